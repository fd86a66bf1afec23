/*
 * Shows one item of a list and animates the switch to another. A changed selectedIndex first
 * renders the old snapshot again, then an effect stores a new one, whose index changes the view's
 * key and so mounts a new page.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedRendererAnimations, type RerenderAnimationPair } from './AnimatedRendererAnimations';

export interface AnimatedRerenderProps<Item> {
  keyExtractor: string;
  selectedIndex: number;
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  animation?: RerenderAnimationPair;
  style?: StyleProp<ViewStyle>;
}

/** Replaces its one child with an exit and an entry animation whenever `selectedIndex` changes. */
export function AnimatedRerender<Item>({
  keyExtractor,
  selectedIndex,
  data,
  renderItem,
  animation = AnimatedRendererAnimations.slide,
  style,
}: AnimatedRerenderProps<Item>) {
  // The snapshot carries both indices, so the replacement's animations see the direction of travel.
  const [snapshot, setSnapshot] = useState({ index: selectedIndex, previousIndex: selectedIndex, data });
  // Lets the effect read the latest data without depending on it: a new array alone does not
  // replace the snapshot.
  const dataRef = useRef(data);
  dataRef.current = data;

  useEffect(() => {
    // Returning the same object on mount avoids a needless render. Going from 2 to 0 stores
    // previousIndex 2 and index 0, so the slide enters from the left.
    setSnapshot((shown) =>
      shown.index === selectedIndex
        ? shown
        : { index: selectedIndex, previousIndex: shown.index, data: dataRef.current },
    );
  }, [selectedIndex]);

  const { entering, exiting } = animation.pick(snapshot.previousIndex, snapshot.index);
  return (
    <Animated.View
      key={`${keyExtractor}-${snapshot.index}`}
      pointerEvents="box-none"
      entering={entering}
      exiting={exiting}
      style={style}
    >
      {renderItem(snapshot.data[snapshot.index], snapshot.index)}
    </Animated.View>
  );
}
