import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { Bugsnag, GlobalActions } from '@/foundation';
import { onAppLeaving } from '../services/appLeaving';
import { logicSideMiddleware } from './logicSideMiddleware';
import { createPersistConfig, READ_TIMEOUT_MS } from './persistence/persistConfig';
import { createSafePersistStorage, type SafePersistStorage } from './persistence/safeStorage';
import { createRootReducer, type RootState } from './rootReducer';

export type { RootState };

const PERSISTED_SLICES = new Set([
  'feedback',
  'notifications',
  'challenge',
  'abTesting',
  'session',
  'userProperties',
  'root',
  'threads',
  'messages',
  'recentlyUsed',
]);

/**
 * In development, an action that reaches a persisted slice before the restore is almost always a bug: the
 * restore will either drop the change or (for a slice it no longer replaces) keep it over the stored value.
 */
function createEarlyActionWarning(isRestored: () => boolean): Middleware {
  return () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (!isRestored() && typeof type === 'string' && PERSISTED_SLICES.has(type.split('/')[0])) {
      console.warn(`[store] "${type}" was dispatched before the stored state was restored`);
    }
    return next(action);
  };
}

/** The global reset takes every stored document with it, not only what the state still lists. */
function createResetDocuments(storage: SafePersistStorage): Middleware {
  return () => (next) => (action) => {
    if ((action as { type?: unknown }).type === GlobalActions.clearAllData.type) storage.removeUnlisted();
    return next(action);
  };
}

function createAppStore() {
  const storage = createSafePersistStorage({ timeoutMs: READ_TIMEOUT_MS });
  const persistedReducer = persistReducer(createPersistConfig(storage), createRootReducer());
  let restored = false;
  const devMiddleware: Middleware[] = __DEV__ ? [createEarlyActionWarning(() => restored)] : [];
  const reduxStore = configureStore({
    reducer: persistedReducer,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: __DEV__
          ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] }
          : false,
        immutableCheck: __DEV__,
      })
        .concat(devMiddleware)
        .concat(createResetDocuments(storage))
        .concat(logicSideMiddleware),
  });
  const reduxPersistor = persistStore(reduxStore, null, () => {
    restored = true;
    storage.restoreCompleted().catch((error: unknown) => Bugsnag.notify(error, { context: 'persist' }));
  });
  // Changes gather for a moment before they are written; a process about to go writes them at once. The
  // persist library hands the storage one slice per timer tick, and a leaving page or a suspended app may
  // run no tick again: its flush hands over everything first, then the storage writes it now.
  const stopLeaving = onAppLeaving(() => {
    if (!restored) return;
    const report = (error: unknown) => Bugsnag.notify(error, { context: 'persist' });
    reduxPersistor.flush().catch(report);
    storage.flush().catch(report);
  });
  return { store: reduxStore, persistor: reduxPersistor, storage, stopLeaving };
}

type AppStoreInstance = ReturnType<typeof createAppStore>;
let instance: AppStoreInstance | undefined;

/** The store is created, and its restore begins, the first time anything reads it. */
export function getStoreInstance(): AppStoreInstance {
  if (!instance) instance = createAppStore();
  return instance;
}

export type AppStore = AppStoreInstance['store'];
export type AppDispatch = AppStore['dispatch'];

export const store = {
  getState: (): RootState => getStoreInstance().store.getState() as RootState,
  dispatch: ((action: Parameters<AppDispatch>[0]) =>
    getStoreInstance().store.dispatch(action)) as AppDispatch,
  subscribe: (listener: () => void) => getStoreInstance().store.subscribe(listener),
  replaceReducer: (reducer: Parameters<AppStore['replaceReducer']>[0]) =>
    getStoreInstance().store.replaceReducer(reducer),
  [Symbol.observable]: () => getStoreInstance().store[Symbol.observable](),
} as unknown as AppStore;

export const persistor: Persistor = {
  pause: () => getStoreInstance().persistor.pause(),
  persist: () => getStoreInstance().persistor.persist(),
  purge: () => getStoreInstance().persistor.purge(),
  // The library hands its staged state to the storage, which writes it only after a moment: a flush
  // must not wait for that.
  flush: async () => {
    const { persistor: reduxPersistor, storage } = getStoreInstance();
    const staged = reduxPersistor.flush();
    await storage.flush();
    await staged;
  },
  dispatch: (action) => getStoreInstance().persistor.dispatch(action),
  getState: () => getStoreInstance().persistor.getState(),
  subscribe: (listener) => getStoreInstance().persistor.subscribe(listener),
};

export function getPersistStorage(): SafePersistStorage {
  return getStoreInstance().storage;
}

/** Tests only: forget the store so the next read builds (and restores) a fresh one. */
export function resetStoreForTests(): void {
  instance?.persistor.pause();
  instance?.storage.close();
  instance?.stopLeaving();
  instance = undefined;
}

export default store;
