import { format } from 'date-fns/format';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { Bugsnag, i18n, languageSubtagOf, localePort, registerTestingHook } from '../../foundation';
import { ownEntry } from '../../foundation/services/utils/ownEntry';
import { store } from '../store/store';
import { dateLocaleFor } from './dateLocales';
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

function storedCodes(): { languageCode?: unknown; speechLanguageCode?: unknown } {
  return (
    (store.getState() as { userProperties?: { languageCode?: unknown; speechLanguageCode?: unknown } })
      .userProperties ?? {}
  );
}

function getCurrentLanguageData(): LanguageData {
  const { languageCode } = storedCodes();
  return ownEntry(Languages, languageCode) ?? Languages[getLanguageCode()];
}

function getCurrentSpeechLanguageData(): LanguageData {
  const { speechLanguageCode } = storedCodes();
  return (
    ownEntry(languagesForRecognizeSpeech, speechLanguageCode) ??
    (languagesForRecognizeSpeech[getSpeechLanguageCode()] as LanguageData)
  );
}

let testingHookRegistered = false;

/** Switches the interface texts and, at once, the default locale of every later date formatting. */
function changeLanguage(code: string): void {
  // The service settles on its own; the date locale must not wait for it.
  i18n.changeLanguage(code).catch((error: unknown) => Bugsnag.notify(error, { context: 'i18n' }));
  setDefaultOptions({ locale: dateLocaleFor(code) });
  if (!testingHookRegistered) {
    // The start-up's first switch makes switching reachable to the browser tests of a testing build.
    testingHookRegistered = true;
    registerTestingHook('language', {
      changeLanguage,
      // Formats with the default locale, as the history's day headers do.
      formatDate: (time: number, pattern: string) => format(time, pattern),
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
