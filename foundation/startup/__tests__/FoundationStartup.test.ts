/*
 * Runs both start-up phases against in-memory ports and fake timers, and checks order, failure
 * handling and what happens later. `beforeEach` rebuilds the fixture, the ports and the `calls`
 * log. `observe` wraps the service methods in `STEPS` and three notification port methods so that
 * each call is logged, and can make one step throw. `start` then runs `init` and the restore back
 * to back, and the tests advance the fake clock to let promises and the splash fallback settle.
 */
import { crashReporterPort, type MemoryCrashReporter } from '../../platform/ports/crashReporterPort';
import {
  createMemoryNotifications,
  notificationsPort,
  type MemoryNotifications,
} from '../../platform/ports/notificationsPort';
import { createMemoryRemoteConfig } from '../../platform/memory/remoteConfigMemory';
import { remoteConfigPort } from '../../platform/ports/remoteConfigPort';
import { ABTesting } from '../../services/abTesting/ABTesting';
import { Analytics } from '../../services/analytics/Analytics';
import { AdjustAttribution } from '../../services/attribution/AdjustAttribution';
import { Bugsnag } from '../../services/crashReporter/Bugsnag';
import { StoreInfo } from '../../services/country/StoreInfo';
import { FeedbackUtils } from '../../services/feedback/FeedbackUtils';
import { i18n } from '../../services/i18n/i18n';
import { Notifications } from '../../services/notifications/Notifications';
import { RemoteConfig } from '../../services/remoteConfig/RemoteConfig';
import { SessionLaunchContext } from '../../services/session/SessionLaunchContext';
import { StoreVersion } from '../../services/storeVersion/StoreVersion';
import * as DefaultProps from '../../services/utils/setDefaultProps';
import { KeshRedux } from '../../store/KeshRedux';
import type { FoundationConfig } from '../FoundationConfig';
import { FoundationStartup, SPLASH_FALLBACK_MS } from '../FoundationStartup';
import { FoundationValues } from '../moduleValues';
import { flushPromises, setUpFoundation, type FoundationTestStore } from './foundationFixture';

let fixture: ReturnType<typeof setUpFoundation>;
let platform: MemoryNotifications;
let calls: string[];
let hideSplashScreen: jest.Mock;

const reports = () => (crashReporterPort.get() as MemoryCrashReporter).reports;

/**
 * Overrides are spread last, and a key given as undefined still replaces the default. That is how
 * a test removes `adjust` or `notifications`.
 */
function config(store: FoundationTestStore, overrides: Partial<FoundationConfig> = {}): FoundationConfig {
  return {
    locales: { en: { cancel: 'Cancel' } },
    appName: 'Kelvora',
    store,
    bundleInfo: { iosBundleId: '1234567890', androidPackageName: 'com.quorvane.kelvora' },
    notifications: { notifications: [], isDevLogsEnabled: false },
    analytics: { providers: [{ type: 'posthog', apiKey: 'test-key' }], isDevLogsEnabled: false },
    experiments: [],
    remoteConfigExperimentsKey: 'chat_remote_exps',
    isTestingVersion: false,
    adjust: { apiKey: 'adjust-token' },
    facebookAppId: 'fb-app',
    ...overrides,
  };
}

// Each observed step, in the order the start-up calls it; a step is made to throw by name.
const STEPS: [string, object, string][] = [
  ['loadLocales', i18n, 'loadLocales'],
  ['storeCountry', StoreInfo, 'getCountryCode'],
  ['Notifications.init', Notifications, 'init'],
  ['AdjustAttribution.init', AdjustAttribution, 'init'],
  ['Analytics.init', Analytics, 'init'],
  ['ABTesting.init', ABTesting, 'init'],
  ['Analytics.setUserId', Analytics, 'setUserId'],
  ['Analytics.track', Analytics, 'track'],
  ['setFeedbackUserVersions', FeedbackUtils, 'setFeedbackUserVersions'],
  ['Bugsnag.setUser', Bugsnag, 'setUser'],
  ['AdjustAttribution.start', AdjustAttribution, 'start'],
  ['ABTesting.sync', ABTesting, 'sync'],
  ['RemoteConfig.fetchData', RemoteConfig, 'fetchData'],
  ['checkStoreAndSetVersionForReview', StoreVersion, 'checkStoreAndSetVersionForReview'],
  ['setDefaultProps', DefaultProps, 'setDefaultProps'],
];

/**
 * Call it after the ports are set and before `start`, since it wraps the current `platform` object
 * and the start-up must meet the wrapped methods.
 */
function observe(throwing?: string) {
  for (const [label, owner, method] of STEPS) {
    // Taken before `spyOn` replaces the property; looking the method up inside the mock would find
    // the mock itself and recurse without end.
    const original = (owner as Record<string, (...args: unknown[]) => unknown>)[method].bind(owner);
    jest.spyOn(owner as Record<string, () => unknown>, method).mockImplementation((...args: unknown[]) => {
      // The label is logged before any throw, so a broken step still shows up in `calls`. Tracking
      // calls carry the event name, which tells the splash event from others sent through the same
      // method.
      calls.push(label === 'Analytics.track' ? `track:${String(args[0])}` : label);
      if (label === throwing) throw new Error(`${label} broke`);
      return original(...args);
    });
  }
  // These methods are replaced by plain assignment, which `restoreAllMocks` does not undo. The
  // fresh `platform` made in `beforeEach` is what removes the wrappers.
  const onBackgroundEvent = platform.onBackgroundEvent.bind(platform);
  platform.onBackgroundEvent = (handler) => {
    calls.push('onBackgroundEvent');
    onBackgroundEvent(handler);
  };
  const onForegroundEvent = platform.onForegroundEvent.bind(platform);
  platform.onForegroundEvent = (handler) => {
    calls.push('onForegroundEvent');
    return onForegroundEvent(handler);
  };
  const getInitialNotification = platform.getInitialNotification.bind(platform);
  platform.getInitialNotification = () => {
    calls.push('getInitialNotification');
    return getInitialNotification();
  };
}

/**
 * Both phases run in the same synchronous stretch, so no promise callback or timer gets in between
 * them.
 */
function start(overrides: Partial<FoundationConfig> = {}) {
  FoundationStartup.init(config(fixture.store, overrides));
  FoundationStartup.onReduxPersistCompleted({
    userId: 'uuid-1',
    defaultRemoteConfig: { kelvora_supported_version: '0.0.1', chat_remote_exps: '{}' },
    hideSplashScreen,
  });
}

beforeEach(() => {
  // Faked before anything is started, so the splash fallback timer is under the test's control.
  jest.useFakeTimers();
  fixture = setUpFoundation();
  platform = createMemoryNotifications();
  // Set after `setUpFoundation`, because that call resets all ports.
  notificationsPort.set(platform);
  remoteConfigPort.set(createMemoryRemoteConfig());
  calls = [];
  hideSplashScreen = jest.fn(() => calls.push('hideSplashScreen'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the call order against memory ports', async () => {
  observe();
  start();
  // Long enough for the version check, which settles within 2000 ms, and short of the 4000 ms
  // fallback.
  await jest.advanceTimersByTimeAsync(2000);
  // The 18 names listed are the calls made synchronously by the two phases. Whatever comes after
  // them is copied from `calls` itself, so its order is not compared. A new observed step needs
  // its name here and both slice indexes raised.
  expect(calls).toEqual([
    'loadLocales',
    'storeCountry',
    'Notifications.init',
    'onBackgroundEvent',
    'AdjustAttribution.init',
    'Analytics.init',
    'ABTesting.init',
    'Analytics.setUserId',
    'track:Splash Screen Shown',
    'setFeedbackUserVersions',
    'Bugsnag.setUser',
    'AdjustAttribution.start',
    'ABTesting.sync',
    'RemoteConfig.fetchData',
    'onForegroundEvent',
    'getInitialNotification',
    'checkStoreAndSetVersionForReview',
    'setDefaultProps',
    // Later, as the work started above settles.
    ...calls.slice(18),
  ]);
  // Hiding happens in a promise callback even when there is nothing to wait for, so it belongs to
  // the later part.
  expect(calls.slice(18)).toContain('hideSplashScreen');
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  // The fixture sets the user id to "user-1", so "uuid-1" shows that the restore wrote its own
  // value.
  expect(FoundationValues).toMatchObject({
    USER_ID: 'uuid-1',
    APP_NAME: 'Kelvora',
    IOS_BUNDLE_ID: '1234567890',
  });
  expect(FoundationValues.REMOTE_CONFIG_KEYS).toEqual(['kelvora_supported_version', 'chat_remote_exps']);
  expect(fixture.store.getState().feedback.launchingCount).toBe(1);
  expect(fixture.store.getState().keshNonPersistent.remoteConfigFetchingStatus).toBe('success');
  // Only the start-up's own reports: the memory store-country lookup has no country to give.
  expect(reports().filter((report) => report.options.context?.startsWith('FoundationStartup'))).toEqual([]);
});

// Gives 14 cases from the 15 entries of `STEPS`, one for each label except `Analytics.track`.
test.each(STEPS.map(([label]) => label).filter((label) => label !== 'Analytics.track'))(
  'a throwing %s is reported and every later step still runs; the splash goes',
  async (label) => {
    observe(label);
    start();
    // Covers both ways out: the version check settling and the fallback timer.
    await jest.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS);
    // This is the last step of the restore, so finding it in the log shows that the run got to its
    // end. It holds for the case where this step itself throws, as the name is logged first.
    expect(calls).toContain('setDefaultProps');
    expect(calls).toContain('getInitialNotification');
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(reports().map((report) => report.error.message)).toContain(`${label} broke`);
  },
);

test('a version check that never settles: the fallback timer hides the splash', async () => {
  jest.spyOn(StoreVersion, 'checkStoreAndSetVersionForReview').mockReturnValue(new Promise(() => undefined));
  start();
  // At 3999 ms the splash screen must still be up; the one further millisecond below reaches 4000
  // and fires the timer.
  await jest.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS - 1);
  expect(hideSplashScreen).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  // Another minute passes to show that nothing hides the splash screen a second time.
  await jest.advanceTimersByTimeAsync(60000);
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
});

test('a hide function that rejects is reported, not thrown', async () => {
  // The rejection arrives after `hideSplash` has returned, so this exercises its promise `catch`
  // and not its try block.
  hideSplashScreen.mockImplementation(() => Promise.reject(new Error('splash broke')));
  start();
  await jest.advanceTimersByTimeAsync(2000);
  expect(reports().map((report) => report.error.message)).toContain('splash broke');
});

test('"Splash Screen Shown" is first true, then false once a session start is recorded', async () => {
  start();
  // Clears the start-up's own flags and leaves the store alone, so the second start sees the
  // session recorded below.
  FoundationStartup.resetForTests();
  // The next process: the session slice was restored with a recorded session start.
  fixture.store.dispatch(KeshRedux.Actions.Session.setLastSessionStartedAt(Date.now()));
  start();
  const shown = fixture.events().filter((event) => event.name === 'Splash Screen Shown');
  // The recorded start is null in the first run and a time in the second, hence true and then
  // false.
  expect(shown.map((event) => event.properties)).toEqual([{ isFirstStart: true }, { isFirstStart: false }]);
});

test('a second call of either does nothing', async () => {
  observe();
  start();
  const count = calls.length;
  // Neither reset nor new fixture comes before this call, so both phases must return at their
  // first check.
  start();
  await jest.advanceTimersByTimeAsync(5000);
  expect(calls.filter((call) => call === 'loadLocales')).toHaveLength(1);
  expect(calls.filter((call) => call === 'track:Splash Screen Shown')).toHaveLength(1);
  // Guards against an empty log, which would mean that nothing was observed at all.
  expect(count).toBeGreaterThan(0);
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
});

test('without attribution settings attribution is never set up; without notifications the list is empty', async () => {
  observe();
  start({ adjust: undefined, notifications: undefined });
  await jest.advanceTimersByTimeAsync(2000);
  // Both halves matter: `init` is skipped for want of settings, and the restore skips `start`
  // because the flag was never set.
  expect(calls).not.toContain('AdjustAttribution.init');
  expect(calls).not.toContain('AdjustAttribution.start');
  expect(Notifications.configNotifications).toEqual([]);
});

test('a background press before the restore waits for it, then is handled', async () => {
  // Runs the first phase alone: the background handler is registered while `restored` is still
  // pending.
  FoundationStartup.init(config(fixture.store));
  const presses = [
    platform.emitBackground({ type: 'press', notification: { id: '105', data: { id: '105' } } }),
    platform.emitBackground({ type: 'press', notification: { id: '106', data: { id: '106' } } }),
  ];
  // Gives a handler that did not wait the chance to run, so the empty list below means the presses
  // were really held back.
  await flushPromises();
  expect(fixture.events().filter((event) => event.name === 'Notification Open')).toEqual([]);
  FoundationStartup.onReduxPersistCompleted({ userId: 'uuid-1', defaultRemoteConfig: {}, hideSplashScreen });
  // Waits for the promises handed back for both presses, which settle after the restore has
  // released them.
  await Promise.all(presses);
  expect(fixture.events().filter((event) => event.name === 'Notification Open')).toHaveLength(2);
});

// Each row gives the lookup's result and the number of "Notification Open" events expected. The
// Error row stands for a lookup that fails.
test.each([
  [
    'the launching notification is handled, then the Local case completes',
    { id: '105', data: { id: '105' } },
    1,
  ],
  ['no launching notification still completes the Local case', null, 0],
  ['a failing lookup still completes the Local case', new Error('lookup broke'), 0],
])('%s', async (_name, initial, opened) => {
  const completeCase = jest.spyOn(SessionLaunchContext, 'completeCase');
  platform.initialNotification = initial;
  start();
  // Advancing by 0 ms moves no time but lets the pending promise callbacks run.
  await jest.advanceTimersByTimeAsync(0);
  expect(fixture.events().filter((event) => event.name === 'Notification Open')).toHaveLength(opened);
  // Checks the last call, so other cases may complete before this one.
  expect(completeCase).toHaveBeenLastCalledWith('local');
});

test.each([
  ['success: stored, remote experiments synced, notifications regenerated', 'success', 'success', 1],
  ['throttled: stored, no remote sync, notifications regenerated', 'throttled', 'throttled', 0],
])('remote configuration %s', async (_name, fetchOutcome, status, syncs) => {
  // Replaces the port from `beforeEach` and must come before `start`, which begins the fetch.
  remoteConfigPort.set(createMemoryRemoteConfig({ fetchOutcome: fetchOutcome as 'success' }));
  const syncRemote = jest.spyOn(ABTesting, 'syncRemote');
  const generate = jest.spyOn(Notifications, 'generate');
  start();
  await jest.advanceTimersByTimeAsync(0);
  expect(fixture.store.getState().keshNonPersistent.remoteConfigFetchingStatus).toBe(status);
  expect(syncRemote).toHaveBeenCalledTimes(syncs);
  // Counts over the whole start, so a regeneration made anywhere besides the end of the fetch
  // would fail here.
  expect(generate).toHaveBeenCalledTimes(1);
});
