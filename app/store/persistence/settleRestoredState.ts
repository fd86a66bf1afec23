import type { PersistedState } from 'redux-persist';

import { settleRestoredMessages, type MessagesState } from '../slices/messagesSlice';
import { settleRestoredThreads, type ThreadsState } from '../slices/threadsSlice';
import { settleRestoredUserProperties } from '../slices/userPropertiesSlice';

type StoredState = Record<string, unknown> & PersistedState;

/**
 * A process killed mid-turn leaves the thread "processing" and its messages streaming or pending, which
 * would show Stop for ever; an entry from an older build may lack newer user fields. Nothing is running
 * after a restart, so those are settled here (the slices run after the shape checks); every text is kept.
 */
export function settleRestoredState(state: StoredState): StoredState {
  const next: StoredState = { ...state };
  if (next.threads) next.threads = settleRestoredThreads(next.threads as ThreadsState);
  if (next.messages) next.messages = settleRestoredMessages(next.messages as MessagesState);
  if (next.userProperties) next.userProperties = settleRestoredUserProperties(next.userProperties as object);
  return next;
}
