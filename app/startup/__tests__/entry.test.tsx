/*
 * Records the order of a cold start in one shared array: first the steps that run while the entry
 * module loads, then those that follow the restore once App is rendered. The mocks and spies push
 * a name in place of the real work. The store getter is the exception: it still returns the real
 * store, because the second half needs a restore that completes.
 */
import { render, waitFor } from '@testing-library/react-native';

const calls: string[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: () => calls.push('register:main'),
}));
jest.mock('@/foundation/platform/installPlatformAdapters', () => ({
  installPlatformAdapters: () => calls.push('adapters'),
}));

describe('cold start', () => {
  test('store, init, registration, then on restore: language, foundation, deep links, session', async () => {
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown) => {
      calls.push(`register:${String(name)}`);
      return name as string;
    });
    const storeModule = require('../../store/store');
    const realGetInstance = storeModule.getStoreInstance;
    jest.spyOn(storeModule, 'getStoreInstance').mockImplementation(() => {
      // The store getter may be called many times during a start, so only its first call counts
      // for the order.
      if (!calls.includes('store')) calls.push('store');
      return realGetInstance();
    });
    const FoundationStartup = require('@/foundation/startup/FoundationStartup').default;
    jest.spyOn(FoundationStartup, 'init').mockImplementation(() => calls.push('init'));
    jest
      .spyOn(FoundationStartup, 'onReduxPersistCompleted')
      .mockImplementation(() => calls.push('foundation-restore'));
    const LanguageUtils = require('../../localization/LanguageUtils').default;
    jest.spyOn(LanguageUtils, 'changeLanguage').mockImplementation(() => calls.push('language'));
    const { DeepLinkQueue } = require('../../navigation/DeepLinkQueue');
    jest.spyOn(DeepLinkQueue, 'setReduxReady').mockImplementation(() => calls.push('deep-links-ready'));
    const { SessionManager } = require('@/foundation');
    jest.spyOn(SessionManager, 'onColdStartSession').mockImplementation(() => calls.push('session'));

    // The entry does its work while it loads, so the spies above must be in place before this
    // line.
    require('../../entry');
    // Loading Expo itself registers a default "main"; what counts is the order from the entry on.
    calls.splice(0, calls.indexOf('adapters'));
    expect(calls).toEqual(['adapters', 'store', 'init', 'register:Kelvora', 'register:main']);

    const App = require('../../App').default;
    render(<App />);
    // The session step comes last in the restore hook, so its presence means the earlier ones have
    // had their turn.
    await waitFor(() => expect(calls).toContain('session'));
    // Skips the five entries already compared above.
    expect(calls.slice(5)).toEqual(['language', 'foundation-restore', 'deep-links-ready', 'session']);
  });
});
