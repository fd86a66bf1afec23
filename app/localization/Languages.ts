/**
 * The interface languages the app offers, in the order the language picker lists them. A code is what
 * the user properties store, what the translation service is switched to and what a chat request carries
 * as the user's language.
 */
export const LanguageCode = {
  en: 'en',
  es: 'es',
  pt_br: 'pt_br',
  pt: 'pt',
  fr: 'fr',
  de: 'de',
  ru: 'ru',
  it: 'it',
  nl: 'nl',
  pl: 'pl',
  sv: 'sv',
  da: 'da',
  fi: 'fi',
  no: 'no',
  hu: 'hu',
  cs: 'cs',
  sk: 'sk',
  ro: 'ro',
  bg: 'bg',
  el: 'el',
  ja: 'ja',
  ko: 'ko',
  th: 'th',
  vi: 'vi',
  id: 'id',
  ms: 'ms',
  he: 'he',
  ar: 'ar',
  tr: 'tr',
  uk: 'uk',
  lv: 'lv',
  lt: 'lt',
  et: 'et',
  sl: 'sl',
  sr: 'sr',
  af: 'af',
  es_mx: 'es_mx',
  nb: 'nb',
} as const;

export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export interface LanguageData {
  code: LanguageCode;
  /** The language's own name, never translated. */
  title: string;
  /** The region, for the two regional variants only. */
  subtitle?: string;
  /** The tag handed to the speech recogniser. */
  sttCode: string;
}

export type LanguageTable = { readonly [code in LanguageCode]?: LanguageData };

const entry = (code: LanguageCode, title: string, sttCode: string, subtitle?: string): LanguageData =>
  subtitle === undefined ? { code, title, sttCode } : { code, title, subtitle, sttCode };

export const Languages: { readonly [code in LanguageCode]: LanguageData } = {
  en: entry('en', 'English', 'en-US'),
  es: entry('es', 'Español', 'es-ES'),
  pt_br: entry('pt_br', 'Português', 'pt-BR', 'Brasil'),
  pt: entry('pt', 'Português', 'pt-PT'),
  fr: entry('fr', 'Français', 'fr-FR'),
  de: entry('de', 'Deutsch', 'de-DE'),
  ru: entry('ru', 'Русский', 'ru-RU'),
  it: entry('it', 'Italiano', 'it-IT'),
  nl: entry('nl', 'Nederlands', 'nl-NL'),
  pl: entry('pl', 'Polski', 'pl-PL'),
  sv: entry('sv', 'Svenska', 'sv-SE'),
  da: entry('da', 'Dansk', 'da-DK'),
  fi: entry('fi', 'Suomi', 'fi-FI'),
  no: entry('no', 'Norsk', 'no-NO'),
  hu: entry('hu', 'Magyar', 'hu-HU'),
  cs: entry('cs', 'Čeština', 'cs-CZ'),
  sk: entry('sk', 'Slovenčina', 'sk-SK'),
  ro: entry('ro', 'Română', 'ro-RO'),
  bg: entry('bg', 'Български', 'bg-BG'),
  el: entry('el', 'Ελληνικά', 'el-GR'),
  ja: entry('ja', '日本語', 'ja-JP'),
  ko: entry('ko', '한국어', 'ko-KR'),
  th: entry('th', 'ไทย', 'th-TH'),
  vi: entry('vi', 'Tiếng Việt', 'vi-VN'),
  id: entry('id', 'Bahasa Indonesia', 'id-ID'),
  ms: entry('ms', 'Bahasa Melayu', 'ms-MY'),
  he: entry('he', 'עברית', 'he-IL'),
  ar: entry('ar', 'العربية', 'ar-SA'),
  tr: entry('tr', 'Türkçe', 'tr-TR'),
  uk: entry('uk', 'Українська', 'uk-UA'),
  lv: entry('lv', 'Latviešu', 'lv-LV'),
  lt: entry('lt', 'Lietuvių', 'lt-LT'),
  et: entry('et', 'Eesti', 'et-EE'),
  sl: entry('sl', 'Slovenščina', 'sl-SI'),
  sr: entry('sr', 'Српски', 'sr-RS'),
  af: entry('af', 'Afrikaans', 'af-ZA'),
  es_mx: entry('es_mx', 'Español', 'es-MX', 'México'),
  nb: entry('nb', 'Norsk Bokmål', 'nb-NO'),
};

// The recogniser offers no dictation in these languages; their users pick another speech language.
const NO_SPEECH_RECOGNITION: readonly LanguageCode[] = ['lt', 'lv', 'et', 'sl', 'sr', 'af', 'bg'];

export const languagesForRecognizeSpeech: LanguageTable = Object.fromEntries(
  Object.values(Languages)
    .filter((language) => !NO_SPEECH_RECOGNITION.includes(language.code))
    .map((language) => [language.code, language]),
);

/** @public */
export default Languages;
