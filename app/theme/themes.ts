import type { ThemeName } from './ThemeName';

const palette = {
  C0: '#000000',
  C1: '#191919',
  C2: '#141417',
  C3: '#F2F2F2',
  C4: 'rgba(109, 109, 109, 0.16)',
  C5: 'rgba(242, 242, 242, 0.12)',
  C6: 'rgba(109, 109, 109, 0.32)',
  C7: 'rgba(242, 242, 242, 0.08)',
  C8: 'rgba(109, 109, 109, 0.08)',
  C9: 'rgba(109, 109, 109, 0.2)',
  C10: '#36313D',
  C11: '#7B4F9A',
  C12: '#7B58AA',
  C13: '#36313D',
  C14: '#7B4F9A',
  C15: '#1C1C20',
  C16: 'rgba(242, 242, 242, 0.32)',
  C17: 'rgba(0, 0, 0, 0.64)',
  C18: '#FF4245',
  C19: 'rgba(242, 242, 242, 0.04)',
  C20: 'rgba(255, 66, 69, 0.24)',
  C21: 'rgba(242, 242, 242, 0.64)',
  M1: '#42D995',
  M2: '#529FF8',
  M3: '#D97757',
  M4: '#6F89FC',
  M5: '#41D6EB',
  M6: '#FAF9FA',
} as const;

type AppPaletteKey = keyof typeof palette;
export type AppPalette = Record<AppPaletteKey, string>;

// The app has one dark look; "dark" is a separate copy so the in-place merge of one never touches the other.
export const themes: Record<ThemeName, AppPalette> = {
  light: { ...palette },
  dark: { ...palette },
};
