import type { ContextType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { isAndroid } from '@/foundation';
import type { AppThemeContext } from './AppThemeContext';
import { Typography } from './Typography';

type Palette = ContextType<typeof AppThemeContext>;

/**
 * A pushed page on the plain dark surface: its title centred on the status bar's line, clear of a corner
 * button on either side, and how far down that button stands (which side it takes is the page's own).
 */
export function pageHeaderStyles(colors: Palette, insetTop: number) {
  const android = isAndroid();
  const screen: ViewStyle = { flex: 1, backgroundColor: colors.C15 };
  const title: TextStyle = {
    ...Typography.Body17Semibold,
    color: colors.C3,
    position: 'absolute',
    left: 64,
    right: 64,
    textAlign: 'center',
    top: insetTop + (android ? 27 : 11),
  };
  const cornerButton: ViewStyle = { position: 'absolute', top: insetTop + (android ? 16 : 0) };
  return { screen, title, cornerButton };
}
