import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { withTimeout } from '@/foundation/services/utils/withTimeout';
import { persistedStoragePort } from '@/foundation/platform/ports/persistedStoragePort';
import { writerLockPort } from '@/foundation/platform/ports/writerLockPort';
import {
  encodeEntry,
  isDocumentsEntry,
  isRecord,
  MESSAGES,
  messagesKey,
  parseDocumentKey,
  threadKey,
  THREADS,
} from './documentLayout';
import { isMessage, isThread } from './sliceChecks';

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

type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
type Tree = Record<string, unknown>;

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);
const EMPTY: Record<string, Record<string, unknown>> = {};

/** What is stored, as far as this process knows: the writes are planned against it. */
interface Stored {
  entryRaw: string | undefined;
  threadsTable: unknown;
  threadEntities: Record<string, Record<string, unknown>>;
  messagesTable: unknown;
  messageEntities: Record<string, Record<string, unknown>>;
}

const nothingStored = (): Stored => ({
  entryRaw: undefined,
  threadsTable: undefined,
  threadEntities: EMPTY,
  messagesTable: undefined,
  messageEntities: EMPTY,
});

type ThreadProblem = 'unavailable' | 'set-aside' | 'no-messages' | 'no-record' | 'malformed';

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
  const writeDelayMs = options.writeDelayMs ?? WRITE_DELAY_MS;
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

  // The gathering of changes: the newest tree, and who waits for it to land.
  let staged: { key: string; tree: Tree } | undefined;
  let stagedWaiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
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

  // Another instance may be the writer by now (a browser tab that took over while this one slept).
  const blocked = () => failed || closed || !writerLockPort.get().holds();

  /** The documents a tree needs written or removed, against what is stored; `stored` moves on to it. */
  function planWrites(key: string, tree: Tree) {
    const threadsTable = tree[THREADS] as Table | undefined;
    const messagesTable = tree[MESSAGES] as Table | undefined;
    const threadEntities = threadsTable?.entities ?? EMPTY;
    const messageEntities = messagesTable?.entities ?? EMPTY;
    const dirtyMessages = new Set(retryMessages);
    const dirtyRecords = new Set(retryRecords);
    const removedThreads: string[] = [];

    if (messagesTable !== stored.messagesTable) {
      const before = stored.messageEntities;
      for (const id in messageEntities) {
        const message = messageEntities[id];
        const previous = own(before, id) ? before[id] : undefined;
        if (message === previous) continue;
        if (message) dirtyMessages.add(String(message.threadId));
        if (previous) dirtyMessages.add(String(previous.threadId));
      }
      for (const id in before)
        if (!own(messageEntities, id) && before[id]) dirtyMessages.add(String(before[id].threadId));
    }
    if (threadsTable !== stored.threadsTable) {
      const before = stored.threadEntities;
      for (const id in threadEntities) {
        if (own(before, id) && before[id] === threadEntities[id]) continue;
        dirtyRecords.add(id);
        // A thread new to storage gets its messages document too, even an empty one: a listed thread
        // without it is one whose document went missing.
        if (!own(before, id)) dirtyMessages.add(id);
      }
      for (const id in before) if (!own(threadEntities, id)) removedThreads.push(id);
    }

    const lists = new Map<string, Record<string, unknown>[]>();
    for (const threadId of dirtyMessages)
      if (!held.has(threadId) && !unavailable.has(threadId)) lists.set(threadId, []);
    if (lists.size && messagesTable)
      for (const id of messagesTable.ids) {
        const message = messageEntities[id];
        lists.get(String(message?.threadId))?.push(message);
      }

    const documents: { key: string; value: string; threadId: string; kind: 'messages' | 'thread' }[] = [];
    const removals = new Set<string>();
    for (const [threadId, list] of lists) {
      if (list.length === 0 && !own(threadEntities, threadId)) removals.add(messagesKey(key, threadId));
      else
        documents.push({
          key: messagesKey(key, threadId),
          value: JSON.stringify(list),
          threadId,
          kind: 'messages',
        });
    }
    for (const threadId of dirtyRecords) {
      if (held.has(threadId) || !own(threadEntities, threadId)) continue;
      documents.push({
        key: threadKey(key, threadId),
        value: JSON.stringify(threadEntities[threadId]),
        threadId,
        kind: 'thread',
      });
    }
    for (const threadId of removedThreads) {
      if (held.has(threadId) || unavailable.has(threadId)) continue;
      removals.add(threadKey(key, threadId));
      removals.add(messagesKey(key, threadId));
    }
    retryMessages.clear();
    retryRecords.clear();

    const entry = encodeEntry(tree, { unavailable: [...unavailable], held: [...held] });
    const entryChanged = entry !== stored.entryRaw;
    stored = {
      entryRaw: entry,
      threadsTable,
      threadEntities,
      messagesTable,
      messageEntities,
    };
    return { documents, entry: entryChanged ? entry : undefined, removals: [...removals] };
  }

  async function writeTree(key: string, tree: Tree) {
    if (blocked()) return;
    const plan = planWrites(key, tree);
    let sound = true;
    const retry = (document: (typeof plan.documents)[number]) =>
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

  function runStaged() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const next = staged;
    const waiters = stagedWaiters;
    staged = undefined;
    stagedWaiters = [];
    queue = queue
      .then(() => (next ? writeTree(next.key, next.tree) : undefined))
      .catch((error: unknown) => writeFailed(error))
      .then(() => waiters.forEach((resolve) => resolve()));
    return queue;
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

  const parseJson = (raw: string): { ok: true; value: unknown } | { ok: false; error: unknown } => {
    try {
      return { ok: true, value: JSON.parse(raw) };
    } catch (error) {
      return { ok: false, error };
    }
  };

  /** One thread's two documents → its record and messages, or why the thread is left out. */
  async function readThread(
    key: string,
    threadId: string,
    seenMessages: Set<string>,
    problems: Map<ThreadProblem, string[]>,
  ): Promise<
    | { thread: Record<string, unknown>; storedThread: unknown; messages: Record<string, unknown>[] }
    | undefined
  > {
    const problem = (kind: ThreadProblem) => {
      const list = problems.get(kind) ?? [];
      list.push(threadId);
      problems.set(kind, list);
    };
    const recordKey = threadKey(key, threadId);
    const listKey = messagesKey(key, threadId);
    let recordRaw: string | null;
    let listRaw: string | null;
    try {
      [recordRaw, listRaw] = await Promise.all([
        readWithin(() => port().getItem(recordKey), `Reading "${recordKey}"`),
        readWithin(() => port().getItem(listKey), `Reading "${listKey}"`),
      ]);
    } catch {
      problem('unavailable');
      unavailable.add(threadId);
      return undefined;
    }

    const messages: Record<string, unknown>[] = [];
    let cleanedList = false;
    if (listRaw === null) {
      problem('no-messages');
    } else {
      const parsed = parseJson(listRaw);
      if (!parsed.ok || !Array.isArray(parsed.value)) {
        const reason = parsed.ok ? new PersistReadError(`"${listKey}" is not a list`, 'shape') : parsed.error;
        if (!(await keepDocumentBytes(listKey, listRaw, reason))) {
          problem('unavailable');
          unavailable.add(threadId);
          return undefined;
        }
        problem('set-aside');
      } else {
        for (const item of parsed.value as unknown[]) {
          let sound = false;
          try {
            sound =
              isRecord(item) &&
              typeof item.id === 'string' &&
              item.threadId === threadId &&
              !seenMessages.has(item.id) &&
              isMessage(item);
          } catch {
            sound = false;
          }
          if (sound) {
            const message = item as Record<string, unknown>;
            seenMessages.add(message.id as string);
            messages.push(message);
          } else cleanedList = true;
        }
        if (cleanedList) {
          if (
            !(await keepDocumentBytes(listKey, listRaw, new Error(`"${listKey}" held malformed messages`)))
          ) {
            for (const message of messages) seenMessages.delete(message.id as string);
            problem('unavailable');
            unavailable.add(threadId);
            return undefined;
          }
          problem('malformed');
          retryMessages.add(threadId);
        }
      }
    }

    let record: Record<string, unknown> | undefined;
    let storedThread: unknown;
    if (recordRaw !== null) {
      const parsed = parseJson(recordRaw);
      const value = parsed.ok ? parsed.value : undefined;
      let sound = false;
      try {
        sound = isRecord(value) && value.id === threadId && isThread(value);
      } catch {
        sound = false;
      }
      if (sound) {
        record = value as Record<string, unknown>;
        storedThread = record;
      } else {
        const reason = parsed.ok
          ? new PersistReadError(`"${recordKey}" is not a thread`, 'shape')
          : parsed.error;
        if (!(await keepDocumentBytes(recordKey, recordRaw, reason))) {
          problem('unavailable');
          unavailable.add(threadId);
          return undefined;
        }
        problem('set-aside');
      }
    }
    if (!record) {
      // The messages are what matters: a thread is rebuilt around them rather than lost with its record.
      if (messages.length === 0) return undefined;
      problem('no-record');
      retryRecords.add(threadId);
      const newestFirst = messages.map((m) => m.id as string).reverse();
      record = {
        id: threadId,
        messageIds: newestFirst,
        updatedAt: Math.max(...messages.map((m) => m.createdAt as number)),
      };
    } else if (messages.length === 0 && (record.messageIds as unknown[]).length > 0) {
      record = { ...record, messageIds: [] };
      retryRecords.add(threadId);
    }
    return { thread: record, storedThread, messages };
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

  /** The documents of the entry's threads, put together into the two tables the slices hold. */
  async function readDocuments(key: string, entry: Record<string, unknown>): Promise<Tree> {
    const { _documents: info, ...rest } = entry;
    const listed = isRecord(entry[THREADS]) && Array.isArray(entry[THREADS].ids) ? entry[THREADS].ids : [];
    const ids = [...new Set(listed.filter((id): id is string => typeof id === 'string' && id.length > 0))];
    const heldIds = isRecord(info) && Array.isArray(info.held) ? info.held : [];
    for (const id of heldIds) if (typeof id === 'string') held.add(id);

    const seenMessages = new Set<string>();
    const problems = new Map<ThreadProblem, string[]>();
    const results = await Promise.all(
      ids.filter((id) => !held.has(id)).map((id) => readThread(key, id, seenMessages, problems)),
    );
    reportProblems(problems);

    const threads: Table = { ids: [], entities: {} };
    const storedThreads: Record<string, Record<string, unknown>> = {};
    const all: Record<string, unknown>[] = [];
    let sorted = true;
    let lastTime = -Infinity;
    for (const result of results) {
      if (!result) continue;
      const id = result.thread.id as string;
      threads.ids.push(id);
      threads.entities[id] = result.thread;
      if (result.storedThread) storedThreads[id] = result.storedThread as Record<string, unknown>;
      for (const message of result.messages) {
        const time = message.createdAt as number;
        if (time < lastTime) sorted = false;
        lastTime = time;
        all.push(message);
      }
    }
    // Each document is in table order; across threads the table is ordered by time, as the slice keeps it.
    if (!sorted) all.sort((a, b) => (a.createdAt as number) - (b.createdAt as number));
    const messages: Table = { ids: new Array<string>(all.length), entities: {} };
    for (let i = 0; i < all.length; i++) {
      const id = all[i].id as string;
      messages.ids[i] = id;
      messages.entities[id] = all[i];
    }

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
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    subscribeWriteStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getItem: (key) => port().getItem(key),
    setItem(key, value) {
      if (blocked() || !isRecord(value)) return Promise.resolve();
      staged = { key, tree: value };
      const landed = new Promise<void>((resolve) => stagedWaiters.push(resolve));
      if (timer === undefined) {
        if (writeDelayMs > 0) timer = setTimeout(runStaged, writeDelayMs);
        else void Promise.resolve().then(() => (staged ? runStaged() : undefined));
      }
      return landed;
    },
    flush() {
      if (staged) return runStaged();
      return queue;
    },
    removeUnlisted() {
      clearing = true;
      held.clear();
      unavailable.clear();
      retryMessages.clear();
      retryRecords.clear();
    },
    async removeItem(key) {
      if (blocked()) return;
      staged = undefined;
      queue = queue.then(async () => {
        await port().removeItem(key);
        await removeDocumentsNotIn(key, {});
        stored = nothingStored();
      });
      queue = queue.catch(writeFailed);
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
      queue = queue.then(async () => {
        for (const documentKey of leftovers) {
          if (blocked()) return;
          try {
            await port().removeItem(documentKey);
          } catch {
            // Still unlisted at the next start.
          }
        }
      });
      return queue;
    },
  };
  return storage;
}
