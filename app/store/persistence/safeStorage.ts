import { Bugsnag } from '../../../foundation/services/crashReporter/Bugsnag';
import { withTimeout } from '../../../foundation/services/utils/withTimeout';
import { persistedStoragePort } from '../../../foundation/platform/ports/persistedStoragePort';

export const PersistReadOutcome = {
  missing: 'missing',
  found: 'found',
  /** An entry was there but could not be used; its bytes were kept aside and the start is a fresh one. */
  unreadable: 'unreadable',
  failed: 'failed',
} as const;
export type PersistReadOutcome = (typeof PersistReadOutcome)[keyof typeof PersistReadOutcome];

/** Where the bytes of an entry that could not be restored whole are kept, once. */
export function unreadableKeyFor(key: string): string {
  return `${key}.unreadable`;
}

export class PersistReadError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
    this.name = 'PersistReadError';
  }
}

export class PersistWriteError extends Error {
  constructor(
    message: string,
    readonly kind: PersistWriteFailureKind,
    readonly failure: unknown,
  ) {
    super(message);
    this.name = 'PersistWriteError';
  }
}

/** "quota" is the browser's storage limit; other failures are told apart by the error's name. */
export type PersistWriteFailureKind = 'quota' | 'no-space' | string;

export function writeFailureKind(error: unknown): PersistWriteFailureKind {
  const { name, code, message } = (error ?? {}) as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014)
    return 'quota';
  if (
    typeof message === 'string' &&
    /ENOSPC|no space left|disk (is )?full|not enough (free )?space/i.test(message)
  )
    return 'no-space';
  return typeof name === 'string' && name ? name : 'Error';
}

export interface PersistWriteStatus {
  /** The kinds of failure since the last write that landed; empty once a write succeeds. */
  failingKinds: readonly PersistWriteFailureKind[];
}

/**
 * The persistence layer writes its initial state over the stored entry whenever its read does not give it
 * a state. What that must cost depends on why the read failed:
 *
 * - A transient failure (the storage rejected the read, or did not answer in time) may well be gone at the
 *   next start with the entry intact, so this process writes nothing at all; the next start tries again.
 * - A deterministic one (the bytes are not JSON, not an object, or a migration or the restore checks
 *   cannot take them) would fail the same way at every start. The bytes are kept once under a second key
 *   and the app starts afresh with writes enabled; otherwise it would never store anything again.
 *
 * Writes go through one queue so the newest state is the one left stored, whatever order the storage
 * would have finished overlapping calls in. A failed write is reported once per kind of failure until a
 * write lands again, and the next change tries again with the whole tree.
 */
export interface SafePersistStorage {
  getItem(key: string): Promise<string | null>;
  /**
   * Takes the tree as an object (or already encoded) and stores it as one JSON document. Resolves when
   * this value, or a newer one that replaced it in the queue, has been handled; a failed write is
   * reported here and never rejects.
   */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Read the entry as an object; undefined when there is none or it was unreadable and set aside. */
  readEntry(key: string): Promise<Record<string, unknown> | undefined>;
  /**
   * Keep the bytes of the entry last read under its second key, unless an earlier set-aside copy is
   * still there, and report why. False when they could not be kept; writes are then blocked for this
   * process.
   */
  keepStoredBytes(reason: unknown): Promise<boolean>;
  /** The restore is over: forget the bytes read (they can be tens of MB). */
  releaseStoredBytes(): void;
  markFailed(reason: unknown): void;
  /** The entry was unusable and the start goes on from the initial state. */
  markUnreadable(): void;
  /** Stops all writes without reporting anything (a store that is being thrown away). */
  close(): void;
  subscribeWriteStatus(listener: (status: PersistWriteStatus) => void): () => void;
  readonly writeStatus: PersistWriteStatus;
  readonly failed: boolean;
  readonly lastOutcome: PersistReadOutcome | undefined;
}

export function createSafePersistStorage(options: { timeoutMs: number }): SafePersistStorage {
  let failed = false;
  let lastOutcome: PersistReadOutcome | undefined;
  let closed = false;
  let lastRaw: { key: string; raw: string } | undefined;

  // The write queue: one write in flight, and per key only the newest value waiting behind it.
  const waiting = new Map<string, string>();
  let queue: Promise<void> = Promise.resolve();

  let writeStatus: PersistWriteStatus = { failingKinds: [] };
  const listeners = new Set<(status: PersistWriteStatus) => void>();
  const setWriteStatus = (next: PersistWriteStatus) => {
    writeStatus = next;
    listeners.forEach((listener) => {
      try {
        listener(next);
      } catch (error) {
        Bugsnag.notify(error, { context: 'persist' });
      }
    });
  };

  const port = () => persistedStoragePort.get();

  const markFailed = (reason: unknown) => {
    if (failed) return;
    failed = true;
    lastOutcome = PersistReadOutcome.failed;
    Bugsnag.notify(reason instanceof Error ? reason : new PersistReadError(String(reason), reason), {
      context: 'persist',
      groupingHash: 'persist-read-failed',
    });
  };

  // A storage that never answers must not hold the start for ever: past the timeout the read counts as
  // failed (and, being transient, blocks writes).
  const readWithin = <T>(work: () => Promise<T>, what: string) =>
    withTimeout(
      // A port that throws at once rejects like one that fails later.
      new Promise<T>((resolve) => resolve(work())),
      options.timeoutMs,
      () => new PersistReadError(`${what} took longer than ${options.timeoutMs} ms`, 'timeout'),
    );

  const writeFailed = (error: unknown) => {
    const kind = writeFailureKind(error);
    if (writeStatus.failingKinds.includes(kind)) return;
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    Bugsnag.notify(new PersistWriteError(`Storing the state failed (${kind}): ${cause}`, kind, error), {
      context: 'persist',
      groupingHash: 'persist-write-failed',
      metadata: { persist: { kind } },
    });
    setWriteStatus({ failingKinds: [...writeStatus.failingKinds, kind] });
  };

  const writeSucceeded = () => {
    if (writeStatus.failingKinds.length) setWriteStatus({ failingKinds: [] });
  };

  const runWrite = async (key: string) => {
    const value = waiting.get(key);
    if (value === undefined) return;
    waiting.delete(key);
    if (failed || closed) return;
    try {
      await port().setItem(key, value);
      writeSucceeded();
    } catch (error) {
      writeFailed(error);
    }
  };

  const storage: SafePersistStorage = {
    get failed() {
      return failed;
    },
    get lastOutcome() {
      return lastOutcome;
    },
    get writeStatus() {
      return writeStatus;
    },
    markFailed,
    markUnreadable() {
      if (!failed) lastOutcome = PersistReadOutcome.unreadable;
    },
    close() {
      closed = true;
    },
    subscribeWriteStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getItem: (key) => port().getItem(key),
    setItem(key, value) {
      if (failed || closed) return Promise.resolve();
      let encoded: string;
      try {
        encoded = typeof value === 'string' ? value : JSON.stringify(value);
      } catch (error) {
        writeFailed(error);
        return Promise.resolve();
      }
      // A value still waiting is replaced, not written: only the newest one matters.
      const alreadyQueued = waiting.has(key);
      waiting.set(key, encoded);
      if (!alreadyQueued) queue = queue.then(() => runWrite(key));
      return queue;
    },
    async removeItem(key) {
      if (failed || closed) return;
      waiting.delete(key);
      queue = queue.then(() => port().removeItem(key)).catch(writeFailed);
      return queue;
    },
    async readEntry(key) {
      let raw: string | null;
      try {
        raw = await readWithin(() => port().getItem(key), `Reading "${key}"`);
      } catch (error) {
        markFailed(error);
        throw error;
      }
      if (raw === null || raw === undefined) {
        lastOutcome = PersistReadOutcome.missing;
        return undefined;
      }
      lastRaw = { key, raw };
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new PersistReadError('The stored entry is not an object', typeof parsed);
        }
      } catch (error) {
        if (!(await storage.keepStoredBytes(error))) throw error;
        storage.markUnreadable();
        storage.releaseStoredBytes();
        return undefined;
      }
      lastOutcome = PersistReadOutcome.found;
      return parsed as Record<string, unknown>;
    },
    async keepStoredBytes(reason) {
      const error = reason instanceof Error ? reason : new PersistReadError(String(reason), reason);
      try {
        if (!lastRaw) throw new PersistReadError('No stored bytes to keep', 'missing');
        const { key, raw } = lastRaw;
        const backupKey = unreadableKeyFor(key);
        // The first copy is the one worth keeping: a later failure is most likely of a state this very
        // fallback started, and must not replace the user's older history.
        const keptBefore =
          (await readWithin(() => port().getItem(backupKey), `Reading "${backupKey}"`)) !== null;
        if (!keptBefore) await readWithin(() => port().setItem(backupKey, raw), `Writing "${backupKey}"`);
        Bugsnag.notify(error, {
          context: 'persist',
          groupingHash: 'persist-entry-set-aside',
          metadata: { persist: { backupKey, keptBefore, bytes: raw.length } },
        });
        return true;
      } catch (keepError) {
        // Without a copy, writing would lose the bytes for good: fall back to the transient rule.
        markFailed(keepError instanceof PersistReadError ? error : keepError);
        return false;
      }
    },
    releaseStoredBytes() {
      lastRaw = undefined;
    },
  };
  return storage;
}
