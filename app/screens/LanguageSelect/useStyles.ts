import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  return useMemo(() => {
    const android = isAndroid();
    return {
      colors,
      styles: StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.C15 },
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
        title: {
          ...Typography.Body17Semibold,
          color: colors.C3,
          position: 'absolute',
          left: 64,
          right: 64,
          textAlign: 'center',
          top: insets.top + (android ? 27 : 11),
        },
        back: { position: 'absolute', left: 16, top: insets.top + (android ? 16 : 0) },
      }),
    };
  }, [colors, insets.top, insets.bottom]);
}
