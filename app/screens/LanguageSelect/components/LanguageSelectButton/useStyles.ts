/*
 * Builds the styles of a language row from the theme colours and returns them together with those
 * colours. The highlight is positioned absolutely over the row's full area, so it adds nothing to
 * the layout. The divider's height of 0.5 is cancelled by its top margin of -0.5, so rows don't
 * shift when a pick adds or removes lines.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  // Each mounted row has its own memo, so a pick re-renders rows without building new sheets; only
  // a new colours object does that.
  return useMemo(
    () => ({
      colors,
      styles: StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 14,
          minHeight: 56,
        },
        highlight: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: 16,
          borderWidth: 1,
          backgroundColor: colors.C8,
          borderColor: colors.C7,
        },
        texts: { flex: 1, marginRight: 12 },
        title: { ...Typography.Body17Regular, color: colors.C3 },
        subtitle: { ...Typography.Footnote13Regular, color: colors.C3, opacity: 0.56 },
        divider: { height: 0.5, marginHorizontal: 16, marginTop: -0.5, backgroundColor: colors.C7 },
      }),
    }),
    [colors],
  );
}
