/*
 * Builds the Slovenian texts of the main part as one object, after first setting aside the
 * descriptions and tips that more than one expert uses. Those constants feed two separate
 * catalogues, experts and testExperts, so that the same persona reads alike in both, and
 * sofiaDescription serves the sofia entry of each. The finished object is the default export, and
 * the common part reads a number of its texts from there instead of typing them again. The
 * constants must stay above the object, because it reads them while it is being built.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the onboarding flow and the wording
// in effect for the keys it repeats from the common part. The app speaks informally here, except in the
// image makers, the video link, the update screen and the permission alerts. Tips are the user's own
// words, so each takes one grammatical gender of its own.
const sofiaDescription =
  'Najdi ravnovesje, energijo in vsakdanjo skrb zase z nežno, celostno vodnico za dobro počutje';
/**
 * Serves maya and leo in both catalogues, four entries in all. It speaks of guidance ("vodenjem")
 * and not of a male or female guide, which lets one sentence fit both "Trenerka Maya" and "Trener
 * Leo". A rewording that names the person would need a text for each of them.
 */
const fitnessDescription =
  'Gradi moč, samozavest in doslednost s spodbudnim in motivirajočim vodenjem pri vadbi';
/**
 * Used by experts.emma and testExperts.dremma, the same description under two different keys. The
 * phrase "vodnico" is feminine and agrees with the profession "Terapevtka" that both entries
 * carry, so it cannot be lent to a male expert unchanged.
 */
const therapistDescription =
  'Razišči svoja čustva, misli in vsakdanje izzive z mirno, pronicljivo vodnico do duševnega zdravja';
/**
 * Used by the alex entry of both catalogues. "Strokovnjakom" is masculine here, in contrast to the
 * feminine nouns in the therapist and relationship descriptions, so the noun and its adjectives
 * have to change together if the persona does.
 */
const travelDescription =
  'Odkrij nepozabne destinacije in pristna doživetja z radovednim, izkušenim strokovnjakom za potovanja';
/**
 * Belongs to experts.luna and testExperts.louisa. The key luna exists in testExperts too, but
 * there it is an astrologer with a description of her own, so matching the two catalogues by key
 * would attach this text to the wrong persona. The feminine "strokovnjakinjo" fits both of the
 * entries that use it.
 */
const relationshipDescription =
  'Ustvari globlje in pristnejše povezave s sočutno strokovnjakinjo za medosebne odnose';
/**
 * Both experts.maya and experts.leo point at this one object, so an edit shows up under both
 * coaches, and writing to it at run time would alter both as well. The questions are spoken by the
 * user and use masculine forms throughout, "dosleden" and "motiviran"; a new tip with a gendered
 * word should follow them.
 */
const fitnessTips = {
  startWorkout: 'Kako naj spet začnem z vadbo?',
  stayConsistent: 'Kako naj pri vadbi ostanem dosleden?',
  buildMuscle: 'Kako varno pridobim mišično maso?',
  weeklyPlan: 'Mi lahko pripraviš preprost tedenski načrt vadbe?',
  motivation: 'Kako naj ostanem motiviran za trening?',
};
/**
 * The counterpart for testExperts.maya and testExperts.leo, in feminine forms: "dosledna" and
 * "motivirana" where fitnessTips has "dosleden" and "motiviran". The two sets cannot be swapped,
 * because the keys differ as well as the wording: stayConsistent there is consistent here, and
 * buildMuscle is muscle. Only weeklyPlan and motivation occur in both, so a lookup written for one
 * set would find just those two in the other.
 */
const expandedFitnessTips = {
  workoutAgain: 'Kako se spet vrnem k vadbi?',
  consistent: 'Kako naj pri treningih ostanem dosledna?',
  muscle: 'Kako lahko varno gradim mišice?',
  weeklyPlan: 'Mi lahko sestaviš preprost tedenski načrt treningov?',
  motivation: 'Kako lahko ostanem motivirana za vadbo?',
};

/**
 * Under tasks, categories sits beside the tasks themselves but holds plain strings, not objects
 * with title, description and note, so code that walks tasks has to set that key aside. Limits are
 * worded in two ways: messageTooLong takes its number through {{limit}}, so 4000 gives "največ
 * 4000 znakov", while attachLimit has the 9 typed into the sentence and must be edited if that
 * limit changes. Placeholder names such as {{modelName}} are part of the contract with the caller
 * and stay untranslated.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Odprto v drugem zavihku',
      text: 'Aplikacija je že odprta v drugem zavihku. Da se vaši klepeti ne izgubijo, jo lahko hkrati uporabljate le v enem zavihku.',
      button: 'Uporabi tukaj',
    },
    inMemoryOnly: 'Ta brskalnik ne more shraniti vaših klepetov. Izginili bodo, ko zaprete to stran.',
    unreadableHistory: 'Nekaterih pogovorov ni bilo mogoče odpreti.',
  },
  main: {
    explore: 'Razišči',
    seeAll: 'Prikaži vse',
    everydayPowerUpsTitle: 'Vsakdanji pomočniki',
    workAndStudyTitle: 'Delo in študij',
    imageMakerTitle: 'Ustvarjalnik slik',
    chatWithAiExpertTitle: 'AI strokovnjaki',
    helpWithTasksTitle: 'Pomoč pri opravilih',
    smartCameraSubtitle: 'Izvedi več o kateri koli fotografiji',
    smartCameraTryIt: 'PREIZKUSI',
    calorieCounterSubtitle: 'Preprosto spremljaj kalorije',
    fridgeMealPlannerSubtitle: 'Domiselne jedi iz ostankov',
    recentlyUsed: 'Nedavno uporabljeno',
  },
  tasks: {
    planMyDay: {
      title: 'Načrtuj svoj dan',
      description: 'Dan, ki teče kot po maslu',
      note: 'Opiši svoje 3 glavne cilje za ta dan.',
    },
    findWaysToReduceDailyStress: {
      title: 'Poišči načine za manj vsakdanjega stresa',
      description: 'Zadihaj, sprosti se in začni znova',
      note: 'Opiši situacijo, ki ti povzroča največ napetosti.',
    },
    improveSleepQuality: {
      title: 'Izboljšaj kakovost spanja',
      description: 'Hitreje zaspi in se zbudi dobre volje',
      note: 'Opiši, kaj te pri spanju najbolj moti.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Ustvari osebni načrt vadbe',
      description: 'Vadba po meri tvojega življenja',
      note: 'Opiši svoj glavni cilj pri telesni pripravljenosti.',
    },
    growSocialMediaFollowing: {
      title: 'Pridobi več sledilcev na družbenih omrežjih',
      description: 'Naravno povečaj svoje občinstvo',
      note: 'Opiši platformo, na katero se želiš osredotočiti.',
    },
    developSelfCarePlan: {
      title: 'Pripravi načrt skrbi zase',
      description: 'Poskrbi zase tako, kot ti ustreza',
      note: 'Opiši, kako se v zadnjem času počutiš.',
    },
    prepareForInterview: {
      title: 'Pripravi se na razgovor za službo',
      description: 'Zablesti, ko bo šlo zares',
      note: 'Opiši delovno mesto ali podjetje, kjer imaš razgovor.',
    },
    findNewHobbyToTry: {
      title: 'Poišči nov hobi',
      description: 'Odkrij, kaj te navdušuje',
      note: 'Opiši, kaj te veseli in za kaj ti zmanjkuje časa.',
    },
    planWeekendGetaway: {
      title: 'Načrtuj vikend oddih',
      description: 'Privošči si sproščen oddih z nekaj razkošja',
      note: 'Opiši, kdo gre s tabo in kakšno vzdušje si želiš.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Najdi motivacijo za redno vadbo',
      description: 'Trajna motivacija za gibanje',
      note: 'Opiši, kaj te navadno odvrne od vadbe.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Prihrani pri vsakdanjih stroških',
      description: 'Zapravljaj pametneje, prihrani več',
      note: 'Opiši, kje ti denar najbolj izginja.',
    },
    improveCommunicationInRelationship: {
      title: 'Izboljšaj komunikacijo v odnosu',
      description: 'Boljši pogovori, tesnejši odnos',
      note: 'Opiši odnos in o čem se težko pogovarjata.',
    },
    createMealPlanForWeek: {
      title: 'Ustvari tedenski jedilnik',
      description: 'Načrtuj vnaprej in jej bolje',
      note: 'Opiši svoje prehranske cilje ali omejitve.',
    },
    navigateRelationshipChallenge: {
      title: 'Spopadi se z izzivom v odnosu',
      description: 'Bližina namesto spora',
      note: 'Opiši situacijo in izid, ki si ga želiš.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Razvij strategijo trženja na družbenih omrežjih',
      description: 'Hitrejša rast z dobro strategijo',
      note: 'Opiši svojo blagovno znamko ali projekt in njegov glavni cilj.',
    },
    helpResolveConflict: {
      title: 'Pomoč pri reševanju spora',
      description: 'S pravimi besedami do sprave',
      note: 'Opiši spor in svojo vlogo v njem.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Odkrij nove trende na družbenih omrežjih',
      description: 'Bodi na tekočem in osvoji splet',
      note: 'Opiši nišo ali slog vsebin, ki te zanima.',
    },
    prepareForImportantExam: {
      title: 'Pripravi se na pomemben izpit',
      description: 'Uči se učinkovito, ne izčrpavajoče',
      note: 'Opiši izpit in koliko časa imaš za pripravo.',
    },
    createStudySchedule: {
      title: 'Ustvari urnik učenja',
      description: 'Obvladaj čas in dosezi svoje cilje',
      note: 'Opiši, kaj študiraš in koliko prostega časa imaš vsak teden.',
    },
    planBudgetFriendlyVacation: {
      title: 'Načrtuj cenovno ugodne počitnice',
      description: 'Potuj daleč, porabi malo',
      note: 'Opiši svoj proračun, zamisli o destinaciji in kdo gre s tabo.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Načrtuj premišljen zmenek ali presenečenje',
      description: 'Naj bo osebno. Naj ostane v spominu',
      note: 'Opiši osebo in kaj ji je po tvoje najbolj všeč.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Poišči recept za posebne prehranske potrebe',
      description: 'Zdravo prehranjevanje, ki ti prija',
      note: 'Opiši svoje prehranske potrebe in po čem ti diši.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Razumi osnovna načela vlaganja',
      description: 'Vlagaj modro in brez skrbi',
      note: 'Opiši svoje dosedanje izkušnje z vlaganjem.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Odkrij manj znane destinacije',
      description: 'Pojdi tja, kamor zaide le malo popotnikov',
      note: 'Opiši regijo ali državo, ki te zanima.',
    },
    analyzeEmail: {
      title: 'Analiziraj e-poštno sporočilo',
      description: 'Uglajen ton v nekaj sekundah',
      note: 'Prilepi e-poštno sporočilo in opiši izid, ki si ga želiš.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Izboljšaj družabne veščine in samozavest',
      description: 'Zablesti v vsakem pogovoru',
      note: 'Opiši nedavno družabno situacijo, v kateri ti ni bilo prijetno.',
    },
    negotiateContractOrDeal: {
      title: 'Izpogajaj pogodbo ali posel',
      description: 'Pogajaj se samozavestno in skleni posel',
      note: 'Opiši posel ali pogoje, o katerih se pogajaš.',
    },
    writeEmail: {
      title: 'Napiši e-poštno sporočilo',
      description: 'Jasno, samozavestno in naravno',
      note: 'Opiši prejemnika in kaj želiš doseči.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Nauči se uporabnih fraz v tujem jeziku',
      description: 'Hitro spregovori kot domačin',
      note: 'Opiši, kje ali za kaj ti bo jezik koristil.',
    },
    createScavengerHunt: {
      title: 'Ustvari lov na zaklad',
      description: 'Takojšnja zabava, kjer koli si',
      note: 'Opiši, za koga je in kje bo potekal.',
    },
    createGamingChallengeForFriends: {
      title: 'Ustvari igralni izziv za prijatelje',
      description: 'Večer iger, poln izzivov',
      note: 'Opiši igro (igre) in koliko igralcev se bo pridružilo.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Odkrij podcenjene glasbenike',
      description: 'Odkrij svojo novo najljubšo glasbo',
      note: 'Opiši glasbo ali izvajalce, ki so ti že všeč.',
    },
    makeBedtimeStoryForKids: {
      title: 'Napiši pravljico za lahko noč',
      description: 'Čarobne pravljice za lahko noč v hipu',
      note: 'Opiši otroka in kaj ga zanima.',
    },
    learnNewProgrammingLanguage: {
      title: 'Nauči se novega programskega jezika',
      description: 'Programiraj hitreje z resničnimi projekti',
      note: 'Opiši svojo trenutno raven in kaj želiš zgraditi.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Uredi in izboljšaj besedilo',
      description: 'Tvoje besedilo, profesionalno izpiljeno',
      note: 'Prilepi svoje besedilo in opiši, kje se ti zdi šibko.',
    },
    understandComplexScientificConcept: {
      title: 'Razumi zapleten znanstveni pojem',
      description: 'Velike ideje, preprosto razložene',
      note: 'Opiši pojem, ki ga poskušaš razumeti.',
    },
    learnAboutMomentInHistory: {
      title: 'Spoznaj trenutek iz zgodovine',
      description: 'Uči se iz preteklosti, oblikuj prihodnost',
      note: 'Opiši obdobje ali zgodovinsko temo, ki te zanima.',
    },
    understandImpactOfEvent: {
      title: 'Razumi vpliv dogodka',
      description: 'Poglej, kako preteklost oblikuje sedanjost',
      note: 'Opiši dogodek, ki ga želiš raziskati.',
    },
    learnAboutArtist: {
      title: 'Spoznaj umetnika',
      description: 'Spoznaj ustvarjalca in zgodbo njegovih del',
      note: 'Opiši umetnika, o katerem želiš izvedeti več.',
    },
    discoverNewEducationalResources: {
      title: 'Odkrij nove izobraževalne vire',
      description: 'Nova orodja za boljše učenje',
      note: 'Opiši temo, ki jo želiš študirati.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Podaj nekomu konstruktivno kritiko',
      description: 'Prijazno, iskreno in učinkovito',
      note: 'Opiši osebo in na kaj se nanaša tvoja kritika.',
    },
    categories: {
      productivity: 'PRODUKTIVNOST',
      wellness: 'DOBRO POČUTJE',
      social: 'DRUŽABNOST IN KOMUNIKACIJA',
      lifestyle: 'ŽIVLJENJSKI SLOG',
      learning: 'UČENJE IN USTVARJALNOST',
      all: 'VSA OPRAVILA',
    },
  },
  tasksList: {
    helpWithTasks: 'Pomoč pri opravilih',
  },
  experts: {
    sofia: {
      name: 'Trenerka Sofia',
      profession: 'Dobro počutje',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Počutim se izčrpano – kako si povrnem energijo?',
        manageStress: 'Kako lahko bolje obvladujem stres?',
        healthyHabit: 'Katero zdravo navado lahko uvedem že danes?',
        lifeBalance: 'Kako vnesem več ravnovesja v svoje življenje?',
        selfCare: 'Kako lahko bolje poskrbim zase?',
      },
    },
    maya: {
      name: 'Trenerka Maya',
      profession: 'Fitnes',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Trener Leo',
      profession: 'Fitnes',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapevtka',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Vsega mi je preveč – kje naj začnem?',
        anxiety: 'Zakaj sem v zadnjem času tako tesnoben?',
        calmMind: 'Kako lahko umirim svoje misli?',
        understandEmotions: 'Ne razumem svojih čustev.',
        innerPeace: 'Kako lahko najdem več notranjega miru?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Potovanja',
      description: travelDescription,
      tips: {
        nextDestination: 'Kam naj odpotujem naslednjič?',
        adventureIdeas: 'Želim si nekaj pustolovskega – imaš kakšno idejo?',
        planTrip: 'Kako načrtujem potovanje brez stresa?',
        meaningfulTrip: 'Kako naj bo moje potovanje bolj smiselno?',
        experiencePlace: 'Kako zares doživim nov kraj?',
      },
    },
    luna: {
      name: 'Trenerka Luna',
      profession: 'Odnosi',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Zakaj se v mojih odnosih vedno ponavlja isti vzorec?',
        communicate: 'Kako se lahko pogovarjava brez prepirov?',
        healthyRelationship: 'Kako je videti zdrav odnos?',
        boundaries: 'Kako si postavim boljše meje?',
        trustIssues: 'Zakaj mi je tako težko zaupati?',
      },
    },
  },
  expertsList: {
    title: 'AI strokovnjaki',
  },
  conversations: {
    title: 'Klepeti',
    today: 'Danes',
    yesterday: 'Včeraj',
    other: 'Drugo',
    newChat: 'Nov klepet',
    yourConversations: 'Tvoji pogovori',
    nothingHereYet: 'Tu še ni ničesar',
    chatWithZenvik: 'Klepet z Zenvik',
    conversations: 'Pogovori',
  },
  deleteChat: {
    title: 'Želiš izbrisati klepet?',
    description: 'Tega ni mogoče razveljaviti. Klepet bo odstranjen iz tvojega računa',
    cancel: 'Prekliči',
    delete: 'Izbriši',
  },
  chat: {
    input: {
      placeholder: 'Vprašaj me kar koli...',
      recording: 'Snemanje',
      messageTooLong: 'Sporočilo je lahko dolgo največ {{limit}} znakov.',
    },
    answerInterrupted: 'Odgovor je bil prekinjen.',
  },
  attachPicker: {
    title: 'Dodaj iz',
    camera: 'Kamera',
    photos: 'Fotografije',
    files: 'Datoteke',
    doesNotSupportVision: '{{modelName}} ne podpira prepoznavanja slik',
    attachLimit: 'Sporočilu lahko pripneš največ 9 datotek',
    attachAlreadyAdded: 'To je že dodano',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixarjev slog', description: 'Postanite Pixarjev lik!' },
    simpsonStyle: { title: 'Slog Simpsonovih', description: 'Zasijte v Springfieldu!' },
    strangerThingsStyle: { title: "Slog 'Stranger Things'", description: 'Vstopite v Upside Down' },
    grinchSelfie: { title: 'Fotografija z Grinchem', description: 'Fotografirajte se z Grinchem' },
    Y2KStyle: { title: 'Slog Y2K', description: 'Obudite sijaj Y2K-ja' },
    zootopiaStyle: { title: 'Selfi iz Zootopije', description: 'Pridružite se mestu živali' },
    retroPhoto: { title: 'Retro fotografija', description: 'Vzdušje starih fotografij' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Načrtovalec obrokov iz hladilnika' },
    calorieCounter: { title: 'Števec kalorij' },
    smartCamera: { title: 'Pametna kamera' },
    documentAnalysis: { title: 'Analiza dokumentov' },
    noteConverter: { title: 'Pretvornik zapiskov' },
    photoMathSolver: { title: 'Reševalec matematičnih nalog s fotografije' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Povzetek videa',
      noteTitle: 'Vnesite povezavo YouTube',
      noteDescription:
        'Vnesite povezavo, da video povzamete, prevedete, preoblikujete ali o njem postavite vprašanja. Video mora imeti podnapise.',
    },
  },
  addDocumentFrom: 'Dodaj dokument iz',
  youTubeLink: 'Povezava YouTube…',
  enhance: 'Izboljšaj',
  thinking: 'Razmišljanje',
  errorAssistantMessage: 'Pri pošiljanju sporočila je prišlo do napake. Poskusite znova.',
  imageGenerationErrorAssistantMessage: 'Med obdelavo slike je prišlo do nepričakovane napake.',
  imageCreationErrorAssistantMessage: 'Med ustvarjanjem je prišlo do nepričakovane napake.',
  timeToUpdate: {
    title: 'Čas je za posodobitev!',
    description: 'Prenesite najnovejšo različico aplikacije — več uporabnih funkcij in manj napak',
    updateButton: 'Posodobi aplikacijo',
  },
  scheduledMaintenance: {
    title: 'Načrtovano vzdrževanje',
    description:
      'Nekatere funkcije aplikacije Zenvik morda začasno ne bodo na voljo ali ne bodo delovale pravilno. Celotno delovanje bo kmalu znova vzpostavljeno.',
    gotItButton: 'Razumem',
  },
  cameraPermission: {
    title: 'Dostop do kamere je izklopljen',
    description:
      'Za uporabo kamere potrebujete dovoljenje. Odprite nastavitve naprave in tej aplikaciji dovolite dostop do kamere.',
    inSettings: 'Odpri Nastavitve',
    cancel: 'Prekliči',
  },
  alertErrorTakePhoto: {
    title: 'Fotografije ni bilo mogoče shraniti',
    description: 'V napravi ni dovolj prostega prostora. Sprostite nekaj prostora in poskusite znova.',
    ok: 'Nazaj',
  },
  speechPermission: {
    title: 'Glasovni vnos ni na voljo',
    description: 'Za uporabo glasovnega vnosa v nastavitvah naprave dovolite dostop do mikrofona.',
    inSettings: 'Odpri Nastavitve',
    cancel: 'Prekliči',
  },
  speechUnavailable: {
    title: 'Glasovni vnos ni na voljo',
    description:
      'Prepoznavanje govora v tej napravi trenutno ni na voljo. Za vnos sporočila uporabite tipkovnico.',
  },
  speechCheckPermission: {
    title: 'Dovoljenje za mikrofon',
    message: 'Aplikacija potrebuje dostop do mikrofona za snemanje zvoka.',
    askMeLater: 'Vprašaj me pozneje',
    cancel: 'Prekliči',
    ok: 'V redu',
  },
  onboarding: {
    skip: 'Preskoči',
    continue: 'Nadaljuj',
    review: {
      helpUsGrow: 'Pomagajte nam rasti',
      description: 'Tvoje mnenje nam pomaga izboljšati Zenvik in ga predstaviti več ljudem',
    },
    welcome: {
      subtitle: 'Tvoj osebni AI za vsakdanje ideje,\nučenje in življenje',
      allInOneLabel: 'Vse v enem\nmoč AI',
      poweredBy: 'Poganjajo ga',
      nextGenModels: 'AI MODELI NOVE GENERACIJE',
      getStarted: 'Začni',
    },
    chat: {
      title: 'Klepetaj brez omejitev',
      description: 'Sprašuj, raziskuj in ustvarjaj — z naprednimi AI modeli, ki delujejo skupaj',
    },
    disclaimer: {
      title: 'OPOZORILO',
      description:
        'Ta aplikacija ponuja informacije zgolj v splošne in izobraževalne namene. Njeno vsebino ustvarja AI in ne predstavlja strokovnega nasveta.',
      description2:
        'Ne nadomešča strokovnega posveta, diagnoze ali zdravljenja. Preden se odločiš ali slediš kakršnim koli navodilom, se vedno posvetuj z usposobljenim strokovnjakom.',
      gotItButton: 'Razumem',
    },
    create: {
      title: 'Ustvarjaj z AI',
      description: 'Opiši, kar si zamisliš — AI iz tega ustvari slike, grafike in umetnine',
    },
    learn: {
      title: 'Uči se pametno, ne na silo',
      description: 'Od matematičnih nalog do esejev — z AI je učenje preprosto in jasno',
    },
    simpler: {
      title: 'Poenostavi si življenje',
      description: 'Načrtuj dan, spremljaj cilje ali prosi za nasvet — AI poskrbi za podrobnosti',
    },
    summarize: {
      title: 'Vse jasno v nekaj sekundah',
      description: 'Prilepi povezavo YouTube ali datoteko — AI ti takoj pripravi povzetke in vpoglede',
    },
    aiExperience: {
      title: 'Kakšne so tvoje izkušnje z AI?',
      description: 'Zenvik bomo prilagodili tvoji ravni, da ti bo ravno prav',
      items: {
        never: {
          title: 'Še nikoli nisem uporabljal AI',
          description: 'Brez skrbi — Zenvik bo poskrbel zate',
        },
        fewTimes: {
          title: 'Nekajkrat sem ga že preizkusil',
          description: 'Lepo! Poglejva skupaj, kaj res zmore',
        },
        often: {
          title: 'Pogosto ga uporabljam',
          description: 'Odlično — skupaj odkrijva nekaj novih trikov',
        },
        cantLiveWithout: {
          title: 'Brez njega ne morem več',
          description: 'Veseli nas! Tu se boš počutil kot doma',
        },
      },
    },
    age: {
      title: 'V katero starostno skupino spadaš?',
      description: 'Tako lahko aplikacijo bolje prilagodimo tebi in jo naredimo bolj uporabno',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ali več',
      },
    },
    gender: {
      title: 'Kateri spol te najbolje opiše?',
      description: 'Tako lahko Zenvik svoje vpoglede bolje prilagodi tvojemu telesu in umu',
      items: {
        male: 'Moški',
        female: 'Ženski',
        other: 'Drugo',
      },
    },
    primaryCases: {
      title: 'Kje bi ti AI trenutno najbolj pomagal?',
      items: {
        workProductivity: 'Delo in produktivnost',
        learningEducation: 'Učenje in samoizobraževanje',
        projectHobbies: 'Osebni projekti in hobiji',
        lifeRoutines: 'Vsakdanje življenje in rutine',
        exploring: 'Samo raziskujem, kaj zmore AI',
      },
    },
    specificActivities: {
      title: 'Pri čem naj ti AI pomaga najpogosteje?',
      items: {
        writeText: 'Pisanje, preoblikovanje in povzemanje besedil',
        research: 'Raziskovanje, analize in razlage',
        brainstorming: 'Iskanje idej in reševanje težav',
        planning: 'Načrtovanje, organiziranje in odločanje',
        creativeTasks: 'Ustvarjalne naloge (oblikovanje, slike, koncepti)',
      },
    },
    contextOfUse: {
      title: 'Kdaj navadno najbolj potrebuješ pomoč?',
      items: {
        focusing: 'Med zbranim delom ali poglobljenim razmišljanjem',
        shortOnTime: 'Ko mi zmanjkuje časa',
        overwhelmedTasks: 'Ko mi naloge zrastejo čez glavo',
        secondOpinion: 'Ko želim slišati drugo mnenje',
        learning: 'Ko se učim nekaj novega',
      },
    },
    impactExpectation: {
      title: 'Kaj bi ti prineslo največ, če bi AI zate deloval brezhibno?',
      items: {
        savingTime: 'Prihranek časa vsak dan',
        reduceStress: 'Manj miselne obremenitve in stresa',
        getBetter: 'Boljši rezultati pri delu ali študiju',
        fasterOnGoals: 'Hitrejši napredek pri idejah in ciljih',
        moreConfidence: 'Več zaupanja v lastne odločitve',
      },
    },
    loading: {
      title: 'Analiziramo tvoje odgovore…',
      description:
        'Zate izbiramo AI modele in načine dela, ki najbolje ustrezajo tvojim potrebam.\nTo navadno traja le trenutek.',
    },
    results: {
      title: 'Tvoja osebna prednost z AI',
      result: 'Rezultat',
      description:
        'Glede na tvoje odgovore bi ti pravilna raba AI lahko vsak teden prihranila ure in zmanjšala ponavljajoče se delo pri najpomembnejših nalogah.',
    },
    notifications: {
      title: 'Ne zamudi ničesar',
      description: 'Vklopi obvestila in prejemaj koristne vpoglede, ustvarjalne pozive in pametne opomnike',
      allowNotificationsButtonTitle: 'Dovoli obvestila',
    },
  },
  startChat: 'Začni klepet',
  seeAllExperts: 'Prikaži vse strokovnjake',
  ratings: 'Ocene',
  online: 'na spletu',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologinja',
      description:
        'Razišči vzorce svojega življenja, čustvene cikle, odnose in pravi trenutek za jasnejše in samozavestnejše odločitve',
      tips: {
        birthChart: 'Kaj o meni pove moja natalna karta?',
        goodTimeToChange: 'Je zdaj dober čas za spremembo?',
        stuck: 'Zakaj se zadnje čase počutim, kot da sem obtičala?',
        thisYear: 'Kaj mi prinaša letošnje leto?',
        astrilogyCompatible: 'Sva s partnerjem astrološko združljiva?',
      },
      usages: '15 mio.+ pogovorov',
      howCanHelp:
        'Astrologinja ti pomaga v zvezdah prebrati vzorce tvojega življenja, čustvene cikle in odnose — in najti pravi trenutek za tvoje odločitve. Jasneje poglej, kaj te čaka, in se odločaj bolj samozavestno.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutricionistka',
      description:
        'Oblikuj boljše prehranske navade, povečaj svojo energijo in doseži uravnoteženo težo s preprostimi prehranskimi rutinami',
      tips: {
        improveDiet: 'Kako lahko izboljšam svojo prehrano?',
        energy: 'Kaj naj jem, da bom imel več energije?',
        healthyHabits: 'Kako si ustvarim bolj zdrave prehranske navade?',
        stress: 'Mi lahko prehrana pomaga obvladovati stres?',
        mealPlanning: 'Kje naj začnem z načrtovanjem obrokov?',
      },
      usages: '18 mio.+ pogovorov',
      howCanHelp:
        'Nutricionistka ti pomaga oblikovati bolj zdrave prehranske navade — s preprostimi rutinami, ki se prilegajo tvojemu življenju. Dobi praktične nasvete za več energije in uravnoteženo težo.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finančni svetovalec',
      description:
        'Obvladaj proračun, razvij pametnejše finančne navade in doseži finančno stabilnost s praktičnimi nasveti brez stresa',
      tips: {
        manageBudget: 'Kako lahko bolje upravljam svoj proračun?',
        startSaving: 'Kje naj začnem z varčevanjem?',
        planFinances: 'Kako dolgoročno načrtujem svoje finance?',
        improveFinancialHabits: 'Kako lahko izboljšam svoje finančne navade?',
        reduceFinancialStress: 'Kako naj me denar manj skrbi?',
      },
      usages: '18 mio.+ pogovorov',
      howCanHelp:
        'Finančni svetovalec ti s praktičnimi nasveti pomaga pri proračunu, varčevanju in načrtovanju. Razvij pametnejše finančne navade in se glede prihodnosti počuti varneje.',
    },
    pam: {
      name: 'Pam',
      profession: 'Prijateljica',
      description: 'Deli svoje misli in občutke s toplo, premišljeno sogovornico, ki te posluša z empatijo',
      tips: {
        overwhelmed: 'Danes mi je vsega preveč.',
        sharePersonal: 'Ti lahko zaupam nekaj osebnega?',
        needTalk: 'Potrebujem samo nekoga za pogovor.',
        notSure: 'Ne vem, kaj naj zdaj naredim.',
      },
      usages: '5 mio.+ pogovorov',
      howCanHelp:
        'Pam je skrbna prijateljica, ki te posluša brez naglice. Povej, kaj ti leži na duši, in začuti, da te nekdo sliši in podpira.',
    },
    sam: {
      name: 'Sam',
      profession: 'Prijatelj',
      description:
        'Odkrito se pogovori o svojih mislih, občutkih in vsakdanjih težavah z nekom, ki posluša brez obsojanja',
      tips: {
        needTalk: 'Rad bi se samo s kom pogovoril.',
        overwhelmed: 'Za mano je res težak dan.',
        notSure: 'Ne vem, katero odločitev naj sprejmem.',
        sharePersonal: 'Ti lahko povem nekaj osebnega?',
        stuck: 'Trenutno se počutim, kot da sem obtičal.',
      },
      usages: '3 mio.+ pogovorov',
      howCanHelp:
        'Prijatelj je tu, da te posluša, kadar se želiš pogovoriti. Povej, kako je minil tvoj dan, in začuti podporo brez obsojanja.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Dobro počutje',
      description: sofiaDescription,
      tips: {
        exhausted: 'Izčrpana sem — kako si opomorem?',
        stress: 'Kako lahko bolje obvladam stres?',
        habit: 'S katero zdravo navado naj začnem?',
        balance: 'Kako lahko najdem več ravnovesja v življenju?',
        care: 'Kako bolje poskrbim zase?',
      },
      usages: '16 mio.+ pogovorov',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitnes',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8 mio.+ pogovorov',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitnes',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12 mio.+ pogovorov',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapevtka',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Počutim se preobremenjeno – kje naj začnem?',
        anxious: 'Zakaj sem zadnje čase tako zaskrbljena?',
        calm: 'Kako lahko utišam svoje misli?',
        emotions: 'Ne znam si razložiti svojih čustev.',
        peace: 'Kako najdem notranji mir?',
      },
      usages: '20 mio.+ pogovorov',
    },
    alex: {
      name: 'Alex',
      profession: 'Potovanja',
      description: travelDescription,
      tips: {
        travelNext: 'Kam naj grem na naslednje potovanje?',
        offTheBeatenPath: 'Rad bi šel nekam stran od uhojenih poti.',
        travelSafely: 'Kako lahko varno potujem sam/sama?',
        meaningfulTrip: 'Kako naj bo potovanje res smiselno?',
        experiencePlace: 'Kako lahko kraj doživim kot domačin?',
      },
      usages: '7 mio.+ pogovorov',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Odnosi',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Zakaj vedno znova pristanem v enakem odnosu?',
        communication: 'Kako se lahko sporazumevava brez prepiranja?',
        healthyRelationship: 'Kaj je značilno za zdrav odnos?',
        boundaries: 'Kako si lahko postavim bolj zdrave meje?',
        trust: 'Zakaj mi zaupanje povzroča toliko težav?',
      },
      usages: '9 mio.+ pogovorov',
    },
  },
  storageFull: {
    toast: 'Shramba tega brskalnika za aplikacijo je polna. Novih klepetov ni več mogoče shraniti.',
  },
  lazyScreen: {
    failed: 'Tega zaslona ni bilo mogoče naložiti. Preverite povezavo in poskusite znova.',
    retry: 'Poskusi znova',
  },
};

/**
 * The entries of testExperts are not uniform. Luna, clara, warren, pam and sam have howCanHelp,
 * while the others, such as sofia and louisa, have none, so a reader must cope with undefined. Pam
 * has four tips where the rest have five, so the number of tips should come from the object. The
 * usages values are finished phrases like "15 mio.+ pogovorov", unfit for sorting or arithmetic.
 * Top-level keys from addDocumentFrom to speechCheckPermission, apart from alertErrorTakePhoto,
 * are also read by the common part, so renaming one means changing it there too.
 */
export default main;
