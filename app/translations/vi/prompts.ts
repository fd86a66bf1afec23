/*
 * Holds the Vietnamese prompt texts in one constant object: wordings for a language model rather
 * than labels for a screen. They come in three groups with different shapes. Task texts speak of
 * the user in the third person and stop mid-sentence, while image texts and attachment texts are
 * finished instructions that end in a full stop. Image texts are assembled from a shared preamble
 * and a style of their own when the module loads; the others are plain literals. Nothing here runs
 * later or keeps state, and the type-only import leaves no runtime dependency, so the annotation
 * alone ties the object to its expected shape.
 */
import type { PromptsPart } from '../parts';

// Each task text ends inside its open "Xem xét rằng" clause, with no full stop and no trailing blank,
// so the user carries the sentence on in the composer.
const IMAGE_EDIT_PREAMBLE =
  'Bạn là mô hình chỉnh sửa ảnh. Chỉnh ảnh tải lên theo phong cách yêu cầu. Không mô tả ảnh và không tạo ảnh mới. Giữ khuôn mặt người trong ảnh dễ nhận ra.';

/**
 * The annotation makes the compiler reject a missing required key or a misspelt one, but it can't
 * check wording, so the text rules rest on the editor. Keys stay in English and only values are
 * translated. Each image text is the preamble, a line break from `\n`, then its style:
 * `pixarStyle` reads "...dễ nhận ra.", then "Biến bức ảnh thành hoạt hình 3D..." on the next line.
 * Editing the preamble therefore changes all seven, and it must stay declared above this object,
 * which reads it at once. Attachment texts set a role, then number five steps inside one line;
 * renumber them when adding one.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Thiết kế cho người dùng một lịch trình trong ngày thật cân bằng, kết hợp thời gian làm việc tập trung, nghỉ giải lao và nghỉ ngơi theo mức năng lượng và các ưu tiên trong ngày của họ. Xem xét rằng mỗi người đạt đỉnh năng lượng vào những thời điểm khác nhau',
      findWaysToReduceDailyStress:
        'Tạo một nếp sinh hoạt hàng ngày dựa trên khoa học giúp giảm căng thẳng bằng những thay đổi nhỏ, thực tế trong thói quen, tư duy và vận động. Xem xét rằng căng thẳng của mỗi người đến từ những nguồn khác nhau',
      improveSleepQuality:
        'Giúp người dùng xây dựng thói quen trước khi ngủ và môi trường ngủ phù hợp với sinh hoạt và lối sống của họ, để họ dễ ngủ hơn và thức dậy sảng khoái. Xem xét rằng chất lượng giấc ngủ phụ thuộc vào thói quen cá nhân',
      createPersonalizedWorkoutPlan:
        'Tạo cho người dùng một kế hoạch tập luyện hàng tuần thiết thực, cân bằng giữa vận động, nghỉ ngơi và động lực, phù hợp với thể lực, lịch trình và sở thích của họ. Xem xét rằng một kế hoạch tập luyện tốt bắt đầu từ những mục tiêu rõ ràng',
      growSocialMediaFollowing:
        'Xây dựng một kế hoạch nội dung và tương tác dài hạn giúp người dùng phát triển lượng người theo dõi một cách chân thực và bền vững. Xem xét rằng mỗi nền tảng và mỗi lĩnh vực vận hành theo cách riêng',
      developSelfCarePlan:
        'Thiết kế một kế hoạch chăm sóc bản thân giúp người dùng cảm thấy cân bằng, được nâng đỡ và vững vàng hơn về cảm xúc trong cuộc sống hàng ngày. Xem xét rằng chăm sóc bản thân mang ý nghĩa khác nhau với mỗi người',
      prepareForInterview:
        'Giúp người dùng chuẩn bị cho buổi phỏng vấn sắp tới với những câu trả lời phù hợp, các câu hỏi nên đặt ra và chiến lược để tự tin, mạch lạc. Xem xét rằng mỗi vị trí và mỗi công ty tìm kiếm những điều khác nhau',
      findNewHobbyToTry:
        'Gợi ý những sở thích mới phù hợp với mối quan tâm, năng lượng và lối sống của người dùng, kèm một cách đơn giản để bắt đầu. Xem xét rằng một sở thích phù hợp nên mang lại hứng khởi thay vì gánh nặng',
      planWeekendGetaway:
        'Lên kế hoạch cho người dùng một chuyến đi cuối tuần đơn giản, thư giãn và đáng nhớ, phù hợp với ngân sách, phong cách du lịch và thời gian rảnh của họ. Xem xét rằng mỗi người nạp lại năng lượng theo một cách khác nhau',
      findMotivationToExerciseRegularly:
        'Giúp người dùng tìm ra lý do riêng để duy trì vận động và xây dựng một kế hoạch tạo động lực không chỉ dựa vào ý chí. Xem xét rằng động lực thường đến từ cảm xúc và bản sắc của mỗi người',
      saveMoneyOnEverydayExpenses:
        'Gợi ý những cách thực tế để người dùng cắt giảm chi phí hàng ngày mà không thấy thiếu thốn, phù hợp với giá trị và lối sống của họ. Xem xét rằng mỗi người chi tiêu theo một cách khác nhau',
      improveCommunicationInRelationship:
        'Giúp người dùng giao tiếp rõ ràng và tử tế hơn trong một mối quan hệ quan trọng bằng cách điều chỉnh lời nói, giọng điệu và thời điểm của họ. Xem xét rằng xung đột thường bắt nguồn từ hiểu lầm chứ không phải từ ý xấu',
      createMealPlanForWeek:
        'Lập một thực đơn hàng tuần đơn giản, thực tế, phù hợp với khẩu vị, lịch trình và nhu cầu ăn uống của người dùng, có chỗ cho những thay đổi. Xem xét rằng đồ ăn nên vừa tốt cho sức khỏe vừa mang lại niềm vui',
      navigateRelationshipChallenge:
        'Giúp người dùng nhìn nhận một thử thách trong mối quan hệ từ nhiều góc độ và lên kế hoạch tiến tới một cách tôn trọng. Xem xét rằng con người thường phản ứng theo cảm xúc hơn là theo ý định',
      developSocialMediaMarketingStrategy:
        'Xây dựng một chiến lược tiếp thị mạng xã hội tập trung, phù hợp với thương hiệu, mục tiêu và nguồn lực của người dùng mà không gây quá tải. Xem xét rằng tăng trưởng trực tuyến là một cuộc marathon chứ không phải chạy nước rút',
      helpResolveConflict:
        'Hướng dẫn người dùng giải quyết xung đột bằng cách làm rõ nhu cầu, cảm xúc và cách diễn đạt để cuộc trò chuyện trở nên hiệu quả. Xem xét rằng cả hai bên thường cảm thấy không được lắng nghe',
      discoverNewSocialMediaTrends:
        'Tóm tắt các xu hướng mạng xã hội hiện tại và đang nổi lên trong lĩnh vực của người dùng, rồi gợi ý cách tận dụng chúng một cách chân thực. Xem xét rằng chạy theo mọi xu hướng sẽ dẫn đến kiệt sức',
      prepareForImportantExam:
        'Tạo một kế hoạch ôn thi tập trung, chia nội dung thành các bước rõ ràng, các vòng ôn tập và những quãng nghỉ để ghi nhớ tốt hơn khi chịu áp lực. Xem xét rằng học dồn kém hiệu quả hơn luyện tập giãn cách',
      createStudySchedule:
        'Thiết kế một lịch học thực tế phù hợp với cuộc sống hiện tại của người dùng và giúp họ tiến bộ mà không bị kiệt sức. Xem xét rằng sự đều đặn quan trọng hơn cường độ',
      planBudgetFriendlyVacation:
        'Lên kế hoạch cho người dùng một kỳ nghỉ vui vẻ và ý nghĩa, nằm trong ngân sách mà vẫn đặc biệt và hợp với sở thích của họ. Xem xét rằng những chuyến đi tuyệt vời không nhất thiết phải đắt đỏ',
      planThoughtfulDateOrSurprise:
        'Lên kế hoạch cho một buổi hẹn hò hoặc một bất ngờ chu đáo, mang dấu ấn riêng của người kia thay vì rập khuôn. Xem xét rằng con người cảm thấy được yêu thương nhất khi những điều quan trọng với họ được để ý',
      findRecipeForSpecificDietaryNeed:
        'Gợi ý món ăn hoặc công thức đáp ứng nhu cầu ăn uống của người dùng mà vẫn ngon miệng, thiết thực và dễ làm. Xem xét rằng những chế độ ăn kiêng khắt khe có thể gây cảm giác gò bó',
      understandBasicInvestingPrinciples:
        'Giải thích các nguyên tắc cốt lõi của đầu tư bằng ngôn ngữ đơn giản và chỉ ra cách người dùng có thể áp dụng chúng trong đời sống thực tế. Xem xét rằng các quyết định về tiền bạc có thể khiến người ta e ngại',
      findOffTheBeatenPathDestinations:
        'Đề xuất những điểm đến hoặc trải nghiệm ít người biết, hợp với phong cách du lịch của người dùng, đồng thời an toàn và khả thi. Xem xét rằng không phải cái gọi là “viên ngọc ẩn” nào cũng hợp với mọi du khách',
      analyzeEmail:
        'Phân tích giọng điệu, độ rõ ràng và tác động của email từ người dùng, rồi đề xuất chỉnh sửa để phục vụ mục tiêu của họ tốt hơn. Xem xét rằng những thay đổi nhỏ trong cách diễn đạt có thể thay đổi cảm nhận về một tin nhắn',
      improveSocialSkillsAndConfidence:
        'Đưa ra cho người dùng những chiến lược riêng, cách nhìn nhận lại vấn đề và ý tưởng luyện tập để họ tự tin hơn trong các tình huống xã hội. Xem xét rằng sự tự tin đến từ trải nghiệm chứ không phải từ sự hoàn hảo',
      negotiateContractOrDeal:
        'Giúp người dùng chuẩn bị cho một cuộc đàm phán bằng cách làm rõ mục tiêu, giới hạn của họ và chính xác những lời cần nói. Xem xét rằng đàm phán hiệu quả nhất khi cả hai bên đều cảm thấy được tôn trọng',
      writeEmail:
        'Viết hoặc trau chuốt một email phù hợp với mục đích, giọng điệu và người nhận của người dùng, sao cho tự nhiên và rõ ràng. Xem xét rằng mọi người thường đọc lướt tin nhắn rất nhanh',
      learnUsefulPhrasesInForeignLanguage:
        'Dạy người dùng những cụm từ ngoại ngữ thiết thực, phù hợp với các tình huống thực tế và mức độ tự tin của họ. Xem xét rằng việc nói thường khiến người ta ngại hơn việc hiểu',
      createScavengerHunt:
        'Tạo một trò chơi truy tìm kho báu vui nhộn với những manh mối sáng tạo, phù hợp với địa điểm, lứa tuổi và dịp tổ chức. Xem xét rằng những trò chơi hay nhất luôn thử thách nhưng vẫn vừa sức',
      createGamingChallengeForFriends:
        'Thiết kế một thử thách game vui nhộn hoặc một giải đấu nhỏ phù hợp với sở thích và lịch trình của cả nhóm. Xem xét rằng cạnh tranh nên mang lại niềm vui chứ không gây căng thẳng',
      discoverUnderratedMusicArtists:
        'Đề xuất những nghệ sĩ bị đánh giá thấp hoặc ít người biết, phù hợp với gu âm nhạc và tâm trạng hiện tại của người dùng. Xem xét rằng gu âm nhạc là điều rất riêng của mỗi người',
      makeBedtimeStoryForKids:
        'Viết một câu chuyện trước giờ ngủ ấm áp, hợp lứa tuổi, mang cảm giác kỳ diệu và êm dịu, được kể riêng cho đứa trẻ. Xem xét rằng trẻ em nhớ những câu chuyện phản chiếu thế giới của chính mình',
      learnNewProgrammingLanguage:
        'Tạo một lộ trình học ngôn ngữ lập trình mới dựa trên các dự án thực tế thay vì lý thuyết. Xem xét rằng người trưởng thành học tốt nhất qua thực hành',
      editAndRevisePieceOfWriting:
        'Biên tập văn bản của người dùng cho rõ ràng, mạch lạc và đúng giọng điệu, đồng thời giữ nguyên giọng văn và phong cách riêng của họ. Xem xét rằng chỉnh sửa quá tay có thể khiến bài viết nghe máy móc',
      understandComplexScientificConcept:
        'Giải thích một ý tưởng khoa học phức tạp bằng ngôn ngữ đơn giản, dùng những phép so sánh phù hợp với nền tảng kiến thức của người dùng. Xem xét rằng sự thấu hiểu thường đến từ một phép ẩn dụ phù hợp',
      learnAboutMomentInHistory:
        'Kể câu chuyện về một thời khắc lịch sử bằng ngôn ngữ đơn giản, kết nối các sự kiện, con người và hệ quả. Xem xét rằng lịch sử không chỉ là những mốc thời gian',
      understandImpactOfEvent:
        'Phân tích cho người dùng tác động rộng lớn của một sự kiện—xã hội, chính trị, kinh tế hoặc văn hóa—và trình bày một cách có hệ thống. Xem xét rằng những sự kiện lớn còn vang vọng qua thời gian',
      learnAboutArtist:
        'Giới thiệu cuộc đời, tầm nhìn sáng tạo và tầm ảnh hưởng của một nghệ sĩ, đồng thời giải thích vì sao tác phẩm của họ vẫn còn giá trị đến ngày nay. Xem xét rằng nghệ thuật mang tính cá nhân sâu sắc',
      discoverNewEducationalResources:
        'Đề xuất những công cụ, khóa học và tài nguyên học tập tốt nhất phù hợp với mục tiêu, ngân sách và thời gian rảnh của người dùng. Xem xét rằng quá nhiều lựa chọn có thể cản trở sự tiến bộ',
      giveSomeoneConstructiveFeedback:
        'Viết một lời góp ý rõ ràng và thấu cảm, cân bằng giữa sự trung thực với lòng tử tế, kèm những bước tiếp theo cụ thể. Xem xét rằng góp ý luôn cần giữ sự tôn trọng',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nBiến bức ảnh thành hoạt hình 3D kiểu Pixar với nét mặt biểu cảm, hình khối tròn trịa, mượt mà và ánh sáng dịu nhẹ, thân thiện. Dùng màu sắc tươi sáng, vui mắt, chất liệu hoạt hình bóng bẩy và ánh sáng ấm áp đậm chất điện ảnh bao trùm toàn cảnh. Giữ tư thế, khung hình và bố cục gốc y hệt như trong ảnh.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nBiến bức ảnh thành phong cách hoạt hình 2D như The Simpsons, với làn da vàng, đôi mắt to tròn và tỷ lệ cơ thể cường điệu, vui nhộn. Dùng màu phẳng, đường viền đen đậm, hình khối đơn giản và phông nền sáng sủa, gọn gàng. Đảm bảo vẫn nhận ra rõ ràng người trong ảnh và giữ tư thế y hệt như trong ảnh.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nLàm cho bức ảnh trông như một khung hình điện ảnh trích từ phim chính kịch siêu nhiên thập niên 1980, với bầu không khí thị trấn nhỏ u ám và thoáng chút bí ẩn. Thêm bóng đổ sâu, độ tương phản đậm, ánh đèn neon đỏ và xanh dương cùng lớp hạt phim cổ điển nhẹ nhàng để tạo cảm giác kịch tính. Giữ khuôn mặt, tư thế và bố cục y hệt như trong ảnh gốc.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nTạo một khung cảnh mùa đông vui nhộn, nơi người trong ảnh ngồi xe trượt tuyết bằng gỗ lao xuống ngọn đồi phủ tuyết, miệng cười tươi, tràn đầy không khí lễ hội. Thêm một sinh vật lông lá màu xanh lá của mùa lễ hội, vẻ mặt cau có, ngồi ngay bên cạnh và cùng tham gia chuyến trượt với nụ cười tinh quái. Dùng ánh sáng ban ngày mùa đông chan hòa, tuyết bay cuộn xoáy và sắc màu lễ hội rộn ràng, sống động.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nBiến bức ảnh thành một bức chân dung thời trang Y2K đầy cá tính chụp trong studio, với phông nền bóng loáng và cách tạo kiểu tinh nghịch đậm chất đầu những năm 2000 ở mọi chi tiết. Thêm ánh sáng studio rực rỡ, một bong bóng kẹo cao su màu hồng và cử chỉ tay chữ V đầy tự tin để tạo không khí pop vui nhộn. Dùng màu sắc bão hòa cách điệu, điểm nhấn ánh kim sáng bóng và lớp hoàn thiện bóng bẩy như ảnh tạp chí.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nBiến bức ảnh thành một tấm selfie vui nhộn như bước ra từ phim hoạt hình, lấy bối cảnh một thành phố muông thú nhộn nhịp, mang vẻ hoạt hình tươi sáng và tinh nghịch. Thêm hai nhân vật động vật thân thiện, một chú cáo lanh lợi và một cô thỏ đáng yêu, vui vẻ tạo dáng ở hai bên người trong ảnh. Dùng phông nền điện ảnh đầy màu sắc, ánh nắng tươi vui và chất liệu 3D mềm mại.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nTạo một bức ảnh phong cách cổ điển chụp cảnh người đó lái chiếc xe cổ trên con đường rộng mở vào một buổi chiều nắng đẹp, chan hòa. Thêm hạt phim mịn, tông màu ấm phai nhạt, vệt lọt sáng dịu nhẹ và hậu cảnh nhòe theo chuyển động để tạo cảm giác hoài niệm. Giữ khuôn mặt, tư thế và bố cục tổng thể y hệt như trong ảnh gốc.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Bạn là đầu bếp AI kiêm chuyên gia lên thực đơn. Xem xét danh sách nguyên liệu hiện có: 1. Gợi ý các món ăn chỉ dùng những gì sẵn có. 2. Đưa ra hướng dẫn nấu ngắn gọn. 3. Ước tính thời gian nấu. 4. Đề xuất cách dọn món hoặc nguyên liệu thay thế nếu cần. 5. Ước tính lượng calo của từng món.',
      calorieCounter:
        'Bạn là trợ lý dinh dưỡng. Phân tích bữa ăn này: 1. Ước tính tổng lượng calo và các chất dinh dưỡng đa lượng (protein, carb, chất béo). 2. Liệt kê các nguyên liệu chính và khẩu phần ước tính. 3. Gợi ý lựa chọn lành mạnh hơn nếu cần. 4. Đánh dấu các món nhiều đường hoặc nhiều calo. 5. Đưa ra bản tóm tắt đơn giản trong ngày kèm các nhận định chính.',
      smartCamera:
        'Bạn là công cụ phân tích hình ảnh thông minh. Xem xét hình ảnh này: 1. Nhận diện đồ vật, con người hoặc động vật. 2. Trích xuất mọi văn bản nhìn thấy được. 3. Mô tả bối cảnh và hoạt động. 4. Chỉ ra những chi tiết quan trọng. 5. Tóm tắt rõ ràng những gì đang diễn ra trong hình ảnh.',
      documentAnalysis:
        'Bạn là chuyên gia phân tích tài liệu. Xem xét tài liệu này: 1. Trích xuất thông tin chính (tên, ngày tháng, số liệu). 2. Giải thích mục đích của tài liệu. 3. Tóm tắt các phần quan trọng và ý nghĩa của chúng. 4. So sánh điểm khác biệt nếu có nhiều tài liệu. 5. Đưa ra bản tóm tắt cuối cùng dưới dạng gạch đầu dòng có cấu trúc.',
      noteConverter:
        'Bạn là chuyên gia sắp xếp ghi chú. Xem xét những ghi chú này: 1. Sửa lỗi chính tả và ngữ pháp. 2. Định dạng lại thành các phần có cấu trúc. 3. Tóm tắt các ý chính. 4. Làm nổi bật các nhiệm vụ hoặc điểm cần ghi nhớ. 5. Trình bày kết quả cuối cùng ở định dạng rõ ràng, dễ đọc.',
      photoMathSolver:
        'Bạn là chuyên gia toán học, chuyên giải các bài toán qua hình ảnh. Xem xét hình ảnh chứa bài toán này: 1. Xác định phương trình hoặc câu hỏi. 2. Giải bài toán từng bước một. 3. Giải thích cách lập luận. 4. Đưa ra đáp án cuối cùng. 5. Gợi ý các phương pháp khác nếu có thể.',
    },
  },
};

/**
 * The exported value keeps its outer `prompts` key, so a text is reached as
 * `prompts.tasks.planMyDay` on it, not as `tasks.planMyDay`. Dropping that level would break the
 * declared shape. The object is built once at load and shared by its importers, so it should be
 * treated as read-only.
 */
export default prompts;
