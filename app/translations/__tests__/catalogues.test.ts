import common from '../en/common';
import en from '../en';
import onboardingPart from '../en/onboarding';
import { locales } from '../locales';
import { withLanguageAliases } from '../withLanguageAliases';
import required from './fixtures/requiredEnglishTexts.json';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

const placeholders = (text: string) =>
  (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

const english = leaves(en as Tree);
const englishByKey = new Map(english);

describe.each(Object.entries(locales))('catalogue "%s"', (_code, catalogue) => {
  const texts = leaves(catalogue as Tree);
  const byKey = new Map(texts);

  it('holds exactly the English keys, in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it('keeps every key’s placeholders and line breaks', () => {
    for (const [key, text] of english) {
      const translated = byKey.get(key) ?? '';
      expect({ key, placeholders: placeholders(translated) }).toEqual({
        key,
        placeholders: placeholders(text),
      });
      expect({ key, lineBreaks: lineBreaks(translated) }).toEqual({ key, lineBreaks: lineBreaks(text) });
    }
  });

  it('has no empty text', () => {
    expect(texts.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });
});

describe('the English base catalogue', () => {
  it('has 642 texts', () => {
    expect(english).toHaveLength(642);
  });

  it('holds every text that is fixed word for word', () => {
    const mismatches = Object.entries(required as Record<string, string>).filter(
      ([key, text]) => englishByKey.get(key) !== text,
    );
    expect(mismatches).toEqual([]);
  });

  it('uses placeholders only where a caller fills them', () => {
    expect(english.filter(([, text]) => text.includes('{{')).map(([key]) => key)).toEqual([
      'of',
      'poweredBy',
      'attachPicker.doesNotSupportVision',
    ]);
  });

  it('shows the main part’s copy of a repeated key, not the common part’s', () => {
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
      expect(onboardingPart.onboarding).not.toHaveProperty(page);
    }
    expect(Object.values(en.onboarding.age.items).slice(0, 4)).toEqual(['18–24', '25–34', '35–44', '45–60']);
  });

  it('numbers the daily reminders 1 to 30 without a gap', () => {
    const numbers = Object.keys(en.notifications).map((key) => Number(key.replace('daily', '')));
    expect(numbers).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    for (const { body } of Object.values(en.notifications)) expect(body).toMatch(/\S →$/);
  });

  it('leaves every task instruction open for the user, with exactly one trailing blank', () => {
    for (const text of Object.values(en.prompts.tasks)) {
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
    const copies = Object.entries(locales).filter(
      ([code, catalogue]) => code !== 'en' && JSON.stringify(catalogue) === JSON.stringify(en),
    );
    expect(copies.map(([code]) => code)).toEqual([]);
  });

  it('files the Norwegian catalogue under "nb" as well, so Bokmål devices get it', () => {
    const norwegian = { hello: 'Hei' };
    expect(withLanguageAliases({ en: { hello: 'Hello' }, no: norwegian }).nb).toBe(norwegian);
    expect(withLanguageAliases({ en: { hello: 'Hello' } })).not.toHaveProperty('nb');
  });
});
