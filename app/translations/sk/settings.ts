/*
 * Supplies the Slovak texts of the settings screen and of the account deletion step as plain
 * strings in two top-level branches. Nothing is computed or filled in; the SettingsPart annotation
 * checks the keys when the code is compiled.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels with different shapes: settings.deleteAccount is a
 * single label, while the top-level deleteAccount is an object with areYouSure, intro and title.
 * Reading the wrong path yields an object where a string is expected, or the reverse. The label
 * and the inner title both say "Vymazať účet" but are typed separately, so a rewording has to
 * touch both.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Nastavenia',
    appSettings: 'Nastavenia aplikácie',
    defaultModel: 'Predvolený model',
    appLanguage: 'Jazyk aplikácie',
    notifications: 'Upozornenia',
    hapticFeedback: 'Haptická odozva',
    speech: 'Reč',
    speechDescription: 'Najlepšie výsledky dosiahnete, keď vyberiete jazyk, ktorým hovoríte najčastejšie.',
    speechLanguage: 'Jazyk reči',
    chatHistory: 'História rozhovorov',
    chatHistoryDescription: 'Vaše rozhovory budú trvalo odstránené.',
    chatHistoryDeleteAll: 'Vymazať celú históriu rozhovorov',
    chatHistoryConfirmTitle: 'Ste si istí, že chcete vymazať všetky rozhovory?',
    chatHistoryConfirmMessage:
      'Vaša história rozhovorov bude trvalo odstránená. Túto akciu nie je možné vrátiť späť.',
    chatHistoryCancel: 'Zrušiť',
    chatHistoryDelete: 'Vymazať',
    more: 'Ďalšie',
    moreRateApp: 'Ohodnoťte Kelvora',
    moreContactSupport: 'Kontaktovať podporu',
    moreTerms: 'Podmienky používania',
    morePrivacy: 'Zásady ochrany osobných údajov',
    deleteAccount: 'Vymazať účet',
    supportError: {
      title: 'Váš e-mailový klient nie je nastavený',
      openMail: 'Otvoriť mail',
    },
    showRecentlyUsed: 'Zobrazovať nedávno použité',
  },
  deleteAccount: {
    areYouSure: 'Ste si istí, že chcete vymazať svoj účet?',
    intro: 'Všetky vaše údaje v aplikácii budú okamžite odstránené bez možnosti ich obnovenia',
    title: 'Vymazať účet',
  },
};

/**
 * The chat history texts warn of permanent removal twice, in chatHistoryDescription and again in
 * chatHistoryConfirmMessage, so a change to what deletion does has to reach both sentences.
 */
export default settings;
