import { Platform } from 'react-native';

import { isTestingBuild, readBuildConfig } from '../../foundation/platform/ports/buildConfigPort';
import type { ExperimentDefinition } from '../../foundation';
import type { AnalyticsProviderConfig, FoundationConfig } from '../../foundation/startup/FoundationConfig';
import { AppIdentity, bundleInfo, notificationDefinitions } from '../AppIdentity';
import { locales } from '../translations/locales';
import { getStoreInstance, store } from '../store/store';

const CHAT_REMOTE_EXPS = 'chat_remote_exps';

function analyticsProviders(): AnalyticsProviderConfig[] {
  const ios = Platform.OS === 'ios';
  return [
    {
      type: 'amplitude',
      apiKey: readBuildConfig(ios ? 'AMPLITUDE_API_KEY_IOS' : 'AMPLITUDE_API_KEY_ANDROID'),
      serverZone: 'EU',
    },
    {
      type: 'amplitude',
      apiKey: readBuildConfig('POSTHOG_KEY'),
      serverUrl: readBuildConfig('POSTHOG_SERVER_URL'),
    },
    {
      type: 'posthog',
      apiKey: readBuildConfig('QV_POSTHOG_KEY'),
      serverUrl: readBuildConfig('QV_POSTHOG_HOST'),
    },
  ];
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
