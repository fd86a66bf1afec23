import type { PersistedStoragePort } from '../ports/persistedStoragePort';
import { browserLocalStorage, canWriteLocalStorage } from './browserLocalStorage';
import { openKeyValueDatabase, type KeyValueDatabase } from './keyValueDatabase';

// The page opens this database before the app's scripts run (scripts/earlyDatabase.mjs names it too).
export const PERSISTED_DATABASE = { name: 'kelvora-state', store: 'documents' } as const;

type LocalStore = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'> &
  Partial<Pick<Storage, 'setItem'>>;

// A write made while the page goes away may never reach IndexedDB (its transaction dies with the page),
// so it is also kept synchronously in localStorage under this prefix until its IndexedDB write lands.
const PENDING = 'kelvora-pending:';

/**
 * Where a document goes while IndexedDB cannot be opened: `<write time>|<text>`, or `<write time>` alone
 * for a removal. The next start that opens IndexedDB moves each copy there before it writes anything.
 */
export const FALLBACK = 'kelvora-fallback:';

/**
 * The time IndexedDB last began to take this app's writes: set before the first write of every start that
 * writes there, and after copies are moved in. A copy not newer than it has been moved already.
 */
export const INDEXEDDB_SINCE = 'kelvora-indexeddb-since';

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
}

type Where = { kind: 'indexedDB' } | { kind: 'localStorage' } | { kind: 'unavailable'; reason: Error };

interface Copy {
  key: string;
  time: number;
  /** null for a removal. */
  value: string | null;
}

function parseCopy(key: string, raw: string | null): Copy | undefined {
  if (raw === null) return undefined;
  const bar = raw.indexOf('|');
  const time = Number(bar < 0 ? raw : raw.slice(0, bar));
  if (!Number.isFinite(time) || raw === '') return undefined;
  return { key, time, value: bar < 0 ? null : raw.slice(bar + 1) };
}

/**
 * The persisted documents live in IndexedDB: localStorage's ~5 M-character quota ends a long history.
 * Builds before this one kept everything in localStorage; a key IndexedDB does not have yet is read from
 * there, and the old copy goes only once its replacement has landed in IndexedDB. IndexedDB failures
 * (quota, private mode, a blocked database) surface as rejections, so a failed read is never taken for a
 * missing document.
 *
 * Where IndexedDB cannot be opened at all (site data partly blocked, a broken profile), the same documents
 * are read from and written to localStorage, each write with its time. That is done only while nothing
 * says IndexedDB holds a newer history: a start that could not see that history must not write a second
 * one that would later replace it. Then, as when localStorage cannot be written either, every call
 * rejects: the app keeps its state in memory, writes nothing, and says so.
 */
export function createWebPersistedStorage(
  database: KeyValueDatabase = openKeyValueDatabase(PERSISTED_DATABASE.name, PERSISTED_DATABASE.store),
  local: LocalStore | undefined = browserLocalStorage(),
  page: PageEvents | undefined = typeof window === 'undefined' ? undefined : window,
  now: () => number = Date.now,
): PersistedStoragePort {
  let leaving = false;
  if (typeof page?.addEventListener === 'function') {
    page.addEventListener('pagehide', () => (leaving = true));
    page.addEventListener('pageshow', () => (leaving = false));
  }
  const localGet = (key: string) => {
    try {
      return local?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  const localRemove = (key: string) => {
    try {
      local?.removeItem(key);
    } catch {
      // Nothing to do: the copy that replaced it is the one read from now on.
    }
  };
  const localKeys = () => {
    const keys: string[] = [];
    try {
      for (let i = 0; local && i < local.length; i++) {
        const key = local.key(i);
        if (key !== null) keys.push(key);
      }
    } catch {
      // No localStorage to read.
    }
    return keys;
  };

  const since = () => {
    const value = Number(localGet(INDEXEDDB_SINCE) ?? NaN);
    return Number.isFinite(value) ? value : undefined;
  };
  const copies = () => {
    const found: Copy[] = [];
    for (const key of localKeys())
      if (key.startsWith(FALLBACK)) {
        const copy = parseCopy(key.slice(FALLBACK.length), localGet(key));
        if (copy) found.push(copy);
      }
    return found;
  };
  /** The copy of a document written while IndexedDB failed, unless it has been moved there since. */
  const liveCopy = (key: string) => {
    const copy = parseCopy(key, localGet(FALLBACK + key));
    const mark = since();
    return copy && (mark === undefined || copy.time > mark) ? copy : undefined;
  };

  let where: Where | undefined;
  let deciding: Promise<Where> | undefined;
  const decide = () =>
    (deciding ??= database.open().then(
      (): Where => (where = { kind: 'indexedDB' }),
      (error: unknown): Where => {
        const cause = error instanceof Error ? error.message : String(error);
        if (!canWriteLocalStorage(local as Storage | undefined))
          return (where = {
            kind: 'unavailable',
            reason: new Error(`Neither IndexedDB (${cause}) nor localStorage can keep the app's state`),
          });
        const mark = since();
        const newest = Math.max(-Infinity, ...copies().map((copy) => copy.time));
        if (mark !== undefined && !(newest > mark))
          return (where = {
            kind: 'unavailable',
            reason: new Error(`IndexedDB (${cause}) holds a history newer than anything in localStorage`),
          });
        return (where = { kind: 'localStorage' });
      },
    ));
  const place = async () => {
    const found = where ?? (await decide());
    if (found.kind === 'unavailable') throw found.reason;
    return found.kind;
  };

  let lastCopyTime = -Infinity;
  const writeCopy = (key: string, value: string | null) => {
    // Later than every earlier copy and mark, whatever the clock does meanwhile.
    const time = Math.max(now(), lastCopyTime + 1, (since() ?? -Infinity) + 1);
    lastCopyTime = time;
    local?.setItem?.(FALLBACK + key, value === null ? String(time) : `${time}|${value}`);
    localRemove(PENDING + key);
    localRemove(key);
  };

  // Before the first write of a start to IndexedDB: the copies written while it failed go there first,
  // in one transaction, and the mark says from when IndexedDB holds the history.
  let moved: Promise<void> | undefined;
  let marked = false;
  const moveCopies = () =>
    (moved ??= (async () => {
      const mark = since();
      const all = copies();
      const live = all.filter((copy) => mark === undefined || copy.time > mark);
      if (live.length)
        await database.writeMany(
          live.flatMap((copy) => (copy.value === null ? [] : [[copy.key, copy.value] as const])),
          live.filter((copy) => copy.value === null).map((copy) => copy.key),
        );
      for (const copy of all) localRemove(FALLBACK + copy.key);
      const newest = Math.max(now(), ...all.map((copy) => copy.time));
      try {
        local?.setItem?.(INDEXEDDB_SINCE, String(newest));
        marked = true;
      } catch {
        // Tried again before the next write.
      }
      // A copy still read in place of IndexedDB would hide what this start writes there.
      if (all.some((copy) => localGet(FALLBACK + copy.key) !== null && !marked))
        throw new Error('Copies written while IndexedDB failed could not be moved');
    })().catch((error: unknown) => {
      moved = undefined;
      throw error;
    }));
  const beforeDatabaseWrite = async () => {
    await moveCopies();
    if (marked) return;
    try {
      local?.setItem?.(INDEXEDDB_SINCE, String(now()));
      marked = true;
    } catch {
      // localStorage is full: the mark waits for the next write.
    }
  };

  return {
    async getItem(key) {
      await place();
      const copy = liveCopy(key);
      if (copy) return copy.value;
      const pending = localGet(PENDING + key);
      if (pending !== null) return pending;
      if (where?.kind === 'indexedDB') {
        const value = await database.get(key);
        if (value !== undefined) return value;
      }
      return localGet(key);
    },
    async setItem(key, value) {
      if (leaving && where?.kind !== 'localStorage') {
        try {
          local?.setItem?.(PENDING + key, value);
        } catch {
          // No room: the IndexedDB write below is all there is.
        }
      }
      if ((await place()) === 'localStorage') return writeCopy(key, value);
      await beforeDatabaseWrite();
      await database.set(key, value);
      if (localGet(key) !== null) localRemove(key);
      if (localGet(PENDING + key) !== null) localRemove(PENDING + key);
    },
    async removeItem(key) {
      if ((await place()) === 'localStorage') return writeCopy(key, null);
      await beforeDatabaseWrite();
      localRemove(PENDING + key);
      await database.remove(key);
      localRemove(key);
    },
    async getAllKeys() {
      const kind = await place();
      const keys = new Set(kind === 'indexedDB' ? await database.keys() : []);
      const removed = new Set<string>();
      // Other code of the origin keeps its own keys in localStorage too; callers pick theirs by prefix.
      for (const key of localKeys()) {
        if (key === INDEXEDDB_SINCE) continue;
        if (key.startsWith(PENDING)) keys.add(key.slice(PENDING.length));
        else if (key.startsWith(FALLBACK)) {
          const copy = liveCopy(key.slice(FALLBACK.length));
          if (copy?.value === null) removed.add(copy.key);
          else if (copy) keys.add(copy.key);
        } else keys.add(key);
      }
      for (const key of removed) keys.delete(key);
      return [...keys];
    },
  };
}
