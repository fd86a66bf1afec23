/*
 * Assembles the Italian main texts as one object literal, after first declaring as constants the
 * strings and question sets that it uses more than once. Those constants feed two expert maps,
 * experts and testExperts, whose entries overlap in people but differ in keys, names and most
 * questions. The finished object then flows one way into common.ts, which picks entries out of it
 * while loading. Order matters at both steps: the constants must stand above the object, because
 * its initializer reads them at once and a const read before its declaration throws, and this
 * module must finish before common.ts runs.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues and the onboarding flow, in
// Italian. Maya is addressed as a woman expert and Leo as a man, so the fitness experts do not share a
// description here the way they do in English.
const sofiaDescription =
  'Trova equilibrio, energia e cura di te ogni giorno con un’esperta di benessere premurosa e dall’approccio olistico';
/**
 * Read by the maya entry of both experts and testExperts, so one edit changes both. The sentence
 * matches leoDescription except for the words that carry the gender, "un’esperta" here against "un
 * esperto" there. Nothing in the code ties the two strings together, so a change to the shared
 * wording, for example to "forza, sicurezza e costanza", has to be made in each of them or the two
 * coaches will start to read differently.
 */
const mayaDescription =
  'Sviluppa forza, sicurezza e costanza con un’esperta di fitness motivante e sempre al tuo fianco';
/**
 * Used for leo in both expert maps. The masculine article takes no apostrophe before a vowel,
 * hence "un esperto", while the feminine form in mayaDescription is elided to "un’esperta". The
 * adjective "motivante" and the phrase "sempre al tuo fianco" are the same for both genders, so
 * they need no adjustment when text is carried from one string to the other.
 */
const leoDescription =
  'Sviluppa forza, sicurezza e costanza con un esperto di fitness motivante e sempre al tuo fianco';
/**
 * Shared by two entries filed under different keys: emma in experts and dremma in testExperts.
 * Both show the name Dott.ssa Emma, but code that looks her up by key has to use the one that
 * belongs to the map it reads. The word "guida" is grammatically feminine whoever it refers to, so
 * the adjectives "calma" and "perspicace" agree with that noun and not with the person; replacing
 * the noun means checking them again.
 */
const therapistDescription =
  'Esplora emozioni, pensieri e sfide quotidiane con una guida calma e perspicace per il benessere mentale';
/**
 * Shared by alex in experts and alex in testExperts. The key is the same in both maps, but the
 * rest of the entry is not: the name is "Mentore Alex" in the first and "Alex" in the second, and
 * of the question keys only meaningfulTrip and experiencePlace occur in both, each with its own
 * wording. Only this description is guaranteed to stay identical, so an edit to a question in one
 * map leaves the other map unchanged.
 */
const travelDescription =
  'Scopri mete indimenticabili ed esperienze autentiche con un esperto di viaggi curioso e navigato';
/**
 * Belongs to luna in experts but to louisa in testExperts. The key luna also exists in
 * testExperts, where it stands for an astrologer with a description of her own, so the same key
 * leads to different people depending on the map. For example, experts.luna.profession is
 * "Relazioni" while testExperts.luna.profession is "Astrologo". Carrying a key from one map to the
 * other would therefore show the wrong expert without any error.
 */
const relationshipDescription =
  'Costruisci legami più profondi e autentici con un esperto di relazioni empatico e comprensivo';
/**
 * One object serves as tips for both maya and leo in experts. The two entries point to the same
 * object, so a new wording reaches both coaches, and a change made to it at run time would too.
 * One set can serve both because no question here contains a word that agrees with the gender of
 * the coach or of the person asking. A question meant for just one of them needs a separate
 * object, for instance one that spreads this one and overrides a single key.
 */
const fitnessTips = {
  startWorkout: 'Come ricomincio ad allenarmi?',
  stayConsistent: 'Come posso allenarmi con costanza?',
  buildMuscle: 'Come posso aumentare la massa muscolare in sicurezza?',
  weeklyPlan: 'Puoi prepararmi un semplice piano di fitness settimanale?',
  motivation: 'Come mantengo la motivazione ad allenarmi?',
};
/**
 * The counterpart of fitnessTips for maya and leo in testExperts, again one object used by both.
 * It covers the same five subjects in other words, but the keys only partly match: weeklyPlan and
 * motivation are the same, while startWorkout, stayConsistent and buildMuscle become workoutAgain,
 * consistent and muscle. The two sets are therefore not interchangeable: a reader asking this one
 * for buildMuscle would get undefined. When adding a subject, decide for each map whether it needs
 * the question and which key its readers use.
 */
const expandedFitnessTips = {
  workoutAgain: 'Come posso tornare ad allenarmi?',
  consistent: 'Come posso essere costante nei miei allenamenti?',
  muscle: 'Come posso sviluppare i muscoli in modo sicuro?',
  weeklyPlan: 'Puoi creare per me un semplice piano di allenamento settimanale?',
  motivation: 'Come posso mantenere alta la voglia di fare esercizio?',
};
// Sofia and Dr Emma open with the same question in both expert lists.
const sofiaExhausted = 'Sono esausta – come posso recuperare?';
/**
 * The question is spoken by the user, so "sopraffatta" agrees with a woman asking and not with the
 * expert; "esausta" in the constant above works the same way. This string sits under the key
 * overwhelmed in both maps, whereas sofiaExhausted is filed as recoverEnergy in experts and as
 * exhausted in testExperts. The pam and sam entries also have a key called overwhelmed, but with
 * texts of their own, so editing this constant does not touch them.
 */
const emmaOverwhelmed = 'Mi sento sopraffatta – da dove comincio?';

/**
 * The first section inside this object is also called main, so its texts are reached as
 * main.main.explore. In tasks, the entries hold title, description and note, but their sibling
 * categories holds plain headings, so code that loops over the keys of tasks has to leave it out.
 * Names in double braces must stay untranslated: with limit 4000, messageTooLong reads "al massimo
 * 4000 caratteri". In contrast, attachLimit has the number 9 written into its sentence, so a
 * different limit means editing the text as well.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: "Aperta in un'altra scheda",
      text: "L'app è già aperta in un'altra scheda. Per proteggere le tue chat, può essere usata in una sola scheda alla volta.",
      button: 'Usa qui',
    },
    inMemoryOnly: 'Questo browser non può salvare le tue chat. Andranno perse quando chiudi questa pagina.',
    unreadableHistory: 'Non è stato possibile aprire alcune conversazioni.',
  },
  main: {
    explore: 'Esplora',
    seeAll: 'Vedi tutto',
    everydayPowerUpsTitle: 'Strumenti per ogni giorno',
    workAndStudyTitle: 'Lavoro e studio',
    imageMakerTitle: 'Creatore di immagini',
    chatWithAiExpertTitle: 'Esperti AI',
    helpWithTasksTitle: 'Aiuto con le attività',
    smartCameraSubtitle: 'Ottieni informazioni da qualsiasi foto',
    smartCameraTryIt: 'PROVALO',
    calorieCounterSubtitle: 'Conta le calorie con facilità',
    fridgeMealPlannerSubtitle: 'Trasforma gli avanzi in piatti gustosi',
    recentlyUsed: 'USATI DI RECENTE',
  },
  tasks: {
    planMyDay: {
      title: 'Pianifica la mia giornata',
      description: 'La tua giornata, organizzata alla perfezione',
      note: 'Descrivi i tuoi 3 obiettivi principali per la giornata.',
    },
    findWaysToReduceDailyStress: {
      title: 'Trova modi per ridurre lo stress quotidiano',
      description: 'Respira, rilassati e ricaricati',
      note: 'Descrivi la situazione che ti provoca più tensione.',
    },
    improveSleepQuality: {
      title: 'Migliora la qualità del sonno',
      description: 'Addormentati prima, svegliati di buonumore',
      note: 'Descrivi cosa disturba di più il tuo sonno.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Crea un piano di allenamento personalizzato',
      description: 'Allenamenti che si adattano ai tuoi ritmi',
      note: 'Descrivi il tuo obiettivo di fitness principale.',
    },
    growSocialMediaFollowing: {
      title: 'Fai crescere il tuo seguito sui social media',
      description: 'Amplia il tuo pubblico in modo organico',
      note: 'Descrivi la piattaforma su cui vuoi concentrarti.',
    },
    developSelfCarePlan: {
      title: 'Crea un piano per prenderti cura di te',
      description: 'Il tuo benessere, a modo tuo',
      note: 'Descrivi come ti sei sentito ultimamente.',
    },
    prepareForInterview: {
      title: 'Preparati per un colloquio',
      description: 'Dai il massimo quando conta davvero',
      note: 'Descrivi il ruolo o l’azienda per cui fai il colloquio.',
    },
    findNewHobbyToTry: {
      title: 'Trova un nuovo hobby da provare',
      description: 'Scopri cosa ti appassiona',
      note: 'Descrivi cosa ti piace fare o a cosa vorresti dedicare più tempo.',
    },
    planWeekendGetaway: {
      title: 'Organizza una fuga nel weekend',
      description: 'Stacca la spina e rilassati con stile',
      note: 'Descrivi chi viene con te e l’atmosfera che desideri.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Trova la motivazione per allenarti con regolarità',
      description: 'Resta motivato e in movimento',
      note: 'Descrivi cosa di solito ti impedisce di allenarti.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Risparmia sulle spese quotidiane',
      description: 'Spendi meglio. Risparmia di più',
      note: 'Descrivi dove sembrano sparire i tuoi soldi.',
    },
    improveCommunicationInRelationship: {
      title: 'Migliora la comunicazione in una relazione',
      description: 'Parlarsi meglio per sentirsi più vicini',
      note: 'Descrivi la relazione e ciò di cui è stato difficile parlare.',
    },
    createMealPlanForWeek: {
      title: 'Crea un piano pasti per la settimana',
      description: 'Mangia meglio pianificando in anticipo',
      note: 'Descrivi i tuoi obiettivi o le tue restrizioni alimentari.',
    },
    navigateRelationshipChallenge: {
      title: 'Affronta una difficoltà in una relazione',
      description: 'Scegli il dialogo, non lo scontro',
      note: 'Descrivi la situazione e il risultato in cui speri.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Sviluppa una strategia di marketing sui social media',
      description: 'Cresci più in fretta con la strategia giusta',
      note: 'Descrivi il tuo brand o progetto e il suo obiettivo principale.',
    },
    helpResolveConflict: {
      title: 'Aiutami a risolvere un conflitto',
      description: 'Le parole giuste per fare pace',
      note: 'Descrivi il conflitto e il ruolo che hai avuto.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Scopri le nuove tendenze dei social media',
      description: 'Resta aggiornato, diventa virale',
      note: 'Descrivi la nicchia o lo stile di contenuti che ti interessa.',
    },
    prepareForImportantExam: {
      title: 'Preparati per un esame importante',
      description: 'Studia in modo efficace, senza sfinirti',
      note: 'Descrivi l’esame e quanto tempo hai per prepararti.',
    },
    createStudySchedule: {
      title: 'Crea un programma di studio',
      description: 'Gestisci il tuo tempo, raggiungi i tuoi obiettivi',
      note: 'Descrivi cosa stai studiando e quanto tempo libero hai ogni settimana.',
    },
    planBudgetFriendlyVacation: {
      title: 'Pianifica una vacanza economica',
      description: 'Grandi viaggi, piccole spese',
      note: 'Descrivi il tuo budget, le mete che hai in mente e chi viene con te.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Organizza un appuntamento o una sorpresa speciale',
      description: 'Personale e indimenticabile',
      note: 'Descrivi la persona e cosa sembra amare.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Trova una ricetta per un’esigenza alimentare specifica',
      description: 'Mangiare sano, con gusto',
      note: 'Descrivi la tua esigenza alimentare e cosa ti va di mangiare.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Comprendi i principi base degli investimenti',
      description: 'Investi con criterio, senza ansie',
      note: 'Descrivi la tua esperienza con gli investimenti finora.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Trova mete fuori dai sentieri battuti',
      description: 'Spingiti dove arrivano in pochi',
      note: 'Descrivi la regione o il paese che ti incuriosisce.',
    },
    analyzeEmail: {
      title: "Analizza un'email",
      description: 'Un tono impeccabile in pochi secondi',
      note: 'Incolla l’email e descrivi il risultato che desideri.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Migliora le abilità sociali e la fiducia in te',
      description: 'Brilla in ogni conversazione',
      note: 'Descrivi una recente situazione sociale in cui ti sei sentito a disagio.',
    },
    negotiateContractOrDeal: {
      title: 'Negozia un contratto o un accordo',
      description: 'Negozia con sicurezza, chiudi l’accordo',
      note: 'Descrivi l’accordo o le condizioni che stai negoziando.',
    },
    writeEmail: {
      title: "Scrivi un'email",
      description: 'Chiara, sicura e naturale',
      note: 'Descrivi il destinatario e cosa vuoi ottenere.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Impara frasi utili in una lingua straniera',
      description: 'Parla come la gente del posto, in poco tempo',
      note: 'Descrivi dove o come userai la lingua.',
    },
    createScavengerHunt: {
      title: 'Crea una caccia al tesoro',
      description: 'Divertimento assicurato, ovunque tu sia',
      note: 'Descrivi per chi è e dove si svolge.',
    },
    createGamingChallengeForFriends: {
      title: 'Crea una sfida di gioco per gli amici',
      description: 'La serata giochi passa al livello successivo',
      note: 'Descrivi il gioco o i giochi e quanti giocatori partecipano.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Scopri artisti musicali sottovalutati',
      description: 'Trova la tua prossima colonna sonora preferita',
      note: 'Descrivi la musica o gli artisti che già ami.',
    },
    makeBedtimeStoryForKids: {
      title: 'Inventa una favola della buonanotte per bambini',
      description: 'Favole magiche della buonanotte in un attimo',
      note: 'Descrivi il bambino e cosa lo appassiona.',
    },
    learnNewProgrammingLanguage: {
      title: 'Impara un nuovo linguaggio di programmazione',
      description: 'Impara più in fretta con progetti concreti',
      note: 'Descrivi il tuo livello attuale e cosa vuoi creare.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Correggi e rivedi un testo',
      description: 'Dai ai tuoi testi un tocco professionale',
      note: 'Incolla il tuo testo e descrivi dove ti sembra debole.',
    },
    understandComplexScientificConcept: {
      title: 'Comprendi un concetto scientifico complesso',
      description: 'Grandi idee, spiegate in modo semplice',
      note: 'Descrivi il concetto che stai cercando di capire.',
    },
    learnAboutMomentInHistory: {
      title: 'Scopri un momento della storia',
      description: 'Impara dal passato, costruisci il futuro',
      note: 'Descrivi il periodo o l’argomento storico che ti incuriosisce.',
    },
    understandImpactOfEvent: {
      title: 'Comprendi l’impatto di un evento',
      description: 'Scopri come il passato influenza il presente',
      note: 'Descrivi l’evento che vuoi approfondire.',
    },
    learnAboutArtist: {
      title: 'Scopri un artista',
      description: 'Entra nel mondo dell’artista',
      note: 'Descrivi l’artista che vuoi conoscere meglio.',
    },
    discoverNewEducationalResources: {
      title: 'Scopri nuove risorse didattiche',
      description: 'Nuovi strumenti per imparare meglio',
      note: 'Descrivi l’argomento che vuoi studiare.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Dai un feedback costruttivo a qualcuno',
      description: 'Gentile, sincero ed efficace',
      note: 'Descrivi la persona e l’argomento del feedback.',
    },
    categories: {
      productivity: 'PRODUTTIVITÀ',
      wellness: 'BENESSERE',
      social: 'SOCIALE E COMUNICAZIONE',
      lifestyle: 'STILE DI VITA',
      learning: 'APPRENDIMENTO E CREATIVITÀ',
      all: 'TUTTE LE ATTIVITÀ',
    },
  },
  tasksList: {
    helpWithTasks: 'Aiuto con le attività',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Benessere',
      description: sofiaDescription,
      tips: {
        recoverEnergy: sofiaExhausted,
        manageStress: 'Come posso gestire meglio lo stress?',
        healthyHabit: 'Qual è un’abitudine sana che posso iniziare oggi?',
        lifeBalance: 'Come posso portare più equilibrio nella mia vita?',
        selfCare: 'Come posso prendermi più cura di me stessa?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Fitness',
      description: mayaDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Fitness',
      description: leoDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dott.ssa Emma',
      profession: 'Terapista',
      description: therapistDescription,
      tips: {
        overwhelmed: emmaOverwhelmed,
        anxiety: 'Perché ultimamente mi sento così ansiosa?',
        calmMind: 'Come posso calmare la mente?',
        understandEmotions: 'Non capisco le mie emozioni.',
        innerPeace: 'Come posso trovare più serenità?',
      },
    },
    alex: {
      name: 'Mentore Alex',
      profession: 'Viaggi',
      description: travelDescription,
      tips: {
        nextDestination: 'Dove potrei andare per il mio prossimo viaggio?',
        adventureIdeas: 'Voglio qualcosa di avventuroso - qualche idea?',
        planTrip: 'Come organizzo un viaggio senza stress?',
        meaningfulTrip: 'Come posso rendere il mio viaggio più significativo?',
        experiencePlace: 'Come posso vivere davvero un posto nuovo?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Relazioni',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Perché le mie relazioni ripetono sempre lo stesso schema?',
        communicate: 'Come possiamo parlarci senza litigare?',
        healthyRelationship: 'Com’è una relazione sana?',
        boundaries: 'Come posso stabilire confini più chiari?',
        trustIssues: 'Perché per me è così difficile fidarmi?',
      },
    },
  },
  expertsList: {
    title: 'Esperti AI',
  },
  conversations: {
    title: 'Chat',
    today: 'Oggi',
    yesterday: 'Ieri',
    other: 'Altro',
    newChat: 'Nuova Chat',
    yourConversations: 'Le tue conversazioni',
    nothingHereYet: "Non c'è ancora niente qui",
    chatWithZenvik: 'Chatta con Zenvik',
    conversations: 'Le tue conversazioni',
  },
  deleteChat: {
    title: 'Eliminare la chat?',
    description: 'Questa azione non può essere annullata. La chat verrà rimossa dal tuo account',
    cancel: 'Annulla',
    delete: 'Elimina',
  },
  chat: {
    input: {
      placeholder: 'Chiedimi qualsiasi cosa...',
      recording: 'Registrazione',
      messageTooLong: 'Un messaggio può contenere al massimo {{limit}} caratteri.',
    },
    answerInterrupted: 'La risposta è stata interrotta.',
  },
  attachPicker: {
    title: 'Aggiungi da',
    camera: 'Fotocamera',
    photos: 'Foto',
    files: 'File',
    doesNotSupportVision: '{{modelName}} non supporta la visione',
    attachLimit: 'Puoi allegare massimo 9 file per messaggio',
    attachAlreadyAdded: 'Hai già aggiunto questo elemento',
  },
  imageMakers: {
    pixarStyle: { title: 'Stile Pixar', description: 'Diventa un personaggio Pixar!' },
    simpsonStyle: { title: 'Stile Simpson', description: 'Sei la star di Springfield!' },
    strangerThingsStyle: { title: 'Stile Stranger Things', description: 'Entra nel Sottosopra' },
    grinchSelfie: { title: 'Foto con il Grinch', description: 'Scatta una foto con il Grinch' },
    Y2KStyle: { title: 'Stile Y2K', description: 'Riporta in vita il fascino Y2K' },
    zootopiaStyle: { title: 'Selfie Zootopia', description: 'Entra nella città degli animali' },
    retroPhoto: { title: 'Foto Retrò', description: 'Atmosfere da foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Pianificatore Pasti Frigorifero' },
    calorieCounter: { title: 'Contatore di Calorie' },
    smartCamera: { title: 'Fotocamera Smart' },
    documentAnalysis: { title: 'Analisi Documenti' },
    noteConverter: { title: 'Convertitore di Note' },
    photoMathSolver: { title: 'Risolutore Matematico da Foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Sommario Video',
      noteTitle: 'Inserisci il link YouTube',
      noteDescription:
        'Inserisci un link per riassumere, tradurre, riscrivere o fare domande. Il video deve avere i sottotitoli.',
    },
  },
  addDocumentFrom: 'Aggiungi Documento da',
  youTubeLink: 'Link YouTube…',
  enhance: 'Migliora',
  thinking: 'Sta pensando',
  errorAssistantMessage: "Si è verificato un problema durante l'invio del messaggio. Riprova.",
  imageGenerationErrorAssistantMessage:
    "Si è verificato un errore imprevisto durante l'elaborazione dell'immagine.",
  imageCreationErrorAssistantMessage: 'Si è verificato un errore imprevisto durante la generazione.',
  timeToUpdate: {
    title: 'È ora di aggiornare!',
    description: "Scarica l'ultima versione dell'app — più funzioni utili e meno errori",
    updateButton: 'Aggiorna App',
  },
  scheduledMaintenance: {
    title: 'Manutenzione programmata',
    description:
      'Alcune funzionalità di Zenvik potrebbero essere temporaneamente non disponibili o non funzionare correttamente. La piena funzionalità tornerà presto.',
    gotItButton: 'Ho capito',
  },
  cameraPermission: {
    title: 'Accesso alla fotocamera disattivato',
    description:
      "Per usare la fotocamera devi concedere l'autorizzazione. Vai nelle impostazioni del dispositivo e attiva l'accesso alla fotocamera per questa app.",
    inSettings: 'Apri Impostazioni',
    cancel: 'Annulla',
  },
  alertErrorTakePhoto: {
    title: 'Impossibile salvare la foto',
    description: 'Sul tuo dispositivo non c’è abbastanza spazio libero. Libera un po’ di spazio e riprova.',
    ok: 'Torna indietro',
  },
  speechPermission: {
    title: 'Input vocale non disponibile',
    description:
      "Per usare l'input vocale, consenti l'accesso al microfono nelle impostazioni del dispositivo.",
    inSettings: 'Apri Impostazioni',
    cancel: 'Annulla',
  },
  speechUnavailable: {
    title: 'Input vocale non disponibile',
    description:
      'Il riconoscimento vocale non è disponibile sul tuo dispositivo in questo momento. Usa la tastiera per scrivere il tuo messaggio.',
  },
  speechCheckPermission: {
    title: 'Autorizzazione microfono',
    message: "Questa app ha bisogno di accedere al microfono per registrare l'audio.",
    askMeLater: 'Chiedimelo più tardi',
    cancel: 'Annulla',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Salta',
    continue: 'Continua',
    review: {
      helpUsGrow: 'Aiutaci a crescere',
      description: 'Il tuo feedback ci aiuta a migliorare e a raggiungere più persone con Zenvik',
    },
    welcome: {
      subtitle: 'La tua AI personale per idee quotidiane,\napprendimento e vita',
      allInOneLabel: 'Potenza AI tutto-in-uno',
      poweredBy: 'Alimentato da',
      nextGenModels: 'MODELLI AI DI NUOVA GENERAZIONE',
      getStarted: 'Inizia',
    },
    chat: {
      title: 'Chatta senza limiti',
      description: 'Chiedi, esplora e crea — tutto grazie a modelli AI avanzati che lavorano insieme',
    },
    disclaimer: {
      title: 'DISCLAIMER',
      description:
        'Questa app fornisce informazioni solo a scopo generale ed educativo. I contenuti sono generati dall’AI e non costituiscono una consulenza professionale.',
      description2:
        'Non sostituisce la consulenza, la diagnosi o la cura di un professionista. Consulta sempre un professionista qualificato prima di prendere decisioni o seguire qualsiasi indicazione.',
      gotItButton: 'Ho capito',
    },
    create: {
      title: 'Crea con l’AI',
      description: 'Descrivi ciò che immagini — l’AI lo trasforma in immagini, design e arte',
    },
    learn: {
      title: 'Studia meglio, non di più',
      description: 'Dagli esercizi di matematica ai temi — l’AI rende lo studio facile e chiaro',
    },
    simpler: {
      title: 'Semplificati la vita',
      description:
        'Pianifica la giornata, segui i tuoi obiettivi o chiedi un consiglio — l’AI pensa ai dettagli',
    },
    summarize: {
      title: 'Chiarezza in pochi secondi',
      description: 'Incolla un link YouTube o un file — l’AI ti offre all’istante riassunti e spunti',
    },
    aiExperience: {
      title: 'Qual è la tua esperienza con l’AI?',
      description: 'Adatteremo Zenvik al tuo livello, così sarà perfetto per te',
      items: {
        never: { title: 'Non ho mai usato l’AI', description: 'Nessun problema — Zenvik ti supporta' },
        fewTimes: {
          title: 'L’ho provato qualche volta',
          description: 'Ottimo! Vediamo insieme cosa sa fare davvero',
        },
        often: {
          title: 'Uso spesso l’AI',
          description: 'Fantastico — scopriamo insieme qualche trucco nuovo',
        },
        cantLiveWithout: {
          title: 'Non posso più farne a meno',
          description: 'Ci fa davvero piacere! Qui ti sentirai subito a casa',
        },
      },
    },
    age: {
      title: 'Qual è la tua fascia d’età?',
      description: 'Questo ci aiuta a personalizzare la tua esperienza e a renderla più utile',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 o più',
      },
    },
    gender: {
      title: 'Qual è il tuo genere?',
      description: 'Questo aiuta Zenvik a fornire consigli su misura per il tuo corpo e la tua mente',
      items: {
        male: 'Uomo',
        female: 'Donna',
        other: 'Altro',
      },
    },
    primaryCases: {
      title: 'Qual è l’ambito in cui l’AI ti sarebbe più utile adesso?',
      items: {
        workProductivity: 'Lavoro e produttività',
        learningEducation: 'Apprendimento e auto-istruzione',
        projectHobbies: 'Progetti personali e hobby',
        lifeRoutines: 'Vita quotidiana e routine',
        exploring: 'Sto solo scoprendo cosa può fare l’AI',
      },
    },
    specificActivities: {
      title: 'Qual è il compito per cui vorresti più spesso l’aiuto dell’AI?',
      items: {
        writeText: 'Scrivere, riscrivere e riassumere testi',
        research: 'Ricerca, analisi e spiegazioni',
        brainstorming: 'Generare idee e risolvere problemi',
        planning: 'Pianificare, organizzare e prendere decisioni',
        creativeTasks: 'Attività creative (design, immagini, concetti)',
      },
    },
    contextOfUse: {
      title: 'Qual è il momento in cui di solito hai più bisogno di aiuto?',
      items: {
        focusing: 'Durante il lavoro concentrato o la riflessione profonda',
        shortOnTime: 'Quando ho poco tempo',
        overwhelmedTasks: 'Quando le attività mi sembrano troppe',
        secondOpinion: 'Quando voglio un secondo parere',
        learning: 'Quando sto imparando qualcosa di nuovo',
      },
    },
    impactExpectation: {
      title: 'Qual è il vantaggio più grande che otterresti se l’AI funzionasse alla perfezione per te?',
      items: {
        savingTime: 'Risparmiare tempo ogni giorno',
        reduceStress: 'Meno carico mentale e stress',
        getBetter: 'Risultati migliori al lavoro o nello studio',
        fasterOnGoals: 'Realizzare più in fretta idee e obiettivi',
        moreConfidence: 'Sentirmi più sicuro/a nelle mie decisioni',
      },
    },
    loading: {
      title: 'Analisi delle tue risposte…',
      description:
        'Stiamo scegliendo per te i modelli AI e i flussi di lavoro più adatti alle tue esigenze.\nDi solito ci vuole solo un momento.',
    },
    results: {
      title: 'Il tuo vantaggio personale con l’AI',
      result: 'Risultato',
      description:
        'In base alle tue risposte, usare l’AI nel modo giusto potrebbe farti risparmiare ore ogni settimana e ridurre il lavoro ripetitivo nelle attività che contano di più.',
    },
    notifications: {
      title: 'Non perderti niente',
      description: 'Attiva le notifiche per ricevere spunti utili, prompt creativi e promemoria intelligenti',
      allowNotificationsButtonTitle: 'Consenti notifiche',
    },
  },
  startChat: 'Avvia chat',
  seeAllExperts: 'Vedi tutti gli esperti',
  ratings: 'Valutazioni',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologo',
      description:
        'Esplora gli schemi della tua vita, i cicli emotivi, le relazioni e i tempi giusti per decisioni più chiare e sicure',
      tips: {
        birthChart: 'Cosa dice di me il mio tema natale?',
        goodTimeToChange: 'È un buon momento per cambiare?',
        stuck: 'Perché ultimamente mi sento bloccato?',
        thisYear: 'Cosa mi riserva quest’anno?',
        astrilogyCompatible: 'Io e la persona che amo siamo compatibili secondo le stelle?',
      },
      usages: 'Oltre 15M conversazioni',
      howCanHelp:
        "L'Astrologo ti aiuta a leggere nelle stelle gli schemi della tua vita, i cicli emotivi e le relazioni — e a trovare il momento giusto per le tue scelte. Fai chiarezza su ciò che ti aspetta e decidi con più sicurezza.",
    },
    clara: {
      name: 'Clara',
      profession: 'Nutrizionista',
      description:
        'Costruisci abitudini alimentari migliori, aumenta la tua energia e raggiungi il tuo peso forma con semplici routine nutrizionali',
      tips: {
        improveDiet: 'Come posso migliorare la mia alimentazione?',
        energy: 'Cosa dovrei mangiare per avere più energia?',
        healthyHabits: 'Come posso costruire abitudini alimentari più sane?',
        stress: 'L’alimentazione può aiutarmi a gestire lo stress?',
        mealPlanning: 'Qual è il primo passo per pianificare i pasti?',
      },
      usages: 'Oltre 18M conversazioni',
      howCanHelp:
        'La Nutrizionista ti aiuta a costruire abitudini alimentari più sane — con routine semplici che si adattano alla tua vita. Ricevi consigli pratici per avere più energia e raggiungere il tuo peso forma.',
    },
    warren: {
      name: 'Warren',
      profession: 'Consulente finanziario',
      description:
        'Impara a gestire il budget, costruisci abitudini finanziarie più oculate e raggiungi la stabilità economica con consigli pratici e senza stress',
      tips: {
        manageBudget: 'Come posso gestire meglio il mio budget?',
        startSaving: 'Qual è il modo migliore per iniziare a risparmiare?',
        planFinances: 'Come pianifico le mie finanze a lungo termine?',
        improveFinancialHabits: 'Come posso migliorare le mie abitudini finanziarie?',
        reduceFinancialStress: 'Come posso preoccuparmi meno per i soldi?',
      },
      usages: 'Oltre 18M conversazioni',
      howCanHelp:
        'Il Consulente finanziario ti aiuta a gestire il budget, risparmiare e pianificare in anticipo con consigli pratici. Costruisci abitudini finanziarie più oculate e sentiti più sicuro del tuo futuro.',
    },
    pam: {
      name: 'Pam',
      profession: 'Amica',
      description:
        'Condividi pensieri ed emozioni con una compagna calorosa e premurosa che ti ascolta con empatia',
      tips: {
        overwhelmed: 'Oggi mi sento sopraffatta.',
        sharePersonal: 'Posso confidarti una cosa personale?',
        needTalk: 'Ho solo bisogno di qualcuno con cui parlare.',
        notSure: 'Non sono sicura di cosa fare in questo momento.',
      },
      usages: 'Oltre 5M conversazioni',
      howCanHelp:
        'Pam è un’amica premurosa che ti ascolta senza metterti fretta. Sentiti ascoltata e supportata: condividi ciò che hai in mente.',
    },
    sam: {
      name: 'Sam',
      profession: 'Amico',
      description:
        'Parla apertamente di pensieri, emozioni e difficoltà quotidiane con qualcuno che ti ascolta senza giudicarti',
      tips: {
        needTalk: 'Ho solo bisogno di qualcuno con cui parlare.',
        overwhelmed: 'Ho avuto una giornata davvero difficile.',
        notSure: 'Non sono sicuro di quale decisione prendere.',
        sharePersonal: 'Posso raccontarti una cosa personale?',
        stuck: 'In questo momento mi sento bloccato.',
      },
      usages: 'Oltre 3M conversazioni',
      howCanHelp:
        "L'Amico è qui per ascoltarti ogni volta che hai bisogno di parlare. Raccontagli la tua giornata per sentirti supportato, senza giudizi.",
    },
    sofia: {
      name: 'Sofia',
      profession: 'Benessere',
      description: sofiaDescription,
      tips: {
        exhausted: sofiaExhausted,
        stress: 'Come posso affrontare meglio lo stress?',
        habit: 'Qual è la prima abitudine sana da cui partire?',
        balance: 'Come posso trovare più equilibrio nella mia vita?',
        care: 'Come mi prendo più cura di me stessa?',
      },
      usages: 'Oltre 16M conversazioni',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: mayaDescription,
      tips: expandedFitnessTips,
      usages: 'Oltre 8M conversazioni',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: leoDescription,
      tips: expandedFitnessTips,
      usages: 'Oltre 12M conversazioni',
    },
    dremma: {
      name: 'Dott.ssa Emma',
      profession: 'Terapista',
      description: therapistDescription,
      tips: {
        overwhelmed: emmaOverwhelmed,
        anxious: 'Come mai in questo periodo sono così ansiosa?',
        calm: 'Come posso placare i miei pensieri?',
        emotions: 'Non riesco a dare un senso alle mie emozioni.',
        peace: 'Come trovo la pace interiore?',
      },
      usages: 'Oltre 20M conversazioni',
    },
    alex: {
      name: 'Alex',
      profession: 'Viaggi',
      description: travelDescription,
      tips: {
        travelNext: 'Qual è la meta giusta per il mio prossimo viaggio?',
        offTheBeatenPath: 'Voglio andare in un posto fuori dai soliti percorsi.',
        travelSafely: 'Come posso viaggiare in sicurezza da solo?',
        meaningfulTrip: 'Come rendo un viaggio davvero significativo?',
        experiencePlace: 'Come posso vivere un posto come la gente del luogo?',
      },
      usages: 'Oltre 7M conversazioni',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relazioni',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Perché finisco sempre nello stesso tipo di relazione?',
        communication: 'Come possiamo comunicare senza discutere?',
        healthyRelationship: 'Cos’è che rende sana una relazione?',
        boundaries: 'Come posso stabilire confini più sani?',
        trust: 'Perché faccio così fatica a fidarmi?',
      },
      usages: 'Oltre 9M conversazioni',
    },
  },
  storageFull: {
    toast:
      'Lo spazio di archiviazione di questo browser per l’app è pieno. Le nuove chat non possono più essere salvate.',
  },
  lazyScreen: {
    failed: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
    retry: 'Riprova',
  },
};

/**
 * Entries in testExperts are not uniform: luna, clara, warren, pam and sam have howCanHelp while
 * the other six lack it, and pam has four tips where the rest have five, so readers must not count
 * on either. The age answers in onboarding leave no gap and no overlap from 18 up: 24 falls in the
 * first band, 25 in the second, and 61 opens the last. Renaming or removing a top-level entry such
 * as thinking or cameraPermission also breaks common.ts, which reads it from this export.
 */
export default main;
