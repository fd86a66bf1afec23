import { FoundationValues } from '../../startup/moduleValues';
import { KeshRedux } from '../../store/KeshRedux';
import { Analytics } from '../analytics/Analytics';
import { AnalyticsStartSessionReason } from './AnalyticsStartSessionReason';
import type { LaunchContext } from './LaunchContext';
import { SessionLaunchContext } from './SessionLaunchContext';
import { SessionLaunchSource } from './SessionLaunchSource';

const SESSION_RESUME_THRESHOLD_MS = 900000;
const MAX_REPORTED_INACTIVITY_MS = 2592000000;
const FOREGROUND_IGNORED_AFTER_START_MS = 1000;
const FRESH_CONTEXT_MS = 3000;
const RESUME_RETRY_DELAY_MS = 1000;

/**
 * The cold start is "waiting" from `onColdStartSession` until its event is sent. App-state changes in that
 * window are not returns from elsewhere: the system's tracking prompt, for one, makes the app inactive and
 * active again while the launch cases are still being collected.
 */
type ColdStartPhase = 'notCalled' | 'waiting' | 'sent';

let retryTimer: ReturnType<typeof setTimeout> | null = null;
let coldStartPhase: ColdStartPhase = 'notCalled';
let leftDuringColdStartAt: number | null = null;

const clampInactivity = (ms: number): number => Math.min(Math.max(ms, 0), MAX_REPORTED_INACTIVITY_MS);

function readSession() {
  return KeshRedux.Selectors.Session.getState(FoundationValues.store.getState());
}

function cancelRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function timeAwayAtColdStart(now: number): number | undefined {
  const { lastActiveAt, lastSessionStartedAt } = readSession();
  const instants = [lastActiveAt, lastSessionStartedAt].filter((value): value is number => value !== null);
  if (instants.length === 0) return undefined;
  return clampInactivity(now - Math.max(...instants));
}

function freshContext(at: number): LaunchContext | undefined {
  const context = SessionLaunchContext.peekContext();
  if (context.source === SessionLaunchSource.organic) return undefined;
  return at - context.timestamp <= FRESH_CONTEXT_MS ? context : undefined;
}

function sendSessionStart(
  reason: AnalyticsStartSessionReason,
  inactivityMs: number | undefined,
  context: LaunchContext | undefined,
): void {
  const now = Date.now();
  const used = context ?? { source: SessionLaunchSource.organic, timestamp: now };
  const properties: Record<string, unknown> = { reason };
  if (inactivityMs !== undefined) properties.inactivityMs = inactivityMs;
  properties.launchSource = used.source;
  if (used.payload !== undefined) properties.launchPayload = used.payload;
  Analytics.track('Session Start', properties);
  FoundationValues.store.dispatch(KeshRedux.Actions.Session.setLastSessionStartedAt(now));
}

function leaveForeground(): void {
  const now = Date.now();
  cancelRetry();
  if (coldStartPhase === 'waiting') {
    // Kept aside: writing it now would shrink the cold start's time away to the length of a prompt.
    leftDuringColdStartAt = now;
    return;
  }
  FoundationValues.store.dispatch(KeshRedux.Actions.Session.setLastActiveAt(now));
  SessionLaunchContext.resetContext();
}

/** Sends "Session Start" once per cold start and on every return after at least 15 minutes away. */
export const SessionManager = {
  onColdStartSession(): void {
    if (coldStartPhase !== 'notCalled') return;
    coldStartPhase = 'waiting';
    const send = () => {
      try {
        const inactivityMs = timeAwayAtColdStart(Date.now());
        sendSessionStart(
          AnalyticsStartSessionReason.cold,
          inactivityMs,
          SessionLaunchContext.consumeContext(),
        );
      } finally {
        coldStartPhase = 'sent';
      }
      if (leftDuringColdStartAt !== null) {
        // The app is still away from the foreground: record it now that the session start is written.
        FoundationValues.store.dispatch(KeshRedux.Actions.Session.setLastActiveAt(leftDuringColdStartAt));
        SessionLaunchContext.resetContext();
        leftDuringColdStartAt = null;
      }
    };
    SessionLaunchContext.waitForInitialCases().then(send, send);
  },

  onAppForeground(): void {
    if (coldStartPhase === 'waiting') {
      // The cold start about to be sent already covers this return.
      leftDuringColdStartAt = null;
      return;
    }
    const now = Date.now();
    const { lastActiveAt, lastSessionStartedAt } = readSession();
    if (lastSessionStartedAt !== null && now - lastSessionStartedAt < FOREGROUND_IGNORED_AFTER_START_MS) {
      cancelRetry();
      SessionLaunchContext.resetContext();
      return;
    }
    const inactivityMs = lastActiveAt === null ? undefined : clampInactivity(now - lastActiveAt);
    if (inactivityMs === undefined || inactivityMs < SESSION_RESUME_THRESHOLD_MS) {
      cancelRetry();
      SessionLaunchContext.resetContext();
      return;
    }
    const fresh = freshContext(now);
    if (fresh) {
      sendSessionStart(AnalyticsStartSessionReason.resume, inactivityMs, fresh);
      return;
    }
    // A reminder press may arrive just after the return; give it a second to land.
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      sendSessionStart(AnalyticsStartSessionReason.resume, inactivityMs, freshContext(Date.now()));
      SessionLaunchContext.resetContext();
    }, RESUME_RETRY_DELAY_MS);
  },

  onAppBackground(): void {
    leaveForeground();
  },

  onAppInactive(): void {
    leaveForeground();
  },

  /** Tests only: a fresh process. */
  resetForTests(): void {
    cancelRetry();
    coldStartPhase = 'notCalled';
    leftDuringColdStartAt = null;
  },
};
