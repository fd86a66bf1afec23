/*
 * Builds the row's styles from the theme colours and the shared layout constants. Height and
 * margin must come from those constants, because the list's opening offset is calculated from the
 * same numbers.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ROW_HEIGHT, ROW_SPACING } from '../../modelSelectLayout';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  // Returns the colours beside the styles because icons take their fill as a property. Both are
  // rebuilt only when the theme object changes.
  return useMemo(
    () => ({
      colors,
      styles: StyleSheet.create({
        press: { marginVertical: ROW_SPACING },
        row: {
          height: ROW_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 24,
          borderWidth: 1,
          paddingLeft: 16,
        },
        texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
        title: { ...Typography.Body17Regular, color: colors.C3 },
        description: { ...Typography.Caption12Regular, color: colors.C3, opacity: 0.4 },
        checkmark: { margin: 16 },
      }),
    }),
    [colors],
  );
}
