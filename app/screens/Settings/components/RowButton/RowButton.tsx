/*
 * Draws one pressable settings row and decides what stands at its trailing end. The trailing
 * content is picked first, then placed beside the icon and title inside an animated wrapper.
 * Touching the row fades that wrapper through a shared value, and a completed press plays the
 * haptic before calling the owner's handler. While loading or disabled, the row takes no presses.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, I18nManager, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text, View } from '@/foundation';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import { Icons, type IconComponent } from '@/app/theme/Icons';
import { useStyles } from './useStyles';

export interface RowButtonProps {
  title: string;
  detail?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces both detail and chevron whenever it is not undefined, so passing null or false leaves
   * the trailing slot empty instead of bringing the chevron back.
   */
  children?: ReactNode;
  /**
   * Wins over children and detail in the trailing slot, and blocks presses just as disabled does.
   */
  isLoading?: boolean;
  disabled?: boolean;
  Icon?: IconComponent;
  /**
   * Colours the icon and the title; the detail, chevron and spinner keep the theme's own colour.
   */
  accentColor?: string;
  testID?: string;
  /**
   * The trailing content is a control of its own (a switch), named by the title: the row then takes
   * presses but is no second control around it for assistive technology.
   */
  holdsControl?: boolean;
}

const HIT_SLOP = { left: 16, right: 16 };
const PRESS_FADE_MS = 120;

/** One row of a settings card: icon, title, and a detail with a chevron, a custom control or a spinner. */
export function RowButton({
  title,
  detail,
  onPress,
  style,
  children,
  isLoading = false,
  disabled = false,
  Icon,
  accentColor,
  testID,
  holdsControl = false,
}: RowButtonProps) {
  const { styles, colors, tint } = useStyles(accentColor);
  const opacity = useSharedValue(1);
  // Reads the shared value on the UI thread, so a fade runs without re-rendering the row.
  const content = useAnimatedStyle(() => ({ opacity: opacity.value }));

  let trailing: ReactNode;
  if (isLoading)
    trailing = <ActivityIndicator color={colors.C3} testID={testID ? `${testID}-spinner` : undefined} />;
  else if (children !== undefined) trailing = children;
  else
    trailing = (
      <>
        {detail ? (
          <Text style={styles.detail} numberOfLines={1} testID={testID ? `${testID}-detail` : undefined}>
            {detail}
          </Text>
        ) : null}
        <View style={[styles.chevron, I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null]}>
          <Icons.px24.ChevronRight fill={colors.C3} />
        </View>
      </>
    );

  return (
    <ScalablePress style={style}>
      <Pressable
        testID={testID}
        {...(holdsControl
          ? { accessible: false, focusable: false }
          : {
              accessibilityRole: 'button' as const,
              accessibilityState: { disabled: disabled || isLoading, busy: isLoading },
            })}
        disabled={disabled || isLoading}
        hitSlop={HIT_SLOP}
        onPressIn={() => {
          opacity.value = withTiming(0.84, { duration: PRESS_FADE_MS });
        }}
        onPressOut={() => {
          opacity.value = withTiming(1, { duration: PRESS_FADE_MS });
        }}
        onPress={() => {
          // Comes first so that the feedback does not wait for whatever work the handler does.
          Haptics.tap();
          onPress();
        }}
      >
        <Animated.View style={[styles.row, content]}>
          {Icon ? <Icon fill={tint} /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.trailing}>{trailing}</View>
        </Animated.View>
      </Pressable>
    </ScalablePress>
  );
}
