import { Bugsnag } from '../../../foundation/services/crashReporter/Bugsnag';
import { persistedStoragePort } from '../../../foundation/platform/ports/persistedStoragePort';

export const PersistReadOutcome = { missing: 'missing', found: 'found', failed: 'failed' } as const;
export type PersistReadOutcome = (typeof PersistReadOutcome)[keyof typeof PersistReadOutcome];

export class PersistReadError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
    this.name = 'PersistReadError';
  }
}

/**
 * The persistence layer writes its initial state over the stored entry when a read fails (storage error,
 * broken JSON, a failing migration, a read slower than its timeout). One unreadable start must not wipe
 * the user's history, so once anything has gone wrong with the read this adapter refuses every write for
 * the rest of the process and reports it once.
 */
export interface SafePersistStorage {
  getItem(key: string): Promise<string | null>;
  /** Takes the tree as an object (or already encoded) and stores it as one JSON document. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Read the entry as an object; undefined when there is none. Rejects (and blocks writes) on failure. */
  readEntry(key: string): Promise<Record<string, unknown> | undefined>;
  markFailed(reason: unknown): void;
  /** Stops all writes without reporting anything (a store that is being thrown away). */
  close(): void;
  readonly failed: boolean;
  readonly lastOutcome: PersistReadOutcome | undefined;
}

export function createSafePersistStorage(options: { timeoutMs: number }): SafePersistStorage {
  let failed = false;
  let lastOutcome: PersistReadOutcome | undefined;
  let closed = false;

  const markFailed = (reason: unknown) => {
    if (failed) return;
    failed = true;
    lastOutcome = PersistReadOutcome.failed;
    Bugsnag.notify(reason instanceof Error ? reason : new PersistReadError(String(reason), reason), {
      context: 'persist',
      groupingHash: 'persist-read-failed',
    });
  };

  const readWithTimeout = (key: string) =>
    new Promise<string | null>((resolve, reject) => {
      const timer = setTimeout(
        () =>
          reject(
            new PersistReadError(`Reading "${key}" took longer than ${options.timeoutMs} ms`, 'timeout'),
          ),
        options.timeoutMs,
      );
      persistedStoragePort
        .get()
        .getItem(key)
        .then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });

  const storage: SafePersistStorage = {
    get failed() {
      return failed;
    },
    get lastOutcome() {
      return lastOutcome;
    },
    markFailed,
    close() {
      closed = true;
    },
    getItem: (key) => persistedStoragePort.get().getItem(key),
    async setItem(key, value) {
      if (failed || closed) return;
      await persistedStoragePort
        .get()
        .setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    },
    async removeItem(key) {
      if (failed || closed) return;
      await persistedStoragePort.get().removeItem(key);
    },
    async readEntry(key) {
      let raw: string | null;
      try {
        raw = await readWithTimeout(key);
      } catch (error) {
        markFailed(error);
        throw error;
      }
      if (raw === null || raw === undefined) {
        lastOutcome = PersistReadOutcome.missing;
        return undefined;
      }
      try {
        const parsed: unknown = JSON.parse(raw);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new PersistReadError('The stored entry is not an object', typeof parsed);
        }
        lastOutcome = PersistReadOutcome.found;
        return parsed as Record<string, unknown>;
      } catch (error) {
        markFailed(error);
        throw error;
      }
    },
  };
  return storage;
}
