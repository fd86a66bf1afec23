/*
 * Gives the Lithuanian wording for the settings screen and for the account deletion prompt, as one
 * plain object held to a shared type. Nothing is computed or imported at run time, since the
 * import is type-only and disappears once compiled. The name deleteAccount occurs twice at
 * different depths: inside settings it is a single row label, while at the top level it is a group
 * with a question, an intro and a title.
 */
import type { SettingsPart } from '../parts';

// Rows are infinitives in sentence case; the app's name is never inflected.
const settings: SettingsPart = {
  settings: {
    title: 'Nustatymai',
    appSettings: 'Programėlės nustatymai',
    defaultModel: 'Numatytasis modelis',
    appLanguage: 'Programėlės kalba',
    notifications: 'Pranešimai',
    hapticFeedback: 'Lytėjimo atsakas',
    speech: 'Kalba',
    speechDescription: 'Kad rezultatai būtų kuo geresni, pasirinkite kalbą, kuria dažniausiai kalbate.',
    speechLanguage: 'Kalbos pasirinkimas',
    chatHistory: 'Pokalbių istorija',
    chatHistoryDescription: 'Jūsų pokalbiai bus ištrinti visam laikui.',
    chatHistoryDeleteAll: 'Ištrinti visą pokalbių istoriją',
    chatHistoryConfirmTitle: 'Ar tikrai norite ištrinti visus pokalbius?',
    chatHistoryConfirmMessage: 'Pokalbių istorija bus ištrinta visam laikui. Šio veiksmo atšaukti negalima.',
    chatHistoryCancel: 'Atšaukti',
    chatHistoryDelete: 'Ištrinti',
    more: 'Daugiau',
    moreRateApp: 'Įvertinkite Kelvora',
    moreContactSupport: 'Kreiptis pagalbos',
    moreTerms: 'Naudojimo sąlygos',
    morePrivacy: 'Privatumo politika',
    deleteAccount: 'Ištrinti paskyrą',
    supportError: {
      title: 'Jūsų el. pašto programa nenustatyta',
      openMail: 'Atidaryti paštą',
    },
    showRecentlyUsed: 'Rodyti neseniai naudotus',
  },
  deleteAccount: {
    areYouSure: 'Ar tikrai norite ištrinti savo paskyrą?',
    intro: 'Visi jūsų duomenys programėlėje bus nedelsiant ištrinti be galimybės juos atkurti',
    title: 'Ištrinti paskyrą',
  },
};

/**
 * Importers all receive this one object, not a copy, so treat it as read-only. Lookups go by key
 * path, so a text can change freely while a key cannot be renamed alone.
 */
export default settings;
