/*
 * Derives a settings row's styles and icon tint from the theme colours and an optional accent.
 * Colours, tint and sheet come back as one memoised object, so they change together when the theme
 * or the accent does, and a row without an accent falls back to the theme's text colour.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';

export function useStyles(accentColor?: string) {
  const colors = useContext(AppThemeContext);
  return useMemo(
    () => ({
      colors,
      tint: accentColor ?? colors.C3,
      styles: StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 54,
          paddingHorizontal: 16,
          gap: 12,
        },
        title: { ...Typography.Body17Regular, color: accentColor ?? colors.C3, flex: 1, textAlign: 'left' },
        trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
        // Faded, yet readable: 0.56 keeps the value above 4.5:1 on the card.
        detail: { ...Typography.Body17Regular, color: colors.C3, opacity: 0.56 },
        chevron: { opacity: 0.24 },
      }),
    }),
    [colors, accentColor],
  );
}
