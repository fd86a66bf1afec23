// A browser has no haptic engine (the taps are iOS-only anyway, and a loop had nothing to drive), so
// both calls do nothing here, and the engine's code stays out of the first screen's download.
export const Haptics = {
  tap(): void {},
  startLoopVibration(_durationMs?: number, _intensity?: number): void {},
};

export default Haptics;
