import { useMemo } from 'react';
import { I18nManager } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/foundation/services/utils/ScreenDimensions';
import { ACTIVATION_DISTANCE, getPanOffset, getReleaseTarget } from './swipeMath';

export interface UseGesturesParams {
  translateX: SharedValue<number>;
  /** Opens the delete prompt; called on the script thread once the row has slid out. */
  onDelete: () => void;
  /** Called on the script thread when a finger or the mouse goes down on the row, before any pan. */
  onTouchDown?: () => void;
  /** Called on the script thread when a pan takes over the touch, and where a released row settles. */
  onActivate?: () => void;
  onSettle?: (isAtRest: boolean) => void;
  /** A row that is being deleted takes no more pans. */
  enabled?: boolean;
  testId?: string;
}

/** The row's horizontal pan: it follows the finger, then settles open, closed or slid out. */
export function useGestures({
  translateX,
  onDelete,
  onTouchDown,
  onActivate,
  onSettle,
  enabled = true,
  testId = 'thread-row-pan',
}: UseGesturesParams) {
  const startOffset = useSharedValue(0);
  // Where the touch went down: the pan's travel counts from there. The gesture runtime's own
  // translation starts where the pan activated in a browser, so a quick drag would fall short of the
  // finger by the whole first move.
  const downX = useSharedValue(0);
  const isRTL = I18nManager.isRTL;
  const button = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .onBegin((event) => {
          downX.value = event.absoluteX;
          if (onTouchDown) runOnJS(onTouchDown)();
        })
        .onStart(() => {
          startOffset.value = translateX.value;
          if (onActivate) runOnJS(onActivate)();
        })
        .onUpdate((event) => {
          const travel = event.absoluteX - downX.value;
          translateX.value = getPanOffset(startOffset.value, travel, SCREEN_WIDTH, isRTL);
        })
        // onEnd runs for a pan that activated, whether it ended or was cancelled. The row is where the
        // release puts it: a quick flick can end before its last move reached onUpdate.
        .onEnd((event) => {
          const travel = event.absoluteX - downX.value;
          const released = getPanOffset(startOffset.value, travel, SCREEN_WIDTH, isRTL);
          const target = getReleaseTarget(released, travel, SCREEN_WIDTH, isRTL);
          translateX.value = target.offset;
          if (onSettle) runOnJS(onSettle)(target.offset === 0);
          if (target.slideOut) runOnJS(onDelete)();
        })
        .withTestId(testId),
    [downX, enabled, isRTL, onActivate, onDelete, onSettle, onTouchDown, startOffset, testId, translateX],
  );
  return { button };
}
