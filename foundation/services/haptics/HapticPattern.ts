// The iOS module takes these records unchanged, so field names and raw values are a wire format
// (the identifiers of Core Haptics).
export const HapticEventType = {
  transient: 'HapticTransient',
  continuous: 'HapticContinuous',
} as const;
export type HapticEventType = (typeof HapticEventType)[keyof typeof HapticEventType];

export const HapticParameterId = {
  intensity: 'HapticIntensity',
  sharpness: 'HapticSharpness',
  attackTime: 'AttackTime',
  decayTime: 'DecayTime',
  releaseTime: 'ReleaseTime',
  sustained: 'Sustained',
} as const;
export type HapticParameterId = (typeof HapticParameterId)[keyof typeof HapticParameterId];

export interface HapticEventParameter {
  parameterID: { rawValue: HapticParameterId };
  value: number;
}

export interface HapticEvent {
  /** Seconds. */
  duration: number;
  /** Seconds from the start of the pattern. */
  relativeTime: number;
  eventType: { rawValue: HapticEventType };
  parameters: HapticEventParameter[];
}

export interface HapticPattern {
  hapticEvents: HapticEvent[];
}
