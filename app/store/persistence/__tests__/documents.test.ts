/*
 * Drives the real store over an in-memory storage port and checks both sides of persistence: the
 * documents a run leaves in `port.entries`, and the state a later start restores from them. Most
 * tests first upgrade a single-document entry to get sound documents, then damage one of them,
 * make a port method fail, or dispatch a change. The store instance and the ports are shared by
 * the whole module, so both are reset before each test. Handing the same port object to a second
 * start stands for storage that outlives the process, which is how the tests see what a restart
 * finds.
 */
import { resetAllPorts } from '@/foundation/platform/registry';
import {
  createMemoryPersistedStorage,
  type MemoryPersistedStorage,
} from '@/foundation/platform/ports/persistedStoragePort';
import { createMemoryWriterLock } from '@/foundation/platform/ports/writerLockPort';
import { Bugsnag, GlobalActions, persistedStoragePort, writerLockPort } from '@/foundation';
import { PERSIST_VERSION } from '../../migrations';
import { Redux } from '../../Redux';
import { getPersistStorage, getStoreInstance, persistor, resetStoreForTests } from '../../store';
import { readStoredTree } from '../documentLayout';
import { PersistReadOutcome } from '../safeStorage';

const KEY = 'Kelvora';
const THREAD_IDS = ['t1', 't2', 't3'];

/**
 * Times rise with thread and message number: t2-m3 gets the base plus 103. Sorting by time
 * therefore gives the same order as walking the threads one by one, so the upgrade test can
 * compare whole tables, order included.
 */
const message = (threadId: string, n: number, extra: Record<string, unknown> = {}) => ({
  id: `${threadId}-m${n}`,
  threadId,
  authorId: n % 2 ? 'assistant' : 'user',
  role: n % 2 ? 'assistant' : 'user',
  createdAt: 1_700_000_000_000 + THREAD_IDS.indexOf(threadId) * 100 + n,
  body: `${threadId} message ${n}`,
  status: 'sent',
  kind: 'text',
  attachments: [],
  ...extra,
});
/**
 * Message ids are listed newest first: a count of 4 gives m3, m2, m1, m0. The thread's time is one
 * past its newest message, so for t2 it ends in 104 against 103 for t2-m3.
 */
const thread = (id: string, count: number) => ({
  id,
  modelId: 'gpt-4o-mini',
  title: `Thread ${id}`,
  messageIds: Array.from({ length: count }, (_, n) => `${id}-m${count - 1 - n}`),
  updatedAt: 1_700_000_000_000 + THREAD_IDS.indexOf(id) * 100 + count,
});

/** The single document older builds stored: three threads of four messages. */
function legacyEntry(version = PERSIST_VERSION, extra: Record<string, unknown> = {}) {
  const threads = THREAD_IDS.map((id) => thread(id, 4));
  // The table runs oldest first within each thread, the reverse of `messageIds` in the thread
  // records.
  const messages = THREAD_IDS.flatMap((id) => [0, 1, 2, 3].map((n) => message(id, n)));
  return JSON.stringify({
    root: 'app',
    userProperties: { uuid: 'user-1', languageCode: 'en', ...extra },
    threads: { ids: THREAD_IDS, entities: Object.fromEntries(threads.map((t) => [t.id, t])) },
    messages: {
      ids: messages.map((m) => m.id),
      entities: Object.fromEntries(messages.map((m) => [m.id, m])),
    },
    _persist: { version, rehydrated: true },
  });
}

async function restoredStore() {
  const { store, persistor: reduxPersistor } = getStoreInstance();
  await new Promise<void>((resolve) => {
    // A restore that has already finished may not notify again, so the state is looked at before
    // subscribing; otherwise the promise could wait forever.
    if (reduxPersistor.getState().bootstrapped) return resolve();
    const unsubscribe = reduxPersistor.subscribe(() => {
      if (reduxPersistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  // The clean-up after the restore runs on the write queue.
  await getPersistStorage().flush();
  return store;
}

/** A start on `port`: restore, let everything the restore staged land, and hand back the store. */
async function start(port: MemoryPersistedStorage) {
  resetStoreForTests();
  // The port has to be in place before the store instance is asked for, so that the restore reads
  // from this storage.
  persistedStoragePort.set(port);
  const store = await restoredStore();
  await persistor.flush();
  return store;
}

/** Documents in the new layout for the legacy entry: one start on it, written out. */
async function newLayout(): Promise<Record<string, string>> {
  const port = createMemoryPersistedStorage({ [KEY]: legacyEntry() });
  await start(port);
  resetStoreForTests();
  // A plain copy, so that a test can damage or delete documents before it builds a port of its own
  // from them.
  return Object.fromEntries(port.entries);
}

/**
 * Copied before sorting, because `sort` works in place and this array belongs to the store's
 * state.
 */
const messageIdsOf = (store: Awaited<ReturnType<typeof start>>) => [...store.getState().messages.ids].sort();
const allMessageIds = () => THREAD_IDS.flatMap((id) => [0, 1, 2, 3].map((n) => `${id}-m${n}`)).sort();

beforeEach(() => {
  resetAllPorts();
  resetStoreForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also takes the `Bugsnag.notify` spy off again, so reports made in one restore row are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the layout', () => {
  test('the small slices stay in the entry and each thread has its record and messages documents', async () => {
    const documents = await newLayout();
    // Seven keys in all: the entry, plus two documents for each of the three threads.
    expect(Object.keys(documents).sort()).toEqual(
      [KEY, ...THREAD_IDS.flatMap((id) => [`${KEY}.thread.${id}`, `${KEY}.messages.${id}`])].sort(),
    );
    const entry = JSON.parse(documents[KEY]);
    expect(entry.threads).toEqual({ ids: THREAD_IDS });
    expect(entry.messages).toBeUndefined();
    // The document holds the messages in table order, oldest first, although the thread record
    // lists the same ids newest first.
    expect(JSON.parse(documents[`${KEY}.messages.t2`]).map((m: { id: string }) => m.id)).toEqual([
      't2-m0',
      't2-m1',
      't2-m2',
      't2-m3',
    ]);
  });

  test('a start writes nothing back; a change to one thread writes only that thread’s documents', async () => {
    const port = createMemoryPersistedStorage(await newLayout());
    const store = await start(port);
    // Zero writes show that the restored state is recognised as what is already stored. Otherwise
    // each start would write the whole history again.
    expect(port.writes).toBe(0);
    expect(messageIdsOf(store)).toEqual(allMessageIds());

    const keys: string[] = [];
    const set = port.setItem.bind(port);
    // `set` was bound before the replacement, so the original still stores the value; the comma
    // expression notes the key and then returns the original's promise.
    port.setItem = (key, value) => (keys.push(key), set(key, value));
    store.dispatch(Redux.Actions.Messages.updateOne({ id: 't2-m3', changes: { body: 'edited' } }));
    await persistor.flush();
    // The thread record holds message ids and no bodies, so an edited body leaves it alone.
    expect(keys).toEqual([`${KEY}.messages.t2`]);

    keys.length = 0;
    store.dispatch(Redux.Actions.Messages.upsertMessage(message('t3', 4) as never));
    store.dispatch(Redux.Actions.Threads.addMessageId({ threadId: 't3', messageId: 't3-m4' }));
    await persistor.flush();
    // The entry is not among the keys: it lists thread ids only, and adding a message does not
    // change that list.
    expect(keys.sort()).toEqual([`${KEY}.messages.t3`, `${KEY}.thread.t3`]);
  });

  test('nothing is written once another instance is the writer', async () => {
    const port = createMemoryPersistedStorage(await newLayout());
    const store = await start(port);
    const lock = createMemoryWriterLock();
    writerLockPort.set(lock);
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    await persistor.flush();
    const writes = port.writes;
    // Proves that this instance did write while it held the lock. Without it, the final check
    // would also pass for a store that never writes.
    expect(writes).toBeGreaterThan(0);
    await lock.requestTakeOver();
    // One change for the entry and one for a thread document, so that both kinds of write are seen
    // to stop.
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    store.dispatch(Redux.Actions.Messages.upsertMessage(message('t1', 4) as never));
    await persistor.flush();
    expect(port.writes).toBe(writes);
  });

  test('changes gather: a burst of changes is one write of each document touched', async () => {
    jest.useFakeTimers();
    try {
      const port = createMemoryPersistedStorage(await newLayout());
      resetStoreForTests();
      persistedStoragePort.set(port);
      // Not awaited yet: under fake timers, any timer the restore waits for fires only when the
      // test moves the clock.
      const done = restoredStore();
      await jest.advanceTimersByTimeAsync(2000);
      const store = await done;
      const writesBefore = port.writes;
      // Twenty changes 30 ms apart span 600 ms. They all touch one message body, so a single
      // document is due, and it has to hold the last value, `text 19`.
      for (let i = 0; i < 20; i++) {
        store.dispatch(Redux.Actions.Messages.updateOne({ id: 't1-m1', changes: { body: `text ${i}` } }));
        await jest.advanceTimersByTimeAsync(30);
      }
      await jest.advanceTimersByTimeAsync(2000);
      expect(port.writes - writesBefore).toBe(1);
      expect(readStoredTree(port.entries)).toMatchObject({
        messages: { entities: { 't1-m1': { body: 'text 19' } } },
      });
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('restore, document by document', () => {
  const T2_MESSAGES = `${KEY}.messages.t2`;
  const T2_THREAD = `${KEY}.thread.t2`;
  type Row = {
    name: string;
    /**
     * Damages the stored documents in place, before the port is built from them.
     */
    change: (documents: Record<string, string>) => void;
    /**
     * Makes the finished port misbehave while the stored bytes stay sound.
     */
    port?: (port: MemoryPersistedStorage) => void;
    throwingMigration?: boolean;
    /** What t2 shows after the restore: its messages, none, or not there at all. */
    t2: 'whole' | 'empty' | 'absent';
    /**
     * The same for t1 and t3 together: damage to one thread must not cost the others.
     */
    others: 'whole' | 'absent';
    /** Every document after the restore and a later change: kept as they were, or which ones moved. */
    after: Record<string, 'unchanged' | 'written' | 'kept aside' | 'missing'>;
    /**
     * A grouping hash that must be among those reported; a row may cause further reports as well.
     */
    report: string;
  };
  // A document that `after` does not name counts as `unchanged`, so a row needs to list only what
  // moves. The entry is the exception: it is compared only where a row names it.
  const rows: Row[] = [
    {
      name: 'a corrupt messages document',
      // The broken text stays under its own key and gains a copy. The record is written because
      // its message ids shrink from four to none.
      change: (d) => (d[T2_MESSAGES] = '[{"id":'),
      t2: 'empty',
      others: 'whole',
      after: {
        [T2_MESSAGES]: 'unchanged',
        [`${T2_MESSAGES}.unreadable`]: 'kept aside',
        [T2_THREAD]: 'written',
      },
      report: 'persist-document-set-aside',
    },
    {
      name: 'a messages document that is not a list',
      // This is valid JSON, so parsing succeeds and only the check for a list can catch it.
      change: (d) => (d[T2_MESSAGES] = '{"t2-m0":{}}'),
      t2: 'empty',
      others: 'whole',
      after: {
        [T2_MESSAGES]: 'unchanged',
        [`${T2_MESSAGES}.unreadable`]: 'kept aside',
        [T2_THREAD]: 'written',
      },
      report: 'persist-document-set-aside',
    },
    {
      name: 'a corrupt thread record: the thread is rebuilt around its messages',
      // Two things are wrong at once here: the unreadable text is copied aside, and the thread
      // then counts as having no record, which is the report the row looks for.
      change: (d) => (d[T2_THREAD] = '{"id":"t2",'),
      t2: 'whole',
      others: 'whole',
      after: { [T2_THREAD]: 'written', [`${T2_THREAD}.unreadable`]: 'kept aside' },
      report: 'persist-thread-record-missing',
    },
    {
      name: 'a missing messages document',
      // The thread stays, with an empty message list, and the later change does not create a new
      // messages document for it.
      change: (d) => delete d[T2_MESSAGES],
      t2: 'empty',
      others: 'whole',
      after: { [T2_MESSAGES]: 'missing', [T2_THREAD]: 'written' },
      report: 'persist-thread-messages-missing',
    },
    {
      name: 'a rejecting read of one document',
      // Nothing is wrong with the bytes in this row and the next. A failed read says nothing about
      // the content, so the thread is hidden for this start and neither of its documents is
      // touched.
      change: () => undefined,
      port: (port) => {
        const get = port.getItem.bind(port);
        // Only the messages fail to load, yet the whole thread is absent: showing the record alone
        // would present the history as empty.
        port.getItem = (key) => (key === T2_MESSAGES ? Promise.reject(new Error('I/O error')) : get(key));
      },
      t2: 'absent',
      others: 'whole',
      after: {},
      report: 'persist-document-read-failed',
    },
    {
      name: 'a read of one document that never answers',
      change: () => undefined,
      port: (port) => {
        const get = port.getItem.bind(port);
        // This promise never settles, so only a time limit in the restore can end the wait.
        port.getItem = (key) => (key === T2_THREAD ? new Promise(() => undefined) : get(key));
      },
      t2: 'absent',
      others: 'whole',
      after: {},
      report: 'persist-document-read-failed',
    },
    {
      name: 'a migration that throws: the entry is kept aside and every thread document kept as it is',
      change: (d) => {
        const entry = JSON.parse(d[KEY]);
        // Version 0 makes the migrations run from number 1, the one the test replaces with a
        // throwing function.
        d[KEY] = JSON.stringify({ ...entry, _persist: { version: 0, rehydrated: true } });
      },
      throwingMigration: true,
      t2: 'absent',
      others: 'absent',
      after: { [KEY]: 'written', [`${KEY}.unreadable`]: 'kept aside' },
      report: 'persist-entry-set-aside',
    },
  ];

  test.each(rows)('$name', async (row) => {
    const documents = await newLayout();
    row.change(documents);
    // Taken after the damage, so `unchanged` means that even broken bytes are still exactly as
    // they were.
    const before = { ...documents };
    const port = createMemoryPersistedStorage(documents);
    row.port?.(port);
    const { migrations } = jest.requireActual('../../migrations') as typeof import('../../migrations');
    // Kept for the `finally` block. The table is shared, and a throwing migration left in it would
    // break the later upgrade test that starts at version 0.
    const original = migrations[1];
    if (row.throwingMigration)
      migrations[1] = () => {
        throw new Error('bad migration');
      };
    const notify = jest.spyOn(Bugsnag, 'notify');
    jest.useFakeTimers();
    try {
      resetStoreForTests();
      persistedStoragePort.set(port);
      const done = restoredStore();
      // Long enough for the restore to give up on the read that never answers.
      await jest.advanceTimersByTimeAsync(16_000);
      const store = await done;
      const ids = store.getState().messages.ids;
      const t2 = store.getState().threads.entities.t2;
      if (row.t2 === 'absent') expect(t2).toBeUndefined();
      else expect(t2?.messageIds).toHaveLength(row.t2 === 'whole' ? 4 : 0);
      expect(ids.filter((id) => id.startsWith('t2-'))).toHaveLength(row.t2 === 'whole' ? 4 : 0);
      // Eight is the four messages each of t1 and t3.
      expect(ids.filter((id) => !id.startsWith('t2-'))).toHaveLength(row.others === 'whole' ? 8 : 0);
      expect(notify.mock.calls.map(([, options]) => options?.groupingHash)).toContain(row.report);
      // Damaged or unreadable documents do not count as a failure of the storage as a whole.
      expect(getPersistStorage().failed).toBe(false);
      // The start that keeps bytes aside says so; the user is told (see PersistenceNotice).
      expect(getPersistStorage().setAsideNow).toBe(Object.values(row.after).includes('kept aside'));

      // A later change lands; every document is as the row says, the others byte for byte as before.
      store.dispatch(Redux.Actions.Feedback.addLaunch());
      await persistor.flush();
      await jest.advanceTimersByTimeAsync(2000);
      // Keys from before and after are joined, so a document that vanished and one that appeared
      // unasked are both noticed.
      for (const key of new Set([...Object.keys(before), ...port.entries.keys()])) {
        // The launch just counted changes the entry in any case, so it is compared only in the row
        // that names it.
        if (key === KEY && !(KEY in row.after)) continue;
        const now = port.entries.get(key);
        const expected = row.after[key] ?? 'unchanged';
        // The key is compared along with the value so that a failure message tells which document
        // is wrong.
        if (expected === 'unchanged') expect([key, now]).toEqual([key, before[key]]);
        else if (expected === 'missing') expect([key, now]).toEqual([key, undefined]);
        else if (expected === 'kept aside')
          expect([key, now]).toEqual([key, before[key.replace(/\.unreadable$/, '')]]);
        else expect([key, now]).not.toEqual([key, before[key]]);
      }
      // The entry still lists every thread it could not show, so no later start takes them for leftovers.
      const entry = JSON.parse(port.entries.get(KEY) as string);
      // Threads that could not be read stay in `threads.ids`, while those a failed migration left
      // behind are in `held`. That field is left out when empty, hence the fallback.
      const listed = [...entry.threads.ids, ...(entry._documents.held ?? [])];
      expect(listed).toEqual(expect.arrayContaining(THREAD_IDS));

      // The next start finds the copy as it was kept: nothing new to tell.
      resetStoreForTests();
      const again = restoredStore();
      await jest.advanceTimersByTimeAsync(16_000);
      await again;
      expect(getPersistStorage().setAsideNow).toBe(false);
    } finally {
      jest.useRealTimers();
      migrations[1] = original;
    }
  });

  test('a thread unreadable at one start is whole again at the next', async () => {
    const documents = await newLayout();
    const port = createMemoryPersistedStorage(documents);
    const get = port.getItem.bind(port);
    port.getItem = (key) => (key === T2_MESSAGES ? Promise.reject(new Error('I/O error')) : get(key));
    const first = await start(port);
    expect(first.getState().threads.ids).toEqual(['t1', 't3']);
    // A write during the incomplete start is the risky moment: the tree has no t2, and saving it
    // must not drop t2 from storage.
    first.dispatch(Redux.Actions.Messages.upsertMessage(message('t1', 4) as never));
    await persistor.flush();

    port.getItem = get;
    const second = await start(port);
    expect([...second.getState().threads.ids].sort()).toEqual(THREAD_IDS);
    // Twelve original messages plus the one added while t2 was out of sight.
    expect(messageIdsOf(second)).toEqual([...allMessageIds(), 't1-m4'].sort());
  });
});

describe('the upgrade from the single document', () => {
  test.each([
    ['at version 0, with a token still in the clear', 0, { apiToken: 'secret', apiTokenExpiresAt: 5 }],
    ['at the current version', PERSIST_VERSION, {}],
  ])('%s: the same state as before, and again from the new layout', async (_name, version, extra) => {
    const port = createMemoryPersistedStorage({ [KEY]: legacyEntry(version, extra) });
    const first = await start(port);
    const restored = first.getState();
    expect(restored.root).toBe('app');
    expect(restored.userProperties.uuid).toBe('user-1');
    expect(messageIdsOf(first)).toEqual(allMessageIds());
    // The fixtures depend on nothing but their arguments, so building the entry again gives the
    // very state the upgrade started from.
    const legacy = JSON.parse(legacyEntry(version, extra));
    expect(restored.threads).toEqual(legacy.threads);
    expect(restored.messages).toEqual(legacy.messages);
    // `_documents` marks the new layout, so its presence shows that the old single document has
    // been replaced.
    expect(JSON.parse(port.entries.get(KEY) as string)._documents).toBeDefined();
    expect(port.entries.get(KEY)).not.toContain('secret');

    // The first start read the single document; this one reads the split documents and has to
    // arrive at the same state.
    const second = await start(port);
    expect(second.getState().threads).toEqual(restored.threads);
    expect(second.getState().messages).toEqual(restored.messages);
    expect(second.getState().userProperties).toEqual(restored.userProperties);
  });

  /** A port that "kills" the process at the n-th write of a thread document, or at the entry's write. */
  function killing(port: MemoryPersistedStorage, at: { documentWrite?: number; entryWrite?: boolean }) {
    const set = port.setItem.bind(port);
    let documentWrites = 0;
    let dead = false;
    port.setItem = async (key, value) => {
      // Once dead, each later write fails too, so a retry cannot land anything after the kill.
      if (dead) throw new Error('process is gone');
      // Entry writes look at `entryWrite` alone, and other keys advance the counter. With
      // `documentWrite: 3`, two documents land and the third dies; with `entryWrite`, the counter
      // is compared with undefined and never matches, so the documents land and the entry does
      // not.
      if (key === KEY ? at.entryWrite : ++documentWrites === at.documentWrite) {
        dead = true;
        throw new Error('killed');
      }
      return set(key, value);
    };
    // Handed back to the test as the new process: it puts the working `setItem` in place again.
    return () => {
      port.setItem = set;
    };
  }

  test.each([
    ['halfway through writing the new layout', { documentWrite: 3 }],
    ['after the new layout is written, before the old entry is replaced', { entryWrite: true }],
  ])('a start killed %s restores the whole history', async (_name, at) => {
    const legacy = legacyEntry();
    const port = createMemoryPersistedStorage({ [KEY]: legacy });
    const revive = killing(port, at);
    await start(port);
    resetStoreForTests();
    // The old entry is still in place, whatever documents were written next to it.
    expect(port.entries.get(KEY)).toBe(legacy);

    revive();
    const second = await start(port);
    expect(messageIdsOf(second)).toEqual(allMessageIds());
    expect(second.getState().threads.ids).toEqual(THREAD_IDS);
    // The second start completes the upgrade from the old entry; the third has to find everything
    // in the new layout.
    const third = await start(port);
    expect(messageIdsOf(third)).toEqual(allMessageIds());
    expect(JSON.parse(port.entries.get(KEY) as string)._documents).toBeDefined();
  });

  test('a document that does not read back as written keeps the old entry', async () => {
    const legacy = legacyEntry();
    const port = createMemoryPersistedStorage({ [KEY]: legacy });
    const set = port.setItem.bind(port);
    // A storage that truncates what it is given, without saying so.
    port.setItem = (key, value) => set(key, key.includes('.messages.') ? value.slice(0, 10) : value);
    await start(port);
    // The entry may be replaced only once the documents are known to hold the history. Here the
    // messages were cut to ten characters, so the old entry is the only full copy.
    expect(port.entries.get(KEY)).toBe(legacy);
  });
});

describe('documents without their thread, and the global reset', () => {
  test('a thread deleted while its documents were being removed leaves none after the next start', async () => {
    const port = createMemoryPersistedStorage(await newLayout());
    const store = await start(port);
    // Removals fail while writes still work, which leaves the state of a process that died between
    // the two.
    port.removeItem = () => Promise.reject(new Error('killed'));
    store.dispatch(Redux.Actions.Threads.removeOne('t2'));
    await persistor.flush();
    expect(port.entries.has(`${KEY}.messages.t2`)).toBe(true);
    // The entry has already dropped t2, and that list decides: the documents still lying there are
    // leftovers, not a thread to bring back.
    expect(JSON.parse(port.entries.get(KEY) as string).threads.ids).toEqual(['t1', 't3']);

    port.removeItem = async (key) => {
      port.entries.delete(key);
    };
    const next = await start(port);
    expect(next.getState().threads.ids).toEqual(['t1', 't3']);
    // The suffix matches both the record and the messages document of t2.
    expect([...port.entries.keys()].filter((key) => key.endsWith('.t2'))).toEqual([]);
    expect(getPersistStorage().lastOutcome).toBe(PersistReadOutcome.found);
  });

  test('clearAllData removes every document, copies kept aside included, and keeps uuid and assignments', async () => {
    const documents = await newLayout();
    // `parseDocumentKey` returns undefined for such a copy, so a reset that went by parsed keys
    // alone would leave it behind.
    documents[`${KEY}.messages.t1.unreadable`] = '[{"broken';
    // A document whose thread the entry does not list.
    documents[`${KEY}.messages.orphan`] = '[]';
    const port = createMemoryPersistedStorage(documents);
    const store = await start(port);
    store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'exp', group: 'b' }));
    await persistor.flush();
    store.dispatch(GlobalActions.clearAllData());
    await persistor.flush();
    expect([...port.entries.keys()]).toEqual([KEY]);
    const entry = JSON.parse(port.entries.get(KEY) as string);
    expect(entry.userProperties.uuid).toBe('user-1');
    expect(entry.abTesting.ids).toEqual(['exp']);
    expect(entry.threads.ids).toEqual([]);

    // A further start shows that the kept values come back from storage and that the cleared
    // threads do not.
    const next = await start(port);
    expect(next.getState().userProperties.uuid).toBe('user-1');
    expect(next.getState().abTesting.entities.exp).toEqual({ id: 'exp', group: 'b' });
    expect(next.getState().threads.ids).toEqual([]);
  });
});
