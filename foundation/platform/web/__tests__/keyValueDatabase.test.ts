/*
 * Checks how the key-value database opens its connection and keeps its writes whole, using
 * hand-made IndexedDB objects. A request left under EARLY_OPEN_GLOBAL is used first, and the
 * factory is asked when there is none for that name or it failed. The fakes settle through timers,
 * so that the code under test has time to attach its handlers. Labels such as 'early' and 'late'
 * come back inside the values read, which shows which connection answered.
 */
import { EARLY_OPEN_GLOBAL, openKeyValueDatabase } from '../keyValueDatabase';

type Handler = (() => void) | null;

/** An open request as the browser hands it out: settled later, or already when the app looks. */
class FakeOpenRequest {
  readyState: 'pending' | 'done' = 'pending';
  result: unknown;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onblocked: Handler = null;
  onupgradeneeded: Handler = null;

  /**
   * State and result are set before the handler runs, because the handler reads them. With no
   * handler attached yet nothing is called, and a later reader has to notice 'done' by itself.
   */
  succeed(db: unknown) {
    this.readyState = 'done';
    this.result = db;
    this.onsuccess?.();
  }

  fail(error: Error) {
    this.readyState = 'done';
    this.error = error;
    this.onerror?.();
  }
}

/** A database whose one store answers every read with the key it was asked for. */
function fakeDatabase(label: string) {
  return {
    onversionchange: null as Handler,
    close: jest.fn(),
    transaction: () => {
      const tx = { oncomplete: null as Handler, onerror: null as Handler, onabort: null as Handler };
      return Object.assign(tx, {
        objectStore: () => ({
          get: (key: string) => {
            const request = { result: `${label}:${key}` };
            // Completing at once would fire before the caller could set oncomplete, and the read
            // would never settle.
            setTimeout(() => tx.oncomplete?.(), 0);
            return request;
          },
        }),
      });
    },
  };
}

/**
 * Each open takes the next database from the list; once the list is empty, opens fail with 'no
 * database'. Called without arguments, it gives a factory whose first open already fails.
 */
function factoryOpening(...databases: ReturnType<typeof fakeDatabase>[]) {
  const open = jest.fn(() => {
    const request = new FakeOpenRequest();
    const db = databases.shift();
    setTimeout(() => (db ? request.succeed(db) : request.fail(new Error('no database'))), 0);
    return request;
  });
  return { open } as unknown as IDBFactory & { open: jest.Mock };
}

const host = globalThis as Record<string, unknown>;
afterEach(() => delete host[EARLY_OPEN_GLOBAL]);

/**
 * Replaces the whole record, so just this one name has an early request.
 */
function leaveEarlyOpen(name: string, request: FakeOpenRequest) {
  host[EARLY_OPEN_GLOBAL] = { [name]: request };
}

test.each([
  ['still opening', false],
  ['already open', true],
])(
  "the page's early open of the database is taken over when %s, and the browser is not asked again",
  async (_case, settledFirst) => {
    const early = new FakeOpenRequest();
    if (settledFirst) early.succeed(fakeDatabase('early'));
    leaveEarlyOpen('state', early);
    const factory = factoryOpening(fakeDatabase('late'));
    const database = openKeyValueDatabase('state', 'documents', factory);

    const read = database.get('root');
    // In the 'still opening' case the read is already waiting when the request succeeds, so this
    // covers the handler path; the settled case covers the readyState path.
    if (!settledFirst) early.succeed(fakeDatabase('early'));
    await expect(read).resolves.toBe('early:root');
    // A second read must reuse the connection, since the early request has been taken and the
    // factory must stay untouched.
    await expect(database.get('other')).resolves.toBe('early:other');
    expect(factory.open).not.toHaveBeenCalled();
    // Taken once: it is no longer there for another opener.
    expect((host[EARLY_OPEN_GLOBAL] as Record<string, unknown>).state).toBeUndefined();
  },
);

test('an early open that failed is not the last word: the browser is asked again', async () => {
  const early = new FakeOpenRequest();
  early.fail(new Error('blocked at start'));
  leaveEarlyOpen('state', early);
  const factory = factoryOpening(fakeDatabase('late'));
  await expect(openKeyValueDatabase('state', 'documents', factory).get('root')).resolves.toBe('late:root');
  expect(factory.open).toHaveBeenCalledWith('state', 1);
});

test("another database's early open is left alone, and without one the browser is asked", async () => {
  const early = new FakeOpenRequest();
  // This request never settles, so a database 'state' that waited for it by mistake would hang the
  // test.
  leaveEarlyOpen('files', early);
  const factory = factoryOpening(fakeDatabase('late'));
  await expect(openKeyValueDatabase('state', 'documents', factory).get('root')).resolves.toBe('late:root');
  expect((host[EARLY_OPEN_GLOBAL] as Record<string, unknown>).files).toBe(early);
});

test('a failed open is reported, and the next call opens again', async () => {
  const factory = factoryOpening();
  const database = openKeyValueDatabase('state', 'documents', factory);
  await expect(database.get('root')).rejects.toThrow('no database');
  // Replaces one call only. A remembered failure would reject again with 'no database' without
  // ever reaching this second open.
  factory.open.mockImplementationOnce(() => {
    const request = new FakeOpenRequest();
    setTimeout(() => request.succeed(fakeDatabase('second')), 0);
    return request;
  });
  await expect(database.get('root')).resolves.toBe('second:root');
});

/** A database whose store keeps what a completed transaction put and removed, and nothing of an aborted one. */
function recordingDatabase(values: Map<string, string>) {
  return {
    onversionchange: null as Handler,
    close: jest.fn(),
    transaction: () => {
      // Changes wait here until the transaction completes, so an abort has nothing to undo.
      const queued: (() => void)[] = [];
      let aborted = false;
      const tx = {
        oncomplete: null as Handler,
        onerror: null as Handler,
        onabort: null as Handler,
        abort: () => {
          aborted = true;
        },
      };
      // The timer starts with the transaction but runs after the current turn, by which time the
      // puts and deletes made in that turn are queued and the handlers are set.
      setTimeout(() => {
        if (aborted) return tx.onabort?.();
        queued.forEach((apply) => apply());
        tx.oncomplete?.();
      }, 0);
      return Object.assign(tx, {
        objectStore: () => ({
          put: (value: string, key: string) => {
            // Thrown straight from put, as IndexedDB does for bad data. By then 'a' is already
            // queued, so a writer that merely passed the error on without aborting would still
            // commit 'a'.
            if (value === 'too large') throw Object.assign(new Error('too large'), { name: 'DataError' });
            queued.push(() => values.set(key, value));
          },
          delete: (key: string) => queued.push(() => values.delete(key)),
        }),
      });
    },
  };
}

test('a write of several documents lands whole or not at all', async () => {
  const values = new Map([['gone', 'x']]);
  const database = openKeyValueDatabase(
    'state',
    'documents',
    factoryOpening(recordingDatabase(values) as never),
  );
  await expect(
    database.writeMany(
      [
        ['a', '1'],
        ['b', 'too large'],
      ],
      ['gone'],
    ),
  ).rejects.toMatchObject({ name: 'DataError' });
  // The rejection may arrive before the transaction's own timer has run. Waiting past it makes a
  // commit that should not have happened visible.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect([...values]).toEqual([['gone', 'x']]);

  // The factory had a single database to give, so this write also shows that the connection
  // survives an aborted transaction.
  await database.writeMany([['a', '1']], ['gone']);
  expect([...values]).toEqual([['a', '1']]);
});

test('opening on its own tells a database that cannot be opened', async () => {
  await expect(openKeyValueDatabase('state', 'documents', factoryOpening()).open()).rejects.toThrow(
    'no database',
  );
});
