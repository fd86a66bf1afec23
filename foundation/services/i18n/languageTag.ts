import { ownEntry } from '../utils/ownEntry';

// Android still reports a few withdrawn ISO 639 codes for its oldest locales; catalogues use the current ones.
const LEGACY_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
};

/**
 * The language subtag of a locale tag, lower-cased and with legacy codes mapped to their current form:
 * "fil-PH" is "fil" (Filipino, not Finnish), "iw-IL" is "he", "pt_BR" is "pt". Empty for an empty tag.
 */
export function languageSubtagOf(tag: string | null | undefined): string {
  if (!tag) return '';
  const language = tag.trim().split(/[-_]/)[0].toLowerCase();
  return ownEntry(LEGACY_LANGUAGE_SUBTAGS, language) ?? language;
}

/**
 * The translation service's code for a device locale: the first hyphen becomes an underscore, the whole
 * is lower-cased, and only the language and the next part are kept ("pt-BR" → "pt_br", "zh-Hans-CN" →
 * "zh_hans-cn", which then falls back by its language part). The language part is read as a subtag, so
 * legacy codes reach their catalogue.
 */
export function translationCodeOf(tag: string | null | undefined): string {
  if (!tag) return '';
  const parts = tag.trim().replace('-', '_').toLowerCase().split('_');
  const language = languageSubtagOf(parts[0]);
  if (!language) return '';
  return parts.length === 1 ? language : `${language}_${parts[1]}`;
}

/**
 * A catalogue code as a BCP 47 language tag, for the page, the text engine and number formatting: the
 * region part is upper-cased ("pt_br" → "pt-BR", "es_mx" → "es-MX"), and the one Norwegian catalogue,
 * written in Bokmål, is "nb". Empty for an empty code.
 */
export function bcp47TagOf(code: string | null | undefined): string {
  if (!code) return '';
  const [language, region] = code.trim().toLowerCase().split(/[-_]/);
  const base = language === 'no' ? 'nb' : language;
  return region ? `${base}-${region.toUpperCase()}` : base;
}
