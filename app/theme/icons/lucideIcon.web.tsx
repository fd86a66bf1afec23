// The line set's own icon component, as the web build resolves it (see `lucideWebResolver` in
// scripts/metroWeb.cjs): its drawing data stays, drawn through the app's SVG layer instead of
// react-native-svg. The app draws its line icons through `lineIcon`; this keeps the set's components
// working should anything render one.
import type { LucideIconData } from 'lucide-react-native';
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { warnUnsupportedKeys } from '@/foundation/services/utils/warnUnsupported';
import { G, Svg } from '@/foundation/ui/svg';
import { drawLineNodes } from './createIcon';

interface LineIconProps {
  icon: LucideIconData;
  color?: string;
  size?: number;
  width?: number;
  height?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The set's props this component draws; any other says so in development. */
const DRAWN = new Set(['icon', 'color', 'size', 'width', 'height', 'strokeWidth', 'style', 'testID']);

const LineIcon = forwardRef<unknown, LineIconProps>(function LineIcon(props, _ref) {
  const {
    icon,
    color = 'currentColor',
    size = 24,
    width = size,
    height = size,
    strokeWidth = 2,
    style,
    testID,
  } = props;
  warnUnsupportedKeys('line icon (web)', 'the prop', props, DRAWN);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        {drawLineNodes(icon.node, color)}
      </G>
    </Svg>
  );
});

export default LineIcon;
