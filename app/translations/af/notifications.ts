/*
 * Supplies the Afrikaans wording of the daily reminders as one constant object, with no logic of
 * its own. The outer notifications key is part of the lookup path, so for n = 7 the composed key
 * "notifications.daily7.title" lands on 'Probeer Iets Nuuts' followed by its emoji. Because the
 * keys are composed at run time, a text search for daily7 need not turn up the code that reads it.
 * Each title closes with an emoji and each body with a short call to action and an arrow, a
 * pattern a reworded entry should keep. The import is type-only and leaves nothing behind at run
 * time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders. The reminder list composes "notifications.daily<n>.title" and ".body" from
// n = 1…30, so the numbering must stay unbroken.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Geen Perke \u{1F680}',
      body: 'Gebruik gereedgemaakte opdragte vir regte take. Kies ’n opdrag →',
    },
    daily2: {
      title: 'Alles-in-een KI \u{1F9E0}',
      body: 'Baie modelle en slim opdragte in een app. Probeer nou →',
    },
    daily3: { title: 'Hulp Nodig? \u{1F91D}', body: 'Jou assistent wag in die klets. Maak nou oop →' },
    daily4: { title: 'Dink Vinniger \u{26A1}', body: 'Moenie soek nie — vra net KI. Begin klets →' },
    daily5: {
      title: 'Elke Dag KI \u{1F4C5}',
      body: 'Van klein vrae tot groot idees help KI. Maak die app oop →',
    },
    daily6: { title: 'Net Een Tik \u{1F446}', body: 'Jou KI is altyd gereed. Tik om te klets →' },
    daily7: {
      title: 'Probeer Iets Nuuts \u{2728}',
      body: 'Vergelyk antwoorde van verskillende KI-modelle. Sien die verskil →',
    },
    daily8: { title: 'Slim Antwoorde \u{1F3AF}', body: 'Die regte model gee beter resultate. Skakel nou →' },
    daily9: { title: 'Jou KI-sentrum \u{1F9E9}', body: 'Alle modelle. Alle opdragte. Een plek. Begin nou →' },
    daily10: {
      title: 'Onmiddellike Resultate \u{23F1}\u{FE0F}',
      body: 'Kry enige vraag binne sekondes beantwoord. Maak klets oop →',
    },
    daily11: {
      title: 'Skep Vinniger \u{270D}\u{FE0F}',
      body: 'Planne, idees, oplossings — KI lewer binne sekondes. Probeer dit →',
    },
    daily12: {
      title: 'Meer as Net Klets \u{1F4A1}',
      body: 'Opdragte, modelle, kreatiwiteit — in een KI-app. Verken nou →',
    },
    daily13: { title: 'Buigsame KI \u{1F504}', body: 'Elke soort vraag het sy beste model. Skakel maklik →' },
    daily14: {
      title: 'Verhoog Produktiwiteit \u{1F4C8}',
      body: 'Gee jou daaglikse take aan KI oor. Maak die app oop →',
    },
    daily15: {
      title: 'Vra Slimmer \u{1F9E0}\u{2728}',
      body: 'Gebruik getoetste opdragte of skryf jou eie. Begin nou →',
    },
    daily16: {
      title: 'Idees Sonder Perke \u{1F30D}',
      body: 'Genereer, ontleed en skep vrylik met KI. Probeer vandag →',
    },
    daily17: {
      title: 'Een App. Baie Breine. \u{1F916}',
      body: 'Verskeie KI-modelle werk gelyktydig saam. Maak nou oop →',
    },
    daily18: {
      title: 'Vasgeval? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Jou KI-assistent is gereed om te help. Vra nou →',
    },
    daily19: {
      title: 'Vinniger as Soek \u{1F50D}\u{26A1}',
      body: 'Hoekom google as jy KI kan vra? Begin klets →',
    },
    daily20: {
      title: 'Alles op Jou Manier \u{1F3A8}',
      body: 'Gebruik opdragte of skryf vrylik in die klets. Maak die app oop →',
    },
    daily21: {
      title: 'Daaglikse Metgesel \u{2600}\u{FE0F}',
      body: 'KI vir jou werk, lewe en idees, elke dag. Maak nou oop →',
    },
    daily22: {
      title: 'Elke Dag Slimmer \u{1F4D8}',
      body: 'Dink, beplan en skep beter met KI. Probeer nou →',
    },
    daily23: {
      title: 'Een-Tik-Genie \u{1F9E0}\u{1F449}',
      body: 'Kragtige KI-hulpmiddels reg binne handbereik. Maak klets oop →',
    },
    daily24: {
      title: 'Verken KI \u{1F50D}\u{1F916}',
      body: 'Wissel tussen KI-modelle en vergelyk resultate. Probeer nou →',
    },
    daily25: {
      title: 'Vir Elke Taak \u{2705}',
      body: 'Van wiskunde tot kreatiewe werk — KI hanteer alles. Begin nou →',
    },
    daily26: {
      title: 'Dink Groot \u{1F4AD}\u{1F680}',
      body: 'Omskep vrae in groot idees. Maak die app oop →',
    },
    daily27: {
      title: 'Altyd Aan \u{1F319}\u{2600}\u{FE0F}',
      body: 'Jou KI slaap nooit nie, dag of nag. Vra enige tyd →',
    },
    daily28: {
      title: 'Eenvoudig. Kragtig. \u{2728}',
      body: 'Skoon klets met kragtige modelle. Probeer dit →',
    },
    daily29: {
      title: 'Jou KI, Jou Reëls \u{1F39B}\u{FE0F}',
      body: 'Gebruik opdragte of jou eie woorde. Begin klets →',
    },
    daily30: { title: 'Laat KI Help \u{1F64C}', body: 'Alledaagse take word makliker. Maak nou oop →' },
  },
};

/**
 * Emoji are written as code point escapes, and some need several in a row to form one symbol. In
 * daily18, 1F635, the joiner 200D and 1F4AB together make a single face; without the joiner they
 * fall apart into two emoji. The FE0F after 23F1 in daily10 asks for the coloured form instead of
 * the plain text glyph. Copy or delete such a sequence whole. The article ’n in daily1 uses the
 * curly apostrophe, which can stand inside a single-quoted string, whereas a straight one would
 * end the string there unless escaped.
 */
export default notifications;
