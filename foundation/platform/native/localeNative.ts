import { getLocales } from 'expo-localization';

import type { LocalePort } from '../ports/localePort';

export function createNativeLocale(): LocalePort {
  return {
    // Read on every call: the user may change the device language while the app is in the background.
    getLocaleTags: () =>
      getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0),
  };
}
