import React, { useCallback } from 'react';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '../motion';
import { PRESSED_SCALE, SCALE_DURATION_MS, type ScalablePressProps } from './scalablePressProps';

export type { ScalablePressProps } from './scalablePressProps';

/**
 * Shrinks its content while a pointer is down on it. It only watches the pointer, so the pressable
 * inside still handles the press itself; leaving the area or a cancelled pointer lets go, as a finger
 * sliding off does on a phone.
 */
export function ScalablePress({ style, children, disabled = false, testID }: ScalablePressProps) {
  const scale = useSharedValue(1);
  const press = useCallback(() => {
    if (!disabled) scale.value = withTiming(PRESSED_SCALE, { duration: SCALE_DURATION_MS });
  }, [disabled, scale]);
  const release = useCallback(() => {
    scale.value = withTiming(1, { duration: SCALE_DURATION_MS });
  }, [scale]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const pointer = {
    onPointerDown: press,
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
  return (
    <Animated.View testID={testID} style={[animatedStyle, style]} {...pointer}>
      {children}
    </Animated.View>
  );
}
