/*
 * Supplies the Romanian texts for the settings and for deleting the account, as literals checked
 * against the shared part type. They form two top-level trees, settings and deleteAccount, which
 * travel together in the default export.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs twice with different shapes: inside settings it is a plain label,
 * at the top level it is an object with the question, the warning and a title. A lookup has to use
 * the full path.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Setări',
    appSettings: 'Setările aplicației',
    defaultModel: 'Model implicit',
    appLanguage: 'Limba aplicației',
    notifications: 'Notificări',
    hapticFeedback: 'Feedback haptic',
    speech: 'Vorbire',
    speechDescription: 'Pentru rezultate optime, alege limba pe care o vorbești cel mai des.',
    speechLanguage: 'Limba vorbită',
    chatHistory: 'Istoric chat',
    chatHistoryDescription: 'Chat-urile tale vor fi șterse definitiv.',
    chatHistoryDeleteAll: 'Șterge tot istoricul de chat',
    chatHistoryConfirmTitle: 'Ești sigur că vrei să ștergi toate chat-urile?',
    chatHistoryConfirmMessage: 'Istoricul de chat va fi șters definitiv. Această acțiune este ireversibilă.',
    chatHistoryCancel: 'Renunță',
    chatHistoryDelete: 'Șterge',
    more: 'Mai multe',
    moreRateApp: 'Evaluează Kelvora',
    moreContactSupport: 'Contactează asistența',
    moreTerms: 'Termeni și condiții',
    morePrivacy: 'Politica de confidențialitate',
    deleteAccount: 'Șterge contul',
    supportError: {
      title: 'Clientul tău de mail nu este configurat',
      openMail: 'Deschide mailul',
    },
    showRecentlyUsed: 'Arată cele folosite recent',
  },
  deleteAccount: {
    areYouSure: 'Ești sigur că vrei să îți ștergi contul?',
    intro: 'Toate datele tale din aplicație vor fi șterse imediat, fără posibilitatea de a le recupera',
    title: 'Șterge contul',
  },
};

/**
 * Both deletion warnings, for chats and for the account, say that the data cannot be recovered;
 * keep that statement when rewording them.
 */
export default settings;
