/*
 * Holds the Hebrew texts for the introduction a user steps through: welcome, feature pages,
 * disclaimer, questions on experience, age and gender, and the request to allow notifications.
 * Everything hangs under the single top-level key onboarding, the same path main uses, so a lookup
 * such as onboarding.welcome.title's neighbours keeps one form whichever tree answers it. This
 * tree is the shorter one: primaryCases, specificActivities, contextOfUse, impactExpectation,
 * loading and results exist only in main's, and a lookup of them here gives undefined.
 */
import type { OnboardingPart } from '../parts';

// The main part's fuller onboarding tree replaces this one whole when the parts are merged; its texts are
// kept word for word the same as main's, so either copy reads alike.
const onboarding: OnboardingPart = {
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
      description: 'נתאים את Zenvik לרמה שלך כדי שירגיש בדיוק נכון',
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
      title: 'מה טווח הגילאים שלך?',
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
      title: 'עם איזה מגדר אתה מזדהה?',
      description: 'זה עוזר ל-Zenvik להתאים את התובנות שלו לגוף ולנפש שלך',
      items: {
        male: 'זכר',
        female: 'נקבה',
        other: 'אחר',
      },
    },
    notifications: {
      title: 'אל תפספס אף דבר',
      description: 'הפעל התראות כדי לקבל תובנות מועילות, הנחיות יצירתיות ותזכורות חכמות',
      allowNotificationsButtonTitle: 'אפשר התראות',
    },
  },
};

/**
 * The age labels meet without gap or overlap, and each key spells out its bounds: 24 falls under
 * from18To24, 25 under from25To34, and 61 opens the last, open-ended group. Moving a bound means
 * changing two neighbouring labels, and their keys if the names are to stay true, in main's copy
 * as well. The \n in welcome.subtitle and welcome.allInOneLabel is a real line break inside the
 * text, so a rewording has to decide again where the line should split.
 */
export default onboarding;
