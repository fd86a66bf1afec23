/*
 * Hands a version query to react-native-store-version, passing on just three of its fields and
 * returning the library's answer unchanged.
 */
import checkVersion from 'react-native-store-version';

import type { StoreVersionPort } from '../ports/storeVersionPort';

export function createNativeStoreVersion(): StoreVersionPort {
  return {
    checkVersion: (query) =>
      checkVersion({
        version: query.version,
        iosStoreURL: query.iosStoreURL,
        androidStoreURL: query.androidStoreURL,
      }),
  };
}
