import { combineReducers } from '@reduxjs/toolkit';

import { KeshReducers } from '../../foundation/store/KeshRedux';
import { messagesSlice } from './slices/messagesSlice';
import { recentlyUsedSlice } from './slices/recentlyUsedSlice';
import { rootSlice } from './slices/rootSlice';
import { threadsSlice } from './slices/threadsSlice';
import { userPropertiesSlice } from './slices/userPropertiesSlice';

// Built on demand rather than at load: the slices read the language helpers for their initial values,
// and those read the store, so nothing here may touch a slice while the modules are still loading.
export function createRootReducer() {
  return combineReducers({
    ...KeshReducers,
    userProperties: userPropertiesSlice.reducer,
    root: rootSlice.reducer,
    threads: threadsSlice.reducer,
    messages: messagesSlice.reducer,
    recentlyUsed: recentlyUsedSlice.reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
