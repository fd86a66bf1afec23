/*
 * Holds the Hungarian texts of the main part as one nested object, from the storage notices and
 * the home screen to the onboarding questions and the expert profiles. A few descriptions and two
 * sets of tips are defined first as constants, because several profiles use the same wording or
 * because the text is kept apart from the catalogue entry. The big object reads them while the
 * module loads, so they must stay above it: a const read before its declaration runs throws a
 * ReferenceError. Nothing is computed later; after loading, the object is simply handed out.
 */
import type { MainPart } from '../parts';

// The home screen, the task and expert catalogues and the onboarding speak to the user formally (Ön);
// the expanded experts (but the two fitness coaches), the image makers and the video note speak
// informally, like a friend would. Tips are the user's own questions, in the first person.
const sofiaDescription =
  'Találja meg az egyensúlyt és az energiát, és gondoskodjon magáról minden nap egy gyengéd, holisztikus jólléti kalauzzal';
/**
 * This is the one description used in both expert groups: Maya and Leo take it under experts and
 * again under testExperts, four places in all. An edit here therefore changes all four profiles
 * together. To let one coach differ, put a separate text in that entry rather than change this
 * constant. Its formal address also carries over into testExperts, where the neighbouring
 * descriptions are informal, so making it informal would in turn break the tone of the formal
 * experts group.
 */
const fitnessDescription =
  'Fejlessze erejét, önbizalmát és kitartását egy támogató, motiváló fitneszszakértővel';
/**
 * Only the emma entry under experts reads this text. The therapist under testExperts has the key
 * dremma and carries its own informal wording of the same sentence, 'Fedezd fel' in place of
 * 'Fedezze fel'. The two are not linked, so a change of meaning has to be made in both, each in
 * its own form of address. Replacing the inline text with this constant would switch that profile
 * to the formal form.
 */
const therapistDescription =
  'Fedezze fel érzelmeit, gondolatait és mindennapi kihívásait a lelki jóllét nyugodt, éleslátó kalauzával';
/**
 * Read once, by alex under experts. The alex entry under testExperts repeats the sentence
 * informally, 'Fedezz fel' against 'Fedezzen fel' here, and does not follow edits to this
 * constant. The two entries also have different tips: only meaningfulTrip and experiencePlace
 * occur as keys in both, and even there the questions are worded differently, so a tip can't be
 * looked up in one group with a key taken from the other without checking.
 */
const travelDescription =
  'Fedezzen fel felejthetetlen úti célokat és hiteles élményeket egy kíváncsi, tapasztalt utazási szakértővel';
/**
 * Belongs to luna under experts, who is the relationship coach there. The same key under
 * testExperts is an astrologer with other tips, and the relationship profile in that group is
 * louisa, whose description is the informal counterpart of this one. Matching the two groups by
 * key would thus pair the wrong profiles: luna's description here corresponds to
 * testExperts.louisa, not to testExperts.luna. Keep that in mind when carrying a change in wording
 * from one group to the other.
 */
const relationshipDescription =
  'Építsen mélyebb, hitelesebb kapcsolatokat egy együttérző párkapcsolati szakértővel';
/**
 * Maya and Leo under experts both point at this one object, so they show the same five questions
 * and an edit reaches both. Because they share a reference and not a copy, changing a tip at run
 * time through one profile would change it for the other as well. The constant has no type of its
 * own and is checked only where main uses it. There a missing required key is still an error, but
 * an extra key can go unreported, since TypeScript applies its excess property check to literals
 * written in place.
 */
const fitnessTips = {
  startWorkout: 'Hogyan kezdhetek újra edzeni?',
  stayConsistent: 'Hogyan maradhatok kitartó a mozgásban?',
  buildMuscle: 'Hogyan építhetek izmot biztonságosan?',
  weeklyPlan: 'Kérhetnék egy egyszerű heti fitnesztervet?',
  motivation: 'Hogyan maradhatok motivált az edzéshez?',
};
/**
 * The counterpart of fitnessTips for Maya and Leo under testExperts, again one object shared by
 * two profiles. It can't simply be swapped with the other set, because the keys differ:
 * startWorkout, stayConsistent and buildMuscle there are workoutAgain, consistent and muscle here.
 * Only weeklyPlan and motivation exist in both, with different wording. The weekly plan, for
 * instance, is a 'heti fitnesztervet' in the first set and a 'heti edzéstervet' in this one. A new
 * wording meant for both groups has to be entered twice.
 */
const expandedFitnessTips = {
  workoutAgain: 'Hogyan térhetek vissza az edzéshez?',
  consistent: 'Hogyan tudnék rendszeresen edzeni?',
  muscle: 'Hogyan építhetnék izmot biztonságosan?',
  weeklyPlan: 'Kérhetek egy egyszerű heti edzéstervet?',
  motivation: 'Hogyan maradhatok motivált a mozgáshoz?',
};

/**
 * Keys are part of the contract with MainPart and keep their spelling, even odd ones such as
 * astrilogyCompatible; only values are translated. messageTooLong takes its number through
 * {{limit}}, while attachLimit has the 9 written into the sentence, so a different attachment
 * limit means editing that text by hand. The age labels leave no gap and no overlap: 24 falls
 * under from18To24, 25 under from25To34, 60 under from45To60 and 61 under from61. Changing one
 * bound means changing its neighbour too. The \n in the welcome texts and in the loading
 * description are deliberate line breaks within the string.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Megnyitva egy másik lapon',
      text: 'Az alkalmazás már meg van nyitva egy másik lapon. Hogy a csevegései ne vesszenek el, egyszerre csak egy lapon használható.',
      button: 'Használat ezen a lapon',
    },
    inMemoryOnly: 'Ez a böngésző nem tudja menteni az Ön csevegéseit. Az oldal bezárásakor elvesznek.',
    unreadableHistory: 'Néhány beszélgetést nem sikerült megnyitni.',
  },
  main: {
    explore: 'Felfedezés',
    seeAll: 'Összes',
    everydayPowerUpsTitle: 'Mindennapi segítők',
    workAndStudyTitle: 'Munka és tanulás',
    imageMakerTitle: 'Képkészítő',
    chatWithAiExpertTitle: 'AI szakértők',
    helpWithTasksTitle: 'Segítség a feladatokhoz',
    smartCameraSubtitle: 'Tudjon meg többet bármilyen fotóról',
    smartCameraTryIt: 'PRÓBÁLJA KI',
    calorieCounterSubtitle: 'Kövesse nyomon egyszerűen a kalóriáit',
    fridgeMealPlannerSubtitle: 'Ötletes ételek a maradékból',
    recentlyUsed: 'LEGUTÓBB HASZNÁLT',
  },
  tasks: {
    planMyDay: {
      title: 'Tervezze meg a napját',
      description: 'Az Ön napja, tökéletesen megszervezve',
      note: 'Írja le a nap 3 legfontosabb célját.',
    },
    findWaysToReduceDailyStress: {
      title: 'Csökkentse a napi stresszt',
      description: 'Lélegezzen, lazítson, töltődjön fel',
      note: 'Írja le azt a helyzetet, amely a legtöbb feszültséget okozza Önnek.',
    },
    improveSleepQuality: {
      title: 'Javítsa az alvása minőségét',
      description: 'Aludjon el gyorsabban, ébredjen jobb kedvvel',
      note: 'Írja le, mi zavarja leginkább az alvását.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Készítsen személyre szabott edzéstervet',
      description: 'Az Ön életéhez illő edzések',
      note: 'Írja le a legfontosabb fitneszcélját.',
    },
    growSocialMediaFollowing: {
      title: 'Növelje követőit a közösségi médiában',
      description: 'Építse közönségét természetes úton',
      note: 'Írja le, melyik platformra szeretne összpontosítani.',
    },
    developSelfCarePlan: {
      title: 'Készítsen öngondoskodási tervet',
      description: 'Érezze jól magát a saját módján',
      note: 'Írja le, hogyan érezte magát mostanában.',
    },
    prepareForInterview: {
      title: 'Készüljön fel egy állásinterjúra',
      description: 'Vegye sikerrel a következő nagy kihívást',
      note: 'Írja le a pozíciót vagy a céget, ahová interjúra megy.',
    },
    findNewHobbyToTry: {
      title: 'Találjon egy új hobbit',
      description: 'Fedezze fel, mi lelkesíti',
      note: 'Írja le, mit csinál szívesen, vagy mire szeretne több időt szánni.',
    },
    planWeekendGetaway: {
      title: 'Tervezzen hétvégi kiruccanást',
      description: 'Kapcsolódjon ki stílusosan, távol a hétköznapoktól',
      note: 'Írja le, ki tart Önnel, és milyen hangulatra vágyik.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Találjon motivációt a rendszeres mozgáshoz',
      description: 'Motiváció, amely mozgásban tartja',
      note: 'Írja le, mi szokta visszatartani a mozgástól.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Spóroljon a mindennapi kiadásokon',
      description: 'Költsön okosabban. Takarítson meg többet',
      note: 'Írja le, hová tűnik el a pénze.',
    },
    improveCommunicationInRelationship: {
      title: 'Javítsa a kommunikációt a kapcsolatában',
      description: 'Közelebb egymáshoz, jobb beszélgetésekkel',
      note: 'Írja le a kapcsolatot, és azt, miről nehéz beszélniük.',
    },
    createMealPlanForWeek: {
      title: 'Készítsen heti étkezési tervet',
      description: 'Étkezzen jobban, tervezzen előre',
      note: 'Írja le táplálkozási céljait vagy megkötéseit.',
    },
    navigateRelationshipChallenge: {
      title: 'Kezeljen egy párkapcsolati nehézséget',
      description: 'Válassza a közeledést a konfliktus helyett',
      note: 'Írja le a helyzetet és a remélt kimenetelt.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Dolgozzon ki közösségimédia-marketingstratégiát',
      description: 'Érjen el gyorsabb növekedést okos stratégiával',
      note: 'Írja le a márkáját vagy projektjét és annak fő célját.',
    },
    helpResolveConflict: {
      title: 'Oldjon meg egy konfliktust',
      description: 'Teremtsen békét jól megválasztott szavakkal',
      note: 'Írja le a konfliktust és az Ön szerepét benne.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Fedezze fel az új közösségi média trendeket',
      description: 'Legyen naprakész, váljon virálissá',
      note: 'Írja le a témakört vagy a tartalomstílust, amely érdekli.',
    },
    prepareForImportantExam: {
      title: 'Készüljön fel egy fontos vizsgára',
      description: 'Tanuljon hatékonyan, kimerülés nélkül',
      note: 'Írja le a vizsgát, és hogy mennyi ideje van felkészülni.',
    },
    createStudySchedule: {
      title: 'Készítsen tanulási ütemtervet',
      description: 'Legyen ura az idejének, érje el a céljait',
      note: 'Írja le, mit tanul, és hetente mennyi szabadideje van.',
    },
    planBudgetFriendlyVacation: {
      title: 'Tervezzen pénztárcabarát nyaralást',
      description: 'Nagy élmények, kis költséggel',
      note: 'Írja le a költségkeretét, az úti célokkal kapcsolatos ötleteit, és hogy ki tart Önnel.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Tervezzen figyelmes randevút vagy meglepetést',
      description: 'Legyen személyes. Legyen emlékezetes',
      note: 'Írja le az illetőt, és hogy mit szeret igazán.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Találjon receptet egy különleges étrendhez',
      description: 'Egészséges étkezés, amely jólesik',
      note: 'Írja le az étrendi igényét, és hogy mire vágyik.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Ismerje meg a befektetés alapelveit',
      description: 'Fektessen be okosan, aggódjon kevesebbet',
      note: 'Írja le eddigi tapasztalatait a befektetés terén.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Fedezzen fel kevéssé ismert úti célokat',
      description: 'Menjen oda, ahová kevés utazó jut el',
      note: 'Írja le a régiót vagy az országot, amely érdekli.',
    },
    analyzeEmail: {
      title: 'Elemezzen egy e-mailt',
      description: 'Kifinomult hangnem másodpercek alatt',
      note: 'Illessze be az e-mailt, és írja le, milyen eredményt szeretne.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Fejlessze társas készségeit és magabiztosságát',
      description: 'Legyen elemében minden beszélgetésben',
      note: 'Írja le azt a nemrégi társas helyzetet, amelyben kényelmetlenül érezte magát.',
    },
    negotiateContractOrDeal: {
      title: 'Tárgyaljon meg egy szerződést vagy üzletet',
      description: 'Tárgyaljon magabiztosan, kösse meg az üzletet',
      note: 'Írja le az üzletet vagy a feltételeket, amelyekről tárgyal.',
    },
    writeEmail: {
      title: 'Írjon egy e-mailt',
      description: 'Világos, magabiztos és természetes',
      note: 'Írja le a címzettet, és hogy mit szeretne elérni.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Tanuljon hasznos idegen nyelvű kifejezéseket',
      description: 'Beszéljen hamar úgy, mint a helyiek',
      note: 'Írja le, hol vagy hogyan fogja használni a nyelvet.',
    },
    createScavengerHunt: {
      title: 'Szervezzen kincsvadászatot',
      description: 'Azonnali szórakozás, bárhol is van',
      note: 'Írja le, kinek szól, és hol zajlik.',
    },
    createGamingChallengeForFriends: {
      title: 'Találjon ki játékkihívást a barátainak',
      description: 'A játékest szintet lép',
      note: 'Írja le a játékot/játékokat, és hogy hány játékos csatlakozik.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Fedezzen fel alulértékelt előadókat',
      description: 'Találja meg új kedvenc zenéjét',
      note: 'Írja le, milyen zenét vagy előadókat szeret már most.',
    },
    makeBedtimeStoryForKids: {
      title: 'Írjon esti mesét gyerekeknek',
      description: 'Varázslatos esti mesék pillanatok alatt',
      note: 'Írja le a gyermeket, és hogy mi érdekli.',
    },
    learnNewProgrammingLanguage: {
      title: 'Tanuljon meg egy új programozási nyelvet',
      description: 'Kódoljon gyorsabban, valódi projektek építésével',
      note: 'Írja le a jelenlegi szintjét, és hogy mit szeretne létrehozni.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Szerkesszen és dolgozzon át egy szöveget',
      description: 'Adjon profi simítást a szövegének',
      note: 'Illessze be a szövegét, és írja le, hol érzi gyengének.',
    },
    understandComplexScientificConcept: {
      title: 'Értsen meg egy összetett tudományos fogalmat',
      description: 'Nagy gondolatok, egyszerűen elmagyarázva',
      note: 'Írja le a fogalmat, amelyet meg szeretne érteni.',
    },
    learnAboutMomentInHistory: {
      title: 'Ismerjen meg egy történelmi pillanatot',
      description: 'Tanuljon a múltból, formálja a jövőt',
      note: 'Írja le a történelmi korszakot vagy témát, amely érdekli.',
    },
    understandImpactOfEvent: {
      title: 'Értse meg egy esemény hatását',
      description: 'Lássa, hogyan formálja a múlt a jelent',
      note: 'Írja le az eseményt, amelyet meg szeretne vizsgálni.',
    },
    learnAboutArtist: {
      title: 'Ismerjen meg egy művészt',
      description: 'Tudja meg, ki áll a művek mögött',
      note: 'Írja le a művészt, akiről többet szeretne megtudni.',
    },
    discoverNewEducationalResources: {
      title: 'Fedezzen fel új oktatási forrásokat',
      description: 'Új eszközök a jobb tanuláshoz',
      note: 'Írja le a témát, amelyet tanulni szeretne.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Adjon építő jellegű visszajelzést',
      description: 'Kedves, őszinte és hatékony',
      note: 'Írja le az illetőt, és hogy miről szól a visszajelzés.',
    },
    categories: {
      productivity: 'TERMELÉKENYSÉG',
      wellness: 'JÓLLÉT',
      social: 'TÁRSAS ÉS KOMMUNIKÁCIÓ',
      lifestyle: 'ÉLETMÓD',
      learning: 'TANULÁS ÉS KREATIVITÁS',
      all: 'ÖSSZES FELADAT',
    },
  },
  tasksList: {
    helpWithTasks: 'Segítség a feladatokhoz',
  },
  experts: {
    sofia: {
      name: 'Sofia edző',
      profession: 'Jóllét',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Kimerültnek érzem magam — hogyan nyerhetem vissza az energiámat?',
        manageStress: 'Hogyan kezelhetném jobban a stresszt?',
        healthyHabit: 'Melyik egészséges szokást kezdhetem el még ma?',
        lifeBalance: 'Hogyan hozhatok több egyensúlyt az életembe?',
        selfCare: 'Hogyan gondoskodhatnék jobban magamról?',
      },
    },
    maya: {
      name: 'Maya edző',
      profession: 'Fitnesz',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Leo edző',
      profession: 'Fitnesz',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Úgy érzem, összecsapnak a fejem felett a hullámok — hol kezdjem?',
        anxiety: 'Miért érzem magam mostanában ennyire szorongónak?',
        calmMind: 'Hogyan nyugtathatnám meg a gondolataimat?',
        understandEmotions: 'Nem értem az érzelmeimet.',
        innerPeace: 'Hogyan érezhetek nagyobb belső békét?',
      },
    },
    alex: {
      name: 'Alex mentor',
      profession: 'Utazás',
      description: travelDescription,
      tips: {
        nextDestination: 'Hová utazzak legközelebb?',
        adventureIdeas: 'Valami kalandosat szeretnék — van ötlete?',
        planTrip: 'Hogyan tervezhetek meg egy utazást stressz nélkül?',
        meaningfulTrip: 'Hogyan tehetem tartalmasabbá az utazásomat?',
        experiencePlace: 'Hogyan ismerhetek meg igazán egy új helyet?',
      },
    },
    luna: {
      name: 'Luna edző',
      profession: 'Párkapcsolat',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Miért ismétlődik a kapcsolataimban mindig ugyanaz a minta?',
        communicate: 'Hogyan beszélgethetünk veszekedés nélkül?',
        healthyRelationship: 'Milyen egy egészséges kapcsolat?',
        boundaries: 'Hogyan húzhatok jobb határokat?',
        trustIssues: 'Miért olyan nehéz megbíznom másokban?',
      },
    },
  },
  expertsList: {
    title: 'AI szakértők',
  },
  conversations: {
    title: 'Csevegések',
    today: 'Ma',
    yesterday: 'Tegnap',
    other: 'Egyéb',
    newChat: 'Új csevegés',
    yourConversations: 'Az Ön beszélgetései',
    nothingHereYet: 'Itt még nincs semmi',
    chatWithZenvik: 'Beszélgetés a Zenvik-val',
    conversations: 'Az Ön beszélgetései',
  },
  deleteChat: {
    title: 'Csevegés törlése?',
    description: 'Ez nem vonható vissza. A csevegés törlődik a fiókjából',
    cancel: 'Mégse',
    delete: 'Törlés',
  },
  chat: {
    input: {
      placeholder: 'Kérdezz bármit...',
      recording: 'Felvétel',
      messageTooLong: 'Egy üzenet legfeljebb {{limit}} karakter hosszú lehet.',
    },
    answerInterrupted: 'A válasz megszakadt.',
  },
  attachPicker: {
    title: 'Hozzáadás innen',
    camera: 'Kamera',
    photos: 'Fényképek',
    files: 'Fájlok',
    doesNotSupportVision: '{{modelName}} nem támogatja a látást',
    attachLimit: 'Üzenetenként legfeljebb 9 fájlt csatolhat',
    attachAlreadyAdded: 'Ezt már hozzáadta',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar stílus', description: 'Válj Pixar karakterré!' },
    simpsonStyle: { title: 'Simpson stílus', description: 'Ragyogj Springfieldben!' },
    strangerThingsStyle: { title: 'Stranger Things stílus', description: 'Lépj át a fordított világba' },
    grinchSelfie: { title: 'Grincs fotó', description: 'Fotózkodj a Grinccsel' },
    Y2KStyle: { title: 'Y2K stílus', description: 'Hozd vissza a Y2K csillogását' },
    zootopiaStyle: { title: 'Zootopia szelfi', description: 'Csöppenj bele az állatok városába' },
    retroPhoto: { title: 'Retró fotó', description: 'Régi idők fotós hangulata' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Menütervező a hűtőből' },
    calorieCounter: { title: 'Kalóriaszámláló' },
    smartCamera: { title: 'Okoskamera' },
    documentAnalysis: { title: 'Dokumentumelemzés' },
    noteConverter: { title: 'Jegyzetek rendezése' },
    photoMathSolver: { title: 'Matek fotóról' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Videókivonat',
      noteTitle: 'Add meg a YouTube linket',
      noteDescription:
        'Adj meg egy linket a videó összefoglalásához, lefordításához, átírásához vagy a vele kapcsolatos kérdéseidhez. A videónak feliratosnak kell lennie.',
    },
  },
  addDocumentFrom: 'Dokumentum hozzáadása innen',
  youTubeLink: 'YouTube-link…',
  enhance: 'Feljavítás',
  thinking: 'Gondolkodik',
  errorAssistantMessage: 'Hiba történt az üzenet küldése közben. Kérjük, próbáld újra.',
  imageGenerationErrorAssistantMessage: 'Váratlan hiba történt a kép feldolgozása közben.',
  imageCreationErrorAssistantMessage: 'Váratlan hiba történt a generálás során.',
  timeToUpdate: {
    title: 'Ideje frissíteni!',
    description: 'Töltsd le az alkalmazás legújabb verzióját — több hasznos funkció és kevesebb hiba',
    updateButton: 'Alkalmazás frissítése',
  },
  scheduledMaintenance: {
    title: 'Tervezett karbantartás',
    description:
      'Néhány Zenvik funkció átmenetileg elérhetetlen lehet, vagy hibásan működhet. Hamarosan ismét minden funkció elérhető lesz.',
    gotItButton: 'Értettem',
  },
  cameraPermission: {
    title: 'Kamerahozzáférés letiltva',
    description:
      'A kamera használatához engedélyt kell adnod. Kérjük, nyisd meg az eszközöd beállításait, és engedélyezd az alkalmazásnak a kamera használatát.',
    inSettings: 'Beállítások megnyitása',
    cancel: 'Mégse',
  },
  alertErrorTakePhoto: {
    title: 'Nem sikerült menteni a fényképet',
    description: 'Nincs elég szabad hely az eszközödön. Szabadíts fel egy kis helyet, és próbáld újra.',
    ok: 'Vissza',
  },
  speechPermission: {
    title: 'Hangbeviteli hozzáférés nem elérhető',
    description:
      'A hangbevitel használatához kérjük, engedélyezd a mikrofonhozzáférést az eszközöd beállításaiban.',
    inSettings: 'Beállítások megnyitása',
    cancel: 'Mégse',
  },
  speechUnavailable: {
    title: 'Hangbeviteli hozzáférés nem elérhető',
    description:
      'A beszédfelismerés jelenleg nem érhető el az Ön eszközén. Kérjük, az üzenetét a billentyűzettel írja be.',
  },
  speechCheckPermission: {
    title: 'Mikrofonengedély',
    message: 'A hangfelvételhez az alkalmazásnak hozzá kell férnie az Ön mikrofonjához.',
    askMeLater: 'Kérdezz meg később',
    cancel: 'Mégse',
    ok: 'Rendben',
  },
  onboarding: {
    skip: 'Kihagyás',
    continue: 'Folytatás',
    review: {
      helpUsGrow: 'Segítsen nekünk fejlődni',
      description: 'Visszajelzése segít, hogy továbbfejlesszük a Zenvik-t, és még több emberhez eljuttassuk',
    },
    welcome: {
      subtitle: 'Az Ön személyes AI-ja a mindennapi ötletekhez,\ntanuláshoz és élethez',
      allInOneLabel: 'Minden egyben\nAI erő',
      poweredBy: 'Működteti',
      nextGenModels: 'KÖVETKEZŐ GENERÁCIÓS AI MODELLEK',
      getStarted: 'Kezdje el',
    },
    chat: {
      title: 'Csevegés korlátok nélkül',
      description:
        'Kérdezzen, fedezzen fel és alkosson — mindezt együttműködő, fejlett AI modellek segítségével',
    },
    disclaimer: {
      title: 'Jogi nyilatkozat',
      description:
        'Ez az alkalmazás kizárólag általános és oktatási célú információkat nyújt. Tartalmát AI hozza létre, és nem minősül szakmai tanácsnak.',
      description2:
        'Nem helyettesíti a szakmai konzultációt, diagnózist vagy kezelést. Mielőtt döntést hozna vagy bármilyen utasítást követne, mindig forduljon képzett szakemberhez.',
      gotItButton: 'Értettem',
    },
    create: {
      title: 'Alkosson AI-val',
      description: 'Írja le, amit elképzel — az AI képekké, grafikákká és műalkotásokká alakítja',
    },
    learn: {
      title: 'Tanuljon okosabban, ne többet',
      description: 'A matekfeladatoktól az esszéírásig — az AI könnyűvé és érthetővé teszi a tanulást',
    },
    simpler: {
      title: 'Tegye egyszerűbbé az életét',
      description:
        'Tervezze meg a napját, kövesse a céljait, vagy kérjen tanácsot — a részletekről az AI gondoskodik',
    },
    summarize: {
      title: 'A lényeg másodpercek alatt',
      description:
        'Illesszen be egy YouTube linket vagy egy fájlt — az AI azonnal összefoglalja, és kiemeli a legfontosabb tudnivalókat',
    },
    aiExperience: {
      title: 'Milyen tapasztalata van az AI-val?',
      description: 'Beállítjuk a Zenvik-t az Ön szintjére, hogy éppen megfelelő legyen',
      items: {
        never: { title: 'Sosem használta az AI-t', description: 'Ne aggódjon — a Zenvik segít Önnek' },
        fewTimes: {
          title: 'Néhányszor már kipróbálta',
          description: 'Nagyszerű! Nézzük meg együtt, mire képes valójában',
        },
        often: { title: 'Gyakran használja', description: 'Remek — fedezzünk fel együtt néhány új trükköt' },
        cantLiveWithout: {
          title: 'Nélküle nem tudok élni',
          description: 'Örömmel halljuk! Itt otthon fogja érezni magát',
        },
      },
    },
    age: {
      title: 'Melyik korcsoportba tartozik?',
      description: 'Ez segít, hogy személyre szabjuk az alkalmazást, és még hasznosabbá tegyük az Ön számára',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 vagy idősebb',
      },
    },
    gender: {
      title: 'Mi az Ön neme?',
      description: 'Ez segít, hogy a Zenvik-t az Ön testéhez és lelkéhez igazítsuk',
      items: {
        male: 'Férfi',
        female: 'Nő',
        other: 'Egyéb',
      },
    },
    primaryCases: {
      title: 'Miben segíthetne Önnek most leginkább az AI?',
      items: {
        workProductivity: 'Munka és hatékonyság',
        learningEducation: 'Tanulás és önképzés',
        projectHobbies: 'Személyes projektek és hobbik',
        lifeRoutines: 'Mindennapi élet és rutinok',
        exploring: 'Csak felfedezem, mire képes az AI',
      },
    },
    specificActivities: {
      title: 'Miben szeretné, hogy az AI a leggyakrabban segítsen?',
      items: {
        writeText: 'Szövegek írása, átírása és összefoglalása',
        research: 'Kutatás, elemzés és magyarázatok',
        brainstorming: 'Ötletelés és problémamegoldás',
        planning: 'Tervezés, szervezés és döntéshozatal',
        creativeTasks: 'Kreatív feladatok (dizájn, képek, koncepciók)',
      },
    },
    contextOfUse: {
      title: 'Mikor van általában a legnagyobb szüksége segítségre?',
      items: {
        focusing: 'Koncentrált munka vagy elmélyült gondolkodás közben',
        shortOnTime: 'Amikor kevés az időm',
        overwhelmedTasks: 'Amikor a feladatok a fejemre nőnek',
        secondOpinion: 'Amikor egy másik véleményre is kíváncsi vagyok',
        learning: 'Amikor valami újat tanulok',
      },
    },
    impactExpectation: {
      title: 'Mi lenne a legnagyobb nyereség, ha az AI tökéletesen működne az Ön számára?',
      items: {
        savingTime: 'Időmegtakarítás minden nap',
        reduceStress: 'Kevesebb szellemi teher és stressz',
        getBetter: 'Jobb eredmények a munkában vagy a tanulásban',
        fasterOnGoals: 'Gyorsabb haladás az ötletekkel és célokkal',
        moreConfidence: 'Nagyobb magabiztosság a döntéseimben',
      },
    },
    loading: {
      title: 'Elemezzük a válaszait…',
      description:
        'Megkeressük azokat az AI modelleket és munkafolyamatokat, amelyek a legjobban illenek az Ön igényeihez. \nEz általában csak egy pillanatig tart.',
    },
    results: {
      title: 'Az Ön személyes AI előnye',
      result: 'Eredmény',
      description:
        'Válaszai alapján a helyes AI-használat hetente órákat takaríthat meg Önnek, és csökkentheti az ismétlődő munkát a legfontosabb feladatoknál',
    },
    notifications: {
      title: 'Ne maradjon le semmiről',
      description:
        'Engedélyezze az értesítéseket, hogy hasznos tippeket, kreatív ötleteket és okos emlékeztetőket kapjon',
      allowNotificationsButtonTitle: 'Értesítések engedélyezése',
    },
  },
  startChat: 'Csevegés indítása',
  seeAllExperts: 'Összes szakértő megtekintése',
  ratings: 'Értékelések',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Asztrológus',
      description:
        'Fedezd fel életed mintáit, érzelmi ciklusaidat, kapcsolataidat és a megfelelő időzítést a tisztább, magabiztosabb döntésekhez',
      tips: {
        birthChart: 'Mit árul el rólam a születési horoszkópom?',
        goodTimeToChange: 'Most jó időszak a változásra?',
        stuck: 'Miért érzem mostanában, hogy elakadtam?',
        thisYear: 'Mit tartogat számomra ez az év?',
        astrilogyCompatible: 'Asztrológiailag összeillünk a párommal?',
      },
      usages: '15M+ beszélgetés',
      howCanHelp:
        'Az asztrológus segít kiolvasni a csillagokból életed mintáit, érzelmi ciklusaidat és kapcsolataidat – és megtalálni a döntéseidhez a megfelelő időzítést. Láss tisztán abban, mi vár rád, és dönts magabiztosabban.',
    },
    clara: {
      name: 'Clara',
      profession: 'Táplálkozási szakértő',
      description:
        'Alakíts ki jobb étkezési szokásokat, növeld az energiádat, és érj el kiegyensúlyozott testsúlyt egyszerű táplálkozási rutinokkal',
      tips: {
        improveDiet: 'Hogyan javíthatok az étrendemen?',
        energy: 'Mit egyek, hogy több energiám legyen?',
        healthyHabits: 'Hogyan alakíthatok ki egészségesebb étkezési szokásokat?',
        stress: 'Segíthet a táplálkozás a stressz kezelésében?',
        mealPlanning: 'Hol kezdjem az étkezéseim megtervezését?',
      },
      usages: '18M+ beszélgetés',
      howCanHelp:
        'A táplálkozási szakértő segít egészségesebb étkezési szokásokat kialakítani – egyszerű, az életedhez illő rutinokkal. Kapj gyakorlati tanácsokat a több energiához és a kiegyensúlyozott testsúlyhoz.',
    },
    warren: {
      name: 'Warren',
      profession: 'Pénzügyi tanácsadó',
      description:
        'Tanuld meg jól beosztani a pénzed, alakíts ki okosabb pénzügyi szokásokat, és teremts anyagi biztonságot gyakorlatias, stresszmentes útmutatással',
      tips: {
        manageBudget: 'Hogyan oszthatnám be jobban a pénzemet?',
        startSaving: 'Hol kezdjem a megtakarítást?',
        planFinances: 'Hogyan tervezzem meg hosszú távra a pénzügyeimet?',
        improveFinancialHabits: 'Hogyan javíthatok a pénzügyi szokásaimon?',
        reduceFinancialStress: 'Hogyan aggódhatnék kevesebbet a pénz miatt?',
      },
      usages: '18M+ beszélgetés',
      howCanHelp:
        'A pénzügyi tanácsadó gyakorlati útmutatással segít költségvetést készíteni, spórolni és előre tervezni. Alakíts ki okosabb pénzügyi szokásokat, és nézz nagyobb biztonsággal a jövőd elé.',
    },
    pam: {
      name: 'Pam',
      profession: 'Barát',
      description:
        'Oszd meg gondolataidat és érzéseidet egy melegszívű, figyelmes társsal, aki empátiával hallgat meg',
      tips: {
        overwhelmed: 'Ma teljesen túl vagyok terhelve.',
        sharePersonal: 'Megoszthatok veled valami személyeset?',
        needTalk: 'Csak szükségem van valakire, akivel beszélgethetek.',
        notSure: 'Nem tudom, most mit tegyek.',
      },
      usages: '5M+ beszélgetés',
      howCanHelp:
        'Pam gondoskodó barát, aki sürgetés nélkül meghallgat. Oszd meg, mi jár a fejedben, és érezd, hogy meghallgatnak és támogatnak.',
    },
    sam: {
      name: 'Sam',
      profession: 'Barát',
      description:
        'Beszélj nyíltan a gondolataidról, érzéseidről és mindennapi küzdelmeidről valakivel, aki ítélkezés nélkül meghallgat',
      tips: {
        needTalk: 'Csak szükségem van valakire, akivel beszélgethetek.',
        overwhelmed: 'Nagyon nehéz napom volt.',
        notSure: 'Nem tudom, melyik döntést hozzam meg.',
        sharePersonal: 'Elmondhatok neked valami személyeset?',
        stuck: 'Most úgy érzem, elakadtam.',
      },
      usages: '3M+ beszélgetés',
      howCanHelp:
        'A barát mindig itt van, hogy meghallgasson, amikor beszélgetni szeretnél. Mesélj a napodról, és érezd a támogatást, ítélkezés nélkül.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Jóllét',
      description:
        'Találd meg az egyensúlyt és az energiát, és gondoskodj magadról minden nap egy gyengéd, holisztikus jólléti kalauzzal',
      tips: {
        exhausted: 'Kimerült vagyok – hogyan töltődhetek fel?',
        stress: 'Hogyan kezelhetem jobban a stresszt?',
        habit: 'Melyik egészséges szokással kezdjem?',
        balance: 'Hogyan találhatok több egyensúlyt az életemben?',
        care: 'Hogyan gondoskodjak jobban magamról?',
      },
      usages: '16M+ beszélgetés',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitnesz',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ beszélgetés',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitnesz',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ beszélgetés',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeuta',
      description:
        'Fedezd fel érzelmeidet, gondolataidat és mindennapi kihívásaidat a lelki jóllét nyugodt, éleslátó kalauzával',
      tips: {
        overwhelmed: 'Minden a nyakamba szakadt – hol kezdjek hozzá?',
        anxious: 'Miért szorongok mostanában ennyire?',
        calm: 'Hogyan csendesíthetném el a gondolataimat?',
        emotions: 'Nem tudok kiigazodni az érzelmeimen.',
        peace: 'Hogyan találhatok belső békét?',
      },
      usages: '20M+ beszélgetés',
    },
    alex: {
      name: 'Alex',
      profession: 'Utazás',
      description:
        'Fedezz fel felejthetetlen úti célokat és hiteles élményeket egy kíváncsi, tapasztalt utazási szakértővel',
      tips: {
        travelNext: 'Hová menjek a következő utamon?',
        offTheBeatenPath: 'Valahová a kitaposott ösvényeken túlra szeretnék menni.',
        travelSafely: 'Hogyan utazhatok biztonságosan egyedül?',
        meaningfulTrip: 'Hogyan tehetek egy utazást igazán tartalmassá?',
        experiencePlace: 'Hogyan fedezhetek fel egy helyet úgy, mint a helyiek?',
      },
      usages: '7M+ beszélgetés',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Párkapcsolat',
      description: 'Építs mélyebb, hitelesebb kapcsolatokat egy együttérző párkapcsolati szakértővel',
      tips: {
        repeatingRelationships: 'Miért kötök ki mindig ugyanolyan kapcsolatban?',
        communication: 'Hogyan kommunikálhatunk veszekedés nélkül?',
        healthyRelationship: 'Mitől egészséges egy kapcsolat?',
        boundaries: 'Hogyan húzhatok egészségesebb határokat?',
        trust: 'Miért esik nehezemre megbízni másokban?',
      },
      usages: '9M+ beszélgetés',
    },
  },
  storageFull: {
    toast: 'A böngésző alkalmazásnak szánt tárhelye megtelt. Az új csevegések már nem menthetők.',
  },
  lazyScreen: {
    failed: 'Ezt a képernyőt nem sikerült betölteni. Kérjük, ellenőrizze a kapcsolatot, és próbálja újra.',
    retry: 'Újrapróbálkozás',
  },
};

/**
 * The common part reads this object while it loads, so thirteen of the top-level entries, from
 * addDocumentFrom to speechCheckPermission, serve there too; renaming or removing one breaks that
 * module, and rewording one changes both. alertErrorTakePhoto sits among them but is not taken
 * over. Within testExperts the profiles are not uniform: howCanHelp exists for luna, clara,
 * warren, pam and sam but not for the other six, and pam has four tips where the rest have five.
 * Code that walks the profiles must allow for both. The usages values are ready-made display
 * texts, not numbers to calculate with.
 */
export default main;
