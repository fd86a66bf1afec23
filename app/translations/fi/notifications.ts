/*
 * Supplies the Finnish title and body for thirty daily reminders, keyed daily1 to daily30 under a
 * single notifications key. The module holds only literal strings: nothing is computed, no
 * placeholder waits to be filled in, and the texts can be shown as they stand. Each title ends in
 * an emoji written as a code point escape, and each body closes with a short call to act followed
 * by an arrow. The object is built once, when the module is first loaded, and its annotation has
 * the compiler check keys and value shapes against NotificationsPart, a type-only import that
 * leaves no trace at run time.
 */
import type { NotificationsPart } from '../parts';

// The reminders keep "AI" and "chat" as loanwords, unlike the screens.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Ei Rajoja \u{1F680}',
      body: 'Käytä valmiita kehotteita oikeisiin tehtäviin. Valitse kehote →',
    },
    daily2: {
      title: 'Yksi AI kaikkeen \u{1F9E0}',
      body: 'Monta mallia ja fiksuja kehotteita yhdessä sovelluksessa. Kokeile nyt →',
    },
    daily3: { title: 'Tarvitsetko apua? \u{1F91D}', body: 'Avustajasi odottaa chatissa. Avaa nyt →' },
    daily4: { title: 'Ajattele Nopeammin \u{26A1}', body: 'Älä etsi — kysy vain AI:lta. Aloita chat →' },
    daily5: {
      title: 'AI Jokaiseen Päivään \u{1F4C5}',
      body: 'AI auttaa pienistä kysymyksistä suuriin ideoihin. Avaa sovellus →',
    },
    daily6: {
      title: 'Yhden Napautuksen Päässä \u{1F446}',
      body: 'AI:si on aina valmiina. Napauta ja aloita chat →',
    },
    daily7: {
      title: 'Kokeile Jotain Uutta \u{2728}',
      body: 'Vertaa eri AI-mallien vastauksia. Huomaa ero →',
    },
    daily8: {
      title: 'Älykkäät Vastaukset \u{1F3AF}',
      body: 'Oikea malli antaa parempia tuloksia. Vaihda nyt →',
    },
    daily9: {
      title: 'Sinun AI-keskuksesi \u{1F9E9}',
      body: 'Kaikki mallit. Kaikki kehotteet. Yksi paikka. Aloita nyt →',
    },
    daily10: {
      title: 'Välittömät Tulokset \u{23F1}\u{FE0F}',
      body: 'Saat vastauksen mihin tahansa kysymykseen sekunneissa. Avaa chat →',
    },
    daily11: {
      title: 'Luo Nopeammin \u{270D}\u{FE0F}',
      body: 'Suunnitelmat, ideat, ratkaisut — AI hoitaa sekunneissa. Kokeile →',
    },
    daily12: {
      title: 'Enemmän kuin Chat \u{1F4A1}',
      body: 'Kehotteet, mallit, luovuus — kaikki yhdessä AI-sovelluksessa. Tutustu nyt →',
    },
    daily13: {
      title: 'Joustava AI \u{1F504}',
      body: 'Jokaiselle kysymykselle on oma paras mallinsa. Vaihda helposti →',
    },
    daily14: {
      title: 'Tehosta Tuottavuutta \u{1F4C8}',
      body: 'Anna päivittäiset tehtäväsi AI:n hoidettaviksi. Avaa sovellus →',
    },
    daily15: {
      title: 'Kysy Fiksummin \u{1F9E0}\u{2728}',
      body: 'Käytä testattuja kehotteita tai kirjoita omasi. Aloita nyt →',
    },
    daily16: {
      title: 'Ideoita Ilman Rajoja \u{1F30D}',
      body: 'Tuota, analysoi ja luo vapaasti AI:n avulla. Kokeile tänään →',
    },
    daily17: {
      title: 'Yksi sovellus. Monta mieltä. \u{1F916}',
      body: 'Useita AI-malleja työskentelee puolestasi yhtä aikaa. Avaa nyt →',
    },
    daily18: {
      title: 'Jumissa? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'AI-avustajasi on valmiina auttamaan. Kysy nyt →',
    },
    daily19: {
      title: 'Nopeampi kuin Haku \u{1F50D}\u{26A1}',
      body: 'Miksi googlata, kun voit kysyä AI:lta? Aloita chat →',
    },
    daily20: {
      title: 'Sinun Tapasi \u{1F3A8}',
      body: 'Käytä kehotteita tai kirjoita vapaasti chatissa. Avaa sovellus →',
    },
    daily21: {
      title: 'Arjen Kumppani \u{2600}\u{FE0F}',
      body: 'AI työhön, elämään ja ideoihin joka päivä. Avaa nyt →',
    },
    daily22: {
      title: 'Fiksumpi Joka Päivä \u{1F4D8}',
      body: 'Ajattele, suunnittele ja luo paremmin AI:n avulla. Kokeile nyt →',
    },
    daily23: {
      title: 'Nero Yhdellä Napautuksella \u{1F9E0}\u{1F449}',
      body: 'Tehokkaat AI-työkalut aivan sormiesi ulottuvilla. Avaa chat →',
    },
    daily24: {
      title: 'Tutki AI:ta \u{1F50D}\u{1F916}',
      body: 'Vaihda AI-mallista toiseen ja vertaa tuloksia. Kokeile nyt →',
    },
    daily25: {
      title: 'Jokainen Tehtävä Hoidossa \u{2705}',
      body: 'Matematiikasta luovaan työhön — AI hoitaa kaiken. Aloita nyt →',
    },
    daily26: {
      title: 'Suuria Ajatuksia \u{1F4AD}\u{1F680}',
      body: 'Muuta kysymyksesi suuriksi ideoiksi. Avaa sovellus →',
    },
    daily27: {
      title: 'Aina Valmiina \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI:si ei nuku koskaan, ei päivällä eikä yöllä. Kysy milloin vain →',
    },
    daily28: {
      title: 'Yksinkertainen. Tehokas. \u{2728}',
      body: 'Selkeä chat ja tehokkaat mallit. Kokeile →',
    },
    daily29: {
      title: 'Sinun AI:si, Sinun Sääntösi \u{1F39B}\u{FE0F}',
      body: 'Käytä kehotteita tai kirjoita omin sanoin. Aloita chat →',
    },
    daily30: { title: 'Anna AI:n Auttaa \u{1F64C}', body: 'Tee arjen tehtävistä helpompia. Avaa nyt →' },
  },
};

/**
 * Importers all receive this same object, not a copy, so changing a text at run time would change
 * it for every reader; the outer key stays in the path, as in notifications.daily18.title. When
 * editing titles, keep multi-part emoji sequences whole. In daily18, U+200D joins U+1F635 and
 * U+1F4AB into one face, and dropping it would show two separate symbols. U+FE0F, as in daily10,
 * asks for the colour form of a character that may otherwise be drawn as plain text. Length counts
 * UTF-16 units, so "Jumissa? " plus its emoji is 9 + 5 = 14, though a reader sees ten characters.
 */
export default notifications;
