/*
 * Checks that the locale tags are the browser's language list as it stands, the single language
 * when that list is empty, and nothing when both are empty.
 */
import { createWebLocale } from '../localeWeb';

const setNavigator = (value: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

const original = globalThis.navigator;
afterEach(() => setNavigator(original));

it.each([
  [{ languages: ['pt-BR', 'en'], language: 'pt-BR' }, ['pt-BR', 'en']],
  [{ languages: [], language: 'iw-IL' }, ['iw-IL']],
  [{ languages: [], language: '' }, []],
])('reads the browser’s languages (%j)', (nav, tags) => {
  setNavigator(nav as Partial<Navigator>);
  expect(createWebLocale().getLocaleTags()).toEqual(tags);
});
