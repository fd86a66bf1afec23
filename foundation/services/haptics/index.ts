export { HapticEngine } from './HapticEngine';
export { HapticUtils } from './HapticUtils';
export { DefaultHapticPattern } from './DefaultHapticPattern';
export { GamepadVibration } from './GamepadVibration';
export { GamepadVibrationEvent } from './GamepadVibrationEvent';
export { convertIosPatternToAndroid } from './convertIosPatternToAndroid';
export type { HapticEvent, HapticPattern } from './HapticPattern';
