import type { PersistedState } from 'redux-persist';

type StoredState = Record<string, unknown> & PersistedState;
type Table = { ids: (string | number)[]; entities: Record<string, Record<string, unknown>> };

function mapEntities(
  table: unknown,
  map: (row: Record<string, unknown>) => Record<string, unknown>,
): unknown {
  const t = table as Table | undefined;
  if (!t || !t.entities) return table;
  const entities: Table['entities'] = {};
  for (const [id, row] of Object.entries(t.entities)) entities[id] = map(row);
  return { ...t, entities };
}

/**
 * A process killed mid-turn leaves the thread "processing" and its messages streaming or pending, which
 * would show Stop for ever. Nothing is running after a restart, so those flags are settled here; every
 * text is kept.
 */
export function settleRestoredState(state: StoredState): StoredState {
  const next: StoredState = { ...state };
  if (next.threads) {
    next.threads = mapEntities(next.threads, (thread) => {
      if (thread.processingStatus === undefined) return thread;
      const { processingStatus: _status, ...rest } = thread;
      return rest;
    });
  }
  if (next.messages) {
    next.messages = mapEntities(next.messages, (message) => {
      if (!message.streaming && message.status !== 'pending') return message;
      return {
        ...message,
        streaming: false,
        status: message.status === 'pending' ? 'failed' : message.status,
      };
    });
  }
  return next;
}
