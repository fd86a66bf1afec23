import type { OnboardingPart } from '../parts';

// The main part's fuller onboarding tree replaces this one whole when the parts are merged. Its texts
// match main's, except the continue button, the disclaimer button and the welcome line, which still
// carry their earlier wording.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'تخطي',
    continue: 'استمر',
    review: {
      helpUsGrow: 'ساعدنا على النمو',
      description: 'تساعدنا ملاحظاتك على التحسن والوصول إلى عدد أكبر من الناس مع Zenvik',
    },
    welcome: {
      subtitle: 'الذكاء الاصطناعي الشخصي لأفكار يومية، التعلم، والحياة',
      allInOneLabel: 'قوة الذكاء الاصطناعي الشاملة',
      poweredBy: 'مشغل بواسطة',
      nextGenModels: 'نماذج الذكاء الاصطناعي من الجيل التالي',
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
      gotItButton: 'فهمت',
    },
    create: {
      title: 'أبدع بالذكاء الاصطناعي',
      description: 'صف ما تتخيله — الذكاء الاصطناعي يحوله إلى صور وتصاميم وفن',
    },
    learn: {
      title: 'تعلم بذكاء، لا بعناء',
      description: 'من حل مسائل الرياضيات إلى كتابة المقالات — الذكاء الاصطناعي يجعل التعلم سهلاً وواضحاً',
    },
    simpler: {
      title: 'اجعل الحياة أبسط',
      description: 'خطط ليومك، وتابع أهدافك، أو اطلب النصيحة — الذكاء الاصطناعي يهتم بالتفاصيل',
    },
    summarize: {
      title: 'وضوح في ثوانٍ',
      description: 'ألصق رابط يوتيوب أو ملفًا — الذكاء الاصطناعي يقدم لك الملخصات والأفكار فورًا',
    },
    aiExperience: {
      title: 'ما مدى خبرتك في الذكاء الاصطناعي؟',
      description: 'سنضبط Zenvik على مستواك ليناسبك تمامًا',
      items: {
        never: { title: 'لم أستخدم الذكاء الاصطناعي أبدًا', description: 'لا تقلق — Zenvik يتكفل بك' },
        fewTimes: {
          title: 'جربته بضع مرات',
          description: 'رائع! لنكتشف معًا ما يمكنه فعله حقًا',
        },
        often: { title: 'أستخدمه كثيرًا', description: 'ممتاز — لنكتشف معًا حيلًا جديدة' },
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
    notifications: {
      title: 'لا تفوّت أي شيء',
      description: 'فعّل الإشعارات لتحصل على أفكار مفيدة واقتراحات إبداعية وتذكيرات ذكية',
      allowNotificationsButtonTitle: 'السماح بالإشعارات',
    },
  },
};

export default onboarding;
