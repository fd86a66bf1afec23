/*
 * Renders an icon alone as a pressable button, centred in a 24-point box that dims while pressed.
 * The caller's style is applied after the built-in one, so it can replace the size and even the
 * pressed opacity.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../theme/AppThemeContext';
import type { IconComponent } from '../theme/FoundationIcons';

export interface IconButtonProps {
  Icon: IconComponent;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  /**
   * Any falsy value falls back to the theme's C3.
   */
  fillColor?: string;
  /** What assistive technology calls the icon-only button. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Added on each side, this turns the 24-point box into a 56-point touch target. An explicit
 * hitSlop of 0 is kept, since only null or undefined selects this default.
 */
const ICON_BUTTON_HIT_SLOP = 16;

export function IconButton({
  Icon,
  onPress,
  style,
  hitSlop,
  fillColor,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop ?? ICON_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <Icon fill={fillColor || colors.C3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
