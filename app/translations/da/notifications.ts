/*
 * Supplies the Danish reminder texts as one constant object, with no functions and no state that
 * changes. Each entry pairs a title with a body, and the code that shows a reminder looks both up
 * by key. The outer "notifications" key repeats the first segment of those composed keys, so for n
 * = 7 the path runs through notifications, then daily7, then title, and ends at "Prøv Noget Nyt"
 * with its emoji. The type import is erased when compiled and serves only to check the object's
 * shape. No text holds a placeholder, so nothing has to be filled in before display.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Ingen Grænser \u{1F680}',
      body: 'Brug færdige prompts til rigtige opgaver. Vælg en prompt →',
    },
    daily2: {
      title: 'Alt-i-Én AI \u{1F9E0}',
      body: 'Mange modeller og smarte prompts i én app. Prøv nu →',
    },
    daily3: { title: 'Brug for hjælp? \u{1F91D}', body: 'Din assistent venter på dig i chatten. Åbn nu →' },
    daily4: { title: 'Tænk Hurtigere \u{26A1}', body: 'Drop søgningen — spørg bare AI. Start en chat →' },
    daily5: {
      title: 'AI til Hverdagen \u{1F4C5}',
      body: 'Fra små spørgsmål til store idéer hjælper AI. Åbn appen →',
    },
    daily6: { title: 'Ét Tryk Væk \u{1F446}', body: 'Din AI er altid klar til dig. Tryk for at chatte →' },
    daily7: {
      title: 'Prøv Noget Nyt \u{2728}',
      body: 'Sammenlign svar fra forskellige AI-modeller. Se forskellen →',
    },
    daily8: { title: 'Smarte Svar \u{1F3AF}', body: 'Den rigtige model giver bedre resultater. Skift nu →' },
    daily9: { title: 'Din AI-Central \u{1F9E9}', body: 'Alle modeller. Alle prompts. Ét sted. Start nu →' },
    daily10: {
      title: 'Lynhurtige Svar \u{23F1}\u{FE0F}',
      body: 'Få svar på ethvert spørgsmål på få sekunder. Åbn chatten →',
    },
    daily11: {
      title: 'Skab Hurtigere \u{270D}\u{FE0F}',
      body: 'Planer, idéer, løsninger — AI leverer på sekunder. Prøv det →',
    },
    daily12: {
      title: 'Mere end Bare Chat \u{1F4A1}',
      body: 'Prompts, modeller, kreativitet — alt i én AI-app. Udforsk nu →',
    },
    daily13: {
      title: 'Fleksibel AI \u{1F504}',
      body: 'Hver slags spørgsmål har sin bedste model. Skift nemt →',
    },
    daily14: {
      title: 'Øg Produktiviteten \u{1F4C8}',
      body: 'Overlad dine daglige opgaver til AI. Åbn appen →',
    },
    daily15: {
      title: 'Spørg Smartere \u{1F9E0}\u{2728}',
      body: 'Brug testede prompts, eller skriv dine egne. Start nu →',
    },
    daily16: {
      title: 'Idéer uden Grænser \u{1F30D}',
      body: 'Generér, analyser og skab frit med AI. Prøv i dag →',
    },
    daily17: {
      title: 'Én app. Mange hjerner. \u{1F916}',
      body: 'Flere AI-modeller arbejder for dig på én gang. Åbn nu →',
    },
    daily18: {
      title: 'Kørt fast? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Din AI-assistent er klar til at hjælpe. Spørg nu →',
    },
    daily19: {
      title: 'Hurtigere end Søgning \u{1F50D}\u{26A1}',
      body: 'Hvorfor google, når du kan spørge AI? Start en chat →',
    },
    daily20: {
      title: 'På Din Måde \u{1F3A8}',
      body: 'Brug prompts, eller skriv frit i chatten. Åbn appen →',
    },
    daily21: {
      title: 'Daglig Følgesvend \u{2600}\u{FE0F}',
      body: 'AI til arbejde, liv og idéer, hver eneste dag. Åbn nu →',
    },
    daily22: {
      title: 'Klogere Hver Dag \u{1F4D8}',
      body: 'Tænk, planlæg og skab bedre med AI. Prøv nu →',
    },
    daily23: {
      title: 'Geni med Ét Tryk \u{1F9E0}\u{1F449}',
      body: 'Kraftfulde AI-værktøjer lige ved hånden. Åbn chatten →',
    },
    daily24: {
      title: 'Udforsk AI \u{1F50D}\u{1F916}',
      body: 'Skift mellem AI-modeller, og sammenlign resultater. Prøv nu →',
    },
    daily25: {
      title: 'Alle Opgaver Klaret \u{2705}',
      body: 'Fra matematik til kreativt arbejde — AI klarer det. Start nu →',
    },
    daily26: {
      title: 'Tænk Stort \u{1F4AD}\u{1F680}',
      body: 'Gør dine spørgsmål til store idéer. Åbn appen →',
    },
    daily27: {
      title: 'Altid Klar \u{1F319}\u{2600}\u{FE0F}',
      body: 'Din AI sover aldrig, dag eller nat. Spørg når som helst →',
    },
    daily28: {
      title: 'Enkel. Kraftfuld. \u{2728}',
      body: 'En overskuelig chat med kraftfulde modeller. Prøv det →',
    },
    daily29: {
      title: 'Din AI, Dine Regler \u{1F39B}\u{FE0F}',
      body: 'Brug prompts eller dine egne ord. Start en chat →',
    },
    daily30: { title: 'Lad AI Hjælpe \u{1F64C}', body: 'Gør hverdagens opgaver lettere med AI. Åbn nu →' },
  },
};

/**
 * The titles write their emoji as code point escapes, and the braces are required because values
 * such as 1F680 have more than four hex digits. Some symbols need several code points kept
 * together and in order: FE0F asks for the colour form of the character before it, and in daily18
 * the joiner 200D fuses 1F635 and 1F4AB into one face, which would fall apart into two symbols
 * without it. Such a title has more UTF-16 units than visible characters, 1F680 alone counting as
 * two, so cutting it by string length can split an emoji. Each body ends with an arrow after its
 * call to action.
 */
export default notifications;
