/*
 * Supplies the Slovak wording for the main screens as one nested object of plain strings, checked
 * against MainPart at compile time and exported as the module's default value. Persona
 * descriptions used in more than one place are held in constants, which the object then references
 * from two separate catalogues, experts and testExperts, so one edit reaches both. The constants
 * must be initialised before the object literal, because the literal reads them while the module
 * loads. Placeholders such as {{limit}} stay in the text exactly as written and have to be
 * replaced when the text is displayed. The import is type-only and leaves nothing behind at run
 * time.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the whole onboarding flow and the
// wording in effect for the keys it repeats from the common part. Tips are the user's own questions, so
// their grammatical gender follows the user each persona is written for.
const sofiaDescription =
  'Nájdite rovnováhu, energiu a každodennú starostlivosť o seba s láskavou sprievodkyňou na ceste k celostnej pohode';
/**
 * Used four times: by maya and leo in experts, and by maya and leo in testExperts. One persona is
 * introduced as 'Trénerka' and the other as 'Tréner', so the sentence has to stay free of any noun
 * that gives the coach a gender. It manages this by speaking of support and motivation instead of
 * a guide. Wording such as "s trénerkou" would suit Maya but read wrongly under Leo, and if the
 * two ever need different texts, this constant has to be split rather than edited.
 */
const fitnessDescription =
  'Budujte silu, sebavedomie a pravidelnosť s povzbudzujúcou podporou a motiváciou pri každom tréningu';
/**
 * Shared by two entries whose keys differ: experts.emma and testExperts.dremma. Searching for one
 * key alone therefore misses the other place this text appears. The feminine "sprievodkyňou"
 * agrees with the profession 'Terapeutka' given in both entries, so a change of the persona's
 * gender has to be made here and in both professions together. Only the description is shared;
 * each entry spells out its own name and tips, and apart from overwhelmed the two sets of tip keys
 * are different.
 */
const therapistDescription =
  'Skúmajte svoje emócie, myšlienky a každodenné ťažkosti s pokojnou a vnímavou sprievodkyňou na ceste k duševnej pohode';
/**
 * Read by experts.alex and testExperts.alex. The masculine "odborníkom" fits the persona in both,
 * and it is separate from the gender in the tips, which is that of the user asking. The two tip
 * lists must not be merged because of the common description: they share just the keys
 * meaningfulTrip and experiencePlace, and even those hold different sentences. For example,
 * experiencePlace asks how to really experience a new place in experts, but how to know a place as
 * the locals do in testExperts.
 */
const travelDescription =
  'Objavte nezabudnuteľné destinácie a autentické zážitky so zvedavým a skúseným odborníkom na cestovanie';
/**
 * Belongs to experts.luna and testExperts.louisa, not to both entries called luna. In testExperts
 * the key luna is an astrologer with a description of her own, while the relationship persona sits
 * under louisa. Matching the two catalogues by key would therefore put this sentence on the wrong
 * persona: experts.luna has the profession 'Vzťahy', testExperts.luna has 'Astrológ'. The feminine
 * "odborníčkou" suits Luna and Louisa alike, so both entries can take the text unchanged.
 */
const relationshipDescription = 'Budujte hlbšie a autentickejšie vzťahy so súcitnou odborníčkou na vzťahy';
/**
 * Tips for maya and leo in experts. Both entries point at this same object, not at copies, so a
 * change made to one persona's tips at run time would show up under the other too. The user speaks
 * in the masculine here ("by som mal"), for Maya as well as Leo. The constant has no type
 * annotation of its own, so its keys are checked only where main uses it: a missing required key
 * is reported there, but a surplus one can pass unnoticed, because the excess-key check covers
 * literals written in place, not values held in a variable.
 */
const fitnessTips = {
  startWorkout: 'Ako by som mal znova začať cvičiť?',
  stayConsistent: 'Ako vydržať pri pravidelnom cvičení?',
  buildMuscle: 'Ako bezpečne nabrať svaly?',
  weeklyPlan: 'Môžete mi zostaviť jednoduchý týždenný tréningový plán?',
  motivation: 'Ako si udržať motiváciu trénovať?',
};
/**
 * Tips for maya and leo in testExperts, again one object shared by both. It cannot stand in for
 * fitnessTips, although the questions are close: three keys differ, with workoutAgain, consistent
 * and muscle here against startWorkout, stayConsistent and buildMuscle there. The keys weeklyPlan
 * and motivation exist in both sets but with different sentences, so a lookup needs the right
 * catalogue as well as the right key. For example, weeklyPlan asks for a "tréningový plán" under
 * experts and for a "plán cvičenia" under testExperts. A rewording meant for both catalogues has
 * to be made twice.
 */
const expandedFitnessTips = {
  workoutAgain: 'Ako by som sa mal vrátiť k cvičeniu?',
  consistent: 'Ako vydržať pri pravidelných tréningoch?',
  muscle: 'Ako môžem bezpečne budovať svaly?',
  weeklyPlan: 'Môžete mi vytvoriť jednoduchý týždenný plán cvičenia?',
  motivation: 'Ako si môžem udržať motiváciu cvičiť?',
};

/**
 * Translate the values only: keys, and the names inside double braces, must stay as they are. In
 * chat.input.messageTooLong the number comes through {{limit}}, so a limit of 500 would read
 * "najviac 500 znakov", and attachPicker.doesNotSupportVision takes {{modelName}} the same way. By
 * contrast, attachPicker.attachLimit has the number 9 written into the sentence, so it does not
 * follow a changed limit by itself. The \n in onboarding.welcome and onboarding.loading are real
 * line breaks that shape the layout. The screens address the user formally, with "vy" forms, while
 * most tips are in the user's own voice.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Otvorené na inej karte',
      text: 'Aplikácia je už otvorená na inej karte. Aby sa vaše rozhovory nestratili, dá sa používať vždy len na jednej karte.',
      button: 'Používať tu',
    },
    inMemoryOnly: 'Tento prehliadač nedokáže uložiť vaše rozhovory. Po zatvorení tejto stránky zmiznú.',
    unreadableHistory: 'Niektoré rozhovory sa nepodarilo otvoriť.',
  },
  main: {
    explore: 'Objavujte',
    seeAll: 'Zobraziť všetko',
    everydayPowerUpsTitle: 'Každodenní pomocníci',
    workAndStudyTitle: 'Práca a štúdium',
    imageMakerTitle: 'Tvorca obrázkov',
    chatWithAiExpertTitle: 'AI experti',
    helpWithTasksTitle: 'Pomoc s úlohami',
    smartCameraSubtitle: 'Získajte postrehy z akejkoľvek fotografie',
    smartCameraTryIt: 'VYSKÚŠAJTE TO',
    calorieCounterSubtitle: 'Jednoducho sledujte svoje kalórie',
    fridgeMealPlannerSubtitle: 'Nápady na jedlo zo zvyškov v chladničke',
    recentlyUsed: 'Nedávno použité',
  },
  tasks: {
    planMyDay: {
      title: 'Naplánuj môj deň',
      description: 'Dokonale zorganizovaný deň',
      note: 'Popíšte svoje tri hlavné ciele na deň.',
    },
    findWaysToReduceDailyStress: {
      title: 'Nájdite spôsoby, ako znížiť každodenný stres',
      description: 'Dýchajte, uvoľnite sa a načerpajte sily',
      note: 'Popíšte situáciu, ktorá vo vás vyvoláva najväčšie napätie.',
    },
    improveSleepQuality: {
      title: 'Zlepšiť kvalitu spánku',
      description: 'Zaspávajte rýchlejšie, vstávajte s úsmevom',
      note: 'Popíšte, čo vám najviac narúša spánok.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Vytvorte osobný tréningový plán',
      description: 'Tréningy, ktoré zapadnú do vášho života',
      note: 'Popíšte svoj hlavný cieľ v oblasti kondície.',
    },
    growSocialMediaFollowing: {
      title: 'Získajte viac sledovateľov na sociálnych sieťach',
      description: 'Rozširujte svoje publikum prirodzene',
      note: 'Popíšte platformu, na ktorú sa chcete zamerať.',
    },
    developSelfCarePlan: {
      title: 'Vytvorte plán starostlivosti o seba',
      description: 'Cíťte sa dobre po svojom',
      note: 'Popíšte, ako sa v poslednom čase cítite.',
    },
    prepareForInterview: {
      title: 'Pripravte sa na pohovor',
      description: 'Zabodujte, keď na tom najviac záleží',
      note: 'Popíšte pozíciu alebo firmu, v ktorej máte pohovor.',
    },
    findNewHobbyToTry: {
      title: 'Nájdite nové hobby',
      description: 'Objavte, čo vás nadchne',
      note: 'Popíšte, čo vás baví alebo na čo chcete mať viac času.',
    },
    planWeekendGetaway: {
      title: 'Naplánujte víkendový výlet',
      description: 'Vypnite a oddýchnite si štýlovo',
      note: 'Popíšte, kto pôjde s vami a akú atmosféru chcete.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Nájdite motiváciu pravidelne cvičiť',
      description: 'Motivácia, ktorá vás udrží v pohybe',
      note: 'Popíšte, čo vám zvyčajne bráni v cvičení.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Ušetrite na každodenných výdavkoch',
      description: 'Míňajte rozumnejšie, šetrite viac',
      note: 'Popíšte, kam sa vaše peniaze zvyknú strácať.',
    },
    improveCommunicationInRelationship: {
      title: 'Zlepšite komunikáciu vo vzťahu',
      description: 'Bližšie k sebe vďaka lepším rozhovorom',
      note: 'Popíšte vzťah a to, o čom sa vám ťažko hovorí.',
    },
    createMealPlanForWeek: {
      title: 'Vytvorte jedálniček na týždeň',
      description: 'Jedzte lepšie vďaka plánovaniu',
      note: 'Popíšte svoje stravovacie ciele alebo obmedzenia.',
    },
    navigateRelationshipChallenge: {
      title: 'Zvládnite náročnú situáciu vo vzťahu',
      description: 'Blízkosť namiesto hádok',
      note: 'Popíšte situáciu a výsledok, v ktorý dúfate.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Vytvorte marketingovú stratégiu pre sociálne siete',
      description: 'Rýchlejší rast vďaka premyslenej stratégii',
      note: 'Popíšte svoju značku alebo projekt a jeho hlavný cieľ.',
    },
    helpResolveConflict: {
      title: 'Vyriešte konflikt',
      description: 'Urovnajte spor správnymi slovami',
      note: 'Popíšte konflikt a svoju úlohu v ňom.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Objavte nové trendy na sociálnych sieťach',
      description: 'Buďte v obraze a zaujmite tisíce',
      note: 'Popíšte niku alebo štýl obsahu, ktorý vás zaujíma.',
    },
    prepareForImportantExam: {
      title: 'Pripravte sa na dôležitú skúšku',
      description: 'Učte sa efektívne, nie do vyčerpania',
      note: 'Popíšte skúšku a koľko času máte na prípravu.',
    },
    createStudySchedule: {
      title: 'Vytvorte študijný rozvrh',
      description: 'Majte čas pod kontrolou a plňte si ciele',
      note: 'Popíšte, čo študujete a koľko voľného času máte každý týždeň.',
    },
    planBudgetFriendlyVacation: {
      title: 'Naplánujte dovolenku s malým rozpočtom',
      description: 'Veľké zážitky, malé výdavky',
      note: 'Popíšte svoj rozpočet, nápady na destinácie a kto pôjde s vami.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Naplánujte premyslené rande alebo prekvapenie',
      description: 'Nech je to osobné a nezabudnuteľné',
      note: 'Popíšte danú osobu a to, čo má zrejme najradšej.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Nájdite recept pre špecifické stravovacie potreby',
      description: 'Zdravé jedlo, ktoré poteší',
      note: 'Popíšte svoju stravovaciu potrebu a na čo máte chuť.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Pochopiť základy investovania',
      description: 'Investujte múdro a bez zbytočných obáv',
      note: 'Popíšte svoje doterajšie skúsenosti s investovaním.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Nájdite miesta mimo vychodených chodníkov',
      description: 'Choďte tam, kam chodí málokto',
      note: 'Popíšte región alebo krajinu, ktorá vás zaujíma.',
    },
    analyzeEmail: {
      title: 'Analyzujte e-mail',
      description: 'Vyladený tón za pár sekúnd',
      note: 'Vložte e-mail a popíšte výsledok, ktorý chcete dosiahnuť.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Zlepšite svoje sociálne zručnosti a sebavedomie',
      description: 'Zaujmite v každom rozhovore',
      note: 'Popíšte nedávnu spoločenskú situáciu, v ktorej ste sa necítili dobre.',
    },
    negotiateContractOrDeal: {
      title: 'Vyjednať zmluvu alebo obchod',
      description: 'Vyjednávajte sebaisto a uzavrite dohodu',
      note: 'Popíšte obchod alebo podmienky, o ktorých vyjednávate.',
    },
    writeEmail: {
      title: 'Napísať email',
      description: 'Jasne, sebaisto a prirodzene',
      note: 'Popíšte adresáta a to, čo chcete dosiahnuť.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Naučiť sa užitočné frázy v cudzom jazyku',
      description: 'Rýchlo sa rozhovorte ako domáci',
      note: 'Popíšte, kde alebo ako budete jazyk používať.',
    },
    createScavengerHunt: {
      title: 'Pripravte hru na hľadanie pokladu',
      description: 'Okamžitá zábava, nech ste kdekoľvek',
      note: 'Popíšte, pre koho je hra určená a kde sa bude konať.',
    },
    createGamingChallengeForFriends: {
      title: 'Vytvorte hernú výzvu pre priateľov',
      description: 'Herný večer na vyššej úrovni',
      note: 'Popíšte hru alebo hry a koľko hráčov sa zapojí.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Objavte nedocenených hudobníkov',
      description: 'Nájdite svoju novú srdcovku',
      note: 'Popíšte hudbu alebo interpretov, ktorých už máte radi.',
    },
    makeBedtimeStoryForKids: {
      title: 'Vymyslite rozprávku na dobrú noc pre deti',
      description: 'Čarovné rozprávky na dobrú noc za pár chvíľ',
      note: 'Popíšte dieťa a to, čo ho baví.',
    },
    learnNewProgrammingLanguage: {
      title: 'Naučte sa nový programovací jazyk',
      description: 'Programujte rýchlejšie vďaka reálnym projektom',
      note: 'Popíšte svoju súčasnú úroveň a čo chcete vytvoriť.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Upravte a vylaďte text',
      description: 'Profesionálne vyladený text',
      note: 'Vložte svoj text a popíšte, kde pôsobí slabo.',
    },
    understandComplexScientificConcept: {
      title: 'Pochopiť zložitý vedecký pojem',
      description: 'Veľké myšlienky jednoducho vysvetlené',
      note: 'Popíšte pojem, ktorý sa snažíte pochopiť.',
    },
    learnAboutMomentInHistory: {
      title: 'Spoznajte historický moment',
      description: 'Minulosť — lekcie, budúcnosť — poznatky',
      note: 'Popíšte obdobie alebo tému z histórie, ktoré vás zaujímajú.',
    },
    understandImpactOfEvent: {
      title: 'Pochopiť dopad udalosti',
      description: 'Pozrite sa, ako minulosť formuje súčasnosť',
      note: 'Popíšte udalosť, ktorú chcete preskúmať.',
    },
    learnAboutArtist: {
      title: 'Spoznajte umelca',
      description: 'Človek, ktorý stojí za dielom',
      note: 'Popíšte umelca, o ktorom sa chcete dozvedieť viac.',
    },
    discoverNewEducationalResources: {
      title: 'Objavte nové vzdelávacie zdroje',
      description: 'Nové nástroje na lepšie učenie',
      note: 'Popíšte tému, ktorú chcete študovať.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Poskytnite niekomu konštruktívnu spätnú väzbu',
      description: 'Láskavo, úprimne a účinne',
      note: 'Popíšte danú osobu a to, čoho sa spätná väzba týka.',
    },
    // The task list draws every chip in capitals; only the first is stored so.
    categories: {
      productivity: 'PRODUKTIVITA',
      wellness: 'Pohoda',
      social: 'Sociálne a komunikácia',
      lifestyle: 'Životný štýl',
      learning: 'Učenie a kreativita',
      all: 'Všetky úlohy',
    },
  },
  tasksList: {
    helpWithTasks: 'Pomoc s úlohami',
  },
  experts: {
    sofia: {
      name: 'Trénerka Sofia',
      profession: 'Pohoda',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Cítim sa vyčerpaná — ako znova načerpám energiu?',
        manageStress: 'Ako môžem lepšie zvládať stres?',
        healthyHabit: 'Aký zdravý návyk môžem začať už dnes?',
        lifeBalance: 'Ako vniesť do života viac rovnováhy?',
        selfCare: 'Ako sa môžem lepšie starať sama o seba?',
      },
    },
    maya: {
      name: 'Trénerka Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Tréner Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeutka',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Cítim sa zahltená — kde mám začať?',
        anxiety: 'Prečo som v poslednom čase taká úzkostná?',
        calmMind: 'Ako si môžem upokojiť myseľ?',
        understandEmotions: 'Nerozumiem svojim emóciám.',
        innerPeace: 'Ako môžem nájsť viac pokoja?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Cestovanie',
      description: travelDescription,
      tips: {
        nextDestination: 'Kam by som mal ďalšie cestovať?',
        adventureIdeas: 'Chcem zažiť niečo dobrodružné — máte nejaké tipy?',
        planTrip: 'Ako naplánovať cestu bez stresu?',
        meaningfulTrip: 'Ako môžem urobiť svoju cestu zmysluplnejšou?',
        experiencePlace: 'Ako naozaj zažiť nové miesto?',
      },
    },
    luna: {
      name: 'Trénerka Luna',
      profession: 'Vzťahy',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Prečo sa v mojich vzťahoch stále opakuje ten istý vzorec?',
        communicate: 'Ako sa môžeme rozprávať bez hádok?',
        healthyRelationship: 'Ako vyzerá zdravý vzťah?',
        boundaries: 'Ako si môžem stanoviť lepšie hranice?',
        trustIssues: 'Prečo je pre mňa také ťažké dôverovať?',
      },
    },
  },
  expertsList: {
    title: 'AI experti',
  },
  conversations: {
    title: 'Rozhovory',
    today: 'Dnes',
    yesterday: 'Včera',
    other: 'Ostatné',
    newChat: 'Nový chat',
    yourConversations: 'Vaše rozhovory',
    nothingHereYet: 'Zatiaľ tu nič nie je',
    chatWithZenvik: 'Chat s Zenvik',
    conversations: 'Konverzácie',
  },
  deleteChat: {
    title: 'Vymazať rozhovor?',
    description: 'Túto akciu nie je možné vrátiť späť. Rozhovor bude odstránený z vášho účtu',
    cancel: 'Zrušiť',
    delete: 'Vymazať',
  },
  chat: {
    input: {
      placeholder: 'Opýtajte sa čokoľvek...',
      recording: 'Nahrávanie',
      messageTooLong: 'Správa môže mať najviac {{limit}} znakov.',
    },
    answerInterrupted: 'Odpoveď bola prerušená.',
  },
  attachPicker: {
    title: 'Pridať z',
    camera: 'Fotoaparát',
    photos: 'Fotografie',
    files: 'Súbory',
    doesNotSupportVision: 'Model {{modelName}} nepodporuje videnie',
    attachLimit: 'Na správu môžete pripojiť maximálne 9 súborov',
    attachAlreadyAdded: 'Túto prílohu ste už pridali',
  },
  imageMakers: {
    pixarStyle: { title: 'Štýl Pixar', description: 'Staňte sa postavičkou z Pixaru!' },
    simpsonStyle: { title: 'Simpsonský štýl', description: 'Žiarite v Springfielde!' },
    strangerThingsStyle: { title: 'Štýl Stranger Things', description: 'Vstúpte do sveta Upside Down' },
    grinchSelfie: { title: 'Grinch fotka', description: 'Odfoťte sa s postavičkou Grinch' },
    Y2KStyle: { title: 'Y2K štýl', description: 'Oživte lesk éry Y2K' },
    zootopiaStyle: { title: 'Zootopia selfie', description: 'Pridajte sa k obyvateľom mesta zvierat' },
    retroPhoto: { title: 'Retro fotka', description: 'Vintage nálada starých fotiek' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Plánovač jedál z chladničky' },
    calorieCounter: { title: 'Počítadlo kalórií' },
    smartCamera: { title: 'Chytrá kamera' },
    documentAnalysis: { title: 'Analýza dokumentov' },
    noteConverter: { title: 'Prevodník poznámok' },
    photoMathSolver: { title: 'Matematika z fotky' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Zhrnutie videa',
      noteTitle: 'Zadajte odkaz na YouTube',
      noteDescription:
        'Zadajte odkaz a nechajte si video zhrnúť, preložiť či prepísať, alebo sa pýtajte na jeho obsah. Video musí mať titulky.',
    },
  },
  addDocumentFrom: 'Pridať dokument z',
  youTubeLink: 'Odkaz na YouTube…',
  enhance: 'Vylepšiť',
  thinking: 'Premýšľam',
  errorAssistantMessage: 'Pri odosielaní vašej správy sa niečo pokazilo. Skúste to, prosím, znova.',
  imageGenerationErrorAssistantMessage: 'Pri spracovaní obrázka sa vyskytla neočakávaná chyba.',
  imageCreationErrorAssistantMessage: 'Počas generovania sa vyskytla neočakávaná chyba.',
  timeToUpdate: {
    title: 'Čas na aktualizáciu!',
    description: 'Stiahnite si najnovšiu verziu aplikácie — viac užitočných funkcií a menej chýb',
    updateButton: 'Aktualizovať aplikáciu',
  },
  scheduledMaintenance: {
    title: 'Plánovaná údržba',
    description:
      'Niektoré funkcie Zenvik môžu byť dočasne nedostupné alebo nemusia fungovať správne. Čoskoro bude všetko opäť fungovať naplno.',
    gotItButton: 'Rozumiem',
  },
  cameraPermission: {
    title: 'Prístup ku kamere zakázaný',
    description:
      'Na používanie kamery musíte udeliť povolenie. Prejdite, prosím, do nastavení zariadenia a povoľte tejto aplikácii prístup ku kamere.',
    inSettings: 'Otvoriť nastavenia',
    cancel: 'Zrušiť',
  },
  alertErrorTakePhoto: {
    title: 'Fotku sa nepodarilo uložiť',
    description: 'V zariadení nie je dosť voľného miesta. Uvoľnite trochu miesta a skúste to znova.',
    ok: 'Späť',
  },
  speechPermission: {
    title: 'Hlasový vstup nie je dostupný',
    description: 'Ak chcete používať hlasový vstup, povoľte prístup k mikrofónu v nastaveniach zariadenia.',
    inSettings: 'Otvoriť nastavenia',
    cancel: 'Zrušiť',
  },
  speechUnavailable: {
    title: 'Hlasový vstup nie je dostupný',
    description:
      'Rozpoznávanie reči momentálne nie je na vašom zariadení dostupné. Prosím, na zadanie správy použite klávesnicu.',
  },
  speechCheckPermission: {
    title: 'Povolenie mikrofónu',
    message: 'Táto aplikácia potrebuje prístup k vášmu mikrofónu na nahrávanie zvuku.',
    askMeLater: 'Opýtať sa neskôr',
    cancel: 'Zrušiť',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Preskočiť',
    continue: 'Pokračovať',
    review: {
      helpUsGrow: 'Pomôžte nám rásť',
      description: 'Vaša spätná väzba nám pomáha zlepšovať sa a priniesť Zenvik ďalším ľuďom',
    },
    welcome: {
      subtitle: 'Váš osobný AI na každodenné nápady,\nvýučbu a život',
      allInOneLabel: 'Všetko v jednom\nAI sila',
      poweredBy: 'Poháňa',
      nextGenModels: 'AI modely novej generácie',
      getStarted: 'Začať',
    },
    chat: {
      title: 'Chatujte bez obmedzení',
      description: 'Pýtajte sa, objavujte a tvorte — vďaka pokročilým AI modelom, ktoré spolupracujú',
    },
    disclaimer: {
      title: 'VYHLÁSENIE',
      description:
        'Táto aplikácia poskytuje informácie len na všeobecné a vzdelávacie účely. Jej obsah vytvára AI a nepredstavuje odborné poradenstvo.',
      description2:
        'Nenahrádza odbornú konzultáciu, diagnózu ani liečbu. Skôr než sa rozhodnete alebo sa budete riadiť akýmikoľvek pokynmi, vždy sa poraďte s kvalifikovaným odborníkom.',
      gotItButton: 'Rozumiem',
    },
    create: {
      title: 'Tvorte s AI',
      description: 'Opíšte, čo si predstavujete — AI to premení na obrázky, dizajny a umenie',
    },
    learn: {
      title: 'Učte sa efektívnejšie, nie pracnejšie',
      description: 'Od riešenia matematiky po písanie esejí — váš AI robí učenie jednoduché a jasné',
    },
    simpler: {
      title: 'Zjednodušte si život',
      description:
        'Naplánujte si deň, sledujte svoje ciele alebo požiadajte o radu — AI sa postará o detaily',
    },
    summarize: {
      title: 'Jasno za pár sekúnd',
      description: 'Vložte odkaz na YouTube alebo súbor — AI vám okamžite prinesie zhrnutia a postrehy',
    },
    aiExperience: {
      title: 'Aké máte skúsenosti s AI?',
      description: 'Prispôsobíme Zenvik vašej úrovni, aby vám presne sadol',
      items: {
        never: { title: 'Nikdy som AI nepoužil', description: 'Nemajte obavy — Zenvik vás má krytého' },
        fewTimes: {
          title: 'Už som AI párkrát skúsil',
          description: 'Výborne! Pozrime sa spolu, čo naozaj dokáže',
        },
        often: { title: 'Používam AI často', description: 'Skvelé — poďme spolu objaviť nové triky' },
        cantLiveWithout: {
          title: 'Bez AI sa nezaobídem',
          description: 'To radi počujeme! Budete sa tu cítiť ako doma',
        },
      },
    },
    age: {
      title: 'Do akej vekovej skupiny patríte?',
      description: 'Pomôže nám to prispôsobiť vám aplikáciu a urobiť ju užitočnejšou',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 a viac',
      },
    },
    gender: {
      title: 'Aké je vaše pohlavie?',
      description: 'Vďaka tomu vám Zenvik lepšie prispôsobí postrehy vášmu telu aj mysli',
      items: {
        male: 'Muž',
        female: 'Žena',
        other: 'Iné',
      },
    },
    primaryCases: {
      title: 'Kde by vám AI mohla teraz najviac pomôcť?',
      items: {
        workProductivity: 'Práca a produktivita',
        learningEducation: 'Učenie a sebavzdelávanie',
        projectHobbies: 'Osobné projekty a hobby',
        lifeRoutines: 'Každodenný život a rutiny',
        exploring: 'Len skúmam, čo AI dokáže',
      },
    },
    specificActivities: {
      title: 'S čím by vám AI mala pomáhať najčastejšie?',
      items: {
        writeText: 'Písanie, prepisovanie a zhŕňanie textov',
        research: 'Rešerše, analýzy a vysvetlenia',
        brainstorming: 'Brainstorming a riešenie problémov',
        planning: 'Plánovanie, organizovanie a rozhodovanie',
        creativeTasks: 'Kreatívne úlohy (dizajn, obrázky, koncepty)',
      },
    },
    contextOfUse: {
      title: 'Kedy zvyčajne najviac potrebujete pomoc?',
      items: {
        focusing: 'Pri sústredenej práci alebo hlbokom premýšľaní',
        shortOnTime: 'Keď nemám dosť času',
        overwhelmedTasks: 'Keď ma úlohy zahlcujú',
        secondOpinion: 'Keď chcem počuť aj iný názor',
        learning: 'Keď sa učím niečo nové',
      },
    },
    impactExpectation: {
      title: 'Čo by pre vás bolo najväčšou výhrou, keby vám AI fungovala dokonale?',
      items: {
        savingTime: 'Úspora času každý deň',
        reduceStress: 'Menšia psychická záťaž a menej stresu',
        getBetter: 'Lepšie výsledky v práci alebo v štúdiu',
        fasterOnGoals: 'Rýchlejší postup pri nápadoch a cieľoch',
        moreConfidence: 'Viac istoty pri rozhodovaní',
      },
    },
    loading: {
      title: 'Analyzujem vaše odpovede…',
      description:
        'Vyberáme pre vás AI modely a postupy, ktoré najlepšie zodpovedajú vašim potrebám.\nZvyčajne to trvá len chvíľu.',
    },
    results: {
      title: 'Vaša osobná AI výhoda',
      result: 'Výsledok',
      description:
        'Na základe vašich odpovedí by vám správne používanie AI mohlo každý týždeň ušetriť hodiny a obmedziť opakujúcu sa prácu na úlohách, na ktorých záleží najviac.',
    },
    notifications: {
      title: 'Nič vám neunikne',
      description: 'Zapnite oznámenia a získavajte užitočné postrehy, kreatívne výzvy a smart pripomienky',
      allowNotificationsButtonTitle: 'Povoliť oznámenia',
    },
  },
  startChat: 'Začať chatovať',
  seeAllExperts: 'Zobraziť všetkých expertov',
  ratings: 'Hodnotenia',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrológ',
      description:
        'Spoznajte svoje životné vzorce, emočné cykly, vzťahy a správne načasovanie pre jasnejšie a sebavedomejšie rozhodnutia',
      tips: {
        birthChart: 'Čo o mne prezrádza môj natálny horoskop?',
        goodTimeToChange: 'Je teraz vhodný čas na zmenu?',
        stuck: 'Prečo mám v poslednom čase pocit, že som sa zasekol?',
        thisYear: 'Čo mi prinesie tento rok?',
        astrilogyCompatible: 'Hodíme sa k sebe s mojou polovičkou podľa hviezd?',
      },
      usages: '15M+ konverzácií',
      howCanHelp:
        'Astrológ vám pomáha čítať vo hviezdach vaše životné vzorce, emočné cykly a vzťahy — a nájsť správny čas pre vaše rozhodnutia. Získajte jasno v tom, čo vás čaká, a rozhodujte sa s väčšou istotou.',
    },
    clara: {
      name: 'Clara',
      profession: 'Výživová poradkyňa',
      description:
        'Vybudujte si lepšie stravovacie návyky, dodajte si energiu a dosiahnite vyváženú hmotnosť vďaka jednoduchým výživovým rutinám',
      tips: {
        improveDiet: 'Ako môžem zlepšiť svoj jedálniček?',
        energy: 'Čo by som mala jesť, aby som mala viac energie?',
        healthyHabits: 'Ako si vybudovať zdravšie stravovacie návyky?',
        stress: 'Môže mi strava pomôcť zvládať stres?',
        mealPlanning: 'Kde mám začať s plánovaním jedál?',
      },
      usages: '18M+ konverzácií',
      howCanHelp:
        'Výživová poradkyňa vám pomáha budovať zdravšie stravovacie návyky — s jednoduchými rutinami, ktoré zapadnú do vášho života. Získajte praktické rady pre viac energie a vyváženú hmotnosť.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finančný poradca',
      description:
        'Zvládnite rozpočet, vybudujte si rozumnejšie finančné návyky a dosiahnite finančnú stabilitu s praktickým vedením bez stresu',
      tips: {
        manageBudget: 'Ako môžem lepšie hospodáriť s rozpočtom?',
        startSaving: 'Kde by som mal začať šetriť?',
        planFinances: 'Ako si naplánovať financie z dlhodobého hľadiska?',
        improveFinancialHabits: 'Ako môžem zlepšiť svoje finančné návyky?',
        reduceFinancialStress: 'Ako sa môžem menej stresovať kvôli peniazom?',
      },
      usages: '18M+ konverzácií',
      howCanHelp:
        'Finančný poradca vám s praktickými radami pomáha zostavovať rozpočet, šetriť a plánovať dopredu. Vybudujte si rozumnejšie finančné návyky a hľaďte do budúcnosti s väčšou istotou.',
    },
    pam: {
      name: 'Pam',
      profession: 'Priateľka',
      description:
        'Podeľte sa o svoje myšlienky a pocity s vrúcnou a pozornou spoločníčkou, ktorá počúva s empatiou',
      tips: {
        overwhelmed: 'Dnes sa cítim zahltená.',
        sharePersonal: 'Môžem sa s vami podeliť o niečo osobné?',
        needTalk: 'Potrebujem sa len s niekým porozprávať.',
        notSure: 'Nie som si istá, čo mám teraz robiť.',
      },
      usages: '5M+ konverzácií',
      howCanHelp:
        'Pam je starostlivá priateľka, ktorá vás bez náhlenia vypočuje. Povedzte jej, čo máte na srdci, a pocítite, že vás niekto počúva a podporuje.',
    },
    sam: {
      name: 'Sam',
      profession: 'Priateľ',
      description:
        'Hovorte otvorene o svojich myšlienkach, pocitoch a každodenných ťažkostiach s niekým, kto počúva bez odsudzovania',
      tips: {
        needTalk: 'Potrebujem sa len s niekým porozprávať.',
        overwhelmed: 'Mal som naozaj ťažký deň.',
        notSure: 'Nie som si istý, ako sa mám rozhodnúť.',
        sharePersonal: 'Môžem vám povedať niečo osobné?',
        stuck: 'Mám pocit, že som sa zasekol.',
      },
      usages: '3M+ konverzácií',
      howCanHelp:
        'Priateľ je tu, aby vás vypočul vždy, keď sa potrebujete porozprávať. Porozprávajte mu, ako ste prežili deň, a pocíťte podporu bez odsudzovania.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Wellness',
      description: sofiaDescription,
      tips: {
        exhausted: 'Som unavená — ako sa zotavím?',
        stress: 'Ako lepšie zvládnuť stres?',
        habit: 'Akým zdravým návykom by som mala začať?',
        balance: 'Ako môžem nájsť v živote viac rovnováhy?',
        care: 'Ako sa lepšie postarať sama o seba?',
      },
      usages: '16M+ konverzácií',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ konverzácií',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ konverzácií',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeutka',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Cítim sa zahltená — kde by som mala začať?',
        anxious: 'Prečo sa v poslednom čase cítim taká úzkostná?',
        calm: 'Ako môžem utíšiť svoju myseľ?',
        emotions: 'Neviem sa vyznať vo svojich emóciách.',
        peace: 'Ako nájsť vnútorný pokoj?',
      },
      usages: '20M+ konverzácií',
    },
    alex: {
      name: 'Alex',
      profession: 'Cestovanie',
      description: travelDescription,
      tips: {
        travelNext: 'Kam by som mal ísť na ďalšiu cestu?',
        offTheBeatenPath: 'Chcem ísť niekam mimo vychodených chodníkov.',
        travelSafely: 'Ako môžem bezpečne cestovať sám?',
        meaningfulTrip: 'Ako urobiť cestu naozaj zmysluplnou?',
        experiencePlace: 'Ako môžem spoznať miesto tak, ako ho poznajú domáci?',
      },
      usages: '7M+ konverzácií',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Vzťahy',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Prečo stále končím v rovnakom type vzťahu?',
        communication: 'Ako môžeme komunikovať bez hádok?',
        healthyRelationship: 'Čím sa vyznačuje zdravý vzťah?',
        boundaries: 'Ako si môžem stanoviť zdravšie hranice?',
        trust: 'Prečo sa mi tak ťažko dôveruje?',
      },
      usages: '9M+ konverzácií',
    },
  },
  storageFull: {
    toast: 'Úložisko tohto prehliadača pre aplikáciu je plné. Nové rozhovory už nie je možné uložiť.',
  },
  lazyScreen: {
    failed: 'Túto obrazovku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.',
    retry: 'Skúsiť znova',
  },
};

/**
 * Importers all receive this one object, since a module is evaluated once; const stops the name
 * from being reassigned but does not freeze the contents, so treat it as read-only. Entries within
 * testExperts are not uniform, which matters to code that walks over them. The keys sofia, maya,
 * leo, dremma, alex and louisa have no howCanHelp, so reading it there gives undefined, while
 * luna, clara, warren, pam and sam have one. The entry pam has four tips where the others have
 * five. The usages values, such as '15M+ konverzácií', are fixed text and not numbers to calculate
 * with.
 */
export default main;
