/**
 * How the persisted tree is laid out in storage. Writing the whole tree for every change costs a long
 * history megabytes per answer, so the tree is split:
 *
 * - the entry itself (`<key>`) holds the small slices, the thread list as ids only, and `_documents`;
 * - each thread's record is a document of its own, `<key>.thread.<id>`;
 * - each thread's messages, in table order, are a JSON array under `<key>.messages.<id>`.
 *
 * A change writes only the documents it touches. The thread list in the entry is the truth: a document
 * of a thread not in it is left over from a deletion cut short and goes after the next restore.
 *
 * An entry without `_documents` is the single document older builds wrote, with the whole tree in it.
 */

const LAYOUT_VERSION = 2;
export const THREADS = 'threads';
export const MESSAGES = 'messages';

interface DocumentsInfo {
  layout: number;
  /**
   * Threads whose documents are kept as they are, neither shown nor written nor removed: the restore
   * could not take them (a migration threw on the tree they belong to). Their bytes stay for a later
   * build to recover.
   */
  held?: string[];
}

export const threadKey = (key: string, threadId: string) => `${key}.thread.${threadId}`;
export const messagesKey = (key: string, threadId: string) => `${key}.messages.${threadId}`;

/** The thread a document key belongs to, and which of its two documents it is. */
export function parseDocumentKey(
  key: string,
  documentKey: string,
): { threadId: string; kind: 'thread' | 'messages' } | undefined {
  for (const kind of ['thread', 'messages'] as const) {
    const prefix = `${key}.${kind}.`;
    if (documentKey.startsWith(prefix) && documentKey.length > prefix.length) {
      const threadId = documentKey.slice(prefix.length);
      // The copy of an unreadable document is no document of its own.
      if (threadId.endsWith('.unreadable')) return undefined;
      return { threadId, kind };
    }
  }
  return undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function isDocumentsEntry(entry: Record<string, unknown>): boolean {
  return isRecord(entry._documents);
}

type Table = { ids: unknown[]; entities: Record<string, unknown> };

/**
 * The entry for a tree: every slice in the tree's order, the thread table reduced to its ids (plus the
 * ids of threads this start could not read, which must stay listed), no messages.
 */
export function encodeEntry(
  tree: Record<string, unknown>,
  extra: { unavailable: readonly string[]; held: readonly string[] },
): string {
  const entry: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(tree)) {
    if (slice === MESSAGES || slice === '_documents') continue;
    if (slice === THREADS) {
      const ids = ((value as Table | undefined)?.ids ?? []) as string[];
      entry[THREADS] = { ids: extra.unavailable.length ? [...ids, ...extra.unavailable] : ids };
    } else entry[slice] = value;
  }
  const info: DocumentsInfo = { layout: LAYOUT_VERSION };
  if (extra.held.length) info.held = [...extra.held];
  entry._documents = info;
  return JSON.stringify(entry);
}

/**
 * The tree as stored, put back together synchronously from a map of documents: for tests and tools that
 * look at what a run left behind. Documents that cannot be parsed are skipped.
 */
export function readStoredTree(
  documents: ReadonlyMap<string, string>,
  key = 'Kelvora',
): Record<string, unknown> | undefined {
  const raw = documents.get(key);
  if (raw === undefined) return undefined;
  const entry = JSON.parse(raw) as Record<string, unknown>;
  if (!isDocumentsEntry(entry)) return entry;
  const parse = (documentKey: string): unknown => {
    const text = documents.get(documentKey);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const ids = ((entry[THREADS] as Table | undefined)?.ids ?? []) as string[];
  const threads: Table = { ids: [], entities: {} };
  const messages: Record<string, unknown>[] = [];
  for (const id of ids) {
    const thread = parse(threadKey(key, id));
    if (!isRecord(thread)) continue;
    threads.ids.push(id);
    threads.entities[id] = thread;
    const list = parse(messagesKey(key, id));
    if (Array.isArray(list)) messages.push(...(list as Record<string, unknown>[]));
  }
  messages.sort((a, b) => (a.createdAt as number) - (b.createdAt as number));
  const { _documents: _info, ...rest } = entry;
  return {
    ...rest,
    [THREADS]: threads,
    [MESSAGES]: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id as string, m])),
    },
  };
}
