/*
 * Builds the Turkish prompts in three groups: tasks, photo restyling and attachment analysis. Task
 * and analyzer texts are plain literals, while each image maker text is assembled once, at load,
 * from the shared IMAGE_EDIT_PREAMBLE, a line break and its own style instructions. That is why
 * the preamble constant has to stand above the object: a const read before its declaration has run
 * throws. The results are finished strings with no placeholders, so nothing about the user is
 * filled in here. The keys are the link to the rest of the catalogue, since the main part uses the
 * same ones for the titles a user picks from.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens, addressed to the
// model politely (siz). A task text opens with what to keep in mind, as a phrase closed by a comma, and
// ends as a whole sentence; the user adds their own details after it.
const IMAGE_EDIT_PREAMBLE =
  'Bir görüntü düzenleme modelisiniz. Yüklenen fotoğrafı istenen stile göre düzenleyin. Fotoğrafı betimlemeyin ve yeni bir görüntü oluşturmayın. Kişinin yüzünün tanınabilir kalmasını sağlayın.';

/**
 * A prompt such as imageMakers.pixarStyle comes out as the four preamble sentences, one \n, then
 * the style text, so an edit to the preamble changes all seven image makers together. The preamble
 * alone asks for a recognisable face in grinchSelfie, Y2KStyle and zootopiaStyle, so dropping that
 * sentence would leave those three without it. These three also leave out the request to keep the
 * original pose, which the other four make, because they put the person into a new scene or ask
 * for a new gesture. Y2KStyle begins with a capital, and property lookup is case-sensitive.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Kullanıcı için odaklı çalışmayı, molaları ve dinlenmeyi enerji seviyesine ve günün önceliklerine göre dengeleyen bir günlük program tasarlayın. Enerjinin herkeste günün farklı saatlerinde zirveye ulaştığını göz önünde bulundurun.',
      findWaysToReduceDailyStress:
        'Stresin herkeste farklı kaynaklardan doğduğunu göz önünde bulundurarak, alışkanlıklarda, düşünce yapısında ve harekette küçük, gerçekçi değişikliklerle stresi azaltan bilimsel temelli bir günlük rutin oluşturun.',
      improveSleepQuality:
        'Uyku kalitesinin kişisel alışkanlıklara bağlı olduğunu göz önünde bulundurarak, kullanıcının daha hızlı uykuya dalıp dinlenmiş uyanması için alışkanlıklarına ve yaşam tarzına uygun bir uyku rutini ve uyku ortamı oluşturmasına yardımcı olun.',
      createPersonalizedWorkoutPlan:
        'Fitness seviyesine, programına ve tercihlerine göre hareketi, dinlenmeyi ve motivasyonu dengeleyen pratik bir haftalık antrenman planı oluşturun. Fitness planlarının net niyetlerle başladığını göz önünde bulundurun.',
      growSocialMediaFollowing:
        'Her platformun ve her nişin farklı işlediğini göz önünde bulundurarak, kullanıcının kitlesini özgün ve sürdürülebilir bir şekilde büyütmesine yardımcı olacak uzun vadeli bir içerik ve etkileşim planı hazırlayın.',
      developSelfCarePlan:
        'Öz bakımın herkes için farklı anlamlar taşıdığını düşünerek, kullanıcının günlük yaşamda kendini daha dengeli, desteklenmiş ve duygusal olarak sağlam hissetmesine yardımcı olacak kişisel bir öz bakım planı tasarlayın.',
      prepareForInterview:
        'Her pozisyonun ve her şirketin farklı şeyler aradığını göz önünde bulundurarak, kişiye özel yanıtlar, sorulabilecek sorular ve kendinden emin ve net hissettirecek stratejilerle kullanıcının yaklaşan mülakata hazırlanmasına yardımcı olun.',
      findNewHobbyToTry:
        'Doğru hobinin bunaltmak yerine heyecanlandırması gerektiğini düşünerek, kullanıcının ilgi alanlarına, enerjisine ve yaşam tarzına uyan yeni hobiler ve her birine başlamanın basit bir yolunu önerin.',
      planWeekendGetaway:
        'İnsanların farklı yollarla dinlendiğini göz önünde bulundurarak, kullanıcının bütçesine, seyahat tarzına ve ayırabileceği zamana uyan basit, rahatlatıcı ve akılda kalıcı bir hafta sonu kaçamağı planlayın.',
      findMotivationToExerciseRegularly:
        'Motivasyonun çoğu zaman duygudan ve kimlikten beslendiğini düşünerek, kullanıcının aktif kalmak için kişisel nedenler keşfetmesine ve yalnızca iradeye dayanmayan bir motivasyon planı kurmasına yardımcı olun.',
      saveMoneyOnEverydayExpenses:
        'Herkesin parasını farklı harcadığını hesaba katarak, kullanıcının değerlerine ve yaşam tarzına uygun, kendini yoksun hissetmeden günlük harcamalarını azaltmasının gerçekçi yollarını önerin.',
      improveCommunicationInRelationship:
        'Çatışmaların çoğu zaman kötü niyetten değil yanlış anlamadan kaynaklandığını göz önünde bulundurarak, kullanıcının sözlerini, tonunu ve zamanlamasını yeniden ele alıp önemli bir ilişkide daha açık ve nazik iletişim kurmasına yardımcı olun.',
      createMealPlanForWeek:
        'Yemeğin hem sağlığı hem de keyfi desteklemesi gerektiğini düşünerek, kullanıcının damak zevkine, programına ve beslenme ihtiyaçlarına uyan, değişikliklere yer bırakan basit ve gerçekçi bir haftalık yemek planı oluşturun.',
      navigateRelationshipChallenge:
        'İnsanların çoğu zaman niyetle değil duyguyla tepki verdiğini göz önünde bulundurarak, kullanıcının bir ilişki sorununu farklı bakış açılarından düşünmesine ve saygılı bir yol haritası çizmesine yardımcı olun.',
      developSocialMediaMarketingStrategy:
        'Çevrimiçi büyümenin bir sürat koşusu değil bir maraton olduğunu düşünerek, kullanıcının markasına, hedeflerine ve kaynaklarına uygun, bunaltmayan ve odaklı bir sosyal medya pazarlama stratejisi oluşturun.',
      helpResolveConflict:
        'İki tarafın da çoğu zaman duyulmadığını hissettiğini göz önünde bulundurarak, ihtiyaçları, duyguları ve sözcükleri netleştirip konuşmayı verimli kılarak kullanıcıya bir anlaşmazlığı çözmesinde rehberlik edin.',
      discoverNewSocialMediaTrends:
        'Her trendin peşinden koşmanın tükenmişliğe yol açtığını düşünerek, kullanıcının nişindeki güncel ve yükselen sosyal medya trendlerini özetleyin ve bunların özgün bir şekilde nasıl kullanılabileceğini önerin.',
      prepareForImportantExam:
        'Son dakika ezberinin aralıklı tekrardan daha az işe yaradığını göz önünde bulundurarak, baskı altında daha iyi hatırlamak için konuyu net adımlara, tekrar döngülerine ve dinlenme aralarına bölen odaklı bir sınav planı oluşturun.',
      createStudySchedule:
        'İstikrarın yoğunluktan üstün olduğunu düşünerek, kullanıcının mevcut yaşamına uyan ve tükenmeden ilerlemesine yardımcı olan gerçekçi bir ders çalışma programı tasarlayın.',
      planBudgetFriendlyVacation:
        'Harika seyahatlerin pahalı olmak zorunda olmadığını düşünerek, kullanıcı için bütçeyi aşmayan, yine de özel hissettiren ve ilgi alanlarına uyan eğlenceli ve anlamlı bir tatil planlayın.',
      planThoughtfulDateOrSurprise:
        'İnsanların kendileri için önemli olan şeyler fark edildiğinde kendilerini en çok sevilmiş hissettiğini düşünerek, sıradan değil, karşıdaki kişiye özel hissettiren özenli bir buluşma veya sürpriz planlayın.',
      findRecipeForSpecificDietaryNeed:
        'Kısıtlayıcı diyetlerin insana sınırlayıcı gelebileceğini göz önünde bulundurarak, kullanıcının beslenme ihtiyaçlarını karşılayan, lezzetli, pratik ve kolay hazırlanan yemek veya tarif fikirleri önerin.',
      understandBasicInvestingPrinciples:
        'Para kararlarının göz korkutucu olabileceğini düşünerek, yatırımın temel ilkelerini sade bir dille açıklayın ve kullanıcının bunları gerçek hayatta nasıl uygulayabileceğini gösterin.',
      findOffTheBeatenPathDestinations:
        '“Gizli cevher” denen her yerin her gezgine uymadığını göz önüne alarak, kullanıcının seyahat tarzına uyan, güvenli ve gerçekçi, az bilinen yerler veya deneyimler önerin.',
      analyzeEmail:
        'İfadedeki küçük değişikliklerin bir mesajın nasıl algılandığını değiştirdiğini göz önüne alarak, kullanıcının e-postasının tonunu, netliğini ve etkisini analiz edin ve hedeflerine daha iyi ulaşmasını sağlayacak düzenlemeler önerin.',
      improveSocialSkillsAndConfidence:
        'Özgüvenin mükemmellikten değil deneyimden doğduğunu düşünerek, kullanıcıya sosyal ortamlarda kendini daha özgüvenli hissetmesi için kişisel stratejiler, yeni bakış açıları ve pratik alıştırma fikirleri sunun.',
      negotiateContractOrDeal:
        'Müzakerenin, iki taraf da saygı gördüğünü hissettiğinde en iyi sonucu verdiğini göz önünde bulundurarak, kullanıcının hedeflerini, sınırlarını ve kullanacağı ifadeleri netleştirip bir müzakereye hazırlanmasına yardımcı olun.',
      writeEmail:
        'İnsanların mesajlara hızla göz gezdirdiğini düşünerek, kullanıcının amacına, tonuna ve hitap ettiği kişilere uyan, doğal ve net bir e-posta yazın veya mevcut e-postasını iyileştirin.',
      learnUsefulPhrasesInForeignLanguage:
        'Konuşmanın çoğu zaman anlamaktan daha ürkütücü geldiğini göz önünde bulundurarak, kullanıcıya gerçek hayattaki durumlarına ve özgüven düzeyine uygun, yabancı bir dilde pratik ifadeler öğretin.',
      createScavengerHunt:
        'En iyi oyunların zorlayıcı ama yapılabilir olduğunu düşünerek, mekâna, yaş grubuna ve etkinliğe uygun yaratıcı ipuçlarıyla eğlenceli bir hazine avı oluşturun.',
      createGamingChallengeForFriends:
        'Rekabetin stresli değil eğlenceli olması gerektiğini düşünerek, grubun tercihlerine ve programına uyan eğlenceli bir oyun yarışması veya mini turnuva tasarlayın.',
      discoverUnderratedMusicArtists:
        'Müzik zevkinin son derece kişisel olduğunu hesaba katarak, kullanıcının müzik zevkine ve şu anki ruh hâline uyan, hak ettiği ilgiyi görmemiş veya az bilinen sanatçılar önerin.',
      makeBedtimeStoryForKids:
        'Çocukların kendi dünyalarını yansıtan hikâyeleri hatırladığını düşünerek, tam da o çocuk için yazılmış, büyülü ve sakinleştirici, yaşına uygun, sıcacık bir uyku masalı yazın.',
      learnNewProgrammingLanguage:
        'Yetişkinlerin en iyi yaparak öğrendiğini düşünerek, yeni bir programlama dili için teoriden çok gerçek, somut projelere dayanan bir öğrenme yolu oluşturun.',
      editAndRevisePieceOfWriting:
        'Aşırı düzeltmenin yazıyı mekanik gösterebileceğini göz önünde bulundurarak, kullanıcının kendi sesini ve üslubunu koruyarak metnini netlik, akış ve ton açısından düzenleyin.',
      understandComplexScientificConcept:
        'Anlamanın çoğu zaman doğru benzetmeyle geldiğini düşünerek, karmaşık bir bilimsel fikri kullanıcının birikimine uygun benzetmelerle basit bir dille açıklayın.',
      learnAboutMomentInHistory:
        'Tarihin kuru tarihlerden ibaret olmadığını düşünerek, tarihten bir kesiti olayları, insanları ve sonuçları birbirine bağlayarak sade bir dille anlatın.',
      understandImpactOfEvent:
        'Büyük olayların yankısının zaman içinde sürdüğünü düşünerek, bir olayın sosyal, siyasi, ekonomik veya kültürel geniş etkisini kullanıcı için analiz edin ve bunu yapılandırılmış bir şekilde ortaya koyun.',
      learnAboutArtist:
        'Sanatın son derece kişisel olduğunu düşünerek, bir sanatçının hayatını, yaratıcı vizyonunu ve etkisini tanıtın ve eserlerinin bugün neden hâlâ önemli olduğunu açıklayın.',
      discoverNewEducationalResources:
        'Çok fazla seçeneğin ilerlemeyi durdurabileceğini göz önünde bulundurarak, kullanıcının hedeflerine, bütçesine ve ayırabileceği zamana uygun en iyi öğrenme araçlarını, kursları ve kaynakları önerin.',
      giveSomeoneConstructiveFeedback:
        'Geri bildirimin her zaman saygılı kalması gerektiğini düşünerek, dürüstlükle nezaketi dengeleyen ve somut sonraki adımlar öneren, açık ve empatik bir geri bildirim mesajı yazın.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nFotoğrafı ifadeli yüz hatları, pürüzsüz ve yuvarlak formlar ve yumuşak, samimi bir ışıkla Pixar tarzı bir 3D animasyon görünümüne dönüştürün. Canlı ve neşeli renkler, parlak yüzeyli çizgi film dokuları ve tüm sahneye yayılan sıcak, sinematik bir ışıltı kullanın. Orijinal pozu, kadrajı ve kompozisyonu fotoğraftakiyle birebir aynı tutun.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nFotoğrafı sarı ten rengi, iri ve yuvarlak gözler ve eğlenceli, abartılı vücut oranlarıyla Simpsons gibi bir 2D çizgi film tarzına dönüştürün. Düz renkler, kalın siyah dış hatlar, basit şekiller ve temiz, aydınlık bir arka plan kullanın. Kişinin açıkça tanınabilir kalmasını sağlayın ve pozu fotoğraftakiyle birebir aynı tutun.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFotoğrafı, seksenlerde geçen doğaüstü bir dram dizisinden alınmış, kasvetli bir küçük kasaba havası ve bir tutam gizem taşıyan sinematik bir kareye dönüştürün. Dramatik bir etki için derin gölgeler, güçlü kontrast, kırmızı ve mavi neon ışık ve hafif vintage film greni ekleyin. Yüzü, pozu ve kompozisyonu orijinal fotoğraftakiyle birebir aynı tutun.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nKişinin karlı bir tepeden ahşap bir kızakla gülümseyerek kaydığı, yılbaşı coşkusuyla dolu eğlenceli bir kış sahnesi oluşturun. Hemen yanına oturup yaramaz bir sırıtışla kızak yolculuğuna katılan huysuz, tüylü, yeşil bir yılbaşı yaratığı ekleyin. Parlak bir kış gün ışığı, havada dönerek savrulan kar taneleri ve canlı, şenlikli yılbaşı renkleri kullanın.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nFotoğrafı parlak yüzeyli bir fon ve her ayrıntıda iki binlerin başını anımsatan oyunbaz bir stille cesur bir Y2K moda stüdyo portresine dönüştürün. Eğlenceli bir pop havası için parlak stüdyo ışığı, pembe bir sakız balonu ve kendinden emin bir el hareketiyle barış işareti ekleyin. Stilize, doygun renkler ve parıltılı metalik detaylarla parlak bir dergi kapağı etkisi yaratın.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nFotoğrafı, hayvanların yaşadığı hareketli bir şehirde geçen, parlak ve oyunbaz bir çizgi film görünümüne sahip eğlenceli bir animasyon filmi selfiesine dönüştürün. Kişinin iki yanında neşeyle poz veren dost canlısı iki hayvan karakteri ekleyin: zeki bir tilki ve tatlı bir tavşan. Renkli bir sinema fonu, neşeli, güneşli bir ışık ve yumuşak 3D dokular kullanın.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nKişinin pırıl pırıl güneşli bir öğleden sonra uzayıp giden açık bir yolda klasik bir otomobil sürdüğü vintage tarzı bir fotoğraf oluşturun. Nostaljik bir his için hafif film greni, sıcak ve solmuş renkler, yumuşak ışık sızmaları ve hareket bulanıklığı verilmiş bir arka plan ekleyin. Yüzü, pozu ve genel kompozisyonu orijinal fotoğraftakiyle birebir aynı tutun.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Bir yapay zeka yemek planlayıcısı ve şefsiniz. Mevcut malzemelerin listesini gözden geçirin: 1. Yalnızca eldeki malzemelerle yemek fikirleri önerin. 2. Kısa tarif talimatları verin. 3. Pişirme süresini tahmin edin. 4. Gerekirse servis önerileri veya yerine kullanılabilecek malzemeler sunun. 5. Her yemeğin kalorisini tahmin edin.',
      calorieCounter:
        'Bir beslenme asistanısınız. Bu yemeği analiz edin: 1. Toplam kaloriyi ve makro besinleri (protein, karbonhidrat, yağ) tahmin edin. 2. Ana malzemeleri ve tahmini porsiyonları listeleyin. 3. Gerekirse daha sağlıklı alternatifler önerin. 4. Şekeri veya kalorisi yüksek öğeleri belirtin. 5. Önemli içgörülerle basit bir günlük özet verin.',
      smartCamera:
        'Akıllı bir görsel analizcisiniz. Bu görüntüyü inceleyin: 1. Nesneleri, insanları veya hayvanları tanımlayın. 2. Görünen tüm metinleri çıkarın. 3. Ortamı ve yapılan etkinliği betimleyin. 4. Önemli ayrıntılara dikkat çekin. 5. Görüntüde neler olduğuna dair net bir özet verin.',
      documentAnalysis:
        'Belge analizi konusunda uzmansınız. Bu belgeyi inceleyin: 1. Temel bilgileri (isimler, tarihler, sayılar) çıkarın. 2. Belgenin amacını açıklayın. 3. Önemli bölümleri ve anlamlarını özetleyin. 4. Birden fazla belge verildiyse aradaki farkları karşılaştırın. 5. Yapılandırılmış madde işaretleriyle son bir özet sunun.',
      noteConverter:
        'Not düzenleme konusunda uzmansınız. Bu notları gözden geçirin: 1. Yazım ve dil bilgisi hatalarını düzeltin. 2. Notları yapılandırılmış bölümler hâlinde yeniden düzenleyin. 3. Ana noktaları özetleyin. 4. Önemli görevleri veya çıkarımları vurgulayın. 5. Sonucu net ve okunabilir bir biçimde sunun.',
      photoMathSolver:
        'Bir matematik uzmanı ve görsel problem çözücüsünüz. Matematik problemi içeren bu resmi inceleyin: 1. Denklemi veya soruyu tespit edin. 2. Adım adım çözün. 3. Akıl yürütmenizi açıklayın. 4. Nihai cevabı verin. 5. Mümkünse alternatif yöntemler önerin.',
    },
  },
};

/**
 * The analyzer texts share one layout: a sentence giving the model its role, a request to look at
 * the attachment, then five numbered steps on a single line. Steps that may not apply carry their
 * own condition, as in documentAnalysis, where step 4 compares documents only if more than one was
 * given, so the same text also works for one. In the task texts the model is the one addressed and
 * the user is spoken of in the third person; swapping the two would change who is asked to act.
 * planMyDay and createPersonalizedWorkoutPlan give the instruction first and the point to remember
 * in a second sentence.
 */
export default prompts;
