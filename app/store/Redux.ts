/*
 * Gathers the action creators and selectors of the foundation and of the app's own slices in one
 * object, so callers reach both through the same two groups.
 */
import { KeshRedux } from '@/foundation';
import { GlobalSelectors } from './selectors/globalSelectors';
import { ChatTurnActions } from './slices/chatTurnActions';
import { MessagesActions, MessagesSelectors } from './slices/messagesSlice';
import { RecentlyUsedActions, RecentlyUsedSelectors } from './slices/recentlyUsedSlice';
import { RootActions, RootSelectors } from './slices/rootSlice';
import { ThreadsActions, ThreadsSelectors } from './slices/threadsSlice';
import { UserPropertiesActions, UserPropertiesSelectors } from './slices/userPropertiesSlice';

/**
 * The foundation's groups are spread first, so an app group with the same name replaces the whole
 * foundation group and is not merged with it. Moving a spread to the end would turn that round and
 * hide the app's version.
 */
export const Redux = {
  Actions: {
    ...KeshRedux.Actions,
    // The app's own Global group is a copy of the foundation's, so clearAllData is the same action either way.
    Global: { ...KeshRedux.Actions.Global },
    Threads: ThreadsActions,
    Messages: MessagesActions,
    ChatTurn: ChatTurnActions,
    UserProperties: UserPropertiesActions,
    Root: RootActions,
    RecentlyUsed: RecentlyUsedActions,
  },
  Selectors: {
    ...KeshRedux.Selectors,
    UserProperties: UserPropertiesSelectors,
    Root: RootSelectors,
    Threads: ThreadsSelectors,
    Messages: MessagesSelectors,
    Global: GlobalSelectors,
    RecentlyUsed: RecentlyUsedSelectors,
  },
};
