/**
 * The type below takes its union from this object's values, so a name added here widens both.
 */
export const ThemeName = { light: 'light', dark: 'dark' } as const;
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];
