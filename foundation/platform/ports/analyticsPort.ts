import { definePort } from '../registry';
import { createMemoryAnalytics } from '../memory/analyticsMemory';

export type AnalyticsProperties = Record<string, unknown>;

export interface AmplitudeInitOptions {
  instanceName: string;
  serverUrl?: string;
  serverZone?: string;
}

/** Options of one Amplitude-protocol event; `time` is the call's time in milliseconds. */
export type AmplitudeEventOptions = Record<string, unknown> & { time: number };

/** One client instance speaking the Amplitude protocol. */
export interface AmplitudeClient {
  init(apiKey: string, userId: string | undefined, options: AmplitudeInitOptions): void;
  track(name: string, properties: AnalyticsProperties, options: AmplitudeEventOptions): void;
  setUserId(id: string): void;
  /** One identify operation that sets every key of the record to its value. */
  identify(set: AnalyticsProperties): void;
}

/** The client speaking the PostHog protocol. */
export interface PostHogClient {
  /** Properties the client adds to every later event. */
  register(properties: AnalyticsProperties): void;
  capture(name: string, properties?: AnalyticsProperties): void;
  identify(id: string, properties: { $set: AnalyticsProperties }): void;
  setPersonProperties(properties: AnalyticsProperties): void;
}

export interface AnalyticsPort {
  /** A new, separate Amplitude-protocol instance, not yet initialised. */
  createAmplitudeClient(): AmplitudeClient;
  createPostHogClient(apiKey: string, options: { host?: string }): PostHogClient;
}

export const analyticsPort = definePort<AnalyticsPort>('analytics', () => createMemoryAnalytics());
