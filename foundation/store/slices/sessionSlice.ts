/*
 * Stores two nullable session timestamps, both null at first and again after the global
 * clearAllData.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../GlobalActions';

export interface SessionState {
  lastActiveAt: number | null;
  lastSessionStartedAt: number | null;
}

const initialState: SessionState = { lastActiveAt: null, lastSessionStartedAt: null };

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setLastActiveAt: (state, action: PayloadAction<number>) => {
      state.lastActiveAt = action.payload;
    },
    setLastSessionStartedAt: (state, action: PayloadAction<number>) => {
      state.lastSessionStartedAt = action.payload;
      // A new session forgets the earlier activity, so dispatch order matters: lastActiveAt 500
      // followed by a session start at 900 leaves null and 900.
      state.lastActiveAt = null;
    },
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => initialState),
});

export const SessionActions = sessionSlice.actions;
export const SessionSelectors = { getState: (state: { session: SessionState }) => state.session };
