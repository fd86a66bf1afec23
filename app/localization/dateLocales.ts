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

import { ownEntry } from '@/foundation';

/**
 * Date locales by lower-case tag: each language under its bare tag and under one tag with its region,
 * plus Brazilian Portuguese. There is deliberately no "no" (read as "nb") and no Mexican Spanish (its
 * base "es" serves). Every locale's code is in the bundle from the start; each entry is a getter so that
 * a locale's module runs when it is first asked for (the build's inline requires), not all 36 with the
 * first date.
 */
const DATE_LOCALES: Readonly<Record<string, Locale>> = {
  get en() {
    return enUS;
  },
  get 'en-us'() {
    return enUS;
  },
  get es() {
    return es;
  },
  get 'es-es'() {
    return es;
  },
  get pt() {
    return pt;
  },
  get 'pt-pt'() {
    return pt;
  },
  get 'pt-br'() {
    return ptBR;
  },
  get fr() {
    return fr;
  },
  get 'fr-fr'() {
    return fr;
  },
  get de() {
    return de;
  },
  get 'de-de'() {
    return de;
  },
  get ru() {
    return ru;
  },
  get 'ru-ru'() {
    return ru;
  },
  get it() {
    return it;
  },
  get 'it-it'() {
    return it;
  },
  get nl() {
    return nl;
  },
  get 'nl-nl'() {
    return nl;
  },
  get pl() {
    return pl;
  },
  get 'pl-pl'() {
    return pl;
  },
  get sv() {
    return sv;
  },
  get 'sv-se'() {
    return sv;
  },
  get da() {
    return da;
  },
  get 'da-dk'() {
    return da;
  },
  get fi() {
    return fi;
  },
  get 'fi-fi'() {
    return fi;
  },
  get nb() {
    return nb;
  },
  get 'nb-no'() {
    return nb;
  },
  get hu() {
    return hu;
  },
  get 'hu-hu'() {
    return hu;
  },
  get cs() {
    return cs;
  },
  get 'cs-cz'() {
    return cs;
  },
  get sk() {
    return sk;
  },
  get 'sk-sk'() {
    return sk;
  },
  get ro() {
    return ro;
  },
  get 'ro-ro'() {
    return ro;
  },
  get bg() {
    return bg;
  },
  get 'bg-bg'() {
    return bg;
  },
  get el() {
    return el;
  },
  get 'el-gr'() {
    return el;
  },
  get ja() {
    return ja;
  },
  get 'ja-jp'() {
    return ja;
  },
  get ko() {
    return ko;
  },
  get 'ko-kr'() {
    return ko;
  },
  get th() {
    return th;
  },
  get 'th-th'() {
    return th;
  },
  get vi() {
    return vi;
  },
  get 'vi-vn'() {
    return vi;
  },
  get id() {
    return id;
  },
  get 'id-id'() {
    return id;
  },
  get ms() {
    return ms;
  },
  get 'ms-my'() {
    return ms;
  },
  get he() {
    return he;
  },
  get 'he-il'() {
    return he;
  },
  get ar() {
    return arSA;
  },
  get 'ar-sa'() {
    return arSA;
  },
  get tr() {
    return tr;
  },
  get 'tr-tr'() {
    return tr;
  },
  get uk() {
    return uk;
  },
  get 'uk-ua'() {
    return uk;
  },
  get lv() {
    return lv;
  },
  get 'lv-lv'() {
    return lv;
  },
  get lt() {
    return lt;
  },
  get 'lt-lt'() {
    return lt;
  },
  get et() {
    return et;
  },
  get 'et-ee'() {
    return et;
  },
  get sl() {
    return sl;
  },
  get 'sl-si'() {
    return sl;
  },
  get sr() {
    return sr;
  },
  get 'sr-rs'() {
    return sr;
  },
  get af() {
    return af;
  },
  get 'af-za'() {
    return af;
  },
};

const DEFAULT_DATE_LOCALE: Locale = enUS;

/** The date locale for a language code: the whole tag, else its language part, else English (US). */
export function dateLocaleFor(code: string): Locale {
  let tag = (typeof code === 'string' && code ? code : 'en').replace('_', '-').toLowerCase();
  if (tag === 'no') tag = 'nb';
  return ownEntry(DATE_LOCALES, tag) ?? ownEntry(DATE_LOCALES, tag.split('-')[0]) ?? DEFAULT_DATE_LOCALE;
}
