import type { PersistedStoragePort } from '../ports/persistedStoragePort';
import { openKeyValueDatabase, type KeyValueDatabase } from './keyValueDatabase';

const DB_NAME = 'kelvora-state';
const STORE = 'documents';

type LegacyStorage = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The persisted documents live in IndexedDB: localStorage's ~5 M-character quota ends a long history.
 * Builds before this one kept everything in localStorage; a key IndexedDB does not have yet is read from
 * there, and the old copy goes only once its replacement has landed in IndexedDB. IndexedDB failures
 * (quota, private mode, a blocked database) surface as rejections, so a failed read is never taken for a
 * missing document.
 */
export function createWebPersistedStorage(
  database: KeyValueDatabase = openKeyValueDatabase(DB_NAME, STORE),
  legacy: LegacyStorage | undefined = globalThis.localStorage,
): PersistedStoragePort {
  const legacyGet = (key: string) => {
    try {
      return legacy?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const legacyRemove = (key: string) => {
    try {
      legacy?.removeItem(key);
    } catch {
      // Nothing to do: the IndexedDB copy is the one read from now on.
    }
  };
  const legacyKeys = () => {
    const keys: string[] = [];
    try {
      for (let i = 0; legacy && i < legacy.length; i++) {
        const key = legacy.key(i);
        if (key !== null) keys.push(key);
      }
    } catch {
      // No legacy storage to read.
    }
    return keys;
  };

  return {
    async getItem(key) {
      const value = await database.get(key);
      return value ?? legacyGet(key);
    },
    async setItem(key, value) {
      await database.set(key, value);
      if (legacyGet(key) !== null) legacyRemove(key);
    },
    async removeItem(key) {
      await database.remove(key);
      legacyRemove(key);
    },
    async getAllKeys() {
      const keys = new Set(await database.keys());
      // Other code of the origin keeps its own keys in localStorage too; callers pick theirs by prefix.
      for (const key of legacyKeys()) keys.add(key);
      return [...keys];
    },
  };
}
