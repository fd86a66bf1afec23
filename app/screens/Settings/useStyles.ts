import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';

export const SWITCH_THUMB_COLOR = '#FFFFFF';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    const android = isAndroid();
    return {
      colors,
      styles: StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.C15 },
        scroll: { flex: 1 },
        content: {
          paddingHorizontal: 16,
          paddingTop: insets.top + (android ? 126 : 110),
          paddingBottom: insets.bottom + 40,
        },
        logo: { alignSelf: 'center', opacity: 0.48, marginBottom: 60 },
        group: { marginBottom: 16 },
        externalLink: { opacity: 0.16 },
        title: {
          ...Typography.Body17Semibold,
          color: colors.C3,
          position: 'absolute',
          left: 64,
          right: 64,
          textAlign: 'center',
          top: insets.top + (android ? 27 : 11),
        },
        close: { position: 'absolute', right: 16, top: insets.top + (android ? 16 : 0) },
      }),
    };
  }, [colors, insets.top, insets.bottom]);
}
