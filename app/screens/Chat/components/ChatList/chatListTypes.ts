import type { ComponentType, ReactElement, RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ChatListMessage } from '@/app/store/types';
import type { ChatListInsets } from '../../utils/chatListInsets';

/** What the screen asks of its list: scrolling to an offset (0 is the newest end). */
export type ChatListHandle = Pick<FlatList<ChatListMessage>, 'scrollToOffset'>;

export interface ChatListProps {
  /** Newest first. */
  messages: ChatListMessage[];
  /** Shown while the thread has no messages. */
  EmptyListComponent: ComponentType;
  /** Drawn below the newest message (the processing indicator and the composer's room). */
  footer: ReactElement;
  /** Receives the vertical content offset on every scroll event; 0 is the newest end. */
  scrollOffset: SharedValue<number>;
  listRef: RefObject<ChatListHandle | null>;
  insets: ChatListInsets;
}
