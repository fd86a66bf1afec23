/*
 * Supplies the Dutch wording of the daily reminders as one constant object, with no functions and
 * no state that changes. Each entry pairs a title with a body, and each body ends on an arrow
 * after a short call to act. The entries sit under an outer key, so whoever imports the object
 * reads through that key first and then through the numbered one, as in notifications.daily7.body.
 * The type annotation makes the compiler check the literal against the shared part type. That
 * import is type-only and is erased on compiling, so nothing is loaded from the parts module at
 * run time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, in title case and in "je" where they speak to the user, each title closing on
// the English title's emoji.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Geen Grenzen \u{1F680}',
      body: 'Gebruik kant-en-klare prompts voor echte taken. Kies een prompt →',
    },
    daily2: {
      title: 'Alles-in-één AI \u{1F9E0}',
      body: 'Veel modellen en slimme prompts in één app. Probeer nu →',
    },
    daily3: { title: 'Hulp nodig? \u{1F91D}', body: 'Je assistent wacht op je in de chat. Open nu →' },
    daily4: { title: 'Denk Sneller \u{26A1}', body: 'Niet zoeken — gewoon AI vragen. Start met chatten →' },
    daily5: {
      title: 'AI voor Elke Dag \u{1F4C5}',
      body: 'AI helpt bij alles, van kleine vragen tot grote ideeën. Open de app →',
    },
    daily6: {
      title: 'Slechts Eén Tik \u{1F446}',
      body: 'Je AI staat altijd voor je klaar. Tik om te chatten →',
    },
    daily7: {
      title: 'Probeer Iets Nieuws \u{2728}',
      body: 'Vergelijk antwoorden van verschillende AI-modellen. Zie het verschil →',
    },
    daily8: {
      title: 'Slimme Antwoorden \u{1F3AF}',
      body: 'Het juiste model geeft betere resultaten. Wissel nu →',
    },
    daily9: { title: 'Jouw AI-hub \u{1F9E9}', body: 'Alle modellen. Alle prompts. Eén plek. Begin nu →' },
    daily10: {
      title: 'Direct Resultaat \u{23F1}\u{FE0F}',
      body: 'Elke vraag is binnen enkele seconden beantwoord. Open chat →',
    },
    daily11: {
      title: 'Sneller Creëren \u{270D}\u{FE0F}',
      body: 'Plannen, ideeën, oplossingen — AI maakt ze in seconden. Probeer het →',
    },
    daily12: {
      title: 'Meer dan Chatten \u{1F4A1}',
      body: 'Prompts, modellen, creativiteit — alles in één AI-app. Ontdek nu →',
    },
    daily13: {
      title: 'AI die Meebeweegt \u{1F504}',
      body: 'Elk soort vraag heeft zijn eigen beste model. Wissel eenvoudig →',
    },
    daily14: {
      title: 'Boost Productiviteit \u{1F4C8}',
      body: 'Laat je dagelijkse taken over aan AI. Open de app →',
    },
    daily15: {
      title: 'Slimmer Vragen \u{1F9E0}\u{2728}',
      body: 'Gebruik geteste prompts of schrijf je eigen prompt. Begin nu →',
    },
    daily16: {
      title: 'Ideeën Zonder Grenzen \u{1F30D}',
      body: 'Genereer, analyseer en creëer vrijuit met AI. Probeer vandaag →',
    },
    daily17: {
      title: 'Eén app. Veel breinen. \u{1F916}',
      body: 'Meerdere AI-modellen gaan tegelijk aan de slag. Open nu →',
    },
    daily18: {
      title: 'Vastgelopen? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Je AI-assistent staat klaar om te helpen. Vraag nu →',
    },
    daily19: {
      title: 'Sneller dan Zoeken \u{1F50D}\u{26A1}',
      body: 'Waarom googelen als je het AI kunt vragen? Start met chatten →',
    },
    daily20: {
      title: 'Chat op Jouw Manier \u{1F3A8}',
      body: 'Gebruik prompts of schrijf vrijuit in de chat. Open de app →',
    },
    daily21: {
      title: 'Dagelijkse Companion \u{2600}\u{FE0F}',
      body: 'AI voor je werk, je leven en je ideeën, elke dag. Open nu →',
    },
    daily22: {
      title: 'Elke Dag Slimmer \u{1F4D8}',
      body: 'Denk, plan en creëer beter met AI. Probeer nu →',
    },
    daily23: {
      title: 'Genie met Eén Tik \u{1F9E0}\u{1F449}',
      body: 'Krachtige AI-hulpmiddelen, direct binnen handbereik. Open chat →',
    },
    daily24: {
      title: 'Ontdek AI \u{1F50D}\u{1F916}',
      body: 'Wissel tussen AI-modellen en vergelijk de resultaten. Probeer nu →',
    },
    daily25: {
      title: 'Elke Taak Geregeld \u{2705}',
      body: 'Van wiskunde tot creatief werk — AI regelt het. Begin nu →',
    },
    daily26: {
      title: 'Denk Groot \u{1F4AD}\u{1F680}',
      body: 'Maak van losse vragen grote ideeën. Open de app →',
    },
    daily27: {
      title: 'Altijd Aan \u{1F319}\u{2600}\u{FE0F}',
      body: 'Je AI slaapt nooit en is er dag en nacht. Vraag wanneer je wilt →',
    },
    daily28: {
      title: 'Simpel. Krachtig. \u{2728}',
      body: 'Een overzichtelijke chat met krachtige modellen. Probeer het →',
    },
    daily29: {
      title: 'Jouw AI, Jouw Regels \u{1F39B}\u{FE0F}',
      body: 'Gebruik prompts of zeg het in je eigen woorden. Start met chatten →',
    },
    daily30: { title: 'Laat AI Helpen \u{1F64C}', body: 'Maak alledaagse taken makkelijker. Open nu →' },
  },
};

/**
 * Emoji in the titles are code point escapes, and some need several in a fixed order. In daily18,
 * U+200D joins U+1F635 and U+1F4AB into one picture; without it two separate emoji appear. U+FE0F,
 * as in daily10, asks for the colour form of the sign before it, so it must stay directly behind
 * that sign. Length counts UTF-16 units, not visible signs: daily18's title has 13 units of text
 * and space plus 2 + 1 + 2 for the emoji, 18 in total. Cutting a title at a fixed length can
 * therefore split an emoji.
 */
export default notifications;
