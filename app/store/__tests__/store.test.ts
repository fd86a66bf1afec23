import { resetAllPorts } from '../../../foundation/platform/registry';
import {
  createMemoryPersistedStorage,
  persistedStoragePort,
} from '../../../foundation/platform/ports/persistedStoragePort';
import { Bugsnag } from '../../../foundation/services/crashReporter/Bugsnag';
import { GlobalActions } from '../../../foundation/store/GlobalActions';
import { PERSIST_VERSION } from '../migrations';
import { Redux } from '../Redux';
import { getPersistStorage, getStoreInstance, resetStoreForTests } from '../store';

const KEY = 'Kelvora';

/** Writes are asynchronous and a loaded machine can be slow: wait for the condition, not a fixed time. */
async function eventually(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function restoredStore() {
  const { store, persistor } = getStoreInstance();
  await new Promise<void>((resolve) => {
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
    store.dispatch(Redux.Actions.Threads.removeOne('gone'));
    unsubscribe();
    expect(store.getState().messages.ids).toEqual([]);
  });

  test('clearAllData keeps the uuid and the experiment assignments', async () => {
    persistedStoragePort.set(createMemoryPersistedStorage());
    const store = await restoredStore();
    const uuid = store.getState().userProperties.uuid;
    store.dispatch(Redux.Actions.ABTesting.upsertOne({ id: 'exp', group: 'a' }));
    store.dispatch(Redux.Actions.Root.update('app'));
    store.dispatch(Redux.Actions.Feedback.addLaunch());
    store.dispatch(Redux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
    store.dispatch(Redux.Actions.Session.setLastActiveAt(5));
    store.dispatch(GlobalActions.clearAllData());
    const state = store.getState();
    expect(state.userProperties.uuid).toBe(uuid);
    expect(state.abTesting.ids).toEqual(['exp']);
    expect(state.root).toBe('onboarding');
    expect(state.feedback.launchingCount).toBe(0);
    expect(state.keshNonPersistent.remoteConfigFetchingStatus).toBeUndefined();
    expect(state.session).toEqual({ lastActiveAt: null, lastSessionStartedAt: null });
    expect(Redux.Actions.Global.clearAllData).toBe(GlobalActions.clearAllData);
  });
});

describe('restore', () => {
  const stored = (state: Record<string, unknown>, version = PERSIST_VERSION) =>
    JSON.stringify({ ...state, _persist: { version, rehydrated: true } });

  test('with no entry every slice keeps its initial value and the tree is written', async () => {
    const storage = createMemoryPersistedStorage();
    persistedStoragePort.set(storage);
    const store = await restoredStore();
    expect(store.getState().root).toBe('onboarding');
    store.dispatch(Redux.Actions.Root.update('app'));
    await eventually(
      () => storage.entries.has(KEY) && JSON.parse(storage.entries.get(KEY) as string).root === 'app',
    );
    const written = JSON.parse(storage.entries.get(KEY) as string);
    expect(written.root).toBe('app');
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
    expect(state.userProperties.apiToken).not.toBe('leak');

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
    expect(notify.mock.calls.map(([, options]) => options?.groupingHash).sort()).toEqual([
      'persist-malformed-feedback',
      'persist-malformed-threads',
    ]);
    notify.mockRestore();
  });

  test('a thread left processing and a message left streaming are settled, keeping their text', async () => {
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
    expect(state.messages.entities.m).toMatchObject({
      body: 'half an answ',
      status: 'failed',
      streaming: false,
    });
  });

  const unreadable: [string, () => ReturnType<typeof createMemoryPersistedStorage>][] = [
    ['corrupt JSON', () => createMemoryPersistedStorage({ [KEY]: '{"root":"app",' })],
    [
      'a rejecting read',
      () => {
        const s = createMemoryPersistedStorage({ [KEY]: stored({ root: 'app' }) });
        s.getItem = () => Promise.reject(new Error('disk on fire'));
        return s;
      },
    ],
    ['a stored value that is not an object', () => createMemoryPersistedStorage({ [KEY]: '"text"' })],
  ];

  test.each(unreadable)(
    '%s leaves the stored bytes unchanged, also after further dispatches',
    async (_name, make) => {
      const storage = make();
      const before = storage.entries.get(KEY);
      persistedStoragePort.set(storage);
      const notify = jest.spyOn(Bugsnag, 'notify');
      const store = await restoredStore();
      expect(store.getState().root).toBe('onboarding');
      store.dispatch(Redux.Actions.Root.update('app'));
      store.dispatch(Redux.Actions.Feedback.addLaunch());
      await new Promise((r) => setTimeout(r, 50));
      expect(storage.entries.get(KEY)).toBe(before);
      expect(storage.writes).toBe(0);
      expect(getPersistStorage().failed).toBe(true);
      // Reported once, however many writes were refused.
      expect(notify.mock.calls.filter(([, o]) => o?.groupingHash === 'persist-read-failed')).toHaveLength(1);
      notify.mockRestore();
    },
  );

  test('a read slower than the timeout opens the store and never writes', async () => {
    jest.useFakeTimers();
    try {
      const storage = createMemoryPersistedStorage({ [KEY]: stored({ root: 'app' }) });
      let release: (v: string | null) => void = () => {};
      storage.getItem = () => new Promise((resolve) => (release = resolve));
      persistedStoragePort.set(storage);
      const done = restoredStore();
      await jest.advanceTimersByTimeAsync(16000);
      const store = await done;
      expect(store.getState().root).toBe('onboarding');
      release(stored({ root: 'app' }));
      store.dispatch(Redux.Actions.Root.update('app'));
      await jest.advanceTimersByTimeAsync(100);
      expect(storage.writes).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a throwing migration leaves the entry alone', async () => {
    const { migrations } = jest.requireActual('../migrations') as typeof import('../migrations');
    const original = migrations[1];
    migrations[1] = () => {
      throw new Error('bad migration');
    };
    try {
      const storage = createMemoryPersistedStorage({ [KEY]: stored({ root: 'app' }, 0) });
      const before = storage.entries.get(KEY);
      persistedStoragePort.set(storage);
      const store = await restoredStore();
      store.dispatch(Redux.Actions.Root.update('app'));
      await new Promise((r) => setTimeout(r, 50));
      expect(storage.entries.get(KEY)).toBe(before);
    } finally {
      migrations[1] = original;
    }
  });
});

describe('before the restore', () => {
  test('in development an action reaching a persisted slice warns; after the restore, or for the in-memory slice, nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    persistedStoragePort.set(createMemoryPersistedStorage());
    const { store } = getStoreInstance();
    store.dispatch(Redux.Actions.KeshNonPersistent.update({ remoteConfigFetchingStatus: 'success' }));
    store.dispatch(Redux.Actions.Root.update('app'));
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      '[store] "root/update" was dispatched before the stored state was restored',
    ]);
    await restoredStore();
    store.dispatch(Redux.Actions.Root.update('app'));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
