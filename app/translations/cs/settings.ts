/*
 * Supplies the Czech wording of the settings screen and of the account deletion prompt as two
 * sibling groups of constant strings. Nothing is computed or interpolated, so each text is shown
 * as it is written here.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels with different shapes: settings.deleteAccount is the
 * plain label of a row, while the top-level deleteAccount is an object with the question, the
 * explanation and a title. Both labels read "Smazat účet", but they are separate literals, so
 * rewording one leaves the other unchanged. The chatHistory keys follow a similar path from the
 * label chatHistoryDeleteAll to a confirmation with its own title, message and two buttons.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Nastavení',
    appSettings: 'Nastavení aplikace',
    defaultModel: 'Výchozí model',
    appLanguage: 'Jazyk aplikace',
    notifications: 'Oznámení',
    hapticFeedback: 'Haptická odezva',
    speech: 'Hlas',
    speechDescription: 'Pro nejlepší výsledky vyberte jazyk, kterým převážně mluvíte.',
    speechLanguage: 'Jazyk hlasu',
    chatHistory: 'Historie chatů',
    chatHistoryDescription: 'Vaše chaty budou trvale smazány.',
    chatHistoryDeleteAll: 'Smazat veškerou historii chatů',
    chatHistoryConfirmTitle: 'Opravdu chcete smazat všechny chaty?',
    chatHistoryConfirmMessage: 'Tím trvale smažete historii chatů. Tuto akci nelze vrátit zpět.',
    chatHistoryCancel: 'Zrušit',
    chatHistoryDelete: 'Smazat',
    more: 'Více',
    moreRateApp: 'Ohodnotit Kelvora',
    moreContactSupport: 'Kontaktovat podporu',
    moreTerms: 'Podmínky používání',
    morePrivacy: 'Zásady ochrany soukromí',
    deleteAccount: 'Smazat účet',
    supportError: {
      title: 'Váš poštovní klient není nastaven',
      openMail: 'Otevřít poštu',
    },
    showRecentlyUsed: 'Zobrazit nedávno používané',
  },
  deleteAccount: {
    areYouSure: 'Opravdu chcete smazat svůj účet?',
    intro: 'Tím okamžitě smažete všechna svá data v aplikaci bez možnosti jejich obnovení',
    title: 'Smazat účet',
  },
};

/**
 * Both deletion texts tell the user that the step is final, one for the chats and one for all data
 * in the app. Keep that warning when rewording, because the button labels "Smazat" and "Smazat
 * účet" do not carry it.
 */
export default settings;
