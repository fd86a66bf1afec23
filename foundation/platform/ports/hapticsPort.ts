import { definePort } from '../registry';

import type { HapticPattern } from '../../services/haptics/HapticPattern';

/** The maker's iOS haptic module: plays timed patterns of haptic events. */
export interface HapticNativeModule {
  getDeviceCapabilities(): Promise<{ supportsHaptics: boolean }>;
  vibrate(pattern: HapticPattern): Promise<void>;
  vibrateInLoop(pattern: HapticPattern): Promise<void>;
  pauseVibration(): Promise<void>;
  resumeVibration(): Promise<void>;
  stopVibration(): Promise<void>;
}

/** The system vibration service: durations in milliseconds, alternating pause and vibration. */
interface VibrationService {
  vibrate(pattern: number[], repeat: boolean): void;
  cancel(): void;
}

/** Game-controller vibration; nothing in the app drives it, so every adapter may be a stand-in. */
interface GamepadModule {
  vibrate(pattern: HapticPattern): void;
  stopVibration(): void;
  addListener(event: string, listener: () => void): { remove(): void };
}

export interface HapticsPort {
  /** Absent where the maker's module does not exist (Android, the web). */
  nativeEngine: HapticNativeModule | null;
  vibration: VibrationService;
  gamepad: GamepadModule | null;
}

type HapticCall = { target: 'native' | 'vibration' | 'gamepad'; op: string; args: unknown[] };

export interface MemoryHaptics extends HapticsPort {
  calls: HapticCall[];
  /** What the capability query answers; an Error makes it fail. */
  supportsHaptics: boolean | Error;
  /** Native operations whose next calls reject. */
  failing: Set<string>;
}

export function createMemoryHaptics(): MemoryHaptics {
  const calls: HapticCall[] = [];
  const memory: MemoryHaptics = {
    calls,
    supportsHaptics: true,
    failing: new Set(),
    nativeEngine: null,
    vibration: {
      vibrate: (pattern, repeat) =>
        void calls.push({ target: 'vibration', op: 'vibrate', args: [pattern, repeat] }),
      cancel: () => void calls.push({ target: 'vibration', op: 'cancel', args: [] }),
    },
    gamepad: null,
  };
  const nativeOp =
    (op: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ target: 'native', op, args });
      if (memory.failing.has(op)) throw new Error(`${op} failed`);
    };
  memory.nativeEngine = {
    async getDeviceCapabilities() {
      calls.push({ target: 'native', op: 'getDeviceCapabilities', args: [] });
      if (memory.supportsHaptics instanceof Error) throw memory.supportsHaptics;
      return { supportsHaptics: memory.supportsHaptics };
    },
    vibrate: nativeOp('vibrate'),
    vibrateInLoop: nativeOp('vibrateInLoop'),
    pauseVibration: nativeOp('pauseVibration'),
    resumeVibration: nativeOp('resumeVibration'),
    stopVibration: nativeOp('stopVibration'),
  };
  return memory;
}

export const hapticsPort = definePort<HapticsPort>('haptics', createMemoryHaptics);
