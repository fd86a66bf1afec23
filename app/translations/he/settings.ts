/*
 * Supplies the Hebrew texts of the settings screen and of the account deletion prompt as one plain
 * object of fixed strings. The import is type-only and leaves nothing at run time, so loading this
 * module just builds the object and hands it out as the default export.
 */
import type { SettingsPart } from '../parts';

/**
 * The annotation makes the compiler reject a missing required key or a misspelt one, but it can't
 * tell whether a text fits its key. The name deleteAccount occurs twice: inside settings it is a
 * single label, at the top level it is an object with its own title. Both read 'מחק חשבון' but are
 * typed separately, so a new wording has to be entered in both places.
 */
const settings: SettingsPart = {
  settings: {
    title: 'הגדרות',
    appSettings: 'הגדרות האפליקציה',
    defaultModel: 'דגם ברירת מחדל',
    appLanguage: 'שפת האפליקציה',
    notifications: 'התראות',
    hapticFeedback: 'משוב רטט',
    speech: 'דיבור',
    speechDescription: 'לתוצאות הטובות ביותר, בחר את השפה שבה אתה מדבר בעיקר.',
    speechLanguage: 'שפת הדיבור',
    chatHistory: 'היסטוריית שיחות',
    chatHistoryDescription: 'השיחות שלך יימחקו לצמיתות.',
    chatHistoryDeleteAll: 'מחק את כל היסטוריית השיחות',
    chatHistoryConfirmTitle: 'האם אתה בטוח שברצונך למחוק את כל השיחות?',
    chatHistoryConfirmMessage: 'פעולה זו תמחק לצמיתות את היסטוריית השיחות שלך. לא ניתן לבטל אותה.',
    chatHistoryCancel: 'בטל',
    chatHistoryDelete: 'מחק',
    more: 'עוד',
    moreRateApp: 'דרג את Kelvora',
    moreContactSupport: 'פנה לתמיכה',
    moreTerms: 'תנאים והגבלות',
    morePrivacy: 'מדיניות פרטיות',
    deleteAccount: 'מחק חשבון',
    supportError: {
      title: 'תוכנת הדוא"ל שלך אינה מוגדרת',
      openMail: 'פתח דוא"ל',
    },
    showRecentlyUsed: 'הצג פריטים בשימוש לאחרונה',
  },
  deleteAccount: {
    areYouSure: 'האם אתה בטוח שברצונך למחוק את החשבון שלך?',
    intro: 'פעולה זו תמחק מיד את כל הנתונים שלך באפליקציה, ללא אפשרות לשחזר אותם',
    title: 'מחק חשבון',
  },
};

export default settings;
