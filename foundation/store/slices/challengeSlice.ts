/*
 * Keeps a user's progress through a challenge as one flat record. Updates merge into it, while the
 * slice's own reset and the global clearAllData both put back the same starting record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../GlobalActions';

export interface ChallengeState {
  wasStarted: boolean;
  stepsCompleted: number;
  availableAfterDate?: string;
  isCompleted: boolean;
  isCongratulationsShown: boolean;
}

/**
 * Built on first use and then kept, so availableAfterDate holds the time of that first call and a
 * later reset does not move it forward.
 */
let initialRecord: ChallengeState | undefined;
function getChallengeInitialState(): ChallengeState {
  if (!initialRecord) {
    initialRecord = {
      wasStarted: false,
      stepsCompleted: 0,
      availableAfterDate: new Date().toString(),
      isCompleted: false,
      isCongratulationsShown: false,
    };
  }
  return initialRecord;
}

export const challengeSlice = createSlice({
  name: 'challenge',
  initialState: getChallengeInitialState,
  reducers: {
    // Shallow merge: { stepsCompleted: 3 } leaves the other fields alone, but a key passed as
    // undefined overwrites the stored value.
    update: (state, action: PayloadAction<Partial<ChallengeState>>) => ({ ...state, ...action.payload }),
    reset: () => getChallengeInitialState(),
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => getChallengeInitialState()),
});

export const ChallengeActions = {
  update: challengeSlice.actions.update,
  reset: challengeSlice.actions.reset,
};
export const ChallengeSelectors = { getState: (state: { challenge: ChallengeState }) => state.challenge };
