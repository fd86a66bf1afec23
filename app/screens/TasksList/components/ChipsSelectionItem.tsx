import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { areDefaultPropsApplied, type SelectionItemProps } from '@/foundation';
import type { TaskFilter } from '@/app/data/Tasks';
import { OrvelBlurView } from '@/app/components/OrvelBlurView/OrvelBlurView';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import { Typography } from '@/app/theme/Typography';
import { useAnimations } from './useAnimations';

export interface ChipData {
  title: string;
}

const TOUCH_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A category chip of the task list: a light pill when selected, a dim translucent one otherwise. */
export function ChipsSelectionItem({
  data,
  item,
  onPress,
  selected = false,
  disabled = false,
}: SelectionItemProps<TaskFilter, ChipData>) {
  const animations = useAnimations(selected);
  return (
    <ScalablePress disabled={disabled} style={styles.outer}>
      <Pressable
        testID={`tasks-chip-${item}`}
        // A filter bar: one chip is the selected tab of the row, which the web build reads from the ARIA
        // attribute (a plain button may not carry a selection).
        accessibilityRole="tab"
        accessibilityState={{ selected, disabled }}
        aria-selected={selected}
        hitSlop={TOUCH_SLOP}
        disabled={disabled}
        onPress={() => {
          Haptics.tap();
          onPress(item);
        }}
      >
        <OrvelBlurView iosBlurType="dark" iosAmount={24} androidBlurRadius={20} style={styles.blur} />
        <Animated.View style={[styles.pill, animations.pill]}>
          {/* The app's text defaults do not reach an animated text: it ignores the system size itself. */}
          <Animated.Text
            allowFontScaling={!areDefaultPropsApplied()}
            style={[Typography.Caption12Semibold, animations.title]}
          >
            {data.title.toUpperCase()}
          </Animated.Text>
        </Animated.View>
      </Pressable>
    </ScalablePress>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 8 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 999 },
  pill: { borderRadius: 999, borderWidth: 0.5, paddingHorizontal: 12, paddingVertical: 8 },
});
