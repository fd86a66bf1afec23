/*
 * Supplies the German wording for the settings screen and for the account deletion texts as one
 * plain object. The module computes nothing: it builds the object when it is first loaded and
 * hands it out as the default export. The type import is erased at compile time, so it checks the
 * keys without loading '../parts' at run time.
 */
import type { SettingsPart } from '../parts';

/**
 * Translate the values and leave the keys alone, since the keys have to agree with SettingsPart
 * and with the other languages. Two entries share the name deleteAccount: settings.deleteAccount
 * is a plain label, while the top-level deleteAccount is an object with its own title, question
 * and intro, so one can't stand in for the other.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Einstellungen',
    appSettings: 'App-Einstellungen',
    defaultModel: 'Standardmodell',
    appLanguage: 'App-Sprache',
    notifications: 'Benachrichtigungen',
    hapticFeedback: 'Haptisches Feedback',
    speech: 'Sprache',
    speechDescription: 'Wählen Sie für beste Ergebnisse die Sprache, die Sie hauptsächlich sprechen.',
    speechLanguage: 'Sprache der Spracheingabe',
    chatHistory: 'Chat-Verlauf',
    chatHistoryDescription: 'Ihre Chats werden endgültig gelöscht.',
    chatHistoryDeleteAll: 'Gesamten Chat-Verlauf löschen',
    chatHistoryConfirmTitle: 'Sind Sie sicher, dass Sie alle Chats löschen möchten?',
    chatHistoryConfirmMessage:
      'Dadurch wird Ihr Chat-Verlauf endgültig gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.',
    chatHistoryCancel: 'Abbrechen',
    chatHistoryDelete: 'Löschen',
    more: 'Mehr',
    moreRateApp: 'Bewerten Sie Kelvora',
    moreContactSupport: 'Support kontaktieren',
    moreTerms: 'Nutzungsbedingungen',
    morePrivacy: 'Datenschutz-Bestimmungen',
    deleteAccount: 'Konto löschen',
    supportError: {
      title: 'Ihr Mail-Client ist nicht eingerichtet',
      openMail: 'Mail-App öffnen',
    },
    showRecentlyUsed: 'Zeige kürzlich verwendet',
  },
  deleteAccount: {
    areYouSure: 'Sind Sie sicher, dass Sie Ihr Konto löschen möchten?',
    intro:
      'Dadurch werden alle Ihre Daten in der App sofort gelöscht, ohne dass sie wiederhergestellt werden können',
    title: 'Konto löschen',
  },
};

/**
 * Importers receive this same object and not a copy, so treat it as read-only.
 */
export default settings;
