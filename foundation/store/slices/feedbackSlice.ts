import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../GlobalActions';

export interface FeedbackState {
  firstLaunchDate: string;
  launchingCount: number;
  reviewAfterDate: string;
  feedbackHasBeenSent: boolean;
  wasAndroidSystemReviewCalled: boolean;
  firstUserVersion?: string;
}

const FIRST_LAUNCH_WINDOW_MS = 10000;

// Date.prototype.toString gives the long local form ("Wed Dec 17 2025 16:35:00 GMT+0100 (…)"), which
// Date.parse reads back, as it does the ISO text addLaunch may write.
function buildInitialState(): FeedbackState {
  const now = new Date().toString();
  return {
    firstLaunchDate: now,
    launchingCount: 0,
    reviewAfterDate: now,
    feedbackHasBeenSent: false,
    wasAndroidSystemReviewCalled: false,
  };
}

/** Counts one launch; `now` is passed in by `prepare` so the reducer stays pure. */
export function countLaunch(state: FeedbackState, now: number): FeedbackState {
  const first = Date.parse(state.firstLaunchDate);
  if (!Number.isFinite(first)) {
    return {
      ...state,
      firstLaunchDate: new Date(now).toISOString(),
      launchingCount: Math.max(state.launchingCount + 1, 2),
    };
  }
  if (state.launchingCount !== 0) return { ...state, launchingCount: state.launchingCount + 1 };
  return { ...state, launchingCount: Math.abs(now - first) <= FIRST_LAUNCH_WINDOW_MS ? 1 : 2 };
}

let initialRecord: FeedbackState | undefined;
/** Taken once per process, so every return to the initial state in this process gives the same dates. */
function getFeedbackInitialState(): FeedbackState {
  if (!initialRecord) initialRecord = buildInitialState();
  return initialRecord;
}

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: getFeedbackInitialState,
  reducers: {
    update: (state, action: PayloadAction<Partial<FeedbackState>>) => ({ ...state, ...action.payload }),
    addLaunch: {
      reducer: (state, action: PayloadAction<{ now: number }>) => countLaunch(state, action.payload.now),
      prepare: () => ({ payload: { now: Date.now() } }),
    },
    reset: () => getFeedbackInitialState(),
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => getFeedbackInitialState()),
});

export const FeedbackActions = {
  update: feedbackSlice.actions.update,
  addLaunch: feedbackSlice.actions.addLaunch,
  reset: feedbackSlice.actions.reset,
};
export const FeedbackSelectors = {
  getState: (state: { feedback: FeedbackState }) => state.feedback,
  isFirstColdStart: (state: { feedback: FeedbackState }) => state.feedback.launchingCount === 1,
};
