import React, { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { PRESSED_SCALE, SCALE_DURATION_MS, type ScalablePressProps } from './scalablePressProps';

export type { ScalablePressProps } from './scalablePressProps';

/**
 * Shrinks its content while a finger is on it. The gesture only watches: a manual gesture never
 * activates, so it never takes the touch from the pressable inside, which handles the press itself.
 */
export function ScalablePress({ style, children, disabled = false, testID }: ScalablePressProps) {
  const scale = useSharedValue(1);
  const gesture = useMemo(
    () =>
      Gesture.Manual()
        .enabled(!disabled)
        .shouldCancelWhenOutside(true)
        .manualActivation(true)
        .onBegin(() => {
          scale.value = withTiming(PRESSED_SCALE, { duration: SCALE_DURATION_MS });
        })
        .onTouchesUp((_event, manager) => {
          manager.end();
        })
        .onFinalize(() => {
          scale.value = withTiming(1, { duration: SCALE_DURATION_MS });
        })
        .withTestId(testID ?? 'scalable-press'),
    [disabled, scale, testID],
  );
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[animatedStyle, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
