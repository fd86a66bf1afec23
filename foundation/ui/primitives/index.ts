export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { View, type ViewProps } from './View';
