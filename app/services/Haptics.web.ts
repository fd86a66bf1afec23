// A browser has no haptic engine (the taps are iOS-only anyway, and a loop had nothing to drive), so
// both calls do nothing here, and the engine's code stays out of the first screen's download.
export const Haptics = {
  tap(): void {},
  startLoopVibration(_durationMs = 1800, _intensity = 0.7): void {},
};

export default Haptics;
