/*
 * Checks that ScalablePress drives its scale from a gesture and leaves presses inside it to its
 * content. Fake timers stand in for the animation clock, so a test starts a gesture, advances time
 * past the animation and reads the scale from the view's animated style. The enabled case goes
 * through touch-down and failure, the disabled one through touch-down alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ScalablePress } from '../ScalablePress';

function scaleOf(testID: string): number {
  const style = getAnimatedStyle(screen.getByTestId(testID) as never) as { transform?: { scale: number }[] };
  // A view without a transform counts as unscaled, so the helper gives 1 rather than undefined.
  return style.transform?.[0]?.scale ?? 1;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shrinks to 0.95 while touched and grows back when the touch fails (finger slid off)', () => {
  render(
    <ScalablePress testID="sp">
      <Text>content</Text>
    </ScalablePress>,
  );
  // The test utilities run a gesture to its end in one call, so the touch-down is driven on its own.
  const handlers = (
    getByGestureTestId('sp') as unknown as { handlers: Record<string, (...a: unknown[]) => void> }
  ).handlers;
  act(() => handlers.onBegin({}));
  // 200 ms is twice SCALE_DURATION_MS, which leaves room for the shrink to settle before it is
  // read.
  act(() => jest.advanceTimersByTime(200));
  expect(scaleOf('sp')).toBeCloseTo(0.95);
  fireGestureHandler(getByGestureTestId('sp'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  act(() => jest.advanceTimersByTime(200));
  expect(scaleOf('sp')).toBeCloseTo(1);
});

test('a disabled wrapper never scales, and the content keeps its own press', () => {
  const onPress = jest.fn();
  render(
    <ScalablePress testID="sp" disabled>
      <Pressable onPress={onPress}>
        <Text>content</Text>
      </Pressable>
    </ScalablePress>,
  );
  fireGestureHandler(getByGestureTestId('sp'), [{ state: State.BEGAN }]);
  jest.advanceTimersByTime(200);
  expect(scaleOf('sp')).toBe(1);
  // The press bubbles from the text to the inner Pressable, so the wrapper must not swallow it
  // even when disabled.
  fireEvent.press(screen.getByText('content'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
