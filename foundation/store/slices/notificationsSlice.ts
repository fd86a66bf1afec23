/*
 * Holds notification flags and an optional list of received ids, merged by update and dropped by
 * the global clearAllData.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../GlobalActions';

export interface NotificationsState {
  isPermissionsWereRequested: boolean;
  isEnabled: boolean;
  receivedIds?: string[];
}

const initialState: NotificationsState = { isPermissionsWereRequested: false, isEnabled: false };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    // The merge is shallow, so receivedIds is replaced and not appended to: with ['a'] stored, an
    // update of ['b'] leaves ['b'].
    update: (state, action: PayloadAction<Partial<NotificationsState>>) => ({ ...state, ...action.payload }),
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => initialState),
});

export const NotificationsActions = { update: notificationsSlice.actions.update };
export const NotificationsSelectors = {
  getState: (state: { notifications: NotificationsState }) => state.notifications,
};
