/*
 * Supplies the Ukrainian texts of the settings screen and of the account deletion confirmation as
 * a static object with no logic and no placeholders. It has two sibling branches, settings and
 * deleteAccount, and is checked against the same SettingsPart type as the Turkish settings, so the
 * key paths stay the same whichever language is loaded.
 */
import type { SettingsPart } from '../parts';

/**
 * The Ukrainian word for language also means speech, so the labels rely on added words to stay
 * distinct: appLanguage names the app, and speechLanguage says that it is for recognition.
 * Shortening either to the bare word would make it read like the speech heading.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Налаштування',
    appSettings: 'Налаштування додатка',
    defaultModel: 'Модель за замовчуванням',
    appLanguage: 'Мова додатка',
    notifications: 'Сповіщення',
    hapticFeedback: 'Тактильний відгук',
    speech: 'Мова',
    speechDescription: 'Для найкращих результатів виберіть мову, якою ви переважно розмовляєте.',
    speechLanguage: 'Мова для розпізнавання мови',
    chatHistory: 'Історія чатів',
    chatHistoryDescription: 'Ваші чати буде видалено назавжди.',
    chatHistoryDeleteAll: 'Видалити всю історію чатів',
    chatHistoryConfirmTitle: 'Ви впевнені, що хочете видалити всі чати?',
    chatHistoryConfirmMessage: 'Історію ваших чатів буде видалено назавжди. Цю дію не можна скасувати.',
    chatHistoryCancel: 'Відмінити',
    chatHistoryDelete: 'Видалити',
    more: 'Інше',
    moreRateApp: 'Оцінити Kelvora',
    moreContactSupport: 'Зв’язатися з підтримкою',
    moreTerms: 'Умови використання',
    morePrivacy: 'Політика конфіденційності',
    deleteAccount: 'Видалити акаунт',
    supportError: {
      title: 'Ваш поштовий клієнт не налаштовано',
      openMail: 'Відкрити пошту',
    },
    showRecentlyUsed: 'Показувати нещодавно використані',
  },
  deleteAccount: {
    areYouSure: 'Ви впевнені, що хочете видалити свій акаунт?',
    intro: 'Усі ваші дані в додатку буде негайно видалено без можливості відновлення',
    title: 'Видалення акаунта',
  },
};

/**
 * The row settings.deleteAccount is worded as an action, while deleteAccount.title is a noun
 * phrase for a heading, so the two differ on purpose of use and one text cannot simply replace the
 * other. The apostrophe in moreContactSupport is the typographic one; a straight one would end the
 * single-quoted string.
 */
export default settings;
