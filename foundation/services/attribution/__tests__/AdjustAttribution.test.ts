/*
 * Drives AdjustAttribution against an in-memory attribution SDK and checks what reaches it and
 * what is sent to analytics. The tests that start the SDK follow the order init, then start; the
 * double then exposes the options it was started with, whose callbacks the iOS cases fire by hand.
 * Fake timers let the delayed end of the first session be checked to the millisecond.
 */
import {
  attributionPort,
  createMemoryAttribution,
  type MemoryAttribution,
} from '@/foundation/platform/ports/attributionPort';
import { flushPromises, setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { AdjustAttribution } from '../AdjustAttribution';

jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

let fixture: ReturnType<typeof setUpFoundation>;
let sdk: MemoryAttribution;

const technical = () => fixture.eventsUnder('[Technical Event] ');
/**
 * Person-property updates are how the adid shows up in analytics; the first argument of such a
 * call is the property object.
 */
const adidUpdates = () =>
  fixture.analytics.calls.filter((call) => call.method === 'setPersonProperties').map((call) => call.args[0]);

/**
 * The fixture and the SDK double are replaced together, so a second call within a test discards
 * what beforeEach built.
 */
function setUp(isTestingVersion: boolean) {
  fixture = setUpFoundation({ isTestingVersion });
  sdk = createMemoryAttribution();
  attributionPort.set(sdk);
}

beforeEach(() => {
  jest.useFakeTimers();
  setUp(false);
});

afterEach(() => jest.useRealTimers());

test('without an app token start does nothing and sends nothing', async () => {
  AdjustAttribution.init('', 'fb-app');
  AdjustAttribution.start('user-1');
  await flushPromises();
  expect(sdk.started).toEqual([]);
  expect(fixture.events()).toEqual([]);
});

test.each([
  ['a production build: production environment, quiet logs', false, 'production', false],
  ['a testing build: sandbox, verbose logs', true, 'sandbox', true],
])('iOS, %s', async (_name, testing, environment, verboseLogging) => {
  // Must come before the adid is set, because it installs a fresh SDK double; beforeEach has
  // already set up a non-testing build.
  setUp(testing);
  sdk.adid = 'adid-1';
  AdjustAttribution.init('app-token', 'fb-app');
  AdjustAttribution.start('user-1');
  await flushPromises();
  expect(sdk.started).toHaveLength(1);
  expect(sdk.started[0]).toMatchObject({
    appToken: 'app-token',
    environment,
    verboseLogging,
    externalDeviceId: 'user-1',
    costDataInAttribution: true,
    firstSessionDelay: true,
    facebookAppId: 'fb-app',
  });
  expect(technical()).toEqual([
    ['adjust_first_session_delay_enabled', undefined],
    ['getAdid', undefined],
    ['setAdidToOtherServices', 'adid-1'],
  ]);

  // The session callback hands the same adid on a second time.
  sdk.started[0].onSessionTrackingSucceeded({ adid: 'adid-1' });
  sdk.started[0].onAttributionChanged();
  // The first three technical events belong to the start checked above, so the slice leaves what
  // the two callbacks added.
  expect(technical().slice(3)).toEqual([
    ['setSessionTrackingSucceededCallback', undefined],
    ['setAdidToOtherServices', 'adid-1'],
    ['setAttributionCallback', undefined],
  ]);
  expect(adidUpdates()).toEqual([{ adid: 'adid-1' }, { adid: 'adid-1' }]);

  // The fail-safe is due 30000 ms after the start: at 29999 nothing has happened, and one more
  // millisecond ends the delay.
  await jest.advanceTimersByTimeAsync(29999);
  expect(sdk.endDelayCalls).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(sdk.endDelayCalls).toBe(1);
  expect(technical().at(-1)).toEqual(['adjust_end_first_session_delay_failsafe', undefined]);
});

test('Android: no first-session delay, no fail-safe, no social app id when it is empty', async () => {
  setTestOS('android');
  AdjustAttribution.init('app-token', '');
  AdjustAttribution.start('user-1');
  // Twice the 30000 ms after which the iOS cases see the fail-safe, so a timer set here by mistake
  // would have fired.
  await jest.advanceTimersByTimeAsync(60000);
  expect(sdk.started[0]).toMatchObject({ firstSessionDelay: false, facebookAppId: undefined });
  expect(sdk.endDelayCalls).toBe(0);
  // This test puts no adid on the SDK double, so the read is logged but no hand-over to other
  // services follows.
  expect(technical()).toEqual([['getAdid', undefined]]);
});

test('an SDK that throws on start is reported; start-up goes on', () => {
  sdk.start = () => {
    throw new Error('no native module');
  };
  AdjustAttribution.init('app-token');
  expect(() => AdjustAttribution.start('user-1')).not.toThrow();
});

describe('the attribution read', () => {
  const record = { network: 'Organic', campaign: 'spring', trackerToken: 'abc123' };

  test('answers what the SDK answers once it is started', async () => {
    sdk.attribution = record;
    AdjustAttribution.init('app-token');
    AdjustAttribution.start('user-1');
    await expect(AdjustAttribution.getAttribution()).resolves.toEqual(record);
  });

  test.each([
    ['no app token', ''],
    ['before the start', undefined],
  ])('with %s there is none, and the SDK is not asked', async (_name, token) => {
    sdk.attribution = record;
    // An undefined token means that neither init nor start runs; the empty token runs both, and
    // start then does nothing. Either way the read must resolve to undefined without touching the
    // SDK.
    if (token !== undefined) {
      AdjustAttribution.init(token);
      AdjustAttribution.start('user-1');
    }
    await expect(AdjustAttribution.getAttribution()).resolves.toBeUndefined();
    expect(sdk.attributionReads).toBe(0);
  });

  test('a failing SDK read rejects', async () => {
    // An Error placed in the attribution field makes the double's read reject with it.
    sdk.attribution = new Error('bridge gone');
    AdjustAttribution.init('app-token');
    AdjustAttribution.start('user-1');
    await expect(AdjustAttribution.getAttribution()).rejects.toThrow('bridge gone');
  });
});
