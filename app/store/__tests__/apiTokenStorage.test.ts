/*
 * Exercises the persistence that keeps the API token in the secure store, apart from the rest of
 * the user properties. Each test starts with a store that has no token fields, runs restore to
 * fill them from the secure item, and then dispatches changes that the persistence follows and
 * writes. The memory secure storage records its calls and can be told to fail or to hang, and
 * whenIdle marks the point where queued work has finished.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
  createMemorySecureStorage,
  type MemorySecureStorage,
} from '@/foundation/platform/ports/secureStoragePort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { Bugsnag, GlobalActions, secureStoragePort } from '@/foundation';
import { API_TOKEN_SECURE_KEY, createApiTokenPersistence } from '../apiTokenStorage';
import {
  getInitialUserProperties,
  UserPropertiesActions,
  userPropertiesSlice,
} from '../slices/userPropertiesSlice';

/**
 * Compared as an exact string below, so the order of the two properties matters.
 */
const item = (token: string, expiresAt: number) => JSON.stringify({ token, expiresAt });

/** A store whose user properties look as the restore leaves them: the stored record, without tokens. */
function restoredStore() {
  // Removes the two token fields, leaving them undefined and not at their initial values until a
  // restore sets them.
  const { apiToken: _t, apiTokenExpiresAt: _e, ...stored } = getInitialUserProperties();
  return configureStore({
    reducer: combineReducers({ userProperties: userPropertiesSlice.reducer }),
    preloadedState: { userProperties: stored as never },
  });
}

let secure: MemorySecureStorage;
let notify: jest.SpyInstance;

beforeEach(() => {
  // Resets the ports first, since a reset after the set would drop this test's storage.
  resetAllPorts();
  secure = createMemorySecureStorage();
  secureStoragePort.set(secure);
  notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => {});
});
afterEach(() => notify.mockRestore());

describe('restoring the token', () => {
  test('the stored item comes back into the user properties', async () => {
    secure.entries.set(API_TOKEN_SECURE_KEY, item('tok-1', 5000));
    const store = restoredStore();
    await createApiTokenPersistence().restore(store, { freshInstall: false });
    expect(store.getState().userProperties).toMatchObject({ apiToken: 'tok-1', apiTokenExpiresAt: 5000 });
  });

  test('with nothing stored the fields become "" and 0 instead of staying undefined', async () => {
    const store = restoredStore();
    expect(store.getState().userProperties.apiTokenExpiresAt).toBeUndefined();
    await createApiTokenPersistence().restore(store, { freshInstall: false });
    expect(store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
  });

  test.each([
    ['a failing read', (s: MemorySecureStorage) => s.failNext('get', new Error('keychain locked'))],
    ['an unreadable item', (s: MemorySecureStorage) => s.entries.set(API_TOKEN_SECURE_KEY, '{"token":')],
    [
      'an item without an expiry',
      (s: MemorySecureStorage) => s.entries.set(API_TOKEN_SECURE_KEY, '{"token":"x"}'),
    ],
  ])('%s counts as no token: reported, and the item deleted', async (_case, arrange) => {
    // Gives the failing read an item that can be deleted. The other two cases overwrite it with
    // their own broken text.
    secure.entries.set(API_TOKEN_SECURE_KEY, item('old', 1));
    arrange(secure);
    const store = restoredStore();
    const persistence = createApiTokenPersistence();
    await persistence.restore(store, { freshInstall: false });
    // Waits for the queued deletion, which need not be done when restore returns.
    await persistence.whenIdle();
    expect(store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
    expect(secure.entries.has(API_TOKEN_SECURE_KEY)).toBe(false);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('a credential store that never answers does not hold up the start', async () => {
    secure.entries.set(API_TOKEN_SECURE_KEY, item('tok', 5000));
    // The read stays pending for good, so only the 20 ms timeout below can end the restore.
    secure.hold('get');
    const store = restoredStore();
    await createApiTokenPersistence().restore(store, { freshInstall: false, timeoutMs: 20 });
    expect(store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('on a fresh install the leftover item is deleted before anything reads it', async () => {
    // The expiry is huge, so the item's age cannot be what gets it rejected; only the fresh
    // install can.
    secure.entries.set(API_TOKEN_SECURE_KEY, item('from-an-earlier-install', 9e15));
    const store = restoredStore();
    await createApiTokenPersistence().restore(store, { freshInstall: true });
    // The list holds a delete and no get: the old token is never read.
    expect(secure.calls).toEqual([{ op: 'delete', key: API_TOKEN_SECURE_KEY }]);
    expect(store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
  });
});

describe('writing the token', () => {
  // Restores first, because the tests below are about the changes that follow a restore. An
  // initial item, if given, becomes the restored token.
  async function following(initial?: string) {
    if (initial) secure.entries.set(API_TOKEN_SECURE_KEY, initial);
    const store = restoredStore();
    const persistence = createApiTokenPersistence();
    await persistence.restore(store, { freshInstall: false });
    // Forgets the calls made by the restore, so what is recorded from here on comes from the
    // test's own changes.
    secure.calls.length = 0;
    return { store, persistence };
  }

  test('a new token is written as one item holding token and expiry', async () => {
    const { store, persistence } = await following();
    store.dispatch(UserPropertiesActions.update({ apiToken: 'tok-2', apiTokenExpiresAt: 7000 }));
    await persistence.whenIdle();
    expect(secure.calls).toEqual([{ op: 'set', key: API_TOKEN_SECURE_KEY, value: item('tok-2', 7000) }]);
  });

  test('the value restored is not written back, nor are changes to other fields', async () => {
    const { store, persistence } = await following(item('tok', 1));
    store.dispatch(UserPropertiesActions.update({ languageCode: 'de' }));
    await persistence.whenIdle();
    // Neither the restored token nor the language change may reach the secure store, so no call at
    // all is expected.
    expect(secure.calls).toEqual([]);
  });

  test('writes made while one is in flight land in order, the latest last', async () => {
    const { store, persistence } = await following();
    secure.hold('set');
    store.dispatch(UserPropertiesActions.update({ apiToken: 'a', apiTokenExpiresAt: 1 }));
    // Lets pending microtasks run, so the write of "a" is under way and held before "b" and "c"
    // arrive.
    await Promise.resolve();
    store.dispatch(UserPropertiesActions.update({ apiToken: 'b', apiTokenExpiresAt: 2 }));
    store.dispatch(UserPropertiesActions.update({ apiToken: 'c', apiTokenExpiresAt: 3 }));
    secure.release('set');
    await persistence.whenIdle();
    expect(secure.entries.get(API_TOKEN_SECURE_KEY)).toBe(item('c', 3));
    const written = secure.calls.filter((c) => c.op === 'set').map((c) => (c as { value: string }).value);
    expect(written[written.length - 1]).toBe(item('c', 3));
    // "b" was replaced by "c" while "a" was still in flight, so it is skipped: a waiting write
    // takes the latest value.
    expect(written).not.toContain(item('b', 2));
  });

  test('a failed write is reported and the next one still goes through', async () => {
    const { store, persistence } = await following();
    secure.failNext('set');
    store.dispatch(UserPropertiesActions.update({ apiToken: 'a', apiTokenExpiresAt: 1 }));
    // The failure must not leave the queue rejected, or the write of "b" would never run.
    await persistence.whenIdle();
    store.dispatch(UserPropertiesActions.update({ apiToken: 'b', apiTokenExpiresAt: 2 }));
    await persistence.whenIdle();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(secure.entries.get(API_TOKEN_SECURE_KEY)).toBe(item('b', 2));
  });

  test('clearAllData removes the stored token', async () => {
    const { store, persistence } = await following(item('tok', 1));
    store.dispatch(GlobalActions.clearAllData());
    await persistence.whenIdle();
    // The reset empties the token in the state, and the persistence answers by deleting the item
    // instead of storing an empty one.
    expect(secure.entries.has(API_TOKEN_SECURE_KEY)).toBe(false);
    expect(store.getState().userProperties).toMatchObject({ apiToken: '', apiTokenExpiresAt: 0 });
  });
});
