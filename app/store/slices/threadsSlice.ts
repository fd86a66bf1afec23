import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../../../foundation/store/GlobalActions';

// Placeholder table; the real records and actions replace it.
type Row = { id: string; threadId?: string };
const adapter = createEntityAdapter<Row, string>({ selectId: (row) => row.id });

export const threadsSlice = createSlice({
  name: 'threads',
  initialState: adapter.getInitialState(),
  reducers: {
    removeOne: (state, action: PayloadAction<string>) => {
      adapter.removeOne(state, action.payload);
    },
    removeAll: (state) => {
      adapter.removeAll(state);
    },
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => adapter.getInitialState()),
});

export const ThreadsActions = threadsSlice.actions;
export const ThreadsSelectors = adapter.getSelectors((state: { threads: EntityState<Row, string> }) => state.threads);
