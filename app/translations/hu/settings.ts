/*
 * Holds the Hungarian texts of the settings screen and of the account deletion prompt as one
 * constant object. The SettingsPart annotation makes the compiler check its keys, so a missing or
 * misspelled one fails at build time rather than showing as a blank label. The type import leaves
 * nothing behind at run time.
 */
import type { SettingsPart } from '../parts';

// Settings and account deletion address the user formally.
const settings: SettingsPart = {
  settings: {
    title: 'Beállítások',
    appSettings: 'Alkalmazás beállításai',
    defaultModel: 'Alapértelmezett modell',
    appLanguage: 'Alkalmazás nyelve',
    notifications: 'Értesítések',
    hapticFeedback: 'Haptikus visszajelzés',
    speech: 'Beszéd',
    speechDescription:
      'A legjobb eredmény érdekében válassza ki azt a nyelvet, amelyen leggyakrabban beszél.',
    speechLanguage: 'Beszédfelismerés nyelve',
    chatHistory: 'Csevegési előzmények',
    chatHistoryDescription: 'Az Ön csevegései véglegesen törlődnek.',
    chatHistoryDeleteAll: 'Összes csevegési előzmény törlése',
    chatHistoryConfirmTitle: 'Biztosan törölni szeretné az összes csevegést?',
    chatHistoryConfirmMessage:
      'Ezzel véglegesen törli a csevegési előzményeit. Ez a művelet nem vonható vissza.',
    chatHistoryCancel: 'Mégse',
    chatHistoryDelete: 'Törlés',
    more: 'Továbbiak',
    moreRateApp: 'Értékelje a Kelvoraet',
    moreContactSupport: 'Kapcsolat az ügyfélszolgálattal',
    moreTerms: 'Felhasználási feltételek',
    morePrivacy: 'Adatvédelmi irányelvek',
    deleteAccount: 'Fiók törlése',
    supportError: {
      title: 'Az Ön levelezőprogramja nincs beállítva',
      openMail: 'E-mail megnyitása',
    },
    showRecentlyUsed: 'Legutóbb használtak megjelenítése',
  },
  deleteAccount: {
    areYouSure: 'Biztosan törölni szeretné a fiókját?',
    intro: 'Ezzel azonnal törli az összes adatát az alkalmazásban, és azokat később sem lehet helyreállítani',
    title: 'Fiók törlése',
  },
};

/**
 * The name deleteAccount occurs at two depths with different shapes: settings.deleteAccount is a
 * plain menu label, while the top-level deleteAccount is an object with areYouSure, intro and
 * title. A lookup that drops the settings prefix therefore gets an object where a string was
 * wanted.
 */
export default settings;
