/*
 * Supplies the Serbian wording for most of the app's screens as one typed object, from storage
 * notices and home headings through tasks, experts and chat to onboarding. Wording that several
 * expert records need is kept in constants above the object and placed into each record by
 * reference, so one edit reaches all of them. Experts come in two sets, `experts` with short
 * records and `testExperts` with expanded ones, and some people appear in both with different
 * questions. The common part reads thirteen of the top-level entries while it loads, so removing
 * or renaming one affects that part too.
 */
import type { MainPart } from '../parts';

// Screens and content records. Alerts, notices, questions, task notes and expert descriptions address the
// user with "ви"; buttons and most task titles are singular commands. The suggested questions speak in the
// user's voice, each in one fixed gender. Names are written in Cyrillic; "AI", "Zenvik", "YouTube" and
// "Y2K" stay in Latin letters, and the conversation counts of the expanded experts stay in English.
const sofiaDescription =
  'Пронађите равнотежу, енергију и свакодневну бригу о себи уз нежног, холистичког водича за велнес';
/**
 * Four records use this text: `maya` and `leo` under `experts`, and the same two keys under
 * `testExperts`. It therefore has to fit both coaches, and naming either of them or giving the
 * coach a gender beyond the noun's own would be wrong for the other. To give one coach a separate
 * description, replace the reference in that record and leave the constant alone.
 * `sofiaDescription` above works the same way for two records, one in each set.
 */
const fitnessDescription =
  'Изградите снагу, самопоуздање и доследност уз фитнес стручњака који вас подржава и мотивише';
/**
 * The two records that use this text have different keys: `emma` under `experts` and `dremma`
 * under `testExperts`. Both show the name 'Др. Ема' and the same profession, but a lookup that
 * takes the key from one set into the other finds nothing. Only the description is shared; each
 * record has its own five questions under its own keys, for instance `anxiety` in the short set
 * and `anxious` in the expanded one.
 */
const therapistDescription =
  'Истражите своје емоције, мисли и свакодневне изазове уз смиреног, проницљивог водича за ментално благостање';
/**
 * Used by `alex` in both expert sets. The key is the same, but the shown name is not: 'Ментор
 * Алекс' in the short record and 'Алекс' in the expanded one. Two question keys, `meaningfulTrip`
 * and `experiencePlace`, also occur in both records with different wording, so a matching key
 * doesn't mean a matching text, and each of those questions is edited on its own.
 */
const travelDescription =
  'Откријте незаборавна одредишта и аутентична искуства уз радозналог, искусног стручњака за путовања';
/**
 * Belongs to the relationship coach, whose key changes between the sets: `luna` under `experts`,
 * but `louisa` under `testExperts`. The expanded set also has a `luna`, and she is an astrologer
 * with a description of her own. Matching the two sets by key would therefore pair the
 * relationship coach with the astrologer; put this constant in `testExperts.louisa`, not in
 * `testExperts.luna`.
 */
const relationshipDescription = 'Изградите дубље и аутентичније везе уз саосећајног стручњака за односе';
/**
 * `maya` and `leo` under `experts` both point to this one object, so they offer the same five
 * questions, and a change made to it at run time would show for both. The user's voice is
 * masculine here, as 'доследан' shows, whichever coach is open. Give a coach a separate object if
 * the questions should ever differ. The constant has to stay above `main`, which reads it while
 * being built.
 */
const fitnessTips = {
  startWorkout: 'Како да поново почнем да вежбам?',
  stayConsistent: 'Како да будем доследан у вежбању?',
  buildMuscle: 'Како да безбедно изградим мишиће?',
  weeklyPlan: 'Можеш ли да ми направиш једноставан недељни фитнес план?',
  motivation: 'Како да сачувам мотивацију за тренинг?',
};
/**
 * Covers the same five topics as `fitnessTips`, for `maya` and `leo` under `testExperts`, but the
 * two objects can't be swapped. Three keys differ: `startWorkout` becomes `workoutAgain`,
 * `stayConsistent` becomes `consistent`, and `buildMuscle` becomes `muscle`. Only `weeklyPlan` and
 * `motivation` are the same in both, and even those have different wording. The voice is feminine
 * here ('доследна'), so a sentence copied over from the other object may need its gender changed.
 */
const expandedFitnessTips = {
  workoutAgain: 'Како да се вратим тренинзима?',
  consistent: 'Како да будем доследна у тренинзима?',
  muscle: 'Како могу безбедно да изградим мишиће?',
  weeklyPlan: 'Можеш ли да ми саставиш једноставан недељни план тренинга?',
  motivation: 'Како да сачувам мотивацију за вежбање?',
};

/**
 * `tasks` holds 41 records with `title`, `description` and `note`, plus `categories`, whose values
 * are plain strings; code that walks all its keys must treat that one apart. Analyzer records have
 * less: attachment ones carry only a title, while `videoSummary` adds a note. In
 * `chat.input.messageTooLong` the limit is filled in through `{{limit}}`, but `attachLimit` has
 * the number 9 written into the sentence, so a different limit needs a new text. The age groups
 * meet without gaps or overlap: 60 belongs to `from45To60` and 61 to `from61`, while 17 has no
 * group.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Отворено у другој картици',
      text: 'Апликација је већ отворена у другој картици. Да би ваша ћаскања остала сачувана, може се користити само у једној картици у исто време.',
      button: 'Користи овде',
    },
    inMemoryOnly: 'Овај прегледач не може да сачува ваша ћаскања. Нестаће када затворите ову страницу.',
    unreadableHistory: 'Неки разговори нису могли да се отворе.',
  },
  main: {
    explore: 'Истражи',
    seeAll: 'Прикажи све',
    everydayPowerUpsTitle: 'Свакодневни помоћници',
    workAndStudyTitle: 'Посао и учење',
    imageMakerTitle: 'Креатор слика',
    chatWithAiExpertTitle: 'AI Експерти',
    helpWithTasksTitle: 'Помоћ око задатака',
    smartCameraSubtitle: 'Увиди из сваке фотографије',
    smartCameraTryIt: 'ПРОБАЈ',
    calorieCounterSubtitle: 'Лако праћење калорија',
    fridgeMealPlannerSubtitle: 'Од остатака до укусног оброка',
    recentlyUsed: 'Недавно коришћено',
  },
  tasks: {
    planMyDay: {
      title: 'Испланирај мој дан',
      description: 'Твој дан, савршено организован',
      note: 'Опишите своја 3 главна циља за данас.',
    },
    findWaysToReduceDailyStress: {
      title: 'Пронађи начине да смањиш свакодневни стрес',
      description: 'Удахни, опусти се и крени испочетка',
      note: 'Опишите ситуацију која вам ствара највише напетости.',
    },
    improveSleepQuality: {
      title: 'Побољшати квалитет сна',
      description: 'Брже заспите, будите се расположенији',
      note: 'Опишите шта вам најчешће ремети сан.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Направи персонализовани план тренинга',
      description: 'Тренинзи по мери твог живота',
      note: 'Опишите свој главни фитнес циљ.',
    },
    growSocialMediaFollowing: {
      title: 'Повећај број пратилаца на друштвеним мрежама',
      description: 'Природно повећајте своју публику',
      note: 'Опишите мрежу на коју желите да се усредсредите.',
    },
    developSelfCarePlan: {
      title: 'Осмисли план бриге о себи',
      description: 'Осећај се добро, на свој начин',
      note: 'Опишите како се у последње време осећате.',
    },
    prepareForInterview: {
      title: 'Припреми се за разговор за посао',
      description: 'Покажи се у најбољем светлу',
      note: 'Опишите позицију или компанију за коју имате разговор.',
    },
    findNewHobbyToTry: {
      title: 'Пронађи нови хоби',
      description: 'Откријте шта вас покреће',
      note: 'Опишите шта волите или за шта бисте желели више времена.',
    },
    planWeekendGetaway: {
      title: 'Испланирај викенд ван града',
      description: 'Уживај у опуштеном викенду са стилом',
      note: 'Опишите ко иде са вама и какву атмосферу желите.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Пронађи мотивацију за редовно вежбање',
      description: 'Мотивација која вас покреће',
      note: 'Опишите шта вас обично спречава да вежбате.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Уштеди на свакодневним трошковима',
      description: 'Трошите паметније. Штедите више',
      note: 'Опишите где вам новац као да нестаје.',
    },
    improveCommunicationInRelationship: {
      title: 'Побољшај комуникацију у вези',
      description: 'Бољи разговори, ближа веза',
      note: 'Опишите везу и о чему вам је тешко да разговарате.',
    },
    createMealPlanForWeek: {
      title: 'Направи недељни план оброка',
      description: 'Храни се боље уз планирање',
      note: 'Опишите своје прехрамбене циљеве или ограничења.',
    },
    navigateRelationshipChallenge: {
      title: 'Преброди изазов у вези',
      description: 'Изаберите блискост уместо сукоба',
      note: 'Опишите ситуацију и исход којем се надате.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Осмисли маркетиншку стратегију за друштвене мреже',
      description: 'Растите брже уз паметну стратегију',
      note: 'Опишите свој бренд или пројекат и његов главни циљ.',
    },
    helpResolveConflict: {
      title: 'Помози ми да решим сукоб',
      description: 'Пронађи праве речи за помирење',
      note: 'Опишите сукоб и своју улогу у њему.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Откриј нове трендове на друштвеним мрежама',
      description: 'Будите у току, постаните вирални',
      note: 'Опишите нишу или стил садржаја који вас занима.',
    },
    prepareForImportantExam: {
      title: 'Припреми се за важан испит',
      description: 'Учи ефикасно, а не исцрпљујуће',
      note: 'Опишите испит и колико времена имате за припрему.',
    },
    createStudySchedule: {
      title: 'Направи распоред учења',
      description: 'Овладајте временом, остварите циљеве',
      note: 'Опишите шта учите и колико слободног времена имате недељно.',
    },
    planBudgetFriendlyVacation: {
      title: 'Испланирај повољан одмор',
      description: 'Путуј далеко, троши мало',
      note: 'Опишите буџет, идеје за одредиште и ко путује са вама.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Испланирај посебан састанак или изненађење',
      description: 'Нека буде лично. Нека се памти',
      note: 'Опишите особу и шта она највише воли.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Пронађи рецепт за посебну исхрану',
      description: 'Здрава храна која прија',
      note: 'Опишите своју прехрамбену потребу и шта бисте радо појели.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Разумети основе улагања',
      description: 'Улажите мудро, брините мање',
      note: 'Опишите своје досадашње искуство са улагањем.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Пронађи мање позната одредишта',
      description: 'Откријте места где мало ко залази',
      note: 'Опишите регион или земљу која вас занима.',
    },
    analyzeEmail: {
      title: 'Анализирајте имејл',
      description: 'Углађен тон за неколико секунди',
      note: 'Налепите имејл и опишите исход који желите.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Унапреди друштвене вештине и самопоуздање',
      description: 'Заблистај у сваком разговору',
      note: 'Опишите недавну друштвену ситуацију у којој вам је било непријатно.',
    },
    negotiateContractOrDeal: {
      title: 'Преговарајте о уговору или послу',
      description: 'Преговарајте самоуверено, закључите посао',
      note: 'Опишите посао или услове о којима преговарате.',
    },
    writeEmail: {
      title: 'Напишите имејл',
      description: 'Јасно, самоуверено и природно',
      note: 'Опишите примаоца и шта желите да постигнете.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Научи корисне фразе на страном језику',
      description: 'Брзо проговори као изворни говорник',
      note: 'Опишите где и како ћете користити језик.',
    },
    createScavengerHunt: {
      title: 'Направи игру потраге за благом',
      description: 'Забава одмах, где год да сте',
      note: 'Опишите за кога је игра и где се одржава.',
    },
    createGamingChallengeForFriends: {
      title: 'Осмисли гејмерски изазов за пријатеље',
      description: 'Вече игара на вишем нивоу',
      note: 'Опишите игру (игре) и колико играча учествује.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Откриј потцењене музичаре',
      description: 'Пронађи нову омиљену музику',
      note: 'Опишите музику или извођаче које већ волите.',
    },
    makeBedtimeStoryForKids: {
      title: 'Смисли причу за лаку ноћ за децу',
      description: 'Чаробне приче за лаку ноћ у трену',
      note: 'Опишите дете и шта га највише занима.',
    },
    learnNewProgrammingLanguage: {
      title: 'Научити нови програмски језик',
      description: 'Брже напредујте уз праве пројекте',
      note: 'Опишите свој тренутни ниво и шта желите да направите.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Уреди и преправи текст',
      description: 'Ваш текст, професионално дотеран',
      note: 'Налепите текст и опишите где вам делује слабо.',
    },
    understandComplexScientificConcept: {
      title: 'Разумети сложен научни појам',
      description: 'Велике идеје, једноставно објашњене',
      note: 'Опишите појам који покушавате да разумете.',
    },
    learnAboutMomentInHistory: {
      title: 'Сазнај више о тренутку из историје',
      description: 'Учи из прошлости, обликуј будућност',
      note: 'Опишите период или тему из историје која вас занима.',
    },
    understandImpactOfEvent: {
      title: 'Схвати утицај догађаја',
      description: 'Видите како прошлост обликује садашњост',
      note: 'Опишите догађај који желите да истражите.',
    },
    learnAboutArtist: {
      title: 'Упознај уметника',
      description: 'Упознајте личност која стоји иза дела',
      note: 'Навести уметника о коме желите да сазнате више.',
    },
    discoverNewEducationalResources: {
      title: 'Откриј нове образовне ресурсе',
      description: 'Нови алати за боље учење',
      note: 'Навести тему коју желите да проучавате.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Дај некоме конструктивну повратну информацију',
      description: 'Љубазно, искрено и делотворно',
      note: 'Опишите особу и на шта се повратна информација односи.',
    },
    categories: {
      productivity: 'ПРОДУКТИВНОСТ',
      wellness: 'БЛАГОСТАЊЕ',
      social: 'ДРУШТВО И КОМУНИКАЦИЈА',
      lifestyle: 'НАЧИН ЖИВОТА',
      learning: 'УЧЕЊЕ И КРЕАТИВНОСТ',
      all: 'СВИ ЗАДАЦИ',
    },
  },
  tasksList: {
    helpWithTasks: 'Помоћ око задатака',
  },
  experts: {
    sofia: {
      name: 'Коуч Софија',
      profession: 'Велнес',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Осећам се исцрпљено — како да повратим енергију?',
        manageStress: 'Како да боље управљам стресом?',
        healthyHabit: 'Коју здраву навику могу да започнем већ данас?',
        lifeBalance: 'Како да унесем више равнотеже у живот?',
        selfCare: 'Како да се боље бринем о себи?',
      },
    },
    maya: {
      name: 'Коуч Маја',
      profession: 'Фитнес',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Коуч Лео',
      profession: 'Фитнес',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Др. Ема',
      profession: 'Терапеут',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Преплављена сам — одакле да почнем?',
        anxiety: 'Зашто сам у последње време толико анксиозна?',
        calmMind: 'Како да смирим мисли?',
        understandEmotions: 'Не разумем своје емоције.',
        innerPeace: 'Како да осетим више унутрашњег мира?',
      },
    },
    alex: {
      name: 'Ментор Алекс',
      profession: 'Путовања',
      description: travelDescription,
      tips: {
        nextDestination: 'Где да отпутујем следеће?',
        adventureIdeas: 'Желим нешто авантуристичко — имаш ли идеју?',
        planTrip: 'Како да испланирам путовање без стреса?',
        meaningfulTrip: 'Како да моје путовање буде смисленије?',
        experiencePlace: 'Како да заиста доживим ново место?',
      },
    },
    luna: {
      name: 'Коуч Луна',
      profession: 'Односи',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Зашто се у мојим везама стално понавља исти образац?',
        communicate: 'Како да разговарамо без свађе?',
        healthyRelationship: 'Како изгледа здрава веза?',
        boundaries: 'Како да поставим боље границе?',
        trustIssues: 'Зашто ми је толико тешко да верујем?',
      },
    },
  },
  expertsList: {
    title: 'AI експерти',
  },
  conversations: {
    title: 'Ћаскања',
    today: 'Данас',
    yesterday: 'Јуче',
    other: 'Остало',
    newChat: 'Ново ћаскање',
    yourConversations: 'Ваши разговори',
    nothingHereYet: 'Овде још нема ничега',
    chatWithZenvik: 'Ћаскај са Zenvik',
    conversations: 'Разговори',
  },
  deleteChat: {
    title: 'Избрисати ћаскање?',
    description: 'Ова радња не може да се опозове. Ћаскање ће бити уклоњено са вашег налога',
    cancel: 'Откажи',
    delete: 'Избриши',
  },
  chat: {
    input: {
      placeholder: 'Питајте ме било шта...',
      recording: 'Снимање',
      messageTooLong: 'Порука може имати највише {{limit}} знакова.',
    },
    answerInterrupted: 'Одговор је прекинут.',
  },
  attachPicker: {
    title: 'Додај из',
    camera: 'Камера',
    photos: 'Фотографије',
    files: 'Датотеке',
    doesNotSupportVision: '{{modelName}} не може да види слике',
    attachLimit: 'Уз једну поруку можете приложити највише 9 датотека',
    attachAlreadyAdded: 'Ово сте већ додали',
  },
  imageMakers: {
    pixarStyle: { title: 'Пиксар стил', description: 'Постаните лик из Пиксара!' },
    simpsonStyle: { title: 'Стил Симпсонових', description: 'Блистате у Спрингфилду!' },
    strangerThingsStyle: { title: 'Стил Чудних ствари', description: 'Закорачите у изокренути свет' },
    grinchSelfie: { title: 'Фотографија са Гринчем', description: 'Усликајте се са Гринчем' },
    Y2KStyle: { title: 'Y2K стил', description: 'Вратите Y2K сјај' },
    zootopiaStyle: { title: 'Зоотрополиски селфи', description: 'Придружите се граду животиња' },
    retroPhoto: { title: 'Ретро фотографија', description: 'Дух старих фотографија' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Планер оброка из фрижидера' },
    calorieCounter: { title: 'Бројач калорија' },
    smartCamera: { title: 'Паметна камера' },
    documentAnalysis: { title: 'Анализа докумената' },
    noteConverter: { title: 'Претварач белешки' },
    photoMathSolver: { title: 'Решавање математичких задатака са фотографије' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Сажетак видеа',
      noteTitle: 'Унесите YouTube линк',
      noteDescription:
        'Унесите линк за сажетак, превод, прераду садржаја или питања о њему. Видео мора да има титлове.',
    },
  },
  addDocumentFrom: 'Додај документ из',
  youTubeLink: 'YouTube линк…',
  enhance: 'Побољшај',
  thinking: 'Размишљам',
  errorAssistantMessage: 'Дошло је до грешке при слању поруке. Покушајте поново.',
  imageGenerationErrorAssistantMessage: 'Дошло је до неочекиване грешке при обради слике.',
  imageCreationErrorAssistantMessage: 'Дошло је до неочекиване грешке током генерисања.',
  timeToUpdate: {
    title: 'Време је за ажурирање!',
    description: 'Преузмите најновију верзију апликације — више корисних функција и мање грешака',
    updateButton: 'Ажурирај апликацију',
  },
  scheduledMaintenance: {
    title: 'Планирано одржавање',
    description:
      'Неке функције Zenvik-а могу привремено бити недоступне или радити неисправно. Пуна функционалност ускоро ће се вратити.',
    gotItButton: 'У реду',
  },
  cameraPermission: {
    title: 'Приступ камери је искључен',
    description:
      'Да бисте користили камеру, потребна је дозвола. Отворите подешавања уређаја и дозволите овој апликацији приступ камери.',
    inSettings: 'Отвори подешавања',
    cancel: 'Откажи',
  },
  alertErrorTakePhoto: {
    title: 'Фотографија није сачувана',
    description: 'На уређају нема довољно слободног простора. Ослободите мало простора и покушајте поново.',
    ok: 'Назад',
  },
  speechPermission: {
    title: 'Гласовни унос није доступан',
    description: 'Да бисте користили гласовни унос, дозволите приступ микрофону у подешавањима уређаја.',
    inSettings: 'Отвори подешавања',
    cancel: 'Откажи',
  },
  speechUnavailable: {
    title: 'Гласовни унос није доступан',
    description:
      'Препознавање говора тренутно није доступно на вашем уређају. Користите тастатуру да унесете поруку.',
  },
  speechCheckPermission: {
    title: 'Дозвола за микрофон',
    message: 'Овој апликацији је потребан приступ микрофону за снимање звука.',
    askMeLater: 'Подсети ме касније',
    cancel: 'Откажи',
    ok: 'У реду',
  },
  onboarding: {
    skip: 'Прескочите',
    continue: 'Настави',
    review: {
      helpUsGrow: 'Помозите нам да растемо',
      description: 'Ваше мишљење нам помаже да будемо бољи и да Zenvik стигне до више људи',
    },
    welcome: {
      subtitle: 'Ваш лични AI за свакодневне идеје,\nучење и живот',
      allInOneLabel: 'Све у једном\nAI моћ',
      poweredBy: 'Покрећу га',
      nextGenModels: 'AI МОДЕЛИ НОВЕ ГЕНЕРАЦИЈЕ',
      getStarted: 'Започни',
    },
    chat: {
      title: 'Ћаскање без граница',
      description: 'Питај, истражуј и стварај — уз напредне AI моделе који раде заједно',
    },
    disclaimer: {
      title: 'ОДРИЦАЊЕ ОДГОВОРНОСТИ',
      description:
        'Ова апликација пружа информације искључиво у опште и образовне сврхе. Њен садржај ствара AI и не представља стручни савет.',
      description2:
        'Она не замењује стручну консултацију, дијагнозу или лечење. Пре него што донесете одлуку или следите било каква упутства, увек се посаветујте са квалификованим стручњаком.',
      gotItButton: 'Разумем',
    },
    create: {
      title: 'Стварајте уз AI',
      description: 'Опишите шта замишљате — AI то претвара у слике, дизајн и уметност',
    },
    learn: {
      title: 'Учи паметније, а не напорније',
      description: 'Од математичких задатака до писања есеја — AI чини учење лаким и јасним',
    },
    simpler: {
      title: 'Поједноставите живот',
      description: 'Испланирај дан, прати циљеве или затражи савет — AI брине о детаљима',
    },
    summarize: {
      title: 'Јасноћа за неколико секунди',
      description: 'Налепите YouTube линк или датотеку — AI вам одмах даје сажетке и увиде',
    },
    aiExperience: {
      title: 'Какво искуство имате са AI алатима?',
      description: 'Прилагодићемо Zenvik вашем нивоу да вам буде баш по мери',
      items: {
        never: { title: 'Никад нисам користио AI', description: 'Без бриге — Zenvik ће се побринути за вас' },
        fewTimes: {
          title: 'Пробао сам неколико пута',
          description: 'Одлично! Хајде да заједно видимо шта заиста може',
        },
        often: {
          title: 'Често га користим',
          description: 'Сјајно — хајде да заједно откријемо нове трикове',
        },
        cantLiveWithout: {
          title: 'Не могу без њега',
          description: 'Драго нам је! Овде ћеш се осећати као код куће',
        },
      },
    },
    age: {
      title: 'Којој старосној групи припадате?',
      description: 'Ово нам помаже да прилагодимо ваше искуство и учинимо га кориснијим',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 и више',
      },
    },
    gender: {
      title: 'Ког сте пола?',
      description: 'Ово помаже Zenvik-у да прилагоди увиде вашем телу и уму',
      items: {
        male: 'Мушки',
        female: 'Женски',
        other: 'Други',
      },
    },
    primaryCases: {
      title: 'Где би вам AI тренутно највише помогао?',
      items: {
        workProductivity: 'Посао и продуктивност',
        learningEducation: 'Учење и самообразовање',
        projectHobbies: 'Лични пројекти и хобији',
        lifeRoutines: 'Свакодневни живот и рутине',
        exploring: 'Само истражујем шта AI може',
      },
    },
    specificActivities: {
      title: 'У чему бисте желели да вам AI најчешће помаже?',
      items: {
        writeText: 'Писање, преправљање и сажимање текста',
        research: 'Истраживање, анализа и објашњења',
        brainstorming: 'Смишљање идеја и решавање проблема',
        planning: 'Планирање, организовање и доношење одлука',
        creativeTasks: 'Креативни задаци (дизајн, слике, концепти)',
      },
    },
    contextOfUse: {
      title: 'Када вам помоћ обично највише треба?',
      items: {
        focusing: 'Током усредсређеног рада или дубоког размишљања',
        shortOnTime: 'Кад немам довољно времена',
        overwhelmedTasks: 'Кад ме задаци преплаве',
        secondOpinion: 'Кад желим друго мишљење',
        learning: 'Кад учим нешто ново',
      },
    },
    impactExpectation: {
      title: 'Шта би вам био највећи добитак кад би AI савршено радио за вас?',
      items: {
        savingTime: 'Уштеда времена сваког дана',
        reduceStress: 'Мање менталног оптерећења и стреса',
        getBetter: 'Бољи резултати на послу или у учењу',
        fasterOnGoals: 'Брже остваривање идеја и циљева',
        moreConfidence: 'Више сигурности у сопствене одлуке',
      },
    },
    loading: {
      title: 'Анализирамо ваше одговоре…',
      description:
        'Повезујемо вас са AI моделима и токовима рада који најбоље одговарају вашим потребама.\nТо обично траје само тренутак.',
    },
    results: {
      title: 'Ваша лична AI предност',
      result: 'Резултат',
      description:
        'На основу ваших одговора, правилна употреба AI алата могла би да вам уштеди сате сваке недеље и смањи понављајући рад на најважнијим задацима.',
    },
    notifications: {
      title: 'Не пропустите ништа',
      description: 'Укључите обавештења и добијајте корисне увиде, креативне упите и паметне подсетнике',
      allowNotificationsButtonTitle: 'Дозволи обавештења',
    },
  },
  startChat: 'Започни ћаскање',
  seeAllExperts: 'Погледај све експерте',
  ratings: 'Оцене',
  online: 'онлајн',
  testExperts: {
    luna: {
      name: 'Луна',
      profession: 'Астролог',
      description:
        'Истражите животне обрасце, емотивне циклусе, односе и право време за јасније и сигурније одлуке',
      tips: {
        birthChart: 'Шта мој натални хороскоп говори о мени?',
        goodTimeToChange: 'Да ли је сада добро време за промену?',
        stuck: 'Зашто у последње време имам осећај да тапкам у месту?',
        thisYear: 'Шта ми ова година доноси?',
        astrilogyCompatible: 'Да ли смо мој партнер и ја астролошки компатибилни?',
      },
      usages: '15M+ conversations',
      howCanHelp:
        'Астролог вам помаже да у звездама прочитате животне обрасце, емотивне циклусе и односе — и пронађете право време за своје изборе. Стекните јасну слику о ономе што долази и одлучујте са више самопоуздања.',
    },
    clara: {
      name: 'Клара',
      profession: 'Нутрициониста',
      description:
        'Изградите боље навике у исхрани, повећајте енергију и достигните уравнотежену тежину уз једноставне рутине исхране',
      tips: {
        improveDiet: 'Како да побољшам исхрану?',
        energy: 'Шта да једем да бих имала више енергије?',
        healthyHabits: 'Како да стекнем здравије навике у исхрани?',
        stress: 'Може ли ми исхрана помоћи да се лакше носим са стресом?',
        mealPlanning: 'Одакле да почнем са планирањем оброка?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        'Нутрициониста вам помаже да изградите здравије навике у исхрани — уз једноставне рутине које се уклапају у ваш живот. Добијте практичне савете за више енергије и уравнотежену тежину.',
    },
    warren: {
      name: 'Ворен',
      profession: 'Финансијски саветник',
      description:
        'Савладајте планирање буџета, стекните паметније навике са новцем и постигните финансијску стабилност уз практичне савете без стреса',
      tips: {
        manageBudget: 'Како да боље управљам буџетом?',
        startSaving: 'Одакле да почнем са штедњом?',
        planFinances: 'Како да дугорочно испланирам финансије?',
        improveFinancialHabits: 'Како да побољшам своје финансијске навике?',
        reduceFinancialStress: 'Како да мање бринем због новца?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        'Финансијски саветник вам помаже да правите буџет, штедите и планирате унапред уз практичне савете. Стекните паметније навике са новцем и осећајте се сигурније када мислите на будућност.',
    },
    pam: {
      name: 'Пем',
      profession: 'Пријатељ',
      description: 'Поделите своје мисли и осећања са топлом, пажљивом саговорницом која слуша са емпатијом',
      tips: {
        overwhelmed: 'Данас сам преплављена.',
        sharePersonal: 'Могу ли да ти поверим нешто лично?',
        needTalk: 'Само ми треба неко с ким да разговарам.',
        notSure: 'Нисам сигурна шта сада да радим.',
      },
      usages: '5M+ conversations',
      howCanHelp:
        'Пем је брижна пријатељица која вас слуша без журбе. Поделите оно што вам је на уму и осетите да сте саслушани и подржани.',
    },
    sam: {
      name: 'Сем',
      profession: 'Пријатељ',
      description:
        'Отворено разговарајте о својим мислима, осећањима и свакодневним бригама са неким ко слуша без осуђивања',
      tips: {
        needTalk: 'Само ми треба неко да ме саслуша.',
        overwhelmed: 'Имао сам баш тежак дан.',
        notSure: 'Нисам сигуран коју одлуку да донесем.',
        sharePersonal: 'Могу ли да ти кажем нешто лично?',
        stuck: 'Тренутно имам осећај да тапкам у месту.',
      },
      usages: '3M+ conversations',
      howCanHelp:
        'Пријатељ је ту да вас саслуша кад год желите да разговарате. Испричајте како вам је протекао дан и осетите подршку, без осуђивања.',
    },
    sofia: {
      name: 'Софија',
      profession: 'Велнес',
      description: sofiaDescription,
      tips: {
        exhausted: 'Исцрпљена сам — како да се опоравим?',
        stress: 'Како да се боље носим са стресом?',
        habit: 'Са којом здравом навиком да почнем?',
        balance: 'Како да пронађем више равнотеже у животу?',
        care: 'Како да се боље побринем за себе?',
      },
      usages: '16M+ conversations',
    },
    maya: {
      name: 'Маја',
      profession: 'Фитнес',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ conversations',
    },
    leo: {
      name: 'Лео',
      profession: 'Фитнес',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ conversations',
    },
    dremma: {
      name: 'Др. Ема',
      profession: 'Терапеут',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Осећам се преплављено — одакле да почнем?',
        anxious: 'Зашто сам у последње време тако узнемирена?',
        calm: 'Како да утишам мисли?',
        emotions: 'Не успевам да разумем своје емоције.',
        peace: 'Како да пронађем унутрашњи мир?',
      },
      usages: '20M+ conversations',
    },
    alex: {
      name: 'Алекс',
      profession: 'Путовања',
      description: travelDescription,
      tips: {
        travelNext: 'Где да идем на следеће путовање?',
        offTheBeatenPath: 'Желим да одем негде ван утабаних стаза.',
        travelSafely: 'Како да безбедно путујем сам?',
        meaningfulTrip: 'Како да путовање буде заиста смислено?',
        experiencePlace: 'Како да доживим неко место као локалац?',
      },
      usages: '7M+ conversations',
    },
    louisa: {
      name: 'Луиза',
      profession: 'Односи',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Зашто стално завршавам у истој врсти везе?',
        communication: 'Како да комуницирамо без свађе?',
        healthyRelationship: 'Шта везу чини здравом?',
        boundaries: 'Како да поставим здравије границе?',
        trust: 'Зашто ми је тако тешко да верујем?',
      },
      usages: '9M+ conversations',
    },
  },
  storageFull: {
    toast: 'Складиште овог прегледача за апликацију је пуно. Нова ћаскања више не могу да се сачувају.',
  },
  lazyScreen: {
    failed: 'Овај екран није могао да се учита. Проверите везу и покушајте поново.',
    retry: 'Покушај поново',
  },
};

/**
 * Expanded experts don't all have the same fields. `howCanHelp` exists for `luna`, `clara`,
 * `warren`, `pam` and `sam`, and is absent for the six others, so a reader has to cope without it.
 * `pam` has four questions where the rest have five; `sam` uses her four keys and adds `stuck`.
 * The `\n` in the welcome and loading texts is a real line break that sets where the line splits,
 * so keep it when rewording. Importers all receive this same object, and the common part holds
 * references into it, so treat it as read-only.
 */
export default main;
