/*
 * Runs the shared rule checker over the registered catalogues and turns its failures into one test
 * per language and rule. For a language, the part files are loaded from its folder, the JSON
 * fixture is parsed against the English reference, and both go to `checkCatalogue` with the merged
 * catalogue from `locales`. The failures are computed once per language and then filtered by rule,
 * so a broken fixture makes that language's rule tests throw. Separate suites pin what the checker
 * does not cover: object sharing between regional variants, the wording and shape of English
 * itself, and the language codes in the map.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { i18n } from '@/foundation';
import en from '../en';
import common from '../en/common';
import main from '../en/main';
import notifications from '../en/notifications';
import onboardingPart from '../en/onboarding';
import prompts from '../en/prompts';
import settings from '../en/settings';
import { locales } from '../locales';
import { type CatalogueParts, mergeCatalogueParts, PART_NAMES } from '../parts';
import { withLanguageAliases } from '../withLanguageAliases';
import type { CatalogueFixture } from './check/CatalogueFixture';
import {
  checkCatalogue,
  checkDerived,
  DERIVED_CATALOGUES,
  type Failure,
  RULES,
  SHARED_PARTS,
} from './check/checkCatalogue';
import { type EnglishReference, readFixture } from './check/readFixture';
import { leaves, type Tree } from './check/tree';

/**
 * The keys of `parts` must match the names in `PART_NAMES`, because the checker looks up a
 * language's part under the same name.
 */
const englishReference: EnglishReference = {
  merged: en as Tree,
  parts: { common, onboarding: onboardingPart, settings, main, prompts, notifications },
};

/**
 * Computed at module load, since `describe.each` needs its table while tests are being collected.
 * "nb" is dropped just when it is the same object as "no"; a separate "nb" catalogue would be
 * checked like any other.
 */
const catalogues = locales as Record<string, Tree>;
// "nb" is Norwegian under a second code, not a catalogue of its own.
const codes = Object.keys(catalogues).filter((code) => !(code === 'nb' && catalogues.nb === catalogues.no));

const fixturePath = (code: string) => join(__dirname, 'fixtures', `${code}.json`);

/** A catalogue's own part files; a part it shares with another language is that language's file. */
function partsOf(code: string): Record<string, Tree> {
  // A part without a file becomes undefined in spite of the cast, so the folder test and the
  // "keys" rule can report it by name instead of `require` throwing.
  return Object.fromEntries(
    PART_NAMES.map((part) => {
      // For "pt_br" and "settings" the path becomes `pt/settings.ts`; for "pt_br" and "main" no
      // entry matches and it stays in the language's own folder.
      const shared = SHARED_PARTS.find((entry) => entry.code === code && entry.part === part);
      const file = join(__dirname, '..', shared ? shared.from : code, `${part}.ts`);
      return [part, existsSync(file) ? (require(file).default as Tree) : undefined];
    }),
  ) as Record<string, Tree>;
}

function fixtureOf(code: string): CatalogueFixture {
  // Throws both for an absent file and for a fixture with problems, listing the latter one per
  // line. It must be called inside a test or a hook: a throw while tests are collected would take
  // down the whole suite.
  const file = fixturePath(code);
  if (!existsSync(file)) {
    throw new Error(
      `catalogue "${code}" has no fixture: add app/translations/__tests__/fixtures/${code}.json (docs/catalogues.md)`,
    );
  }
  const read = readFixture(JSON.parse(readFileSync(file, 'utf8')), englishReference);
  if (!read.fixture) throw new Error(`fixtures/${code}.json:\n  ${read.problems.join('\n  ')}`);
  return read.fixture;
}

const describeFailure = ({ code, key, message }: Failure) => `${code} ${key}: ${message}`;

// The `rendered` examples go through `i18n.t`, so the catalogues must be loaded before a rule test
// first calls `failuresOf`.
beforeAll(() => i18n.loadLocales(locales));

describe.each(codes)('catalogue %s', (code) => {
  // Filled by the first rule test that runs and reused by the rest. If building it throws, it
  // stays undefined and the next rule test tries again and fails the same way.
  let failures: Failure[] | undefined;
  const failuresOf = () => {
    failures ??= checkCatalogue(
      {
        code,
        parts: partsOf(code),
        merged: catalogues[code],
        fixture: fixtureOf(code),
        render: (key, values) => i18n.t(key, { ...values, lng: code }),
      },
      englishReference,
    );
    return failures;
  };

  it('has a sound fixture', () => {
    expect(() => fixtureOf(code)).not.toThrow();
  });

  it('is its folder’s index, merged from its six parts', () => {
    const parts = partsOf(code);
    expect(PART_NAMES.filter((part) => !parts[part])).toEqual([]);
    // `toBe` asks for the very object that `locales` registers, so a catalogue registered under
    // the wrong code fails even if its texts are right.
    expect(require(join(__dirname, '..', code)).default).toBe(catalogues[code]);
    expect(catalogues[code]).toEqual(mergeCatalogueParts(parts as unknown as CatalogueParts));
  });

  it.each(RULES)('%s', (rule) => {
    // Comparing a list of messages with an empty list prints every failure of the rule at once.
    expect(
      failuresOf()
        .filter((failure) => failure.rule === rule)
        .map(describeFailure),
    ).toEqual([]);
  });
});

describe('derived catalogues', () => {
  // A variant whose own code or base is not registered yet gets skipped tests instead of failing
  // ones.
  const landed = (...wanted: string[]) => wanted.every((code) => codes.includes(code));

  describe.each(SHARED_PARTS)('$code takes the $part part of $from', ({ code, part, from }) => {
    (landed(code, from) ? it : it.skip)('as the same object, with no file of its own', () => {
      expect(existsSync(join(__dirname, '..', code, `${part}.ts`))).toBe(false);
      // The shallow merge files each top-level key of the part as it stands, so the merged catalogue
      // holds the other language's very objects.
      for (const key of Object.keys(partsOf(from)[part])) {
        expect(catalogues[code][key]).toBe(partsOf(from)[part][key]);
      }
    });
  });

  describe.each(Object.entries(DERIVED_CATALOGUES))('%s', (code, { from }) => {
    (landed(code, from) ? it : it.skip)(`equals ${from} outside its own keys`, () => {
      // `checkDerived` compares texts by key, whereas the shared parts above are compared by
      // object identity.
      const problems = checkDerived(code, catalogues[code], catalogues[from], fixtureOf(code));
      expect(problems.map(({ key, message }) => `${code} ${key}: ${message}`)).toEqual([]);
    });
  });

  (landed('no') ? it : it.skip)('serves "nb" with the Norwegian catalogue', () => {
    expect(catalogues.nb).toBe(catalogues.no);
  });
});

describe('the English base catalogue', () => {
  const english = leaves(en as Tree) as [string, string][];

  it('has 673 texts', () => {
    // Pins the size of the base catalogue: adding or removing an English text means changing this
    // number on purpose.
    expect(english).toHaveLength(673);
  });

  it('holds every text that is fixed word for word', () => {
    const byKey = new Map(english);
    const mismatches = Object.entries(fixtureOf('en').verbatim).filter(
      ([key, text]) => byKey.get(key) !== text,
    );
    expect(mismatches).toEqual([]);
  });

  it('uses placeholders only where a caller fills them', () => {
    // The list is compared in order, so it follows the order of the keys in the merged catalogue.
    // A new placeholder belongs here once its caller passes the value.
    expect(english.filter(([, text]) => text.includes('{{')).map(([key]) => key)).toEqual([
      'of',
      'poweredBy',
      'chat.input.messageTooLong',
      'attachPicker.doesNotSupportVision',
    ]);
  });

  it('shows the main part’s copy of a repeated key, not the common part’s', () => {
    // The first expectation proves that the two copies differ; without it the second could pass
    // whichever copy won the merge.
    expect(common.scheduledMaintenance.description).not.toBe(en.scheduledMaintenance.description);
    expect(en.scheduledMaintenance.description).toBe(
      'Some Zenvik features may be temporarily unavailable or may behave incorrectly. Full functionality will return soon.',
    );
  });

  it('takes the whole onboarding tree from the main part', () => {
    const pages = [
      'primaryCases',
      'specificActivities',
      'contextOfUse',
      'impactExpectation',
      'loading',
      'results',
    ];
    for (const page of pages) {
      expect(en.onboarding).toHaveProperty(page);
      // The page must be absent from the onboarding part, which shows that main's tree is the one
      // in use.
      expect(onboardingPart.onboarding).not.toHaveProperty(page);
    }
    expect(Object.values(en.onboarding.age.items).slice(0, 4)).toEqual(['18–24', '25–34', '35–44', '45–60']);
  });

  it('numbers the daily reminders 1 to 30 without a gap', () => {
    // "daily7" becomes 7. The comparison covers order too, so 1, 3, 2 fails just as a gap does.
    const numbers = Object.keys(en.notifications).map((key) => Number(key.replace('daily', '')));
    expect(numbers).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (const { body } of Object.values(en.notifications)) expect(body).toMatch(/\S →$/);
  });

  it('leaves every task instruction open for the user, with exactly one trailing blank', () => {
    for (const text of Object.values(en.prompts.tasks)) {
      // The last two character classes allow one closing blank and no full stop before it:
      // "Considering that I " passes, while "Considering that I" and a text with two closing
      // blanks fail.
      expect(text).toMatch(/ Considering that [^.]*[^ .] $/);
    }
  });

  it('opens every image-maker instruction with the same first line', () => {
    const firstLines = new Set(Object.values(en.prompts.imageMakers).map((text) => text.split('\n')[0]));
    expect(firstLines.size).toBe(1);
  });
});

describe('the locales map', () => {
  it('holds English under "en" and no copy of it under another code', () => {
    expect(locales.en).toBe(en);
    // Serialised comparison catches a copy made by spreading or duplicating the file, which an
    // identity check would let through.
    const copies = Object.entries(locales).filter(
      ([code, catalogue]) => code !== 'en' && JSON.stringify(catalogue) === JSON.stringify(en),
    );
    expect(copies.map(([code]) => code)).toEqual([]);
  });

  it('files the Norwegian catalogue under "nb" as well, so Bokmål devices get it', () => {
    const norwegian = { hello: 'Hei' };
    expect(withLanguageAliases({ en: { hello: 'Hello' }, no: norwegian }).nb).toBe(norwegian);
    // Without a Norwegian catalogue the alias must not exist at all, not even with the value
    // undefined.
    expect(withLanguageAliases({ en: { hello: 'Hello' } })).not.toHaveProperty('nb');
  });
});
