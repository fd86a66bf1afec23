/*
 * Checks how the store country adapter picks its native module by platform and turns failures into
 * rejected promises. The tests place fake modules on NativeModules and switch Platform.OS. Both
 * objects are shared, so afterEach removes the fakes and restores the platform.
 */
import { NativeModules, Platform } from 'react-native';

import { createNativeStoreCountry } from '../storeCountryNative';

const modules = NativeModules as Record<string, unknown>;
const originalOS = Platform.OS;

afterEach(() => {
  delete modules.StoreInfo;
  delete modules.StoreInfoModule;
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

test.each([
  ['missing', undefined],
  ['without the method', {}],
])('a build whose StoreInfo module is %s rejects instead of throwing', async (_case, module) => {
  if (module) modules.StoreInfo = module;
  // The promise is kept outside the closure so that two things can be checked apart: the call
  // itself does not throw, and the promise it returned rejects.
  let pending: Promise<string> | undefined;
  expect(() => {
    pending = createNativeStoreCountry().getCountryCode();
  }).not.toThrow();
  await expect(pending).rejects.toThrow('The native module StoreInfo is not available');
});

test('asks StoreInfo on iOS and StoreInfoModule on Android', async () => {
  modules.StoreInfo = { getCountryCode: jest.fn().mockResolvedValue('USA') };
  modules.StoreInfoModule = { getCountryCode: jest.fn().mockResolvedValue('us') };
  // The two fakes give different answers, 'USA' and 'us', which shows both which module was asked
  // and that its code is passed on unchanged.
  await expect(createNativeStoreCountry().getCountryCode()).resolves.toBe('USA');
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  await expect(createNativeStoreCountry().getCountryCode()).resolves.toBe('us');
});

test('a module that throws synchronously still gives a rejection', async () => {
  modules.StoreInfo = {
    getCountryCode: () => {
      throw new Error('StoreKit unavailable');
    },
  };
  await expect(createNativeStoreCountry().getCountryCode()).rejects.toThrow('StoreKit unavailable');
});
