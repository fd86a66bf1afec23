/*
 * Supplies the Finnish wording for the settings area and for the account deletion prompt, as one
 * plain object typed by SettingsPart and exported as the default.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels: settings.deleteAccount is one label string, while
 * the top-level deleteAccount is an object with areYouSure, intro and title. A lookup therefore
 * has to use the full path. Both the label and the title read 'Poista tili' but are separate
 * strings, so a new wording has to be entered twice.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Asetukset',
    appSettings: 'Sovelluksen asetukset',
    defaultModel: 'Oletusmalli',
    appLanguage: 'Sovelluksen kieli',
    notifications: 'Ilmoitukset',
    hapticFeedback: 'Haptinen palaute',
    speech: 'Puhe',
    speechDescription: 'Saat parhaat tulokset, kun valitset kielen, jota puhut eniten.',
    speechLanguage: 'Puhekieli',
    chatHistory: 'Keskusteluhistoria',
    chatHistoryDescription: 'Keskustelusi poistetaan pysyvästi.',
    chatHistoryDeleteAll: 'Poista kaikki keskusteluhistoria',
    chatHistoryConfirmTitle: 'Haluatko varmasti poistaa kaikki keskustelut?',
    chatHistoryConfirmMessage: 'Tämä poistaa keskusteluhistoriasi pysyvästi. Toimintoa ei voi perua.',
    chatHistoryCancel: 'Peruuta',
    chatHistoryDelete: 'Poista',
    more: 'Lisää',
    moreRateApp: 'Arvostele Kelvora',
    moreContactSupport: 'Ota yhteyttä tukeen',
    moreTerms: 'Käyttöehdot',
    morePrivacy: 'Tietosuojakäytäntö',
    deleteAccount: 'Poista tili',
    supportError: {
      title: 'Sähköpostisovellustasi ei ole määritetty',
      openMail: 'Avaa sähköposti',
    },
    showRecentlyUsed: 'Näytä viimeksi käytetyt',
  },
  deleteAccount: {
    areYouSure: 'Haluatko varmasti poistaa tilisi?',
    intro: 'Tämä poistaa välittömästi kaikki tietosi sovelluksesta, eikä niitä voi enää palauttaa',
    title: 'Poista tili',
  },
};

export default settings;
