import type { ComponentPropsWithRef } from 'react';
import { View as NativeView, type ViewStyle } from 'react-native';

import { isIOS } from '../../platform/platformInfo';
import { areDefaultPropsApplied } from '../../services/utils/setDefaultProps';

export type ViewProps = ComponentPropsWithRef<typeof NativeView>;

// Only iOS draws corner curves; elsewhere the style key would be dead weight.
const CONTINUOUS_CORNERS: ViewStyle = { borderCurve: 'continuous' };

/**
 * React Native's `View` with the kit's defaults: once `setDefaultProps` has run, rounded corners use the
 * continuous curve on iOS, under whatever style the caller gives (which may still set its own curve).
 */
export function View(props: ViewProps) {
  if (!areDefaultPropsApplied() || !isIOS()) return <NativeView {...props} />;
  return <NativeView {...props} style={[CONTINUOUS_CORNERS, props.style]} />;
}
