import { createSelector } from '@reduxjs/toolkit';

import type { MessagesState } from '../slices/messagesSlice';
import type { ThreadsState } from '../slices/threadsSlice';
import type { ChatContextMessage, ChatListMessage } from '../types';
import { buildChatContext } from './chatContext';
import { buildChatList, sameItems } from './chatList';

type ChatState = { threads: ThreadsState; messages: MessagesState };
type ThreadSelector<T> = (state: ChatState) => T;

const NO_MESSAGE_IDS: readonly string[] = [];

const selectMessageEntities = (state: ChatState) => state.messages.entities;

// One selector per thread id for the rest of the run, so every screen bound to a thread shares one
// memoised result. A run sees few threads, so they are never evicted.
const chatListSelectors = new Map<string, ThreadSelector<ChatListMessage[]>>();
const chatContextSelectors = new Map<string, ThreadSelector<ChatContextMessage[]>>();

/** The chat list of a thread: recomputed only when its `messageIds` or the message table change. */
function selectGiftedMessagesByThread(threadId: string): ThreadSelector<ChatListMessage[]> {
  let selector = chatListSelectors.get(threadId);
  if (!selector) {
    selector = createSelector(
      [
        (state: ChatState) => state.threads.entities[threadId]?.messageIds ?? NO_MESSAGE_IDS,
        selectMessageEntities,
      ],
      (messageIds, entities) => buildChatList(messageIds, entities),
      // A change elsewhere in the message table (another thread streaming, say) gives this thread the
      // same records in the same order, and then the previous list is handed out again.
      { memoizeOptions: { resultEqualityCheck: sameItems } },
    );
    chatListSelectors.set(threadId, selector);
  }
  return selector;
}

/** The history for the next request of a thread: recomputed only when the thread or the message table change. */
function selectChatContextByTokens(threadId: string): ThreadSelector<ChatContextMessage[]> {
  let selector = chatContextSelectors.get(threadId);
  if (!selector) {
    selector = createSelector(
      [(state: ChatState) => state.threads.entities[threadId], selectMessageEntities],
      (thread, entities) => buildChatContext(thread, entities),
    );
    chatContextSelectors.set(threadId, selector);
  }
  return selector;
}

export const GlobalSelectors = {
  selectGiftedMessagesByThread,
  selectChatContextByTokens,
};
