import { definePort } from '../registry';

/**
 * The platform's credential store (keychain-class). Values are short texts; `getItem` answers null when
 * nothing is stored under the key and rejects when the store cannot be read.
 */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

type SecureStorageCall =
  { op: 'get'; key: string } | { op: 'set'; key: string; value: string } | { op: 'delete'; key: string };

export interface MemorySecureStorage extends SecureStoragePort {
  entries: Map<string, string>;
  /** Every call, in order. */
  calls: SecureStorageCall[];
  /** Scripts the next calls of one kind to fail with this error (tests). */
  failNext(op: SecureStorageCall['op'], error?: Error, times?: number): void;
  /** Holds calls of one kind until `release` is called (tests of ordering and of a hanging store). */
  hold(op: SecureStorageCall['op']): void;
  release(op: SecureStorageCall['op']): void;
}

/**
 * In memory: the default in Jest and the only one on the web, where no page storage is a safe place for a
 * credential (anything in localStorage or IndexedDB is readable by every script of the page). The token is
 * fetched again after a reload.
 */
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const failures: Record<SecureStorageCall['op'], { error: Error; times: number } | undefined> = {
    get: undefined,
    set: undefined,
    delete: undefined,
  };
  const held: Record<SecureStorageCall['op'], (() => void)[] | undefined> = {
    get: undefined,
    set: undefined,
    delete: undefined,
  };

  async function run<T>(op: SecureStorageCall['op'], action: () => T): Promise<T> {
    const queue = held[op];
    if (queue) await new Promise<void>((resolve) => queue.push(resolve));
    const failure = failures[op];
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) failures[op] = undefined;
      throw failure.error;
    }
    return action();
  }

  const storage: MemorySecureStorage = {
    entries: new Map(Object.entries(initial)),
    calls: [],
    failNext(op, error = new Error(`secure storage ${op} failed`), times = 1) {
      failures[op] = { error, times };
    },
    hold(op) {
      held[op] = held[op] ?? [];
    },
    release(op) {
      const queue = held[op] ?? [];
      held[op] = undefined;
      queue.forEach((resume) => resume());
    },
    getItem(key) {
      storage.calls.push({ op: 'get', key });
      return run('get', () => storage.entries.get(key) ?? null);
    },
    setItem(key, value) {
      storage.calls.push({ op: 'set', key, value });
      return run('set', () => {
        storage.entries.set(key, value);
      });
    },
    deleteItem(key) {
      storage.calls.push({ op: 'delete', key });
      return run('delete', () => {
        storage.entries.delete(key);
      });
    },
  };
  return storage;
}

export const secureStoragePort = definePort<SecureStoragePort>('secureStorage', createMemorySecureStorage);
