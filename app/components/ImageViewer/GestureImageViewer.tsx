/*
 * Shows one zoomable page per picture in a horizontal list and reports the page on which scrolling
 * comes to rest. The parent owns the current index: it goes up through onIndexChange and returns
 * as currentIndex, which marks the one page allowed to write to the shared offset and scale. Those
 * two values pass straight through to the pages.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PAGE_GAP } from './viewerMath';
import { ZoomablePage } from './ZoomablePage';

export interface GestureImageViewerProps {
  data: string[];
  /**
   * Read for the starting position only; later page changes come back through currentIndex.
   */
  initialIndex: number;
  currentIndex: number;
  width: number;
  height: number;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  onDismiss: () => void;
}

/** Pages through the pictures in a virtualised list that snaps one page (plus its gap) at a time. */
export function GestureImageViewer(props: GestureImageViewerProps) {
  const {
    data,
    initialIndex,
    currentIndex,
    width,
    height,
    translateY,
    scale,
    onIndexChange,
    onTap,
    onDismiss,
  } = props;
  // Cell width, snapping, start offset and index arithmetic share this number; if one of them
  // differed, pages would drift from their snap points.
  const interval = width + PAGE_GAP;
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: with an interval of 400, an offset of 790 gives 1.975, so page
      // 2. The clamp below keeps an overscroll past either end inside the data.
      const index = Math.round(event.nativeEvent.contentOffset.x / interval);
      onIndexChange(Math.min(data.length - 1, Math.max(0, index)));
    },
    [data.length, interval, onIndexChange],
  );
  // The web list ignores both initialScrollIndex and contentOffset: once the list has its size, it is
  // moved to the start page, so the picture shown is the one the counter names.
  const list = useRef<FlatList<string>>(null);
  const placed = useRef(false);
  // Runs its move once. A later layout, such as after a size change, must not throw the user back
  // to the start page.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) list.current?.scrollToOffset({ offset: initialIndex * interval, animated: false });
  }, [initialIndex, interval]);
  // Gives the list each cell's position without measuring, which it needs to start at a page not
  // yet rendered.
  const getItemLayout = useMemo(
    () => (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: interval,
      offset: interval * index,
      index,
    }),
    [interval],
  );
  return (
    <FlatList
      ref={list}
      onLayout={onLayout}
      testID="image-viewer-list"
      horizontal
      data={data}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      initialScrollIndex={initialIndex}
      contentOffset={{ x: initialIndex * interval, y: 0 }}
      getItemLayout={getItemLayout}
      snapToInterval={interval}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      windowSize={3}
      renderItem={({ item, index }) => (
        <View style={{ width: interval, height }}>
          <ZoomablePage
            uri={item}
            width={width}
            height={height}
            isCurrent={index === currentIndex}
            publishedTranslateY={translateY}
            publishedScale={scale}
            onTap={onTap}
            onDismiss={onDismiss}
          />
        </View>
      )}
    />
  );
}
