/**
 * Store dispatches and persisted writes per streamed answer, measured side by side in one run:
 * - before: the answer text kept in memory and written once, at the end (a reload mid-answer loses it);
 * - after: the same, plus the checkpoints that write the text so far every interval;
 * - per chunk: every chunk written into the message, for scale;
 * each with 10 times the chunks over the same time, to show what grows with the chunk count.
 *
 * The app's own store cannot load under plain Node (its model catalogue reaches react-native), so this
 * builds the persisted store from the real pieces that can: redux-persist over the safe storage and a
 * counting memory port, the real threads and messages slices, and the real checkpoint scheduler. Time is
 * scaled down ten times: a 2 s answer of chunks 2 ms apart with checkpoints every 200 ms stands for a
 * 20 s answer at the app's 2 s cadence.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import {
  createMemoryPersistedStorage,
  persistedStoragePort,
} from '../foundation/platform/ports/persistedStoragePort';
import { createAnswerCheckpoints } from '../app/services/answerCheckpoints';
import { createSafePersistStorage, WRITE_DELAY_MS } from '../app/store/persistence/safeStorage';
import { MessagesActions, messagesSlice } from '../app/store/slices/messagesSlice';
import { ThreadsActions, threadsSlice } from '../app/store/slices/threadsSlice';

const DURATION_MS = 2000;
const TICK_MS = 2;
const INTERVAL_MS = 200;

const reducer = combineReducers({ threads: threadsSlice.reducer, messages: messagesSlice.reducer });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function persistedStore() {
  const port = createMemoryPersistedStorage();
  persistedStoragePort.set(port);
  // The storage's gathering of changes, scaled down with the time.
  const storage = createSafePersistStorage({ timeoutMs: 60_000, writeDelayMs: WRITE_DELAY_MS / 10 });
  const config: PersistConfig<ReturnType<typeof reducer>> = {
    key: 'Kelvora',
    keyPrefix: '',
    storage,
    serialize: false as never,
    timeout: 0,
    getStoredState: (c) => storage.readEntry(c.keyPrefix + c.key) as never,
  };
  const store = configureStore({
    reducer: persistReducer(config, reducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  await wait(20);
  return { store, persistor, port, storage };
}

type Mode = 'before' | 'after' | 'per chunk';

/** One answer as the engine dispatches it, from its first event to its end. */
async function answer(mode: Mode, chunksPerTick: number) {
  const { store, persistor, port, storage } = await persistedStore();
  const threadId = 't';
  const id = 'answer';
  store.dispatch(
    ThreadsActions.upsertThread({
      id: threadId,
      modelId: 'gpt-4o-mini',
      messageIds: [],
      updatedAt: 1,
    } as never),
  );
  await wait(20);
  let dispatches = 0;
  const unsubscribe = store.subscribe(() => (dispatches += 1));
  const writesBefore = port.writes;
  const checkpoints = createAnswerCheckpoints({
    intervalMs: INTERVAL_MS,
    write: (messageId, body) =>
      store.dispatch(MessagesActions.updateOne({ id: messageId, changes: { body } })),
  });

  store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { processingStatus: 'streamingText' } }));
  store.dispatch(
    MessagesActions.upsertMessage({
      id,
      threadId,
      authorId: 'assistant',
      role: 'assistant',
      createdAt: 1,
      body: '',
      status: 'pending',
      kind: 'text',
      streaming: true,
    }),
  );
  store.dispatch(ThreadsActions.addMessageId({ threadId, messageId: id }));
  let text = '';
  let chunks = 0;
  const started = Date.now();
  for (let t = 0; t < DURATION_MS; t += TICK_MS) {
    for (let i = 0; i < chunksPerTick; i++) {
      const chunk = `w${chunks++} `;
      if (mode === 'per chunk') store.dispatch(MessagesActions.appendToMessage({ id, chunk }));
      else text += chunk;
      if (mode === 'after') checkpoints.touch(id, () => text);
    }
    await wait(TICK_MS);
  }
  const elapsedMs = Date.now() - started;
  checkpoints.end(id);
  store.dispatch(
    MessagesActions.updateOne({
      id,
      changes:
        mode === 'per chunk'
          ? { status: 'sent', streaming: false }
          : { body: text, status: 'sent', streaming: false },
    }),
  );
  store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { processingStatus: undefined } }));
  await wait(WRITE_DELAY_MS / 10 + 50);
  unsubscribe();
  const writes = port.writes - writesBefore;
  persistor.pause();
  storage.close();
  return { chunks, dispatches, writes, elapsedMs };
}

async function main() {
  const rows: string[] = [];
  const results: Record<string, Awaited<ReturnType<typeof answer>>> = {};
  for (const mode of ['before', 'after', 'per chunk'] as Mode[]) {
    for (const perTick of [1, 10]) {
      const result = await answer(mode, perTick);
      results[`${mode} ${perTick}`] = result;
      rows.push(
        `${mode.padEnd(9)} ${String(result.chunks).padStart(6)} chunks: ${result.dispatches} dispatches, ${result.writes} persisted writes in ${result.elapsedMs} ms`,
      );
    }
  }
  console.log(
    `one streamed answer (${DURATION_MS} ms, checkpoints every ${INTERVAL_MS} ms):\n  ${rows.join('\n  ')}`,
  );
  const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));
  const before = results['before 1'];
  const after = results['after 1'];
  console.log(
    `after / before: dispatches ${ratio(after.dispatches, before.dispatches)}, writes ${ratio(after.writes, before.writes)}; ` +
      `10× the chunks, after: dispatches ${ratio(results['after 10'].dispatches, after.dispatches)}, ` +
      `writes ${ratio(results['after 10'].writes, after.writes)} (about 1: bounded by the answer's length in time, not its chunks); ` +
      `per chunk, 10× the chunks: dispatches ${ratio(results['per chunk 10'].dispatches, results['per chunk 1'].dispatches)}`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
