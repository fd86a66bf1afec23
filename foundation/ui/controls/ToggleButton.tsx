/*
 * Renders one selectable pill for a selection list, with an optional element before its title. It
 * keeps no selection of its own: a press hands the item back through onPress, and the selected
 * prop then drives a single progress value. Background and text colours both follow that value, so
 * they change in step.
 */
import React, { useContext, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { areDefaultPropsApplied } from '../../services/utils/setDefaultProps';
import type { SelectionItemProps } from '../selection/selectionRules';
import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';

export interface ToggleButtonData {
  title: string;
  leftItem?: ReactElement;
}

export function ToggleButton<Item>({
  data,
  item,
  onPress,
  selected,
  disabled,
}: SelectionItemProps<Item, ToggleButtonData>) {
  const colors = useContext(AppThemeContext);
  // 0 is unselected and 1 selected; starting at the right end avoids a colour change on mount.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, { duration: 150, easing: Easing.quad });
  }, [selected, progress]);
  // Taken out of the theme first, so the animated styles capture four colours and not the whole
  // theme object.
  const { C16, C6, C3, C12 } = colors;
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [C16, C6]),
  }));
  const text = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [C3, C12]) }));
  return (
    <Pressable
      accessibilityLabel="ToggleButton"
      hitSlop={4}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={styles.outer}
    >
      <Animated.View style={[styles.pill, pill]}>
        {data.leftItem ? <View style={styles.left}>{data.leftItem}</View> : null}
        <Animated.Text
          allowFontScaling={!areDefaultPropsApplied()}
          numberOfLines={1}
          style={[FoundationTypography.Subheadline15Semibold, text]}
        >
          {data.title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Each pill carries its own right and bottom margin of 8, spacing wrapped rows too. The hit slop
 * of 4 is half that gap, so neighbouring touch areas meet without overlapping. The left item's -4
 * margin cuts its inset from 24 to 20.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', marginRight: 8, marginBottom: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  left: { marginRight: 8, marginLeft: -4 },
});
