/*
 * Renders a compact text button whose title fades when it is disabled. Two opacities work
 * independently: the box dims while pressed, and the title animates with the disabled flag. The
 * title is an Animated.Text, so its font scaling is set here from areDefaultPropsApplied, read at
 * each render.
 */
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { areDefaultPropsApplied } from '../../services/utils/setDefaultProps';
import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';

export interface SmallActionButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Any value other than "dark" selects the light colours.
   */
  mode?: string;
}

export function SmallActionButton({
  title,
  onPress,
  disabled = false,
  style,
  mode = 'dark',
}: SmallActionButtonProps) {
  const colors = useContext(AppThemeContext);
  const dark = mode === 'dark';
  // A button mounted as disabled starts at 0.64 and does not fade in from full opacity.
  const opacity = useSharedValue(disabled ? 0.64 : 1);
  useEffect(() => {
    // Only the look takes 200 ms; the Pressable gets the disabled flag directly, so presses stop
    // at once.
    opacity.value = withTiming(disabled ? 0.64 : 1, { duration: 200 });
  }, [disabled, opacity]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Pressable
      accessibilityLabel="SmallActionButton"
      accessibilityRole="button"
      hitSlop={8}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: dark ? colors.C6 : colors.C14, opacity: pressed ? 0.9 : 1 },
        style,
      ]}
    >
      <Animated.Text
        allowFontScaling={!areDefaultPropsApplied()}
        numberOfLines={1}
        style={[FoundationTypography.Headline17Medium, { color: dark ? colors.C12 : colors.C6 }, titleStyle]}
      >
        {title}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    minWidth: 72,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
