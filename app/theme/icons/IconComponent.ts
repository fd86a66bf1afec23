import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Every icon takes the same three things: the colour (always from the caller, icons own no colour), and an
 * optional size and placement. Without `width`/`height` an icon draws at the size of its set.
 */
export interface IconProps {
  fill: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** The drawing sizes of the sets, in points. */
export const IconSetSizes = {
  px20: 20,
  px24: 24,
  px32: 32,
  px40: 40,
  px64: 64,
} as const;

export type IconSetName = keyof typeof IconSetSizes;
