import createHyphenator from 'hyphen/hyphen.js';

import { ownEntry } from '@/foundation';
import { SOFT_HYPHEN } from './softHyphen';
import { PATTERN_LOADERS } from './patternLoaders';

// Fetched on first use, in a chunk of its own with the hyphenator: none of it is needed for the first
// drawing of a screen.

export type Hyphenate = (text: string) => string;

// A run of letters with the breaks the patterns put into it.
const WORD = /[\p{L}\p{M}\u00AD]+/gu;
// No fragment of fewer letters than this stays before or after a break at a word's edge.
const EDGE_LETTERS = 2;
// Labels repeat on every redraw; previews of a long history would only pile up.
const SEEN_TEXTS = 500;

/** Drops the breaks that would leave a single letter at a word's start or end ("a-", "-e"). */
export function keepEdgeLetters(hyphenated: string): string {
  return hyphenated.replace(WORD, (word) => {
    const letters = [...word];
    const total = letters.filter((char) => char !== SOFT_HYPHEN).length;
    let seen = 0;
    return letters
      .filter((char) => {
        if (char !== SOFT_HYPHEN) {
          seen += 1;
          return true;
        }
        return seen >= EDGE_LETTERS && total - seen >= EDGE_LETTERS;
      })
      .join('');
  });
}

const unwrap = <T>(module: { default: T } | T): T =>
  typeof module === 'object' && module !== null && !Array.isArray(module) && 'default' in module
    ? module.default
    : (module as T);

/**
 * The language's hyphenation from its patterns (fetched here, one chunk per language), or nothing for a
 * language whose lines break between words or signs.
 */
export async function buildHyphenator(code: string): Promise<Hyphenate | undefined> {
  const loader = ownEntry(PATTERN_LOADERS, code);
  if (!loader) return undefined;
  const hyphenate = createHyphenator(unwrap(await loader()), { html: false, minWordLength: 5 });
  const seen = new Map<string, string>();
  return (text) => {
    let done = seen.get(text);
    if (done === undefined) {
      done = keepEdgeLetters(hyphenate(text));
      if (seen.size >= SEEN_TEXTS) seen.clear();
      seen.set(text, done);
    }
    return done;
  };
}
