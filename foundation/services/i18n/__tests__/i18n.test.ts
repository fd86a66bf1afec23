/*
 * Checks the language tag helpers and the translation service: which catalogue a locale or code
 * shows, how lookups answer gaps and placeholders, and what gets reported or warned about. The
 * service keeps its language, registered codes and report flag in module state, so load rebuilds
 * the modules and returns the service with the reporter it writes to. A test then calls
 * loadLocales before it expects any text.
 */
import type { MemoryCrashReporter } from '@/foundation/platform/ports/crashReporterPort';
import type { MemoryLocale } from '@/foundation/platform/ports/localePort';
import { bcp47TagOf, languageSubtagOf, translationCodeOf } from '../languageTag';
import library from './fixtures/libraryLookups.json';

// Each test gets a fresh service, crash reporter and report flag.
function load(tags: string[] = ['en-US']) {
  // Emptying the module registry makes the requires below build new modules that share one set of
  // ports. A top-level import of the service would keep its state from test to test.
  jest.resetModules();
  const { localePort, createMemoryLocale } = require('@/foundation/platform/ports/localePort');
  const { crashReporterPort } = require('@/foundation/platform/ports/crashReporterPort');
  const { Bugsnag } = require('../../crashReporter/Bugsnag');
  const { i18n } = require('../i18n');
  const locale: MemoryLocale = createMemoryLocale(tags);
  localePort.set(locale);
  const reporter = crashReporterPort.get() as MemoryCrashReporter;
  return { i18n, Bugsnag, reporter, locale };
}

/**
 * The regional catalogue holds only the greeting, so the other keys show whether a lookup strays
 * into Portuguese or English.
 */
const catalogues = {
  en: { greeting: 'Hello', onlyInEnglish: 'English only', onlyInPortuguese: 'English fallback' },
  pt: { greeting: 'Olá', onlyInPortuguese: 'Só em português' },
  pt_br: { greeting: 'Oi' },
  de: { greeting: 'Hallo' },
};

describe('device locale → translation code', () => {
  // Only the first separator becomes an underscore, as zh_hans-cn shows, and the old codes iw and
  // in turn into he and id.
  it.each([
    ['en-US', 'en_us', 'en'],
    ['pt_BR', 'pt_br', 'pt'],
    ['es-MX', 'es_mx', 'es'],
    ['zh-Hans-CN', 'zh_hans-cn', 'zh'],
    ['fil-PH', 'fil_ph', 'fil'],
    ['iw-IL', 'he_il', 'he'],
    ['in-ID', 'id_id', 'id'],
    ['nb-NO', 'nb_no', 'nb'],
    ['de', 'de', 'de'],
    ['', '', ''],
    // Names every object inherits are plain unknown languages, not entries of the legacy-code table.
    ['constructor-US', 'constructor_us', 'constructor'],
    ['toString', 'tostring', 'tostring'],
  ])('%j gives %j (language %j)', (tag, code, language) => {
    expect(translationCodeOf(tag)).toBe(code);
    expect(languageSubtagOf(tag)).toBe(language);
  });
});

// Here no becomes nb, and a region returns to capitals after a hyphen.
it.each([
  ['pt_br', 'pt-BR'],
  ['es_mx', 'es-MX'],
  ['no', 'nb'],
  ['nb', 'nb'],
  ['sr', 'sr'],
  ['de', 'de'],
  ['en_us', 'en-US'],
  ['', ''],
])('catalogue code %j is the language tag %j', (code, tag) => {
  expect(bcp47TagOf(code)).toBe(tag);
});

describe('loadLocales and the fallback rule', () => {
  // The catalogue column only feeds the test title; the greeting proves the choice. For pt-PT
  // there is no pt_pt catalogue, so its language part pt is used, while zh and fr have neither and
  // end at English.
  it.each([
    ['en-US', 'en', 'Hello'],
    ['pt-BR', 'pt_br', 'Oi'],
    ['pt-PT', 'pt', 'Olá'],
    ['de-AT', 'de', 'Hallo'],
    ['zh-Hans-CN', 'en', 'Hello'],
    ['fr-FR', 'en', 'Hello'],
  ])('a device set to %s reads the %s catalogue', (tag, _catalogue, greeting) => {
    const { i18n } = load([tag]);
    i18n.loadLocales(catalogues);
    expect(i18n.t('greeting')).toBe(greeting);
  });

  it('answers a key that a regional catalogue lacks with its key path, not with another language', () => {
    const { i18n } = load();
    i18n.loadLocales(catalogues);
    // The switch is complete when the call returns, so the returned promise need not be awaited.
    i18n.changeLanguage('pt_br');
    // Without load: 'currentOnly' the lookup chain would be pt_br → pt → en and show Portuguese here.
    expect(i18n.t('onlyInPortuguese')).toBe('onlyInPortuguese');
    expect(i18n.t('onlyInEnglish')).toBe('onlyInEnglish');
  });

  it('gives a code without a catalogue its language part, else English', () => {
    const { i18n } = load();
    i18n.loadLocales(catalogues);
    // No catalogue is registered as de_ch, so the part before the underscore is tried and found.
    i18n.changeLanguage('de_ch');
    expect(i18n.t('greeting')).toBe('Hallo');
    i18n.changeLanguage('xx');
    expect(i18n.t('greeting')).toBe('Hello');
    expect(i18n.t('onlyInEnglish')).toBe('English only');
  });

  it('reports an undetectable locale once per run, through the reporter’s start-up queue', () => {
    const { i18n, Bugsnag, reporter } = load([]);
    i18n.loadLocales(catalogues);
    expect(i18n.t('greeting')).toBe('Hello');
    // Detection fails a second time here, after the one inside loadLocales, but the module's flag
    // holds back another report.
    i18n.changeLanguage(undefined);
    // Nothing arrives until the reporter starts, because the failure happened earlier and waits in
    // its queue.
    expect(reporter.reports).toHaveLength(0);
    Bugsnag.start();
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      "i18n couldn't detect locale ()",
    ]);
  });

  it('reports nothing while the device locale is known', () => {
    const { i18n, Bugsnag, reporter } = load(['de-DE']);
    i18n.loadLocales(catalogues);
    Bugsnag.start();
    expect(i18n.t('greeting')).toBe('Hallo');
    expect(reporter.reports).toHaveLength(0);
  });

  it('puts placeholder values in as given, markup included', () => {
    const { i18n } = load();
    i18n.loadLocales({
      en: { of: '{{item}} of {{total}}', vision: '{{modelName}} does not support vision' },
    });
    expect(i18n.t('of', { item: 3, total: 10 })).toBe('3 of 10');
    expect(i18n.t('vision', { modelName: '<b>GPT & "o"</b>' })).toBe(
      '<b>GPT & "o"</b> does not support vision',
    );
  });
});

describe('lookups', () => {
  // The default device is en-US, so these lookups run under en_us and borrow the en catalogue.
  // That is why the message for a group names en_us.
  const tree = {
    en: {
      of: '{{item}} of {{total}}',
      empty: '',
      settings: { title: 'Settings' },
    },
  };

  // Passing undefined or null differs from passing nothing: the first two blank the placeholder,
  // the last leaves it as written. A path that goes on below a text finds nothing, so
  // settings.title.length comes back as the key.
  it.each<[string, [string, Record<string, unknown>?], string]>([
    ['a nested key', ['settings.title'], 'Settings'],
    ['a placeholder without a value stays as written', ['of', { item: 1 }], '1 of {{total}}'],
    [
      'a value passed as undefined or null reads as nothing',
      ['of', { item: undefined, total: null }],
      ' of ',
    ],
    ['an empty text is a text', ['empty'], ''],
    [
      'a missing key gives its path, never a default',
      ['settings.gone', { defaultValue: 'Gone' }],
      'settings.gone',
    ],
    [
      'a key naming a group gives no object',
      ['settings'],
      "key 'settings (en_us)' returned an object instead of string.",
    ],
    ['members every object has are not keys', ['constructor'], 'constructor'],
    ['nor below the top', ['settings.title.length'], 'settings.title.length'],
  ])('%s', (_name, [key, options], expected) => {
    const { i18n } = load();
    i18n.loadLocales(tree);
    expect(i18n.t(key, options)).toBe(expected);
  });

  it('a catalogue a testing build adds merges key by key over its own, keeps no hold on the caller’s object and reaches no prototype', () => {
    const hooks: Record<string, { addCatalogue(code: string, texts: object): void }> = {};
    // The mock must be in place before load requires the service. It outlives the registry reset
    // inside load, which drops loaded modules but not mock factories.
    jest.doMock('@/foundation/platform/testingHooks', () => ({
      registerTestingHook: (name: string, value: (typeof hooks)[string]) => (hooks[name] = value),
    }));
    try {
      const { i18n } = load();
      i18n.loadLocales({ en: { a: { x: 'x', y: 'y' }, b: 'b' } });
      const added = { a: { x: 'X2', z: 'z' } };
      // The hook exists only once loadLocales has run, since that call registers it.
      hooks.i18n.addCatalogue('en', added);
      expect(['a.x', 'a.y', 'a.z', 'b'].map((key) => i18n.t(key))).toEqual(['X2', 'y', 'z', 'b']);
      // The texts were copied when they were merged, so this later change must not show.
      added.a.x = 'changed';
      expect(i18n.t('a.x')).toBe('X2');
      // JSON.parse creates a real own key named __proto__, whereas an object literal would set the
      // prototype and leave the merge nothing to skip.
      hooks.i18n.addCatalogue('en', JSON.parse('{"constructor":"kept","__proto__":{"polluted":"yes"}}'));
      expect(i18n.t('constructor')).toBe('kept');
      // A "__proto__" key adds nothing and reaches no prototype.
      expect(i18n.t('polluted')).toBe('polluted');
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    } finally {
      // Lets tests that load the modules later get the real hook module again.
      jest.dontMock('@/foundation/platform/testingHooks');
    }
  });

  it.each<[string, Record<string, unknown>, [string, Record<string, unknown>?], string]>([
    [
      'plural forms',
      { item_one: 'One item', item_other: '{{count}} items' },
      ['item', { count: 2 }],
      'plural forms',
    ],
    ['a context', { greeting: 'Hi' }, ['greeting', { context: 'formal' }], '"context"'],
    ['a nested text', { outer: 'Before $t(inner)', inner: 'x' }, ['outer'], 'nested'],
    ['a formatted value', { price: 'Costs {{amount, currency}}' }, ['price', { amount: 3 }], 'format'],
  ])(
    'what a full translation library would do with %s is said in development',
    (_, catalogue, [key, options], what) => {
      const { i18n } = load();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      i18n.loadLocales({ en: { ...catalogue, plain: 'Plain {{n}}' } });
      i18n.t(key, options);
      // A count on a key without plural variants must stay silent, so the expected list still
      // holds a single warning.
      i18n.t('plain', { n: 1, count: 1 });
      expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
        expect.stringMatching(
          new RegExp(`^\\[translation service\\] .*${what}.* is not supported here and has no effect$`),
        ),
      ]);
      warn.mockRestore();
    },
  );

  // The answers of the translation library the service stands in for, configured as the app would
  // configure it (the fixture says how); the library is no dependency, so its answers are kept as data.
  it.each(library.lookups as [string, string, Record<string, unknown> | null, string][])(
    'in %s, %s with %j reads as the translation library read it: %j',
    (language, key, options, expected) => {
      const { i18n } = load();
      i18n.loadLocales(library.catalogues);
      void i18n.changeLanguage(language);
      // JSON has no undefined, so the fixture writes null for a lookup without options.
      expect(i18n.t(key, options ?? undefined)).toBe(expected);
    },
  );

  it('says nothing before the start-up registers the catalogues', () => {
    const { i18n, Bugsnag, reporter } = load([]);
    // No language is set before loadLocales, so the lookup returns the key without trying a
    // fallback. The undetectable locale therefore goes unreported.
    expect(i18n.t('greeting')).toBe('greeting');
    Bugsnag.start();
    expect(reporter.reports).toHaveLength(0);
  });
});
