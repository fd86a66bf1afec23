/*
 * Builds the chat screen's styles and list insets from the theme colours and the safe area, and
 * hands out the same object until one of those two changes.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { getChatListInsets } from './utils/chatListInsets';

/** The composer block keeps this distance from the left, right and bottom edges. */
const COMPOSER_BLOCK_MARGIN = 12;

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const safeArea = useSafeAreaInsets();
  return useMemo(() => {
    // The platform can't change while the app runs, so it is not among the memo's dependencies.
    const listInsets = getChatListInsets(safeArea, isAndroid());
    // The composer block is positioned absolutely, so it takes no height from the list container.
    // It spans its parent's height, and flex-end keeps its content at the bottom.
    return {
      safeArea,
      listInsets,
      styles: StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.C2, overflow: 'hidden' },
        background: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
        },
        listContainer: { flex: 1 },
        composerBlock: {
          position: 'absolute',
          top: 0,
          left: COMPOSER_BLOCK_MARGIN,
          right: COMPOSER_BLOCK_MARGIN,
          bottom: COMPOSER_BLOCK_MARGIN,
          justifyContent: 'flex-end',
        },
      }),
    };
  }, [colors, safeArea]);
}
