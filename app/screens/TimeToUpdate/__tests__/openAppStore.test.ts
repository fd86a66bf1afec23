/*
 * Checks which link the update button opens, both in the phone version of `openAppStore` and in
 * the browser version. Each test gets a new in-memory linking port, sets the platform, and then
 * compares the URLs that were opened with the expected list. The iOS links carry the id that the
 * build config is given before each test.
 */
import { Platform } from 'react-native';

import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import {
  createMemoryLinking,
  linkingPort,
  type MemoryLinking,
} from '@/foundation/platform/ports/linkingPort';
import { openAppStore } from '../openAppStore';
import { isIOSBrowser } from '@/foundation/services/storeVersion/storeWebPage';
import { openAppStore as openAppStoreOnWeb } from '../openAppStore.web';

/**
 * The property stays configurable so that later tests and the `afterEach` can define it again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

let linking: MemoryLinking;
beforeEach(() => {
  linking = createMemoryLinking();
  linkingPort.set(linking);
  buildConfigPort.set(createMemoryBuildConfig({ IOS_APP_STORE_ID: '6400000001' }));
});
afterEach(() => setOS(originalOS));

describe('on a phone', () => {
  test.each<[string, boolean, string]>([
    ['ios', true, 'itms-apps://apps.apple.com/app/id6400000001'],
    ['ios', false, 'https://apps.apple.com/app/id6400000001'],
    ['android', true, 'market://details?id=com.quorvane.kelvora'],
    ['android', false, 'https://play.google.com/store/apps/details?id=com.quorvane.kelvora'],
  ])('%s, store app available: %s → %s', async (os, canOpen, expected) => {
    setOS(os);
    // With true the store app's link is expected, with false the web page. Comparing the whole
    // list also proves that only one link was opened.
    linking.canOpenURL = async () => canOpen;
    await openAppStore();
    expect(linking.opened).toEqual([expected]);
  });

  test('a failing store link falls back to the web page; a failing web page is left alone', async () => {
    setOS('android');
    // Both attempts throw, so `openAppStore` has to catch each one and still resolve. The URLs are
    // read from the mock because it replaces the method that fills `linking.opened`.
    linking.openURL = jest.fn(async () => {
      throw new Error('no activity');
    });
    await expect(openAppStore()).resolves.toBeUndefined();
    expect(jest.mocked(linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.quorvane.kelvora',
      'https://play.google.com/store/apps/details?id=com.quorvane.kelvora',
    ]);
  });
});

describe('in a browser, which answers every link as openable', () => {
  // The iPad and Mac entries share one user agent. Only the touch points, 5 against 0, tell them
  // apart.
  const agents = {
    iPhone: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', maxTouchPoints: 5 },
    iPad: { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 5 },
    Mac: { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 0 },
    Android: { userAgent: 'Mozilla/5.0 (Linux; Android 15; Pixel 9)', maxTouchPoints: 5 },
  };
  test.each<[keyof typeof agents, boolean]>([
    ['iPhone', true],
    ['iPad', true],
    ['Mac', false],
    ['Android', false],
  ])('%s counts as iOS: %s', (name, expected) => {
    expect(isIOSBrowser(agents[name])).toBe(expected);
  });

  test('opens the store web page straight away, never a store-app scheme', async () => {
    setOS('web');
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    await openAppStoreOnWeb();
    expect(canOpen).not.toHaveBeenCalled();
    expect(linking.opened).toEqual(['https://play.google.com/store/apps/details?id=com.quorvane.kelvora']);
  });
});
