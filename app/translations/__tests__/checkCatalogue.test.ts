/*
 * Tests the catalogue, regional-variant and fixture checks against a catalogue that is computed
 * from English instead of being stored. A catalogue case starts from fresh parts and a fixture
 * built to match them, applies its edits to both in place, merges the parts and compares the
 * failures with what it expects. The unedited pair must pass, which is what lets a failure be put
 * down to the edit. Fixture reading is tested in the same way, by spoiling a sound fixture, while
 * the regional-variant check runs on small hand-made trees.
 */
import en from '../en';
import common from '../en/common';
import main from '../en/main';
import notifications from '../en/notifications';
import onboarding from '../en/onboarding';
import prompts from '../en/prompts';
import settings from '../en/settings';
import { type CatalogueParts, mergeCatalogueParts } from '../parts';
import type { CatalogueFixture } from './check/CatalogueFixture';
import { checkCatalogue, checkDerived, type Rule } from './check/checkCatalogue';
import { type EnglishReference, readFixture } from './check/readFixture';
import englishFixture from './fixtures/en.json';
import { leaves, textAt, type Tree } from './check/tree';

/**
 * The names used here are the part names that the edits below pass to editText and that
 * readFixture looks up.
 */
const englishParts = { common, onboarding, settings, main, prompts, notifications };
const english: EnglishReference = { merged: en as Tree, parts: englishParts };

// A stand-in Greek catalogue built from English: every Latin letter becomes a Greek one, so the script,
// the equal-to-English and the mark rules all have something real to hold. The names, the placeholders
// and the emoji stay as they are.
const LATIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Lines up with LATIN position by position, so both must keep the same 52 letters in length. The
 * mapping cannot be undone: "u" and "y" both become "υ". A literal Greek text in a case has to
 * follow it, as "of" becoming "οφ" does.
 */
const GREEK = 'αβψδεφγηιξκλμνοπθρστυωςχυζΑΒΨΔΕΦΓΗΙΞΚΛΜΝΟΠΘΡΣΤΥΩΣΧΥΖ';
/**
 * Splitting on a capturing group keeps the separators, which land at the odd positions and pass
 * unchanged: `{{item}} of {{total}}` splits into an empty piece, `{{item}}`, " of ", `{{total}}`
 * and an empty piece, and only " of " is mapped. The later replacements give the result Greek
 * question marks and curly apostrophes and remove doubled or outer blanks, so that the mark and
 * blank rules find nothing in the unedited catalogue.
 */
const greek = (text: string) =>
  text
    .split(/(\{\{\w+\}\}|Zenvik|Kelvora)/)
    .map((piece, index) =>
      index % 2 === 1
        ? piece
        : [...piece].map((c) => (LATIN.includes(c) ? GREEK[LATIN.indexOf(c)] : c)).join(''),
    )
    .join('')
    .replace(/\?/g, ';')
    .replace(/'/g, '’')
    .replace(/ {2,}/g, ' ')
    .trim();

/**
 * Builds new objects at each level, so edits to the result never reach the imported English texts.
 * A value that is not a text is taken for a branch, so the leaves must all be texts.
 */
function mapTree(tree: Tree, map: (text: string) => string): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? map(value) : mapTree(value as Tree, map),
    ]),
  );
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * The first line of one image-maker prompt serves as the preamble declared for all of them, so the
 * English prompts have to share that line.
 */
const PREAMBLE = greek(en.prompts.imageMakers.pixarStyle.split('\n')[0]);

function baseParts(): Record<string, Tree> {
  return Object.fromEntries(Object.entries(englishParts).map(([name, part]) => [name, mapTree(part, greek)]));
}

/**
 * Expects the parts before any edit. The list of texts equal to English is computed from them, so
 * a text that an edit later makes equal to English is left undeclared and can be caught.
 */
function baseFixture(parts: Record<string, Tree>): CatalogueFixture {
  const merged = mergeCatalogueParts(parts as unknown as CatalogueParts) as Tree;
  // Picks the texts that the letter mapping leaves as they were, for instance one made up of
  // nothing but placeholders and blanks.
  const sameAsEnglish = leaves(merged)
    .filter(([key, text]) => text === textAt(en as Tree, key))
    .map(([key]) => key);
  // The declared texts go through the same mapping as the catalogue, so they agree with it by
  // construction. Line-break counts start empty because the mapping keeps the breaks of English.
  return {
    verbatim: { 'settings.title': greek('Settings'), of: '{{item}} οφ {{total}}' },
    deadCopies: {
      common: { 'scheduledMaintenance.description': greek(common.scheduledMaintenance.description) },
    },
    equalToEnglish: { keys: sameAsEnglish, othersDiffer: true },
    lineBreaks: { counts: {}, loadingBlankBeforeBreak: true },
    rendered: [],
    families: {
      tasks: {
        formulas: [{ text: greek('Considering that'), position: 'opensLastSentence', count: 41 }],
        ending: { default: 'letter' },
      },
      imageMakers: { form: 'lineBreak', preamble: PREAMBLE },
      reminders: { emoji: 'last' },
    },
    imageMakerInstructions: Object.fromEntries(
      Object.entries(englishFixture.imageMakerInstructions).map(([maker, instructions]) => [
        maker,
        Object.fromEntries(Object.entries(instructions).map(([id, words]) => [id, words.map(greek)])),
      ]),
    ),
    marks: {
      screens: { apostrophes: [{ char: '’' }], questionAndExclamation: { forbidden: ['?'] } },
      prompts: { questionAndExclamation: { forbidden: ['?'] } },
    },
    script: {
      own: 'Greek',
      scopes: {
        screens: { allowedLatin: [] },
        prompts: { allowedLatin: ['AI'] },
        notifications: { allowedLatin: [] },
      },
    },
  };
}

/**
 * Changes the parts and the fixture in place. What it returns is ignored, which lets a case be
 * written as a bare `delete` expression.
 */
type Edit = (parts: Record<string, Tree>, fixture: CatalogueFixture) => void;

/**
 * Part and key are given separately because a key's first segment need not be the part's name:
 * `onboarding.welcome.allInOneLabel` lies in `main`. The loop stops at the parent so that the last
 * name can be assigned. A missing branch on the way throws, so a mistyped path fails loudly.
 */
function editText(part: string, key: string, edit: (text: string) => string): Edit {
  return (parts) => {
    const path = key.split('.');
    let node = parts[part] as Tree;
    for (const name of path.slice(0, -1)) node = node[name] as Tree;
    const last = path[path.length - 1];
    node[last] = edit(node[last] as string);
  };
}

/**
 * The order matters: the fixture is derived from the untouched parts, then the edits run in the
 * order given, and merging comes last so that the merged tree shows them. Parts and fixture are
 * built anew on each call, so no case sees the changes of another.
 */
function run(...edits: Edit[]) {
  const parts = baseParts();
  const fixture = baseFixture(parts);
  for (const edit of edits) edit(parts, fixture);
  const merged = mergeCatalogueParts(parts as unknown as CatalogueParts) as Tree;
  return checkCatalogue({ code: 'el', parts, merged, fixture }, english);
}

/**
 * Text keys keep their insertion order, so rebuilding the object is enough to swap two of them.
 * The new object has to be put back into `parts`, where the merge will read it.
 */
const swapFirstTwoKeys: Edit = (parts) => {
  const [first, second, ...rest] = Object.entries(parts.common);
  parts.common = Object.fromEntries([second, first, ...rest]);
};
/**
 * Used twice: on its own it must fail the line-break rule, and together with a declared count of 0
 * it must pass.
 */
const allInOneOnOneLine = editText('main', 'onboarding.welcome.allInOneLabel', (text) =>
  text.replace('\n', ' '),
);
/**
 * Takes a text edit and gives an Edit that applies it to each image-maker prompt English has, so a
 * case can change the form of the whole family at once.
 */
const everyImageMaker =
  (edit: (text: string) => string): Edit =>
  (parts, fixture) => {
    for (const id of Object.keys(en.prompts.imageMakers))
      editText('prompts', `prompts.imageMakers.${id}`, edit)(parts, fixture);
  };

// Each row gives an edit, the exact set of rules it must break and one key that must be reported.
// The edits are kept narrow so that no other rule is touched. Slices count UTF-16 units: the emoji
// U+1F680 takes two, so `slice(0, -3)` drops it together with the blank before it.
describe('the catalogue check on a small broken catalogue', () => {
  // The other cases lean on this one: if the unedited catalogue had a failure of its own, the rule
  // sets expected below would no longer match.
  it('passes the stand-in catalogue as built', () => {
    expect(run()).toEqual([]);
  });

  it.each<[string, Edit, Rule[], string]>([
    ['a key out of order', swapFirstTwoKeys, ['keys'], 'cancel'],
    ['a missing key', (parts) => delete parts.common.copy, ['keys'], 'copy'],
    ['an extra key', (parts) => void (parts.common.paste = 'Επικόλληση'), ['keys'], 'paste'],
    ['a plural key', (parts) => void (parts.common.of_one = '{{item}}'), ['keys'], 'of_one'],
    [
      'a renamed placeholder',
      editText('common', 'of', () => '{{item}} οφ {{count}}'),
      ['placeholders', 'fixtureTexts'],
      'of',
    ],
    [
      'an added line break',
      editText('settings', 'settings.title', (t) => `${t}\nξ`),
      ['lineBreaks', 'fixtureTexts'],
      'settings.title',
    ],
    [
      'a missing line break that the fixture does not declare',
      allInOneOnOneLine,
      ['lineBreaks'],
      'onboarding.welcome.allInOneLabel',
    ],
    [
      'a right-to-left mark',
      editText('main', 'main.explore', (t) => `\u200F${t}`),
      ['invisible'],
      'main.explore',
    ],
    [
      'a reminder with the wrong emoji',
      editText('notifications', 'notifications.daily1.title', (t) => t.replace('\u{1F680}', '\u{1F3AF}')),
      ['reminders'],
      'notifications.daily1.title',
    ],
    [
      'a reminder with its emoji at the wrong end',
      editText('notifications', 'notifications.daily1.title', (t) => `\u{1F680} ${t.slice(0, -3)}`),
      ['reminders'],
      'notifications.daily1.title',
    ],
    [
      'a reminder body without its arrow',
      editText('notifications', 'notifications.daily2.body', (t) => t.slice(0, -2)),
      ['reminders'],
      'notifications.daily2.body',
    ],
    [
      'the product name in a seventh key',
      editText('main', 'main.explore', (t) => `${t} Zenvik`),
      ['names'],
      'main.explore',
    ],
    [
      'a text equal to English but not declared',
      editText('main', 'conversations.title', () => 'Chats'),
      ['fixtureTexts', 'script'],
      'conversations.title',
    ],
    [
      'a doubled blank',
      editText('main', 'main.seeAll', (t) => t.replace(' ', '  ')),
      ['plain'],
      'main.seeAll',
    ],
    [
      'a fixture text one character off',
      (_parts, fixture) => void (fixture.verbatim['settings.title'] += 'ς'),
      ['fixtureTexts'],
      'settings.title',
    ],
    [
      'a dead copy one character off',
      (_parts, fixture) => void (fixture.deadCopies.common!['scheduledMaintenance.description'] += '.'),
      ['fixtureTexts'],
      'scheduledMaintenance.description',
    ],
    [
      'a task prompt without its formula',
      editText('prompts', 'prompts.tasks.planMyDay', (t) =>
        t.replace(greek('Considering that'), 'Δεδομένου ότι'),
      ),
      ['tasks'],
      'prompts.tasks.planMyDay',
    ],
    [
      'a task prompt ending with a blank',
      editText('prompts', 'prompts.tasks.planMyDay', (t) => `${t} `),
      ['plain', 'tasks'],
      'prompts.tasks.planMyDay',
    ],
    [
      'an image maker whose preamble differs from the other six',
      (parts, fixture) => {
        // No preamble declared: the other six are the reference.
        fixture.families.imageMakers = { form: 'lineBreak' };
        // Changing just the first character makes this preamble differ while its line break and
        // script stay as they were, so the image-maker rule is the only one to fail. The edit is
        // called at once because editText returns a function.
        editText('prompts', 'prompts.imageMakers.retroPhoto', (t) => t.replace(/^./u, 'Κ'))(parts, fixture);
      },
      ['imageMakers'],
      'prompts.imageMakers.retroPhoto',
    ],
    [
      'an image maker that drops one of its instructions',
      editText('prompts', 'prompts.imageMakers.zootopiaStyle', (t) => t.replace(greek('fox'), greek('cat'))),
      ['imageMakers'],
      'prompts.imageMakers.zootopiaStyle',
    ],
    [
      'a Korean-style image maker whose instruction word stands only in its preamble',
      (parts, fixture) => {
        // Must run before the preamble is extended: `replace` with a text changes the first match
        // only, and afterwards that would be the word in the preamble instead of the one in the
        // instructions.
        editText('prompts', 'prompts.imageMakers.zootopiaStyle', (t) =>
          t.replace(greek('fox'), greek('cat')),
        )(parts, fixture);
        // Puts the word before the first full stop, so the preamble keeps its number of sentences
        // and still matches the four declared below.
        const preamble = PREAMBLE.replace('.', ` ${greek('fox')}.`);
        // Replaces the preamble and the break after it with the longer preamble and a blank. The
        // word "φοχ" now stands somewhere in the prompt, yet the case must fail, which shows that
        // a hit in the preamble does not count.
        everyImageMaker((text) => text.replace(`${PREAMBLE}\n`, `${preamble} `))(parts, fixture);
        fixture.families.imageMakers = { form: 'blank', sentences: 4, preamble };
        // The prompts have lost their line break, so each one needs a declared count of 0;
        // otherwise the line-break rule would fail as well.
        for (const id of Object.keys(en.prompts.imageMakers))
          fixture.lineBreaks.counts[`prompts.imageMakers.${id}`] = 0;
      },
      ['imageMakers'],
      'prompts.imageMakers.zootopiaStyle',
    ],
    [
      'an analyzer without its fifth step',
      editText('prompts', 'prompts.attachmentAnalyzers.calorieCounter', (t) => t.replace(' 5.', ' 6.')),
      ['analyzers'],
      'prompts.attachmentAnalyzers.calorieCounter',
    ],
    [
      'a Latin word outside its scope’s list',
      editText('main', 'main.explore', (t) => `${t} AI`),
      ['script'],
      'main.explore',
    ],
    [
      'a straight apostrophe where the fixture wants ’',
      editText('main', 'conversations.nothingHereYet', (t) => t.replace('’', "'")),
      ['marks'],
      'conversations.nothingHereYet',
    ],
    [
      '"?" in a Greek text',
      editText('common', 'howCanIAssistYou', (t) => t.replace(';', '?')),
      ['marks'],
      'howCanIAssistYou',
    ],
  ])('catches %s', (_case, edit, rules, key) => {
    // Several failures of one rule collapse into one entry, and the comparison is exact, so a rule
    // that fires unexpectedly fails the case too. Some edits rightly break two rules: changing
    // `of` touches its placeholder and also the text that the fixture holds verbatim.
    const failures = run(edit);
    expect([...new Set(failures.map((failure) => failure.rule))].sort()).toEqual([...rules].sort());
    // Only asks that the key is among the failures, since one edit may be reported under further
    // keys.
    expect(failures.map((failure) => failure.key)).toContain(key);
    expect(failures.every((failure) => failure.code === 'el' && failure.message !== '')).toBe(true);
  });

  it.each<[string, Edit]>([
    [
      'a declared line-break departure',
      (parts, fixture) => {
        allInOneOnOneLine(parts, fixture);
        // This declaration is the whole difference from the failing case with the same edit above.
        fixture.lineBreaks.counts['onboarding.welcome.allInOneLabel'] = 0;
      },
    ],
    [
      'a Korean-style image maker: one blank after its four-sentence preamble',
      (parts, fixture) => {
        // Turns the first break of each prompt into a blank, which moves the family from the
        // `lineBreak` form to the `blank` form; form and counts are then declared to match.
        everyImageMaker((text) => text.replace('\n', ' '))(parts, fixture);
        fixture.families.imageMakers = { form: 'blank', sentences: 4, preamble: PREAMBLE };
        for (const id of Object.keys(en.prompts.imageMakers))
          fixture.lineBreaks.counts[`prompts.imageMakers.${id}`] = 0;
      },
    ],
    [
      'a straight apostrophe in a key that the fixture lists',
      (parts, fixture) => {
        editText('main', 'conversations.nothingHereYet', (t) => t.replace('’', "'"))(parts, fixture);
        // Adds a second entry limited to one key and leaves the general entry for "’" in place, so
        // the straight apostrophe is allowed there and nowhere else. The assertions hold because
        // baseFixture sets both fields.
        fixture.marks.screens!.apostrophes!.push({ char: "'", keys: ['conversations.nothingHereYet'] });
      },
    ],
    [
      'a Japanese-style analyzer: each step number straight after the "。" before it',
      editText('prompts', 'prompts.attachmentAnalyzers.calorieCounter', (t) =>
        t.replace(/[.:] (\d)\. /g, '。$1. '),
      ),
    ],
    [
      'a converb formula that closes a leading phrase',
      (parts, fixture) => {
        // Replaces the whole prompt, so the usual formula disappears and the text now ends in a
        // full stop. Both changes have to be declared below.
        editText(
          'prompts',
          'prompts.tasks.planMyDay',
          () => 'Ενεργεια λαμβάνοντας υπόψη, σχεδίασε ένα πρόγραμμα.',
        )(parts, fixture);
        // The first formula's count falls from 41 to 40 because `planMyDay` now belongs to the
        // second one, which names its prompt by key instead of giving a count.
        fixture.families.tasks.formulas = [
          { ...fixture.families.tasks.formulas[0], count: 40 },
          { text: 'λαμβάνοντας υπόψη,', position: 'closesLeadingPhrase', keys: ['planMyDay'] },
        ];
        // The default ending is a letter, so the one prompt that closes with a full stop needs an
        // exception under its bare id.
        fixture.families.tasks.ending.keys = { planMyDay: 'fullStop' };
      },
    ],
  ])('passes %s', (_case, edit) => {
    expect(run(edit)).toEqual([]);
  });

  it('holds a one-paragraph image maker to its fixed first and last sentences', () => {
    // Splitting at ". " takes the full stop off the first piece, so it is added again: "Α β. Γ δ."
    // gives "Α β" and then "Α β.".
    const first = PREAMBLE.split('. ')[0] + '.';
    // `as const` keeps the form a literal type; as a plain string it would not fit the union of
    // image-maker forms.
    const form = { form: 'paragraph' as const, firstSentence: first, lastSentences: ['Ξ α.', 'Ξ β.'] };
    const oneParagraph =
      (closing: string): Edit =>
      (parts, fixture) => {
        // Joins the two lines with a blank and appends the closing sentences, so that the prompt
        // becomes one paragraph whose start and end the fixture can fix.
        everyImageMaker((text) => `${text.replace('\n', ' ')} ${closing}`)(parts, fixture);
        fixture.families.imageMakers = form;
        for (const id of Object.keys(en.prompts.imageMakers))
          fixture.lineBreaks.counts[`prompts.imageMakers.${id}`] = 0;
      };
    expect(run(oneParagraph('Ξ α. Ξ β.'))).toEqual([]);
    // Differs from the declared closing by one letter in the last sentence, "γ" for "β", while the
    // first sentence and the line-break counts still hold.
    const wrongEnd = run(oneParagraph('Ξ α. Ξ γ.'));
    // Seven image makers give seven failures, one for each prompt, and the exact list also rules
    // out a failure of another rule.
    expect(wrongEnd.map((failure) => failure.rule)).toEqual(Array(7).fill('imageMakers'));
  });
});

describe('reading a fixture', () => {
  // Spoiled on purpose, so some edits step outside the fixture's type.
  type Spoilable = CatalogueFixture & Record<string, unknown>;
  // A function and not a shared value, because each case spoils its fixture in place and the next
  // one needs an unspoiled one.
  const sound = () => baseFixture(baseParts()) as Spoilable;

  // Both passes of readFixture are covered. Messages that begin with `fixture.` come from the
  // shape; the others are reached only when the shape holds, as with `planMyWeek`, which is a
  // valid record entry but no English task id.
  it.each<[string, (fixture: Spoilable) => void, string]>([
    ['an unknown field', (f) => (f.verbatims = {}), 'fixture.verbatims: unknown field'],
    ['a missing field', (f) => delete (f as Partial<CatalogueFixture>).rendered, 'fixture.rendered: missing'],
    [
      'a misspelt key',
      (f) => (f.verbatim['settings.titel'] = 'x'),
      'verbatim: "settings.titel" is not a key there',
    ],
    [
      'a dead copy of a key main does not repeat',
      (f) => (f.deadCopies.common = { cancel: 'x' }),
      'deadCopies.common: "cancel" is not a key there',
    ],
    [
      'an unknown form',
      (f) =>
        (f.families.imageMakers = {
          form: 'twoLines',
        } as unknown as CatalogueFixture['families']['imageMakers']),
      'fixture.families.imageMakers.form: expected one of lineBreak, blank, paragraph',
    ],
    [
      'a formula without keys or count',
      (f) => delete f.families.tasks.formulas[0].count,
      'needs either keys or a count',
    ],
    [
      'a line-break count equal to English',
      (f) => (f.lineBreaks.counts['settings.title'] = 0),
      '"settings.title" declares English\'s own count',
    ],
    [
      'no image-maker instruction words',
      (f) => delete (f as Partial<CatalogueFixture>).imageMakerInstructions,
      'fixture.imageMakerInstructions: missing',
    ],
    [
      'an image-maker instruction without words',
      (f) => delete f.imageMakerInstructions.zootopiaStyle.fox,
      'imageMakerInstructions.zootopiaStyle.fox: names no word for "a clever fox"',
    ],
    [
      'an image-maker instruction the English prompt does not give',
      (f) => (f.imageMakerInstructions.retroPhoto.sepia = ['σέπια']),
      'imageMakerInstructions.retroPhoto.sepia: not an instruction of the prompt',
    ],
    [
      'an unknown task id',
      (f) => (f.families.tasks.ending.keys = { planMyWeek: 'fullStop' }),
      '"planMyWeek" is not a key there',
    ],
  ])('reports %s', (_case, spoil, problem) => {
    const fixture = sound();
    spoil(fixture);
    // A spoiled fixture must not be handed back at all. The message is looked for inside the
    // joined problems, so further problems beside it do not fail the case.
    const read = readFixture(fixture, english);
    expect(read.fixture).toBeUndefined();
    expect(read.problems.join('\n')).toContain(problem);
  });

  it('accepts the stand-in fixture', () => {
    // The JSON round trip hands over plain data, as a fixture parsed from a file would be.
    expect(readFixture(clone(sound()), english).problems).toEqual([]);
  });
});

describe('a regional variant against its base', () => {
  const base = { a: 'uno', b: 'dos', c: 'tres' };
  const fixture = (ownKeys: string[]) =>
    ({ ...baseFixture(baseParts()), derivedFrom: { code: 'es', ownKeys } }) as CatalogueFixture;
  // Gives the names k0 to k70. Listing all 71 as own keys passes, while the last case lists 70 and
  // is reported as too few, so shortening this list would break the passing case.
  const many = Array.from({ length: 71 }, (_, i) => `k${i}`);
  // Gives k1 to k70 a text that differs from the base, `k1!` against `k1`. k0 is left out so that
  // each case decides about it through `own`, which also overrides base texts such as `b`.
  const withOwn = (own: Record<string, string>) => ({
    ...base,
    ...own,
    ...Object.fromEntries(many.slice(1).map((k) => [k, `${k}!`])),
  });
  // Each name is its own text here, so `k0: 'k0'` in a case means that the variant repeats its
  // base.
  const baseWithMany = { ...base, ...Object.fromEntries(many.map((k) => [k, k])) };

  // The last column lists the reported keys. In the final case k0 differs without being listed,
  // yet `derivedFrom` alone is expected: the short list is reported in place of the single key.
  it.each<[string, Tree, string[], string[]]>([
    ['differs exactly in its own keys', withOwn({ k0: 'otro' }), many, []],
    ['differs outside them', withOwn({ k0: 'otro', b: 'DOS' }), many, ['b']],
    ['equals its base in an own key', withOwn({ k0: 'k0' }), many, ['k0']],
    ['lists too few own keys', withOwn({ k0: 'otro' }), many.slice(1), ['derivedFrom']],
  ])('%s', (_case, merged, ownKeys, keys) => {
    // Compares the full list of keys in order, so an additional failure is noticed as well as a
    // missing one.
    expect(checkDerived('es_mx', merged, baseWithMany, fixture(ownKeys)).map(({ key }) => key)).toEqual(keys);
  });
});
