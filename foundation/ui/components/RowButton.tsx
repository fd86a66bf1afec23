/*
 * A full-width text row that dims while pressed. Press-in and press-out drive a shared opacity
 * value, and only the inner view fades, so a background passed through style keeps its full
 * strength.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppThemeContext } from '../theme/AppThemeContext';
import { FoundationTypography } from '../theme/FoundationTypography';
import { Text } from '../primitives/Text';

export interface RowButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The horizontal hit slop of 16 equals the card padding in RowButtonsGroup, so a touch in that
 * padding still counts as a press on the row.
 */
export function RowButton({ title, onPress, style }: RowButtonProps) {
  const colors = useContext(AppThemeContext);
  const opacity = useSharedValue(1);
  // Reads the shared value in an animated style, so the fade runs without re-rendering the row.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Pressable
      accessibilityLabel="RowButton"
      hitSlop={{ left: 16, right: 16 }}
      onPressIn={() => (opacity.value = withTiming(0.7, { duration: 150 }))}
      onPressOut={() => (opacity.value = withTiming(1, { duration: 150 }))}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Animated.View style={fade}>
        <Text style={[FoundationTypography.Headline17Medium, { color: colors.C3 }]}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, alignSelf: 'stretch', justifyContent: 'center' },
});
