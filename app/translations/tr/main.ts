/*
 * Supplies the Turkish wording of the interface as one nested object typed MainPart, with no logic
 * beyond building it when the module loads. The constants come first because the object literal
 * reads them as it is evaluated, and a const read before its declaration throws a ReferenceError.
 * The description constants feed two persona catalogues, experts and testExperts, so editing one
 * changes both; the two tip constants each serve two personas within one catalogue. Everything
 * else is written in place and reached by its key path, for instance tasks.writeEmail.title. The
 * keys are the contract with callers, while the values carry the translation.
 */
import type { MainPart } from '../parts';

// Home, the task and persona catalogues, history, composer and the onboarding flow. Screens address the
// user politely (siz); tips and questionnaire answers are the user's own words in the first person, and
// a tip that speaks to the persona uses "sen".
const sofiaDescription =
  'Nazik ve bütüncül bir sağlık rehberiyle dengenizi bulun, enerjinizi toplayın ve kendinize her gün özen gösterin';
/**
 * Read four times: by maya and leo in experts, and by maya and leo in testExperts. It can serve
 * both coaches because it names the specialty and never the person; a coach's name written into it
 * would also appear under the other one. To give a single coach a different text, replace the
 * reference in that entry with its own literal and leave this constant alone. sofiaDescription
 * above is shared in the same way, once in each catalogue, so the rule about leaving out details
 * that fit just one entry applies there too.
 */
const fitnessDescription =
  'Destekleyici ve motive edici bir fitness uzmanıyla güç, özgüven ve istikrar kazanın';
/**
 * Shared by experts.emma and testExperts.dremma, which stand for the same profession under
 * different keys, so a search for one key does not find both users of this text. Only the
 * description is common to them. Their tips are separate sets in which overwhelmed is the single
 * key found in both, and even that one is worded differently. A tip key must therefore stay with
 * its own catalogue: calmMind exists under experts.emma.tips, while the matching question under
 * testExperts.dremma.tips is calm, and reading calmMind there gives undefined.
 */
const therapistDescription =
  'Sakin ve içgörülü bir ruh sağlığı rehberiyle duygularınızı, düşüncelerinizi ve günlük zorluklarınızı keşfedin';
/**
 * Used by the alex entry of both catalogues. The persona key matches here, but the tips still
 * differ: nextDestination in experts corresponds to travelNext in testExperts, while
 * meaningfulTrip and experiencePlace occur in both with different sentences. A tip key alone
 * therefore does not settle which text is shown. For example, experiencePlace is 'Yeni bir yerin
 * tadını gerçekten nasıl çıkarırım?' in experts and 'Bir yeri oralılar gibi nasıl yaşayabilirim?'
 * in testExperts. When rewording one of these tips, check which catalogue the screen reads.
 */
const travelDescription =
  'Meraklı ve deneyimli bir seyahat uzmanıyla unutulmaz rotalar ve özgün deneyimler keşfedin';
/**
 * Goes to luna in experts but to louisa in testExperts. The key luna exists in both catalogues
 * with different meanings: experts.luna has the profession 'İlişki' and this description, whereas
 * testExperts.luna is 'Astrolog' and has a description of its own. Code or edits that carry a
 * persona from one catalogue to the other by key alone would put the relationship text on the
 * astrologer. The tip keys boundaries and healthyRelationship occur under both luna in experts and
 * louisa in testExperts, again with separate wording.
 */
const relationshipDescription = 'Şefkatli bir ilişki uzmanıyla daha derin ve daha içten bağlar kurun';
/**
 * Tips for maya and leo in experts. Both entries hold a reference to this one object, not a copy,
 * so a change made to one coach's tips at run time would also show up on the other. TypeScript
 * checks a named constant less strictly than a literal written in place: a key that the target
 * type requires but this object lacks is still an error, but a surplus or extra key added here
 * passes without the excess property check. Compare the keys with the tips type by hand when
 * adding one.
 */
const fitnessTips = {
  startWorkout: 'Spora yeniden nasıl başlarım?',
  stayConsistent: 'Egzersizde nasıl istikrarlı kalabilirim?',
  buildMuscle: 'Güvenli bir şekilde nasıl kas yaparım?',
  weeklyPlan: 'Bana basit bir haftalık fitness planı hazırlar mısın?',
  motivation: 'Antrenman için nasıl motive kalırım?',
};
/**
 * The same five questions as fitnessTips in other words, used by maya and leo in testExperts, who
 * share this single object. The two sets cannot be swapped, because three keys differ:
 * startWorkout, stayConsistent and buildMuscle there are workoutAgain, consistent and muscle here.
 * Only weeklyPlan and motivation are common to both, and their sentences differ as well. Looking
 * up startWorkout on this object gives undefined. A change to the sense of one question has to be
 * made in both sets if the catalogues are to keep asking the same thing.
 */
const expandedFitnessTips = {
  workoutAgain: 'Antrenmanlara nasıl geri dönebilirim?',
  consistent: 'Antrenmanlarımda nasıl düzenli kalırım?',
  muscle: 'Nasıl güvenli bir şekilde kas geliştirebilirim?',
  weeklyPlan: 'Benim için basit bir haftalık antrenman planı oluşturur musun?',
  motivation: 'Egzersiz yapmak için nasıl motive kalabilirim?',
};

/**
 * Names in double braces are placeholders and must survive rewording letter for letter: with a
 * limit of 500, chat.input.messageTooLong would read 'Bir mesaj en fazla 500 karakter olabilir.'
 * Neither placeholder carries a case ending, since Turkish suffixes change with the sound before
 * them and one fixed form could not fit every value. The 9 in attachPicker.attachLimit is plain
 * text and does not follow a limit changed elsewhere. Capital labels are stored as capitals:
 * toUpperCase() turns 'verimlilik' into 'VERIMLILIK', losing the dotted İ of 'VERİMLİLİK'. Each \n
 * in the onboarding texts is a line break inside the string.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Başka Bir Sekmede Açık',
      text: 'Uygulama zaten başka bir sekmede açık. Sohbetlerinizin korunması için aynı anda yalnızca tek bir sekmede kullanılabilir.',
      button: 'Burada Kullan',
    },
    inMemoryOnly: 'Bu tarayıcı sohbetlerinizi kaydedemiyor. Bu sayfayı kapattığınızda kaybolacaklar.',
    unreadableHistory: 'Bazı sohbetler açılamadı.',
  },
  main: {
    explore: 'Keşfet',
    seeAll: 'Tümünü Gör',
    everydayPowerUpsTitle: 'Günlük Kolaylıklar',
    workAndStudyTitle: 'İş ve Eğitim',
    imageMakerTitle: 'Görüntü Oluşturucu',
    chatWithAiExpertTitle: 'Yapay Zeka Uzmanları',
    helpWithTasksTitle: 'Görevlerde Yardım',
    smartCameraSubtitle: 'Her fotoğraftan içgörü edinin',
    smartCameraTryIt: 'DENEYİN',
    calorieCounterSubtitle: 'Kalorilerinizi kolayca takip edin',
    fridgeMealPlannerSubtitle: 'Artan Malzemelerle Pratik Yemekler',
    recentlyUsed: 'Son Kullanılanlar',
  },
  tasks: {
    planMyDay: {
      title: 'Günümü Planla',
      description: 'Gününüz, kusursuz bir düzende',
      note: 'Gün için en önemli 3 hedefinizi anlatın.',
    },
    findWaysToReduceDailyStress: {
      title: 'Günlük Stresi Azaltmanın Yollarını Bulun',
      description: 'Nefes alın, rahatlayın ve yenilenin',
      note: 'Size en çok gerginlik yaratan durumu anlatın.',
    },
    improveSleepQuality: {
      title: 'Uyku Kalitenizi Artırın',
      description: 'Daha hızlı uykuya dalın, daha mutlu uyanın',
      note: 'Uykunuzu en çok neyin bozduğunu anlatın.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Kişiye Özel Antrenman Planı Oluşturun',
      description: 'Hayatınıza uyan antrenmanlar',
      note: 'Ana fitness hedefinizi anlatın.',
    },
    growSocialMediaFollowing: {
      title: 'Sosyal Medyada Takipçi Kazanın',
      description: 'Kitlenizi organik olarak büyütün',
      note: 'Odaklanmak istediğiniz platformu anlatın.',
    },
    developSelfCarePlan: {
      title: 'Öz Bakım Planı Geliştirin',
      description: 'Kendinizi iyi hissetmenin size özel yolu',
      note: 'Son zamanlarda nasıl hissettiğinizi anlatın.',
    },
    prepareForInterview: {
      title: 'Mülakata Hazırlanın',
      description: 'Büyük gününüzde göz doldurun',
      note: 'Görüşeceğiniz pozisyonu veya şirketi anlatın.',
    },
    findNewHobbyToTry: {
      title: 'Denemek İçin Yeni Bir Hobi Bulun',
      description: 'Sizi heyecanlandıran şeyi keşfedin',
      note: 'Nelerden keyif aldığınızı veya nelere daha çok zaman ayırmak istediğinizi anlatın.',
    },
    planWeekendGetaway: {
      title: 'Hafta Sonu Kaçamağı Planlayın',
      description: 'Tarzınıza uygun bir kaçamakla kafa dinleyin',
      note: 'Kimlerin katılacağını ve nasıl bir hava istediğinizi anlatın.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Düzenli Egzersiz İçin Motivasyon Bulun',
      description: 'Spora devam etmenizi sağlayan motivasyon',
      note: 'Sizi genellikle egzersiz yapmaktan neyin alıkoyduğunu anlatın.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Günlük Harcamalarda Tasarruf Edin',
      description: 'Akıllıca harcayın. Daha çok biriktirin',
      note: 'Paranızın nerelere uçup gittiğini anlatın.',
    },
    improveCommunicationInRelationship: {
      title: 'İlişkinizde İletişimi Güçlendirin',
      description: 'İyi konuşmalarla birbirinize yaklaşın',
      note: 'İlişkinizi ve konuşmakta zorlandığınız konuları anlatın.',
    },
    createMealPlanForWeek: {
      title: 'Haftalık Yemek Planı Oluşturun',
      description: 'Önceden planlayarak daha iyi beslenin',
      note: 'Beslenme hedeflerinizi veya kısıtlamalarınızı anlatın.',
    },
    navigateRelationshipChallenge: {
      title: 'İlişkideki Bir Zorluğu Aşın',
      description: 'Kavga yerine yakınlaşmayı seçin',
      note: 'Durumu ve umduğunuz sonucu anlatın.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Sosyal Medya Pazarlama Stratejisi Geliştirin',
      description: 'Akıllı bir stratejiyle daha hızlı büyüyün',
      note: 'Markanızı veya projenizi ve ana hedefini anlatın.',
    },
    helpResolveConflict: {
      title: 'Bir Anlaşmazlığı Çözün',
      description: 'Doğru sözlerle arayı bulun',
      note: 'Anlaşmazlığı ve bu anlaşmazlıktaki payınızı anlatın.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Yeni Sosyal Medya Trendlerini Keşfedin',
      description: 'Güncel kalın, viral olun',
      note: 'İlgilendiğiniz nişi veya içerik tarzını anlatın.',
    },
    prepareForImportantExam: {
      title: 'Önemli Bir Sınava Hazırlanın',
      description: 'Yorulmadan, verimli çalışın',
      note: 'Sınavı ve hazırlanmak için ne kadar zamanınız olduğunu anlatın.',
    },
    createStudySchedule: {
      title: 'Ders Çalışma Programı Oluşturun',
      description: 'Zamanınızı yönetin, hedeflerinize ulaşın',
      note: 'Ne çalıştığınızı ve haftalık boş zamanınızı anlatın.',
    },
    planBudgetFriendlyVacation: {
      title: 'Bütçe Dostu Bir Tatil Planlayın',
      description: 'Dolu dolu gezin, az harcayın',
      note: 'Bütçenizi, aklınızdaki yerleri ve kimlerin geleceğini anlatın.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Özenli Bir Buluşma veya Sürpriz Planlayın',
      description: 'Ona özel olsun. Unutulmaz olsun',
      note: 'O kişiyi ve nelere bayıldığını anlatın.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Özel Beslenme İhtiyacınız İçin Tarif Bulun',
      description: 'Hem sağlıklı hem keyifli beslenin',
      note: 'Beslenme ihtiyacınızı ve canınızın ne çektiğini anlatın.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Temel Yatırım İlkelerini Anlayın',
      description: 'Akıllıca yatırım yapın, daha az endişelenin',
      note: 'Şimdiye kadarki yatırım deneyiminizi anlatın.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Az Bilinen Rotaları Keşfedin',
      description: 'Pek az gezginin ayak bastığı yerleri görün',
      note: 'Merak ettiğiniz bölgeyi veya ülkeyi anlatın.',
    },
    analyzeEmail: {
      title: 'Bir E-postayı Analiz Edin',
      description: 'Saniyeler içinde kusursuz bir ton',
      note: 'E-postayı yapıştırın ve istediğiniz sonucu anlatın.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Sosyal Becerilerinizi ve Özgüveninizi Geliştirin',
      description: 'Her sohbette kendinizden emin olun',
      note: 'Son zamanlarda kendinizi rahatsız hissettiğiniz bir sosyal ortamı anlatın.',
    },
    negotiateContractOrDeal: {
      title: 'Sözleşme veya Anlaşma Müzakere Edin',
      description: 'Özgüvenle pazarlık yapın, işi bağlayın',
      note: 'Müzakere ettiğiniz anlaşmayı veya koşulları anlatın.',
    },
    writeEmail: {
      title: 'E-posta Yazın',
      description: 'Net, kendinden emin ve doğal',
      note: 'Alıcıyı ve neyi başarmak istediğinizi anlatın.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Yabancı Dilde Faydalı İfadeler Öğrenin',
      description: 'Kısa sürede oralı gibi konuşun',
      note: 'Dili nerede veya nasıl kullanacağınızı anlatın.',
    },
    createScavengerHunt: {
      title: 'Hazine Avı Oluşturun',
      description: 'Nerede olursanız olun, anında eğlence',
      note: 'Kimin için olduğunu ve nerede yapılacağını anlatın.',
    },
    createGamingChallengeForFriends: {
      title: 'Arkadaşlar için Oyun Yarışması Düzenleyin',
      description: 'Oyun gecesinde seviye atlayın',
      note: 'Oynanacak oyunları ve kaç oyuncunun katılacağını anlatın.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Az Bilinen Müzik Sanatçılarını Keşfedin',
      description: 'Yeni favori müziğinizi bulun',
      note: 'Zaten sevdiğiniz müziği veya sanatçıları anlatın.',
    },
    makeBedtimeStoryForKids: {
      title: 'Çocuklar İçin Uyku Masalı Yazın',
      description: 'Birkaç dakikada büyülü uyku masalları',
      note: 'Çocuğu ve nelerden hoşlandığını anlatın.',
    },
    learnNewProgrammingLanguage: {
      title: 'Yeni Bir Programlama Dili Öğrenin',
      description: 'Gerçek projelerle daha hızlı kod yazın',
      note: 'Mevcut seviyenizi ve ne geliştirmek istediğinizi anlatın.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Bir Metni Düzenleyin ve Gözden Geçirin',
      description: 'Metninize profesyonel bir dokunuş',
      note: 'Metninizi yapıştırın ve nerede zayıf kaldığını anlatın.',
    },
    understandComplexScientificConcept: {
      title: 'Karmaşık Bir Bilimsel Kavramı Anlayın',
      description: 'Büyük fikirler, basit bir anlatımla',
      note: 'Anlamaya çalıştığınız kavramı anlatın.',
    },
    learnAboutMomentInHistory: {
      title: 'Tarihten Bir Kesit Öğrenin',
      description: 'Geçmişten öğrenin, geleceği şekillendirin',
      note: 'Merak ettiğiniz tarih dönemini veya konusunu anlatın.',
    },
    understandImpactOfEvent: {
      title: 'Bir Olayın Etkisini Anlayın',
      description: 'Geçmişin bugünü nasıl şekillendirdiğini görün',
      note: 'Keşfetmek istediğiniz olayı anlatın.',
    },
    learnAboutArtist: {
      title: 'Bir Sanatçıyı Tanıyın',
      description: 'Eserlerin ardındaki insanı tanıyın',
      note: 'Hakkında bilgi edinmek istediğiniz sanatçıyı anlatın.',
    },
    discoverNewEducationalResources: {
      title: 'Yeni Eğitim Kaynakları Keşfedin',
      description: 'Daha iyi öğrenmek için yeni araçlar',
      note: 'Çalışmak istediğiniz konuyu anlatın.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Yapıcı Geri Bildirim Verin',
      description: 'Nazik, dürüst ve etkili',
      note: 'Kişiyi ve geri bildirimin neyle ilgili olduğunu anlatın.',
    },
    categories: {
      productivity: 'VERİMLİLİK',
      wellness: 'SAĞLIK',
      social: 'SOSYAL & İLETİŞİM',
      lifestyle: 'YAŞAM TARZI',
      learning: 'ÖĞRENME & YARATICILIK',
      all: 'TÜM GÖREVLER',
    },
  },
  tasksList: {
    helpWithTasks: 'Görevlerde Yardım',
  },
  experts: {
    sofia: {
      name: 'Koç Sofia',
      profession: 'Sağlık',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Kendimi tükenmiş hissediyorum — enerjimi nasıl geri kazanırım?',
        manageStress: 'Stresi nasıl daha iyi yönetebilirim?',
        healthyHabit: 'Bugün başlayabileceğim sağlıklı bir alışkanlık ne olabilir?',
        lifeBalance: 'Hayatıma nasıl daha fazla denge katarım?',
        selfCare: 'Kendime nasıl daha iyi bakabilirim?',
      },
    },
    maya: {
      name: 'Koç Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Koç Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Bunalmış hissediyorum — nereden başlamalıyım?',
        anxiety: 'Son zamanlarda neden bu kadar kaygılıyım?',
        calmMind: 'Zihnimi nasıl sakinleştirebilirim?',
        understandEmotions: 'Duygularımı anlamıyorum.',
        innerPeace: 'Nasıl daha huzurlu hissedebilirim?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Seyahat',
      description: travelDescription,
      tips: {
        nextDestination: 'Bir sonraki seyahatimde nereye gitmeliyim?',
        adventureIdeas: 'Maceralı bir şey istiyorum — bir fikrin var mı?',
        planTrip: 'Stressiz bir seyahati nasıl planlarım?',
        meaningfulTrip: 'Seyahatimi nasıl daha anlamlı hâle getirebilirim?',
        experiencePlace: 'Yeni bir yerin tadını gerçekten nasıl çıkarırım?',
      },
    },
    luna: {
      name: 'Koç Luna',
      profession: 'İlişki',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'İlişkilerim neden hep aynı döngüyü tekrarlıyor?',
        communicate: 'Kavga etmeden nasıl konuşabiliriz?',
        healthyRelationship: 'Sağlıklı bir ilişki nasıl olur?',
        boundaries: 'Nasıl daha iyi sınırlar koyarım?',
        trustIssues: 'Güvenmek bana neden bu kadar zor geliyor?',
      },
    },
  },
  expertsList: {
    title: 'AI Uzmanları',
  },
  conversations: {
    title: 'Sohbetler',
    today: 'Bugün',
    yesterday: 'Dün',
    other: 'Diğer',
    newChat: 'Yeni Sohbet',
    yourConversations: 'Sohbetleriniz',
    nothingHereYet: 'Burada henüz bir şey yok',
    chatWithZenvik: 'Zenvik ile Sohbet',
    conversations: 'Sohbetler',
  },
  deleteChat: {
    title: 'Sohbet Silinsin mi?',
    description: 'Bu işlem geri alınamaz. Sohbet hesabınızdan kaldırılacak',
    cancel: 'İptal',
    delete: 'Sil',
  },
  chat: {
    input: {
      placeholder: 'Her şeyi sorabilirsiniz...',
      recording: 'Kaydediliyor',
      messageTooLong: 'Bir mesaj en fazla {{limit}} karakter olabilir.',
    },
    answerInterrupted: 'Yanıt yarıda kesildi.',
  },
  attachPicker: {
    title: 'Ekle',
    camera: 'Kamera',
    photos: 'Fotoğraflar',
    files: 'Dosyalar',
    doesNotSupportVision: '{{modelName}} görseli desteklemiyor',
    attachLimit: 'Mesaj başına en fazla 9 dosya ekleyebilirsiniz',
    attachAlreadyAdded: 'Bunu zaten eklediniz',
  },
  imageMakers: {
    pixarStyle: { title: 'Pixar Stili', description: 'Bir Pixar karakterine dönüşün!' },
    simpsonStyle: { title: 'Simpson Stili', description: "Springfield'in yıldızı siz olun!" },
    strangerThingsStyle: { title: 'Stranger Things Stili', description: "Upside Down'a adım atın" },
    grinchSelfie: { title: 'Grinch Fotoğrafı', description: 'Grinch ile fotoğraf çekilin' },
    Y2KStyle: { title: 'Y2K Stili', description: 'Y2K havasını geri getirin' },
    zootopiaStyle: { title: "Zootopia'da Selfie", description: 'Hayvanlar şehrine katılın' },
    retroPhoto: { title: 'Retro Fotoğraf', description: 'Eski zaman fotoğraflarının havası' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Buzdolabı Yemek Planlayıcı' },
    calorieCounter: { title: 'Kalori Sayacı' },
    smartCamera: { title: 'Akıllı Kamera' },
    documentAnalysis: { title: 'Belge Analizi' },
    noteConverter: { title: 'Not Dönüştürücü' },
    photoMathSolver: { title: 'Fotoğrafla Matematik Çözücü' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Video Özeti',
      noteTitle: 'YouTube Bağlantısını Girin',
      noteDescription:
        'Özetlemek, çevirmek, yeniden yazmak veya soru sormak için bir bağlantı girin. Videonun altyazısı olmalıdır.',
    },
  },
  addDocumentFrom: 'Belge ekle',
  youTubeLink: 'YouTube bağlantısı…',
  enhance: 'İyileştir',
  thinking: 'Düşünüyor',
  errorAssistantMessage: 'Mesajınız gönderilirken bir sorun oluştu. Lütfen tekrar deneyin.',
  imageGenerationErrorAssistantMessage: 'Görüntü işlenirken beklenmeyen bir hata oluştu.',
  imageCreationErrorAssistantMessage: 'Oluşturma sırasında beklenmeyen bir hata oluştu.',
  timeToUpdate: {
    title: 'Güncelleme zamanı!',
    description: 'Uygulamanın en son sürümünü indirin — daha çok kullanışlı özellik, daha az hata',
    updateButton: 'Uygulamayı Güncelle',
  },
  scheduledMaintenance: {
    title: 'Planlı bakım',
    description:
      'Bazı Zenvik özellikleri geçici olarak kullanılamayabilir veya hatalı çalışabilir. Tüm işlevler yakında geri gelecek.',
    gotItButton: 'Anladım',
  },
  cameraPermission: {
    title: 'Kamera Erişimi Kapalı',
    description:
      'Kamerayı kullanmak için izin vermeniz gerekiyor. Lütfen cihaz ayarlarınıza gidin ve bu uygulama için kamera erişimini etkinleştirin.',
    inSettings: 'Ayarları Aç',
    cancel: 'İptal',
  },
  alertErrorTakePhoto: {
    title: 'Fotoğraf Kaydedilemedi',
    description: 'Cihazınızda yeterli boş alan yok. Biraz yer açın ve tekrar deneyin.',
    ok: 'Geri Dön',
  },
  speechPermission: {
    title: 'Sesli Girdi Kullanılamıyor',
    description: 'Sesli girdiyi kullanmak için lütfen cihaz ayarlarınızdan mikrofon erişimine izin verin.',
    inSettings: 'Ayarları Aç',
    cancel: 'İptal',
  },
  speechUnavailable: {
    title: 'Sesli Girdi Kullanılamıyor',
    description: 'Ses tanıma şu anda cihazınızda kullanılamıyor. Lütfen mesajınızı klavyeyle yazın.',
  },
  speechCheckPermission: {
    title: 'Mikrofon İzni',
    message: 'Bu uygulamanın ses kaydedebilmesi için mikrofonunuza erişmesi gerekiyor.',
    askMeLater: 'Daha sonra sor',
    cancel: 'İptal',
    ok: 'Tamam',
  },
  onboarding: {
    skip: 'Atla',
    continue: 'Devam',
    review: {
      helpUsGrow: 'Büyümemize Yardım Edin',
      description:
        "Geri bildiriminiz, Zenvik'i geliştirmemize ve daha çok kişiye ulaştırmamıza yardımcı olur",
    },
    welcome: {
      subtitle: 'Günlük fikirler, öğrenme ve yaşam için kişisel yapay zekanız',
      allInOneLabel: 'Hepsi Bir Arada\nAI Gücü',
      poweredBy: 'Tarafından desteklenmektedir',
      nextGenModels: 'SONRAKİ-NESİL AI MODELLERİ',
      getStarted: 'Başlayın',
    },
    chat: {
      title: 'Sınırsız Sohbet',
      description: 'Soru sorun, keşfedin ve yaratın — hepsi birlikte çalışan gelişmiş AI modelleri sayesinde',
    },
    disclaimer: {
      title: 'FERAGATNAME',
      description:
        'Bu uygulama yalnızca genel ve eğitim amaçlı bilgi sunar. İçeriği yapay zeka tarafından üretilir ve profesyonel tavsiye niteliği taşımaz.',
      description2:
        'Profesyonel danışmanlığın, teşhisin veya tedavinin yerini tutmaz. Karar vermeden ya da herhangi bir talimatı uygulamadan önce mutlaka yetkin bir uzmana danışın.',
      gotItButton: 'Anladım',
    },
    create: {
      title: 'Yapay Zeka ile Yarat',
      description: 'Hayal ettiğinizi anlatın — AI onu görüntülere, tasarımlara ve sanata dönüştürür',
    },
    learn: {
      title: 'Kendinizi yormadan, akıllıca öğrenin',
      description:
        'Matematik problemleri çözmekten kompozisyon yazmaya kadar — AI öğrenmeyi kolay ve anlaşılır kılar',
    },
    simpler: {
      title: 'Hayatı Kolaylaştır',
      description: 'Gününüzü planlayın, hedeflerinizi izleyin veya tavsiye isteyin — ayrıntıları AI halleder',
    },
    summarize: {
      title: 'Saniyeler içinde her şey net',
      description: 'Bir YouTube bağlantısı veya dosya yapıştırın — AI size anında özetler ve içgörüler sunar',
    },
    aiExperience: {
      title: 'AI ile ne kadar deneyiminiz var?',
      description: 'Zenvik’i seviyenize göre ayarlayacağız, böylece tam size uygun olacak',
      items: {
        never: { title: 'Hiç kullanmadım', description: 'Sorun değil — Zenvik size yardım edecek' },
        fewTimes: {
          title: 'Birkaç kez denedim',
          description: 'Güzel! Neler yapabildiğini birlikte görelim',
        },
        often: { title: 'Sık kullanıyorum', description: 'Harika — birlikte yeni püf noktaları keşfedelim' },
        cantLiveWithout: {
          title: 'Onsuz yapamam',
          description: 'Bunu duymak harika! Burada kendini evinde hissedeceksin',
        },
      },
    },
    age: {
      title: 'Yaş aralığınız nedir?',
      description: 'Bu, deneyiminizi kişiselleştirmemize ve daha faydalı hâle getirmemize yardımcı olur',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ve üzeri',
      },
    },
    gender: {
      title: 'Cinsiyetiniz nedir?',
      description: 'Bu, Zenvik’in içgörülerini bedeninize ve zihninize göre uyarlamasına yardımcı olur',
      items: {
        male: 'Erkek',
        female: 'Kadın',
        other: 'Diğer',
      },
    },
    primaryCases: {
      title: 'Yapay zeka şu anda size en çok hangi alanda yardımcı olabilir?',
      items: {
        workProductivity: 'İş ve verimlilik',
        learningEducation: 'Öğrenme ve kendimi geliştirme',
        projectHobbies: 'Kişisel projeler ve hobiler',
        lifeRoutines: 'Günlük yaşam ve rutinler',
        exploring: 'Sadece yapay zekanın neler yapabildiğini keşfediyorum',
      },
    },
    specificActivities: {
      title: 'Yapay zekanın size en sık hangi konularda yardım etmesini istersiniz?',
      items: {
        writeText: 'Metin yazma, yeniden yazma ve özetleme',
        research: 'Araştırma, analiz ve açıklamalar',
        brainstorming: 'Beyin fırtınası ve problem çözme',
        planning: 'Planlama, düzenleme ve karar verme',
        creativeTasks: 'Yaratıcı işler (tasarım, görseller, konseptler)',
      },
    },
    contextOfUse: {
      title: 'Genellikle en çok ne zaman yardıma ihtiyaç duyarsınız?',
      items: {
        focusing: 'Odaklanarak çalışırken veya derin düşünürken',
        shortOnTime: 'Zamanım kısıtlıyken',
        overwhelmedTasks: 'Görevler gözümde büyüdüğünde',
        secondOpinion: 'İkinci bir görüş istediğimde',
        learning: 'Yeni bir şey öğrenirken',
      },
    },
    impactExpectation: {
      title: 'Yapay zeka sizin için kusursuz çalışsaydı en büyük kazancınız ne olurdu?',
      items: {
        savingTime: 'Her gün zaman kazanmak',
        reduceStress: 'Daha az zihinsel yük ve stres',
        getBetter: 'İşte veya derslerimde daha iyi sonuçlar',
        fasterOnGoals: 'Fikirlerimde ve hedeflerimde daha hızlı ilerlemek',
        moreConfidence: 'Kararlarıma daha çok güvenmek',
      },
    },
    loading: {
      title: 'Yanıtlarınız analiz ediliyor…',
      description:
        'Sizi ihtiyaçlarınıza en uygun AI modelleri ve iş akışlarıyla eşleştiriyoruz.\nBu genellikle yalnızca birkaç saniye sürer.',
    },
    results: {
      title: 'Kişisel yapay zeka avantajınız',
      result: 'Sonuç',
      description:
        'Yanıtlarınıza göre, AI’ı doğru şekilde kullanmak size her hafta saatler kazandırabilir ve en önemli görevlerinizdeki tekrarlayan işleri azaltabilir.',
    },
    notifications: {
      title: 'Hiçbir şeyi kaçırmayın',
      description:
        'Faydalı içgörüler, yaratıcı ipuçları ve akıllı hatırlatıcılar almak için bildirimleri etkinleştirin',
      allowNotificationsButtonTitle: 'Bildirimlere İzin Ver',
    },
  },
  startChat: 'Sohbete başla',
  seeAllExperts: 'Tüm Uzmanları Gör',
  ratings: 'Değerlendirmeler',
  online: 'çevrimiçi',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrolog',
      description:
        'Daha net ve daha özgüvenli kararlar için yaşam örüntülerinizi, duygusal döngülerinizi, ilişkilerinizi ve zamanlamanızı keşfedin',
      tips: {
        birthChart: 'Doğum haritam benim hakkımda ne söylüyor?',
        goodTimeToChange: 'Şu an değişim için iyi bir zaman mı?',
        stuck: 'Son zamanlarda neden kendimi sıkışmış hissediyorum?',
        thisYear: 'Bu yıl beni neler bekliyor?',
        astrilogyCompatible: 'Partnerim ve ben astrolojik olarak uyumlu muyuz?',
      },
      usages: '15M+ sohbet',
      howCanHelp:
        'Astrolog, yaşam örüntülerinizi, duygusal döngülerinizi ve ilişkilerinizi yıldızlarda okumanıza ve seçimleriniz için doğru zamanı bulmanıza yardımcı olur. Önünüzde neler olduğunu daha net görün ve kararlarınızı daha güvenle verin.',
    },
    clara: {
      name: 'Clara',
      profession: 'Beslenme uzmanı',
      description:
        'Basit beslenme rutinleriyle daha iyi yeme alışkanlıkları edinin, enerjinizi artırın ve dengeli bir kiloya ulaşın',
      tips: {
        improveDiet: 'Beslenmemi nasıl iyileştirebilirim?',
        energy: 'Daha enerjik olmak için ne yemeliyim?',
        healthyHabits: 'Nasıl daha sağlıklı beslenme alışkanlıkları edinirim?',
        stress: 'Beslenme stresle başa çıkmama yardımcı olabilir mi?',
        mealPlanning: 'Yemek planlamaya nereden başlamalıyım?',
      },
      usages: '18M+ sohbet',
      howCanHelp:
        'Beslenme uzmanı, hayatınıza uyan basit rutinlerle daha sağlıklı beslenme alışkanlıkları edinmenize yardımcı olur. Daha fazla enerji ve dengeli bir kilo için pratik tavsiyeler alın.',
    },
    warren: {
      name: 'Warren',
      profession: 'Finansal danışman',
      description:
        'Pratik ve stres yaratmayan rehberlikle bütçe yönetimini öğrenin, daha akıllı para alışkanlıkları edinin ve finansal istikrara ulaşın',
      tips: {
        manageBudget: 'Bütçemi nasıl daha iyi yönetebilirim?',
        startSaving: 'Birikim yapmaya nereden başlamalıyım?',
        planFinances: 'Mali durumumu uzun vadede nasıl planlarım?',
        improveFinancialHabits: 'Finansal alışkanlıklarımı nasıl geliştirebilirim?',
        reduceFinancialStress: 'Para konusunda nasıl daha az stres yaşayabilirim?',
      },
      usages: '18M+ sohbet',
      howCanHelp:
        'Finansal danışman, pratik rehberlikle bütçe yapmanıza, birikim yapmanıza ve geleceği planlamanıza yardımcı olur. Daha akıllı para alışkanlıkları edinin ve geleceğiniz konusunda kendinizi daha güvende hissedin.',
    },
    pam: {
      name: 'Pam',
      profession: 'Arkadaş',
      description:
        'Empatiyle dinleyen sıcak ve düşünceli bir dostla düşüncelerinizi ve duygularınızı paylaşın',
      tips: {
        overwhelmed: 'Bugün kendimi bunalmış hissediyorum.',
        sharePersonal: 'Seninle kişisel bir şey paylaşabilir miyim?',
        needTalk: 'Sadece konuşacak birine ihtiyacım var.',
        notSure: 'Şu anda ne yapacağımı bilmiyorum.',
      },
      usages: '5M+ sohbet',
      howCanHelp:
        'Pam, sizi acele ettirmeden dinleyen şefkatli bir arkadaştır. Aklınızdan geçenleri paylaşın, duyulduğunuzu ve desteklendiğinizi hissedin.',
    },
    sam: {
      name: 'Sam',
      profession: 'Arkadaş',
      description:
        'Sizi yargılamadan dinleyen biriyle düşünceleriniz, duygularınız ve günlük zorluklarınız hakkında açıkça konuşun',
      tips: {
        needTalk: 'Sadece konuşacak birine ihtiyacım var.',
        overwhelmed: 'Gerçekten çok zor bir gün geçirdim.',
        notSure: 'Hangi kararı vereceğimden emin değilim.',
        sharePersonal: 'Sana kişisel bir şey anlatabilir miyim?',
        stuck: 'Şu anda kendimi sıkışmış hissediyorum.',
      },
      usages: '3M+ sohbet',
      howCanHelp:
        'Arkadaş, konuşmaya ihtiyaç duyduğunuz her an sizi dinlemek için burada. Gününüzü anlatın ve yargılanmadan desteklendiğinizi hissedin.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Sağlık',
      description: sofiaDescription,
      tips: {
        exhausted: 'Çok yorgunum — nasıl toparlanırım?',
        stress: 'Stresle nasıl daha iyi başa çıkabilirim?',
        habit: 'Hangi sağlıklı alışkanlıkla başlamalıyım?',
        balance: 'Hayatımda nasıl daha fazla denge bulabilirim?',
        care: 'Kendime nasıl daha iyi bakarım?',
      },
      usages: '16M+ sohbet',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '8M+ sohbet',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: '12M+ sohbet',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapist',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Her şey üstüme geliyor — nereden başlasam?',
        anxious: 'Son zamanlarda neden bu kadar endişeliyim?',
        calm: 'Zihnimi nasıl susturabilirim?',
        emotions: 'Duygularımı anlamlandıramıyorum.',
        peace: 'İç huzuru nasıl bulurum?',
      },
      usages: '20M+ sohbet',
    },
    alex: {
      name: 'Alex',
      profession: 'Seyahat',
      description: travelDescription,
      tips: {
        travelNext: 'Bir sonraki gezimde nereye gideyim?',
        offTheBeatenPath: 'Pek bilinmeyen bir yere gitmek istiyorum.',
        travelSafely: 'Tek başıma nasıl güvenle seyahat edebilirim?',
        meaningfulTrip: 'Bir seyahati gerçekten anlamlı kılmanın yolu nedir?',
        experiencePlace: 'Bir yeri oralılar gibi nasıl yaşayabilirim?',
      },
      usages: '7M+ sohbet',
    },
    louisa: {
      name: 'Louisa',
      profession: 'İlişki',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Neden hep aynı tür ilişkilere giriyorum?',
        communication: 'Tartışmadan nasıl iletişim kurabiliriz?',
        healthyRelationship: 'Bir ilişkiyi sağlıklı yapan nedir?',
        boundaries: 'Nasıl daha sağlıklı sınırlar koyabilirim?',
        trust: 'Güvenmekte neden bu kadar zorlanıyorum?',
      },
      usages: '9M+ sohbet',
    },
  },
  storageFull: {
    toast: 'Bu tarayıcının uygulama için ayırdığı depolama alanı dolu. Yeni sohbetler artık kaydedilemiyor.',
  },
  lazyScreen: {
    failed: 'Bu ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    retry: 'Tekrar Dene',
  },
};

/**
 * Code that walks this object must allow for uneven entries. tasks.categories sits beside the
 * tasks but holds group labels, so a loop that reads title from each entry of tasks gets undefined
 * there. In testExperts, howCanHelp exists for luna, clara, warren, pam and sam but for no other
 * persona, and pam has four tips where the others have five. One section is itself called main, so
 * the 'Keşfet' label is at main.main.explore. The onboarding age bands meet without overlap: 24
 * belongs to from18To24, 25 to from25To34, 60 to from45To60 and 61 to from61.
 */
export default main;
