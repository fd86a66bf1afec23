import { encodeEntry, MESSAGES, messagesKey, threadKey, THREADS } from './documentLayout';

export type Table = { ids: string[]; entities: Record<string, Record<string, unknown>> };
export type Tree = Record<string, unknown>;

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);
export const NO_ENTITIES: Record<string, Record<string, unknown>> = {};

/** What is stored, as far as this process knows: the writes are planned against it. */
export interface Stored {
  entryRaw: string | undefined;
  threadsTable: unknown;
  threadEntities: Record<string, Record<string, unknown>>;
  messagesTable: unknown;
  messageEntities: Record<string, Record<string, unknown>>;
}

export const nothingStored = (): Stored => ({
  entryRaw: undefined,
  threadsTable: undefined,
  threadEntities: NO_ENTITIES,
  messagesTable: undefined,
  messageEntities: NO_ENTITIES,
});

/** Threads the plan must treat apart, and documents whose last write failed. */
export interface PlanContext {
  /** Listed but unreadable this start: never written or removed, and still listed in the entry. */
  unavailable: ReadonlySet<string>;
  /** Kept as they are for good: never written or removed. */
  held: ReadonlySet<string>;
  /** Threads whose messages document, or record, is written again whatever changed. */
  retryMessages: ReadonlySet<string>;
  retryRecords: ReadonlySet<string>;
}

export interface PlannedDocument {
  key: string;
  value: string;
  threadId: string;
  kind: 'messages' | 'thread';
}

export interface WritePlan {
  documents: PlannedDocument[];
  /** The entry's new text; undefined when it is what is stored. */
  entry: string | undefined;
  removals: string[];
  /** What is stored once the plan has landed. */
  stored: Stored;
}

/**
 * The documents a tree needs written or removed, against what is stored. Tables and records are compared
 * by identity: the store hands over a new object only for what changed.
 */
export function planWrites(key: string, tree: Tree, stored: Stored, context: PlanContext): WritePlan {
  const { held, unavailable } = context;
  const threadsTable = tree[THREADS] as Table | undefined;
  const messagesTable = tree[MESSAGES] as Table | undefined;
  const threadEntities = threadsTable?.entities ?? NO_ENTITIES;
  const messageEntities = messagesTable?.entities ?? NO_ENTITIES;
  const dirtyMessages = new Set(context.retryMessages);
  const dirtyRecords = new Set(context.retryRecords);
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

  const documents: PlannedDocument[] = [];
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

  const entry = encodeEntry(tree, { unavailable: [...unavailable], held: [...held] });
  return {
    documents,
    entry: entry !== stored.entryRaw ? entry : undefined,
    removals: [...removals],
    stored: { entryRaw: entry, threadsTable, threadEntities, messagesTable, messageEntities },
  };
}
