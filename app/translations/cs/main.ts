/*
 * Supplies the largest share of the Czech texts as one nested object, in which the path of keys is
 * the address of a text. Its only import is a type, which vanishes at run time, so it loads
 * without waiting for other parts and the common part can read its finished values. Task, expert
 * and onboarding entries are keyed by stable English names, while the Czech beside them is free to
 * change. Some texts are templates, such as '{{limit}}' in the length warning, and some contain \n
 * to fix where a line breaks.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the whole onboarding flow and the
// wording in effect for the keys it repeats from the common part. Tips are the user's own questions, so
// their grammatical gender follows the persona's, and a role noun in a description follows it too.
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Otevřeno na jiné kartě',
      text: 'Aplikace je už otevřená na jiné kartě. Aby se vaše chaty neztratily, lze ji používat vždy jen na jedné kartě.',
      button: 'Používat zde',
    },
    inMemoryOnly: 'Tento prohlížeč nemůže ukládat vaše chaty. Po zavření této stránky zmizí.',
    unreadableHistory: 'Některé konverzace se nepodařilo otevřít.',
  },
  main: {
    explore: 'Prozkoumat',
    seeAll: 'Zobrazit vše',
    everydayPowerUpsTitle: 'Každodenní vylepšení',
    workAndStudyTitle: 'Práce a studium',
    imageMakerTitle: 'Tvůrce obrázků',
    chatWithAiExpertTitle: 'AI experti',
    helpWithTasksTitle: 'Pomoc s úkoly',
    smartCameraSubtitle: 'Zjistěte víc z jakékoli fotky',
    // Stored in sentence case; the home screen draws it in capitals.
    smartCameraTryIt: 'Vyzkoušet',
    calorieCounterSubtitle: 'Snadné sledování kalorií',
    fridgeMealPlannerSubtitle: 'Nápadité recepty z toho, co zbylo',
    recentlyUsed: 'NEDÁVNO POUŽÍVANÉ',
  },
  tasks: {
    planMyDay: {
      title: 'Naplánuj můj den',
      description: 'Váš den, perfektně organizovaný',
      note: 'Popište své tři hlavní cíle na dnešek.',
    },
    findWaysToReduceDailyStress: {
      title: 'Najít způsoby, jak snížit každodenní stres',
      description: 'Dýchejte, relaxujte a resetujte se',
      note: 'Popište situaci, která vám způsobuje největší napětí.',
    },
    improveSleepQuality: {
      title: 'Zlepšit kvalitu spánku',
      description: 'Usínejte rychleji, probouzejte se šťastnější',
      note: 'Popište, co vás nejvíc ruší ve spánku.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Vytvořit osobní tréninkový plán',
      description: 'Tréninky, které zapadnou do vašeho života',
      note: 'Popište svůj hlavní fitness cíl.',
    },
    growSocialMediaFollowing: {
      title: 'Získat více sledujících na sociálních sítích',
      description: 'Budujte publikum přirozeně',
      note: 'Popište platformu, na kterou se chcete zaměřit.',
    },
    developSelfCarePlan: {
      title: 'Sestavit plán péče o sebe',
      description: 'Pohoda podle vašich pravidel',
      note: 'Popište, jak se v poslední době cítíte.',
    },
    prepareForInterview: {
      title: 'Připravit se na pohovor',
      description: 'Zvládněte svou velkou chvíli na jedničku',
      note: 'Popište pozici nebo firmu, do které jdete na pohovor.',
    },
    findNewHobbyToTry: {
      title: 'Najít nový koníček',
      description: 'Objevte, co vás nadchne',
      note: 'Popište, co vás baví nebo na co chcete mít víc času.',
    },
    planWeekendGetaway: {
      title: 'Naplánovat víkendový výlet',
      description: 'Vypněte a odpočiňte si ve velkém stylu',
      note: 'Popište, kdo pojede s vámi a jakou atmosféru chcete.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Najít motivaci k pravidelnému cvičení',
      description: 'Motivace, která vás udrží v pohybu',
      note: 'Popište, co vám obvykle brání cvičit.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Ušetřit na každodenních výdajích',
      description: 'Utrácejte chytřeji. Šetřete více',
      note: 'Popište, kam vám peníze mizí.',
    },
    improveCommunicationInRelationship: {
      title: 'Zlepšit komunikaci ve vztahu',
      description: 'Blíž k sobě díky lepším rozhovorům',
      note: 'Popište vztah a o čem se vám těžko mluví.',
    },
    createMealPlanForWeek: {
      title: 'Sestavit jídelníček na týden',
      description: 'Jezte lépe díky plánování',
      note: 'Popište své stravovací cíle nebo omezení.',
    },
    navigateRelationshipChallenge: {
      title: 'Zvládnout obtížnou situaci ve vztahu',
      description: 'Volte blízkost místo konfliktu',
      note: 'Popište situaci a výsledek, v který doufáte.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Vytvořit marketingovou strategii pro sociální sítě',
      description: 'Rosťte rychleji díky chytré strategii',
      note: 'Popište svou značku nebo projekt a jeho hlavní cíl.',
    },
    helpResolveConflict: {
      title: 'Pomoci vyřešit konflikt',
      description: 'Najděte slova, která přinesou smír',
      note: 'Popište konflikt a svou roli v něm.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Objevit nové trendy na sociálních sítích',
      description: 'Buďte v obraze, ať se o vás mluví',
      note: 'Popište niku nebo styl obsahu, který vás zajímá.',
    },
    prepareForImportantExam: {
      title: 'Připravit se na důležitou zkoušku',
      description: 'Učte se efektivně, ne do vyčerpání',
      note: 'Popište zkoušku a kolik máte času na přípravu.',
    },
    createStudySchedule: {
      title: 'Vytvořit studijní rozvrh',
      description: 'Mějte svůj čas pod kontrolou a dosáhněte cílů',
      note: 'Popište, co studujete a kolik volného času máte každý týden.',
    },
    planBudgetFriendlyVacation: {
      title: 'Naplánovat levnou dovolenou',
      description: 'Cestujte ve velkém, utrácejte málo',
      note: 'Popište svůj rozpočet, nápady na destinace a kdo pojede.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Naplánovat promyšlené rande nebo překvapení',
      description: 'Dejte tomu osobní nádech. Ať je to nezapomenutelné',
      note: 'Popište tu osobu a co má podle vás ráda.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Najít recept pro konkrétní stravovací potřebu',
      description: 'Zdravé jídlo, které vám dělá dobře',
      note: 'Popište svou stravovací potřebu a na co máte chuť.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Pochopit základy investování',
      description: 'Investujte moudře, bez zbytečných starostí',
      note: 'Popište své dosavadní zkušenosti s investováním.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Najít místa mimo vyšlapané cesty',
      description: 'Jeďte tam, kam jezdí málokdo',
      note: 'Popište region nebo zemi, která vás zajímá.',
    },
    analyzeEmail: {
      title: 'Analyzovat e-mail',
      description: 'Uhlazený tón za pár sekund',
      note: 'Vložte e-mail a popište výsledek, kterého chcete dosáhnout.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Zlepšit sociální dovednosti a sebevědomí',
      description: 'Zazáříte v každém rozhovoru',
      note: 'Popište nedávnou společenskou situaci, která pro vás byla nepříjemná.',
    },
    negotiateContractOrDeal: {
      title: 'Vyjednat smlouvu nebo obchod',
      description: 'Vyjednávejte sebejistě, uzavřete obchod',
      note: 'Popište obchod nebo podmínky, o kterých vyjednáváte.',
    },
    writeEmail: {
      title: 'Napsat e-mail',
      description: 'Píšete jasně, sebejistě a přirozeně',
      note: 'Popište adresáta a čeho chcete dosáhnout.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Naučit se užitečné fráze v cizím jazyce',
      description: 'Mluvte brzy jako místní',
      note: 'Popište, kde nebo jak budete jazyk používat.',
    },
    createScavengerHunt: {
      title: 'Připravit hru na hledání pokladu',
      description: 'Okamžitá zábava, ať jste kdekoli',
      note: 'Popište, pro koho je a kde se bude konat.',
    },
    createGamingChallengeForFriends: {
      title: 'Vytvořit herní výzvu pro přátele',
      description: 'Herní večer na vyšší úrovni',
      note: 'Popište hru nebo hry a kolik hráčů se zapojí.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Objevit nedoceněné hudebníky',
      description: 'Najděte svou novou oblíbenou hudbu',
      note: 'Popište hudbu nebo interprety, které už milujete.',
    },
    makeBedtimeStoryForKids: {
      title: 'Vymyslet pohádku na dobrou noc',
      description: 'Kouzelné pohádky na dobrou noc během chvilky',
      note: 'Popište dítě a co ho baví.',
    },
    learnNewProgrammingLanguage: {
      title: 'Naučit se nový programovací jazyk',
      description: 'Programujte rychleji na skutečných projektech',
      note: 'Popište svou současnou úroveň a co chcete vytvořit.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Upravit a zrevidovat text',
      description: 'Dodejte svému textu profesionální lesk',
      note: 'Vložte svůj text a popište, kde vám připadá slabý.',
    },
    understandComplexScientificConcept: {
      title: 'Pochopit složitý vědecký koncept',
      description: 'Velké myšlenky, jednoduše vysvětlené',
      note: 'Popište koncept, kterému se snažíte porozumět.',
    },
    learnAboutMomentInHistory: {
      title: 'Poznat okamžik z historie',
      description: 'Učte se z minulosti, tvořte budoucnost',
      note: 'Popište období nebo téma z historie, které vás zajímá.',
    },
    understandImpactOfEvent: {
      title: 'Pochopit dopad události',
      description: 'Vidět, jak minulost utváří dnešek',
      note: 'Popište událost, kterou chcete prozkoumat.',
    },
    learnAboutArtist: {
      title: 'Poznat umělce',
      description: 'Poznejte tvůrce a jeho svět',
      note: 'Popište umělce, o kterém se chcete dozvědět víc.',
    },
    discoverNewEducationalResources: {
      title: 'Objevit nové vzdělávací zdroje',
      description: 'Nové nástroje pro lepší učení',
      note: 'Popište, jaké téma chcete studovat.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Dát někomu konstruktivní zpětnou vazbu',
      description: 'Laskavě, upřímně a účinně',
      note: 'Popište tu osobu a čeho se zpětná vazba týká.',
    },
    categories: {
      productivity: 'PRODUKTIVITA',
      wellness: 'POHODA',
      social: 'SPOLEČENSKÉ VZTAHY A KOMUNIKACE',
      lifestyle: 'ŽIVOTNÍ STYL',
      learning: 'UČENÍ A KREATIVITA',
      all: 'VŠECHNY ÚKOLY',
    },
  },
  tasksList: {
    helpWithTasks: 'Pomoc s úkoly',
  },
  experts: {
    sofia: {
      name: 'Kouč Sofia',
      profession: 'Pohoda',
      description:
        'Znovuobjevte rovnováhu, energii a každodenní péči o sebe s laskavou průvodkyní celostní pohodou',
      tips: {
        recoverEnergy: 'Cítím se vyčerpaná — jak získat zpět energii?',
        manageStress: 'Jak mohu lépe zvládat stres?',
        healthyHabit: 'Jaký zdravý návyk mohu začít už dnes?',
        lifeBalance: 'Jak do života vnést více rovnováhy?',
        selfCare: 'Jak se o sebe mohu lépe starat?',
      },
    },
    maya: {
      name: 'Kouč Maya',
      profession: 'Fitness',
      description: 'Budujte sílu, sebevědomí a vytrvalost s podporou motivující fitness expertky',
      tips: {
        startWorkout: 'Jak znovu začít cvičit?',
        stayConsistent: 'Jak u cvičení vydržet?',
        buildMuscle: 'Jak bezpečně nabrat svaly?',
        weeklyPlan: 'Můžete mi sestavit jednoduchý týdenní fitness plán?',
        motivation: 'Jak si udržet motivaci k tréninku?',
      },
    },
    leo: {
      name: 'Kouč Leo',
      profession: 'Fitness',
      description: 'Budujte sílu, sebevědomí a vytrvalost s podporou motivujícího fitness experta',
      tips: {
        startWorkout: 'Jak znovu začít cvičit?',
        stayConsistent: 'Jak u cvičení vydržet?',
        buildMuscle: 'Jak bezpečně nabrat svaly?',
        weeklyPlan: 'Můžete mi sestavit jednoduchý týdenní fitness plán?',
        motivation: 'Jak si udržet motivaci k tréninku?',
      },
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapeutka',
      description:
        'Prozkoumejte své emoce, myšlenky a každodenní výzvy s klidnou a vnímavou průvodkyní duševní pohodou',
      tips: {
        overwhelmed: 'Jsem zahlcená — kde mám začít?',
        anxiety: 'Proč jsem v poslední době tak úzkostná?',
        calmMind: 'Jak mohu zklidnit mysl?',
        understandEmotions: 'Nerozumím svým emocím.',
        innerPeace: 'Jak mohu najít více klidu?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Cestování',
      description: 'Objevte nezapomenutelná místa a autentické zážitky se zvídavým a zkušeným cestovatelem',
      tips: {
        nextDestination: 'Kam bych měl cestovat příště?',
        adventureIdeas: 'Chci něco dobrodružného — máte nějaké nápady?',
        planTrip: 'Jak naplánovat cestu bez stresu?',
        meaningfulTrip: 'Jak dát své cestě větší smysl?',
        experiencePlace: 'Jak nové místo opravdu prožít?',
      },
    },
    luna: {
      name: 'Kouč Luna',
      profession: 'Vztahy',
      description: 'Budujte hlubší a opravdovější vztahy s empatickou odbornicí na vztahy',
      tips: {
        repeatingPatterns: 'Proč se v mých vztazích stále opakuje stejný vzorec?',
        communicate: 'Jak spolu mluvit bez hádek?',
        healthyRelationship: 'Jak vypadá zdravý vztah?',
        boundaries: 'Jak si lépe nastavit hranice?',
        trustIssues: 'Proč je pro mě tak těžké důvěřovat?',
      },
    },
  },
  expertsList: {
    title: 'AI experti',
  },
  conversations: {
    title: 'Chaty',
    today: 'Dnes',
    yesterday: 'Včera',
    other: 'Jiné',
    newChat: 'Nový chat',
    yourConversations: 'Vaše konverzace',
    nothingHereYet: 'Zatím tu nic není',
    chatWithZenvik: 'Chat s Zenvik',
    conversations: 'Vaše konverzace',
  },
  deleteChat: {
    title: 'Smazat chat?',
    description: 'Tuto akci nelze vrátit zpět. Chat bude odstraněn z vašeho účtu',
    cancel: 'Zrušit',
    delete: 'Smazat',
  },
  chat: {
    input: {
      placeholder: 'Ptejte se na cokoliv...',
      recording: 'Nahrávání',
      messageTooLong: 'Zpráva může mít nejvýše {{limit}} znaků.',
    },
    answerInterrupted: 'Odpověď byla přerušena.',
  },
  attachPicker: {
    title: 'Přidat z',
    camera: 'Fotoaparát',
    photos: 'Fotky',
    files: 'Soubory',
    doesNotSupportVision: '{{modelName}} nepodporuje zrakové funkce',
    attachLimit: 'K jedné zprávě můžete přiložit nejvýše 9 souborů',
    attachAlreadyAdded: 'Tento jste již přidal',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar styl', description: 'Staňte se postavou z Pixaru!' },
    simpsonStyle: { title: 'Simpsonův styl', description: 'Zářím v Springfieldu!' },
    strangerThingsStyle: { title: 'Styl Stranger Things', description: 'Vstupte do světa Vzhůru nohama' },
    grinchSelfie: { title: 'Fotka s Grinchem', description: 'Vyfoťte se s Grinchem' },
    Y2KStyle: { title: 'Y2K styl', description: 'Oživte lesk éry Y2K' },
    zootopiaStyle: { title: 'Zootopia selfie', description: 'Přidejte se k obyvatelům města zvířat' },
    retroPhoto: { title: 'Retro fotka', description: 'Vintage atmosféra fotografie' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Plánovač jídel z lednice' },
    calorieCounter: { title: 'Počítadlo kalorií' },
    smartCamera: { title: 'Chytrá kamera' },
    documentAnalysis: { title: 'Analýza dokumentů' },
    noteConverter: { title: 'Převodník poznámek' },
    photoMathSolver: { title: 'Řešení příkladů z fotky' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Shrnutí videa',
      noteTitle: 'Zadejte odkaz na YouTube',
      noteDescription:
        'Zadejte odkaz na video a nechte si ho shrnout, přeložit nebo přepsat, případně se na něj zeptejte. Video musí mít titulky.',
    },
  },
  addDocumentFrom: 'Přidat dokument z',
  youTubeLink: 'Odkaz na YouTube…',
  enhance: 'Vylepšit',
  thinking: 'Přemýšlím',
  errorAssistantMessage: 'Při odesílání vaší zprávy se něco pokazilo. Prosím, zkuste to znovu.',
  imageGenerationErrorAssistantMessage: 'Při zpracování obrázku došlo k neočekávané chybě.',
  imageCreationErrorAssistantMessage: 'Při generování došlo k neočekávané chybě.',
  timeToUpdate: {
    title: 'Čas na aktualizaci!',
    description: 'Stáhněte si nejnovější verzi aplikace — více užitečných funkcí a méně chyb',
    updateButton: 'Aktualizovat aplikaci',
  },
  scheduledMaintenance: {
    title: 'Plánovaná údržba',
    description:
      'Některé funkce Zenvik mohou být dočasně nedostupné nebo nemusí fungovat správně. Plná funkčnost se brzy vrátí.',
    gotItButton: 'Rozumím',
  },
  cameraPermission: {
    title: 'Přístup k fotoaparátu byl zakázán',
    description:
      'Chcete-li používat fotoaparát, musíte udělit oprávnění. Přejděte prosím do nastavení zařízení a povolte této aplikaci přístup k fotoaparátu.',
    inSettings: 'Otevřít nastavení',
    cancel: 'Zrušit',
  },
  alertErrorTakePhoto: {
    title: 'Fotku se nepodařilo uložit',
    description: 'V zařízení není dost volného místa. Uvolněte prosím místo a zkuste to znovu.',
    ok: 'Zpět',
  },
  speechPermission: {
    title: 'Hlasový vstup není dostupný',
    description: 'Chcete-li používat hlasový vstup, povolte prosím přístup k mikrofonu v nastavení zařízení.',
    inSettings: 'Otevřít nastavení',
    cancel: 'Zrušit',
  },
  speechUnavailable: {
    title: 'Hlasový vstup není dostupný',
    description:
      'Rozpoznávání řeči teď na vašem zařízení není dostupné. Zadejte prosím zprávu pomocí klávesnice.',
  },
  speechCheckPermission: {
    title: 'Oprávnění k mikrofonu',
    message: 'Tato aplikace potřebuje přístup k vašemu mikrofonu, aby mohla nahrávat zvuk.',
    askMeLater: 'Zeptej se mě později',
    cancel: 'Zrušit',
    ok: 'OK',
  },
  onboarding: {
    skip: 'Přeskočit',
    continue: 'Pokračovat',
    review: {
      helpUsGrow: 'Pomozte nám růst',
      description: 'Vaše zpětná vazba nám pomáhá zlepšovat se a přinést Zenvik více lidem',
    },
    welcome: {
      subtitle: 'Váš osobní AI pro každodenní nápady,\nučení a život',
      allInOneLabel: 'Všestranná\nsíla AI',
      poweredBy: 'Poháněno',
      nextGenModels: 'AI MODELY NOVÉ GENERACE',
      getStarted: 'Začněte',
    },
    chat: {
      title: 'Chatujte bez omezení',
      description: 'Ptejte se, objevujte a tvořte — za vším stojí spolupracující pokročilé AI modely',
    },
    disclaimer: {
      title: 'VYLOUČENÍ ODPOVĚDNOSTI',
      description:
        'Tato aplikace poskytuje informace pouze pro obecné a vzdělávací účely. Její obsah generuje AI a nejde o odbornou radu.',
      description2:
        'Nenahrazuje odbornou konzultaci, diagnózu ani léčbu. Než se rozhodnete nebo se budete řídit jakýmikoli pokyny, vždy se poraďte s kvalifikovaným odborníkem.',
      gotItButton: 'Rozumím',
    },
    create: {
      title: 'Vytvářejte s AI',
      description: 'Popište, co si představujete — AI z toho udělá obrázky, návrhy a umění',
    },
    learn: {
      title: 'Učte se chytře, bez zbytečné dřiny',
      description: 'Od matematických příkladů po psaní esejí — AI vám učení zjednoduší a zpřehlední',
    },
    simpler: {
      title: 'Zjednodušte si život',
      description: 'Plánujte den, sledujte cíle nebo požádejte o radu — AI se postará o detaily',
    },
    summarize: {
      title: 'Jasno za pár sekund',
      description: 'Vložte odkaz na YouTube nebo soubor — AI vám okamžitě nabídne shrnutí a klíčové postřehy',
    },
    aiExperience: {
      title: 'Jaké máte zkušenosti s AI?',
      description: 'Nastavíme Zenvik podle vaší úrovně, aby vám přesně vyhovoval',
      items: {
        never: { title: 'Nikdy jsem AI nepoužil', description: 'Nevadí, Zenvik vás vším provede' },
        fewTimes: {
          title: 'Zkoušel jsem to několikrát',
          description: 'Skvělé! Podívejme se společně, co všechno dokáže',
        },
        often: { title: 'Používám ji často', description: 'Výborně — pojďme společně objevit nové triky' },
        cantLiveWithout: {
          title: 'Bez ní se neobejdu',
          description: 'To rádi slyšíme! Budete se tu cítit jako doma',
        },
      },
    },
    age: {
      title: 'Kolik je vám let?',
      description: 'Pomůže nám to přizpůsobit vám aplikaci a udělat ji užitečnější',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 a více',
      },
    },
    gender: {
      title: 'Jaké je vaše pohlaví?',
      description: 'Díky tomu může Zenvik přizpůsobit svá doporučení vašemu tělu i mysli',
      items: {
        male: 'Muž',
        female: 'Žena',
        other: 'Jiné',
      },
    },
    primaryCases: {
      title: 'Kde by pro vás AI mohla být právě teď nejvíce užitečná?',
      items: {
        workProductivity: 'Práce a produktivita',
        learningEducation: 'Učení a sebevzdělávání',
        projectHobbies: 'Osobní projekty a koníčky',
        lifeRoutines: 'Každodenní život a rutiny',
        exploring: 'Jen zkoumám, co AI dokáže',
      },
    },
    specificActivities: {
      title: 'S čím by vám AI měla pomáhat nejčastěji?',
      items: {
        writeText: 'Psaní, přepisování a shrnování textů',
        research: 'Výzkum, analýzy a vysvětlování',
        brainstorming: 'Brainstorming a řešení problémů',
        planning: 'Plánování, organizace a rozhodování',
        creativeTasks: 'Kreativní úkoly (design, obrázky, koncepty)',
      },
    },
    contextOfUse: {
      title: 'Kdy obvykle potřebujete pomoc nejvíce?',
      items: {
        focusing: 'Při soustředěné práci nebo hlubokém přemýšlení',
        shortOnTime: 'Když mám málo času',
        overwhelmedTasks: 'Když mě úkoly zahlcují',
        secondOpinion: 'Když chci slyšet jiný názor',
        learning: 'Když se učím něco nového',
      },
    },
    impactExpectation: {
      title: 'Co by pro vás bylo největší výhrou, kdyby vám AI fungovala dokonale?',
      items: {
        savingTime: 'Úspora času každý den',
        reduceStress: 'Méně psychické zátěže a stresu',
        getBetter: 'Lepší výsledky v práci nebo ve studiu',
        fasterOnGoals: 'Rychlejší pokrok s nápady a cíli',
        moreConfidence: 'Větší jistota v rozhodování',
      },
    },
    loading: {
      title: 'Analyzujeme vaše odpovědi…',
      description:
        'Hledáme pro vás AI modely a postupy, které nejlépe odpovídají vašim potřebám.\nObvykle to trvá jen chvilku.',
    },
    results: {
      title: 'Vaše osobní výhoda s AI',
      result: 'Výsledek',
      description:
        'Podle vašich odpovědí vám správné používání AI může každý týden ušetřit hodiny a omezit opakovanou práci na úkolech, na kterých nejvíc záleží.',
    },
    notifications: {
      title: 'Nenechte si nic uniknout',
      description: 'Zapněte oznámení a získejte užitečné poznatky, kreativní výzvy a chytrá připomenutí',
      allowNotificationsButtonTitle: 'Povolit oznámení',
    },
  },
  startChat: 'Začít chatovat',
  seeAllExperts: 'Zobrazit všechny experty',
  ratings: 'Hodnocení',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Prozkoumejte své životní vzorce, emoční cykly, vztahy a načasování pro jasnější a sebejistější rozhodnutí',
      tips: {
        birthChart: 'Co o mně říká můj natální horoskop?',
        goodTimeToChange: 'Je teď vhodná doba na změnu?',
        stuck: 'Proč mám v poslední době pocit, že jsem uvízla na místě?',
        thisYear: 'Co mi přinese tento rok?',
        astrilogyCompatible: 'Jsme s partnerem astrologicky kompatibilní?',
      },
      usages: '15M+ konverzací',
      howCanHelp:
        'Naučte se číst ve hvězdách své životní vzorce, emoční cykly a vztahy — a najít správné načasování pro svá rozhodnutí. Astroložka Luna vám pomůže ujasnit si, co vás čeká, abyste se rozhodovali sebejistěji.',
    },
    clara: {
      name: 'Clara',
      profession: 'Výživová poradkyně',
      description:
        'Budujte lepší stravovací návyky, dodejte si energii a dosáhněte vyvážené váhy díky jednoduchým výživovým rutinám',
      tips: {
        improveDiet: 'Jak mohu zlepšit svůj jídelníček?',
        energy: 'Co bych měla jíst, abych měla víc energie?',
        healthyHabits: 'Jak si vybudovat zdravější stravovací návyky?',
        stress: 'Může mi výživa pomoci zvládat stres?',
        mealPlanning: 'Kde začít s plánováním jídel?',
      },
      usages: '18M+ konverzací',
      howCanHelp:
        'Vybudujte si zdravější stravovací návyky — s jednoduchými rutinami, které zapadnou do vašeho života. Výživová poradkyně Clara vám dá praktické rady pro více energie a vyváženou váhu.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finanční poradce',
      description:
        'Zvládněte rozpočet, vybudujte si chytřejší finanční návyky a dosáhněte finanční stability s praktickými radami bez zbytečného stresu',
      tips: {
        manageBudget: 'Jak mohu lépe hospodařit s rozpočtem?',
        startSaving: 'Kde bych měl začít šetřit?',
        planFinances: 'Jak si dlouhodobě naplánovat finance?',
        improveFinancialHabits: 'Jak mohu zlepšit své finanční návyky?',
        reduceFinancialStress: 'Jak se méně stresovat kvůli penězům?',
      },
      usages: '18M+ konverzací',
      howCanHelp:
        'Sestavte si rozpočet, začněte šetřit a plánujte dopředu podle praktických rad. Finanční poradce Warren vám pomůže vybudovat chytřejší finanční návyky, abyste do budoucnosti hleděli s větším klidem.',
    },
    pam: {
      name: 'Pam',
      profession: 'Přítel',
      description:
        'Sdílejte své myšlenky a pocity s vřelým a pozorným společníkem, který naslouchá s empatií',
      tips: {
        overwhelmed: 'Dnes se cítím zahlcená.',
        sharePersonal: 'Můžu se s vámi podělit o něco osobního?',
        needTalk: 'Potřebuji si jen s někým promluvit.',
        notSure: 'Nejsem si jistá, co teď dělat.',
      },
      usages: '5M+ konverzací',
      howCanHelp:
        'Svěřte se v klidu a bez spěchu s tím, co máte na srdci. Pam je starostlivá přítelkyně, která vás vyslechne a podpoří.',
    },
    sam: {
      name: 'Sam',
      profession: 'Přítel',
      description:
        'Mluvte otevřeně o svých myšlenkách, pocitech a každodenních starostech s člověkem, který naslouchá bez odsuzování',
      tips: {
        needTalk: 'Potřebuji si jen s někým promluvit.',
        overwhelmed: 'Měl jsem opravdu těžký den.',
        notSure: 'Nejsem si jistý, jak se rozhodnout.',
        sharePersonal: 'Můžu vám říct něco osobního?',
        stuck: 'Cítím se teď zaseknutý.',
      },
      usages: '3M+ konverzací',
      howCanHelp:
        'Svěřte se, jaký byl váš den, a najděte podporu bez odsuzování. Přítel Sam je tu, aby vám naslouchal, kdykoli si potřebujete promluvit.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Pohoda',
      description:
        'Znovu spojte rovnováhu, energii a každodenní péči o sebe v jeden celek s laskavou průvodkyní pohodou',
      tips: {
        exhausted: 'Jsem vyčerpaná — jak se zotavit?',
        stress: 'Jak mohu lépe zvládat stres?',
        habit: 'Jakým zdravým návykem mám začít?',
        balance: 'Jak najít v životě více rovnováhy?',
        care: 'Jak se o sebe lépe starat?',
      },
      usages: '16M+ konverzací',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: 'Budujte sílu, sebevědomí a vytrvalost s podporou motivující fitness expertky',
      tips: {
        workoutAgain: 'Jak se vrátit ke cvičení?',
        consistent: 'Jak vydržet u pravidelného tréninku?',
        muscle: 'Jak mohu bezpečně nabrat svaly?',
        weeklyPlan: 'Můžete mi vytvořit jednoduchý týdenní tréninkový plán?',
        motivation: 'Jak si udržet motivaci ke cvičení?',
      },
      usages: '8M+ konverzací',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: 'Budujte sílu, sebevědomí a vytrvalost s podporou motivujícího fitness experta',
      tips: {
        workoutAgain: 'Jak se vrátit ke cvičení?',
        consistent: 'Jak vydržet u pravidelného tréninku?',
        muscle: 'Jak mohu bezpečně nabrat svaly?',
        weeklyPlan: 'Můžete mi vytvořit jednoduchý týdenní tréninkový plán?',
        motivation: 'Jak si udržet motivaci ke cvičení?',
      },
      usages: '12M+ konverzací',
    },
    dremma: {
      name: 'Dr. Emma',
      profession: 'Terapeutka',
      description:
        'Prozkoumejte své emoce, myšlenky a každodenní výzvy s klidnou a vnímavou průvodkyní duševní pohodou',
      tips: {
        overwhelmed: 'Jsem zahlcená — kde bych měla začít?',
        anxious: 'Proč jsem v poslední době tak úzkostná?',
        calm: 'Jak mohu utišit svou mysl?',
        emotions: 'Nevyznám se ve svých emocích.',
        peace: 'Jak najít vnitřní klid?',
      },
      usages: '20M+ konverzací',
    },
    alex: {
      name: 'Alex',
      profession: 'Cestování',
      description: 'Objevte nezapomenutelná místa a autentické zážitky se zvídavým a zkušeným cestovatelem',
      tips: {
        travelNext: 'Kam bych měl jet na příští cestu?',
        offTheBeatenPath: 'Chci jet někam mimo vyšlapané cesty.',
        travelSafely: 'Jak mohu bezpečně cestovat sám?',
        meaningfulTrip: 'Jak dát cestě opravdový smysl?',
        experiencePlace: 'Jak mohu místo zažít jako místní?',
      },
      usages: '7M+ konverzací',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Vztahy',
      description: 'Budujte hlubší a opravdovější vztahy s empatickou odbornicí na vztahy',
      tips: {
        repeatingRelationships: 'Proč pořád končím ve stejném typu vztahu?',
        communication: 'Jak spolu komunikovat bez hádek?',
        healthyRelationship: 'Co dělá vztah zdravým?',
        boundaries: 'Jak si mohu nastavit zdravější hranice?',
        trust: 'Proč je pro mě tak těžké důvěřovat?',
      },
      usages: '9M+ konverzací',
    },
  },
  storageFull: {
    toast: 'Úložiště aplikace v tomto prohlížeči je plné. Nové chaty už nelze uložit.',
  },
  lazyScreen: {
    failed: 'Tuto obrazovku se nepodařilo načíst. Zkontrolujte prosím připojení a zkuste to znovu.',
    retry: 'Zkusit znovu',
  },
};

/**
 * The experts and testExperts groups are separate catalogues whose keys do not line up. Luna is a
 * relationship coach in the first but an astrologer in the second, where Louisa has the
 * relationship role, and emma becomes dremma; tip keys differ as well, so one group cannot stand
 * in for the other. In testExperts, howCanHelp exists only for luna, clara, warren, pam and sam,
 * and pam has four tips where the rest have five. The 9 in attachLimit is plain text, unlike
 * '{{limit}}' in messageTooLong, so a new file limit means editing the sentence.
 */
export default main;
