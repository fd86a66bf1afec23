import React, { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatListMessage } from '@/app/store/types';
import { heldScrollOffset } from '../../utils/holdPosition';
import { invertedWheelScrollTop, isSidewaysWheel } from '../../utils/invertedWheel';
import type { ChatListHandle, ChatListProps } from './chatListTypes';
import { chatMessageKey, renderChatMessage } from './renderChatMessage';

/**
 * The browser's form of the inverted chat list. The list is flipped with a transform, which the browser
 * does not know about when it scrolls by wheel: our own listener, ahead of the list's built-in one, turns
 * the wheel around (reaching the very oldest message, counting line- and page-based wheels) and lets
 * sideways turns through to the code boxes and tile rows inside. There is no UI thread on the web, so
 * the offset is written from the scroll event.
 */
function ChatListView({
  messages,
  EmptyListComponent,
  footer,
  scrollOffset,
  listRef,
  insets,
}: ChatListProps) {
  useInvertedWheel(listRef);
  const onContentSizeChange = useHeldPosition(listRef);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.value = event.nativeEvent.contentOffset.y;
  };
  return (
    <FlatList<ChatListMessage>
      ref={listRef}
      testID="chat-list"
      inverted
      data={messages}
      keyExtractor={chatMessageKey}
      renderItem={renderChatMessage}
      ListEmptyComponent={EmptyListComponent}
      ListHeaderComponent={footer}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="never"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.newestEnd, paddingBottom: insets.oldestEnd },
      ]}
      style={styles.list}
    />
  );
}

function scrollableNodeOf(listRef: ChatListProps['listRef']): HTMLElement | undefined {
  const list = listRef.current as (ChatListHandle & { getScrollableNode?: () => unknown }) | null;
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

function useHeldPosition(listRef: ChatListProps['listRef']) {
  const contentHeight = useRef(0);
  return (_width: number, height: number) => {
    const growth = contentHeight.current === 0 ? 0 : height - contentHeight.current;
    contentHeight.current = height;
    const node = scrollableNodeOf(listRef);
    if (!node || growth === 0) return;
    // Our own correction is the only one: the browser's anchoring would add a second.
    node.style.overflowAnchor = 'none';
    const held = heldScrollOffset(node.scrollTop, growth);
    if (held !== node.scrollTop) node.scrollTop = held;
  };
}

function useInvertedWheel(listRef: ChatListProps['listRef']) {
  useEffect(() => {
    let node: HTMLElement | undefined;
    let frame = 0;
    const onWheel = (event: WheelEvent) => {
      // Keep the list's own handler out: it would scroll a second time, and it swallows sideways turns.
      event.stopImmediatePropagation();
      if (!node || isSidewaysWheel(event.deltaX, event.deltaY)) return;
      event.preventDefault();
      node.scrollTop = invertedWheelScrollTop({
        scrollTop: node.scrollTop,
        deltaY: event.deltaY,
        deltaMode: event.deltaMode,
        viewportHeight: node.clientHeight,
        contentHeight: node.scrollHeight,
      });
    };
    const attach = () => {
      const found = scrollableNodeOf(listRef);
      if (!found) {
        frame = requestAnimationFrame(attach);
        return;
      }
      node = found;
      node.addEventListener('wheel', onWheel, { capture: true, passive: false });
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      node?.removeEventListener('wheel', onWheel, { capture: true });
    };
  }, [listRef]);
}

export const ChatList = memo(ChatListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
