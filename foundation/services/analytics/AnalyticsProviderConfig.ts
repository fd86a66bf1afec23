/** One analytics provider: "amplitude" makes an Amplitude-protocol instance, any other type the PostHog client. */
export interface AnalyticsProviderConfig {
  type: string;
  apiKey?: string;
  /** The Amplitude endpoint that receives events, or the PostHog host. */
  serverUrl?: string;
  /** The Amplitude server zone ("EU"). */
  serverZone?: string;
}
