// Importing the public entry must start nothing: no port is asked for its adapter, no vendor SDK is
// loaded, no timer is set.
const mockPortGets: string[] = [];

// Jest lifts this call above the rest of the file, and its factory may use an outer variable only
// if the name starts with "mock", as mockPortGets does.
jest.mock('../platform/registry', () => {
  const actual = jest.requireActual('../platform/registry');
  return {
    ...actual,
    definePort: (name: string, createDefault: () => unknown) => {
      const handle = actual.definePort(name, createDefault);
      // The original getter is bound before it is replaced; calling handle.get inside the
      // replacement would recurse without end.
      const get = handle.get.bind(handle);
      handle.get = () => {
        mockPortGets.push(name);
        return get();
      };
      return handle;
    },
  };
});

// A mock factory runs only when its module is first required, so these throwing factories stay
// silent unless something loads the SDK, and then the error names it.
jest.mock('react-native-adjust', () => {
  throw new Error('react-native-adjust was loaded');
});
jest.mock('react-native-fbsdk-next', () => {
  throw new Error('react-native-fbsdk-next was loaded');
});
jest.mock('react-native-store-version', () => {
  throw new Error('react-native-store-version was loaded');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('@react-native-firebase/analytics was loaded');
});
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications was loaded');
});
jest.mock('expo-store-review', () => {
  throw new Error('expo-store-review was loaded');
});
jest.mock('expo-mail-composer', () => {
  throw new Error('expo-mail-composer was loaded');
});

test('importing the public entry calls no platform service', () => {
  jest.useFakeTimers();
  // Required here rather than imported at the top, so that loading happens under fake timers and
  // any timer it sets is counted.
  const entry = require('../index');
  expect(mockPortGets).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
  expect(entry.Bugsnag.isStarted()).toBe(false);
  // The probe itself works: asking a port is seen.
  require('../platform/ports/alertPort').alertPort.get();
  // An exact match: the list holds only this request, so reading Bugsnag.isStarted above asked no
  // port either.
  expect(mockPortGets).toEqual(['alert']);
  jest.useRealTimers();
});

test('the default export is the start-up object', () => {
  const entry = require('../index');
  const { FoundationStartup } = require('../startup/FoundationStartup');
  expect(entry.default).toBe(FoundationStartup);
  expect(entry.FoundationStartup).toBe(FoundationStartup);
});

// Only names with a runtime value can be listed, since type exports leave nothing to read.
test.each([
  'ABTesting',
  'Analytics',
  'AnalyticsStartSessionReason',
  'AppTheme',
  'AppThemeContext',
  'AppTracking',
  'Bugsnag',
  'Challenge',
  'CountryCodeUtils',
  'DefaultHapticPattern',
  'HapticEngine',
  'HapticUtils',
  'GamepadVibration',
  'GamepadVibrationEvent',
  'DeleteAccountUtils',
  'FacebookSDK',
  'FeedbackUtils',
  'Firebase',
  'GlobalActions',
  'KeshReducers',
  'KeshRedux',
  'keshBlacklistPersistConfig',
  'KeshNavigatorScreens',
  'LinkingUtils',
  'Notifications',
  'useNotificationPermissionsRequest',
  'RandomUtils',
  'RetryUtils',
  'StringUtils',
  'SCREEN_WIDTH',
  'SCREEN_HEIGHT',
  'useDebounce',
  'useStateToSharedValue',
  'RemoteConfig',
  'ScreenSize',
  'ScreenSizeUtils',
  'SessionLaunchContext',
  'SessionLaunchPromiseCase',
  'SessionLaunchSource',
  'SessionManager',
  'useAppState',
  'StoreInfo',
  'StoreUtils',
  'StoreVersion',
  'i18n',
  'isIOS',
  'isAndroid',
])('exports %s', (name) => {
  // Reading the property is what loads the module behind it, so a broken module fails under its
  // own export's name.
  expect(require('../index')[name]).toBeDefined();
});

test('the build reads the same exports from the entry as the runtime sees', () => {
  const babel = require('@babel/core');
  const { readEntryExports } = require('../../scripts/foundationEntry.cjs');
  // Sorted because only the set of names matters, not their order. A name missing on either side
  // fails, and "default" counts as one of them.
  const built = [...readEntryExports(babel).keys()].sort();
  expect(built).toEqual(Object.keys(require('../index')).sort());
});
