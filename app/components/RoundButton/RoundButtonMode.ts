/**
 * Names the button's looks and turns each into a fill, a border and whether a blur lies behind,
 * taking colours from the theme palette.
 */
export const RoundButtonMode = {
  darkGray: 'darkGray',
  lightGray: 'lightGray',
  transparent: 'transparent',
  color: 'color',
} as const;
export type RoundButtonMode = (typeof RoundButtonMode)[keyof typeof RoundButtonMode];

export function roundButtonLook(
  mode: RoundButtonMode,
  palette: Record<string, string>,
  backgroundColor?: string,
) {
  switch (mode) {
    case RoundButtonMode.lightGray:
      return { fill: palette.C6, border: palette.C7, blur: true };
    case RoundButtonMode.transparent:
      return { fill: 'transparent', border: palette.C7, blur: false };
    case RoundButtonMode.color:
      // Only this mode reads the caller's colour; the others ignore it.
      return { fill: backgroundColor ?? palette.C4, border: palette.C7, blur: false };
    // darkGray lands here, as would an unknown mode.
    default:
      return { fill: palette.C4, border: palette.C5, blur: true };
  }
}
