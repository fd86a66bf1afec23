import { bcp47TagOf, i18n, shownLanguageOf } from '@/foundation';
import { SOFT_HYPHEN, withoutSoftHyphens } from './hyphenation/softHyphen';

/**
 * Keeps the page's `<html lang>` on the language whose catalogue is shown, from the first switch at start
 * to every later one, so that screen readers and the browser's text tools read each text in its own
 * language. A code without a catalogue of its own shows (and so names) the one it borrows.
 */
export function followInterfaceLanguageOnPage(): void {
  if (typeof document === 'undefined') return;
  const apply = (code: unknown) => {
    if (typeof code !== 'string' || !code) return;
    const tag = bcp47TagOf(shownLanguageOf(code));
    document.documentElement.lang = tag;
    // Korean lines break between words, as Korean is written; the browser would break inside them.
    document.documentElement.style.wordBreak = tag === 'ko' ? 'keep-all' : '';
  };
  i18n.on('languageChanged', apply);
  apply(i18n.language);
  // A copied selection is the text as written: the soft hyphens that break its words stay on the page.
  document.addEventListener('copy', (event) => {
    const selected = document.getSelection()?.toString() ?? '';
    if (!selected.includes(SOFT_HYPHEN) || !event.clipboardData) return;
    event.clipboardData.setData('text/plain', withoutSoftHyphens(selected));
    event.preventDefault();
  });
}
