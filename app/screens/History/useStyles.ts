import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { HISTORY_BACKGROUND_COLOR } from './historyBackground';

/** Room left on either side of the centred title for the two round buttons. */
const TITLE_SIDE_INSET = 76;

/** Where the list's content starts below the top safe area: under the header bar. */
function getHistoryListInsets(safe: { top: number; bottom: number }, android: boolean) {
  return { top: safe.top + (android ? 92 : 76), bottom: safe.bottom + 32 };
}

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const safeArea = useSafeAreaInsets();
  return useMemo(() => {
    const android = isAndroid();
    const insets = getHistoryListInsets(safeArea, android);
    return {
      colors,
      styles: StyleSheet.create({
        screen: { flex: 1, backgroundColor: HISTORY_BACKGROUND_COLOR, overflow: 'hidden' },
        background: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
        },
        list: { flex: 1 },
        // Grows to at least the list's height, so the empty view can centre itself. Padding stands in for
        // content insets, which only iOS has.
        listContent: { flexGrow: 1, paddingTop: insets.top, paddingBottom: insets.bottom },
        sectionHeader: {
          ...Typography.Body17Medium,
          color: colors.C3,
          opacity: 0.4,
          paddingHorizontal: 20,
          paddingTop: 16,
          paddingBottom: 4,
        },
        divider: {
          height: StyleSheet.hairlineWidth,
          marginHorizontal: 20,
          backgroundColor: colors.C7,
        },
        header: {
          position: 'absolute',
          top: safeArea.top + (android ? 16 : 0),
          left: 16,
          right: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        titleBox: {
          position: 'absolute',
          left: TITLE_SIDE_INSET - 16,
          right: TITLE_SIDE_INSET - 16,
          alignItems: 'center',
        },
        title: { ...Typography.Body17Semibold, color: colors.C3 },
      }),
    };
  }, [colors, safeArea]);
}
