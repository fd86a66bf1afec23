import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../../../foundation/store/GlobalActions';

// Placeholder table; the real records and actions replace it.
type Row = { id: string; threadId?: string };
const adapter = createEntityAdapter<Row, string>({ selectId: (row) => row.id });

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: adapter.getInitialState(),
  reducers: {
    removeByThreadId: (state, action: PayloadAction<string>) => {
      adapter.removeMany(
        state,
        Object.values(state.entities)
          .filter((row) => (row as { threadId?: string }).threadId === action.payload)
          .map((row) => row.id),
      );
    },
    removeAll: (state) => {
      adapter.removeAll(state);
    },
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => adapter.getInitialState()),
});

export const MessagesActions = messagesSlice.actions;
export const MessagesSelectors = adapter.getSelectors((state: { messages: EntityState<Row, string> }) => state.messages);
