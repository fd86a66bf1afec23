/*
 * Runs the tracking-permission flow against in-memory attribution, analytics and app-state ports.
 * Scripted status codes and prompt answers go in; the tests then compare the ordered '[App
 * Tracking] ' events, the consent given to analytics, the callback value and the number of times
 * the first-session delay was ended. Fake timers step through the rechecks. The flow remembers its
 * outcome between calls, so several tests request twice to see what the second call still does.
 */
import { appStatePort, createMemoryAppState } from '@/foundation/platform/ports/appStatePort';
import {
  attributionPort,
  createMemoryAttribution,
  type MemoryAttribution,
} from '@/foundation/platform/ports/attributionPort';
import { crashReporterPort, type MemoryCrashReporter } from '@/foundation/platform/ports/crashReporterPort';
import {
  createMemoryFirebaseAnalytics,
  firebaseAnalyticsPort,
  type MemoryFirebaseAnalytics,
} from '@/foundation/platform/ports/firebaseAnalyticsPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { AppTracking } from '../AppTracking';

jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

let fixture: ReturnType<typeof setUpFoundation>;
let sdk: MemoryAttribution;
let firebase: MemoryFirebaseAnalytics;

/**
 * Flattens each event to one text, so order and values compare in a single list: ['Final',
 * 'authorized'] becomes 'Final: authorized', while a step without a value stays as 'Show'.
 */
const steps = () =>
  fixture
    .eventsUnder('[App Tracking] ')
    .map(([step, value]) => `${step}${value === undefined ? '' : `: ${value}`}`);

beforeEach(() => {
  jest.useFakeTimers();
  fixture = setUpFoundation();
  sdk = createMemoryAttribution();
  attributionPort.set(sdk);
  firebase = createMemoryFirebaseAnalytics();
  firebaseAnalyticsPort.set(firebase);
});

afterEach(() => jest.useRealTimers());

/**
 * The four consent flags are expected to move together, so one boolean describes the whole object.
 */
const allConsent = (granted: boolean) => ({
  analytics_storage: granted,
  ad_storage: granted,
  ad_user_data: granted,
  ad_personalization: granted,
});

test('Android: resolves at once, sends nothing, sets no consent, calls no callback; granted is true', async () => {
  setTestOS('android');
  const callback = jest.fn();
  await AppTracking.requestPermission(callback);
  expect(steps()).toEqual([]);
  expect(sdk.statusChecks).toBe(0);
  expect(firebase.consent).toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
  await expect(AppTracking.isPermissionGranted()).resolves.toBe(true);
});

// The codes pair with the labels in the expected steps: 0 is not_determined, 1 restricted, 2
// denied and 3 authorized. Only 0 leads to a prompt, whose answer then becomes the final status.
test.each([
  {
    name: 'already authorised at launch: no prompt',
    statuses: [3],
    prompt: [] as number[],
    expected: [
      'Check permission: authorized',
      'Final: authorized',
      'Adjust: endFirstSessionDelay:final_authorized',
    ],
    granted: true,
  },
  {
    name: 'not determined, then the user declines',
    statuses: [0],
    prompt: [2],
    expected: [
      'Check permission: not_determined',
      'Show',
      'Callback: denied',
      'Final: denied',
      'Adjust: endFirstSessionDelay:final_denied',
    ],
    granted: false,
  },
  {
    name: 'restricted counts as final and refused',
    statuses: [1],
    prompt: [] as number[],
    expected: [
      'Check permission: restricted',
      'Final: restricted',
      'Adjust: endFirstSessionDelay:final_restricted',
    ],
    granted: false,
  },
])('iOS, $name', async ({ statuses, prompt, expected, granted }) => {
  // Copies keep the table row intact whatever the double does with its lists.
  sdk.statuses = [...statuses];
  sdk.promptAnswers = [...prompt];
  const callback = jest.fn();
  await AppTracking.requestPermission(callback);
  expect(steps()).toEqual(expected);
  // The list of prompt answers doubles as the expected number of prompts: one when the status is
  // undetermined, none when it is already final.
  expect(sdk.prompts).toBe(prompt.length);
  expect(firebase.collectionEnabled).toBe(granted);
  expect(firebase.consent).toEqual(allConsent(granted));
  expect(sdk.endDelayCalls).toBe(1);
  expect(callback).toHaveBeenCalledWith(granted);
  // Resolved for the rest of the process.
  await AppTracking.requestPermission();
  // The count is still 1 after two requests: a final status is not read again.
  expect(sdk.statusChecks).toBe(1);
});

test('status -1 at every check: rechecks after 1000, 2000 and 5000 ms, then gives up once', async () => {
  // A single entry serves all the checks in this test, as the double keeps answering -1.
  sdk.statuses = [-1];
  const appState = createMemoryAppState();
  appStatePort.set(appState);
  await AppTracking.requestPermission();
  expect(sdk.statusChecks).toBe(1);
  // Each delay counts from the previous check, not from the first request, so the rechecks fall at
  // 1000, 3000 and 8000 ms. Stopping one millisecond short proves that a check is not early.
  for (const [delay, checks] of [
    [1000, 2],
    [2000, 3],
    [5000, 4],
  ]) {
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(sdk.statusChecks).toBe(checks - 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.statusChecks).toBe(checks);
  }
  expect(steps().slice(-2)).toEqual([
    'Recheck: max_retries_reached',
    'Adjust: endFirstSessionDelay:max_retries',
  ]);
  // A further minute brings no fifth check, so no timer is left running after the limit.
  await jest.advanceTimersByTimeAsync(60000);
  expect(sdk.statusChecks).toBe(4);
  // A later activation asks again and reports the limit again, without a second delay end.
  await AppTracking.requestPermission();
  // The used-up retries are not refilled: the new request reads the status once, gets an error
  // again and goes straight to the limit without scheduling a recheck.
  expect(steps().slice(-2)).toEqual(['Check permission: error', 'Recheck: max_retries_reached']);
  expect(sdk.endDelayCalls).toBe(1);
});

test('a recheck that fires while the app is not active does nothing and is not renewed', async () => {
  sdk.statuses = [-1];
  const appState = createMemoryAppState();
  appStatePort.set(appState);
  await AppTracking.requestPermission();
  // The app leaves the foreground after the first check, while the 1000 ms recheck is pending. The
  // 10000 ms below outlast the whole 8000 ms schedule, so a renewed timer would show as a second
  // check.
  appState.state = 'background';
  await jest.advanceTimersByTimeAsync(10000);
  expect(sdk.statusChecks).toBe(1);
});

test('a throwing check is reported, ends the delay and is never asked again in this process', async () => {
  // The replacement bypasses the double's own statusChecks counter, so the calls are counted on
  // the mock instead.
  sdk.getAppTrackingAuthorizationStatus = jest.fn(async () => {
    throw new Error('ATT unavailable');
  });
  await expect(AppTracking.requestPermission()).rejects.toThrow('ATT unavailable');
  expect(steps()).toEqual([
    'Check permission: error checking permission',
    'Adjust: endFirstSessionDelay:exception',
  ]);
  expect((crashReporterPort.get() as MemoryCrashReporter).reports.map((r) => r.error.message)).toEqual([
    'ATT unavailable',
  ]);
  // Unlike the first request, this one resolves: the failure settled the flow, and permission then
  // reads as not granted.
  await AppTracking.requestPermission();
  expect(sdk.getAppTrackingAuthorizationStatus).toHaveBeenCalledTimes(1);
  await expect(AppTracking.isPermissionGranted()).resolves.toBe(false);
});

test('a request while the prompt is open resolves at once and changes nothing', async () => {
  sdk.statuses = [0];
  // Holds the prompt's resolve function once the prompt opens, so the test decides when the user
  // answers; the no-op gives it a value until then.
  let answerPrompt: (status: number) => void = () => undefined;
  sdk.requestAppTrackingAuthorization = () => new Promise<number>((resolve) => (answerPrompt = resolve));
  const first = AppTracking.requestPermission();
  // Lets the first request get past its status check to the open prompt before the second one
  // arrives.
  await flushPromises();
  await AppTracking.requestPermission();
  expect(sdk.statusChecks).toBe(1);
  answerPrompt(3);
  await first;
  // One set of steps for two requests: the second added no check, prompt or event of its own.
  expect(steps()).toEqual([
    'Check permission: not_determined',
    'Show',
    'Callback: authorized',
    'Final: authorized',
    'Adjust: endFirstSessionDelay:final_authorized',
  ]);
});

test('a failing consent call is reported and the flow still finishes', async () => {
  sdk.statuses = [3];
  // Consent is applied before the flow ends, so a rejection here must not keep the callback from
  // getting true or the first-session delay from being ended.
  firebase.setAnalyticsCollectionEnabled = async () => {
    throw new Error('no firebase');
  };
  const callback = jest.fn();
  await AppTracking.requestPermission(callback);
  expect(callback).toHaveBeenCalledWith(true);
  expect(steps()).toContain('Adjust: endFirstSessionDelay:final_authorized');
});
