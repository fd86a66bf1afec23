import type { CustomThemes, ThemeTable } from './ThemePalette';

/**
 * Lays `customThemes` over `table` in place: set values win, unset (undefined) values leave the table
 * alone, keys only one side has survive. Palette objects already in the table stay the same objects, so
 * whoever holds one sees the merged colours. `customThemes` itself is never changed.
 */
export function mergeCustomThemes(table: ThemeTable, customThemes: CustomThemes | undefined): void {
  if (!customThemes) return;
  for (const name of Object.keys(customThemes)) {
    const custom = customThemes[name];
    if (!custom) continue;
    const target = table[name] ?? (table[name] = {});
    for (const key of Object.keys(custom)) {
      const value = custom[key];
      if (value !== undefined) target[key] = value;
    }
  }
}
