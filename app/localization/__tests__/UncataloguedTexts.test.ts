/*
 * Loads the real catalogues and checks that the texts kept outside them reach the screen through
 * `defaultValue`.
 */
import { i18n } from '@/foundation/services/i18n/i18n';
import { locales } from '../../translations/locales';
import { type UncataloguedText, UncataloguedTexts } from '../UncataloguedTexts';

const texts: UncataloguedText[] = [
  ...Object.values(UncataloguedTexts.alertErrorTakePhoto),
  ...Object.values(UncataloguedTexts.accessibility),
  UncataloguedTexts.chat.answerInterrupted,
];

beforeAll(() => i18n.loadLocales(locales));

// The message with a `{{limit}}` placeholder is left out of this list, since its result differs
// from its default text; it has its own test below.
it.each(texts.map((text) => [text.key, text]))(
  '%s shows its English text, never the key path',
  (_key, text) => {
    // If a catalogue gained the key, its text would win over the default.
    expect(i18n.exists(text.key)).toBe(false);
    expect(i18n.t(text.key, { defaultValue: text.defaultValue })).toBe(text.defaultValue);
  },
);

it('the composer notice names the limit it is given', () => {
  const { key, defaultValue } = UncataloguedTexts.chat.messageTooLong;
  expect(i18n.exists(key)).toBe(false);
  expect(i18n.t(key, { defaultValue, limit: '100,000' })).toBe(
    'A message can be at most 100,000 characters long.',
  );
});
