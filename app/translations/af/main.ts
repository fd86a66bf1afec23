/*
 * Builds the Afrikaans texts of the main part as one nested object, with the keys in English and
 * the values translated. Descriptions and tips used by more than one expert are constants at the
 * top, and the `experts` and `testExperts` groups point to them, so one edit reaches each place.
 * The constants have to stand above `main`, because the object reads them as soon as the module
 * loads. `common.ts` in turn reads finished texts from this object. The import of `MainPart` is
 * for types alone and leaves no dependency at run time.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues and the onboarding flow. The user
// is "jy" everywhere; the tips and questionnaire answers speak in the user's own voice, and a description
// or tip that English shares between two experts is one Afrikaans text as well.
const sofiaDescription =
  'Vind balans, energie en alledaagse selfsorg saam met ’n sagte, holistiese welstandskenner';
/**
 * Used in four places: Maya and Leo under `experts`, and the same two under `testExperts`. The
 * wording therefore has to suit either coach and can't name one. To give a single coach a
 * description of their own, put a literal in that entry; editing this constant changes all four.
 */
const fitnessDescription =
  'Bou krag, selfvertroue en volharding op saam met ’n ondersteunende en motiverende fiksheidskenner';
/**
 * Shared by two entries whose keys differ: `experts.emma` and `testExperts.dremma`. A search for
 * one of the keys does not lead to the other, so keep in mind that an edit here shows in both.
 * Their tips are not shared; each entry has its own set with its own keys.
 */
const therapistDescription =
  'Verken jou emosies, gedagtes en daaglikse uitdagings saam met ’n kalm, insiggewende geestesgesondheidskenner';
/**
 * Shared by `experts.alex` and `testExperts.alex`. Apart from this text and the profession, which
 * is written out in both, the entries differ: one is named "Mentor Alex" and the other "Alex", and
 * their tips overlap in two key names, `meaningfulTrip` and `experiencePlace`, with different
 * wording under each.
 */
const travelDescription =
  'Ontdek onvergeetlike bestemmings en egte ervarings saam met ’n nuuskierige, ervare reiskenner';
/**
 * Belongs to `experts.luna` and `testExperts.louisa`, so the match is by profession and not by
 * key. The `testExperts` group has a `luna` too, but she is an astrologer with a description of
 * her own; pointing her at this constant would give her the text of a relationship expert.
 */
const relationshipDescription =
  'Bou dieper, egter verbintenisse op saam met ’n deernisvolle verhoudingskenner';
/**
 * The tips of Maya and Leo under `experts`, one object used twice: `experts.maya.tips` and
 * `experts.leo.tips` are the same reference, so a tip added or changed here appears for both. The
 * keys are part of the lookup path, for example `experts.maya.tips.startWorkout`, and renaming one
 * moves the text to another path for both coaches. To let the two differ, give one of them an
 * object of its own.
 */
const fitnessTips = {
  startWorkout: 'Hoe begin ek weer oefen?',
  stayConsistent: 'Hoe kan ek gereeld bly oefen?',
  buildMuscle: 'Hoe bou ek veilig spiere op?',
  weeklyPlan: 'Kan jy vir my ’n eenvoudige weeklikse fiksheidsplan maak?',
  motivation: 'Hoe bly ek gemotiveerd om te oefen?',
};
/**
 * The counterpart for Maya and Leo under `testExperts`. It can't be merged with `fitnessTips`:
 * three of the five keys differ, with `workoutAgain`, `consistent` and `muscle` here against
 * `startWorkout`, `stayConsistent` and `buildMuscle` there. The other two, `weeklyPlan` and
 * `motivation`, have the same names but other wording, so `experts.leo.tips.motivation` and
 * `testExperts.leo.tips.motivation` give different sentences. Check which group a path starts with
 * before editing a tip.
 */
const expandedFitnessTips = {
  workoutAgain: 'Hoe kom ek weer aan die oefen?',
  consistent: 'Hoe hou ek my oefensessies vol?',
  muscle: 'Hoe kan ek veilig spiere bou?',
  weeklyPlan: 'Kan jy ’n eenvoudige weeklikse oefenplan vir my opstel?',
  motivation: 'Hoe kan ek gemotiveerd bly om te oefen?',
};

/**
 * Translate values and leave keys as spelled, `astrilogyCompatible` included, since a lookup
 * matches them letter by letter. `{{limit}}` and `{{modelName}}` are filled in at lookup, but the
 * 9 in `attachLimit` is plain text and won't follow a changed limit. `\n` marks a deliberate line
 * break. `tasks.categories` holds headings, not a task, so it has no `title` or `note`. In
 * `testExperts`, `howCanHelp` exists for five of the eleven entries, and Pam has four tips where
 * the others have five. The age labels meet without overlap: 60 falls in "45 – 60", 61 in the
 * last.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Oop in ’n ander oortjie',
      text: 'Die app is reeds oop in ’n ander oortjie. Om jou geselsies veilig te hou, kan dit net in een oortjie op ’n slag gebruik word.',
      button: 'Gebruik hier',
    },
    inMemoryOnly:
      'Hierdie blaaier kan nie jou geselsies stoor nie. Hulle sal weg wees wanneer jy hierdie bladsy toemaak.',
    unreadableHistory: 'Sommige geselsies kon nie oopgemaak word nie.',
  },
  main: {
    explore: 'Verken',
    seeAll: 'Sien alles',
    everydayPowerUpsTitle: 'Daaglikse kragoplaaie',
    workAndStudyTitle: 'Werk & Studie',
    imageMakerTitle: 'Beeldmaker',
    chatWithAiExpertTitle: 'KI-kenners',
    helpWithTasksTitle: 'Hulp met take',
    smartCameraSubtitle: 'Kry insigte uit enige foto',
    smartCameraTryIt: 'PROBEER DIT',
    calorieCounterSubtitle: 'Hou jou kalorieë maklik dop',
    fridgeMealPlannerSubtitle: 'Slim etes van oorblyfsels',
    recentlyUsed: 'ONLANGS GEBRUIK',
  },
  tasks: {
    planMyDay: {
      title: 'Beplan my dag',
      description: 'Jou dag, perfek georganiseer',
      note: 'Beskryf jou top 3 doelwitte vir die dag.',
    },
    findWaysToReduceDailyStress: {
      title: 'Vind maniere om daaglikse stres te verminder',
      description: 'Haal asem, ontspan en begin opnuut',
      note: 'Beskryf die situasie wat jou die meeste spanning veroorsaak.',
    },
    improveSleepQuality: {
      title: 'Verbeter slaapkwaliteit',
      description: 'Raak vinniger aan die slaap, word gelukkiger wakker',
      note: 'Beskryf wat jou slaap die meeste versteur.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Skep ’n persoonlike oefenplan',
      description: 'Oefensessies wat by jou lewe pas',
      note: 'Beskryf jou belangrikste fiksheidsdoelwit.',
    },
    growSocialMediaFollowing: {
      title: 'Kry ’n groter aanhang op sosiale media',
      description: 'Laat jou gehoor organies groei',
      note: 'Beskryf die platform waarop jy wil fokus.',
    },
    developSelfCarePlan: {
      title: 'Stel ’n selfsorgplan op',
      description: 'Voel goed, op jou eie manier',
      note: 'Beskryf hoe jy die afgelope tyd voel.',
    },
    prepareForInterview: {
      title: 'Berei jou voor vir ’n onderhoud',
      description: 'Wees op jou beste wanneer dit tel',
      note: 'Beskryf die pos of maatskappy waarvoor jy ’n onderhoud het.',
    },
    findNewHobbyToTry: {
      title: 'Vind ’n nuwe stokperdjie om te probeer',
      description: 'Ontdek wat jou opgewonde maak',
      note: 'Beskryf wat jy geniet of waarvoor jy meer tyd wil hê.',
    },
    planWeekendGetaway: {
      title: 'Beplan ’n naweekwegbreek',
      description: 'Kom weg en ontspan in styl',
      note: 'Beskryf wie saamkom en watter atmosfeer jy soek.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Vind motivering om gereeld te oefen',
      description: 'Motivering wat jou aan die beweeg hou',
      note: 'Beskryf wat jou gewoonlik keer om te oefen.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Spaar geld op alledaagse uitgawes',
      description: 'Spandeer slimmer. Spaar meer',
      note: 'Beskryf waarheen jou geld skynbaar verdwyn.',
    },
    improveCommunicationInRelationship: {
      title: 'Verbeter die kommunikasie in ’n verhouding',
      description: 'Nader aan mekaar deur beter gesprekke',
      note: 'Beskryf die verhouding en waaroor dit moeilik was om te praat.',
    },
    createMealPlanForWeek: {
      title: 'Skep ’n maaltydplan vir die week',
      description: 'Eet beter deur vooruit te beplan',
      note: 'Beskryf jou dieetdoelwitte of -beperkings.',
    },
    navigateRelationshipChallenge: {
      title: 'Hanteer ’n verhoudingsuitdaging',
      description: 'Kies toenadering eerder as konflik',
      note: 'Beskryf die situasie en die uitkoms waarop jy hoop.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Ontwikkel ’n bemarkingstrategie vir sosiale media',
      description: 'Groei vinniger met ’n slim strategie',
      note: 'Beskryf jou handelsmerk of projek en die hoofdoel daarvan.',
    },
    helpResolveConflict: {
      title: 'Kry hulp om ’n konflik op te los',
      description: 'Praat dit uit en maak vrede',
      note: 'Beskryf die konflik en jou rol daarin.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Ontdek nuwe neigings op sosiale media',
      description: 'Bly op hoogte, gaan viraal',
      note: 'Beskryf die nis of inhoudstyl wat jou interesseer.',
    },
    prepareForImportantExam: {
      title: 'Berei jou voor vir ’n belangrike eksamen',
      description: 'Studeer doeltreffend, nie uitputtend nie',
      note: 'Beskryf die eksamen en hoeveel tyd jy het om voor te berei.',
    },
    createStudySchedule: {
      title: 'Skep ’n studieskedule',
      description: 'Wees baas van jou tyd, bereik jou doelwitte',
      note: 'Beskryf wat jy studeer en hoeveel vrye tyd jy elke week het.',
    },
    planBudgetFriendlyVacation: {
      title: 'Beplan ’n bekostigbare vakansie',
      description: 'Groot avonture, klein begroting',
      note: 'Beskryf jou begroting, jou idees vir bestemmings en wie saamkom.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Beplan ’n bedagsame afspraak of verrassing',
      description: 'Maak dit persoonlik. Maak dit onvergeetlik',
      note: 'Beskryf die persoon en waarvoor hy of sy lief is.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Vind ’n resep vir ’n spesifieke dieetbehoefte',
      description: 'Gesond eet met genot',
      note: 'Beskryf jou dieetbehoefte en waarvoor jy lus is.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Verstaan die basiese beginsels van belegging',
      description: 'Belê slim, met minder kommer',
      note: 'Beskryf jou ervaring met belegging tot dusver.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Vind bestemmings ver van die gebaande paaie',
      description: 'Gaan waarheen min reisigers gaan',
      note: 'Beskryf die streek of land waaroor jy nuuskierig is.',
    },
    analyzeEmail: {
      title: 'Ontleed ’n e-pos',
      description: '’n Gepoleerde toon binne sekondes',
      note: 'Plak die e-pos en beskryf die uitkoms wat jy wil hê.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Verbeter sosiale vaardighede en selfvertroue',
      description: 'Skitter in elke gesprek',
      note: 'Beskryf ’n onlangse sosiale situasie wat ongemaklik gevoel het.',
    },
    negotiateContractOrDeal: {
      title: 'Onderhandel oor ’n kontrak of ooreenkoms',
      description: 'Onderhandel met selfvertroue, beklink die ooreenkoms',
      note: 'Beskryf die ooreenkoms of voorwaardes waaroor jy onderhandel.',
    },
    writeEmail: {
      title: 'Skryf ’n e-pos',
      description: 'Duidelik, selfversekerd en natuurlik',
      note: 'Beskryf die ontvanger en wat jy wil bereik.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Leer nuttige frases in ’n vreemde taal',
      description: 'Klink gou soos ’n boorling',
      note: 'Beskryf waar of hoe jy die taal gaan gebruik.',
    },
    createScavengerHunt: {
      title: 'Skep ’n skattejag',
      description: 'Dadelik pret, waar jy ook al is',
      note: 'Beskryf vir wie dit is en waar dit plaasvind.',
    },
    createGamingChallengeForFriends: {
      title: 'Skep ’n speletjie-uitdaging vir vriende',
      description: 'Speletjiesaand op die volgende vlak',
      note: 'Beskryf die speletjie(s) en hoeveel spelers saamspeel.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Ontdek onderskatte musikante',
      description: 'Vind jou volgende gunstelingklank',
      note: 'Beskryf die musiek of kunstenaars waarvan jy reeds hou.',
    },
    makeBedtimeStoryForKids: {
      title: 'Maak ’n slaaptydstorie vir kinders',
      description: 'Magiese slaaptydstories in ’n oogwink',
      note: 'Beskryf die kind en waarvan hy of sy hou.',
    },
    learnNewProgrammingLanguage: {
      title: 'Leer ’n nuwe programmeertaal',
      description: 'Kodeer vinniger deur regte dinge te bou',
      note: 'Beskryf jou huidige vlak en wat jy wil bou.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Redigeer en hersien ’n stuk skryfwerk',
      description: 'Professionele skaafwerk aan jou teks',
      note: 'Plak jou teks en beskryf waar dit swak voel.',
    },
    understandComplexScientificConcept: {
      title: 'Verstaan ’n komplekse wetenskaplike konsep',
      description: 'Groot idees, eenvoudig verduidelik',
      note: 'Beskryf die konsep wat jy probeer verstaan.',
    },
    learnAboutMomentInHistory: {
      title: 'Leer meer oor ’n oomblik in die geskiedenis',
      description: 'Leer uit die verlede, vorm die toekoms',
      note: 'Beskryf die tydperk of onderwerp in die geskiedenis waaroor jy nuuskierig is.',
    },
    understandImpactOfEvent: {
      title: 'Verstaan die impak van ’n gebeurtenis',
      description: 'Sien hoe die verlede vandag vorm',
      note: 'Beskryf die gebeurtenis wat jy wil verken.',
    },
    learnAboutArtist: {
      title: 'Leer meer oor ’n kunstenaar',
      description: 'Leer die mens agter die kuns ken',
      note: 'Beskryf die kunstenaar oor wie jy meer wil leer.',
    },
    discoverNewEducationalResources: {
      title: 'Ontdek nuwe opvoedkundige hulpbronne',
      description: 'Nuwe hulpmiddels om beter te leer',
      note: 'Beskryf die onderwerp wat jy wil bestudeer.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Gee iemand opbouende terugvoer',
      description: 'Vriendelik, eerlik en doeltreffend',
      note: 'Beskryf die persoon en waaroor die terugvoer gaan.',
    },
    categories: {
      productivity: 'PRODUCTIWITEIT',
      wellness: 'WELSTAND',
      social: 'SOSIAAL & KOMMUNIKASIE',
      lifestyle: 'LEEFSTYL',
      learning: 'LEER & KREATIWITEIT',
      all: 'ALLE TAKE',
    },
  },
  tasksList: {
    helpWithTasks: 'Hulp met take',
  },
  experts: {
    sofia: {
      name: 'Afrigter Sofia',
      profession: 'Welstand',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Ek voel uitgeput — hoe kry ek my energie terug?',
        manageStress: 'Hoe kan ek stres beter hanteer?',
        healthyHabit: 'Watter gesonde gewoonte kan ek vandag begin?',
        lifeBalance: 'Hoe bring ek meer balans in my lewe?',
        selfCare: 'Hoe kan ek beter na myself omsien?',
      },
    },
    maya: {
      name: 'Afrigter Maya',
      profession: 'Fiksheid',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Afrigter Leo',
      profession: 'Fiksheid',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ek voel oorweldig — waar begin ek?',
        anxiety: 'Hoekom voel ek die afgelope tyd so angstig?',
        calmMind: 'Hoe kry ek my gedagtes stil?',
        understandEmotions: 'Ek verstaan nie my emosies nie.',
        innerPeace: 'Hoe kan ek meer innerlike rus vind?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Reis',
      description: travelDescription,
      tips: {
        nextDestination: 'Waarheen moet ek volgende reis?',
        adventureIdeas: 'Ek wil iets avontuurliks doen — enige idees?',
        planTrip: 'Hoe beplan ek ’n reis sonder stres?',
        meaningfulTrip: 'Hoe kan ek my reis meer betekenisvol maak?',
        experiencePlace: 'Hoe beleef ek ’n nuwe plek werklik?',
      },
    },
    luna: {
      name: 'Afrigter Luna',
      profession: 'Verhouding',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Hoekom herhaal my verhoudings steeds dieselfde patroon?',
        communicate: 'Hoe kan ons praat sonder om te baklei?',
        healthyRelationship: 'Hoe lyk ’n gesonde verhouding?',
        boundaries: 'Hoe stel ek beter grense?',
        trustIssues: 'Hoekom is dit vir my so moeilik om te vertrou?',
      },
    },
  },
  expertsList: {
    title: 'KI-kenners',
  },
  conversations: {
    title: 'Geselsies',
    today: 'Vandag',
    yesterday: 'Gister',
    other: 'Ander',
    newChat: 'Nuwe Geselskap',
    yourConversations: 'Jou geselsies',
    nothingHereYet: 'Daar is nog niks hier nie',
    chatWithZenvik: 'Gesels met Zenvik',
    conversations: 'Jou geselsies',
  },
  deleteChat: {
    title: 'Verwyder Geselsie?',
    description: 'Dit kan nie ontdoen word nie. Die geselsie sal van jou rekening verwyder word',
    cancel: 'Kanselleer',
    delete: 'Verwyder',
  },
  chat: {
    input: {
      placeholder: 'Vra my enigiets...',
      recording: 'Neem op',
      messageTooLong: 'Boodskappe mag hoogstens {{limit}} karakters lank wees.',
    },
    answerInterrupted: 'Die antwoord is onderbreek.',
  },
  attachPicker: {
    title: 'Voeg by van',
    camera: 'Kamera',
    photos: 'Foto’s',
    files: 'Lêers',
    doesNotSupportVision: '{{modelName}} ondersteun nie visie nie',
    attachLimit: 'Jy kan net tot 9 lêers per boodskap aanheg',
    attachAlreadyAdded: 'Jy het hierdie al bygevoeg',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar Styl', description: 'Word ’n Pixar-karakter!' },
    simpsonStyle: { title: 'Simpsons Styl', description: 'Jy skitter in Springfield!' },
    strangerThingsStyle: { title: 'Stranger Things Styl', description: 'Stap in die Upside Down in' },
    grinchSelfie: { title: 'Grinch Foto', description: 'Neem ’n foto saam met die Grinch' },
    Y2KStyle: { title: 'Y2K Styl', description: 'Bring die Y2K-gloed terug' },
    zootopiaStyle: { title: 'Zootopia Selfie', description: 'Sluit aan by die stad van diere' },
    retroPhoto: { title: 'Retro Foto', description: 'Nostalgiese foto-atmosfeer' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Yskas Maaltydbeplanner' },
    calorieCounter: { title: 'Kalorie Tellenaar' },
    smartCamera: { title: 'Slim Kamera' },
    documentAnalysis: { title: 'Dokumentanalise' },
    noteConverter: { title: 'Nota-omsetter' },
    photoMathSolver: { title: 'Foto-wiskundeoplêser' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Video Opsomming',
      noteTitle: 'Voer YouTube-skakel in',
      noteDescription:
        'Voer ’n skakel in om op te som, te vertaal, te herskryf of vrae te vra. Die video moet onderskrifte hê.',
    },
  },
  addDocumentFrom: 'Voeg Dokument by van',
  youTubeLink: 'YouTube-skakel…',
  enhance: 'Verbeter',
  thinking: 'Dink',
  errorAssistantMessage: 'Iets het verkeerd gegaan met die stuur van jou boodskap. Probeer asseblief weer.',
  imageGenerationErrorAssistantMessage:
    '’n Onverwagte fout het voorgekom tydens die verwerking van die prent.',
  imageCreationErrorAssistantMessage: '’n Onverwagte fout het voorgekom tydens die generering.',
  timeToUpdate: {
    title: 'Tyd om op te dateer!',
    description: 'Laai die nuutste weergawe van die app af — meer nuttige funksies en minder foute',
    updateButton: 'Werk die App op',
  },
  scheduledMaintenance: {
    title: 'Geskeduleerde onderhoud',
    description:
      'Sommige Zenvik-funksies is dalk tydelik onbeskikbaar of werk dalk nie reg nie. Alles sal binnekort weer ten volle werk.',
    gotItButton: 'Verstaan',
  },
  cameraPermission: {
    title: 'Kamera Toegang Gedeaktiveer',
    description:
      'Om die kamera te gebruik, moet jy toestemming gee. Gaan asseblief na jou toestel se instellings en skakel kameratoegang vir hierdie app aan.',
    inSettings: 'Maak Instellings oop',
    cancel: 'Kanselleer',
  },
  alertErrorTakePhoto: {
    title: 'Kon nie die foto stoor nie',
    description:
      'Daar is nie genoeg vrye spasie op jou toestel nie. Maak asseblief spasie vry en probeer weer.',
    ok: 'Gaan terug',
  },
  speechPermission: {
    title: 'Stem Toegang Nie Beskikbaar Nie',
    description:
      'Laat asseblief mikrofoontoegang in jou toestel se instellings toe om steminvoer te gebruik.',
    inSettings: 'Maak Instellings oop',
    cancel: 'Kanselleer',
  },
  speechUnavailable: {
    title: 'Stem Toegang Nie Beskikbaar Nie',
    description:
      'Spraakherkenning is op jou toestel tans nie beskikbaar nie. Gebruik asseblief die sleutelbord om jou boodskap in te voer.',
  },
  speechCheckPermission: {
    title: 'Mikrofoon Toestemming',
    message: 'Hierdie toepassing het toegang tot jou mikrofoon nodig om klank op te neem.',
    askMeLater: 'Vra my later',
    cancel: 'Kanselleer',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Slaan oor',
    continue: 'Gaan voort',
    review: {
      helpUsGrow: 'Help ons groei',
      description: 'Jou terugvoer help ons om te verbeter en meer mense met Zenvik te bereik',
    },
    welcome: {
      subtitle: 'Jou persoonlike KI vir alledaagse idees,\nleer en die lewe',
      allInOneLabel: 'Alles-in-een\nKI-krag',
      poweredBy: 'Aangedryf deur',
      nextGenModels: 'VOLGENDE GEN-KI-MODELLE',
      getStarted: 'Begin',
    },
    chat: {
      title: 'Gesels sonder perke',
      description: 'Vra, verken en skep — alles aangedryf deur gevorderde KI-modelle wat saamwerk',
    },
    disclaimer: {
      title: 'VRYWARING',
      description:
        'Hierdie app verskaf inligting slegs vir algemene en opvoedkundige doeleindes. Die inhoud word deur KI gegenereer en is nie professionele advies nie.',
      description2:
        'Dit vervang nie professionele konsultasie, diagnose of behandeling nie. Raadpleeg altyd ’n gekwalifiseerde kenner voordat jy besluite neem of enige instruksies volg.',
      gotItButton: 'Verstaan',
    },
    create: {
      title: 'Skep met KI',
      description: 'Beskryf wat jy jou voorstel — KI omskep dit in beelde, ontwerpe en kuns',
    },
    learn: {
      title: 'Leer slimmer, nie harder nie',
      description: 'Van somme oplos tot opstelle skryf — KI maak leer maklik en duidelik',
    },
    simpler: {
      title: 'Maak die lewe eenvoudiger',
      description: 'Beplan jou dag, hou jou doelwitte dop of vra raad — KI sorg vir die besonderhede',
    },
    summarize: {
      title: 'Duidelikheid binne sekondes',
      description: 'Plak ’n YouTube-skakel of ’n lêer — KI gee jou dadelik opsommings en insigte',
    },
    aiExperience: {
      title: 'Wat is jou ervaring met KI?',
      description: 'Ons pas Zenvik by jou vlak aan sodat dit net reg voel',
      items: {
        never: {
          title: 'Ek het nog nooit KI gebruik nie',
          description: 'Geen kommer nie — Zenvik het jou gedek',
        },
        fewTimes: {
          title: '’n Paar keer probeer',
          description: 'Net mooi! Kom ons kyk saam wat dit regtig kan doen',
        },
        often: {
          title: 'Ek gebruik dit gereeld',
          description: 'Wonderlik — kom ons ontdek saam ’n paar nuwe truuks',
        },
        cantLiveWithout: {
          title: 'Ek kan nie meer daarsonder nie',
          description: 'Hou daarvan! Jy sal dadelik hier tuis voel',
        },
      },
    },
    age: {
      title: 'Wat is jou ouderdomsgroep?',
      description: 'Dit help ons om jou ervaring persoonliker en nuttiger te maak',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 of ouer',
      },
    },
    gender: {
      title: 'Wat is jou geslag?',
      description: 'Dit help Zenvik om sy insigte by jou liggaam en gees aan te pas',
      items: {
        male: 'Manlik',
        female: 'Vroulik',
        other: 'Ander',
      },
    },
    primaryCases: {
      title: 'Waar kan KI jou nou die meeste help?',
      items: {
        workProductivity: 'Werk & produktiwiteit',
        learningEducation: 'Leer & selfstudie',
        projectHobbies: 'Persoonlike projekte & stokperdjies',
        lifeRoutines: 'Alledaagse lewe & roetines',
        exploring: 'Ek verken net wat KI kan doen',
      },
    },
    specificActivities: {
      title: 'Waarmee wil jy hê moet KI jou die meeste help?',
      items: {
        writeText: 'Teks skryf, herskryf en opsom',
        research: 'Navorsing, ontleding en verduidelikings',
        brainstorming: 'Dinkskrums en probleemoplossing',
        planning: 'Beplanning, organisering en besluitneming',
        creativeTasks: 'Kreatiewe take (ontwerp, beelde, konsepte)',
      },
    },
    contextOfUse: {
      title: 'Wanneer het jy gewoonlik die meeste hulp nodig?',
      items: {
        focusing: 'Tydens gefokusde werk of diep nadenke',
        shortOnTime: 'Wanneer ek min tyd het',
        overwhelmedTasks: 'Wanneer take oorweldigend voel',
        secondOpinion: 'Wanneer ek ’n tweede mening wil hê',
        learning: 'Wanneer ek iets nuuts leer',
      },
    },
    impactExpectation: {
      title: 'Wat sou vir jou die grootste verskil maak as KI perfek vir jou werk?',
      items: {
        savingTime: 'Daagliks tyd bespaar',
        reduceStress: 'Minder geestelike las en stres',
        getBetter: 'Beter resultate by die werk of in my studies',
        fasterOnGoals: 'Vinniger vordering met idees en doelwitte',
        moreConfidence: 'Meer vertroue in my besluite',
      },
    },
    loading: {
      title: 'Beanaliseer jou antwoorde…',
      description:
        'Ons koppel jou aan die KI-modelle en werkvloeie wat die beste by jou behoeftes pas. \nDit neem gewoonlik net ’n oomblik.',
    },
    results: {
      title: 'Jou persoonlike KI-voordeel',
      result: 'Resultaat',
      description:
        'Volgens jou antwoorde kan die regte gebruik van KI jou elke week ure bespaar en die herhalende werk aan jou belangrikste take verminder.',
    },
    notifications: {
      title: 'Moet niks misloop nie',
      description: 'Skakel kennisgewings aan vir nuttige insigte, kreatiewe aanwysings en slim herinneringe',
      allowNotificationsButtonTitle: 'Laat kennisgewings toe',
    },
  },
  startChat: 'Begin geselskap',
  seeAllExperts: 'Sien Alle Kenners',
  ratings: 'Waarderings',
  online: 'aanlyn',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astroloog',
      description:
        'Verken jou lewenspatrone, emosionele siklusse, verhoudings en tydsberekening vir duideliker besluite met meer selfvertroue',
      tips: {
        birthChart: 'Wat sê my geboortekaart oor my?',
        goodTimeToChange: 'Is dit ’n goeie tyd vir verandering?',
        stuck: 'Hoekom voel ek die afgelope tyd so vasgevang?',
        thisYear: 'Wat hou hierdie jaar vir my in?',
        astrilogyCompatible: 'Is ek en my maat astrologies versoenbaar?',
      },
      usages: '15M+ gesprekke',
      howCanHelp:
        'Kry duidelikheid oor wat voorlê en besluit met meer selfvertroue. Die Astroloog help jou om jou lewenspatrone, emosionele siklusse en verhoudings in die sterre te lees — en die regte tyd vir jou keuses te vind.',
    },
    clara: {
      name: 'Clara',
      profession: 'Voedingsdeskundige',
      description:
        'Bou beter eetgewoontes op, kry meer energie en bereik ’n gebalanseerde gewig met eenvoudige voedingsroetines',
      tips: {
        improveDiet: 'Hoe kan ek my dieet verbeter?',
        energy: 'Wat moet ek eet om meer energie te hê?',
        healthyHabits: 'Hoe bou ek gesonder eetgewoontes op?',
        stress: 'Kan voeding my help om stres te hanteer?',
        mealPlanning: 'Waar begin ek met maaltydbeplanning?',
      },
      usages: '18M+ gesprekke',
      howCanHelp:
        'Kry praktiese raad vir meer energie en ’n gebalanseerde gewig. Die Voedingsdeskundige help jou om gesonder eetgewoontes op te bou — met eenvoudige roetines wat by jou lewe pas.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finansiële konsultant',
      description:
        'Bemeester begrotings, bou slimmer geldgewoontes op en bereik finansiële stabiliteit met praktiese leiding sonder stres',
      tips: {
        manageBudget: 'Hoe kan ek my begroting beter bestuur?',
        startSaving: 'Waar moet ek begin spaar?',
        planFinances: 'Hoe beplan ek my finansies vir die lang termyn?',
        improveFinancialHabits: 'Hoe kan ek my finansiële gewoontes verbeter?',
        reduceFinancialStress: 'Hoe kan ek minder stres oor geld hê?',
      },
      usages: '18M+ gesprekke',
      howCanHelp:
        'Bou slimmer geldgewoontes op en voel sekerder oor jou toekoms. Die Finansiële Konsultant help jou om met praktiese leiding te begroot, te spaar en vooruit te beplan.',
    },
    pam: {
      name: 'Pam',
      profession: 'Vriendin',
      description: 'Deel jou gedagtes en gevoelens met ’n warm, bedagsame metgesel wat met empatie luister',
      tips: {
        overwhelmed: 'Ek voel vandag oorweldig.',
        sharePersonal: 'Kan ek iets persoonliks met jou deel?',
        needTalk: 'Ek het net iemand nodig om mee te praat.',
        notSure: 'Ek is nie seker wat om nou te doen nie.',
      },
      usages: '5M+ gesprekke',
      howCanHelp:
        'Deel wat op jou hart is en voel gehoor en ondersteun. Pam is ’n liefdevolle vriendin wat luister sonder om jou aan te jaag.',
    },
    sam: {
      name: 'Sam',
      profession: 'Vriend',
      description:
        'Praat openlik oor jou gedagtes, gevoelens en alledaagse stryd met iemand wat sonder oordeel luister',
      tips: {
        needTalk: 'Ek het net iemand nodig om mee te praat.',
        overwhelmed: 'Ek het ’n baie moeilike dag gehad.',
        notSure: 'Ek weet nie watter besluit om te neem nie.',
        sharePersonal: 'Kan ek jou iets persoonliks vertel?',
        stuck: 'Ek voel op die oomblik vasgevang.',
      },
      usages: '3M+ gesprekke',
      howCanHelp:
        'Praat oor jou dag en voel ondersteun, sonder oordeel. Die Vriend is hier om te luister wanneer jy ook al wil praat.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Welstand',
      description: sofiaDescription,
      tips: {
        exhausted: 'Ek is uitgeput — hoe herstel ek?',
        stress: 'Hoe kan ek beter met stres omgaan?',
        habit: 'Met watter gesonde gewoonte moet ek begin?',
        balance: 'Hoe kan ek meer balans in my lewe vind?',
        care: 'Hoe sorg ek beter vir myself?',
      },
      usages: '16M+ gesprekke',
    },
    maya: {
      name: 'Maya',
      profession: 'Fiksheid',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ gesprekke',
    },
    leo: {
      name: 'Leo',
      profession: 'Fiksheid',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ gesprekke',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Ek voel oorweldig — waar moet ek begin?',
        anxious: 'Hoekom voel ek deesdae so angstig?',
        calm: 'Hoe kan ek my gedagtes tot rus bring?',
        emotions: 'Ek kan nie my emosies verstaan nie.',
        peace: 'Hoe vind ek innerlike vrede?',
      },
      usages: '20M+ gesprekke',
    },
    alex: {
      name: 'Alex',
      profession: 'Reis',
      description: travelDescription,
      tips: {
        travelNext: 'Waarheen moet ek op my volgende reis gaan?',
        offTheBeatenPath: 'Ek wil êrens heen gaan ver van die gebaande paaie.',
        travelSafely: 'Hoe kan ek veilig alleen reis?',
        meaningfulTrip: 'Hoe maak ek ’n reis werklik betekenisvol?',
        experiencePlace: 'Hoe kan ek ’n plek soos ’n boorling beleef?',
      },
      usages: '7M+ gesprekke',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Verhouding',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Hoekom beland ek steeds in dieselfde soort verhouding?',
        communication: 'Hoe kan ons kommunikeer sonder om te stry?',
        healthyRelationship: 'Wat maak ’n verhouding gesond?',
        boundaries: 'Hoe kan ek gesonder grense stel?',
        trust: 'Hoekom vind ek dit so moeilik om te vertrou?',
      },
      usages: '9M+ gesprekke',
    },
  },
  storageFull: {
    toast: 'Hierdie blaaier se berging vir die app is vol. Nuwe geselsies kan nie meer gestoor word nie.',
  },
  lazyScreen: {
    failed: 'Hierdie skerm kon nie gelaai word nie. Kontroleer asseblief jou verbinding en probeer weer.',
    retry: 'Probeer weer',
  },
};

/**
 * Nested groups are handed out by reference, so writing to this object at run time shows up
 * elsewhere: a change to `main.timeToUpdate.title` is also seen through the common part, and one
 * to `experts.maya.tips` through Leo. A test that needs other texts can use `withTexts`, which
 * makes a deep copy first. For a catalogue listed in `locales`, the lookup test reports a missing
 * text when the code spells out the whole key, as in 'chat.input.placeholder'; a path put together
 * from pieces is not matched by its patterns, so renaming such a key needs a search by hand.
 */
export default main;
