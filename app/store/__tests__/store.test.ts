/*
 * Tests the real store together with its persistence over in-memory ports: the global reset,
 * restoring good, old, damaged and slow entries, failing writes, and the last write when the app
 * leaves. Most tests put an entry into a memory storage, set it on the port, wait for the restore,
 * dispatch changes, flush, and then read the stored documents back as one tree. The store is a
 * module-wide instance, so it and the ports are reset before each test, and a test must set its
 * storage before it asks for the store.
 */
import { createMemoryAppState } from '@/foundation/platform/ports/appStatePort';
import { resetAllPorts } from '@/foundation/platform/registry';
import {
  createMemoryPersistedStorage,
  type MemoryPersistedStorage,
} from '@/foundation/platform/ports/persistedStoragePort';
import { appStatePort, Bugsnag, GlobalActions, persistedStoragePort } from '@/foundation';
import { PERSIST_VERSION } from '../migrations';
import { Redux } from '../Redux';
import { readStoredTree } from '../persistence/documentLayout';
import { PersistReadOutcome } from '../persistence/safeStorage';
import { getPersistStorage, getStoreInstance, persistor, resetStoreForTests } from '../store';

const KEY = 'Kelvora';

/** The tree as the documents left in storage hold it. */
const storedTree = (storage: MemoryPersistedStorage): ReturnType<typeof JSON.parse> =>
  readStoredTree(storage.entries, KEY);

/** Writes are asynchronous and a loaded machine can be slow: wait for the condition, not a fixed time. */
async function eventually(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  // The deadline turns a condition that never holds into a clear error, where the loop would
  // otherwise run until Jest's own timeout.
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Builds the store, or takes the existing one, and resolves once the persistor says the restore is
 * over. This includes restores that failed, since the store opens for those as well.
 */
async function restoredStore() {
  const { store, persistor } = getStoreInstance();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a persistor that has already finished may not notify
    // again.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

beforeEach(() => {
  resetAllPorts();
  // Without this the next test would get the former store, still tied to the former storage.
  resetStoreForTests();
});

describe('thread removal and the global reset', () => {
  test('removing a thread removes its messages first, even when the thread is unknown', async () => {
    persistedStoragePort.set(createMemoryPersistedStorage());
    const store = await restoredStore();
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(String(store.getState().messages.ids.length)));
    store.dispatch(
      Redux.Actions.Messages.upsertMessage({
        id: 'm1',
        threadId: 'gone',
        authorId: 'user',
        role: 'user',
        createdAt: 1,
        body: 'hi',
        status: 'sent',
        kind: 'text',
        attachments: [],
        streaming: false,
      } as never),
    );
    // No thread "gone" was ever added, so the messages have to be found by their threadId and not
    // through a thread record.
    store.dispatch(Redux.Actions.Threads.removeOne('gone'));
    unsubscribe();
    expect(store.getState().messages.ids).toEqual([]);
  });

  test('clearAllData keeps the uuid and the experiment assignments', async () => {
    persistedStoragePort.set(createMemoryPersistedStorage());
    const store = await restoredStore();
    // The uuid is made at the first start, so it is read here and compared after the reset.
    const uuid = store.getState().userProperties.uuid;
    store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'exp', group: 'a' }));
    store.dispatch(Redux.Actions.Root.update('app'));
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    store.dispatch(Redux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
    store.dispatch(Redux.Actions.Session.setLastActiveAt(5));
    // Everything dispatched above has moved its slice away from the initial value, so a slice the
    // reset missed would show below.
    store.dispatch(GlobalActions.clearAllData());
    const state = store.getState();
    expect(state.userProperties.uuid).toBe(uuid);
    expect(state.abTesting.ids).toEqual(['exp']);
    expect(state.root).toBe('onboarding');
    expect(state.feedback.launchingCount).toBe(0);
    expect(state.keshNonPersistent.remoteConfigFetchingStatus).toBeUndefined();
    expect(state.session).toEqual({ lastActiveAt: null, lastSessionStartedAt: null });
    // Both groups must hold the very same creator, so that either one resets every slice.
    expect(Redux.Actions.Global.clearAllData).toBe(GlobalActions.clearAllData);
  });
});

describe('restore', () => {
  // Builds an entry in the one-string layout, with the version that decides which migrations run.
  const stored = (state: Record<string, unknown>, version = PERSIST_VERSION) =>
    JSON.stringify({ ...state, _persist: { version, rehydrated: true } });

  test('with no entry every slice keeps its initial value and the tree is written', async () => {
    const storage = createMemoryPersistedStorage();
    persistedStoragePort.set(storage);
    const store = await restoredStore();
    expect(store.getState().root).toBe('onboarding');
    store.dispatch(Redux.Actions.Root.update('app'));
    // Waits for the value and not just for the key, since an earlier write may already have stored
    // the initial tree.
    await eventually(() => storage.entries.has(KEY) && storedTree(storage).root === 'app');
    const written = storedTree(storage);
    expect(written.root).toBe('app');
    // Neither the in-memory slice nor the token fields may reach this storage; the token has its
    // own secure item.
    expect(written.keshNonPersistent).toBeUndefined();
    expect(written.userProperties.apiToken).toBeUndefined();
    expect(written.userProperties.apiTokenExpiresAt).toBeUndefined();
  });

  test('an older version runs its migrations, a newer one is taken unchanged', async () => {
    persistedStoragePort.set(
      createMemoryPersistedStorage({
        [KEY]: stored(
          { root: 'app', userProperties: { uuid: 'u-1', languageCode: 'de', apiToken: 'leak' } },
          0,
        ),
      }),
    );
    let state = (await restoredStore()).getState();
    expect(state.root).toBe('app');
    expect(state.userProperties.uuid).toBe('u-1');
    // A token found in an old entry must not come back into the state, whatever else is taken over
    // from it.
    expect(state.userProperties.apiToken).not.toBe('leak');

    // The second half simulates another start, so the module-wide store has to go before a new
    // storage is set.
    resetStoreForTests();
    persistedStoragePort.set(
      createMemoryPersistedStorage({
        [KEY]: stored({ root: 'app', futureSlice: { a: 1 } }, PERSIST_VERSION + 5),
      }),
    );
    state = (await restoredStore()).getState();
    expect(state.root).toBe('app');
  });

  test('a malformed slice returns to its initial value and the others are kept', async () => {
    // Two slices are broken in different ways: threads lists "t1" without a record for it, and
    // feedback is a string where an object belongs.
    persistedStoragePort.set(
      createMemoryPersistedStorage({
        [KEY]: stored({ root: 'app', threads: { ids: ['t1'], entities: {} }, feedback: 'broken' }),
      }),
    );
    const notify = jest.spyOn(Bugsnag, 'notify');
    const state = (await restoredStore()).getState();
    expect(state.root).toBe('app');
    expect(state.threads.ids).toEqual([]);
    expect(state.feedback.launchingCount).toBe(0);
    // A slice absent from the entry keeps its initial value.
    expect(state.messages).toEqual({ ids: [], entities: {} });
    // One report for each dropped slice, and one because the original entry was put aside before
    // being overwritten. Sorting makes the order of reports irrelevant.
    expect(notify.mock.calls.map(([, options]) => options?.groupingHash).sort()).toEqual([
      'persist-entry-set-aside',
      'persist-malformed-feedback',
      'persist-malformed-threads',
    ]);
    notify.mockRestore();
  });

  test('a thread left processing and a message left streaming are settled, keeping their text', async () => {
    // The entry looks as if the app had been closed in the middle of an answer. No stream can
    // continue after a restart, so both records would otherwise stay busy for good.
    persistedStoragePort.set(
      createMemoryPersistedStorage({
        [KEY]: stored({
          threads: {
            ids: ['t'],
            entities: {
              t: {
                id: 't',
                modelId: 'gpt-4o-mini',
                messageIds: ['m'],
                updatedAt: 1,
                processingStatus: 'streamingText',
              },
            },
          },
          messages: {
            ids: ['m'],
            entities: {
              m: {
                id: 'm',
                threadId: 't',
                authorId: 'assistant',
                role: 'assistant',
                createdAt: 1,
                body: 'half an answ',
                status: 'pending',
                kind: 'text',
                attachments: [],
                streaming: true,
              },
            },
          },
        }),
      }),
    );
    const state = (await restoredStore()).getState();
    expect((state.threads.entities.t as unknown as Record<string, unknown>).processingStatus).toBeUndefined();
    // The message becomes failed and not sent, since its text stops half way.
    expect(state.messages.entities.m).toMatchObject({
      body: 'half an answ',
      status: 'failed',
      streaming: false,
    });
  });

  test('a read slower than the timeout opens the store, never writes and keeps nothing aside', async () => {
    jest.useFakeTimers();
    try {
      const storage = createMemoryPersistedStorage({ [KEY]: stored({ root: 'app' }) });
      const before = storage.entries.get(KEY);
      let release: (v: string | null) => void = () => {};
      // Keeps the resolver, so the test decides when the read answers.
      storage.getItem = () => new Promise((resolve) => (release = resolve));
      persistedStoragePort.set(storage);
      // Not awaited yet: with fake timers the restore can end only after the clock is moved below.
      const done = restoredStore();
      // Has to be longer than the read timeout of the store, which then opens with initial values.
      await jest.advanceTimersByTimeAsync(16000);
      const store = await done;
      expect(store.getState().root).toBe('onboarding');
      // The answer comes too late to be used. The store now holds initial values that say nothing
      // about the entry, so writing them would destroy good data.
      release(stored({ root: 'app' }));
      store.dispatch(Redux.Actions.Root.update('app'));
      await jest.advanceTimersByTimeAsync(100);
      expect(storage.writes).toBe(0);
      // Exactly the one key with its old bytes: no copy was put aside either.
      expect([...storage.entries]).toEqual([[KEY, before]]);
      expect(getPersistStorage().lastOutcome).toBe(PersistReadOutcome.failed);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('restore of an entry that cannot be used as it is', () => {
  // The second key, where an entry that cannot be fully used is kept before the first write
  // replaces it.
  const BACKUP = `${KEY}.unreadable`;
  const stored = (state: Record<string, unknown>, version = PERSIST_VERSION) =>
    JSON.stringify({ ...state, _persist: { version, rehydrated: true } });

  const message = (i: number) => ({
    id: `m${i}`,
    threadId: 't',
    authorId: 'user',
    role: 'user',
    createdAt: i,
    body: `message ${i}`,
    status: 'sent',
    kind: 'text',
    attachments: [],
  });
  // An otherwise valid entry in which only message 42 is malformed, so a restore that drops single
  // records keeps 99 messages, the thread and the root.
  const hundredMessages = () => {
    const list = Array.from({ length: 100 }, (_, i) => message(i));
    // One record among a hundred lost its time.
    delete (list[42] as Partial<ReturnType<typeof message>>).createdAt;
    return stored({
      root: 'app',
      threads: {
        ids: ['t'],
        entities: { t: { id: 't', modelId: 'gpt-4o-mini', messageIds: list.map((m) => m.id), updatedAt: 1 } },
      },
      messages: { ids: list.map((m) => m.id), entities: Object.fromEntries(list.map((m) => [m.id, m])) },
    });
  };

  // One damaged entry with what must hold in the store and in the storage after the restore.
  type Row = {
    name: string;
    entries: Record<string, string>;
    rejectRead?: boolean;
    throwingMigration?: boolean;
    /** What the store holds after the restore. */
    restored: { root: string; messages: number };
    /** The bytes left afterwards under the entry and the second key, after two further changes. */
    entryAfter: 'unchanged' | 'written';
    /**
     * "unchanged" means a copy from an earlier start was already there and must survive; "the
     * entry read" means the exact original text.
     */
    backupAfter: 'none' | 'the entry read' | 'unchanged';
    /**
     * The storage's own verdict on the read. "found" also covers an entry that lost single
     * records, while "failed" means the content is unknown.
     */
    outcome: PersistReadOutcome;
  };

  // Two outcomes matter most. Text that was read but cannot be used is copied aside and then
  // replaced, while a read that rejected leaves the entry alone, because it may be perfectly good.
  const rows: Row[] = [
    {
      name: 'corrupt JSON',
      entries: { [KEY]: '{"root":"app",' },
      restored: { root: 'onboarding', messages: 0 },
      entryAfter: 'written',
      backupAfter: 'the entry read',
      outcome: PersistReadOutcome.unreadable,
    },
    {
      name: 'a stored value that is not an object',
      entries: { [KEY]: '["root","app"]' },
      restored: { root: 'onboarding', messages: 0 },
      entryAfter: 'written',
      backupAfter: 'the entry read',
      outcome: PersistReadOutcome.unreadable,
    },
    {
      name: 'a migration that throws',
      entries: { [KEY]: stored({ root: 'app' }, 0) },
      throwingMigration: true,
      restored: { root: 'onboarding', messages: 0 },
      entryAfter: 'written',
      backupAfter: 'the entry read',
      outcome: PersistReadOutcome.unreadable,
    },
    {
      name: 'a rejecting read',
      entries: { [KEY]: stored({ root: 'app' }) },
      rejectRead: true,
      restored: { root: 'onboarding', messages: 0 },
      entryAfter: 'unchanged',
      backupAfter: 'none',
      outcome: PersistReadOutcome.failed,
    },
    {
      name: 'one malformed message among 100',
      entries: { [KEY]: hundredMessages() },
      restored: { root: 'app', messages: 99 },
      entryAfter: 'written',
      backupAfter: 'the entry read',
      outcome: PersistReadOutcome.found,
    },
    {
      name: 'a second corruption while an earlier copy is kept',
      entries: { [KEY]: '{"root":', [BACKUP]: '{"the first":' },
      restored: { root: 'onboarding', messages: 0 },
      entryAfter: 'written',
      backupAfter: 'unchanged',
      outcome: PersistReadOutcome.unreadable,
    },
  ];

  test.each(rows)('$name', async (row) => {
    const storage = createMemoryPersistedStorage(row.entries);
    // The entry itself stays valid; only reading it fails.
    if (row.rejectRead) storage.getItem = () => Promise.reject(new Error('disk on fire'));
    persistedStoragePort.set(storage);
    // The table is the same object the store uses, so replacing a step here takes effect in the
    // restore.
    const { migrations } = jest.requireActual('../migrations') as typeof import('../migrations');
    const original = migrations[1];
    // The row stores version 0, so step 1 is due and throws.
    if (row.throwingMigration)
      migrations[1] = () => {
        throw new Error('bad migration');
      };
    const notify = jest.spyOn(Bugsnag, 'notify');
    try {
      const store = await restoredStore();
      expect(store.getState().root).toBe(row.restored.root);
      expect(store.getState().messages.ids).toHaveLength(row.restored.messages);
      expect(getPersistStorage().lastOutcome).toBe(row.outcome);

      // Two changes, so there is a write after the restore that could overwrite the entry or its
      // copy by mistake.
      store.dispatch(Redux.Actions.Feedback.addLaunch());
      store.dispatch(Redux.Actions.Feedback.addLaunch());
      await persistor.flush();

      if (row.entryAfter === 'unchanged') {
        expect(storage.entries.get(KEY)).toBe(row.entries[KEY]);
        // Not even a rewrite of the same bytes is allowed.
        expect(storage.writes).toBe(0);
      } else {
        const written = storedTree(storage);
        expect(written.feedback.launchingCount).toBe(2);
        expect(written.root).toBe(row.restored.root);
        // The initial messages slice may be missing from the stored tree, which then counts as
        // empty.
        expect(written.messages?.ids ?? []).toHaveLength(row.restored.messages);
      }
      const backup = storage.entries.get(BACKUP);
      if (row.backupAfter === 'none') expect(backup).toBeUndefined();
      else if (row.backupAfter === 'unchanged') expect(backup).toBe(row.entries[BACKUP]);
      else expect(backup).toBe(row.entries[KEY]);

      const hashes = notify.mock.calls.map(([, options]) => options?.groupingHash);
      // Each cause is reported once, however many writes followed.
      if (row.outcome === PersistReadOutcome.failed)
        expect(hashes.filter((h) => h === 'persist-read-failed')).toHaveLength(1);
      else expect(hashes.filter((h) => h === 'persist-entry-set-aside')).toHaveLength(1);
    } finally {
      // The table is shared by all tests in this file, so the throwing step must not outlive its
      // row.
      migrations[1] = original;
      notify.mockRestore();
    }
  });

  test('an entry kept aside is found again at the next start; the fresh start is not a fresh install', async () => {
    const storage = createMemoryPersistedStorage({ [KEY]: '{"broken' });
    persistedStoragePort.set(storage);
    // Made anew, since the broken entry gave none. It has to be stored now to be found by the
    // second start.
    const uuid = (await restoredStore()).getState().userProperties.uuid;
    await persistor.flush();
    // "missing" is the answer for an empty storage. Damaged text must not look like that, or this
    // start would pass for a first install.
    expect(getPersistStorage().lastOutcome).not.toBe(PersistReadOutcome.missing);

    resetStoreForTests();
    const again = await restoredStore();
    // The same uuid shows that the tree written after the damage was read back, and not started
    // over again.
    expect(again.getState().userProperties.uuid).toBe(uuid);
    expect(getPersistStorage().lastOutcome).toBe(PersistReadOutcome.found);
    expect(storage.entries.get(`${KEY}.unreadable`)).toBe('{"broken');
  });
});

describe('writes', () => {
  test('a failed write is reported once per kind, the next change retries, and a success stores the whole tree', async () => {
    const storage = createMemoryPersistedStorage();
    // Bound before the method is replaced, so a write can still reach the real storage once the
    // failure is lifted.
    const realSetItem = storage.setItem.bind(storage);
    let failure: Error | undefined = new Error('I/O error');
    const attempts: string[] = [];
    storage.setItem = async (key, value) => {
      attempts.push(key);
      // Read at each call, so assigning the variable changes how the next write ends.
      if (failure) throw failure;
      return realSetItem(key, value);
    };
    persistedStoragePort.set(storage);
    const notify = jest.spyOn(Bugsnag, 'notify');
    const store = await restoredStore();
    const flush = () => persistor.flush();
    // The first failure of kind "Error" happens around here. The next two changes fail in the same
    // way and add no report.
    await flush();

    store.dispatch(Redux.Actions.Root.update('app'));
    await flush();
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    await flush();
    // The kind of this failure is told by the error's name, so the plain Error gets the quota name
    // assigned.
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    failure = quota;
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    await flush();
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    await flush();

    const reports = () =>
      notify.mock.calls.filter(([, options]) => options?.groupingHash === 'persist-write-failed');
    // Five failing rounds but two reports: one for the three I/O errors and one for the two quota
    // errors.
    expect(reports().map(([, options]) => options?.metadata?.persist?.kind)).toEqual(['Error', 'quota']);
    expect(getPersistStorage().writeStatus.failingKinds).toEqual(['Error', 'quota']);
    // Every change tried again.
    expect(attempts.length).toBeGreaterThanOrEqual(5);
    // No attempt got through, so there is no half-written entry.
    expect(storage.entries.has(KEY)).toBe(false);

    failure = undefined;
    store.dispatch(Redux.Actions.Session.setLastActiveAt(7));
    await flush();
    // Three launches were counted while nothing could be stored. Finding 3 here shows that the
    // failed changes were carried along, though only the session changed last.
    const written = storedTree(storage);
    expect(written).toMatchObject({
      root: 'app',
      feedback: { launchingCount: 3 },
      session: { lastActiveAt: 7 },
    });
    // These slices did not change in this test, so they are present only if the failed writes did
    // not mark them as stored.
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['threads', 'messages', 'userProperties']));
    expect(getPersistStorage().writeStatus.failingKinds).toEqual([]);

    // After a success the same kind of failure is news again.
    failure = new Error('I/O error');
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    await flush();
    // Two reports from before and a third now, because the success emptied the list of failing
    // kinds.
    expect(reports()).toHaveLength(3);
    notify.mockRestore();
  });
});

describe('before the restore', () => {
  test('in development an action reaching a persisted slice warns; after the restore, or for the in-memory slice, nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    persistedStoragePort.set(createMemoryPersistedStorage());
    // Taken without waiting: the restore is asynchronous, so both dispatches below come before it
    // ends.
    const { store } = getStoreInstance();
    // This slice is never stored, so the restore cannot overwrite the change and no warning is
    // due.
    store.dispatch(Redux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
    store.dispatch(Redux.Actions.Root.update('app'));
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      '[store] "root/update" was dispatched before the stored state was restored',
    ]);
    await restoredStore();
    store.dispatch(Redux.Actions.Root.update('app'));
    // Still the one warning from before the restore; the same action is now fine.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('leaving the app', () => {
  test('a change made just before the app leaves is written at once, though no timer runs any more', async () => {
    const storage = createMemoryPersistedStorage();
    persistedStoragePort.set(storage);
    const appState = createMemoryAppState();
    // Set before the store is built, so the store follows this app state and not the default one.
    appStatePort.set(appState);
    const store = await restoredStore();
    // Gets the initial tree out of the way, so the language change below is the only thing waiting
    // to be written.
    await persistor.flush();
    // A page being unloaded, or an app the system suspends, runs no timer again.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      store.dispatch(Redux.Actions.UserProperties.update({ languageCode: 'de' }));
      // This has to trigger the write by itself: a write waiting for a timeout would never happen
      // under the frozen clock.
      appState.set('background');
      // Gives the chain of asynchronous storage steps twenty turns of the event loop, without a
      // timer that could hide a late write.
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
      expect(storedTree(storage).userProperties.languageCode).toBe('de');
    } finally {
      jest.useRealTimers();
    }
  });
});
