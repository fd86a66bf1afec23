import {
  type AmplitudeClient,
  type AnalyticsProperties,
  type ClientCallResult,
  type PostHogClient,
  analyticsPort,
} from '../../platform/ports/analyticsPort';
import { getDeviceCountryCode, getStoreCountryCode, onStoreCountryCodeChange } from '../country/CountryCodes';
import { Bugsnag } from '../crashReporter/Bugsnag';
import type { AnalyticsProviderConfig } from './AnalyticsProviderConfig';

const DEVICE_COUNTRY_KEY = '$device_country_code';
const STORE_COUNTRY_KEY = '$store_country_code';

const state: {
  amplitudes: AmplitudeClient[];
  posthog: PostHogClient | undefined;
  unsubscribeStoreCountry: (() => void) | undefined;
} = { amplitudes: [], posthog: undefined, unsubscribeStoreCountry: undefined };

// The web build drops an exported variable that only its own module assigns when no other module
// imports it, and every assignment then throws: the list is one array replaced in place, the flag is read
// through a function.
const keptProviders: AnalyticsProviderConfig[] = [];
let devLogsEnabled = true;
/** The providers kept by `init` (those with a key). */
export const ANALYTICS_PROVIDERS: readonly AnalyticsProviderConfig[] = keptProviders;
/** The dev-logs flag `init` was given (true until then, and when none was given). */
export function isAnalyticsDevLogsEnabled(): boolean {
  return devLogsEnabled;
}

// Callers never wait for analytics and must never fail because of it: a client that throws or rejects
// is reported and the call goes on to the next client.
function safely(call: () => ClientCallResult): void {
  try {
    const result = call();
    if (result && typeof result.then === 'function') result.then(undefined, (error) => Bugsnag.notify(error));
  } catch (error) {
    Bugsnag.notify(error);
  }
}

function countryCodes(): AnalyticsProperties {
  return { [DEVICE_COUNTRY_KEY]: getDeviceCountryCode(), [STORE_COUNTRY_KEY]: getStoreCountryCode() };
}

function withValue(value: unknown): AnalyticsProperties {
  return value === undefined ? {} : { value };
}

function init(providers: readonly AnalyticsProviderConfig[], isDevLogsEnabled?: boolean): void {
  devLogsEnabled = isDevLogsEnabled ?? true;

  const kept: AnalyticsProviderConfig[] = [];
  for (const provider of providers) {
    if (typeof provider.apiKey === 'string' && provider.apiKey !== '') {
      kept.push(provider);
    } else {
      Bugsnag.notify(
        new Error(`Analytics (${provider.serverUrl ?? 'default amplitude'}): apiKey is undefined`),
      );
    }
  }
  keptProviders.splice(0, keptProviders.length, ...kept);

  const port = analyticsPort.get();
  kept.forEach((provider, index) => {
    const apiKey = provider.apiKey as string;
    if (provider.type === 'amplitude') {
      const client = port.createAmplitudeClient();
      safely(() =>
        client.init(apiKey, undefined, {
          instanceName: `analytics-instance-${index}`,
          ...(provider.serverUrl !== undefined && { serverUrl: provider.serverUrl }),
          ...(provider.serverZone !== undefined && { serverZone: provider.serverZone }),
        }),
      );
      state.amplitudes.push(client);
    } else {
      try {
        const client = port.createPostHogClient(apiKey, { host: provider.serverUrl });
        safely(() => client.register(countryCodes()));
        state.posthog = client;
      } catch (error) {
        Bugsnag.notify(error);
      }
    }
  });

  // The store country usually arrives after init; without this the PostHog client would send the
  // empty code it was registered with for the rest of the process.
  if (state.posthog && !state.unsubscribeStoreCountry) {
    state.unsubscribeStoreCountry = onStoreCountryCodeChange(() => {
      const client = state.posthog;
      if (client) safely(() => client.register(countryCodes()));
    });
  }
}

function track(name: string, properties?: AnalyticsProperties, options?: Record<string, unknown>): void {
  if (state.amplitudes.length > 0) {
    const amplitudeProperties = { ...properties, ...countryCodes() };
    const eventOptions = { ...options, time: Date.now() };
    for (const client of state.amplitudes)
      safely(() => client.track(name, amplitudeProperties, eventOptions));
  }
  const posthog = state.posthog;
  if (posthog) safely(() => posthog.capture(name, properties));
}

function setUserProperties(properties: AnalyticsProperties): void {
  if (state.amplitudes.length > 0) {
    const set = { ...properties };
    for (const client of state.amplitudes) safely(() => client.identify(set));
  }
  const posthog = state.posthog;
  if (posthog) safely(() => posthog.setPersonProperties(properties));
}

function setUserId(id: string): void {
  if (state.amplitudes.length > 0) {
    for (const client of state.amplitudes) safely(() => client.setUserId(id));
    setUserProperties(countryCodes());
  }
  const posthog = state.posthog;
  if (posthog) safely(() => posthog.identify(id, { $set: countryCodes() }));
}

/**
 * The foundation's analytics service: every event, user id and user property goes to each
 * Amplitude-protocol instance (with the country codes and the call's time) and to the PostHog client.
 * Nothing is sent before `init`, and no call ever waits for or fails towards its caller.
 */
export const Analytics = {
  init,
  track,
  setUserId,
  setUserProperties,
  appTracking: (step: string, value?: unknown) => track(`[App Tracking] ${step}`, withValue(value)),
  notificationPermission: (step: string, value?: unknown) =>
    track(`[Notifications] Permission ${step}`, withValue(value)),
  onNotification: (properties: AnalyticsProperties) => track('Notification Open', properties),
  startExperiment: (testName: string, testValue: string) =>
    track('Split Testing', { 'Test Name': testName, 'Test Value': testValue }),
  technicalEvent: (name: string, value?: unknown) => track(`[Technical Event] ${name}`, withValue(value)),
  updateIsRestrictedVersionForReview: (flag: boolean) => {
    track('Check store version', { isRestrictedVersion: flag });
    setUserProperties({ isRestrictedVersion: flag });
  },
  reviewBanner: (properties: AnalyticsProperties) => track('Review banner', properties),
};

/** Back to the state before `init` (tests). */
export function resetAnalytics(): void {
  state.unsubscribeStoreCountry?.();
  state.amplitudes = [];
  state.posthog = undefined;
  state.unsubscribeStoreCountry = undefined;
  keptProviders.length = 0;
  devLogsEnabled = true;
}
