/*
 * Supplies the Danish wording for a settings screen and an account deletion prompt as one constant
 * object, checked against SettingsPart at compile time and handed out as the default export.
 */
import type { SettingsPart } from '../parts';

/**
 * Two paths share the name deleteAccount: settings.settings.deleteAccount is a plain label, while
 * settings.deleteAccount is a group with its own question, intro and title. Both the label and
 * that title read 'Slet konto' but are separate literals, so a new wording has to be entered
 * twice.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Indstillinger',
    appSettings: 'App-indstillinger',
    defaultModel: 'Standardmodel',
    appLanguage: 'App-sprog',
    notifications: 'Notifikationer',
    hapticFeedback: 'Haptisk feedback',
    speech: 'Tale',
    speechDescription: 'Vælg det sprog, du primært taler, for at få de bedste resultater.',
    speechLanguage: 'Talesprog',
    chatHistory: 'Chat-historik',
    chatHistoryDescription: 'Dine chats bliver slettet permanent.',
    chatHistoryDeleteAll: 'Slet al chat-historik',
    chatHistoryConfirmTitle: 'Er du sikker på, at du vil slette alle chats?',
    chatHistoryConfirmMessage: 'Dette sletter din chat-historik permanent. Handlingen kan ikke fortrydes.',
    chatHistoryCancel: 'Annuller',
    chatHistoryDelete: 'Slet',
    more: 'Mere',
    moreRateApp: 'Bedøm Kelvora',
    moreContactSupport: 'Kontakt support',
    moreTerms: 'Vilkår og betingelser',
    morePrivacy: 'Privatlivspolitik',
    deleteAccount: 'Slet konto',
    supportError: {
      title: 'Din mailklient er ikke sat op',
      openMail: 'Åbn mail',
    },
    showRecentlyUsed: 'Vis nyligt brugte',
  },
  deleteAccount: {
    areYouSure: 'Er du sikker på, at du vil slette din konto?',
    intro: 'Dette sletter straks alle dine data i appen, uden mulighed for at gendanne dem',
    title: 'Slet konto',
  },
};

export default settings;
