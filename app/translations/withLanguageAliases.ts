import type { LanguageCode } from '../localization/Languages';

type Catalogues<T> = { readonly [code in LanguageCode]?: T };

/**
 * Norwegian has one catalogue, under "no", but a Norwegian Bokmål device reports "nb" and the language
 * table offers "nb" too: without the same catalogue under "nb" those users would fall back to English.
 */
export function withLanguageAliases<T>(catalogues: Catalogues<T>): Catalogues<T> {
  const aliased: { [code in LanguageCode]?: T } = { ...catalogues };
  if (aliased.no && !aliased.nb) aliased.nb = aliased.no;
  return aliased;
}
