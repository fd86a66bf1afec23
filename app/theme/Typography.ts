/*
 * Builds the table of text styles from the face names in FontFamilies, each style a plain object
 * of four fields. `s` turns positional arguments into those fields, and `satisfies` checks every
 * entry while the table keeps its exact keys, so a misspelt style name does not compile.
 */
import { FontFamilies } from './FontFamilies';

export interface TypographyStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

/**
 * These names are also keys of `fontSources` in fonts.ts, which is how a style finds its loaded
 * font file.
 */
const { bold, semibold, medium, regular } = FontFamilies.SfPro;
const mono = FontFamilies.SfMono.regular;

/**
 * The last three arguments are all numbers, so swapping them still compiles: `s(bold, 34, 41,
 * 0.4)` means size 34, line height 41, spacing 0.4.
 */
function s(fontFamily: string, fontSize: number, lineHeight: number, letterSpacing: number): TypographyStyle {
  return { fontFamily, fontSize, lineHeight, letterSpacing };
}

/** Weight comes from the face, so no style carries a weight (or a colour). */
export const Typography = {
  XLargeTitle48Bold: s(bold, 48, 56, 0.38),
  LargeTitle34Bold: s(bold, 34, 41, 0.4),
  Title22Bold: s(bold, 22, 28, -0.26),
  Title28Bold: s(bold, 28, 34, -1),
  Title28Semibold: s(semibold, 28, 34, -1),
  Title20Semibold: s(semibold, 20, 25, -0.45),
  Title20Regular: s(regular, 20, 25, -0.45),
  Headline17Semibold: s(semibold, 17, 22, -0.43),
  Body17Regular: s(regular, 17, 24, -0.43),
  Body17Semibold: s(semibold, 17, 22, -0.43),
  Body17Medium: s(medium, 17, 22, -0.43),
  Callout16Regular: s(regular, 16, 21, -0.31),
  Subheadline15Regular: s(regular, 15, 20, -0.23),
  Subheadline15Semibold: s(semibold, 15, 20, -0.23),
  Subheadline15Bold: s(bold, 15, 20, -0.23),
  Footnote13Regular: s(regular, 13, 18, -0.08),
  Footnote13Semibold: s(semibold, 13, 18, -0.08),
  Caption12Regular: s(regular, 12, 16, 0),
  Caption9Regular: s(regular, 9, 11, 0.06),
  Caption11Regular: s(regular, 11, 13, 0.06),
  Caption11Semibold: s(semibold, 11, 13, 0.06),
  Caption12Medium: s(medium, 12, 16, 0),
  Caption12Semibold: s(semibold, 12, 16, 0),
  Mono15Regular: s(mono, 15, 20, 0),
  Mono13Regular: s(mono, 13, 18, 0),
} satisfies Record<string, TypographyStyle>;
