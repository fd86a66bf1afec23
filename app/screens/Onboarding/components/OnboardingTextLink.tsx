/*
 * Draws a short label as a pressable link: the text is upper-cased here, so callers can pass it in
 * normal case, and it fades while held.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';

/**
 * Widens the touch area of the small label by 16 points on each side; links less than 32 points
 * apart therefore have overlapping areas.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface OnboardingTextLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pager's small upper-case links (skip, and the testing build's developer links). */
export function OnboardingTextLink({ text, onPress, style, testID }: OnboardingTextLinkProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={[Typography.Footnote13Semibold, { color: colors.C16 }]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.64 } });
