import { definePort } from '../registry';

/**
 * The key-value store behind the persisted state: one small entry plus one document per thread.
 * `getItem` answers null only when there is no such document.
 */
export interface PersistedStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored, in no particular order. */
  getAllKeys(): Promise<string[]>;
}

export interface MemoryPersistedStorage extends PersistedStoragePort {
  entries: Map<string, string>;
  writes: number;
}

export function createMemoryPersistedStorage(initial: Record<string, string> = {}): MemoryPersistedStorage {
  const storage: MemoryPersistedStorage = {
    entries: new Map(Object.entries(initial)),
    writes: 0,
    async getItem(key) {
      return storage.entries.has(key) ? (storage.entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      storage.writes += 1;
      storage.entries.set(key, value);
    },
    async removeItem(key) {
      storage.entries.delete(key);
    },
    async getAllKeys() {
      return [...storage.entries.keys()];
    },
  };
  return storage;
}

export const persistedStoragePort = definePort<PersistedStoragePort>(
  'persistedStorage',
  createMemoryPersistedStorage,
);
