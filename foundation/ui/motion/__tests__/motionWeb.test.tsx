/*
 * Tests the browser's animation module through what a rendered view shows. A small Box component
 * ties a shared value to opacity; tests assign animations to that value, advance fake time and
 * read the flattened style. Further cases cover styles that follow another animation system,
 * styles that return an animation themselves, plain interpolation, and the development warnings
 * for unsupported features.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

// The browser's implementation, tested here directly: the app's test platform resolves the library.
import * as Motion from '../index.web';

const {
  Animated,
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} = Motion;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes milliseconds, not a number of frames. The act wrapper lets React apply the updates made by
 * the timers before anything is read.
 */
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Box({ onValue }: { onValue: (value: Motion.SharedValue<number>) => void }) {
  const value = useSharedValue(0);
  // Hands the shared value to the test after mounting, so the test can drive it from outside the
  // component.
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return <Animated.View testID="box" style={style} />;
}
/**
 * Reads the style the view was rendered with, so a value that changes without reaching the view
 * would fail the tests.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('box').props.style).opacity as number;

test('a timing moves its value to the target over its duration and reports that it finished', () => {
  let value!: Motion.SharedValue<number>;
  render(<Box onValue={(v) => (value = v)} />);
  const done = jest.fn();
  act(() => {
    // The cast covers the gap between the animation object assigned and the number the value is
    // typed as.
    value.value = withTiming(1, { duration: 200, easing: Easing.linear }, done) as unknown as number;
  });
  // A linear run would be at 0.58 after 116 of 200 ms; the wide bounds allow for whole frames.
  frames(116);
  expect(opacity()).toBeGreaterThan(0.3);
  expect(opacity()).toBeLessThan(0.8);
  // 316 ms in all is well past the end, so the value must be exactly the target, without a
  // rounding remainder.
  frames(200);
  expect(opacity()).toBe(1);
  expect(done).toHaveBeenCalledWith(true);
});

test('a cancelled or replaced animation stops where it is and says it did not finish', () => {
  let value!: Motion.SharedValue<number>;
  render(<Box onValue={(v) => (value = v)} />);
  const done = jest.fn();
  act(() => {
    value.value = withTiming(1, { duration: 400, easing: Easing.linear }, done) as unknown as number;
  });
  // Just over half of the 400 ms, so the value is clearly between both ends when it is cancelled.
  frames(216);
  act(() => cancelAnimation(value));
  const stopped = opacity();
  // Longer than the time the timing had left, so an animation still running would have moved the
  // value.
  frames(500);
  expect(opacity()).toBe(stopped);
  expect(stopped).toBeGreaterThan(0);
  expect(stopped).toBeLessThan(1);
  expect(done).toHaveBeenCalledWith(false);
  // A plain assignment wins over a running animation.
  act(() => {
    value.value = withTiming(0, { duration: 400 }) as unknown as number;
  });
  act(() => {
    value.value = 0.25;
  });
  // The replaced timing was heading for 0 within 400 ms; had it survived, the value would no
  // longer be 0.25.
  frames(500);
  expect(opacity()).toBe(0.25);
});

test('sequences, delays and repeats run in order; a reversing repeat goes back and forth until cancelled', () => {
  let value!: Motion.SharedValue<number>;
  render(<Box onValue={(v) => (value = v)} />);
  const linear = { duration: 100, easing: Easing.linear };
  act(() => {
    value.value = withSequence(
      withTiming(1, linear),
      withDelay(300, withTiming(0, linear)),
    ) as unknown as number;
  });
  // The rise ends at about 100 ms and the delay holds until about 400, so 250 falls inside the
  // hold.
  frames(250);
  expect(opacity()).toBe(1); // held
  // Brings the total to 650 ms, past the sequence's length of 100 + 300 + 100 = 500.
  frames(400);
  expect(opacity()).toBe(0);

  act(() => {
    value.value = withRepeat(withTiming(1, linear), -1, true) as unknown as number;
  });
  // Thirty samples 16 ms apart cover 480 ms, nearly five turns of 100 ms, enough to see the value
  // rise and fall.
  const seen: number[] = [];
  for (let i = 0; i < 30; i++) {
    frames(16);
    seen.push(opacity());
  }
  // Sampling can miss the exact top, so anything above 0.9 counts as reaching it.
  expect(Math.max(...seen)).toBeGreaterThan(0.9);
  // It came back down after reaching the top.
  expect(seen.slice(seen.indexOf(Math.max(...seen))).some((v) => v < 0.5)).toBe(true);
  act(() => cancelAnimation(value));
  const rest = opacity();
  frames(300);
  expect(opacity()).toBe(rest);
});

test('a style follows a value of another animation system named among its dependencies', () => {
  // Stands in for the other system's listener registry; its size later shows whether the style
  // unsubscribed.
  const listeners = new Map<number, (v: number) => void>();
  const foreign = {
    value: 10,
    addListener: (id: number, fn: (v: number) => void) => listeners.set(id, fn),
    removeListener: (id: number) => listeners.delete(id),
  };
  function Space() {
    // Naming the foreign value as a dependency is what lets the hook find it and subscribe to it.
    const style = useAnimatedStyle(() => ({ height: foreign.value * 2 }), [foreign]);
    return <Animated.View testID="space" style={style} />;
  }
  const { unmount } = render(<Space />);
  const height = () => StyleSheet.flatten(screen.getByTestId('space').props.style).height;
  expect(height()).toBe(20);
  act(() => {
    // The value changes before the listeners are told, because the style function reads
    // foreign.value itself: 30 * 2 gives 60.
    foreign.value = 30;
    listeners.forEach((fn) => fn(30));
  });
  expect(height()).toBe(60);
  unmount();
  // Nothing is left listening once the view is gone.
  expect(listeners.size).toBe(0);
});

test('an animation returned by a style animates that property alone and keeps its course when asked again', () => {
  let pressed!: Motion.SharedValue<number>;
  function Button() {
    const value = useSharedValue(0);
    pressed = value;
    // The style function returns a timing for opacity and a plain number for width, so the width
    // must stay 40 throughout.
    const style = useAnimatedStyle(() => ({
      opacity: withTiming(value.value ? 0.5 : 1, { duration: 100, easing: Easing.linear }),
      width: 40,
    }));
    // The style holds an animation where the library types a number.
    return <Animated.View testID="button" style={style as never} />;
  }
  render(<Button />);
  const style = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
  // On the first render the opacity is already at its target of 1 and does not animate towards it.
  expect(style()).toMatchObject({ opacity: 1, width: 40 });
  act(() => {
    pressed.value = 1;
  });
  // Half of the 100 ms from 1 to 0.5 puts the opacity near 0.75, strictly between the two.
  frames(50);
  expect(style().opacity).toBeLessThan(1);
  expect(style().opacity).toBeGreaterThan(0.5);
  // At 150 ms in all the timing must be over; one restarted on each evaluation of the style would
  // lag behind.
  frames(100);
  expect(style()).toMatchObject({ opacity: 0.5, width: 40 });
});

// Unlike the conformance tables, these rows state the expected number. Clamping follows the input
// range, so -1 yields the first output, 1, even though the outputs descend.
test.each([
  [0.5, [0, 1], [0, 100], 'extend', 50],
  [2, [0, 1], [0, 100], 'extend', 200],
  [2, [0, 1], [0, 100], 'clamp', 100],
  [-1, [0, 1], [1, 0.9], 'clamp', 1],
  [1.5, [0, 1, 2], [0, 10, 30], 'clamp', 20],
] as const)('interpolate(%p, %p, %p, %p) is %p', (value, input, output, extrapolate, expected) => {
  expect(interpolate(value, input, output, extrapolate)).toBeCloseTo(expected);
});

describe('what the copy does not do, it says in development, once', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test log while recording them for the check.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each row triggers one unsupported feature. For the repeat and the timing, building the
  // animation is enough; it is never assigned to a value.
  test.each<[string, () => unknown, RegExp]>([
    ['an exiting animation', () => render(<Animated.View exiting={Motion.FadeOut} />), /exiting animation/],
    [
      'a layout animation',
      () => render(<Animated.View layout={Motion.LinearTransition} />),
      /layout animation/,
    ],
    [
      'a reversing repeat of a sequence',
      () => withRepeat(withSequence(withTiming(1), withTiming(0)), 2, true),
      /withRepeat reversing/,
    ],
    [
      'an option of a timing it ignores',
      () => withTiming(1, { reduceMotion: 'never' } as never),
      /"reduceMotion"/,
    ],
    [
      'an extrapolation given as an object',
      () => interpolate(2, [0, 1], [0, 1], { extrapolateLeft: 'clamp' } as never),
      /extrapolation/,
    ],
    [
      "a colour's name, which it shows as the nearest stop",
      () => expect(interpolateColor(0.2, [0, 1], ['white', 'black'])).toBe('white'),
      /colour/,
    ],
  ])('%s', (_, ask, message) => {
    // Asked twice on purpose: the list compared below has one entry, so a repeated warning would
    // fail.
    ask();
    ask();
    // Keeps only messages about this feature, so unrelated warnings do not affect the count.
    const said = warn.mock.calls.map(([text]) => String(text)).filter((text) => message.test(text));
    expect(said).toEqual([
      expect.stringMatching(/^\[motion \(web\)\] .* is not supported here and has no effect$/),
    ]);
  });
});
