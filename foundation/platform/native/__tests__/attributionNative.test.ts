/**
 * Checks how the native attribution adapter configures the Adjust SDK and turns its callback
 * answers into promises. The fake SDK answers each callback at once with a fixed value, while
 * every AdjustConfig built leaves its method spies in a shared list. A test calls start first and
 * then reads the newest entry of that list.
 */
const mockAdjust = {
  initSdk: jest.fn(),
  getAdid: jest.fn((callback: (adid: string | null) => void) => callback('adid-1')),
  getAttribution: jest.fn((callback: (attribution: unknown) => void) =>
    callback({ network: 'Organic', trackerToken: 'abc123' }),
  ),
  endFirstSessionDelay: jest.fn(),
  getAppTrackingAuthorizationStatus: jest.fn((callback: (status: number) => void) => callback(3)),
  requestAppTrackingAuthorization: jest.fn((callback: (status: number) => void) => callback(2)),
};
/**
 * One entry per constructed config, oldest first; tests take the last with at(-1) because earlier
 * tests leave theirs behind.
 */
const mockConfigs: Record<string, jest.Mock>[] = [];
/**
 * Counts runs of the mock factory. Jest caches the module after the first load, so later starts do
 * not raise it.
 */
let mockLoaded = 0;

jest.mock('react-native-adjust', () => {
  mockLoaded += 1;
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'verbose';
    static LogLevelSuppress = 'suppress';
    calls: Record<string, jest.Mock> = {};
    constructor(token: string, environment: string) {
      for (const method of [
        'setExternalDeviceId',
        'enableCostDataInAttribution',
        'setLogLevel',
        'enableFirstSessionDelay',
        'setAttributionCallback',
        'setFbAppId',
        'setSessionTrackingSucceededCallback',
      ]) {
        // The same spy sits on the instance, where the adapter calls it, and in calls, where the
        // test reads it.
        (this as unknown as Record<string, jest.Mock>)[method] = this.calls[method] = jest.fn();
      }
      // An own entry is needed here, since a plain object already inherits a property named
      // constructor.
      this.calls.constructor = jest.fn();
      this.calls.constructor(token, environment);
      mockConfigs.push(this.calls);
    }
  }
  // mockAdjust is read as soon as the factory runs, which works because the SDK is first loaded
  // inside start, after the constants above are set.
  return { Adjust: mockAdjust, AdjustConfig };
});

import { createNativeAttribution } from '../attributionNative';

const baseConfig = {
  appToken: 'token',
  environment: 'production' as const,
  externalDeviceId: 'user-1',
  costDataInAttribution: true,
  verboseLogging: false,
  firstSessionDelay: false,
  onAttributionChanged: jest.fn(),
  onSessionTrackingSucceeded: jest.fn(),
};

// Has to stay the first test that calls start: once the module has been loaded, the count can no
// longer be 0 here.
test('the SDK is loaded on first use, not when the adapter is made', () => {
  const port = createNativeAttribution();
  expect(mockLoaded).toBe(0);
  port.start(baseConfig);
  expect(mockLoaded).toBe(1);
});

test.each([
  ['quiet in production', false, 'suppress'],
  ['verbose only when asked (testing builds)', true, 'verbose'],
])('log level: %s', (_name, verboseLogging, level) => {
  createNativeAttribution().start({ ...baseConfig, verboseLogging });
  expect(mockConfigs.at(-1)!.setLogLevel).toHaveBeenCalledWith(level);
});

test('configuration calls and the SDK answers', async () => {
  const onSessionTrackingSucceeded = jest.fn();
  const port = createNativeAttribution();
  port.start({
    ...baseConfig,
    environment: 'sandbox',
    firstSessionDelay: true,
    facebookAppId: 'fb',
    onSessionTrackingSucceeded,
  });
  const calls = mockConfigs.at(-1)!;
  expect(calls.constructor).toHaveBeenCalledWith('token', 'sandbox');
  expect(calls.setExternalDeviceId).toHaveBeenCalledWith('user-1');
  expect(calls.enableCostDataInAttribution).toHaveBeenCalled();
  expect(calls.enableFirstSessionDelay).toHaveBeenCalled();
  expect(calls.setFbAppId).toHaveBeenCalledWith('fb');
  // Takes the callback the adapter registered and calls it as the SDK would, to show that the
  // record reaches the caller's handler.
  calls.setSessionTrackingSucceededCallback.mock.calls[0][0]({ adid: 'adid-2' });
  expect(onSessionTrackingSucceeded).toHaveBeenCalledWith({ adid: 'adid-2' });
  expect(mockAdjust.initSdk).toHaveBeenCalled();
  await expect(port.getAdid()).resolves.toBe('adid-1');
  await expect(port.getAppTrackingAuthorizationStatus()).resolves.toBe(3);
  // The request answers 2 and the plain status read 3, so mixing up the two calls would fail.
  await expect(port.requestAppTrackingAuthorization()).resolves.toBe(2);
});

test('the attribution read answers the SDK record; a failing bridge rejects it', async () => {
  const port = createNativeAttribution();
  await expect(port.getAttribution()).resolves.toEqual({ network: 'Organic', trackerToken: 'abc123' });
  // The throw is synchronous and applies to one call only. The adapter has to turn it into a
  // rejected promise; an exception leaving getAttribution directly would fail the test before
  // rejects could look at it.
  mockAdjust.getAttribution.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  await expect(port.getAttribution()).rejects.toThrow('no native module');
});
