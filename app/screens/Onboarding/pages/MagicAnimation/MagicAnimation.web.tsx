/*
 * Draws the loading animation from plain views driven by one shared `phase` between 0 and 1. Two
 * animated styles read that phase in opposite directions, so the inner ring fades and shrinks
 * while the outer ring and the core brighten and grow.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { View } from '@/foundation';

export const MAGIC_ANIMATION_SIZE = 109;
const CYCLE_MS = 1000;

// The web build carries no Lottie player: the same purple rings pulse in the same square instead.
export function MagicAnimation() {
  const phase = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and `true` reverses every other run: up in 1000 ms, back down in
    // the next 1000, with no jump between.
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS }), -1, true);
    // An endless repeat has no finish of its own, so it is cancelled when the component goes.
    return () => cancelAnimation(phase);
  }, [phase]);
  // Halfway through a run, at phase 0.5, the opacity is 0.675 and the scale 0.86.
  const outer = useAnimatedStyle(() => ({
    opacity: interpolate(phase.value, [0, 1], [0.35, 1]),
    transform: [{ scale: interpolate(phase.value, [0, 1], [0.72, 1]) }],
  }));
  const inner = useAnimatedStyle(() => ({
    opacity: interpolate(phase.value, [0, 1], [1, 0.35]),
    transform: [{ scale: interpolate(phase.value, [0, 1], [1, 0.72]) }],
  }));
  return (
    <View testID="magic-animation" style={styles.square}>
      <Animated.View style={[styles.ring, styles.outer, outer]} />
      <Animated.View style={[styles.ring, styles.inner, inner]} />
      <Animated.View style={[styles.core, outer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: MAGIC_ANIMATION_SIZE,
    height: MAGIC_ANIMATION_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', borderRadius: 999 },
  outer: { width: 98, height: 98, borderWidth: 3, borderColor: '#7B4F9A' },
  inner: { width: 64, height: 64, borderWidth: 5, borderColor: '#8E62C4' },
  core: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#B58BE0' },
});
