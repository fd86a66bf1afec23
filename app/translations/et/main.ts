/*
 * Holds the Estonian texts of the main part, from the home screen, tasks and experts to
 * onboarding, permission dialogs and storage notices. Wording that several personas have in common
 * is kept in constants above the object, and the object refers to them from both `experts` and
 * `testExperts`. The rest is written in place, under the key path by which it is looked up. The
 * Estonian common part reads a number of top-level keys from here while it loads, among them
 * `enhance`, `thinking` and the speech dialogs, so removing or reshaping one of those affects that
 * part too.
 */
import type { MainPart } from '../parts';

// Texts that two personas share: the expanded experts reuse the experts' own.
const sofiaDescription =
  'Leia tasakaal, energia ja igapäevane enesehool koos hooliva ja tervikliku heaolujuhiga';
/**
 * Used four times: by Maya and Leo in `experts`, and by the same two in `testExperts`. An edit
 * here changes all four cards together. To give one of them a description of its own, write the
 * text in that entry and leave the constant alone. The wording names neither trainer, which is
 * what lets it serve both.
 */
const fitnessDescription =
  'Kasvata jõudu, enesekindlust ja järjepidevust koos toetava ja motiveeriva treeningueksperdiga';
/**
 * The two entries that share this text have different keys: `emma` in `experts` and `dremma` in
 * `testExperts`. Searching for only one key would miss the other user. Their names are also
 * written differently, 'Dr Emma' and 'Dr.Emma', and their tips are separate lists with other keys,
 * such as `anxiety` in the first and `anxious` in the second, so only the description can be
 * shared.
 */
const therapistDescription =
  'Uuri oma tundeid, mõtteid ja igapäevaseid väljakutseid koos rahuliku ja läbinägeliku vaimse heaolu juhiga';
/**
 * Both `alex` entries take this description, though their tips stay separate. `meaningfulTrip` and
 * `experiencePlace` occur in both tip lists under the same key but with different questions, so a
 * change to one list does not carry over to the other.
 */
const travelDescription =
  'Avasta unustamatuid sihtkohti ja ehedaid elamusi koos uudishimuliku ja kogenud reisieksperdiga';
/**
 * Luna in `experts` and Louisa in `testExperts` share this text, because the relationship role
 * sits under a different key in each group. The `luna` of `testExperts` is an astrologer with a
 * description of her own and must not be pointed at this constant. Going by the key alone would
 * therefore give the wrong text: `experts.luna.profession` is 'Suhted', while
 * `testExperts.luna.profession` is 'Astroloog'.
 */
const relationshipDescription = 'Loo sügavamaid ja ehedamaid sidemeid koos empaatilise suhteeksperdiga';
/**
 * Maya and Leo in `experts` both refer to this one object, so they offer the same five questions,
 * and a change made to it through one would be seen through the other. The constant has no type
 * annotation; its keys are compared with MainPart only where it is assigned to `tips` in the
 * object below. Because it is not a fresh literal at that point, TypeScript reports a required key
 * that is absent but does not complain about a surplus one, so a leftover key can go unnoticed.
 */
const fitnessTips = {
  startWorkout: 'Kuidas uuesti trenniga alustada?',
  stayConsistent: 'Kuidas treenimisel järjepidevaks jääda?',
  buildMuscle: 'Kuidas ohutult lihaseid kasvatada?',
  weeklyPlan: 'Kas saad mulle teha lihtsa nädala treeningkava?',
  motivation: 'Kuidas treenimiseks motiveerituks jääda?',
};
/**
 * Serves Maya and Leo in `testExperts`, whose tips go by other keys than those in `experts`:
 * `workoutAgain`, `consistent` and `muscle` here stand against `startWorkout`, `stayConsistent`
 * and `buildMuscle` there. `weeklyPlan` and `motivation` exist in both sets, yet their wording
 * differs, for instance 'treeningplaani' here and 'treeningkava' in the other. The two objects are
 * therefore not interchangeable, and spreading one into the other would mix keys and quietly
 * replace those two texts.
 */
const expandedFitnessTips = {
  workoutAgain: 'Kuidas trenni juurde tagasi tulla?',
  consistent: 'Kuidas oma treeningutes järjepidevaks jääda?',
  muscle: 'Kuidas saan ohutult lihaseid kasvatada?',
  weeklyPlan: 'Kas saad koostada mulle lihtsa nädala treeningplaani?',
  motivation: 'Kuidas hoida motivatsiooni liikumiseks?',
};

/**
 * Keys are lookup names and keep their spelling, even `astrilogyCompatible`, which Mexican Spanish
 * overrides under the same name; only the values are for translation. `{{limit}}` and
 * `{{modelName}}` must survive any rewording, or the value has no place to go: a limit of 500
 * gives 'kuni 500 tähemärki'. `\n` in a value is a real line break. Within `tasks`, `categories`
 * is the exception: it maps group names to headings, whereas its neighbours each have a title,
 * description and note, so code that walks over the tasks has to pass it by.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Avatud teisel vahekaardil',
      text: 'Rakendus on juba avatud teisel vahekaardil. Et sinu vestlused säiliksid, saab seda kasutada korraga ainult ühel vahekaardil.',
      button: 'Kasuta siin',
    },
    inMemoryOnly: 'See brauser ei saa sinu vestlusi salvestada. Need kaovad, kui selle lehe sulged.',
    unreadableHistory: 'Mõnda vestlust ei õnnestunud avada.',
  },
  main: {
    explore: 'Avasta',
    seeAll: 'Vaata kõiki',
    everydayPowerUpsTitle: 'Igapäevased lisad',
    workAndStudyTitle: 'Töö ja õppimine',
    imageMakerTitle: 'Pildi looja',
    chatWithAiExpertTitle: 'Tehisintellekti eksperdid',
    helpWithTasksTitle: 'Aita ülesannetega',
    smartCameraSubtitle: 'Saa igast fotost kasulikku teavet',
    smartCameraTryIt: 'PROOVI',
    calorieCounterSubtitle: 'Jälgi oma kaloreid lihtsalt',
    fridgeMealPlannerSubtitle: 'Leidlikud road ülejääkidest',
    recentlyUsed: 'Hiljuti kasutatud',
  },
  tasks: {
    planMyDay: {
      title: 'Planeeri oma päev',
      description: 'Sinu päev, ideaalselt paika pandud',
      note: 'Kirjelda oma päeva 3 peamist eesmärki.',
    },
    findWaysToReduceDailyStress: {
      title: 'Leia viise igapäevase stressi vähendamiseks',
      description: 'Hinga, lõdvestu ja kogu end',
      note: 'Kirjelda olukorda, mis tekitab sulle kõige rohkem pinget.',
    },
    improveSleepQuality: {
      title: 'Paranda une kvaliteeti',
      description: 'Jää kiiremini magama, ärka rõõmsamana',
      note: 'Kirjelda, mis su und kõige rohkem segab.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Koosta isiklik treeningkava',
      description: 'Treeningud, mis sobivad sinu ellu',
      note: 'Kirjelda oma peamist treeningueesmärki.',
    },
    growSocialMediaFollowing: {
      title: 'Kasvata jälgijaskonda sotsiaalmeedias',
      description: 'Kasvata oma publikut loomulikul teel',
      note: 'Kirjelda platvormi, millele soovid keskenduda.',
    },
    developSelfCarePlan: {
      title: 'Koosta enesehoolduse plaan',
      description: 'Tunne end hästi just nii, nagu sulle sobib',
      note: 'Kirjelda, kuidas oled end viimasel ajal tundnud.',
    },
    prepareForInterview: {
      title: 'Valmistu tööintervjuuks',
      description: 'Ole järgmisel suurel hetkel parimas vormis',
      note: 'Kirjelda ametikohta või ettevõtet, kuhu sind intervjuule kutsuti.',
    },
    findNewHobbyToTry: {
      title: 'Leia uus hobi',
      description: 'Avasta, mis sind vaimustab',
      note: 'Kirjelda, mida sa naudid või milleks soovid rohkem aega.',
    },
    planWeekendGetaway: {
      title: 'Planeeri nädalavahetuse reis',
      description: 'Jäta argipäev seljataha ja puhka stiilselt',
      note: 'Kirjelda, kes tuleb kaasa ja millist meeleolu soovid.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Leia motivatsiooni regulaarselt treenida',
      description: 'Motivatsioon, mis hoiab sind liikumas',
      note: 'Kirjelda, mis sind tavaliselt treenimast takistab.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Säästa igapäevastelt kuludelt',
      description: 'Kuluta targemalt. Säästa rohkem',
      note: 'Kirjelda, kuhu su raha näib kaduvat.',
    },
    improveCommunicationInRelationship: {
      title: 'Paranda suhtlust lähisuhtes',
      description: 'Paremad vestlused, lähedasem suhe',
      note: 'Kirjelda suhet ja seda, millest on olnud raske rääkida.',
    },
    createMealPlanForWeek: {
      title: 'Koosta nädala menüü',
      description: 'Planeeri ette ja söö paremini',
      note: 'Kirjelda oma toitumiseesmärke või piiranguid.',
    },
    navigateRelationshipChallenge: {
      title: 'Lahenda suhteprobleem',
      description: 'Vali konflikti asemel lähedus',
      note: 'Kirjelda olukorda ja tulemust, mida loodad.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Koosta sotsiaalmeedia turundusstrateegia',
      description: 'Kasva kiiremini nutika strateegiaga',
      note: 'Kirjelda oma brändi või projekti ja selle peamist eesmärki.',
    },
    helpResolveConflict: {
      title: 'Aita konflikti lahendada',
      description: 'Õiged sõnad toovad rahu',
      note: 'Kirjelda konflikti ja oma osa selles.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Avasta uusi sotsiaalmeedia trende',
      description: 'Ole ajaga kaasas, levi kulutulena',
      note: 'Kirjelda nišši või sisustiili, mis sind huvitab.',
    },
    prepareForImportantExam: {
      title: 'Valmistu tähtsaks eksamiks',
      description: 'Õpi tõhusalt, mitte kurnavalt',
      note: 'Kirjelda eksamit ja seda, kui palju aega sul valmistumiseks on.',
    },
    createStudySchedule: {
      title: 'Koosta õppeplaan',
      description: 'Võta aeg enda kätte, jõua eesmärkideni',
      note: 'Kirjelda, mida sa õpid ja kui palju vaba aega sul igal nädalal on.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planeeri soodne puhkus',
      description: 'Reisi suurt, kuluta vähe',
      note: 'Kirjelda oma eelarvet, sihtkohaideid ja seda, kes tuleb kaasa.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planeeri läbimõeldud kohting või üllatus',
      description: 'Isiklik ja meeldejääv',
      note: 'Kirjelda inimest ja seda, mida ta näib armastavat.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Leia retsept kindla toitumisvajaduse jaoks',
      description: 'Tervislik toit, mis teeb meele rõõmsaks',
      note: 'Kirjelda oma toitumisvajadust ja seda, mida sul süüa isutab.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Mõista investeerimise põhitõdesid',
      description: 'Investeeri targalt, muretse vähem',
      note: 'Kirjelda oma senist kogemust investeerimisega.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Leia vähetuntud sihtkohti',
      description: 'Reisi sinna, kuhu vähesed jõuavad',
      note: 'Kirjelda piirkonda või riiki, mis sind huvitab.',
    },
    analyzeEmail: {
      title: 'Analüüsi e-kirja',
      description: 'Lihvitud toon sekunditega',
      note: 'Kleebi e-kiri ja kirjelda soovitud tulemust.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Paranda suhtlusoskusi ja enesekindlust',
      description: 'Sära igas vestluses',
      note: 'Kirjelda hiljutist suhtlusolukorda, mis tundus ebamugav.',
    },
    negotiateContractOrDeal: {
      title: 'Pea lepingu või tehingu üle läbirääkimisi',
      description: 'Räägi enesekindlalt läbi, sõlmi tehing',
      note: 'Kirjelda tehingut või tingimusi, mille üle läbirääkimisi pead.',
    },
    writeEmail: {
      title: 'Kirjuta e-kiri',
      description: 'Selge, enesekindel ja loomulik',
      note: 'Kirjelda adressaati ja seda, mida soovid saavutada.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Õpi võõrkeeles kasulikke väljendeid',
      description: 'Kõla peagi nagu kohalik',
      note: 'Kirjelda, kus või kuidas sa keelt kasutad.',
    },
    createScavengerHunt: {
      title: 'Korralda aardejaht',
      description: 'Lõbus seiklus kohe, kus iganes oled',
      note: 'Kirjelda, kellele see on mõeldud ja kus see toimub.',
    },
    createGamingChallengeForFriends: {
      title: 'Loo sõpradele mänguväljakutse',
      description: 'Mänguõhtu uuel tasemel',
      note: 'Kirjelda mängu või mänge ja seda, mitu mängijat osaleb.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Avasta alahinnatud muusikuid',
      description: 'Leia oma uus lemmikkõla',
      note: 'Kirjelda muusikat või artiste, keda juba armastad.',
    },
    makeBedtimeStoryForKids: {
      title: 'Loo lastele unejutt',
      description: 'Maagilised unejutud hetkega',
      note: 'Kirjelda last ja seda, millest ta huvitub.',
    },
    learnNewProgrammingLanguage: {
      title: 'Õpi uut programmeerimiskeelt',
      description: 'Õpi kiiremini, ehitades päris asju',
      note: 'Kirjelda oma praegust taset ja seda, mida soovid luua.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Toimeta ja paranda teksti',
      description: 'Anna oma tekstile professionaalne lihv',
      note: 'Kleebi oma tekst ja kirjelda, kus see tundub nõrk.',
    },
    understandComplexScientificConcept: {
      title: 'Mõista keerulist teaduslikku mõistet',
      description: 'Suured ideed, lihtsalt selgitatud',
      note: 'Kirjelda mõistet, mida püüad mõista.',
    },
    learnAboutMomentInHistory: {
      title: 'Õpi tundma ajaloohetke',
      description: 'Õpi minevikust, kujunda tulevikku',
      note: 'Kirjelda ajalooperioodi või teemat, mis sind huvitab.',
    },
    understandImpactOfEvent: {
      title: 'Mõista sündmuse mõju',
      description: 'Vaata, kuidas minevik kujundab tänapäeva',
      note: 'Kirjelda sündmust, mida soovid uurida.',
    },
    learnAboutArtist: {
      title: 'Õpi tundma kunstnikku',
      description: 'Õpi tundma loojat ja tema maailma',
      note: 'Kirjelda kunstnikku, kelle kohta soovid rohkem teada.',
    },
    discoverNewEducationalResources: {
      title: 'Avasta uusi õppematerjale',
      description: 'Uued tööriistad paremaks õppimiseks',
      note: 'Kirjelda teemat, mida soovid õppida.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Anna kellelegi konstruktiivset tagasisidet',
      description: 'Lahke, aus ja tõhus',
      note: 'Kirjelda inimest ja seda, millest tagasiside räägib.',
    },
    categories: {
      productivity: 'TOOTLIKKUS',
      wellness: 'HEAOLU',
      social: 'SOTSIAALNE JA SUHTLEMINE',
      lifestyle: 'ELUSTIIL',
      learning: 'ÕPPIMINE JA LOOVUS',
      all: 'KÕIK ÜLESANDED',
    },
  },
  tasksList: {
    helpWithTasks: 'Aita ülesannetega',
  },
  experts: {
    sofia: {
      name: 'Treener Sofia',
      profession: 'Heaolu',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Tunnen end kurnatuna — kuidas energiat tagasi saada?',
        manageStress: 'Kuidas stressiga paremini toime tulla?',
        healthyHabit: 'Millise tervisliku harjumusega saan täna alustada?',
        lifeBalance: 'Kuidas tuua oma ellu rohkem tasakaalu?',
        selfCare: 'Kuidas enda eest paremini hoolt kanda?',
      },
    },
    maya: {
      name: 'Treener Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Treener Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr Emma',
      profession: 'Teraapia spetsialist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tunnen end ülekoormatuna — kust alustada?',
        anxiety: 'Miks olen viimasel ajal nii ärev olnud?',
        calmMind: 'Kuidas oma meelt rahustada?',
        understandEmotions: 'Ma ei mõista oma tundeid.',
        innerPeace: 'Kuidas tunda end rahulikumana?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Reisimine',
      description: travelDescription,
      tips: {
        nextDestination: 'Kuhu peaksin järgmiseks reisima?',
        adventureIdeas: 'Tahan midagi seiklusrikast — kas on ideid?',
        planTrip: 'Kuidas reisi stressivabalt planeerida?',
        meaningfulTrip: 'Kuidas muuta oma reis tähendusrikkamaks?',
        experiencePlace: 'Kuidas uut kohta tõeliselt kogeda?',
      },
    },
    luna: {
      name: 'Treener Luna',
      profession: 'Suhted',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Miks mu suhetes kordub ikka sama muster?',
        communicate: 'Kuidas saame rääkida ilma tülitsemata?',
        healthyRelationship: 'Milline näeb välja terve suhe?',
        boundaries: 'Kuidas seada paremaid piire?',
        trustIssues: 'Miks on mul nii raske usaldada?',
      },
    },
  },
  expertsList: {
    title: 'Tehisintellekti eksperdid',
  },
  conversations: {
    title: 'Vestlused',
    today: 'Täna',
    yesterday: 'Eile',
    other: 'Muu',
    newChat: 'Uus vestlus',
    yourConversations: 'Sinu vestlused',
    nothingHereYet: 'Siin pole veel midagi',
    chatWithZenvik: 'Vestle Zenvik-ga',
    conversations: 'Sinu vestlused',
  },
  deleteChat: {
    title: 'Kustuta vestlus?',
    description: 'Seda ei saa tagasi võtta. Vestlus eemaldatakse sinu kontolt',
    cancel: 'Tühista',
    delete: 'Kustuta',
  },
  chat: {
    input: {
      placeholder: 'Küsi minult kõike...',
      recording: 'Salvestatakse',
      messageTooLong: 'Sõnum võib olla kuni {{limit}} tähemärki pikk.',
    },
    answerInterrupted: 'Vastus katkes.',
  },
  attachPicker: {
    title: 'Lisa siit',
    camera: 'Kaamera',
    photos: 'Fotod',
    files: 'Failid',
    doesNotSupportVision: '{{modelName}} ei toeta nägemist',
    attachLimit: 'Sõnumisse saab lisada kuni 9 faili',
    attachAlreadyAdded: 'Oled selle juba lisanud',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixari stiil', description: 'Saage Pixari tegelaseks!' },
    simpsonStyle: { title: 'Simpsoni stiil', description: 'Sa särad Springfieldis!' },
    strangerThingsStyle: { title: 'Õudusjutte stiilis', description: 'Astuge Upside Downi' },
    grinchSelfie: { title: 'Grinchi foto', description: 'Tehke foto koos Grinchiga' },
    Y2KStyle: { title: 'Y2K stiil', description: 'Tooge tagasi Y2K sära' },
    zootopiaStyle: { title: 'Zootopia selfie', description: 'Saa loomade linna elanikuks' },
    retroPhoto: { title: 'Retro foto', description: 'Vintage stiilis foto' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Külmkapi menüü planeerija' },
    calorieCounter: { title: 'Kalorite loendur' },
    smartCamera: { title: 'Nutikas kaamera' },
    documentAnalysis: { title: 'Dokumendi analüüs' },
    noteConverter: { title: 'Märkmete teisendaja' },
    photoMathSolver: { title: 'Matemaatika lahendaja fotolt' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Video kokkuvõte',
      noteTitle: "Sisesta YouTube'i link",
      noteDescription:
        'Sisesta link, et teha kokkuvõte, tõlkida, ümber kirjutada või küsimusi esitada. Videol peavad olema subtiitrid.',
    },
  },
  addDocumentFrom: 'Lisa dokument allikast',
  youTubeLink: "YouTube'i link…",
  enhance: 'Paranda',
  thinking: 'Mõtlemine',
  errorAssistantMessage: 'Sõnumi saatmisel tekkis probleem. Palun proovige uuesti.',
  imageGenerationErrorAssistantMessage: 'Pildi töötlemisel tekkis ootamatu viga.',
  imageCreationErrorAssistantMessage: 'Loomise käigus tekkis ootamatu viga.',
  timeToUpdate: {
    title: 'Aeg uuendada!',
    description: 'Laadige alla rakenduse uusim versioon – rohkem kasulikke funktsioone ja vähem vigu',
    updateButton: 'Uuenda rakendus',
  },
  scheduledMaintenance: {
    title: 'Planeeritud hooldus',
    description:
      'Mõned Zenvik funktsioonid võivad olla ajutiselt kättesaamatud või toimida valesti. Täielik funktsionaalsus taastub peagi.',
    gotItButton: 'Sain aru',
  },
  cameraPermission: {
    title: 'Kaamera juurdepääs keelatud',
    description:
      'Kaamera kasutamiseks peate andma loa. Palun avage seadme seaded ja lubage selle rakenduse jaoks juurdepääs kaamerale.',
    inSettings: 'Ava seadistused',
    cancel: 'Tühista',
  },
  alertErrorTakePhoto: {
    title: 'Fotot ei saanud salvestada',
    description: 'Sinu seadmes pole piisavalt vaba ruumi. Vabasta veidi ruumi ja proovi uuesti.',
    ok: 'Mine tagasi',
  },
  speechPermission: {
    title: 'Häälsisestus pole saadaval',
    description: 'Häälsisestuse kasutamiseks lubage palun seadme seadetes juurdepääs mikrofonile.',
    inSettings: 'Ava seadistused',
    cancel: 'Tühista',
  },
  speechUnavailable: {
    title: 'Häälsisestus pole saadaval',
    description:
      'Kõnetuvastus pole teie seadmes praegu saadaval. Palun kasutage sõnumi sisestamiseks klaviatuuri.',
  },
  speechCheckPermission: {
    title: 'Mikrofoni luba',
    message: 'See rakendus vajab heli salvestamiseks juurdepääsu teie mikrofonile.',
    askMeLater: 'Küsi hiljem',
    cancel: 'Tühista',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Jäta vahele',
    continue: 'Jätka',
    review: {
      helpUsGrow: 'Aita meil kasvada',
      description: 'Sinu tagasiside aitab meil areneda ja jõuda Zenvik-ga rohkemate inimesteni',
    },
    welcome: {
      subtitle: 'Sinu isiklik tehisintellekt igapäevaste ideede,\nõppimise ja elu jaoks',
      allInOneLabel: 'Kõik-ühes\ntehisintellekti jõud',
      poweredBy: 'Töötab koos',
      nextGenModels: 'JÄRGMISE PÕLVKONNA TEHISINTELLEKTI MUDELID',
      getStarted: 'Alusta',
    },
    chat: {
      title: 'Vestle piiranguteta',
      description: 'Küsi, avasta ja loo — selle kõige taga on koos töötavad arenenud tehisintellekti mudelid',
    },
    disclaimer: {
      title: 'VABANDUS',
      description:
        'See rakendus pakub teavet ainult üldistel ja hariduslikel eesmärkidel. Selle sisu loob tehisintellekt ja see ei ole professionaalne nõuanne.',
      description2:
        'See ei asenda professionaalset konsultatsiooni, diagnoosi ega ravi. Enne otsuste tegemist või juhiste järgimist pea alati nõu pädeva spetsialistiga.',
      gotItButton: 'Sain aru',
    },
    create: {
      title: 'Loo tehisintellektiga',
      description:
        'Kirjelda, mida ette kujutad — tehisintellekt muudab selle piltideks, kujundusteks ja kunstiks',
    },
    learn: {
      title: 'Õpi nutikalt, mitte vaevaga',
      description:
        'Matemaatikaülesannetest esseede kirjutamiseni — tehisintellekt teeb õppimise lihtsaks ja arusaadavaks',
    },
    simpler: {
      title: 'Tee elu lihtsamaks',
      description:
        'Planeeri oma päev, jälgi eesmärke või küsi nõu — tehisintellekt hoolitseb üksikasjade eest',
    },
    summarize: {
      title: 'Selgus sekunditega',
      description:
        "Kleebi YouTube'i link või fail — tehisintellekt teeb hetkega kokkuvõtte ja toob välja olulisima",
    },
    aiExperience: {
      title: 'Milline on sinu kogemus tehisintellektiga?',
      description: 'Seame Zenvik sinu tasemele, et see sobiks sulle täpselt',
      items: {
        never: {
          title: 'Ma pole tehisintellekti kunagi kasutanud',
          description: 'Pole hullu — Zenvik aitab sul kõigega toime tulla',
        },
        fewTimes: {
          title: 'Olen seda paar korda proovinud',
          description: 'Tore! Vaatame koos, mida see tegelikult suudab',
        },
        often: { title: 'Kasutan seda sageli', description: 'Suurepärane — avastame koos uusi nippe' },
        cantLiveWithout: {
          title: 'Ma ei kujuta elu ilma selleta ette',
          description: 'Rõõm kuulda! Tunned end siin nagu kodus',
        },
      },
    },
    age: {
      title: 'Millises vanuserühmas sa oled?',
      description: 'See aitab meil rakendust sulle isikupärastada ja kasulikumaks muuta',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 või rohkem',
      },
    },
    gender: {
      title: 'Mis on sinu sugu?',
      description: 'See aitab Zenvik-l kohandada oma soovitusi sinu kehale ja meelele',
      items: {
        male: 'Mees',
        female: 'Naine',
        other: 'Muu',
      },
    },
    primaryCases: {
      title: 'Kus saaks tehisintellekt sind praegu kõige rohkem aidata?',
      items: {
        workProductivity: 'Töö ja tootlikkus',
        learningEducation: 'Õppimine ja enesearendus',
        projectHobbies: 'Isiklikud projektid ja hobid',
        lifeRoutines: 'Igapäevaelu ja rutiinid',
        exploring: 'Uurin lihtsalt, mida tehisintellekt suudab',
      },
    },
    specificActivities: {
      title: 'Milles sooviksid tehisintellekti abi kõige sagedamini?',
      items: {
        writeText: 'Tekstide kirjutamine, ümberkirjutamine ja kokkuvõtmine',
        research: 'Uurimine, analüüs ja selgitused',
        brainstorming: 'Ajurünnak ja probleemide lahendamine',
        planning: 'Planeerimine, korraldamine ja otsustamine',
        creativeTasks: 'Loovad ülesanded (disain, pildid, kontseptsioonid)',
      },
    },
    contextOfUse: {
      title: 'Millal vajad tavaliselt kõige rohkem abi?',
      items: {
        focusing: 'Keskendunud töö või süvenenud mõtlemise ajal',
        shortOnTime: 'Kui mul on aega vähe',
        overwhelmedTasks: 'Kui ülesanded kasvavad üle pea',
        secondOpinion: 'Kui soovin teist arvamust',
        learning: 'Kui õpin midagi uut',
      },
    },
    impactExpectation: {
      title: 'Mis oleks sinu suurim võit, kui tehisintellekt töötaks sinu jaoks täiuslikult?',
      items: {
        savingTime: 'Aja säästmine iga päev',
        reduceStress: 'Vähem vaimset koormust ja stressi',
        getBetter: 'Paremad tulemused tööl või õpingutes',
        fasterOnGoals: 'Kiirem edasiminek ideede ja eesmärkidega',
        moreConfidence: 'Rohkem kindlust oma otsustes',
      },
    },
    loading: {
      title: 'Analüüsime sinu vastuseid…',
      description:
        'Leiame sulle AI-mudelid ja töövood, mis sobivad sinu vajadustega kõige paremini.\nSee võtab tavaliselt vaid hetke.',
    },
    results: {
      title: 'Sinu isiklik tehisintellekti eelis',
      result: 'Tulemus',
      description:
        'Sinu vastuste põhjal võib AI õige kasutamine säästa sulle igal nädalal tunde ja vähendada korduvat tööd kõige olulisemates ülesannetes.',
    },
    notifications: {
      title: 'Ära jää millestki ilma',
      description: 'Luba märguanded, et saada kasulikke teadmisi, loovaid ideid ja nutikaid meeldetuletusi',
      allowNotificationsButtonTitle: 'Luba märguanded',
    },
  },
  startChat: 'Alusta vestlust',
  seeAllExperts: 'Vaata kõiki eksperte',
  ratings: 'Hinnangud',
  online: 'veebis',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astroloog',
      description:
        'Uuri oma elumustreid, emotsionaalseid tsükleid, suhteid ja ajastust selgemate ja kindlamate otsuste jaoks',
      tips: {
        birthChart: 'Mida mu sünnikaart minu kohta ütleb?',
        goodTimeToChange: 'Kas praegu on hea aeg muutusteks?',
        stuck: 'Miks mul on viimasel ajal tunne, et olen kinni jäänud?',
        thisYear: 'Mida see aasta mulle toob?',
        astrilogyCompatible: 'Kas mina ja mu partner sobime astroloogiliselt kokku?',
      },
      usages: '15M+ vestlust',
      howCanHelp:
        'Astroloog aitab sul tähtedest lugeda oma elumustreid, emotsionaalseid tsükleid ja suhteid — ning leida oma valikuteks õige aja. Saa selgust selle kohta, mis ees ootab, ja otsusta kindlamalt.',
    },
    clara: {
      name: 'Clara',
      profession: 'Toitumisspetsialist',
      description:
        'Loo paremad toitumisharjumused, tõsta oma energiat ja saavuta tasakaalus kaal lihtsate toitumisrutiinidega',
      tips: {
        improveDiet: 'Kuidas oma toitumist parandada?',
        energy: 'Mida peaksin sööma, et mul oleks rohkem energiat?',
        healthyHabits: 'Kuidas luua tervislikumaid toitumisharjumusi?',
        stress: 'Kas toitumine aitab mul stressiga toime tulla?',
        mealPlanning: 'Kust alustada toidukordade planeerimisega?',
      },
      usages: '18M+ vestlust',
      howCanHelp:
        'Toitumisspetsialist aitab sul luua tervislikumad toitumisharjumused — lihtsate rutiinidega, mis sobivad sinu ellu. Saa praktilisi nõuandeid rohkema energia ja tasakaalus kaalu jaoks.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finantsnõustaja',
      description:
        'Õpi eelarvet haldama, loo targemad rahaharjumused ja saavuta rahaline stabiilsus praktiliste ja pingevabade nõuannetega',
      tips: {
        manageBudget: 'Kuidas oma eelarvet paremini hallata?',
        startSaving: 'Kust peaksin säästmisega alustama?',
        planFinances: 'Kuidas oma rahaasju pikaajaliselt planeerida?',
        improveFinancialHabits: 'Kuidas oma rahaharjumusi parandada?',
        reduceFinancialStress: 'Kuidas rahapärast vähem stressata?',
      },
      usages: '18M+ vestlust',
      howCanHelp:
        'Finantsnõustaja aitab sul praktiliste juhistega eelarvet koostada, säästa ja ette planeerida. Loo targemad rahaharjumused ja tunne end oma tuleviku suhtes kindlamalt.',
    },
    pam: {
      name: 'Pam',
      profession: 'Sõber',
      description: 'Jaga oma mõtteid ja tundeid sooja ja hooliva kaaslasega, kes kuulab empaatiaga',
      tips: {
        overwhelmed: 'Tunnen end täna ülekoormatuna.',
        sharePersonal: 'Kas võin sinuga midagi isiklikku jagada?',
        needTalk: 'Mul on lihtsalt vaja kellegagi rääkida.',
        notSure: 'Ma ei tea, mida praegu teha.',
      },
      usages: '5M+ vestlust',
      howCanHelp:
        'Pam on hooliv sõber, kes kuulab sind kiirustamata. Jaga, mis sul südamel on, ja tunne, et sind kuulatakse ja toetatakse.',
    },
    sam: {
      name: 'Sam',
      profession: 'Sõber',
      description:
        'Räägi avameelselt oma mõtetest, tunnetest ja igapäevastest raskustest kellegagi, kes kuulab hinnanguid andmata',
      tips: {
        needTalk: 'Mul on lihtsalt vaja kellegagi rääkida.',
        overwhelmed: 'Mul oli tõeliselt raske päev.',
        notSure: 'Ma ei tea, millise otsuse teha.',
        sharePersonal: 'Kas võin sulle midagi isiklikku rääkida?',
        stuck: 'Tunnen, et olen praegu ummikus.',
      },
      usages: '3M+ vestlust',
      howCanHelp:
        'Sõber on siin, et kuulata, kui sul on vaja rääkida. Räägi avameelselt oma päevast ja tunne end toetatuna, ilma hinnanguteta.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Heaolu',
      description: sofiaDescription,
      tips: {
        exhausted: 'Olen kurnatud — kuidas taastuda?',
        stress: 'Kuidas saan stressiga paremini toime tulla?',
        habit: 'Millise tervisliku harjumusega peaksin alustama?',
        balance: 'Kuidas leida oma ellu rohkem tasakaalu?',
        care: 'Kuidas enda eest paremini hoolitseda?',
      },
      usages: '16M+ vestlust',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ vestlust',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ vestlust',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Teraapia spetsialist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tunnen end ülekoormatuna — millest alustada?',
        anxious: 'Miks ma tunnen end viimasel ajal nii ärevana?',
        calm: 'Kuidas oma meelt vaigistada?',
        emotions: 'Ma ei saa oma tunnetest aru.',
        peace: 'Kuidas leida sisemist rahu?',
      },
      usages: '20M+ vestlust',
    },
    alex: {
      name: 'Alex',
      profession: 'Reisimine',
      description: travelDescription,
      tips: {
        travelNext: 'Kuhu peaksin oma järgmisel reisil minema?',
        offTheBeatenPath: 'Tahan minna kuhugi väljapoole tallatud radu.',
        travelSafely: 'Kuidas saan üksi ohutult reisida?',
        meaningfulTrip: 'Kuidas muuta reis tõeliselt tähendusrikkaks?',
        experiencePlace: 'Kuidas kogeda kohta nagu kohalik?',
      },
      usages: '7M+ vestlust',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Suhted',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Miks satun ikka ja jälle samasugusesse suhtesse?',
        communication: 'Kuidas saame suhelda ilma vaidlemata?',
        healthyRelationship: 'Mis teeb suhte terveks?',
        boundaries: 'Kuidas seada tervemaid piire?',
        trust: 'Miks on mul nii raske usaldada?',
      },
      usages: '9M+ vestlust',
    },
  },
  storageFull: {
    toast: 'Rakenduse salvestusruum selles brauseris on täis. Uusi vestlusi ei saa enam salvestada.',
  },
  lazyScreen: {
    failed: 'Seda vaadet ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.',
    retry: 'Proovi uuesti',
  },
};

/**
 * Entries in `testExperts` are not uniform. Luna, Clara, Warren, Pam and Sam have a `howCanHelp`
 * text and the other six do not, and Pam has four tips where the rest have five, so a reader must
 * not count on either. Figures inside the texts are plain wording that nothing here computes:
 * '15M+ vestlust' and the limit of 9 files in `attachLimit` change only by hand. The age ranges
 * meet without gap or overlap, since 45 – 60 is followed by 61 and over; moving one bound means
 * changing its neighbour as well.
 */
export default main;
