/*
 * Builds a table of text styles through one helper that takes weight, size, line height and an
 * optional letter spacing by position.
 */
import type { TextStyle } from 'react-native';

/**
 * The optional style property also admits undefined; removing it forces each style to state a
 * weight.
 */
type Weight = NonNullable<TextStyle['fontWeight']>;

function style(fontWeight: Weight, fontSize: number, lineHeight: number, letterSpacing?: number): TextStyle {
  // Without a spacing the key is left out, because a key set to undefined would erase an earlier
  // `letterSpacing` when styles are spread together. `Caption12Medium` thus becomes weight '500',
  // size 12, line height 16 and nothing more.
  return letterSpacing === undefined
    ? { fontWeight, fontSize, lineHeight }
    : { fontWeight, fontSize, lineHeight, letterSpacing };
}

/** The foundation's weight-only styles: no family, so its developer screens use the system font. */
export const FoundationTypography = {
  Title34Bold: style('700', 34, 40, 0.41),
  Title28Bold: style('700', 28, 34, 0.34),
  Headline20Bold: style('700', 20, 24, 0.75),
  Headline20Semibold: style('600', 20, 24, 0.75),
  Headline17Medium: style('500', 17, 22, -0.41),
  Headline17Regular: style('400', 17, 22, -0.41),
  Subheadline15Regular: style('400', 15, 20, -0.24),
  Headline17Semibold: style('600', 17, 22, -0.41),
  CaptionCaps13Bold: style('700', 13, 18, -0.08),
  Caption13Medium: style('500', 13, 18, -0.08),
  Caption12Medium: style('500', 12, 16),
  Subheadline15Semibold: style('600', 15, 20, -0.24),
  Footnote13Regular: style('400', 13, 18, 0.07),
  Title80Light: style('300', 80, 88),
  Title56Medium: style('500', 56, 67, -0.17),
  StoriesHeadline1: style('900', 40, 50, 0.5),
  StoriesHeadline2: style('900', 32, 40, 0.42),
  StoriesText: style('500', 20, 28, 0.38),
} satisfies Record<string, TextStyle>;
