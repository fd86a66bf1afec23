import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from '@/foundation';

import type { IconComponent, IconProps } from './IconComponent';

/**
 * Stroke widths per drawing size, in units of the 24-unit view box: larger sets get a thinner line so the
 * stroke keeps about the same weight on screen instead of growing with the icon.
 */
function strokeWidthForSize(size: number): number {
  if (size <= 24) return 2;
  if (size <= 32) return 1.75;
  if (size <= 40) return 1.5;
  return 1.25;
}

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  rect: Rect,
  polyline: Polyline,
  polygon: Polygon,
  g: G,
};

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The line set ships its drawings as data; we draw them ourselves instead of through its component, because
 * its component leaves dots and small solid parts in "currentColor", which react-native-svg paints black
 * unless the root carries a `color`. Here every colour reference becomes the caller's fill.
 */
export function drawLineNodes(nodes: LucideIconNode[], fill: string): ReactNode[] {
  return nodes.map(([tag, attributes, children], index) => {
    const Shape = SHAPES[tag];
    if (!Shape) throw new Error(`Unsupported shape "${tag}" in a line icon`);
    const props: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(attributes)) {
      if (name === 'key') continue;
      props[camelCase(name)] = value === 'currentColor' ? fill : value;
    }
    return createElement(
      Shape,
      { key: String(attributes.key ?? index), ...props },
      ...(children ? drawLineNodes(children, fill) : []),
    );
  });
}

/** A line icon of the open-licensed set, drawn in the caller's colour at `size` unless told otherwise. */
export function lineIcon(drawing: LucideIconData, size: number, name: string): IconComponent {
  const strokeWidth = strokeWidthForSize(size);
  function LineIcon({ fill, width, height, style }: IconProps) {
    return (
      <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24" style={style}>
        <G fill="none" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
          {drawLineNodes(drawing.node, fill)}
        </G>
      </Svg>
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
