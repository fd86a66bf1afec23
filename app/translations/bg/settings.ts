/*
 * Bulgarian texts for the settings screen, from app preferences and speech language to chat
 * history and support links, with a separate group for confirming account deletion. All are fixed
 * strings that need no values filled in.
 */
import type { SettingsPart } from '../parts';

/**
 * The warnings for chat history and for the account both say that the data cannot be brought back,
 * and a rewording has to keep that, since the user decides on it. The app name in moreRateApp is
 * part of the text, not a placeholder, so a rename means editing it by hand.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Настройки',
    appSettings: 'Настройки на приложението',
    defaultModel: 'По подразбиране модел',
    appLanguage: 'Език на приложението',
    notifications: 'Известия',
    hapticFeedback: 'Хаптична обратна връзка',
    speech: 'Говор',
    speechDescription: 'За най-добри резултати изберете езика, на който говорите най-често.',
    speechLanguage: 'Език на говор',
    chatHistory: 'История на чатовете',
    chatHistoryDescription: 'Вашите чатове ще бъдат изтрити завинаги.',
    chatHistoryDeleteAll: 'Изтрий всички чатове',
    chatHistoryConfirmTitle: 'Сигурни ли сте, че искате да изтриете всички чатове?',
    chatHistoryConfirmMessage:
      'Това ще изтрие завинаги историята на вашите чатове. Действието не може да бъде отменено.',
    chatHistoryCancel: 'Отказ',
    chatHistoryDelete: 'Изтрий',
    more: 'Още',
    moreRateApp: 'Оцени Kelvora',
    moreContactSupport: 'Свържете се с поддръжката',
    moreTerms: 'Общи условия',
    morePrivacy: 'Политика за поверителност',
    deleteAccount: 'Изтрий акаунта',
    supportError: {
      title: 'Вашият пощенски клиент не е конфигуриран',
      openMail: 'Отвори пощата',
    },
    showRecentlyUsed: 'Показване на наскоро използвани',
  },
  deleteAccount: {
    areYouSure: 'Сигурни ли сте, че искате да изтриете акаунта си?',
    intro: 'Това веднага ще изтрие всички ваши данни в приложението без възможност за възстановяване',
    title: 'Изтрий акаунта',
  },
};

/**
 * 'Изтрий акаунта' is stored both as settings.deleteAccount and as deleteAccount.title, two
 * independent copies.
 */
export default settings;
