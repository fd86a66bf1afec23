/*
 * Exercises the store lookup, the restricted flag derived from it and the opening of store pages,
 * all against in-memory ports. Each test starts with fake timers, a new foundation fixture and a
 * new lookup port, and then scripts that port's answer. The timing tests move the clock by hand to
 * tell apart the moment the flag is applied and the moment the check settles.
 */
import { createMemoryDeviceInfo, deviceInfoPort } from '@/foundation/platform/ports/deviceInfoPort';
import { createMemoryLinking, linkingPort } from '@/foundation/platform/ports/linkingPort';
import {
  createMemoryStoreVersion,
  storeVersionPort,
  type MemoryStoreVersion,
  type StoreVersionAnswer,
} from '@/foundation/platform/ports/storeVersionPort';
import { setUpFoundation } from '@/foundation/startup/__tests__/foundationFixture';
import { setTestOS } from '@/foundation/testing/testPlatformInfo';
import { KeshRedux } from '@/foundation/store/KeshRedux';
import { StoreUtils } from '../StoreUtils';
import { StoreVersion } from '../StoreVersion';
import { trimVersion } from '../trimVersion';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock(
  '@/foundation/platform/platformInfo',
  () => require('@/foundation/testing/testPlatformInfo').testPlatformInfo,
);

let fixture: ReturnType<typeof setUpFoundation>;
let lookup: MemoryStoreVersion;

/**
 * Reads through `fixture` at call time, so it follows the store of the latest setUp.
 */
const restricted = () =>
  KeshRedux.Selectors.KeshNonPersistentSelectors.getState(fixture.store.getState())
    .isRestrictedVersionForReview;
const checkEvents = () => fixture.events().filter((event) => event.name === 'Check store version');

/**
 * Replaces both shared variables, so a test that calls it again must do so before it scripts
 * `lookup`.
 */
function setUp(isTestingVersion = false) {
  fixture = setUpFoundation({ isTestingVersion });
  lookup = createMemoryStoreVersion();
  storeVersionPort.set(lookup);
}

beforeEach(() => {
  // Fakes Date along with the timers, which lets `run` measure elapsed time on the same clock that
  // the tests advance.
  jest.useFakeTimers();
  setUp();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['1.2.3.45', '1.2.3'],
  ['1.2.3.4.5', '1.2.3'],
  ['1.2.3', '1.2.3'],
  ['1.2', '1.2'],
])('trimVersion(%s) is %s', (version, trimmed) => expect(trimVersion(version)).toBe(trimmed));

test('the lookup gets the trimmed installed version and both store pages', async () => {
  const device = createMemoryDeviceInfo();
  // Four parts, so the build number 118 is dropped and the query carries 2.4.0.
  device.readableVersion = '2.4.0.118';
  deviceInfoPort.set(device);
  await StoreVersion.getResultOfCheckVersion();
  expect(lookup.queries).toEqual([
    {
      version: '2.4.0',
      iosStoreURL: 'https://apps.apple.com/app/id1234567890',
      androidStoreURL: 'https://play.google.com/store/apps/details?id=com.quorvane.kelvora',
    },
  ]);
});

/**
 * Returns a function so that the delay counts from the moment the lookup is made, not from when
 * the test builds the answer.
 */
const answerAfter = (ms: number, answer: StoreVersionAnswer | Error) => () =>
  new Promise<StoreVersionAnswer>((resolve, reject) =>
    setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), ms),
  );

describe('checkStoreAndSetVersionForReview', () => {
  // Starts the check without waiting for it. The result is a getter because settling happens
  // later, once the test advances the clock; undefined means not settled yet.
  async function run(respond: MemoryStoreVersion['respond']) {
    lookup.respond = respond;
    let settledAt: number | undefined;
    const start = Date.now();
    void StoreVersion.checkStoreAndSetVersionForReview().then(() => (settledAt = Date.now() - start));
    return { settledAt: () => settledAt };
  }

  test('"old" within 2000 ms: restricted, reported, settled at once; a reviewer outside testing builds', async () => {
    const { settledAt } = await run(answerAfter(500, { result: 'old' }));
    // The answer is still 500 ms away, so the flag has not been raised.
    expect(StoreVersion.isAppStoreReviewer()).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(settledAt()).toBe(500);
    expect(restricted()).toBe(true);
    expect(checkEvents()).toEqual([
      { name: 'Check store version', properties: { isRestrictedVersion: true } },
    ]);
    expect(
      fixture.analytics.calls.filter((c) => c.method === 'setPersonProperties').map((c) => c.args[0]),
    ).toEqual([{ isRestrictedVersion: true }]);
    expect(StoreVersion.isAppStoreReviewer()).toBe(true);
  });

  test('equal after 3000 ms: settled at 2000 ms with the flag false; the late answer still applies', async () => {
    const { settledAt } = await run(answerAfter(3000, { result: 'equal' }));
    // The limit settles the check while the lookup still has 1000 ms to go; the empty event list
    // shows that nothing has been applied by then.
    await jest.advanceTimersByTimeAsync(2000);
    expect(settledAt()).toBe(2000);
    expect(checkEvents()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(restricted()).toBe(false);
    expect(checkEvents()).toEqual([
      { name: 'Check store version', properties: { isRestrictedVersion: false } },
    ]);
  });

  test('a failing lookup marks the build restricted at once and settles at 2000 ms', async () => {
    const { settledAt } = await run(answerAfter(0, new Error('offline')));
    // Even a 0 ms answer waits for a timer, so the clock has to move. This 1 ms and the 1999 ms
    // below add up to the 2000 ms limit.
    await jest.advanceTimersByTimeAsync(1);
    expect(restricted()).toBe(true);
    // The failure has set the flag but left settling to the timer.
    expect(settledAt()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1999);
    expect(settledAt()).toBe(2000);
  });

  test('a lookup that never answers settles at 2000 ms and sets nothing', async () => {
    const { settledAt } = await run(() => new Promise(() => undefined));
    await jest.advanceTimersByTimeAsync(2000);
    expect(settledAt()).toBe(2000);
    expect(checkEvents()).toEqual([]);
  });

  // Either value makes the lookup throw before the port is asked, hence no queries. The scripted
  // 'equal' would have cleared the flag, so a raised flag shows that the failure path ran.
  test.each([[null], ['']])(
    'a readable version of %p (the web build may have none) counts as a failed lookup, not a crash',
    async (readableVersion) => {
      const device = createMemoryDeviceInfo();
      device.readableVersion = readableVersion;
      deviceInfoPort.set(device);
      const { settledAt } = await run(answerAfter(0, { result: 'equal' }));
      await jest.advanceTimersByTimeAsync(2000);
      expect(lookup.queries).toEqual([]);
      expect(restricted()).toBe(true);
      expect(settledAt()).toBe(2000);
    },
  );

  test('a testing build is never taken for a reviewer', async () => {
    // Swaps the fixture from beforeEach for one of a testing build.
    setUp(true);
    await run(answerAfter(0, { result: 'old' }));
    await jest.advanceTimersByTimeAsync(1);
    // The flag is stored as in any build; just isAppStoreReviewer disregards it.
    expect(restricted()).toBe(true);
    expect(StoreVersion.isAppStoreReviewer()).toBe(false);
  });
});

test('haveUpdate is true only for "new"', async () => {
  lookup.respond = async () => ({ result: 'new' });
  await expect(StoreVersion.haveUpdate()).resolves.toBe(true);
  lookup.respond = async () => ({ result: 'equal' });
  await expect(StoreVersion.haveUpdate()).resolves.toBe(false);
});

test.each([
  ['ios', 'https://apps.apple.com/app/id42'],
  ['android', 'https://play.google.com/store/apps/details?id=com.example'],
  ['web', undefined],
] as const)('openAppInStore on %s', async (os, expected) => {
  setTestOS(os);
  const linking = createMemoryLinking();
  linkingPort.set(linking);
  StoreUtils.openAppInStore({ appStoreId: '42', playStoreId: 'com.example' });
  // openAppInStore returns nothing to await, so this gives its pending promise work a chance to
  // run before the check. On web neither branch matches and the list stays empty.
  await jest.advanceTimersByTimeAsync(0);
  expect(linking.opened).toEqual(expected ? [expected] : []);
});
