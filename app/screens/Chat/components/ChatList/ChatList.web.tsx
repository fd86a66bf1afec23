import React, { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatListMessage } from '@/app/store/types';
import { heldScrollOffset } from '../../utils/holdPosition';
import { invertedWheelScrollTop, isSidewaysWheel } from '../../utils/invertedWheel';
import { anchorShift, findReadingAnchor, type ReadingAnchor } from '../../utils/readingAnchor';
import type { ChatListHandle, ChatListProps } from './chatListTypes';
import { chatMessageKey, renderChatMessage } from './renderChatMessage';

type ListRef = React.RefObject<FlatList<ChatListMessage> | null>;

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
  const list: ListRef = useRef(null);
  const place = useReadingPlace(list);
  useImperativeHandle(
    listRef,
    (): ChatListHandle => ({
      scrollToOffset(params) {
        place.travel(params);
        list.current?.scrollToOffset(params);
      },
    }),
    [place],
  );
  useInvertedWheel(list, place);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.value = event.nativeEvent.contentOffset.y;
    place.onScroll();
  };
  return (
    <FlatList<ChatListMessage>
      ref={list}
      testID="chat-list"
      inverted
      data={messages}
      keyExtractor={chatMessageKey}
      renderItem={renderChatMessage}
      ListEmptyComponent={EmptyListComponent}
      ListHeaderComponent={footer}
      onScroll={onScroll}
      onContentSizeChange={place.onContentSizeChange}
      scrollEventThrottle={16}
      // A browser has no keyboard to put away: a press in the list reaches its target while the
      // composer keeps the focus.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.newestEnd, paddingBottom: insets.oldestEnd },
      ]}
      style={styles.list}
    />
  );
}

function scrollableNodeOf(list: ListRef): HTMLElement | undefined {
  const node = (list.current as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

interface ReadingPlace {
  onScroll(): void;
  onContentSizeChange(): void;
  /** A scroll the app asked for; an animated one is left to reach its end. */
  travel(params: { offset: number; animated?: boolean | null }): void;
  /** That scroll has ended, or the user took the list elsewhere by hand. */
  endTrip(): void;
}

/**
 * Keeps what the user reads where it is while the content changes: a row on screen is the anchor, and
 * when rows above it in the content (newer messages, the streaming answer, the composer's room) change
 * height, the offset moves by as much. Rows that mount at the oldest end, beyond the anchor, move
 * nothing. Within 50 points of the newest end the list follows the new content instead. An animated
 * scroll under way (the scroll-to-bottom arrow) is never held back: setting the offset would stop it.
 */
function useReadingPlace(list: ListRef): ReadingPlace {
  const state = useRef<{ anchor?: ReadingAnchor; trip?: number; node?: HTMLElement }>({});
  const place = useRef<ReadingPlace | null>(null);
  if (!place.current) {
    const node = () => {
      const known = state.current.node;
      if (known?.isConnected) return known;
      const found = scrollableNodeOf(list);
      // Our own correction is the only one: the browser's anchoring would add a second.
      if (found) found.style.overflowAnchor = 'none';
      state.current.node = found;
      return found;
    };
    const takeAnchor = (scroller: HTMLElement) => {
      const content = scroller.firstElementChild;
      state.current.anchor = content ? findReadingAnchor(content, scroller.scrollTop) : undefined;
    };
    place.current = {
      onScroll() {
        const scroller = node();
        if (!scroller) return;
        const { trip } = state.current;
        if (trip !== undefined && Math.abs(scroller.scrollTop - trip) < 1) state.current.trip = undefined;
        takeAnchor(scroller);
      },
      onContentSizeChange() {
        const scroller = node();
        if (!scroller) return;
        if (state.current.trip === undefined) {
          const held = heldScrollOffset(scroller.scrollTop, anchorShift(state.current.anchor));
          if (held !== scroller.scrollTop) scroller.scrollTop = held;
        }
        takeAnchor(scroller);
      },
      travel({ offset, animated }) {
        state.current.trip = animated ? offset : undefined;
      },
      endTrip() {
        state.current.trip = undefined;
      },
    };
  }
  const current = place.current;
  useEffect(() => {
    // Browsers that tell when a scroll has ended also end a trip that stopped short of its offset.
    const scroller = scrollableNodeOf(list);
    const onEnd = () => current.endTrip();
    scroller?.addEventListener('scrollend', onEnd);
    return () => scroller?.removeEventListener('scrollend', onEnd);
  }, [current, list]);
  return current;
}

function useInvertedWheel(list: ListRef, place: ReadingPlace) {
  useEffect(() => {
    let node: HTMLElement | undefined;
    let frame = 0;
    const onWheel = (event: WheelEvent) => {
      // Keep the list's own handler out: it would scroll a second time, and it swallows sideways turns.
      event.stopImmediatePropagation();
      if (!node || isSidewaysWheel(event.deltaX, event.deltaY)) return;
      event.preventDefault();
      place.endTrip();
      node.scrollTop = invertedWheelScrollTop({
        scrollTop: node.scrollTop,
        deltaY: event.deltaY,
        deltaMode: event.deltaMode,
        viewportHeight: node.clientHeight,
        contentHeight: node.scrollHeight,
      });
    };
    const attach = () => {
      const found = scrollableNodeOf(list);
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
  }, [list, place]);
}

export const ChatList = memo(ChatListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
