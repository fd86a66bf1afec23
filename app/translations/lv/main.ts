/*
 * Holds the Latvian wording for the app's screens together with its content records: tasks,
 * experts, image styles, analyzers and the onboarding steps. A few constants come first because
 * two separate expert lists, experts and testExperts, draw on the same descriptions and tips. The
 * large object then reads those constants once, as the module loads, and is exported as it stands.
 * The common part imports this object and copies some of its top-level entries, so the dependency
 * runs one way and this module must not import common. Renaming or removing one of those entries
 * therefore breaks common as well as the screens that look it up.
 */
import type { MainPart } from '../parts';

// Screens and content records. The texts under keys that the common part repeats are the ones shown, and
// the onboarding tree here replaces the onboarding part whole when the parts are merged.
const sofiaDescription =
  'Atrodiet līdzsvaru, enerģiju un ikdienas rūpes par sevi kopā ar maigu, holistisku labsajūtas ceļvedi';
/**
 * Used four times: for maya and leo in experts, and for the same two keys in testExperts. The text
 * therefore has to suit either coach, so it names neither of them and speaks only of a fitness
 * expert. If one coach needs wording of their own, give that record its own literal, because an
 * edit here changes all four. Like the other shared descriptions it ends without a full stop,
 * whereas the longer howCanHelp texts are full sentences and do end with one.
 */
const fitnessDescription =
  'Attīstiet spēku, pārliecību un noturību kopā ar atbalstošu un motivējošu fitnesa ekspertu';
/**
 * The two lists file this therapist under different keys: emma in experts and dremma in
 * testExperts. Searching for one key alone finds only half of the places where this text appears.
 * The tips are not shared with it. Both records have a tip called overwhelmed, but the wording
 * differs, and their other four tip keys have different names, such as calmMind in one and calm in
 * the other. A tip key taken from one list therefore cannot be assumed to exist in the other.
 */
const therapistDescription =
  'Izpētiet savas emocijas, domas un ikdienas izaicinājumus kopā ar mierīgu, vērīgu garīgās labsajūtas ceļvedi';
/**
 * Both lists use the key alex for this expert, but only the description and the profession text
 * match. The displayed name carries a title in experts and is the bare first name in testExperts.
 * The tip keys meaningfulTrip and experiencePlace occur in both records with different wording, so
 * a change to one of those questions does not reach the other list. The other three tips have keys
 * of their own in each list.
 */
const travelDescription =
  'Atklājiet neaizmirstamus galamērķus un autentiskus piedzīvojumus kopā ar zinātkāru, pieredzējušu ceļojumu ekspertu';
/**
 * Belongs to luna in experts but to louisa in testExperts. The key luna also exists in
 * testExperts, where it is an astrologer with a description of her own, so the same key means a
 * different character depending on the list. Matching the lists by key would put the relationship
 * text on the astrologer: experts.luna has the profession "Attiecības", while testExperts.luna has
 * "Astrologs". Always look up an expert together with the list it came from. The tip keys
 * healthyRelationship and boundaries appear under both luna in experts and louisa, with separate
 * texts.
 */
const relationshipDescription =
  'Veidojiet dziļākas un patiesākas saiknes kopā ar līdzjūtīgu attiecību ekspertu';
/**
 * Questions for maya and leo in the experts list. Both records point to this one object, so their
 * tips cannot differ until one of them gets an object of its own, and a write through one record
 * would show in the other. The texts are in the user's voice, put to the coach, which is why they
 * say "man" for the user and the familiar "vari" for the coach, while the descriptions address the
 * user with the polite plural. Keep that direction when adding a question, or it will read as if
 * the coach were asking.
 */
const fitnessTips = {
  startWorkout: 'Kā man atsākt trenēties?',
  stayConsistent: 'Kā trenēties regulāri un nepamest?',
  buildMuscle: 'Kā droši palielināt muskuļu masu?',
  weeklyPlan: 'Vai vari sastādīt man vienkāršu nedēļas fitnesa plānu?',
  motivation: 'Kā saglabāt motivāciju trenēties?',
};
/**
 * The counterpart for maya and leo in testExperts, again one object behind two records. It is not
 * interchangeable with fitnessTips: only weeklyPlan and motivation are keys in both, and even
 * those have different texts. The other three are named differently, for example buildMuscle there
 * and muscle here. Pointing a testExperts record at fitnessTips would leave workoutAgain,
 * consistent and muscle without a text. These constants must also stay above main, because its
 * literal reads them immediately, and a const read before its declaration has run throws a
 * ReferenceError.
 */
const expandedFitnessTips = {
  workoutAgain: 'Kā atgriezties pie treniņiem?',
  consistent: 'Kā nepamest treniņus pusceļā?',
  muscle: 'Kā droši uzaudzēt muskuļus?',
  weeklyPlan: 'Vai vari izveidot man vienkāršu nedēļas treniņu plānu?',
  motivation: 'Kā nezaudēt motivāciju sportot?',
};

const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Atvērta citā cilnē',
      text: 'Lietotne jau ir atvērta citā cilnē. Lai jūsu sarunas nepazustu, to vienlaikus var izmantot tikai vienā cilnē.',
      button: 'Izmantot šeit',
    },
    inMemoryOnly: 'Šī pārlūkprogramma nevar saglabāt jūsu sarunas. Tās pazudīs, kad aizvērsiet šo lapu.',
    unreadableHistory: 'Dažas sarunas neizdevās atvērt.',
  },
  main: {
    explore: 'Izpētīt',
    seeAll: 'Skatīt visu',
    everydayPowerUpsTitle: 'Ikdienas palīgi',
    workAndStudyTitle: 'Darbs un mācības',
    imageMakerTitle: 'Attēlu veidotājs',
    chatWithAiExpertTitle: 'AI eksperti',
    helpWithTasksTitle: 'Palīdzība uzdevumos',
    smartCameraSubtitle: 'Uzziniet vairāk par jebkuru foto',
    smartCameraTryIt: 'IZMĒĢINIET TO PAŠI',
    calorieCounterSubtitle: 'Vienkārša kaloriju uzskaite',
    fridgeMealPlannerSubtitle: 'Gardas maltītes no pārpalikumiem',
    recentlyUsed: 'Nesen lietotie',
  },
  tasks: {
    planMyDay: {
      title: 'Saplānojiet savu dienu',
      description: 'Diena, kurā viss ir savās vietās',
      note: 'Aprakstiet savus 3 galvenos mērķus šai dienai.',
    },
    findWaysToReduceDailyStress: {
      title: 'Atrodiet veidus, kā mazināt ikdienas stresu',
      description: 'Elpojiet, atslābstiet un sāciet no jauna',
      note: 'Aprakstiet situāciju, kas jums rada vislielāko spriedzi.',
    },
    improveSleepQuality: {
      title: 'Uzlabojiet miega kvalitāti',
      description: 'Iemiedziet ātrāk, mostieties ar labu omu',
      note: 'Aprakstiet, kas visvairāk traucē jūsu miegu.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Izveidojiet personalizētu treniņu plānu',
      description: 'Treniņi, kas iederas jūsu dzīvē',
      note: 'Aprakstiet savu galveno fitnesa mērķi.',
    },
    growSocialMediaFollowing: {
      title: 'Palieliniet sekotāju skaitu sociālajos tīklos',
      description: 'Paplašiniet auditoriju dabiskā ceļā',
      note: 'Aprakstiet platformu, uz kuru vēlaties koncentrēties.',
    },
    developSelfCarePlan: {
      title: 'Izstrādājiet plānu rūpēm par sevi',
      description: 'Labsajūta, kas piemērota tieši jums',
      note: 'Aprakstiet, kā pēdējā laikā jūtaties.',
    },
    prepareForInterview: {
      title: 'Sagatavojieties darba intervijai',
      description: 'Izcili aizvadiet nākamo svarīgo sarunu',
      note: 'Aprakstiet amatu vai uzņēmumu, kurā jums būs intervija.',
    },
    findNewHobbyToTry: {
      title: 'Atrodiet jaunu hobiju, ko izmēģināt',
      description: 'Atklājiet, kas jūs aizrauj',
      note: 'Aprakstiet, kas jums patīk vai kam vēlaties vairāk laika.',
    },
    planWeekendGetaway: {
      title: 'Saplānojiet nedēļas nogales izbraucienu',
      description: 'Atpūta ar gaumi prom no ikdienas',
      note: 'Aprakstiet, kas brauks līdzi un kādu noskaņu vēlaties.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Atrodiet motivāciju regulāri sportot',
      description: 'Motivācija, kas uztur jūs kustībā',
      note: 'Aprakstiet, kas jūs parasti attur no sportošanas.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Ietaupiet uz ikdienas izdevumiem',
      description: 'Tērējiet prātīgāk. Ietaupiet vairāk',
      note: 'Aprakstiet, kur jūsu nauda mēdz pazust.',
    },
    improveCommunicationInRelationship: {
      title: 'Uzlabojiet saziņu attiecībās',
      description: 'Labākas sarunas, ciešākas attiecības',
      note: 'Aprakstiet attiecības un to, par ko ir bijis grūti runāt.',
    },
    createMealPlanForWeek: {
      title: 'Izveidojiet ēdienkarti nedēļai',
      description: 'Ēdiet labāk, plānojot iepriekš',
      note: 'Aprakstiet savus uztura mērķus vai ierobežojumus.',
    },
    navigateRelationshipChallenge: {
      title: 'Tieciet galā ar grūtībām attiecībās',
      description: 'Izvēlieties tuvību, nevis konfliktu',
      note: 'Aprakstiet situāciju un iznākumu, uz kuru cerat.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Izstrādājiet sociālo tīklu mārketinga stratēģiju',
      description: 'Straujāka izaugsme ar pārdomātu stratēģiju',
      note: 'Aprakstiet savu zīmolu vai projektu un tā galveno mērķi.',
    },
    helpResolveConflict: {
      title: 'Palīdzība konflikta atrisināšanā',
      description: 'Īstie vārdi ceļā uz izlīgumu',
      note: 'Aprakstiet konfliktu un savu lomu tajā.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Jaunākās sociālo tīklu tendences',
      description: 'Aktuāls saturs, kas ātri izplatās',
      note: 'Aprakstiet nišu vai satura stilu, kas jūs interesē.',
    },
    prepareForImportantExam: {
      title: 'Sagatavojieties svarīgam eksāmenam',
      description: 'Mācieties efektīvi, nevis līdz izsīkumam',
      note: 'Aprakstiet eksāmenu un to, cik laika jums atlicis sagatavoties.',
    },
    createStudySchedule: {
      title: 'Izveidojiet mācību grafiku',
      description: 'Pārvaldiet savu laiku, sasniedziet mērķus',
      note: 'Aprakstiet, ko mācāties, un cik brīva laika jums ir katru nedēļu.',
    },
    planBudgetFriendlyVacation: {
      title: 'Saplānojiet budžetam draudzīgu atvaļinājumu',
      description: 'Ceļojiet tālu, tērējiet maz',
      note: 'Aprakstiet savu budžetu, galamērķu idejas un to, kas brauks līdzi.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Saplānojiet pārdomātu randiņu vai pārsteigumu',
      description: 'Personisks žests. Neaizmirstams brīdis',
      note: 'Aprakstiet cilvēku un to, kas viņam, šķiet, patīk.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Atrodiet recepti īpašām uztura vajadzībām',
      description: 'Veselīgs ēdiens, kas sagādā prieku',
      note: 'Aprakstiet savas uztura vajadzības un to, ko jums gribas ēst.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Izprotiet investēšanas pamatprincipus',
      description: 'Ieguldiet apdomīgi un bez liekām raizēm',
      note: 'Aprakstiet savu līdzšinējo pieredzi investēšanā.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Atrodiet mazāk apmeklētus galamērķus',
      description: 'Dodieties turp, kur nonāk retais ceļotājs',
      note: 'Aprakstiet reģionu vai valsti, kas jūs interesē.',
    },
    analyzeEmail: {
      title: 'Izanalizējiet e-pastu',
      description: 'Noslīpēts tonis dažās sekundēs',
      note: 'Ielīmējiet e-pastu un aprakstiet vēlamo iznākumu.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Uzlabojiet sociālās prasmes un pašpārliecību',
      description: 'Izceļieties ikvienā sarunā',
      note: 'Aprakstiet nesenu sociālu situāciju, kurā jutāties neērti.',
    },
    negotiateContractOrDeal: {
      title: 'Vediet sarunas par līgumu vai darījumu',
      description: 'Vediet sarunas droši un noslēdziet darījumu',
      note: 'Aprakstiet darījumu vai noteikumus, par kuriem vedat sarunas.',
    },
    writeEmail: {
      title: 'Uzrakstiet e-pastu',
      description: 'Skaidri, pārliecinoši un dabiski',
      note: 'Aprakstiet adresātu un to, ko vēlaties panākt.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Apgūstiet noderīgas frāzes svešvalodā',
      description: 'Ātri iemācieties runāt kā vietējie',
      note: 'Aprakstiet, kur vai kā izmantosiet šo valodu.',
    },
    createScavengerHunt: {
      title: 'Izveidojiet dārgumu meklēšanas spēli',
      description: 'Jautrība uzreiz, lai kur jūs atrastos',
      note: 'Aprakstiet, kam tā paredzēta un kur tā notiks.',
    },
    createGamingChallengeForFriends: {
      title: 'Izveidojiet spēļu izaicinājumu draugiem',
      description: 'Spēļu vakars jaunā līmenī',
      note: 'Aprakstiet spēli (vai spēles) un to, cik spēlētāju piedalīsies.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Nenovērtēti mūzikas mākslinieki',
      description: 'Atklājiet savu jauno mīļāko mūziku',
      note: 'Aprakstiet mūziku vai māksliniekus, kas jums jau patīk.',
    },
    makeBedtimeStoryForKids: {
      title: 'Sacerējiet bērniem pasaku pirms miega',
      description: 'Maģiskas pasakas pirms miega dažos mirkļos',
      note: 'Aprakstiet bērnu un to, kas viņu aizrauj.',
    },
    learnNewProgrammingLanguage: {
      title: 'Apgūstiet jaunu programmēšanas valodu',
      description: 'Programmējiet ātrāk, veidojot īstus projektus',
      note: 'Aprakstiet savu pašreizējo līmeni un to, ko vēlaties izveidot.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Rediģējiet un pārstrādājiet tekstu',
      description: 'Profesionāli noslīpēts teksts',
      note: 'Ielīmējiet savu tekstu un aprakstiet, kur tas šķiet vājš.',
    },
    understandComplexScientificConcept: {
      title: 'Izprotiet sarežģītu zinātnisku jēdzienu',
      description: 'Sarežģītas lietas vienkāršiem vārdiem',
      note: 'Aprakstiet jēdzienu, ko cenšaties saprast.',
    },
    learnAboutMomentInHistory: {
      title: 'Uzziniet par kādu vēstures brīdi',
      description: 'Mācieties no pagātnes, veidojiet nākotni',
      note: 'Aprakstiet vēstures periodu vai tēmu, kas jūs interesē.',
    },
    understandImpactOfEvent: {
      title: 'Notikuma ietekmes izpratne',
      description: 'Izprotiet, kā pagātne veido šodienu',
      note: 'Aprakstiet notikumu, ko vēlaties izpētīt.',
    },
    learnAboutArtist: {
      title: 'Uzziniet par mākslinieku',
      description: 'Iepazīstiet darbu autoru tuvāk',
      note: 'Aprakstiet mākslinieku, par kuru vēlaties uzzināt.',
    },
    discoverNewEducationalResources: {
      title: 'Atklājiet jaunus mācību resursus',
      description: 'Jauni rīki, lai mācītos labāk',
      note: 'Aprakstiet tēmu, ko vēlaties apgūt.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Sniedziet kādam konstruktīvu atsauksmi',
      description: 'Laipni, godīgi un iedarbīgi',
      note: 'Aprakstiet cilvēku un to, par ko ir atsauksme.',
    },
    categories: {
      productivity: 'PRODUKTIVITĀTE',
      wellness: 'LABSAJŪTA',
      social: 'SOCIĀLĀ DZĪVE UN SAZIŅA',
      lifestyle: 'DZĪVESVEIDS',
      learning: 'MĀCĪBAS UN RADOŠUMS',
      all: 'VISI UZDEVUMI',
    },
  },
  tasksList: {
    helpWithTasks: 'Palīdzība uzdevumos',
  },
  experts: {
    sofia: {
      name: 'Koučs Sofija',
      profession: 'Labsajūta',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Jūtos izsmelta — kā atgūt enerģiju?',
        manageStress: 'Kā labāk tikt galā ar stresu?',
        healthyHabit: 'Kādu veselīgu ieradumu varu sākt jau šodien?',
        lifeBalance: 'Kā ienest dzīvē vairāk līdzsvara?',
        selfCare: 'Kā labāk parūpēties par sevi?',
      },
    },
    maya: {
      name: 'Koučs Maija',
      profession: 'Fitnesa treniņi',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Koučs Leo',
      profession: 'Fitnesa treniņi',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeite',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jūtos pārslogots — ar ko sākt?',
        anxiety: 'Kāpēc pēdējā laikā jūtos tik nemierīgs?',
        calmMind: 'Kā nomierināt prātu?',
        understandEmotions: 'Es nesaprotu savas emocijas.',
        innerPeace: 'Kā atrast vairāk miera?',
      },
    },
    alex: {
      name: 'Mentors Alekss',
      profession: 'Ceļošana',
      description: travelDescription,
      tips: {
        nextDestination: 'Kur man ceļot nākamreiz?',
        adventureIdeas: 'Gribu kaut ko piedzīvojumiem bagātu — kādas idejas?',
        planTrip: 'Kā saplānot ceļojumu bez stresa?',
        meaningfulTrip: 'Kā padarīt savu ceļojumu jēgpilnāku?',
        experiencePlace: 'Kā patiesi izbaudīt jaunu vietu?',
      },
    },
    luna: {
      name: 'Koučs Lūna',
      profession: 'Attiecības',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Kāpēc manās attiecībās atkārtojas viens un tas pats scenārijs?',
        communicate: 'Kā mums runāt, nestrīdoties?',
        healthyRelationship: 'Kā izskatās veselīgas attiecības?',
        boundaries: 'Kā labāk novilkt robežas?',
        trustIssues: 'Kāpēc man ir tik grūti uzticēties?',
      },
    },
  },
  expertsList: {
    title: 'AI eksperti',
  },
  conversations: {
    title: 'Čati',
    today: 'Šodien',
    yesterday: 'Vakar',
    other: 'Citi',
    newChat: 'Jauns čats',
    yourConversations: 'Jūsu sarunas',
    nothingHereYet: 'Šeit vēl nekā nav',
    chatWithZenvik: 'Tērzēt ar Zenvik',
    conversations: 'Sarunas',
  },
  deleteChat: {
    title: 'Dzēst čatu?',
    description: 'To nevar atsaukt. Čats tiks noņemts no jūsu konta',
    cancel: 'Atcelt',
    delete: 'Dzēst',
  },
  chat: {
    input: {
      placeholder: 'Jautājiet man jebko...',
      recording: 'Ierakstīšana',
      messageTooLong: 'Ziņa var būt ne garāka par {{limit}} rakstzīmēm.',
    },
    answerInterrupted: 'Atbilde tika pārtraukta.',
  },
  attachPicker: {
    title: 'Pievienot no',
    camera: 'Kamera',
    photos: 'Fotoattēli',
    files: 'Faili',
    doesNotSupportVision: '{{modelName}} neatbalsta attēlu atpazīšanu',
    attachLimit: 'Vienai ziņai var pievienot ne vairāk kā 9 failus',
    attachAlreadyAdded: 'Tas jau ir pievienots',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar stils', description: 'Kļūsti par Pixar tēlu!' },
    simpsonStyle: { title: 'Simpsonu stils', description: 'Tu mirdzi Springfīldā!' },
    strangerThingsStyle: { title: 'Svešinieku stils', description: 'Ieej citā pasaulē' },
    grinchSelfie: { title: 'Foto ar Grinču', description: 'Nofotografējies ar Grinču' },
    Y2KStyle: { title: 'Y2K stils', description: 'Atdzīvini Y2K mirdzumu' },
    zootopiaStyle: { title: 'Zootropoles selfijs', description: 'Ienāc dzīvnieku pilsētā' },
    retroPhoto: { title: 'Retro foto', description: 'Vintāžas foto noskaņa' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Ledusskapja maltīšu plānotājs' },
    calorieCounter: { title: 'Kaloriju skaitītājs' },
    smartCamera: { title: 'Gudrā kamera' },
    documentAnalysis: { title: 'Dokumentu analīze' },
    noteConverter: { title: 'Piezīmju pārveidotājs' },
    photoMathSolver: { title: 'Matemātikas uzdevumu risinātājs pēc foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Video kopsavilkums',
      noteTitle: 'Ievadiet YouTube saiti',
      noteDescription:
        'Ievadiet saiti, lai video apkopotu, iztulkotu, pārrakstītu vai uzdotu par to jautājumus. Videoklipam jābūt ar subtitriem.',
    },
  },
  addDocumentFrom: 'Pievienot dokumentu no',
  youTubeLink: 'YouTube saite…',
  enhance: 'Uzlabot',
  thinking: 'Domāju',
  errorAssistantMessage: 'Sūtot ziņu, radās kļūda. Lūdzu, mēģiniet vēlreiz.',
  imageGenerationErrorAssistantMessage: 'Apstrādājot attēlu, radās neparedzēta kļūda.',
  imageCreationErrorAssistantMessage: 'Ģenerēšanas laikā radās neparedzēta kļūda.',
  timeToUpdate: {
    title: 'Laiks atjaunināt!',
    description: 'Lejupielādējiet lietotnes jaunāko versiju — vairāk noderīgu funkciju un mazāk kļūdu',
    updateButton: 'Atjaunināt lietotni',
  },
  scheduledMaintenance: {
    title: 'Plānota apkope',
    description:
      'Dažas Zenvik funkcijas īslaicīgi var nebūt pieejamas vai darboties nepareizi. Pilna funkcionalitāte drīz atgriezīsies.',
    gotItButton: 'Sapratu',
  },
  cameraPermission: {
    title: 'Piekļuve kamerai ir izslēgta',
    description:
      'Lai izmantotu kameru, ir nepieciešama atļauja. Lūdzu, atveriet ierīces iestatījumus un atļaujiet šai lietotnei piekļūt kamerai.',
    inSettings: 'Atvērt iestatījumus',
    cancel: 'Atcelt',
  },
  alertErrorTakePhoto: {
    title: 'Neizdevās saglabāt fotoattēlu',
    description:
      'Jūsu ierīcē nav pietiekami daudz brīvas vietas. Atbrīvojiet nedaudz vietas un mēģiniet vēlreiz.',
    ok: 'Atgriezties',
  },
  speechPermission: {
    title: 'Balss ievade nav pieejama',
    description: 'Lai izmantotu balss ievadi, lūdzu, atļaujiet piekļuvi mikrofonam ierīces iestatījumos.',
    inSettings: 'Atvērt iestatījumus',
    cancel: 'Atcelt',
  },
  speechUnavailable: {
    title: 'Balss ievade nav pieejama',
    description:
      'Runas atpazīšana šobrīd šajā ierīcē nav pieejama. Lūdzu, ievadiet ziņu, izmantojot tastatūru.',
  },
  speechCheckPermission: {
    title: 'Piekļuve mikrofonam',
    message: 'Šai lietotnei ir nepieciešama piekļuve mikrofonam, lai ierakstītu audio.',
    askMeLater: 'Pajautāšu vēlāk',
    cancel: 'Atcelt',
    ok: 'Labi',
  },
  onboarding: {
    skip: 'Izlaist',
    continue: 'Turpināt',
    review: {
      helpUsGrow: 'Palīdziet mums augt',
      description: 'Jūsu atsauksmes palīdz mums uzlabot Zenvik un sasniegt vairāk cilvēku',
    },
    welcome: {
      subtitle: 'Jūsu personīgais AI ikdienas idejām,\nmācībām un dzīvei',
      allInOneLabel: 'Viss vienā\nAI jauda',
      poweredBy: 'Darbina',
      nextGenModels: 'NĀKAMĀS PAAUDZES AI MODEĻI',
      getStarted: 'Sākt darbu',
    },
    chat: {
      title: 'Tērzēšana bez robežām',
      description: 'Jautājiet, pētiet un radiet — to visu nodrošina jaudīgi AI modeļi, kas strādā kopā',
    },
    disclaimer: {
      title: 'ATRUNA',
      description:
        'Šī lietotne sniedz informāciju tikai vispārīgiem un izglītojošiem nolūkiem. Tās saturu ģenerē AI, un tas nav profesionāls padoms.',
      description2:
        'Tā neaizstāj profesionālu konsultāciju, diagnozi vai ārstēšanu. Pirms lēmumu pieņemšanas vai jebkādu norādījumu izpildes vienmēr konsultējieties ar kvalificētu speciālistu.',
      gotItButton: 'Sapratu',
    },
    create: {
      title: 'Radiet ar AI',
      description: 'Aprakstiet savu ieceri — AI to pārvērtīs attēlos, dizainā un mākslā',
    },
    learn: {
      title: 'Mācieties gudrāk un vieglāk',
      description: 'No matemātikas uzdevumiem līdz esejām — AI padara mācīšanos vieglu un skaidru',
    },
    simpler: {
      title: 'Vienkāršāka ikdiena',
      description: 'Plānojiet dienu, sekojiet mērķiem vai lūdziet padomu — AI parūpēsies par detaļām',
    },
    summarize: {
      title: 'Skaidrība dažās sekundēs',
      description: 'Ielīmējiet YouTube saiti vai failu — AI uzreiz sniegs kopsavilkumus un atziņas',
    },
    aiExperience: {
      title: 'Kāda ir jūsu pieredze ar AI?',
      description: 'Pielāgosim Zenvik jūsu līmenim, lai viss būtu tieši tā, kā jums vajag',
      items: {
        never: {
          title: 'Es nekad neesmu lietojis AI',
          description: 'Neuztraucieties — Zenvik par jums parūpēsies',
        },
        fewTimes: {
          title: 'Esmu to izmēģinājis dažas reizes',
          description: 'Jauki! Paskatīsimies kopā, ko tas patiešām spēj',
        },
        often: { title: 'Es to lietoju bieži', description: 'Lieliski — apgūsim kopā dažus jaunus knifus' },
        cantLiveWithout: {
          title: 'Es bez tā nevaru iztikt',
          description: 'Prieks to dzirdēt! Šeit jutīsieties kā mājās',
        },
      },
    },
    age: {
      title: 'Kurā vecuma grupā jūs esat?',
      description: 'Tas palīdz mums personalizēt jūsu pieredzi un padarīt to noderīgāku',
      items: {
        from18To24: '18\u00A0– 24',
        from25To34: '25\u00A0– 34',
        from35To44: '35\u00A0– 44',
        from45To60: '45\u00A0– 60',
        from61: '61 un vairāk',
      },
    },
    gender: {
      title: 'Kāds ir jūsu dzimums?',
      description: 'Tas palīdz Zenvik pielāgot ieteikumus jūsu ķermenim un prātam',
      items: {
        male: 'Vīrietis',
        female: 'Sieviete',
        other: 'Cits',
      },
    },
    primaryCases: {
      title: 'Kur AI jums šobrīd varētu palīdzēt visvairāk?',
      items: {
        workProductivity: 'Darbs un produktivitāte',
        learningEducation: 'Mācības un pašizglītība',
        projectHobbies: 'Personīgi projekti un hobiji',
        lifeRoutines: 'Ikdiena un rutīna',
        exploring: 'Es tikai pētu, ko AI spēj',
      },
    },
    specificActivities: {
      title: 'Kādos darbos jūs visbiežāk vēlētos AI palīdzību?',
      items: {
        writeText: 'Tekstu rakstīšana, pārrakstīšana un apkopošana',
        research: 'Izpēte, analīze un skaidrojumi',
        brainstorming: 'Ideju meklēšana un problēmu risināšana',
        planning: 'Plānošana, organizēšana un lēmumu pieņemšana',
        creativeTasks: 'Radoši uzdevumi (dizains, attēli, koncepcijas)',
      },
    },
    contextOfUse: {
      title: 'Kad jums parasti visvairāk jāpalīdz?',
      items: {
        focusing: 'Koncentrēta darba vai dziļu pārdomu laikā',
        shortOnTime: 'Kad man trūkst laika',
        overwhelmedTasks: 'Kad uzdevumi šķiet nepārvarami',
        secondOpinion: 'Kad vēlos uzzināt vēl kādu viedokli',
        learning: 'Kad mācos ko jaunu',
      },
    },
    impactExpectation: {
      title: 'Kāds būtu jūsu lielākais ieguvums, ja AI jums darbotos nevainojami?',
      items: {
        savingTime: 'Laika ietaupījums katru dienu',
        reduceStress: 'Mazāka garīgā slodze un stress',
        getBetter: 'Labāki rezultāti darbā vai mācībās',
        fasterOnGoals: 'Ātrāka ideju un mērķu īstenošana',
        moreConfidence: 'Lielāka pārliecība par saviem lēmumiem',
      },
    },
    loading: {
      title: 'Analizējam jūsu atbildes…',
      description:
        'Mēs meklējam AI modeļus un darba plūsmas, kas vislabāk atbilst jūsu vajadzībām.\nTas parasti aizņem tikai mirkli.',
    },
    results: {
      title: 'Jūsu personīgā AI priekšrocība',
      result: 'Rezultāts',
      description:
        'Spriežot pēc jūsu atbildēm, pareizi izmantots AI jums varētu ietaupīt vairākas stundas katru nedēļu un samazināt vienveidīgo darbu svarīgākajos uzdevumos.',
    },
    notifications: {
      title: 'Nepalaidiet neko garām',
      description:
        'Ieslēdziet paziņojumus, lai saņemtu noderīgas atziņas, radošas uzvednes un gudrus atgādinājumus',
      allowNotificationsButtonTitle: 'Atļaut paziņojumus',
    },
  },
  startChat: 'Sākt tērzēšanu',
  seeAllExperts: 'Skatīt visus ekspertus',
  ratings: 'Vērtējumi',
  online: 'tiešsaistē',
  testExperts: {
    luna: {
      name: 'Lūna',
      profession: 'Astrologs',
      description:
        'Izpētiet savas dzīves likumsakarības, emocionālos ciklus, attiecības un īsto laiku, lai pieņemtu skaidrākus un pārliecinātākus lēmumus',
      tips: {
        birthChart: 'Ko mana dzimšanas karte stāsta par mani?',
        goodTimeToChange: 'Vai tagad ir labs laiks pārmaiņām?',
        stuck: 'Kāpēc pēdējā laikā jūtos iestrēgusi?',
        thisYear: 'Ko man nesīs šis gads?',
        astrilogyCompatible: 'Vai mēs ar partneri esam astroloģiski saderīgi?',
      },
      usages: '15M+ sarunu',
      howCanHelp:
        'Astrologs palīdz jums zvaigznēs saskatīt savas dzīves likumsakarības, emocionālos ciklus un attiecības — un atrast īsto brīdi saviem lēmumiem. Gūstiet skaidrību par to, kas jūs sagaida, un izlemiet pārliecinātāk.',
    },
    clara: {
      name: 'Klāra',
      profession: 'Uztura speciālists',
      description:
        'Veidojiet labākus ēšanas paradumus, vairojiet enerģiju un sasniedziet līdzsvarotu svaru ar vienkāršām uztura rutīnām',
      tips: {
        improveDiet: 'Kā uzlabot savu uzturu?',
        energy: 'Ko ēst, lai būtu vairāk enerģijas?',
        healthyHabits: 'Kā izveidot veselīgākus ēšanas paradumus?',
        stress: 'Vai uzturs var palīdzēt tikt galā ar stresu?',
        mealPlanning: 'Ar ko sākt maltīšu plānošanu?',
      },
      usages: '18M+ sarunu',
      howCanHelp:
        'Uztura speciālists palīdz jums veidot veselīgākus ēšanas paradumus — ar vienkāršām rutīnām, kas iederas jūsu dzīvē. Saņemiet praktiskus padomus, lai jums būtu vairāk enerģijas un līdzsvarots svars.',
    },
    warren: {
      name: 'Vorens',
      profession: 'Finanšu konsultants',
      description:
        'Apgūstiet budžeta plānošanu, veidojiet gudrākus naudas paradumus un sasniedziet finansiālu stabilitāti ar praktiskiem padomiem bez liekas spriedzes',
      tips: {
        manageBudget: 'Kā labāk pārvaldīt savu budžetu?',
        startSaving: 'Ar ko sākt krāšanu?',
        planFinances: 'Kā plānot savas finanses ilgtermiņā?',
        improveFinancialHabits: 'Kā uzlabot savus finanšu paradumus?',
        reduceFinancialStress: 'Kā mazāk uztraukties par naudu?',
      },
      usages: '18M+ sarunu',
      howCanHelp:
        'Finanšu konsultants ar praktiskiem padomiem palīdz jums plānot budžetu, krāt un laikus domāt par nākotni. Veidojiet gudrākus naudas paradumus un jūtieties drošāk par savu nākotni.',
    },
    pam: {
      name: 'Pema',
      profession: 'Draugs',
      description:
        'Dalieties savās domās un sajūtās ar sirsnīgu, gādīgu sarunu biedru, kas uzklausa ar iejūtību',
      tips: {
        overwhelmed: 'Šodien man viss kļūst par daudz.',
        sharePersonal: 'Vai varu tev pastāstīt ko personisku?',
        needTalk: 'Man vienkārši vajag ar kādu parunāt.',
        notSure: 'Es nezinu, ko tagad darīt.',
      },
      usages: '5M+ sarunu',
      howCanHelp:
        'Pema ir gādīga draudzene, kas uzklausa jūs bez steigas. Pastāstiet, kas jums uz sirds, un sajūtiet, ka esat sadzirdēti un atbalstīti.',
    },
    sam: {
      name: 'Sems',
      profession: 'Draugs',
      description:
        'Runājiet atklāti par savām domām, sajūtām un ikdienas grūtībām ar kādu, kurš uzklausa bez nosodījuma',
      tips: {
        needTalk: 'Man vienkārši vajag ar kādu parunāt.',
        overwhelmed: 'Man bija ļoti smaga diena.',
        notSure: 'Es nezinu, kuru lēmumu pieņemt.',
        sharePersonal: 'Vai drīkstu tev pastāstīt ko personisku?',
        stuck: 'Es jūtos iestrēdzis.',
      },
      usages: '3M+ sarunu',
      howCanHelp:
        'Draugs jūs uzklausīs ikreiz, kad jums gribēsies parunāt. Pastāstiet, kā pagāja diena, un saņemiet atbalstu bez nosodījuma.',
    },
    sofia: {
      name: 'Sofija',
      profession: 'Labsajūta',
      description: sofiaDescription,
      tips: {
        exhausted: 'Esmu pilnīgi izsīkusi — kā atgūties?',
        stress: 'Kā labāk pārvarēt stresu?',
        habit: 'Ar kuru veselīgo ieradumu man sākt?',
        balance: 'Kā atrast dzīvē vairāk līdzsvara?',
        care: 'Kā labāk rūpēties par sevi?',
      },
      usages: '16M+ sarunu',
    },
    maya: {
      name: 'Maija',
      profession: 'Fitnesa treniņi',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ sarunu',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitnesa treniņi',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ sarunu',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeite',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Jūtos pārslogota — ar ko man sākt?',
        anxious: 'Kāpēc pēdējā laikā jūtos tik trauksmaina?',
        calm: 'Kā nomierināt savu prātu?',
        emotions: 'Es nespēju saprast savas emocijas.',
        peace: 'Kā atrast iekšējo mieru?',
      },
      usages: '20M+ sarunu',
    },
    alex: {
      name: 'Alekss',
      profession: 'Ceļošana',
      description: travelDescription,
      tips: {
        travelNext: 'Kurp man doties nākamajā ceļojumā?',
        offTheBeatenPath: 'Gribu aizbraukt kaut kur, kur tūristi nebrauc.',
        travelSafely: 'Kā droši ceļot vienam?',
        meaningfulTrip: 'Kā padarīt ceļojumu patiesi jēgpilnu?',
        experiencePlace: 'Kā izbaudīt vietu tā, kā to dara vietējie?',
      },
      usages: '7M+ sarunu',
    },
    louisa: {
      name: 'Luīza',
      profession: 'Attiecības',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Kāpēc es atkal un atkal nonāku līdzīgās attiecībās?',
        communication: 'Kā mums sarunāties, nestrīdoties?',
        healthyRelationship: 'Kas padara attiecības veselīgas?',
        boundaries: 'Kā novilkt veselīgākas robežas?',
        trust: 'Kāpēc man tik grūti kādam uzticēties?',
      },
      usages: '9M+ sarunu',
    },
  },
  storageFull: {
    toast: 'Šīs pārlūkprogrammas krātuve lietotnei ir pilna. Jaunos čatus vairs nevar saglabāt.',
  },
  lazyScreen: {
    failed: 'Šo ekrānu neizdevās ielādēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
    retry: 'Mēģināt vēlreiz',
  },
};

/**
 * The testExperts records are not uniform, so readers of this object must allow for gaps. Only
 * luna, clara, warren, pam and sam have howCanHelp; the six that reuse a shared description do
 * not. Four tips are listed for pam and five for each of the others, so a fixed count of five
 * would run past her last one. The usages values, such as '15M+ sarunu', are finished display
 * texts and cannot be sorted or added as numbers. Since the object is exported without being
 * copied or frozen, treat it as read-only: common holds references to some of its nested groups.
 */
export default main;
