/*
 * Lists the browser's preferred language tags, falling back to its single language; missing or
 * empty tags leave an empty list.
 */
import type { LocalePort } from '../ports/localePort';

export function createWebLocale(): LocalePort {
  return {
    getLocaleTags: () => {
      const nav = globalThis.navigator;
      if (!nav) return [];
      const tags = nav.languages && nav.languages.length > 0 ? nav.languages : [nav.language];
      return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
    },
  };
}
