/*
 * Builds the Korean main tree, which covers the home screen, tasks, experts, chat, attachments,
 * permission alerts and onboarding. The fitness texts are set up first as constants, because the
 * tree's initializer reads them while the module loads and a const can't be read before its
 * declaration. Each of them is then used for two experts, so one edit reaches both. The finished
 * tree is the default export, and the common part copies some of its entries while building its
 * own object. The only import here is a type, so this module depends on no other at run time.
 */
import type { MainPart } from '../parts';

// The six experts and the eleven expanded experts are worded apart: the first set describes itself in
// noun phrases, the second in sentences, so the two lists never read as copies of each other.
const fitnessDescription = '든든하게 응원하는 피트니스 전문가와 함께 키우는 근력, 자신감, 꾸준함';
/**
 * Used by maya and leo under testExperts, while fitnessDescription serves the same two keys under
 * experts. A change in meaning therefore has to be made in both constants, each in its own style:
 * this one ends in a verb that invites the user to act, the other in a noun. To give just one of
 * the two experts a new description, replace the reference in that expert's entry, since editing
 * the constant changes both.
 */
const expandedFitnessDescription =
  '든든하게 응원하는 피트니스 전문가와 함께 근력과 자신감, 꾸준함을 키우세요';
/**
 * Both experts.maya.tips and experts.leo.tips point to this one object, so a write through either
 * path would show up in the other. The constant has no type annotation of its own, so its keys are
 * checked where it is assigned inside main. There, a missing required key is an error, but
 * TypeScript's check for surplus keys applies to object literals written in place and not to a
 * named constant. A misspelled extra key added here could therefore go unreported.
 */
const fitnessTips = {
  startWorkout: '운동을 다시 시작하려면 어떻게 해야 하나요?',
  stayConsistent: '꾸준히 운동하는 방법은?',
  buildMuscle: '안전하게 근육을 키우려면?',
  weeklyPlan: '간단한 주간 운동 계획을 짜 줄 수 있나요?',
  motivation: '운동할 동기를 어떻게 유지하나요?',
};
/**
 * Asks the same five questions as fitnessTips but under partly different keys: startWorkout,
 * stayConsistent and buildMuscle become workoutAgain, consistent and muscle, while weeklyPlan and
 * motivation keep their names. The two objects can't be swapped for each other. For example,
 * testExperts.maya.tips.startWorkout is undefined, because that question sits under workoutAgain
 * there. Code that lists tips has to take its keys from the same set as the expert. As with
 * fitnessTips, maya and leo hold the same object.
 */
const expandedFitnessTips = {
  workoutAgain: '운동을 다시 시작하는 방법은?',
  consistent: '운동을 꾸준히 이어 가려면?',
  muscle: '근육을 안전하게 키우는 방법은?',
  weeklyPlan: '간단한 주간 운동 계획을 만들어 줄래요?',
  motivation: '운동 동기를 유지하려면 어떻게 해야 할까요?',
};

/**
 * Keys in experts and testExperts don't always mean the same persona. Under experts, luna is the
 * relationship coach, but under testExperts luna is the astrologer and louisa gives the
 * relationship advice, while emma becomes dremma. An id from one set must not be looked up in the
 * other. Entries in testExperts also differ in shape: luna, clara, warren, pam and sam have
 * howCanHelp and the rest don't, so reading it for sofia gives undefined. Tips vary in number too,
 * with four for pam and five for the others, so a fixed count of five would run past the end.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: '다른 탭에서 열려 있음',
      text: '앱이 이미 다른 탭에서 열려 있습니다. 채팅을 안전하게 지키기 위해 한 번에 하나의 탭에서만 사용할 수 있습니다.',
      button: '여기에서 사용',
    },
    inMemoryOnly: '이 브라우저에서는 채팅을 저장할 수 없습니다. 이 페이지를 닫으면 채팅이 사라집니다.',
    unreadableHistory: '일부 대화를 열 수 없습니다.',
  },
  main: {
    explore: '둘러보기',
    seeAll: '모두 보기',
    everydayPowerUpsTitle: '일상 파워업',
    workAndStudyTitle: '업무와 학습',
    imageMakerTitle: '이미지 제작',
    chatWithAiExpertTitle: 'AI 전문가',
    helpWithTasksTitle: '업무 도움',
    smartCameraSubtitle: '어떤 사진에서든 인사이트 얻기',
    smartCameraTryIt: '체험해보기',
    calorieCounterSubtitle: '간편한 칼로리 기록',
    fridgeMealPlannerSubtitle: '남은 재료로 차리는 알찬 한 끼',
    recentlyUsed: '최근 사용',
  },
  tasks: {
    planMyDay: {
      title: '하루 계획 세우기',
      description: '완벽하게 정리된 당신의 하루',
      note: '오늘의 주요 목표 3가지를 적어주세요.',
    },
    findWaysToReduceDailyStress: {
      title: '일상 스트레스 줄이기',
      description: '숨 고르고, 긴장 풀고, 다시 시작하기',
      note: '가장 긴장되는 상황을 설명하세요.',
    },
    improveSleepQuality: {
      title: '수면의 질 높이기',
      description: '더 빨리 잠들고, 더 상쾌하게 일어나기',
      note: '잠을 가장 방해하는 것이 무엇인지 설명하세요.',
    },
    createPersonalizedWorkoutPlan: {
      title: '맞춤 운동 계획 만들기',
      description: '당신의 일상에 꼭 맞는 운동',
      note: '가장 중요한 운동 목표를 설명해주세요.',
    },
    growSocialMediaFollowing: {
      title: '소셜 미디어 팔로워 늘리기',
      description: '자연스럽게 늘어나는 팔로워',
      note: '집중하고 싶은 플랫폼을 설명하세요.',
    },
    developSelfCarePlan: {
      title: '자기 돌봄 계획 세우기',
      description: '나만의 방식으로 기분 좋게',
      note: '요즘 기분이 어떤지 설명해주세요.',
    },
    prepareForInterview: {
      title: '면접 준비하기',
      description: '결정적인 순간을 멋지게 해내세요',
      note: '지원한 직무나 회사를 설명하세요.',
    },
    findNewHobbyToTry: {
      title: '새로운 취미 찾기',
      description: '당신을 설레게 하는 것 찾기',
      note: '좋아하는 것이나 더 시간을 쓰고 싶은 것을 적어주세요.',
    },
    planWeekendGetaway: {
      title: '주말 여행 계획하기',
      description: '훌쩍 떠나 제대로 쉬기',
      note: '누구와 함께 가는지, 어떤 분위기를 원하는지 설명하세요.',
    },
    findMotivationToExerciseRegularly: {
      title: '꾸준한 운동 동기 찾기',
      description: '계속 움직이게 하는 원동력',
      note: '평소 운동을 가로막는 것이 무엇인지 설명하세요.',
    },
    saveMoneyOnEverydayExpenses: {
      title: '생활비 아끼기',
      description: '더 똑똑하게 쓰고, 더 많이 모으기',
      note: '돈이 주로 어디로 새는지 설명하세요.',
    },
    improveCommunicationInRelationship: {
      title: '관계 속 소통 개선하기',
      description: '더 나은 대화로 더 가까워지기',
      note: '어떤 관계인지, 어떤 이야기를 꺼내기 어려웠는지 설명해주세요.',
    },
    createMealPlanForWeek: {
      title: '일주일 식단 짜기',
      description: '미리 계획해서 더 건강하게 먹기',
      note: '식단 목표나 제한 사항을 적어주세요.',
    },
    navigateRelationshipChallenge: {
      title: '관계의 어려움 헤쳐 나가기',
      description: '갈등 대신 유대를 선택하세요',
      note: '상황과 바라는 결과를 설명하세요.',
    },
    developSocialMediaMarketingStrategy: {
      title: '소셜 미디어 마케팅 전략 세우기',
      description: '똑똑한 전략으로 더 빠르게 성장하기',
      note: '브랜드나 프로젝트, 그리고 주요 목표를 설명하세요.',
    },
    helpResolveConflict: {
      title: '갈등 해결 돕기',
      description: '지혜로운 말로 갈등 풀기',
      note: '어떤 갈등인지, 그 안에서 맡은 역할은 무엇인지 설명해주세요.',
    },
    discoverNewSocialMediaTrends: {
      title: '새로운 소셜 미디어 트렌드 찾기',
      description: '트렌드를 앞서고, 화제를 만드세요',
      note: '관심 있는 분야나 콘텐츠 스타일을 설명하세요.',
    },
    prepareForImportantExam: {
      title: '중요한 시험 준비하기',
      description: '지치지 않고 효율적으로 공부하기',
      note: '어떤 시험인지, 준비할 시간이 얼마나 있는지 설명하세요.',
    },
    createStudySchedule: {
      title: '공부 일정 만들기',
      description: '시간을 내 편으로 만들고 목표를 이루세요',
      note: '공부하는 내용과 매주 낼 수 있는 시간을 적어주세요.',
    },
    planBudgetFriendlyVacation: {
      title: '알뜰한 휴가 계획하기',
      description: '여행은 풍성하게, 지출은 가볍게',
      note: '예산, 생각 중인 여행지, 함께 가는 사람을 적어주세요.',
    },
    planThoughtfulDateOrSurprise: {
      title: '정성 어린 데이트나 깜짝 이벤트 계획하기',
      description: '특별하게, 오래 기억에 남게',
      note: '상대가 어떤 사람이고 무엇을 좋아하는 것 같은지 설명하세요.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: '특별 식단에 맞는 레시피 찾기',
      description: '기분까지 좋아지는 건강한 식사',
      note: '필요한 식단 조건과 지금 먹고 싶은 음식을 설명하세요.',
    },
    understandBasicInvestingPrinciples: {
      title: '투자 기본 원칙 이해하기',
      description: '현명하게 투자하고, 걱정은 덜기',
      note: '지금까지의 투자 경험을 설명하세요.',
    },
    findOffTheBeatenPathDestinations: {
      title: '숨은 여행지 찾기',
      description: '아는 사람만 가는 곳으로',
      note: '궁금한 지역이나 나라를 설명하세요.',
    },
    analyzeEmail: {
      title: '이메일 분석하기',
      description: '몇 초 만에 완성하는 세련된 어조',
      note: '이메일을 붙여넣고 원하는 결과를 설명하세요.',
    },
    improveSocialSkillsAndConfidence: {
      title: '사교성과 자신감 키우기',
      description: '어떤 대화에서든 돋보이기',
      note: '최근에 불편하게 느껴졌던 사교적인 상황을 설명해주세요.',
    },
    negotiateContractOrDeal: {
      title: '계약이나 거래 협상하기',
      description: '자신 있게 협상하고, 거래를 성사시키세요',
      note: '협상 중인 거래나 조건을 설명하세요.',
    },
    writeEmail: {
      title: '이메일 작성하기',
      description: '명확하고, 자신 있고, 자연스럽게',
      note: '받는 사람과 이루고 싶은 목적을 설명하세요.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: '유용한 외국어 표현 배우기',
      description: '빠르게, 현지인처럼 말하기',
      note: '그 언어를 어디서 어떻게 쓸지 설명하세요.',
    },
    createScavengerHunt: {
      title: '보물찾기 만들기',
      description: '어디서든 바로 즐기는 재미',
      note: '누구를 위한 것인지, 어디서 하는지 적어주세요.',
    },
    createGamingChallengeForFriends: {
      title: '친구들과 게임 챌린지 만들기',
      description: '한층 더 짜릿해진 게임 시간',
      note: '할 게임과 참여하는 인원을 적어주세요.',
    },
    discoverUnderratedMusicArtists: {
      title: '숨은 음악 아티스트 발견하기',
      description: '새로운 최애 음악 찾기',
      note: '이미 좋아하는 음악이나 아티스트를 설명하세요.',
    },
    makeBedtimeStoryForKids: {
      title: '아이를 위한 잠자리 동화 만들기',
      description: '금세 완성되는 마법 같은 동화',
      note: '어떤 아이인지, 요즘 무엇에 빠져 있는지 설명해주세요.',
    },
    learnNewProgrammingLanguage: {
      title: '새 프로그래밍 언어 배우기',
      description: '직접 만들면서 더 빠르게 익히는 코딩',
      note: '현재 실력과 만들고 싶은 것을 설명하세요.',
    },
    editAndRevisePieceOfWriting: {
      title: '글 편집하고 다듬기',
      description: '전문가의 손길로 완성하는 글',
      note: '글을 붙여넣고 어디가 부족하게 느껴지는지 설명하세요.',
    },
    understandComplexScientificConcept: {
      title: '어려운 과학 개념 이해하기',
      description: '복잡한 개념도 쉽고 명쾌하게',
      note: '이해하고 싶은 개념을 설명하세요.',
    },
    learnAboutMomentInHistory: {
      title: '역사 속 한 장면 알아보기',
      description: '과거에서 배우고, 미래를 만드세요',
      note: '궁금한 역사 속 시기나 주제를 설명하세요.',
    },
    understandImpactOfEvent: {
      title: '사건의 영향 이해하기',
      description: '과거가 오늘을 어떻게 만들었는지 살펴보기',
      note: '살펴보고 싶은 사건을 설명하세요.',
    },
    learnAboutArtist: {
      title: '예술가에 대해 알아보기',
      description: '작품 너머의 예술가 만나기',
      note: '알고 싶은 예술가를 설명해주세요.',
    },
    discoverNewEducationalResources: {
      title: '새로운 학습 자료 찾기',
      description: '더 잘 배우기 위한 새로운 도구',
      note: '공부하고 싶은 주제를 설명하세요.',
    },
    giveSomeoneConstructiveFeedback: {
      title: '건설적인 피드백 주기',
      description: '친절하고, 솔직하고, 효과적으로',
      note: '피드백을 받을 사람과 그 내용을 설명해주세요.',
    },
    categories: {
      productivity: '생산성',
      wellness: '웰빙',
      social: '소셜 및 소통',
      lifestyle: '라이프스타일',
      learning: '학습 및 창의성',
      all: '모든 과제',
    },
  },
  tasksList: {
    helpWithTasks: '업무 도움',
  },
  experts: {
    sofia: {
      name: '코치 소피아',
      profession: '웰니스',
      description: '몸과 마음을 두루 살피는 다정한 웰니스 가이드와 함께 찾는 균형, 활력, 일상 속 자기 돌봄',
      tips: {
        recoverEnergy: '기운이 다 빠졌어요 — 어떻게 하면 활력을 되찾을까요?',
        manageStress: '스트레스를 더 잘 관리하는 방법은?',
        healthyHabit: '오늘 바로 시작할 수 있는 건강한 습관 하나는?',
        lifeBalance: '삶의 균형을 더 잘 잡으려면?',
        selfCare: '나 자신을 더 잘 돌보려면 어떻게 해야 하나요?',
      },
    },
    maya: {
      name: '코치 마야',
      profession: '피트니스',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: '코치 레오',
      profession: '피트니스',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: '엠마 박사',
      profession: '심리 치료사',
      description: '차분하고 통찰력 있는 마음 건강 가이드와 함께 살펴보는 감정, 생각, 일상의 고민',
      tips: {
        overwhelmed: '너무 벅차요 — 어디서부터 시작해야 할까요?',
        anxiety: '요즘 왜 이렇게 불안할까요?',
        calmMind: '마음을 진정시키는 방법은?',
        understandEmotions: '내 감정을 이해하지 못하겠어요.',
        innerPeace: '어떻게 하면 더 평온해질 수 있을까요?',
      },
    },
    alex: {
      name: '멘토 알렉스',
      profession: '여행',
      description: '호기심 많고 노련한 여행 전문가와 함께 찾는 잊지 못할 여행지와 진짜 경험',
      tips: {
        nextDestination: '다음엔 어디로 여행을 가면 좋을까요?',
        adventureIdeas: '모험 같은 여행을 하고 싶어요. 추천해 줄 곳이 있나요?',
        planTrip: '스트레스 없이 여행을 계획하는 방법은?',
        meaningfulTrip: '여행을 더 의미 있게 만들려면?',
        experiencePlace: '새로운 곳을 제대로 경험하려면 어떻게 해야 하나요?',
      },
    },
    luna: {
      name: '코치 루나',
      profession: '관계',
      description: '따뜻하고 공감 어린 관계 전문가와 함께 쌓는 더 깊고 진솔한 유대',
      tips: {
        repeatingPatterns: '내 연애는 왜 늘 같은 패턴을 반복할까요?',
        communicate: '싸우지 않고 대화하려면?',
        healthyRelationship: '건강한 관계란?',
        boundaries: '경계를 더 잘 세우려면 어떻게 해야 하나요?',
        trustIssues: '나는 왜 남을 믿기가 이렇게 어려울까요?',
      },
    },
  },
  expertsList: {
    title: 'AI 전문가',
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
    title: '채팅을 삭제할까요?',
    description: '이 작업은 되돌릴 수 없습니다. 채팅이 계정에서 삭제됩니다.',
    cancel: '취소',
    delete: '삭제',
  },
  chat: {
    input: {
      placeholder: '무엇이든 물어보세요...',
      recording: '녹음 중',
      messageTooLong: '메시지는 최대 {{limit}}자까지 입력할 수 있습니다.',
    },
    answerInterrupted: '답변이 중단되었습니다.',
  },
  attachPicker: {
    title: '추가 위치',
    camera: '카메라',
    photos: '사진',
    files: '파일',
    doesNotSupportVision: '{{modelName}}은 비전 기능을 지원하지 않습니다',
    attachLimit: '메시지당 최대 9개 파일까지 첨부할 수 있습니다',
    attachAlreadyAdded: '이미 추가한 항목입니다',
  },
  imageMakers: {
    pixarStyle: { title: '픽사 스타일', description: '픽사 캐릭터가 되어보세요!' },
    simpsonStyle: { title: '심슨 스타일', description: '스프링필드의 스타가 되세요!' },
    strangerThingsStyle: { title: '기묘한 이야기 스타일', description: '업사이드 다운 속으로 들어가보세요' },
    grinchSelfie: { title: '그린치 사진', description: '그린치와 함께 사진 찍기' },
    Y2KStyle: { title: 'Y2K 스타일', description: 'Y2K 감성을 다시 소환하세요' },
    zootopiaStyle: { title: '주토피아 셀카', description: '동물 도시의 새 주민이 되어보세요' },
    retroPhoto: { title: '레트로 사진', description: '빈티지 사진 감성' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: '냉장고 식단 플래너' },
    calorieCounter: { title: '칼로리 계산기' },
    smartCamera: { title: '스마트 카메라' },
    documentAnalysis: { title: '문서 분석' },
    noteConverter: { title: '노트 변환기' },
    photoMathSolver: { title: '사진 수학 풀이' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: '동영상 요약',
      noteTitle: 'YouTube 링크 입력',
      noteDescription:
        '요약하거나 번역하거나 다시 쓰거나 질문하고 싶은 동영상의 링크를 입력하세요. 동영상에 자막이 있어야 합니다.',
    },
  },
  addDocumentFrom: '문서 추가',
  youTubeLink: 'YouTube 링크…',
  enhance: '개선하기',
  thinking: '생각 중',
  errorAssistantMessage: '메시지를 보내는 중에 문제가 발생했습니다. 다시 시도해 주세요.',
  imageGenerationErrorAssistantMessage: '이미지를 처리하는 중에 예기치 않은 오류가 발생했습니다.',
  imageCreationErrorAssistantMessage: '생성 중에 예기치 않은 오류가 발생했습니다.',
  timeToUpdate: {
    title: '업데이트할 때가 되었습니다!',
    description: '최신 버전의 앱을 다운로드하세요 — 유용한 기능은 늘고 버그는 줄었습니다',
    updateButton: '앱 업데이트',
  },
  scheduledMaintenance: {
    title: '정기 점검',
    description:
      '일부 Zenvik 기능을 일시적으로 사용할 수 없거나 올바르게 작동하지 않을 수 있습니다. 곧 모든 기능이 정상으로 돌아옵니다.',
    gotItButton: '확인',
  },
  cameraPermission: {
    title: '카메라 접근 비활성화됨',
    description:
      '카메라를 사용하려면 권한을 허용해야 합니다. 기기 설정으로 이동해 이 앱의 카메라 접근을 허용해 주세요.',
    inSettings: '설정 열기',
    cancel: '취소',
  },
  alertErrorTakePhoto: {
    title: '사진을 저장하지 못했습니다',
    description: '기기에 여유 공간이 부족합니다. 공간을 확보한 후 다시 시도해 주세요.',
    ok: '돌아가기',
  },
  speechPermission: {
    title: '음성 입력 사용 불가',
    description: '음성 입력을 사용하려면 기기 설정에서 마이크 접근을 허용해 주세요.',
    inSettings: '설정 열기',
    cancel: '취소',
  },
  speechUnavailable: {
    title: '음성 입력 사용 불가',
    description: '지금은 이 기기에서 음성 인식을 사용할 수 없습니다. 키보드로 메시지를 입력해 주세요.',
  },
  speechCheckPermission: {
    title: '마이크 권한',
    message: '오디오를 녹음하려면 이 앱에 마이크 접근 권한이 필요합니다.',
    askMeLater: '나중에 묻기',
    cancel: '취소',
    ok: '확인',
  },
  onboarding: {
    skip: '건너뛰기',
    continue: '계속',
    review: {
      helpUsGrow: '성장을 도와주세요',
      description: '여러분의 피드백은 Zenvik 개선과 더 많은 분께 다가가는 데 큰 힘이 됩니다',
    },
    welcome: {
      subtitle: '일상의 아이디어, 배움, 삶을 위한 나만의 AI',
      allInOneLabel: '올인원\nAI 파워',
      poweredBy: '제공됨',
      nextGenModels: '차세대 AI 모델',
      getStarted: '시작하기',
    },
    chat: {
      title: '제한 없는 채팅',
      description: '질문하고, 탐색하고, 창작하세요 — 여러 고급 AI 모델이 힘을 모아 도와드립니다',
    },
    disclaimer: {
      title: '면책 조항',
      description:
        '이 앱은 일반적인 참고 및 교육 목적으로만 정보를 제공합니다. 콘텐츠는 AI가 생성하며 전문적인 조언이 아닙니다.',
      description2:
        '전문가의 상담, 진단 또는 치료를 대신하지 않습니다. 결정을 내리거나 지침을 따르기 전에 항상 자격을 갖춘 전문가와 상담하세요.',
      gotItButton: '확인',
    },
    create: {
      title: 'AI로 창작하기',
      description: '상상하는 것을 설명하세요 — AI가 이미지, 디자인, 아트로 만들어 드립니다',
    },
    learn: {
      title: '힘들이지 않고 똑똑하게 배우기',
      description: '수학 문제 풀이부터 에세이 작성까지 — AI가 배움을 쉽고 명확하게 만들어 드립니다',
    },
    simpler: {
      title: '더 간편한 일상',
      description: '하루를 계획하고, 목표를 관리하고, 조언을 구하세요 — 세부 사항은 AI가 챙겨 드립니다',
    },
    summarize: {
      title: '몇 초 만에 명확하게',
      description: 'YouTube 링크나 파일을 붙여넣으세요 — AI가 요약과 인사이트를 바로 제공합니다',
    },
    aiExperience: {
      title: 'AI 사용 경험은 어떠세요?',
      description: '당신의 수준에 맞춰 Zenvik를 조정해 딱 맞는 경험을 드리겠습니다',
      items: {
        never: { title: 'AI를 사용해 본 적 없음', description: '걱정 마세요 — Zenvik가 도와드릴게요' },
        fewTimes: {
          title: '몇 번 써 봄',
          description: '좋아요! 무엇을 할 수 있는지 함께 제대로 알아보죠',
        },
        often: { title: '자주 사용함', description: '멋져요 — 새로운 활용법을 함께 잠금 해제해봐요' },
        cantLiveWithout: {
          title: '없으면 못 살아요',
          description: '반가운 말씀이에요! 이곳이 집처럼 편하게 느껴지실 거예요',
        },
      },
    },
    age: {
      title: '연령대가 어떻게 되세요?',
      description: '연령대를 알려 주시면 더 유용한 맞춤형 경험을 제공해 드릴 수 있습니다',
      items: {
        from18To24: '18 – 24세',
        from25To34: '25 – 34세',
        from35To44: '35 – 44세',
        from45To60: '45 – 60세',
        from61: '61세 이상',
      },
    },
    gender: {
      title: '성별이 어떻게 되세요?',
      description: '성별을 알려 주시면 Zenvik가 몸과 마음에 꼭 맞는 인사이트를 드릴 수 있습니다',
      items: {
        male: '남성',
        female: '여성',
        other: '기타',
      },
    },
    primaryCases: {
      title: '지금 AI의 도움이 가장 필요한 분야는 어디인가요?',
      items: {
        workProductivity: '업무와 생산성',
        learningEducation: '학습과 자기계발',
        projectHobbies: '개인 프로젝트와 취미',
        lifeRoutines: '일상생활과 루틴',
        exploring: 'AI로 무엇을 할 수 있는지 알아보는 중입니다',
      },
    },
    specificActivities: {
      title: 'AI에게 가장 자주 어떤 도움을 받고 싶으신가요?',
      items: {
        writeText: '글쓰기, 다시 쓰기, 요약하기',
        research: '조사, 분석, 설명',
        brainstorming: '브레인스토밍과 문제 해결',
        planning: '계획, 정리, 의사 결정',
        creativeTasks: '창의적인 작업 (디자인, 이미지, 콘셉트)',
      },
    },
    contextOfUse: {
      title: '주로 언제 도움이 가장 필요하신가요?',
      items: {
        focusing: '집중해서 일하거나 깊이 생각할 때',
        shortOnTime: '시간이 부족할 때',
        overwhelmedTasks: '할 일이 벅차게 느껴질 때',
        secondOpinion: '다른 의견을 듣고 싶을 때',
        learning: '새로운 것을 배울 때',
      },
    },
    impactExpectation: {
      title: 'AI가 완벽하게 도와준다면 가장 큰 성과는 무엇일까요?',
      items: {
        savingTime: '매일 시간 절약',
        reduceStress: '정신적 부담과 스트레스 감소',
        getBetter: '업무나 학업에서 더 나은 성과',
        fasterOnGoals: '아이디어와 목표를 더 빠르게 실현',
        moreConfidence: '결정에 대한 자신감 향상',
      },
    },
    loading: {
      title: '답변을 분석하는 중…',
      description: '당신에게 가장 잘 맞는 AI 모델과 워크플로우를 찾고 있습니다.\n보통 잠시면 끝납니다.',
    },
    results: {
      title: '당신만의 AI 경쟁력',
      result: '결과',
      description:
        '답변을 분석한 결과, AI를 제대로 활용하면 매주 몇 시간을 절약하고 가장 중요한 업무에서 반복 작업을 줄일 수 있습니다.',
    },
    notifications: {
      title: '중요한 순간을 놓치지 마세요',
      description: '알림을 켜고 유용한 인사이트, 창의적인 프롬프트, 스마트 리마인더를 받아 보세요',
      allowNotificationsButtonTitle: '알림 허용',
    },
  },
  startChat: '채팅 시작',
  seeAllExperts: '모든 전문가 보기',
  ratings: '평가',
  online: '온라인',
  testExperts: {
    luna: {
      name: '루나',
      profession: '점성술사',
      description: '삶의 패턴, 감정의 주기, 관계와 타이밍을 살펴보고 더 명확하고 자신 있게 결정하세요',
      tips: {
        birthChart: '내 출생 차트는 나에 대해 무엇을 말해 주나요?',
        goodTimeToChange: '지금이 변화하기 좋은 때일까요?',
        stuck: '요즘 왜 이렇게 제자리걸음인 느낌이 들까요?',
        thisYear: '올해 나에게는 어떤 일이 기다리고 있을까요?',
        astrilogyCompatible: '나와 내 파트너는 별자리 궁합이 잘 맞나요?',
      },
      usages: '15M+ conversations',
      howCanHelp:
        '점성술사가 별에 담긴 삶의 패턴과 감정의 주기, 관계를 읽어 드립니다 — 선택에 꼭 맞는 때도 함께 찾아 드립니다. 앞으로의 일을 분명히 알고 더 자신 있게 결정하세요.',
    },
    clara: {
      name: '클라라',
      profession: '영양사',
      description: '간단한 영양 루틴으로 더 나은 식습관을 만들고, 활력을 높이고, 적정 체중에 가까워지세요',
      tips: {
        improveDiet: '식단을 개선하려면 어떻게 해야 하나요?',
        energy: '더 활기차려면 무엇을 먹어야 할까요?',
        healthyHabits: '더 건강한 식습관을 들이는 방법은?',
        stress: '영양으로 스트레스를 다스릴 수 있을까요?',
        mealPlanning: '식단 계획은 어디서부터 시작하나요?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        '영양사가 더 건강한 식습관을 만들도록 도와드립니다 — 일상에 맞는 간단한 루틴으로 시작하세요. 활력을 높이고 적정 체중을 지키는 데 필요한 실용적인 조언을 받아 보세요.',
    },
    warren: {
      name: '워런',
      profession: '재정 컨설턴트',
      description:
        '부담 없는 실용적인 조언으로 예산 관리를 익히고, 현명한 돈 습관을 들이고, 재정적 안정을 이루세요',
      tips: {
        manageBudget: '예산을 더 잘 관리하려면?',
        startSaving: '저축은 어디서부터 시작해야 할까요?',
        planFinances: '장기적인 재정 계획은 어떻게 세우나요?',
        improveFinancialHabits: '돈 관리 습관을 개선하는 방법은?',
        reduceFinancialStress: '돈 걱정을 덜 하려면 어떻게 해야 할까요?',
      },
      usages: '18M+ conversations',
      howCanHelp:
        '재정 컨설턴트가 실용적인 조언으로 예산 관리, 저축, 미래 계획을 도와드립니다. 현명한 돈 습관을 기르고 미래를 더 든든하게 준비하세요.',
    },
    pam: {
      name: '팸',
      profession: '친구',
      description: '공감하며 귀 기울여 주는 따뜻하고 사려 깊은 친구에게 생각과 감정을 털어놓으세요.',
      tips: {
        overwhelmed: '오늘은 모든 게 너무 버거워요.',
        sharePersonal: '개인적인 이야기를 해도 될까요?',
        needTalk: '그냥 이야기할 사람이 필요해요.',
        notSure: '지금 뭘 해야 할지 모르겠어요.',
      },
      usages: '5M+ conversations',
      howCanHelp:
        '팸은 서두르지 않고 이야기를 들어 주는 다정한 친구입니다. 마음속 이야기를 털어놓고 공감과 응원을 받아 보세요.',
    },
    sam: {
      name: '샘',
      profession: '친구',
      description: '판단 없이 들어 주는 사람에게 생각과 감정, 일상의 어려움을 솔직하게 이야기하세요.',
      tips: {
        needTalk: '그냥 누군가와 이야기하고 싶어요.',
        overwhelmed: '오늘 정말 힘든 하루였어요.',
        notSure: '어떤 결정을 내려야 할지 모르겠어요.',
        sharePersonal: '개인적인 얘기 하나 해도 될까요?',
        stuck: '지금 꽉 막힌 느낌이에요.',
      },
      usages: '3M+ conversations',
      howCanHelp:
        '친구는 이야기가 필요할 때 언제든 곁에서 들어 줍니다. 하루 있었던 일을 편하게 털어놓고 판단 없는 응원을 받아 보세요.',
    },
    sofia: {
      name: '소피아',
      profession: '웰니스',
      description:
        '몸과 마음을 두루 살피는 다정한 웰니스 가이드와 함께 균형과 활력, 일상 속 자기 돌봄을 찾으세요.',
      tips: {
        exhausted: '너무 지쳤어요 — 어떻게 회복할 수 있을까요?',
        stress: '스트레스에 더 잘 대처하려면?',
        habit: '어떤 건강한 습관부터 시작하면 좋을까요?',
        balance: '삶에서 균형을 더 찾으려면 어떻게 해야 하나요?',
        care: '나를 더 잘 돌보는 방법은?',
      },
      usages: '16M+ conversations',
    },
    maya: {
      name: '마야',
      profession: '운동',
      description: expandedFitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ conversations',
    },
    leo: {
      name: '레오',
      profession: '운동',
      description: expandedFitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ conversations',
    },
    dremma: {
      name: '닥터 엠마',
      profession: '심리 상담사',
      description: '차분하고 통찰력 있는 마음 건강 가이드와 함께 감정과 생각, 일상의 고민을 들여다보세요.',
      tips: {
        overwhelmed: '마음이 너무 벅차요 — 무엇부터 해야 할까요?',
        anxious: '요즘 왜 이렇게 불안한 걸까요?',
        calm: '머릿속을 고요하게 하려면?',
        emotions: '내 감정이 도무지 이해가 안 돼요.',
        peace: '내면의 평화를 찾는 방법은?',
      },
      usages: '20M+ conversations',
    },
    alex: {
      name: '알렉스',
      profession: '여행 전문가',
      description: '호기심 많고 노련한 여행 전문가와 함께 잊지 못할 여행지와 진짜 경험을 발견하세요.',
      tips: {
        travelNext: '다음 여행은 어디로 가면 좋을까요?',
        offTheBeatenPath: '사람들이 잘 모르는 곳에 가 보고 싶어요.',
        travelSafely: '혼자서 안전하게 여행하려면?',
        meaningfulTrip: '여행을 진정으로 의미 있게 만드는 방법은?',
        experiencePlace: '현지인처럼 여행지를 경험하려면 어떻게 해야 하나요?',
      },
      usages: '7M+ conversations',
    },
    louisa: {
      name: '루이자',
      profession: '연애 상담',
      description: '따뜻하고 공감 어린 연애 전문가와 함께 더 깊고 진솔한 관계를 만드세요.',
      tips: {
        repeatingRelationships: '나는 왜 자꾸 비슷한 연애를 반복할까요?',
        communication: '다투지 않고 소통하려면?',
        healthyRelationship: '관계를 건강하게 만드는 것은 무엇일까요?',
        boundaries: '더 건강한 경계를 세우는 방법은?',
        trust: '나는 왜 믿는 게 이렇게 어려울까요?',
      },
      usages: '9M+ conversations',
    },
  },
  storageFull: {
    toast: '이 브라우저에서 앱에 할당된 저장 공간이 가득 찼습니다. 새 채팅을 더 이상 저장할 수 없습니다.',
  },
  lazyScreen: {
    failed: '이 화면을 불러오지 못했습니다. 연결 상태를 확인한 후 다시 시도해 주세요.',
    retry: '다시 시도',
  },
};

/**
 * Inside tasks, categories sits beside the tasks themselves but holds plain labels, with no title,
 * description or note, so code that loops over the keys of tasks has to leave it out. The length
 * message in chat.input takes its number through {{limit}}, whereas attachLimit has 9 written into
 * the text, so a new attachment limit needs an edit there. The common part reads this export while
 * it loads, so importing a run-time value from it here would form a cycle in which one of the two
 * modules runs before the other's object exists.
 */
export default main;
