/**
 * The animation API as navigation's web views use it: values that hold a number, their interpolations,
 * timed moves between them, and components that show a value in their style. On the web, Metro gives
 * navigation's modules this module for react-native-web's `Animated` (see `navigationWebResolver` in
 * scripts/metroWeb.cjs); the full one brings its animated lists and their virtualisation onto the first
 * screen, which uses none of it. The app's own motion goes through foundation/ui/motion.
 */
import { createElement, forwardRef, useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type ValueListener = (state: { value: number }) => void;
type EndCallback = (result: { finished: boolean }) => void;

abstract class AnimatedNode {
  abstract __getValue(): number;
  abstract addListener(listener: ValueListener): string;
  abstract removeListener(id: string): void;

  interpolate(config: InterpolationConfig): AnimatedNode {
    return new AnimatedInterpolation(this, config);
  }
}

class AnimatedValue extends AnimatedNode {
  private value: number;
  private readonly listeners = new Map<string, ValueListener>();
  private nextListenerId = 0;
  private running: { stop(): void } | undefined;

  constructor(value: number) {
    super();
    this.value = value;
  }

  __getValue(): number {
    return this.value;
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    callback?.(this.value);
  }

  addListener(listener: ValueListener): string {
    const id = String(this.nextListenerId++);
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** @internal A timed move's steps: they change the value without stopping the move. */
  update(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners.values()]) listener({ value });
  }

  /** @internal Only one move runs on a value: a new one stops the one before. */
  track(running: { stop(): void }): void {
    const previous = this.running;
    this.running = running;
    if (previous && previous !== running) previous.stop();
  }

  /** @internal A move that has reached its end lets go of the value. */
  release(running: { stop(): void }): void {
    if (this.running === running) this.running = undefined;
  }
}

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
  extrapolate?: 'extend' | 'clamp' | 'identity';
}

class AnimatedInterpolation extends AnimatedNode {
  constructor(
    private readonly parent: AnimatedNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
  }

  __getValue(): number {
    return interpolate(this.parent.__getValue(), this.config);
  }

  addListener(listener: ValueListener): string {
    return this.parent.addListener(() => listener({ value: this.__getValue() }));
  }

  removeListener(id: string): void {
    this.parent.removeListener(id);
  }
}

/** Piecewise linear over the ranges; outside them the end segments go on unless clamped. */
export function interpolate(
  input: number,
  { inputRange, outputRange, extrapolate = 'extend' }: InterpolationConfig,
): number {
  if (inputRange.length < 2 || inputRange.length !== outputRange.length) {
    throw new Error('interpolate needs input and output ranges of the same length, two or more');
  }
  let segment = 1;
  while (segment < inputRange.length - 1 && input > inputRange[segment]) segment++;
  const [inLow, inHigh] = [inputRange[segment - 1], inputRange[segment]];
  const [outLow, outHigh] = [outputRange[segment - 1], outputRange[segment]];
  const outside = input < inputRange[0] || input > inputRange[inputRange.length - 1];
  if (outside && extrapolate === 'identity') return input;
  if (outside && extrapolate === 'clamp') {
    return input < inputRange[0] ? outputRange[0] : outputRange[outputRange.length - 1];
  }
  if (inHigh === inLow) return input <= inLow ? outLow : outHigh;
  return outLow + ((input - inLow) / (inHigh - inLow)) * (outHigh - outLow);
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  delay?: number;
  easing?: (t: number) => number;
  useNativeDriver?: boolean;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

function timing(
  value: AnimatedValue,
  { toValue, duration = 500, delay = 0, easing = easeInOut }: TimingConfig,
) {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onEnd: EndCallback | undefined;
  const finish = (finished: boolean) => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = timer = undefined;
    const callback = onEnd;
    onEnd = undefined;
    callback?.({ finished });
  };
  const handle = {
    stop: () => {
      if (onEnd) finish(false);
    },
  };
  const run = () => {
    const from = value.__getValue();
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      value.release(handle);
      value.update(toValue);
      finish(true);
      return;
    }
    const startedAt = performance.now();
    const step = (now: number) => {
      // A frame already queued when the move was stopped must not move the value.
      if (!onEnd) return;
      const progress = Math.min(1, Math.max(0, (now - startedAt) / duration));
      value.update(from + (toValue - from) * easing(progress));
      if (progress < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      value.release(handle);
      finish(true);
    };
    frame = requestAnimationFrame(step);
  };
  return {
    start(callback?: EndCallback) {
      handle.stop();
      value.track(handle);
      onEnd = callback ?? (() => {});
      if (delay > 0) timer = setTimeout(run, delay);
      else run();
    },
    stop() {
      value.release(handle);
      handle.stop();
    },
  };
}

/** The plain form of a style: every animated node in it read as its number now. */
function resolveStyle(style: unknown, nodes: AnimatedNode[]): unknown {
  if (style instanceof AnimatedNode) {
    nodes.push(style);
    return style.__getValue();
  }
  if (Array.isArray(style)) return style.map((item) => resolveStyle(item, nodes));
  if (style && typeof style === 'object' && Object.getPrototypeOf(style) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(style)) out[key] = resolveStyle(item, nodes);
    return out;
  }
  return style;
}

function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, P>(function Animated(props, ref) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Only styles carry values: other props (children among them) go through untouched.
    const nodes: AnimatedNode[] = [];
    const { style, ...rest } = props as { style?: unknown };
    const resolved =
      style === undefined ? undefined : resolveStyle(StyleSheet.flatten(style as never), nodes);
    useEffect(() => {
      const subscriptions = nodes.map((node) => [node, node.addListener(redraw)] as const);
      return () => subscriptions.forEach(([node, id]) => node.removeListener(id));
    });
    return createElement(Component, {
      ...(rest as P),
      ...(style === undefined ? {} : { style: resolved }),
      ref,
    });
  });
  Animated.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Animated;
}

const NavigationAnimated = {
  Value: AnimatedValue,
  timing,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};

export default NavigationAnimated;
