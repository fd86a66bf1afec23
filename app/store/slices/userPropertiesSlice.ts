import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '../../../foundation/store/GlobalActions';
import LanguageUtils from '../../localization/LanguageUtils';

// Placeholder record; the full user-properties slice replaces it.
export interface UserPropertiesState {
  uuid: string;
  languageCode: string;
  speechLanguageCode: string;
  apiToken: string;
  apiTokenExpiresAt: number;
  [key: string]: unknown;
}

let initialRecord: UserPropertiesState | undefined;
function getInitialState(): UserPropertiesState {
  if (!initialRecord) {
    initialRecord = {
      uuid: globalThis.crypto?.randomUUID?.() ?? String(Date.now()),
      languageCode: LanguageUtils.getLanguageCode(),
      speechLanguageCode: LanguageUtils.getSpeechLanguageCode(),
      apiToken: '',
      apiTokenExpiresAt: 0,
    };
  }
  return initialRecord;
}

export const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState: getInitialState,
  reducers: {
    update: (state, action: PayloadAction<Partial<UserPropertiesState>>) => {
      const { uuid: _uuid, ...changes } = action.payload;
      return { ...state, ...changes };
    },
  },
  extraReducers: (builder) =>
    builder.addCase(GlobalActions.clearAllData, (state) => ({ ...getInitialState(), uuid: state.uuid })),
});

export const UserPropertiesActions = userPropertiesSlice.actions;
export const UserPropertiesSelectors = {
  getState: (state: { userProperties: UserPropertiesState }) => state.userProperties,
};
