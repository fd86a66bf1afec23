/*
 * Builds the themed styles of a settings card and holds the two corner radii its caller chooses
 * between. The sheet is memoised on the theme's colours object, so re-renders under one theme
 * reuse it.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';

export const GROUP_RADIUS = 26;
/**
 * Far above half a row's height; the platform limits it to what fits, so the ends become half
 * circles at whatever height the row has.
 */
export const PILL_RADIUS = 999;

export function useStyles() {
  const colors = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        title: {
          ...Typography.Subheadline15Regular,
          color: colors.C3,
          opacity: 0.56,
          marginVertical: 12,
          marginHorizontal: 16,
        },
        card: { backgroundColor: colors.C4, overflow: 'hidden' },
        divider: { height: 0.5, marginStart: 52, marginEnd: 16, backgroundColor: colors.C7 },
        description: {
          ...Typography.Footnote13Regular,
          color: colors.C3,
          // Faded, yet readable: 0.56 keeps the note above 4.5:1 on the screen's background.
          opacity: 0.56,
          marginTop: 8,
          marginHorizontal: 16,
        },
      }),
    [colors],
  );
}
