/*
 * Supplies the Russian texts for the settings and for account deletion, addressed to the user with
 * "вы". All strings are literals, so unlike the common texts in this language they load without
 * the main part and have to be edited here.
 */
import type { SettingsPart } from '../parts';

/**
 * settings.deleteAccount is a single label, while the top-level deleteAccount is an object holding
 * the confirmation texts. Flattening or merging the two would break lookups by path.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Настройки',
    appSettings: 'Настройки приложения',
    defaultModel: 'Модель по умолчанию',
    appLanguage: 'Язык приложения',
    notifications: 'Уведомления',
    hapticFeedback: 'Ощутимая отдача',
    speech: 'Речь',
    speechDescription: 'Для лучшего результата выберите язык, на котором вы чаще всего говорите.',
    speechLanguage: 'Язык речи',
    chatHistory: 'История чатов',
    chatHistoryDescription: 'Ваши чаты будут удалены безвозвратно.',
    chatHistoryDeleteAll: 'Удалить всю историю чатов',
    chatHistoryConfirmTitle: 'Вы уверены, что хотите удалить все чаты?',
    chatHistoryConfirmMessage: 'История чатов будет удалена безвозвратно. Это действие нельзя отменить.',
    chatHistoryCancel: 'Отменить',
    chatHistoryDelete: 'Удалить',
    more: 'Ещё',
    moreRateApp: 'Оцените Kelvora',
    moreContactSupport: 'Связаться с поддержкой',
    moreTerms: 'Условия использования',
    morePrivacy: 'Политика конфиденциальности',
    deleteAccount: 'Удалить аккаунт',
    supportError: {
      title: 'Почтовый клиент не настроен',
      openMail: 'Открыть почту',
    },
    showRecentlyUsed: 'Показывать недавние',
  },
  deleteAccount: {
    areYouSure: 'Вы уверены, что хотите удалить аккаунт?',
    intro: 'Все ваши данные в приложении будут сразу удалены без возможности восстановления',
    title: 'Удалить аккаунт',
  },
};

/**
 * The chat history keys cover the entry, its description and a confirmation with its own cancel
 * and delete labels, separate from the common ones.
 */
export default settings;
