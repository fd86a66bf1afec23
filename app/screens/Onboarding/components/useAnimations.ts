import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SELECTION_ANIMATION_MS = 200;

/** The answer row's selection: grey with a visible check when selected, clear with an empty circle when not. */
export function useAnimations(selected: boolean, selectedBackground: string) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, { duration: SELECTION_ANIMATION_MS });
  }, [progress, selected]);
  const bodyStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', selectedBackground]),
  }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { bodyStyle, checkStyle };
}
