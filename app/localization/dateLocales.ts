import type { Locale } from 'date-fns';
import { af } from 'date-fns/locale/af';
import { arSA } from 'date-fns/locale/ar-SA';
import { bg } from 'date-fns/locale/bg';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { ms } from 'date-fns/locale/ms';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sl } from 'date-fns/locale/sl';
import { sr } from 'date-fns/locale/sr';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';

import { ownEntry } from '../../foundation/services/utils/ownEntry';

/**
 * Date locales by lower-case tag: each language under its bare tag and under one tag with its region,
 * plus Brazilian Portuguese. There is deliberately no "no" (read as "nb") and no Mexican Spanish (its
 * base "es" serves).
 */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  en: enUS,
  'en-us': enUS,
  es: es,
  'es-es': es,
  pt: pt,
  'pt-pt': pt,
  'pt-br': ptBR,
  fr: fr,
  'fr-fr': fr,
  de: de,
  'de-de': de,
  ru: ru,
  'ru-ru': ru,
  it: it,
  'it-it': it,
  nl: nl,
  'nl-nl': nl,
  pl: pl,
  'pl-pl': pl,
  sv: sv,
  'sv-se': sv,
  da: da,
  'da-dk': da,
  fi: fi,
  'fi-fi': fi,
  nb: nb,
  'nb-no': nb,
  hu: hu,
  'hu-hu': hu,
  cs: cs,
  'cs-cz': cs,
  sk: sk,
  'sk-sk': sk,
  ro: ro,
  'ro-ro': ro,
  bg: bg,
  'bg-bg': bg,
  el: el,
  'el-gr': el,
  ja: ja,
  'ja-jp': ja,
  ko: ko,
  'ko-kr': ko,
  th: th,
  'th-th': th,
  vi: vi,
  'vi-vn': vi,
  id: id,
  'id-id': id,
  ms: ms,
  'ms-my': ms,
  he: he,
  'he-il': he,
  ar: arSA,
  'ar-sa': arSA,
  tr: tr,
  'tr-tr': tr,
  uk: uk,
  'uk-ua': uk,
  lv: lv,
  'lv-lv': lv,
  lt: lt,
  'lt-lt': lt,
  et: et,
  'et-ee': et,
  sl: sl,
  'sl-si': sl,
  sr: sr,
  'sr-rs': sr,
  af: af,
  'af-za': af,
};

export const DEFAULT_DATE_LOCALE: Locale = enUS;

/** The date locale for a language code: the whole tag, else its language part, else English (US). */
export function dateLocaleFor(code: string): Locale {
  let tag = (typeof code === 'string' && code ? code : 'en').replace('_', '-').toLowerCase();
  if (tag === 'no') tag = 'nb';
  return ownEntry(DATE_LOCALES, tag) ?? ownEntry(DATE_LOCALES, tag.split('-')[0]) ?? DEFAULT_DATE_LOCALE;
}
