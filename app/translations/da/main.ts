/*
 * Provides the Danish texts of the main screens as one large tree, from the storage notices
 * through the catalogues to onboarding. Descriptions and tip sets that several experts share are
 * declared first as constants and then referenced from two catalogues, experts and testExperts, so
 * those entries cannot drift apart in wording. sofiaDescription, for instance, serves the sofia
 * entry of both. The common part reads a dozen of the finished values from here, which makes this
 * module the source for them and means it must not import common itself. Everything is built once
 * on load, and the constants have to stand above the object that reads them.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the whole onboarding flow and the
// wording in effect for the keys it repeats from the common part.
const sofiaDescription = 'Find balance, energi og daglig egenomsorg med en blid, holistisk guide til velvære';
/**
 * Used four times: by maya and leo in experts and by the same two keys in testExperts. The text
 * therefore has to fit both coaches, and wording that suits only one of them would need a separate
 * constant. The entries differ from each other in name, in usages and, between the two catalogues,
 * in their tips.
 */
const fitnessDescription =
  'Opbyg styrke, selvtillid og vedholdenhed med en støttende og motiverende fitnessekspert';
/**
 * Shared by two entries whose keys differ: emma in experts and dremma in testExperts. A search for
 * one key will not find the other, so check both when this text changes. Only the description and
 * the equal profession label tie them together; their tips are written separately, with keys such
 * as anxiety in the one and anxious in the other.
 */
const therapistDescription =
  'Udforsk dine følelser, tanker og daglige udfordringer med en rolig, indsigtsfuld guide til mental trivsel';
/**
 * Read by the alex entry of both catalogues. The tips below it are not shared: meaningfulTrip and
 * experiencePlace exist in both sets but with different sentences, so editing a question in one
 * catalogue leaves the other as it was.
 */
const travelDescription =
  'Opdag uforglemmelige rejsemål og autentiske oplevelser med en nysgerrig og erfaren rejseekspert';
/**
 * Belongs to luna in experts but to louisa in testExperts. The luna of testExperts is an
 * astrologer with a description of her own, so the same key stands for different experts in the
 * two catalogues. Matching entries by key would pair the relationship coach with the astrologer;
 * go by the profession or by this constant instead.
 */
const relationshipDescription = 'Skab dybere og mere ægte relationer med en medfølende relationsekspert';
/**
 * Opening questions for maya and leo in experts. Both entries point to this one object, so an edit
 * here changes the two coaches together, and changing it at run time through one would show in the
 * other. To give one coach a different question, build a separate object for that entry. The
 * questions are phrased in the user's voice, as something the user asks the coach.
 */
const fitnessTips = {
  startWorkout: 'Hvordan kommer jeg i gang med at træne igen?',
  stayConsistent: 'Hvordan holder jeg fast i at træne regelmæssigt?',
  buildMuscle: 'Hvordan opbygger jeg muskler på en sikker måde?',
  weeklyPlan: 'Kan du lave en enkel ugentlig træningsplan til mig?',
  motivation: 'Hvordan bevarer jeg motivationen til at træne?',
};
/**
 * The counterpart of fitnessTips for maya and leo in testExperts, again one object behind two
 * entries. Three keys are named differently: startWorkout becomes workoutAgain, stayConsistent
 * becomes consistent and buildMuscle becomes muscle, while weeklyPlan and motivation keep their
 * names with other sentences. The two sets are therefore not interchangeable: with this object in
 * place of the first, a lookup of startWorkout would yield undefined.
 */
const expandedFitnessTips = {
  workoutAgain: 'Hvordan kommer jeg tilbage til træningen?',
  consistent: 'Hvordan holder jeg fast i mine træningspas?',
  muscle: 'Hvordan kan jeg opbygge muskler sikkert?',
  weeklyPlan: 'Kan du lave et enkelt ugentligt træningsprogram til mig?',
  motivation: 'Hvordan bevarer jeg lysten til at motionere?',
};

/**
 * The home screen texts sit in an inner group that is also called main, so "Udforsk" is at
 * main.main.explore, whereas storage or tasks hang directly on the object. Within tasks, each task
 * has a title, description and note, but categories sits beside them as a flat map of headings;
 * code that walks the keys of tasks has to leave it out. In chat.input.messageTooLong a limit of
 * 4000 gives "En besked må højst være 4000 tegn lang." The 9 in attachLimit, by contrast, is part
 * of the sentence and must be edited by hand if that limit changes.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Allerede åben i en anden fane',
      text: 'Appen er allerede åben i en anden fane. For at passe på dine chats kan den kun bruges i én fane ad gangen.',
      button: 'Brug her',
    },
    inMemoryOnly: 'Denne browser kan ikke gemme dine chats. De forsvinder, når du lukker siden.',
    unreadableHistory: 'Nogle samtaler kunne ikke åbnes.',
  },
  main: {
    explore: 'Udforsk',
    seeAll: 'Se alle',
    everydayPowerUpsTitle: 'Hverdagens power-ups',
    workAndStudyTitle: 'Arbejde og studie',
    imageMakerTitle: 'Billedskaber',
    chatWithAiExpertTitle: 'AI-eksperter',
    helpWithTasksTitle: 'Hjælp med opgaver',
    smartCameraSubtitle: 'Få indsigt i ethvert foto',
    smartCameraTryIt: 'PRØV DET',
    calorieCounterSubtitle: 'Hold nemt styr på dine kalorier',
    fridgeMealPlannerSubtitle: 'Gør rester til lækre måltider',
    recentlyUsed: 'Nyligt brugt',
  },
  tasks: {
    planMyDay: {
      title: 'Planlæg min dag',
      description: 'Din dag, perfekt organiseret',
      note: 'Beskriv dine 3 vigtigste mål for dagen.',
    },
    findWaysToReduceDailyStress: {
      title: 'Find måder at mindske daglig stress på',
      description: 'Træk vejret, slap af og start på en frisk',
      note: 'Beskriv den situation, der gør dig mest anspændt.',
    },
    improveSleepQuality: {
      title: 'Forbedr din søvnkvalitet',
      description: 'Fald hurtigere i søvn, og vågn i bedre humør',
      note: 'Beskriv, hvad der forstyrrer din søvn mest.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Lav en personlig træningsplan',
      description: 'Træning, der passer til dit liv',
      note: 'Beskriv dit vigtigste træningsmål.',
    },
    growSocialMediaFollowing: {
      title: 'Få flere følgere på sociale medier',
      description: 'Få dit publikum til at vokse naturligt',
      note: 'Beskriv den platform, du vil fokusere på.',
    },
    developSelfCarePlan: {
      title: 'Lav en plan for egenomsorg',
      description: 'Få det godt på dine egne præmisser',
      note: 'Beskriv, hvordan du har haft det på det seneste.',
    },
    prepareForInterview: {
      title: 'Forbered dig til en jobsamtale',
      description: 'Vær skarp, når det gælder',
      note: 'Beskriv den stilling eller virksomhed, du skal til samtale hos.',
    },
    findNewHobbyToTry: {
      title: 'Find en ny hobby at prøve',
      description: 'Opdag, hvad der begejstrer dig',
      note: 'Beskriv, hvad du nyder, eller hvad du gerne vil have mere tid til.',
    },
    planWeekendGetaway: {
      title: 'Planlæg en weekendtur',
      description: 'Kom væk fra hverdagen, og slap af med stil',
      note: 'Beskriv, hvem der tager med, og hvilken stemning du ønsker.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Find motivation til at træne regelmæssigt',
      description: 'Motivation, der holder dig i gang',
      note: 'Beskriv, hvad der plejer at holde dig fra at træne.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Spar penge på daglige udgifter',
      description: 'Brug pengene klogere. Spar mere',
      note: 'Beskriv, hvor dine penge ser ud til at forsvinde hen.',
    },
    improveCommunicationInRelationship: {
      title: 'Forbedr kommunikationen i et forhold',
      description: 'Tættere på hinanden gennem bedre samtaler',
      note: 'Beskriv forholdet, og hvad der har været svært at tale om.',
    },
    createMealPlanForWeek: {
      title: 'Lav en madplan for ugen',
      description: 'Spis bedre ved at planlægge forud',
      note: 'Beskriv dine mål for kosten eller dine kostrestriktioner.',
    },
    navigateRelationshipChallenge: {
      title: 'Håndter en udfordring i et forhold',
      description: 'Vælg nærhed frem for konflikt',
      note: 'Beskriv situationen og det udfald, du håber på.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Udvikl en marketingstrategi til sociale medier',
      description: 'Voks hurtigere med en smart strategi',
      note: 'Beskriv dit brand eller projekt og dets vigtigste mål.',
    },
    helpResolveConflict: {
      title: 'Få hjælp til at løse en konflikt',
      description: 'Find de ord, der skaber fred',
      note: 'Beskriv konflikten og din egen rolle i den.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Opdag nye trends på sociale medier',
      description: 'Hold dig opdateret, gå viralt',
      note: 'Beskriv den niche eller indholdsstil, du er interesseret i.',
    },
    prepareForImportantExam: {
      title: 'Forbered dig til en vigtig eksamen',
      description: 'Læs effektivt uden at slide dig selv op',
      note: 'Beskriv eksamenen, og hvor lang tid du har til at forberede dig.',
    },
    createStudySchedule: {
      title: 'Lav en studieplan',
      description: 'Tag styr på din tid, nå dine mål',
      note: 'Beskriv, hvad du studerer, og hvor meget fritid du har hver uge.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planlæg en budgetvenlig ferie',
      description: 'Store oplevelser, små udgifter',
      note: 'Beskriv dit budget, dine idéer til rejsemål, og hvem der tager med.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planlæg en gennemtænkt date eller overraskelse',
      description: 'Gør det personligt. Gør det mindeværdigt',
      note: 'Beskriv personen, og hvad vedkommende ser ud til at elske.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Find en opskrift til et særligt kostbehov',
      description: 'Sund mad, du har det godt med',
      note: 'Beskriv dit kostbehov, og hvad du har lyst til.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Forstå de grundlæggende principper for investering',
      description: 'Klog investering, færre bekymringer',
      note: 'Beskriv din erfaring med investering indtil nu.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Find rejsemål væk fra de slagne veje',
      description: 'Tag derhen, hvor få rejsende kommer',
      note: 'Beskriv den region eller det land, du er nysgerrig på.',
    },
    analyzeEmail: {
      title: 'Analyser en e-mail',
      description: 'En poleret tone på få sekunder',
      note: 'Indsæt e-mailen, og beskriv det resultat, du ønsker.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Styrk dine sociale evner og din selvtillid',
      description: 'Brillér i enhver samtale',
      note: 'Beskriv en nylig social situation, der føltes ubehagelig.',
    },
    negotiateContractOrDeal: {
      title: 'Forhandl en kontrakt eller aftale',
      description: 'Forhandl med selvtillid, og få aftalen i hus',
      note: 'Beskriv den aftale eller de vilkår, du forhandler om.',
    },
    writeEmail: {
      title: 'Skriv en e-mail',
      description: 'Klar, selvsikker og naturlig',
      note: 'Beskriv modtageren, og hvad du vil opnå.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Lær nyttige vendinger på et fremmedsprog',
      description: 'Lær hurtigt at tale som de lokale',
      note: 'Beskriv, hvor eller hvordan du vil bruge sproget.',
    },
    createScavengerHunt: {
      title: 'Lav en skattejagt',
      description: 'Sjov med det samme, hvor du end er',
      note: 'Beskriv, hvem den er til, og hvor den foregår.',
    },
    createGamingChallengeForFriends: {
      title: 'Lav en spiludfordring for dine venner',
      description: 'Spilaften på næste niveau',
      note: 'Beskriv spillet eller spillene, og hvor mange spillere der er med.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Opdag undervurderede musikere',
      description: 'Find din nye yndlingsmusik',
      note: 'Beskriv den musik eller de kunstnere, du allerede elsker.',
    },
    makeBedtimeStoryForKids: {
      title: 'Lav en godnathistorie til børn',
      description: 'Magiske godnathistorier på et øjeblik',
      note: 'Beskriv barnet, og hvad det interesserer sig for.',
    },
    learnNewProgrammingLanguage: {
      title: 'Lær et nyt programmeringssprog',
      description: 'Lær at kode hurtigere med rigtige projekter',
      note: 'Beskriv dit nuværende niveau, og hvad du vil bygge.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Rediger og forbedr en tekst',
      description: 'Professionel finpudsning af din tekst',
      note: 'Indsæt din tekst, og beskriv, hvor den føles svag.',
    },
    understandComplexScientificConcept: {
      title: 'Forstå et komplekst videnskabeligt begreb',
      description: 'Store idéer, enkelt forklaret',
      note: 'Beskriv det begreb, du prøver at forstå.',
    },
    learnAboutMomentInHistory: {
      title: 'Lær om et øjeblik i historien',
      description: 'Lær af fortiden, form fremtiden',
      note: 'Beskriv den periode eller det emne i historien, du er nysgerrig på.',
    },
    understandImpactOfEvent: {
      title: 'Forstå betydningen af en begivenhed',
      description: 'Se, hvordan fortiden former nutiden',
      note: 'Beskriv den begivenhed, du vil udforske.',
    },
    learnAboutArtist: {
      title: 'Lær om en kunstner',
      description: 'Mød mennesket bag værkerne',
      note: 'Beskriv den kunstner, du vil lære om.',
    },
    discoverNewEducationalResources: {
      title: 'Opdag nye læringsressourcer',
      description: 'Nye værktøjer til at lære bedre',
      note: 'Beskriv det emne, du vil studere.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Giv nogen konstruktiv feedback',
      description: 'Venlig, ærlig og effektiv',
      note: 'Beskriv personen, og hvad feedbacken handler om.',
    },
    categories: {
      productivity: 'PRODUKTIVITET',
      wellness: 'VELVÆRE',
      social: 'SOCIALT & KOMMUNIKATION',
      lifestyle: 'LIVSSTIL',
      learning: 'LÆRING & KREATIVITET',
      all: 'ALLE OPGAVER',
    },
  },
  tasksList: {
    helpWithTasks: 'Hjælp med opgaver',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Velvære',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Jeg føler mig drænet — hvordan får jeg min energi tilbage?',
        manageStress: 'Hvordan kan jeg håndtere stress bedre?',
        healthyHabit: 'Hvilken sund vane kan jeg starte på i dag?',
        lifeBalance: 'Hvordan får jeg mere balance i mit liv?',
        selfCare: 'Hvordan kan jeg passe bedre på mig selv?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jeg føler mig overvældet — hvor skal jeg starte?',
        anxiety: 'Hvorfor har jeg følt mig så ængstelig på det seneste?',
        calmMind: 'Hvordan kan jeg berolige mit sind?',
        understandEmotions: 'Jeg forstår ikke mine følelser.',
        innerPeace: 'Hvordan kan jeg finde mere ro?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Rejser',
      description: travelDescription,
      tips: {
        nextDestination: 'Hvor skal jeg rejse hen næste gang?',
        adventureIdeas: 'Jeg vil have noget eventyrligt — nogen idéer?',
        planTrip: 'Hvordan planlægger jeg en rejse uden stress?',
        meaningfulTrip: 'Hvordan kan jeg gøre min rejse mere meningsfuld?',
        experiencePlace: 'Hvordan oplever jeg for alvor et nyt sted?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Forhold',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Hvorfor gentager mine forhold hele tiden det samme mønster?',
        communicate: 'Hvordan kan vi tale sammen uden at skændes?',
        healthyRelationship: 'Hvordan ser et sundt forhold ud?',
        boundaries: 'Hvordan sætter jeg bedre grænser?',
        trustIssues: 'Hvorfor er det så svært for mig at stole på andre?',
      },
    },
  },
  expertsList: {
    title: 'AI-eksperter',
  },
  conversations: {
    title: 'Samtaler',
    today: 'I dag',
    yesterday: 'I går',
    other: 'Tidligere',
    newChat: 'Ny chat',
    yourConversations: 'Dine samtaler',
    nothingHereYet: 'Der er endnu ikke noget her',
    chatWithZenvik: 'Chat med Zenvik',
    // The caption under the count of every user's conversations with an expert, so no possessive.
    conversations: 'Samtaler',
  },
  deleteChat: {
    title: 'Slet chat?',
    description: 'Dette kan ikke fortrydes. Chatten bliver fjernet fra din konto',
    cancel: 'Annuller',
    delete: 'Slet',
  },
  chat: {
    input: {
      placeholder: 'Spørg mig om alt...',
      recording: 'Optager',
      messageTooLong: 'En besked må højst være {{limit}} tegn lang.',
    },
    answerInterrupted: 'Svaret blev afbrudt.',
  },
  attachPicker: {
    title: 'Tilføj fra',
    camera: 'Kamera',
    photos: 'Fotos',
    files: 'Filer',
    doesNotSupportVision: '{{modelName}} understøtter ikke vision',
    attachLimit: 'Du kan kun vedhæfte op til 9 filer pr. besked',
    attachAlreadyAdded: 'Du har allerede tilføjet denne',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar-stil', description: 'Bliv en Pixar-figur!' },
    simpsonStyle: { title: 'Simpson-stil', description: 'Bliv stjernen i Springfield!' },
    strangerThingsStyle: { title: 'Stranger Things-stil', description: 'Træd ind i Upside Down' },
    grinchSelfie: { title: 'Grinch-foto', description: 'Tag et foto med Grinchen' },
    Y2KStyle: { title: 'Y2K-stil', description: 'Genopliv Y2K-looket' },
    zootopiaStyle: { title: 'Zootopia-selfie', description: 'Bliv en del af dyrenes by' },
    retroPhoto: { title: 'Retrofoto', description: 'Nostalgisk fotostemning' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Køleskabs Måltidsplanlægger' },
    calorieCounter: { title: 'Kalorietæller' },
    smartCamera: { title: 'Smart Kamera' },
    documentAnalysis: { title: 'Dokumentanalyse' },
    noteConverter: { title: 'Notekonverter' },
    photoMathSolver: { title: 'Matematikløser med foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videoresumé',
      noteTitle: 'Indsæt YouTube-link',
      noteDescription:
        'Indsæt et link for at opsummere, oversætte, omskrive eller stille spørgsmål. Videoen skal have undertekster.',
    },
  },
  addDocumentFrom: 'Tilføj dokument fra',
  youTubeLink: 'YouTube-link…',
  enhance: 'Forbedr',
  thinking: 'Tænker',
  errorAssistantMessage: 'Noget gik galt under afsendelsen af din besked. Prøv venligst igen.',
  imageGenerationErrorAssistantMessage: 'Der opstod en uventet fejl under behandlingen af billedet.',
  imageCreationErrorAssistantMessage: 'Der opstod en uventet fejl under genereringen.',
  timeToUpdate: {
    title: 'Tid til at opdatere!',
    description: 'Download den nyeste version af appen — flere nyttige funktioner og færre fejl',
    updateButton: 'Opdater app',
  },
  scheduledMaintenance: {
    title: 'Planlagt vedligeholdelse',
    description:
      'Nogle Zenvik-funktioner kan midlertidigt være utilgængelige eller fungere forkert. Fuldt funktionsniveau vender snart tilbage.',
    gotItButton: 'Forstået',
  },
  cameraPermission: {
    title: 'Kameraadgang er slået fra',
    description:
      'For at bruge kameraet skal du give tilladelse. Gå venligst til din enheds indstillinger, og giv denne app adgang til kameraet.',
    inSettings: 'Åbn indstillinger',
    cancel: 'Annuller',
  },
  alertErrorTakePhoto: {
    title: 'Billedet kunne ikke gemmes',
    description: 'Der er ikke nok ledig plads på din enhed. Frigør venligst noget plads, og prøv igen.',
    ok: 'Gå tilbage',
  },
  speechPermission: {
    title: 'Stemmetilgang ikke tilgængelig',
    description: 'Giv venligst adgang til mikrofonen i din enheds indstillinger for at bruge stemmeinput.',
    inSettings: 'Åbn indstillinger',
    cancel: 'Annuller',
  },
  speechUnavailable: {
    title: 'Stemmetilgang ikke tilgængelig',
    description:
      'Talegenkendelse er ikke tilgængelig på din enhed lige nu. Brug venligst tastaturet til at skrive din besked.',
  },
  speechCheckPermission: {
    title: 'Mikrofontilladelse',
    message: 'Denne app skal have adgang til din mikrofon for at kunne optage lyd.',
    askMeLater: 'Spørg mig senere',
    cancel: 'Annuller',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Spring over',
    continue: 'Fortsæt',
    review: {
      helpUsGrow: 'Hjælp os med at vokse',
      description: 'Din feedback hjælper os med at forbedre og nå flere med Zenvik',
    },
    welcome: {
      subtitle: 'Din personlige AI til hverdagens idéer,\nlæring og liv',
      allInOneLabel: 'Alt-i-én\nAI-kraft',
      poweredBy: 'Drevet af',
      nextGenModels: 'NÆSTE GENERATIONS AI-MODELLER',
      getStarted: 'Kom i gang',
    },
    chat: {
      title: 'Chat uden grænser',
      description: 'Spørg, udforsk og skab – alt drevet af avancerede AI-modeller, der arbejder sammen',
    },
    disclaimer: {
      title: 'ANSVARSFRASKRIVELSE',
      description:
        'Denne app giver kun information til generelle og undervisningsmæssige formål. Indholdet er genereret af AI og er ikke professionel rådgivning.',
      description2:
        'Den erstatter ikke professionel konsultation, diagnose eller behandling. Søg altid råd hos en kvalificeret fagperson, før du træffer beslutninger eller følger en vejledning.',
      gotItButton: 'Forstået',
    },
    create: {
      title: 'Skab med AI',
      description: 'Beskriv det, du forestiller dig – AI forvandler det til billeder, design og kunst',
    },
    learn: {
      title: 'Lær mere med mindre besvær',
      description: 'Fra matematikopgaver til stile – AI gør læring nem og overskuelig',
    },
    simpler: {
      title: 'Gør livet enklere',
      description: 'Planlæg din dag, hold styr på dine mål eller bed om råd – AI klarer detaljerne',
    },
    summarize: {
      title: 'Klarhed på få sekunder',
      description: 'Indsæt et YouTube-link eller en fil – AI giver dig resuméer og indsigt med det samme',
    },
    aiExperience: {
      title: 'Hvad er din erfaring med AI?',
      description: 'Vi tilpasser Zenvik til dit niveau, så det føles helt rigtigt for dig',
      items: {
        never: { title: 'Jeg har aldrig brugt AI', description: 'Ingen bekymringer – Zenvik har dig dækket' },
        fewTimes: {
          title: 'Jeg har prøvet det et par gange',
          description: 'Skønt! Lad os sammen se, hvad det virkelig kan',
        },
        often: { title: 'Jeg bruger det ofte', description: 'Fedt – lad os sammen lære nogle nye tricks' },
        cantLiveWithout: {
          title: 'Jeg kan ikke leve uden det',
          description: 'Dejligt at høre! Du kommer til at føle dig helt hjemme her',
        },
      },
    },
    age: {
      title: 'Hvor gammel er du?',
      description: 'Dette hjælper os med at tilpasse din oplevelse og gøre den mere nyttig',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 eller ældre',
      },
    },
    gender: {
      title: 'Hvilket køn identificerer du dig med?',
      description: 'Dette hjælper Zenvik med at give indsigt, der passer bedre til din krop og sind',
      items: {
        male: 'Mand',
        female: 'Kvinde',
        other: 'Andet',
      },
    },
    primaryCases: {
      title: 'Hvor kan AI hjælpe dig mest lige nu?',
      items: {
        workProductivity: 'Arbejde & produktivitet',
        learningEducation: 'Læring & selvstudie',
        projectHobbies: 'Personlige projekter & hobbyer',
        lifeRoutines: 'Hverdagsliv & rutiner',
        exploring: 'Jeg er bare nysgerrig på, hvad AI kan',
      },
    },
    specificActivities: {
      title: 'Hvad vil du oftest have hjælp til fra AI?',
      items: {
        writeText: 'Skrivning, omskrivning og opsummering af tekst',
        research: 'Informationssøgning, analyse og forklaringer',
        brainstorming: 'Idéudvikling og problemløsning',
        planning: 'Planlægning, organisering og beslutninger',
        creativeTasks: 'Kreative opgaver (design, billeder, koncepter)',
      },
    },
    contextOfUse: {
      title: 'Hvornår har du typisk mest brug for hjælp?',
      items: {
        focusing: 'Når jeg arbejder fokuseret eller tænker dybt',
        shortOnTime: 'Når jeg er presset på tid',
        overwhelmedTasks: 'Når opgaverne føles uoverskuelige',
        secondOpinion: 'Når jeg gerne vil have en second opinion',
        learning: 'Når jeg lærer noget nyt',
      },
    },
    impactExpectation: {
      title: 'Hvad ville være din største gevinst, hvis AI fungerede perfekt for dig?',
      items: {
        savingTime: 'At spare tid hver dag',
        reduceStress: 'Mindre mentalt pres og stress',
        getBetter: 'Bedre resultater på arbejdet eller i studiet',
        fasterOnGoals: 'Hurtigere fremskridt med idéer og mål',
        moreConfidence: 'Større sikkerhed i mine beslutninger',
      },
    },
    loading: {
      title: 'Analyserer dine svar…',
      description:
        'Vi matcher dig med de AI-modeller og arbejdsgange, der passer bedst til dine behov.\nDet tager som regel kun et øjeblik.',
    },
    results: {
      title: 'Din personlige AI-fordel',
      result: 'Resultat',
      description:
        'Ud fra dine svar kan den rette brug af AI spare dig for timer hver uge og skære ned på det gentagne arbejde med de opgaver, der betyder mest',
    },
    notifications: {
      title: 'Gå aldrig glip af noget',
      description: 'Slå notifikationer til for at få nyttig indsigt, kreative prompts og smarte påmindelser',
      allowNotificationsButtonTitle: 'Tillad notifikationer',
    },
  },
  startChat: 'Start chat',
  seeAllExperts: 'Se Alle Eksperter',
  ratings: 'Bedømmelser',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Udforsk dine livsmønstre, følelsesmæssige cyklusser, forhold og timing for at træffe klarere og mere sikre beslutninger',
      tips: {
        birthChart: 'Hvad siger mit fødselshoroskop om mig?',
        goodTimeToChange: 'Er det et godt tidspunkt for forandring?',
        stuck: 'Hvorfor har jeg følt mig fastlåst på det seneste?',
        thisYear: 'Hvad bringer året mig?',
        astrilogyCompatible: 'Passer min partner og jeg sammen astrologisk?',
      },
      usages: '15M+ samtaler',
      howCanHelp:
        'Astrologen hjælper dig med at læse dine livsmønstre, følelsesmæssige cyklusser og forhold i stjernerne — og med at finde det rette tidspunkt for dine valg. Få klarhed over, hvad der venter forude, og træf dine beslutninger med større sikkerhed.',
    },
    clara: {
      name: 'Clara',
      profession: 'Ernæringsekspert',
      description: 'Opbyg bedre spisevaner, få mere energi og opnå en balanceret vægt med enkle kostrutiner',
      tips: {
        improveDiet: 'Hvordan kan jeg forbedre min kost?',
        energy: 'Hvad skal jeg spise for at få mere energi?',
        healthyHabits: 'Hvordan får jeg sundere spisevaner?',
        stress: 'Kan kosten hjælpe mig med at håndtere stress?',
        mealPlanning: 'Hvor skal jeg starte med madplanlægning?',
      },
      usages: '18M+ samtaler',
      howCanHelp:
        'Ernæringseksperten hjælper dig med at opbygge sundere spisevaner — med enkle rutiner, der passer til dit liv. Få praktiske råd til mere energi og en balanceret vægt.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finansiel rådgiver',
      description:
        'Bliv god til at lægge budget, opbyg smartere pengevaner og opnå økonomisk stabilitet med praktisk vejledning uden stress',
      tips: {
        manageBudget: 'Hvordan kan jeg styre mit budget bedre?',
        startSaving: 'Hvor skal jeg begynde at spare op?',
        planFinances: 'Hvordan planlægger jeg min økonomi på lang sigt?',
        improveFinancialHabits: 'Hvordan kan jeg forbedre mine økonomiske vaner?',
        reduceFinancialStress: 'Hvordan kan jeg blive mindre stresset over penge?',
      },
      usages: '18M+ samtaler',
      howCanHelp:
        'Finansrådgiveren hjælper dig med at lægge budget, spare op og planlægge fremad med praktisk vejledning. Opbyg smartere pengevaner, og føl dig mere tryg ved din fremtid.',
    },
    pam: {
      name: 'Pam',
      profession: 'Ven',
      description: 'Del dine tanker og følelser med en varm og omtænksom veninde, der lytter med empati',
      tips: {
        overwhelmed: 'Jeg føler mig overvældet i dag.',
        sharePersonal: 'Må jeg dele noget personligt med dig?',
        needTalk: 'Jeg har bare brug for nogen at tale med.',
        notSure: 'Jeg ved ikke helt, hvad jeg skal gøre lige nu.',
      },
      usages: '5M+ samtaler',
      howCanHelp:
        'Pam er en omsorgsfuld veninde, der lytter uden at skynde på dig. Del det, du har på hjerte, og føl dig hørt og støttet.',
    },
    sam: {
      name: 'Sam',
      profession: 'Ven',
      description:
        'Tal åbent om dine tanker, følelser og hverdagens udfordringer med en, der lytter uden at dømme',
      tips: {
        needTalk: 'Jeg har bare brug for at snakke med nogen.',
        overwhelmed: 'Jeg har haft en virkelig hård dag.',
        notSure: 'Jeg ved ikke, hvilken beslutning jeg skal træffe.',
        sharePersonal: 'Kan jeg fortælle dig noget personligt?',
        stuck: 'Jeg føler mig fastlåst lige nu.',
      },
      usages: '3M+ samtaler',
      howCanHelp:
        'Vennen er her for at lytte, når du har brug for at snakke. Fortæl åbent om din dag, og føl dig støttet uden at blive dømt.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Velvære',
      description: sofiaDescription,
      tips: {
        exhausted: 'Jeg er udmattet — hvordan kommer jeg mig?',
        stress: 'Hvordan kan jeg tackle stress bedre?',
        habit: 'Hvilken sund vane skal jeg starte med?',
        balance: 'Hvordan kan jeg finde mere balance i mit liv?',
        care: 'Hvordan passer jeg bedre på mig selv?',
      },
      usages: '16M+ samtaler',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ samtaler',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ samtaler',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeut',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jeg føler mig overvældet — hvor skal jeg begynde?',
        anxious: 'Hvorfor føler jeg mig så ængstelig for tiden?',
        calm: 'Hvordan kan jeg få ro på tankerne?',
        emotions: 'Jeg kan ikke finde hoved og hale i mine følelser.',
        peace: 'Hvordan finder jeg indre ro?',
      },
      usages: '20M+ samtaler',
    },
    alex: {
      name: 'Alex',
      profession: 'Rejser',
      description: travelDescription,
      tips: {
        travelNext: 'Hvor skal jeg tage hen på min næste rejse?',
        offTheBeatenPath: 'Jeg vil gerne et sted hen, der ligger væk fra de slagne veje.',
        travelSafely: 'Hvordan kan jeg rejse sikkert alene?',
        meaningfulTrip: 'Hvordan gør jeg en rejse virkelig meningsfuld?',
        experiencePlace: 'Hvordan kan jeg opleve et sted som en lokal?',
      },
      usages: '7M+ samtaler',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Forhold',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Hvorfor ender jeg hele tiden i den samme slags forhold?',
        communication: 'Hvordan kan vi kommunikere uden at skændes?',
        healthyRelationship: 'Hvad gør et forhold sundt?',
        boundaries: 'Hvordan kan jeg sætte sundere grænser?',
        trust: 'Hvorfor har jeg så svært ved at stole på andre?',
      },
      usages: '9M+ samtaler',
    },
  },
  storageFull: {
    toast: 'Browserens lagerplads til appen er fuld. Nye chats kan ikke længere gemmes.',
  },
  lazyScreen: {
    failed: 'Skærmen kunne ikke indlæses. Tjek venligst din forbindelse, og prøv igen.',
    retry: 'Prøv igen',
  },
};

/**
 * Entries in testExperts are not uniform: howCanHelp is present for luna, clara, warren, pam and
 * sam but absent for the other six, and pam has four tips where the rest have five, so neither can
 * be taken for granted. The usages values, such as "15M+ samtaler", are finished strings and not
 * numbers to format. In onboarding, the age bands join without gaps: 60 falls under from45To60 and
 * 61 under from61, which has no upper end. The \n in welcome and loading is a deliberate line
 * break and should survive a rewording.
 */
export default main;
