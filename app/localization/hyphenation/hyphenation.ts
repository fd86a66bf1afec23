import { Bugsnag, registerTestingHook } from '@/foundation';
import { onDemand } from '../../navigation/sharedChunk';
import type { Hyphenate } from './hyphenationEngine';

// The engine and each language's patterns come in chunks that need nothing else, so the home (which
// never fetches the shared chunk) can use them.
const engine = onDemand(() => import('./hyphenationEngine'), { selfContained: true });
// By language: its hyphenation, or null for a language without patterns.
const built = new Map<string, Hyphenate | null>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/** The language's hyphenation once it has arrived; null when the language has none. */
export function hyphenatorFor(code: string): Hyphenate | null | undefined {
  return built.get(code);
}

/**
 * Fetches the language's patterns once and builds its hyphenation; the texts waiting for it redraw. A
 * failed fetch is reported and forgotten, and the texts stay as they are until the next attempt.
 */
export function loadHyphenation(code: string): Promise<void> {
  if (built.has(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = engine
      .load()
      .then(({ buildHyphenator }) => buildHyphenator(code))
      .then(
        (hyphenate) => {
          built.set(code, hyphenate ?? null);
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => Bugsnag.notify(error, { context: 'hyphenation' }),
      )
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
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
