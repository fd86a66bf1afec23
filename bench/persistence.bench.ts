/**
 * Persistence bench, measured side by side in one run:
 * 1. Writes per chat turn: the dispatches the chat engine makes for one turn whose answer streams 200
 *    chunks (text kept in memory, written once at the end), against writing every chunk into the
 *    message, each over a memory persisted-storage port; and the bytes one turn writes with a small and
 *    a large stored history (every write is the whole tree).
 * 2. Restore time of a large stored history (2,000 threads × 20 messages) against a small one
 *    (10 × 20): the safe storage's read and the restore step, and the whole rehydrate of a store.
 *
 * The app's own store cannot load under plain Node (the user-properties slice reaches react-native
 * through the model catalogue's icons), so this builds the same persistence around the real pieces
 * that can: the safe storage, the restore step with the real migrations and shape checks, the
 * thread and message settling, and the real foundation, root, threads, messages and recently-used
 * slices. It leaves out only the user-properties slice, a small record.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';

import {
  createMemoryPersistedStorage,
  persistedStoragePort,
  type MemoryPersistedStorage,
} from '../foundation/platform/ports/persistedStoragePort';
import { KeshReducers, keshBlacklistPersistConfig } from '../foundation/store/KeshRedux';
import { migrations, PERSIST_VERSION } from '../app/store/migrations';
import { createRestoreStep } from '../app/store/persistence/restoreStep';
import { createSafePersistStorage, type SafePersistStorage } from '../app/store/persistence/safeStorage';
import { sliceChecks } from '../app/store/persistence/sliceChecks';
import { MessagesActions, messagesSlice, settleRestoredMessages } from '../app/store/slices/messagesSlice';
import { recentlyUsedSlice } from '../app/store/slices/recentlyUsedSlice';
import { rootSlice } from '../app/store/slices/rootSlice';
import { settleRestoredThreads, ThreadsActions, threadsSlice } from '../app/store/slices/threadsSlice';

const KEY = 'Kelvora';
const CHUNKS = 200;
// Chunks arrive spread out, as from the network; each one gets its own turn of the event loop.
const CHUNK_GAP_MS = 2;

type Stored = Record<string, unknown> & PersistedState;

const reducer = combineReducers({
  ...KeshReducers,
  root: rootSlice.reducer,
  threads: threadsSlice.reducer,
  messages: messagesSlice.reducer,
  recentlyUsed: recentlyUsedSlice.reducer,
});

function settle(state: Stored): Stored {
  const next: Stored = { ...state };
  if (next.threads) next.threads = settleRestoredThreads(next.threads as never);
  if (next.messages) next.messages = settleRestoredMessages(next.messages as never);
  return next;
}

// The app's persist configuration, with the settling of the two slices loaded here.
function persistConfig(storage: SafePersistStorage): PersistConfig<ReturnType<typeof reducer>> {
  return {
    key: KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    blacklist: [...keshBlacklistPersistConfig],
    serialize: false as never,
    timeout: 0,
    getStoredState: (config) => storage.readEntry(config.keyPrefix + config.key) as never,
    migrate: createRestoreStep({ migrations, checks: sliceChecks, settle, storage }) as never,
  };
}

async function restoredStore(port: MemoryPersistedStorage) {
  persistedStoragePort.set(port);
  const storage = createSafePersistStorage({ timeoutMs: 60_000 });
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), reducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, persistor, storage };
}

function history(threads: number, perThread: number): Stored {
  const threadTable = { ids: [] as string[], entities: {} as Record<string, unknown> };
  const messageTable = { ids: [] as string[], entities: {} as Record<string, unknown> };
  let time = 1_700_000_000_000;
  for (let t = 0; t < threads; t++) {
    const threadId = `thread-${t}`;
    const messageIds: string[] = [];
    for (let m = 0; m < perThread; m++) {
      const id = `${threadId}-m${m}`;
      const role = m % 2 === 0 ? 'user' : 'assistant';
      const body =
        role === 'user'
          ? `Question ${m} about item ${t}: how does this work?`
          : `## Answer ${m}\n\nHere is a **Markdown** answer with a list:\n- one\n- two\n\n${'Details. '.repeat(30)}`;
      messageTable.ids.push(id);
      messageTable.entities[id] = {
        id,
        threadId,
        authorId: role,
        role,
        createdAt: (time += 1000),
        body,
        status: 'sent',
        kind: 'text',
        attachments: [],
        streaming: false,
      };
      messageIds.unshift(id);
    }
    threadTable.ids.push(threadId);
    threadTable.entities[threadId] = {
      id: threadId,
      modelId: 'gpt-4o-mini',
      title: `Thread ${t}`,
      messageIds,
      updatedAt: time,
    };
  }
  return {
    root: 'app',
    threads: threadTable,
    messages: messageTable,
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  };
}

function countingPort(initial: Record<string, string> = {}) {
  const port = createMemoryPersistedStorage(initial);
  let bytes = 0;
  const set = port.setItem.bind(port);
  port.setItem = (key, value) => {
    bytes += value.length;
    return set(key, value);
  };
  return { port, bytes: () => bytes };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));

/** One turn as the engine dispatches it; `perChunk` writes every chunk into the message instead. */
async function runTurn(
  store: { dispatch: (action: unknown) => unknown },
  threadId: string,
  perChunk: boolean,
) {
  const userId = `${threadId}-user-new`;
  const assistantId = `${threadId}-assistant-new`;
  const message = (id: string, role: string, body: string, status: string) => ({
    id,
    threadId,
    authorId: role,
    role,
    createdAt: Date.now(),
    body,
    status,
    kind: 'text',
    attachments: [],
    streaming: role === 'assistant',
  });
  const setStatus = (processingStatus: string | undefined) =>
    store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { processingStatus } as never }));

  store.dispatch(
    ThreadsActions.upsertThread({
      id: threadId,
      modelId: 'gpt-4o-mini',
      messageIds: [],
      updatedAt: 1,
    } as never),
  );
  store.dispatch(MessagesActions.upsertMessage(message(userId, 'user', 'Hello', 'pending') as never));
  store.dispatch(ThreadsActions.addMessageId({ threadId, messageId: userId }));
  setStatus('gettingStarted');
  await wait(CHUNK_GAP_MS);
  // The first event: status and the user message sent; the first chunk creates the assistant message.
  setStatus('streamingText');
  store.dispatch(MessagesActions.updateOne({ id: userId, changes: { status: 'sent' } }));
  store.dispatch(MessagesActions.upsertMessage(message(assistantId, 'assistant', '', 'pending') as never));
  store.dispatch(ThreadsActions.addMessageId({ threadId, messageId: assistantId }));
  let buffer = '';
  for (let i = 0; i < CHUNKS; i++) {
    const chunk = `word${i} `;
    if (perChunk) store.dispatch(MessagesActions.appendToMessage({ id: assistantId, chunk }));
    else buffer += chunk;
    await wait(CHUNK_GAP_MS);
  }
  const end = { status: 'sent', streaming: false } as const;
  store.dispatch(
    MessagesActions.updateOne({ id: assistantId, changes: perChunk ? end : { ...end, body: buffer } }),
  );
  setStatus(undefined);
  store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { title: 'Named' } }));
  // Let the persistence layer write what is staged.
  await wait(50);
}

async function writesPerTurn() {
  const results: Record<string, { writes: number; bytes: number }> = {};
  const cases: [string, Stored | undefined, boolean][] = [
    ['engine, no history', undefined, false],
    ['per-chunk, no history', undefined, true],
    ['engine, small history', history(10, 20), false],
    ['engine, large history', history(2000, 20), false],
  ];
  for (const [name, stored, perChunk] of cases) {
    const counting = countingPort(stored ? { [KEY]: JSON.stringify(stored) } : {});
    const { store, persistor, storage } = await restoredStore(counting.port);
    await wait(50);
    const writesBefore = counting.port.writes;
    const bytesBefore = counting.bytes();
    await runTurn(store, 'bench-thread', perChunk);
    results[name] = { writes: counting.port.writes - writesBefore, bytes: counting.bytes() - bytesBefore };
    persistor.pause();
    storage.close();
  }
  const e = results['engine, no history'];
  const p = results['per-chunk, no history'];
  console.log(
    `writes per turn of ${CHUNKS} chunks: engine ${e.writes}, per-chunk ${p.writes}; ` +
      `per-chunk / engine = ${ratio(p.writes, e.writes)}`,
  );
  const small = results['engine, small history'];
  const large = results['engine, large history'];
  console.log(
    `bytes written per turn: small history ${(small.bytes / 1e6).toFixed(2)} MB in ${small.writes} writes, ` +
      `large history ${(large.bytes / 1e6).toFixed(2)} MB in ${large.writes} writes; ` +
      `large / small = ${ratio(large.bytes, small.bytes)} (the whole tree is written each time)`,
  );
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function restoreTime() {
  const sizes = { small: history(10, 20), large: history(2000, 20) };
  const texts = { small: JSON.stringify(sizes.small), large: JSON.stringify(sizes.large) };
  const step = createRestoreStep({
    migrations,
    checks: sliceChecks,
    settle,
    storage: createSafePersistStorage({ timeoutMs: 60_000 }),
  });

  const measure = async (text: string, runs: number) => {
    const readAndStep: number[] = [];
    const rehydrate: number[] = [];
    for (let i = 0; i < runs; i++) {
      persistedStoragePort.set(createMemoryPersistedStorage({ [KEY]: text }));
      const storage = createSafePersistStorage({ timeoutMs: 60_000 });
      let t = performance.now();
      const entry = await storage.readEntry(KEY);
      await step(entry as PersistedState, PERSIST_VERSION);
      readAndStep.push(performance.now() - t);

      const port = createMemoryPersistedStorage({ [KEY]: text });
      t = performance.now();
      const restored = await restoredStore(port);
      rehydrate.push(performance.now() - t);
      restored.persistor.pause();
      restored.storage.close();
    }
    return { readAndStep: median(readAndStep), rehydrate: median(rehydrate) };
  };

  await measure(texts.small, 3); // warm-up
  const small = await measure(texts.small, 15);
  const large = await measure(texts.large, 5);
  const sizeRatio = texts.large.length / texts.small.length;
  console.log(
    `restore, 2,000 × 20 against 10 × 20 messages (${(texts.large.length / 1e6).toFixed(1)} MB against ` +
      `${(texts.small.length / 1e3).toFixed(0)} kB, size ratio ${sizeRatio.toFixed(0)}): ` +
      `read + restore step ${large.readAndStep.toFixed(1)} ms against ${small.readAndStep.toFixed(2)} ms, ` +
      `ratio ${ratio(large.readAndStep, small.readAndStep)}; whole rehydrate ${large.rehydrate.toFixed(1)} ms ` +
      `against ${small.rehydrate.toFixed(2)} ms, ratio ${ratio(large.rehydrate, small.rehydrate)}; ` +
      `time ratio / size ratio = ${ratio(large.rehydrate / small.rehydrate, sizeRatio)} (about 1 means linear in the stored size)`,
  );
}

async function main() {
  await writesPerTurn();
  await restoreTime();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
