import { NativeModules, Platform } from 'react-native';

import type { StoreCountryPort } from '../ports/storeCountryPort';

interface StoreInfoModule {
  getCountryCode?: unknown;
}

/**
 * The maker's own store-country module: `StoreInfo` on iOS, `StoreInfoModule` on Android. A build without
 * it (or with a module lacking the method) must answer with a rejection, never a TypeError thrown in the
 * middle of the foundation's start-up.
 */
export function createNativeStoreCountry(): StoreCountryPort {
  return {
    getCountryCode() {
      const name = Platform.OS === 'ios' ? 'StoreInfo' : 'StoreInfoModule';
      const module = (NativeModules as Record<string, StoreInfoModule | undefined>)[name];
      if (!module || typeof module.getCountryCode !== 'function') {
        return Promise.reject(new Error(`The native module ${name} is not available`));
      }
      try {
        return Promise.resolve((module.getCountryCode as () => Promise<string>).call(module));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
