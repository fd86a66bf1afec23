import type { SettingsPart } from '../parts';

// The settings rows speak to the user in the singular; the confirmation alerts use "ви". The app's name
// stays in Latin letters and without a case ending, so the row names the app before it.
const settings: SettingsPart = {
  settings: {
    title: 'Подешавања',
    appSettings: 'Подешавања апликације',
    defaultModel: 'Подразумевани модел',
    appLanguage: 'Језик апликације',
    notifications: 'Обавештења',
    hapticFeedback: 'Хаптички одзив',
    speech: 'Говор',
    speechDescription: 'За најбоље резултате изабери језик којим највише говориш.',
    speechLanguage: 'Језик говора',
    chatHistory: 'Историја ћаскања',
    chatHistoryDescription: 'Твоја ћаскања биће трајно избрисана.',
    chatHistoryDeleteAll: 'Избриши целу историју ћаскања',
    chatHistoryConfirmTitle: 'Да ли сте сигурни да желите да избришете сва ћаскања?',
    chatHistoryConfirmMessage: 'Историја ћаскања биће трајно избрисана. Ова радња не може да се опозове.',
    chatHistoryCancel: 'Откажи',
    chatHistoryDelete: 'Избриши',
    more: 'Више',
    moreRateApp: 'Оцени апликацију Kelvora',
    moreContactSupport: 'Контактирај подршку',
    moreTerms: 'Услови коришћења',
    morePrivacy: 'Политика приватности',
    deleteAccount: 'Избриши налог',
    supportError: {
      title: 'Ваш имејл клијент није подешен',
      openMail: 'Отвори пошту',
    },
    showRecentlyUsed: 'Прикажи недавно коришћено',
  },
  deleteAccount: {
    areYouSure: 'Да ли сте сигурни да желите да избришете налог?',
    intro: 'Сви ваши подаци у апликацији биће одмах избрисани, без могућности опоравка',
    title: 'Избриши налог',
  },
};

export default settings;
