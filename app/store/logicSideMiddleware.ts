import type { Middleware } from '@reduxjs/toolkit';

import { MessagesActions } from './slices/messagesSlice';
import { ThreadsActions } from './slices/threadsSlice';

/** Removing a thread removes its messages first, so no message is ever left without its thread. */
export const logicSideMiddleware: Middleware = (api) => (next) => (action) => {
  if (ThreadsActions.removeOne.match(action)) {
    api.dispatch(MessagesActions.removeByThreadId(action.payload));
  }
  return next(action);
};
