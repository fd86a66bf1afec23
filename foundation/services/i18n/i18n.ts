import { localePort } from '../../platform/ports/localePort';
import { registerTestingHook } from '../../platform/testingHooks';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { warnUnsupported } from '../utils/warnUnsupported';
import { translationCodeOf } from './languageTag';

/** A merged catalogue: nested keys whose leaves are texts. */
interface CatalogueTree {
  [key: string]: string | CatalogueTree;
}

export type Locales = Readonly<Record<string, object>>;

/** A lookup's options: a language other than the current one, and values. */
interface TranslateOptions {
  lng?: string;
  [value: string]: unknown;
}

export type TFunction = (key: string, options?: TranslateOptions) => string;

type I18nEvent = 'languageChanged';

/**
 * The app's translation service. The app looks texts up by nested key, fills `{{value}}` placeholders
 * and switches languages; a full translation library's plurals, nesting, formatters and loaders would
 * come with the first screen unused, so the service is this much and no more.
 */
export interface FoundationI18n {
  readonly language: string;
  t: TFunction;
  /** Switches the language (the device's when none is given); the switch is done when this returns. */
  changeLanguage(code?: string): Promise<TFunction>;
  on(event: I18nEvent, listener: (value: unknown) => void): void;
  off(event: I18nEvent, listener: (value: unknown) => void): void;
  /** Registers every catalogue under its code and starts the service. Called once, by the start-up. */
  loadLocales(locales: Locales): void;
}

const NAMESPACE = 'translation';
const ENGLISH = 'en';
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

const registeredCodes = new Set<string>();
let undetectedLocaleReported = false;
// Lookups that found no text, as "code key": a gap the browser tests read, since the screen shows a path.
const missedLookups = new Set<string>();

// Only until the stored interface language is applied after the restore; the device is read each time.
const detectLanguage = () => translationCodeOf(localePort.get().getLocaleTags()[0]);

/**
 * A code with a catalogue falls back to nothing: a key it lacks shows as its key path rather than as
 * English, so a gap in a translation is visible instead of silently mixed in. Only codes without a
 * catalogue of their own borrow one, first their language part's, then English.
 */
function fallbackLanguagesFor(code: string | undefined): string[] {
  if (!code) {
    if (!undetectedLocaleReported) {
      undetectedLocaleReported = true;
      // Runs during the service's start, long before the crash reporter starts: the reporter queues it.
      Bugsnag.notify(new Error(`i18n couldn't detect locale (${code ?? ''})`));
    }
    return [ENGLISH];
  }
  if (registeredCodes.has(code)) return [code];
  const languagePart = code.split('_')[0];
  if (registeredCodes.has(languagePart)) return [languagePart];
  return [ENGLISH];
}

/** The code whose catalogue a lookup in `code` shows; empty before any language is set. */
export function shownLanguageOf(code: string): string {
  return code ? fallbackLanguagesFor(code)[0] : '';
}

const isTree = (value: unknown): value is CatalogueTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a dotted path, own properties only (a key never reaches the prototype's members). */
function valueAt(tree: unknown, path: string): unknown {
  let current = tree;
  for (const part of path.split('.')) {
    if (!isTree(current) || !Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/**
 * Values go in exactly as given (the UI toolkit escapes nothing it renders as text). A placeholder whose
 * value is not passed stays as written; one passed as undefined or null reads as nothing.
 */
function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (written, inner: string) => {
    const name = inner.replace(/^\s*-/, '').split(',')[0].trim();
    const value = valueAt(options, name);
    if (value === undefined) return Object.prototype.hasOwnProperty.call(options, name) ? '' : written;
    return value === null ? '' : String(value);
  });
}

const STAND_IN = 'translation service';
// Lookup options of a full translation library that select or shape a text here they would not.
const LIBRARY_OPTIONS = [
  'context',
  'returnObjects',
  'ns',
  'ordinal',
  'postProcess',
  'interpolation',
  'replace',
];
const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'];

/** Says in development what of a full translation library a lookup asked for. */
function checkLookup(
  key: string,
  text: string | undefined,
  options: TranslateOptions | undefined,
  hasKey: (k: string) => boolean,
) {
  for (const name of LIBRARY_OPTIONS) {
    if (options?.[name] !== undefined) warnUnsupported(STAND_IN, `the lookup option "${name}"`);
  }
  if (options?.count !== undefined && PLURAL_SUFFIXES.some((suffix) => hasKey(`${key}${suffix}`))) {
    warnUnsupported(STAND_IN, 'plural forms (a text chosen by "count")');
  }
  if (text?.includes('$t(')) warnUnsupported(STAND_IN, 'a text nested in another ("$t(…)")');
  if (text && /\{\{[^}]*,[^}]*\}\}/.test(text))
    warnUnsupported(STAND_IN, 'a placeholder with a format ("{{value, format}}")');
}

function createI18n(): FoundationI18n {
  // No prototype: a language code is never one of an object's inherited members.
  const data = Object.create(null) as Record<string, Record<string, CatalogueTree>>;
  const listeners = new Map<I18nEvent, Set<(value: unknown) => void>>();
  let language = '';
  let initialized = false;

  const emit = (event: I18nEvent, value: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(value);
  };
  // The language itself, then the catalogue it borrows from when it has none.
  const lookupOrder = (code: string) => [...new Set([code, ...fallbackLanguagesFor(code)])];
  const find = (key: string, code: string): unknown => {
    for (const lng of lookupOrder(code)) {
      const value = valueAt(data[lng]?.[NAMESPACE], key);
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  };

  const t: TFunction = (key, options) => {
    const code = options?.lng ?? language;
    // Before the start-up has registered the catalogues there is no language to look in.
    const found = code ? find(key, code) : undefined;
    if (__DEV__) {
      const text = typeof found === 'string' ? found : undefined;
      checkLookup(key, text, options, (other) => code !== '' && find(other, code) !== undefined);
    }
    if (isTree(found)) return `key '${key} (${code})' returned an object instead of string.`;
    if (found !== undefined) return fillPlaceholders(String(found), options);
    if (code) missedLookups.add(`${code} ${key}`);
    return key;
  };

  /** Registers a language's catalogue, or merges texts into the one it has, key by key over its own. */
  const addResourceBundle = (code: string, bundle: CatalogueTree) => {
    const current = data[code]?.[NAMESPACE];
    // Copied into a catalogue that is there, so later changes to the caller's object do not reach it.
    const copy = () => JSON.parse(JSON.stringify(bundle)) as CatalogueTree;
    data[code] = { [NAMESPACE]: current ? mergeInto(current, copy()) : bundle };
    registeredCodes.add(code);
  };

  const instance: FoundationI18n = {
    get language() {
      return language;
    },
    t,
    changeLanguage(code) {
      // An undetectable device falls back to the first fallback, which reports it.
      language = code || detectLanguage() || fallbackLanguagesFor(undefined)[0];
      emit('languageChanged', language);
      return Promise.resolve(t);
    },
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    loadLocales(locales) {
      if (initialized) return;
      for (const [code, catalogue] of Object.entries(locales))
        addResourceBundle(code, catalogue as CatalogueTree);
      void instance.changeLanguage();
      initialized = true;
      registerTestingCatalogueHook(instance, addResourceBundle);
    },
  };
  return instance;
}

/** `source` merged into `target` key by key, its texts over those already there. */
function mergeInto(target: CatalogueTree, source: CatalogueTree): CatalogueTree {
  for (const [key, value] of Object.entries(source)) {
    // Assigned, this one would replace the catalogue's prototype rather than add a text.
    if (key === '__proto__') continue;
    const existing = target[key];
    if (isTree(existing) && isTree(value)) mergeInto(existing, value);
    else target[key] = value;
  }
  return target;
}

function registerTestingCatalogueHook(
  instance: FoundationI18n,
  addResourceBundle: (code: string, bundle: CatalogueTree) => void,
) {
  registerTestingHook('i18n', {
    /** Browser tests only: a throw-away catalogue to switch to, marked so that every text it shows stands out. */
    addCatalogue: addResourceBundle,
    language: () => instance.language,
    t: (key: string) => instance.t(key),
    /** Every lookup so far that found no text in its language. */
    missedLookups: () => [...missedLookups],
  });
}

export const i18n: FoundationI18n = createI18n();
export default i18n;
