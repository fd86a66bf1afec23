/*
 * Holds the Italian wording for the settings screen and for the account deletion prompt, as one
 * constant object checked against SettingsPart and handed out as the default export. The import is
 * type-only, so it leaves nothing behind at run time, and the module does no work beyond building
 * the object.
 */
import type { SettingsPart } from '../parts';

/**
 * The key deleteAccount occurs twice with different shapes: inside settings it is a plain label,
 * at the top level it is an object with a question, a warning and a title. That title repeats the
 * label, so change both together.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Impostazioni',
    appSettings: 'Impostazioni app',
    defaultModel: 'Modello predefinito',
    appLanguage: 'Lingua dell’App',
    notifications: 'Notifiche',
    hapticFeedback: 'Feedback aptico',
    speech: 'Voce',
    speechDescription: 'Per risultati ottimali, seleziona la lingua che parli di più.',
    speechLanguage: 'Lingua parlata',
    chatHistory: 'Cronologia chat',
    chatHistoryDescription: 'Le tue chat verranno eliminate definitivamente.',
    chatHistoryDeleteAll: 'Elimina tutta la cronologia',
    chatHistoryConfirmTitle: 'Sei sicuro di voler eliminare tutte le chat?',
    chatHistoryConfirmMessage:
      'La cronologia delle chat verrà eliminata definitivamente. Questa azione non può essere annullata.',
    chatHistoryCancel: 'Annulla',
    chatHistoryDelete: 'Elimina',
    more: 'Altro',
    moreRateApp: 'Valuta Kelvora',
    moreContactSupport: 'Contatta il supporto',
    moreTerms: 'Termini e condizioni',
    morePrivacy: 'Informativa sulla privacy',
    deleteAccount: 'Elimina account',
    supportError: {
      title: 'Il tuo client di posta non è configurato',
      openMail: 'Apri la posta',
    },
    showRecentlyUsed: 'Mostra elementi usati di recente',
  },
  deleteAccount: {
    areYouSure: 'Sei sicuro di voler eliminare il tuo account?',
    intro: 'Tutti i tuoi dati nell’app verranno eliminati subito, senza possibilità di recuperarli',
    title: 'Elimina account',
  },
};

export default settings;
