import { HapticEngine, HapticUtils, isIOS } from '@/foundation';
import { store } from '../store/store';
import { Redux } from '../store/Redux';

export const Haptics = {
  /** One short tap, on iOS only and only while the user's haptic setting is on (read at every tap). */
  tap(): void {
    if (!isIOS()) return;
    try {
      const enabled = Redux.Selectors.UserProperties.getState(store.getState())?.hapticFeedbackEnabled;
      // Before the restore the setting has its initial value, on.
      if (enabled === false) return;
      HapticEngine.vibrate({ hapticEvents: [HapticUtils.getTransientHaptic(0.5)] });
    } catch {
      // A press goes on whatever the haptics do.
    }
  },

  /** A repeating tap stopped `durationMs` later; no platform or setting check, no early stop. */
  startLoopVibration(durationMs = 1800, intensity = 0.7): void {
    HapticEngine.vibrateInLoop({ hapticEvents: [HapticUtils.getTransientHaptic(intensity, 1, 100)] });
    setTimeout(() => HapticEngine.stopVibration(), durationMs);
  },
};
