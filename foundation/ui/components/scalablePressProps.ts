/*
 * Holds a pressed scale, a duration in milliseconds and a props type, with no run-time imports.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PRESSED_SCALE = 0.95;
export const SCALE_DURATION_MS = 100;

export interface ScalablePressProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
}
