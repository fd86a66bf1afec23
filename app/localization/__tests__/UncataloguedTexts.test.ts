import { i18n } from '../../../foundation/services/i18n/i18n';
import { locales } from '../../translations/locales';
import { type UncataloguedText, UncataloguedTexts } from '../UncataloguedTexts';

const texts: UncataloguedText[] = [
  ...Object.values(UncataloguedTexts.alertErrorTakePhoto),
  ...Object.values(UncataloguedTexts.accessibility),
];

beforeAll(() => i18n.loadLocales(locales));

it.each(texts.map((text) => [text.key, text]))(
  '%s shows its English text, never the key path',
  (_key, text) => {
    expect(i18n.exists(text.key)).toBe(false);
    expect(i18n.t(text.key, { defaultValue: text.defaultValue })).toBe(text.defaultValue);
  },
);
