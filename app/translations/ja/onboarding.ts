/*
 * Holds a Japanese onboarding tree with one branch per step, from the welcome texts to the
 * notification prompt, and exports it as a plain constant. Steps that offer a choice, such as
 * aiExperience, age and gender, keep their answers under items, keyed by the answer's identifier.
 * The tree is narrower than the Korean main part's, which also has steps such as primaryCases,
 * loading and results, so letting this one win a merge would leave those steps without text.
 */
import type { OnboardingPart } from '../parts';

// Never shown: the main part's onboarding tree replaces this one whole. It keeps the main part's wording.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'スキップ',
    continue: '続ける',
    review: {
      helpUsGrow: '私たちの成長にご協力ください',
      description: 'あなたのフィードバックは、Zenvikの改善と、より多くの人に届けるための力になります',
    },
    welcome: {
      subtitle: '日々のアイデア、学び、暮らしのための、あなたのパーソナルAI',
      allInOneLabel: 'オールインワン\nAIパワー',
      poweredBy: '搭載モデル',
      nextGenModels: '次世代AIモデル',
      getStarted: 'はじめる',
    },
    chat: {
      title: '制限なしでチャット',
      description: '質問して、探って、創り出す — 連携して動く高度なAIモデルがすべてを支えます',
    },
    disclaimer: {
      title: '免責事項',
      description:
        'このアプリは、一般的な情報提供と教育のみを目的としています。コンテンツはAIによって生成されたものであり、専門的な助言ではありません。',
      description2:
        '専門家による相談、診断、治療に代わるものではありません。判断を下したり指示に従ったりする前に、必ず資格のある専門家にご相談ください。',
      gotItButton: '了解しました',
    },
    create: {
      title: 'AIで創作',
      description: '思い描いたものを説明するだけ — AIが画像、デザイン、アートに仕上げます',
    },
    learn: {
      title: 'がんばるより、賢く学ぶ',
      description: '数学の問題から作文まで — AIで学びがもっと簡単に、わかりやすくなります',
    },
    simpler: {
      title: '暮らしをもっとシンプルに',
      description: '一日の計画、目標の管理、アドバイスの相談まで — 細かいことはAIにおまかせください',
    },
    summarize: {
      title: '数秒でスッキリ理解',
      description: 'YouTubeリンクやファイルを貼り付けるだけ — AIが要約とインサイトをすぐにお届けします',
    },
    aiExperience: {
      title: 'AIの経験はどのくらい？',
      description: 'あなたのレベルに合わせてZenvikを調整し、ちょうどいい使い心地にします',
      items: {
        never: { title: 'AIを使ったことがない', description: 'ご心配なく — Zenvikがしっかりサポートします' },
        fewTimes: {
          title: '何度か試したことがある',
          description: 'いいですね！一緒にその実力を確かめましょう',
        },
        often: { title: 'よく使っている', description: '最高です — 一緒に新しい使い方を開拓しましょう' },
        cantLiveWithout: {
          title: 'もう手放せない',
          description: '素敵です！ここならきっとすぐに馴染めます',
        },
      },
    },
    age: {
      title: '年齢層は？',
      description: '年齢に合わせて、あなたの心と体にぴったりのインサイトをお届けします',
      items: {
        from18To24: '18〜24歳',
        from25To34: '25〜34歳',
        from35To44: '35〜44歳',
        from45To60: '45〜60歳',
        from61: '61歳以上',
      },
    },
    gender: {
      title: 'どの性別に当てはまりますか？',
      description: 'Zenvikが、あなたの心と体に合ったインサイトをお届けするのに役立ちます',
      items: {
        male: '男性',
        female: '女性',
        other: 'その他',
      },
    },
    notifications: {
      title: '大事なことを見逃さない',
      description:
        '通知をオンにして、役立つインサイト、クリエイティブなプロンプト、スマートなリマインダーを受け取りましょう',
      allowNotificationsButtonTitle: '通知を許可する',
    },
  },
};

/**
 * The age answers above meet without gap or overlap: 24 falls in from18To24, 25 in from25To34, 60
 * in from45To60 and 61 in from61. The bounds stand in both the key and the label, so moving one
 * means changing both. The \n in allInOneLabel is a real line break that splits the label in two.
 */
export default onboarding;
