/*
 * Gives platform haptic engines one contract and the state they share: a native module that may be
 * null, and the device's remembered answer on whether it can vibrate.
 */
import type { HapticNativeModule } from '../../platform/ports/hapticsPort';
import type { HapticPattern } from './HapticPattern';

export abstract class HapticEngineBase {
  /** Undefined until the device has been asked. */
  protected isDeviceCanVibrate: boolean | undefined;

  constructor(protected readonly nativeModule: HapticNativeModule | null) {}

  abstract getIsDeviceCanVibrate(): Promise<boolean>;
  abstract vibrateInLoop(pattern: HapticPattern): void;
  abstract vibrate(pattern: HapticPattern): void;
  abstract pauseVibration(): void;
  abstract resumeVibration(): void;
  abstract stopVibration(): void;
}
