/*
 * Supplies the Romanian wording for the daily reminders as plain static data: nothing is computed,
 * and no user name, date or other value is filled into the strings. The object has a single
 * top-level key, `notifications`, with the entries beneath it, so a title is reached as
 * `notifications.daily1.title` on the exported value. The numbered keys are the identifiers, so
 * rewording a text is a local change, while renaming a key changes the object's shape. The type is
 * imported with `import type`, which is erased at compile time, so this module loads nothing from
 * `../parts` at run time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders: a short title in sentence case with the English title's emoji at its end, and a
// body that closes with a call to action and " →". The reminders speak to the user as "tu".
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Fără limite \u{1F680}',
      body: 'Folosește prompturi gata făcute pentru sarcini reale. Alege un prompt →',
    },
    daily2: {
      title: 'AI all-in-one \u{1F9E0}',
      body: 'Multe modele și prompturi inteligente într-o singură aplicație. Încearcă acum →',
    },
    daily3: {
      title: 'Ai nevoie de ajutor? \u{1F91D}',
      body: 'Asistentul tău te așteaptă în chat. Deschide acum →',
    },
    daily4: { title: 'Gândește mai repede \u{26A1}', body: 'Nu mai căuta — întreabă AI-ul. Începe chatul →' },
    daily5: {
      title: 'AI pentru fiecare zi \u{1F4C5}',
      body: 'De la întrebări mici la idei mari, AI-ul te ajută. Deschide aplicația →',
    },
    daily6: {
      title: 'La un tap distanță \u{1F446}',
      body: 'AI-ul tău e mereu gata să te ajute. Atinge și scrie →',
    },
    daily7: {
      title: 'Încearcă ceva nou \u{2728}',
      body: 'Compară răspunsurile mai multor modele AI. Vezi diferența →',
    },
    daily8: {
      title: 'Răspunsuri inteligente \u{1F3AF}',
      body: 'Modelul potrivit îți dă rezultate mai bune. Schimbă acum →',
    },
    daily9: {
      title: 'Hub-ul tău AI \u{1F9E9}',
      body: 'Toate modelele. Toate prompturile. Un singur loc. Începe acum →',
    },
    daily10: {
      title: 'Rezultate pe loc \u{23F1}\u{FE0F}',
      body: 'Primește răspuns la orice întrebare în câteva secunde. Deschide chatul →',
    },
    daily11: {
      title: 'Creează mai repede \u{270D}\u{FE0F}',
      body: 'Planuri, idei, soluții — AI-ul ți le dă în câteva secunde. Încearcă și tu →',
    },
    daily12: {
      title: 'Mai mult decât un chat \u{1F4A1}',
      body: 'Prompturi, modele, creativitate — totul într-o singură aplicație AI. Explorează acum →',
    },
    daily13: {
      title: 'AI flexibil \u{1F504}',
      body: 'Pentru fiecare tip de întrebare există un model ideal. Schimbă ușor →',
    },
    daily14: {
      title: 'Productivitate la maximum \u{1F4C8}',
      body: 'Lasă sarcinile zilnice în grija AI-ului. Deschide aplicația →',
    },
    daily15: {
      title: 'Întreabă mai smart \u{1F9E0}\u{2728}',
      body: 'Folosește prompturi testate sau scrie-le pe ale tale. Începe acum →',
    },
    daily16: {
      title: 'Idei fără limite \u{1F30D}',
      body: 'Generează, analizează și creează liber cu AI. Încearcă azi →',
    },
    daily17: {
      title: 'O aplicație. Multe minți. \u{1F916}',
      body: 'Mai multe modele AI lucrează pentru tine în același timp. Deschide acum →',
    },
    daily18: {
      title: 'Blocat? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Asistentul tău AI e gata să te ajute. Întreabă acum →',
    },
    daily19: {
      title: 'Mai rapid decât căutarea \u{1F50D}\u{26A1}',
      body: 'De ce să cauți pe Google când poți întreba AI-ul? Începe chatul →',
    },
    daily20: {
      title: 'În felul tău \u{1F3A8}',
      body: 'Folosește prompturi sau scrie liber în chat. Deschide aplicația →',
    },
    daily21: {
      title: 'Partener de fiecare zi \u{2600}\u{FE0F}',
      body: 'AI pentru muncă, viață și idei, în fiecare zi. Deschide acum →',
    },
    daily22: {
      title: 'Mai smart în fiecare zi \u{1F4D8}',
      body: 'Gândește, planifică și creează mai bine cu AI. Încearcă acum →',
    },
    daily23: {
      title: 'Geniu la un click \u{1F9E0}\u{1F449}',
      body: 'Instrumente AI puternice, chiar la îndemâna ta. Deschide chatul →',
    },
    daily24: {
      title: 'Explorează AI-ul \u{1F50D}\u{1F916}',
      body: 'Comută între modelele AI și compară rezultatele. Încearcă acum →',
    },
    daily25: {
      title: 'Orice sarcină, rezolvată \u{2705}',
      body: 'De la matematică la creație — AI-ul te ajută la orice. Începe acum →',
    },
    daily26: {
      title: 'Gândește mare \u{1F4AD}\u{1F680}',
      body: 'Transformă-ți întrebările în idei mari. Deschide aplicația →',
    },
    daily27: {
      title: 'Mereu pregătit \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI-ul tău nu doarme niciodată, nici ziua, nici noaptea. Întreabă oricând →',
    },
    daily28: {
      title: 'Simplu. Puternic. \u{2728}',
      body: 'Un chat curat, cu modele puternice. Încearcă și tu →',
    },
    daily29: {
      title: 'AI-ul tău, regulile tale \u{1F39B}\u{FE0F}',
      body: 'Folosește un prompt sau scrie cu vorbele tale. Începe chatul →',
    },
    daily30: {
      title: 'Lasă AI-ul să te ajute \u{1F64C}',
      body: 'Fă-ți mai ușoare sarcinile de zi cu zi. Deschide acum →',
    },
  },
};

/**
 * The annotation on the constant checks the literal against `NotificationsPart` here, so a shape
 * that doesn't fit fails to compile in this module, not where it is imported. Wording is not
 * checked: text left in another language would still compile. When editing titles, keep the code
 * points of one emoji together and in order. In `daily18`, U+200D joins U+1F635 and U+1F4AB into
 * one symbol, and without it two separate emoji appear. U+FE0F, as in `daily10`, asks for the
 * colour emoji form of the character before it. The `daily18` emoji takes 2 + 1 + 2 = 5 units of
 * string `length`, so cutting a title by `length` can split it.
 */
export default notifications;
