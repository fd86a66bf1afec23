// The browser's implementation of the animation calls the first screens use. The animation library on
// the web runs its animations in JavaScript anyway; this does the same for the few calls these screens
// make, with a fraction of the code, so the first screen loads neither the library nor its gesture and
// keyboard companions. Screens that load on demand still use the library itself.
//
// A shared value holds a number (or any value) and tells its listeners when it changes; an animation
// assigned to it runs on one frame loop for the whole page. An animated style is a function of shared
// values: it runs again when a value it read changes, and the animated components draw its result.
import {
  createElement,
  forwardRef,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Easing as RNEasing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { warnUnsupported, warnUnsupportedKeys } from '../../services/utils/warnUnsupported';

const STAND_IN = 'motion (web)';

type Listener<T> = (value: T) => void;

/** What a value that something can subscribe to looks like, ours or the library's. */
interface Observable<T> {
  value: T;
  addListener(id: number, listener: Listener<T>): void;
  removeListener(id: number): void;
}

export interface SharedValue<T = number> extends Observable<T> {
  get(): T;
  set(value: T | Animation): void;
  modify(update: (value: T) => T): void;
}

interface Runner {
  /** The value at `now`, and whether the animation has ended. */
  step(now: number): { value: number; done: boolean };
}

interface Animation {
  readonly __motionAnimation: true;
  /** Starts from `from`; its clock starts at `at` when given (a turn that follows another at once), else at its first frame. */
  start(from: number, at?: number): Runner;
  readonly callback?: (finished: boolean) => void;
}

const isAnimation = (value: unknown): value is Animation =>
  typeof value === 'object' && value !== null && '__motionAnimation' in value;

let nextListenerId = 1;
// Reads made while an animated style runs: the values it depends on.
let reads: Set<Observable<unknown>> | null = null;

// One frame loop for every running animation on the page.
const running = new Set<MutableValue<unknown>>();
let frameRequested = false;
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const requestFrame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16);

function tick(): void {
  frameRequested = false;
  const time = now();
  for (const value of [...running]) value.advance(time);
  if (running.size) scheduleFrame();
}
function scheduleFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  requestFrame(tick);
}

class MutableValue<T> implements SharedValue<T> {
  private current: T;
  private readonly listeners = new Map<number, Listener<T>>();
  private runner: Runner | undefined;
  private animation: Animation | undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reads?.add(this as Observable<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | Animation): void {
    this.stop(false);
    if (isAnimation(next)) {
      this.animation = next;
      this.runner = next.start(Number(this.current));
      running.add(this as MutableValue<unknown>);
      // The first frame starts the clock; the value moves from the next one.
      scheduleFrame();
      return;
    }
    this.write(next);
  }

  modify(update: (value: T) => T): void {
    this.set(update(this.current));
  }

  addListener(id: number, listener: Listener<T>): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
  }

  /** Ends a running animation where it is; its callback hears whether it reached its end. */
  stop(finished: boolean): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = undefined;
    this.runner = undefined;
    running.delete(this as MutableValue<unknown>);
    animation.callback?.(finished);
  }

  advance(time: number): void {
    if (!this.runner) return;
    const { value, done } = this.runner.step(time);
    this.write(value as T);
    if (done) this.stop(true);
  }

  private write(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners.values()]) listener(next);
  }
}

/** A value the animated styles of this component can follow; it lives as long as the component. */
export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new MutableValue(initial));
  useEffect(() => () => value.stop(false), [value]);
  return value;
}

export function cancelAnimation(value: SharedValue<unknown>): void {
  if (value instanceof MutableValue) value.stop(false);
}

// ---- Animations -------------------------------------------------------------------------------------

type EasingFunction = (t: number) => number;
export const Easing = RNEasing;

interface TimingConfig {
  duration?: number;
  easing?: EasingFunction;
}

const DEFAULT_TIMING_MS = 300;
const TIMING_OPTIONS = new Set(['duration', 'easing']);
const defaultEasing: EasingFunction = RNEasing.inOut(RNEasing.quad);

function animation(
  start: (from: number, at?: number) => Runner,
  callback?: (finished: boolean) => void,
): Animation {
  return { __motionAnimation: true, start, callback };
}

function timingRunner(
  from: number,
  to: number,
  duration: number,
  easing: EasingFunction,
  at: number | undefined,
): Runner {
  let startedAt = at;
  return {
    step(time) {
      startedAt ??= time;
      const progress = duration > 0 ? Math.min(1, (time - startedAt) / duration) : 1;
      return { value: progress >= 1 ? to : from + (to - from) * easing(progress), done: progress >= 1 };
    },
  };
}

export function withTiming(
  to: number,
  config: TimingConfig = {},
  callback?: (finished: boolean) => void,
): Animation & { readonly to: number; readonly config: TimingConfig } {
  warnUnsupportedKeys(STAND_IN, 'withTiming option', config, TIMING_OPTIONS);
  const duration = config.duration ?? DEFAULT_TIMING_MS;
  const easing = config.easing ?? defaultEasing;
  return Object.assign(
    animation((from, at) => timingRunner(from, to, duration, easing, at), callback),
    { to, config },
  );
}

export function withDelay(delayMs: number, inner: Animation): Animation {
  return animation((from, at) => {
    let startedAt = at;
    let innerRunner: Runner | undefined;
    return {
      step(time) {
        startedAt ??= time;
        if (time - startedAt < delayMs) return { value: from, done: false };
        innerRunner ??= inner.start(from, time);
        return innerRunner.step(time);
      },
    };
  }, inner.callback);
}

export function withSequence(...steps: Animation[]): Animation {
  return animation((from, at) => {
    let index = 0;
    let value = from;
    let runner = steps[0]?.start(from, at);
    return {
      step(time) {
        while (runner) {
          const result = runner.step(time);
          value = result.value;
          if (!result.done) return { value, done: false };
          steps[index]?.callback?.(true);
          index += 1;
          runner = steps[index]?.start(value, time);
        }
        return { value, done: true };
      },
    };
  });
}

/**
 * Runs an animation `times` times (forever when `times` is 0 or less), every turn from where the first
 * began; `reverse` runs every other turn of a timing back to there. A turn starts on the frame the one
 * before it ended.
 */
export function withRepeat(inner: Animation, times = 2, reverse = false): Animation {
  const timing = 'to' in inner ? (inner as ReturnType<typeof withTiming>) : undefined;
  if (reverse && !timing)
    warnUnsupported(STAND_IN, 'withRepeat reversing an animation other than withTiming');
  return animation((from, at) => {
    let turn = 0;
    const startTurn = (start: number | undefined) =>
      reverse && timing && turn % 2 === 1
        ? withTiming(from, timing.config).start(timing.to, start)
        : inner.start(from, start);
    let runner = startTurn(at);
    return {
      step(time) {
        const result = runner.step(time);
        if (!result.done) return result;
        turn += 1;
        if (times > 0 && turn >= times) return { value: result.value, done: true };
        runner = startTurn(time);
        return { value: result.value, done: false };
      },
    };
  }, inner.callback);
}

type Extrapolation = 'clamp' | 'extend' | 'identity';
const EXTRAPOLATIONS = new Set<unknown>(['clamp', 'extend', 'identity']);

/** Maps `value` from the `input` ranges to the `output` ones, piece by piece. */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolate: Extrapolation = 'extend',
): number {
  if (!EXTRAPOLATIONS.has(extrapolate)) {
    warnUnsupported(STAND_IN, 'interpolate with an extrapolation other than "clamp", "extend" or "identity"');
  }
  if (input.length < 2 || input.length !== output.length) return output[0] ?? value;
  let i = 0;
  while (i < input.length - 2 && value > input[i + 1]) i += 1;
  const [x0, x1, y0, y1] = [input[i], input[i + 1], output[i], output[i + 1]];
  const outside = value < input[0] || value > input[input.length - 1];
  if (outside && extrapolate === 'clamp') return value < input[0] ? output[0] : output[output.length - 1];
  if (outside && extrapolate === 'identity') return value;
  return x1 === x0 ? y0 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

type Rgba = [number, number, number, number];

function parseColor(color: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const n = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  return undefined;
}

// Channels blend in linear light, as the phones' animation library does by default, so a colour half-way
// through a change is the same on every platform.
const GAMMA = 2.2;

/** Blends colours (hex or rgb/rgba) along the `input` ranges; clamped at both ends. */
export function interpolateColor(value: number, input: readonly number[], output: readonly string[]): string {
  const colors = output.map(parseColor);
  if (colors.some((c) => !c)) {
    warnUnsupported(STAND_IN, 'interpolateColor with a colour given other than as hex, rgb() or rgba()');
    // A colour this cannot read (a name): the nearest stop, not a blend.
    const index = Math.round(
      interpolate(
        value,
        input,
        input.map((_, i) => i),
        'clamp',
      ),
    );
    return output[index] ?? output[0];
  }
  const channel = (k: number, toLinear: (v: number) => number) =>
    interpolate(
      value,
      input,
      colors.map((c) => toLinear((c as Rgba)[k])),
      'clamp',
    );
  const [r, g, b] = [0, 1, 2].map((k) =>
    Math.round(
      Math.pow(
        channel(k, (v) => Math.pow(v / 255, GAMMA)),
        1 / GAMMA,
      ) * 255,
    ),
  );
  const alpha = Math.round(channel(3, (v) => v) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export function runOnJS<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return fn;
}

// ---- Animated styles --------------------------------------------------------------------------------

type Style = Record<string, unknown>;

const ANIMATED_STYLE = Symbol('animatedStyle');

/** The live result of an animated style, which animated components read and follow. */
class AnimatedStyleHandle {
  readonly [ANIMATED_STYLE] = true;
  updater: () => Style;
  private raw: Style = {};
  private readonly props = new Map<string, MutableValue<number>>();
  private readonly sources = new Map<Observable<unknown>, number>();
  private readonly followers = new Set<() => void>();
  private readonly extra: readonly unknown[];

  constructor(updater: () => Style, extra: readonly unknown[]) {
    this.updater = updater;
    this.extra = extra;
    this.run();
  }

  /** Runs the style again and follows the values it read this time. */
  run = (): void => {
    const previous = reads;
    const seen = new Set<Observable<unknown>>();
    reads = seen;
    let next: Style;
    try {
      next = this.updater() ?? {};
    } finally {
      reads = previous;
    }
    for (const dependency of this.extra) {
      if (isObservable(dependency)) seen.add(dependency);
    }
    for (const [source, id] of this.sources) {
      if (!seen.has(source)) {
        source.removeListener(id);
        this.sources.delete(source);
      }
    }
    // Values are followed only while something draws the style, so an unmounted one holds no listener.
    if (this.followers.size) for (const source of seen) this.follow(source);
    this.apply(next);
  };

  private follow(source: Observable<unknown>): void {
    if (this.sources.has(source)) return;
    const id = nextListenerId++;
    this.sources.set(source, id);
    source.addListener(id, this.run);
  }

  private apply(next: Style): void {
    let changed = false;
    for (const [key, value] of Object.entries(next)) {
      if (isAnimation(value)) {
        let prop = this.props.get(key);
        const target = 'to' in value ? (value.to as number) : undefined;
        // The same timing asked for again (the style ran for another reason) keeps its course.
        if (prop && target !== undefined && this.targets.get(key) === target) continue;
        if (!prop) {
          const from = typeof this.raw[key] === 'number' ? (this.raw[key] as number) : undefined;
          prop = new MutableValue(from ?? target ?? 0);
          prop.addListener(nextListenerId++, this.notify);
          this.props.set(key, prop);
        }
        this.targets.set(key, target);
        prop.set(value);
        changed = true;
      } else if (this.props.has(key)) {
        this.props.get(key)?.stop(false);
        this.props.delete(key);
        this.targets.delete(key);
        changed = true;
      }
    }
    const before = this.plain;
    this.raw = next;
    this.plain = JSON.stringify(next, (key, value: unknown) => (isAnimation(value) ? undefined : value));
    if (changed || before !== this.plain) this.notify();
  }

  private plain = '';
  private readonly targets = new Map<string, number | undefined>();

  private notify = (): void => {
    for (const follower of [...this.followers]) follower();
  };

  /** The style as it stands now, animations at their present values. */
  current(): Style {
    const style: Style = {};
    for (const [key, value] of Object.entries(this.raw)) {
      if (!isAnimation(value)) style[key] = value;
      else style[key] = this.props.get(key)?.get() ?? ('to' in value ? value.to : undefined);
    }
    return style;
  }

  subscribe(follower: () => void): () => void {
    this.followers.add(follower);
    // Values may have moved between the render and now; running again also follows them.
    this.run();
    return () => {
      this.followers.delete(follower);
      if (this.followers.size) return;
      for (const [source, id] of this.sources) source.removeListener(id);
      this.sources.clear();
      for (const prop of this.props.values()) prop.stop(false);
      this.props.clear();
      this.targets.clear();
    };
  }
}

function isObservable(value: unknown): value is Observable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Observable<unknown>).addListener === 'function' &&
    typeof (value as Observable<unknown>).removeListener === 'function' &&
    'value' in value
  );
}

/**
 * A style computed from shared values. `dependencies` names values the style reads that are not this
 * module's own (the library's, from a screen loaded later): those are followed through their listeners.
 */
export function useAnimatedStyle<S extends object>(
  updater: () => S,
  dependencies: readonly unknown[] = [],
): S {
  const handle = useRef<AnimatedStyleHandle | undefined>(undefined);
  if (!handle.current) handle.current = new AnimatedStyleHandle(updater as () => Style, dependencies);
  const live = handle.current;
  live.updater = updater as () => Style;
  // The updater reads props and state of this render too: run it again after each one.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    live.run();
  });
  return live as unknown as S;
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
  dependencies: readonly unknown[] = [],
): void {
  const latest = useRef({ prepare, react });
  latest.current = { prepare, react };
  useEffect(() => {
    let previous: T | null = null;
    const sources = new Map<Observable<unknown>, number>();
    const run = () => {
      const before = reads;
      const seen = new Set<Observable<unknown>>();
      reads = seen;
      let current: T;
      try {
        current = latest.current.prepare();
      } finally {
        reads = before;
      }
      for (const source of seen) {
        if (sources.has(source)) continue;
        const id = nextListenerId++;
        sources.set(source, id);
        source.addListener(id, run);
      }
      const last = previous;
      previous = current;
      latest.current.react(current, last);
    };
    run();
    return () => {
      for (const [source, id] of sources) source.removeListener(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

type ScrollHandlers =
  ((event: NativeScrollEvent) => void) | { onScroll?: (event: NativeScrollEvent) => void };

/** A scroll listener for an animated scroll view; it hands the handler the scroll's native event. */
export function useAnimatedScrollHandler(handlers: ScrollHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = latest.current;
      const onScroll = typeof current === 'function' ? current : current.onScroll;
      onScroll?.(event.nativeEvent);
    },
    [],
  );
}

// ---- Entering and layout animations -----------------------------------------------------------------

interface Keyframes {
  from: Style;
  to: Style;
}

/** An entering animation drawn by the browser itself; leaving simply removes the view. */
class EntryAnimation {
  private style: object | undefined;
  constructor(
    private readonly frames: Keyframes,
    private readonly durationMs = DEFAULT_TIMING_MS,
    private readonly delayMs = 0,
  ) {}

  duration(ms: number): EntryAnimation {
    return new EntryAnimation(this.frames, ms, this.delayMs);
  }

  delay(ms: number): EntryAnimation {
    return new EntryAnimation(this.frames, this.durationMs, ms);
  }

  /** Compiled once: the web's style sheets take keyframes only in created styles. */
  webStyle(): object {
    this.style ??= StyleSheet.create({
      entry: {
        animationKeyframes: [{ '0%': this.frames.from, '100%': this.frames.to }],
        animationDuration: `${this.durationMs}ms`,
        animationDelay: `${this.delayMs}ms`,
        animationTimingFunction: 'ease-out',
        animationFillMode: 'both',
      } as object,
    }).entry;
    return this.style;
  }
}

export const FadeIn = new EntryAnimation({ from: { opacity: 0 }, to: { opacity: 1 } });
export const FadeOut = new EntryAnimation({ from: { opacity: 1 }, to: { opacity: 0 } });
/** Layout changes are not animated in the browser; the name is accepted so shared code runs (and warns in development). */
export const LinearTransition = {};

// ---- Animated components ----------------------------------------------------------------------------

function isHandle(value: unknown): value is AnimatedStyleHandle {
  return typeof value === 'object' && value !== null && ANIMATED_STYLE in value;
}

function collectHandles(style: unknown, into: AnimatedStyleHandle[]): AnimatedStyleHandle[] {
  if (Array.isArray(style)) for (const part of style) collectHandles(part, into);
  else if (isHandle(style)) into.push(style);
  return into;
}

function resolveStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(resolveStyle);
  if (isHandle(style)) return style.current();
  return style;
}

interface AnimatedProps {
  style?: unknown;
  entering?: unknown;
  exiting?: unknown;
  layout?: unknown;
}

export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, P & AnimatedProps>(function Animated(props, ref) {
    const { style, entering, exiting, layout, ...rest } = props;
    if (exiting !== undefined) warnUnsupported(STAND_IN, 'an exiting animation (the view is simply removed)');
    if (layout !== undefined) warnUnsupported(STAND_IN, 'a layout animation');
    if (entering !== undefined && !(entering instanceof EntryAnimation)) {
      warnUnsupported(STAND_IN, 'an entering animation other than FadeIn or FadeOut');
    }
    if ('animatedProps' in rest) warnUnsupported(STAND_IN, 'animatedProps');
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const handles = collectHandles(style, []);
    const key = handles.length;
    useEffect(() => {
      const unsubscribe = handles.map((handle) => handle.subscribe(redraw));
      return () => unsubscribe.forEach((stop) => stop());
      // The handles of a style are fixed for a component's life; their number stands for them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key, ...handles]);
    const entry = useRef(entering instanceof EntryAnimation ? entering.webStyle() : undefined);
    const resolved = resolveStyle(style);
    return createElement(Component as ComponentType<object>, {
      ...rest,
      ref,
      style: entry.current ? [entry.current, resolved] : resolved,
    });
  });
  return Animated as unknown as ComponentType<P & AnimatedProps>;
}

export const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  ScrollView: createAnimatedComponent(ScrollView),
  createAnimatedComponent,
};

// ---- Keyboard ---------------------------------------------------------------------------------------

// The browser reports no software keyboard: its height and progress stay at rest.
const keyboardAtRest = { height: new MutableValue(0), progress: new MutableValue(0) };

export function useReanimatedKeyboardAnimation() {
  return keyboardAtRest;
}

export const KeyboardController = {
  dismiss: (): Promise<void> => Promise.resolve(),
};
