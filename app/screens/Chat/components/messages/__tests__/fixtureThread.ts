/*
 * Supplies a small thread and its messages, plus a function that arranges them as store state with
 * ids and entities. The data includes uneven cases: a greeting without a question, a failed
 * message, a listed id without a message and a message its thread does not list.
 */
import { AIModelId } from '@/app/data/AIModels';
import type { ChatMessage, ChatThread } from '@/app/store/types';

let clock = 0;
/**
 * Each call advances the shared clock, so creation times follow the order of the calls: a0 gets 1
 * and stray gets 8. Fields in extra are spread last and replace the defaults.
 */
function message(
  id: string,
  role: ChatMessage['role'],
  body: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  clock += 1;
  return {
    id,
    threadId: 't1',
    authorId: role === 'assistant' ? 'assistant' : 'user',
    role,
    createdAt: clock,
    body,
    status: 'sent',
    kind: 'text',
    ...extra,
  };
}

const photo = { id: 'p|1x1|image/jpeg', type: 'image' as const, uri: 'file:///p.jpg' };

/** Oldest first as written; `messageIds` below is newest first, as the thread keeps it. */
export const fixtureMessages: ChatMessage[] = [
  message('a0', 'assistant', 'A greeting with no question before it'),
  message('u1', 'user', 'First question', { attachments: [photo] }),
  message('a1', 'assistant', 'First answer'),
  message('u2', 'user', 'Second question', { status: 'failed' }),
  message('e2', 'assistant', 'Something went wrong'),
  message('u3', 'user', 'Third question'),
  message('a3', 'assistant', 'Third answer'),
  message('stray', 'assistant', 'Not listed in its thread'),
];

export const fixtureThread: ChatThread = {
  id: 't1',
  title: 'Fixture',
  modelId: AIModelId.claude37Sonnet,
  // "ghost" has no stored message: the walk passes over it.
  messageIds: ['a3', 'u3', 'e2', 'ghost', 'u2', 'a1', 'u1', 'a0'],
  updatedAt: 10,
};

/**
 * Passing null gives a state without threads, while a partial thread overrides the fixture's
 * fields. The messages are included in full either way.
 */
export function fixtureState(thread: Partial<ChatThread> | null = {}) {
  const threads = thread === null ? [] : [{ ...fixtureThread, ...thread }];
  return {
    threads: {
      ids: threads.map((item) => item.id),
      entities: Object.fromEntries(threads.map((item) => [item.id, item])),
    },
    messages: {
      ids: fixtureMessages.map((item) => item.id),
      entities: Object.fromEntries(fixtureMessages.map((item) => [item.id, item])),
    },
  };
}
