import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SELECTION_DURATION_MS = 200;

/** Highlight and checkmark share one opacity: set at once when the row first shows, then over 200 ms. */
export function useAnimations(selected: boolean) {
  const progress = useSharedValue(selected ? 1 : 0);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    progress.value = withTiming(selected ? 1 : 0, { duration: SELECTION_DURATION_MS });
  }, [selected, progress]);
  const selection = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { selection };
}
