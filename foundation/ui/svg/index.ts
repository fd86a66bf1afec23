// The vector shapes the icons are drawn with. On phones (and in Jest) they are react-native-svg's; the
// web build resolves `index.web.ts`, which draws the same props as the browser's own SVG elements.
export { default as Svg, Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
