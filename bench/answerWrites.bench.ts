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
 *
 * Then the dispatches of one whole turn (send, start, answer, end, title), as the engine makes them:
 * one turn step per moment of the turn, against one action per table change as it made them before.
 * (The engine's own count is held by its Jest test, which runs the real engine on the real store.)
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import {
  createMemoryPersistedStorage,
  persistedStoragePort,
} from '../foundation/platform/ports/persistedStoragePort';
import { createAnswerCheckpoints } from '../app/services/answerCheckpoints';
import { createSafePersistStorage, WRITE_DELAY_MS } from '../app/store/persistence/safeStorage';
import { ChatTurnActions } from '../app/store/slices/chatTurnActions';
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

type TurnStyle = 'one action per change' | 'one step per moment';

/** A whole turn's dispatches, from the send to the title, with `chunks` chunks in between. */
async function turnDispatches(style: TurnStyle, first: boolean, chunks: number) {
  const { store, persistor, storage } = await persistedStore();
  const threadId = 't';
  if (!first) {
    store.dispatch(
      ThreadsActions.upsertThread({
        id: threadId,
        modelId: 'gpt-4o-mini',
        messageIds: [],
        updatedAt: 1,
      } as never),
    );
  }
  let dispatches = 0;
  const unsubscribe = store.subscribe(() => (dispatches += 1));
  const message = (id: string, role: 'user' | 'assistant') =>
    ({
      id,
      threadId,
      authorId: role,
      role,
      createdAt: 1,
      body: '',
      status: 'pending',
      kind: 'text',
    }) as const;
  let text = '';
  if (style === 'one action per change') {
    if (first)
      store.dispatch(
        ThreadsActions.upsertThread({
          id: threadId,
          modelId: 'gpt-4o-mini',
          messageIds: [],
          updatedAt: 1,
        } as never),
      );
    store.dispatch(MessagesActions.upsertMessage(message('u', 'user')));
    store.dispatch(ThreadsActions.addMessageId({ threadId, messageId: 'u' }));
    store.dispatch(
      ThreadsActions.updateOne({ id: threadId, changes: { processingStatus: 'gettingStarted' } }),
    );
    store.dispatch(
      ThreadsActions.updateOne({ id: threadId, changes: { processingStatus: 'streamingText' } }),
    );
    store.dispatch(MessagesActions.updateOne({ id: 'u', changes: { status: 'sent' } }));
    store.dispatch(MessagesActions.upsertMessage({ ...message('a', 'assistant'), streaming: true }));
    store.dispatch(ThreadsActions.addMessageId({ threadId, messageId: 'a' }));
    for (let i = 0; i < chunks; i++) text += `w${i} `;
    store.dispatch(
      MessagesActions.updateOne({ id: 'a', changes: { body: text, status: 'sent', streaming: false } }),
    );
    store.dispatch(ThreadsActions.updateOne({ id: threadId, changes: { processingStatus: undefined } }));
  } else {
    store.dispatch(
      ChatTurnActions.step({
        threadId,
        newThread: first
          ? ({ id: threadId, modelId: 'gpt-4o-mini', messageIds: [], updatedAt: 1 } as never)
          : undefined,
        add: message('u', 'user'),
        thread: { processingStatus: 'gettingStarted' },
      }),
    );
    store.dispatch(
      ChatTurnActions.step({
        threadId,
        thread: { processingStatus: 'streamingText' },
        messages: [{ id: 'u', changes: { status: 'sent' } }],
      }),
    );
    store.dispatch(
      ChatTurnActions.step({ threadId, add: { ...message('a', 'assistant'), streaming: true } }),
    );
    for (let i = 0; i < chunks; i++) text += `w${i} `;
    store.dispatch(
      ChatTurnActions.step({
        threadId,
        messages: [{ id: 'a', changes: { body: text, status: 'sent', streaming: false } }],
        thread: { processingStatus: undefined },
      }),
    );
  }
  if (first) store.dispatch(ThreadsActions.updateTitle({ threadId, title: 'Trip' }));
  unsubscribe();
  persistor.pause();
  storage.close();
  return dispatches;
}

async function turns() {
  const rows: string[] = [];
  for (const style of ['one action per change', 'one step per moment'] as TurnStyle[]) {
    const counts: string[] = [];
    for (const first of [true, false]) {
      const few = await turnDispatches(style, first, 10);
      const many = await turnDispatches(style, first, 1000);
      counts.push(`${first ? 'first' : 'later'} turn ${few} (10 chunks) / ${many} (1,000 chunks)`);
    }
    rows.push(`${style.padEnd(22)}: ${counts.join(', ')}`);
  }
  console.log(
    `store dispatches per turn (goal: first ≤ 8, later ≤ 7, whatever the chunks):\n  ${rows.join('\n  ')}`,
  );
}

main()
  .then(turns)
  .then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
