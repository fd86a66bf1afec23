/*
 * Lays a fade over the bottom edge of its parent, 128 points taller than the bottom safe area, and
 * lets touches through to what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_GRADIENT_ALPHAS, BOTTOM_GRADIENT_RGB, gradientStops } from './gradientStops';

/**
 * Built once at module load, since neither colour nor alphas change while the app runs.
 */
const STOPS = gradientStops(BOTTOM_GRADIENT_RGB, BOTTOM_GRADIENT_ALPHAS) as [string, string, ...string[]];

export function BottomGradient() {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-gradient"
      pointerEvents="none"
      style={[styles.bottom, { height: insets.bottom + 128 }]}
    >
      <LinearGradient colors={STOPS} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
