/*
 * Holds the Serbian Cyrillic texts of an introductory flow as one nested object, grouped by
 * screen, with no logic of its own. The keys stay in English and identify a text or an answer,
 * while the values are what a user would read, so translating means changing values only. The
 * answer lists differ in depth: each aiExperience item is an object with a title and a
 * description, whereas age and gender items are bare strings. Code that walks the items therefore
 * cannot treat the three lists alike.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; every text is the main part's own, kept for the shared shape.
const onboarding: OnboardingPart = {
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
      title: 'Учи паметније, не теже',
      description: 'Од решавања математике до писања есеја — AI чини учење лаким и јасним',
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
      title: 'Са којим полом се поистовећујете?',
      description: 'Ово помаже Zenvik-у да прилагоди увиде вашем телу и уму',
      items: {
        male: 'Мушки',
        female: 'Женски',
        other: 'Други',
      },
    },
    notifications: {
      title: 'Не пропустите ништа',
      description: 'Укључите обавештења за корисне увиде, креативне упите и паметне подсетнике',
      allowNotificationsButtonTitle: 'Дозволи обавештења',
    },
  },
};

/**
 * Age labels must agree with their keys, since the key names the range and the label shows it. The
 * ranges include both ends and leave no gap from 18 up: 24 belongs to from18To24, 25 to
 * from25To34, 60 to from45To60, and 61 starts the open last group. The notifications branch sits
 * inside onboarding, so its title is at onboarding.notifications.title and does not clash with a
 * top-level notifications key. The \n in welcome.subtitle and welcome.allInOneLabel is a real line
 * break and belongs to the text.
 */
export default onboarding;
