/*
 * Supplies the Norwegian wording of the reminders as one constant object, with no functions and no
 * state that changes. A lookup walks from the outer notifications key to a numbered entry and then
 * to its title or body, so the outer key is part of the path and can't be flattened away. For n =
 * 18 the path notifications.daily18.title gives the text beginning "Står du fast?". The import is
 * type-only: it lets the compiler check the object's shape and is erased from the running program.
 * The strings have no placeholders, so callers get finished text with nothing to fill in.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken; each title keeps the English emoji, code point for code
// point.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Ingen Grenser \u{1F680}',
      body: 'Bruk ferdige prompts til ekte oppgaver. Velg en prompt →',
    },
    daily2: {
      title: 'Alt-i-ett AI \u{1F9E0}',
      body: 'Mange modeller og smarte prompts i én app. Prøv nå →',
    },
    daily3: { title: 'Trenger du hjelp? \u{1F91D}', body: 'AI-assistenten din venter i chatten. Åpne nå →' },
    daily4: { title: 'Tenk Raskere \u{26A1}', body: 'Ikke søk — bare spør AI. Start chatten →' },
    daily5: {
      title: 'AI i Hverdagen \u{1F4C5}',
      body: 'AI hjelper med små spørsmål og store ideer. Åpne appen →',
    },
    daily6: { title: 'Ett Trykk Unna \u{1F446}', body: 'AI-en din er alltid klar. Trykk for å chatte →' },
    daily7: {
      title: 'Prøv Noe Nytt \u{2728}',
      body: 'Sammenlign svar fra ulike AI-modeller. Se forskjellen →',
    },
    daily8: { title: 'Smarte Svar \u{1F3AF}', body: 'Riktig modell gir bedre resultater. Bytt nå →' },
    daily9: { title: 'Din AI-hub \u{1F9E9}', body: 'Alle modeller. Alle prompts. Ett sted. Start nå →' },
    daily10: {
      title: 'Lynraske Resultater \u{23F1}\u{FE0F}',
      body: 'Få svar på alle spørsmål på sekunder. Åpne chatten →',
    },
    daily11: {
      title: 'Skap Raskere \u{270D}\u{FE0F}',
      body: 'Planer, ideer, løsninger — AI leverer raskt. Prøv det →',
    },
    daily12: {
      title: 'Mer Enn Chat \u{1F4A1}',
      body: 'Prompts, modeller, kreativitet — alt samlet. Utforsk nå →',
    },
    daily13: {
      title: 'AI som Tilpasser Seg \u{1F504}',
      body: 'Hvert spørsmål har sin beste modell. Bytt enkelt →',
    },
    daily14: {
      title: 'Øk Produktiviteten \u{1F4C8}',
      body: 'Overlat de daglige oppgavene til AI. Åpne appen →',
    },
    daily15: {
      title: 'Spør Smartere \u{1F9E0}\u{2728}',
      body: 'Bruk testede prompts eller skriv dine egne. Start nå →',
    },
    daily16: {
      title: 'Ideer Uten Grenser \u{1F30D}',
      body: 'Generer, analyser og skap fritt med AI. Prøv i dag →',
    },
    daily17: {
      title: 'Én app. Mange hjerner. \u{1F916}',
      body: 'Flere AI-modeller jobber for deg samtidig. Åpne nå →',
    },
    daily18: {
      title: 'Står du fast? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'AI-assistenten din er klar til å hjelpe. Spør nå →',
    },
    daily19: {
      title: 'Raskere enn Søk \u{1F50D}\u{26A1}',
      body: 'Hvorfor google når du kan spørre AI? Start chatten →',
    },
    daily20: {
      title: 'Helt på Din Måte \u{1F3A8}',
      body: 'Bruk prompts eller skriv fritt i chatten. Åpne appen →',
    },
    daily21: {
      title: 'Daglig Følgesvenn \u{2600}\u{FE0F}',
      body: 'AI for jobb, liv og ideer, hver dag. Åpne nå →',
    },
    daily22: {
      title: 'Smartere Hver Dag \u{1F4D8}',
      body: 'Tenk, planlegg og skap bedre med AI. Prøv nå →',
    },
    daily23: {
      title: 'Geni med Ett Trykk \u{1F9E0}\u{1F449}',
      body: 'Kraftige AI-verktøy alltid for hånden. Åpne chatten →',
    },
    daily24: {
      title: 'Utforsk AI \u{1F50D}\u{1F916}',
      body: 'Bytt AI-modell og sammenlign resultatene. Prøv nå →',
    },
    daily25: {
      title: 'Alle Oppgaver Dekket \u{2705}',
      body: 'Fra matte til kreativt arbeid — AI ordner det. Start nå →',
    },
    daily26: {
      title: 'Tenk Stort \u{1F4AD}\u{1F680}',
      body: 'Gjør spørsmålene dine til store ideer. Åpne appen →',
    },
    daily27: {
      title: 'Alltid Våken \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI-en din jobber døgnet rundt. Spør når som helst →',
    },
    daily28: { title: 'Enkelt. Kraftig. \u{2728}', body: 'En ryddig chat med kraftige modeller. Prøv det →' },
    daily29: {
      title: 'Din AI, Dine Regler \u{1F39B}\u{FE0F}',
      body: 'Bruk prompts eller skriv med egne ord. Start chatten →',
    },
    daily30: { title: 'La AI Hjelpe \u{1F64C}', body: 'Gjør hverdagsoppgavene enklere. Åpne nå →' },
  },
};

/**
 * Some emoji above are sequences, and their code points must stay together and in order. In
 * daily18, U+200D joins the two symbols around it into one picture; without it they are drawn as
 * two. That single emoji takes 2 + 1 + 2 = 5 UTF-16 units, so cutting a title by its length can
 * split it. In daily10, daily11, daily21, daily27 and daily29, U+FE0F asks for the coloured form
 * of the character before it, and dropping it may leave a plain text glyph. Each body ends on the
 * arrow, so new wording belongs before it.
 */
export default notifications;
