/*
 * Supplies thirty reminder texts for the Serbian catalogue as plain data, a title and a body under
 * each numbered key. The import is type-only, so it vanishes on compilation and leaves this module
 * without a runtime dependency; the annotation on the constant lets the compiler check the keys
 * against the shared shape. No code here picks a day or schedules a reminder, and the strings hold
 * no placeholders, so they can be shown exactly as written. The numbers in the keys are part of
 * their names: a lookup goes by daily7, not by position, so moving an entry changes no lookup,
 * while renaming one does.
 */
import type { NotificationsPart } from '../parts';

// The daily reminders are written in Latin script, unlike the rest of the catalogue, and speak to the
// reader with "ti". Each title keeps the English emoji at its end; each body closes with a call to
// action and an arrow.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Bez granica \u{1F680}',
      body: 'Koristi gotove promptove za stvarne zadatke. Izaberi prompt →',
    },
    daily2: {
      title: 'AI sve u jednom \u{1F9E0}',
      body: 'Mnogo modela i pametnih promptova u jednoj aplikaciji. Probaj odmah →',
    },
    daily3: { title: 'Treba ti pomoć? \u{1F91D}', body: 'Tvoj asistent te čeka u četu. Otvori odmah →' },
    daily4: { title: 'Misli brže \u{26A1}', body: 'Ne pretražuj — samo pitaj AI. Započni čet →' },
    daily5: {
      title: 'AI za svaki dan \u{1F4C5}',
      body: 'Od malih pitanja do velikih ideja, AI pomaže. Otvori aplikaciju →',
    },
    daily6: { title: 'Na samo jedan dodir \u{1F446}', body: 'Tvoj AI je uvek spreman. Dodirni za čet →' },
    daily7: {
      title: 'Probaj nešto novo \u{2728}',
      body: 'Uporedi odgovore različitih AI modela. Pogledaj razliku →',
    },
    daily8: {
      title: 'Pametni odgovori \u{1F3AF}',
      body: 'Pravi model daje bolje rezultate. Promeni model →',
    },
    daily9: {
      title: 'Tvoj AI centar \u{1F9E9}',
      body: 'Svi modeli. Svi promptovi. Jedno mesto. Počni odmah →',
    },
    daily10: {
      title: 'Rezultati odmah \u{23F1}\u{FE0F}',
      body: 'Odgovor na svako pitanje za par sekundi. Otvori čet →',
    },
    daily11: {
      title: 'Stvaraj brže \u{270D}\u{FE0F}',
      body: 'Planovi, ideje, rešenja — AI ih daje za par sekundi. Probaj →',
    },
    daily12: {
      title: 'Više od četa \u{1F4A1}',
      body: 'Promptovi, modeli, kreativnost — sve u jednoj AI aplikaciji. Istraži →',
    },
    daily13: {
      title: 'Prilagodljiv AI \u{1F504}',
      body: 'Svaka vrsta pitanja ima svoj najbolji model. Lako promeni →',
    },
    daily14: {
      title: 'Budi produktivniji \u{1F4C8}',
      body: 'Prepusti svakodnevne zadatke AI-ju. Otvori aplikaciju →',
    },
    daily15: {
      title: 'Pitaj pametnije \u{1F9E0}\u{2728}',
      body: 'Koristi proverene promptove ili napiši svoje. Počni odmah →',
    },
    daily16: {
      title: 'Ideje bez granica \u{1F30D}',
      body: 'Generiši, analiziraj i stvaraj slobodno uz AI. Probaj danas →',
    },
    daily17: {
      title: 'Više glava više zna \u{1F916}',
      body: 'Više AI modela radi za tebe u isto vreme. Otvori odmah →',
    },
    daily18: {
      title: 'Zaglavio si se? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Tvoj AI asistent je spreman da pomogne. Pitaj odmah →',
    },
    daily19: {
      title: 'Brže od pretrage \u{1F50D}\u{26A1}',
      body: 'Zašto guglati kad možeš da pitaš AI? Započni čet →',
    },
    daily20: {
      title: 'Na tvoj način \u{1F3A8}',
      body: 'Koristi promptove ili piši slobodno u četu. Otvori aplikaciju →',
    },
    daily21: {
      title: 'Svakodnevni saputnik \u{2600}\u{FE0F}',
      body: 'AI za posao, život i ideje, svakog dana. Otvori odmah →',
    },
    daily22: {
      title: 'Pametniji svaki dan \u{1F4D8}',
      body: 'Razmišljaj, planiraj i stvaraj bolje uz AI. Probaj odmah →',
    },
    daily23: {
      title: 'Genije na jedan dodir \u{1F9E0}\u{1F449}',
      body: 'Moćni AI alati, na dohvat ruke. Otvori čet →',
    },
    daily24: {
      title: 'Istraži AI \u{1F50D}\u{1F916}',
      body: 'Menjaj AI modele i uporedi rezultate. Probaj odmah →',
    },
    daily25: {
      title: 'Rešenje za svaki zadatak \u{2705}',
      body: 'Od matematike do kreativnog rada — AI je tu za sve. Počni odmah →',
    },
    daily26: {
      title: 'Razmišljaj na veliko \u{1F4AD}\u{1F680}',
      body: 'Pretvori svoja pitanja u velike ideje. Otvori aplikaciju →',
    },
    daily27: {
      title: 'Uvek spreman \u{1F319}\u{2600}\u{FE0F}',
      body: 'Tvoj AI nikad ne spava, ni danju ni noću. Pitaj bilo kad →',
    },
    daily28: { title: 'Jednostavno. Moćno. \u{2728}', body: 'Čist čet sa moćnim modelima. Probaj →' },
    daily29: {
      title: 'Tvoj AI, tvoja pravila \u{1F39B}\u{FE0F}',
      body: 'Koristi promptove ili svoje reči. Započni čet →',
    },
    daily30: { title: 'Pusti AI da pomogne \u{1F64C}', body: 'Olakšaj svakodnevne zadatke. Otvori odmah →' },
  },
};

/**
 * The exported value is the wrapper, so a direct importer reads notifications.daily1.title on it.
 * Cutting or measuring titles needs care, because one emoji can span several UTF-16 units. In
 * daily18 the words and spaces take 16 units, then U+1F635, U+200D and U+1F4AB add 2 + 1 + 2,
 * giving 21. U+200D joins the two symbols into one glyph; without it they appear separately.
 * U+FE0F, as in daily10, requests the emoji form of a character that may otherwise be drawn as
 * plain text. Code points above U+FFFF need the braces: without them, 1F680 would be read as
 * U+1F68 followed by a 0.
 */
export default notifications;
