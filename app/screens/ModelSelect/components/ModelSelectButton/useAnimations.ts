import { useEffect, useRef } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const SELECTION_DURATION_MS = 200;

/**
 * The row's selection look: set at once for the first frame (an opening picker shows its selected row
 * highlighted without a fade), then moved over 200 ms whenever `selected` changes.
 */
export function useAnimations(selected: boolean, colors: { border: string; background: string }) {
  const progress = useSharedValue(selected ? 1 : 0);
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    progress.value = withTiming(selected ? 1 : 0, { duration: SELECTION_DURATION_MS });
  }, [selected, progress]);

  const { border, background } = colors;
  const row = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], ['transparent', border]),
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', background]),
  }));
  const checkmark = useAnimatedStyle(() => ({ opacity: progress.value }));
  return { row, checkmark };
}
