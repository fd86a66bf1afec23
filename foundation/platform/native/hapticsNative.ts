/*
 * Plays haptic patterns on iOS by turning their events into timed impacts, and offers plain
 * vibration beside that. Playback lives in one shared list of timers: starting, pausing or
 * stopping first cancels what is pending, so two patterns do not overlap. A looped pattern is
 * remembered, so resuming after a pause schedules it again from its beginning.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticNativeModule, HapticsPort } from '../ports/hapticsPort';
import type { HapticPattern } from '../../services/haptics/HapticPattern';

// The maker's pattern module is stood in for by expo-haptics: each event of the pattern becomes one
// impact at its relative time, its strength taken from the event's intensity.
function impactStyle(intensity: number): ExpoHaptics.ImpactFeedbackStyle {
  if (intensity < 0.4) return ExpoHaptics.ImpactFeedbackStyle.Light;
  if (intensity < 0.7) return ExpoHaptics.ImpactFeedbackStyle.Medium;
  return ExpoHaptics.ImpactFeedbackStyle.Heavy;
}

function createExpoHapticModule(): HapticNativeModule {
  let timers: ReturnType<typeof setTimeout>[] = [];
  let loop: { pattern: HapticPattern } | undefined;
  let paused = false;

  const clear = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };
  // The loop period runs to the latest event end, counting at most 0.1 s of a duration: an event
  // at 0.5 s lasting 2 s gives 600 ms. The 100 ms floor keeps an empty pattern from rescheduling
  // itself without a pause.
  const lengthMs = (pattern: HapticPattern) =>
    Math.max(100, ...pattern.hapticEvents.map((e) => (e.relativeTime + Math.min(e.duration, 0.1)) * 1000));

  const schedule = (pattern: HapticPattern, repeat: boolean) => {
    for (const event of pattern.hapticEvents) {
      // Strength is read by position from the first parameter; without one the event plays at full
      // strength.
      const intensity = event.parameters[0]?.value ?? 1;
      if (intensity <= 0) continue;
      timers.push(
        setTimeout(() => {
          ExpoHaptics.impactAsync(impactStyle(intensity)).catch(() => undefined);
        }, event.relativeTime * 1000),
      );
    }
    if (repeat) timers.push(setTimeout(() => schedule(pattern, true), lengthMs(pattern)));
  };

  return {
    async getDeviceCapabilities() {
      return { supportsHaptics: Platform.OS === 'ios' };
    },
    async vibrate(pattern) {
      clear();
      loop = undefined;
      schedule(pattern, false);
    },
    async vibrateInLoop(pattern) {
      clear();
      loop = { pattern };
      paused = false;
      schedule(pattern, true);
    },
    async pauseVibration() {
      clear();
      paused = true;
    },
    async resumeVibration() {
      // Needs both a pause and a remembered loop, so a second resume does not stack another set of
      // timers.
      if (paused && loop) schedule(loop.pattern, true);
      paused = false;
    },
    async stopVibration() {
      clear();
      loop = undefined;
      paused = false;
    },
  };
}

export function createNativeHaptics(): HapticsPort {
  return {
    nativeEngine: Platform.OS === 'ios' ? createExpoHapticModule() : null,
    vibration: {
      vibrate: (pattern, repeat) => Vibration.vibrate(pattern, repeat),
      cancel: () => Vibration.cancel(),
    },
    // No controller module ships with the app; the foundation's gamepad object handles its absence.
    gamepad: null,
  };
}
