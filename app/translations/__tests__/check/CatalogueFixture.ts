import type { ImageMakerInstructionWords } from './imageMakerInstructions';

/**
 * What one language's fixture (`fixtures/<code>.json`) declares about its catalogue. Keys are dotted
 * paths of the merged catalogue ("onboarding.welcome.title"); reminders are named by their id ("daily7").
 * `readFixture` checks a parsed file against this shape, so a typo in a field or a key fails loudly
 * instead of silently switching a rule off.
 */
export interface CatalogueFixture {
  /** Whole texts that must stand exactly so after the merge. "\n" is a newline. */
  verbatim: Record<string, string>;
  /** Texts of the dead copies (never shown), by part and by dotted key inside that part. */
  deadCopies: DeadCopies;
  equalToEnglish: EqualToEnglish;
  lineBreaks: LineBreaks;
  /** `t(key, values)` examples and the text they must give. */
  rendered: RenderedExample[];
  families: Families;
  /**
   * Per image-maker prompt and per instruction of the English prompt (`IMAGE_MAKER_INSTRUCTIONS`), the
   * words of this language that carry it; each must stand in the prompt's style part (any case).
   */
  imageMakerInstructions: ImageMakerInstructionWords;
  /** Punctuation rules, per scope. A scope left out is not checked. */
  marks: Partial<Record<Scope, ScopeMarks>>;
  /** Only for catalogues in a non-Latin script. */
  script?: ScriptRule;
  /** Only for a regional variant: the keys whose texts are its own; every other text equals the base's. */
  derivedFrom?: { code: string; ownKeys: string[] };
}

/**
 * Where a rule applies: `screens` is everything outside `prompts` and `notifications` (the common,
 * settings and main parts after the merge).
 */
export type Scope = 'screens' | 'prompts' | 'notifications';
export const SCOPES: readonly Scope[] = ['screens', 'prompts', 'notifications'];

export interface DeadCopies {
  /** Texts of the onboarding part, which main's onboarding tree replaces whole. */
  onboarding?: Record<string, string>;
  /** The common part's texts under the top-level keys that main repeats. */
  common?: Record<string, string>;
}

export interface EqualToEnglish {
  /** Keys whose text is the English text. */
  keys: string[];
  /** Whether every other text must differ from English. */
  othersDiffer: boolean;
}

export interface LineBreaks {
  /** Only keys whose number of "\n" differs from English, with their own number. */
  counts: Record<string, number>;
  /** Whether a blank stands before the break of `onboarding.loading.description`; left out: not checked. */
  loadingBlankBeforeBreak?: boolean;
}

export interface RenderedExample {
  key: string;
  values: Record<string, string | number>;
  text: string;
}

export interface Families {
  tasks: TaskFamily;
  imageMakers: ImageMakerFamily;
  reminders: ReminderFamily;
}

/**
 * Where a task prompt's closing formula stands:
 * - `opensLastSentence`: right after the end of the previous sentence (and a blank, if the language has
 *   one there), with no further sentence after it;
 * - `closesLeadingPhrase`: inside the first sentence, followed by a blank (as a converb phrase that ends
 *   with its comma, or a leading clause);
 * - `endsText`: the text ends with it (an open clause's last words, or a closing sentence);
 * - `anywhere`: only that the text holds it.
 */
export type FormulaPosition = 'opensLastSentence' | 'closesLeadingPhrase' | 'endsText' | 'anywhere';

export interface TaskFormula {
  text: string;
  position: FormulaPosition;
  /** Exactly these task ids hold it there (give `keys` or `count`). */
  keys?: string[];
  /** Exactly this many task prompts hold it there. */
  count?: number;
}

/** The last character of a task prompt: a letter (an open clause), "." or "。". */
export type TaskEnding = 'letter' | 'fullStop' | 'ideographicFullStop';

export interface TaskFamily {
  /** Every task prompt must hold at least one of them. */
  formulas: TaskFormula[];
  ending: { default: TaskEnding; keys?: Record<string, TaskEnding> };
}

/**
 * The image-maker prompts' form:
 * - `lineBreak`: one "\n" between the preamble and the style, and the same first line in all seven;
 * - `blank`: no "\n"; the same first `sentences` sentences in all seven, then one blank;
 * - `paragraph`: no "\n"; one paragraph that opens with `firstSentence` and ends with `lastSentences`.
 */
export type ImageMakerFamily =
  | { form: 'lineBreak'; preamble?: string; firstSentence?: string }
  | { form: 'blank'; sentences: number; preamble?: string; firstSentence?: string }
  | { form: 'paragraph'; sentences?: number; firstSentence: string; lastSentences: string[] };

export interface ReminderFamily {
  /** Where the English emoji sequence stands in each title. */
  emoji: 'first' | 'last';
  /** Calls to action that close a body, right before " →", with the reminders that use them. */
  callsToAction?: { text: string; keys: string[] }[];
}

export interface ScopeMarks {
  /**
   * The apostrophe characters ("'" and "’") that may stand in the scope; with `keys`, only in those keys,
   * and each of them holds it. Any apostrophe character not listed fails. Left out: not checked.
   */
  apostrophes?: { char: string; keys?: string[] }[];
  /** Likewise for quotation marks; each entry lists the characters of one pair ("„“"). */
  quotes?: { chars: string; keys?: string[] }[];
  questionAndExclamation?: {
    /** Characters that never stand in the scope ("?" in Greek, "?" beside "؟" in Arabic). */
    forbidden?: string[];
    /** Each "?" closes a "¿" and each "!" a "¡" opened before it in the same text. */
    invertedPairs?: boolean;
    /** Characters that always follow a blank (a plain or no-break space). */
    blankBefore?: string[];
  };
  /** Letters that stand only in the keys listed (an empty list: nowhere in the scope). */
  letters?: { chars: string; keys: string[] }[];
  /** Keys that may hold a no-break space; everywhere else in the scope none may stand. */
  noBreakSpaces?: string[];
}

export type OwnScript = 'Arabic' | 'Cyrillic' | 'Greek' | 'Hangul' | 'Hebrew' | 'Japanese' | 'Thai';

/**
 * Per scope: the Latin words that may stand (names, abbreviations, loanwords), or `latin: true` for a
 * scope written in Latin script, where no letter of the catalogue's own script may stand. The product and
 * app names, placeholders and the texts declared equal to English are always allowed.
 */
export type ScopeScript = { allowedLatin: string[] } | { latin: true };

export interface ScriptRule {
  own: OwnScript;
  scopes: Record<Scope, ScopeScript>;
}
