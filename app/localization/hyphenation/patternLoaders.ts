import type { HyphenationPatterns } from 'hyphen/hyphen.js';

type Loader = () => Promise<{ default: HyphenationPatterns } | HyphenationPatterns>;

/**
 * The hyphenation patterns of each catalogue, one chunk per language, fetched only for the interface
 * language. Malay takes the Indonesian patterns, whose syllable rules it shares. Japanese, Korean, Thai,
 * Vietnamese, Hebrew and Arabic are not hyphenated: their lines break between words or characters.
 */
export const PATTERN_LOADERS: Readonly<Record<string, Loader>> = {
  en: () => import('hyphen/patterns/en-us.js'),
  es: () => import('hyphen/patterns/es.js'),
  es_mx: () => import('hyphen/patterns/es.js'),
  pt: () => import('hyphen/patterns/pt.js'),
  pt_br: () => import('hyphen/patterns/pt.js'),
  fr: () => import('hyphen/patterns/fr.js'),
  de: () => import('hyphen/patterns/de-1996.js'),
  ru: () => import('hyphen/patterns/ru.js'),
  it: () => import('hyphen/patterns/it.js'),
  nl: () => import('hyphen/patterns/nl.js'),
  pl: () => import('hyphen/patterns/pl.js'),
  sv: () => import('hyphen/patterns/sv.js'),
  da: () => import('hyphen/patterns/da.js'),
  fi: () => import('hyphen/patterns/fi.js'),
  no: () => import('hyphen/patterns/nb.js'),
  nb: () => import('hyphen/patterns/nb.js'),
  hu: () => import('hyphen/patterns/hu.js'),
  cs: () => import('hyphen/patterns/cs.js'),
  sk: () => import('hyphen/patterns/sk.js'),
  ro: () => import('hyphen/patterns/ro.js'),
  bg: () => import('hyphen/patterns/bg.js'),
  el: () => import('hyphen/patterns/el-monoton.js'),
  tr: () => import('hyphen/patterns/tr.js'),
  uk: () => import('hyphen/patterns/uk.js'),
  lv: () => import('hyphen/patterns/lv.js'),
  lt: () => import('hyphen/patterns/lt.js'),
  et: () => import('hyphen/patterns/et.js'),
  sl: () => import('hyphen/patterns/sl.js'),
  sr: () => import('hyphen/patterns/sr-cyrl.js'),
  af: () => import('hyphen/patterns/af.js'),
  id: () => import('hyphen/patterns/id.js'),
  ms: () => import('hyphen/patterns/id.js'),
};
