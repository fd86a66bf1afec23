import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

import { areDefaultPropsApplied } from '../../services/utils/setDefaultProps';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * React Native's `Text` with the kit's defaults: once `setDefaultProps` has run, text ignores the system
 * font size unless the caller asks for scaling. Screens use this instead of the raw component.
 */
export function Text(props: TextProps) {
  const allowFontScaling = props.allowFontScaling ?? (areDefaultPropsApplied() ? false : undefined);
  // Korean breaks its lines between words; the strategy changes nothing for other scripts.
  const lineBreakStrategyIOS = props.lineBreakStrategyIOS ?? 'hangul-word';
  return (
    <NativeText {...props} allowFontScaling={allowFontScaling} lineBreakStrategyIOS={lineBreakStrategyIOS} />
  );
}
