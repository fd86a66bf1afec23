import type { FoundationStore } from './moduleValues';

export interface AnalyticsProviderConfig {
  type: 'amplitude' | 'posthog';
  apiKey?: string;
  serverUrl?: string;
  serverZone?: 'EU' | 'US';
}

export interface FoundationConfig {
  locales: Record<string, unknown>;
  appName: string;
  store: FoundationStore;
  bundleInfo: { iosBundleId: string; androidPackageName: string };
  notifications?: { notifications?: unknown[]; isDevLogsEnabled?: boolean };
  analytics: { providers: AnalyticsProviderConfig[]; isDevLogsEnabled?: boolean };
  experiments?: unknown[];
  remoteConfigExperimentsKey?: string;
  isTestingVersion: boolean;
  adjust?: { apiKey?: string };
  facebookAppId?: string;
  challenge?: unknown;
}

export interface PersistCompletedParams {
  userId: string;
  defaultRemoteConfig: Record<string, string>;
  hideSplashScreen: () => Promise<void> | void;
}
