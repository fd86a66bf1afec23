/*
 * Obtains the iOS tracking permission, passes the answer to Firebase as consent and ends the
 * attribution SDK's first-session delay. `requestPermission` reads the status first: a final one
 * is applied at once, -1 leads to a timed recheck, and anything else opens the prompt, whose
 * answer is applied or rechecked in turn. The steps share the `flow` object, which keeps runs from
 * overlapping, limits the rechecks and lets the delay be ended by this flow only once.
 */
import { isIOS } from '../../platform/platformInfo';
import { appStatePort } from '../../platform/ports/appStatePort';
import { attributionPort } from '../../platform/ports/attributionPort';
import { firebaseAnalyticsPort, type ConsentRecord } from '../../platform/ports/firebaseAnalyticsPort';
import { Analytics } from '../analytics/Analytics';
import { Bugsnag } from '../crashReporter/Bugsnag';

/**
 * A run can start only from "idle". "checking" is set before the first await, so a second call
 * made meanwhile returns at once.
 */
type FlowState = 'idle' | 'checking' | 'requesting' | 'resolved';
type GrantedCallback = (granted: boolean) => void;

/**
 * Indexed by `flow.retries`: the first recheck waits 1000 ms, the second 2000, the third 5000. At
 * 3 the list is used up and the delay is ended instead.
 */
const RECHECK_DELAYS_MS = [1000, 2000, 5000];
const AUTHORIZED = 3;

const STATUS_TEXT: Record<number, string> = {
  0: 'not_determined',
  1: 'restricted',
  2: 'denied',
  3: 'authorized',
  [-1]: 'error',
};

const trackingStatusText = (status: number): string => STATUS_TEXT[status] ?? 'unknown';
/**
 * 0, -1 and unknown codes are not final, so they leave the flow open.
 */
const isFinal = (status: number): boolean => status === 1 || status === 2 || status === 3;

interface Flow {
  state: FlowState;
  resolved: boolean;
  retries: number;
  recheckTimer: ReturnType<typeof setTimeout> | null;
  endDelayCalled: boolean;
}

const freshFlow = (): Flow => ({
  state: 'idle',
  resolved: false,
  retries: 0,
  recheckTimer: null,
  endDelayCalled: false,
});

let flow: Flow = freshFlow();

function cancelRecheck(): void {
  if (flow.recheckTimer !== null) clearTimeout(flow.recheckTimer);
  flow.recheckTimer = null;
}

function safeEndFirstSessionDelay(reason: string): void {
  if (flow.endDelayCalled) return;
  // Set before the call, so the first reason wins: after "max_retries", a later final answer
  // neither calls the SDK again nor sends a second event.
  flow.endDelayCalled = true;
  try {
    attributionPort.get().endFirstSessionDelay();
    Analytics.appTracking('Adjust', `endFirstSessionDelay:${reason}`);
  } catch {
    // The flag stays set: the SDK's fail-safe ends the delay in any case.
  }
}

/**
 * Handles its own errors, so that a Firebase failure cannot keep `finalizeATT` from ending the
 * delay and calling back.
 */
async function applyConsentFromATT(granted: boolean): Promise<void> {
  try {
    const firebase = firebaseAnalyticsPort.get();
    await firebase.setAnalyticsCollectionEnabled(granted);
    const consent: ConsentRecord = {
      analytics_storage: granted,
      ad_storage: granted,
      ad_user_data: granted,
      ad_personalization: granted,
    };
    await firebase.setConsent(consent);
  } catch (error) {
    Bugsnag.notify(error, { context: 'AppTracking.applyConsent' });
  }
}

async function finalizeATT(status: number, callback?: GrantedCallback): Promise<void> {
  const granted = status === AUTHORIZED;
  // Marked before the await below, so a request or recheck arriving while consent is being written
  // does nothing. The delay ends only after that write has settled.
  flow.resolved = true;
  flow.state = 'resolved';
  cancelRecheck();
  Analytics.appTracking('Final', trackingStatusText(status));
  await applyConsentFromATT(granted);
  safeEndFirstSessionDelay(`final_${trackingStatusText(status)}`);
  callback?.(granted);
}

function scheduleRecheck(callback?: GrantedCallback): void {
  if (flow.resolved) return;
  if (flow.retries >= RECHECK_DELAYS_MS.length) {
    Analytics.appTracking('Recheck', 'max_retries_reached');
    safeEndFirstSessionDelay('max_retries');
    return;
  }
  const delay = RECHECK_DELAYS_MS[flow.retries];
  flow.retries += 1;
  cancelRecheck();
  flow.recheckTimer = setTimeout(() => {
    flow.recheckTimer = null;
    // The app may have left the foreground during the wait. The state is "idle" by then, so a
    // later `requestPermission` call can still run.
    if (flow.resolved || appStatePort.get().currentState() !== 'active') return;
    // A failed check or prompt has already been reported when it is rethrown; catching it here
    // avoids an unhandled rejection, as nobody awaits the timer.
    AppTracking.requestPermission(callback).catch(() => undefined);
  }, delay);
}

async function askWithPrompt(callback?: GrantedCallback): Promise<void> {
  flow.state = 'requesting';
  Analytics.appTracking('Show');
  let answer: number;
  try {
    answer = await attributionPort.get().requestAppTrackingAuthorization();
  } catch (error) {
    // Like a failing check: reported once, the delay ended, and the flow not run again in this process.
    Bugsnag.notify(error, { context: 'AppTracking.prompt' });
    safeEndFirstSessionDelay('exception');
    throw error;
  }
  Analytics.appTracking('Callback', trackingStatusText(answer));
  if (!isFinal(answer)) {
    // Has to return to "idle", or the recheck would be turned away by the guard in
    // `requestPermission`.
    flow.state = 'idle';
    scheduleRecheck(callback);
    return;
  }
  try {
    await finalizeATT(answer, callback);
  } catch (error) {
    Bugsnag.notify(error, { context: 'AppTracking.finalize' });
    safeEndFirstSessionDelay('finalize_error');
    throw error;
  }
}

/** The iOS tracking-consent flow: one run at a time, rechecked while the answer is not final. */
export const AppTracking = {
  async requestPermission(callback?: GrantedCallback): Promise<void> {
    if (!isIOS() || flow.resolved || flow.state === 'checking' || flow.state === 'requesting') return;
    flow.state = 'checking';
    let status: number;
    try {
      status = await attributionPort.get().getAppTrackingAuthorizationStatus();
    } catch (error) {
      // `state` stays "checking" on purpose: a check that throws once is not asked again in this process.
      Analytics.appTracking('Check permission', 'error checking permission');
      Bugsnag.notify(error, { context: 'AppTracking.check' });
      safeEndFirstSessionDelay('exception');
      throw error;
    }
    Analytics.appTracking('Check permission', trackingStatusText(status));
    if (isFinal(status)) {
      await finalizeATT(status, callback);
      return;
    }
    // With -1 the prompt is skipped and only the status is read again later; 0 goes on to the
    // prompt.
    if (status === -1) {
      flow.state = 'idle';
      scheduleRecheck(callback);
      return;
    }
    await askWithPrompt(callback);
  },

  // Asks the SDK each time instead of reading `flow`, so it also works before any request. Other
  // platforms count as granted, a failed check as not granted.
  async isPermissionGranted(): Promise<boolean> {
    if (!isIOS()) return true;
    try {
      return (await attributionPort.get().getAppTrackingAuthorizationStatus()) === AUTHORIZED;
    } catch (error) {
      Bugsnag.notify(error, { context: 'AppTracking.isPermissionGranted' });
      return false;
    }
  },

  isResolved(): boolean {
    return flow.resolved;
  },

  /** Tests only: a fresh process. */
  resetForTests(): void {
    // Must come first: the timer handle lives in the old flow object and would be lost with it.
    cancelRecheck();
    flow = freshFlow();
  },
};
