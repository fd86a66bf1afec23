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
