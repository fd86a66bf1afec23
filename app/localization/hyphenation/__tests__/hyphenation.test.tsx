/*
 * Follows soft hyphens from the choice of patterns through the built hyphenator to the drawn
 * component. Hyphenators stay in a module-level map once loaded, so the drawing test needs a
 * language that no earlier test has fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';
import { i18n } from '@/foundation';
import { locales } from '@/app/translations/locales';
import { hyphenatorFor, loadHyphenation } from '../hyphenation';
import { keepEdgeLetters } from '../hyphenationEngine';
import { PATTERN_LOADERS } from '../patternLoaders';
import { SOFT_HYPHEN, withoutSoftHyphens } from '../softHyphen';

/**
 * Makes soft hyphens visible. A real hyphen looks the same afterwards, as in the Kühlschrank row,
 * so that test also compares the text with its soft hyphens removed.
 */
const shown = (text: string) => text.replace(/\u00AD/g, '-');

beforeAll(() => i18n.loadLocales(locales));
afterEach(() => act(() => void i18n.changeLanguage('en')));

test('every catalogue has patterns but the languages whose lines break between words or signs', async () => {
  const without = Object.keys(locales).filter((code) => !(code in PATTERN_LOADERS));
  expect(without).toEqual(['ja', 'ko', 'th', 'vi', 'he', 'ar']);
  await loadHyphenation('ja');
  // Null means settled without patterns; undefined would mean not loaded yet.
  expect(hyphenatorFor('ja')).toBeNull();
});

test.each([
  ['de', 'Videozusammenfassung', 'Vi-deo-zu-sam-men-fas-sung'],
  ['de', 'Kühlschrank-Mahlzeitenplaner', 'Kühl-schrank-Mahl-zei-ten-pla-ner'],
  ['nl', 'Koelkastmaaltijdplanner', 'Koel-kast-maal-tijd-plan-ner'],
  ['ms', 'Menganalisis', 'Meng-a-na-li-sis'],
  ['ru', 'Преобразование', 'Пре-об-ра-зо-ва-ние'],
])('%s: "%s" breaks as %s, and reads the same without its soft hyphens', async (code, text, breaks) => {
  await loadHyphenation(code);
  const hyphenated = hyphenatorFor(code)!(text);
  expect(shown(hyphenated)).toBe(breaks);
  expect(withoutSoftHyphens(hyphenated)).toBe(text);
});

// In "Dokumenta" the break after "men" has seven letters before it and two after, so it stays; the
// one after "t" leaves a single letter and goes. Words are counted separately, so "efg" loses its
// break beside "ab-cd".
test.each([
  // A single letter never stands alone at either end of a word.
  [`a${SOFT_HYPHEN}bend`, 'abend'],
  [
    `Do${SOFT_HYPHEN}ku${SOFT_HYPHEN}men${SOFT_HYPHEN}t${SOFT_HYPHEN}a`,
    `Do${SOFT_HYPHEN}ku${SOFT_HYPHEN}men${SOFT_HYPHEN}ta`,
  ],
  [`ab${SOFT_HYPHEN}cd ef${SOFT_HYPHEN}g`, `ab${SOFT_HYPHEN}cd efg`],
])('edge breaks of %j are dropped', (hyphenated, kept) => {
  expect(keepEdgeLetters(hyphenated)).toBe(kept);
});

test('a hyphenated text draws plain until its language’s patterns arrive, then breaks by them', async () => {
  await act(async () => {
    await i18n.changeLanguage('da');
  });
  render(
    <HyphenatedText testID="caption" numberOfLines={2}>
      Dokumentanalyse
    </HyphenatedText>,
  );
  const text = () => screen.getByTestId('caption').props.children as string;
  expect(text()).toBe('Dokumentanalyse');
  // The arrival has to redraw the mounted text, as nothing renders it again here.
  await act(() => loadHyphenation('da'));
  expect(text()).toContain(SOFT_HYPHEN);
  expect(withoutSoftHyphens(text())).toBe('Dokumentanalyse');
  await act(async () => {
    await i18n.changeLanguage('ja');
  });
  // Japanese has no hyphenator, so the Danish breaks must not linger.
  expect(text()).toBe('Dokumentanalyse');
});
