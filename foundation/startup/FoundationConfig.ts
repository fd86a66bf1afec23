/*
 * Describes what the app hands to the start-up in two portions: settings known at entry for
 * `init`, and values that exist once the stored state is back for `onReduxPersistCompleted`.
 */
import type { ExperimentDefinition } from '../services/abTesting/ExperimentDefinition';
import type { AnalyticsProviderConfig } from '../services/analytics/AnalyticsProviderConfig';
import type { LocalNotificationDefinition } from '../services/notifications';
import type { FoundationStore } from './moduleValues';

export interface FoundationConfig {
  locales: Record<string, unknown>;
  appName: string;
  store: FoundationStore;
  bundleInfo: { iosBundleId: string; androidPackageName: string };
  notifications?: { notifications?: LocalNotificationDefinition[]; isDevLogsEnabled?: boolean };
  analytics: { providers: AnalyticsProviderConfig[]; isDevLogsEnabled?: boolean };
  experiments?: ExperimentDefinition[];
  remoteConfigExperimentsKey?: string;
  isTestingVersion: boolean;
  /**
   * Leaving this out keeps attribution off for the whole process; an empty object still turns it
   * on, with an empty key.
   */
  adjust?: { apiKey?: string };
  facebookAppId?: string;
  challenge?: unknown;
}

export interface PersistCompletedParams {
  userId: string;
  defaultRemoteConfig: Record<string, string>;
  hideSplashScreen: () => Promise<void> | void;
}
