import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { GlobalActions } from '@/foundation';
import type { ChatMessage } from '../types';
import { ChatTurnActions } from './chatTurnActions';

export type MessagesState = EntityState<ChatMessage, string>;
type StateWithMessages = { messages: MessagesState };

/** The body an answer shows before its first chunk; the first chunk replaces it instead of following it. */
const MESSAGE_PLACEHOLDER_BODY = '\u2026';

const messagesAdapter = createEntityAdapter<ChatMessage, string>({
  selectId: (message) => message.id,
  sortComparer: (a, b) => a.createdAt - b.createdAt,
});

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: messagesAdapter.getInitialState(),
  reducers: {
    upsertMessage: (state, action: PayloadAction<ChatMessage>) => {
      messagesAdapter.upsertOne(state, action.payload);
    },
    upsertMessages: (state, action: PayloadAction<ChatMessage[]>) => {
      messagesAdapter.upsertMany(state, action.payload);
    },
    updateOne: (state, action: PayloadAction<{ id: string; changes: Partial<ChatMessage> }>) => {
      messagesAdapter.updateOne(state, action.payload);
    },
    removeAll: (state) => {
      messagesAdapter.removeAll(state);
    },
    removeByThreadId: (state, action: PayloadAction<string>) => {
      const ids = state.ids.filter((id) => state.entities[id]?.threadId === action.payload);
      if (ids.length) messagesAdapter.removeMany(state, ids);
    },
    appendToMessage: (state, action: PayloadAction<{ id: string; chunk: string }>) => {
      const message = state.entities[action.payload.id];
      if (!message) return;
      const body = message.body === MESSAGE_PLACEHOLDER_BODY ? '' : (message.body ?? '');
      message.body = body + action.payload.chunk;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(GlobalActions.clearAllData, () => messagesAdapter.getInitialState())
      .addCase(ChatTurnActions.step, (state, { payload }) => {
        if (payload.messages) messagesAdapter.updateMany(state, payload.messages);
        if (payload.add) messagesAdapter.upsertOne(state, payload.add);
      }),
});

export const MessagesActions = messagesSlice.actions;

const tableSelectors = messagesAdapter.getSelectors((state: StateWithMessages) => state.messages);

const selectById = createSelector(
  [tableSelectors.selectEntities, (_state: StateWithMessages, messageId: string) => messageId],
  (entities, messageId): ChatMessage | undefined => entities[messageId],
);

export const MessagesSelectors = { ...tableSelectors, selectById };

/**
 * A process killed mid-turn leaves its answer streaming and its messages pending, so the answer would
 * never get its actions and the thread would look busy for ever. After a restart nothing is in flight:
 * streaming ends and "pending" becomes "failed". An answer that was still streaming keeps the text its
 * last checkpoint stored, is marked interrupted and counts as failed (never as a whole answer); every
 * text is kept. Returns the same table when no message needed it.
 */
export function settleRestoredMessages<T extends MessagesState>(table: T): T {
  let changed = false;
  const entities: Record<string, ChatMessage> = {};
  for (const [id, message] of Object.entries(table.entities)) {
    if (message && (message.streaming === true || message.status === 'pending')) {
      // The engine keeps an answer "pending" for as long as it streams.
      const cutOffAnswer =
        message.role === 'assistant' && message.streaming === true && message.status === 'pending';
      entities[id] = {
        ...message,
        ...(message.streaming === undefined ? {} : { streaming: false }),
        status: message.status === 'pending' ? 'failed' : message.status,
        ...(cutOffAnswer ? { interrupted: true } : {}),
      };
      changed = true;
    } else {
      entities[id] = message;
    }
  }
  return changed ? { ...table, entities } : table;
}
