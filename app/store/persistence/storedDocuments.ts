/**
 * Reading the stored documents, without touching storage: what an entry lists, what one thread's two
 * documents give, and the two tables the slices hold, put together from the threads taken.
 */
import { isRecord, messagesKey, threadKey, THREADS } from './documentLayout';
import { isMessage, isThread } from './sliceChecks';
import type { Table } from './writePlan';

export type ThreadProblem = 'unavailable' | 'set-aside' | 'no-messages' | 'no-record' | 'malformed';

/** Raised for stored bytes of the wrong shape; the reader's own errors are of this kind. */
export class PersistReadError extends Error {
  constructor(
    message: string,
    readonly reason: unknown,
  ) {
    super(message);
    this.name = 'PersistReadError';
  }
}

/** The threads an entry lists (each once), and those it holds as they are. */
export function listedThreads(entry: Record<string, unknown>): { ids: string[]; held: string[] } {
  const info = entry._documents;
  const listed = isRecord(entry[THREADS]) && Array.isArray(entry[THREADS].ids) ? entry[THREADS].ids : [];
  const ids = [...new Set(listed.filter((id): id is string => typeof id === 'string' && id.length > 0))];
  const held = isRecord(info) && Array.isArray(info.held) ? info.held : [];
  return { ids, held: held.filter((id): id is string => typeof id === 'string') };
}

/** A document that cannot be used as it is, whose bytes are kept aside before the thread is taken. */
export interface SetAside {
  documentKey: string;
  raw: string;
  reason: unknown;
  /** How many of the reading's problems were found before this one. */
  problemsBefore: number;
}

export interface RestoredThread {
  thread: Record<string, unknown>;
  /** The record as stored, when it was used as it is. */
  storedThread: Record<string, unknown> | undefined;
  messages: Record<string, unknown>[];
}

export interface ThreadReading {
  /** What the thread restores with, once every set-aside copy is kept; undefined: nothing to restore. */
  restored: RestoredThread | undefined;
  /** In order. When one cannot be kept, the thread is left out this start and those after it are not tried. */
  setAsides: SetAside[];
  /** What was wrong, in the order found, for the crash reporter. */
  problems: ThreadProblem[];
  /** The documents to write again at the next write, because what is stored is not what is restored. */
  rewriteMessages: boolean;
  rewriteRecord: boolean;
}

const parseJson = (raw: string): { ok: true; value: unknown } | { ok: false; error: unknown } => {
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch (error) {
    return { ok: false, error };
  }
};

const holds = (check: () => boolean) => {
  try {
    return check();
  } catch {
    return false;
  }
};

/**
 * One thread's record and messages documents (null: not stored). A message whose id `claimed` already
 * holds belongs to a thread read before, and counts as malformed here.
 */
export function readThreadDocuments(
  key: string,
  threadId: string,
  documents: { record: string | null; messages: string | null },
  claimed: ReadonlySet<string>,
): ThreadReading {
  const problems: ThreadProblem[] = [];
  const setAsides: SetAside[] = [];
  const setAside = (documentKey: string, raw: string, reason: unknown, problem: ThreadProblem) => {
    setAsides.push({ documentKey, raw, reason, problemsBefore: problems.length });
    problems.push(problem);
  };
  const recordKey = threadKey(key, threadId);
  const listKey = messagesKey(key, threadId);
  let rewriteMessages = false;
  let rewriteRecord = false;

  const messages: Record<string, unknown>[] = [];
  if (documents.messages === null) {
    problems.push('no-messages');
  } else {
    const parsed = parseJson(documents.messages);
    if (!parsed.ok || !Array.isArray(parsed.value)) {
      const reason = parsed.ok ? new PersistReadError(`"${listKey}" is not a list`, 'shape') : parsed.error;
      setAside(listKey, documents.messages, reason, 'set-aside');
    } else {
      const seen = new Set<string>();
      let cleaned = false;
      for (const item of parsed.value as unknown[]) {
        const sound = holds(
          () =>
            isRecord(item) &&
            typeof item.id === 'string' &&
            item.threadId === threadId &&
            !claimed.has(item.id) &&
            !seen.has(item.id) &&
            isMessage(item),
        );
        if (sound) {
          const message = item as Record<string, unknown>;
          seen.add(message.id as string);
          messages.push(message);
        } else cleaned = true;
      }
      if (cleaned) {
        setAside(listKey, documents.messages, new Error(`"${listKey}" held malformed messages`), 'malformed');
        rewriteMessages = true;
      }
    }
  }

  let record: Record<string, unknown> | undefined;
  let storedThread: Record<string, unknown> | undefined;
  if (documents.record !== null) {
    const parsed = parseJson(documents.record);
    const value = parsed.ok ? parsed.value : undefined;
    if (holds(() => isRecord(value) && value.id === threadId && isThread(value))) {
      record = value as Record<string, unknown>;
      storedThread = record;
    } else {
      const reason = parsed.ok
        ? new PersistReadError(`"${recordKey}" is not a thread`, 'shape')
        : parsed.error;
      setAside(recordKey, documents.record, reason, 'set-aside');
    }
  }

  let restored: RestoredThread | undefined;
  if (!record) {
    // The messages are what matters: a thread is rebuilt around them rather than lost with its record.
    if (messages.length > 0) {
      problems.push('no-record');
      rewriteRecord = true;
      restored = {
        thread: {
          id: threadId,
          messageIds: messages.map((m) => m.id as string).reverse(),
          updatedAt: Math.max(...messages.map((m) => m.createdAt as number)),
        },
        storedThread,
        messages,
      };
    }
  } else if (messages.length === 0 && (record.messageIds as unknown[]).length > 0) {
    rewriteRecord = true;
    restored = { thread: { ...record, messageIds: [] }, storedThread, messages };
  } else {
    restored = { thread: record, storedThread, messages };
  }
  return { restored, setAsides, problems, rewriteMessages, rewriteRecord };
}

/**
 * The two tables of the threads taken, in the order given. Each messages document is in table order;
 * across threads the table is ordered by time, as the slice keeps it.
 */
export function assembleTables(restored: readonly RestoredThread[]): {
  threads: Table;
  messages: Table;
  /** The records used as they were stored, by thread: what the first write compares against. */
  storedThreads: Record<string, Record<string, unknown>>;
} {
  const threads: Table = { ids: [], entities: {} };
  const storedThreads: Record<string, Record<string, unknown>> = {};
  const all: Record<string, unknown>[] = [];
  let sorted = true;
  let lastTime = -Infinity;
  for (const result of restored) {
    const id = result.thread.id as string;
    threads.ids.push(id);
    threads.entities[id] = result.thread;
    if (result.storedThread) storedThreads[id] = result.storedThread;
    for (const message of result.messages) {
      const time = message.createdAt as number;
      if (time < lastTime) sorted = false;
      lastTime = time;
      all.push(message);
    }
  }
  if (!sorted) all.sort((a, b) => (a.createdAt as number) - (b.createdAt as number));
  const messages: Table = { ids: new Array<string>(all.length), entities: {} };
  for (let i = 0; i < all.length; i++) {
    const id = all[i].id as string;
    messages.ids[i] = id;
    messages.entities[id] = all[i];
  }
  return { threads, messages, storedThreads };
}
