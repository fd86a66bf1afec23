import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { GlobalActions } from '../../../foundation/store/GlobalActions';

// Placeholder table; the real records and actions replace it.
type Row = { id: string };
const adapter = createEntityAdapter<Row, string>({ selectId: (row) => row.id });

export const recentlyUsedSlice = createSlice({
  name: 'recentlyUsed',
  initialState: adapter.getInitialState(),
  reducers: {
    removeAll: (state) => {
      adapter.removeAll(state);
    },
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => adapter.getInitialState()),
});

export const RecentlyUsedActions = recentlyUsedSlice.actions;
export const RecentlyUsedSelectors = adapter.getSelectors((state: { recentlyUsed: EntityState<Row, string> }) => state.recentlyUsed);
