/*
 * Adapts the callback-based Adjust SDK to a port that answers with promises. The start method
 * translates the app's config into an AdjustConfig and ends by initialising the SDK, while the
 * getters each wrap one SDK callback. All of them reach the SDK through load, whose result is
 * shared by every port created here. This import is for types only, so it does not load the
 * module.
 */
import type * as AdjustSdk from 'react-native-adjust';

import type { AttributionPort, AttributionRecord } from '../ports/attributionPort';

type AdjustModule = typeof AdjustSdk;

// The SDK crashes on import when its native module is missing, so it is loaded on first use only.
let sdk: AdjustModule | undefined;
const load = (): AdjustModule => {
  // If the require throws, sdk stays unset and the next call tries again.
  if (!sdk) sdk = require('react-native-adjust') as AdjustModule;
  return sdk;
};

/**
 * Settles with the first value the callback receives. An exception thrown while asking, such as a
 * failed load, becomes a rejection; without a callback the promise stays pending.
 */
const answer = <T>(ask: (callback: (value: T) => void) => void) => new Promise<T>((resolve) => ask(resolve));

export function createNativeAttribution(): AttributionPort {
  return {
    start(config) {
      const { Adjust, AdjustConfig } = load();
      // Any value other than 'sandbox' selects production.
      const environment =
        config.environment === 'sandbox'
          ? AdjustConfig.EnvironmentSandbox
          : AdjustConfig.EnvironmentProduction;
      const adjustConfig = new AdjustConfig(config.appToken, environment);
      adjustConfig.setExternalDeviceId(config.externalDeviceId);
      if (config.costDataInAttribution) adjustConfig.enableCostDataInAttribution();
      adjustConfig.setLogLevel(
        config.verboseLogging ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
      );
      if (config.firstSessionDelay) adjustConfig.enableFirstSessionDelay();
      adjustConfig.setAttributionCallback(() => config.onAttributionChanged());
      if (config.facebookAppId) adjustConfig.setFbAppId(config.facebookAppId);
      adjustConfig.setSessionTrackingSucceededCallback((session) =>
        config.onSessionTrackingSucceeded({ adid: session?.adid }),
      );
      // Comes last, because the options and callbacks set above travel with adjustConfig.
      Adjust.initSdk(adjustConfig);
    },
    getAdid: () => answer<string | null>((callback) => load().Adjust.getAdid(callback)),
    getAttribution: () =>
      answer<AttributionRecord | undefined>((callback) =>
        load().Adjust.getAttribution((attribution) =>
          callback((attribution ?? undefined) as unknown as AttributionRecord | undefined),
        ),
      ),
    endFirstSessionDelay: () => load().Adjust.endFirstSessionDelay(),
    getAppTrackingAuthorizationStatus: () =>
      answer<number>((callback) => load().Adjust.getAppTrackingAuthorizationStatus(callback)),
    requestAppTrackingAuthorization: () =>
      answer<number>((callback) => load().Adjust.requestAppTrackingAuthorization(callback)),
  };
}
