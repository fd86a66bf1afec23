/** Colour texts by key: "#RRGGBB" or an rgba form. App palettes may add keys of their own. */
export type ThemePalette = Record<string, string>;

/** A palette table: theme name → palette. */
export type ThemeTable = Record<string, ThemePalette>;

/** What an app lays over the table: values left unset keep the foundation's. */
export type CustomThemes = Record<string, Partial<Record<string, string | undefined>>>;
