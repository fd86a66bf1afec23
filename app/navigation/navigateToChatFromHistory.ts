import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ChatRouteParams } from '../screens/Chat/ChatRouteParams';
import { NavigatorScreens } from './routes';

export interface HistoryNavigation {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { key?: string; name: string; params?: object }[] }): void;
}

/**
 * Opens a chat from the history so that no earlier chat and no history screen stays below it; the
 * routes that are kept keep their keys, and with them their screens' state.
 */
export function navigateToChatFromHistory(navigation: HistoryNavigation, params: ChatRouteParams): void {
  const state = navigation.getState();
  if (!state || !state.routes || state.routes.length === 0) {
    navigation.replace(NavigatorScreens.Chat, params);
    return;
  }
  const kept = state.routes
    .filter((route) => route.name !== NavigatorScreens.Chat && route.name !== NavigatorScreens.History)
    .map((route) => ({ key: route.key, name: route.name, params: route.params as object | undefined }));
  const routes = [...kept, { name: NavigatorScreens.Chat, params }];
  navigation.reset({ index: routes.length - 1, routes });
}
