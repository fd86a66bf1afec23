import React, { memo, useCallback } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { ChatListMessage } from '@/app/store/types';
import { MAINTAIN_VISIBLE_CONTENT_POSITION } from '../../utils/chatListInsets';
import type { ChatListProps } from './chatListTypes';
import { chatMessageKey, renderChatMessage } from './renderChatMessage';

/**
 * The conversation as an inverted list: the newest message at the bottom, offset 0 at the newest end.
 * The offset goes straight into a shared value on the UI thread, so scrolling renders nothing here.
 */
function ChatListView({
  messages,
  EmptyListComponent,
  footer,
  scrollOffset,
  listRef,
  insets,
}: ChatListProps) {
  const attachList = useCallback(
    (list: FlatList<ChatListMessage> | null) => {
      listRef.current = list;
    },
    [listRef],
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  return (
    <Animated.FlatList<ChatListMessage>
      ref={attachList}
      testID="chat-list"
      inverted
      data={messages}
      keyExtractor={chatMessageKey}
      renderItem={renderChatMessage}
      ListEmptyComponent={EmptyListComponent}
      ListHeaderComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="never"
      maintainVisibleContentPosition={MAINTAIN_VISIBLE_CONTENT_POSITION}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.newestEnd, paddingBottom: insets.oldestEnd },
      ]}
      style={styles.list}
    />
  );
}

export const ChatList = memo(ChatListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
