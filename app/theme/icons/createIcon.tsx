import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from './IconComponent';

/**
 * Stroke widths per drawing size, in units of the 24-unit view box: larger sets get a thinner line so the
 * stroke keeps about the same weight on screen instead of growing with the icon.
 */
export function strokeWidthForSize(size: number): number {
  if (size <= 24) return 2;
  if (size <= 32) return 1.75;
  if (size <= 40) return 1.5;
  return 1.25;
}

/** A line icon of the open-licensed set, drawn in the caller's colour at `size` unless told otherwise. */
export function lineIcon(Drawing: LucideIcon, size: number, name: string): IconComponent {
  const strokeWidth = strokeWidthForSize(size);
  function LineIcon({ fill, width, height, style }: IconProps) {
    return (
      <Drawing
        color={fill}
        width={width ?? size}
        height={height ?? size}
        strokeWidth={strokeWidth}
        style={style}
      />
    );
  }
  LineIcon.displayName = `Icon(${name}@${size})`;
  return LineIcon;
}

/**
 * An icon of our own: `draw` gets the caller's colour and the stroke width for this size, and returns the
 * shapes inside a view box (24 × 24 unless given).
 */
export function drawnIcon(
  size: number | { width: number; height: number },
  name: string,
  draw: (fill: string, strokeWidth: number) => ReactNode,
  viewBox = '0 0 24 24',
): IconComponent {
  const defaultWidth = typeof size === 'number' ? size : size.width;
  const defaultHeight = typeof size === 'number' ? size : size.height;
  const strokeWidth = strokeWidthForSize(Math.max(defaultWidth, defaultHeight));
  function DrawnIcon({ fill, width, height, style }: IconProps) {
    return (
      <Svg width={width ?? defaultWidth} height={height ?? defaultHeight} viewBox={viewBox} style={style}>
        {draw(fill, strokeWidth)}
      </Svg>
    );
  }
  DrawnIcon.displayName = `Icon(${name}@${defaultWidth}x${defaultHeight})`;
  return DrawnIcon;
}
