import { definePort } from '../registry';
import { createMemoryAnalytics } from '../memory/analyticsMemory';

export type AnalyticsProperties = Record<string, unknown>;

interface AmplitudeInitOptions {
  instanceName: string;
  serverUrl?: string;
  serverZone?: string;
}

/** Options of one Amplitude-protocol event; `time` is the call's time in milliseconds. */
type AmplitudeEventOptions = Record<string, unknown> & { time: number };

/** What a client call may give back: nothing, or a promise the caller never waits for. */
export type ClientCallResult = void | Promise<unknown>;

/** One client instance speaking the Amplitude protocol. */
export interface AmplitudeClient {
  init(apiKey: string, userId: string | undefined, options: AmplitudeInitOptions): ClientCallResult;
  track(name: string, properties: AnalyticsProperties, options: AmplitudeEventOptions): ClientCallResult;
  setUserId(id: string): ClientCallResult;
  /** One identify operation that sets every key of the record to its value. */
  identify(set: AnalyticsProperties): ClientCallResult;
}

/** The client speaking the PostHog protocol. */
export interface PostHogClient {
  /** Properties the client adds to every later event. */
  register(properties: AnalyticsProperties): ClientCallResult;
  capture(name: string, properties?: AnalyticsProperties): ClientCallResult;
  identify(id: string, properties: { $set: AnalyticsProperties }): ClientCallResult;
  setPersonProperties(properties: AnalyticsProperties): ClientCallResult;
}

export interface AnalyticsPort {
  /** A new, separate Amplitude-protocol instance, not yet initialised. */
  createAmplitudeClient(): AmplitudeClient;
  createPostHogClient(apiKey: string, options: { host?: string }): PostHogClient;
}

export const analyticsPort = definePort<AnalyticsPort>('analytics', () => createMemoryAnalytics());
