/*
 * Builds haptic events and small named patterns from plain numbers. Callers give delays and
 * durations in milliseconds, and the builders turn them into the seconds that the event records
 * carry.
 */
import { DefaultHapticPattern } from './DefaultHapticPattern';
import {
  HapticEventType,
  HapticParameterId,
  type HapticEvent,
  type HapticEventParameter,
  type HapticPattern,
} from './HapticPattern';

/**
 * Seconds per millisecond: a duration of 200 becomes 0.2.
 */
const MS = 0.001;

const param = (id: HapticParameterId, value: number): HapticEventParameter => ({
  parameterID: { rawValue: id },
  value,
});

/**
 * Only delay is in milliseconds and gets scaled; the other values go into the parameters as given.
 */
interface ContinuousHapticOptions {
  delay?: number;
  sharpness?: number;
  attack?: number;
  decay?: number;
  release?: number;
  sustain?: number;
}

/**
 * A missing or zero duration becomes one second and a missing or zero delay becomes 0, so (0.7, 1,
 * 100) gives a duration of 0.1 and a relativeTime of 0.001.
 */
function getTransientHaptic(intensity: number, delayMs?: number, durationMs?: number): HapticEvent {
  return {
    duration: durationMs ? durationMs * MS : 1,
    relativeTime: delayMs ? delayMs * MS : 0,
    eventType: { rawValue: HapticEventType.transient },
    parameters: [param(HapticParameterId.intensity, intensity)],
  };
}

function getContinuousHaptic(
  durationMs: number,
  intensity: number,
  options: ContinuousHapticOptions = {},
): HapticEvent {
  const parameters = [param(HapticParameterId.intensity, intensity)];
  // Zero means "not given": the module's own defaults apply then.
  const optional: [HapticParameterId, number | undefined][] = [
    [HapticParameterId.sharpness, options.sharpness],
    [HapticParameterId.attackTime, options.attack],
    [HapticParameterId.decayTime, options.decay],
    [HapticParameterId.releaseTime, options.release],
    [HapticParameterId.sustained, options.sustain],
  ];
  for (const [id, value] of optional) if (value) parameters.push(param(id, value));
  return {
    duration: durationMs * MS,
    relativeTime: options.delay ? options.delay * MS : 0,
    eventType: { rawValue: HapticEventType.continuous },
    parameters,
  };
}

/**
 * A silent event of no length that only marks a moment: 30 gives a relativeTime of 0.03.
 */
function getBlankHaptic(delayMs: number): HapticEvent {
  return {
    duration: 0,
    relativeTime: delayMs * MS,
    eventType: { rawValue: HapticEventType.transient },
    parameters: [param(HapticParameterId.intensity, 0)],
  };
}

/**
 * An unknown name gives a pattern without events rather than an error, so callers need no check of
 * their own.
 */
function getHapticPattern(name: DefaultHapticPattern | string): HapticPattern {
  switch (name) {
    case DefaultHapticPattern.card:
      return { hapticEvents: [getTransientHaptic(0.4)] };
    case DefaultHapticPattern.switch:
      return { hapticEvents: [getTransientHaptic(0.5)] };
    default:
      return { hapticEvents: [] };
  }
}

export const HapticUtils = { getTransientHaptic, getContinuousHaptic, getBlankHaptic, getHapticPattern };
