import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { DELETE_BUTTON_MARGIN, DELETE_BUTTON_WIDTH } from './swipeMath';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  return useMemo(
    () => ({
      colors,
      styles: StyleSheet.create({
        // Clipped, so the collapse cuts the content off instead of letting it spill over the next row.
        container: { overflow: 'hidden' },
        content: { padding: 20, gap: 4 },
        title: { ...Typography.Body17Medium, color: colors.C3 },
        preview: { ...Typography.Footnote13Regular, color: colors.C3, opacity: 0.48 },
        // Anchored to the end edge: in right-to-left layouts it sits at the left.
        rightAction: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          end: DELETE_BUTTON_MARGIN,
          width: DELETE_BUTTON_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
        },
        deleteButton: {
          width: DELETE_BUTTON_WIDTH,
          height: 44,
          borderRadius: 999,
          backgroundColor: colors.C20,
          borderWidth: 0.5,
          borderColor: colors.C7,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    }),
    [colors],
  );
}
