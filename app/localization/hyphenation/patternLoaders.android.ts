import type { HyphenationPatterns } from 'hyphen/hyphen.js';

type Loader = () => Promise<{ default: HyphenationPatterns } | HyphenationPatterns>;

/** Android hyphenates on its own (the texts' hyphenation frequency): no patterns ship to it. */
export const PATTERN_LOADERS: Readonly<Record<string, Loader>> = {};
