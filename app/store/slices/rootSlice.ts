import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../../../foundation/store/GlobalActions';

export const Root = { onboarding: 'onboarding', app: 'app' } as const;
export type Root = (typeof Root)[keyof typeof Root];

export const rootSlice = createSlice({
  name: 'root',
  initialState: Root.onboarding as Root,
  reducers: {
    update: (_state, action: PayloadAction<Root>) => action.payload,
    reset: () => Root.onboarding as Root,
  },
  extraReducers: (builder) => builder.addCase(GlobalActions.clearAllData, () => Root.onboarding as Root),
});

export const RootActions = rootSlice.actions;
export const RootSelectors = { getState: (state: { root: Root }) => state.root };
