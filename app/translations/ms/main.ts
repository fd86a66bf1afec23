/*
 * Assembles the largest Malay catalogue as one typed object, after first declaring the few texts
 * that appear in it more than once. Those constants feed two separate catalogues of AI personas,
 * experts and testExperts, so that a persona present in both keeps one description even though its
 * name, key or tips may differ. The object is built once on load and then only read. The Malay
 * common part picks a number of its top-level entries by name, which makes this module the source
 * of their wording. Because of that dependency, this module must not import the common part in
 * return.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues and the onboarding flow, in Malay.
// A chat is "sembang" on screen; the loanword "chat" is kept for the daily reminders only.
const sofiaDescription =
  'Cari keseimbangan, tenaga dan penjagaan diri setiap hari bersama pembimbing kesejahteraan holistik yang lembut';
/**
 * Used in four places: maya and leo under experts, and maya and leo under testExperts. The text
 * names neither coach and stays neutral about who is speaking, which is what lets both share it; a
 * detail true of just one of them would also appear under the other. To give one coach a
 * description of their own, replace the reference in that entry instead of editing this string.
 * The constants in this group must stay above the main object, since it reads them while it is
 * being built.
 */
const fitnessDescription =
  'Bina kekuatan, keyakinan dan konsistensi bersama pakar kecergasan yang sentiasa menyokong dan memberi motivasi';
/**
 * Links two entries that have different keys: emma under experts and dremma under testExperts.
 * Searching for one key will not lead to the other, so this constant is the visible sign that both
 * describe the same kind of guide. Only the description is shared. Their tips are separate
 * literals with separate keys: the question about anxiety is tips.anxiety in the first entry and
 * tips.anxious in the second, so a changed question has to be looked up in both places.
 */
const therapistDescription =
  'Terokai emosi, fikiran dan cabaran harian anda bersama pembimbing kesejahteraan mental yang tenang dan penuh pengertian';
/**
 * Read by the alex entry of both experts and testExperts. The matching key does not make the
 * entries interchangeable, because their tips differ: the question about where to go next is
 * nextDestination in one and travelNext in the other. The keys meaningfulTrip and experiencePlace
 * exist in both, yet with different sentences behind them, so text shown for the same key depends
 * on which catalogue was read. Only this description is certain to be identical in the two.
 */
const travelDescription =
  'Temui destinasi yang tidak dapat dilupakan dan pengalaman tulen bersama pakar pelancongan yang berpengalaman dan sentiasa ingin tahu';
/**
 * Belongs to luna under experts but to louisa under testExperts. The key luna is used in
 * testExperts as well, for an astrologer with her own description, so the two luna entries are
 * different personas and must not be merged or used as fallbacks for each other. Looking up luna
 * gives the profession "Perhubungan" in experts and "Ahli Astrologi" in testExperts. Anyone
 * rewording the relationship guide should therefore check louisa, not the second luna.
 */
const relationshipDescription =
  'Bina hubungan yang lebih mendalam dan tulen bersama pakar perhubungan yang penyayang';
/**
 * Opening questions for maya and leo in the experts catalogue. Both entries point at this same
 * object instead of holding copies, so a changed question reaches both coaches, and changing the
 * object at run time for one would change it for the other. The sentences are phrased in the first
 * person, as something the user would ask the coach, which is why they say "saya" for the user; a
 * new tip should keep that point of view. The keys belong to this catalogue and differ in part
 * from those of expandedFitnessTips.
 */
const fitnessTips = {
  startWorkout: 'Bagaimana saya hendak mula bersenam semula?',
  stayConsistent: 'Bagaimana saya boleh kekal konsisten bersenam?',
  buildMuscle: 'Bagaimana saya boleh membina otot dengan selamat?',
  weeklyPlan: 'Boleh buatkan pelan kecergasan mingguan yang ringkas untuk saya?',
  motivation: 'Bagaimana saya boleh kekal bermotivasi untuk berlatih?',
};
/**
 * The counterpart for maya and leo in testExperts, with the same five topics but its own wording.
 * Only weeklyPlan and motivation are keys in both sets; startWorkout, stayConsistent and
 * buildMuscle there correspond to workoutAgain, consistent and muscle here. Swapping one object
 * for the other would therefore leave three of the five lookups without a text, while the
 * remaining two would still work and could hide the mistake. When a question changes, decide for
 * each set separately, since nothing ties the sentences together.
 */
const expandedFitnessTips = {
  workoutAgain: 'Bagaimana saya boleh kembali bersenam?',
  consistent: 'Bagaimana saya boleh kekal konsisten dengan senaman saya?',
  muscle: 'Bagaimana cara membina otot dengan selamat?',
  weeklyPlan: 'Boleh anda sediakan pelan senaman mingguan yang ringkas untuk saya?',
  motivation: 'Bagaimana saya boleh terus bermotivasi untuk bersenam?',
};

/**
 * The inner main group holds the home screen texts, so its labels sit at main.main.explore, while
 * groups such as storage and chat are siblings of it. In tasks, the key categories stands among
 * the task entries but has no title, description or note, only section headings; code that loops
 * over tasks has to leave it out. Keep {{limit}} and {{modelName}} unchanged, as they are slots
 * for values. The number in attachLimit is typed into the sentence, so it will not follow if the
 * real limit of 9 files per message changes.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Dibuka dalam Tab Lain',
      text: 'Aplikasi ini sudah dibuka dalam tab lain. Untuk memastikan sembang anda selamat, ia hanya boleh digunakan dalam satu tab pada satu masa.',
      button: 'Guna di Sini',
    },
    inMemoryOnly:
      'Pelayar ini tidak dapat menyimpan sembang anda. Sembang akan hilang apabila anda menutup halaman ini.',
    unreadableHistory: 'Sesetengah perbualan tidak dapat dibuka.',
  },
  main: {
    explore: 'Teroka',
    seeAll: 'Lihat semua',
    everydayPowerUpsTitle: 'Penggalak Harian',
    workAndStudyTitle: 'Kerja & Belajar',
    imageMakerTitle: 'Pembuat Imej',
    chatWithAiExpertTitle: 'Pakar AI',
    helpWithTasksTitle: 'Bantuan Tugasan',
    smartCameraSubtitle: 'Dapatkan maklumat daripada sebarang foto',
    smartCameraTryIt: 'CUBALAH',
    calorieCounterSubtitle: 'Jejak kalori anda dengan mudah',
    fridgeMealPlannerSubtitle: 'Hidangan sedap daripada lebihan makanan',
    recentlyUsed: 'BARU DIGUNAKAN',
  },
  tasks: {
    planMyDay: {
      title: 'Rancang Hari Saya',
      description: 'Hari anda, tersusun dengan sempurna',
      note: 'Terangkan 3 matlamat utama anda untuk hari ini.',
    },
    findWaysToReduceDailyStress: {
      title: 'Cari Cara Mengurangkan Tekanan Harian',
      description: 'Tarik nafas, bertenang dan mula semula',
      note: 'Terangkan situasi yang paling membuat anda tertekan.',
    },
    improveSleepQuality: {
      title: 'Tingkatkan Kualiti Tidur',
      description: 'Lebih cepat lena, bangun lebih ceria',
      note: 'Terangkan perkara yang paling mengganggu tidur anda.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Cipta Pelan Senaman Peribadi',
      description: 'Senaman yang sesuai dengan gaya hidup anda',
      note: 'Terangkan matlamat kecergasan utama anda.',
    },
    growSocialMediaFollowing: {
      title: 'Tambah Pengikut Media Sosial',
      description: 'Kembangkan audiens anda secara organik',
      note: 'Terangkan platform yang ingin anda fokuskan.',
    },
    developSelfCarePlan: {
      title: 'Bina Pelan Penjagaan Diri',
      description: 'Jaga diri dengan cara anda sendiri',
      note: 'Terangkan perasaan anda sejak kebelakangan ini.',
    },
    prepareForInterview: {
      title: 'Bersiap untuk Temuduga',
      description: 'Tampil cemerlang pada temuduga seterusnya',
      note: 'Terangkan jawatan yang anda pohon atau syarikat yang menemuduga anda.',
    },
    findNewHobbyToTry: {
      title: 'Cari Hobi Baharu untuk Dicuba',
      description: 'Temui perkara yang mengujakan anda',
      note: 'Terangkan perkara yang anda gemari atau yang ingin anda beri lebih banyak masa.',
    },
    planWeekendGetaway: {
      title: 'Rancang Percutian Hujung Minggu',
      description: 'Bersantai seketika dengan penuh gaya',
      note: 'Terangkan siapa yang ikut serta dan suasana yang anda mahukan.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Cari Motivasi untuk Kerap Bersenam',
      description: 'Motivasi supaya anda terus aktif',
      note: 'Terangkan perkara yang biasanya menghalang anda daripada bersenam.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Jimat Wang untuk Perbelanjaan Harian',
      description: 'Berbelanja bijak. Simpan lebih banyak',
      note: 'Terangkan ke mana wang anda seolah-olah hilang.',
    },
    improveCommunicationInRelationship: {
      title: 'Tingkatkan Komunikasi dalam Hubungan',
      description: 'Lebih rapat melalui perbualan yang lebih baik',
      note: 'Terangkan hubungan itu dan perkara yang sukar dibincangkan.',
    },
    createMealPlanForWeek: {
      title: 'Cipta Pelan Makan Mingguan',
      description: 'Makan lebih baik dengan merancang awal',
      note: 'Terangkan matlamat atau sekatan pemakanan anda.',
    },
    navigateRelationshipChallenge: {
      title: 'Hadapi Cabaran dalam Hubungan',
      description: 'Utamakan keakraban, bukan konflik',
      note: 'Terangkan situasi itu dan hasil yang anda harapkan.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Bina Strategi Pemasaran Media Sosial',
      description: 'Berkembang lebih pantas dengan strategi bijak',
      note: 'Terangkan jenama atau projek anda dan matlamat utamanya.',
    },
    helpResolveConflict: {
      title: 'Bantu Selesaikan Konflik',
      description: 'Berdamai dengan tutur kata yang lebih bijak',
      note: 'Terangkan konflik itu dan peranan anda di dalamnya.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Temui Trend Media Sosial Baharu',
      description: 'Sentiasa terkini, jadi tular',
      note: 'Terangkan bidang khusus atau gaya kandungan yang anda minati.',
    },
    prepareForImportantExam: {
      title: 'Bersiap untuk Peperiksaan Penting',
      description: 'Belajar dengan cekap, bukan sampai penat',
      note: 'Terangkan peperiksaan itu dan berapa banyak masa yang anda ada untuk bersedia.',
    },
    createStudySchedule: {
      title: 'Cipta Jadual Belajar',
      description: 'Urus masa dengan baik, capai matlamat anda',
      note: 'Terangkan apa yang anda pelajari dan masa lapang anda setiap minggu.',
    },
    planBudgetFriendlyVacation: {
      title: 'Rancang Percutian Jimat',
      description: 'Puas melancong, jimat berbelanja',
      note: 'Terangkan bajet, idea destinasi dan siapa yang ikut serta.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Rancang Janji Temu atau Kejutan Bermakna',
      description: 'Sentuhan peribadi. Kenangan yang abadi',
      note: 'Ceritakan tentang orang itu dan perkara yang nampaknya dia gemari.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Cari Resipi untuk Keperluan Diet Khusus',
      description: 'Makan sihat yang tetap menyenangkan',
      note: 'Terangkan keperluan diet anda dan makanan yang anda idamkan.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Fahami Prinsip Asas Pelaburan',
      description: 'Melabur dengan bijak, kurang bimbang',
      note: 'Terangkan pengalaman anda dalam pelaburan setakat ini.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Cari Destinasi Luar Kebiasaan',
      description: 'Pergi ke tempat yang jarang dikunjungi',
      note: 'Terangkan rantau atau negara yang ingin anda terokai.',
    },
    analyzeEmail: {
      title: 'Analisis E-mel',
      description: 'Nada e-mel yang kemas dalam sekelip mata',
      note: 'Tampal e-mel itu dan terangkan hasil yang anda mahukan.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Tingkatkan Kemahiran Sosial dan Keyakinan',
      description: 'Menyerlah dalam setiap perbualan',
      note: 'Terangkan situasi sosial baru-baru ini yang membuat anda rasa tidak selesa.',
    },
    negotiateContractOrDeal: {
      title: 'Rundingkan Kontrak atau Perjanjian',
      description: 'Berunding dengan yakin, meterai perjanjian',
      note: 'Terangkan perjanjian atau terma yang sedang anda rundingkan.',
    },
    writeEmail: {
      title: 'Tulis E-mel',
      description: 'Jelas, yakin dan bersahaja',
      note: 'Terangkan penerima dan perkara yang ingin anda capai.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Belajar Frasa Berguna dalam Bahasa Asing',
      description: 'Cepat fasih seperti orang tempatan',
      note: 'Terangkan di mana atau bagaimana anda akan menggunakan bahasa itu.',
    },
    createScavengerHunt: {
      title: 'Cipta Permainan Memburu Harta Karun',
      description: 'Seronok bermain di mana sahaja anda berada',
      note: 'Terangkan untuk siapa permainan ini dan di mana ia diadakan.',
    },
    createGamingChallengeForFriends: {
      title: 'Cipta Cabaran Permainan untuk Rakan',
      description: 'Malam permainan jadi lebih meriah',
      note: 'Terangkan permainannya dan berapa ramai pemain yang menyertai.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Temui Artis Muzik yang Kurang Dihargai',
      description: 'Temui lagu kegemaran baharu anda',
      note: 'Terangkan muzik atau artis yang sudah anda gemari.',
    },
    makeBedtimeStoryForKids: {
      title: 'Cipta Cerita Sebelum Tidur untuk Kanak-kanak',
      description: 'Cerita sebelum tidur yang ajaib dalam sekelip mata',
      note: 'Ceritakan tentang kanak-kanak itu dan perkara yang dia minati.',
    },
    learnNewProgrammingLanguage: {
      title: 'Belajar Bahasa Pengaturcaraan Baharu',
      description: 'Mahir mengekod dengan membina projek sebenar',
      note: 'Terangkan tahap semasa anda dan apa yang ingin anda bina.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Sunting dan Semak Semula Tulisan',
      description: 'Jadikan tulisan anda kemas dan profesional',
      note: 'Tampal teks anda dan terangkan bahagian yang terasa lemah.',
    },
    understandComplexScientificConcept: {
      title: 'Fahami Konsep Sains yang Kompleks',
      description: 'Idea besar, diterangkan dengan mudah',
      note: 'Terangkan konsep yang sedang cuba anda fahami.',
    },
    learnAboutMomentInHistory: {
      title: 'Belajar tentang Detik dalam Sejarah',
      description: 'Belajar daripada masa lalu, bentuk masa depan',
      note: 'Terangkan zaman atau topik sejarah yang menarik minat anda.',
    },
    understandImpactOfEvent: {
      title: 'Fahami Kesan Sesuatu Peristiwa',
      description: 'Lihat bagaimana masa lalu membentuk hari ini',
      note: 'Terangkan peristiwa yang ingin anda terokai.',
    },
    learnAboutArtist: {
      title: 'Kenali Seorang Artis',
      description: 'Selami kisah insan di sebalik karya seni',
      note: 'Terangkan artis yang ingin anda kenali.',
    },
    discoverNewEducationalResources: {
      title: 'Temui Sumber Pendidikan Baharu',
      description: 'Alat baharu untuk belajar dengan lebih baik',
      note: 'Terangkan topik yang ingin anda pelajari.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Beri Maklum Balas yang Membina',
      description: 'Berhemah, jujur dan berkesan',
      note: 'Ceritakan tentang orang itu dan perkara yang ingin anda beri maklum balas.',
    },
    categories: {
      productivity: 'PRODUKTIVITI',
      wellness: 'KESEJAHTERAAN',
      social: 'SOSIAL & KOMUNIKASI',
      lifestyle: 'GAYA HIDUP',
      learning: 'PEMBELAJARAN & KREATIVITI',
      all: 'SEMUA TUGASAN',
    },
  },
  tasksList: {
    helpWithTasks: 'Bantuan Tugasan',
  },
  experts: {
    sofia: {
      name: 'Jurulatih Sofia',
      profession: 'Kesejahteraan',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Saya rasa lesu — bagaimana saya boleh memulihkan tenaga?',
        manageStress: 'Bagaimana saya boleh mengurus tekanan dengan lebih baik?',
        healthyHabit: 'Apakah satu tabiat sihat yang boleh saya mulakan hari ini?',
        lifeBalance: 'Bagaimana saya boleh membawa lebih keseimbangan dalam hidup saya?',
        selfCare: 'Bagaimana saya boleh menjaga diri dengan lebih baik?',
      },
    },
    maya: {
      name: 'Jurulatih Maya',
      profession: 'Kecergasan',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Jurulatih Leo',
      profession: 'Kecergasan',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Ahli Terapi',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Saya rasa terbeban — dari mana saya patut mula?',
        anxiety: 'Kenapa saya rasa begitu cemas sejak kebelakangan ini?',
        calmMind: 'Bagaimana saya boleh menenangkan fikiran?',
        understandEmotions: 'Saya tak faham emosi saya.',
        innerPeace: 'Bagaimana saya boleh berasa lebih tenteram?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Pelancongan',
      description: travelDescription,
      tips: {
        nextDestination: 'Ke mana saya patut melancong seterusnya?',
        adventureIdeas: 'Saya mahukan sesuatu yang mencabar — ada idea?',
        planTrip: 'Bagaimana saya hendak merancang perjalanan tanpa tekanan?',
        meaningfulTrip: 'Bagaimana saya boleh menjadikan perjalanan saya lebih bermakna?',
        experiencePlace: 'Bagaimana saya boleh benar-benar menghayati tempat baharu?',
      },
    },
    luna: {
      name: 'Jurulatih Luna',
      profession: 'Perhubungan',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Kenapa hubungan saya asyik berulang dengan corak yang sama?',
        communicate: 'Bagaimana saya dan pasangan boleh berbincang tanpa bergaduh?',
        healthyRelationship: 'Bagaimanakah rupa hubungan yang sihat?',
        boundaries: 'Bagaimana saya boleh menetapkan batasan yang lebih baik?',
        trustIssues: 'Kenapa begitu sukar untuk saya mempercayai orang?',
      },
    },
  },
  expertsList: {
    title: 'Pakar AI',
  },
  conversations: {
    title: 'Sembang',
    today: 'Hari ini',
    yesterday: 'Semalam',
    other: 'Lain-lain',
    newChat: 'Sembang Baharu',
    yourConversations: 'Perbualan anda',
    nothingHereYet: 'Belum ada apa-apa di sini',
    chatWithZenvik: 'Sembang dengan Zenvik',
    conversations: 'Perbualan anda',
  },
  deleteChat: {
    title: 'Padam Sembang?',
    description: 'Tindakan ini tak boleh dibuat asal. Sembang akan dialih keluar daripada akaun anda',
    cancel: 'Batal',
    delete: 'Padam',
  },
  chat: {
    input: {
      placeholder: 'Tanya saya apa sahaja...',
      recording: 'Merakam',
      messageTooLong: 'Mesej boleh mengandungi paling banyak {{limit}} aksara.',
    },
    answerInterrupted: 'Jawapan terputus.',
  },
  attachPicker: {
    title: 'Tambah daripada',
    camera: 'Kamera',
    photos: 'Foto',
    files: 'Fail',
    doesNotSupportVision: '{{modelName}} tidak menyokong visi',
    attachLimit: 'Anda hanya boleh melampirkan sehingga 9 fail bagi setiap mesej',
    attachAlreadyAdded: 'Anda sudah menambah yang ini',
  },
  imageMakers: {
    pixarStyle: { title: 'Gaya Pixar', description: 'Jadilah watak Pixar!' },
    simpsonStyle: { title: 'Gaya Simpson', description: 'Jadi bintang di Springfield!' },
    strangerThingsStyle: { title: 'Gaya Stranger Things', description: 'Melangkah ke dunia terbalik' },
    grinchSelfie: { title: 'Foto Grinch', description: 'Bergambar bersama Grinch' },
    Y2KStyle: { title: 'Gaya Y2K', description: 'Kembalikan aura Y2K' },
    zootopiaStyle: { title: 'Swafoto Zootopia', description: 'Sertai bandar haiwan' },
    retroPhoto: { title: 'Foto Retro', description: 'Suasana foto vintaj' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Perancang Menu Peti Sejuk' },
    calorieCounter: { title: 'Pengira Kalori' },
    smartCamera: { title: 'Kamera Pintar' },
    documentAnalysis: { title: 'Analisis Dokumen' },
    noteConverter: { title: 'Penukar Nota' },
    photoMathSolver: { title: 'Penyelesai Matematik' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Ringkasan Video',
      noteTitle: 'Masukkan Pautan YouTube',
      noteDescription:
        'Masukkan pautan untuk meringkaskan, menterjemah, menulis semula atau bertanya soalan. Video itu mesti mempunyai sari kata.',
    },
  },
  addDocumentFrom: 'Tambah Dokumen daripada',
  youTubeLink: 'Pautan YouTube…',
  enhance: 'Perhalusi',
  thinking: 'Fikirkan',
  errorAssistantMessage: 'Ada masalah berlaku semasa menghantar mesej anda. Sila cuba lagi.',
  imageGenerationErrorAssistantMessage: 'Ralat yang tidak dijangka berlaku semasa memproses imej.',
  imageCreationErrorAssistantMessage: 'Ralat yang tidak dijangka berlaku semasa penjanaan.',
  timeToUpdate: {
    title: 'Masa untuk kemas kini!',
    description: 'Muat turun versi terkini aplikasi — lebih banyak ciri berguna dan lebih sedikit pepijat',
    updateButton: 'Kemas Kini Aplikasi',
  },
  scheduledMaintenance: {
    title: 'Penyelenggaraan berjadual',
    description:
      'Zenvik mungkin tidak dapat menawarkan sesetengah ciri buat sementara waktu, atau ciri itu mungkin tidak berfungsi dengan betul. Fungsi penuh akan pulih tidak lama lagi.',
    gotItButton: 'Faham',
  },
  cameraPermission: {
    title: 'Akses Kamera Dinonaktifkan',
    description:
      'Untuk menggunakan kamera, anda perlu memberikan kebenaran. Sila pergi ke tetapan peranti anda dan dayakan akses kamera untuk aplikasi ini.',
    inSettings: 'Buka Tetapan',
    cancel: 'Batal',
  },
  alertErrorTakePhoto: {
    title: 'Foto Tidak Dapat Disimpan',
    description:
      'Ruang kosong pada peranti anda tidak mencukupi. Sila kosongkan sedikit ruang dan cuba lagi.',
    ok: 'Kembali',
  },
  speechPermission: {
    title: 'Input Suara Tidak Tersedia',
    description: 'Untuk menggunakan input suara, sila benarkan akses mikrofon dalam tetapan peranti anda.',
    inSettings: 'Buka Tetapan',
    cancel: 'Batal',
  },
  speechUnavailable: {
    title: 'Input Suara Tidak Tersedia',
    description:
      'Pengecaman pertuturan tidak tersedia pada peranti anda buat masa ini. Sila gunakan papan kekunci untuk menaip mesej anda.',
  },
  speechCheckPermission: {
    title: 'Kebenaran Mikrofon',
    message: 'Aplikasi ini memerlukan akses kepada mikrofon anda untuk merakam audio.',
    askMeLater: 'Tanya saya kemudian',
    cancel: 'Batal',
    ok: 'Baik',
  },
  onboarding: {
    skip: 'Langkau',
    continue: 'Teruskan',
    review: {
      helpUsGrow: 'Bantu kami berkembang',
      description:
        'Maklum balas anda membantu kami menambah baik Zenvik dan membawanya kepada lebih ramai orang',
    },
    welcome: {
      subtitle: 'AI peribadi anda untuk idea harian,\npembelajaran, dan kehidupan',
      allInOneLabel: 'Kuasa AI Semua-dalam-Satu',
      poweredBy: 'Dikuasakan oleh',
      nextGenModels: 'MODEL AI GENERASI BAHARU',
      getStarted: 'Mula',
    },
    chat: {
      title: 'Sembang tanpa had',
      description: 'Tanya, teroka dan cipta — semuanya dikuasakan oleh model AI termaju yang bekerja bersama',
    },
    disclaimer: {
      title: 'PENAFIAN',
      description:
        'Aplikasi ini menyediakan maklumat untuk tujuan umum dan pendidikan sahaja. Kandungannya dijana oleh AI dan bukan nasihat profesional.',
      description2:
        'Ia tidak menggantikan rundingan, diagnosis atau rawatan profesional. Sentiasa rujuk pakar yang bertauliah sebelum membuat keputusan atau mengikut sebarang arahan.',
      gotItButton: 'Faham',
    },
    create: {
      title: 'Cipta dengan AI',
      description: 'Terangkan apa yang anda bayangkan — AI mengubahnya menjadi imej, reka bentuk dan seni',
    },
    learn: {
      title: 'Belajar dengan bijak, bukan bersusah payah',
      description:
        'Daripada menyelesaikan matematik hingga menulis esei — AI menjadikan pembelajaran mudah dan jelas',
    },
    simpler: {
      title: 'Permudahkan hidup',
      description: 'Rancang hari anda, jejak matlamat anda atau minta nasihat — AI menguruskan butirannya',
    },
    summarize: {
      title: 'Faham dalam sekelip mata',
      description:
        'Tampal pautan YouTube atau fail — AI memberikan ringkasan dan pandangan dengan serta-merta',
    },
    aiExperience: {
      title: 'Apakah pengalaman anda dengan AI?',
      description:
        'Kami akan menyesuaikan Zenvik mengikut tahap anda supaya ia benar-benar serasi dengan anda',
      items: {
        never: {
          title: 'Saya tidak pernah menggunakan AI',
          description: 'Jangan risau — Zenvik sedia membantu anda',
        },
        fewTimes: {
          title: 'Saya sudah mencubanya beberapa kali',
          description: 'Bagus! Mari terokai kemampuan sebenarnya bersama-sama',
        },
        often: {
          title: 'Saya kerap menggunakannya',
          description: 'Hebat — mari cuba beberapa teknik baharu bersama-sama',
        },
        cantLiveWithout: {
          title: 'Saya tidak boleh hidup tanpanya',
          description: 'Seronok mendengarnya! Anda pasti rasa selesa di sini',
        },
      },
    },
    age: {
      title: 'Berapakah julat umur anda?',
      description: 'Ini membantu kami memperibadikan pengalaman anda dan menjadikannya lebih berguna',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 atau lebih',
      },
    },
    gender: {
      title: 'Apakah jantina anda?',
      description: 'Ini membantu Zenvik menyesuaikan pandangannya dengan tubuh dan minda anda',
      items: {
        male: 'Lelaki',
        female: 'Perempuan',
        other: 'Lain-lain',
      },
    },
    primaryCases: {
      title: 'Dalam hal apakah AI paling boleh membantu anda sekarang?',
      items: {
        workProductivity: 'Kerja & produktiviti',
        learningEducation: 'Pembelajaran & pendidikan kendiri',
        projectHobbies: 'Projek peribadi & hobi',
        lifeRoutines: 'Kehidupan harian & rutin',
        exploring: 'Saya sekadar meneroka apa yang boleh dilakukan oleh AI',
      },
    },
    specificActivities: {
      title: 'Dalam perkara apakah anda paling kerap mahukan bantuan AI?',
      items: {
        writeText: 'Menulis, menulis semula dan meringkaskan teks',
        research: 'Penyelidikan, analisis dan penerangan',
        brainstorming: 'Sumbang saran dan penyelesaian masalah',
        planning: 'Perancangan, penyusunan dan membuat keputusan',
        creativeTasks: 'Tugasan kreatif (reka bentuk, imej, konsep)',
      },
    },
    contextOfUse: {
      title: 'Bilakah anda biasanya paling memerlukan bantuan?',
      items: {
        focusing: 'Semasa kerja yang memerlukan tumpuan atau pemikiran mendalam',
        shortOnTime: 'Apabila saya kesuntukan masa',
        overwhelmedTasks: 'Apabila tugasan terasa membebankan',
        secondOpinion: 'Apabila saya mahukan pendapat kedua',
        learning: 'Apabila saya mempelajari sesuatu yang baharu',
      },
    },
    impactExpectation: {
      title: 'Apakah manfaat terbesar bagi anda jika AI berfungsi dengan sempurna?',
      items: {
        savingTime: 'Menjimatkan masa setiap hari',
        reduceStress: 'Kurang beban mental dan tekanan',
        getBetter: 'Hasil yang lebih baik di tempat kerja atau dalam pelajaran',
        fasterOnGoals: 'Lebih pantas merealisasikan idea dan matlamat',
        moreConfidence: 'Lebih yakin dengan keputusan saya',
      },
    },
    loading: {
      title: 'Menganalisis jawapan anda…',
      description:
        'Kami sedang memadankan anda dengan model AI dan aliran kerja yang paling sesuai dengan keperluan anda.\nProses ini biasanya hanya mengambil masa seketika.',
    },
    results: {
      title: 'Kelebihan AI peribadi anda',
      result: 'Hasil',
      description:
        'Berdasarkan jawapan anda, penggunaan AI dengan cara yang betul boleh menjimatkan berjam-jam masa anda setiap minggu dan mengurangkan kerja berulang pada tugasan yang paling penting.',
    },
    notifications: {
      title: 'Jangan terlepas apa-apa',
      description:
        'Dayakan pemberitahuan untuk mendapatkan pandangan berguna, arahan kreatif dan peringatan pintar',
      allowNotificationsButtonTitle: 'Benarkan Pemberitahuan',
    },
  },
  startChat: 'Mulakan perbualan',
  seeAllExperts: 'Lihat Semua Pakar',
  ratings: 'Penilaian',
  online: 'dalam talian',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Ahli Astrologi',
      description:
        'Terokai corak hidup, kitaran emosi, hubungan dan masa yang sesuai untuk keputusan yang lebih jelas dan yakin',
      tips: {
        birthChart: 'Apakah yang didedahkan oleh carta kelahiran tentang diri saya?',
        goodTimeToChange: 'Adakah ini masa yang sesuai untuk berubah?',
        stuck: 'Kenapa saya rasa buntu sejak kebelakangan ini?',
        thisYear: 'Apakah yang menanti saya tahun ini?',
        astrilogyCompatible: 'Adakah saya dan pasangan serasi dari segi astrologi?',
      },
      usages: 'Lebih 15M perbualan',
      howCanHelp:
        'Ahli Astrologi membantu anda membaca corak hidup, kitaran emosi dan hubungan anda melalui bintang - dan mencari masa yang tepat untuk setiap pilihan anda. Dapatkan gambaran yang jelas tentang masa depan dan buat keputusan dengan lebih yakin.',
    },
    clara: {
      name: 'Clara',
      profession: 'Pakar Pemakanan',
      description:
        'Bina tabiat makan yang lebih baik, tingkatkan tenaga dan capai berat badan yang seimbang dengan rutin pemakanan yang mudah',
      tips: {
        improveDiet: 'Bagaimana saya boleh memperbaiki diet saya?',
        energy: 'Apa yang patut saya makan supaya lebih bertenaga?',
        healthyHabits: 'Bagaimana saya hendak membina tabiat makan yang lebih sihat?',
        stress: 'Bolehkah pemakanan membantu saya menangani tekanan?',
        mealPlanning: 'Dari mana saya patut mula merancang hidangan?',
      },
      usages: 'Lebih 18M perbualan',
      howCanHelp:
        'Pakar Pemakanan membantu anda membina tabiat makan yang lebih sihat - dengan rutin mudah yang sesuai dengan hidup anda. Dapatkan nasihat praktikal untuk lebih tenaga dan berat badan yang seimbang.',
    },
    warren: {
      name: 'Warren',
      profession: 'Perunding kewangan',
      description:
        'Kuasai belanjawan, bina tabiat kewangan yang lebih bijak dan capai kestabilan kewangan dengan bimbingan praktikal yang bebas tekanan',
      tips: {
        manageBudget: 'Bagaimana saya boleh mengurus bajet saya dengan lebih baik?',
        startSaving: 'Dari mana saya patut mula menyimpan wang?',
        planFinances: 'Bagaimana saya merancang kewangan untuk jangka panjang?',
        improveFinancialHabits: 'Bagaimana saya boleh memperbaiki tabiat kewangan saya?',
        reduceFinancialStress: 'Bagaimana saya boleh kurang tertekan tentang wang?',
      },
      usages: 'Lebih 18M perbualan',
      howCanHelp:
        'Perunding Kewangan membantu anda mengurus bajet, menyimpan dan merancang lebih awal dengan bimbingan praktikal. Bina tabiat kewangan yang lebih bijak dan rasa lebih terjamin tentang masa depan anda.',
    },
    pam: {
      name: 'Pam',
      profession: 'Rakan',
      description:
        'Kongsi fikiran dan perasaan anda dengan teman yang mesra dan prihatin yang mendengar dengan penuh empati',
      tips: {
        overwhelmed: 'Saya rasa terbeban hari ini.',
        sharePersonal: 'Boleh saya kongsi sesuatu yang peribadi dengan anda?',
        needTalk: 'Saya cuma perlukan seseorang untuk diajak berbual.',
        notSure: 'Saya tak pasti apa yang perlu dibuat sekarang.',
      },
      usages: 'Lebih 5M perbualan',
      howCanHelp:
        'Pam ialah rakan prihatin yang mendengar tanpa tergesa-gesa. Kongsi apa yang ada di fikiran anda dan rasakan diri anda didengari dan disokong.',
    },
    sam: {
      name: 'Sam',
      profession: 'Rakan',
      description:
        'Bercakap secara terbuka tentang fikiran, perasaan dan cabaran harian anda dengan seseorang yang mendengar tanpa menghakimi',
      tips: {
        needTalk: 'Saya cuma perlukan seseorang untuk diajak berbual.',
        overwhelmed: 'Hari ini sangat sukar bagi saya.',
        notSure: 'Saya tidak pasti keputusan mana yang patut saya buat.',
        sharePersonal: 'Boleh saya beritahu anda sesuatu yang peribadi?',
        stuck: 'Saya rasa buntu sekarang.',
      },
      usages: 'Lebih 3M perbualan',
      howCanHelp:
        'Rakan sedia mendengar bila-bila masa anda perlu berbual. Ceritakan tentang hari anda dan rasakan sokongan, tanpa dihakimi.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Kesejahteraan',
      description: sofiaDescription,
      tips: {
        exhausted: 'Saya keletihan — bagaimana saya hendak pulih?',
        stress: 'Bagaimana saya boleh menangani tekanan dengan lebih baik?',
        habit: 'Tabiat sihat yang mana patut saya mulakan dahulu?',
        balance: 'Bagaimana saya boleh mencari lebih keseimbangan dalam hidup?',
        care: 'Bagaimana saya hendak menjaga diri dengan lebih baik?',
      },
      usages: 'Lebih 16M perbualan',
    },
    maya: {
      name: 'Maya',
      profession: 'Kecergasan',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: 'Lebih 8M perbualan',
    },
    leo: {
      name: 'Leo',
      profession: 'Kecergasan',
      description: fitnessDescription,
      tips: expandedFitnessTips,
      usages: 'Lebih 12M perbualan',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Ahli Terapi',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Saya rasa terbeban — dari mana saya harus bermula?',
        anxious: 'Kenapa saya rasa sangat cemas kebelakangan ini?',
        calm: 'Bagaimana saya boleh menenangkan fikiran saya?',
        emotions: 'Saya tak dapat memahami emosi saya.',
        peace: 'Bagaimana saya hendak mencari ketenangan batin?',
      },
      usages: 'Lebih 20M perbualan',
    },
    alex: {
      name: 'Alex',
      profession: 'Pelancongan',
      description: travelDescription,
      tips: {
        travelNext: 'Ke mana saya patut pergi untuk perjalanan seterusnya?',
        offTheBeatenPath: 'Saya mahu pergi ke tempat yang jarang dikunjungi.',
        travelSafely: 'Bagaimana saya boleh mengembara seorang diri dengan selamat?',
        meaningfulTrip: 'Bagaimana saya hendak menjadikan perjalanan benar-benar bermakna?',
        experiencePlace: 'Bagaimana saya boleh menghayati sesuatu tempat seperti orang tempatan?',
      },
      usages: 'Lebih 7M perbualan',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Perhubungan',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Kenapa saya asyik terjebak dalam jenis hubungan yang sama?',
        communication: 'Bagaimana saya dan pasangan boleh berkomunikasi tanpa bertengkar?',
        healthyRelationship: 'Apakah yang menjadikan sesuatu hubungan itu sihat?',
        boundaries: 'Bagaimana saya boleh menetapkan batasan yang lebih sihat?',
        trust: 'Kenapa saya sukar untuk percaya?',
      },
      usages: 'Lebih 9M perbualan',
    },
  },
  storageFull: {
    toast: 'Storan pelayar ini untuk aplikasi telah penuh. Sembang baharu tidak lagi boleh disimpan.',
  },
  lazyScreen: {
    failed: 'Skrin ini tidak dapat dimuatkan. Sila semak sambungan anda dan cuba lagi.',
    retry: 'Cuba Lagi',
  },
};

/**
 * The Malay common part reads thirteen top-level entries of this object, from addDocumentFrom to
 * speechCheckPermission, so renaming or removing one breaks it as well. In testExperts, howCanHelp
 * exists for luna, clara, warren, pam and sam but not for the other six, and pam has four tips
 * where the others have five, so readers must not count on either. The age labels in onboarding
 * meet without gap or overlap: 60 falls under from45To60 and 61 under from61. If one bound moves,
 * its neighbour and the keys naming the bounds have to move with it.
 */
export default main;
