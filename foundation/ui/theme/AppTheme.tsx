import React, { type ReactNode } from 'react';

import { AppThemeContext } from './AppThemeContext';
import { FoundationThemes } from './FoundationThemes';
import { mergeCustomThemes } from './mergeCustomThemes';
import type { CustomThemes, ThemePalette } from './ThemePalette';

const DEFAULT_THEME_NAME = 'light';

export interface AppThemeProps {
  selectedTheme?: string;
  customThemes?: CustomThemes;
  children?: ReactNode;
}

/** A name the table lacks would leave every component without colours; it falls back to "light". */
function resolvePalette(selectedTheme: string | undefined): ThemePalette {
  const name = selectedTheme ?? DEFAULT_THEME_NAME;
  return FoundationThemes[name] ?? FoundationThemes[DEFAULT_THEME_NAME];
}

export function AppTheme({ selectedTheme = DEFAULT_THEME_NAME, customThemes, children }: AppThemeProps) {
  // The merge is idempotent and must have happened before any child reads the table, so it runs during
  // render rather than in an effect.
  mergeCustomThemes(FoundationThemes, customThemes);
  const palette = resolvePalette(selectedTheme);
  return <AppThemeContext.Provider value={palette}>{children}</AppThemeContext.Provider>;
}
