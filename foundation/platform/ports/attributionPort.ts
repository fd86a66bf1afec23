import { definePort } from '../registry';

type AttributionEnvironment = 'sandbox' | 'production';

/** What the attribution service hands the SDK when it starts it. */
interface AttributionStartConfig {
  appToken: string;
  environment: AttributionEnvironment;
  externalDeviceId: string;
  costDataInAttribution: boolean;
  /** The SDK writes identifiers to the device log at verbose level, so only testing builds ask for it. */
  verboseLogging: boolean;
  /** iOS: hold the first session until the tracking-consent flow (or its fail-safe) ends the delay. */
  firstSessionDelay: boolean;
  facebookAppId?: string;
  onAttributionChanged(): void;
  onSessionTrackingSucceeded(session: { adid?: string | null }): void;
}

/** The attribution record exactly as the SDK delivers it (network, campaign, tracker and the like). */
export type AttributionRecord = Record<string, unknown>;

export interface AttributionPort {
  start(config: AttributionStartConfig): void;
  getAdid(): Promise<string | null>;
  /** The current attribution; none where the platform has no attribution SDK. */
  getAttribution(): Promise<AttributionRecord | undefined>;
  endFirstSessionDelay(): void;
  /** The tracking-authorisation status as the SDK reports it (0 to 3, -1 on error). */
  getAppTrackingAuthorizationStatus(): Promise<number>;
  /** Shows the system prompt while the status is undetermined; answers the resulting status. */
  requestAppTrackingAuthorization(): Promise<number>;
}

export interface MemoryAttribution extends AttributionPort {
  started: AttributionStartConfig[];
  endDelayCalls: number;
  adid: string | null;
  /** What the attribution read answers: a record, none, or (as an `Error`) a rejection. */
  attribution: AttributionRecord | Error | undefined;
  attributionReads: number;
  /** Statuses answered by successive status checks; the last one repeats. */
  statuses: number[];
  /** Statuses answered by successive prompts; the last one repeats. */
  promptAnswers: number[];
  statusChecks: number;
  prompts: number;
}

function take(list: number[], fallback: number): number {
  if (list.length === 0) return fallback;
  return list.length > 1 ? (list.shift() as number) : list[0];
}

export function createMemoryAttribution(): MemoryAttribution {
  const port: MemoryAttribution = {
    started: [],
    endDelayCalls: 0,
    adid: null,
    attribution: undefined,
    attributionReads: 0,
    statuses: [],
    promptAnswers: [],
    statusChecks: 0,
    prompts: 0,
    start(config) {
      port.started.push(config);
    },
    async getAdid() {
      return port.adid;
    },
    async getAttribution() {
      port.attributionReads += 1;
      if (port.attribution instanceof Error) throw port.attribution;
      return port.attribution;
    },
    endFirstSessionDelay() {
      port.endDelayCalls += 1;
    },
    async getAppTrackingAuthorizationStatus() {
      port.statusChecks += 1;
      return take(port.statuses, 0);
    },
    async requestAppTrackingAuthorization() {
      port.prompts += 1;
      return take(port.promptAnswers, 2);
    },
  };
  return port;
}

export const attributionPort = definePort<AttributionPort>('attribution', createMemoryAttribution);
