/*
 * Checks which of two stores a document is read from and written to: IndexedDB, or localStorage
 * when IndexedDB cannot be opened or the page is going away. Copies in localStorage sit under
 * FALLBACK plus the key as 'time|text', and INDEXEDDB_SINCE holds the time IndexedDB last took
 * writes. Comparing the two tells whether a copy is newer or already moved in. Two in-memory fakes
 * play the stores; passing the same ones to a second storage plays the next start of the app.
 */
import type { KeyValueDatabase } from '../keyValueDatabase';
import { createWebPersistedStorage, FALLBACK, INDEXEDDB_SINCE } from '../persistedStorageWeb';

/**
 * The methods look up the flags on `db` at each call, so a test can make a working database fail
 * halfway and recover later. get, set and writeMany go through open and so obey failOpen; remove
 * and keys ignore the flags.
 */
function memoryDatabase(): KeyValueDatabase & {
  values: Map<string, string>;
  failWrites: boolean;
  failReads: boolean;
  failOpen: boolean;
  batches: number;
} {
  const db = {
    values: new Map<string, string>(),
    failWrites: false,
    failReads: false,
    failOpen: false,
    batches: 0,
    async open() {
      if (db.failOpen) throw new Error('IndexedDB is not available in this browser');
    },
    async writeMany(puts: readonly (readonly [string, string])[], removals: readonly string[]) {
      await db.open();
      // Throws before anything is changed, so a failed batch leaves the values as they were.
      if (db.failWrites)
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      // Counts completed batches apart from single set calls, which lets a test tell when copies
      // were moved in.
      db.batches += 1;
      for (const [key, value] of puts) db.values.set(key, value);
      for (const key of removals) db.values.delete(key);
    },
    async get(key: string) {
      await db.open();
      if (db.failReads)
        throw Object.assign(new Error('The database connection is closing.'), { name: 'InvalidStateError' });
      return db.values.get(key);
    },
    async set(key: string, value: string) {
      await db.open();
      if (db.failWrites)
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      db.values.set(key, value);
    },
    async remove(key: string) {
      db.values.delete(key);
    },
    async keys() {
      return [...db.values.keys()];
    },
  };
  return db;
}

/**
 * A Storage look-alike with its map exposed. `full` makes just the writes fail, as a used-up quota
 * does; reads and removals still work.
 */
function legacyStorage(initial: Record<string, string>, { full = false } = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
    key: (index: number) => [...values.keys()][index] ?? null,
    // A getter, so that a loop over key(index) sees the current size after entries come and go.
    get length() {
      return values.size;
    },
  };
}

test('what an older build left in localStorage is read until its replacement has landed in IndexedDB', async () => {
  const db = memoryDatabase();
  const legacy = legacyStorage({ Kelvora: '{"old":true}', 'Kelvora.unreadable': '{bad', other: 'x' });
  const storage = createWebPersistedStorage(db, legacy);
  await expect(storage.getItem('Kelvora')).resolves.toBe('{"old":true}');
  expect((await storage.getAllKeys()).sort()).toEqual(['Kelvora', 'Kelvora.unreadable', 'other']);

  // A refused write keeps the old copy where it was.
  db.failWrites = true;
  await expect(storage.setItem('Kelvora', '{"new":true}')).rejects.toMatchObject({
    name: 'QuotaExceededError',
  });
  expect(legacy.values.get('Kelvora')).toBe('{"old":true}');

  db.failWrites = false;
  await storage.setItem('Kelvora', '{"new":true}');
  // The old copy goes once the new one is in IndexedDB; left in place, it could later be taken for
  // the current document.
  expect(legacy.values.has('Kelvora')).toBe(false);
  await expect(storage.getItem('Kelvora')).resolves.toBe('{"new":true}');
  // A copy kept aside by an older build is still found, and removal takes both places.
  await expect(storage.getItem('Kelvora.unreadable')).resolves.toBe('{bad');
  await storage.removeItem('Kelvora.unreadable');
  await expect(storage.getItem('Kelvora.unreadable')).resolves.toBeNull();
  expect(legacy.values.get('other')).toBe('x');
});

test('a failed IndexedDB read rejects: it is never taken for a missing document', async () => {
  const db = memoryDatabase();
  db.failReads = true;
  // The older copy is there on purpose: answering from it would hide the failure and hand the app
  // outdated data to write back.
  const storage = createWebPersistedStorage(db, legacyStorage({ Kelvora: '{"old":true}' }));
  await expect(storage.getItem('Kelvora')).rejects.toMatchObject({ name: 'InvalidStateError' });
});

test('a write made while the page goes away is kept in localStorage until IndexedDB has it', async () => {
  const db = memoryDatabase();
  const legacy = legacyStorage({});
  const page = new EventTarget();
  const storage = createWebPersistedStorage(db, legacy, page);
  await storage.setItem('Kelvora.messages.t', '[1]');
  // Only the mark that IndexedDB holds the history.
  expect([...legacy.values.keys()]).toEqual([INDEXEDDB_SINCE]);

  // From here on a write must also leave a copy in localStorage, because the page may not live to
  // see the database answer.
  page.dispatchEvent(new Event('pagehide'));
  // The page is gone before the database answers.
  db.set = () => new Promise(() => undefined);
  // Not awaited: the replaced set never settles, so neither could this.
  void storage.setItem('Kelvora.messages.t', '[1,2]');
  // This database still holds '[1]', so the '[1,2]' read below can come from nowhere but the
  // localStorage copy.
  const next = createWebPersistedStorage(memoryDatabaseWith(db.values), legacy, new EventTarget());
  await expect(next.getItem('Kelvora.messages.t')).resolves.toBe('[1,2]');
  await next.setItem('Kelvora.messages.t', '[1,2,3]');
  // Once the newer value has landed, the copy is gone and just the mark remains.
  expect([...legacy.values.keys()]).toEqual([INDEXEDDB_SINCE]);
  await expect(next.getItem('Kelvora.messages.t')).resolves.toBe('[1,2,3]');
});

function memoryDatabaseWith(values: Map<string, string>) {
  // Copies the entries into a map of its own, so the hanging set put on the first database does
  // not carry over.
  const db = memoryDatabase();
  values.forEach((value, key) => db.values.set(key, value));
  return db;
}

describe('when IndexedDB cannot be opened', () => {
  const entry = '{"root":"app","userProperties":{"languageCode":"de"}}';

  // The columns are the name, what localStorage holds, whether it is full, and the text expected,
  // where null means the storage must refuse. With the mark at 100 a copy from 200 is newer and is
  // served. With the mark at 300 the same copy is out of date, and so is the plain entry beside
  // it, so neither may be shown as current.
  test.each<[string, Record<string, string>, { full?: boolean }, string | null]>([
    ['nothing says IndexedDB holds anything: localStorage serves', { Kelvora: entry }, {}, entry],
    [
      'the copies are newer than what IndexedDB last took: localStorage serves',
      { [INDEXEDDB_SINCE]: '100', [`${FALLBACK}Kelvora`]: `200|${entry}` },
      {},
      entry,
    ],
    [
      'IndexedDB took writes after the last copy: nothing is read, nothing written',
      { [INDEXEDDB_SINCE]: '300', Kelvora: entry, [`${FALLBACK}Kelvora`]: `200|${entry}` },
      {},
      null,
    ],
    ['localStorage cannot be written either', { Kelvora: entry }, { full: true }, null],
  ])('%s', async (_name, stored, options, expected) => {
    const db = memoryDatabase();
    db.failOpen = true;
    const local = legacyStorage(stored, options);
    const storage = createWebPersistedStorage(db, local, undefined, () => 1000);
    if (expected === null) {
      await expect(storage.getItem('Kelvora')).rejects.toThrow();
      await expect(storage.setItem('Kelvora', '{}')).rejects.toThrow();
      // A refusal must not alter localStorage either, or the next start would compare the wrong
      // times.
      expect(local.values).toEqual(new Map(Object.entries(stored)));
    } else await expect(storage.getItem('Kelvora')).resolves.toBe(expected);
  });

  test('documents written meanwhile carry their time, and the next start that opens it moves them in', async () => {
    const local = legacyStorage({ Kelvora: '{"old":1}', 'Kelvora.messages.a': '["a"]' });
    const db = memoryDatabase();
    db.failOpen = true;
    let clock = 5000;
    const first = createWebPersistedStorage(db, local, undefined, () => clock);
    await expect(first.getItem('Kelvora')).resolves.toBe('{"old":1}');
    await first.setItem('Kelvora', '{"new":1}');
    await first.setItem('Kelvora.messages.b', '["b"]');
    // The removal has to be remembered as well, because IndexedDB still holds this document and
    // would bring it back.
    await first.removeItem('Kelvora.messages.a');
    expect(local.values.get(`${FALLBACK}Kelvora`)).toBe('5000|{"new":1}');
    // A clock that goes back does not make a later write look older.
    clock = 10;
    await first.setItem('Kelvora', '{"newer":1}');
    // Three changes came after the clock read 5000, the first stamped 5000 itself. With the clock
    // now at 10, the stamp goes one past the last one used, to 5003, so the order of writes holds.
    expect(local.values.get(`${FALLBACK}Kelvora`)).toBe('5003|{"newer":1}');
    await expect(first.getItem('Kelvora.messages.a')).resolves.toBeNull();
    expect((await first.getAllKeys()).sort()).toEqual(['Kelvora', 'Kelvora.messages.b']);

    // IndexedDB is back, still holding what it had before.
    db.failOpen = false;
    db.values.set('Kelvora', '{"before":1}');
    db.values.set('Kelvora.messages.a', '["a"]');
    clock = 9000;
    const second = createWebPersistedStorage(db, local, undefined, () => clock);
    // IndexedDB opens and has '{"before":1}', yet the copy wins because no mark says that
    // IndexedDB took anything later.
    await expect(second.getItem('Kelvora')).resolves.toBe('{"newer":1}');
    await expect(second.getItem('Kelvora.messages.a')).resolves.toBeNull();
    // Reads consult the copies without moving them; the move waits for the first write.
    expect(db.batches).toBe(0);

    await second.setItem('Kelvora.thread.b', '{}');
    // The copies and the remembered removal go in as one batch, so an interruption cannot leave
    // half of them applied.
    expect(db.batches).toBe(1);
    expect(Object.fromEntries(db.values)).toEqual({
      Kelvora: '{"newer":1}',
      'Kelvora.messages.b': '["b"]',
      'Kelvora.thread.b': '{}',
    });
    expect([...local.values.keys()]).toEqual([INDEXEDDB_SINCE]);
    // The mark is now past every copy's stamp, the highest being 5003, so a later start that
    // cannot open IndexedDB knows localStorage is behind.
    expect(Number(local.values.get(INDEXEDDB_SINCE))).toBeGreaterThanOrEqual(9000);
  });

  test('a copy moved in before is not read again over what IndexedDB took since', async () => {
    const db = memoryDatabase();
    db.values.set('Kelvora', '{"latest":1}');
    // The copy's 400 lies before the mark's 500, so it counts as moved in: it is passed over on
    // reading and cleared away by the next write.
    const local = legacyStorage({ [INDEXEDDB_SINCE]: '500', [`${FALLBACK}Kelvora`]: '400|{"moved":1}' });
    const storage = createWebPersistedStorage(db, local, undefined, () => 600);
    await expect(storage.getItem('Kelvora')).resolves.toBe('{"latest":1}');
    await storage.setItem('Kelvora.thread.t', '{}');
    expect(db.values.get('Kelvora')).toBe('{"latest":1}');
    expect(local.values.has(`${FALLBACK}Kelvora`)).toBe(false);
  });

  test('copies that cannot be moved in keep IndexedDB untouched: the write fails and is tried again', async () => {
    const db = memoryDatabase();
    const local = legacyStorage({ [`${FALLBACK}Kelvora`]: '400|{"copy":1}' });
    const storage = createWebPersistedStorage(db, local, undefined, () => 600);
    db.failWrites = true;
    // The write is for another document, but it fails with the move: letting it land alone would
    // set a mark that makes the waiting copy look old.
    await expect(storage.setItem('Kelvora.thread.t', '{}')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(local.values.get(`${FALLBACK}Kelvora`)).toBe('400|{"copy":1}');
    // Until the move succeeds, the copy is still what a read returns.
    await expect(storage.getItem('Kelvora')).resolves.toBe('{"copy":1}');
    db.failWrites = false;
    await storage.setItem('Kelvora.thread.t', '{}');
    expect(db.values.get('Kelvora')).toBe('{"copy":1}');
  });

  test('a browser that refuses localStorage outright still starts, with nothing kept', async () => {
    // The descriptor is kept rather than the value, so that a getter can be put back as a getter.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Merely touching the property throws, so the code has to guard the access itself and not
      // just the calls on it.
      get: () => {
        throw Object.assign(new Error('Access is denied for this document.'), { name: 'SecurityError' });
      },
    });
    try {
      const db = memoryDatabase();
      db.failOpen = true;
      // No storage is passed in, so the global that throws is the one looked up.
      const storage = createWebPersistedStorage(db);
      await expect(storage.getItem('Kelvora')).rejects.toThrow(/Neither IndexedDB/);
      const { createWebDeviceId } = jest.requireActual('../deviceIdWeb');
      // The device id is asked for while access is still refused, and must come back as text
      // instead of failing the start.
      await expect(createWebDeviceId().getDeviceId()).resolves.toEqual(expect.any(String));
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
