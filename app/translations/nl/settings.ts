/*
 * Supplies the Dutch wording for the settings screen and the account deletion prompt as one
 * constant object, exported whole. The type-only import disappears when the code is compiled, so
 * loading this module pulls in nothing else.
 */
import type { SettingsPart } from '../parts';

/**
 * Two keys called deleteAccount live here at different depths: settings.deleteAccount is a plain
 * label, while the top-level deleteAccount is an object with areYouSure, intro and title. The
 * words 'Account verwijderen' are typed in both, so rewording one leaves the other as it was.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Instellingen',
    appSettings: 'App-instellingen',
    defaultModel: 'Standaardmodel',
    appLanguage: 'App-taal',
    notifications: 'Meldingen',
    hapticFeedback: 'Haptische feedback',
    speech: 'Spraak',
    speechDescription: 'Kies voor het beste resultaat de taal die u het meest spreekt.',
    speechLanguage: 'Spraaktaal',
    chatHistory: 'Chatgeschiedenis',
    chatHistoryDescription: 'Uw chats worden permanent verwijderd.',
    chatHistoryDeleteAll: 'Verwijder alle chatgeschiedenis',
    chatHistoryConfirmTitle: 'Weet u zeker dat u alle chats wilt verwijderen?',
    chatHistoryConfirmMessage:
      'Hiermee wordt uw chatgeschiedenis permanent verwijderd. Deze actie kan niet ongedaan worden gemaakt.',
    chatHistoryCancel: 'Annuleren',
    chatHistoryDelete: 'Verwijderen',
    more: 'Meer',
    moreRateApp: 'Beoordeel de Kelvora',
    moreContactSupport: 'Contacteer ondersteuning',
    moreTerms: 'Algemene voorwaarden',
    morePrivacy: 'Privacybeleid',
    deleteAccount: 'Account verwijderen',
    supportError: {
      title: 'Uw mailprogramma is niet ingesteld',
      openMail: 'Open mail',
    },
    showRecentlyUsed: 'Toon recent gebruikt',
  },
  deleteAccount: {
    areYouSure: 'Weet u zeker dat u uw account wilt verwijderen?',
    intro: 'Hiermee worden al uw gegevens in de app direct verwijderd, zonder mogelijkheid tot herstel',
    title: 'Account verwijderen',
  },
};

export default settings;
