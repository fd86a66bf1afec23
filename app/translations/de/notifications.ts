/*
 * Supplies the German texts of the daily push reminders as one plain object, with no functions and
 * no state that changes. Each entry under `notifications` pairs a short `title` with a `body`, and
 * a reader reaches one by its path, for example `notifications.daily7.title`. The outer
 * `notifications` key is part of the exported shape, so the texts stay under their own branch when
 * this part is combined with others. The type import is erased at compile time; it only has the
 * compiler hold the object to the shape of the part. The texts contain no placeholders, so they
 * can be shown exactly as written.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, informal like every push message; each title keeps its English emoji.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Ohne Grenzen \u{1F680}',
      body: 'Nutze fertige Prompts für echte Aufgaben. Wähle einen Prompt →',
    },
    daily2: {
      title: 'Alles in einer KI \u{1F9E0}',
      body: 'Viele Modelle und smarte Prompts in einer App. Jetzt testen →',
    },
    daily3: {
      title: 'Brauchst du Hilfe? \u{1F91D}',
      body: 'Dein KI-Assistent wartet im Chat. Jetzt öffnen →',
    },
    daily4: {
      title: 'Schneller denken \u{26A1}',
      body: 'Nicht suchen — einfach die KI fragen. Chat starten →',
    },
    daily5: {
      title: 'KI für jeden Tag \u{1F4C5}',
      body: 'Ob kleine Fragen oder große Ideen, die KI hilft. App öffnen →',
    },
    daily6: {
      title: 'Ein Fingertipp genügt \u{1F446}',
      body: 'Deine KI ist immer bereit. Einfach tippen und chatten →',
    },
    daily7: {
      title: 'Probier was Neues \u{2728}',
      body: 'Vergleiche Antworten verschiedener KI-Modelle. Überzeug dich selbst →',
    },
    daily8: {
      title: 'Smarte Antworten \u{1F3AF}',
      body: 'Das richtige Modell liefert bessere Ergebnisse. Jetzt wechseln →',
    },
    daily9: { title: 'Dein KI-Hub \u{1F9E9}', body: 'Alle Modelle. Alle Prompts. Ein Ort. Jetzt starten →' },
    daily10: {
      title: 'Sofortige Ergebnisse \u{23F1}\u{FE0F}',
      body: 'Lass dir jede Frage in Sekunden beantworten. Chat öffnen →',
    },
    daily11: {
      title: 'Schneller kreativ \u{270D}\u{FE0F}',
      body: 'Pläne, Ideen, Lösungen — die KI liefert in Sekunden. Probier es aus →',
    },
    daily12: {
      title: 'Mehr als ein Chat \u{1F4A1}',
      body: 'Prompts, Modelle, Kreativität — alles in einer KI-App. Jetzt entdecken →',
    },
    daily13: {
      title: 'Flexible KI \u{1F504}',
      body: 'Für jede Frage gibt es das passende Modell. Einfach wechseln →',
    },
    daily14: {
      title: 'Mehr Produktivität \u{1F4C8}',
      body: 'Übergib deine Alltagstasks an die KI. App öffnen →',
    },
    daily15: {
      title: 'Klüger fragen \u{1F9E0}\u{2728}',
      body: 'Nutze bewährte Prompts oder schreib deine eigenen. Jetzt starten →',
    },
    daily16: {
      title: 'Ideen ohne Grenzen \u{1F30D}',
      body: 'Generiere, analysiere und gestalte frei mit KI. Heute testen →',
    },
    daily17: {
      title: 'Eine App. Viele Köpfe. \u{1F916}',
      body: 'Mehrere KI-Modelle arbeiten gleichzeitig für dich. Jetzt öffnen →',
    },
    daily18: {
      title: 'Festgefahren? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Dein KI-Assistent hilft dir gern weiter. Jetzt fragen →',
    },
    daily19: {
      title: 'Schneller als Suchen \u{1F50D}\u{26A1}',
      body: 'Warum googeln, wenn du die KI fragen kannst? Chat starten →',
    },
    daily20: {
      title: 'Auf deine Art \u{1F3A8}',
      body: 'Nutze Prompts oder schreib frei im Chat. App öffnen →',
    },
    daily21: {
      title: 'Täglicher Begleiter \u{2600}\u{FE0F}',
      body: 'KI für Arbeit, Alltag und Ideen, jeden Tag. Jetzt öffnen →',
    },
    daily22: {
      title: 'Jeden Tag klüger \u{1F4D8}',
      body: 'Denke, plane und gestalte besser mit KI. Jetzt testen →',
    },
    daily23: {
      title: 'Genial per Fingertipp \u{1F9E0}\u{1F449}',
      body: 'Starke KI-Tools, direkt griffbereit. Chat öffnen →',
    },
    daily24: {
      title: 'KI entdecken \u{1F50D}\u{1F916}',
      body: 'Wechsle zwischen KI-Modellen und vergleiche Ergebnisse. Jetzt testen →',
    },
    daily25: {
      title: 'Für jede Aufgabe \u{2705}',
      body: 'Von Mathe bis Kreativarbeit — die KI hilft dir bei allem. Jetzt starten →',
    },
    daily26: {
      title: 'Groß denken \u{1F4AD}\u{1F680}',
      body: 'Mach aus deinen Fragen große Ideen. App öffnen →',
    },
    daily27: {
      title: 'Immer für dich da \u{1F319}\u{2600}\u{FE0F}',
      body: 'Deine KI schläft nie, ob Tag oder Nacht. Frag jederzeit →',
    },
    daily28: {
      title: 'Einfach. Stark. \u{2728}',
      body: 'Ein Clean Chat mit starken Modellen. Probier es aus →',
    },
    daily29: {
      title: 'Deine KI, deine Regeln \u{1F39B}\u{FE0F}',
      body: 'Nutze Prompts oder schreib in eigenen Worten. Chat starten →',
    },
    daily30: {
      title: 'Lass die KI helfen \u{1F64C}',
      body: 'Mach dir Alltagsaufgaben leichter. Jetzt öffnen →',
    },
  },
};

export default notifications;
