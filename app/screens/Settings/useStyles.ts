/*
 * Builds the settings screen's styles from the theme colours, the safe-area insets and the shared
 * page header styles. The scroll content is padded by the insets plus a fixed distance: with a top
 * inset of 47 it starts at 157, or at 173 on Android.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { pageHeaderStyles } from '../../theme/pageHeaderStyles';

export const SWITCH_THUMB_COLOR = '#FFFFFF';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // Depends on the two inset numbers, not on the insets object, so a new object with equal values
  // does not rebuild the sheet.
  return useMemo(() => {
    const android = isAndroid();
    const header = pageHeaderStyles(colors, insets.top);
    return {
      colors,
      styles: StyleSheet.create({
        screen: header.screen,
        scroll: { flex: 1 },
        content: {
          paddingHorizontal: 16,
          paddingTop: insets.top + (android ? 126 : 110),
          paddingBottom: insets.bottom + 40,
        },
        logo: { alignSelf: 'center', opacity: 0.48, marginBottom: 60 },
        group: { marginBottom: 16 },
        externalLink: { opacity: 0.16 },
        title: header.title,
        close: { ...header.cornerButton, right: 16 },
      }),
    };
  }, [colors, insets.top, insets.bottom]);
}
