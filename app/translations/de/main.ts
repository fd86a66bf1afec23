/*
 * Holds the German wording for the larger screens: home, tasks, personas, chat, attachments,
 * permissions, onboarding and storage notices. Texts that several personas need are declared first
 * as constants, and the one big object below then refers to them by name. That order matters,
 * because the object is evaluated as soon as the module loads and a constant declared after it
 * would throw a ReferenceError. The only import is a type, so nothing else has to run first. The
 * common part reads several top-level entries from the finished object, which makes their keys and
 * wording shared between the two.
 */
import type { MainPart } from '../parts';

// Sofia, Maya, Dr. Emma, Luna and Louisa are women and Leo and Alex men, so a description that English
// shares between two personas is written once per gender.
const sofiaDescription =
  'Finden Sie Balance, Energie und alltägliche Selbstfürsorge mit einer einfühlsamen, ganzheitlichen Wellness-Expertin';
/**
 * Serves both experts.maya and testExperts.maya, so one edit changes both entries. The feminine
 * forms 'einer' and 'Expertin' are what keep it apart from leoDescription. The closing 'auf'
 * belongs to the verb 'Bauen' at the start (aufbauen), so it must stay last when the middle of the
 * sentence is reworded.
 */
const mayaDescription =
  'Bauen Sie Kraft, Selbstvertrauen und Beständigkeit mit einer unterstützenden und motivierenden Fitness-Expertin auf';
/**
 * Masculine counterpart of mayaDescription, used by both leo entries. Besides the article and
 * adjective endings, the noun differs too, 'Fitness-Coach' instead of 'Fitness-Expertin', so one
 * cannot be derived from the other by swapping a single word. A change to the promise itself,
 * 'Kraft, Selbstvertrauen und Beständigkeit', has to be made in both constants to keep the two
 * personas in step.
 */
const leoDescription =
  'Bauen Sie Kraft, Selbstvertrauen und Beständigkeit mit einem unterstützenden und motivierenden Fitness-Coach auf';
/**
 * Shared by two entries whose keys differ: experts.emma and testExperts.dremma. Searching for just
 * one of those keys misses the other place where this text appears. Only the description is
 * shared; the two entries carry their own display names and their own sets of tips, so a change to
 * those has to be made in each.
 */
const therapistDescription =
  'Erkunden Sie Ihre Gefühle, Gedanken und täglichen Herausforderungen mit einer ruhigen, einfühlsamen Wellness-Begleiterin für Ihr mentales Wohlbefinden';
/**
 * Used by experts.alex and testExperts.alex. The masculine 'einem neugierigen, erfahrenen
 * Reiseexperten' fits this persona only, so giving the text to a female persona would need a
 * second constant, as with the fitness pair.
 */
const travelDescription =
  'Entdecken Sie unvergessliche Reiseziele und authentische Erlebnisse mit einem neugierigen, erfahrenen Reiseexperten';
/**
 * Links two differently named personas: experts.luna and testExperts.louisa, both with the
 * profession 'Beziehung'. The entry testExperts.luna does not use it, because there Luna is an
 * astrologer with a description of her own. Matching the two groups by key would therefore pair
 * the relationship coach with the astrologer, while this text follows the profession.
 */
const relationshipDescription =
  'Knüpfen Sie tiefere, authentischere Verbindungen mit einer mitfühlenden Beziehungsexpertin';
/**
 * Suggested questions for maya and leo under experts. They are phrased in the user's voice and
 * address the expert as 'Sie', so no word depends on the persona's gender and one set can serve
 * both, unlike the descriptions. Both entries point at this same object: editing a question
 * changes it for both, and giving one coach a different question requires a separate object first.
 */
const fitnessTips = {
  startWorkout: 'Wie fange ich wieder mit dem Training an?',
  stayConsistent: 'Wie bleibe ich beim Sport dran?',
  buildMuscle: 'Wie baue ich sicher Muskeln auf?',
  weeklyPlan: 'Können Sie mir einen einfachen Fitness-Wochenplan erstellen?',
  motivation: 'Wie bleibe ich beim Training motiviert?',
};
/**
 * The same five topics as fitnessTips, reworded for maya and leo under testExperts. The two
 * objects are not interchangeable, because three keys differ: startWorkout is workoutAgain here,
 * stayConsistent is consistent, and buildMuscle is muscle. Only weeklyPlan and motivation exist in
 * both, with different wording, so code that looks up a tip by key has to know which persona group
 * it came from.
 */
const expandedFitnessTips = {
  workoutAgain: 'Wie komme ich wieder ins Training?',
  consistent: 'Wie bleibe ich bei meinem Training am Ball?',
  muscle: 'Wie kann ich sicher Muskeln aufbauen?',
  weeklyPlan: 'Können Sie einen einfachen Trainings-Wochenplan für mich erstellen?',
  motivation: 'Wie bleibe ich motiviert, Sport zu treiben?',
};

/**
 * Some groups mix shapes that matter to code walking over them. Within tasks, the entries have
 * title, description and note, except categories, which is a set of headings and must be left out
 * of a task list. Onboarding items are plain strings for most questions, but aiExperience items
 * are objects with title and description. Four questions, primaryCases to impactExpectation, have
 * no description. The age bands meet without overlapping: 44 belongs to from35To44, 45 starts
 * from45To60, and from61 is open-ended. The nested main group holds the home screen texts, so
 * their path is main.main.explore.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'In einem anderen Tab geöffnet',
      text: 'Die App ist bereits in einem anderen Tab geöffnet. Damit Ihre Chats erhalten bleiben, kann sie nur in einem Tab gleichzeitig verwendet werden.',
      button: 'Hier verwenden',
    },
    inMemoryOnly:
      'Dieser Browser kann Ihre Chats nicht speichern. Sie gehen verloren, sobald Sie diese Seite schließen.',
    unreadableHistory: 'Einige Unterhaltungen konnten nicht geöffnet werden.',
  },
  main: {
    explore: 'Entdecken',
    seeAll: 'Alle anzeigen',
    everydayPowerUpsTitle: 'Power-Ups für jeden Tag',
    workAndStudyTitle: 'Arbeit & Studium',
    imageMakerTitle: 'Bildmacher',
    chatWithAiExpertTitle: 'KI-Experten',
    helpWithTasksTitle: 'Hilfe bei Aufgaben',
    smartCameraSubtitle: 'Erkenntnisse aus jedem Foto gewinnen',
    smartCameraTryIt: 'AUSPROBIEREN',
    calorieCounterSubtitle: 'Kalorien ganz einfach zählen',
    fridgeMealPlannerSubtitle: 'Aus Resten clever kochen',
    recentlyUsed: 'KÜRZLICH VERWENDET',
  },
  tasks: {
    planMyDay: {
      title: 'Plane meinen Tag',
      description: 'Ihr Tag, perfekt organisiert',
      note: 'Beschreiben Sie Ihre Top 3 Ziele für den Tag.',
    },
    findWaysToReduceDailyStress: {
      title: 'Finde Wege, Alltagsstress abzubauen',
      description: 'Atmen, entspannen und neu starten',
      note: 'Beschreiben Sie die Situation, die Sie am meisten belastet.',
    },
    improveSleepQuality: {
      title: 'Verbessere deine Schlafqualität',
      description: 'Schneller einschlafen, glücklicher aufwachen',
      note: 'Beschreiben Sie, was Ihren Schlaf am meisten stört.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Erstelle einen persönlichen Trainingsplan',
      description: 'Training, das zu Ihrem Leben passt',
      note: 'Beschreiben Sie Ihr wichtigstes Fitnessziel.',
    },
    growSocialMediaFollowing: {
      title: 'Gewinne mehr Follower auf Social Media',
      description: 'Steigere dein Publikum, ganz natürlich',
      note: 'Beschreiben Sie die Plattform, auf die Sie sich konzentrieren möchten.',
    },
    developSelfCarePlan: {
      title: 'Entwickle einen Plan zur Selbstfürsorge',
      description: 'Wohlfühlen nach Ihren eigenen Regeln',
      note: 'Beschreiben Sie, wie Sie sich in letzter Zeit gefühlt haben.',
    },
    prepareForInterview: {
      title: 'Vorbereitung auf ein Vorstellungsgespräch',
      description: 'Überzeugen Sie, wenn es darauf ankommt',
      note: 'Beschreiben Sie die Stelle oder das Unternehmen, bei dem Sie sich vorstellen.',
    },
    findNewHobbyToTry: {
      title: 'Finde ein neues Hobby zum Ausprobieren',
      description: 'Entdecke, was dich begeistert',
      note: 'Beschreiben Sie, was Ihnen Spaß macht oder wofür Sie mehr Zeit haben möchten.',
    },
    planWeekendGetaway: {
      title: 'Plane einen Wochenendausflug',
      description: 'Stilvoll abschalten und entspannen',
      note: 'Beschreiben Sie, wer mitkommt und welche Stimmung Sie sich wünschen.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Finde Motivation für regelmäßigen Sport',
      description: 'Motivation, die Sie in Bewegung hält',
      note: 'Beschreiben Sie, was Sie normalerweise vom Sport abhält.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Sparen Sie Geld bei täglichen Ausgaben',
      description: 'Sparen Sie klüger. Sparen Sie mehr.',
      note: 'Beschreiben Sie, wo Ihr Geld zu verschwinden scheint.',
    },
    improveCommunicationInRelationship: {
      title: 'Verbessern Sie die Kommunikation in Ihrer Beziehung',
      description: 'Bessere Gespräche, mehr Nähe',
      note: 'Beschreiben Sie die Beziehung und worüber es Ihnen schwerfällt zu sprechen.',
    },
    createMealPlanForWeek: {
      title: 'Erstellen Sie einen Essensplan für die Woche',
      description: 'Besser essen durch Vorausplanung',
      note: 'Beschreiben Sie Ihre Ernährungsziele oder Einschränkungen.',
    },
    navigateRelationshipChallenge: {
      title: 'Meistern Sie eine schwierige Phase in der Beziehung',
      description: 'Miteinander statt gegeneinander',
      note: 'Beschreiben Sie die Situation und das Ergebnis, das Sie sich erhoffen.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Entwickeln Sie eine Social Media Marketingstrategie',
      description: 'Schneller wachsen mit der richtigen Strategie',
      note: 'Beschreiben Sie Ihre Marke oder Ihr Projekt und dessen wichtigstes Ziel.',
    },
    helpResolveConflict: {
      title: 'Lösen Sie einen Konflikt',
      description: 'Mit den richtigen Worten Frieden schließen',
      note: 'Beschreiben Sie den Konflikt und Ihre Rolle darin.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Entdecken Sie neue Social Media Trends',
      description: 'Aktuell bleiben, viral gehen',
      note: 'Beschreiben Sie die Nische oder den Content-Stil, der Sie interessiert.',
    },
    prepareForImportantExam: {
      title: 'Bereiten Sie sich auf eine wichtige Prüfung vor',
      description: 'Effizient lernen, ohne sich zu verausgaben',
      note: 'Beschreiben Sie die Prüfung und wie viel Zeit Sie zur Vorbereitung haben.',
    },
    createStudySchedule: {
      title: 'Erstellen Sie einen Lernplan',
      description: 'Zeit im Griff, Ziele erreicht',
      note: 'Beschreiben Sie, was Sie lernen und wie viel freie Zeit Sie pro Woche haben.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planen Sie einen günstigen Urlaub',
      description: 'Viel erleben, wenig ausgeben',
      note: 'Beschreiben Sie Ihr Budget, Ihre Ideen für Reiseziele und wer mitkommt.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planen Sie eine liebevolle Verabredung oder Überraschung',
      description: 'Persönlich und unvergesslich',
      note: 'Beschreiben Sie die Person und was sie besonders liebt.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Finden Sie ein Rezept für Ihre Ernährungsweise',
      description: 'Gesundes Essen, das guttut',
      note: 'Beschreiben Sie Ihre Ernährungsweise und worauf Sie Lust haben.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Verstehen Sie die Grundlagen des Investierens',
      description: 'Klug investieren, sorgenfreier leben',
      note: 'Beschreiben Sie Ihre bisherigen Erfahrungen mit Geldanlagen.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Finden Sie Reiseziele abseits der Touristenpfade',
      description: 'Wo nur wenige Reisende hinkommen',
      note: 'Beschreiben Sie die Region oder das Land, das Sie interessiert.',
    },
    analyzeEmail: {
      title: 'Analysieren Sie eine E-Mail',
      description: 'Ein souveräner Ton in Sekunden',
      note: 'Fügen Sie die E-Mail ein und beschreiben Sie das gewünschte Ergebnis.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Stärken Sie soziale Kompetenz und Selbstvertrauen',
      description: 'Glänzen Sie in jedem Gespräch',
      note: 'Beschreiben Sie eine soziale Situation, in der Sie sich zuletzt unwohl gefühlt haben.',
    },
    negotiateContractOrDeal: {
      title: 'Verhandeln Sie einen Vertrag oder Deal',
      description: 'Selbstbewusst verhandeln, erfolgreich abschließen',
      note: 'Beschreiben Sie den Deal oder die Bedingungen, über die Sie verhandeln.',
    },
    writeEmail: {
      title: 'Schreiben Sie eine E-Mail',
      description: 'Klar, souverän und natürlich',
      note: 'Beschreiben Sie den Empfänger und was Sie erreichen möchten.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Lernen Sie nützliche Sätze in einer Fremdsprache',
      description: 'Im Handumdrehen wie ein Einheimischer klingen',
      note: 'Beschreiben Sie, wo oder wie Sie die Sprache verwenden werden.',
    },
    createScavengerHunt: {
      title: 'Erstellen Sie eine Schnitzeljagd',
      description: 'Sofort Spaß, wo immer Sie sind',
      note: 'Beschreiben Sie, für wen sie gedacht ist und wo sie stattfindet.',
    },
    createGamingChallengeForFriends: {
      title: 'Erstellen Sie eine Gaming-Challenge für Freunde',
      description: 'Spieleabend auf dem nächsten Level',
      note: 'Beschreiben Sie das Spiel oder die Spiele und wie viele Spieler mitmachen.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Entdecken Sie unterschätzte Musiker',
      description: 'Finden Sie Ihren neuen Lieblingssound',
      note: 'Beschreiben Sie die Musik oder die Künstler, die Sie bereits lieben.',
    },
    makeBedtimeStoryForKids: {
      title: 'Erfinden Sie eine Gutenachtgeschichte für Kinder',
      description: 'Zauberhafte Gutenachtgeschichten im Nu',
      note: 'Beschreiben Sie das Kind und wofür es sich begeistert.',
    },
    learnNewProgrammingLanguage: {
      title: 'Lernen Sie eine neue Programmiersprache',
      description: 'Schneller programmieren mit echten Projekten',
      note: 'Beschreiben Sie Ihr aktuelles Niveau und was Sie entwickeln möchten.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Überarbeiten Sie einen Text',
      description: 'Professioneller Schliff für Ihre Texte',
      note: 'Fügen Sie Ihren Text ein und beschreiben Sie, wo er schwach wirkt.',
    },
    understandComplexScientificConcept: {
      title: 'Verstehen Sie ein komplexes wissenschaftliches Konzept',
      description: 'Große Ideen, einfach erklärt',
      note: 'Beschreiben Sie das Konzept, das Sie verstehen möchten.',
    },
    learnAboutMomentInHistory: {
      title: 'Erfahren Sie mehr über einen historischen Moment',
      description: 'Aus der Vergangenheit lernen, die Zukunft gestalten',
      note: 'Beschreiben Sie die Epoche oder das historische Thema, das Sie interessiert.',
    },
    understandImpactOfEvent: {
      title: 'Verstehen Sie die Auswirkungen eines Ereignisses',
      description: 'Wie die Vergangenheit das Heute prägt',
      note: 'Beschreiben Sie das Ereignis, das Sie untersuchen möchten.',
    },
    learnAboutArtist: {
      title: 'Erfahren Sie mehr über einen Künstler',
      description: 'Lernen Sie den Menschen hinter dem Werk kennen',
      note: 'Beschreiben Sie den Künstler, über den Sie mehr erfahren möchten.',
    },
    discoverNewEducationalResources: {
      title: 'Entdecken Sie neue Lernressourcen',
      description: 'Neue Werkzeuge für besseres Lernen',
      note: 'Beschreiben Sie das Thema, mit dem Sie sich beschäftigen möchten.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Geben Sie konstruktives Feedback',
      description: 'Freundlich, ehrlich und wirksam',
      note: 'Beschreiben Sie die Person und worum es beim Feedback geht.',
    },
    categories: {
      productivity: 'PRODUKTIVITÄT',
      wellness: 'WOHLBEFINDEN',
      social: 'SOZIALES & KOMMUNIKATION',
      lifestyle: 'LEBENSSTIL',
      learning: 'LERNEN & KREATIVITÄT',
      all: 'ALLE AUFGABEN',
    },
  },
  tasksList: {
    helpWithTasks: 'Hilfe bei Aufgaben',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Ich fühle mich ausgelaugt – wie bekomme ich meine Energie zurück?',
        manageStress: 'Wie kann ich besser mit Stress umgehen?',
        healthyHabit: 'Welche gesunde Gewohnheit kann ich heute beginnen?',
        lifeBalance: 'Wie bringe ich mehr Balance in mein Leben?',
        selfCare: 'Wie kann ich besser für mich sorgen?',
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
      name: 'Dr. Emma',
      profession: 'Therapeutin',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ich fühle mich überfordert – wo fange ich an?',
        anxiety: 'Warum bin ich in letzter Zeit so ängstlich?',
        calmMind: 'Wie komme ich innerlich zur Ruhe?',
        understandEmotions: 'Ich verstehe meine Gefühle nicht.',
        innerPeace: 'Wie finde ich mehr inneren Frieden?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Reisen',
      description: travelDescription,
      tips: {
        nextDestination: 'Wohin soll ich als Nächstes reisen?',
        adventureIdeas: 'Ich möchte etwas Abenteuerliches – haben Sie Ideen?',
        planTrip: 'Wie plane ich eine Reise ohne Stress?',
        meaningfulTrip: 'Wie mache ich meine Reise bedeutsamer?',
        experiencePlace: 'Wie erlebe ich einen neuen Ort wirklich?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Beziehung',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Warum wiederholen sich in meinen Beziehungen immer dieselben Muster?',
        communicate: 'Wie können wir reden, ohne zu streiten?',
        healthyRelationship: 'Wie sieht eine gesunde Beziehung aus?',
        boundaries: 'Wie setze ich klarere Grenzen?',
        trustIssues: 'Warum fällt es mir so schwer, zu vertrauen?',
      },
    },
  },
  expertsList: {
    title: 'KI-Experten',
  },
  conversations: {
    title: 'Chats',
    today: 'Heute',
    yesterday: 'Gestern',
    other: 'Früher',
    newChat: 'Neuer Chat',
    yourConversations: 'Ihre Unterhaltungen',
    nothingHereYet: 'Hier ist noch nichts',
    chatWithZenvik: 'Chat mit Zenvik',
    conversations: 'Unterhaltungen',
  },
  deleteChat: {
    title: 'Chat löschen?',
    description: 'Dies kann nicht rückgängig gemacht werden. Der Chat wird aus Ihrem Konto entfernt',
    cancel: 'Abbrechen',
    delete: 'Löschen',
  },
  chat: {
    input: {
      placeholder: 'Frag mich alles...',
      recording: 'Aufnahme',
      messageTooLong: 'Eine Nachricht darf höchstens {{limit}} Zeichen lang sein.',
    },
    answerInterrupted: 'Die Antwort wurde unterbrochen.',
  },
  attachPicker: {
    title: 'Hinzufügen aus',
    camera: 'Kamera',
    photos: 'Fotos',
    files: 'Dateien',
    doesNotSupportVision: '{{modelName}} unterstützt keine Vision',
    attachLimit: 'Sie können nur bis zu 9 Dateien pro Nachricht anhängen',
    attachAlreadyAdded: 'Sie haben diese Datei bereits hinzugefügt',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar-Stil', description: 'Werde eine Pixar-Figur!' },
    simpsonStyle: { title: 'Simpson-Stil', description: 'Du glänzt in Springfield!' },
    strangerThingsStyle: { title: 'Stranger-Things-Stil', description: 'Tauche ein in die andere Seite' },
    grinchSelfie: { title: 'Grinch Foto', description: 'Mach ein Foto mit dem Grinch' },
    Y2KStyle: { title: 'Y2K-Stil', description: 'Lass den Y2K-Look wieder aufleben' },
    zootopiaStyle: { title: 'Zootopia-Selfie', description: 'Werde Teil der Stadt der Tiere' },
    retroPhoto: { title: 'Retro-Foto', description: 'Vintage Foto-Atmosphäre' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Kühlschrank-Mahlzeitenplaner' },
    calorieCounter: { title: 'Kalorienzähler' },
    smartCamera: { title: 'Intelligente Kamera' },
    documentAnalysis: { title: 'Dokumentenanalyse' },
    noteConverter: { title: 'Notizkonverter' },
    photoMathSolver: { title: 'Foto-Mathe-Löser' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videozusammenfassung',
      noteTitle: 'YouTube-Link eingeben',
      noteDescription:
        'Geben Sie einen Link ein, um das Video zusammenzufassen, zu übersetzen, umzuschreiben oder Fragen dazu zu stellen. Das Video muss Untertitel haben.',
    },
  },
  addDocumentFrom: 'Dokument hinzufügen aus',
  youTubeLink: 'YouTube-Link…',
  enhance: 'Verbessern',
  thinking: 'Denken',
  errorAssistantMessage:
    'Beim Senden Ihrer Nachricht ist etwas schiefgelaufen. Bitte versuchen Sie es erneut.',
  imageGenerationErrorAssistantMessage:
    'Bei der Verarbeitung des Bildes ist ein unerwarteter Fehler aufgetreten.',
  imageCreationErrorAssistantMessage: 'Bei der Generierung ist ein unerwarteter Fehler aufgetreten.',
  timeToUpdate: {
    title: 'Zeit für ein Update!',
    description:
      'Laden Sie die neueste Version der App herunter — mehr hilfreiche Funktionen und weniger Fehler',
    updateButton: 'App aktualisieren',
  },
  scheduledMaintenance: {
    title: 'Geplante Wartung',
    description:
      'Einige Zenvik-Funktionen sind vorübergehend nicht verfügbar oder funktionieren nicht richtig. Die volle Funktionalität wird bald wiederhergestellt.',
    gotItButton: 'Verstanden',
  },
  cameraPermission: {
    title: 'Kamera-Zugriff deaktiviert',
    description:
      'Um die Kamera zu nutzen, müssen Sie die Berechtigung erteilen. Öffnen Sie bitte die Einstellungen Ihres Geräts und aktivieren Sie den Kamerazugriff für diese App.',
    inSettings: 'Einstellungen öffnen',
    cancel: 'Abbrechen',
  },
  alertErrorTakePhoto: {
    title: 'Foto konnte nicht gespeichert werden',
    description:
      'Auf Ihrem Gerät ist nicht genügend Speicherplatz frei. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.',
    ok: 'Zurück',
  },
  speechPermission: {
    title: 'Spracheingabe nicht verfügbar',
    description:
      'Um die Spracheingabe zu nutzen, erlauben Sie bitte den Mikrofonzugriff in den Einstellungen Ihres Geräts.',
    inSettings: 'Einstellungen öffnen',
    cancel: 'Abbrechen',
  },
  speechUnavailable: {
    title: 'Spracheingabe nicht verfügbar',
    description:
      'Die Spracherkennung ist auf Ihrem Gerät derzeit nicht verfügbar. Bitte geben Sie Ihre Nachricht über die Tastatur ein.',
  },
  speechCheckPermission: {
    title: 'Mikrofonberechtigung',
    message: 'Diese App benötigt Zugriff auf Ihr Mikrofon, um Audio aufzunehmen.',
    askMeLater: 'Später fragen',
    cancel: 'Abbrechen',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Überspringen',
    continue: 'Weiter',
    review: {
      helpUsGrow: 'Hilf uns zu wachsen',
      description: 'Ihr Feedback hilft uns, Zenvik zu verbessern und mehr Menschen zu erreichen',
    },
    welcome: {
      subtitle: 'Ihre persönliche KI für alltägliche Ideen,\nLernen und Leben',
      allInOneLabel: 'Alles-in-einem\nKI-Power',
      poweredBy: 'Angetrieben von',
      nextGenModels: 'KI-MODELLE DER NÄCHSTEN GENERATION',
      getStarted: 'Loslegen',
    },
    chat: {
      title: 'Chatte ohne Grenzen',
      description:
        'Fragen, entdecken und gestalten – alles mit fortschrittlichen KI-Modellen, die Hand in Hand arbeiten',
    },
    disclaimer: {
      title: 'HAFTUNGSAUSSCHLUSS',
      description:
        'Diese App dient ausschließlich allgemeinen Informations- und Bildungszwecken. Ihre Inhalte werden von KI erzeugt und sind keine fachliche Beratung.',
      description2:
        'Die App ersetzt keine fachliche Beratung, Diagnose oder Behandlung. Wenden Sie sich immer an eine qualifizierte Fachkraft, bevor Sie Entscheidungen treffen oder Anweisungen befolgen.',
      gotItButton: 'Verstanden',
    },
    create: {
      title: 'Mit KI gestalten',
      description: 'Beschreiben Sie, was Sie sich vorstellen – die KI macht daraus Bilder, Designs und Kunst',
    },
    learn: {
      title: 'Clever lernen statt stur pauken',
      description: 'Von Matheaufgaben bis zu Aufsätzen – mit KI wird Lernen einfach und verständlich',
    },
    simpler: {
      title: 'Das Leben einfacher machen',
      description:
        'Planen Sie Ihren Tag, verfolgen Sie Ihre Ziele oder holen Sie sich Rat – die KI kümmert sich um die Details',
    },
    summarize: {
      title: 'Klarheit in Sekunden',
      description:
        'Fügen Sie einen YouTube-Link oder eine Datei ein – die KI liefert sofort Zusammenfassungen und Erkenntnisse',
    },
    aiExperience: {
      title: 'Welche Erfahrung haben Sie mit KI?',
      description: 'Wir passen Zenvik an Ihr Niveau an, damit es sich genau richtig für Sie anfühlt',
      items: {
        never: { title: 'Noch nie KI verwendet', description: 'Keine Sorge – Zenvik unterstützt Sie' },
        fewTimes: {
          title: 'Ein paar Mal ausprobiert',
          description: 'Super! Entdecken wir gemeinsam, was wirklich darin steckt',
        },
        often: {
          title: 'Nutze es oft',
          description: 'Großartig – entdecken wir gemeinsam ein paar neue Tricks',
        },
        cantLiveWithout: {
          title: 'Kann nicht ohne leben',
          description: 'Schön zu hören! Hier fühlen Sie sich sofort wie zu Hause',
        },
      },
    },
    age: {
      title: 'Zu welcher Altersgruppe gehören Sie?',
      description: 'Das hilft uns, die App auf Sie zuzuschneiden und noch nützlicher zu machen',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 oder älter',
      },
    },
    gender: {
      title: 'Welchem Geschlecht fühlen Sie sich zugehörig?',
      description: 'Dies hilft Zenvik, Einblicke zu geben, die besser zu Ihrem Körper und Geist passen',
      items: {
        male: 'Männlich',
        female: 'Weiblich',
        other: 'Divers',
      },
    },
    primaryCases: {
      title: 'Wo könnte KI aktuell für Sie am hilfreichsten sein?',
      items: {
        workProductivity: 'Arbeit & Produktivität',
        learningEducation: 'Lernen & Weiterbildung',
        projectHobbies: 'Eigene Projekte & Hobbys',
        lifeRoutines: 'Alltag & Routinen',
        exploring: 'Ich erkunde einfach, was KI kann',
      },
    },
    specificActivities: {
      title: 'Wobei soll KI Ihnen am häufigsten helfen?',
      items: {
        writeText: 'Texte schreiben, umschreiben und zusammenfassen',
        research: 'Recherche, Analysen und Erklärungen',
        brainstorming: 'Brainstorming und Problemlösung',
        planning: 'Planen, Organisieren und Entscheiden',
        creativeTasks: 'Kreative Aufgaben (Design, Bilder, Konzepte)',
      },
    },
    contextOfUse: {
      title: 'Wann brauchen Sie normalerweise am meisten Hilfe?',
      items: {
        focusing: 'Bei konzentrierter Arbeit oder intensivem Nachdenken',
        shortOnTime: 'Wenn ich wenig Zeit habe',
        overwhelmedTasks: 'Wenn mich Aufgaben überfordern',
        secondOpinion: 'Wenn ich eine zweite Meinung möchte',
        learning: 'Wenn ich etwas Neues lerne',
      },
    },
    impactExpectation: {
      title: 'Was wäre Ihr größter Gewinn, wenn KI perfekt für Sie funktionieren würde?',
      items: {
        savingTime: 'Jeden Tag Zeit sparen',
        reduceStress: 'Weniger mentale Belastung und Stress',
        getBetter: 'Bessere Ergebnisse im Beruf oder im Studium',
        fasterOnGoals: 'Schneller mit Ideen und Zielen vorankommen',
        moreConfidence: 'Mehr Sicherheit bei meinen Entscheidungen',
      },
    },
    loading: {
      title: 'Wir analysieren Ihre Antworten…',
      description:
        'Wir suchen die KI-Modelle und Workflows, die am besten zu Ihren Bedürfnissen passen.\nDas dauert meist nur einen Moment.',
    },
    results: {
      title: 'Ihr persönlicher KI-Vorteil',
      result: 'Ergebnis',
      description:
        'Ihren Antworten zufolge könnte Ihnen der richtige Einsatz von KI jede Woche Stunden ersparen und bei den wichtigsten Aufgaben wiederkehrende Arbeit abnehmen',
    },
    notifications: {
      title: 'Nichts mehr verpassen',
      description:
        'Aktivieren Sie Benachrichtigungen für hilfreiche Einblicke, kreative Impulse und smarte Erinnerungen',
      allowNotificationsButtonTitle: 'Benachrichtigungen erlauben',
    },
  },
  startChat: 'Chat starten',
  seeAllExperts: 'Alle Experten ansehen',
  ratings: 'Bewertungen',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologin',
      description:
        'Erkunden Sie Ihre Lebensmuster, emotionalen Zyklen, Beziehungen und das richtige Timing für klarere, selbstbewusstere Entscheidungen',
      tips: {
        birthChart: 'Was sagt mein Geburtshoroskop über mich?',
        goodTimeToChange: 'Ist jetzt ein guter Zeitpunkt für Veränderungen?',
        stuck: 'Warum fühle ich mich in letzter Zeit so festgefahren?',
        thisYear: 'Was hält dieses Jahr für mich bereit?',
        astrilogyCompatible: 'Passen mein Partner und ich astrologisch zusammen?',
      },
      usages: '15M+ Unterhaltungen',
      howCanHelp:
        'Die Astrologin hilft Ihnen, Ihre Lebensmuster, emotionalen Zyklen und Beziehungen in den Sternen zu lesen – und den richtigen Zeitpunkt für Ihre Entscheidungen zu finden. Gewinnen Sie Klarheit über das, was vor Ihnen liegt, und entscheiden Sie mit mehr Zuversicht.',
    },
    clara: {
      name: 'Clara',
      profession: 'Ernährungsberaterin',
      description:
        'Entwickeln Sie bessere Essgewohnheiten, steigern Sie Ihre Energie und erreichen Sie ein ausgewogenes Gewicht mit einfachen Ernährungsroutinen',
      tips: {
        improveDiet: 'Wie kann ich meine Ernährung verbessern?',
        energy: 'Was sollte ich essen, um mehr Energie zu haben?',
        healthyHabits: 'Wie entwickle ich gesündere Essgewohnheiten?',
        stress: 'Kann mir die Ernährung helfen, mit Stress umzugehen?',
        mealPlanning: 'Wie fange ich mit der Essensplanung an?',
      },
      usages: '18M+ Unterhaltungen',
      howCanHelp:
        'Die Ernährungsberaterin hilft Ihnen, gesündere Essgewohnheiten aufzubauen – mit einfachen Routinen, die zu Ihrem Leben passen. Erhalten Sie praktische Tipps für mehr Energie und ein ausgewogenes Gewicht.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finanzberater',
      description:
        'Behalten Sie Ihr Budget im Griff, entwickeln Sie klügere Geldgewohnheiten und erreichen Sie finanzielle Stabilität mit praktischer, stressfreier Beratung',
      tips: {
        manageBudget: 'Wie kann ich mein Budget besser verwalten?',
        startSaving: 'Wo sollte ich mit dem Sparen anfangen?',
        planFinances: 'Wie plane ich meine Finanzen langfristig?',
        improveFinancialHabits: 'Wie kann ich meinen Umgang mit Geld verbessern?',
        reduceFinancialStress: 'Wie kann ich mir weniger Sorgen ums Geld machen?',
      },
      usages: '18M+ Unterhaltungen',
      howCanHelp:
        'Der Finanzberater hilft Ihnen mit praktischer Beratung, Ihr Budget im Blick zu behalten, zu sparen und vorauszuplanen. Entwickeln Sie klügere Geldgewohnheiten und blicken Sie sicherer in Ihre Zukunft.',
    },
    pam: {
      name: 'Pam',
      profession: 'Freundin',
      description:
        'Teilen Sie Ihre Gedanken und Gefühle mit einer warmherzigen, aufmerksamen Begleiterin, die Ihnen einfühlsam zuhört',
      tips: {
        overwhelmed: 'Ich fühle mich heute überfordert.',
        sharePersonal: 'Kann ich Ihnen etwas Persönliches erzählen?',
        needTalk: 'Ich brauche einfach jemanden zum Reden.',
        notSure: 'Ich weiß gerade nicht, was ich tun soll.',
      },
      usages: '5M+ Unterhaltungen',
      howCanHelp:
        'Pam ist eine fürsorgliche Freundin, die Ihnen ohne Eile zuhört. Erzählen Sie, was Sie beschäftigt, und fühlen Sie sich gehört und unterstützt.',
    },
    sam: {
      name: 'Sam',
      profession: 'Freund',
      description:
        'Sprechen Sie offen über Ihre Gedanken, Gefühle und alltäglichen Sorgen mit jemandem, der zuhört, ohne zu urteilen',
      tips: {
        needTalk: 'Ich brauche einfach jemanden zum Reden.',
        overwhelmed: 'Ich hatte einen richtig schweren Tag.',
        notSure: 'Ich weiß nicht, welche Entscheidung ich treffen soll.',
        sharePersonal: 'Darf ich Ihnen etwas Persönliches erzählen?',
        stuck: 'Ich fühle mich gerade festgefahren.',
      },
      usages: '3M+ Unterhaltungen',
      howCanHelp:
        'Der Freund ist da, um Ihnen zuzuhören, wann immer Sie reden möchten. Erzählen Sie offen von Ihrem Tag und fühlen Sie sich unterstützt, ohne bewertet zu werden.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        exhausted: 'Ich bin erschöpft – wie erhole ich mich?',
        stress: 'Wie gehe ich besser mit Stress um?',
        habit: 'Mit welcher gesunden Gewohnheit sollte ich anfangen?',
        balance: 'Wie finde ich mehr Balance in meinem Leben?',
        care: 'Wie sorge ich besser für mich selbst?',
      },
      usages: '16M+ Unterhaltungen',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: mayaDescription,
      tips: expandedFitnessTips,
      usages: '8M+ Unterhaltungen',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: leoDescription,
      tips: expandedFitnessTips,
      usages: '12M+ Unterhaltungen',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Therapeutin',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ich fühle mich überfordert – wo soll ich anfangen?',
        anxious: 'Warum bin ich in letzter Zeit so unruhig?',
        calm: 'Wie bringe ich meine Gedanken zur Ruhe?',
        emotions: 'Ich werde aus meinen Gefühlen nicht schlau.',
        peace: 'Wie finde ich inneren Frieden?',
      },
      usages: '20M+ Unterhaltungen',
    },
    alex: {
      name: 'Alex',
      profession: 'Reisen',
      description: travelDescription,
      tips: {
        travelNext: 'Wohin soll meine nächste Reise gehen?',
        offTheBeatenPath: 'Ich möchte an einen Ort abseits der Touristenpfade reisen.',
        travelSafely: 'Wie reise ich allein und trotzdem sicher?',
        meaningfulTrip: 'Wie wird eine Reise für mich wirklich bedeutsam?',
        experiencePlace: 'Wie erlebe ich einen Ort wie ein Einheimischer?',
      },
      usages: '7M+ Unterhaltungen',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Beziehung',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Warum lande ich immer wieder in der gleichen Art von Beziehung?',
        communication: 'Wie können wir miteinander sprechen, ohne uns zu streiten?',
        healthyRelationship: 'Was macht eine Beziehung gesund?',
        boundaries: 'Wie lerne ich, gesunde Grenzen zu setzen?',
        trust: 'Warum fällt es mir so schwer, Vertrauen zu fassen?',
      },
      usages: '9M+ Unterhaltungen',
    },
  },
  storageFull: {
    toast: 'Der Browser-Speicher für diese App ist voll. Neue Chats können nicht mehr gespeichert werden.',
  },
  lazyScreen: {
    failed:
      'Diese Ansicht konnte nicht geladen werden. Überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    retry: 'Erneut versuchen',
  },
};

/**
 * In testExperts, howCanHelp exists only for luna, clara, warren, pam and sam, so a reader must
 * cope with undefined for the other six; pam has four tips where the others have five. The usages
 * values are finished strings, not computed counts. The attachment limit of 9 is written into
 * attachLimit itself, whereas messageTooLong takes its number through {{limit}}, so changing the
 * file limit means editing the sentence. speechPermission and speechUnavailable share a title, but
 * only the first has button labels, since its remedy lies in the device settings and the other's
 * is typing.
 */
export default main;
