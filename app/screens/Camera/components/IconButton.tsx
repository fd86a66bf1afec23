/*
 * Draws one icon inside a centred, pressable square whose touch area reaches past what is drawn.
 * The icon's colour comes from the caller or, failing that, from the theme context, so a button
 * without its own colour follows the theme.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import type { IconComponent } from '@/app/theme/Icons';

export interface IconButtonProps {
  Icon: IconComponent;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** 16 points on every side when absent. */
  hitSlop?: Insets | number;
  /** C3 when absent. */
  fillColor?: string;
  /**
   * Goes to both the press handling and the accessibility state, so what is announced matches what
   * a touch does.
   */
  disabled?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The camera's snap button: dims while pressed, plays the tap, then calls `onPress`. */
export function IconButton({
  Icon,
  onPress,
  style,
  hitSlop = 16,
  fillColor,
  disabled = false,
  accessibilityHint,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={() => {
        // Runs before `onPress`, so a handler that throws can't swallow the tap.
        Haptics.tap();
        onPress();
      }}
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <Icon fill={fillColor ?? colors.C3} />
    </Pressable>
  );
}

/**
 * With the default slop the 24-point square takes touches over 24 + 2 × 16 = 56 points.
 */
const styles = StyleSheet.create({
  box: { height: 24, aspectRatio: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
