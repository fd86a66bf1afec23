import { createContext } from 'react';

import { FoundationThemes } from './FoundationThemes';
import type { ThemePalette } from './ThemePalette';

/** Outside every `AppTheme` a component sees the shared "light" palette object (merged once the root drew). */
export const AppThemeContext = createContext<ThemePalette>(FoundationThemes.light);
