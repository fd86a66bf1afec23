/*
 * Holds the browser's copy of the animation calls to the behaviour of react-native-reanimated by
 * running the same cases through both. For animations, each case builds its value with one
 * module's own functions, steps fake time a frame at a time and records values and callbacks; the
 * two records must then match. The interpolation tables compare single results directly. The
 * library's answer is the expected value throughout, so the tables list inputs only.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

// The browser's copy, tested here directly: the app's test platform resolves the library itself.
import * as Motion from '../index.web';

/**
 * The calls the copy stands in for, as both modules export them. The same table runs against the
 * animation library and against the copy; they must agree frame by frame.
 */
interface MotionCalls {
  useSharedValue(initial: number): { value: number };
  cancelAnimation(value: unknown): void;
  withTiming(to: number, config?: object, callback?: (finished: boolean) => void): unknown;
  withDelay(ms: number, inner: unknown): unknown;
  withSequence(...steps: unknown[]): unknown;
  /**
   * A count of -1 repeats without end, so such a case has to be cancelled.
   */
  withRepeat(inner: unknown, times?: number, reverse?: boolean): unknown;
  interpolate(
    value: number,
    input: readonly number[],
    output: readonly number[],
    extrapolate?: string,
  ): number;
  interpolateColor(value: number, input: readonly number[], output: readonly string[]): string;
  Easing: typeof Reanimated.Easing;
}

/**
 * The order matters: the tests destructure the results as library first, copy second.
 */
const IMPLEMENTATIONS: [string, MotionCalls][] = [
  ['the animation library', Reanimated as unknown as MotionCalls],
  ["the browser's copy", Motion as unknown as MotionCalls],
];

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Receives the module as an argument because an animation made by one implementation must be
 * assigned to that same implementation's shared value.
 */
type Build = (m: MotionCalls, done: (finished: boolean) => void) => unknown;

/** The value at each frame, what the callbacks heard, with the animation cancelled after `cancelAfter` frames. */
function run(m: MotionCalls, build: Build, frames: number, from = 0, cancelAfter = Infinity) {
  const { result } = renderHook(() => m.useSharedValue(from));
  const heard: boolean[] = [];
  act(() => {
    // Assigning an animation object starts it; the cast is needed because the value is typed as a
    // number.
    result.current.value = build(m, (finished) => heard.push(finished)) as number;
  });
  const values: number[] = [];
  for (let frame = 1; frame <= frames; frame++) {
    // Advancing one frame at a time lets the value be sampled after each step, which exposes
    // differences in the course as well as in the end value.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    values.push(result.current.value);
    // The cancel comes after the sample, so with cancelAfter 5 the fifth value is the last one
    // recorded while running, and later samples show whether it holds still.
    if (frame === cancelAfter) act(() => m.cancelAnimation(result.current));
  }
  return { values, heard };
}

const linear = (m: MotionCalls, duration: number) => ({ duration, easing: m.Easing.linear });

// Frame counts outlast the finite animations, so the resting value is compared too. The sequence
// needs 100 + 50 + 100 = 250 ms and gets 20 frames, or 320 ms. The endless repeat is cancelled
// after 30 frames, or 480 ms, which is five turns of 96 ms.
test.each<[string, Build, { frames: number; from?: number; cancelAfter?: number }]>([
  ['a timing with the default duration and easing', (m, done) => m.withTiming(1, {}, done), { frames: 24 }],
  ['a linear timing', (m, done) => m.withTiming(1, linear(m, 100), done), { frames: 10 }],
  [
    'a timing with its own easing, from another value',
    (m, done) => m.withTiming(-40, { duration: 200, easing: m.Easing.out(m.Easing.cubic) }, done),
    { frames: 16, from: 60 },
  ],
  [
    'a timing cancelled half-way',
    (m, done) => m.withTiming(1, linear(m, 160), done),
    { frames: 16, cancelAfter: 5 },
  ],
  ['a delay', (m) => m.withDelay(80, m.withTiming(1, linear(m, 64))), { frames: 12 }],
  [
    'a sequence with a delay inside',
    (m) => m.withSequence(m.withTiming(1, linear(m, 100)), m.withDelay(50, m.withTiming(0, linear(m, 100)))),
    { frames: 20 },
  ],
  [
    'a repeat, each turn from the start',
    (m) => m.withRepeat(m.withTiming(1, linear(m, 80)), 3),
    { frames: 20 },
  ],
  [
    'a repeat going back and forth',
    (m) => m.withRepeat(m.withTiming(1, linear(m, 80)), 4, true),
    { frames: 24 },
  ],
  [
    'an endless repeat going back and forth, cancelled',
    (m) => m.withRepeat(m.withTiming(1, linear(m, 96)), -1, true),
    { frames: 40, cancelAfter: 30 },
  ],
])('%s', (_, build, { frames, from, cancelAfter }) => {
  const [library, copy] = IMPLEMENTATIONS.map(([, m]) => run(m, build, frames, from, cancelAfter));
  // Compares how often the callback ran as well as its flag. Rows that pass no callback compare
  // two empty lists.
  expect(copy.heard).toEqual(library.heard);
  expect(copy.values).toHaveLength(library.values.length);
  // The frame number is paired with the value so that a failure shows where the two courses part.
  copy.values.forEach((value, frame) =>
    expect([frame, value]).toEqual([frame, expect.closeTo(library.values[frame], 6)]),
  );
});

// Undefined leaves the choice to each module's default, so the defaults are compared as well. The
// rows cover points inside a segment, exactly on a stop and outside the range: 1.5 lies half-way
// from 10 to 30 and gives 20.
test.each<[number, number[], number[], string | undefined]>([
  [0.5, [0, 1], [0, 100], undefined],
  [0.25, [0, 1, 2], [0, 10, 30], undefined],
  [1.5, [0, 1, 2], [0, 10, 30], undefined],
  [1, [0, 1, 2], [0, 10, 30], undefined],
  [0.5, [0, 1], [1, 0.9], undefined],
  [2, [0, 1], [0, 100], 'extend'],
  [2, [0, 1], [0, 100], 'clamp'],
  [-1, [0, 1], [1, 0.9], 'clamp'],
  [-3, [0, 1], [0, 100], 'identity'],
  [5, [0, 1, 2], [0, 10, 30], 'identity'],
  [3, [0, 1, 2], [0, 10, 30], undefined],
])('interpolate(%p, %p, %p, %p) is the same in both', (value, input, output, extrapolate) => {
  const [library, copy] = IMPLEMENTATIONS.map(([, m]) => m.interpolate(value, input, output, extrapolate));
  expect(copy).toBeCloseTo(library, 9);
});

// Mixes short, long and alpha hex forms with rgb and rgba, and goes past both ends of the input
// range.
test.each<[number, number[], string[]]>([
  [0.5, [0, 1], ['#000000', '#ffffff']],
  [0.3, [0, 1], ['#fff', '#336699']],
  [0.5, [0, 1], ['rgba(255, 0, 0, 0)', '#ff000080']],
  [0.75, [0, 1], ['rgb(10, 200, 30)', 'rgba(250, 20, 90, 0.4)']],
  [1.5, [0, 1, 2], ['#ff0000', '#00ff00', '#0000ff']],
  [3, [0, 1], ['#ffffff', '#000000']],
  [-1, [0, 1], ['#ffffff', '#000000']],
  [0.2, [0, 1], ['#11223344', '#aabbccdd']],
])('interpolateColor(%p, %p, %p) is the same in both', (value, input, output) => {
  const [library, copy] = IMPLEMENTATIONS.map(([, m]) => m.interpolateColor(value, input, output));
  // An exact string match, so the output format and the rounding must agree, not only the colour.
  expect(copy).toBe(library);
});
