/*
 * Builds the Japanese texts for the app's screens and for its content lists, such as tasks,
 * experts, image styles, analyzers and onboarding. Expert descriptions and fitness questions that
 * occur in more than one record are constants first; the main object then pulls them in by
 * reference, and that object is the sole export. The whole structure is evaluated once, top to
 * bottom, when the module loads, so the constants have to stand above the object that reads them.
 * MainPart is imported only as a type and checks the object's shape at compile time.
 */
import type { MainPart } from '../parts';

// Screens and content records. The expanded experts that repeat an expert share its description, as in
// every language, so the two lists never drift apart.
const sofiaDescription =
  'やさしくホリスティックなウェルネスガイドと一緒に、バランス・活力・日々のセルフケアを見つける';
/**
 * Four records read this text: maya and leo under experts, and the same two keys under
 * testExperts. An edit therefore changes four places at once and can't set the two coaches apart.
 * To give one of them a separate wording, replace the reference in both of that coach's records,
 * or the two lists will describe the same coach differently. Names and usages stay separate in
 * each record: under testExperts, maya has 800万 and leo 1200万, that is 8 million and 12 million,
 * since 万 stands for 10,000.
 */
const fitnessDescription =
  '頼れるフィットネスエキスパートの励ましを受けながら、強さ・自信・継続性を身につける';
/**
 * The pairing here goes across different keys: experts.emma and testExperts.dremma both read this
 * text, so a search for one key finds only half of the uses. The wording has to suit both records,
 * and it does so by speaking of a mental health guide without giving a name. The display names are
 * set inline, Dr. エマ in one and エマ先生 in the other. The tips are separate objects too, with
 * overwhelmed as the one key in common, and even there the questions are phrased differently.
 */
const therapistDescription =
  '落ち着いた洞察力のあるメンタルヘルスのガイドと一緒に、自分の感情や考え、日々の悩みを見つめる';
/**
 * Read by alex in both expert lists. Only the description and the profession text agree; the tips
 * are written out in each record. Two of their five keys, meaningfulTrip and experiencePlace, have
 * the same name but different questions: experiencePlace asks about savouring a place for the
 * first time under experts, and about enjoying it like a local under testExperts. Matching key
 * names are thus no sign that one text can replace the other. The remaining keys differ, such as
 * nextDestination against travelNext, so a tips object moved between the lists would bring the
 * wrong keys.
 */
const travelDescription =
  '好奇心旺盛なベテラン旅行エキスパートと一緒に、忘れられない旅先と、その土地ならではの体験に出会う';
/**
 * Belongs to experts.luna and testExperts.louisa. The trap is that testExperts has a luna as well,
 * but that record is an astrologer with a description, tips and howCanHelp of its own, so matching
 * the lists by key would put relationship advice on the astrologer. Follow the constant, not the
 * key, to find the counterpart. The professions are worded separately, 関係性 for experts.luna and
 * 人間関係 for louisa, so changing one leaves the other alone. Between their two tips objects,
 * healthyRelationship and boundaries are the keys that coincide.
 */
const relationshipDescription =
  '思いやりのある人間関係のエキスパートと一緒に、より深く、心から通じ合えるつながりを築く';
/**
 * Used by maya and leo under experts, where both records hold the same object rather than a copy.
 * Code that changed a tip through one coach at run time would change it for the other as well, so
 * treat it as read-only. The constant has no type annotation, which means its keys are checked
 * only where main uses it. A key that MainPart requires is still reported there when missing, but
 * an extra one can pass unnoticed, because TypeScript's excess property check applies to object
 * literals written in place, like the tips of sofia.
 */
const fitnessTips = {
  startWorkout: 'どうやって再び運動を始める？',
  stayConsistent: 'どうしたら運動を続けられる？',
  buildMuscle: '安全に筋肉をつけるには？',
  weeklyPlan: 'シンプルな週間フィットネスプランを作ってくれる？',
  motivation: 'トレーニングのやる気を保つには？',
};
/**
 * Serves maya and leo under testExperts, again as one object held by both. It can't stand in for
 * fitnessTips because the key sets differ: workoutAgain, consistent and muscle appear where the
 * other has startWorkout, stayConsistent and buildMuscle. Only weeklyPlan and motivation occur in
 * both, and their wording still differs, with フィットネスプラン in one plan request and ワークアウトプラン in the
 * other. Spreading the two into one object would give eight keys, three from each side plus the
 * two shared, and the later spread would overwrite the wording of those two.
 */
const expandedFitnessTips = {
  workoutAgain: 'どうすればまた運動の習慣に戻れる？',
  consistent: 'どうしたらワークアウトを続けられる？',
  muscle: 'どうすれば安全に筋肉をつけられる？',
  weeklyPlan: 'シンプルな週間ワークアウトプランを作ってくれる？',
  motivation: '運動のモチベーションを保つには？',
};

/**
 * The constant and one of its sections share a name, so labels such as explore sit at main.main.
 * Some texts are typed twice and need a joint edit: main.helpWithTasksTitle with
 * tasksList.helpWithTasks, main.chatWithAiExpertTitle with expertsList.title, and the block from
 * addDocumentFrom to speechCheckPermission with the common texts, apart from alertErrorTakePhoto,
 * which common doesn't have. Messages mix filled-in and fixed values: messageTooLong takes
 * {{limit}} and doesNotSupportVision takes {{modelName}}, but attachLimit spells out 9, so a
 * different attachment limit needs a new text.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: '別のタブで開いています',
      text: 'このアプリはすでに別のタブで開いています。チャットを守るため、一度に使えるタブは1つだけです。',
      button: 'このタブで使う',
    },
    inMemoryOnly: 'このブラウザではチャットを保存できません。このページを閉じるとチャットは失われます。',
    unreadableHistory: '一部の会話を開けませんでした。',
  },
  main: {
    explore: '探検する',
    seeAll: 'すべて見る',
    everydayPowerUpsTitle: '毎日のパワーアップ',
    workAndStudyTitle: '仕事＆勉強',
    imageMakerTitle: 'イメージメーカー',
    chatWithAiExpertTitle: 'AIエキスパート',
    helpWithTasksTitle: 'タスクのお手伝い',
    smartCameraSubtitle: 'どんな写真も、すぐに読み解く',
    smartCameraTryIt: '試してみる',
    calorieCounterSubtitle: 'カロリーをかんたん記録',
    fridgeMealPlannerSubtitle: '残り物でおいしい献立を',
    recentlyUsed: '最近使ったもの',
  },
  tasks: {
    planMyDay: {
      title: '一日の計画を立てる',
      description: '一日の予定を完璧に整理',
      note: '今日のトップ3目標を教えてください。',
    },
    findWaysToReduceDailyStress: {
      title: '日々のストレスを減らす方法を見つける',
      description: '深呼吸して、リラックスして、リセット',
      note: 'いちばん緊張を感じる状況を教えてください。',
    },
    improveSleepQuality: {
      title: '睡眠の質を高める',
      description: 'すぐに眠れて、気持ちよく目覚める',
      note: '睡眠をいちばん妨げているものを教えてください。',
    },
    createPersonalizedWorkoutPlan: {
      title: '自分専用のワークアウトプランを作成',
      description: '毎日の暮らしに合うワークアウト',
      note: 'フィットネスの主な目標を教えてください。',
    },
    growSocialMediaFollowing: {
      title: 'ソーシャルメディアのフォロワーを増やす',
      description: '自然にファンを増やす',
      note: '力を入れたいプラットフォームを教えてください。',
    },
    developSelfCarePlan: {
      title: 'セルフケアプランを立てる',
      description: '自分らしく、心地よく',
      note: '最近の気分を教えてください。',
    },
    prepareForInterview: {
      title: '面接の準備をする',
      description: 'ここ一番で実力を発揮',
      note: '面接を受ける職種や企業を教えてください。',
    },
    findNewHobbyToTry: {
      title: '新しい趣味を見つける',
      description: '夢中になれるものを発見',
      note: '好きなことや、もっと時間を使いたいことを教えてください。',
    },
    planWeekendGetaway: {
      title: '週末の小旅行を計画する',
      description: '日常を離れて、優雅にくつろぐ',
      note: '誰と行くのか、どんな雰囲気にしたいのかを教えてください。',
    },
    findMotivationToExerciseRegularly: {
      title: '運動を続けるモチベーションを見つける',
      description: '運動が続くやる気を見つける',
      note: 'いつも運動の妨げになっていることを教えてください。',
    },
    saveMoneyOnEverydayExpenses: {
      title: '日々の出費を節約する',
      description: '賢く使って、もっと貯める',
      note: 'いつの間にかお金が消えていく使い道を教えてください。',
    },
    improveCommunicationInRelationship: {
      title: '大切な人とのコミュニケーションを改善',
      description: '会話が変われば、距離も縮まる',
      note: 'その関係と、話しにくいと感じていることを教えてください。',
    },
    createMealPlanForWeek: {
      title: '1週間の献立を作成',
      description: '献立を先に決めて、食生活を整える',
      note: '食事の目標や制限を教えてください。',
    },
    navigateRelationshipChallenge: {
      title: '人間関係の悩みを乗り越える',
      description: '対立よりもつながりを選ぶ',
      note: '状況と、望んでいる結果を教えてください。',
    },
    developSocialMediaMarketingStrategy: {
      title: 'ソーシャルメディアのマーケティング戦略を立てる',
      description: '的確な戦略で、成長を加速',
      note: 'ブランドやプロジェクトと、その主な目標を教えてください。',
    },
    helpResolveConflict: {
      title: '対立を解決する',
      description: '言葉を選んで、穏やかな解決へ',
      note: '対立の内容と、その中でのあなたの立場を教えてください。',
    },
    discoverNewSocialMediaTrends: {
      title: 'ソーシャルメディアの新しいトレンドを見つける',
      description: 'トレンドを押さえて、話題をさらう',
      note: '関心のあるジャンルやコンテンツのスタイルを教えてください。',
    },
    prepareForImportantExam: {
      title: '大事な試験に備える',
      description: '無理せず、効率よく勉強',
      note: '試験の内容と、準備に使える時間を教えてください。',
    },
    createStudySchedule: {
      title: '勉強のスケジュールを作成',
      description: '時間を味方に、目標を達成',
      note: '勉強している内容と、毎週の空き時間を教えてください。',
    },
    planBudgetFriendlyVacation: {
      title: '予算を抑えた休暇を計画する',
      description: '出費は抑えて、旅は思いきり',
      note: '予算、行き先の候補、一緒に行く人を教えてください。',
    },
    planThoughtfulDateOrSurprise: {
      title: '心のこもったデートやサプライズを計画する',
      description: '相手を想って、忘れられない思い出に',
      note: '相手のことと、その人が好きそうなものを教えてください。',
    },
    findRecipeForSpecificDietaryNeed: {
      title: '食事の条件に合うレシピを見つける',
      description: '体も心も満たすヘルシーな食事',
      note: '食事の条件と、今食べたいものを教えてください。',
    },
    understandBasicInvestingPrinciples: {
      title: '投資の基本を理解する',
      description: '賢く投資して、不安を減らす',
      note: 'これまでの投資経験を教えてください。',
    },
    findOffTheBeatenPathDestinations: {
      title: '穴場の旅行先を見つける',
      description: '旅人の少ない場所へ',
      note: '興味のある地域や国を教えてください。',
    },
    analyzeEmail: {
      title: 'メールを分析する',
      description: '数秒で洗練されたトーンに',
      note: 'メールを貼り付けて、望む結果を教えてください。',
    },
    improveSocialSkillsAndConfidence: {
      title: '社交スキルと自信を高める',
      description: 'どんな会話でも堂々と',
      note: '最近、居心地の悪さを感じた人付き合いの場面を教えてください。',
    },
    negotiateContractOrDeal: {
      title: '契約や取引を交渉する',
      description: '自信を持って交渉し、合意をつかむ',
      note: '交渉している取引や条件を教えてください。',
    },
    writeEmail: {
      title: 'メールを書く',
      description: '明確で、自信に満ちた、自然な文章',
      note: '宛先の相手と、このメールで達成したいことを教えてください。',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: '外国語の便利なフレーズを学ぶ',
      description: '現地の人のように、すぐ話せる',
      note: 'その言語をどこで、どのように使うのかを教えてください。',
    },
    createScavengerHunt: {
      title: '宝探しゲームを作る',
      description: 'どこでもすぐに楽しめる',
      note: '誰のためのゲームで、どこで行うのかを教えてください。',
    },
    createGamingChallengeForFriends: {
      title: '友だち向けのゲームチャレンジを作る',
      description: 'ゲームナイトをレベルアップ',
      note: '遊ぶゲームと参加する人数を教えてください。',
    },
    discoverUnderratedMusicArtists: {
      title: '隠れた名アーティストを発見する',
      description: '次のお気に入りの音楽に出会う',
      note: 'すでに好きな音楽やアーティストを教えてください。',
    },
    makeBedtimeStoryForKids: {
      title: '子どもに寝る前のお話を作る',
      description: '魔法のようなおやすみ物語をすぐに',
      note: 'お子さんのことと、夢中になっているものを教えてください。',
    },
    learnNewProgrammingLanguage: {
      title: '新しいプログラミング言語を学ぶ',
      description: '実際に作りながら、最短で上達',
      note: '今のレベルと、作りたいものを教えてください。',
    },
    editAndRevisePieceOfWriting: {
      title: '文章を編集・推敲する',
      description: '文章をプロの仕上がりに',
      note: '文章を貼り付けて、弱いと感じる部分を教えてください。',
    },
    understandComplexScientificConcept: {
      title: '複雑な科学の概念を理解する',
      description: '難しい概念も、シンプルに解説',
      note: '理解したい概念を教えてください。',
    },
    learnAboutMomentInHistory: {
      title: '歴史のある瞬間について学ぶ',
      description: '過去に学び、未来をつくる',
      note: '興味のある歴史の時代やテーマを教えてください。',
    },
    understandImpactOfEvent: {
      title: '出来事の影響を理解する',
      description: '過去が今にどうつながるかを知る',
      note: '掘り下げたい出来事を教えてください。',
    },
    learnAboutArtist: {
      title: 'アーティストについて学ぶ',
      description: '作品を生んだ人物に迫る',
      note: '知りたいアーティストを教えてください。',
    },
    discoverNewEducationalResources: {
      title: '新しい学習リソースを見つける',
      description: '学びがはかどる新しいツール',
      note: '学びたいテーマを教えてください。',
    },
    giveSomeoneConstructiveFeedback: {
      title: '建設的なフィードバックを伝える',
      description: 'やさしく、誠実に、効果的に',
      note: '相手のことと、フィードバックの内容を教えてください。',
    },
    categories: {
      productivity: '生産性',
      wellness: 'ウェルネス',
      social: 'ソーシャル＆コミュニケーション',
      lifestyle: 'ライフスタイル',
      learning: '学び＆クリエイティビティ',
      all: 'すべてのタスク',
    },
  },
  tasksList: {
    helpWithTasks: 'タスクのお手伝い',
  },
  experts: {
    sofia: {
      name: 'コーチ・ソフィア',
      profession: 'ウェルネス',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'もうヘトヘト — どうしたら元気を取り戻せる？',
        manageStress: 'どうしたらストレスともっと上手に付き合える？',
        healthyHabit: '今日から始められる健康的な習慣って何？',
        lifeBalance: 'どうすれば生活にもっとバランスを取り入れられる？',
        selfCare: 'どうすれば自分をもっと大切にできる？',
      },
    },
    maya: {
      name: 'コーチ・マヤ',
      profession: 'フィットネス',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'コーチ・レオ',
      profession: 'フィットネス',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. エマ',
      profession: 'セラピスト',
      description: therapistDescription,
      tips: {
        overwhelmed: 'いっぱいいっぱい — 何から始めればいい？',
        anxiety: '最近、どうしてこんなに不安なんだろう？',
        calmMind: 'どうしたら心を落ち着けられる？',
        understandEmotions: '自分の感情がよくわからない。',
        innerPeace: 'どうすればもっと穏やかな気持ちになれる？',
      },
    },
    alex: {
      name: 'メンター・アレックス',
      profession: '旅行',
      description: travelDescription,
      tips: {
        nextDestination: '次はどこに旅行すればいい？',
        adventureIdeas: '冒険っぽいことがしたい — 何かアイデアある？',
        planTrip: 'ストレスなく旅行を計画するには？',
        meaningfulTrip: 'どうしたら旅をもっと意味のあるものにできる？',
        experiencePlace: '初めての場所を心から味わうにはどうすればいい？',
      },
    },
    luna: {
      name: 'コーチ・ルナ',
      profession: '関係性',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'どうして私の人間関係はいつも同じパターンを繰り返すの？',
        communicate: 'ケンカせずに話し合うにはどうすればいい？',
        healthyRelationship: '健全な関係ってどんなもの？',
        boundaries: 'もっと上手に境界線を引くには？',
        trustIssues: 'どうして私は人を信じるのがこんなに難しいの？',
      },
    },
  },
  expertsList: {
    title: 'AIエキスパート',
  },
  conversations: {
    title: 'Chats',
    today: 'Today',
    yesterday: 'Yesterday',
    other: 'Other',
    newChat: 'New Chat',
    yourConversations: 'Your conversations',
    nothingHereYet: "There's nothing here yet",
    chatWithZenvik: 'Chat with Zenvik',
    conversations: 'Conversations',
  },
  deleteChat: {
    title: 'チャットを削除しますか？',
    description: 'この操作は元に戻せません。チャットはアカウントから削除されます',
    cancel: 'キャンセル',
    delete: '削除',
  },
  chat: {
    input: {
      placeholder: '何でも聞いてください...',
      recording: '録音中',
      messageTooLong: 'メッセージは最大{{limit}}文字までです。',
    },
    answerInterrupted: '回答が中断されました。',
  },
  attachPicker: {
    title: '追加元',
    camera: 'カメラ',
    photos: '写真',
    files: 'ファイル',
    doesNotSupportVision: '{{modelName}}はビジョンをサポートしていません',
    attachLimit: '1つのメッセージに添付できるのは9ファイルまでです',
    attachAlreadyAdded: 'これはすでに追加されています',
  },
  imageMakers: {
    pixarStyle: { title: 'ピクサースタイル', description: 'ピクサーのキャラクターになろう！' },
    simpsonStyle: { title: 'シンプソンズスタイル', description: 'スプリングフィールドで輝こう！' },
    strangerThingsStyle: {
      title: 'ストレンジャー・シングススタイル',
      description: '裏側の世界へ足を踏み入れよう',
    },
    grinchSelfie: { title: 'グリンチと記念撮影', description: 'グリンチと一緒に写真を撮ろう' },
    Y2KStyle: { title: 'Y2Kスタイル', description: 'Y2Kの輝きを取り戻そう' },
    zootopiaStyle: { title: 'ズートピア・セルフィー', description: '動物たちの街の仲間になろう' },
    retroPhoto: { title: 'レトロ写真', description: 'ヴィンテージ写真の雰囲気' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: '冷蔵庫の献立プランナー' },
    calorieCounter: { title: 'カロリーカウンター' },
    smartCamera: { title: 'スマートカメラ' },
    documentAnalysis: { title: 'ドキュメント分析' },
    noteConverter: { title: 'ノート変換' },
    photoMathSolver: { title: '写真で数学を解く' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: '動画の要約',
      noteTitle: 'YouTubeリンクを入力',
      noteDescription:
        '要約、翻訳、書き換え、質問をしたい動画のリンクを入力してください。動画には字幕が必要です。',
    },
  },
  addDocumentFrom: 'からドキュメントを追加',
  youTubeLink: 'YouTubeリンク…',
  enhance: '改善する',
  thinking: '考え中',
  errorAssistantMessage: 'メッセージの送信中に問題が発生しました。もう一度お試しください。',
  imageGenerationErrorAssistantMessage: '画像の処理中に予期しないエラーが発生しました。',
  imageCreationErrorAssistantMessage: '生成中に予期しないエラーが発生しました。',
  timeToUpdate: {
    title: 'アップデートの時間です！',
    description: '最新バージョンのアプリをダウンロードしてください — 便利な機能が増えて、不具合が減ります',
    updateButton: 'アプリをアップデート',
  },
  scheduledMaintenance: {
    title: '定期メンテナンス',
    description:
      '一部のZenvik機能が一時的に利用できないか、正しく動作しない場合があります。まもなくすべての機能が復旧します。',
    gotItButton: '了解しました',
  },
  cameraPermission: {
    title: 'カメラへのアクセスが無効です',
    description:
      'カメラを使用するには許可が必要です。デバイスの設定を開き、このアプリのカメラへのアクセスを有効にしてください。',
    inSettings: '設定を開く',
    cancel: 'キャンセル',
  },
  alertErrorTakePhoto: {
    title: '写真を保存できませんでした',
    description: 'デバイスの空き容量が不足しています。空き容量を増やしてから、もう一度お試しください。',
    ok: '戻る',
  },
  speechPermission: {
    title: '音声入力を利用できません',
    description: '音声入力を使用するには、デバイスの設定でマイクへのアクセスを許可してください。',
    inSettings: '設定を開く',
    cancel: 'キャンセル',
  },
  speechUnavailable: {
    title: '音声入力を利用できません',
    description:
      '現在、お使いのデバイスでは音声認識を利用できません。キーボードを使ってメッセージを入力してください。',
  },
  speechCheckPermission: {
    title: 'マイクの許可',
    message: '音声を録音するため、このアプリはマイクへのアクセスを必要としています。',
    askMeLater: 'あとで確認する',
    cancel: 'キャンセル',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'スキップ',
    continue: '続ける',
    review: {
      helpUsGrow: '私たちの成長にご協力ください',
      description: 'いただいたフィードバックは、Zenvikの改善と、より多くの人に届けるための力になります',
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
      description: 'この情報は、Zenvikが、あなたの心と体に合ったインサイトをお届けするのに役立ちます',
      items: {
        male: '男性',
        female: '女性',
        other: 'その他',
      },
    },
    primaryCases: {
      title: '今、AIがいちばん役立ちそうなのはどんな場面ですか？',
      items: {
        workProductivity: '仕事・生産性',
        learningEducation: '学習・自己研鑽',
        projectHobbies: '個人プロジェクト・趣味',
        lifeRoutines: '日常生活・習慣',
        exploring: 'AIで何ができるのか試しているところです',
      },
    },
    specificActivities: {
      title: 'AIにいちばんよく手伝ってほしいことは何ですか？',
      items: {
        writeText: '文章の作成・書き直し・要約',
        research: 'リサーチ・分析・解説',
        brainstorming: 'ブレインストーミング・問題解決',
        planning: '計画・整理・意思決定',
        creativeTasks: 'クリエイティブな作業（デザイン・画像・コンセプト）',
      },
    },
    contextOfUse: {
      title: 'いちばん助けが必要になるのはどんな時ですか？',
      items: {
        focusing: '集中して作業や考え事をしている時',
        shortOnTime: '時間が足りない時',
        overwhelmedTasks: 'タスクに圧倒されそうな時',
        secondOpinion: '別の意見が欲しい時',
        learning: '新しいことを学んでいる時',
      },
    },
    impactExpectation: {
      title: 'AIが完璧に力を発揮したら、いちばんうれしいことは何ですか？',
      items: {
        savingTime: '毎日の時間を節約できること',
        reduceStress: '頭の負担とストレスが減ること',
        getBetter: '仕事や勉強でより良い成果が出ること',
        fasterOnGoals: 'アイデアや目標の実現が早まること',
        moreConfidence: '自分の判断にもっと自信が持てること',
      },
    },
    loading: {
      title: '回答を分析しています…',
      description: 'あなたのニーズに最適なAIモデルとワークフローを探しています。\n通常はすぐに完了します。',
    },
    results: {
      title: 'あなたのパーソナルAIの強み',
      result: '結果',
      description:
        'ご回答によると、AIを正しく活用すれば毎週何時間も節約でき、大切なタスクでの繰り返し作業も減らせます。',
    },
    notifications: {
      title: '大事なことを見逃さない',
      description:
        '通知をオンにして、役立つインサイト、クリエイティブなプロンプト、スマートなリマインダーを受け取りましょう',
      allowNotificationsButtonTitle: '通知を許可する',
    },
  },
  startChat: 'チャットを始める',
  seeAllExperts: 'See All Experts',
  ratings: '評価',
  online: 'オンライン',
  testExperts: {
    luna: {
      name: 'ルナ',
      profession: '占星術師',
      description:
        '人生のパターン、感情のサイクル、人間関係、タイミングを読み解き、より明確で自信のある決断につなげます。',
      tips: {
        birthChart: '私の出生図から何がわかりますか？',
        goodTimeToChange: '今は変化に適した時期ですか？',
        stuck: '最近、行き詰まりを感じるのはなぜですか？',
        thisYear: '今年は私にとってどんな年になりますか？',
        astrilogyCompatible: '私とパートナーは占星術的に相性が良いですか？',
      },
      usages: '1500万以上の会話',
      howCanHelp:
        '占星術師が、星を通して人生のパターン、感情のサイクル、人間関係を読み解き、選択にふさわしいタイミングを見つけるお手伝いをします。これから先のことをはっきりさせ、より自信を持って決断できます。',
    },
    clara: {
      name: 'クララ',
      profession: '栄養士',
      description:
        'シンプルな栄養習慣で、より良い食生活を身につけ、エネルギーを高め、バランスの取れた体重を目指せます。',
      tips: {
        improveDiet: '食生活を改善するにはどうすればいいですか？',
        energy: 'もっと元気になるには何を食べればいいですか？',
        healthyHabits: 'より健康的な食習慣を身につけるにはどうすればいいですか？',
        stress: '栄養でストレスに対処できますか？',
        mealPlanning: '献立作りは何から始めればいいですか？',
      },
      usages: '1800万以上の会話',
      howCanHelp:
        '栄養士が、あなたの生活に合ったシンプルな習慣で、より健康的な食生活づくりをお手伝いします。エネルギーを高め、バランスの取れた体重を目指すための実践的なアドバイスが得られます。',
    },
    warren: {
      name: 'ウォーレン',
      profession: 'ファイナンシャルコンサルタント',
      description:
        '実践的で負担の少ないアドバイスで、予算管理を身につけ、賢いお金の習慣を築き、経済的な安定を目指せます。',
      tips: {
        manageBudget: '予算をもっと上手に管理するにはどうすればいいですか？',
        startSaving: '貯金は何から始めればいいですか？',
        planFinances: '長期的な資金計画はどう立てればいいですか？',
        improveFinancialHabits: 'お金の習慣を改善するにはどうすればいいですか？',
        reduceFinancialStress: 'お金のストレスを減らすにはどうすればいいですか？',
      },
      usages: '1800万以上の会話',
      howCanHelp:
        'ファイナンシャルコンサルタントが、実践的なアドバイスで予算管理、貯蓄、将来の計画をお手伝いします。賢いお金の習慣を身につけ、将来への安心感を高めましょう。',
    },
    pam: {
      name: 'パム',
      profession: '友だち',
      description:
        '共感を持って耳を傾けてくれる、温かく思いやりのある仲間に、考えや気持ちを打ち明けられます。',
      tips: {
        overwhelmed: '今日は気持ちがいっぱいいっぱいです。',
        sharePersonal: '個人的なことを話してもいいですか？',
        needTalk: 'ただ誰かと話したいんです。',
        notSure: '今どうすればいいのかわかりません。',
      },
      usages: '500万以上の会話',
      howCanHelp:
        'パムは、急かさずに話を聞いてくれる思いやりのある友だちです。心にあることを話して、聞いてもらえる安心感と支えを感じてください。',
    },
    sam: {
      name: 'サム',
      profession: '友だち',
      description: '否定せずに話を聞いてくれる相手に、考えや気持ち、日々の悩みを素直に話せます。',
      tips: {
        needTalk: 'ただ誰かと話したいんです。',
        overwhelmed: '今日は本当につらい一日でした。',
        notSure: 'どちらを選べばいいのかわかりません。',
        sharePersonal: '個人的な話を聞いてもらえますか？',
        stuck: '今、行き詰まっている気がします。',
      },
      usages: '300万以上の会話',
      howCanHelp:
        '友だちは、話したいときにいつでも耳を傾けてくれます。その日のことを打ち明けて、否定されることなく支えを感じてください。',
    },
    sofia: {
      name: 'ソフィア',
      profession: 'ウェルネス',
      description: sofiaDescription,
      tips: {
        exhausted: '疲れ果てた。どうやって回復すればいい？',
        stress: 'どうしたらストレスにもっとうまく対処できる？',
        habit: 'どの健康習慣から始めるべき？',
        balance: 'どうしたら生活にもっとバランスを見つけられる？',
        care: '自分をもっと大切にするにはどうすればいい？',
      },
      usages: '1600万以上の会話',
    },
    maya: {
      name: 'マヤ',
      profession: 'フィットネス',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '800万以上の会話',
    },
    leo: {
      name: 'レオ',
      profession: 'フィットネス',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '1200万以上の会話',
    },
    dremma: {
      name: 'エマ先生',
      profession: 'セラピスト',
      description: therapistDescription,
      tips: {
        overwhelmed: '押しつぶされそう。どこから始めたらいい？',
        anxious: '最近どうしてこんなに不安になるんだろう？',
        calm: 'どうしたら頭の中を静かにできる？',
        emotions: '自分の感情が理解できない。',
        peace: 'どうすれば心の平穏を見つけられる？',
      },
      usages: '2000万以上の会話',
    },
    alex: {
      name: 'アレックス',
      profession: '旅行',
      description: travelDescription,
      tips: {
        travelNext: '次の旅行はどこに行けばいい？',
        offTheBeatenPath: 'あまり人が行かない場所に行きたい。',
        travelSafely: '一人旅を安全に楽しむには？',
        meaningfulTrip: 'どうすれば旅を本当に意味のあるものにできる？',
        experiencePlace: '地元の人のようにその土地を楽しむには？',
      },
      usages: '700万以上の会話',
    },
    louisa: {
      name: 'ルイーザ',
      profession: '人間関係',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'どうしていつも同じような関係に陥ってしまうの？',
        communication: '言い争わずに気持ちを伝え合うには？',
        healthyRelationship: '健全な関係には何が必要？',
        boundaries: 'もっと健全な境界線を引くには？',
        trust: 'どうして人を信じるのがこんなに難しいんだろう？',
      },
      usages: '900万以上の会話',
    },
  },
  storageFull: {
    toast: 'このブラウザのアプリ用ストレージがいっぱいです。新しいチャットは保存できなくなりました。',
  },
  lazyScreen: {
    failed: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
    retry: 'もう一度試す',
  },
};

/**
 * Records in testExperts vary in shape. Each has usages, yet howCanHelp exists just for luna,
 * clara, warren, pam and sam, and pam has four tips, without the stuck key that sam has, so code
 * reading them must allow for both gaps. The usages are finished strings, not numbers: 1500万以上
 * means over 1500 × 10,000, or 15 million, and sorting them as text would put 800万 after 1200万. In
 * onboarding.age the ranges meet without overlap, with 60 in from45To60 and 61 in from61, so
 * moving a bound also affects its neighbour and the key names.
 */
export default main;
