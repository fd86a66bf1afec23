/** Face names exactly as the platform resolves them; `fonts.ts` registers a file under each. */
export const FontFamilies = {
  SfPro: {
    bold: 'SFProText-Bold',
    semibold: 'SFProText-Semibold',
    medium: 'SFProText-Medium',
    regular: 'SFProText-Regular',
    boldItalic: 'SFProText_BoldItalic',
    // These two names are crossed on purpose: stored styles and the Markdown emphasis rely on them.
    semiboldItalic: 'SFProText_RegularItalic',
    mediumItalic: 'SFProText_MediumItalic',
    regularItalic: 'SFProText_SemiboldItalic',
  },
  SfProDisplay: {
    regular: 'SFProDisplay-Regular',
    semibold: 'SFProDisplay-Semibold',
    bold: 'SFProDisplay-Bold',
    black: 'SFProDisplay-Black',
    heavy: 'SFProDisplay-Heavy',
  },
  SfMono: {
    bold: 'SFMono-Bold',
    semibold: 'SFMono-Semibold',
    medium: 'SFMono-Medium',
    regular: 'SFMono-Regular',
  },
} as const;
