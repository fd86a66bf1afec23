/*
 * Wraps the Amplitude and PostHog SDKs in plain client objects. Each create call makes its own SDK
 * instance and keeps it in a closure, so two clients share no state here. An Amplitude client
 * receives its key later, through init, while a PostHog client receives it on creation. For init,
 * track and identify the Amplitude client returns the promise inside the SDK's result, so callers
 * can await the outcome.
 */
import { Identify, createInstance } from '@amplitude/analytics-react-native';
import PostHog from 'posthog-react-native';

import type {
  AmplitudeClient,
  AnalyticsPort,
  AnalyticsProperties,
  PostHogClient,
} from '../ports/analyticsPort';

/**
 * These types are taken from the SDK's own signatures, so they follow it when it changes.
 */
type IdentifyValue = Parameters<Identify['set']>[1];
type PostHogEventProperties = Parameters<PostHog['register']>[0];
type AmplitudeOptions = NonNullable<Parameters<ReturnType<typeof createInstance>['init']>[2]>;

/** Amplitude-protocol instances over the official SDK (one `createInstance` each) and the PostHog client. */
export function createNativeAnalytics(): AnalyticsPort {
  return {
    createAmplitudeClient(): AmplitudeClient {
      const instance = createInstance();
      return {
        init: (apiKey, userId, { instanceName, serverUrl, serverZone }) => {
          const options: AmplitudeOptions = { instanceName };
          // Optional settings are added only when given, so an explicit undefined is never passed
          // to the SDK.
          if (serverUrl !== undefined) options.serverUrl = serverUrl;
          // The zone is a setting of the provider list, where only "EU" and "US" are meaningful.
          if (serverZone !== undefined) options.serverZone = serverZone as AmplitudeOptions['serverZone'];
          return instance.init(apiKey, userId, options).promise;
        },
        track: (name, properties, options) => instance.track(name, properties, options).promise,
        setUserId: (id) => instance.setUserId(id),
        identify: (set: AnalyticsProperties) => {
          const operation = new Identify();
          // The properties are gathered into one operation: { a: 1, b: 2 } gives two set calls but
          // a single identify.
          for (const [key, value] of Object.entries(set)) operation.set(key, value as IdentifyValue);
          return instance.identify(operation).promise;
        },
      };
    },
    createPostHogClient(apiKey, { host }): PostHogClient {
      const client = new PostHog(apiKey, host === undefined ? {} : { host });
      // A cast only; the object reaches the SDK unchanged.
      const props = (properties: AnalyticsProperties) => properties as PostHogEventProperties;
      return {
        register: (properties) => client.register(props(properties)),
        capture: (name, properties) => client.capture(name, properties && props(properties)),
        identify: (id, properties) => client.identify(id, props(properties)),
        setPersonProperties: (properties) => client.setPersonProperties(props(properties)),
      };
    },
  };
}
