/*
 * Turns an unknown value into a typed CatalogueFixture, or into a list of readable problems. The
 * first pass walks the value along a declarative shape and ends the reading if it finds anything,
 * because the second pass reaches into nested fields without testing them. The second pass looks
 * up the names the fixture uses in the English catalogue, each kind in its own set: dotted text
 * keys, task ids, reminder ids or the keys of one part. Its problems gather in one shared list, so
 * a single run reports them together, and the fixture is handed back when that list stays empty.
 */
import type { CatalogueFixture } from './CatalogueFixture';
import { IMAGE_MAKER_INSTRUCTIONS } from './imageMakerInstructions';
import { leaves, type Tree } from './tree';

// A small shape language, enough for the fixture: every field is named, so an unknown or misspelt one is
// reported instead of ignored.
type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | { enum: readonly string[] }
  | { array: Shape }
  | { record: Shape }
  | { object: Record<string, Shape>; optional?: readonly string[] }
  | { tagged: string; variants: Record<string, Shape> };

const texts: Shape = { record: 'string' };
const keyList: Shape = { array: 'string' };
const ending: Shape = { enum: ['letter', 'fullStop', 'ideographicFullStop'] };

const scopeMarks: Shape = {
  object: {
    apostrophes: { array: { object: { char: 'string', keys: keyList }, optional: ['keys'] } },
    quotes: { array: { object: { chars: 'string', keys: keyList }, optional: ['keys'] } },
    questionAndExclamation: {
      object: { forbidden: keyList, invertedPairs: 'boolean', blankBefore: keyList },
      optional: ['forbidden', 'invertedPairs', 'blankBefore'],
    },
    letters: { array: { object: { chars: 'string', keys: keyList } } },
    noBreakSpaces: keyList,
  },
  optional: ['apostrophes', 'quotes', 'questionAndExclamation', 'letters', 'noBreakSpaces'],
};

/**
 * `latin` takes the boolean true, which shapeProblems turns into the text "true" before it looks
 * in the list; false is reported, so a scope without the flag has to leave the field out.
 */
const scopeScript: Shape = {
  object: { allowedLatin: keyList, latin: { enum: ['true'] } },
  optional: ['allowedLatin', 'latin'],
};

/**
 * Has to be kept in step with CatalogueFixture by hand, since readFixture casts to that type once
 * this shape holds. A field added to the type alone would be reported as unknown. `marks` is
 * required even though each of its scopes is optional, which is why the code below can list its
 * entries without a guard.
 */
const FIXTURE: Shape = {
  object: {
    verbatim: texts,
    deadCopies: { object: { onboarding: texts, common: texts }, optional: ['onboarding', 'common'] },
    equalToEnglish: { object: { keys: keyList, othersDiffer: 'boolean' } },
    lineBreaks: {
      object: { counts: { record: 'number' }, loadingBlankBeforeBreak: 'boolean' },
      optional: ['loadingBlankBeforeBreak'],
    },
    rendered: { array: { object: { key: 'string', values: { record: 'string' }, text: 'string' } } },
    families: {
      object: {
        tasks: {
          object: {
            formulas: {
              array: {
                object: {
                  text: 'string',
                  position: { enum: ['opensLastSentence', 'closesLeadingPhrase', 'endsText', 'anywhere'] },
                  keys: keyList,
                  count: 'number',
                },
                optional: ['keys', 'count'],
              },
            },
            ending: { object: { default: ending, keys: { record: ending } }, optional: ['keys'] },
          },
        },
        imageMakers: {
          tagged: 'form',
          variants: {
            lineBreak: {
              object: { preamble: 'string', firstSentence: 'string' },
              optional: ['preamble', 'firstSentence'],
            },
            blank: {
              object: { sentences: 'number', preamble: 'string', firstSentence: 'string' },
              optional: ['preamble', 'firstSentence'],
            },
            paragraph: {
              object: { sentences: 'number', firstSentence: 'string', lastSentences: keyList },
              optional: ['sentences'],
            },
          },
        },
        reminders: {
          object: {
            emoji: { enum: ['first', 'last'] },
            callsToAction: { array: { object: { text: 'string', keys: keyList } } },
          },
          optional: ['callsToAction'],
        },
      },
    },
    imageMakerInstructions: { record: { record: keyList } },
    marks: {
      object: { screens: scopeMarks, prompts: scopeMarks, notifications: scopeMarks },
      optional: ['screens', 'prompts', 'notifications'],
    },
    script: {
      object: {
        own: { enum: ['Arabic', 'Cyrillic', 'Greek', 'Hangul', 'Hebrew', 'Japanese', 'Thai'] },
        scopes: { object: { screens: scopeScript, prompts: scopeScript, notifications: scopeScript } },
      },
    },
    derivedFrom: { object: { code: 'string', ownKeys: keyList } },
  },
  optional: ['script', 'derivedFrom'],
};

/**
 * Answers an empty list when the value fits, otherwise one line per misfit, each led by the path
 * in `at`, such as `fixture.rendered[0].key: expected a string`. It calls itself for items and
 * fields with a longer path. The three plain shapes are handled first because they are strings,
 * and `in` throws on a string.
 */
function shapeProblems(value: unknown, shape: Shape, at: string): string[] {
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  if (shape === 'string' || shape === 'number' || shape === 'boolean') {
    return typeof value === shape ? [] : [`${at}: expected a ${shape}`];
  }
  if ('enum' in shape) {
    // `latin: true` is the one boolean with a single allowed value.
    const text = typeof value === 'boolean' ? String(value) : value;
    return typeof text === 'string' && shape.enum.includes(text)
      ? []
      : [`${at}: expected one of ${shape.enum.join(', ')}`];
  }
  if ('array' in shape) {
    if (!Array.isArray(value)) return [`${at}: expected a list`];
    return value.flatMap((item, index) => shapeProblems(item, shape.array, `${at}[${index}]`));
  }
  // From here on the remaining shapes all describe objects; null and lists were ruled out in
  // isObject, so the cast below holds.
  if (!isObject) return [`${at}: expected an object`];
  const record = value as Record<string, unknown>;
  if ('record' in shape) {
    return Object.entries(record).flatMap(([key, item]) =>
      typeof item === 'number' && shape.record === 'string'
        ? [] // rendered values may be numbers
        : shapeProblems(item, shape.record, `${at}.${key}`),
    );
  }
  if ('tagged' in shape) {
    const tag = record[shape.tagged];
    const variant = typeof tag === 'string' ? shape.variants[tag] : undefined;
    if (!variant) return [`${at}.${shape.tagged}: expected one of ${Object.keys(shape.variants).join(', ')}`];
    // The tag is taken out before the variant is checked, because the variants do not name it and
    // it would come back as an unknown field. The path stays the same: `{ form: 'lineBreak',
    // sentences: 4 }` gives `fixture.families.imageMakers.sentences: unknown field`.
    const { [shape.tagged]: _tag, ...rest } = record;
    return shapeProblems(rest, variant, at);
  }
  const problems: string[] = [];
  for (const key of Object.keys(record)) {
    if (!(key in shape.object)) problems.push(`${at}.${key}: unknown field`);
  }
  for (const [key, fieldShape] of Object.entries(shape.object)) {
    // A field set to undefined counts as absent, so an optional one passes. Null does not: it goes
    // on to the field's own shape and is reported there.
    if (record[key] === undefined) {
      if (!shape.optional?.includes(key)) problems.push(`${at}.${key}: missing`);
    } else {
      problems.push(...shapeProblems(record[key], fieldShape, `${at}.${key}`));
    }
  }
  return problems;
}

/**
 * `merged` is the whole English catalogue, from which dotted keys, task ids and image makers are
 * read. `parts` holds the same texts by part name; `common`, `main` and `onboarding` must be among
 * them for the dead copies.
 */
export interface EnglishReference {
  merged: Tree;
  parts: Record<string, Tree>;
}

/**
 * Checks a parsed fixture: its shape, and that every key it names is a key of the English catalogue
 * (dead copies: of the English part named). Answers the fixture, or the list of problems.
 */
export function readFixture(
  raw: unknown,
  english: EnglishReference,
): { fixture: CatalogueFixture; problems: [] } | { fixture?: undefined; problems: string[] } {
  const shape = shapeProblems(raw, FIXTURE, 'fixture');
  // Must come before everything below: the cast and the unguarded reads, such as
  // `fixture.families.tasks.formulas`, rest on a shape without problems.
  if (shape.length) return { problems: shape };
  const fixture = raw as CatalogueFixture;
  const englishTexts = new Map(leaves(english.merged));
  // Holds leaves only, so the name of a branch, such as `prompts.tasks`, is not a known key.
  const keys = new Set(englishTexts.keys());
  // Tasks and reminders are named in the fixture by their bare id, `planMyDay` rather than
  // `prompts.tasks.planMyDay`, so they need sets of their own.
  const taskIds = new Set(Object.keys((english.merged.prompts as Tree).tasks as Tree));
  const reminderIds = new Set(Object.keys(english.merged.notifications as Tree));
  const problems: string[] = [];
  const expectKeys = (list: Iterable<string>, where: string, known: Set<string> = keys) => {
    for (const key of list) if (!known.has(key)) problems.push(`${where}: "${key}" is not a key there`);
  };

  expectKeys(Object.keys(fixture.verbatim), 'verbatim');
  expectKeys(fixture.equalToEnglish.keys, 'equalToEnglish.keys');
  expectKeys(Object.keys(fixture.lineBreaks.counts), 'lineBreaks.counts');
  for (const [key, count] of Object.entries(fixture.lineBreaks.counts)) {
    // Counts breaks, not lines: a text without a break splits into one piece and gives 0.
    // Declaring 0 for such a key is reported, because the list is meant for departures from
    // English.
    const englishCount = String(englishTexts.get(key) ?? '').split('\n').length - 1;
    if (count === englishCount) problems.push(`lineBreaks.counts: "${key}" declares English's own count`);
  }
  expectKeys(
    fixture.rendered.map((example) => example.key),
    'rendered',
  );
  // Top-level names that `common` shares with `main`. For a dead copy in `common`, the first
  // segment of the key must be one of them: `scheduledMaintenance.description` is judged by
  // `scheduledMaintenance`. Any leaf of `onboarding` will do.
  const repeated = new Set(
    Object.keys(english.parts.common).filter((key) => key in (english.parts.main as Tree)),
  );
  for (const part of ['onboarding', 'common'] as const) {
    const copies = fixture.deadCopies[part] ?? {};
    const known = new Set(
      leaves(english.parts[part])
        .map(([key]) => key)
        .filter((key) => part === 'onboarding' || repeated.has(key.split('.')[0])),
    );
    expectKeys(Object.keys(copies), `deadCopies.${part}`, known);
  }
  for (const formula of fixture.families.tasks.formulas) {
    // True when both are absent and also when both are given, so a formula must carry exactly one
    // of the two.
    if ((formula.keys === undefined) === (formula.count === undefined)) {
      problems.push(`families.tasks.formulas: "${formula.text}" needs either keys or a count`);
    }
    expectKeys(formula.keys ?? [], 'families.tasks.formulas.keys', taskIds);
  }
  expectKeys(Object.keys(fixture.families.tasks.ending.keys ?? {}), 'families.tasks.ending.keys', taskIds);
  for (const call of fixture.families.reminders.callsToAction ?? []) {
    expectKeys(call.keys, 'families.reminders.callsToAction.keys', reminderIds);
  }
  for (const [scope, marks] of Object.entries(fixture.marks)) {
    // Gathers the fields that list catalogue keys. The question and exclamation settings stay out,
    // as `forbidden` holds marks such as "?" and not keys. The lookup uses the whole catalogue,
    // whichever scope names the key.
    const named = [
      ...(marks.apostrophes ?? []).flatMap((entry) => entry.keys ?? []),
      ...(marks.quotes ?? []).flatMap((entry) => entry.keys ?? []),
      ...(marks.letters ?? []).flatMap((entry) => entry.keys),
      ...(marks.noBreakSpaces ?? []),
    ];
    expectKeys(named, `marks.${scope}`);
  }
  if (fixture.derivedFrom) expectKeys(fixture.derivedFrom.ownKeys, 'derivedFrom.ownKeys');
  problems.push(...instructionProblems(fixture.imageMakerInstructions, english));
  return problems.length ? { problems } : { fixture, problems: [] };
}

/** The instruction words name every image maker and every instruction of its English prompt, no other. */
function instructionProblems(
  words: CatalogueFixture['imageMakerInstructions'],
  english: EnglishReference,
): string[] {
  const where = 'imageMakerInstructions';
  const makers = Object.keys(((english.merged.prompts as Tree).imageMakers as Tree) ?? {});
  const problems: string[] = [];
  // Two directions are needed: this loop finds makers that English lacks, the next one starts from
  // the English makers and finds those the fixture leaves out.
  for (const maker of Object.keys(words)) {
    if (!makers.includes(maker)) problems.push(`${where}: "${maker}" is not an image maker`);
  }
  for (const maker of makers) {
    // A maker with no entry in the table gets an empty set of instructions; the fixture must still
    // name it, and any instruction id under it is then reported.
    const instructions: Record<string, string> =
      IMAGE_MAKER_INSTRUCTIONS[maker as keyof typeof IMAGE_MAKER_INSTRUCTIONS] ?? {};
    const named = words[maker];
    if (!named) {
      problems.push(`${where}.${maker}: missing`);
      continue;
    }
    for (const id of Object.keys(instructions)) {
      // An absent id and an empty word list are treated alike. The message quotes the English
      // wording, for example "a clever fox" for the id `fox`.
      if (!named[id]?.length)
        problems.push(`${where}.${maker}.${id}: names no word for "${instructions[id]}"`);
    }
    for (const id of Object.keys(named)) {
      if (!(id in instructions)) problems.push(`${where}.${maker}.${id}: not an instruction of the prompt`);
    }
  }
  return problems;
}
