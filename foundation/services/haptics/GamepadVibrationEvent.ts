/**
 * Names the controller's connect and disconnect events, as values and as a type.
 */
export const GamepadVibrationEvent = {
  controllerDidConnect: 'controllerDidConnect',
  controllerDidDisconnect: 'controllerDidDisconnect',
} as const;
export type GamepadVibrationEvent = (typeof GamepadVibrationEvent)[keyof typeof GamepadVibrationEvent];
