import type { PersistedState } from 'redux-persist';

import { settleRestoredMessages, type MessagesState } from '../slices/messagesSlice';
import { settleRestoredThreads, type ThreadsState } from '../slices/threadsSlice';

type StoredState = Record<string, unknown> & PersistedState;

function anyRecord(table: unknown, test: (record: Record<string, unknown>) => boolean): boolean {
  const entities = (table as { entities?: Record<string, Record<string, unknown> | undefined> }).entities;
  if (!entities || typeof entities !== 'object') return true;
  for (const id in entities) {
    const record = entities[id];
    if (record && test(record)) return true;
  }
  return false;
}

/**
 * The thread and message tables of a restored tree, with what a killed process left running settled.
 * Most starts have nothing to settle: a look at each record is cheaper than copying a table of tens of
 * thousands, and a table left as it is is not written back.
 */
export function settleRestoredTables(state: StoredState): StoredState {
  const next: StoredState = { ...state };
  if (next.threads && anyRecord(next.threads, (t) => t.processingStatus !== undefined))
    next.threads = settleRestoredThreads(next.threads as ThreadsState);
  if (next.messages && anyRecord(next.messages, (m) => m.streaming === true || m.status === 'pending'))
    next.messages = settleRestoredMessages(next.messages as MessagesState);
  return next;
}
