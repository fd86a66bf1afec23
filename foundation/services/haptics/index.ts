export { HapticEngine } from './HapticEngine';
export { HapticUtils } from './HapticUtils';
export { DefaultHapticPattern } from './DefaultHapticPattern';
export { GamepadVibration } from './GamepadVibration';
export { GamepadVibrationEvent } from './GamepadVibrationEvent';
