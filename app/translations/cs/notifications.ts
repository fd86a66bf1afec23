/*
 * Supplies the Czech title and body of each daily reminder as one constant object, with no logic
 * and no state of its own. The single top-level key wraps the numbered entries, so a reader
 * reaches a text by path, for example notifications, then daily7, then body. The type import is
 * erased at compile time and only lets the compiler check the literal against the shared part
 * shape. Within an entry the title carries the hook and ends in an emoji, while the body ends in a
 * short call to act followed by an arrow. Wording uses the informal second person throughout, so
 * new texts should keep that form.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken. They speak to the user as a friend would, unlike the
// screens.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Bez hranic \u{1F680}',
      body: 'Použij hotové prompty na skutečné úkoly. Vyber prompt →',
    },
    daily2: {
      title: 'AI vše v jednom \u{1F9E0}',
      body: 'Mnoho modelů a chytré prompty v jedné aplikaci. Vyzkoušej teď →',
    },
    daily3: {
      title: 'Potřebuješ pomoct? \u{1F91D}',
      body: 'Tvůj asistent na tebe čeká v chatu. Otevři teď →',
    },
    daily4: { title: 'Mysli rychleji \u{26A1}', body: 'Nehledej — prostě se zeptej AI. Začni chatovat →' },
    daily5: {
      title: 'AI na každý den \u{1F4C5}',
      body: 'AI ti pomůže s malými otázkami i velkými nápady. Otevři aplikaci →',
    },
    daily6: { title: 'Jen jedno klepnutí \u{1F446}', body: 'Tvoje AI je vždy připravená. Klepni pro chat →' },
    daily7: {
      title: 'Zkus něco nového \u{2728}',
      body: 'Porovnej odpovědi různých AI modelů. Uvidíš rozdíl →',
    },
    daily8: { title: 'Chytré odpovědi \u{1F3AF}', body: 'Správný model dává lepší výsledky. Přepni teď →' },
    daily9: {
      title: 'Tvoje centrum AI \u{1F9E9}',
      body: 'Všechny modely. Všechny prompty. Jedno místo. Začni teď →',
    },
    daily10: {
      title: 'Okamžité výsledky \u{23F1}\u{FE0F}',
      body: 'Odpověď na jakoukoli otázku během chvilky. Otevři chat →',
    },
    daily11: {
      title: 'Tvoř rychleji \u{270D}\u{FE0F}',
      body: 'Plány, nápady, řešení — AI je dodá hned. Zkus to →',
    },
    daily12: {
      title: 'Víc než jen chat \u{1F4A1}',
      body: 'Prompty, modely, tvorba — vše v jedné AI aplikaci. Prozkoumej teď →',
    },
    daily13: {
      title: 'Flexibilní AI \u{1F504}',
      body: 'Každý druh otázky má svůj nejlepší model. Přepínej snadno →',
    },
    daily14: {
      title: 'Zvyš svou produktivitu \u{1F4C8}',
      body: 'Předej své každodenní úkoly AI. Otevři aplikaci →',
    },
    daily15: {
      title: 'Ptej se chytřeji \u{1F9E0}\u{2728}',
      body: 'Použij ověřené prompty nebo napiš vlastní. Začni teď →',
    },
    daily16: {
      title: 'Nápady bez hranic \u{1F30D}',
      body: 'Generuj, analyzuj a tvoř s AI bez omezení. Zkus dnes →',
    },
    daily17: {
      title: 'Jedna aplikace. Víc hlav. \u{1F916}',
      body: 'Několik AI modelů pracuje pro tebe najednou. Otevři teď →',
    },
    daily18: {
      title: 'Nevíš si rady? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tvůj AI asistent ti rád pomůže. Zeptej se teď →',
    },
    daily19: {
      title: 'Rychlejší než hledání \u{1F50D}\u{26A1}',
      body: 'Proč googlit, když se můžeš zeptat AI? Začni chatovat →',
    },
    daily20: {
      title: 'Tak, jak chceš \u{1F3A8}',
      body: 'Použij prompty nebo piš v chatu volně. Otevři aplikaci →',
    },
    daily21: {
      title: 'Každodenní parťák \u{2600}\u{FE0F}',
      body: 'AI pro práci, život i nápady, každý den. Otevři teď →',
    },
    daily22: {
      title: 'Chytřejší každý den \u{1F4D8}',
      body: 'Mysli, plánuj a tvoř lépe s AI. Zkus teď →',
    },
    daily23: {
      title: 'Génius na klepnutí \u{1F9E0}\u{1F449}',
      body: 'Výkonné AI nástroje přímo na dosah ruky. Otevři chat →',
    },
    daily24: {
      title: 'Objevuj AI \u{1F50D}\u{1F916}',
      body: 'Přepínej mezi AI modely a porovnej výsledky. Zkus teď →',
    },
    daily25: {
      title: 'Každý úkol vyřešen \u{2705}',
      body: 'Od matematiky po tvůrčí práci — AI to zvládne. Začni teď →',
    },
    daily26: {
      title: 'Mysli ve velkém \u{1F4AD}\u{1F680}',
      body: 'Proměň své otázky ve velké nápady. Otevři aplikaci →',
    },
    daily27: {
      title: 'Vždy k dispozici \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tvoje AI nikdy nespí, ve dne ani v noci. Ptej se kdykoli →',
    },
    daily28: { title: 'Jednoduché. Výkonné. \u{2728}', body: 'Čistý chat s výkonnými modely. Vyzkoušej →' },
    daily29: {
      title: 'Tvoje AI, tvoje pravidla \u{1F39B}\u{FE0F}',
      body: 'Použij prompty nebo vlastní slova. Začni chatovat →',
    },
    daily30: { title: 'Nech AI pomoct \u{1F64C}', body: 'Usnadni si každodenní úkoly. Otevři teď →' },
  },
};

/**
 * Emoji are written as code point escapes, and the braces are required because most of them lie
 * above U+FFFF, beyond the four-digit form. Order inside a sequence matters: in daily18, U+200D
 * joins U+1F635 and U+1F4AB into one glyph, and dropping it would show two separate emoji. U+FE0F,
 * as after U+23F1 in daily10, asks for the colour emoji rather than the plain text symbol. String
 * length counts UTF-16 units, so the daily18 sequence adds 2 + 1 + 2 = 5 to its title, and cutting
 * a title by length could split a glyph.
 */
export default notifications;
