import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { areDefaultPropsApplied } from '../../services/utils/setDefaultProps';

export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** React Native's `TextInput` with the kit's defaults: no font scaling once `setDefaultProps` has run. */
export function TextInput(props: TextInputProps) {
  const allowFontScaling = props.allowFontScaling ?? (areDefaultPropsApplied() ? false : undefined);
  return <NativeTextInput {...props} allowFontScaling={allowFontScaling} />;
}
