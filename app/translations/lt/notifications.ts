/*
 * Supplies the Lithuanian title and body of the daily reminders as one constant object, with no
 * functions and nothing computed. The outer notifications key gives the part its own top-level
 * name, the same shape the onboarding part uses, so parts can be merged side by side. The type
 * annotation has the compiler check keys and nesting against NotificationsPart, while the import
 * itself vanishes at run time. The compiler cannot judge wording, so tone and the closing call to
 * action with its arrow in each body must be kept by hand. Emoji are written as code point
 * escapes, which keeps otherwise invisible joiners and variation selectors visible to an editor.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders speak to the user informally ("tu"), with most titles capitalised word by word
// and the emoji of the English title last. The numbering must stay unbroken.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Jokių Ribų \u{1F680}',
      body: 'Naudok paruoštas užklausas realioms užduotims. Pasirink užklausą →',
    },
    daily2: {
      title: 'Viskas Viename su AI \u{1F9E0}',
      body: 'Daug modelių ir išmanių užklausų vienoje programėlėje. Išbandyk dabar →',
    },
    daily3: {
      title: 'Reikia pagalbos? \u{1F91D}',
      body: 'Tavo asistentas laukia pokalbyje. Atidaryk dabar →',
    },
    daily4: { title: 'Mąstyk Greičiau \u{26A1}', body: 'Neieškok — tiesiog paklausk AI. Pradėk pokalbį →' },
    daily5: {
      title: 'AI Kiekvienai Dienai \u{1F4C5}',
      body: 'Nuo mažų klausimų iki didelių idėjų AI padės. Atidaryk programėlę →',
    },
    daily6: {
      title: 'Vienu Prisilietimu \u{1F446}',
      body: 'Tavo AI visada pasiruošęs. Bakstelk ir kalbėkis →',
    },
    daily7: {
      title: 'Išbandyk Ką Nors Naujo \u{2728}',
      body: 'Palygink skirtingų AI modelių atsakymus. Pamatyk skirtumą →',
    },
    daily8: {
      title: 'Išmanūs Atsakymai \u{1F3AF}',
      body: 'Tinkamas modelis duoda geresnių rezultatų. Pakeisk modelį →',
    },
    daily9: {
      title: 'Tavo AI Centras \u{1F9E9}',
      body: 'Visi modeliai. Visos užklausos. Vienoje vietoje. Pradėk dabar →',
    },
    daily10: {
      title: 'Rezultatai Akimirksniu \u{23F1}\u{FE0F}',
      body: 'Gauk atsakymą į bet kurį klausimą per kelias sekundes. Atidaryk pokalbį →',
    },
    daily11: {
      title: 'Kurk Greičiau \u{270D}\u{FE0F}',
      body: 'Planai, idėjos, sprendimai — AI juos pateikia per sekundes. Išbandyk →',
    },
    daily12: {
      title: 'Daugiau Nei Pokalbis \u{1F4A1}',
      body: 'Užklausos, modeliai, kūryba — viskas vienoje AI programėlėje. Tyrinėk dabar →',
    },
    daily13: {
      title: 'Lankstus AI \u{1F504}',
      body: 'Kiekvienam klausimui yra geriausias modelis. Perjunk lengvai →',
    },
    daily14: {
      title: 'Daugiau Produktyvumo \u{1F4C8}',
      body: 'Perleisk kasdienes užduotis AI. Atidaryk programėlę →',
    },
    daily15: {
      title: 'Klausk Išmaniau \u{1F9E0}\u{2728}',
      body: 'Naudok patikrintas užklausas arba rašyk savo. Pradėk dabar →',
    },
    daily16: {
      title: 'Idėjos Be Ribų \u{1F30D}',
      body: 'Generuok, analizuok ir kurk laisvai su AI. Išbandyk šiandien →',
    },
    daily17: {
      title: 'Viena Programėlė. Daug Protų. \u{1F916}',
      body: 'Keli AI modeliai dirba tau vienu metu. Atidaryk dabar →',
    },
    daily18: {
      title: 'Įstrigai? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tavo AI asistentas pasiruošęs padėti. Klausk dabar →',
    },
    daily19: {
      title: 'Greičiau Nei Paieška \u{1F50D}\u{26A1}',
      body: 'Kam guglinti, jei gali paklausti AI? Pradėk pokalbį →',
    },
    daily20: {
      title: 'Savo Keliu \u{1F3A8}',
      body: 'Naudok užklausas arba rašyk laisvai pokalbyje. Atidaryk programėlę →',
    },
    daily21: {
      title: 'Kasdienis Palydovas \u{2600}\u{FE0F}',
      body: 'AI darbui, gyvenimui ir idėjoms kiekvieną dieną. Atidaryk dabar →',
    },
    daily22: {
      title: 'Protingiau Kasdien \u{1F4D8}',
      body: 'Mąstyk, planuok ir kurk geriau su AI. Išbandyk dabar →',
    },
    daily23: {
      title: 'Genijus Vienu Prisilietimu \u{1F9E0}\u{1F449}',
      body: 'Galingi AI įrankiai visada po ranka. Atidaryk pokalbį →',
    },
    daily24: {
      title: 'Tyrinėk AI \u{1F50D}\u{1F916}',
      body: 'Perjunk AI modelius ir palygink rezultatus. Išbandyk dabar →',
    },
    daily25: {
      title: 'Kiekviena Užduotis Įveikiama \u{2705}',
      body: 'Nuo matematikos iki kūrybos — AI tau padės. Pradėk dabar →',
    },
    daily26: {
      title: 'Mąstyk Plačiai \u{1F4AD}\u{1F680}',
      body: 'Paversk savo klausimus didelėmis idėjomis. Atidaryk programėlę →',
    },
    daily27: {
      title: 'Visada Šalia \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tavo AI nemiega nei dieną, nei naktį. Klausk bet kada →',
    },
    daily28: {
      title: 'Paprasta. Galinga. \u{2728}',
      body: 'Nieko nereikalingo, tik pokalbis su galingais modeliais. Išbandyk →',
    },
    daily29: {
      title: 'Tavo AI, Tavo Taisyklės \u{1F39B}\u{FE0F}',
      body: 'Rinkis užklausas arba rašyk savaip. Pradėk pokalbį →',
    },
    daily30: { title: 'Leisk AI Padėti \u{1F64C}', body: 'Palengvink kasdienes užduotis. Atidaryk dabar →' },
  },
};

export default notifications;
