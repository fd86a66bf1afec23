import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '@/foundation';

/** Which stack the app shows: the onboarding until it is finished or skipped, then the app proper. */
export const Root = { app: 'app', onboarding: 'onboarding' } as const;
export type Root = (typeof Root)[keyof typeof Root];

const initialRoot = Root.onboarding as Root;

export const rootSlice = createSlice({
  name: 'root',
  initialState: initialRoot,
  reducers: {
    update: (_state, action: PayloadAction<Root>) => action.payload,
    reset: () => initialRoot,
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => initialRoot),
});

export const RootActions = rootSlice.actions;

export const RootSelectors = {
  getState: (state: { root: Root }) => state.root,
};
