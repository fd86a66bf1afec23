/*
 * Wraps its children in the theme named in the stored user properties and starts font loading once
 * it mounts. Children are drawn without waiting for the fonts; a failed load is only reported.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { AppTheme, Bugsnag } from '@/foundation';
import { startFontLoading } from './fontLoading';
import { ThemeName } from './ThemeName';
import { themes } from './themes';

export { AppThemeContext } from './AppThemeContext';

type WithTheme = { userProperties?: { theme?: unknown } };

function selectThemeName(state: WithTheme): string {
  // Reads defensively: a missing record or a non-string value gives the light theme, while any
  // string passes through unchanged.
  const theme = state.userProperties?.theme;
  return typeof theme === 'string' ? theme : ThemeName.light;
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const theme = useSelector(selectThemeName);
  useEffect(() => {
    startFontLoading().catch((error) => Bugsnag.notify(error, { context: 'fonts' }));
  }, []);
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppTheme selectedTheme={theme} customThemes={themes}>
        {children}
      </AppTheme>
    </>
  );
}
