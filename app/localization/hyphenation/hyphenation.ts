import type { HyphenationPatterns } from 'hyphen/hyphen.js';

import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { registerTestingHook } from '@/foundation/platform/testingHooks';
import { ownEntry } from '@/foundation/services/utils/ownEntry';
import { onDemand } from '../../navigation/sharedChunk';
import { loadHyphenator, PATTERN_LOADERS } from './patternLoaders';

export const SOFT_HYPHEN = '\u00AD';

type Hyphenate = (text: string) => string;

// A run of letters with the breaks the patterns put into it.
const WORD = /[\p{L}\p{M}\u00AD]+/gu;
const SOFT_HYPHENS = /\u00AD/g;
// No fragment of fewer letters than this stays before or after a break at a word's edge.
const EDGE_LETTERS = 2;
const SEEN_TEXTS = 500;

/** A text as it was before hyphenation: what copying and sharing carry. */
export function withoutSoftHyphens(text: string): string {
  return text.replace(SOFT_HYPHENS, '');
}

/** Drops the breaks that would leave a single letter at a word's start or end ("a-", "-e"). */
export function keepEdgeLetters(hyphenated: string): string {
  return hyphenated.replace(WORD, (word) => {
    const letters = [...word];
    let seen = 0;
    const total = letters.filter((char) => char !== SOFT_HYPHEN).length;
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
  typeof module === 'object' && module !== null && 'default' in module ? module.default : (module as T);

// Both come in chunks of one module each, so the home (which never fetches the shared chunk) can use them.
const hyphenatorCode = onDemand(() => loadHyphenator().then(unwrap), { selfContained: true });
const patternsByCode = new Map<string, ReturnType<typeof onDemand<HyphenationPatterns>>>();
const hyphenators = new Map<string, Hyphenate>();
const listeners = new Set<() => void>();

/** Whether the language breaks its words by hyphenation patterns at all. */
export function hasHyphenationPatterns(code: string): boolean {
  return ownEntry(PATTERN_LOADERS, code) !== undefined;
}

/** The language's hyphenation, once its patterns have arrived. */
export function hyphenatorFor(code: string): Hyphenate | undefined {
  return hyphenators.get(code);
}

/**
 * Fetches the language's patterns once and builds its hyphenation; the texts waiting for it redraw. A
 * failed fetch is reported and forgotten, and the texts stay as they are until the next attempt.
 */
export function loadHyphenation(code: string): Promise<void> {
  const loader = ownEntry(PATTERN_LOADERS, code);
  if (!loader || hyphenators.has(code)) return Promise.resolve();
  let patterns = patternsByCode.get(code);
  if (!patterns) {
    patterns = onDemand(() => loader().then(unwrap), { selfContained: true });
    patternsByCode.set(code, patterns);
  }
  return Promise.all([hyphenatorCode.load(), patterns.load()]).then(
    ([createHyphenator, loaded]) => {
      if (hyphenators.has(code)) return;
      const hyphenate = createHyphenator(loaded, { html: false, minWordLength: 5 });
      const seen = new Map<string, string>();
      hyphenators.set(code, (text) => {
        let done = seen.get(text);
        if (done === undefined) {
          done = keepEdgeLetters(hyphenate(text));
          // Labels repeat on every redraw; previews of a long history would only pile up.
          if (seen.size >= SEEN_TEXTS) seen.clear();
          seen.set(text, done);
        }
        return done;
      });
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => Bugsnag.notify(error, { context: 'hyphenation' }),
  );
}

/** Calls `listener` whenever a language's hyphenation arrives; returns the unsubscription. */
export function onHyphenationLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Browser tests wait for the interface language's patterns before they measure the lines. */
export function registerHyphenationTestingHook(currentLanguage: () => string): void {
  registerTestingHook('hyphenation', { ready: () => loadHyphenation(currentLanguage()) });
}
