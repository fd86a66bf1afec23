/*
 * Checks that the locale adapter reduces Expo's locale records to a list of tags, with the
 * device's answer scripted in each test.
 */
import { getLocales } from 'expo-localization';

import { createNativeLocale } from '../localeNative';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

it('hands over the device’s BCP-47 tags in preference order, skipping empty ones', () => {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: 'fil-PH' },
    { languageTag: '' },
    { languageTag: 'en-US' },
  ]);
  expect(createNativeLocale().getLocaleTags()).toEqual(['fil-PH', 'en-US']);
});

it('reads the device again on every call', () => {
  const locale = createNativeLocale();
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-DE' }]);
  expect(locale.getLocaleTags()).toEqual(['de-DE']);
  // The same adapter object is asked again, so a list remembered from the first call would still
  // say de-DE.
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'nb-NO' }]);
  expect(locale.getLocaleTags()).toEqual(['nb-NO']);
});
