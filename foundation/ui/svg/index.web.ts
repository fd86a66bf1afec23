// The browser draws SVG itself: the icons need only an <svg> root that takes the app's styles and plain
// shape elements, not react-native-svg's web layer (its shape classes, touch handling and the old
// touchable mixin it brings onto the first screen). React DOM writes the camel-case presentation props
// the icons use (`strokeWidth`, `strokeLinecap`, `fillRule`, …) as SVG attributes.
import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { warnUnsupportedKeys } from '../../services/utils/warnUnsupported';
// react-native-web's element factory: it turns the app's style objects into the classes and inline
// styles its views get. Not in react-native's types.
// @ts-expect-error untyped export of react-native-web
import { unstable_createElement } from 'react-native';

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const createStyledElement = unstable_createElement as (type: string, props: object) => ReactNode;

/** The root's props this layer draws; any other says so in development. */
const DRAWN = new Set(['width', 'height', 'viewBox', 'style', 'children', 'testID']);

export function Svg(props: SvgProps) {
  const { width, height, viewBox, style, children, testID } = props;
  warnUnsupportedKeys('SVG (web)', 'the <Svg> prop', props, DRAWN);
  return createStyledElement('svg', {
    width,
    height,
    viewBox,
    style,
    testID,
    children,
  });
}

function shape(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
