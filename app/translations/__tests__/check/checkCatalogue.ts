/*
 * Checks one translation catalogue against English and against the language's own fixture, and
 * returns the problems as a flat list of failures. `checkCatalogue` first compares key sets, then
 * walks the English texts for rules that need one text at a time, and finally hands the texts to
 * helpers for fixture texts, reminders, prompts, marks and script. The helpers report through the
 * same `fail` callback, which stamps the language code, so nothing stops at the first problem.
 * `checkDerived` works apart from this and compares a regional variant with its base. The
 * functions read no files: parts, fixture and live lookup come from the caller.
 */
import type { CatalogueFixture, Scope, ScopeMarks, TaskEnding, TaskFormula } from './CatalogueFixture';
import type { EnglishReference } from './readFixture';
import { leaves, textAt, type Tree } from './tree';

export const RULES = [
  'keys',
  'placeholders',
  'lineBreaks',
  'plain',
  'invisible',
  'reminders',
  'names',
  'fixtureTexts',
  'rendered',
  'tasks',
  'imageMakers',
  'analyzers',
  'marks',
  'script',
] as const;
/**
 * Derived from the list, so a `fail` call with an unlisted rule does not compile. That matters
 * because the tests filter failures by these names, and a failure under another name would go
 * unreported.
 */
export type Rule = (typeof RULES)[number];

/**
 * For problems that concern a group and not one text, `key` holds a part name or a path such as
 * "prompts.tasks".
 */
export interface Failure {
  code: string;
  key: string;
  rule: Rule;
  message: string;
}

export interface CatalogueUnderCheck {
  code: string;
  /** The six parts as the language's folder holds them. */
  parts: Record<string, Tree>;
  /** The merged catalogue, as `locales` holds it. */
  merged: Tree;
  fixture: CatalogueFixture;
  /** A live lookup in this language, for the fixture's `rendered` examples. */
  render?: (key: string, values: Record<string, string | number>) => string;
}

export const PRODUCT_NAME = 'Zenvik';
export const APP_NAME = 'Kelvora';
/**
 * The product name must stand in these texts and in no others, English included. The failure
 * message speaks of "six keys", so a change to the list needs a change there too.
 */
export const PRODUCT_NAME_KEYS = [
  'scheduledMaintenance.description',
  'onboarding.review.description',
  'onboarding.aiExperience.description',
  'onboarding.aiExperience.items.never.description',
  'onboarding.gender.description',
  'conversations.chatWithZenvik',
];
export const APP_NAME_KEYS = ['settings.moreRateApp'];

/**
 * Matches an ending such as "_one" or "_other"; it just picks a clearer message for a key that
 * English lacks.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * Carries the `g` flag for `match` and `replace`. Do not call `test` or `exec` on it: with that
 * flag they keep a position between calls and would skip matches. The patterns below have no `g`
 * and can be tested repeatedly.
 */
const PLACEHOLDER = /\{\{\s*\w+\s*\}\}/g;
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/u;
const NO_BREAK_SPACE = /[\u00A0\u2007\u202F]/u;
/**
 * The pictographic property is wider than emoji in the everyday sense: it also takes in ©, ® and
 * ™, so those fail outside the reminders. Digits are not part of it.
 */
const EMOJI_OR_ARROW = /\p{Extended_Pictographic}|[\u2190-\u21FF]/u;
/**
 * Pasted into regular expression character classes in `formulaStands`, so a character with a
 * meaning there, such as "]" or "-", would need escaping.
 */
const SENTENCE_END = '.!?。！？؟';
const APOSTROPHES = "'’";
/**
 * The characters that `checkMarks` looks at. A quotation mark absent from this string is never
 * reported, whatever the fixture says.
 */
const QUOTATION_MARKS = '"“”„«»‹›‚‘「」『』';
/**
 * The one text that may hold a zero-width joiner, which binds several emoji into a single sign.
 */
const JOINER_KEYS = ['notifications.daily18.title'];
/**
 * Expands to keys such as "notifications.daily10.title", the texts that may hold the variation
 * selector U+FE0F.
 */
const VARIATION_SELECTOR_KEYS = [10, 11, 21, 27, 29].map((n) => `notifications.daily${n}.title`);
/**
 * The keys must equal the `OwnScript` names of the fixture, which the `Record<string, RegExp>`
 * type does not enforce. Japanese needs three scripts, since its texts mix kana and Han
 * characters.
 */
const OWN_SCRIPT: Record<string, RegExp> = {
  Arabic: /\p{Script=Arabic}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
  Hangul: /\p{Script=Hangul}/u,
  Hebrew: /\p{Script=Hebrew}/u,
  Japanese: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  Thai: /\p{Script=Thai}/u,
};

/**
 * The dot in the prefixes matters: a top-level key that merely begins with "prompts" still counts
 * as a screen text.
 */
export function scopeOf(key: string): Scope {
  if (key.startsWith('prompts.')) return 'prompts';
  if (key.startsWith('notifications.')) return 'notifications';
  return 'screens';
}

/**
 * Inner blanks are dropped and the result is sorted, so a translation may reorder placeholders:
 * "{{ b }} {{a}}" gives "{{a}}", "{{b}}", the same as "{{a}} {{b}}". Repeats are kept, so a
 * placeholder used twice in English must be used twice here.
 */
const placeholdersOf = (text: string) =>
  (text.match(PLACEHOLDER) ?? []).map((p) => p.replace(/\s/g, '')).sort();
const lineBreaksOf = (text: string) => text.split('\n').length - 1;
const show = (text: string) => JSON.stringify(text);
/**
 * Counts without overlap: "a→b→" splits into three pieces, which gives 2.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

/** Sentences of a paragraph: split after a sentence mark that a blank follows (or, for "。", directly). */
export function sentencesOf(text: string): string[] {
  // "A. B。C" gives "A.", "B。" and "C". The blank after "." is consumed by the split, while the
  // split after "。" consumes nothing. The filter drops the empty piece that a closing blank would
  // leave.
  return text.split(/(?<=[.!?！？؟])\s+|(?<=。)/u).filter((sentence) => sentence !== '');
}

/** The key sequence of one tree against English's: missing, extra, plural or out of order. */
function keySetProblems(actual: Tree, english: Tree): { key: string; message: string }[] {
  const actualLeaves = leaves(actual);
  const actualKeys = actualLeaves.map(([key]) => key);
  const englishKeys = leaves(english).map(([key]) => key);
  const actualSet = new Set(actualKeys);
  const englishSet = new Set(englishKeys);
  const problems: { key: string; message: string }[] = [];
  for (const key of englishKeys) if (!actualSet.has(key)) problems.push({ key, message: 'missing' });
  for (const key of actualKeys) {
    if (englishSet.has(key)) continue;
    problems.push({
      key,
      message: PLURAL_SUFFIX.test(key) ? 'a plural form: no catalogue has them' : 'not an English key',
    });
  }
  // Order is compared once the key sets agree; with a missing or extra key, everything after it
  // would look shifted. Just the first mismatch is reported, since one moved key displaces its
  // neighbours too.
  if (problems.length === 0) {
    const at = actualKeys.findIndex((key, index) => key !== englishKeys[index]);
    if (at >= 0)
      problems.push({ key: actualKeys[at], message: `out of order: English has "${englishKeys[at]}" here` });
  }
  // Checks the values apart from the keys, because a key can be in place and still hold an empty
  // string or something that is not a text.
  for (const [key, value] of actualLeaves) {
    if (typeof value !== 'string' || value === '') problems.push({ key, message: 'not a non-empty text' });
  }
  return problems;
}

/**
 * Tells whether a formula stands where the fixture says, using plain text positions and the
 * sentence marks around it. An occurrence elsewhere in the text does not count, except for
 * "anywhere".
 */
function formulaStands(text: string, formula: TaskFormula): boolean {
  const ends = new RegExp(`[${SENTENCE_END}]\\s?$`, 'u');
  // A new sentence is a mark followed by a blank and more text, or a mark followed directly by
  // another character, as after "。". A run of marks such as "..." or a mark at the very end starts
  // none.
  const sentenceFollows = new RegExp(`[${SENTENCE_END}](\\s+\\S|[^\\s${SENTENCE_END}])`, 'u');
  switch (formula.position) {
    case 'anywhere':
      return text.includes(formula.text);
    case 'endsText':
      return text.endsWith(formula.text);
    case 'opensLastSentence': {
      const at = text.lastIndexOf(formula.text);
      // Position 0 is refused as well as -1, because a formula that opens the text has no sentence
      // before it. In "Plan it. Given that I", the formula "Given that" is at 9, the text before
      // it ends in ". ", and no mark follows, so it stands.
      if (at <= 0) return false;
      return ends.test(text.slice(0, at)) && !sentenceFollows.test(text.slice(at + formula.text.length));
    }
    case 'closesLeadingPhrase': {
      const at = text.indexOf(formula.text);
      if (at < 0) return false;
      const before = text.slice(0, at);
      const after = text.slice(at + formula.text.length);
      // The text before must not contain a finished sentence, and the text after must go on with
      // exactly one plain blank. A formula at the very start qualifies, as the text before it is
      // then empty.
      return !new RegExp(`[${SENTENCE_END}](\\s|$)`, 'u').test(before) && /^ \S/.test(after);
    }
  }
}

function endsAs(text: string, ending: TaskEnding): boolean {
  if (ending === 'fullStop') return text.endsWith('.');
  if (ending === 'ideographicFullStop') return text.endsWith('。');
  // Combining marks count as letters, since a word in scripts such as Thai can end in a vowel sign
  // or tone mark.
  return /[\p{L}\p{M}]$/u.test(text);
}

/** Runs every rule on one catalogue; an empty list means it passes. */
export function checkCatalogue(catalogue: CatalogueUnderCheck, english: EnglishReference): Failure[] {
  const { code, fixture } = catalogue;
  const isEnglish = code === 'en';
  const failures: Failure[] = [];
  // The callback shared with the helpers; it adds the language code, so they need not know which
  // catalogue they read.
  const fail = (rule: Rule, key: string, message: string) => failures.push({ code, key, rule, message });

  // Key set, part by part and after the merge. The other rules need a sound tree to read.
  for (const [part, englishPart] of Object.entries(english.parts)) {
    const own = catalogue.parts[part];
    if (!own) {
      fail('keys', part, 'the part is missing');
      // Goes on with the other parts, so one absent file does not hide problems elsewhere.
      continue;
    }
    for (const problem of keySetProblems(own, englishPart))
      fail('keys', problem.key, `${part} part: ${problem.message}`);
  }
  for (const problem of keySetProblems(catalogue.merged, english.merged))
    fail('keys', problem.key, problem.message);

  const englishTexts = leaves(english.merged) as [string, string][];
  // Values that are not strings are left out because the key check has reported them; the rules
  // below can then rely on having text.
  const texts = new Map(
    leaves(catalogue.merged).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  const declaredEnglish = new Set(fixture.equalToEnglish.keys);

  for (const [key, englishText] of englishTexts) {
    const text = texts.get(key);
    // A key absent from the merged catalogue has been reported under "keys", so the remaining
    // rules skip it.
    if (text === undefined) continue;
    const scope = scopeOf(key);

    const own = placeholdersOf(text);
    if (own.join() !== placeholdersOf(englishText).join()) {
      fail(
        'placeholders',
        key,
        `has ${own.join(' ') || 'none'}, English ${placeholdersOf(englishText).join(' ') || 'none'}`,
      );
    }
    // With whole placeholders removed, any brace left over belongs to a broken one: "{{name}"
    // keeps its braces and fails.
    if (/[{}]/.test(text.replace(PLACEHOLDER, '')))
      fail('placeholders', key, 'a brace outside a placeholder');

    // A count in the fixture takes precedence over English, and `??` lets a declared 0 stand:
    // English with one break and a declared 0 requires a text without breaks.
    const breaks = fixture.lineBreaks.counts[key] ?? lineBreaksOf(englishText);
    if (lineBreaksOf(text) !== breaks) {
      const declared = key in fixture.lineBreaks.counts ? 'declares' : 'English has';
      fail('lineBreaks', key, `${lineBreaksOf(text)} line breaks; the fixture ${declared} ${breaks}`);
    }

    // English is exempt because its task prompts end with a deliberate blank, which the first of
    // these checks would refuse.
    if (!isEnglish) {
      if (/^\s|\s$/u.test(text)) fail('plain', key, 'a blank at the start or end');
      if (/[ \u00A0\u202F]{2}/u.test(text)) fail('plain', key, 'a doubled blank');
      if (/<\/?[A-Za-z][^>]*>|\*\*|__|&#?\w+;/.test(text)) fail('plain', key, 'markup');
      if (text.includes('\\')) fail('plain', key, 'a backslash');
      if (/[\t\r]/.test(text)) fail('plain', key, 'a tab or carriage return');
    }

    if (DIRECTION_MARKS.test(text)) fail('invisible', key, 'a direction mark or embedding');
    if (text.includes('\u200D') && !JOINER_KEYS.includes(key)) fail('invisible', key, 'a zero-width joiner');
    if (text.includes('\uFE0F') && !VARIATION_SELECTOR_KEYS.includes(key))
      fail('invisible', key, 'a variation selector');
    // A scope that the fixture leaves out of `marks` allows no such space at all, so the `?? []`
    // is the strict choice here.
    if (NO_BREAK_SPACE.test(text) && !(fixture.marks[scope]?.noBreakSpaces ?? []).includes(key)) {
      fail('invisible', key, 'a no-break space the fixture does not allow');
    }

    // Filed under "reminders" although it concerns other texts: it keeps their emoji and arrows
    // from spreading. The reminders themselves are checked in `checkReminders`.
    if (scope !== 'notifications' && EMOJI_OR_ARROW.test(text))
      fail('reminders', key, 'an emoji or arrow outside the reminders');

    const productNames = countOf(text, PRODUCT_NAME);
    // One test covers both directions: a listed key needs at least one occurrence, any other key
    // must have none. The match is case-sensitive.
    if (PRODUCT_NAME_KEYS.includes(key) ? productNames === 0 : productNames > 0) {
      fail(
        'names',
        key,
        PRODUCT_NAME_KEYS.includes(key)
          ? `"${PRODUCT_NAME}" is missing`
          : `"${PRODUCT_NAME}" stands only in its six keys`,
      );
    }
    const appNames = countOf(text, APP_NAME);
    if (APP_NAME_KEYS.includes(key) ? appNames === 0 : appNames > 0) {
      fail(
        'names',
        key,
        APP_NAME_KEYS.includes(key)
          ? `"${APP_NAME}" is missing`
          : `"${APP_NAME}" stands only in ${APP_NAME_KEYS[0]}`,
      );
    }

    const isEnglishText = text === englishText;
    // Finds texts left untranslated. It applies when the fixture sets `othersDiffer`; the opposite
    // case, a declared text that differs, is handled in `checkFixtureTexts`.
    if (!isEnglish && isEnglishText && !declaredEnglish.has(key) && fixture.equalToEnglish.othersDiffer) {
      fail('fixtureTexts', key, 'equals English but the fixture does not declare it');
    }
  }

  const loading = texts.get('onboarding.loading.description');
  if (loading !== undefined && fixture.lineBreaks.loadingBlankBeforeBreak !== undefined) {
    // Compares two booleans, so the fixture can require the blank or forbid it; an undefined
    // setting was ruled out above.
    if (loading.includes(' \n') !== fixture.lineBreaks.loadingBlankBeforeBreak) {
      fail(
        'lineBreaks',
        'onboarding.loading.description',
        fixture.lineBreaks.loadingBlankBeforeBreak
          ? 'needs a blank before its break'
          : 'takes no blank before its break',
      );
    }
  }

  checkFixtureTexts(catalogue, english, texts, fail);
  checkReminders(catalogue, english, texts, fail);
  checkPrompts(catalogue, texts, fail);
  for (const [scope, marks] of Object.entries(fixture.marks) as [Scope, ScopeMarks][]) {
    // Texts declared equal to English keep English punctuation, so the language's own mark rules
    // do not apply to them.
    const inScope = [...texts].filter(([key]) => scopeOf(key) === scope && !declaredEnglish.has(key));
    checkMarks(inScope, marks, fail);
  }
  checkScript(catalogue, texts, fail);
  return failures;
}

type Fail = (rule: Rule, key: string, message: string) => void;

function checkFixtureTexts(
  { fixture, parts, render }: CatalogueUnderCheck,
  english: EnglishReference,
  texts: Map<string, string>,
  fail: Fail,
) {
  for (const [key, expected] of Object.entries(fixture.verbatim)) {
    const text = texts.get(key);
    if (text !== expected)
      fail('fixtureTexts', key, `reads ${show(text ?? '(none)')}, the fixture ${show(expected)}`);
  }
  // These copies are read from the parts, because the merge replaces them and the merged catalogue
  // no longer shows them.
  for (const [part, copies] of Object.entries(fixture.deadCopies) as [string, Record<string, string>][]) {
    for (const [key, expected] of Object.entries(copies)) {
      const text = parts[part] ? textAt(parts[part], key) : undefined;
      if (text !== expected)
        fail(
          'fixtureTexts',
          key,
          `${part} part reads ${show(text ?? '(none)')}, the fixture ${show(expected)}`,
        );
    }
  }
  for (const key of fixture.equalToEnglish.keys) {
    if (texts.get(key) !== textAt(english.merged, key))
      fail('fixtureTexts', key, 'declared equal to English but differs');
  }
  for (const { key, values, text } of fixture.rendered) {
    // A fixture with examples fails when no `render` is given, so the examples cannot be skipped
    // unnoticed.
    const shown = render ? render(key, values) : undefined;
    if (shown !== text)
      fail('rendered', key, `t gives ${show(shown ?? '(no lookup)')}, the fixture ${show(text)}`);
  }
}

function checkReminders(
  { fixture }: CatalogueUnderCheck,
  english: EnglishReference,
  texts: Map<string, string>,
  fail: Fail,
) {
  // The emoji position holds for the whole language; calls to action are optional and apply to the
  // listed reminders.
  const { emoji, callsToAction = [] } = fixture.families.reminders;
  // Ids come from English, so an extra reminder in the translation is left to the "keys" rule.
  for (const id of Object.keys(english.merged.notifications as Tree)) {
    const titleKey = `notifications.${id}.title`;
    const bodyKey = `notifications.${id}.body`;
    const englishTitle = textAt(english.merged, titleKey) ?? '';
    // The emoji sequence is whatever follows the last blank of the English title: "Good morning 🌞"
    // gives "🌞".
    const sequence = englishTitle.slice(englishTitle.lastIndexOf(' ') + 1);
    const title = texts.get(titleKey);
    if (title !== undefined) {
      // Cuts off the emoji and its blank. Lengths are in UTF-16 units on both sides: for "Hallo 🌞"
      // the sequence has length 2, so three units go and "Hallo" remains.
      const words =
        emoji === 'last' ? title.slice(0, -(sequence.length + 1)) : title.slice(sequence.length + 1);
      const placed = emoji === 'last' ? title.endsWith(` ${sequence}`) : title.startsWith(`${sequence} `);
      // A blank at the edge of the remaining words means there were two, and a stray joiner or
      // selector would be the rest of a second or altered emoji.
      if (!placed || /^\s|\s$/u.test(words) || EMOJI_OR_ARROW.test(words) || /[\uFE0F\u200D]/.test(words)) {
        fail(
          'reminders',
          titleKey,
          `needs English's emoji ${show(sequence)} ${emoji === 'last' ? 'at the end after' : 'at the start before'} one blank, and no other`,
        );
      }
    }
    const body = texts.get(bodyKey);
    if (body !== undefined) {
      const call = callsToAction.find((entry) => entry.keys.includes(id));
      if (!/\S →$/u.test(body)) fail('reminders', bodyKey, 'must end with one blank and "→"');
      else if (call && !body.endsWith(`${call.text} →`))
        fail('reminders', bodyKey, `must end with ${show(`${call.text} →`)}`);
      // The last unit is the arrow that the body must end with, so the search for emoji and arrows
      // stops just before it.
      if (countOf(body, '→') !== 1 || EMOJI_OR_ARROW.test(body.slice(0, -1)))
        fail('reminders', bodyKey, 'an emoji or arrow before its end');
    }
  }
}

function checkPrompts({ code, fixture }: CatalogueUnderCheck, texts: Map<string, string>, fail: Fail) {
  // Gives id, full key and text per prompt; the id is the third piece, as in "prompts.tasks.<id>".
  const group = (name: string) =>
    [...texts]
      .filter(([key]) => key.startsWith(`prompts.${name}.`))
      .map(([key, text]) => [key.split('.')[2], key, text] as const);

  const { formulas, ending } = fixture.families.tasks;
  const tasks = group('tasks');
  // Collects the tasks that hold any of the formulas, so that a task covered by none is reported
  // after the loop.
  const covered = new Set<string>();
  for (const formula of formulas) {
    const holding = tasks.filter(([, , text]) => formulaStands(text, formula)).map(([id]) => id);
    holding.forEach((id) => covered.add(id));
    if (formula.keys) {
      for (const [id, key] of tasks) {
        // Reports both directions: a listed task without the formula and an unlisted task that
        // holds it.
        if (holding.includes(id) !== formula.keys.includes(id)) {
          fail(
            'tasks',
            key,
            formula.keys.includes(id)
              ? `lacks ${show(formula.text)} (${formula.position})`
              : `holds ${show(formula.text)} (${formula.position}), which the fixture gives other tasks`,
          );
        }
      }
    } else if (holding.length !== formula.count) {
      fail(
        'tasks',
        'prompts.tasks',
        `${holding.length} prompts hold ${show(formula.text)} (${formula.position}), the fixture says ${formula.count}`,
      );
    }
  }
  for (const [id, key, raw] of tasks) {
    if (!covered.has(id)) fail('tasks', key, 'holds none of the closing formulas');
    if (code !== 'en' && /\s$/u.test(raw)) fail('tasks', key, 'ends with a blank');
    // English leaves its clause open for the user with one trailing blank.
    const text = code === 'en' ? raw.trimEnd() : raw;
    const expected = ending.keys?.[id] ?? ending.default;
    if (!endsAs(text, expected))
      fail('tasks', key, `must end with ${expected === 'letter' ? 'a letter' : expected}`);
  }

  const makers = group('imageMakers');
  const form = fixture.families.imageMakers;
  // Groups prompt keys by their preamble. The "paragraph" form adds nothing here, so the
  // comparison of preambles below does not run for it.
  const heads = new Map<string, string[]>();
  for (const [, key, text] of makers) {
    if (form.form === 'lineBreak') {
      const [first] = text.split('\n');
      if (lineBreaksOf(text) !== 1) fail('imageMakers', key, 'needs exactly one line break');
      if (form.preamble !== undefined && first !== form.preamble)
        fail('imageMakers', key, `first line ${show(first)} is not the preamble`);
      if (form.firstSentence !== undefined && !first.startsWith(form.firstSentence))
        fail('imageMakers', key, 'does not open with the first sentence');
      heads.set(first, [...(heads.get(first) ?? []), key]);
      continue;
    }
    if (text.includes('\n')) fail('imageMakers', key, 'holds a line break');
    const sentences = sentencesOf(text);
    if (form.form === 'blank') {
      // The split swallows whatever blanks stood between sentences and `join` puts back one, so
      // `startsWith` also proves single blanks inside the preamble. With `sentences` 2, "A. B.
      // Soft light." gives the head "A. B." and leaves "Soft light." as the style; exactly two
      // sentences would fail for lack of a style.
      const head = sentences.slice(0, form.sentences).join(' ');
      if (
        sentences.length <= form.sentences ||
        !text.startsWith(`${head} `) ||
        /^\s/u.test(text.slice(head.length + 1))
      ) {
        fail('imageMakers', key, `needs ${form.sentences} preamble sentences, then one blank and the style`);
      }
      if (form.preamble !== undefined && head !== form.preamble)
        fail('imageMakers', key, `preamble ${show(head)} is not the fixture's`);
      if (form.firstSentence !== undefined && !text.startsWith(form.firstSentence))
        fail('imageMakers', key, 'does not open with the first sentence');
      heads.set(head, [...(heads.get(head) ?? []), key]);
    } else {
      if (!text.startsWith(form.firstSentence))
        fail('imageMakers', key, "does not open with the fixture's first sentence");
      // The closing sentences are compared as one string with single blanks between them, so their
      // order and spacing count as well.
      if (!text.endsWith(form.lastSentences.join(' ')))
        fail('imageMakers', key, "does not close with the fixture's last sentences");
      if (form.sentences !== undefined && sentences.length !== form.sentences)
        fail('imageMakers', key, `${sentences.length} sentences, the fixture says ${form.sentences}`);
    }
  }
  const instructionWords = fixture.imageMakerInstructions;
  // The style is what the fixed sentences leave: a word of the shared preamble must not count for it.
  const styleOf = (text: string): string => {
    // Without a line break `indexOf` gives -1 and the slice starts at 0, so the whole text is
    // searched; the absent break has been reported above.
    if (form.form === 'lineBreak') return text.slice(text.indexOf('\n') + 1);
    if (form.form === 'blank') return sentencesOf(text).slice(form.sentences).join(' ');
    const closing = form.lastSentences.join(' ');
    // The fixed opening is cut off just when it is there. A prompt with a wrong opening still gets
    // its instruction words checked instead of losing an arbitrary stretch of text.
    const opened = text.startsWith(form.firstSentence) ? text.slice(form.firstSentence.length) : text;
    return opened.endsWith(closing) ? opened.slice(0, opened.length - closing.length) : opened;
  };
  for (const [id, key, text] of makers) {
    const style = styleOf(text).toLowerCase();
    // A prompt that the fixture lists no words for is passed over. Where words are listed, each
    // one must be found, as a substring and in any case, so a word stem is enough for inflected
    // forms.
    for (const [instruction, words] of Object.entries(instructionWords[id] ?? {})) {
      for (const word of words) {
        if (!style.includes(word.toLowerCase()))
          fail('imageMakers', key, `drops ${instruction}: no ${show(word)} in the style`);
      }
    }
  }
  if (heads.size > 1) {
    // The preamble most of them share is the reference; the others are reported.
    const [, majority] = [...heads].sort((a, b) => b[1].length - a[1].length)[0];
    for (const keys of heads.values()) {
      // Compares the arrays by identity, which works because the majority is one of the map's own
      // values.
      if (keys !== majority)
        for (const key of keys) fail('imageMakers', key, "its preamble differs from the others'");
    }
  }

  for (const [, key, text] of group('attachmentAnalyzers')) {
    if (text.includes('\n')) fail('analyzers', key, 'holds a line break');
    // The search goes on after the previous match, which is what enforces order: if "3." stands
    // before "2." and nowhere after it, step 3 is reported. The required blank before a number
    // keeps "12." from passing as step 2.
    let from = 0;
    for (let step = 1; step <= 5; step += 1) {
      // Japanese runs each number on straight after the "。" that closes the sentence before it.
      const match = new RegExp(`(^|\\s|。)${step}\\.`, 'u').exec(text.slice(from));
      if (!match) {
        fail('analyzers', key, `step "${step}." is missing or out of order`);
        // Later steps would be searched from the wrong place, so one report per text is enough.
        break;
      }
      from += match.index + match[0].length;
    }
  }
}

function checkMarks(inScope: [string, string][], marks: ScopeMarks, fail: Fail) {
  const allowedIn = (entries: { keys?: string[] }[] | undefined, key: string) =>
    entries?.some((entry) => entry.keys === undefined || entry.keys.includes(key));
  // Works in two passes: first, a character of the alphabet found in a text needs an entry that
  // allows it there; then, a key named by an entry must really hold one of its characters. The
  // second pass keeps outdated keys from staying in the fixture.
  const characterRule = (
    alphabet: string,
    entries: { keys?: string[] }[] | undefined,
    entryChars: (entry: never) => string,
    what: string,
  ) => {
    if (entries === undefined) return;
    for (const [key, text] of inScope) {
      // The set reports a character once per text however often it occurs. With the sole entry
      // "’", the text "l'eau, d'or" gives one failure for "'".
      for (const char of new Set([...text].filter((c) => alphabet.includes(c)))) {
        const matching = entries.filter((entry) => entryChars(entry as never).includes(char));
        if (!allowedIn(matching, key)) fail('marks', key, `${what} ${show(char)} is not allowed here`);
      }
    }
    for (const entry of entries) {
      for (const key of entry.keys ?? []) {
        // A listed key outside the scope, or one declared equal to English, is not in `inScope`;
        // it reads as empty and is reported as lacking the character.
        const text = inScope.find(([k]) => k === key)?.[1] ?? '';
        if (![...entryChars(entry as never)].some((char) => text.includes(char))) {
          fail('marks', key, `the fixture lists it for ${show(entryChars(entry as never))}, which it lacks`);
        }
      }
    }
  };
  characterRule(APOSTROPHES, marks.apostrophes, (entry: { char: string }) => entry.char, 'apostrophe');
  characterRule(QUOTATION_MARKS, marks.quotes, (entry: { chars: string }) => entry.chars, 'quotation mark');

  const punctuation = marks.questionAndExclamation;
  for (const [key, text] of inScope) {
    for (const char of punctuation?.forbidden ?? []) {
      if (text.includes(char)) fail('marks', key, `${show(char)} never stands in this catalogue`);
    }
    if (punctuation?.invertedPairs) {
      for (const [open, close] of [
        ['¿', '?'],
        ['¡', '!'],
      ]) {
        // Counts open marks: "¿Sí? ¿No?" goes 1, 0, 1, 0 and passes. A closing mark at depth 0 is
        // unsound even if an opening one follows, so "?¿" fails, and a mark left open fails
        // through the depth at the end.
        let depth = 0;
        let sound = true;
        for (const char of text) {
          if (char === open) depth += 1;
          if (char === close) {
            if (depth === 0) sound = false;
            else depth -= 1;
          }
        }
        if (!sound || depth !== 0) fail('marks', key, `"${open}" and "${close}" must pair`);
      }
    }
    for (const char of punctuation?.blankBefore ?? []) {
      for (let at = text.indexOf(char); at >= 0; at = text.indexOf(char, at + 1)) {
        // At position 0 there is no character before, so the empty string is tested and the mark
        // fails. The first offence ends the search for that character in the text.
        if (!/[ \u00A0\u202F]/u.test(text[at - 1] ?? '')) {
          fail('marks', key, `${show(char)} needs a blank before it`);
          break;
        }
      }
    }
    for (const { chars, keys } of marks.letters ?? []) {
      // An empty key list bans the letters throughout the scope, as no key is then exempt.
      if (!keys.includes(key) && [...chars].some((char) => text.includes(char))) {
        fail(
          'marks',
          key,
          `one of ${show(chars)} stands only in ${keys.length ? keys.join(', ') : 'no text'}`,
        );
      }
    }
  }
}

function checkScript({ fixture }: CatalogueUnderCheck, texts: Map<string, string>, fail: Fail) {
  const { script } = fixture;
  // Catalogues written in Latin script declare no script rule, so nothing is checked for them.
  if (!script) return;
  const own = OWN_SCRIPT[script.own];
  const declaredEnglish = new Set(fixture.equalToEnglish.keys);
  for (const [key, text] of texts) {
    if (declaredEnglish.has(key)) continue;
    const rule = script.scopes[scopeOf(key)];
    // The presence of `latin` tells the two kinds of scope rule apart; there the check turns round
    // and refuses letters of the language's own script.
    if ('latin' in rule) {
      if (own.test(text)) fail('script', key, `a ${script.own} letter in a scope written in Latin script`);
      continue;
    }
    // Longer words go first, since a short one could break up a longer one that contains it: with
    // "Pro" and "Pro Max", removing "Pro" first would leave "Max" to be reported.
    const allowed = [...rule.allowedLatin, PRODUCT_NAME, APP_NAME].sort((a, b) => b.length - a.length);
    let rest = text.replace(PLACEHOLDER, ' ');
    // Replaces by a blank so that the pieces on either side do not fuse into a new word. Matching
    // is case-sensitive and not tied to word borders: with "AI" allowed, "AIR" still leaves "R"
    // and fails.
    for (const word of allowed) rest = rest.split(word).join(' ');
    const latin = rest.match(/[\p{Script=Latin}]+/gu);
    if (latin)
      fail(
        'script',
        key,
        `Latin ${latin.map(show).join(', ')} is not among the ${scopeOf(key)} words allowed`,
      );
  }
}

/** Regional variants and the parts they share, by code: checked wherever both codes are registered. */
export const SHARED_PARTS: { code: string; part: string; from: string }[] = [
  { code: 'es_mx', part: 'settings', from: 'es' },
  { code: 'pt', part: 'notifications', from: 'en' },
  { code: 'pt_br', part: 'settings', from: 'pt' },
];
/**
 * `ownTexts` pins how many texts the variant words for itself; it changes together with the
 * fixture's `ownKeys`.
 */
export const DERIVED_CATALOGUES: Record<string, { from: string; ownTexts: number }> = {
  es_mx: { from: 'es', ownTexts: 71 },
};

/** A regional variant against its base: its own keys differ, every other text is the base's. */
export function checkDerived(
  code: string,
  merged: Tree,
  base: Tree,
  fixture: CatalogueFixture,
): { key: string; message: string }[] {
  const expected = DERIVED_CATALOGUES[code];
  const declared = fixture.derivedFrom;
  // Codes outside the table have no base to be compared with, so they pass without a look at the
  // fixture.
  if (!expected) return [];
  // Stops here when the fixture does not fit the table, because a wrong list of own keys would
  // produce a misleading failure for text after text.
  if (!declared || declared.code !== expected.from || declared.ownKeys.length !== expected.ownTexts) {
    return [
      {
        key: 'derivedFrom',
        message: `the fixture must list the ${expected.ownTexts} own keys against "${expected.from}"`,
      },
    ];
  }
  const own = new Set(declared.ownKeys);
  return leaves(merged).flatMap(([key, text]) => {
    // A key that the base lacks gives undefined and so counts as different, which is reported
    // unless the variant declares the key its own.
    const same = text === textAt(base, key);
    if (own.has(key) && same) return [{ key, message: `declared its own but equals "${expected.from}"` }];
    if (!own.has(key) && !same)
      return [{ key, message: `differs from "${expected.from}" outside the declared own keys` }];
    return [];
  });
}
