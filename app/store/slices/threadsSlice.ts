import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { GlobalActions } from '@/foundation';
import type { AIModelId } from '../../data/AIModels';
import type { ChatThread } from '../types';
import { ChatTurnActions } from './chatTurnActions';

export type ThreadsState = EntityState<ChatThread, string>;
type StateWithThreads = { threads: ThreadsState };

// Insertion order: the history list sorts by activity itself.
const threadsAdapter = createEntityAdapter<ChatThread, string>({ selectId: (thread) => thread.id });

export const threadsSlice = createSlice({
  name: 'threads',
  initialState: threadsAdapter.getInitialState(),
  reducers: {
    upsertThread: (state, action: PayloadAction<ChatThread>) => {
      threadsAdapter.upsertOne(state, action.payload);
    },
    upsertThreads: (state, action: PayloadAction<ChatThread[]>) => {
      threadsAdapter.upsertMany(state, action.payload);
    },
    removeOne: (state, action: PayloadAction<string>) => {
      threadsAdapter.removeOne(state, action.payload);
    },
    removeAll: (state) => {
      threadsAdapter.removeAll(state);
    },
    updateOne: (state, action: PayloadAction<{ id: string; changes: Partial<ChatThread> }>) => {
      threadsAdapter.updateOne(state, action.payload);
    },
    setThreadModel: (state, action: PayloadAction<{ threadId: string; modelId: AIModelId }>) => {
      const thread = state.entities[action.payload.threadId];
      if (thread) thread.modelId = action.payload.modelId;
    },
    addMessageId: {
      reducer: (state, action: PayloadAction<{ threadId: string; messageId: string; updatedAt: number }>) => {
        const thread = state.entities[action.payload.threadId];
        if (!thread) return;
        // Newest first; the caller adds each id once, right after storing its message.
        thread.messageIds.unshift(action.payload.messageId);
        thread.updatedAt = action.payload.updatedAt;
      },
      // The time is taken when the action is made, so the reducer stays a pure function of its action.
      prepare: (payload: { threadId: string; messageId: string; updatedAt?: number }) => ({
        payload: { ...payload, updatedAt: payload.updatedAt ?? Date.now() },
      }),
    },
    updateTitle: (state, action: PayloadAction<{ threadId: string; title: string }>) => {
      const thread = state.entities[action.payload.threadId];
      if (thread) thread.title = action.payload.title;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(GlobalActions.clearAllData, () => threadsAdapter.getInitialState())
      .addCase(ChatTurnActions.step, (state, { payload }) => {
        if (payload.newThread && !state.entities[payload.threadId]) {
          threadsAdapter.addOne(state, payload.newThread);
        }
        const thread = state.entities[payload.threadId];
        if (!thread) return;
        if (payload.add) {
          thread.messageIds.unshift(payload.add.id);
          thread.updatedAt = payload.updatedAt;
        }
        if (payload.thread) Object.assign(thread, payload.thread);
      }),
});

export const ThreadsActions = threadsSlice.actions;

const tableSelectors = threadsAdapter.getSelectors((state: StateWithThreads) => state.threads);

const selectById = createSelector(
  [tableSelectors.selectEntities, (_state: StateWithThreads, threadId: string) => threadId],
  (entities, threadId): ChatThread | undefined => entities[threadId],
);

const selectThreadsSortedByUpdatedAt = createSelector([tableSelectors.selectAll], (threads) =>
  // Array sort is stable, so threads with equal times stay in table order.
  [...threads].sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0)),
);

export const ThreadsSelectors = {
  ...tableSelectors,
  selectById,
  selectThreadsSortedByUpdatedAt,
};

/**
 * A thread restored from storage can still say it is processing when the process was killed mid-turn;
 * nothing can be running after a restart, so the status is dropped. Returns the same table when no thread
 * needed it.
 */
export function settleRestoredThreads<T extends ThreadsState>(table: T): T {
  let changed = false;
  const entities: Record<string, ChatThread> = {};
  for (const [id, thread] of Object.entries(table.entities)) {
    if (thread && thread.processingStatus !== undefined) {
      const { processingStatus: _stale, ...settled } = thread;
      entities[id] = settled;
      changed = true;
    } else {
      entities[id] = thread;
    }
  }
  return changed ? { ...table, entities } : table;
}
