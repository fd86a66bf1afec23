/*
 * Supplies the Polish wording for the settings screen and the account deletion prompt as one plain
 * object of strings. Nothing is computed: the object is built once on load and handed on through
 * the default export.
 */
import type { SettingsPart } from '../parts';

/**
 * The annotation makes the compiler check the keys against SettingsPart, so a key is renamed there
 * and here together. Inside settings, deleteAccount is a plain label, while the top-level
 * deleteAccount is an object with its own title. Both read "Usuń konto" but are separate literals,
 * so rewording one leaves the other unchanged.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Ustawienia',
    appSettings: 'Ustawienia aplikacji',
    defaultModel: 'Domyślny model',
    appLanguage: 'Język aplikacji',
    notifications: 'Powiadomienia',
    hapticFeedback: 'Reakcje haptyczne',
    speech: 'Mowa',
    speechDescription: 'Aby uzyskać najlepsze wyniki, wybierz język, którym najczęściej mówisz.',
    speechLanguage: 'Język mowy',
    chatHistory: 'Historia czatów',
    chatHistoryDescription: 'Twoje rozmowy zostaną trwale usunięte.',
    chatHistoryDeleteAll: 'Usuń całą historię czatów',
    chatHistoryConfirmTitle: 'Czy na pewno chcesz usunąć wszystkie rozmowy?',
    chatHistoryConfirmMessage: 'Spowoduje to trwałe usunięcie historii czatów. Operacji nie można cofnąć.',
    chatHistoryCancel: 'Anuluj',
    chatHistoryDelete: 'Usuń',
    more: 'Więcej',
    moreRateApp: 'Oceń Kelvora',
    moreContactSupport: 'Kontakt z pomocą techniczną',
    moreTerms: 'Regulamin',
    morePrivacy: 'Polityka prywatności',
    deleteAccount: 'Usuń konto',
    supportError: {
      title: 'Twój klient poczty nie jest skonfigurowany',
      openMail: 'Otwórz pocztę',
    },
    showRecentlyUsed: 'Pokaż ostatnio używane',
  },
  deleteAccount: {
    areYouSure: 'Czy na pewno chcesz usunąć swoje konto?',
    intro:
      'Spowoduje to natychmiastowe usunięcie wszystkich Twoich danych w aplikacji bez możliwości ich odzyskania',
    title: 'Usuń konto',
  },
};

export default settings;
