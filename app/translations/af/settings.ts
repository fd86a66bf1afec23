/*
 * Holds the Afrikaans wording for the settings area and for the question asked before an account
 * is deleted, as one constant object checked against SettingsPart.
 */
import type { SettingsPart } from '../parts';

/**
 * deleteAccount occurs at two levels with different shapes: inside settings it is a plain label,
 * at the root it is a group with title, intro and areYouSure. The ’ in moreRateApp is the curly
 * character; a straight one would end the single-quoted string.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Instellings',
    appSettings: 'App-Instellings',
    defaultModel: 'Standaard Model',
    appLanguage: 'App-taal',
    notifications: 'Kennisgewings',
    hapticFeedback: 'Haptiese Terugvoer',
    speech: 'Spraak',
    speechDescription: 'Kies die taal wat jy meestal praat vir die beste resultate.',
    speechLanguage: 'Spraaktaal',
    chatHistory: 'Geselsiegeskiedenis',
    chatHistoryDescription: 'Jou geselsies sal permanent verwyder word.',
    chatHistoryDeleteAll: 'Verwyder Alle Geselsiegeskiedenis',
    chatHistoryConfirmTitle: 'Is jy seker jy wil alle geselsies verwyder?',
    chatHistoryConfirmMessage:
      'Dit sal jou geselsiegeskiedenis permanent verwyder. Hierdie aksie kan nie ontdoen word nie.',
    chatHistoryCancel: 'Kanselleer',
    chatHistoryDelete: 'Verwyder',
    more: 'Meer',
    moreRateApp: 'Gee ’n gradering vir Kelvora',
    moreContactSupport: 'Kontak Ondersteuning',
    moreTerms: 'Terme en Voorwaardes',
    morePrivacy: 'Privaatheidsbeleid',
    deleteAccount: 'Verwyder Rekening',
    supportError: {
      title: 'Jou e-posprogram is nie opgestel nie',
      openMail: 'Maak e-pos oop',
    },
    showRecentlyUsed: 'Wys Onlangs Gebruik',
  },
  deleteAccount: {
    areYouSure: 'Is jy seker jy wil jou rekening verwyder?',
    intro: 'Dit sal dadelik al jou data in die app verwyder sonder dat dit herstel kan word',
    title: 'Verwyder rekening',
  },
};

/**
 * Importers choose their own name for a default export, so the constant can be renamed without
 * touching them.
 */
export default settings;
