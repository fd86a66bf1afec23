/*
 * Builds the large Hebrew text tree for the home screen, tasks, experts, chat, onboarding and
 * storage notices. Wording shared by two expert entries is worked out first, as string constants
 * and two small functions, and the main literal then places it under both experts and testExperts.
 * The literal reads those constants and calls those functions while the module loads, so they have
 * to stay above it: a const read before its declaration has run throws a ReferenceError. After
 * loading nothing is computed any more, and the tree holds plain strings and nested objects. The
 * MainPart annotation checks the finished tree, including the tips the functions return.
 */
import type { MainPart } from '../parts';

// Sofia, Maya, Emma, Luna and Louisa are women, Leo, Alex, Warren and Sam men: Hebrew inflects the
// noun and adjectives for the expert, and the suggestions that speak to the expert, so the texts that
// English shares between two personas are written once per gender here.
const sofiaDescription = 'מצא איזון, אנרגיה וטיפול עצמי יומיומי עם מדריכת בריאות עדינה והוליסטית';
/**
 * The feminine half of a pair with leoDescription: 'מומחית', 'תומכת' and 'מניעה' agree with Maya,
 * while the opening 'בנה' speaks to the user and is the same in both. The constant is read twice,
 * by experts.maya and by testExperts.maya, so one edit here changes both entries. Name, profession
 * and tips are not shared this way; each tree writes its own name and profession and gets its tips
 * from a different function. Text that should differ between the two trees therefore can't be put
 * here without first splitting the constant.
 */
const mayaDescription = 'בנה כוח, ביטחון ועקביות עם מומחית כושר תומכת ומניעה';
/**
 * The masculine half of the pair: 'מומחה', 'תומך' and 'מניע' agree with Leo. The wording up to
 * 'עם' matches mayaDescription word for word, so a change to what the coach promises belongs in
 * both constants, while a change to how the coach is described needs a form for each gender. The
 * same split runs through the tips, where Leo's entries pass 'תוכל' and Maya's pass 'תוכלי'.
 * Giving an entry the constant of one gender and the argument of the other would still type-check,
 * since both are plain strings, and would only show as wrong grammar on screen.
 */
const leoDescription = 'בנה כוח, ביטחון ועקביות עם מומחה כושר תומך ומניע';
/**
 * Shared by two entries whose keys differ: experts.emma and testExperts.dremma. Their professions
 * differ as well, 'מטפלת' in the first and 'פסיכולוגית' in the second, and the text fits both
 * because it speaks of a guide in mental health rather than naming either profession. 'מדריכה',
 * 'רגועה' and 'רבת' are feminine to agree with her, so using the constant for a male expert would
 * need a second form, as the two fitness coaches have. A search by the key emma alone misses the
 * second place where this text appears.
 */
const therapistDescription =
  'חקור את הרגשות, המחשבות והאתגרים היומיומיים שלך עם מדריכה רגועה ורבת תובנות בתחום בריאות הנפש';
const travelDescription = 'גלה יעדים בלתי נשכחים וחוויות אותנטיות עם מומחה טיולים סקרן ומנוסה';
/**
 * Goes to experts.luna and to testExperts.louisa, not to the same key in both trees.
 * testExperts.luna is an astrologer with a description of her own written in place, so the key
 * luna stands for a relationship coach in one tree and an astrologer in the other. Code that looks
 * up an expert by key has to know which tree the key belongs to; carrying luna across from experts
 * to testExperts would bring up the wrong profession, description and tips. The feminine 'מומחית'
 * and 'אמפתית' suit both women who use the text.
 */
const relationshipDescription = 'בנה קשרים עמוקים ואותנטיים יותר עם מומחית מערכות יחסים אמפתית';
/**
 * Makes the five suggestions for the coaches under experts. Only weeklyPlan speaks to the coach,
 * so it alone takes the argument, the "can you" verb in the coach's gender: 'תוכלי' gives 'תוכלי
 * להכין לי תוכנית כושר שבועית פשוטה?', and 'תוכל' gives the same question to a man. The template
 * already supplies the space after the verb, so the argument is passed without one. The other four
 * are in the user's own voice and don't change with the coach. Each call returns a new object, so
 * Maya's and Leo's tips are separate even where their texts match.
 */
const fitnessTips = (canYouMakeMe: string) => ({
  startWorkout: 'איך אני מתחיל להתאמן שוב?',
  stayConsistent: 'איך אני יכול להתמיד בפעילות גופנית?',
  buildMuscle: 'איך בונים שריר בצורה בטוחה?',
  weeklyPlan: `${canYouMakeMe} להכין לי תוכנית כושר שבועית פשוטה?`,
  motivation: 'איך אני שומר על מוטיבציה להתאמן?',
});
/**
 * The counterpart of fitnessTips for the coaches under testExperts, with the verb slotted in the
 * same way: 'תוכל' gives 'תוכל ליצור בשבילי תוכנית אימונים שבועית פשוטה?'. The two functions can't
 * stand in for each other. Here the keys are workoutAgain, consistent and muscle where the other
 * has startWorkout, stayConsistent and buildMuscle, so a lookup by the other tree's key gives
 * undefined. weeklyPlan and motivation exist in both under the same name but with different
 * wording. The parentheses around the braces make the arrow function return an object; without
 * them the braces would open a function body.
 */
const expandedFitnessTips = (canYouMakeMe: string) => ({
  workoutAgain: 'איך אני חוזר לאימונים?',
  consistent: 'איך אני מתמיד באימונים שלי?',
  muscle: 'איך אפשר לבנות שריר בבטחה?',
  weeklyPlan: `${canYouMakeMe} ליצור בשבילי תוכנית אימונים שבועית פשוטה?`,
  motivation: 'איך אני שומר על מוטיבציה לעשות ספורט?',
});

/**
 * Sibling keys in this tree don't all have the same shape, which matters to code that loops over
 * them. Under tasks, each task has title, description and note, but categories sits beside them
 * and holds plain labels, so a loop over the tasks has to leave it out. In onboarding, the items
 * of aiExperience are objects with title and description, while those of age, gender and the four
 * questions after them are plain strings, and those four have no description. The 9 in
 * attachPicker.attachLimit is typed into the sentence, whereas messageTooLong takes its number
 * through {{limit}}.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'פתוח בכרטיסייה אחרת',
      text: 'האפליקציה כבר פתוחה בכרטיסייה אחרת. כדי לשמור על השיחות שלך, אפשר להשתמש בה רק בכרטיסייה אחת בכל פעם.',
      button: 'השתמש כאן',
    },
    inMemoryOnly: 'הדפדפן הזה לא יכול לשמור את השיחות שלך. הן יימחקו כשתסגור את הדף.',
    unreadableHistory: 'לא ניתן היה לפתוח חלק מהשיחות.',
  },
  main: {
    explore: 'גלה',
    seeAll: 'הצג הכל',
    everydayPowerUpsTitle: 'כלים לכל יום',
    workAndStudyTitle: 'עבודה ולימודים',
    imageMakerTitle: 'יוצר תמונות',
    chatWithAiExpertTitle: 'מומחי AI',
    helpWithTasksTitle: 'עזרה במשימות',
    smartCameraSubtitle: 'קבל תובנות מכל תמונה',
    smartCameraTryIt: 'נסה עכשיו',
    calorieCounterSubtitle: 'עקוב אחר הקלוריות בקלות',
    fridgeMealPlannerSubtitle: 'ארוחות טעימות ממה שנשאר במקרר',
    recentlyUsed: 'בשימוש לאחרונה',
  },
  tasks: {
    planMyDay: {
      title: 'תכנן את היום שלי',
      description: 'היום שלך, מאורגן בצורה מושלמת',
      note: 'תאר את 3 המטרות העיקריות שלך להיום.',
    },
    findWaysToReduceDailyStress: {
      title: 'מצא דרכים להפחית לחץ יומיומי',
      description: 'נשום, הירגע והתחל מחדש',
      note: 'תאר את המצב שגורם לך הכי הרבה מתח.',
    },
    improveSleepQuality: {
      title: 'שפר את איכות השינה',
      description: 'הירדם מהר יותר, התעורר שמח יותר',
      note: 'תאר מה הכי מפריע לשינה שלך.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'צור תוכנית אימונים אישית',
      description: 'אימונים שמתאימים לחיים שלך',
      note: 'תאר את מטרת הכושר העיקרית שלך.',
    },
    growSocialMediaFollowing: {
      title: 'הגדל את קהל העוקבים ברשתות החברתיות',
      description: 'הגדל את הקהל שלך באופן טבעי',
      note: 'תאר את הפלטפורמה שבה אתה רוצה להתמקד.',
    },
    developSelfCarePlan: {
      title: 'בנה תוכנית לטיפול עצמי',
      description: 'דאג לעצמך, בדרך שלך',
      note: 'תאר איך הרגשת לאחרונה.',
    },
    prepareForInterview: {
      title: 'התכונן לראיון עבודה',
      description: 'הגע מוכן לרגע הגדול',
      note: 'תאר את התפקיד או את החברה שבה אתה מתראיין.',
    },
    findNewHobbyToTry: {
      title: 'מצא תחביב חדש',
      description: 'גלה מה מלהיב אותך',
      note: 'תאר ממה אתה נהנה או למה היית רוצה יותר זמן.',
    },
    planWeekendGetaway: {
      title: 'תכנן חופשת סופ"ש',
      description: 'צא מהשגרה והירגע בסטייל',
      note: 'תאר מי מצטרף ואיזו אווירה אתה מחפש.',
    },
    findMotivationToExerciseRegularly: {
      title: 'מצא מוטיבציה להתאמן באופן קבוע',
      description: 'מוטיבציה שמניעה אותך קדימה',
      note: 'תאר מה בדרך כלל מונע ממך להתאמן.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'חסוך כסף בהוצאות היומיומיות',
      description: 'הוצא בחוכמה. חסוך יותר',
      note: 'תאר לאן נראה שהכסף שלך נעלם.',
    },
    improveCommunicationInRelationship: {
      title: 'שפר את התקשורת במערכת יחסים',
      description: 'קרובים יותר בזכות שיחות טובות יותר',
      note: 'תאר את הקשר ועל מה היה לכם קשה לדבר.',
    },
    createMealPlanForWeek: {
      title: 'צור תפריט שבועי',
      description: 'אכול טוב יותר בזכות תכנון מראש',
      note: 'תאר את יעדי התזונה או את ההגבלות שלך.',
    },
    navigateRelationshipChallenge: {
      title: 'התמודד עם אתגר במערכת יחסים',
      description: 'בחר בקרבה במקום בעימות',
      note: 'תאר את המצב ואת התוצאה שאתה מקווה לה.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'בנה אסטרטגיית שיווק ברשתות החברתיות',
      description: 'צמיחה מהירה עם אסטרטגיה חכמה',
      note: 'תאר את המותג או את הפרויקט שלך ואת המטרה העיקרית שלו.',
    },
    helpResolveConflict: {
      title: 'עזור לי לפתור סכסוך',
      description: 'השכן שלום במילים הנכונות',
      note: 'תאר את הסכסוך ואת החלק שלך בו.',
    },
    discoverNewSocialMediaTrends: {
      title: 'גלה טרנדים חדשים ברשתות החברתיות',
      description: 'הישאר מעודכן, הפוך לוויראלי',
      note: 'תאר את הנישה או את סגנון התוכן שמעניין אותך.',
    },
    prepareForImportantExam: {
      title: 'התכונן למבחן חשוב',
      description: 'למד חכם, לא קשה',
      note: 'תאר את המבחן וכמה זמן יש לך להתכונן.',
    },
    createStudySchedule: {
      title: 'צור לוח זמנים ללמידה',
      description: 'שלוט בזמן שלך, השג את המטרות שלך',
      note: 'תאר מה אתה לומד וכמה זמן פנוי יש לך בכל שבוע.',
    },
    planBudgetFriendlyVacation: {
      title: 'תכנן חופשה חסכונית',
      description: 'טייל בגדול, הוצא בקטן',
      note: 'תאר את התקציב שלך, רעיונות ליעדים ומי מצטרף.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'תכנן דייט או הפתעה מושקעים',
      description: 'שיהיה אישי. שיהיה בלתי נשכח',
      note: 'תאר את האדם ומה נראה שהוא אוהב.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'מצא מתכון לצורך תזונתי מסוים',
      description: 'אכילה בריאה שעושה טוב',
      note: 'תאר את הצורך התזונתי שלך ומה מתחשק לך.',
    },
    understandBasicInvestingPrinciples: {
      title: 'הבן את עקרונות היסוד של השקעות',
      description: 'השקע בחוכמה, דאג פחות',
      note: 'תאר את הניסיון שלך בהשקעות עד כה.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'מצא יעדים מחוץ למסלול המוכר',
      description: 'הגע לאן שמעט מטיילים מגיעים',
      note: 'תאר את האזור או את המדינה שמסקרנים אותך.',
    },
    analyzeEmail: {
      title: 'נתח אימייל',
      description: 'טון מלוטש תוך שניות',
      note: 'הדבק את האימייל ותאר את התוצאה שאתה רוצה.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'שפר כישורים חברתיים וביטחון עצמי',
      description: 'הרשים בכל שיחה',
      note: 'תאר מצב חברתי מהזמן האחרון שבו הרגשת לא בנוח.',
    },
    negotiateContractOrDeal: {
      title: 'נהל משא ומתן על חוזה או עסקה',
      description: 'נהל משא ומתן בביטחון, סגור את העסקה',
      note: 'תאר את העסקה או את התנאים שעליהם אתה מנהל משא ומתן.',
    },
    writeEmail: {
      title: 'כתוב אימייל',
      description: 'ברור, בטוח וטבעי',
      note: 'תאר את הנמען ומה אתה רוצה להשיג.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'למד ביטויים שימושיים בשפה זרה',
      description: 'דבר כמו המקומיים, תוך זמן קצר',
      note: 'תאר איפה או איך תשתמש בשפה.',
    },
    createScavengerHunt: {
      title: 'צור משחק חיפוש אוצרות',
      description: 'כיף מיידי, איפה שלא תהיה',
      note: 'תאר למי הוא מיועד והיכן הוא מתקיים.',
    },
    createGamingChallengeForFriends: {
      title: 'צור אתגר משחקים לחברים',
      description: 'ערב משחקים ברמה אחרת',
      note: 'תאר את המשחק(ים) וכמה שחקנים מצטרפים.',
    },
    discoverUnderratedMusicArtists: {
      title: 'גלה אמני מוזיקה שלא זוכים להערכה מספקת',
      description: 'גלה את הסאונד הבא שתתאהב בו',
      note: 'תאר את המוזיקה או את האמנים שאתה כבר אוהב.',
    },
    makeBedtimeStoryForKids: {
      title: 'צור סיפור לפני השינה לילדים',
      description: 'סיפורים קסומים לפני השינה, תוך רגע',
      note: 'תאר את הילד ובמה הוא מתעניין.',
    },
    learnNewProgrammingLanguage: {
      title: 'למד שפת תכנות חדשה',
      description: 'למד לתכנת מהר יותר דרך פרויקטים אמיתיים',
      note: 'תאר את הרמה הנוכחית שלך ומה אתה רוצה לבנות.',
    },
    editAndRevisePieceOfWriting: {
      title: 'ערוך ושכתב טקסט',
      description: 'ליטוש מקצועי לטקסט שלך',
      note: 'הדבק את הטקסט שלך ותאר מה לדעתך חלש בו.',
    },
    understandComplexScientificConcept: {
      title: 'הבן מושג מדעי מורכב',
      description: 'רעיונות גדולים, בהסבר פשוט',
      note: 'תאר את המושג שאתה מנסה להבין.',
    },
    learnAboutMomentInHistory: {
      title: 'למד על רגע היסטורי',
      description: 'למד מהעבר, עצב את העתיד',
      note: 'תאר את התקופה או את הנושא בהיסטוריה שמסקרנים אותך.',
    },
    understandImpactOfEvent: {
      title: 'הבן את ההשפעה של אירוע',
      description: 'ראה איך העבר מעצב את ההווה',
      note: 'תאר את האירוע שאתה רוצה לחקור.',
    },
    learnAboutArtist: {
      title: 'למד על אמן',
      description: 'הכר את האדם שמאחורי היצירה',
      note: 'תאר את האמן שאתה רוצה ללמוד עליו.',
    },
    discoverNewEducationalResources: {
      title: 'גלה משאבי למידה חדשים',
      description: 'כלים חדשים ללמידה טובה יותר',
      note: 'תאר את הנושא שאתה רוצה ללמוד.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'תן למישהו משוב בונה',
      description: 'אדיב, כן ויעיל',
      note: 'תאר את האדם ובמה עוסק המשוב.',
    },
    categories: {
      productivity: 'פרודוקטיביות',
      wellness: 'בריאות',
      social: 'חברתי ותקשורתי',
      lifestyle: 'סגנון חיים',
      learning: 'למידה ויצירתיות',
      all: 'כל המשימות',
    },
  },
  tasksList: {
    helpWithTasks: 'עזרה במשימות',
  },
  experts: {
    sofia: {
      name: 'מאמנת סופיה',
      profession: 'בריאות',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'אני מרגישה מרוקנת — איך אחזיר לעצמי את האנרגיה?',
        manageStress: 'איך אוכל להתמודד טוב יותר עם לחץ?',
        healthyHabit: 'איזה הרגל בריא אחד אני יכול להתחיל כבר היום?',
        lifeBalance: 'איך אני מכניס יותר איזון לחיים שלי?',
        selfCare: 'איך אוכל לדאוג לעצמי טוב יותר?',
      },
    },
    maya: {
      name: 'מאמנת מאיה',
      profession: 'כושר',
      description: mayaDescription,
      tips: fitnessTips('תוכלי'),
    },
    leo: {
      name: 'מאמן ליאו',
      profession: 'כושר',
      description: leoDescription,
      tips: fitnessTips('תוכל'),
    },
    emma: {
      name: 'ד"ר אמה',
      profession: 'מטפלת',
      description: therapistDescription,
      tips: {
        overwhelmed: 'אני מרגיש מוצף — מאיפה להתחיל?',
        anxiety: 'למה אני מרגיש כל כך חרד לאחרונה?',
        calmMind: 'איך אני יכול להרגיע את המחשבות?',
        understandEmotions: 'אני לא מבינה את הרגשות שלי.',
        innerPeace: 'איך אוכל להרגיש יותר שלווה?',
      },
    },
    alex: {
      name: 'מנטור אלכס',
      profession: 'טיולים',
      description: travelDescription,
      tips: {
        nextDestination: 'לאן כדאי לי לטייל בפעם הבאה?',
        adventureIdeas: 'אני רוצה משהו הרפתקני — יש לך רעיונות?',
        planTrip: 'איך מתכננים טיול בלי לחץ?',
        meaningfulTrip: 'איך אוכל להפוך את הטיול שלי למשמעותי יותר?',
        experiencePlace: 'איך חווים מקום חדש באמת?',
      },
    },
    luna: {
      name: 'מאמנת לונה',
      profession: 'מערכות יחסים',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'למה מערכות היחסים שלי חוזרות שוב ושוב על אותו דפוס?',
        communicate: 'איך נוכל לדבר בלי לריב?',
        healthyRelationship: 'איך נראית מערכת יחסים בריאה?',
        boundaries: 'איך אני מציב גבולות טובים יותר?',
        trustIssues: 'למה כל כך קשה לי לסמוך על אחרים?',
      },
    },
  },
  expertsList: {
    title: 'מומחי AI',
  },
  conversations: {
    title: 'שיחות',
    today: 'היום',
    yesterday: 'אתמול',
    other: 'שיחות אחרות',
    newChat: 'שיחה חדשה',
    yourConversations: 'השיחות שלך',
    nothingHereYet: 'אין כאן עדיין כלום',
    chatWithZenvik: 'שוחח עם Zenvik',
    conversations: 'השיחות שלך',
  },
  deleteChat: {
    title: 'למחוק את השיחה?',
    description: 'לא ניתן לבטל פעולה זו. השיחה תוסר מהחשבון שלך',
    cancel: 'בטל',
    delete: 'מחק',
  },
  chat: {
    input: {
      placeholder: 'שאל אותי כל דבר...',
      recording: 'מקליט',
      messageTooLong: 'הודעה יכולה להכיל עד {{limit}} תווים.',
    },
    answerInterrupted: 'התשובה נקטעה.',
  },
  attachPicker: {
    title: 'הוסף מ',
    camera: 'מצלמה',
    photos: 'תמונות',
    files: 'קבצים',
    doesNotSupportVision: '{{modelName}} אינו תומך בראייה',
    attachLimit: 'אפשר לצרף עד 9 קבצים להודעה אחת',
    attachAlreadyAdded: 'כבר הוספת את הפריט הזה',
  },
  imageMakers: {
    pixarStyle: { title: 'סגנון פיקסאר', description: 'הפוך לדמות של פיקסאר!' },
    simpsonStyle: { title: 'סגנון סימפסון', description: 'אתה כוכב בספרינגפילד!' },
    strangerThingsStyle: { title: 'סגנון דברים מוזרים', description: 'היכנס לעולם ההפוך' },
    grinchSelfie: { title: 'תמונה עם הגרינטש', description: 'הצטלם עם הגרינטש' },
    Y2KStyle: { title: 'סגנון Y2K', description: 'החזר לחיים את הלוק של Y2K' },
    zootopiaStyle: { title: 'סלפי זוטרופוליס', description: 'הצטרף לעיר החיות' },
    retroPhoto: { title: 'תמונת רטרו', description: 'אווירת צילום וינטאג׳' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'מתכנן ארוחות מהמקרר' },
    calorieCounter: { title: 'מונה קלוריות' },
    smartCamera: { title: 'מצלמה חכמה' },
    documentAnalysis: { title: 'ניתוח מסמכים' },
    noteConverter: { title: 'ממיר רשימות' },
    photoMathSolver: { title: 'פותר תרגילים מתמונה' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'סיכום סרטון',
      noteTitle: 'הזן קישור ל-YouTube',
      noteDescription: 'הזן קישור כדי לסכם, לתרגם, לשכתב או לשאול שאלות. לסרטון חייבות להיות כתוביות.',
    },
  },
  addDocumentFrom: 'הוסף מסמך מ',
  youTubeLink: 'קישור YouTube…',
  enhance: 'שפר',
  thinking: 'חושב',
  errorAssistantMessage: 'משהו השתבש בשליחת ההודעה שלך. אנא נסה שוב.',
  imageGenerationErrorAssistantMessage: 'אירעה שגיאה בלתי צפויה בעת עיבוד התמונה.',
  imageCreationErrorAssistantMessage: 'אירעה שגיאה בלתי צפויה במהלך היצירה.',
  timeToUpdate: {
    title: 'הגיע הזמן לעדכן!',
    description: 'הורד את הגרסה העדכנית של האפליקציה — יותר תכונות שימושיות ופחות באגים',
    updateButton: 'עדכן את האפליקציה',
  },
  scheduledMaintenance: {
    title: 'תחזוקה מתוכננת',
    description:
      'ייתכן שחלק מהתכונות של Zenvik לא יהיו זמינות זמנית או לא יפעלו כראוי. הכל יחזור לפעול כרגיל בקרוב.',
    gotItButton: 'הבנתי',
  },
  cameraPermission: {
    title: 'הגישה למצלמה מושבתת',
    description:
      'כדי להשתמש במצלמה, עליך להעניק הרשאה. אנא עבור להגדרות המכשיר והפעל גישה למצלמה עבור האפליקציה הזו.',
    inSettings: 'פתח הגדרות',
    cancel: 'בטל',
  },
  alertErrorTakePhoto: {
    title: 'לא ניתן היה לשמור את התמונה',
    description: 'אין מספיק שטח פנוי במכשיר שלך. אנא פנה מקום ונסה שוב.',
    ok: 'חזור',
  },
  speechPermission: {
    title: 'קלט קולי אינו זמין',
    description: 'כדי להשתמש בקלט קולי, אנא אפשר גישה למיקרופון בהגדרות המכשיר.',
    inSettings: 'פתח הגדרות',
    cancel: 'בטל',
  },
  speechUnavailable: {
    title: 'קלט קולי אינו זמין',
    description: 'זיהוי דיבור אינו זמין כרגע במכשיר שלך. אנא השתמש במקלדת כדי להזין את ההודעה.',
  },
  speechCheckPermission: {
    title: 'הרשאת מיקרופון',
    message: 'האפליקציה צריכה גישה למיקרופון שלך כדי להקליט שמע.',
    askMeLater: 'שאל אותי מאוחר יותר',
    cancel: 'בטל',
    ok: 'אישור',
  },
  onboarding: {
    skip: 'דלג',
    continue: 'המשך',
    review: {
      helpUsGrow: 'עזור לנו לצמוח',
      description: 'המשוב שלך עוזר לנו להשתפר ולהגיע ליותר אנשים עם Zenvik',
    },
    welcome: {
      subtitle: 'ה-AI האישי שלך לרעיונות יומיומיים,\nלמידה וחיים',
      allInOneLabel: 'הכל באחד\nכוח ה-AI',
      poweredBy: 'מופעל על ידי',
      nextGenModels: 'דגמי AI מהדור הבא',
      getStarted: 'בוא נתחיל',
    },
    chat: {
      title: 'שוחח בלי גבולות',
      description: 'שאל, גלה וצור — הכל מופעל על ידי דגמי AI מתקדמים שעובדים יחד',
    },
    disclaimer: {
      title: 'הבהרה',
      description:
        'האפליקציה מספקת מידע למטרות כלליות ולימודיות בלבד. התוכן שלה נוצר על ידי AI ואינו מהווה ייעוץ מקצועי.',
      description2:
        'היא אינה מחליפה ייעוץ, אבחון או טיפול מקצועיים. התייעץ תמיד עם איש מקצוע מוסמך לפני שאתה מקבל החלטות או פועל לפי הוראות כלשהן.',
      gotItButton: 'הבנתי',
    },
    create: {
      title: 'צור עם AI',
      description: 'תאר את מה שאתה מדמיין — ה-AI הופך אותו לתמונות, לעיצובים ולאמנות',
    },
    learn: {
      title: 'למד חכם, לא קשה',
      description: 'מפתרון תרגילים במתמטיקה ועד כתיבת חיבורים — ה-AI הופך את הלמידה לקלה וברורה',
    },
    simpler: {
      title: 'הפוך את החיים לפשוטים יותר',
      description: 'תכנן את היום, עקוב אחר המטרות שלך או בקש עצה — ה-AI דואג לפרטים',
    },
    summarize: {
      title: 'בהירות תוך שניות',
      description: 'הדבק קישור YouTube או קובץ — ה-AI נותן לך סיכומים ותובנות מיד',
    },
    aiExperience: {
      title: 'מה הניסיון שלך עם AI?',
      description: 'נתאים את Zenvik בדיוק לרמה שלך',
      items: {
        never: { title: 'מעולם לא השתמשתי ב-AI', description: 'אל דאגה — Zenvik כאן בשבילך' },
        fewTimes: {
          title: 'ניסיתי כמה פעמים',
          description: 'נחמד! בוא נראה יחד מה הוא באמת יודע לעשות',
        },
        often: { title: 'אני משתמש בו לעתים קרובות', description: 'מצוין — בוא נגלה יחד כמה טריקים חדשים' },
        cantLiveWithout: {
          title: 'אני לא מסתדר בלעדיו',
          description: 'כיף לשמוע! תרגיש כאן ממש בבית',
        },
      },
    },
    age: {
      title: 'מה טווח הגיל שלך?',
      description: 'זה עוזר לנו להתאים לך את החוויה ולהפוך אותה לשימושית יותר',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ומעלה',
      },
    },
    gender: {
      title: 'מה המגדר שלך?',
      description: 'זה עוזר ל-Zenvik להתאים את התובנות שלו לגוף ולנפש שלך',
      items: {
        male: 'זכר',
        female: 'נקבה',
        other: 'אחר',
      },
    },
    primaryCases: {
      title: 'במה ה-AI יכול לעזור לך הכי הרבה כרגע?',
      items: {
        workProductivity: 'עבודה ופרודוקטיביות',
        learningEducation: 'למידה והשכלה עצמית',
        projectHobbies: 'פרויקטים אישיים ותחביבים',
        lifeRoutines: 'חיי יום-יום ושגרה',
        exploring: 'אני רק בודק מה ה-AI יודע לעשות',
      },
    },
    specificActivities: {
      title: 'במה היית רוצה שה-AI יעזור לך לרוב?',
      items: {
        writeText: 'כתיבה, שכתוב וסיכום של טקסטים',
        research: 'מחקר, ניתוח והסברים',
        brainstorming: 'סיעור מוחות ופתרון בעיות',
        planning: 'תכנון, ארגון וקבלת החלטות',
        creativeTasks: 'משימות יצירתיות (עיצוב, תמונות, קונספטים)',
      },
    },
    contextOfUse: {
      title: 'מתי אתה בדרך כלל הכי צריך עזרה?',
      items: {
        focusing: 'בזמן עבודה ממוקדת או חשיבה מעמיקה',
        shortOnTime: 'כשאין לי מספיק זמן',
        overwhelmedTasks: 'כשהמשימות מציפות אותי',
        secondOpinion: 'כשאני רוצה דעה נוספת',
        learning: 'כשאני לומד משהו חדש',
      },
    },
    impactExpectation: {
      title: 'מה הכי היית מרוויח אם ה-AI היה עובד בשבילך בצורה מושלמת?',
      items: {
        savingTime: 'חיסכון בזמן בכל יום',
        reduceStress: 'פחות עומס מנטלי ולחץ',
        getBetter: 'תוצאות טובות יותר בעבודה או בלימודים',
        fasterOnGoals: 'התקדמות מהירה יותר ברעיונות ובמטרות',
        moreConfidence: 'יותר ביטחון בהחלטות שלי',
      },
    },
    loading: {
      title: 'מנתח את התשובות שלך…',
      description:
        'אנחנו מתאימים לך את דגמי ה-AI ואת תהליכי העבודה שעונים בצורה הטובה ביותר על הצרכים שלך.\nזה לוקח בדרך כלל רק רגע.',
    },
    results: {
      title: 'יתרון ה-AI האישי שלך',
      result: 'תוצאה',
      description:
        'על סמך התשובות שלך, שימוש נכון ב-AI יכול לחסוך לך שעות בכל שבוע ולצמצם עבודה שחוזרת על עצמה במשימות החשובות ביותר.',
    },
    notifications: {
      title: 'אל תפספס שום דבר',
      description: 'הפעל התראות כדי לקבל תובנות מועילות, הנחיות יצירתיות ותזכורות חכמות',
      allowNotificationsButtonTitle: 'אפשר התראות',
    },
  },
  startChat: 'התחל שיחה',
  seeAllExperts: 'הצג את כל המומחים',
  ratings: 'דירוגים',
  online: 'אונליין',
  testExperts: {
    luna: {
      name: 'לונה',
      profession: 'אסטרולוגית',
      description:
        'חקרי את דפוסי החיים שלך, את המחזורים הרגשיים, את מערכות היחסים ואת התזמון, כדי לקבל החלטות ברורות ובטוחות יותר',
      tips: {
        birthChart: 'מה מפת הלידה שלי אומרת עליי?',
        goodTimeToChange: 'האם זה זמן טוב לשינוי?',
        stuck: 'למה אני מרגישה תקועה בזמן האחרון?',
        thisYear: 'מה צופנת לי השנה הזו?',
        astrilogyCompatible: 'האם אני ובן הזוג שלי מתאימים מבחינה אסטרולוגית?',
      },
      usages: '15 מיליון+ שיחות',
      howCanHelp:
        'האסטרולוגית עוזרת לכם לקרוא בכוכבים את דפוסי החיים, המחזורים הרגשיים ומערכות היחסים שלכם — ולמצוא את התזמון הנכון לבחירות שלכם. קבלו בהירות לגבי מה שמצפה לכם והחליטו בביטחון רב יותר.',
    },
    clara: {
      name: 'קלרה',
      profession: 'דיאטנית',
      description:
        'בנו הרגלי אכילה טובים יותר, הגבירו את האנרגיה שלכם והגיעו למשקל מאוזן בעזרת שגרות תזונה פשוטות',
      tips: {
        improveDiet: 'איך אוכל לשפר את התזונה שלי?',
        energy: 'מה כדאי לי לאכול כדי שתהיה לי יותר אנרגיה?',
        healthyHabits: 'איך אני בונה הרגלי אכילה בריאים יותר?',
        stress: 'האם תזונה יכולה לעזור לי להתמודד עם לחץ?',
        mealPlanning: 'מאיפה מתחילים לתכנן ארוחות?',
      },
      usages: '18 מיליון+ שיחות',
      howCanHelp:
        'הדיאטנית עוזרת לכם לבנות הרגלי אכילה בריאים יותר — עם שגרות פשוטות שמתאימות לחיים שלכם. קבלו עצות מעשיות ליותר אנרגיה ולמשקל מאוזן.',
    },
    warren: {
      name: 'וורן',
      profession: 'יועץ פיננסי',
      description: 'שלוט בתקציב, בנה הרגלי כסף חכמים יותר והגע ליציבות כלכלית בעזרת הדרכה מעשית ורגועה',
      tips: {
        manageBudget: 'איך אוכל לנהל את התקציב שלי טוב יותר?',
        startSaving: 'מאיפה כדאי לי להתחיל לחסוך?',
        planFinances: 'איך אני מתכנן את הכספים שלי לטווח הארוך?',
        improveFinancialHabits: 'איך אוכל לשפר את ההרגלים הכלכליים שלי?',
        reduceFinancialStress: 'איך אוכל להרגיש פחות לחץ בענייני כסף?',
      },
      usages: '18 מיליון+ שיחות',
      howCanHelp:
        'היועץ הפיננסי עוזר לכם לתקצב, לחסוך ולתכנן קדימה בעזרת הדרכה מעשית. בנו הרגלי כסף חכמים יותר והרגישו בטוחים יותר לגבי העתיד שלכם.',
    },
    pam: {
      name: 'פאם',
      profession: 'חברה',
      description: 'שתפו את המחשבות והרגשות שלכם עם חברה חמה ומתחשבת שמקשיבה באמפתיה',
      tips: {
        overwhelmed: 'אני מרגישה מוצפת היום.',
        sharePersonal: 'אפשר לשתף אותך במשהו אישי?',
        needTalk: 'אני פשוט צריכה מישהו לדבר איתו.',
        notSure: 'אני לא בטוחה מה לעשות עכשיו.',
      },
      usages: '5 מיליון+ שיחות',
      howCanHelp:
        'פאם היא חברה אכפתית שמקשיבה לכן בלי לזרז אתכן. כאן אתן יכולות לשתף במה שעל ליבכן ולהרגיש שמקשיבים לכן ותומכים בכן.',
    },
    sam: {
      name: 'סאם',
      profession: 'חבר',
      description: 'דברו בפתיחות על המחשבות, הרגשות והקשיים היומיומיים שלכם עם מישהו שמקשיב בלי לשפוט',
      tips: {
        needTalk: 'אני פשוט צריך מישהו לדבר איתו.',
        overwhelmed: 'עבר עליי יום ממש קשה.',
        notSure: 'אני לא בטוח איזו החלטה לקבל.',
        sharePersonal: 'אפשר לספר לך משהו אישי?',
        stuck: 'אני מרגיש תקוע עכשיו.',
      },
      usages: '3 מיליון+ שיחות',
      howCanHelp:
        'החבר כאן כדי להקשיב בכל פעם שאתה צריך לדבר. ספר על היום שלך והרגש שתומכים בך, בלי שיפוטיות.',
    },
    sofia: {
      name: 'סופיה',
      profession: 'בריאות',
      description: sofiaDescription,
      tips: {
        exhausted: 'אני מותשת — איך אני מתאוששת?',
        stress: 'איך אני מתמודד עם לחץ בצורה טובה יותר?',
        habit: 'באיזה הרגל בריא כדאי לי להתחיל?',
        balance: 'איך אמצא יותר איזון בחיים שלי?',
        care: 'איך אני דואג לעצמי טוב יותר?',
      },
      usages: '16 מיליון+ שיחות',
    },
    maya: {
      name: 'מיה',
      profession: 'כושר',
      description: mayaDescription,
      tips: expandedFitnessTips('תוכלי'),
      usages: '8 מיליון+ שיחות',
    },
    leo: {
      name: 'לאו',
      profession: 'כושר',
      description: leoDescription,
      tips: expandedFitnessTips('תוכל'),
      usages: '12 מיליון+ שיחות',
    },
    dremma: {
      name: 'ד"ר אמה',
      profession: 'פסיכולוגית',
      description: therapistDescription,
      tips: {
        overwhelmed: 'אני מרגיש מוצף — במה כדאי לי להתחיל?',
        anxious: 'למה אני מרגיש כל כך חרד בזמן האחרון?',
        calm: 'איך אני יכול להשקיט את המחשבות?',
        emotions: 'אני לא מצליחה להבין את הרגשות שלי.',
        peace: 'איך אני מוצא שלווה פנימית?',
      },
      usages: '20 מיליון+ שיחות',
    },
    alex: {
      name: 'אלכס',
      profession: 'טיולים',
      description: travelDescription,
      tips: {
        travelNext: 'לאן כדאי לי לנסוע בטיול הבא?',
        offTheBeatenPath: 'אני רוצה לנסוע למקום מחוץ למסלול המוכר.',
        travelSafely: 'איך אני יכול לטייל לבד בבטחה?',
        meaningfulTrip: 'איך הופכים טיול למשמעותי באמת?',
        experiencePlace: 'איך אפשר לחוות מקום כמו המקומיים?',
      },
      usages: '7 מיליון+ שיחות',
    },
    louisa: {
      name: 'לואיזה',
      profession: 'מערכות יחסים',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'למה אני כל הזמן מוצא את עצמי באותו סוג של מערכת יחסים?',
        communication: 'איך נוכל לתקשר בלי להתווכח?',
        healthyRelationship: 'מה הופך מערכת יחסים לבריאה?',
        boundaries: 'איך אני יכול להציב גבולות בריאים יותר?',
        trust: 'למה קשה לי כל כך לתת אמון?',
      },
      usages: '9 מיליון+ שיחות',
    },
  },
  storageFull: {
    toast: 'האחסון של הדפדפן הזה עבור האפליקציה מלא. לא ניתן עוד לשמור שיחות חדשות.',
  },
  lazyScreen: {
    failed: 'לא ניתן היה לטעון את המסך הזה. אנא בדוק את החיבור ונסה שוב.',
    retry: 'נסה שוב',
  },
};

/**
 * Only the finished tree leaves the module; the description constants and tip functions stay
 * private, so their names can change without touching importers. Entries under testExperts are not
 * uniform, and a reader of them has to allow for it: howCanHelp is present for luna, clara,
 * warren, pam and sam and absent for the other six, where reading it gives undefined. Tip keys
 * differ from expert to expert too, and pam has four tips where sam has five, the extra one being
 * stuck. Walking the keys of tips works for each expert, while a fixed list of keys does not.
 */
export default main;
