import { useEffect, useState } from 'react';

import { shownLanguageOf, useTranslation } from '@/foundation';
import { hyphenatorFor, loadHyphenation, onHyphenationLoaded } from './hyphenation';

/**
 * The interface language's hyphenation for texts shown on several lines: soft hyphens at the syllables
 * the language's patterns allow, so a long word breaks with a visible hyphen instead of anywhere. Until
 * the patterns arrive (and in languages without any) the text stays as it is.
 */
export function useHyphenation(): (text: string) => string {
  const { i18n } = useTranslation();
  const code = shownLanguageOf(i18n.language);
  const [, setArrivals] = useState(0);
  const hyphenate = hyphenatorFor(code);
  useEffect(() => {
    if (!code || hyphenate !== undefined) return;
    const unsubscribe = onHyphenationLoaded(() => setArrivals((n) => n + 1));
    void loadHyphenation(code);
    return unsubscribe;
  }, [code, hyphenate]);
  return hyphenate ?? identity;
}

const identity = (text: string) => text;
