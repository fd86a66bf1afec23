// The parts of the `hyphen` package the app loads: the hyphenator and one language's patterns at a time.
declare module 'hyphen/hyphen.js' {
  /** A language's compiled patterns, as the package's pattern modules export them. */
  export type HyphenationPatterns = readonly unknown[];
  export interface HyphenatorOptions {
    hyphenChar?: string;
    minWordLength?: number;
    html?: boolean;
    async?: false;
  }
  function createHyphenator(
    patterns: HyphenationPatterns,
    options?: HyphenatorOptions,
  ): (text: string) => string;
  export default createHyphenator;
}

declare module 'hyphen/patterns/*' {
  import type { HyphenationPatterns } from 'hyphen/hyphen.js';
  const patterns: HyphenationPatterns;
  export default patterns;
}
