/*
 * Checks the records against the real English texts: the keys they name must lead to a text, and a
 * few texts must read exactly as expected. Keys are collected from field names, so a new
 * translated field is covered once it follows the naming pattern. The same lookup serves as the
 * translator for chat titles and supplies the paragraph that some expanded prompts must repeat.
 * Texts and prompts are therefore tied together, and editing one side alone fails.
 */
import { en } from '../../translations/en';
import AttachmentAnalyzers from '../AttachmentAnalyzers';
import { ExpandedExpertId, ExpandedExperts } from '../ExpandedExperts';
import Experts, { getExpertChatTitle } from '../Experts';
import ImageMakers from '../ImageMakers';
import LinkAnalyzers from '../LinkAnalyzers';
import TaskCategories, { ALL_TASKS_TRANSLATION_KEY } from '../TaskCategories';
import Tasks from '../Tasks';
import { expandedSections } from './promptForms';

/** The English text under a dotted key, or undefined when the path ends anywhere but at a text. */
function english(key: string): string | undefined {
  let node: unknown = en;
  for (const part of key.split('.')) {
    // `typeof null` is "object", hence the separate test. The own-property check stops a segment
    // such as "constructor" from resolving to an inherited member.
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  // A key that stops too early, such as "testExperts.luna", ends at a branch and counts as
  // missing.
  return typeof node === 'string' ? node : undefined;
}

/**
 * The marker carries the key, so a failed title comparison shows which text was not found.
 */
const t = (key: string) => english(key) ?? `<missing ${key}>`;

/** Every field of a record whose name ends in TranslationKey(s). */
function translationKeys(record: object): string[] {
  return Object.entries(record).flatMap(([field, value]) => {
    // The plural suffix ends in "s" and does not match this test, so a list of keys reaches the
    // next line and is spread into single keys.
    if (field.endsWith('TranslationKey')) return [value as string];
    if (field.endsWith('TranslationKeys')) return [...(value as string[])];
    return [];
  });
}

describe('the English catalogue holds every key the records name', () => {
  // The label names the table because ids such as "luna" and "sofia" occur in two of them.
  const records: [string, object][] = [
    ...Object.values(Experts).map((r): [string, object] => [`expert ${r.id}`, r]),
    ...Object.values(ExpandedExperts).map((r): [string, object] => [`expanded expert ${r.id}`, r]),
    ...Object.values(TaskCategories).map((r): [string, object] => [`category ${r.id}`, r]),
    ...Object.values(Tasks).map((r): [string, object] => [`task ${r.id}`, r]),
    ...Object.values(ImageMakers).map((r): [string, object] => [`image maker ${r.id}`, r]),
    ...Object.values(AttachmentAnalyzers).map((r): [string, object] => [`analyzer ${r.id}`, r]),
    ...Object.values(LinkAnalyzers).map((r): [string, object] => [`link analyzer ${r.id}`, r]),
  ];

  test.each(records)('%s', (_name, record) => {
    const keys = translationKeys(record);
    // Without this, a record whose fields no longer match the suffixes would give an empty list
    // and pass unchecked.
    expect(keys.length).toBeGreaterThan(0);
    // An empty text counts as missing too, since the test is for truth and not for undefined.
    const missing = keys.filter((key) => !english(key));
    expect(missing).toEqual([]);
  });

  test('the "all tasks" chip', () => {
    expect(english(ALL_TASKS_TRANSLATION_KEY)).toBe('ALL TASKS');
  });
});

describe('howCanHelp', () => {
  const withParagraph = ['luna', 'clara', 'warren', 'pam', 'sam'] as const;

  test.each(withParagraph)('%s carries the catalogue paragraph word for word as its last section', (key) => {
    const text = english(`testExperts.${key}.howCanHelp`);
    expect(text).toBeTruthy();
    const sections = expandedSections(ExpandedExperts[key].systemPrompt);
    // Comparing the whole list of lines also demands that the paragraph stay on one line with
    // nothing after it.
    expect(sections[sections.length - 1].lines).toEqual([text]);
  });

  test('the other six have neither the paragraph nor the key', () => {
    const others = (Object.keys(ExpandedExpertId) as (keyof typeof ExpandedExpertId)[]).filter(
      (key) => !(withParagraph as readonly string[]).includes(key),
    );
    // Eleven ids less the five above leave six; a new expert has to be assigned to one side.
    expect(others).toHaveLength(6);
    for (const key of others) {
      expect(english(`testExperts.${key}.howCanHelp`)).toBeUndefined();
      // Here the key must go through the enumeration, because "dremma" is not the id under which
      // its record is stored. Four sections mean that the optional fifth is absent.
      expect(expandedSections(ExpandedExperts[ExpandedExpertId[key]].systemPrompt)).toHaveLength(4);
    }
  });
});

describe('chat titles: profession, ": ", name', () => {
  // Both tables go through the same function. Emma and Luna appear twice because their texts
  // differ between the tables, down to the blank in "Dr. Emma" against "Dr.Emma".
  test.each([
    ['Wellness: Coach Sofia', Experts.sofia],
    ['Fitness: Coach Maya', Experts.maya],
    ['Fitness: Coach Leo', Experts.leo],
    ['Therapist: Dr. Emma', Experts.emma],
    ['Travel: Mentor Alex', Experts.alex],
    ['Relationship: Coach Luna', Experts.luna],
    ['Astrologer: Luna', ExpandedExperts.luna],
    ['Financial consultant: Warren', ExpandedExperts.warren],
    ['Therapist: Dr.Emma', ExpandedExperts['dr.Emma']],
    ['Relationship: Louisa', ExpandedExperts.louisa],
  ])('%s', (title, record) => {
    expect(getExpertChatTitle(record, t)).toBe(title);
  });

  test('usages texts as the cards show them', () => {
    expect(t(ExpandedExperts.luna.usagesTranslationKey)).toBe('15M+ conversations');
    expect(t(ExpandedExperts['dr.Emma'].usagesTranslationKey)).toBe('20M+ conversations');
  });
});
