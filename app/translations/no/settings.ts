/*
 * Holds the Norwegian texts for settings and account deletion as one plain object, whose two
 * top-level keys are spread into the merged catalogue beside those of the other parts.
 */
import type { SettingsPart } from '../parts';

/**
 * Spreading drops the part's own level, so the heading is read as settings.title, not
 * settings.settings.title. The string settings.deleteAccount and the top-level deleteAccount group
 * are separate entries; renaming the action means editing both copies of 'Slett konto'.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Innstillinger',
    appSettings: 'App-innstillinger',
    defaultModel: 'Standardmodell',
    appLanguage: 'App-språk',
    notifications: 'Varsler',
    hapticFeedback: 'Haptisk tilbakemelding',
    speech: 'Tale',
    speechDescription: 'Velg språket du snakker mest for å få best mulig resultat.',
    speechLanguage: 'Talespråk',
    chatHistory: 'Chathistorikk',
    chatHistoryDescription: 'Chattene dine blir slettet permanent.',
    chatHistoryDeleteAll: 'Slett all chathistorikk',
    chatHistoryConfirmTitle: 'Er du sikker på at du vil slette alle chattene?',
    chatHistoryConfirmMessage: 'Dette sletter chathistorikken din permanent. Handlingen kan ikke angres.',
    chatHistoryCancel: 'Avbryt',
    chatHistoryDelete: 'Slett',
    more: 'Mer',
    moreRateApp: 'Gi Kelvora vurdering',
    moreContactSupport: 'Kontakt support',
    moreTerms: 'Vilkår og betingelser',
    morePrivacy: 'Personvernerklæring',
    deleteAccount: 'Slett konto',
    supportError: {
      title: 'E-postklienten din er ikke satt opp',
      openMail: 'Åpne e-post',
    },
    showRecentlyUsed: 'Vis nylig brukte',
  },
  deleteAccount: {
    areYouSure: 'Er du sikker på at du vil slette kontoen din?',
    intro: 'Dette sletter umiddelbart alle dataene dine i appen, uten mulighet for å gjenopprette dem',
    title: 'Slett konto',
  },
};

export default settings;
