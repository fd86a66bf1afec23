import type { ThemeTable } from './ThemePalette';

const KEYS = [
  'C0',
  'C1',
  'C2',
  'C3',
  'C4',
  'C5',
  'C6',
  'C7',
  'C8',
  'C9',
  'C10',
  'C11',
  'C12',
  'C13',
  'C14',
  'C15',
  'C16',
  'C17',
  'A0',
  'A1',
  'A2',
  'A3',
  'A4',
  'A5',
  'A6',
  'A7',
  'A8',
  'A9',
  'A10',
] as const;

// Columns: light, dark, dev. Kept as one table so a missing value in one palette shows at a glance.
const VALUES: Record<(typeof KEYS)[number], [string, string, string]> = {
  C0: ['#000000', '#FFFFFF', '#000000'],
  C1: ['#FFFFFF', '#000000', '#000000'],
  C2: ['#EEF2FD', '#0C111E', '#1B1C25'],
  C3: ['#0C1730', '#EBEBF5', '#ECEDF5'],
  C4: ['#A5AEBB', '#515E72', '#6A6B75'],
  C5: ['#FF7979', '#CC5050', '#FF453A'],
  C6: ['#788CF5', '#6161C4', '#C6FC53'],
  C7: ['#F386B0', '#B54771', '#F386B0'],
  C8: ['#6ED486', '#45B760', '#C6FC53'],
  C9: ['#FFFFFF', '#FFFFFF', '#FFFFFF'],
  C10: ['#F7F7F7', '#0F0F10', '#F7F7F7'],
  C11: ['#000000', '#000000', '#000000'],
  C12: ['#FFFFFF', '#FFFFFF', '#000000'],
  C13: ['rgba(0,0,0,0.1)', 'rgba(255,255,255,0.1)', 'rgba(0,0,0,0.1)'],
  C14: ['#EEF2FD', '#0C111E', '#EEF2FD'],
  C15: ['#788CF5', '#6161C4', '#788CF5'],
  C16: ['#F7F7F7', '#0F0F10', '#1B1C25'],
  C17: ['#5300BB', '#5300BB', '#5300BB'],
  A0: ['#000000', '#FFFFFF', '#000000'],
  A1: ['#FFFFFF', '#FFFFFF', '#FFFFFF'],
  A2: ['#000000', '#000000', '#000000'],
  A3: ['#FFFFFF', '#000000', '#FFFFFF'],
  A4: ['#000000', '#FFFFFF', '#000000'],
  A5: ['#808080', '#919191', '#808080'],
  A6: ['#F2F2F5', '#1D1D1D', '#F2F2F5'],
  A7: ['#3BDB21', '#3BDB21', '#3BDB21'],
  A8: ['#D9D9D9', '#4B4B4B', '#D9D9D9'],
  A9: ['#C7C7CC', '#3A3A3C', '#C7C7CC'],
  A10: ['#B3B3B3', '#DADADA', '#B3B3B3'],
};

function column(index: 0 | 1 | 2): Record<string, string> {
  const palette: Record<string, string> = {};
  for (const key of KEYS) palette[key] = VALUES[key][index];
  return palette;
}

/** The foundation's palettes as shipped, before any app lays its own over them. */
export function createFoundationThemes(): ThemeTable {
  return { light: column(0), dark: column(1), dev: column(2) };
}

/**
 * The one shared palette table of the process. Every `AppTheme` merges into this very object, so the
 * context's default value (its "light" palette) carries the app's colours once the root provider drew.
 */
export const FoundationThemes: ThemeTable = createFoundationThemes();
