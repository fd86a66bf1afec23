import { Platform } from 'react-native';

import {
  type AnalyticsProviderConfig,
  type ExperimentDefinition,
  type FoundationConfig,
  isTestingBuild,
  readBuildConfig,
} from '@/foundation';
import { AppIdentity, bundleInfo, notificationDefinitions } from '../AppIdentity';
import { locales } from '../translations/locales';
import { getStoreInstance, store } from '../store/store';

const CHAT_REMOTE_EXPS = 'chat_remote_exps';

const OWN_ANALYTICS_PATH = '/api/2.0/analytics';
let missingOwnAnalyticsHostTold = false;

/** The endpoint of our own analytics service: the configured host with its path; none without a host. */
function ownAnalyticsEndpoint(host: string | undefined): string | undefined {
  const origin = (host ?? '').trim().replace(/\/+$/, '');
  return origin ? `${origin}${OWN_ANALYTICS_PATH}` : undefined;
}

function analyticsProviders(): AnalyticsProviderConfig[] {
  const ios = Platform.OS === 'ios';
  const providers: AnalyticsProviderConfig[] = [
    {
      type: 'amplitude',
      apiKey: readBuildConfig(ios ? 'AMPLITUDE_API_KEY_IOS' : 'AMPLITUDE_API_KEY_ANDROID'),
      serverZone: 'EU',
    },
  ];
  // Without a host the client would send to the first provider's default endpoint under our key.
  const ownEndpoint = ownAnalyticsEndpoint(readBuildConfig('POSTHOG_SERVER_URL'));
  if (ownEndpoint) {
    providers.push({ type: 'amplitude', apiKey: readBuildConfig('POSTHOG_KEY'), serverUrl: ownEndpoint });
  } else if (isTestingBuild() && !missingOwnAnalyticsHostTold) {
    missingOwnAnalyticsHostTold = true;
    console.warn(
      '[analytics] POSTHOG_SERVER_URL is not set: events are not sent to our own analytics service',
    );
  }
  providers.push({
    type: 'posthog',
    apiKey: readBuildConfig('QV_POSTHOG_KEY'),
    serverUrl: readBuildConfig('QV_POSTHOG_HOST'),
  });
  return providers;
}

/** Field by field in the order the foundation expects; reading `store` here creates it and starts the restore. */
export function buildFoundationConfig(experiments: ExperimentDefinition[] = []): FoundationConfig {
  const locales_ = locales;
  getStoreInstance();
  return {
    locales: locales_,
    appName: AppIdentity.name,
    store,
    bundleInfo: { iosBundleId: bundleInfo.iosBundleId, androidPackageName: bundleInfo.androidPackageName },
    notifications: { notifications: notificationDefinitions, isDevLogsEnabled: false },
    analytics: { providers: analyticsProviders(), isDevLogsEnabled: false },
    experiments,
    remoteConfigExperimentsKey: CHAT_REMOTE_EXPS,
    isTestingVersion: isTestingBuild(),
    adjust: {
      apiKey: readBuildConfig(Platform.OS === 'ios' ? 'ADJUST_API_KEY_IOS' : 'ADJUST_API_KEY_ANDROID'),
    },
    facebookAppId: readBuildConfig('FACEBOOK_APP_ID'),
  };
}
