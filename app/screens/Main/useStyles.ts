/*
 * Builds the home screen's style sheet from the current theme colours and safe area insets, and
 * hands the insets back with it. The header and composer are positioned absolutely over the
 * content, so the content's padding is what keeps its ends clear of them.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation';
import { AppThemeContext } from '../../theme/AppThemeContext';

/** The dark fill under the full-screen backdrop picture of the home and list screens. */
export const SCREEN_FILL = '#0a0b12';
/** The composer floats this far from the left, right and bottom edges. */
const COMPOSER_MARGIN = 12;

export function useStyles() {
  const colors = useContext(AppThemeContext);
  const safeArea = useSafeAreaInsets();
  // The sheet is rebuilt only when the palette or the insets change, so other redraws keep the
  // same style objects.
  return useMemo(() => {
    // The two Android offsets belong together: the header starts 16 lower and the content 16 lower
    // as well. On both platforms the content begins 16 below the 44-high header: 76 − 16 − 44 on
    // Android, 60 − 44 elsewhere.
    const android = isAndroid();
    return {
      safeArea,
      styles: StyleSheet.create({
        screen: { flex: 1, backgroundColor: SCREEN_FILL, overflow: 'hidden' },
        background: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
        },
        content: {
          paddingTop: safeArea.top + (android ? 76 : 60),
          paddingBottom: safeArea.bottom + 160,
        },
        header: {
          position: 'absolute',
          top: safeArea.top + (android ? 16 : 0),
          left: 16,
          right: 16,
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        headerTitle: { position: 'absolute', left: 60, right: 60, textAlign: 'center', color: colors.C3 },
        overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.C17 },
        composer: {
          position: 'absolute',
          left: COMPOSER_MARGIN,
          right: COMPOSER_MARGIN,
          bottom: COMPOSER_MARGIN,
        },
        sectionGap: { marginBottom: 16 },
        expertsGap: { marginBottom: 24 },
      }),
    };
  }, [colors, safeArea]);
}
