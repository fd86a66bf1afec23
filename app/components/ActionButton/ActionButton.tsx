/*
 * Draws a full-width titled button with an animated disabled state, an optional pulsing title and
 * a spinner while loading. Three shared values drive the look: effects and press handlers write
 * them, and the animated styles turn them into colour, opacity and scale. The same face goes
 * either into a pressable or, for a decorative button, into a plain view.
 */
import React, { useContext, useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Animated,
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/foundation/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconComponent } from '@/foundation/ui/theme/FoundationIcons';
import { areDefaultPropsApplied } from '@/foundation/services/utils/setDefaultProps';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { ScalablePress } from '../ScalablePress/ScalablePress';
import { ActionButtonVariant, actionButtonColors } from './ActionButtonVariant';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  variant?: ActionButtonVariant;
  disabled?: boolean;
  /**
   * Swaps the title for a spinner and blocks presses, but the background keeps its enabled colour
   * unless `disabled` is set too.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  Icon?: IconComponent;
  /**
   * Falls back to the palette's C9; unlike the title's colour, it does not change with `disabled`.
   */
  iconColor?: string;
  numberOfLines?: number;
  isTextAnimated?: boolean;
  fixedToBottom?: boolean;
  /**
   * Drawn only: no press, no role, no focus, and touches pass through to what holds it. For a button
   * that is part of a larger press target (a card); its title stays readable as the card's text.
   */
  decorative?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * Created once at module level: inside the component it would be a new type on each render, and
 * React would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function ActionButton({
  title,
  onPress,
  variant = ActionButtonVariant.primary,
  disabled = false,
  isLoading = false,
  style,
  fontStyle,
  Icon,
  iconColor,
  numberOfLines = 1,
  isTextAnimated = false,
  fixedToBottom = false,
  decorative = false,
  accessibilityHint,
  testID,
}: ActionButtonProps) {
  const palette = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const colors = actionButtonColors(variant, palette);
  // Starts at the end that matches the first render, so a button mounted as disabled does not fade
  // into its disabled colours.
  const disabledProgress = useSharedValue(disabled ? 1 : 0);
  const pressed = useSharedValue(0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    disabledProgress.value = withTiming(disabled ? 1 : 0, { duration: 200 });
  }, [disabled, disabledProgress]);

  useEffect(() => {
    // A count of -1 repeats without end and `true` reverses each run, so the pulse takes 300 ms up
    // to 1 and 300 ms back. It has to be cancelled when the flag goes off, as it would not end by
    // itself.
    if (isTextAnimated) pulse.value = withRepeat(withTiming(1, { duration: 300 }), -1, true);
    else cancelAnimation(pulse);
  }, [isTextAnimated, pulse]);

  const { background, disabledBackground, text, disabledText } = colors;
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(disabledProgress.value, [0, 1], [background, disabledBackground]),
  }));
  // Applies to the content alone, so the background neither dims nor shrinks. A pulse of 0.5 gives
  // a scale of 0.95, and the clamp holds the scale between 0.9 and 1.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.value ? 0.64 : 1, { duration: 120 }),
    transform: [{ scale: interpolate(pulse.value, [0, 1], [1, 0.9], 'clamp') }],
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(disabledProgress.value, [0, 1], [text, disabledText]),
  }));

  // Inside the pressable, which already carries the title as its label, the face is hidden from
  // screen readers so the title is not read twice. A decorative button has no such label, so its
  // text stays exposed.
  const face = isLoading ? (
    <ActivityIndicator testID="action-button-spinner" size="small" color={palette.C6} />
  ) : (
    <Animated.View
      style={[styles.content, contentStyle]}
      importantForAccessibility={decorative ? 'auto' : 'no-hide-descendants'}
    >
      {Icon ? <Icon fill={iconColor ?? palette.C9} /> : null}
      <Animated.Text
        // Animated texts are not the kit's wrapper, so they follow the app's no-font-scaling rule here.
        allowFontScaling={!areDefaultPropsApplied()}
        numberOfLines={numberOfLines}
        accessible={decorative ? undefined : false}
        style={[Typography.Body17Medium, styles.title, titleStyle, fontStyle]}
      >
        {title}
      </Animated.Text>
    </Animated.View>
  );
  // `style` comes last, so a caller can override the height or the fixed position. With a bottom
  // inset of 34, a fixed button sits 50 above its parent's bottom edge.
  const outerStyle = [styles.outer, fixedToBottom && [styles.fixed, { bottom: insets.bottom + 16 }], style];

  if (decorative) {
    // No pressable at all: the card around it shrinks and takes the press.
    return (
      <Animated.View testID={testID} pointerEvents="none" style={outerStyle}>
        <Animated.View style={[styles.pressable, backgroundStyle]}>{face}</Animated.View>
      </Animated.View>
    );
  }

  // The scaling wrapper follows `disabled` alone, while the pressable also refuses presses during
  // loading and reports that state as busy.
  return (
    <ScalablePress disabled={disabled} style={outerStyle}>
      <AnimatedPressable
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        disabled={disabled || isLoading}
        onPressIn={() => (pressed.value = 1)}
        onPressOut={() => (pressed.value = 0)}
        onPress={() => {
          // Requested before the handler, so slow work in `onPress` does not hold the feedback
          // back.
          Haptics.tap();
          onPress();
        }}
        style={[styles.pressable, backgroundStyle]}
      >
        {face}
      </AnimatedPressable>
    </ScalablePress>
  );
}

/**
 * The height is fixed outside and the pressable fills it, so swapping the title for the spinner
 * does not resize the button.
 */
const styles = StyleSheet.create({
  outer: { height: 54, alignSelf: 'stretch', borderRadius: 16 },
  fixed: { position: 'absolute', left: 16, right: 16 },
  pressable: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
});
