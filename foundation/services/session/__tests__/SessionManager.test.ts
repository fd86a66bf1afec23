/*
 * Follows `SessionManager` and `SessionLaunchContext` together through cold starts, returns to the
 * foreground and app-state changes during the cold-start wait. The clock is fake and starts at
 * `T0`, so times away and the 1000 ms delays are exact. A test moves the clock, calls the
 * app-state methods as the platform would, and reads the outcome from the recorded "Session Start"
 * events or the session slice.
 */
import { setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { SessionLaunchContext } from '../SessionLaunchContext';
import { SessionLaunchPromiseCase } from '../SessionLaunchPromiseCase';
import { SessionManager } from '../SessionManager';

const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
const HOUR = 3600000;
const DAY = 24 * HOUR;

let fixture: ReturnType<typeof setUpFoundation>;
const sessionStarts = () => fixture.events().filter((event) => event.name === 'Session Start');
const session = () => KeshRedux.Selectors.Session.getState(fixture.store.getState());
/**
 * A null leaves that field of the slice as it is; it does not clear it.
 */
const setSession = (lastActiveAt: number | null, lastSessionStartedAt: number | null) => {
  if (lastSessionStartedAt !== null) {
    fixture.store.dispatch(KeshRedux.Actions.Session.setLastSessionStartedAt(lastSessionStartedAt));
  }
  if (lastActiveAt !== null) fixture.store.dispatch(KeshRedux.Actions.Session.setLastActiveAt(lastActiveAt));
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fixture = setUpFoundation();
});

afterEach(() => jest.useRealTimers());

/** A cold start whose event has been sent; the clock then stands 1000 ms later. */
async function coldStart(): Promise<void> {
  // No launch case is completed here, so the wait runs to its 1000 ms timeout and the session
  // start is stored as `T0 + 1000`.
  SessionManager.onColdStartSession();
  await jest.advanceTimersByTimeAsync(1000);
}

describe('cold start', () => {
  test('the first launch sends one organic cold start without a time away, 1000 ms after the call', async () => {
    SessionManager.onColdStartSession();
    await jest.advanceTimersByTimeAsync(999);
    expect(sessionStarts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sessionStarts()).toEqual([
      { name: 'Session Start', properties: { reason: 'cold start', launchSource: 'organic' } },
    ]);
    // With both stored times null there is nothing to measure from, so the event above carries no
    // `inactivityMs`.
    expect(session()).toEqual({ lastActiveAt: null, lastSessionStartedAt: T0 + 1000 });
  });

  test.each([
    ['a deep link', [['deeplink', { url: 'qv-kelvora://chat' }]], 'deeplink', { url: 'qv-kelvora://chat' }],
    [
      'a reminder over a deep link (higher priority)',
      [
        ['deeplink', { url: 'qv-kelvora://chat' }],
        ['localReminder', { notificationId: '105' }],
      ],
      'localReminder',
      { notificationId: '105' },
    ],
    [
      'a deep link after a reminder (lower priority: dropped)',
      [
        ['localReminder', { notificationId: '105' }],
        ['deeplink', { url: 'qv-kelvora://late' }],
      ],
      'localReminder',
      { notificationId: '105' },
    ],
    [
      'a second deep link (equal priority: replaces)',
      [
        ['deeplink', { url: 'qv-kelvora://first' }],
        ['deeplink', { url: 'qv-kelvora://second' }],
      ],
      'deeplink',
      { url: 'qv-kelvora://second' },
    ],
  ] as const)('the launch source of %s', async (_name, contexts, source, payload) => {
    SessionManager.onColdStartSession();
    for (const [contextSource, contextPayload] of contexts) {
      // `setContext` completes no launch case, so the wait stays open and later contexts can still
      // compete by priority.
      SessionLaunchContext.setContext({ source: contextSource, payload: { ...contextPayload } });
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(sessionStarts()[0].properties).toMatchObject({ launchSource: source, launchPayload: payload });
    // Consumed by the cold start.
    expect(SessionLaunchContext.peekContext().source).toBe('organic');
  });

  // The time away is measured when the event is sent, 1000 ms after `T0`. Two hours therefore
  // become 7201000 ms, and a last activity one hour ahead gives -3599000, raised to 0. The cap of
  // 2592000000 is 30 times `DAY`.
  test.each([
    ['31 days away is clamped to 30 days', { lastActiveAt: T0 - 31 * DAY }, 2592000000],
    [
      'the later of the two times counts',
      { lastActiveAt: T0 - 2 * HOUR, started: T0 - 3 * HOUR },
      2 * HOUR + 1000,
    ],
    ['a clock set back reports 0', { lastActiveAt: T0 + HOUR }, 0],
  ])(
    'time away at a cold start: %s',
    async (_name, times: { lastActiveAt: number; started?: number }, inactivityMs) => {
      setSession(times.lastActiveAt, times.started ?? null);
      await coldStart();
      expect(sessionStarts()[0].properties).toMatchObject({ reason: 'cold start', inactivityMs });
    },
  );

  test('a second wait while one runs is the same wait', () => {
    // `toBe` compares identity: both callers must hold the same promise, or one timeout could not
    // settle them both.
    expect(SessionLaunchContext.waitForInitialCases()).toBe(SessionLaunchContext.waitForInitialCases());
  });

  test('completing every launch case ends the wait early', async () => {
    SessionManager.onColdStartSession();
    Object.values(SessionLaunchPromiseCase).forEach((launchCase) =>
      SessionLaunchContext.completeCase(launchCase),
    );
    // Moves no time, just lets the promise callbacks run, so the event cannot come from the 1000
    // ms timeout.
    await jest.advanceTimersByTimeAsync(0);
    expect(sessionStarts()).toHaveLength(1);
  });
});

describe('returns to the foreground', () => {
  // The cold start has to be sent first, because returns during its wait are ignored. It is also
  // why a resume is the second event, at index 1, in the tests below.
  beforeEach(async () => {
    await coldStart();
  });

  const leaveFor = async (awayMs: number) => {
    SessionManager.onAppBackground();
    // Moves the clock without firing timers, as if the app had been suspended; the time of leaving
    // was stored just before.
    jest.setSystemTime(Date.now() + awayMs);
  };

  test('899999 ms away sends nothing; 900000 ms away sends a resume after the 1000 ms retry', async () => {
    await leaveFor(899999);
    SessionManager.onAppForeground();
    // Well past the 1000 ms retry, so a resume that was wrongly scheduled would show up.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(1);

    await leaveFor(900000);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(999);
    expect(sessionStarts()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The time away is fixed at the return, so the retry's extra second is not added: 900000, not
    // 901000.
    expect(sessionStarts()[1].properties).toEqual({
      reason: 'resume after inactivity',
      inactivityMs: 900000,
      launchSource: 'organic',
    });
  });

  test('a fresh reminder press sends the resume at once and leaves the context in place', async () => {
    await leaveFor(HOUR);
    // No timestamp is given, so the context is stamped with the current time. Its age at the
    // return is 0 ms, within the 3000 ms limit, and no retry is needed.
    SessionLaunchContext.setContext({ source: 'localReminder', payload: { notificationId: '101' } });
    SessionManager.onAppForeground();
    expect(sessionStarts()[1].properties).toMatchObject({
      launchSource: 'localReminder',
      inactivityMs: HOUR,
    });
    // This path peeks at the context and does not consume it, unlike the cold start.
    expect(SessionLaunchContext.peekContext().source).toBe('localReminder');
  });

  test('a reminder press 500 ms after the return is found by the retry: one event', async () => {
    await leaveFor(HOUR);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(500);
    SessionLaunchContext.setContext({ source: 'localReminder', payload: { notificationId: '101' } });
    // The retry fires 1000 ms after the return, when the context is 500 ms old and still fresh.
    await jest.advanceTimersByTimeAsync(500);
    expect(sessionStarts()).toHaveLength(2);
    expect(sessionStarts()[1].properties).toMatchObject({ launchSource: 'localReminder' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(2);
  });

  test('leaving again within the retry second drops the pending resume', async () => {
    await leaveFor(HOUR);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(300);
    // Leaving cancels the retry timer and stores a new time of leaving.
    SessionManager.onAppInactive();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(1);
  });

  test('a foreground change within 1000 ms of a session start sends nothing and resets the context', async () => {
    await leaveFor(HOUR);
    SessionManager.onAppForeground();
    // The retry sends the resume at exactly this moment, so the session start equals the current
    // time and the 999 ms below fall just inside the 1000 ms window.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sessionStarts()).toHaveLength(2);
    // Without that window this return would count: the last activity is over an hour old and the
    // deep link is fresh, so a resume would go out at once.
    SessionLaunchContext.setContext({ source: 'deeplink', payload: { url: 'qv-kelvora://x' } });
    jest.setSystemTime(Date.now() + 999);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(2);
    expect(SessionLaunchContext.peekContext().source).toBe('organic');
  });

  test('a clock set back sends nothing on a return', async () => {
    SessionManager.onAppBackground();
    // The stored session start now lies a day ahead. The difference is negative, hence below 1000
    // ms, and the return is ignored as if it followed a session start.
    jest.setSystemTime(Date.now() - DAY);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(1);
  });

  test('a deep link while the app stays in the foreground sends nothing', async () => {
    jest.setSystemTime(Date.now() + HOUR);
    // Storing a context sends nothing by itself; an event needs a cold start or a return to the
    // foreground.
    SessionLaunchContext.setContext({ source: 'deeplink', payload: { url: 'qv-kelvora://x' } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(1);
    expect(SessionLaunchContext.peekContext().source).toBe('deeplink');
  });
});

describe('app-state changes during the cold-start wait', () => {
  test('a foreground change does not send a second "Session Start"', async () => {
    // Two hours away is above the 15-minute threshold, so this return would schedule a resume if
    // the waiting phase did not stop it.
    setSession(T0 - 2 * HOUR, null);
    SessionManager.onColdStartSession();
    await jest.advanceTimersByTimeAsync(200);
    SessionManager.onAppForeground();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sessionStarts()).toHaveLength(1);
    expect(sessionStarts()[0].properties).toMatchObject({ reason: 'cold start' });
  });

  test('the tracking prompt neither resets the launch context nor shrinks the time away', async () => {
    setSession(T0 - 2 * HOUR, null);
    SessionManager.onColdStartSession();
    // Two of the three cases stay pending, so the wait is not cut short and the prompt falls
    // inside it.
    SessionLaunchContext.completeCase(SessionLaunchPromiseCase.Deeplink, {
      source: 'deeplink',
      payload: { url: 'qv-kelvora://chat' },
    });
    await jest.advanceTimersByTimeAsync(300);
    // The system prompt: active → inactive (background and inactive calls) → active.
    SessionManager.onAppBackground();
    SessionManager.onAppInactive();
    await jest.advanceTimersByTimeAsync(300);
    SessionManager.onAppForeground();
    // 300 + 300 + 400 reaches the 1000 ms timeout. The time away still counts from two hours
    // before `T0`, because leaving during the wait did not overwrite the stored time.
    await jest.advanceTimersByTimeAsync(400);
    expect(sessionStarts()).toEqual([
      {
        name: 'Session Start',
        properties: {
          reason: 'cold start',
          inactivityMs: 2 * HOUR + 1000,
          launchSource: 'deeplink',
          launchPayload: { url: 'qv-kelvora://chat' },
        },
      },
    ]);
  });

  test('leaving during the wait and staying away is recorded once the cold start is sent', async () => {
    SessionManager.onColdStartSession();
    await jest.advanceTimersByTimeAsync(400);
    SessionManager.onAppBackground();
    await jest.advanceTimersByTimeAsync(600);
    // The time of leaving is held back while the cold start waits and written after it, so
    // `lastActiveAt` is earlier than the session start.
    expect(session()).toEqual({ lastActiveAt: T0 + 400, lastSessionStartedAt: T0 + 1000 });
  });
});
