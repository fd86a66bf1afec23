/*
 * Turns two flags into animated styles: a change of a flag starts an animation on a shared value,
 * and the styles read that value, so the frames need no React render. One pulse value drives both
 * recording styles, which keeps them in step.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/foundation';

import {
  COLLAPSE_DURATION_MS,
  inputHeightFor,
  PULSE_HALF_PERIOD_MS,
  PULSE_RESET_MS,
  pulseOpacity,
} from './chatInputLayout';

const linear = Easing.linear;

/** The text area's height, and the recording layer's and dot's pulse, all on the animation thread. */
export function useAnimations({
  isCollapsedInput,
  isRecording,
}: {
  isCollapsedInput: boolean;
  isRecording: boolean;
}) {
  const height = useSharedValue(inputHeightFor(isCollapsedInput));
  const pulse = useSharedValue(0);

  useEffect(() => {
    height.value = withTiming(inputHeightFor(isCollapsedInput), {
      duration: COLLAPSE_DURATION_MS,
      easing: linear,
    });
  }, [height, isCollapsedInput]);

  useEffect(() => {
    if (isRecording) {
      // -1 repeats without end and true runs every second pass backwards, so a full pulse takes 2
      // × 800 = 1600 ms.
      pulse.value = withRepeat(withTiming(1, { duration: PULSE_HALF_PERIOD_MS, easing: linear }), -1, true);
      return;
    }
    cancelAnimation(pulse);
    pulse.value = withTiming(0, { duration: PULSE_RESET_MS, easing: linear });
  }, [pulse, isRecording]);

  const inputWrapper = useAnimatedStyle(() => ({ height: height.value }));
  // At a pulse of 0.5 the layer has opacity 0.75 and the dot 0.55; at rest they stay at 0.5 and
  // 0.1, not at zero.
  const recordingGradient = useAnimatedStyle(() => ({ opacity: pulseOpacity(pulse.value, 0.5) }));
  const recordingIndicator = useAnimatedStyle(() => ({ opacity: pulseOpacity(pulse.value, 0.1) }));
  return { inputWrapper, recordingGradient, recordingIndicator };
}
