import { hapticsPort } from '../../platform/ports/hapticsPort';
import { isIOS } from '../../platform/platformInfo';
import { HapticEngineAndroid } from './HapticEngineAndroid';
import type { HapticEngineBase } from './HapticEngineBase';
import { HapticEngineIOS } from './HapticEngineIOS';
import type { HapticPattern } from './HapticPattern';

let engine: HapticEngineBase | undefined;

/** The engine is chosen at first use, after the platform adapters are installed, and then kept. */
function current(): HapticEngineBase {
  if (!engine)
    engine = isIOS() ? new HapticEngineIOS(hapticsPort.get().nativeEngine) : new HapticEngineAndroid();
  return engine;
}

/** Tests and a re-installed haptics port start from a fresh engine. */
export function resetHapticEngine(): void {
  engine = undefined;
}

export const HapticEngine = {
  getIsDeviceCanVibrate: (): Promise<boolean> => current().getIsDeviceCanVibrate(),
  vibrateInLoop: (pattern: HapticPattern): void => current().vibrateInLoop(pattern),
  vibrate: (pattern: HapticPattern): void => current().vibrate(pattern),
  pauseVibration: (): void => current().pauseVibration(),
  resumeVibration: (): void => current().resumeVibration(),
  stopVibration: (): void => current().stopVibration(),
};
