/*
 * Turns a chip's selected flag into two animated styles, one for the pill and one for its title. A
 * single progress value, 0 for unselected and 1 for selected, drives fill, border and text colour,
 * so they move in step.
 */
import { useContext, useEffect, useMemo } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { withAlpha } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';

const CHIP_ANIMATION_MS = 200;
const UNSELECTED_CHIP_FILL = '#393743';

/** The chip's colours follow its selection over 200 ms, on the animation runtime. */
export function useAnimations(selected: boolean) {
  const colors = useContext(AppThemeContext);
  // Starts at its final value, so a chip mounted as selected does not fade in.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, { duration: CHIP_ANIMATION_MS });
  }, [selected, progress]);

  // Computed here so that the title's worklet captures a finished colour instead of deriving it on
  // each frame.
  const dimmedTitle = useMemo(() => withAlpha(colors.C3, 0.48), [colors.C3]);
  const { C3, C7, C15 } = colors;
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [UNSELECTED_CHIP_FILL, C3]),
    borderColor: interpolateColor(progress.value, [0, 1], [C7, C3]),
  }));
  const title = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [dimmedTitle, C15]),
  }));
  return { pill, title };
}
