import { useState } from 'react';

import { i18n } from '@/foundation';
import { createUuid } from '@/app/store/ids';
import { store } from '@/app/store/store';
import type { ChatRouteParams } from '../ChatRouteParams';
import { buildChatModeConfig } from './buildChatModeConfig';
import type { ChatModeConfig } from './ChatModeConfig';

export interface ChatRoute {
  params?: ChatRouteParams;
}

const translate = (key: string) => String(i18n.t(key));

/**
 * The chat screen's mode configuration. Computed on the first render only and then kept for the screen's
 * life: route parameters do not change while it is shown, and the starting texts, model and thread id must
 * not change under the user (a new UUID per render would split one chat into many threads).
 */
export function useChat(route: ChatRoute): ChatModeConfig {
  const [config] = useState(() =>
    buildChatModeConfig(route.params, { getState: store.getState, t: translate, createThreadId: createUuid }),
  );
  return config;
}
