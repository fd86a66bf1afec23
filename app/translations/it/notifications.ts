/*
 * Supplies the Italian text of the daily reminders as one constant object, built once when the
 * module loads and handed out as the default export. Each entry pairs a title that ends in an
 * emoji with a body that ends in a call to action and an arrow. No code here picks a day or
 * schedules anything; a reader reaches a text by its key, as in notifications.daily1.title. The
 * NotificationsPart annotation lets the compiler check the object against the type shared through
 * the parts module, and since the import is type-only it leaves nothing behind at run time.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap like every language's. Each title keeps the English
// emoji sequence, variation selectors and joiners included.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Senza Limiti \u{1F680}',
      body: 'Usa prompt pronti per attività reali. Scegli un prompt →',
    },
    daily2: {
      title: 'AI Tutto-in-Uno \u{1F9E0}',
      body: 'Tanti modelli e prompt intelligenti in un’unica app. Prova ora →',
    },
    daily3: {
      title: 'Ti Serve una Mano? \u{1F91D}',
      body: 'Il tuo assistente ti aspetta in chat. Apri ora →',
    },
    daily4: { title: 'Pensa Più Veloce \u{26A1}', body: 'Non cercare — chiedi all’AI. Inizia a chattare →' },
    daily5: {
      title: 'AI per Ogni Giorno \u{1F4C5}',
      body: 'Dalle piccole domande alle grandi idee, l’AI ti aiuta. Apri l’app →',
    },
    daily6: { title: 'Basta un Tocco \u{1F446}', body: 'La tua AI è sempre pronta. Tocca per chattare →' },
    daily7: {
      title: 'Prova Qualcosa di Nuovo \u{2728}',
      body: 'Confronta le risposte di diversi modelli AI. Noterai la differenza →',
    },
    daily8: {
      title: 'Risposte Intelligenti \u{1F3AF}',
      body: 'Il modello giusto dà risultati migliori. Cambia ora →',
    },
    daily9: {
      title: 'Il Tuo Hub AI \u{1F9E9}',
      body: 'Tutti i modelli. Tutti i prompt. Un solo posto. Inizia ora →',
    },
    daily10: {
      title: 'Risultati Immediati \u{23F1}\u{FE0F}',
      body: 'Ottieni risposta a ogni domanda in pochi secondi. Apri la chat →',
    },
    daily11: {
      title: 'Crea Più Veloce \u{270D}\u{FE0F}',
      body: 'Piani, idee, soluzioni — l’AI li crea in pochi secondi. Provala →',
    },
    daily12: {
      title: 'Più di una Chat \u{1F4A1}',
      body: 'Prompt, modelli, creatività — tutto in un’unica app. Esplora ora →',
    },
    daily13: {
      title: 'AI Flessibile \u{1F504}',
      body: 'Ogni tipo di domanda ha il suo modello ideale. Cambia con facilità →',
    },
    daily14: {
      title: 'Più Produttività \u{1F4C8}',
      body: 'Affida all’AI le tue attività quotidiane. Apri l’app →',
    },
    daily15: {
      title: 'Chiedi Meglio \u{1F9E0}\u{2728}',
      body: 'Usa prompt collaudati o scrivi i tuoi. Inizia ora →',
    },
    daily16: {
      title: 'Idee Senza Limiti \u{1F30D}',
      body: 'Genera, analizza e crea liberamente con l’AI. Prova oggi →',
    },
    daily17: {
      title: 'Un’app. Tante Menti. \u{1F916}',
      body: 'Accedi subito a più modelli AI. Apri ora →',
    },
    daily18: {
      title: 'Bloccato? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Il tuo assistente AI è pronto ad aiutarti. Chiedi ora →',
    },
    daily19: {
      title: 'Più Veloce della Ricerca \u{1F50D}\u{26A1}',
      body: 'Perché googlare quando puoi chiedere all’AI? Inizia a chattare →',
    },
    daily20: {
      title: 'A Modo Tuo \u{1F3A8}',
      body: 'Usa i prompt o scrivi liberamente in chat. Apri l’app →',
    },
    daily21: {
      title: 'Compagna di Ogni Giorno \u{2600}\u{FE0F}',
      body: 'L’AI per lavoro, vita e idee, ogni giorno. Apri ora →',
    },
    daily22: {
      title: 'Più Smart Ogni Giorno \u{1F4D8}',
      body: 'Pensa, pianifica e crea meglio con l’AI. Prova ora →',
    },
    daily23: {
      title: 'Un Tocco di Genio \u{1F9E0}\u{1F449}',
      body: 'Potenti strumenti AI a portata di mano. Apri la chat →',
    },
    daily24: {
      title: 'Esplora l’AI \u{1F50D}\u{1F916}',
      body: 'Passa da un modello AI all’altro e confronta i risultati. Prova ora →',
    },
    daily25: {
      title: 'Per Ogni Attività \u{2705}',
      body: 'Dalla matematica alla creatività — ci pensa l’AI. Inizia ora →',
    },
    daily26: {
      title: 'Pensa in Grande \u{1F4AD}\u{1F680}',
      body: 'Trasforma le tue domande in grandi idee. Apri l’app →',
    },
    daily27: {
      title: 'Sempre Pronta \u{1F319}\u{2600}\u{FE0F}',
      body: 'La tua AI è sempre sveglia, giorno e notte. Chiedi quando vuoi →',
    },
    daily28: {
      title: 'Semplice. Potente. \u{2728}',
      body: 'Una chat essenziale con modelli potenti. Provala →',
    },
    daily29: {
      title: 'La Tua AI, le Tue Regole \u{1F39B}\u{FE0F}',
      body: 'Usa i prompt o scrivi con parole tue. Inizia a chattare →',
    },
    daily30: {
      title: 'Fatti Aiutare dall’AI \u{1F64C}',
      body: 'Rendi più semplici le attività di ogni giorno. Apri ora →',
    },
  },
};

export default notifications;
