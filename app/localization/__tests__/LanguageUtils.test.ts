/*
 * Checks how a device tag or a stored code turns into the interface language, the speech language
 * and the default locale of date-fns. The tests steer two inputs: the device's tags, put into the
 * shared `localePort`, and the `stored` codes, handed to the lookups as an argument. Both are
 * reset before each test, but the language and date locale set by `changeLanguage` carry over, so
 * a test that reads texts or dates switches first.
 */
import { enUS } from 'date-fns/locale/en-US';
import { arSA } from 'date-fns/locale/ar-SA';
import { es } from 'date-fns/locale/es';
import { nb } from 'date-fns/locale/nb';
import { ptBR } from 'date-fns/locale/pt-BR';
import { de } from 'date-fns/locale/de';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';

import { createMemoryLocale } from '@/foundation/platform/ports/localePort';
import { i18n, localePort } from '@/foundation';
import { Languages, languagesForRecognizeSpeech } from '../Languages';
import { dateLocaleFor } from '../dateLocales';
import LanguageUtils, { type StoredLanguageCodes } from '../LanguageUtils';

let stored: StoredLanguageCodes = {};
const setDevice = (...tags: string[]) => localePort.set(createMemoryLocale(tags));
/**
 * Replaces the whole object, so `stored` has to be read after this call; a reference taken earlier
 * keeps the old codes.
 */
const setStored = (languageCode: string, speechLanguageCode: string) => {
  stored = { languageCode, speechLanguageCode };
};

// An empty code counts as nothing stored, so a test that sets neither input gets the en-US
// device's language.
beforeEach(() => {
  setDevice('en-US');
  setStored('', '');
});

describe('the language table', () => {
  // The 38 languages less the seven codes checked below leave 31. Object.values keeps the order of
  // the table, so the first and last titles also pin its two ends.
  it('lists 38 interface languages from English to Norsk Bokmål, and 31 for speech', () => {
    const titles = Object.values(Languages).map((language) => language.title);
    expect(titles).toHaveLength(38);
    expect([titles[0], titles[37]]).toEqual(['English', 'Norsk Bokmål']);
    expect(Object.keys(languagesForRecognizeSpeech)).toHaveLength(31);
    for (const code of ['bg', 'lv', 'lt', 'et', 'sl', 'sr', 'af']) {
      expect(languagesForRecognizeSpeech).not.toHaveProperty(code);
    }
  });
});

describe('device language', () => {
  // Only the language part of the tag counts, so pt_BR gives plain pt and not pt_br. It has to
  // match whole: fil must not pass for fi. The older codes iw and in are read as he and id, and lt
  // shows that speech can fall back to English while the interface does not.
  it.each([
    ['en-US', 'en', 'en'],
    ['pt_BR', 'pt', 'pt'],
    ['es-MX', 'es', 'es'],
    ['zh-Hans-CN', 'en', 'en'],
    ['fil-PH', 'en', 'en'],
    ['fi-FI', 'fi', 'fi'],
    ['iw-IL', 'he', 'he'],
    ['in-ID', 'id', 'id'],
    ['nb-NO', 'nb', 'nb'],
    ['no-NO', 'no', 'no'],
    ['lt-LT', 'lt', 'en'],
    ['', 'en', 'en'],
  ])('%j gives the interface language %s and the speech language %s', (tag, code, speechCode) => {
    setDevice(tag);
    expect(LanguageUtils.getLanguageCode()).toBe(code);
    expect(LanguageUtils.getSpeechLanguageCode()).toBe(speechCode);
  });

  it('gives English to a device that reports no locale at all', () => {
    setDevice();
    expect(LanguageUtils.getLanguageCode()).toBe('en');
  });
});

describe('current languages', () => {
  it('follows the stored codes', () => {
    setStored('pt_br', 'de');
    expect(LanguageUtils.getCurrentLanguageData(stored)).toBe(Languages.pt_br);
    expect(LanguageUtils.getCurrentSpeechLanguageData(stored).sttCode).toBe('de-DE');
  });

  it('falls back to the device language for an empty or unknown stored code', () => {
    setDevice('lt-LT');
    setStored('', 'xx');
    expect(LanguageUtils.getCurrentLanguageData(stored).title).toBe('Lietuvių');
    // Lithuanian has no dictation, so speech falls back to English.
    expect(LanguageUtils.getCurrentSpeechLanguageData(stored)).toBe(Languages.en);
  });
});

describe('changeLanguage', () => {
  beforeAll(() => i18n.loadLocales({ en: { greeting: 'Hello' }, de: { greeting: 'Hallo' } }));

  it.each([
    ['es_mx', es],
    ['no', nb],
    ['nb', nb],
    ['pt_br', ptBR],
    ['ar', arSA],
    ['', enUS],
    ['xx', enUS],
  ])('%j sets the matching date locale', (code, locale) => {
    // Nothing is awaited, so the date locale has to be in place by the time the call returns.
    LanguageUtils.changeLanguage(code);
    expect(getDefaultOptions().locale).toBe(locale);
  });

  // A stored or linked code is only ever a key into the tables: names every object inherits are unknown
  // codes like any other, never a table entry.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    '%j is an unknown code: English dates and texts, the device language as current',
    (code) => {
      // A German device tells the two fallbacks apart: the current language comes from the device,
      // while dates and texts go to English.
      setDevice('de-DE');
      setStored(code, code);
      expect(dateLocaleFor(code)).toBe(enUS);
      // With a suffix the language part is looked up as well: `constructor_x` becomes
      // `constructor-x`, misses, and is tried again as `constructor`.
      expect(dateLocaleFor(`${code}_x`)).toBe(enUS);
      LanguageUtils.changeLanguage(code);
      expect(getDefaultOptions().locale).toBe(enUS);
      // Months count from zero, so 2 is March. No locale is passed, so `format` uses the default
      // that `changeLanguage` has set.
      expect(format(new Date(2023, 2, 5), 'PPPP')).toBe('Sunday, March 5th, 2023');
      expect(i18n.t('greeting')).toBe('Hello');
      expect(LanguageUtils.getCurrentLanguageData(stored)).toBe(Languages.de);
      expect(LanguageUtils.getCurrentSpeechLanguageData(stored)).toBe(Languages.de);
      setDevice(`${code}-US`);
      expect(LanguageUtils.getLanguageCode()).toBe('en');
    },
  );

  it('switches the texts and the date formatting together', () => {
    LanguageUtils.changeLanguage('de');
    expect(i18n.t('greeting')).toBe('Hallo');
    expect(format(new Date(2023, 2, 5), 'MMMM')).toBe('März');
    expect(getDefaultOptions().locale).toBe(de);
  });
});
