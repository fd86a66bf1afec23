import { firebaseAnalyticsPort } from '../../platform/ports/firebaseAnalyticsPort';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';

/** The remote-configuration service beside the one mobile-analytics operation the app may use. */
export const Firebase = {
  RemoteConfig,
  Analytics: {
    logCustomEvent(name: string, params?: Record<string, unknown>): Promise<void> {
      return firebaseAnalyticsPort.get().logEvent(name, { ...(params ?? {}) });
    },
  },
};
