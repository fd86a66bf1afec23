import type { PersistedStoragePort } from '../ports/persistedStoragePort';

// localStorage throws (quota, private mode, disabled storage) rather than answering; those throws surface
// as rejections so the persistence layer can tell a failed read from a missing entry.
export function createWebPersistedStorage(storage: Storage = globalThis.localStorage): PersistedStoragePort {
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  };
}
