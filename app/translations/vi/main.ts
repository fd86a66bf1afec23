/*
 * Builds the main Vietnamese catalogue: the home screen, tasks, experts, pickers, permission
 * alerts and the full onboarding. Descriptions and tips that several experts share are declared
 * first as constants and then placed by reference in two expert sets, experts and testExperts, so
 * one edit reaches each place that uses them. A smaller share is read from the English catalogue
 * while this module loads: the whole conversations branch and the name of each entry in
 * testExperts. That makes the English module a run-time dependency which has to be evaluated
 * first, unlike the type import, which is erased.
 */
import english from '../en/main';
import type { MainPart } from '../parts';

// The history screen and the expanded experts' names are shown in English on purpose, so they take the
// English catalogue's texts as they stand rather than a copy that could drift.
const sofiaDescription =
  'Tìm lại sự cân bằng, năng lượng và cách chăm sóc bản thân hàng ngày cùng người hướng dẫn sức khỏe toàn diện, nhẹ nhàng';
/**
 * Used four times, for maya and leo in both experts and testExperts. The text therefore has to fit
 * either coach: it names nobody and speaks only of a fitness specialist. Anything true of just one
 * of them belongs in a separate text on that entry, because an edit here changes all four cards.
 */
const fitnessDescription =
  'Xây dựng sức mạnh, sự tự tin và tính kiên trì cùng chuyên gia thể dục luôn đồng hành và truyền động lực';
/**
 * Joins two entries that carry different keys: emma in experts and dremma in testExperts.
 * Searching for one key does not lead to the other, so this constant is what keeps their
 * descriptions equal. Their tips are not shared; each entry words its own and uses its own tip
 * keys, for example anxiety in the first and anxious in the second.
 */
const therapistDescription =
  'Khám phá cảm xúc, suy nghĩ và những thử thách hàng ngày cùng người dẫn dắt điềm tĩnh, sâu sắc về sức khỏe tinh thần';
/**
 * Serves alex in both expert sets. Only the description is common to them: the tips are written
 * separately, and even the keys that occur in both, meaningfulTrip and experiencePlace, have
 * different wording in each set.
 */
const travelDescription =
  'Khám phá những điểm đến khó quên và trải nghiệm chân thực cùng chuyên gia du lịch dày dạn và ham khám phá';
/**
 * Goes to luna in experts but to louisa in testExperts. The key luna exists in testExperts too,
 * yet there it is an astrologer with a description of her own. Matching the two sets by key would
 * therefore put this relationship text on the wrong expert; the profession has to be compared as
 * well.
 */
const relationshipDescription =
  'Xây dựng những kết nối sâu sắc và chân thành hơn cùng chuyên gia quan hệ giàu lòng trắc ẩn';
/**
 * Shared by maya and leo in experts, where both tips properties point to this one object. Changing
 * it at run time through one coach would change the other too, so a tip meant for a single coach
 * needs an object of its own. The keys are part of the lookup path, such as
 * experts.maya.tips.startWorkout, and renaming one here breaks that path for both coaches at once.
 */
const fitnessTips = {
  startWorkout: 'Làm sao để tôi bắt đầu tập luyện lại?',
  stayConsistent: 'Làm sao để tôi tập thể dục đều đặn?',
  buildMuscle: 'Làm sao để tôi tăng cơ một cách an toàn?',
  weeklyPlan: 'Bạn có thể lập cho tôi một kế hoạch tập luyện hàng tuần đơn giản không?',
  motivation: 'Làm sao để tôi giữ động lực tập luyện?',
};
/**
 * The counterpart for maya and leo in testExperts, again one object for both. It asks the same
 * five things as fitnessTips but cannot stand in for it: three keys differ, so startWorkout,
 * stayConsistent and buildMuscle there are workoutAgain, consistent and muscle here, and a lookup
 * under the wrong set's key yields undefined. The two keys that do match, weeklyPlan and
 * motivation, still carry different wording, so a mix-up on those would show the other set's
 * sentence without any error.
 */
const expandedFitnessTips = {
  workoutAgain: 'Làm sao để tôi quay lại với việc tập luyện?',
  consistent: 'Làm sao để tôi duy trì các buổi tập đều đặn?',
  muscle: 'Tôi có thể tăng cơ an toàn bằng cách nào?',
  weeklyPlan: 'Bạn có thể tạo giúp tôi một lịch tập hàng tuần đơn giản không?',
  motivation: 'Làm thế nào để tôi luôn có động lực tập thể dục?',
};

/**
 * Not every sibling here has the same shape, which matters to code that loops over a branch. Under
 * tasks, categories sits beside the tasks but holds plain group labels, with no title, description
 * or note. In testExperts only luna, clara, warren, pam and sam have howCanHelp; the other six
 * lack it, and pam has four tips where the others have five. The file limit in attachLimit is
 * written into the sentence as 9, whereas messageTooLong takes its number from {{limit}}, so a new
 * file limit means editing this text by hand.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Đang mở ở thẻ khác',
      text: 'Ứng dụng đã được mở ở một thẻ khác. Để giữ an toàn cho các cuộc trò chuyện của bạn, mỗi lúc chỉ có thể dùng ứng dụng ở một thẻ.',
      button: 'Dùng ở đây',
    },
    inMemoryOnly:
      'Trình duyệt này không thể lưu các cuộc trò chuyện của bạn. Chúng sẽ mất khi bạn đóng trang này.',
    unreadableHistory: 'Không thể mở một số cuộc trò chuyện.',
  },
  main: {
    explore: 'Khám phá',
    seeAll: 'Xem tất cả',
    everydayPowerUpsTitle: 'Trợ thủ hàng ngày',
    workAndStudyTitle: 'Làm việc & Học tập',
    imageMakerTitle: 'Người tạo hình ảnh',
    chatWithAiExpertTitle: 'Chuyên gia AI',
    helpWithTasksTitle: 'Giúp làm việc',
    smartCameraSubtitle: 'Khám phá thông tin từ mọi bức ảnh',
    smartCameraTryIt: 'THỬ NGAY',
    calorieCounterSubtitle: 'Theo dõi lượng calo thật dễ dàng',
    fridgeMealPlannerSubtitle: 'Biến nguyên liệu còn lại thành bữa ngon',
    recentlyUsed: 'Đã dùng gần đây',
  },
  tasks: {
    planMyDay: {
      title: 'Lập kế hoạch cho ngày của tôi',
      description: 'Một ngày được sắp xếp thật hoàn hảo',
      note: 'Mô tả 3 mục tiêu hàng đầu của bạn trong ngày.',
    },
    findWaysToReduceDailyStress: {
      title: 'Tìm cách giảm căng thẳng hàng ngày',
      description: 'Hít thở, thư giãn và lấy lại cân bằng',
      note: 'Mô tả tình huống khiến bạn căng thẳng nhất.',
    },
    improveSleepQuality: {
      title: 'Cải thiện chất lượng giấc ngủ',
      description: 'Dễ vào giấc, thức dậy tươi tỉnh',
      note: 'Mô tả điều làm gián đoạn giấc ngủ của bạn nhiều nhất.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Tạo kế hoạch tập luyện cá nhân',
      description: 'Bài tập hợp với nhịp sống của bạn',
      note: 'Mô tả mục tiêu thể chất chính của bạn.',
    },
    growSocialMediaFollowing: {
      title: 'Tăng người theo dõi trên mạng xã hội',
      description: 'Thu hút người theo dõi một cách tự nhiên',
      note: 'Mô tả nền tảng bạn muốn tập trung vào.',
    },
    developSelfCarePlan: {
      title: 'Xây dựng kế hoạch chăm sóc bản thân',
      description: 'Cảm thấy dễ chịu theo cách của riêng bạn',
      note: 'Mô tả cảm xúc của bạn trong thời gian gần đây.',
    },
    prepareForInterview: {
      title: 'Chuẩn bị cho buổi phỏng vấn',
      description: 'Tự tin chinh phục buổi phỏng vấn sắp tới',
      note: 'Mô tả vị trí hoặc công ty bạn sắp phỏng vấn.',
    },
    findNewHobbyToTry: {
      title: 'Tìm một sở thích mới để thử',
      description: 'Khám phá điều khiến bạn hứng thú',
      note: 'Mô tả điều bạn yêu thích hoặc muốn dành thêm thời gian.',
    },
    planWeekendGetaway: {
      title: 'Lên kế hoạch đi chơi cuối tuần',
      description: 'Đổi gió và thư giãn thật đúng điệu',
      note: 'Mô tả những người đi cùng và không khí bạn mong muốn.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Tìm động lực tập thể dục đều đặn',
      description: 'Động lực giúp bạn luôn vận động',
      note: 'Mô tả điều thường cản bạn tập thể dục.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Tiết kiệm chi tiêu hàng ngày',
      description: 'Chi tiêu thông minh. Tiết kiệm nhiều hơn',
      note: 'Mô tả những khoản khiến tiền của bạn như không cánh mà bay.',
    },
    improveCommunicationInRelationship: {
      title: 'Cải thiện giao tiếp trong mối quan hệ',
      description: 'Gần nhau hơn qua những cuộc trò chuyện thấu hiểu',
      note: 'Mô tả mối quan hệ và những điều gần đây khó nói ra.',
    },
    createMealPlanForWeek: {
      title: 'Lập thực đơn cho cả tuần',
      description: 'Ăn uống lành mạnh hơn nhờ lên thực đơn trước',
      note: 'Mô tả mục tiêu hoặc hạn chế ăn uống của bạn.',
    },
    navigateRelationshipChallenge: {
      title: 'Vượt qua thử thách trong mối quan hệ',
      description: 'Chọn gắn kết thay vì xung đột',
      note: 'Mô tả tình huống và kết quả bạn mong đợi.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Xây dựng chiến lược tiếp thị trên mạng xã hội',
      description: 'Tăng trưởng nhanh hơn nhờ chiến lược thông minh',
      note: 'Mô tả thương hiệu hoặc dự án của bạn và mục tiêu chính của nó.',
    },
    helpResolveConflict: {
      title: 'Giúp giải quyết xung đột',
      description: 'Khéo lời để hóa giải mâu thuẫn',
      note: 'Mô tả xung đột và vai trò của bạn trong đó.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Khám phá xu hướng mới trên mạng xã hội',
      description: 'Bắt kịp xu hướng, nội dung dễ lan tỏa',
      note: 'Mô tả lĩnh vực hoặc phong cách nội dung bạn quan tâm.',
    },
    prepareForImportantExam: {
      title: 'Chuẩn bị cho kỳ thi quan trọng',
      description: 'Học hiệu quả mà không kiệt sức',
      note: 'Mô tả kỳ thi và thời gian bạn có để chuẩn bị.',
    },
    createStudySchedule: {
      title: 'Tạo lịch học',
      description: 'Làm chủ thời gian, chạm tới mục tiêu',
      note: 'Mô tả môn bạn đang học và thời gian rảnh mỗi tuần.',
    },
    planBudgetFriendlyVacation: {
      title: 'Lên kế hoạch kỳ nghỉ tiết kiệm',
      description: 'Đi thật xa, tiêu thật ít',
      note: 'Mô tả ngân sách, ý tưởng điểm đến và những người đi cùng.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Lên kế hoạch hẹn hò hoặc bất ngờ ý nghĩa',
      description: 'Đậm dấu ấn riêng. Thật khó quên',
      note: 'Mô tả người đó và những điều họ có vẻ yêu thích.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Tìm công thức cho chế độ ăn đặc biệt',
      description: 'Ăn lành mạnh mà vẫn ngon miệng',
      note: 'Mô tả nhu cầu ăn uống của bạn và món bạn đang thèm.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Hiểu các nguyên tắc đầu tư cơ bản',
      description: 'Đầu tư khôn ngoan, bớt lo lắng',
      note: 'Mô tả kinh nghiệm đầu tư của bạn cho đến nay.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Tìm điểm đến ít người biết',
      description: 'Đến những nơi ít du khách đặt chân',
      note: 'Mô tả khu vực hoặc quốc gia bạn tò mò muốn khám phá.',
    },
    analyzeEmail: {
      title: 'Phân tích email',
      description: 'Giọng văn chỉn chu trong vài giây',
      note: 'Dán email và mô tả kết quả bạn mong muốn.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Cải thiện kỹ năng xã hội và sự tự tin',
      description: 'Tự tin hơn trong mọi cuộc trò chuyện',
      note: 'Mô tả một tình huống xã hội gần đây khiến bạn không thoải mái.',
    },
    negotiateContractOrDeal: {
      title: 'Đàm phán hợp đồng hoặc thỏa thuận',
      description: 'Tự tin đàm phán, chốt thỏa thuận thành công',
      note: 'Mô tả thỏa thuận hoặc điều khoản bạn đang đàm phán.',
    },
    writeEmail: {
      title: 'Viết email',
      description: 'Rõ ràng, tự tin và tự nhiên',
      note: 'Mô tả người nhận và điều bạn muốn đạt được.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Học cụm từ hữu ích bằng ngoại ngữ',
      description: 'Nhanh chóng nói như người bản xứ',
      note: 'Mô tả nơi hoặc cách bạn sẽ dùng ngôn ngữ đó.',
    },
    createScavengerHunt: {
      title: 'Tạo trò chơi truy tìm kho báu',
      description: 'Có ngay trò vui, dù bạn ở đâu',
      note: 'Mô tả trò chơi dành cho ai và diễn ra ở đâu.',
    },
    createGamingChallengeForFriends: {
      title: 'Tạo thử thách game cho bạn bè',
      description: 'Đêm game thêm phần kịch tính',
      note: 'Mô tả game và số người chơi tham gia.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Khám phá nghệ sĩ âm nhạc bị đánh giá thấp',
      description: 'Tìm ra những giai điệu bạn sẽ mê',
      note: 'Mô tả thể loại nhạc hoặc nghệ sĩ bạn đã yêu thích.',
    },
    makeBedtimeStoryForKids: {
      title: 'Tạo truyện trước giờ ngủ cho bé',
      description: 'Truyện kỳ diệu trước giờ ngủ, có ngay trong chốc lát',
      note: 'Mô tả bé và những điều bé thích.',
    },
    learnNewProgrammingLanguage: {
      title: 'Học một ngôn ngữ lập trình mới',
      description: 'Lập trình nhanh hơn nhờ làm dự án thực tế',
      note: 'Mô tả trình độ hiện tại và điều bạn muốn xây dựng.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Biên tập và chỉnh sửa bài viết',
      description: 'Trau chuốt bài viết chuẩn chuyên nghiệp',
      note: 'Dán văn bản của bạn và mô tả chỗ bạn thấy còn yếu.',
    },
    understandComplexScientificConcept: {
      title: 'Hiểu một khái niệm khoa học phức tạp',
      description: 'Ý tưởng lớn, giải thích đơn giản',
      note: 'Mô tả khái niệm bạn đang cố gắng hiểu.',
    },
    learnAboutMomentInHistory: {
      title: 'Tìm hiểu một thời khắc lịch sử',
      description: 'Học từ quá khứ, định hình tương lai',
      note: 'Mô tả giai đoạn hoặc chủ đề lịch sử bạn tò mò.',
    },
    understandImpactOfEvent: {
      title: 'Hiểu tác động của một sự kiện',
      description: 'Hiểu quá khứ định hình hôm nay ra sao',
      note: 'Mô tả sự kiện bạn muốn tìm hiểu.',
    },
    learnAboutArtist: {
      title: 'Tìm hiểu về một nghệ sĩ',
      description: 'Khám phá con người đằng sau tác phẩm',
      note: 'Mô tả nghệ sĩ bạn muốn tìm hiểu.',
    },
    discoverNewEducationalResources: {
      title: 'Khám phá tài nguyên học tập mới',
      description: 'Công cụ mới để học tốt hơn',
      note: 'Mô tả chủ đề bạn muốn học.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Góp ý mang tính xây dựng',
      description: 'Tử tế, trung thực và hiệu quả',
      note: 'Mô tả người đó và nội dung góp ý.',
    },
    categories: {
      productivity: 'NĂNG SUẤT',
      wellness: 'SỨC KHỎE',
      social: 'XÃ HỘI & GIAO TIẾP',
      lifestyle: 'PHONG CÁCH SỐNG',
      learning: 'HỌC TẬP & SÁNG TẠO',
      all: 'TẤT CẢ CÁC NHIỆM VỤ',
    },
  },
  tasksList: {
    helpWithTasks: 'Giúp với các nhiệm vụ',
  },
  experts: {
    sofia: {
      name: 'Huấn luyện viên Sofia',
      profession: 'Sức khỏe',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Tôi thấy kiệt sức — làm sao để lấy lại năng lượng?',
        manageStress: 'Làm sao để tôi kiểm soát căng thẳng tốt hơn?',
        healthyHabit: 'Thói quen lành mạnh nào tôi có thể bắt đầu ngay hôm nay?',
        lifeBalance: 'Làm sao để cuộc sống của tôi cân bằng hơn?',
        selfCare: 'Làm sao để tôi chăm sóc bản thân tốt hơn?',
      },
    },
    maya: {
      name: 'Huấn luyện viên Maya',
      profession: 'Thể dục',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Huấn luyện viên Leo',
      profession: 'Thể dục',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Tiến sĩ Emma',
      profession: 'Chuyên gia trị liệu',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tôi thấy quá tải — nên bắt đầu từ đâu?',
        anxiety: 'Sao dạo này tôi hay lo âu đến vậy?',
        calmMind: 'Làm sao để tâm trí tôi bình tĩnh lại?',
        understandEmotions: 'Tôi không hiểu cảm xúc của chính mình.',
        innerPeace: 'Làm sao để tôi thấy bình yên hơn?',
      },
    },
    alex: {
      name: 'Người hướng dẫn Alex',
      profession: 'Du lịch',
      description: travelDescription,
      tips: {
        nextDestination: 'Lần tới tôi nên đi du lịch ở đâu?',
        adventureIdeas: 'Tôi muốn điều gì đó phiêu lưu — có ý tưởng nào không?',
        planTrip: 'Làm sao để lên kế hoạch chuyến đi mà không căng thẳng?',
        meaningfulTrip: 'Làm sao để chuyến đi của tôi ý nghĩa hơn?',
        experiencePlace: 'Làm sao để tôi thật sự trải nghiệm một nơi mới?',
      },
    },
    luna: {
      name: 'Huấn luyện viên Luna',
      profession: 'Quan hệ',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Vì sao các mối quan hệ của tôi cứ lặp lại cùng một kiểu?',
        communicate: 'Làm sao để nói chuyện với nhau mà không cãi vã?',
        healthyRelationship: 'Một mối quan hệ lành mạnh trông như thế nào?',
        boundaries: 'Làm sao để tôi đặt ranh giới tốt hơn?',
        trustIssues: 'Vì sao tôi lại khó tin tưởng người khác đến vậy?',
      },
    },
  },
  expertsList: {
    title: 'Chuyên gia AI',
  },
  conversations: english.conversations,
  deleteChat: {
    title: 'Xóa cuộc trò chuyện?',
    description: 'Không thể hoàn tác thao tác này. Cuộc trò chuyện sẽ bị xóa khỏi tài khoản của bạn',
    cancel: 'Hủy',
    delete: 'Xóa',
  },
  chat: {
    input: {
      placeholder: 'Hỏi tôi bất cứ điều gì...',
      recording: 'Đang ghi âm',
      messageTooLong: 'Tin nhắn chỉ được dài tối đa {{limit}} ký tự.',
    },
    answerInterrupted: 'Câu trả lời đã bị gián đoạn.',
  },
  attachPicker: {
    title: 'Thêm từ',
    camera: 'Máy ảnh',
    photos: 'Ảnh',
    files: 'Tệp',
    doesNotSupportVision: '{{modelName}} không hỗ trợ thị giác',
    attachLimit: 'Bạn chỉ có thể đính kèm tối đa 9 tệp cho mỗi tin nhắn',
    attachAlreadyAdded: 'Bạn đã thêm mục này rồi',
  },
  imageMakers: {
    pixarStyle: { title: 'Phong cách Pixar', description: 'Hóa thân thành nhân vật Pixar!' },
    simpsonStyle: { title: 'Phong cách Simpson', description: 'Bạn tỏa sáng ở Springfield!' },
    strangerThingsStyle: {
      title: 'Phong cách Stranger Things',
      description: 'Bước vào thế giới Upside Down',
    },
    grinchSelfie: { title: 'Ảnh Grinch', description: 'Chụp ảnh cùng Grinch' },
    Y2KStyle: { title: 'Phong cách Y2K', description: 'Đánh thức vẻ lấp lánh thời Y2K' },
    zootopiaStyle: { title: 'Ảnh tự sướng Zootopia', description: 'Hòa mình vào thành phố muông thú' },
    retroPhoto: { title: 'Ảnh Retro', description: 'Đậm chất ảnh hoài cổ' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Thực đơn từ tủ lạnh' },
    calorieCounter: { title: 'Đếm calo' },
    smartCamera: { title: 'Máy ảnh thông minh' },
    documentAnalysis: { title: 'Phân tích tài liệu' },
    noteConverter: { title: 'Chuyển đổi ghi chú' },
    photoMathSolver: { title: 'Giải toán qua ảnh' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Tóm tắt video',
      noteTitle: 'Nhập liên kết YouTube',
      noteDescription: 'Nhập liên kết để tóm tắt, dịch, viết lại hoặc đặt câu hỏi. Video phải có phụ đề.',
    },
  },
  addDocumentFrom: 'Thêm tài liệu từ',
  youTubeLink: 'Liên kết YouTube…',
  enhance: 'Cải thiện',
  thinking: 'Đang suy nghĩ',
  errorAssistantMessage: 'Đã xảy ra lỗi khi gửi tin nhắn của bạn. Vui lòng thử lại.',
  imageGenerationErrorAssistantMessage: 'Đã xảy ra lỗi không mong muốn khi xử lý hình ảnh.',
  imageCreationErrorAssistantMessage: 'Đã xảy ra lỗi không mong muốn trong quá trình tạo hình ảnh.',
  timeToUpdate: {
    title: 'Đã đến lúc cập nhật!',
    description: 'Tải phiên bản mới nhất của ứng dụng — nhiều tính năng hữu ích hơn, ít lỗi hơn',
    updateButton: 'Cập nhật ứng dụng',
  },
  scheduledMaintenance: {
    title: 'Bảo trì theo lịch',
    description:
      'Một số tính năng của Zenvik có thể tạm thời không khả dụng hoặc hoạt động chưa đúng. Toàn bộ chức năng sẽ sớm được khôi phục.',
    gotItButton: 'Đã hiểu',
  },
  cameraPermission: {
    title: 'Quyền truy cập máy ảnh đã bị tắt',
    description:
      'Để sử dụng máy ảnh, bạn cần cấp quyền. Vui lòng vào cài đặt thiết bị và bật quyền truy cập máy ảnh cho ứng dụng này.',
    inSettings: 'Mở cài đặt',
    cancel: 'Hủy',
  },
  alertErrorTakePhoto: {
    title: 'Không thể lưu ảnh chụp',
    description: 'Thiết bị của bạn không đủ dung lượng trống. Vui lòng giải phóng bớt dung lượng và thử lại.',
    ok: 'Quay lại',
  },
  speechPermission: {
    title: 'Không khả dụng đầu vào giọng nói',
    description:
      'Để sử dụng tính năng nhập giọng nói, vui lòng cho phép truy cập micro trong cài đặt thiết bị.',
    inSettings: 'Mở cài đặt',
    cancel: 'Hủy',
  },
  speechUnavailable: {
    title: 'Không khả dụng đầu vào giọng nói',
    description:
      'Nhận dạng giọng nói hiện không khả dụng trên thiết bị của bạn. Vui lòng sử dụng bàn phím để nhập tin nhắn.',
  },
  speechCheckPermission: {
    title: 'Quyền truy cập Microphone',
    message: 'Ứng dụng này cần quyền truy cập micro của bạn để ghi âm.',
    askMeLater: 'Hỏi tôi sau',
    cancel: 'Hủy',
    ok: 'Đồng ý',
  },
  onboarding: {
    skip: 'Bỏ qua',
    continue: 'Tiếp tục',
    review: {
      helpUsGrow: 'Giúp chúng tôi phát triển',
      description: 'Phản hồi của bạn giúp chúng tôi cải thiện và đưa Zenvik đến với nhiều người hơn',
    },
    welcome: {
      subtitle: 'AI cá nhân của bạn cho những ý tưởng, học tập và cuộc sống hàng ngày',
      allInOneLabel: 'Sức mạnh AI tất cả trong một',
      poweredBy: 'Cung cấp bởi',
      nextGenModels: 'MÔ HÌNH AI THẾ HỆ MỚI',
      getStarted: 'Bắt đầu ngay',
    },
    chat: {
      title: 'Trò chuyện không giới hạn',
      description: 'Hỏi, khám phá và sáng tạo — tất cả nhờ các mô hình AI tiên tiến cùng phối hợp',
    },
    disclaimer: {
      title: 'TỪ CHỐI TRÁCH NHIỆM',
      description:
        'Ứng dụng này chỉ cung cấp thông tin cho mục đích chung và giáo dục. Nội dung do AI tạo ra và không phải là lời khuyên chuyên môn.',
      description2:
        'Nội dung này không thay thế cho việc tư vấn, chẩn đoán hoặc điều trị chuyên môn. Luôn tham khảo ý kiến chuyên gia có trình độ trước khi đưa ra quyết định hoặc làm theo bất kỳ hướng dẫn nào.',
      gotItButton: 'Đã hiểu',
    },
    create: {
      title: 'Sáng tạo cùng AI',
      description: 'Mô tả điều bạn tưởng tượng — AI biến nó thành hình ảnh, thiết kế và tác phẩm nghệ thuật',
    },
    learn: {
      title: 'Học thông minh, không vất vả',
      description: 'Từ giải toán đến viết luận — AI giúp việc học dễ dàng và rõ ràng',
    },
    simpler: {
      title: 'Cuộc sống đơn giản hơn',
      description:
        'Lên kế hoạch cho ngày của bạn, theo dõi mục tiêu hay xin lời khuyên — AI lo phần chi tiết',
    },
    summarize: {
      title: 'Nắm ý chính trong vài giây',
      description: 'Dán liên kết YouTube hoặc thêm tệp — AI tóm tắt và đưa ra nhận định ngay lập tức',
    },
    aiExperience: {
      title: 'Bạn đã dùng AI đến mức nào?',
      description: 'Chúng tôi sẽ điều chỉnh Zenvik theo trình độ của bạn để mọi thứ thật vừa vặn',
      items: {
        never: { title: 'Tôi chưa từng dùng AI', description: 'Không sao cả — Zenvik sẽ hỗ trợ bạn' },
        fewTimes: {
          title: 'Tôi đã thử vài lần',
          description: 'Tuyệt! Hãy cùng xem nó thực sự làm được những gì',
        },
        often: { title: 'Tôi dùng thường xuyên', description: 'Tuyệt vời — hãy cùng mở khóa vài mẹo mới' },
        cantLiveWithout: {
          title: 'Tôi không thể sống thiếu nó',
          description: 'Thật vui khi nghe vậy! Ở đây bạn sẽ thấy như ở nhà',
        },
      },
    },
    age: {
      title: 'Bạn thuộc độ tuổi nào?',
      description: 'Thông tin này giúp chúng tôi cá nhân hóa trải nghiệm để ứng dụng hữu ích hơn với bạn',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 trở lên',
      },
    },
    gender: {
      title: 'Giới tính của bạn là gì?',
      description: 'Thông tin này giúp Zenvik đưa ra những nhận định phù hợp với cơ thể và tâm trí của bạn',
      items: {
        male: 'Nam',
        female: 'Nữ',
        other: 'Khác',
      },
    },
    primaryCases: {
      title: 'Lúc này, AI có thể giúp bạn nhiều nhất trong việc gì?',
      items: {
        workProductivity: 'Công việc & năng suất',
        learningEducation: 'Học tập & tự học',
        projectHobbies: 'Dự án cá nhân & sở thích',
        lifeRoutines: 'Cuộc sống & thói quen hàng ngày',
        exploring: 'Tôi chỉ đang khám phá AI làm được gì',
      },
    },
    specificActivities: {
      title: 'Bạn muốn AI giúp bạn việc gì thường xuyên nhất?',
      items: {
        writeText: 'Viết, viết lại và tóm tắt văn bản',
        research: 'Nghiên cứu, phân tích và giải thích',
        brainstorming: 'Động não & giải quyết vấn đề',
        planning: 'Lập kế hoạch, sắp xếp và ra quyết định',
        creativeTasks: 'Công việc sáng tạo (thiết kế, hình ảnh, ý tưởng)',
      },
    },
    contextOfUse: {
      title: 'Bạn thường cần trợ giúp nhất vào lúc nào?',
      items: {
        focusing: 'Khi làm việc tập trung hoặc suy nghĩ sâu',
        shortOnTime: 'Khi tôi không có nhiều thời gian',
        overwhelmedTasks: 'Khi công việc trở nên quá tải',
        secondOpinion: 'Khi tôi muốn có thêm một ý kiến khác',
        learning: 'Khi tôi đang học điều gì đó mới',
      },
    },
    impactExpectation: {
      title: 'Nếu AI hoạt động hoàn hảo cho bạn, đâu sẽ là lợi ích lớn nhất?',
      items: {
        savingTime: 'Tiết kiệm thời gian mỗi ngày',
        reduceStress: 'Bớt áp lực tinh thần và căng thẳng',
        getBetter: 'Kết quả tốt hơn trong công việc hoặc học tập',
        fasterOnGoals: 'Hiện thực hóa ý tưởng và mục tiêu nhanh hơn',
        moreConfidence: 'Tự tin hơn vào các quyết định của mình',
      },
    },
    loading: {
      title: 'Đang phân tích câu trả lời của bạn…',
      description:
        'Đang chọn ra các mô hình AI và quy trình làm việc phù hợp nhất với nhu cầu của bạn. \nViệc này thường chỉ mất một lát.',
    },
    results: {
      title: 'Lợi thế AI của riêng bạn',
      result: 'Kết quả',
      description:
        'Dựa trên câu trả lời của bạn, sử dụng AI đúng cách có thể giúp bạn tiết kiệm hàng giờ mỗi tuần và giảm bớt việc lặp lại ở những nhiệm vụ quan trọng nhất.',
    },
    notifications: {
      title: 'Không bỏ lỡ điều gì',
      description: 'Bật thông báo để nhận thông tin hữu ích, lời nhắc sáng tạo và nhắc nhở thông minh',
      allowNotificationsButtonTitle: 'Cho phép thông báo',
    },
  },
  startChat: 'Bắt đầu trò chuyện',
  seeAllExperts: 'Xem tất cả chuyên gia',
  ratings: 'Đánh giá',
  online: 'trực tuyến',
  testExperts: {
    luna: {
      name: english.testExperts.luna.name,
      profession: 'Nhà chiêm tinh',
      description:
        'Khám phá khuôn mẫu cuộc sống, chu kỳ cảm xúc, các mối quan hệ và thời điểm thích hợp để quyết định rõ ràng, tự tin hơn',
      tips: {
        birthChart: 'Bản đồ sao của tôi nói gì về tôi?',
        goodTimeToChange: 'Đây có phải thời điểm tốt để thay đổi không?',
        stuck: 'Vì sao dạo này tôi cảm thấy bế tắc?',
        thisYear: 'Năm nay có gì đang chờ tôi?',
        astrilogyCompatible: 'Tôi và người ấy có hợp nhau về chiêm tinh không?',
      },
      usages: '15 Tr+ cuộc trò chuyện',
      howCanHelp:
        'Nhà chiêm tinh giúp bạn đọc khuôn mẫu cuộc sống, chu kỳ cảm xúc và các mối quan hệ qua những vì sao — và tìm đúng thời điểm cho lựa chọn của mình. Nhìn rõ điều đang chờ phía trước và quyết định tự tin hơn.',
    },
    clara: {
      name: english.testExperts.clara.name,
      profession: 'Chuyên gia dinh dưỡng',
      description:
        'Xây dựng thói quen ăn uống tốt hơn, tăng năng lượng và đạt cân nặng cân đối nhờ chế độ dinh dưỡng đơn giản',
      tips: {
        improveDiet: 'Làm sao để tôi cải thiện chế độ ăn?',
        energy: 'Tôi nên ăn gì để có thêm năng lượng?',
        healthyHabits: 'Làm sao để tôi xây dựng thói quen ăn uống lành mạnh hơn?',
        stress: 'Dinh dưỡng có giúp tôi đối phó với căng thẳng không?',
        mealPlanning: 'Tôi nên bắt đầu lên thực đơn từ đâu?',
      },
      usages: '18 Tr+ cuộc trò chuyện',
      howCanHelp:
        'Chuyên gia dinh dưỡng giúp bạn xây dựng thói quen ăn uống lành mạnh hơn — với những nếp sinh hoạt đơn giản hợp với cuộc sống của bạn. Nhận lời khuyên thiết thực để có thêm năng lượng và cân nặng cân đối.',
    },
    warren: {
      name: english.testExperts.warren.name,
      profession: 'Chuyên gia tư vấn tài chính',
      description:
        'Làm chủ ngân sách, xây dựng thói quen chi tiêu thông minh hơn và đạt sự ổn định tài chính với hướng dẫn thiết thực, nhẹ nhàng',
      tips: {
        manageBudget: 'Làm sao để tôi quản lý ngân sách tốt hơn?',
        startSaving: 'Tôi nên bắt đầu tiết kiệm từ đâu?',
        planFinances: 'Làm sao để tôi lập kế hoạch tài chính dài hạn?',
        improveFinancialHabits: 'Làm sao để tôi cải thiện thói quen tài chính?',
        reduceFinancialStress: 'Làm sao để tôi bớt lo lắng về tiền bạc?',
      },
      usages: '18 Tr+ cuộc trò chuyện',
      howCanHelp:
        'Chuyên gia tư vấn tài chính giúp bạn lập ngân sách, tiết kiệm và lên kế hoạch trước với hướng dẫn thiết thực. Xây dựng thói quen chi tiêu thông minh hơn và an tâm hơn về tương lai.',
    },
    pam: {
      name: english.testExperts.pam.name,
      profession: 'Người bạn',
      description:
        'Chia sẻ suy nghĩ và cảm xúc với một người bạn ấm áp, chu đáo, luôn lắng nghe bằng sự thấu cảm',
      tips: {
        overwhelmed: 'Hôm nay tôi thấy quá tải.',
        sharePersonal: 'Tôi có thể chia sẻ chuyện riêng với bạn không?',
        needTalk: 'Tôi chỉ cần ai đó để trò chuyện cùng.',
        notSure: 'Tôi không biết lúc này nên làm gì.',
      },
      usages: '5 Tr+ cuộc trò chuyện',
      howCanHelp:
        'Pam là người bạn tận tâm, luôn lắng nghe mà không hối thúc bạn. Chia sẻ điều bạn đang nghĩ và cảm nhận sự thấu hiểu, sẻ chia.',
    },
    sam: {
      name: english.testExperts.sam.name,
      profession: 'Người bạn',
      description:
        'Cởi mở trò chuyện về suy nghĩ, cảm xúc và những khó khăn hàng ngày với người luôn lắng nghe mà không phán xét',
      tips: {
        needTalk: 'Tôi chỉ cần ai đó để trò chuyện cùng.',
        overwhelmed: 'Hôm nay thật sự là một ngày khó khăn với tôi.',
        notSure: 'Tôi không chắc nên đưa ra quyết định nào.',
        sharePersonal: 'Tôi có thể kể với bạn một chuyện riêng không?',
        stuck: 'Lúc này tôi cảm thấy bế tắc.',
      },
      usages: '3 Tr+ cuộc trò chuyện',
      howCanHelp:
        'Người bạn luôn ở đây để lắng nghe bất cứ khi nào bạn cần tâm sự. Cởi mở kể về ngày của bạn và cảm nhận sự đồng hành, không phán xét.',
    },
    sofia: {
      name: english.testExperts.sofia.name,
      profession: 'Sức khỏe',
      description: sofiaDescription,
      tips: {
        exhausted: 'Tôi kiệt sức rồi — làm sao để hồi phục?',
        stress: 'Làm sao để tôi đối phó với căng thẳng tốt hơn?',
        habit: 'Tôi nên bắt đầu với thói quen lành mạnh nào?',
        balance: 'Làm sao để tôi sống cân bằng hơn?',
        care: 'Tôi có thể chăm sóc bản thân tốt hơn bằng cách nào?',
      },
      usages: '16 Tr+ cuộc trò chuyện',
    },
    maya: {
      name: english.testExperts.maya.name,
      profession: 'Thể dục',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8 Tr+ cuộc trò chuyện',
    },
    leo: {
      name: english.testExperts.leo.name,
      profession: 'Thể dục',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12 Tr+ cuộc trò chuyện',
    },
    dremma: {
      name: english.testExperts.dremma.name,
      profession: 'Chuyên gia trị liệu',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Tôi thấy quá tải — tôi nên bắt đầu từ đâu?',
        anxious: 'Vì sao dạo này tôi thấy lo âu như vậy?',
        calm: 'Làm sao để tâm trí tôi lắng lại?',
        emotions: 'Tôi không thể hiểu nổi cảm xúc của mình.',
        peace: 'Làm sao để tôi tìm được bình yên trong lòng?',
      },
      usages: '20 Tr+ cuộc trò chuyện',
    },
    alex: {
      name: english.testExperts.alex.name,
      profession: 'Du lịch',
      description: travelDescription,
      tips: {
        travelNext: 'Chuyến đi tới tôi nên đến đâu?',
        offTheBeatenPath: 'Tôi muốn đến một nơi ít người biết đến.',
        travelSafely: 'Làm sao để tôi du lịch một mình an toàn?',
        meaningfulTrip: 'Làm sao để chuyến đi thật sự ý nghĩa?',
        experiencePlace: 'Làm sao để tôi trải nghiệm một nơi như người bản địa?',
      },
      usages: '7 Tr+ cuộc trò chuyện',
    },
    louisa: {
      name: english.testExperts.louisa.name,
      profession: 'Quan hệ',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Vì sao tôi cứ rơi vào cùng một kiểu quan hệ?',
        communication: 'Làm sao để trò chuyện với nhau mà không tranh cãi?',
        healthyRelationship: 'Điều gì làm nên một mối quan hệ lành mạnh?',
        boundaries: 'Làm sao để tôi đặt ranh giới lành mạnh hơn?',
        trust: 'Vì sao tôi thấy khó tin tưởng đến vậy?',
      },
      usages: '9 Tr+ cuộc trò chuyện',
    },
  },
  storageFull: {
    toast: 'Bộ nhớ trình duyệt dành cho ứng dụng đã đầy. Không thể lưu thêm cuộc trò chuyện mới.',
  },
  lazyScreen: {
    failed: 'Không thể tải màn hình này. Vui lòng kiểm tra kết nối và thử lại.',
    retry: 'Thử lại',
  },
};

/**
 * The English values are read once, at load: conversations is the same object the English
 * catalogue holds, not a copy, so a run-time change to it would show in both languages. The usages
 * texts are fixed wording such as "15 Tr+", not counters, and nothing here updates them. The
 * onboarding branch goes further than the Turkish onboarding part's own object, adding
 * primaryCases, specificActivities, contextOfUse, impactExpectation, loading and results, so a
 * merge that kept the shorter tree would leave those screens without texts. The tip key
 * astrilogyCompatible has to be used exactly as spelt, since lookups go by it.
 */
export default main;
