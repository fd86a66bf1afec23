import { useContext, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { FontFamilies } from '@/app/theme/FontFamilies';
import { Typography } from '@/app/theme/Typography';

export type MarkdownStyles = ReturnType<typeof buildMarkdownStyles>;

/**
 * The monospace face draws some character pairs as one glyph ("->" as an arrow); code shows exactly the
 * characters that a copy gives, so its ligatures and contextual alternates are off.
 */
const LITERAL_GLYPHS: TextStyle = { fontVariant: ['no-common-ligatures', 'no-contextual'] };

/**
 * The look of each Markdown element in the app's palette. The renderer gets it with style merging off, so
 * each entry is the whole style of its element; elements without an entry keep the renderer's own look.
 */
export function buildMarkdownStyles(colors: Record<string, string>) {
  const text = { color: colors.C3 };
  return StyleSheet.create({
    heading1: { ...Typography.Title28Bold, ...text, paddingTop: 24, paddingBottom: 12 },
    heading2: { ...Typography.Title22Bold, ...text, paddingTop: 16, paddingBottom: 12 },
    heading3: { ...Typography.Title20Semibold, ...text, paddingTop: 16, paddingBottom: 12 },
    heading4: { ...Typography.Title20Regular, ...text, paddingTop: 16, paddingBottom: 12 },
    heading5: { ...Typography.Headline17Semibold, ...text, paddingTop: 16, paddingBottom: 8 },
    heading6: {
      ...Typography.Subheadline15Regular,
      ...text,
      opacity: 0.56,
      paddingTop: 16,
      paddingBottom: 6,
    },
    hr: { height: 1, width: '100%', backgroundColor: colors.C19, marginTop: 12, marginBottom: 16 },
    paragraph: { ...Typography.Body17Regular, ...text, paddingBottom: 12 },
    blockquote: {
      paddingLeft: 12,
      marginTop: 8,
      marginBottom: 8,
      borderLeftWidth: 4,
      borderLeftColor: colors.C6,
    },
    code_inline: {
      ...Typography.Mono15Regular,
      ...LITERAL_GLYPHS,
      ...text,
      backgroundColor: colors.C4,
      borderRadius: 6,
      paddingHorizontal: 4,
      paddingVertical: 1,
    },
    bullet_list: { ...Typography.Body17Regular, ...text, paddingBottom: 6 },
    ordered_list: { ...Typography.Body17Regular, ...text, paddingBottom: 6 },
    bullet_list_icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    code_block: { ...Typography.Mono13Regular, ...LITERAL_GLYPHS, ...text, paddingHorizontal: 12 },
    fence: { ...Typography.Mono13Regular, ...LITERAL_GLYPHS, ...text, paddingHorizontal: 12 },
    em: { fontFamily: FontFamilies.SfPro.regularItalic },
    image: {
      borderRadius: 22,
      overflow: 'hidden',
      marginTop: 8,
      marginBottom: 8,
      backgroundColor: colors.C15,
      maxWidth: 270,
    },
    table: { marginTop: 8, marginBottom: 2 },
    th: {
      ...Typography.Subheadline15Semibold,
      paddingVertical: 12,
      paddingHorizontal: 5,
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: colors.C5,
    },
    tr: { color: colors.C3, flexDirection: 'row' },
    td: {
      ...Typography.Subheadline15Regular,
      padding: 5,
      flex: 1,
      borderBottomWidth: 0.8,
      borderBottomColor: colors.C19,
    },
    link: { textDecorationLine: 'underline', marginBottom: -7 },
  });
}

export function useMarkdownStyles(): MarkdownStyles {
  const colors = useContext(AppThemeContext);
  return useMemo(() => buildMarkdownStyles(colors), [colors]);
}
