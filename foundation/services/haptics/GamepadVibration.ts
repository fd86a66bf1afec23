import { Bugsnag } from '../crashReporter/Bugsnag';
import { hapticsPort } from '../../platform/ports/hapticsPort';
import type { GamepadVibrationEvent } from './GamepadVibrationEvent';
import type { HapticPattern } from './HapticPattern';

// Nothing in the app plays controller vibration; the object exists for the foundation's other users and
// must never throw, whether or not a controller module is present.
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    Bugsnag.notify(error instanceof Error ? error : new Error(String(error)), { context: 'gamepad' });
  }
}

export const GamepadVibration = {
  vibrate(pattern: HapticPattern): void {
    guarded(() => hapticsPort.get().gamepad?.vibrate(pattern));
  },
  stopVibration(): void {
    guarded(() => hapticsPort.get().gamepad?.stopVibration());
  },
  addListener(event: GamepadVibrationEvent, listener: () => void): { remove(): void } {
    let subscription: { remove(): void } | undefined;
    guarded(() => {
      subscription = hapticsPort.get().gamepad?.addListener(event, listener);
    });
    return { remove: () => guarded(() => subscription?.remove()) };
  },
};
