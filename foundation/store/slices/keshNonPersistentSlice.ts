/*
 * Holds the remote config fetching status and a restricted-version flag, changed by partial
 * updates and put back to the defaults by the global clearAllData.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../GlobalActions';

export interface KeshNonPersistentState {
  remoteConfigFetchingStatus?: string;
  isRestrictedVersionForReview: boolean;
}

const initialState: KeshNonPersistentState = { isRestrictedVersionForReview: false };

export const keshNonPersistentSlice = createSlice({
  name: 'keshNonPersistent',
  initialState,
  reducers: {
    // A key present with undefined still overwrites, so { remoteConfigFetchingStatus: undefined }
    // clears the status and keeps the flag.
    update: (state, action: PayloadAction<Partial<KeshNonPersistentState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => initialState),
});

export const KeshNonPersistentActions = { update: keshNonPersistentSlice.actions.update };
export const KeshNonPersistentSelectors = {
  getState: (state: { keshNonPersistent: KeshNonPersistentState }) => state.keshNonPersistent,
};
