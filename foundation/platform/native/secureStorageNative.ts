import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from '../ports/secureStoragePort';

// Readable once the phone has been unlocked after a restart (so background work can reach it), and never
// carried to another device in a backup: what is stored here is bound to this device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function createNativeSecureStorage(): SecureStoragePort {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  };
}
