import { combineReducers } from '@reduxjs/toolkit';

import { KeshReducers } from '../../foundation/store/KeshRedux';
import { messagesSlice } from './slices/messagesSlice';
import { recentlyUsedSlice } from './slices/recentlyUsedSlice';
import { rootSlice } from './slices/rootSlice';
import { threadsSlice } from './slices/threadsSlice';
import { userPropertiesSlice } from './slices/userPropertiesSlice';

export const appReducers = {
  ...KeshReducers,
  userProperties: userPropertiesSlice.reducer,
  root: rootSlice.reducer,
  threads: threadsSlice.reducer,
  messages: messagesSlice.reducer,
  recentlyUsed: recentlyUsedSlice.reducer,
};

export const rootReducer = combineReducers(appReducers);
export type RootState = ReturnType<typeof rootReducer>;
