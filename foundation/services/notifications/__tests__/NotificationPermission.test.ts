/*
 * Checks the permission flow that comes before reminders: reading the current settings, asking the
 * platform, recording the "[Notifications] Permission " events and offering the settings page
 * after a refusal. The check resolves when notifications may be used and rejects when they may
 * not, so the tests turn its promise into a word and compare that. In-memory ports stand in for
 * notifications, alerts and links; a test sets the platform's state and answer first, then runs
 * the check and reads what the ports recorded. The last group runs the hook, which stores the
 * result in the Redux slice so that it does not ask again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertPort, createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import {
  createMemoryLinking,
  linkingPort,
  type MemoryLinking,
} from '@/foundation/platform/ports/linkingPort';
import {
  createMemoryNotifications,
  notificationsPort,
  type ExactAlarmSetting,
  type MemoryNotifications,
  type NotificationAuthorizationStatus,
} from '@/foundation/platform/ports/notificationsPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS, type TestOS } from '@/foundation/testing/testPlatformInfo';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { i18n } from '../../i18n/i18n';
import { checkPermissionsAndRequestIfNeeded } from '../NotificationPermission';
import { useNotificationPermissionsRequest } from '../useNotificationPermissionsRequest';

// Jest hoists this call above the imports, so the factory must `require` the replacement itself.
// The replacement is the module `setTestOS` belongs to, which lets a test change the platform
// while it runs.
jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

let fixture: ReturnType<typeof setUpFoundation>;
let platform: MemoryNotifications;
let alerts: MemoryAlert;
let linking: MemoryLinking;

/**
 * A function rather than a value, because the events have to be read after the check has run.
 */
const permissionEvents = () => fixture.eventsUnder('[Notifications] Permission ');
/**
 * Both handlers sit in one `then`, so a rejection for whatever reason reads as 'refused' and a
 * test can compare the outcome without catching.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'allowed',
    () => 'refused',
  );

// The alert test compares title, message and button labels with these texts, and `alerts.press`
// finds its button by the label, so a change here must be made there too.
beforeAll(() => {
  i18n.loadLocales({
    en: {
      cancel: 'Cancel',
      inSettings: 'In Settings',
      checkNotificationTitle: 'Allow notifications',
      checkNotification: 'Enable notifications for our application in your Phone Settings.',
    },
  });
});

// New ports for each test keep counts such as `permissionRequests` and lists such as
// `alerts.shown` from carrying over.
beforeEach(() => {
  fixture = setUpFoundation();
  platform = createMemoryNotifications();
  notificationsPort.set(platform);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  linking = createMemoryLinking();
  linkingPort.set(linking);
});

/**
 * In order: name, platform, status before the check, exact-alarm setting, the user's answer,
 * expected outcome, expected permission events. Spelling the tuple out keeps the literals checked
 * against the port's own unions instead of widening to `string`.
 */
type Row = [
  string,
  TestOS,
  NotificationAuthorizationStatus,
  ExactAlarmSetting,
  NotificationAuthorizationStatus,
  string,
  unknown[],
];
// Outcome and event follow different rules. 'Action' reads 'Allow' only for 'authorized', while
// the check also passes for 'provisional' on iOS and, on Android, for a status other than 'denied'
// or with exact alarms enabled. Hence the rows that end 'allowed' with a 'Deny' event.
test.each<Row>([
  ['already authorised: no events', 'ios', 'authorized', 'unsupported', 'authorized', 'allowed', []],
  [
    'undecided, allows',
    'ios',
    'notDetermined',
    'unsupported',
    'authorized',
    'allowed',
    [
      ['Show', undefined],
      ['Action', 'Allow'],
    ],
  ],
  [
    'undecided, provisional: allowed but "Deny"',
    'ios',
    'notDetermined',
    'unsupported',
    'provisional',
    'allowed',
    [
      ['Show', undefined],
      ['Action', 'Deny'],
    ],
  ],
  [
    'undecided, declines',
    'ios',
    'notDetermined',
    'unsupported',
    'denied',
    'refused',
    [
      ['Show', undefined],
      ['Action', 'Deny'],
    ],
  ],
  [
    'android, undecided: anything but denied',
    'android',
    'notDetermined',
    'unsupported',
    'notDetermined',
    'allowed',
    [
      ['Show', undefined],
      ['Action', 'Deny'],
    ],
  ],
  [
    'android, denied with exact alarms on',
    'android',
    'denied',
    'enabled',
    'denied',
    'allowed',
    [
      ['Show', undefined],
      ['Action', 'Deny'],
    ],
  ],
  [
    'android, denied, exact alarms unsupported',
    'android',
    'denied',
    'unsupported',
    'denied',
    'refused',
    [
      ['Show', undefined],
      ['Action', 'Deny'],
    ],
  ],
])('%s', async (_name, os, before, exactAlarm, answer, expected, events) => {
  setTestOS(os);
  // State before the check and the answer to the request are set apart, so a row can move from
  // 'notDetermined' to 'authorized'.
  platform.settings = { authorizationStatus: before, exactAlarm };
  platform.requestAnswer = answer;
  await expect(outcome(checkPermissionsAndRequestIfNeeded(false))).resolves.toBe(expected);
  expect(permissionEvents()).toEqual(events);
  // The `false` argument turns the settings alert off, so even the refused rows must show none.
  expect(alerts.shown).toEqual([]);
});

// Called without an argument, the check behaves as with the alert flag on.
test('a refusal with the alert flag offers the settings; iOS opens "app-settings:"', async () => {
  platform.requestAnswer = 'denied';
  await expect(outcome(checkPermissionsAndRequestIfNeeded())).resolves.toBe('refused');
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.shown[0]).toMatchObject({
    title: 'Allow notifications',
    message: 'Enable notifications for our application in your Phone Settings.',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'In Settings' }],
    options: { cancelable: true },
  });
  alerts.press('In Settings');
  // Opening the page goes on after the press returns, so the pending promises must run before the
  // port is read.
  await flushPromises();
  expect(linking.opened).toEqual(['app-settings:']);
});

// Both rows refuse the permission; what differs is whether the platform offers an exact-alarm
// page, and exactly one page may open.
test.each([
  ['where the exact-alarm page exists it opens', true, ['exactAlarm']],
  ['where it does not, the app notification settings open', false, ['notifications']],
])('android settings button: %s', async (_name, available, opened) => {
  setTestOS('android');
  platform.requestAnswer = 'denied';
  platform.settings.authorizationStatus = 'denied';
  platform.exactAlarmSettingsAvailable = available;
  await outcome(checkPermissionsAndRequestIfNeeded());
  alerts.press('In Settings');
  await flushPromises();
  expect(platform.openedSettings).toEqual(opened);
});

test('in a browser "In Settings" asks for a page that does not exist, and the failure is reported', async () => {
  setTestOS('web');
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  // The memory port is made to reject here, so that the test can see where the error of a failed
  // opening ends up.
  linking.openSettings = () => Promise.reject(new Error('no settings page'));
  platform.requestAnswer = 'denied';
  await outcome(checkPermissionsAndRequestIfNeeded());
  alerts.press('In Settings');
  await flushPromises();
  expect(reporter.reports.map((report) => report.error.message)).toEqual(['no settings page']);
});

// The first caller wants no alert and the two that join it do. One alert still appears, so a
// joining caller's flag counts although the request is shared. Two events mean a single 'Show' and
// 'Action' pair for three callers.
test('a check already running is shared, not started twice', async () => {
  platform.requestAnswer = 'denied';
  const results = await Promise.all([
    outcome(checkPermissionsAndRequestIfNeeded(false)),
    outcome(checkPermissionsAndRequestIfNeeded(true)),
    outcome(checkPermissionsAndRequestIfNeeded(true)),
  ]);
  expect(results).toEqual(['refused', 'refused', 'refused']);
  expect(platform.permissionRequests).toBe(1);
  expect(permissionEvents()).toHaveLength(2);
  expect(alerts.shown).toHaveLength(1);
  // Once it has finished, the next check asks again.
  await outcome(checkPermissionsAndRequestIfNeeded(false));
  expect(platform.permissionRequests).toBe(2);
});

test('a failing platform call counts as a refusal', async () => {
  // The `latency` hook doubles as a way to inject failures: throwing for one call name makes that
  // platform call reject.
  platform.latency = async (call) => {
    if (call === 'getSettings') throw new Error('no settings');
  };
  await expect(outcome(checkPermissionsAndRequestIfNeeded(false))).resolves.toBe('refused');
});

describe('useNotificationPermissionsRequest', () => {
  // Reads the store anew on each call, since the slice changes while the hook runs.
  const slice = () => KeshRedux.Selectors.Notifications.getState(fixture.store.getState());

  test.each([
    ['allowed: the reminders go on', 'authorized', true],
    ['refused: the reminders stay off', 'denied', false],
  ] as const)('%s, and it asks once per installation', async (_name, answer, enabled) => {
    platform.requestAnswer = answer;
    const { rerender } = renderHook(() => useNotificationPermissionsRequest());
    // The hook's work is asynchronous and changes the store, so it is flushed inside `act` to let
    // React apply the resulting updates before the assertions.
    await act(async () => {
      await flushPromises(30);
    });
    expect(slice()).toMatchObject({ isPermissionsWereRequested: true, isEnabled: enabled });
    // The hook's own check, plus the second one of the switch when it was allowed.
    const requests = platform.permissionRequests;
    expect(requests).toBe(enabled ? 2 : 1);
    // `isPermissionsWereRequested` is already set by now, so rendering again must leave the
    // request count as it was, whether that was 1 or 2.
    rerender({});
    await act(async () => {
      await flushPromises(30);
    });
    expect(platform.permissionRequests).toBe(requests);
  });
});
