/*
 * Draws two icons, each as a single filled path on a 24 by 24 grid, through the svg layer that
 * differs between phones and the web. The caller must supply the colour, while the size defaults
 * to that of the grid.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '../svg';

interface IconProps {
  fill: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = React.ComponentType<IconProps>;

function ArrowLeftRounded({ fill, width = 24, height = 24, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H19a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z"
        fill={fill}
      />
    </Svg>
  );
}

function CloseRounded({ fill, width = 24, height = 24, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M6.3 6.3a1 1 0 0 1 1.4 0L12 10.6l4.3-4.3a1 1 0 1 1 1.4 1.4L13.4 12l4.3 4.3a1 1 0 0 1-1.4 1.4L12 13.4l-4.3 4.3a1 1 0 0 1-1.4-1.4l4.3-4.3-4.3-4.3a1 1 0 0 1 0-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * `satisfies` checks each entry against `IconComponent` but keeps the exact keys, so an unknown
 * icon name fails to compile.
 */
export const FoundationIcons = { ArrowLeftRounded, CloseRounded } satisfies Record<string, IconComponent>;
