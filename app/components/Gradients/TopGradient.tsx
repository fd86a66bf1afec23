/*
 * Covers the top edge of its parent with a solid band followed by a fade to transparent, both in
 * one base colour. The caller's colour wins over the theme's, and an optional scroll value drives
 * the opacity of the whole overlay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, isAndroid, type SharedValue, useAnimatedStyle } from '@/foundation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { TOP_GRADIENT_ALPHAS, gradientStops, topGradientHeights, topGradientOpacity } from './gradientStops';

export interface TopGradientProps {
  color?: string;
  translationY?: SharedValue<number>;
  offset?: number;
}

export function TopGradient({ color, translationY, offset = 0 }: TopGradientProps) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const base = color ?? colors.C10;
  // A colour that parseRgb cannot read is repeated for each stop, so the overlay is then solid.
  const stops = useMemo(() => gradientStops(base, TOP_GRADIENT_ALPHAS), [base]);
  // With a top inset of 47 and no offset on iOS, total is 155 and band 47, leaving 108 points for
  // the fade.
  const { total, band } = topGradientHeights(insets.top, offset, isAndroid());
  // The scroll value can come from a screen that uses the animation library directly: named so it is
  // followed.
  const fade = useAnimatedStyle(
    () => ({ opacity: translationY ? topGradientOpacity(translationY.value) : 1 }),
    [translationY],
  );
  return (
    <Animated.View testID="top-gradient" pointerEvents="none" style={[styles.top, { height: total }, fade]}>
      <View style={{ height: band, backgroundColor: base }} />
      <LinearGradient colors={stops as [string, string, ...string[]]} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
