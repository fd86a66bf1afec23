/*
 * Draws one segment per story: those before the current index in the full colour, the others in a
 * fainter track colour. The current segment also holds a fill whose width follows the shared
 * progress value. That value is read in a reaction and an animated style, so the bar moves without
 * React rendering for each step.
 */
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppThemeContext } from '../theme/AppThemeContext';
import { withAlpha } from '../theme/colorUtils';

export interface StoriesProgressBarProps {
  storiesCount: number;
  currentIndex: number;
  /**
   * Percent from 0 to 100, used directly as the width of the current fill.
   */
  currentProgress: SharedValue<number>;
  /**
   * Milliseconds the fill takes to glide to each new value; 0 makes it follow the value directly.
   */
  timeBetweenProgressUpdates?: number;
  accentColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The default bar colour is the palette's C9 at full opacity: taken as it is, a translucent C9 (the app's
 * is 20 % grey) would draw the filled bars fainter than their 60 % track.
 */
export function defaultBarColor(c9: string | undefined): string {
  return withAlpha(c9 ?? '#FFFFFF', 1);
}

export function StoriesProgressBar({
  storiesCount,
  currentIndex,
  currentProgress,
  timeBetweenProgressUpdates = 250,
  accentColor,
  style,
}: StoriesProgressBarProps) {
  const colors = useContext(AppThemeContext);
  // An empty accentColor falls back to the palette as well, because of || rather than ??.
  const bar = accentColor || defaultBarColor(colors.C9);
  const track = withAlpha(bar, 0.6);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: storiesCount }, (_, index) => (
        <View
          key={index}
          testID={`story-segment-${index}`}
          style={[styles.segment, { backgroundColor: index < currentIndex ? bar : track }]}
        >
          {index === currentIndex ? (
            <CurrentFill progress={currentProgress} color={bar} duration={timeBetweenProgressUpdates} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function CurrentFill({
  progress,
  color,
  duration,
}: {
  progress: SharedValue<number>;
  color: string;
  duration: number;
}) {
  const shown = useSharedValue(0);
  useAnimatedReaction(
    () => progress.value,
    (value) => {
      // A value of 0 is taken over at once. Animating it would make the fill slide backwards on a
      // restart, for instance from 50 percent to 0 over 250 ms.
      shown.value =
        value === 0 || duration === 0 ? value : withTiming(value, { duration, easing: Easing.linear });
    },
    [duration],
  );
  const fill = useAnimatedStyle(() => ({ width: `${shown.value}%` }));
  return (
    <Animated.View testID="story-segment-fill" style={[styles.fill, { backgroundColor: color }, fill]} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  segment: { flex: 1, height: 3, borderRadius: 999, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 999 },
});
