/**
 * What an opener passes to the language picker, including the callback that receives each picked
 * code.
 */
export interface LanguageSelectRouteParams {
  titleTranslationKey: string;
  languageListFor: 'app' | 'speech';
  selectedLanguage: string;
  onLanguageSelect: (code: string) => void;
  description?: string;
}
