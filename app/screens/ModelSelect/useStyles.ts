/*
 * Builds the picker screen's styles from the theme, the safe area and the screen height. The
 * list's top padding comes from the same function as the opening offset, so the two must change
 * together.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, SCREEN_HEIGHT } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { getListTopInset } from './modelSelectLayout';

/**
 * Also matters for the list's bottom padding: the button sits 32 above the safe area and ends at
 * 80, so the padding of 128 leaves 48 points free below the last row.
 */
export const CLOSE_BUTTON_SIZE = 48;
export const TOP_GRADIENT_COLOR = '#413748';

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // Rebuilt when the theme or a used inset changes; the screen height is a constant.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.C2 },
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
        listContent: {
          paddingTop: getListTopInset(SCREEN_HEIGHT),
          paddingBottom: insets.bottom + 128,
        },
        title: {
          ...Typography.Body17Semibold,
          color: colors.C3,
          position: 'absolute',
          left: 0,
          right: 0,
          textAlign: 'center',
          top: insets.top + (isAndroid() ? 27 : 11),
        },
        close: {
          position: 'absolute',
          alignSelf: 'center',
          bottom: insets.bottom + 32,
        },
      }),
    [colors, insets.top, insets.bottom],
  );
}
