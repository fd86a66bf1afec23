import { combineReducers } from '@reduxjs/toolkit';

import { KeshReducers } from '@/foundation';
import { messagesSlice } from './slices/messagesSlice';
import { recentlyUsedSlice } from './slices/recentlyUsedSlice';
import { rootSlice } from './slices/rootSlice';
import { threadsSlice } from './slices/threadsSlice';
import { userPropertiesSlice } from './slices/userPropertiesSlice';

// Built when the store is first made rather than at load: the user-properties slice's initial values read
// the device language through the locale port, which start-up installs after the modules have loaded.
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
