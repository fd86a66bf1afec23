import type { TextStyle } from 'react-native';

/** The style names that a list marker carries over from the text around it. */
const TEXT_STYLE_PROPS = [
  'textShadowOffset',
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'fontFamily',
  'textShadowRadius',
  'includeFontPadding',
  'textAlignVertical',
  'fontVariant',
  'letterSpacing',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
] as const;

const TEXT_STYLE_SET: ReadonlySet<string> = new Set(TEXT_STYLE_PROPS);

/** Only the text properties of a style. */
export function pickTextStyle(style: Record<string, unknown> | undefined): TextStyle {
  const picked: Record<string, unknown> = {};
  if (!style) return picked;
  for (const [name, value] of Object.entries(style)) {
    if (TEXT_STYLE_SET.has(name)) picked[name] = value;
  }
  return picked as TextStyle;
}
