/*
 * Provides the Latvian labels, confirmations and warnings for the settings screen and for deleting
 * an account. The module is a single typed literal with no placeholders and no logic, so a caller
 * only looks texts up by key. It contributes two sibling groups, settings and deleteAccount,
 * rather than one group named after the module. Texts speak to the user in the formal plural.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels with different shapes. Inside settings it is a plain
 * string, the label "Dzēst kontu"; beside settings it is an object with areYouSure, intro and
 * title. Reading settings.deleteAccount.title would therefore find nothing, because the inner one
 * is a string. The label and the object's title carry the same words as two separate literals, so
 * a new wording has to be entered twice. Likewise chatHistoryDeleteAll names the action on the
 * whole history, while chatHistoryDelete is the short text that pairs with chatHistoryCancel.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Iestatījumi',
    appSettings: 'Lietotnes iestatījumi',
    defaultModel: 'Noklusējuma modelis',
    appLanguage: 'Lietotnes valoda',
    notifications: 'Paziņojumi',
    hapticFeedback: 'Haptiskā atgriezeniskā saite',
    speech: 'Runas funkcija',
    speechDescription: 'Lai iegūtu labākos rezultātus, izvēlieties valodu, kurā galvenokārt runājat.',
    speechLanguage: 'Runas valoda',
    chatHistory: 'Čatu vēsture',
    chatHistoryDescription: 'Jūsu čati tiks neatgriezeniski dzēsti.',
    chatHistoryDeleteAll: 'Dzēst visu čatu vēsturi',
    chatHistoryConfirmTitle: 'Vai tiešām vēlaties dzēst visus čatus?',
    chatHistoryConfirmMessage:
      'Visa jūsu čatu vēsture tiks neatgriezeniski dzēsta. Šo darbību nevar atsaukt.',
    chatHistoryCancel: 'Atcelt',
    chatHistoryDelete: 'Dzēst',
    more: 'Vairāk',
    moreRateApp: 'Novērtēt lietotni Kelvora',
    moreContactSupport: 'Sazināties ar atbalstu',
    moreTerms: 'Lietošanas noteikumi',
    morePrivacy: 'Privātuma politika',
    deleteAccount: 'Dzēst kontu',
    supportError: {
      title: 'Jūsu e-pasta lietotne nav iestatīta',
      openMail: 'Atvērt pastu',
    },
    showRecentlyUsed: 'Rādīt nesen lietotos',
  },
  deleteAccount: {
    areYouSure: 'Vai tiešām vēlaties dzēst savu kontu?',
    intro: 'Visi jūsu dati lietotnē tiks nekavējoties dzēsti bez iespējas tos atjaunot',
    title: 'Dzēst kontu',
  },
};

/**
 * Both top-level groups travel in this one export, so code that merges it has to take settings and
 * deleteAccount alike; taking only the settings key would lose the account deletion texts. The
 * app's name is typed out inside moreRateApp instead of being filled in through a placeholder, so
 * a change of name means editing that string. The warnings for chats and for the account both
 * state that deletion is permanent, and their wording should follow what deletion really does.
 */
export default settings;
