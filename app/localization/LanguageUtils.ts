import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import {
  Bugsnag,
  i18n,
  languageSubtagOf,
  localePort,
  ownEntry,
  registerTestingHook,
  shownLanguageOf,
} from '@/foundation';
import { onDemand } from '../navigation/sharedChunk';
import { dateLocaleFor } from './dateLocales';
import { registerHyphenationTestingHook } from './hyphenation/hyphenation';
import { type LanguageCode, type LanguageData, Languages, languagesForRecognizeSpeech } from './Languages';

const ENGLISH: LanguageCode = 'en';

/**
 * The device language as far as the table knows it. Only the language subtag of the device's first
 * locale counts, so a Brazilian device gives "pt" and a Mexican one "es" (the regional catalogues are
 * chosen by hand), Norwegian Bokmål gives "nb", and a language the table lacks gives English. Reading the
 * whole subtag, rather than the tag's first two letters, keeps Filipino ("fil") from becoming Finnish.
 */
function getLanguageCode(): LanguageCode {
  const language = languageSubtagOf(localePort.get().getLocaleTags()[0]);
  const known = ownEntry(Languages, language);
  // Only plain language codes come from the device; the regional variants are never a subtag.
  return known && !known.code.includes('_') ? known.code : ENGLISH;
}

function getSpeechLanguageCode(): LanguageCode {
  const code = getLanguageCode();
  return ownEntry(languagesForRecognizeSpeech, code) ? code : ENGLISH;
}

/** The stored choices, as the user-properties slice keeps them (either may be empty or unknown). */
export interface StoredLanguageCodes {
  languageCode?: unknown;
  speechLanguageCode?: unknown;
}

// The caller passes the stored codes: the store's slices read this module for their initial values, so it
// must never read the store itself.
function getCurrentLanguageData({ languageCode }: StoredLanguageCodes): LanguageData {
  return ownEntry(Languages, languageCode) ?? Languages[getLanguageCode()];
}

function getCurrentSpeechLanguageData({ speechLanguageCode }: StoredLanguageCodes): LanguageData {
  return (
    ownEntry(languagesForRecognizeSpeech, speechLanguageCode) ??
    (languagesForRecognizeSpeech[getSpeechLanguageCode()] as LanguageData)
  );
}

let testingHookRegistered = false;
const formatter = onDemand(() => import('date-fns/format'));

/** Switches the interface texts and, at once, the default locale of every later date formatting. */
function changeLanguage(code: string): void {
  // The service settles on its own; the date locale must not wait for it.
  i18n.changeLanguage(code).catch((error: unknown) => Bugsnag.notify(error, { context: 'i18n' }));
  setDefaultOptions({ locale: dateLocaleFor(code) });
  if (!testingHookRegistered) {
    // The start-up's first switch makes switching reachable to the browser tests of a testing build.
    testingHookRegistered = true;
    registerHyphenationTestingHook(() => shownLanguageOf(i18n.language));
    registerTestingHook('language', {
      changeLanguage,
      // date-fns' formatting is not on the first screen: a test fetches it before it formats.
      loadFormatter: () => formatter.load().then(() => undefined),
      // Formats with the default locale, as the history's day headers do.
      formatDate: (time: number, pattern: string) => {
        const loaded = formatter.current();
        if (!loaded) throw new Error('formatDate before loadFormatter');
        return loaded.format(time, pattern);
      },
    });
  }
}

const LanguageUtils = {
  getLanguageCode,
  getSpeechLanguageCode,
  getCurrentLanguageData,
  getCurrentSpeechLanguageData,
  changeLanguage,
};

export default LanguageUtils;
