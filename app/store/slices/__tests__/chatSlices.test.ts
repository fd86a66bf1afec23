/*
 * Drives the thread and message reducers directly, with no store, and checks the state they
 * return. Tables are built by sending an upsert action to a reducer with no prior state, so the
 * tests start from data in the slices' own shape. A turn step is one action reduced by both
 * slices, and the test of it follows the thread and the messages side by side. Selectors are
 * called on small hand-made state objects, and the settle functions on tables that look like an
 * interrupted run. Where `toBe` is used on a table or record, keeping the same reference is part
 * of what is required.
 */
import { GlobalActions } from '@/foundation';
import { AIModelId } from '@/app/data/AIModels';
import type { ChatMessage, ChatThread } from '../../types';
import {
  MessagesActions,
  MessagesSelectors,
  messagesSlice,
  settleRestoredMessages,
  type MessagesState,
} from '../messagesSlice';
import {
  settleRestoredThreads,
  ThreadsActions,
  ThreadsSelectors,
  threadsSlice,
  type ThreadsState,
} from '../threadsSlice';
import { ChatTurnActions } from '../chatTurnActions';

/**
 * `extra` is spread last, so a test names only the fields it cares about, and each call gets its
 * own `messageIds` array.
 */
const thread = (id: string, extra: Partial<ChatThread> = {}): ChatThread => ({
  id,
  modelId: AIModelId.gpt4oMini,
  messageIds: [],
  updatedAt: 1,
  ...extra,
});
/**
 * Messages belong to thread 't' and share `createdAt` 1 unless told otherwise, so a test about
 * order or ownership has to set those fields itself.
 */
const message = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  threadId: 't',
  authorId: 'user',
  role: 'user',
  createdAt: 1,
  body: id,
  status: 'sent',
  kind: 'text',
  ...extra,
});

/**
 * An undefined state makes the reducer start from its initial state before the upsert is applied.
 */
const threadsWith = (...list: ChatThread[]) =>
  threadsSlice.reducer(undefined, ThreadsActions.upsertThreads(list));
const messagesWith = (...list: ChatMessage[]) =>
  messagesSlice.reducer(undefined, MessagesActions.upsertMessages(list));

describe('threads', () => {
  test('addMessageId puts the id in front and stamps the time made with the action', () => {
    const before = threadsWith(thread('t', { messageIds: ['old'] }));
    // No `updatedAt` is passed, so the one read back below was filled in while the action was
    // being created.
    const action = ThreadsActions.addMessageId({ threadId: 't', messageId: 'new' });
    expect(typeof action.payload.updatedAt).toBe('number');
    // Pure: the same action gives the same state every time.
    const once = threadsSlice.reducer(before, action);
    // A clock read inside the reducer could give two different results for one action; here the
    // time travels in the payload.
    const again = threadsSlice.reducer(before, action);
    expect(once).toEqual(again);
    expect(once.entities.t).toMatchObject({
      messageIds: ['new', 'old'],
      updatedAt: action.payload.updatedAt,
    });
  });

  // Each action names an id that is absent from a table holding only 't'; none of them may create
  // a partial thread.
  test.each([
    ['addMessageId', ThreadsActions.addMessageId({ threadId: 'nope', messageId: 'm', updatedAt: 9 })],
    ['setThreadModel', ThreadsActions.setThreadModel({ threadId: 'nope', modelId: AIModelId.grok4 })],
    ['updateTitle', ThreadsActions.updateTitle({ threadId: 'nope', title: 'x' })],
    ['updateOne', ThreadsActions.updateOne({ id: 'nope', changes: { title: 'x' } })],
  ])('%s on an unknown thread changes nothing', (_name, action) => {
    const before = threadsWith(thread('t'));
    expect(threadsSlice.reducer(before, action)).toEqual(before);
  });

  test.each([
    ['a new thread', undefined, ['m']],
    ['an existing thread, kept as it is', thread('t', { title: 'Kept', messageIds: ['old'] }), ['m', 'old']],
  ])('one turn step on %s: thread, message, its place and the status together', (_name, existing, ids) => {
    // 'old' exists as a pending message in both cases, even when the thread table is empty,
    // because the two tables are reduced independently.
    const state = {
      threads: existing ? threadsWith(existing) : threadsSlice.reducer(undefined, { type: 'init' }),
      messages: messagesWith(message('old', { status: 'pending' })),
    };
    // One action carries a status change for 'old', the new message 'm' and a thread field.
    // `newThread` is titled 'New' so that the result shows whether it was used or an existing
    // thread won.
    const action = ChatTurnActions.step({
      threadId: 't',
      newThread: thread('t', { title: 'New' }),
      messages: [{ id: 'old', changes: { status: 'sent' } }],
      add: message('m'),
      thread: { processingStatus: 'gettingStarted' },
    });
    const threads = threadsSlice.reducer(state.threads, action);
    const messages = messagesSlice.reducer(state.messages, action);
    // With an existing thread the title stays 'Kept' and 'm' goes in front of 'old'; without one,
    // the thread is created from `newThread` and its list holds just 'm'.
    expect(threads.entities.t).toMatchObject({
      title: existing ? 'Kept' : 'New',
      messageIds: ids,
      updatedAt: action.payload.updatedAt,
      processingStatus: 'gettingStarted',
    });
    expect(messages.entities.m).toEqual(message('m'));
    expect(messages.entities.old?.status).toBe('sent');
  });

  test('a turn step for a thread that is gone adds no id and no thread', () => {
    const before = threadsWith(thread('other'));
    // There is no `newThread` here, so the step has nothing to create 't' from, and even the title
    // it sets must be dropped.
    const action = ChatTurnActions.step({ threadId: 't', add: message('m'), thread: { title: 'x' } });
    expect(threadsSlice.reducer(before, action)).toEqual(before);
  });

  test('the history order is by activity, a missing time counting as 0, ties in table order', () => {
    const state = {
      threads: threadsWith(
        thread('a', { updatedAt: 5 }),
        thread('b', { updatedAt: undefined as unknown as number }),
        thread('c', { updatedAt: 9 }),
        thread('d', { updatedAt: 5 }),
      ),
    };
    const sorted = ThreadsSelectors.selectThreadsSortedByUpdatedAt(state);
    // The times are 5, missing, 9 and 5: 'c' leads with 9, 'a' and 'd' tie at 5 and stay in table
    // order, and 'b' counts as 0 and comes last.
    expect(sorted.map((t) => t.id)).toEqual(['c', 'a', 'd', 'b']);
    // The same state must give the same array, since a fresh one on each call would look like a
    // change to anything comparing by reference.
    expect(ThreadsSelectors.selectThreadsSortedByUpdatedAt(state)).toBe(sorted);
    expect(ThreadsSelectors.selectById(state, 'c')).toBe(state.threads.entities.c);
    expect(ThreadsSelectors.selectById(state, 'zz')).toBeUndefined();
  });

  test('clearAllData empties the table', () => {
    expect(threadsSlice.reducer(threadsWith(thread('t')), GlobalActions.clearAllData()).ids).toEqual([]);
  });
});

describe('messages', () => {
  test('the table stays ordered by creation time whatever the order of insertion', () => {
    const state = messagesWith(
      message('c', { createdAt: 3 }),
      message('a', { createdAt: 1 }),
      message('b', { createdAt: 2 }),
    );
    expect(state.ids).toEqual(['a', 'b', 'c']);
  });

  test('removeByThreadId removes every message of that thread and only those', () => {
    // '1' and '3' take the default thread 't', so only '2' survives.
    const state = messagesWith(message('1'), message('2', { threadId: 'other' }), message('3'));
    expect(messagesSlice.reducer(state, MessagesActions.removeByThreadId('t')).ids).toEqual(['2']);
  });

  test.each([
    ['the placeholder ellipsis is replaced', '\u2026', 'Hi', 'Hi'],
    ['an empty body is appended to', '', 'Hi', 'Hi'],
    ['text is appended to', 'Hel', 'lo', 'Hello'],
    ['three dots are text, not the placeholder', '...', '!', '...!'],
    ['an ellipsis inside text stays', 'Wait\u2026', ' ok', 'Wait\u2026 ok'],
  ])('appendToMessage: %s', (_case, body, chunk, expected) => {
    const state = messagesWith(message('m', { body }));
    expect(
      messagesSlice.reducer(state, MessagesActions.appendToMessage({ id: 'm', chunk })).entities.m?.body,
    ).toBe(expected);
  });

  test('appendToMessage on an unknown message changes nothing', () => {
    const state = messagesWith(message('m'));
    // The reducer returns early without touching the draft, so Immer hands back the very same
    // state object.
    expect(messagesSlice.reducer(state, MessagesActions.appendToMessage({ id: 'x', chunk: 'a' }))).toBe(
      state,
    );
  });

  test('selectById gives the message or nothing', () => {
    const state = { messages: messagesWith(message('m')) };
    expect(MessagesSelectors.selectById(state, 'm')).toBe(state.messages.entities.m);
    expect(MessagesSelectors.selectById(state, 'x')).toBeUndefined();
    expect(MessagesSelectors.selectTotal(state)).toBe(1);
  });
});

describe('settling what a killed process left behind', () => {
  test('a processing thread becomes idle; others are left as they were', () => {
    const stored: ThreadsState = threadsWith(
      thread('busy', { processingStatus: 'streamingText', title: 'Kept', messageIds: ['m'] }),
      thread('idle'),
    );
    const settled = settleRestoredThreads(stored);
    expect(settled.entities.busy).toEqual({
      id: 'busy',
      modelId: AIModelId.gpt4oMini,
      messageIds: ['m'],
      updatedAt: 1,
      title: 'Kept',
    });
    // `toEqual` treats a key set to undefined as absent, so this separate check proves the key
    // itself was removed.
    expect('processingStatus' in settled.entities.busy!).toBe(false);
    // Identity shows that an idle thread is not copied even when another thread in the table had
    // to change.
    expect(settled.entities.idle).toBe(stored.entities.idle);
    expect(settled.ids).toBe(stored.ids);
  });

  test('streaming ends and pending becomes failed, every text kept; a cut-off answer is interrupted', () => {
    // Four cases in one table: a pending question, an answer cut off while streaming, an answer
    // with status 'sent' whose streaming flag was left on, and a message with nothing to settle.
    const stored: MessagesState = messagesWith(
      message('question', { status: 'pending' }),
      message('answer', {
        role: 'assistant',
        status: 'pending',
        streaming: true,
        body: 'half an answ',
        createdAt: 2,
      }),
      message('done', { role: 'assistant', status: 'sent', streaming: true, body: 'whole', createdAt: 3 }),
      message('old', { status: 'sent', createdAt: 4 }),
    );
    const settled = settleRestoredMessages(stored);
    expect(settled.entities.question).toEqual({ ...stored.entities.question, status: 'failed' });
    // Interrupted is reserved for assistant messages that were both streaming and pending; a
    // pending user message only fails.
    expect('interrupted' in settled.entities.question!).toBe(false);
    // The text its last checkpoint stored stays, marked as cut off.
    expect(settled.entities.answer).toEqual({
      ...stored.entities.answer,
      status: 'failed',
      streaming: false,
      interrupted: true,
    });
    // The status is already 'sent', so only the flag is cleared and the answer is not marked
    // interrupted.
    expect(settled.entities.done).toEqual({ ...stored.entities.done, status: 'sent', streaming: false });
    expect(settled.entities.old).toBe(stored.entities.old);
  });

  test('tables with nothing to settle come back as they are', () => {
    const threads = threadsWith(thread('t'));
    const messages = messagesWith(message('m'));
    // With nothing to settle, the input table itself is returned rather than an equal copy.
    expect(settleRestoredThreads(threads)).toBe(threads);
    expect(settleRestoredMessages(messages)).toBe(messages);
  });
});
