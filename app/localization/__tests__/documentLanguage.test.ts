import { i18n } from '@/foundation';
import { locales } from '../../translations/locales';
import { followInterfaceLanguageOnPage } from '../documentLanguage.web';

const page = { documentElement: { lang: 'en', style: { wordBreak: '' } }, addEventListener: () => undefined };

beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
  followInterfaceLanguageOnPage();
  i18n.loadLocales(locales);
});
afterAll(() => delete (globalThis as { document?: unknown }).document);

test.each([
  ['pt_br', 'pt-BR'],
  ['es_mx', 'es-MX'],
  ['no', 'nb'],
  ['sr', 'sr'],
  ['de', 'de'],
  ['ko', 'ko'],
  // A code without a catalogue shows its language's, or English.
  ['de_at', 'de'],
  ['zh_hans-cn', 'en'],
])('the page is marked %s as %j', async (code, tag) => {
  await i18n.changeLanguage(code);
  expect(page.documentElement.lang).toBe(tag);
  // Korean keeps its words whole at line ends.
  expect(page.documentElement.style.wordBreak).toBe(tag === 'ko' ? 'keep-all' : '');
});
