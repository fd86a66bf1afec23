import type { LinkingOptions } from '@react-navigation/native';

import { initDeepLinkQueue, LINK_PREFIX } from './DeepLinkQueue';
import type { RootStackParamList } from './routes';

/**
 * The URL that opened the app goes through the deep-link queue, never through the navigator's own
 * initial-URL read, and every later link waits in the queue until the app can take it. No screen has a
 * path: the links that pass the queue's allow-list only bring the app forward where it is.
 */
export const LinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  getInitialURL: async () => null,
  subscribe: (listener) => initDeepLinkQueue(listener),
  config: { screens: {} },
  getStateFromPath: () => undefined,
};
