/**
 * A thin promise wrapper over one IndexedDB object store of text values. Each call is its own
 * transaction and settles only when that transaction has completed (or failed), so a resolved write is
 * on disk as far as the browser will tell.
 */
export interface KeyValueDatabase {
  /** Settles once the database is open, or rejects when it cannot be opened. */
  open(): Promise<void>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Puts and removals in one transaction: all of them land, or none. */
  writeMany(puts: readonly (readonly [string, string])[], removals: readonly string[]): Promise<void>;
}

/**
 * The page's inline script starts opening a database before the app's scripts have arrived (see
 * scripts/earlyDatabase.mjs) and leaves the request here, by database name: opening takes tens of
 * milliseconds that the first screen would otherwise wait for after the scripts have run.
 */
export const EARLY_OPEN_GLOBAL = '__kelvoraEarlyDatabases';
export const DATABASE_VERSION = 1;

type EarlyOpens = Record<string, IDBOpenDBRequest | undefined>;

/** The page's early open of this database, taken once: a later open asks the browser again. */
function takeEarlyOpen(name: string): IDBOpenDBRequest | undefined {
  const opens = (globalThis as Record<string, unknown>)[EARLY_OPEN_GLOBAL] as EarlyOpens | undefined;
  const request = opens?.[name];
  if (opens) delete opens[name];
  return request;
}

/** A database from an open request, whether it has settled already or not. */
function settle(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (request.readyState === 'done') {
      if (request.error) reject(request.error);
      else resolve(request.result);
      return;
    }
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

export function openKeyValueDatabase(
  name: string,
  storeName: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): KeyValueDatabase {
  let dbPromise: Promise<IDBDatabase> | undefined;

  const openAgain = () => {
    if (!factory) throw new Error('IndexedDB is not available in this browser');
    const request = factory.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    return settle(request);
  };

  const open = () => {
    if (!dbPromise) {
      const early = takeEarlyOpen(name);
      // An early open that failed is not the last word: the browser is asked again, and that answer is
      // the one reported.
      const opening = early
        ? settle(early).catch(() => openAgain())
        : new Promise<IDBDatabase>((resolve) => resolve(openAgain()));
      dbPromise = opening.then((db) => {
        // Another tab upgrading the database: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          dbPromise = undefined;
        };
        return db;
      });
      // A failed open is tried again by the next call rather than cached for good.
      dbPromise.catch(() => {
        dbPromise = undefined;
      });
    }
    return dbPromise;
  };

  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  ) {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      let request: IDBRequest<T> | undefined;
      try {
        request = work(tx.objectStore(storeName));
      } catch (error) {
        // A put can throw before the transaction runs (a value too large, a quota refused at once); what
        // was queued before it must not land on its own.
        try {
          tx.abort();
        } catch {
          // Already finished: nothing was queued.
        }
        reject(error);
        return;
      }
      tx.oncomplete = () => resolve(request?.result as T);
      tx.onerror = () => reject(tx.error ?? request?.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  return {
    async open() {
      await open();
    },
    async get(key) {
      const value = await run<unknown>('readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : undefined;
    },
    async set(key, value) {
      await run('readwrite', (store) => store.put(value, key));
    },
    async remove(key) {
      await run('readwrite', (store) => store.delete(key));
    },
    async keys() {
      const keys = await run<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
    async writeMany(puts, removals) {
      await run('readwrite', (store) => {
        for (const [key, value] of puts) store.put(value, key);
        for (const key of removals) store.delete(key);
        return undefined;
      });
    },
  };
}
