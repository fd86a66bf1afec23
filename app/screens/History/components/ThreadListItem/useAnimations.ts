import { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/foundation';
import {
  getCollapseHeight,
  getCollapseOpacity,
  getDeleteButtonOpacity,
  getDeleteButtonWidth,
} from './swipeMath';

export interface UseAnimationsParams {
  translateX: SharedValue<number>;
  deletionProgress: SharedValue<number>;
  /** The row's height; 0 until it is known. */
  buttonHeight: SharedValue<number>;
}

/** The row's styles, all computed on the animation runtime: a swipe re-renders nothing. */
export function useAnimations({ translateX, deletionProgress, buttonHeight }: UseAnimationsParams) {
  const button = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(translateX.value) }],
  }));
  const rightAction = useAnimatedStyle(() => {
    const distance = Math.abs(translateX.value);
    return {
      opacity: withSpring(getDeleteButtonOpacity(distance)),
      width: withSpring(getDeleteButtonWidth(distance, SCREEN_WIDTH)),
    };
  });
  const container = useAnimatedStyle(() => {
    // The row sizes by its content until a deletion starts; from then on it shrinks from the height it
    // had at that moment.
    if (buttonHeight.value <= 0 || deletionProgress.value <= 0) return {};
    return {
      height: getCollapseHeight(deletionProgress.value, buttonHeight.value),
      opacity: getCollapseOpacity(deletionProgress.value),
    };
  });
  return { button, rightAction, container };
}
