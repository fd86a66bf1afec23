/*
 * Draws the busy animation in the browser with one shared phase that runs from 0 to 1 every
 * second. Each dot derives its opacity from that phase and its own index, so the three cannot
 * drift apart.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { processingDotOpacity } from './processingDots';

const SIZE = 24;
const CYCLE_MS = 1000;

// The web build carries no Lottie player; three dots pulse in turn instead, drawn in the same 24 points.
export function ProcessingAnimation() {
  const phase = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `false` makes the phase jump back to 0 instead of running
    // backwards. The jump does not show, since the opacity at 1 equals that at 0.
    phase.value = withRepeat(withTiming(1, { duration: CYCLE_MS }), -1, false);
    // The repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(phase);
  }, [phase]);
  return (
    <View style={styles.box} testID="processing-animation">
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} phase={phase} />
      ))}
    </View>
  );
}

function Dot({ index, phase }: { index: number; phase: SharedValue<number> }) {
  const colors = useContext(AppThemeContext);
  // At phase 0.5 dot 0 is at its peak of 1, while dots 1 and 2 both stand at about 0.53, one
  // rising and the other falling.
  const style = useAnimatedStyle(() => ({ opacity: processingDotOpacity(phase.value, index) }));
  return <Animated.View style={[styles.dot, { backgroundColor: colors.C3 }, style]} />;
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
});
