import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const BLUR_FALLBACK_COLOR = 'rgba(255, 255, 255, 0.04)';

export interface OrvelBlurViewProps {
  style?: StyleProp<ViewStyle>;
  iosAmount?: number;
  iosBlurType?: 'light' | 'dark';
  ignoreSafeArea?: boolean;
  /** Accepted for callers' sake; no backdrop here blurs. */
  androidBlurRadius?: number;
  children?: ReactNode;
}
