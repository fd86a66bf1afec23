/*
 * Builds the picker screen's styles from the theme colours, the safe-area insets and the shared
 * page header styles. The screen, title and back button take their looks from `pageHeaderStyles`,
 * while the list gets padding at both ends so its first and last rows can scroll clear of the
 * header and the screen edge.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { pageHeaderStyles } from '../../theme/pageHeaderStyles';
import { Typography } from '../../theme/Typography';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // Depends on the two inset numbers and not on the insets object, so a new object with equal
  // values rebuilds nothing. With a top inset of 24 the list starts at 116 on Android and at 100
  // elsewhere.
  return useMemo(() => {
    const android = isAndroid();
    const header = pageHeaderStyles(colors, insets.top);
    return {
      colors,
      styles: StyleSheet.create({
        screen: header.screen,
        list: { flex: 1 },
        listContent: {
          paddingHorizontal: 16,
          paddingTop: insets.top + (android ? 92 : 76),
          paddingBottom: insets.bottom + 40,
        },
        description: {
          ...Typography.Subheadline15Regular,
          color: colors.C3,
          opacity: 0.56,
          marginHorizontal: 16,
          marginBottom: 12,
        },
        title: header.title,
        back: { ...header.cornerButton, left: 16 },
      }),
    };
  }, [colors, insets.top, insets.bottom]);
}
