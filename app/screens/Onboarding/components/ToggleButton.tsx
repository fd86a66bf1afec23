/*
 * Draws one answer as a pressable row and reports a press by handing back the item it was given.
 * It keeps no selection of its own: the caller passes selected and disabled, and useAnimations
 * turns selected into the row's background and the check's opacity. The texts come ready-made in
 * data.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text, View, withAlpha } from '@/foundation';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { useAnimations } from './useAnimations';

export interface ToggleButtonData {
  title: string;
  description?: string;
  accessibilityHint?: string;
}

export interface ToggleButtonProps<Item> {
  data: ToggleButtonData;
  /**
   * Handed back to onPress untouched, so it can be of any type.
   */
  item: Item;
  onPress: (item: Item) => void;
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows sit 12 points apart by default, so 6 points above and 6 below make neighbouring touch areas
 * meet in the middle of the gap without overlapping.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * Made once for the module: inside the component each render would give a new type, and React
 * would remount the row and lose its animation.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The onboarding's answer row: a title, an optional description and a check that shows when picked. */
export function ToggleButton<Item>({
  data,
  item,
  onPress,
  selected = false,
  disabled = false,
  style,
}: ToggleButtonProps<Item>) {
  const colors = useContext(AppThemeContext);
  // The animation starts from the selection at mount, so a row restored as picked shows its check
  // at once; a later change fades over 200 ms.
  const { bodyStyle, checkStyle } = useAnimations(selected, colors.C4);
  // An empty description counts as none, so it adds no second line and nothing to the spoken
  // label.
  const hasDescription = Boolean(data.description);
  return (
    // The wrapper is not told about `disabled`: a disabled row still shrinks under the finger.
    <ScalablePress style={[styles.frame, style]}>
      <AnimatedPressable
        testID="onboarding-answer-row"
        accessibilityRole="button"
        accessibilityLabel={hasDescription ? `${data.title}${data.description}` : data.title}
        accessibilityHint={data.accessibilityHint}
        accessibilityState={{ selected, disabled }}
        // On the web a picked answer is a pressed toggle: a button may carry no selection.
        aria-pressed={selected}
        hitSlop={HIT_SLOP}
        disabled={disabled}
        onPress={() => {
          Haptics.tap();
          onPress(item);
        }}
        style={[styles.body, { borderColor: colors.C7 }, bodyStyle]}
      >
        <View style={styles.texts}>
          <Text style={[Typography.Body17Medium, { color: colors.C3 }]}>{data.title}</Text>
          {hasDescription ? (
            <Text style={[Typography.Caption12Regular, styles.description, { color: colors.C3 }]}>
              {data.description}
            </Text>
          ) : null}
        </View>
        <View style={[styles.circle, { backgroundColor: withAlpha(colors.C3, 0.16) }]}>
          <Animated.View style={[styles.check, checkStyle]}>
            <Icons.px24.CheckmarkCircleFill fill={colors.C3} />
          </Animated.View>
        </View>
      </AnimatedPressable>
    </ScalablePress>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginBottom: 12 },
  body: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 0.5,
  },
  texts: { flex: 1 },
  description: { marginTop: 2, opacity: 0.32 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginStart: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute' },
});
