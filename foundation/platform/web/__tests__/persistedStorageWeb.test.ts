import type { KeyValueDatabase } from '../keyValueDatabase';
import { createWebPersistedStorage } from '../persistedStorageWeb';

function memoryDatabase(): KeyValueDatabase & {
  values: Map<string, string>;
  failWrites: boolean;
  failReads: boolean;
} {
  const db = {
    values: new Map<string, string>(),
    failWrites: false,
    failReads: false,
    async get(key: string) {
      if (db.failReads)
        throw Object.assign(new Error('The database connection is closing.'), { name: 'InvalidStateError' });
      return db.values.get(key);
    },
    async set(key: string, value: string) {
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

function legacyStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    key: (index: number) => [...values.keys()][index] ?? null,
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
  const storage = createWebPersistedStorage(db, legacyStorage({ Kelvora: '{"old":true}' }));
  await expect(storage.getItem('Kelvora')).rejects.toMatchObject({ name: 'InvalidStateError' });
});

test('a write made while the page goes away is kept in localStorage until IndexedDB has it', async () => {
  const db = memoryDatabase();
  const legacy = legacyStorage({});
  const page = new EventTarget();
  const storage = createWebPersistedStorage(db, legacy, page);
  await storage.setItem('Kelvora.messages.t', '[1]');
  expect(legacy.values.size).toBe(0);

  page.dispatchEvent(new Event('pagehide'));
  // The page is gone before the database answers.
  db.set = () => new Promise(() => undefined);
  void storage.setItem('Kelvora.messages.t', '[1,2]');
  const next = createWebPersistedStorage(memoryDatabaseWith(db.values), legacy, new EventTarget());
  await expect(next.getItem('Kelvora.messages.t')).resolves.toBe('[1,2]');
  await next.setItem('Kelvora.messages.t', '[1,2,3]');
  expect(legacy.values.size).toBe(0);
  await expect(next.getItem('Kelvora.messages.t')).resolves.toBe('[1,2,3]');
});

function memoryDatabaseWith(values: Map<string, string>) {
  const db = memoryDatabase();
  values.forEach((value, key) => db.values.set(key, value));
  return db;
}
