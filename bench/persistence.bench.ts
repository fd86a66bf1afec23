/**
 * Persistence bench, measured side by side in one run:
 * 1. What one streamed turn writes, in a thread of 20 messages, with 100, 1,000, 10,000 and 20,000
 *    messages of history (20 per thread): bytes against the size of that thread's own messages, and the
 *    writes each document took.
 * 2. Restore of 20,000 messages in 1,000 threads: the whole rehydrate of a store from the stored
 *    documents, against `JSON.parse` of the same bytes, and the writes made after it.
 * 3. The first start after the upgrade, from the single document of an older build: its time and what it
 *    writes (the whole history once), then a second start that writes nothing.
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
import { messagesKey } from '../app/store/persistence/documentLayout';
import { createRestoreStep } from '../app/store/persistence/restoreStep';
import {
  createSafePersistStorage,
  WRITE_DELAY_MS,
  type SafePersistStorage,
} from '../app/store/persistence/safeStorage';
import { sliceChecks } from '../app/store/persistence/sliceChecks';
import { settleRestoredTables } from '../app/store/persistence/settleRestoredTables';
import { MessagesActions, messagesSlice } from '../app/store/slices/messagesSlice';
import { recentlyUsedSlice } from '../app/store/slices/recentlyUsedSlice';
import { rootSlice } from '../app/store/slices/rootSlice';
import { ThreadsActions, threadsSlice } from '../app/store/slices/threadsSlice';

const KEY = 'Kelvora';
const CHUNKS = 200;
// Chunks arrive spread out, as from the network; each one gets its own turn of the event loop.
const CHUNK_GAP_MS = 2;
const PER_THREAD = 20;

type Stored = Record<string, unknown> & PersistedState;

const reducer = combineReducers({
  ...KeshReducers,
  root: rootSlice.reducer,
  threads: threadsSlice.reducer,
  messages: messagesSlice.reducer,
  recentlyUsed: recentlyUsedSlice.reducer,
});

// The app's persist configuration, over the slices loaded here.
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
    migrate: createRestoreStep({
      migrations,
      checks: sliceChecks,
      settle: settleRestoredTables,
      storage,
    }) as never,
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
  await storage.restoreCompleted();
  const close = () => {
    persistor.pause();
    storage.close();
  };
  // As the app's persistor does: the library's staged state, then what gathered in the storage.
  const flush = async () => {
    const staged = persistor.flush();
    await storage.flush();
    await staged;
  };
  return { store, persistor, storage, close, flush };
}

/** The single document older builds stored: `threads` threads of `perThread` messages each. */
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

/** A memory port that counts the bytes and writes of every key. */
function countingPort(initial: Record<string, string> = {}) {
  const port = createMemoryPersistedStorage(initial);
  const perKey = new Map<string, number>();
  let bytes = 0;
  const set = port.setItem.bind(port);
  port.setItem = (key, value) => {
    bytes += value.length;
    perKey.set(key, (perKey.get(key) ?? 0) + 1);
    return set(key, value);
  };
  return {
    port,
    bytes: () => bytes,
    reset: () => {
      bytes = 0;
      perKey.clear();
      port.writes = 0;
    },
    perKey,
  };
}

/** The documents the new layout stores for a history: written once by a start on the older document. */
async function storedDocuments(stored: Stored) {
  const counting = countingPort({ [KEY]: JSON.stringify(stored) });
  const restored = await restoredStore(counting.port);
  await restored.flush();
  restored.close();
  return new Map(counting.port.entries);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));

/** One turn in an existing thread, as the engine dispatches it. */
async function runTurn(store: { dispatch: (action: unknown) => unknown }, threadId: string) {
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
    buffer += `word${i} `;
    await wait(CHUNK_GAP_MS);
  }
  store.dispatch(
    MessagesActions.updateOne({
      id: assistantId,
      changes: { status: 'sent', streaming: false, body: buffer },
    }),
  );
  setStatus(undefined);
  store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { title: 'Named' } }));
  // Let the persistence layer write what gathered.
  await wait(WRITE_DELAY_MS + 100);
}

async function writesPerTurn() {
  const rows: string[] = [];
  const ratios: number[] = [];
  for (const total of [100, 1_000, 10_000, 20_000]) {
    const stored = history(total / PER_THREAD, PER_THREAD);
    const documents = await storedDocuments(stored);
    const counting = countingPort(Object.fromEntries(documents));
    const restored = await restoredStore(counting.port);
    await wait(WRITE_DELAY_MS + 100);
    counting.reset();
    const threadId = 'thread-0';
    await runTurn(restored.store, threadId);
    const own = counting.port.entries.get(messagesKey(KEY, threadId))?.length ?? 0;
    const bytes = counting.bytes();
    const mostWrites = Math.max(0, ...counting.perKey.values());
    restored.close();
    ratios.push(bytes / own);
    rows.push(
      `${String(total).padStart(6)} messages: ${(bytes / 1e3).toFixed(1)} kB in ${counting.port.writes} writes ` +
        `over ${counting.perKey.size} documents (at most ${mostWrites} per document); the thread's own ` +
        `messages ${(own / 1e3).toFixed(1)} kB, ratio ${ratio(bytes, own)}`,
    );
  }
  console.log(
    `one streamed turn of ${CHUNKS} chunks in a thread of ${PER_THREAD} messages:\n  ${rows.join('\n  ')}`,
  );
  console.log(
    `bytes per turn / the thread's own messages: ${ratios.map((r) => r.toFixed(2)).join(', ')} ` +
      `(goal: at most 2 at every size; 20,000 / 100 messages = ${ratio(ratios[3], ratios[0])})`,
  );
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function restoreTime() {
  const stored = history(1_000, PER_THREAD);
  const documents = await storedDocuments(stored);
  const texts = [...documents.values()];
  const totalBytes = texts.reduce((sum, text) => sum + text.length, 0);
  const oneText = `[${texts.join(',')}]`;
  const parse: number[] = [];
  const restore: number[] = [];
  let writesAfter = 0;
  const runs = 7;
  for (let i = 0; i < runs + 2; i++) {
    let t = performance.now();
    JSON.parse(oneText);
    const parsed = performance.now() - t;

    const counting = countingPort(Object.fromEntries(documents));
    t = performance.now();
    const restored = await restoredStore(counting.port);
    const took = performance.now() - t;
    if (i >= 2) {
      parse.push(parsed);
      restore.push(took);
    }
    if (i === runs + 1) {
      await wait(WRITE_DELAY_MS + 100);
      await restored.flush();
      writesAfter = counting.port.writes;
      if (restored.store.getState().messages.ids.length !== 20_000) throw new Error('restore lost messages');
    }
    restored.close();
  }
  console.log(
    `restore of 20,000 messages in 1,000 threads (${documents.size} documents, ${(totalBytes / 1e6).toFixed(1)} MB): ` +
      `${median(restore).toFixed(1)} ms against JSON.parse of the same bytes ${median(parse).toFixed(1)} ms, ` +
      `ratio ${ratio(median(restore), median(parse))} (goal: at most 1.2); writes after it: ${writesAfter}`,
  );
}

async function upgrade() {
  const single = JSON.stringify(history(1_000, PER_THREAD));
  const counting = countingPort({ [KEY]: single });
  let t = performance.now();
  const first = await restoredStore(counting.port);
  const restoredMs = performance.now() - t;
  t = performance.now();
  await first.flush();
  const migratedMs = performance.now() - t;
  first.close();
  const firstWrites = counting.port.writes;
  const firstBytes = counting.bytes();
  counting.reset();
  const second = await restoredStore(counting.port);
  await wait(WRITE_DELAY_MS + 100);
  await second.flush();
  const messages = second.store.getState().messages.ids.length;
  second.close();
  console.log(
    `upgrade from the single document (${(single.length / 1e6).toFixed(1)} MB, 20,000 messages): restore ` +
      `${restoredMs.toFixed(1)} ms, then the new layout written once in ${migratedMs.toFixed(1)} ms ` +
      `(${firstWrites} writes, ${(firstBytes / 1e6).toFixed(1)} MB); the next start restores ${messages} messages ` +
      `and writes ${counting.port.writes}`,
  );
}

async function main() {
  await writesPerTurn();
  await restoreTime();
  await upgrade();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
