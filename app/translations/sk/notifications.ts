/*
 * Holds the Slovak reminder texts as one object of title and body pairs, typed by
 * NotificationsPart and exported as the default value. Everything sits beneath an outer
 * notifications key, which is the first segment of the composed path: for n = 7 the title is found
 * at notifications.daily7.title, so removing that level as redundant would break the lookup. Each
 * title ends in emoji written as code point escapes, and each body closes with a short call to act
 * followed by an arrow. The texts use the informal "ty" forms throughout, so sentences cannot be
 * carried over from the formal screens unchanged.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken. They speak to the user as a friend would, unlike the
// screens.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Bez hraníc \u{1F680}',
      body: 'Použi hotové prompty na skutočné úlohy. Vyber si prompt →',
    },
    daily2: {
      title: 'AI všetko v jednom \u{1F9E0}',
      body: 'Veľa modelov a smart promptov v jednej aplikácii. Skús teraz →',
    },
    daily3: {
      title: 'Potrebuješ pomôcť? \u{1F91D}',
      body: 'Tvoj asistent na teba čaká v chate. Otvor teraz →',
    },
    daily4: {
      title: 'Mysli rýchlejšie \u{26A1}',
      body: 'Nehľadaj — jednoducho sa spýtaj AI. Začni chatovať →',
    },
    daily5: {
      title: 'AI na každý deň \u{1F4C5}',
      body: 'Od malých otázok po veľké nápady ti AI pomôže. Otvor aplikáciu →',
    },
    daily6: { title: 'Na jedno ťuknutie \u{1F446}', body: 'Tvoje AI je vždy pripravené. Ťukni a chatuj →' },
    daily7: {
      title: 'Skús niečo nové \u{2728}',
      body: 'Porovnaj odpovede rôznych AI modelov. Pozri rozdiel →',
    },
    daily8: {
      title: 'Smart odpovede \u{1F3AF}',
      body: 'Správny model prináša lepšie výsledky. Prepni teraz →',
    },
    daily9: {
      title: 'Tvoj AI hub \u{1F9E9}',
      body: 'Všetky modely. Všetky prompty. Jedno miesto. Začni teraz →',
    },
    daily10: {
      title: 'Okamžité výsledky \u{23F1}\u{FE0F}',
      body: 'Získaj odpoveď na akúkoľvek otázku za pár sekúnd. Otvor chat →',
    },
    daily11: {
      title: 'Tvor rýchlejšie \u{270D}\u{FE0F}',
      body: 'Plány, nápady, riešenia — AI ich dodá za pár sekúnd. Vyskúšaj to →',
    },
    daily12: {
      title: 'Viac než chat \u{1F4A1}',
      body: 'Prompty, modely, kreativita — všetko v jednej AI aplikácii. Preskúmaj teraz →',
    },
    daily13: {
      title: 'Flexibilné AI \u{1F504}',
      body: 'Každý druh otázky má svoj najlepší model. Prepni jednoducho →',
    },
    daily14: {
      title: 'Zvýš produktivitu \u{1F4C8}',
      body: 'Prenechaj svoje každodenné úlohy AI. Otvor aplikáciu →',
    },
    daily15: {
      title: 'Pýtaj sa múdrejšie \u{1F9E0}\u{2728}',
      body: 'Použi overené prompty alebo napíš vlastné. Začni teraz →',
    },
    daily16: {
      title: 'Nápady bez hraníc \u{1F30D}',
      body: 'Generuj, analyzuj a tvor s AI bez obmedzení. Skús ešte dnes →',
    },
    daily17: {
      title: 'Jedna appka. Veľa myslí. \u{1F916}',
      body: 'Viacero AI modelov pracuje pre teba naraz. Otvor teraz →',
    },
    daily18: {
      title: 'Nevieš, ako ďalej? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tvoj AI asistent je pripravený pomôcť. Spýtaj sa teraz →',
    },
    daily19: {
      title: 'Rýchlejšie než hľadanie \u{1F50D}\u{26A1}',
      body: 'Prečo googliť, keď sa môžeš spýtať AI? Začni chatovať →',
    },
    daily20: {
      title: 'Po svojom \u{1F3A8}',
      body: 'Použi prompty alebo píš v chate voľne. Otvor aplikáciu →',
    },
    daily21: {
      title: 'Každodenný spoločník \u{2600}\u{FE0F}',
      body: 'AI pre prácu, život aj nápady, každý deň. Otvor teraz →',
    },
    daily22: {
      title: 'Múdrejšie každý deň \u{1F4D8}',
      body: 'Mysli, plánuj a tvor lepšie s AI. Skús teraz →',
    },
    daily23: {
      title: 'Génius na ťuknutie \u{1F9E0}\u{1F449}',
      body: 'Výkonné AI nástroje priamo na dosah ruky. Otvor chat →',
    },
    daily24: {
      title: 'Objav AI \u{1F50D}\u{1F916}',
      body: 'Prepínaj medzi AI modelmi a porovnávaj výsledky. Skús teraz →',
    },
    daily25: {
      title: 'Každá úloha vyriešená \u{2705}',
      body: 'Od matematiky po tvorivú prácu — AI to zvládne. Začni teraz →',
    },
    daily26: {
      title: 'Mysli vo veľkom \u{1F4AD}\u{1F680}',
      body: 'Premeň svoje otázky na veľké nápady. Otvor aplikáciu →',
    },
    daily27: {
      title: 'Vždy k dispozícii \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tvoje AI nikdy nespí, vo dne ani v noci. Spýtaj sa kedykoľvek →',
    },
    daily28: {
      title: 'Jednoduché. Výkonné. \u{2728}',
      body: 'Prehľadný chat s výkonnými modelmi. Vyskúšaj to →',
    },
    daily29: {
      title: 'Tvoje AI, tvoje pravidlá \u{1F39B}\u{FE0F}',
      body: 'Použi prompty alebo píš vlastnými slovami. Začni chatovať →',
    },
    daily30: { title: 'Nechaj AI pomôcť \u{1F64C}', body: 'Uľahči si každodenné úlohy. Otvor teraz →' },
  },
};

/**
 * Take care when shortening or editing the titles, because an emoji may span several code units.
 * In daily18 the sequence 1F635, 200D, 1F4AB is a single picture joined by the middle character;
 * it takes 2 + 1 + 2 = 5 units of string length, and dropping the joiner would show two pictures.
 * The FE0F after 23F1 in daily10, and in a few other titles, asks for the coloured emoji form and
 * belongs to the character before it. As an example of the count, the daily1 title has 11 units of
 * text and space plus 2 for the emoji, so its length is 13.
 */
export default notifications;
