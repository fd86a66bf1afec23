/*
 * Runs the app's store, its persistence and the token persistence together over in-memory
 * storages, to check where the token is kept across a start, a change and a reset. `startApp`
 * seeds both storages, puts them behind their ports, waits for rehydration and then for the token
 * restore. The tests dispatch actions and compare the store's state with the raw entries and the
 * recorded secure-storage calls.
 */
import type { MemoryPersistedStorage } from '@/foundation/platform/ports/persistedStoragePort';
import type { MemorySecureStorage } from '@/foundation/platform/ports/secureStoragePort';

const KEY = 'Kelvora';
const SECURE_KEY = 'kelvora.apiToken';
/**
 * Key order matters: the result is compared as a string with what `encode` writes, so `token` must
 * come before `expiresAt`.
 */
const item = (token: string, expiresAt: number) => JSON.stringify({ token, expiresAt });
/**
 * `whenIdle` covers only the secure-store queue; this pause gives the persisted entry time to be
 * written as well.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The app's own store, persistence and token storage, loaded fresh for each case (the store and the token
 * persistence are one per process).
 */
async function startApp(options: { entry?: Record<string, unknown>; secureItem?: string }) {
  // Must run before the `require` calls below, so that the ports filled here are the same
  // instances the store modules use.
  jest.resetModules();
  const persisted = require('@/foundation/platform/ports/persistedStoragePort');
  const secureStorage = require('@/foundation/platform/ports/secureStoragePort');
  const { PERSIST_VERSION } = require('../migrations');
  // The entry carries the current version, so no migration is due; without `entry` the storage
  // starts empty, as on a fresh install.
  const storage: MemoryPersistedStorage = persisted.createMemoryPersistedStorage(
    options.entry
      ? {
          [KEY]: JSON.stringify({
            ...options.entry,
            _persist: { version: PERSIST_VERSION, rehydrated: true },
          }),
        }
      : {},
  );
  persisted.persistedStoragePort.set(storage);
  const secure: MemorySecureStorage = secureStorage.createMemorySecureStorage(
    options.secureItem ? { [SECURE_KEY]: options.secureItem } : {},
  );
  secureStorage.secureStoragePort.set(secure);

  const { getStoreInstance } = require('../store');
  const { restoreApiTokenForStart } = require('../restoreApiToken');
  const { ApiTokenStorage } = require('../apiTokenStorage');
  const { store, persistor } = getStoreInstance();
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a persistor that has already bootstrapped may send no
    // further notification and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // What the gate does before it calls the restore hook.
  await restoreApiTokenForStart();
  return { store, storage, secure, tokens: ApiTokenStorage, Redux: require('../Redux').Redux };
}

test('the token lives in the secure store only and is back before the restore hook', async () => {
  const app = await startApp({
    entry: { root: 'app', userProperties: { uuid: 'stored-user', languageCode: 'de' } },
    secureItem: item('tok-1', 4102444800000),
  });
  // The seeded entry has no token fields, so `tok-1` can only have come from the secure item.
  expect(app.store.getState().userProperties).toMatchObject({
    uuid: 'stored-user',
    apiToken: 'tok-1',
    apiTokenExpiresAt: 4102444800000,
  });

  // The subscriber queues the write during the dispatch, so `whenIdle` called right after already
  // includes it.
  app.store.dispatch(app.Redux.Actions.UserProperties.update({ apiToken: 'tok-2', apiTokenExpiresAt: 99 }));
  await app.tokens.whenIdle();
  await settle();
  const written = JSON.parse(app.storage.entries.get(KEY) as string);
  expect(written.userProperties.uuid).toBe('stored-user');
  expect(written.userProperties).not.toHaveProperty('apiToken');
  expect(written.userProperties).not.toHaveProperty('apiTokenExpiresAt');
  // Searches the raw text, so a copy under any other slice would be caught too.
  expect(app.storage.entries.get(KEY)).not.toContain('tok-2');
  expect(app.secure.entries.get(SECURE_KEY)).toBe(item('tok-2', 99));

  // The reset empties the token, which the queue turns into a delete, while `uuid` survives.
  app.store.dispatch(app.Redux.Actions.Global.clearAllData());
  await app.tokens.whenIdle();
  expect(app.secure.entries.has(SECURE_KEY)).toBe(false);
  expect(app.store.getState().userProperties).toMatchObject({
    uuid: 'stored-user',
    apiToken: '',
    apiTokenExpiresAt: 0,
  });
});

test('a fresh install deletes the keychain item an earlier install left, unread', async () => {
  const app = await startApp({ secureItem: item('earlier-install', 4102444800000) });
  expect(app.secure.calls[0]).toEqual({ op: 'delete', key: SECURE_KEY });
  // The final state alone could not show this, since a read after the delete would also leave the
  // token empty.
  expect(app.secure.calls.some((call) => call.op === 'get')).toBe(false);
  expect(app.secure.entries.has(SECURE_KEY)).toBe(false);
  expect(app.store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
});
