/*
 * Supplies the Estonian wording for the settings screen and for the prompt that confirms deleting
 * an account. It is a plain constant with no logic, exported whole, and its shape is checked
 * against SettingsPart at compile time.
 */
import type { SettingsPart } from '../parts';

/**
 * The outer object holds two sibling groups, so a settings label sits one level deeper than the
 * constant's name suggests, at settings.settings.title. "Kustuta konto" is written out twice, as
 * settings.deleteAccount and as deleteAccount.title. Nothing links the two, so a new wording has
 * to be entered in both places.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Seaded',
    appSettings: 'Rakenduse seaded',
    defaultModel: 'Vaikimisi mudel',
    appLanguage: 'Rakenduse keel',
    notifications: 'Märguanded',
    hapticFeedback: 'Haptiline tagasiside',
    speech: 'Kõne',
    speechDescription: 'Parima tulemuse saamiseks vali keel, mida peamiselt räägid.',
    speechLanguage: 'Kõne keel',
    chatHistory: 'Vestluste ajalugu',
    chatHistoryDescription: 'Sinu vestlused kustutatakse jäädavalt.',
    chatHistoryDeleteAll: 'Kustuta kogu vestluste ajalugu',
    chatHistoryConfirmTitle: 'Kas oled kindel, et soovid kõik vestlused kustutada?',
    chatHistoryConfirmMessage:
      'See kustutab sinu vestluste ajaloo jäädavalt. Seda toimingut ei saa tagasi võtta.',
    chatHistoryCancel: 'Tühista',
    chatHistoryDelete: 'Kustuta',
    more: 'Veel',
    moreRateApp: 'Hinda Kelvorai',
    moreContactSupport: 'Võta ühendust toega',
    moreTerms: 'Kasutustingimused',
    morePrivacy: 'Privaatsuspoliitika',
    deleteAccount: 'Kustuta konto',
    supportError: {
      title: 'Sinu e-posti rakendus pole seadistatud',
      openMail: 'Ava e-post',
    },
    showRecentlyUsed: 'Näita hiljuti kasutatuid',
  },
  deleteAccount: {
    areYouSure: 'Kas oled kindel, et soovid oma konto kustutada?',
    intro: 'See kustutab kohe kõik sinu andmed rakenduses ilma taastamise võimaluseta',
    title: 'Kustuta konto',
  },
};

export default settings;
