/*
 * Offers a row of equal segments with a pill that slides behind the selected one. The parent owns
 * the selection: a press only reports its index, and the pill moves once a new selectedIndex comes
 * back as a prop. The pill is placed by flex weights, with an animated spacer on each side, so no
 * widths need measuring.
 */
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';
import { Text } from '../primitives/Text';

export interface SegmentedControlProps {
  /**
   * Each item is both label and React key, so the strings must be distinct.
   */
  items: string[];
  selectedIndex?: number;
  /**
   * Also called when the segment already selected is pressed.
   */
  onSelectionChange: (index: number) => void;
  colors?: { container?: string; selection?: string; selectedText?: string; text?: string };
  borderRadius?: { container?: number; selection?: number };
  style?: StyleProp<ViewStyle>;
}

const SEGMENT_SLIDE_MS = 170;

/** Weights of the spacer before the pill, the pill and the spacer after it. */
export function pillWeights(selectedIndex: number, count: number): [number, number, number] {
  // The weights add up to count, so the pill takes one segment's share: index 2 of 3 gives [2, 1,
  // 0]. The index must lie between 0 and count - 1, or a weight turns negative.
  return [selectedIndex, 1, count - selectedIndex - 1];
}

export function SegmentedControl({
  items,
  selectedIndex = 0,
  onSelectionChange,
  colors,
  borderRadius,
  style,
}: SegmentedControlProps) {
  const palette = useContext(AppThemeContext);
  // Starting from the current selection puts the pill in place on the first render, without a
  // slide.
  const before = useSharedValue(selectedIndex);
  const after = useSharedValue(items.length - selectedIndex - 1);
  useEffect(() => {
    const [b, , a] = pillWeights(selectedIndex, items.length);
    // Both spacers share one timing, so for a fixed number of items their sum stays constant
    // during the slide and the pill keeps its width.
    const timing = { duration: SEGMENT_SLIDE_MS, easing: Easing.quad };
    before.value = withTiming(b, timing);
    after.value = withTiming(a, timing);
  }, [selectedIndex, items.length, before, after]);
  const beforeStyle = useAnimatedStyle(() => ({ flex: before.value }));
  const afterStyle = useAnimatedStyle(() => ({ flex: after.value }));
  const containerRadius = borderRadius?.container ?? 999;
  const selectionRadius = borderRadius?.selection ?? 999;
  return (
    <View
      testID="segmented-track"
      style={[
        styles.track,
        { backgroundColor: colors?.container ?? palette.C2, borderRadius: containerRadius },
        style,
      ]}
    >
      <View style={styles.pillRow} pointerEvents="none">
        <Animated.View style={beforeStyle} />
        <View
          testID="segmented-pill"
          style={{ flex: 1, backgroundColor: colors?.selection ?? palette.C6, borderRadius: selectionRadius }}
        />
        <Animated.View style={afterStyle} />
      </View>
      {items.map((item, index) => (
        <Pressable
          key={item}
          style={styles.segment}
          accessibilityRole="button"
          onPress={() => onSelectionChange(index)}
        >
          <Text
            numberOfLines={1}
            style={[
              FoundationTypography.Subheadline15Semibold,
              {
                color:
                  index === selectedIndex
                    ? (colors?.selectedText ?? palette.C12)
                    : (colors?.text ?? palette.C3),
              },
            ]}
          >
            {item}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The pill row's 2-point insets match the track's padding, which lines the pill up with the
 * segments. Being absolute, the row takes no space from them.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'stretch', padding: 2 },
  pillRow: { position: 'absolute', top: 2, bottom: 2, left: 2, right: 2, flexDirection: 'row' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
