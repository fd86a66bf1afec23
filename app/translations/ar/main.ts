/*
 * Builds the Arabic wording for the home screen, tasks, expert personas, chat, attachments,
 * onboarding and error notices as one typed object. Persona texts needed more than once are
 * declared first as constants and then placed in both experts and testExperts, so one edit reaches
 * each spot; sofiaDescription, for instance, serves the sofia entry of both groups. The constants
 * have to stand above the object because its literal reads them while the module is being
 * evaluated. The common part imports the finished object and copies several root entries from it,
 * so those keys serve two parts at once.
 */
import type { MainPart } from '../parts';

// Sofia, Maya, Emma, Luna, Clara, Pam and Louisa are women, Leo, Alex, Warren and Sam men: the titles,
// professions and descriptions agree with each persona. Texts that English shares between two personas of
// different gender (the fitness ones) are worded so that neither reads wrong. Tips are the user's own
// words and stay neutral, except the few that the speaker's gender shapes.
const sofiaDescription = 'استعد توازنك وطاقتك واعتنِ بنفسك كل يوم مع مرشدة عافية لطيفة تهتم بجسدك وروحك معًا';
/**
 * Four entries read this text: maya and leo under experts, and maya and leo under testExperts. An
 * edit therefore changes a woman's and a man's card together, and wording that suits one of them
 * alone needs a constant of its own. The opening verbs address the reader in the masculine
 * singular, as the other shared descriptions do, so a change of address should be made across all
 * of them. Declaring it with const above the main object matters: moved below, it would still be
 * in its temporal dead zone when the object literal reads it, and loading the module would throw a
 * ReferenceError.
 */
const fitnessDescription = 'ابنِ قوتك وثقتك بنفسك وواظب على التمرين مع خبير لياقة بدنية داعم ومحفز';
/**
 * The same persona sits under two different keys: emma in experts and dremma in testExperts, both
 * with the name "د. إيما" and both reading this text. Code that looks the persona up by key in one
 * group cannot reuse that key in the other. The tips are not shared either. Both groups have
 * overwhelmed, with slightly different wording, but anxiety, calmMind, understandEmotions and
 * innerPeace on one side stand against anxious, calm, emotions and peace on the other. A changed
 * question thus has to be carried over by hand, while a changed description needs just this line.
 */
const therapistDescription = 'استكشف مشاعرك وأفكارك وتحدياتك اليومية مع مرشدة هادئة وحكيمة نحو الصحة النفسية';
/**
 * Read by alex in both persona groups, where the name differs: experts puts the title "المرشد"
 * before it, testExperts gives the bare name. The noun for the expert and the adjectives after it
 * are masculine, so giving this text to a woman would need a feminine variant, as the relationship
 * text has. Two tip keys, meaningfulTrip and experiencePlace, exist in both alex entries but hold
 * different questions, so equal keys do not mean equal wording. The other three differ by key as
 * well, for example nextDestination against travelNext.
 */
const travelDescription = 'اكتشف وجهات لا تُنسى وتجارب أصيلة مع خبير سفر متمرس شغوف بالاستكشاف';
/**
 * Joins two entries with different names: luna in experts and louisa in testExperts. The key luna
 * also exists in testExperts, but there it is another persona, whose profession is "عالمة الفلك"
 * and who has her own description and tips. Matching the groups by key would therefore put the
 * relationship text on the wrong card; louisa is the counterpart to use. The expert is named in
 * the feminine, "خبيرة", with a feminine adjective, which fits both women and would have to change
 * for a man. The healthyRelationship and boundaries tips share their keys across the two entries
 * but not their wording.
 */
const relationshipDescription = 'ابنِ علاقات أعمق وأكثر صدقًا مع خبيرة علاقات متعاطفة';
/**
 * Assigned to both maya and leo under experts, so the two entries point to one object rather than
 * to two copies. A write to experts.maya.tips at run time would also alter what leo shows; treat
 * it as read-only, since const protects the binding and not the properties. To give one of the two
 * a different question, spread this object into a new one and override that key. The questions are
 * spoken by the user in the first person, in verb forms that are the same for men and women, which
 * lets one set serve every reader.
 */
const fitnessTips = {
  startWorkout: 'كيف أبدأ ممارسة الرياضة من جديد؟',
  stayConsistent: 'كيف أواظب على ممارسة الرياضة؟',
  buildMuscle: 'كيف أبني عضلاتي بأمان؟',
  weeklyPlan: 'هل يمكنك إعداد خطة لياقة أسبوعية بسيطة لي؟',
  motivation: 'كيف أحافظ على حماسي للتدريب؟',
};
/**
 * The counterpart for maya and leo under testExperts, again one object shared by both. It is no
 * drop-in replacement for fitnessTips: just weeklyPlan and motivation have the same key in both
 * sets, while startWorkout, stayConsistent and buildMuscle correspond to workoutAgain, consistent
 * and muscle. A lookup of startWorkout on this object would give undefined. Even under the two
 * common keys the wording differs; weeklyPlan asks for a simple fitness plan in one set and a
 * simple exercise plan in the other. A change of meaning in one set therefore has to be repeated
 * in the other by hand.
 */
const expandedFitnessTips = {
  workoutAgain: 'كيف أعود إلى التمارين؟',
  consistent: 'كيف أحافظ على انتظام تماريني؟',
  muscle: 'كيف يمكنني بناء العضلات بأمان؟',
  weeklyPlan: 'هل يمكنك وضع خطة تمارين أسبوعية بسيطة لي؟',
  motivation: 'كيف أحافظ على دافعي لممارسة الرياضة؟',
};

/**
 * The constant and one of its groups share a name, so the home screen label is main.main.explore,
 * while entries such as thinking sit directly at the root. Inside tasks, categories is not a task:
 * it holds plain labels and has no title, description or note, so code that loops over the keys of
 * tasks must leave it out. Limits are written in two ways. messageTooLong takes its number from
 * the {{limit}} placeholder, whereas attachLimit has the 9 typed into the sentence and must be
 * edited whenever that limit changes. Double-brace names stay exactly as spelled.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'مفتوح في علامة تبويب أخرى',
      text: 'التطبيق مفتوح بالفعل في علامة تبويب أخرى. وللحفاظ على محادثاتك، لا يمكن استخدامه إلا في علامة تبويب واحدة في كل مرة.',
      button: 'الاستخدام هنا',
    },
    inMemoryOnly: 'لا يستطيع هذا المتصفح حفظ محادثاتك. ستختفي عند إغلاق هذه الصفحة.',
    unreadableHistory: 'تعذر فتح بعض المحادثات.',
  },
  main: {
    explore: 'استكشف',
    seeAll: 'عرض الكل',
    everydayPowerUpsTitle: 'تعزيزات يومية',
    workAndStudyTitle: 'العمل والدراسة',
    imageMakerTitle: 'صانع الصور',
    chatWithAiExpertTitle: 'خبراء الذكاء الاصطناعي',
    helpWithTasksTitle: 'المساعدة في المهام',
    smartCameraSubtitle: 'استخلص المعلومات من أي صورة',
    smartCameraTryIt: 'جربها',
    calorieCounterSubtitle: 'تتبع السعرات بسهولة',
    fridgeMealPlannerSubtitle: 'حوّل بقايا الطعام إلى وجبات شهية',
    recentlyUsed: 'المستخدمة مؤخرًا',
  },
  tasks: {
    planMyDay: {
      title: 'خطط ليومي',
      description: 'يومك منظم على أكمل وجه',
      note: 'وصف أهم 3 أهداف لك في هذا اليوم.',
    },
    findWaysToReduceDailyStress: {
      title: 'ابحث عن طرق لتخفيف التوتر اليومي',
      description: 'تنفس، استرخ، وابدأ من جديد',
      note: 'وصف الموقف الذي يسبب لك أكبر قدر من التوتر.',
    },
    improveSleepQuality: {
      title: 'حسّن جودة نومك',
      description: 'تغفو سريعاً وتستيقظ بمزاج أفضل',
      note: 'وصف أكثر ما يزعج نومك.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'أنشئ خطة تمارين مخصصة',
      description: 'تمارين تناسب حياتك',
      note: 'وصف هدف لياقتك الرئيسي.',
    },
    growSocialMediaFollowing: {
      title: 'زد متابعيك على وسائل التواصل الاجتماعي',
      description: 'وسّع جمهورك بشكل طبيعي',
      note: 'وصف المنصة التي تريد التركيز عليها.',
    },
    developSelfCarePlan: {
      title: 'ضع خطة للعناية بنفسك',
      description: 'اشعر بالراحة على طريقتك',
      note: 'وصف شعورك في الآونة الأخيرة.',
    },
    prepareForInterview: {
      title: 'استعد لمقابلة عمل',
      description: 'تفوق في لحظتك الحاسمة القادمة',
      note: 'وصف الوظيفة أو الشركة التي ستجري المقابلة معها.',
    },
    findNewHobbyToTry: {
      title: 'ابحث عن هواية جديدة لتجربها',
      description: 'اكتشف ما يثير حماسك',
      note: 'وصف ما تستمتع به أو ما تريد أن تخصص له وقتًا أكثر.',
    },
    planWeekendGetaway: {
      title: 'خطط لعطلة نهاية الأسبوع',
      description: 'ابتعد عن الروتين واستمتع بعطلة راقية',
      note: 'وصف من سيرافقك والأجواء التي تريدها.',
    },
    findMotivationToExerciseRegularly: {
      title: 'ابحث عن الدافع لممارسة الرياضة بانتظام',
      description: 'دافع يبقيك في حركة دائمة',
      note: 'وصف ما يمنعك عادةً من ممارسة الرياضة.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'وفّر المال في النفقات اليومية',
      description: 'أنفق بذكاء. وفّر أكثر',
      note: 'وصف أين يذهب مالك دون أن تشعر.',
    },
    improveCommunicationInRelationship: {
      title: 'حسّن التواصل في علاقتك',
      description: 'حوار أفضل يقربكما أكثر',
      note: 'وصف العلاقة وما يصعب عليك الحديث عنه.',
    },
    createMealPlanForWeek: {
      title: 'أنشئ خطة وجبات للأسبوع',
      description: 'خطط مسبقًا وتناول طعامًا أفضل',
      note: 'وصف أهدافك الغذائية أو القيود التي تتبعها.',
    },
    navigateRelationshipChallenge: {
      title: 'تجاوز تحديًا في علاقتك',
      description: 'اختر التقارب بدل الخلاف',
      note: 'وصف الموقف والنتيجة التي تأملها.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'ضع استراتيجية تسويق عبر وسائل التواصل الاجتماعي',
      description: 'حقق نموًا أسرع باستراتيجية ذكية',
      note: 'وصف علامتك التجارية أو مشروعك وهدفه الرئيسي.',
    },
    helpResolveConflict: {
      title: 'ساعد في حل خلاف',
      description: 'اختر كلماتك بعناية، واستعد الوئام',
      note: 'وصف الخلاف ودورك فيه.',
    },
    discoverNewSocialMediaTrends: {
      title: 'اكتشف أحدث اتجاهات وسائل التواصل الاجتماعي',
      description: 'واكب الجديد، وحقق انتشارًا واسعًا',
      note: 'وصف المجال أو أسلوب المحتوى الذي يهمك.',
    },
    prepareForImportantExam: {
      title: 'استعد لامتحان مهم',
      description: 'ادرس بكفاءة دون إرهاق',
      note: 'وصف الامتحان والوقت المتاح لك للاستعداد.',
    },
    createStudySchedule: {
      title: 'أنشئ جدولًا للدراسة',
      description: 'تحكم في وقتك، وحقق أهدافك',
      note: 'وصف ما تدرسه ووقت فراغك كل أسبوع.',
    },
    planBudgetFriendlyVacation: {
      title: 'خطط لإجازة اقتصادية',
      description: 'سافر كثيرًا، وأنفق قليلًا',
      note: 'وصف ميزانيتك وأفكارك عن الوجهة ومن سيرافقك.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'خطط لموعد مميز أو مفاجأة',
      description: 'لمسة شخصية وذكرى لا تُنسى',
      note: 'وصف الشخص وما يبدو أنه يحبه.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'ابحث عن وصفة لاحتياج غذائي محدد',
      description: 'أكل صحي تستمتع به',
      note: 'وصف احتياجك الغذائي وما تشتهيه.',
    },
    understandBasicInvestingPrinciples: {
      title: 'افهم المبادئ الأساسية للاستثمار',
      description: 'استثمر بحكمة وراحة بال',
      note: 'وصف خبرتك في الاستثمار حتى الآن.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'ابحث عن وجهات بعيدة عن المسارات المعتادة',
      description: 'اذهب إلى حيث لا يذهب إلا قلة من المسافرين',
      note: 'وصف المنطقة أو البلد الذي يثير فضولك.',
    },
    analyzeEmail: {
      title: 'حلل رسالة بريد إلكتروني',
      description: 'نبرة متقنة في ثوانٍ',
      note: 'ألصق الرسالة ووصف النتيجة التي تريدها.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'حسّن مهاراتك الاجتماعية وثقتك بنفسك',
      description: 'تألق في كل محادثة',
      note: 'وصف موقفًا اجتماعيًا حديثًا شعرت فيه بعدم الارتياح.',
    },
    negotiateContractOrDeal: {
      title: 'تفاوض على عقد أو صفقة',
      description: 'فاوض بثقة، وأتمم الصفقة',
      note: 'وصف الصفقة أو الشروط التي تتفاوض عليها.',
    },
    writeEmail: {
      title: 'اكتب رسالة بريد إلكتروني',
      description: 'واضحة وواثقة وطبيعية',
      note: 'وصف المستلم وما تريد تحقيقه.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'تعلم عبارات مفيدة بلغة أجنبية',
      description: 'تحدث كأهل البلد، وبسرعة',
      note: 'وصف أين أو كيف ستستخدم اللغة.',
    },
    createScavengerHunt: {
      title: 'أنشئ لعبة بحث عن الكنز',
      description: 'متعة فورية أينما كنت',
      note: 'وصف لمن ستكون اللعبة وأين ستقام.',
    },
    createGamingChallengeForFriends: {
      title: 'أنشئ تحدي ألعاب للأصدقاء',
      description: 'ليلة ألعاب بمستوى أعلى',
      note: 'وصف اللعبة (أو الألعاب) وعدد اللاعبين المشاركين.',
    },
    discoverUnderratedMusicArtists: {
      title: 'اكتشف فنانين موسيقيين لم ينالوا حقهم',
      description: 'اكتشف موسيقاك المفضلة الجديدة',
      note: 'وصف الموسيقى أو الفنانين الذين تحبهم بالفعل.',
    },
    makeBedtimeStoryForKids: {
      title: 'اصنع قصة قبل النوم للأطفال',
      description: 'قصص سحرية قبل النوم في لحظات',
      note: 'وصف الطفل وما يحبه.',
    },
    learnNewProgrammingLanguage: {
      title: 'تعلم لغة برمجة جديدة',
      description: 'برمج أسرع ببناء مشاريع حقيقية',
      note: 'وصف مستواك الحالي وما تريد بناءه.',
    },
    editAndRevisePieceOfWriting: {
      title: 'حرر نصًا وراجعه',
      description: 'لمسة احترافية لنصوصك',
      note: 'ألصق نصك ووصف مواضع ضعفه.',
    },
    understandComplexScientificConcept: {
      title: 'افهم مفهومًا علميًا معقدًا',
      description: 'أفكار كبيرة بشرح بسيط',
      note: 'وصف المفهوم الذي تحاول فهمه.',
    },
    learnAboutMomentInHistory: {
      title: 'تعرف على لحظة من التاريخ',
      description: 'تعلم من الماضي، واصنع المستقبل',
      note: 'وصف الحقبة أو الموضوع التاريخي الذي يثير فضولك.',
    },
    understandImpactOfEvent: {
      title: 'افهم تأثير حدث ما',
      description: 'انظر كيف يشكل الماضي حاضرنا',
      note: 'وصف الحدث الذي تريد استكشافه.',
    },
    learnAboutArtist: {
      title: 'تعرف على فنان',
      description: 'اكتشف سيرة المبدع وسر إبداعه',
      note: 'وصف الفنان الذي تريد التعرف عليه.',
    },
    discoverNewEducationalResources: {
      title: 'اكتشف موارد تعليمية جديدة',
      description: 'أدوات جديدة لتتعلم بشكل أفضل',
      note: 'وصف الموضوع الذي تريد دراسته.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'قدّم ملاحظات بنّاءة لشخص ما',
      description: 'لطيفة وصادقة وفعالة',
      note: 'وصف الشخص وموضوع الملاحظات.',
    },
    categories: {
      productivity: 'الإنتاجية',
      wellness: 'العافية',
      social: 'اجتماعي وتواصل',
      lifestyle: 'نمط الحياة',
      learning: 'التعلم والإبداع',
      all: 'كل المهام',
    },
  },
  tasksList: {
    helpWithTasks: 'المساعدة في المهام',
  },
  experts: {
    sofia: {
      name: 'المدربة صوفيا',
      profession: 'العافية',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'أشعر أنني منهكة — كيف أستعيد طاقتي؟',
        manageStress: 'كيف يمكنني إدارة التوتر بشكل أفضل؟',
        healthyHabit: 'ما العادة الصحية التي يمكنني البدء بها اليوم؟',
        lifeBalance: 'كيف أضيف مزيدًا من التوازن إلى حياتي؟',
        selfCare: 'كيف يمكنني الاعتناء بنفسي بشكل أفضل؟',
      },
    },
    maya: {
      name: 'المدربة مايا',
      profession: 'اللياقة البدنية',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'المدرب ليو',
      profession: 'اللياقة البدنية',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'د. إيما',
      profession: 'معالجة نفسية',
      description: therapistDescription,
      tips: {
        overwhelmed: 'أشعر بالإرهاق — من أين أبدأ؟',
        anxiety: 'لماذا أشعر بكل هذا القلق مؤخرًا؟',
        calmMind: 'كيف يمكنني تهدئة ذهني؟',
        understandEmotions: 'لا أفهم مشاعري.',
        innerPeace: 'كيف أشعر بمزيد من السلام الداخلي؟',
      },
    },
    alex: {
      name: 'المرشد أليكس',
      profession: 'السفر',
      description: travelDescription,
      tips: {
        nextDestination: 'إلى أين أسافر في المرة القادمة؟',
        adventureIdeas: 'أريد شيئًا مليئًا بالمغامرة — هل لديك أفكار؟',
        planTrip: 'كيف أخطط لرحلة دون توتر؟',
        meaningfulTrip: 'كيف أجعل رحلتي أكثر معنى؟',
        experiencePlace: 'كيف أعيش تجربة حقيقية في مكان جديد؟',
      },
    },
    luna: {
      name: 'المدربة لونا',
      profession: 'العلاقات',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'لماذا تسير علاقاتي دائمًا على النمط نفسه؟',
        communicate: 'كيف يمكننا التحدث دون شجار؟',
        healthyRelationship: 'كيف تبدو العلاقة الصحية؟',
        boundaries: 'كيف أضع حدودًا أفضل؟',
        trustIssues: 'لماذا يصعب علي أن أثق بالآخرين؟',
      },
    },
  },
  expertsList: {
    title: 'خبراء الذكاء الاصطناعي',
  },
  conversations: {
    title: 'المحادثات',
    today: 'اليوم',
    yesterday: 'أمس',
    other: 'آخر',
    newChat: 'دردشة جديدة',
    yourConversations: 'محادثاتك',
    nothingHereYet: 'لا يوجد شيء هنا بعد',
    chatWithZenvik: 'الدردشة مع Zenvik',
    conversations: 'محادثاتك',
  },
  deleteChat: {
    title: 'حذف المحادثة؟',
    description: 'لا يمكن التراجع عن هذا. ستتم إزالة المحادثة من حسابك',
    cancel: 'إلغاء',
    delete: 'حذف',
  },
  chat: {
    input: {
      placeholder: 'اسألني أي شيء...',
      recording: 'جارٍ التسجيل',
      messageTooLong: 'يمكن أن تتكون الرسالة من {{limit}} حرف كحد أقصى.',
    },
    answerInterrupted: 'انقطعت الإجابة.',
  },
  attachPicker: {
    title: 'أضف من',
    camera: 'الكاميرا',
    photos: 'الصور',
    files: 'الملفات',
    doesNotSupportVision: '{{modelName}} لا يدعم الرؤية',
    attachLimit: 'يمكنك إرفاق 9 ملفات كحد أقصى في كل رسالة',
    attachAlreadyAdded: 'لقد أضفت هذا العنصر بالفعل',
  },
  imageMakers: {
    pixarStyle: { title: 'أسلوب بيكسار', description: 'كن شخصية من بيكسار!' },
    simpsonStyle: { title: 'أسلوب سيمبسون', description: 'تألق في سبرينغفيلد!' },
    strangerThingsStyle: { title: 'أسلوب أغراب الأشياء', description: 'ادخل إلى العالم المعكوس' },
    grinchSelfie: { title: 'صورة مع غرنتش', description: 'التقط صورة مع غرنتش' },
    Y2KStyle: { title: 'أسلوب أوائل الألفينات', description: 'أعد بريق أوائل الألفينات' },
    zootopiaStyle: { title: 'صورة سيلفي في زوتوبيا', description: 'انضم إلى مدينة الحيوانات' },
    retroPhoto: { title: 'صورة بطابع قديم', description: 'أجواء الصور الكلاسيكية' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'مخطط وجبات الثلاجة' },
    calorieCounter: { title: 'عداد السعرات الحرارية' },
    smartCamera: { title: 'الكاميرا الذكية' },
    documentAnalysis: { title: 'تحليل المستندات' },
    noteConverter: { title: 'محول الملاحظات' },
    photoMathSolver: { title: 'حل مسائل الرياضيات بالصور' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'ملخص الفيديو',
      noteTitle: 'أدخل رابط يوتيوب',
      noteDescription:
        'أدخل رابطًا لتلخيص الفيديو أو ترجمته أو إعادة صياغته أو طرح أسئلة عنه. يجب أن يحتوي الفيديو على ترجمة نصية.',
    },
  },
  addDocumentFrom: 'أضف مستندًا من',
  youTubeLink: 'رابط يوتيوب…',
  enhance: 'تعزيز',
  thinking: 'جارٍ التفكير',
  errorAssistantMessage: 'حدث خطأ أثناء إرسال رسالتك. يرجى المحاولة مرة أخرى.',
  imageGenerationErrorAssistantMessage: 'حدث خطأ غير متوقع أثناء معالجة الصورة.',
  imageCreationErrorAssistantMessage: 'حدث خطأ غير متوقع أثناء الإنشاء.',
  timeToUpdate: {
    title: 'حان وقت التحديث!',
    description: 'قم بتنزيل أحدث إصدار من التطبيق — مزيد من الميزات المفيدة وعدد أقل من الأخطاء',
    updateButton: 'تحديث التطبيق',
  },
  scheduledMaintenance: {
    title: 'صيانة مجدولة',
    description: 'قد تكون بعض ميزات Zenvik غير متاحة مؤقتًا أو تعمل بشكل غير صحيح. ستعود جميع الوظائف قريبًا.',
    gotItButton: 'تم',
  },
  cameraPermission: {
    title: 'الوصول إلى الكاميرا معطل',
    description:
      'لاستخدام الكاميرا، يجب منح الإذن. يرجى الانتقال إلى إعدادات جهازك وتفعيل الوصول إلى الكاميرا لهذا التطبيق.',
    inSettings: 'فتح الإعدادات',
    cancel: 'إلغاء',
  },
  alertErrorTakePhoto: {
    title: 'تعذر حفظ الصورة',
    description: 'لا توجد مساحة خالية كافية على جهازك. يُرجى تحرير بعض المساحة والمحاولة مرة أخرى.',
    ok: 'رجوع',
  },
  speechPermission: {
    title: 'إدخال الصوت غير متوفر',
    description: 'لاستخدام إدخال الصوت، يرجى السماح بالوصول إلى الميكروفون في إعدادات جهازك.',
    inSettings: 'فتح الإعدادات',
    cancel: 'إلغاء',
  },
  speechUnavailable: {
    title: 'إدخال الصوت غير متوفر',
    description: 'التعرف على الكلام غير متاح على جهازك حاليًا. يرجى استخدام لوحة المفاتيح لإدخال رسالتك.',
  },
  speechCheckPermission: {
    title: 'إذن الميكروفون',
    message: 'يحتاج هذا التطبيق إلى الوصول إلى الميكروفون لتسجيل الصوت.',
    askMeLater: 'اسألني لاحقًا',
    cancel: 'إلغاء',
    ok: 'حسنًا',
  },
  onboarding: {
    skip: 'تخطي',
    continue: 'متابعة',
    review: {
      helpUsGrow: 'ساعدنا على النمو',
      description: 'تساعدنا ملاحظاتك على التحسن والوصول إلى عدد أكبر من الناس مع Zenvik',
    },
    welcome: {
      subtitle: 'الذكاء الاصطناعي الشخصي لأفكار يومية،\nالتعلم، والحياة',
      allInOneLabel: 'قوة الذكاء الاصطناعي الشاملة',
      poweredBy: 'مشغل بواسطة',
      nextGenModels: 'الجيل الجديد من نماذج الذكاء الاصطناعي',
      getStarted: 'ابدأ',
    },
    chat: {
      title: 'دردشة بلا حدود',
      description: 'اسأل، واستكشف، وأنشئ — كل ذلك بقوة نماذج الذكاء الاصطناعي المتقدمة التي تعمل معًا',
    },
    disclaimer: {
      title: 'تنويه',
      description:
        'يقدم هذا التطبيق معلومات لأغراض عامة وتعليمية فقط. محتواه من إنتاج الذكاء الاصطناعي ولا يعد نصيحة مهنية.',
      description2:
        'لا يغني عن الاستشارة المهنية أو التشخيص أو العلاج. استشر دائماً مختصاً مؤهلاً قبل اتخاذ القرارات أو اتباع أي تعليمات.',
      gotItButton: 'تم',
    },
    create: {
      title: 'أبدع بالذكاء الاصطناعي',
      description: 'صف ما تتخيله — الذكاء الاصطناعي يحوله إلى صور وتصاميم وأعمال فنية',
    },
    learn: {
      title: 'تعلم بذكاء، لا بعناء',
      description: 'من حل مسائل الرياضيات إلى كتابة المقالات — الذكاء الاصطناعي يجعل التعلم سهلاً وواضحاً',
    },
    simpler: {
      title: 'اجعل الحياة أبسط',
      description: 'خطط ليومك، وتابع أهدافك، أو اطلب النصيحة — الذكاء الاصطناعي يتولى التفاصيل',
    },
    summarize: {
      title: 'وضوح في ثوانٍ',
      description: 'ألصق رابط يوتيوب أو ملفًا — الذكاء الاصطناعي يقدم لك الملخصات والأفكار فورًا',
    },
    aiExperience: {
      title: 'ما مدى خبرتك في الذكاء الاصطناعي؟',
      description: 'سنضبط Zenvik على مستواك ليناسبك تمامًا',
      items: {
        never: {
          title: 'لم أستخدم الذكاء الاصطناعي أبدًا',
          description: 'لا تقلق — Zenvik سيرشدك خطوة بخطوة',
        },
        fewTimes: {
          title: 'جربته بضع مرات',
          description: 'رائع! لنكتشف معًا ما يمكنه فعله حقًا',
        },
        often: { title: 'أستخدمه كثيرًا', description: 'ممتاز — لنتعرف معًا على إمكانات جديدة' },
        cantLiveWithout: {
          title: 'لا أستطيع العيش بدونه',
          description: 'يسعدنا سماع ذلك! ستشعر هنا وكأنك في بيتك',
        },
      },
    },
    age: {
      title: 'ما فئتك العمرية؟',
      description: 'يساعدنا هذا على تخصيص تجربتك وجعلها أكثر فائدة',
      items: {
        from18To24: 'من 18 إلى 24',
        from25To34: 'من 25 إلى 34',
        from35To44: 'من 35 إلى 44',
        from45To60: 'من 45 إلى 60',
        from61: '61 وأعلى',
      },
    },
    gender: {
      title: 'بأي جنس تعرّف نفسك؟',
      description: 'يساعد هذا Zenvik على تكييف رؤاه مع جسدك وعقلك',
      items: {
        male: 'ذكر',
        female: 'أنثى',
        other: 'آخر',
      },
    },
    primaryCases: {
      title: 'في أي مجال يمكن أن يساعدك الذكاء الاصطناعي أكثر الآن؟',
      items: {
        workProductivity: 'العمل والإنتاجية',
        learningEducation: 'التعلم والتثقيف الذاتي',
        projectHobbies: 'المشاريع الشخصية والهوايات',
        lifeRoutines: 'الحياة اليومية والروتين',
        exploring: 'أستكشف فقط ما يستطيع الذكاء الاصطناعي فعله',
      },
    },
    specificActivities: {
      title: 'بماذا تود أن يساعدك الذكاء الاصطناعي في أغلب الأحيان؟',
      items: {
        writeText: 'كتابة النصوص وإعادة صياغتها وتلخيصها',
        research: 'البحث والتحليل والشرح',
        brainstorming: 'العصف الذهني وحل المشكلات',
        planning: 'التخطيط والتنظيم واتخاذ القرارات',
        creativeTasks: 'المهام الإبداعية (التصميم، الصور، المفاهيم)',
      },
    },
    contextOfUse: {
      title: 'متى تشتد حاجتك إلى المساعدة عادةً؟',
      items: {
        focusing: 'أثناء العمل المركز أو التفكير العميق',
        shortOnTime: 'عندما أكون مستعجلًا',
        overwhelmedTasks: 'عندما تبدو المهام مرهقة جداً',
        secondOpinion: 'عندما أريد رأيًا ثانيًا',
        learning: 'عندما أتعلم شيئًا جديدًا',
      },
    },
    impactExpectation: {
      title: 'ما أكبر مكسب لك لو عمل الذكاء الاصطناعي من أجلك على أكمل وجه؟',
      items: {
        savingTime: 'توفير الوقت كل يوم',
        reduceStress: 'عبء ذهني وتوتر أقل',
        getBetter: 'نتائج أفضل في العمل أو الدراسة',
        fasterOnGoals: 'تقدم أسرع في تحقيق أفكاري وأهدافي',
        moreConfidence: 'ثقة أكبر في قراراتي',
      },
    },
    loading: {
      title: 'جارٍ تحليل إجاباتك…',
      description:
        'نختار لك نماذج الذكاء الاصطناعي وطرق العمل الأنسب لاحتياجاتك.\nلن يستغرق هذا عادةً سوى لحظة.',
    },
    results: {
      title: 'ميزتك الشخصية مع الذكاء الاصطناعي',
      result: 'النتيجة',
      description:
        'بناءً على إجاباتك، قد يوفر لك استخدام الذكاء الاصطناعي بالطريقة الصحيحة ساعات كل أسبوع ويقلل العمل المتكرر في المهام الأهم.',
    },
    notifications: {
      title: 'لا تفوّت أي شيء',
      description: 'فعّل الإشعارات لتحصل على أفكار مفيدة واقتراحات إبداعية وتذكيرات ذكية',
      allowNotificationsButtonTitle: 'السماح بالإشعارات',
    },
  },
  startChat: 'ابدأ المحادثة',
  seeAllExperts: 'عرض كل الخبراء',
  ratings: 'التقييمات',
  online: 'متصل',
  testExperts: {
    luna: {
      name: 'لونا',
      profession: 'عالمة الفلك',
      description: 'فهم أنماط حياتك ودوراتك العاطفية وعلاقاتك وتوقيتك لقرارات أوضح وأكثر ثقة',
      tips: {
        birthChart: 'ماذا تقول خريطتي الفلكية عني؟',
        goodTimeToChange: 'هل هذا وقت مناسب للتغيير؟',
        stuck: 'لماذا أشعر بأنني عالق مؤخرًا؟',
        thisYear: 'ماذا يخبئ لي هذا العام؟',
        astrilogyCompatible: 'هل أنا وشريكي متوافقان فلكيًا؟',
      },
      usages: 'أكثر من 15 مليون محادثة',
      howCanHelp:
        'تساعدك عالمة الفلك على قراءة أنماط حياتك ودوراتك العاطفية وعلاقاتك في النجوم — وعلى إيجاد التوقيت المناسب لاختياراتك. استشرف ما ينتظرك بوضوح، واتخذ قراراتك بثقة أكبر.',
    },
    clara: {
      name: 'كلارا',
      profession: 'أخصائية تغذية',
      description: 'ابنِ عادات غذائية أفضل، وعزز طاقتك، وحقق وزنًا متوازنًا مع روتين غذائي بسيط',
      tips: {
        improveDiet: 'كيف يمكنني تحسين نظامي الغذائي؟',
        energy: 'ماذا يجب أن آكل لأحصل على طاقة أكبر؟',
        healthyHabits: 'كيف أبني عادات أكل صحية أكثر؟',
        stress: 'هل يمكن أن تساعدني التغذية في التعامل مع التوتر؟',
        mealPlanning: 'من أين أبدأ في تخطيط الوجبات؟',
      },
      usages: 'أكثر من 18 مليون محادثة',
      howCanHelp:
        'تساعدك أخصائية التغذية على بناء عادات أكل صحية أكثر — من خلال روتين بسيط يناسب حياتك. احصل على نصائح عملية لطاقة أكبر ووزن متوازن.',
    },
    warren: {
      name: 'وارن',
      profession: 'استشاري مالي',
      description: 'أتقن إدارة الميزانية، وابنِ عادات مالية أذكى، وحقق الاستقرار المالي بتوجيه عملي وهادئ',
      tips: {
        manageBudget: 'كيف يمكنني إدارة ميزانيتي بشكل أفضل؟',
        startSaving: 'من أين أبدأ الادخار؟',
        planFinances: 'كيف أخطط لأموالي على المدى الطويل؟',
        improveFinancialHabits: 'كيف يمكنني تحسين عاداتي المالية؟',
        reduceFinancialStress: 'كيف أخفف توتري بشأن المال؟',
      },
      usages: 'أكثر من 18 مليون محادثة',
      howCanHelp:
        'يساعدك الاستشاري المالي على وضع الميزانية والادخار والتخطيط للمستقبل بتوجيه عملي. ابنِ عادات مالية أذكى واشعر بأمان أكبر تجاه مستقبلك.',
    },
    pam: {
      name: 'بام',
      profession: 'صديقة',
      description: 'شارك أفكارك ومشاعرك مع رفيقة دافئة ومتفهمة تستمع إليك بتعاطف',
      tips: {
        overwhelmed: 'أشعر بالإرهاق اليوم.',
        sharePersonal: 'هل يمكنني أن أشاركك أمرًا شخصيًا؟',
        needTalk: 'أحتاج فقط إلى شخص أتحدث إليه.',
        notSure: 'لست متأكدة مما يجب أن أفعله الآن.',
      },
      usages: 'أكثر من 5 ملايين محادثة',
      howCanHelp: 'بام صديقة حنونة تستمع إليك دون استعجال. شارك ما يدور في ذهنك واشعر بأنك مسموع ومدعوم.',
    },
    sam: {
      name: 'سام',
      profession: 'صديق',
      description: 'تحدث بصراحة عن أفكارك ومشاعرك وصعوباتك اليومية مع شخص يستمع إليك دون أن يحكم عليك',
      tips: {
        needTalk: 'أحتاج فقط إلى شخص أتحدث إليه.',
        overwhelmed: 'مررت بيوم صعب جدًا.',
        notSure: 'لست متأكدًا من القرار الذي يجب أن أتخذه.',
        sharePersonal: 'هل يمكنني أن أخبرك بأمر شخصي؟',
        stuck: 'أشعر بأنني عالق الآن.',
      },
      usages: 'أكثر من 3 ملايين محادثة',
      howCanHelp:
        'الصديق هنا ليستمع إليك كلما احتجت إلى الحديث. تحدث بصراحة عن يومك واشعر بالدعم دون أن يحكم عليك أحد.',
    },
    sofia: {
      name: 'صوفيا',
      profession: 'العافية',
      description: sofiaDescription,
      tips: {
        exhausted: 'أنا منهكة — كيف أتعافى؟',
        stress: 'كيف يمكنني التعامل مع التوتر بشكل أفضل؟',
        habit: 'بأي عادة صحية يجب أن أبدأ؟',
        balance: 'كيف يمكنني إيجاد مزيد من التوازن في حياتي؟',
        care: 'كيف أعتني بنفسي بشكل أفضل؟',
      },
      usages: 'أكثر من 16 مليون محادثة',
    },
    maya: {
      name: 'مايا',
      profession: 'اللياقة البدنية',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: 'أكثر من 8 ملايين محادثة',
    },
    leo: {
      name: 'ليو',
      profession: 'اللياقة البدنية',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: 'أكثر من 12 مليون محادثة',
    },
    dremma: {
      name: 'د. إيما',
      profession: 'معالجة نفسية',
      description: therapistDescription,
      tips: {
        overwhelmed: 'أشعر بالإرهاق — من أين يجب أن أبدأ؟',
        anxious: 'لماذا أشعر بهذا القلق الشديد مؤخرًا؟',
        calm: 'كيف يمكنني تهدئة أفكاري؟',
        emotions: 'لا أستطيع فهم مشاعري.',
        peace: 'كيف أجد السلام الداخلي؟',
      },
      usages: 'أكثر من 20 مليون محادثة',
    },
    alex: {
      name: 'أليكس',
      profession: 'السفر',
      description: travelDescription,
      tips: {
        travelNext: 'إلى أين أذهب في رحلتي القادمة؟',
        offTheBeatenPath: 'أريد الذهاب إلى مكان بعيد عن المسارات المعتادة.',
        travelSafely: 'كيف يمكنني السفر بمفردي بأمان؟',
        meaningfulTrip: 'كيف أجعل الرحلة ذات معنى حقًا؟',
        experiencePlace: 'كيف أعيش تجربة المكان كأنني من أهله؟',
      },
      usages: 'أكثر من 7 ملايين محادثة',
    },
    louisa: {
      name: 'لويزا',
      profession: 'العلاقات',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'لماذا ينتهي بي الأمر دائمًا في النوع نفسه من العلاقات؟',
        communication: 'كيف يمكننا التواصل دون جدال؟',
        healthyRelationship: 'ما الذي يجعل العلاقة صحية؟',
        boundaries: 'كيف يمكنني وضع حدود أكثر صحة؟',
        trust: 'لماذا أجد صعوبة كبيرة في الثقة؟',
      },
      usages: 'أكثر من 9 ملايين محادثة',
    },
  },
  storageFull: {
    toast: 'مساحة التخزين المخصصة للتطبيق في هذا المتصفح ممتلئة. لم يعد بالإمكان حفظ المحادثات الجديدة.',
  },
  lazyScreen: {
    failed: 'تعذر تحميل هذه الشاشة. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
};

/**
 * Common reads ten root entries from this object, among them enhance and cameraPermission, so
 * renaming or moving one breaks that module too. In testExperts all personas have usages, but
 * howCanHelp exists just for luna, clara, warren, pam and sam; a reader must cope with its
 * absence. The usages are finished sentences whose noun follows the number: 3 to 10 take "ملايين",
 * as in 8 for maya, and 11 upwards "مليون", as in 12 for leo. Raising maya to 12 therefore changes
 * the word too. The age bands meet without overlap: 60 belongs to from45To60, 61 to from61.
 */
export default main;
