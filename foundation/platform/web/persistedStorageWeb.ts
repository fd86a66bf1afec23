import type { PersistedStoragePort } from '../ports/persistedStoragePort';
import { openKeyValueDatabase, type KeyValueDatabase } from './keyValueDatabase';

// The page opens this database before the app's scripts run (scripts/earlyDatabase.mjs names it too).
export const PERSISTED_DATABASE = { name: 'kelvora-state', store: 'documents' } as const;

type LegacyStorage = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'> &
  Partial<Pick<Storage, 'setItem'>>;

// A write made while the page goes away may never reach IndexedDB (its transaction dies with the page),
// so it is also kept synchronously in localStorage under this prefix until its IndexedDB write lands.
const PENDING = 'kelvora-pending:';

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
}

/**
 * The persisted documents live in IndexedDB: localStorage's ~5 M-character quota ends a long history.
 * Builds before this one kept everything in localStorage; a key IndexedDB does not have yet is read from
 * there, and the old copy goes only once its replacement has landed in IndexedDB. IndexedDB failures
 * (quota, private mode, a blocked database) surface as rejections, so a failed read is never taken for a
 * missing document.
 */
export function createWebPersistedStorage(
  database: KeyValueDatabase = openKeyValueDatabase(PERSISTED_DATABASE.name, PERSISTED_DATABASE.store),
  legacy: LegacyStorage | undefined = globalThis.localStorage,
  page: PageEvents | undefined = typeof window === 'undefined' ? undefined : window,
): PersistedStoragePort {
  let leaving = false;
  if (typeof page?.addEventListener === 'function') {
    page.addEventListener('pagehide', () => (leaving = true));
    page.addEventListener('pageshow', () => (leaving = false));
  }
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
      const pending = legacyGet(PENDING + key);
      if (pending !== null) return pending;
      const value = await database.get(key);
      return value ?? legacyGet(key);
    },
    async setItem(key, value) {
      if (leaving) {
        try {
          legacy?.setItem?.(PENDING + key, value);
        } catch {
          // No room: the IndexedDB write below is all there is.
        }
      }
      await database.set(key, value);
      if (legacyGet(key) !== null) legacyRemove(key);
      if (legacyGet(PENDING + key) !== null) legacyRemove(PENDING + key);
    },
    async removeItem(key) {
      legacyRemove(PENDING + key);
      await database.remove(key);
      legacyRemove(key);
    },
    async getAllKeys() {
      const keys = new Set(await database.keys());
      // Other code of the origin keeps its own keys in localStorage too; callers pick theirs by prefix.
      for (const key of legacyKeys()) keys.add(key.startsWith(PENDING) ? key.slice(PENDING.length) : key);
      return [...keys];
    },
  };
}
