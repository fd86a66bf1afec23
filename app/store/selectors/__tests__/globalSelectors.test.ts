/*
 * Checks two memoised selector factories, one that turns a thread into the history sent to a model
 * and one that turns it into the chat list, against state built by the real slice reducers. A test
 * takes a fresh thread id, builds messages and a thread, passes both through stateOf and calls the
 * selector made for that id. Order matters throughout: messageIds run newest first, the history
 * comes out oldest first and the chat list newest first. Besides values, the tests compare object
 * identity, since a selector that returned a new array for unchanged input would still pass an
 * equality check.
 */
import { AIModelId } from '@/app/data/AIModels';
import { MessagesActions, messagesSlice } from '../../slices/messagesSlice';
import { ThreadsActions, threadsSlice } from '../../slices/threadsSlice';
import type { ChatMessage, ChatThread } from '../../types';
import { GlobalSelectors } from '../globalSelectors';

/**
 * Shared by the whole file and never reset, so an id is not repeated between tests. A further
 * freshId() call inside a test therefore also serves as a thread that its state does not hold.
 */
let uniqueThread = 0;
/** Each test gets its own thread id: the factories keep one selector per id for the whole run. */
const freshId = () => `thread-${(uniqueThread += 1)}`;

function stateOf(thread: ChatThread | undefined, messages: ChatMessage[]) {
  // Each reducer starts from its initial state and sees only its own action. Storing messages thus
  // cannot alter messageIds, which lets a test list an id that has no message, or an order of its
  // own choosing.
  return {
    threads: threadsSlice.reducer(undefined, ThreadsActions.upsertThreads(thread ? [thread] : [])),
    messages: messagesSlice.reducer(undefined, MessagesActions.upsertMessages(messages)),
  };
}

/**
 * The author follows the role given in extra: 'assistant' for an assistant, 'user' for the rest,
 * so a system message is authored by 'user' unless extra says otherwise. The spread comes last, so
 * whatever a test passes replaces the default.
 */
const msg = (id: string, threadId: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  threadId,
  authorId: extra.role === 'assistant' ? 'assistant' : 'user',
  role: 'user',
  createdAt: 1,
  body: '',
  status: 'sent',
  kind: 'text',
  ...extra,
});

/** A thread whose messages are given newest first, as `messageIds` keeps them; each body costs `tokens`. */
function conversation(modelId: string, bodies: [role: ChatMessage['role'], tokens: number][]) {
  const threadId = freshId();
  // Four characters make one token, so 10 tokens become a body of 40. Times count down from 100 as
  // the index grows, which makes m0 the newest and keeps createdAt in agreement with the order of
  // messageIds.
  const messages = bodies.map(([role, tokens], i) =>
    msg(`m${i}`, threadId, { role, body: 'x'.repeat(tokens * 4), createdAt: 100 - i }),
  );
  const thread: ChatThread = {
    id: threadId,
    modelId: modelId as ChatThread['modelId'],
    messageIds: messages.map((m) => m.id),
    updatedAt: 1,
  };
  return { threadId, state: stateOf(thread, messages) };
}

describe('selectChatContextByTokens', () => {
  // gpt4oMini: 128000 × 0.9 = 115200 tokens of history. Bodies are listed newest first.
  const mini = AIModelId.gpt4oMini;
  // A row holds the title, the model, the bodies newest first and the expected ids oldest first.
  // The walk starts at m0 and adds up: in the over-budget row the first four bodies cost 100,000
  // tokens and the fifth would bring 120,000, above 115,200, so m4 is left out. With 15,200 in
  // fifth place the sum is exactly 115,200: m4 is taken and even the one-token m5 no longer fits.
  test.each<[string, string, [ChatMessage['role'], number][], string[]]>([
    [
      'a short thread fits whole, oldest first',
      mini,
      [
        ['assistant', 10],
        ['user', 10],
        ['assistant', 10],
      ],
      ['m2', 'm1', 'm0'],
    ],
    // One entry is at most 100,000 characters (25,000 tokens), so a budget fills over several entries.
    [
      'over budget keeps the newest turns and drops the oldest',
      mini,
      [
        ['assistant', 25000],
        ['user', 25000],
        ['assistant', 25000],
        ['user', 25000],
        ['assistant', 20000],
      ],
      ['m3', 'm2', 'm1', 'm0'],
    ],
    [
      'a message that exactly fills the rest is taken and ends the walk',
      mini,
      [
        ['user', 25000],
        ['assistant', 25000],
        ['user', 25000],
        ['assistant', 25000],
        ['user', 15200],
        ['assistant', 1],
      ],
      ['m4', 'm3', 'm2', 'm1', 'm0'],
    ],
    [
      '"system" messages are skipped and cost nothing',
      mini,
      [
        ['user', 10],
        ['system', 115200],
        ['assistant', 10],
      ],
      ['m2', 'm0'],
    ],
    [
      'the budget follows the model: gemini25Flash has 29700',
      AIModelId.gemini25Flash,
      [
        ['user', 20000],
        ['assistant', 20000],
      ],
      ['m0'],
    ],
    [
      'the budget follows the model: grok4 has 1800000',
      AIModelId.grok4,
      [
        ['user', 20000],
        ['assistant', 20000],
      ],
      ['m1', 'm0'],
    ],
    [
      'an unknown model budgets as gpt4oMini',
      'vendor/retired-model',
      [
        ['user', 25000],
        ['assistant', 25000],
        ['user', 25000],
        ['assistant', 25000],
        ['user', 20000],
      ],
      ['m3', 'm2', 'm1', 'm0'],
    ],
  ])('%s', (_case, modelId, bodies, expectedIds) => {
    const { threadId, state } = conversation(modelId, bodies);
    const history = GlobalSelectors.selectChatContextByTokens(threadId)(state);
    // Rows name ids only; role and body are looked up in the same state, so a long body need not
    // be repeated. An expected id absent from the table would throw here rather than pass.
    const byId = state.messages.entities;
    expect(history).toEqual(expectedIds.map((id) => ({ role: byId[id]!.role, content: byId[id]!.body })));
  });

  test.each([
    ['a failed over-long newest message', ['user', 'x'.repeat(100_001)], 'x'.repeat(100_000)],
    // 100,000 code units would end inside the pair: one fewer is sent.
    ['a pair at the limit', ['assistant', `${'a'.repeat(99_999)}😀`], 'a'.repeat(99_999)],
    ['an entry of exactly the limit', ['user', 'y'.repeat(100_000)], 'y'.repeat(100_000)],
  ] as const)(
    '%s is cut to the backend limit, and the older messages still go with it',
    (_case, [role, body], sent) => {
      const threadId = freshId();
      // The budget of 29,700 tokens makes the cut visible: 100,000 characters cost 25,000 tokens,
      // leaving 4,700 for the short older message.
      const state = stateOf(
        { id: threadId, modelId: AIModelId.gemini25Flash, messageIds: ['long', 'older'], updatedAt: 1 },
        [msg('long', threadId, { role, body, createdAt: 2 }), msg('older', threadId, { body: 'hello' })],
      );
      expect(GlobalSelectors.selectChatContextByTokens(threadId)(state)).toEqual([
        { role: 'user', content: 'hello' },
        { role, content: sent },
      ]);
    },
  );

  test('a thread of 1,001 messages sends its newest 1,000, oldest first', () => {
    const threadId = freshId();
    // Bodies are tiny, about three tokens each, so the whole thread stays far below the token
    // budget and the limit on the number of messages is what drops n0.
    const messages = Array.from({ length: 1001 }, (_, i) =>
      msg(`n${i}`, threadId, { body: `message ${i}`, createdAt: i }),
    );
    const state = stateOf(
      {
        id: threadId,
        modelId: AIModelId.gpt4oMini,
        messageIds: messages.map((m) => m.id).reverse(),
        updatedAt: 1,
      },
      messages,
    );
    const history = GlobalSelectors.selectChatContextByTokens(threadId)(state);
    expect(history).toHaveLength(1000);
    expect(history[0].content).toBe('message 1');
    expect(history.at(-1)!.content).toBe('message 1000');
  });

  test('missing messages and missing threads give what is there, or nothing', () => {
    const threadId = freshId();
    const state = stateOf(
      { id: threadId, modelId: AIModelId.gpt4oMini, messageIds: ['gone', 'img', 'q'], updatedAt: 1 },
      [
        msg('q', threadId, { body: 'hello' }),
        msg('img', threadId, { role: 'assistant', kind: 'image', createdAt: 2 }),
      ],
    );
    // The id 'gone' has no record and is passed over without ending the walk. The image message
    // has an empty body and still yields an entry with empty content.
    expect(GlobalSelectors.selectChatContextByTokens(threadId)(state)).toEqual([
      { role: 'user', content: 'hello' },
      { role: 'assistant', content: '' },
    ]);
    expect(GlobalSelectors.selectChatContextByTokens(freshId())(state)).toEqual([]);
  });

  test('one selector per thread id, recomputed only when the thread or the table change', () => {
    const { threadId, state } = conversation(AIModelId.gpt4oMini, [['user', 1]]);
    const select = GlobalSelectors.selectChatContextByTokens(threadId);
    expect(GlobalSelectors.selectChatContextByTokens(threadId)).toBe(select);
    const first = select(state);
    // The copied root is a new object holding the same two tables. Getting the first result back
    // shows that the memo depends on the tables and not on the root state.
    expect(select({ ...state })).toBe(first);
  });
});

describe('selectGiftedMessagesByThread', () => {
  test('turns each status into the chat list flags', () => {
    const threadId = freshId();
    const messages = [
      msg('pending', threadId, { status: 'pending', createdAt: 1 }),
      msg('sent', threadId, { status: 'sent', createdAt: 2, role: 'assistant', streaming: true }),
      msg('failed', threadId, { status: 'failed', createdAt: 3 }),
      msg('delivered', threadId, { status: 'delivered', createdAt: 4 }),
      msg('read', threadId, { status: 'read', createdAt: 5, role: 'system' }),
      msg('note', threadId, { createdAt: 6, kind: 'system', role: 'assistant' }),
    ];
    const state = stateOf(
      {
        id: threadId,
        modelId: AIModelId.gpt4oMini,
        messageIds: messages.map((m) => m.id).reverse(),
        updatedAt: 1,
      },
      messages,
    );
    // Keyed by message id, so this compares flags and not order. The values are, in turn: author,
    // sent, received, pending, system, streaming.
    const flags = Object.fromEntries(
      GlobalSelectors.selectGiftedMessagesByThread(threadId)(state).map((m) => [
        m._id,
        [m.user._id, m.sent, m.received, m.pending, m.system, m.isStreaming],
      ]),
    );
    // Delivered and read also count as sent, while pending and failed do not. The system flag
    // comes from either side: 'read' has it through its role, 'note' through its kind.
    expect(flags).toEqual({
      pending: ['user', false, false, true, false, false],
      sent: ['assistant', true, false, false, false, true],
      failed: ['user', false, false, false, false, false],
      delivered: ['user', true, true, false, false, false],
      read: ['user', true, true, false, true, false],
      note: ['assistant', true, false, false, true, false],
    });
  });

  test('newest first, equal times in messageIds order, missing ids skipped, fields carried over', () => {
    const threadId = freshId();
    const attachments = [{ id: 'a', type: 'image' as const, uri: 'file:///a.png' }];
    // The two ties share time 5 and are stored tieA first but listed tieB first, so the expected
    // order can only come from messageIds.
    const state = stateOf(
      {
        id: threadId,
        modelId: AIModelId.gpt4oMini,
        messageIds: ['late', 'tieB', 'gone', 'tieA', 'early'],
        updatedAt: 1,
      },
      [
        msg('early', threadId, { createdAt: 1, body: 'first' }),
        msg('tieA', threadId, { createdAt: 5 }),
        msg('tieB', threadId, { createdAt: 5 }),
        msg('late', threadId, { createdAt: 9, kind: 'image', attachments }),
      ],
    );
    const list = GlobalSelectors.selectGiftedMessagesByThread(threadId)(state);
    expect(list.map((m) => m._id)).toEqual(['late', 'tieB', 'tieA', 'early']);
    expect(list[0]).toMatchObject({ kind: 'image', attachments, threadId, createdAt: new Date(9) });
    expect(list[3]).toMatchObject({ text: 'first', createdAt: new Date(1) });
  });

  test('an unknown thread or a thread without messages gives an empty list', () => {
    const threadId = freshId();
    const state = stateOf({ id: threadId, modelId: AIModelId.gpt4oMini, messageIds: [], updatedAt: 1 }, []);
    expect(GlobalSelectors.selectGiftedMessagesByThread(threadId)(state)).toEqual([]);
    expect(GlobalSelectors.selectGiftedMessagesByThread(freshId())(state)).toEqual([]);
  });

  test('the same selector per thread id and the same list while its messages are unchanged', () => {
    const threadId = freshId();
    const state = stateOf({ id: threadId, modelId: AIModelId.gpt4oMini, messageIds: ['m'], updatedAt: 1 }, [
      msg('m', threadId),
    ]);
    const select = GlobalSelectors.selectGiftedMessagesByThread(threadId);
    expect(GlobalSelectors.selectGiftedMessagesByThread(threadId)).toBe(select);
    const first = select(state);
    expect(select(state)).toBe(first);

    // Another thread's message changes the table, not this list.
    const elsewhere = {
      ...state,
      messages: messagesSlice.reducer(
        state.messages,
        MessagesActions.upsertMessage(msg('other', 'someone-else')),
      ),
    };
    // The messages table is a new object here, so a selector memoised on the table alone would
    // return a new list and fail.
    expect(select(elsewhere)).toBe(first);

    // A change to one of its own messages gives a new list.
    const edited = {
      ...state,
      messages: messagesSlice.reducer(
        state.messages,
        MessagesActions.appendToMessage({ id: 'm', chunk: '!' }),
      ),
    };
    expect(select(edited)).not.toBe(first);
    // The body starts empty, so the appended chunk is the whole text.
    expect(select(edited)[0].text).toBe('!');
  });
});
