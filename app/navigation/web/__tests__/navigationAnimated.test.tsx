/*
 * Exercises the web animation module at three levels: interpolation as a pure function, moves that
 * change a value over time, and components that redraw when a value in their style changes. The
 * timed tests replace the clock and the frame queue, so time passes only when a test calls `step`.
 * The component tests use no timed moves: they set a value directly and look at the rendered
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import Animated, { interpolate } from '../navigationAnimated.web';

describe('interpolate', () => {
  test.each([
    // [input, inputRange, outputRange, extrapolate, expected]
    [0.5, [0, 1], [0.5, 1], undefined, 0.75],
    [2, [0, 1], [0, 10], undefined, 20],
    [2, [0, 1], [0, 10], 'clamp', 10],
    [-1, [0, 1], [0, 10], 'clamp', 0],
    [-1, [0, 1], [0, 10], 'identity', -1],
    // Several segments: each its own line.
    [1.5, [0, 1, 2], [0, 10, 0], undefined, 5],
    [0.5, [0, 1, 2], [0, 10, 0], undefined, 5],
    // A segment of no width takes its far end past the point.
    [1, [0, 1, 1, 2], [0, 1, 5, 6], undefined, 1],
    [1.5, [0, 1, 1, 2], [0, 1, 5, 6], undefined, 5.5],
  ] as const)('%s over %j → %j (%s) is %s', (input, inputRange, outputRange, extrapolate, expected) => {
    // Compared approximately because the results are floating-point. With the repeated 1 in [0, 1,
    // 1, 2], input 1 is not greater than the first 1, so it stays in the first segment and gives
    // 1; input 1.5 passes both and lands halfway between 5 and 6, giving 5.5. An undefined mode
    // falls back to extending the end segment, which is how 2 over [0, 1] reaches 20.
    expect(interpolate(input, { inputRange, outputRange, extrapolate })).toBeCloseTo(expected);
  });

  test('ranges of different lengths are refused', () => {
    expect(() => interpolate(0, { inputRange: [0, 1], outputRange: [0] })).toThrow('same length');
  });
});

describe('values and timed moves', () => {
  let frames: FrameRequestCallback[];
  let now: number;
  // Moves the clock, then runs the frames queued so far. The queue is swapped first, so a frame
  // that requests its successor puts it in the new list, where it waits for the next step.
  const step = (ms: number) => {
    now += ms;
    const pending = frames;
    frames = [];
    pending.forEach((frame) => frame(now));
  };

  beforeEach(() => {
    frames = [];
    now = 1000;
    // A move takes its start from `performance.now()` and its progress from the time passed to the
    // frame, so both have to come from the same `now`.
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // Cancelling does nothing here, so a stopped move's frame still runs at the next step. The
    // move itself has to ignore it.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('a move goes from where the value is to its target, eased, and ends finished', () => {
    const value = new Animated.Value(0);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    const done = jest.fn();
    Animated.timing(value, { toValue: 10, duration: 100, easing: (t) => t }).start(done);
    step(50);
    expect(value.__getValue()).toBe(5);
    // The clock is now 110 ms past the start of a 100 ms move. Progress is capped at 1, so the
    // value lands on 10 and not 11.
    step(60);
    expect(value.__getValue()).toBe(10);
    expect(seen).toEqual([5, 10]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  test('a move of no duration lands at once', () => {
    const value = new Animated.Value(1);
    const done = jest.fn();
    Animated.timing(value, { toValue: 0.3, duration: 0 }).start(done);
    // No `step` is needed: without a duration the target is written inside `start`, before it
    // returns.
    expect(value.__getValue()).toBe(0.3);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  test.each([
    ['setValue', (value: InstanceType<typeof Animated.Value>) => value.setValue(3)],
    ['stopAnimation', (value: InstanceType<typeof Animated.Value>) => value.stopAnimation()],
    [
      'a new move',
      (value: InstanceType<typeof Animated.Value>) =>
        Animated.timing(value, { toValue: 7, duration: 0 }).start(),
    ],
  ])('%s stops the running move, which ends unfinished and moves the value no more', (_name, interrupt) => {
    const value = new Animated.Value(0);
    const done = jest.fn();
    Animated.timing(value, { toValue: 10, duration: 100, easing: (t) => t }).start(done);
    step(50);
    interrupt(value);
    // Read after the interruption because each case leaves another value: 3 from `setValue`, 5
    // where `stopAnimation` halts the move, 7 from the new move.
    const held = value.__getValue();
    step(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ finished: false });
    expect(value.__getValue()).toBe(held);
  });

  test("stopping one move leaves the value's later move running", () => {
    const value = new Animated.Value(0);
    const first = Animated.timing(value, { toValue: 10, duration: 100 });
    first.start();
    const second = jest.fn();
    Animated.timing(value, { toValue: 5, duration: 0 }).start(second);
    Animated.timing(value, { toValue: 20, duration: 100, easing: (t) => t }).start(second);
    // The later moves have already replaced the first one, so this late stop must neither end the
    // running move nor release the value from it.
    first.stop();
    step(100);
    // The value is the telling check: the move without duration has already reported `finished:
    // true` to the same mock.
    expect(value.__getValue()).toBe(20);
    expect(second).toHaveBeenLastCalledWith({ finished: true });
  });

  test('an interpolation follows its value and tells its listeners', () => {
    const value = new Animated.Value(0);
    const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
    const seen: number[] = [];
    const id = scale.addListener(({ value: v }) => seen.push(v));
    value.setValue(1);
    // The id comes from the parent value, where the interpolation registers its listeners, and
    // removal goes back there too.
    scale.removeListener(id);
    value.setValue(0);
    expect(seen).toEqual([1]);
    // Reading needs no listener: the interpolation is computed from the parent's number, now 0, at
    // each call.
    expect(scale.__getValue()).toBe(0.5);
  });
});

describe('animated components', () => {
  test('show the current numbers of the values in their style, nested in transforms, and follow them', () => {
    const opacity = new Animated.Value(0.2);
    // Typed as navigation's modules see it: the full library's types are not this module's.
    const Box = Animated.createAnimatedComponent(
      View as React.ComponentType<{ testID: string; style: unknown }>,
    );
    render(
      <Box
        testID="box"
        style={[
          { flex: 1 },
          {
            opacity,
            transform: [{ scale: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
          },
        ]}
      />,
    );
    // The scale is 1 + 0.2 × (2 − 1) = 1.2, from the same value that gives the opacity.
    expect(screen.getByTestId('box')).toHaveStyle({ flex: 1, opacity: 0.2, transform: [{ scale: 1.2 }] });
    // Setting the value makes the component redraw through React state, so `act` has to flush that
    // before the style is read.
    act(() => opacity.setValue(1));
    expect(screen.getByTestId('box')).toHaveStyle({ opacity: 1, transform: [{ scale: 2 }] });
  });

  test('pass refs, children and other props through', () => {
    const ref = React.createRef<View>();
    render(
      <Animated.View ref={ref} testID="plain" accessibilityLabel="Back">
        <Animated.Text testID="label">Back</Animated.Text>
      </Animated.View>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Back');
    expect(screen.getByTestId('label')).toHaveTextContent('Back');
    expect(ref.current).not.toBeNull();
  });
});
