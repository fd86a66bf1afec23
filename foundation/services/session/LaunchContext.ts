import type { SessionLaunchSource } from './SessionLaunchSource';

export interface LaunchContext {
  source: SessionLaunchSource;
  /** A deep link's `url`; a reminder's `notificationId`, `deeplinkUrl` and `additionalProps`. */
  payload?: Record<string, unknown>;
  /** Milliseconds since the epoch; the time of the call when a caller leaves it out. */
  timestamp: number;
  /** Replace the current context whatever the priorities; never stored. */
  force?: boolean;
}

/** What callers hand in: the timestamp may be left to the holder. */
export type LaunchContextInput = Omit<LaunchContext, 'timestamp'> & { timestamp?: number };
