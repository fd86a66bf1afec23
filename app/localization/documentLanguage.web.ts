import { fallbackLanguagesFor, i18n } from '@/foundation/services/i18n/i18n';
import { bcp47TagOf } from '@/foundation/services/i18n/languageTag';

/**
 * Keeps the page's `<html lang>` on the language whose catalogue is shown, from the first switch at start
 * to every later one, so that screen readers, the browser's hyphenation and its text tools read each text
 * in its own language. A code without a catalogue of its own shows (and so names) the one it borrows.
 */
export function followInterfaceLanguageOnPage(): void {
  if (typeof document === 'undefined') return;
  const apply = (code: unknown) => {
    if (typeof code !== 'string' || !code) return;
    document.documentElement.lang = bcp47TagOf(fallbackLanguagesFor(code)[0]);
  };
  i18n.on('languageChanged', apply);
  apply(i18n.language);
}
