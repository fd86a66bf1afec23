/*
 * Checks the native remote config adapter against a mocked Firebase module: how it reports the
 * last fetch status, what a rejected fetch turns into, and when it sets the minimum fetch
 * interval. The mocked functions forward to mockSdk, which the tests change to steer status and
 * outcome. The ports are reset before each test because one of them installs its own build config.
 */
import { buildConfigPort, createMemoryBuildConfig } from '../../ports/buildConfigPort';
import { resetAllPorts } from '../../registry';
import { createNativeRemoteConfig } from '../remoteConfigNative';

const mockSdk = {
  status: 'no_fetch_yet',
  fetchAndActivate: jest.fn(),
  setConfigSettings: jest.fn(),
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => 'config',
  // The arrow function looks mockSdk up when called. Jest hoists this mock above the constant, so
  // reading it directly in the factory could come too early.
  fetchAndActivate: () => mockSdk.fetchAndActivate(),
  setConfigSettings: (_config: unknown, settings: unknown) => mockSdk.setConfigSettings(settings),
  lastFetchStatus: () => mockSdk.status,
  setDefaults: jest.fn().mockResolvedValue(undefined),
  getValue: () => ({
    asBoolean: () => true,
    asNumber: () => 1,
    asString: () => '1',
    getSource: () => 'remote',
  }),
  getAll: () => ({}),
}));

beforeEach(() => {
  resetAllPorts();
  mockSdk.status = 'no_fetch_yet';
  mockSdk.fetchAndActivate.mockReset();
  mockSdk.setConfigSettings.mockReset().mockResolvedValue(undefined);
});

test('"no fetch yet" counts as no status', () => {
  expect(createNativeRemoteConfig().getLastFetchStatus()).toBeUndefined();
  mockSdk.status = 'throttled';
  expect(createNativeRemoteConfig().getLastFetchStatus()).toBe('throttled');
});

test('a rejected fetch settles, and the last fetch status tells the outcome', async () => {
  mockSdk.fetchAndActivate.mockImplementation(() => {
    // The status changes together with the rejection, so it still tells of the failure after the
    // adapter has turned the rejection into false.
    mockSdk.status = 'failure';
    return Promise.reject(new Error('[remote-config/failure] network'));
  });
  const service = createNativeRemoteConfig();
  await expect(service.fetchAndActivate()).resolves.toBe(false);
  expect(service.getLastFetchStatus()).toBe('failure');
});

test.each([
  ['true', [[{ minimumFetchIntervalMillis: 0 }]]],
  ['false', []],
  [undefined, []],
])('a build with IS_TESTING_OR_DEV_VERSION %p sets the minimum fetch interval: %p', async (flag, calls) => {
  buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: flag }));
  mockSdk.fetchAndActivate.mockResolvedValue(true);
  const service = createNativeRemoteConfig();
  // Fetching twice with one service shows that the interval is set once per service: the 'true'
  // row expects a single call, the others none.
  await service.fetchAndActivate();
  await service.fetchAndActivate();
  expect(mockSdk.setConfigSettings.mock.calls).toEqual(calls);
});
