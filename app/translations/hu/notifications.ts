/*
 * Supplies the Hungarian title and body of each daily reminder as one constant object, nested
 * under a single `notifications` key. There is no logic here: the annotation checks the object's
 * shape at compile time, the type import leaves nothing behind at run time, and the default export
 * hands the finished object to whoever loads it. The entries are told apart only by their numbered
 * keys, so a text can be reworded freely while its key has to stay. Every body closes with a short
 * call to action followed by an arrow, which makes the last sentence the one that asks for the
 * tap.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders speak informally, like every push message, and use the everyday loanwords
// chat, app and prompt. Each title keeps its English emoji at the end.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Nincsenek Határok \u{1F680}',
      body: 'Használj kész promptokat valódi feladatokhoz. Válassz egy promptot →',
    },
    daily2: {
      title: 'Minden Egyben AI \u{1F9E0}',
      body: 'Rengeteg modell és okos prompt egyetlen appban. Próbáld ki most →',
    },
    daily3: {
      title: 'Kell egy kis segítség? \u{1F91D}',
      body: 'Az asszisztensed már vár a chatben. Nyisd meg most →',
    },
    daily4: {
      title: 'Gondolkodj Gyorsabban \u{26A1}',
      body: 'Ne keresgélj — csak kérdezd az AI-t. Kezdd el a chatet →',
    },
    daily5: {
      title: 'AI Minden Napra \u{1F4C5}',
      body: 'Apró kérdésektől a nagy ötletekig segít az AI. Nyisd meg az appot →',
    },
    daily6: { title: 'Egy Érintésnyire \u{1F446}', body: 'Az AI-d mindig készen áll. Koppints a chathez →' },
    daily7: {
      title: 'Próbálj Ki Valami Újat \u{2728}',
      body: 'Hasonlítsd össze a különböző AI-modellek válaszait. Nézd meg a különbséget →',
    },
    daily8: {
      title: 'Okos Válaszok \u{1F3AF}',
      body: 'A megfelelő modell jobb eredményt ad. Válts most →',
    },
    daily9: {
      title: 'A Te AI-központod \u{1F9E9}',
      body: 'Minden modell. Minden prompt. Egy helyen. Kezdd most →',
    },
    daily10: {
      title: 'Azonnali Eredmények \u{23F1}\u{FE0F}',
      body: 'Bármilyen kérdésre választ kapsz másodpercek alatt. Nyisd meg a chatet →',
    },
    daily11: {
      title: 'Alkoss Gyorsabban \u{270D}\u{FE0F}',
      body: 'Tervek, ötletek, megoldások — az AI-tól másodpercek alatt. Próbáld ki →',
    },
    daily12: {
      title: 'Több, mint Egy Chat \u{1F4A1}',
      body: 'Promptok, modellek, kreativitás — minden egy AI-appban. Fedezd fel most →',
    },
    daily13: {
      title: 'Rugalmas AI \u{1F504}',
      body: 'Minden kérdéstípusnak megvan a legjobb modellje. Válts könnyedén →',
    },
    daily14: {
      title: 'Légy Hatékonyabb \u{1F4C8}',
      body: 'Bízd a napi feladataidat az AI-ra. Nyisd meg az appot →',
    },
    daily15: {
      title: 'Kérdezz Okosabban \u{1F9E0}\u{2728}',
      body: 'Használj bevált promptokat, vagy írd meg a sajátodat. Kezdd most →',
    },
    daily16: {
      title: 'Ötletek Határok Nélkül \u{1F30D}',
      body: 'Generálj, elemezz és alkoss szabadon az AI-val. Próbáld ki ma →',
    },
    daily17: {
      title: 'Egy app. Sok elme. \u{1F916}',
      body: 'Egyszerre több AI-modell dolgozik neked. Nyisd meg most →',
    },
    daily18: {
      title: 'Elakadtál? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Az AI-asszisztensed készen áll, hogy segítsen. Kérdezz most →',
    },
    daily19: {
      title: 'Gyorsabb, mint a Keresés \u{1F50D}\u{26A1}',
      body: 'Minek guglizni, ha megkérdezheted az AI-t? Kezdd el a chatet →',
    },
    daily20: {
      title: 'A Magad Módján \u{1F3A8}',
      body: 'Használj promptokat, vagy írj szabadon a chatben. Nyisd meg az appot →',
    },
    daily21: {
      title: 'Mindennapi Társ \u{2600}\u{FE0F}',
      body: 'AI a munkához, az élethez és az ötletekhez, minden nap. Nyisd meg most →',
    },
    daily22: {
      title: 'Napról Napra Okosabban \u{1F4D8}',
      body: 'Gondolkodj, tervezz és alkoss jobban az AI-val. Próbáld ki most →',
    },
    daily23: {
      title: 'Zseni Egy Érintésre \u{1F9E0}\u{1F449}',
      body: 'Hatékony AI-eszközök, karnyújtásnyira. Nyisd meg a chatet →',
    },
    daily24: {
      title: 'Fedezd fel az AI-t \u{1F50D}\u{1F916}',
      body: 'Válts az AI-modellek között, és vesd össze az eredményeket. Próbáld ki most →',
    },
    daily25: {
      title: 'Minden Feladatra Megoldás \u{2705}',
      body: 'A matektól a kreatív munkáig — az AI mindenben segít. Kezdd most →',
    },
    daily26: {
      title: 'Gondolkodj Nagyban \u{1F4AD}\u{1F680}',
      body: 'Váltsd nagy ötletekké a kérdéseidet. Nyisd meg az appot →',
    },
    daily27: {
      title: 'Mindig Ébren \u{1F319}\u{2600}\u{FE0F}',
      body: 'Az AI-d sosem alszik, se nappal, se éjjel. Kérdezz bármikor →',
    },
    daily28: {
      title: 'Egyszerű. Erőteljes. \u{2728}',
      body: 'Letisztult chat erőteljes modellekkel. Próbáld ki →',
    },
    daily29: {
      title: 'A Te AI-d, a Te Szabályaid \u{1F39B}\u{FE0F}',
      body: 'Használj promptokat, vagy fogalmazz a saját szavaiddal. Kezdd el a chatet →',
    },
    daily30: {
      title: 'Hadd segítsen az AI \u{1F64C}',
      body: 'Tedd könnyebbé a mindennapi feladatokat. Nyisd meg most →',
    },
  },
};

export default notifications;
