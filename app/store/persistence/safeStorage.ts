import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { withTimeout } from '@/foundation/services/utils/withTimeout';
import { persistedStoragePort } from '@/foundation/platform/ports/persistedStoragePort';
import { writerLockPort } from '@/foundation/platform/ports/writerLockPort';
import {
  isDocumentsEntry,
  isRecord,
  MESSAGES,
  messagesKey,
  parseDocumentKey,
  threadKey,
  THREADS,
} from './documentLayout';
import {
  assembleTables,
  listedThreads,
  PersistReadError,
  readThreadDocuments,
  type RestoredThread,
  type ThreadProblem,
} from './storedDocuments';
import { createWriteQueue } from './writeQueue';
import {
  nothingStored,
  planWrites,
  type PlannedDocument,
  type Stored,
  type Table,
  type Tree,
} from './writePlan';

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

/** How long changes gather before they are written: a streamed turn lands in one or two writes. */
export const WRITE_DELAY_MS = 1000;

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
 * The same holds for each thread's documents on their own (see documentLayout.ts): a thread whose
 * documents cannot be read this start is left out and never written; one whose bytes cannot be used has
 * them kept once under `<document>.unreadable` and goes on with what could be used.
 *
 * Changes gather for `writeDelayMs` and are then written as the documents they touched, through one queue
 * so the newest state is the one left stored. A failed write is reported once per kind of failure until a
 * write lands again, and the next change tries the failed documents again.
 *
 * This module does the storage calls and keeps what it learnt of the stored state. What the documents
 * mean is `storedDocuments.ts`; which documents a tree needs written, `writePlan.ts`; the order of the
 * writes, `writeQueue.ts`.
 */
export interface SafePersistStorage {
  getItem(key: string): Promise<string | null>;
  /**
   * Takes the tree as an object. Resolves when this value, or a newer one that replaced it, has been
   * handled; a failed write is reported here and never rejects.
   */
  setItem(key: string, value: unknown): Promise<void>;
  /** Removes the entry and every document of it. */
  removeItem(key: string): Promise<void>;
  /** Read the stored tree; undefined when there is none or it was unreadable and set aside. */
  readEntry(key: string): Promise<Record<string, unknown> | undefined>;
  /**
   * Keep the bytes of the entry last read under its second key, unless an earlier set-aside copy is
   * still there, and report why. False when they could not be kept; writes are then blocked for this
   * process.
   */
  keepStoredBytes(reason: unknown): Promise<boolean>;
  /**
   * The tree read could not be used at all: its threads' documents are kept as they are (never shown,
   * written or removed), and the entry lists them so that no later start takes them for leftovers.
   */
  holdDocuments(): void;
  /** The restore is over: forget the bytes read (they can be tens of MB). */
  releaseStoredBytes(): void;
  /** True for a table this storage put together from documents it checked record by record. */
  isChecked(value: unknown): boolean;
  /** The restore is applied: documents of threads that are not listed are removed. */
  restoreCompleted(): Promise<void>;
  /** Write what has gathered now, without waiting; resolves once it has landed. */
  flush(): Promise<void>;
  /** The next write removes every document of the entry that the tree does not hold (a global reset). */
  removeUnlisted(): void;
  markFailed(reason: unknown): void;
  /** The entry was unusable and the start goes on from the initial state. */
  markUnreadable(): void;
  /** Stops all writes without reporting anything (a store that is being thrown away). */
  close(): void;
  subscribeWriteStatus(listener: (status: PersistWriteStatus) => void): () => void;
  readonly writeStatus: PersistWriteStatus;
  readonly failed: boolean;
  readonly lastOutcome: PersistReadOutcome | undefined;
  /**
   * True once this start has kept stored bytes it could not use under a key that held none: the history
   * shown lacks them. A start that finds the same copy already there does not count.
   */
  readonly setAsideNow: boolean;
}

const PROBLEM_REPORTS: Record<ThreadProblem, { hash: string; text: string }> = {
  unavailable: {
    hash: 'persist-document-read-failed',
    text: 'could not be read; they are left out this start and kept as they are',
  },
  'set-aside': {
    hash: 'persist-document-set-aside',
    text: 'had a document that cannot be used; its bytes were kept aside',
  },
  'no-messages': {
    hash: 'persist-thread-messages-missing',
    text: 'had no messages document; they restore with an empty list',
  },
  'no-record': {
    hash: 'persist-thread-record-missing',
    text: 'had no usable thread record; it was rebuilt from the messages',
  },
  malformed: {
    hash: 'persist-malformed-messages',
    text: 'held malformed messages; they were dropped',
  },
};

export function createSafePersistStorage(options: {
  timeoutMs: number;
  writeDelayMs?: number;
}): SafePersistStorage {
  let failed = false;
  let setAsideNow = false;
  let lastOutcome: PersistReadOutcome | undefined;
  let closed = false;
  let lastRaw: { key: string; raw: string } | undefined;

  let stored: Stored = nothingStored();
  // Threads listed in the entry but not in the state: unreadable this start (unavailable, tried again at
  // the next one) or kept for good (held). Neither is ever written or removed, except by a global reset.
  const unavailable = new Set<string>();
  const held = new Set<string>();
  // Documents whose last write failed: the next write tries them again whatever changed.
  const retryMessages = new Set<string>();
  const retryRecords = new Set<string>();
  // An entry written by an older build: its replacement is written only once every document is in place.
  let migrating = false;
  let clearing = false;
  let orphans: string[] = [];
  let restoredTree: { threads: Table; messages: Table } | undefined;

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

  // Another instance may be the writer by now (a browser tab that took over while this one slept).
  const blocked = () => failed || closed || !writerLockPort.get().holds();

  const queue = createWriteQueue<{ key: string; tree: Tree }>({
    delayMs: options.writeDelayMs ?? WRITE_DELAY_MS,
    write: ({ key, tree }) => writeTree(key, tree),
    onError: writeFailed,
  });

  /** The plan for a tree against what is stored; `stored` moves on to it. */
  function takePlan(key: string, tree: Tree) {
    const plan = planWrites(key, tree, stored, { held, unavailable, retryMessages, retryRecords });
    retryMessages.clear();
    retryRecords.clear();
    stored = plan.stored;
    return plan;
  }

  async function writeTree(key: string, tree: Tree) {
    if (blocked()) return;
    const plan = takePlan(key, tree);
    let sound = true;
    const retry = (document: PlannedDocument) =>
      (document.kind === 'messages' ? retryMessages : retryRecords).add(document.threadId);

    if (!migrating) {
      // Every write is handed to the storage at once, documents before the entry and removals last: the
      // storage keeps that order (one queue on devices, transactions in order in IndexedDB), and a page
      // being unloaded still gets all of them started rather than only the first.
      const writes = plan.documents.map((document) =>
        port()
          .setItem(document.key, document.value)
          .then(
            () => true,
            (error: unknown) => {
              retry(document);
              writeFailed(error);
              return false;
            },
          ),
      );
      const entryWrite =
        plan.entry === undefined
          ? Promise.resolve(true)
          : port()
              .setItem(key, plan.entry)
              .then(
                () => true,
                (error: unknown) => {
                  // Unknown what is stored now: the next change writes the entry again.
                  stored = { ...stored, entryRaw: undefined };
                  writeFailed(error);
                  return false;
                },
              );
      const removals = plan.removals.map((documentKey) =>
        port()
          .removeItem(documentKey)
          // Left over: the next restore finds it unlisted and removes it.
          .catch(() => undefined),
      );
      const results = await Promise.all([...writes, entryWrite]);
      await Promise.all(removals);
      if (clearing) {
        clearing = false;
        await removeDocumentsNotIn(key, tree);
      }
      if (results.every(Boolean)) writeSucceeded();
      return;
    }

    // The upgrade from an older build's single entry: the new layout first, each document read back,
    // and only then the entry that replaces the old one.
    for (const document of plan.documents) {
      if (blocked()) return;
      try {
        await port().setItem(document.key, document.value);
      } catch (error) {
        sound = false;
        retry(document);
        writeFailed(error);
      }
    }
    if (migrating && sound) {
      // The older entry goes only once every document of the new layout reads back as written.
      for (const document of plan.documents) {
        let back: string | null = null;
        try {
          back = await port().getItem(document.key);
        } catch {
          back = null;
        }
        if (back !== document.value) {
          sound = false;
          Bugsnag.notify(new Error(`"${document.key}" did not read back as written`), {
            context: 'persist',
            groupingHash: 'persist-migration-read-back',
          });
          break;
        }
      }
    }
    if (migrating && !sound) {
      // The entry of the older build stays in place; the next change writes the whole layout again.
      stored = nothingStored();
      return;
    }
    if (blocked()) return;
    if (plan.entry !== undefined) {
      try {
        await port().setItem(key, plan.entry);
        migrating = false;
      } catch (error) {
        sound = false;
        // Unknown what is stored now: the next change writes the entry again.
        stored = { ...stored, entryRaw: undefined };
        writeFailed(error);
        // A removed thread is still listed in the stored entry: its documents stay until it is not.
        return;
      }
    }
    for (const documentKey of plan.removals) {
      try {
        await port().removeItem(documentKey);
      } catch {
        // Left over: the next restore finds it unlisted and removes it.
      }
    }
    if (clearing) {
      clearing = false;
      await removeDocumentsNotIn(key, tree);
    }
    if (sound) writeSucceeded();
  }

  async function removeDocumentsNotIn(key: string, tree: Tree) {
    const ids = new Set(((tree[THREADS] as Table | undefined)?.ids ?? []).map(String));
    let keys: string[];
    try {
      keys = await port().getAllKeys();
    } catch {
      return;
    }
    for (const documentKey of keys) {
      if (!documentKey.startsWith(`${key}.`)) continue;
      const parsed = parseDocumentKey(key, documentKey);
      if (parsed && ids.has(parsed.threadId)) continue;
      try {
        await port().removeItem(documentKey);
      } catch {
        // A document left behind is unlisted and goes after the next restore.
      }
    }
  }

  async function keepDocumentBytes(documentKey: string, raw: string, reason: unknown): Promise<boolean> {
    const backupKey = unreadableKeyFor(documentKey);
    try {
      const keptBefore =
        (await readWithin(() => port().getItem(backupKey), `Reading "${backupKey}"`)) !== null;
      if (!keptBefore) {
        await readWithin(() => port().setItem(backupKey, raw), `Writing "${backupKey}"`);
        setAsideNow = true;
      }
      Bugsnag.notify(reason instanceof Error ? reason : new PersistReadError(String(reason), reason), {
        context: 'persist',
        groupingHash: 'persist-document-set-aside',
        metadata: { persist: { backupKey, keptBefore, bytes: raw.length } },
      });
      return true;
    } catch {
      return false;
    }
  }

  /** A thread's two documents; undefined when storage could not give them. */
  async function readThreadRaw(key: string, threadId: string) {
    const recordKey = threadKey(key, threadId);
    const listKey = messagesKey(key, threadId);
    try {
      const [record, messages] = await Promise.all([
        readWithin(() => port().getItem(recordKey), `Reading "${recordKey}"`),
        readWithin(() => port().getItem(listKey), `Reading "${listKey}"`),
      ]);
      return { record, messages };
    } catch {
      return undefined;
    }
  }

  function reportProblems(problems: Map<ThreadProblem, string[]>) {
    for (const [kind, threadIds] of problems) {
      const { hash, text } = PROBLEM_REPORTS[kind];
      Bugsnag.notify(new Error(`${threadIds.length} stored thread(s) ${text}`), {
        context: 'persist',
        groupingHash: hash,
        metadata: { persist: { threads: threadIds.length, threadIds: threadIds.slice(0, 20) } },
      });
    }
  }

  /**
   * The documents of the entry's threads, put together into the two tables the slices hold. Every thread
   * is read at once; they are then taken in the entry's order, so that of two threads claiming one
   * message the first listed keeps it.
   */
  async function readDocuments(key: string, entry: Record<string, unknown>): Promise<Tree> {
    const { _documents: _info, ...rest } = entry;
    const listed = listedThreads(entry);
    for (const id of listed.held) held.add(id);
    const ids = listed.ids.filter((id) => !held.has(id));
    const raws = await Promise.all(ids.map((id) => readThreadRaw(key, id)));

    const claimed = new Set<string>();
    const problems = new Map<ThreadProblem, string[]>();
    const found = (threadId: string, kinds: readonly ThreadProblem[]) => {
      for (const kind of kinds) problems.set(kind, [...(problems.get(kind) ?? []), threadId]);
    };
    const taken: RestoredThread[] = [];
    for (const [index, threadId] of ids.entries()) {
      const raw = raws[index];
      if (!raw) {
        found(threadId, ['unavailable']);
        unavailable.add(threadId);
        continue;
      }
      const reading = readThreadDocuments(key, threadId, raw, claimed);
      let notKept: (typeof reading.setAsides)[number] | undefined;
      for (const copy of reading.setAsides) {
        if (await keepDocumentBytes(copy.documentKey, copy.raw, copy.reason)) continue;
        notKept = copy;
        break;
      }
      if (notKept) {
        found(threadId, [...reading.problems.slice(0, notKept.problemsBefore), 'unavailable']);
        unavailable.add(threadId);
        continue;
      }
      found(threadId, reading.problems);
      if (reading.rewriteMessages) retryMessages.add(threadId);
      if (reading.rewriteRecord) retryRecords.add(threadId);
      if (!reading.restored) continue;
      for (const message of reading.restored.messages) claimed.add(message.id as string);
      taken.push(reading.restored);
    }
    reportProblems(problems);

    const { threads, messages, storedThreads } = assembleTables(taken);
    restoredTree = { threads, messages };
    stored = {
      entryRaw: undefined,
      threadsTable: threads,
      threadEntities: storedThreads,
      messagesTable: messages,
      messageEntities: messages.entities,
    };
    return { ...rest, [THREADS]: threads, [MESSAGES]: messages };
  }

  async function findOrphans(key: string, listed: Set<string>) {
    let keys: string[];
    try {
      keys = await readWithin(() => port().getAllKeys(), 'Listing the stored documents');
    } catch {
      return [];
    }
    return keys.filter((documentKey) => {
      const parsed = parseDocumentKey(key, documentKey);
      return !!parsed && !listed.has(parsed.threadId) && !held.has(parsed.threadId);
    });
  }

  const storage: SafePersistStorage = {
    get failed() {
      return failed;
    },
    get lastOutcome() {
      return lastOutcome;
    },
    get setAsideNow() {
      return setAsideNow;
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
      queue.close();
    },
    subscribeWriteStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getItem: (key) => port().getItem(key),
    setItem(key, value) {
      if (blocked() || !isRecord(value)) return Promise.resolve();
      return queue.stage({ key, tree: value });
    },
    flush: () => queue.flush(),
    removeUnlisted() {
      clearing = true;
      held.clear();
      unavailable.clear();
      retryMessages.clear();
      retryRecords.clear();
    },
    async removeItem(key) {
      if (blocked()) return;
      queue.dropStaged();
      return queue.enqueue(async () => {
        await port().removeItem(key);
        await removeDocumentsNotIn(key, {});
        stored = nothingStored();
      }, writeFailed);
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
        orphans = await findOrphans(key, new Set());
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
        // Whatever thread documents are there belong to the entry set aside: they are kept with it.
        for (const documentKey of await findOrphans(key, new Set())) {
          const threadId = parseDocumentKey(key, documentKey)?.threadId;
          if (threadId) held.add(threadId);
        }
        storage.markUnreadable();
        storage.releaseStoredBytes();
        return undefined;
      }
      const entry = parsed as Record<string, unknown>;
      let tree: Tree;
      if (isDocumentsEntry(entry)) {
        tree = await readDocuments(key, entry);
        stored = { ...stored, entryRaw: raw };
      } else {
        // The single document of an older build. Its replacement is written by the first write, and it
        // stays in place until every document of the new layout is complete.
        migrating = true;
        tree = entry;
        const threadsTable = entry[THREADS] as Table | undefined;
        const messagesTable = entry[MESSAGES] as Table | undefined;
        if (isRecord(threadsTable) && isRecord(messagesTable))
          restoredTree = { threads: threadsTable, messages: messagesTable };
      }
      const listed = new Set(
        (restoredTree?.threads.ids ?? []).map(String).concat([...unavailable], [...held]),
      );
      orphans = await findOrphans(key, listed);
      lastOutcome = PersistReadOutcome.found;
      return tree;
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
        if (!keptBefore) {
          await readWithin(() => port().setItem(backupKey, raw), `Writing "${backupKey}"`);
          setAsideNow = true;
        }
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
    holdDocuments() {
      if (!migrating) {
        for (const id of restoredTree?.threads.ids ?? []) held.add(String(id));
        for (const id of unavailable) held.add(id);
      }
      unavailable.clear();
      retryMessages.clear();
      retryRecords.clear();
      // A tree from an older build is in its entry only, which is kept aside whole.
      migrating = false;
      restoredTree = undefined;
      stored = nothingStored();
    },
    releaseStoredBytes() {
      lastRaw = undefined;
    },
    isChecked: (value) =>
      !!restoredTree && !migrating && (value === restoredTree.threads || value === restoredTree.messages),
    async restoreCompleted() {
      restoredTree = undefined;
      const leftovers = orphans;
      orphans = [];
      if (blocked() || !leftovers.length) return;
      return queue.enqueue(async () => {
        for (const documentKey of leftovers) {
          if (blocked()) return;
          try {
            await port().removeItem(documentKey);
          } catch {
            // Still unlisted at the next start.
          }
        }
      });
    },
  };
  return storage;
}
