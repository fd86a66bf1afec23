/*
 * Gives the Swedish labels and messages for the settings and for deleting an account, as one
 * constant object checked against the shared type. It has two top-level branches, settings and
 * deleteAccount, and is only data.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs twice with different shapes: inside settings it is a single label,
 * while at the top level it is a group with a question, an intro and a title.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Inställningar',
    appSettings: 'Appinställningar',
    defaultModel: 'Standardmodell',
    appLanguage: 'Appspråk',
    notifications: 'Notiser',
    hapticFeedback: 'Haptisk feedback',
    speech: 'Tal',
    speechDescription: 'Välj det språk du oftast talar för bästa resultat.',
    speechLanguage: 'Talspråk',
    chatHistory: 'Chathistorik',
    chatHistoryDescription: 'Dina chattar raderas permanent.',
    chatHistoryDeleteAll: 'Radera all chathistorik',
    chatHistoryConfirmTitle: 'Är du säker på att du vill radera alla chattar?',
    chatHistoryConfirmMessage: 'Detta raderar din chathistorik permanent. Åtgärden kan inte ångras.',
    chatHistoryCancel: 'Avbryt',
    chatHistoryDelete: 'Radera',
    more: 'Mer',
    moreRateApp: 'Betygsätt Kelvora',
    moreContactSupport: 'Kontakta support',
    moreTerms: 'Användarvillkor',
    morePrivacy: 'Integritetspolicy',
    deleteAccount: 'Radera konto',
    supportError: {
      title: 'Din e-postklient är inte konfigurerad',
      openMail: 'Öppna e-post',
    },
    showRecentlyUsed: 'Visa senast använda',
  },
  deleteAccount: {
    areYouSure: 'Är du säker på att du vill radera ditt konto?',
    intro: 'Detta raderar omedelbart alla dina data i appen utan möjlighet att återställa dem',
    title: 'Radera konto',
  },
};

/**
 * Both 'Radera konto' strings are separate literals, so rewording one leaves the other unchanged.
 */
export default settings;
