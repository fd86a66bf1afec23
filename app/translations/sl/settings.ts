/*
 * Gives the Slovenian wording for the settings screen and for confirming account deletion, as one
 * typed object with two top-level sections. The first section holds row labels, the chat-history
 * confirmation and the alert for a mail client that isn't set up; the second holds the account
 * question. All values are fixed strings, so a reader needs only the section and the key.
 */
import type { SettingsPart } from '../parts';

// The settings screen and its alerts speak informally; only the store-review row asks formally.
const settings: SettingsPart = {
  settings: {
    title: 'Nastavitve',
    appSettings: 'Nastavitve aplikacije',
    defaultModel: 'Privzeti model',
    appLanguage: 'Jezik aplikacije',
    notifications: 'Obvestila',
    hapticFeedback: 'Haptični odziv',
    speech: 'Govor',
    speechDescription: 'Za najboljše rezultate izberi jezik, v katerem najpogosteje govoriš.',
    speechLanguage: 'Jezik govora',
    chatHistory: 'Zgodovina klepetov',
    chatHistoryDescription: 'Tvoji klepeti bodo trajno izbrisani.',
    chatHistoryDeleteAll: 'Izbriši vso zgodovino klepetov',
    chatHistoryConfirmTitle: 'Ali res želiš izbrisati vse klepete?',
    chatHistoryConfirmMessage:
      'Tvoja zgodovina klepetov bo trajno izbrisana. Tega dejanja ni mogoče razveljaviti.',
    chatHistoryCancel: 'Prekliči',
    chatHistoryDelete: 'Izbriši',
    more: 'Več',
    moreRateApp: 'Ocenite aplikacijo Kelvora',
    moreContactSupport: 'Piši podpori',
    moreTerms: 'Pogoji uporabe',
    morePrivacy: 'Pravilnik o zasebnosti',
    deleteAccount: 'Izbriši račun',
    supportError: {
      title: 'Tvoj poštni odjemalec ni nastavljen',
      openMail: 'Odpri pošto',
    },
    showRecentlyUsed: 'Prikaži nedavno uporabljene',
  },
  deleteAccount: {
    areYouSure: 'Ali res želiš izbrisati svoj račun?',
    intro: 'S tem bodo takoj izbrisani vsi tvoji podatki v aplikaciji, brez možnosti obnovitve.',
    title: 'Izbriši račun',
  },
};

/**
 * `deleteAccount` occurs at two depths with different shapes: inside `settings` it is a string,
 * the row's label, while at the top level it is an object with the question, the explanation and a
 * title. A path that stops one level short gets the wrong kind of value. Label and title both read
 * 'Izbriši račun' but are separate literals, so a rewording has to be made twice. The warnings for
 * chats and for the account both say that the deletion can't be undone; keep that statement when
 * shortening them.
 */
export default settings;
