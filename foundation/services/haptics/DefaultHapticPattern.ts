/**
 * Names two haptic patterns, as values and as a type.
 */
export const DefaultHapticPattern = {
  switch: 'switch',
  card: 'card',
} as const;
export type DefaultHapticPattern = (typeof DefaultHapticPattern)[keyof typeof DefaultHapticPattern];
