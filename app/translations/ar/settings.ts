/*
 * Arabic texts for the settings screen and the account deletion prompt, held as two plain groups
 * of fixed strings with no placeholders and nothing borrowed from the main part.
 */
import type { SettingsPart } from '../parts';

/**
 * The key deleteAccount occurs twice at different depths: inside settings it is a single label, at
 * the top level it is a group with the question, the warning and a title. Both hold 'حذف الحساب',
 * so rewording one leaves the other as it was.
 */
const settings: SettingsPart = {
  settings: {
    title: 'الإعدادات',
    appSettings: 'إعدادات التطبيق',
    defaultModel: 'النموذج الافتراضي',
    appLanguage: 'لغة التطبيق',
    notifications: 'الإشعارات',
    hapticFeedback: 'الاستجابة اللمسية',
    speech: 'الكلام',
    speechDescription: 'للحصول على أفضل النتائج، اختر اللغة التي تتحدثها غالبًا.',
    speechLanguage: 'لغة الكلام',
    chatHistory: 'سجل الدردشة',
    chatHistoryDescription: 'سيتم حذف محادثاتك نهائيًا.',
    chatHistoryDeleteAll: 'حذف سجل الدردشة بالكامل',
    chatHistoryConfirmTitle: 'هل أنت متأكد أنك تريد حذف جميع المحادثات؟',
    chatHistoryConfirmMessage: 'سيؤدي هذا إلى حذف سجل الدردشة نهائيًا. لا يمكن التراجع عن هذا الإجراء.',
    chatHistoryCancel: 'إلغاء',
    chatHistoryDelete: 'حذف',
    more: 'المزيد',
    moreRateApp: 'قيم تطبيق Kelvora',
    moreContactSupport: 'التواصل مع الدعم',
    moreTerms: 'الشروط والأحكام',
    morePrivacy: 'سياسة الخصوصية',
    deleteAccount: 'حذف الحساب',
    supportError: {
      title: 'لم يتم إعداد تطبيق البريد لديك',
      openMail: 'فتح البريد',
    },
    showRecentlyUsed: 'عرض المستخدمة مؤخراً',
  },
  deleteAccount: {
    areYouSure: 'هل أنت متأكد أنك تريد حذف حسابك؟',
    intro: 'سيؤدي هذا إلى حذف جميع بياناتك في التطبيق فورًا دون إمكانية استعادتها',
    title: 'حذف الحساب',
  },
};

/**
 * The layout matches the Bulgarian settings key for key, so a key added here needs its counterpart
 * there.
 */
export default settings;
