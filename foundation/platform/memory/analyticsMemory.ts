import type {
  AmplitudeClient,
  AnalyticsPort,
  AnalyticsProperties,
  PostHogClient,
} from '../ports/analyticsPort';

/** One recorded client call: which client, which operation, with which arguments. */
interface RecordedAnalyticsCall {
  /** The instance name given at init ("analytics-instance-N"), "amplitude#N" before it, or "posthog". */
  client: string;
  method: string;
  args: unknown[];
}

/** An event as a client received it: `track` of an Amplitude-protocol instance or `capture` of PostHog. */
interface RecordedAnalyticsEvent {
  client: string;
  name: string;
  properties: AnalyticsProperties | undefined;
}

export type MemoryAnalytics = AnalyticsPort & {
  calls: RecordedAnalyticsCall[];
  events(): RecordedAnalyticsEvent[];
  clear(): void;
};

// Arguments are copied one level deep so a caller mutating its record later cannot rewrite history.
function snapshot(args: unknown[]): unknown[] {
  return args.map((arg) => (arg && typeof arg === 'object' && !Array.isArray(arg) ? { ...arg } : arg));
}

/** Records every call of every client it makes; the default in Jest and the web build. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: RecordedAnalyticsCall[] = [];
  let amplitudeCount = 0;

  const record = (client: string, method: string, args: unknown[]) => {
    calls.push({ client, method, args: snapshot(args) });
  };

  return {
    calls,
    createAmplitudeClient(): AmplitudeClient {
      let name = `amplitude#${amplitudeCount++}`;
      return {
        init(apiKey, userId, options) {
          name = options.instanceName;
          record(name, 'init', [apiKey, userId, options]);
        },
        track: (eventName, properties, options) => record(name, 'track', [eventName, properties, options]),
        setUserId: (id) => record(name, 'setUserId', [id]),
        identify: (set) => record(name, 'identify', [set]),
      };
    },
    createPostHogClient(apiKey, options): PostHogClient {
      record('posthog', 'create', [apiKey, options]);
      return {
        register: (properties) => record('posthog', 'register', [properties]),
        capture: (eventName, properties) =>
          record('posthog', 'capture', properties === undefined ? [eventName] : [eventName, properties]),
        identify: (id, properties) => record('posthog', 'identify', [id, properties]),
        setPersonProperties: (properties) => record('posthog', 'setPersonProperties', [properties]),
      };
    },
    events() {
      return calls
        .filter((call) => call.method === 'track' || call.method === 'capture')
        .map((call) => ({
          client: call.client,
          name: call.args[0] as string,
          properties: call.args[1] as AnalyticsProperties | undefined,
        }));
    },
    clear() {
      calls.length = 0;
    },
  };
}
