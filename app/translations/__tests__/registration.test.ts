/*
 * Checks that the catalogues in `locales` match the language folders, reach the translation
 * service in one `loadLocales` call at start-up, and can be switched between without waiting. Each
 * test calls `freshApp` for its own set of modules, then drives the service through
 * `FoundationStartup.init`, or through `loadLocales` directly when start-up is not the subject.
 * The expected texts are read from the same catalogue objects, so rewording a translation does not
 * break these tests. Date names are compared through date-fns, whose default locale has to follow
 * the language.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locale } from 'date-fns';

import type { FoundationI18n } from '@/foundation/services/i18n/i18n';
import { LanguageCode } from '../../localization/Languages';

/**
 * A leaf is a text and anything else is a nested group, so reading `settings.title` from a
 * catalogue needs a cast of `settings` to `Tree` first.
 */
type Tree = { [key: string]: string | Tree };

// Each case starts from fresh modules: the translation service registers once per process, as on a phone.
function freshApp() {
  // Has to run before the requires below: it empties Jest's module registry, so they build new
  // instances. Requires within one call still share that registry, which is why the `locales`
  // returned here can be the very object that start-up passes on.
  jest.resetModules();
  return {
    i18n: require('@/foundation').i18n as FoundationI18n,
    FoundationStartup: require('@/foundation/startup/FoundationStartup').default,
    buildFoundationConfig: require('../../startup/buildFoundationConfig').buildFoundationConfig,
    locales: require('../locales').locales as Record<string, Tree>,
    LanguageUtils: require('../../localization/LanguageUtils').default,
    dateLocaleFor: require('../../localization/dateLocales').dateLocaleFor as (code: string) => Locale,
    dateFns: require('date-fns') as typeof import('date-fns'),
  };
}

/**
 * The order of the members in `LanguageCode` is the order the first test demands of `locales`, so
 * moving a member there means moving its catalogue too.
 */
const ORDER: string[] = Object.values(LanguageCode);
/**
 * A folder counts once it has an `index.ts`; a folder without one is left out, so unfinished
 * translations do not fail the test.
 */
const landedFolders = readdirSync(join(__dirname, '..'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, '..', entry.name, 'index.ts')))
  .map((entry) => entry.name);

// A throw-away catalogue for the switch while English is the only one: every text marked.
const marked = (tree: Tree): Tree =>
  Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? `⟦${value}⟧` : marked(value),
    ]),
  );

describe('registration', () => {
  test('locales: "en", then every catalogue that has landed, in LanguageCode order', () => {
    const { locales } = freshApp();
    const codes = Object.keys(locales);
    expect(codes[0]).toBe('en');
    // Filtering `ORDER` tests order and membership together. With an order of en, af, de and codes
    // en, de, the filter gives en, de and passes; de before en fails, and so does a code that
    // `LanguageCode` lacks, since the filter can't produce it.
    expect(codes).toEqual(ORDER.filter((code) => codes.includes(code)));
    // Every language folder is listed, and nothing else is.
    const expected = landedFolders.concat(landedFolders.includes('no') ? ['nb'] : []);
    // Both sides are sorted because folder order need not be language order. `codes` is copied
    // first as `sort` works in place; `concat` has already made `expected` a new array. 'nb' is
    // added by hand because it is expected without a folder of its own.
    expect([...codes].sort()).toEqual(expected.sort());
    // `toBe` asks for the same object, so an equal copy under 'nb' would fail.
    if (locales.no) expect(locales.nb).toBe(locales.no);
    else expect(locales).not.toHaveProperty('nb');
  });

  test('start-up: loadLocales registers every entry of locales, once, and none is added later', () => {
    const { i18n, FoundationStartup, buildFoundationConfig, locales, LanguageUtils } = freshApp();
    // The spy goes in before `init`, or the one call it is meant to count would be missed. It
    // still calls the real method, so the lookups below read real registrations.
    const load = jest.spyOn(i18n, 'loadLocales');
    FoundationStartup.init(buildFoundationConfig());
    expect(load).toHaveBeenCalledTimes(1);
    // Identity, not equality: start-up must hand over the `locales` object itself, so no entry can
    // be dropped or added on the way.
    expect(load.mock.calls[0][0]).toBe(locales);
    // Each code reads its own catalogue.
    const eachReadsItsOwn = () => {
      // Passing `lng` reads a given language without switching to it, so this check can run before
      // and after the switches below without changing their outcome.
      for (const [code, catalogue] of Object.entries(locales)) {
        expect(i18n.t('settings.title', { lng: code })).toBe((catalogue.settings as Tree).title);
      }
    };
    eachReadsItsOwn();

    // A second start-up in the same process must not register again; the count checked further
    // down is still 1.
    FoundationStartup.init(buildFoundationConfig());
    // Goes through the registered codes and some further spellings. Each switch is followed by a
    // lookup, so a catalogue loaded late by either step would raise the call count.
    for (const code of [...Object.keys(locales), 'de', 'pt_br', '']) {
      LanguageUtils.changeLanguage(code);
      i18n.t('settings.title');
    }
    expect(load).toHaveBeenCalledTimes(1);
    eachReadsItsOwn();
  });

  test('changeLanguage to a registered code: its text and date locale in the same task, nothing awaited', () => {
    const { i18n, locales, LanguageUtils, dateLocaleFor, dateFns } = freshApp();
    // A shallow copy, so that adding `de` below does not write into the shared `locales` object.
    const registered: Record<string, Tree> = { ...locales };
    // With English alone registered, a marked copy of it stands in for a second catalogue (test-only).
    if (Object.keys(registered).length === 1) registered.de = marked(locales.en);
    i18n.loadLocales(registered);
    // Months count from 0, so 2 is March. The date is built in local time and `format` prints
    // local time, so the month holds in any time zone.
    const march = new Date(2023, 2, 5);

    // There is no `await` between the switch and the three reads, so a `changeLanguage` that
    // finished its work later would show the previous language here.
    for (const [code, catalogue] of Object.entries(registered)) {
      LanguageUtils.changeLanguage(code);
      const seen = {
        language: i18n.language,
        title: i18n.t('settings.title'),
        month: dateFns.format(march, 'MMMM'),
      };
      // `seen.month` was formatted without a locale and this one names it, so they agree when the
      // switch has set the date-fns default. That works because `freshApp` takes date-fns and
      // `LanguageUtils` from one registry.
      expect(seen).toEqual({
        language: code,
        title: (catalogue.settings as Tree).title,
        month: dateFns.format(march, 'MMMM', { locale: dateLocaleFor(code) }),
      });
    }
    // A fixed word as an anchor: the loop compares two results that both depend on
    // `dateLocaleFor`, so it would still pass if that returned English for German.
    if (registered.de) expect(dateFns.format(march, 'MMMM', { locale: dateLocaleFor('de') })).toBe('März');
  });

  test('a switch to a right-to-left language leaves the layout direction alone', () => {
    const { LanguageUtils, i18n, locales } = freshApp();
    const { I18nManager } = require('react-native');
    // Both spies are in place before the catalogues load, so a direction change during
    // registration would be caught as well as one during a switch. `I18nManager` is required after
    // `freshApp`, from the same registry the app modules use.
    const direction = [jest.spyOn(I18nManager, 'forceRTL'), jest.spyOn(I18nManager, 'allowRTL')];
    i18n.loadLocales(locales);
    for (const code of ['he', 'ar', 'en']) LanguageUtils.changeLanguage(code);
    for (const spy of direction) expect(spy).not.toHaveBeenCalled();
  });
});
