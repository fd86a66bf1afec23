/*
 * Builds the Indonesian texts for the main part of the app: the task and expert lists, chat,
 * permission dialogs, onboarding and error messages. Most texts are literals, but conversations,
 * startChat, ratings, online and testExperts are read from the English object while this module
 * loads. The English module must therefore be evaluated first, which the import guarantees as long
 * as it does not import this one back in a cycle. The constants ahead of the main object feed its
 * experts section, and the MainPart annotation then checks the assembled result as a whole.
 */
import english from '../en/main';
import type { MainPart } from '../parts';

// The history screen, the expanded experts and their chat labels are shown in English on purpose, so
// they take the English catalogue's texts as they stand rather than a copy that could drift.
const sofiaDescription =
  'Temukan keseimbangan, energi, dan perawatan diri sehari-hari bersama pemandu kesejahteraan holistik yang lembut';
/**
 * Both maya and leo take this text, as they share the profession "Kebugaran", so one edit changes
 * both experts at once. To give one of them a description of its own, replace the reference in
 * that entry with a literal and leave the constant for the other. The constant must stay above the
 * main object, because the object literal reads it while the module loads, and a const read before
 * its declaration throws a ReferenceError.
 */
const fitnessDescription =
  'Bangun kekuatan, kepercayaan diri, dan konsistensi bersama ahli kebugaran yang suportif dan memotivasi';
/**
 * The maya and leo entries point at this same object, not at copies, so main.experts.maya.tips ===
 * main.experts.leo.tips, and a write through one would show in the other. It has no annotation of
 * its own: its keys are compared with MainPart only where it is assigned to tips. A key that type
 * requires is still reported when missing, but a surplus key passes unnoticed, because TypeScript
 * checks for excess properties only on object literals written in place, as in sofia's tips.
 */
const fitnessTips = {
  startWorkout: 'Bagaimana cara saya mulai berolahraga lagi?',
  stayConsistent: 'Bagaimana agar saya tetap konsisten berolahraga?',
  buildMuscle: 'Bagaimana saya bisa membangun otot dengan aman?',
  weeklyPlan: 'Bisakah Anda membuatkan saya rencana kebugaran mingguan yang sederhana?',
  motivation: 'Bagaimana agar saya tetap termotivasi untuk berlatih?',
};

/**
 * Double braces inside these plain strings are literal text to be filled in later, so {{limit}}
 * and {{modelName}} must keep their exact spelling in translation. With a limit of 500,
 * messageTooLong reads "Pesan maksimal berisi 500 karakter." By contrast, attachLimit has its 9
 * written into the sentence, so a different file limit means editing the text. The \n escapes in
 * welcome.subtitle, welcome.allInOneLabel and loading.description are real line breaks that shape
 * the layout. Under tasks, the categories entry is not a task: it holds plain strings, so code
 * that walks the tasks for title, description and note has to skip it.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Terbuka di Tab Lain',
      text: 'Aplikasi sudah terbuka di tab lain. Agar chat Anda tetap aman, aplikasi hanya dapat digunakan di satu tab dalam satu waktu.',
      button: 'Gunakan di Sini',
    },
    inMemoryOnly:
      'Browser ini tidak dapat menyimpan chat Anda. Chat akan hilang saat Anda menutup halaman ini.',
    unreadableHistory: 'Beberapa chat tidak dapat dibuka.',
  },
  main: {
    explore: 'Jelajahi',
    seeAll: 'Lihat semua',
    everydayPowerUpsTitle: 'Andalan Sehari-hari',
    workAndStudyTitle: 'Kerja & Belajar',
    imageMakerTitle: 'Pembuat Gambar',
    chatWithAiExpertTitle: 'Ahli AI',
    helpWithTasksTitle: 'Bantuan Tugas',
    smartCameraSubtitle: 'Wawasan dari foto apa pun',
    smartCameraTryIt: 'COBA',
    calorieCounterSubtitle: 'Pantau kalori dengan mudah',
    fridgeMealPlannerSubtitle: 'Ubah sisa bahan menjadi hidangan lezat',
    recentlyUsed: 'TERAKHIR DIGUNAKAN',
  },
  tasks: {
    planMyDay: {
      title: 'Rencanakan Hariku',
      description: 'Hari Anda, tertata sempurna',
      note: 'Jelaskan 3 tujuan utama Anda untuk hari ini.',
    },
    findWaysToReduceDailyStress: {
      title: 'Cari Cara Mengurangi Stres Harian',
      description: 'Tarik napas, rileks, dan segarkan diri',
      note: 'Jelaskan situasi yang paling membuat Anda tegang.',
    },
    improveSleepQuality: {
      title: 'Tingkatkan Kualitas Tidur',
      description: 'Lebih cepat terlelap, bangun lebih ceria',
      note: 'Jelaskan hal yang paling mengganggu tidur Anda.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Buat Rencana Latihan Pribadi',
      description: 'Latihan yang cocok dengan hidup Anda',
      note: 'Jelaskan tujuan kebugaran utama Anda.',
    },
    growSocialMediaFollowing: {
      title: 'Tambah Pengikut Media Sosial',
      description: 'Kembangkan audiens secara organik',
      note: 'Jelaskan platform yang ingin Anda fokuskan.',
    },
    developSelfCarePlan: {
      title: 'Susun Rencana Perawatan Diri',
      description: 'Merasa nyaman dengan cara Anda sendiri',
      note: 'Jelaskan perasaan Anda akhir-akhir ini.',
    },
    prepareForInterview: {
      title: 'Bersiap untuk Wawancara',
      description: 'Tampil gemilang di momen penting',
      note: 'Jelaskan posisi atau perusahaan yang akan mewawancarai Anda.',
    },
    findNewHobbyToTry: {
      title: 'Temukan Hobi Baru untuk Dicoba',
      description: 'Temukan hal yang membuat Anda bersemangat',
      note: 'Jelaskan hal yang Anda nikmati atau yang ingin lebih sering Anda lakukan.',
    },
    planWeekendGetaway: {
      title: 'Rencanakan Liburan Akhir Pekan',
      description: 'Rehat dari rutinitas dan bersantai penuh gaya',
      note: 'Jelaskan siapa saja yang ikut dan suasana yang Anda inginkan.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Temukan Motivasi untuk Rutin Berolahraga',
      description: 'Motivasi yang membuat Anda terus bergerak',
      note: 'Jelaskan hal yang biasanya menghalangi Anda berolahraga.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Hemat Uang untuk Pengeluaran Sehari-hari',
      description: 'Belanja lebih cerdas. Hemat lebih banyak',
      note: 'Jelaskan ke mana uang Anda seolah-olah menghilang.',
    },
    improveCommunicationInRelationship: {
      title: 'Tingkatkan Komunikasi dalam Hubungan',
      description: 'Lebih dekat berkat percakapan yang lebih baik',
      note: 'Jelaskan hubungan tersebut dan hal yang selama ini sulit dibicarakan.',
    },
    createMealPlanForWeek: {
      title: 'Buat Rencana Makan Mingguan',
      description: 'Makan lebih sehat dengan rencana matang',
      note: 'Jelaskan tujuan atau pantangan pola makan Anda.',
    },
    navigateRelationshipChallenge: {
      title: 'Hadapi Tantangan dalam Hubungan',
      description: 'Pilih kedekatan, bukan konflik',
      note: 'Jelaskan situasinya dan hasil yang Anda harapkan.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Susun Strategi Pemasaran Media Sosial',
      description: 'Tumbuh lebih cepat dengan strategi cerdas',
      note: 'Jelaskan merek atau proyek Anda dan tujuan utamanya.',
    },
    helpResolveConflict: {
      title: 'Bantu Selesaikan Konflik',
      description: 'Berdamai lewat tutur kata yang bijak',
      note: 'Jelaskan konfliknya dan peran Anda di dalamnya.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Temukan Tren Media Sosial Baru',
      description: 'Ikuti tren terbaru, raih momen viral',
      note: 'Jelaskan niche atau gaya konten yang Anda minati.',
    },
    prepareForImportantExam: {
      title: 'Bersiap untuk Ujian Penting',
      description: 'Belajar efisien, tanpa kelelahan',
      note: 'Jelaskan ujian yang akan Anda hadapi dan berapa lama waktu persiapan Anda.',
    },
    createStudySchedule: {
      title: 'Buat Jadwal Belajar',
      description: 'Atur waktu, raih tujuan',
      note: 'Jelaskan apa yang sedang Anda pelajari dan waktu luang Anda setiap minggu.',
    },
    planBudgetFriendlyVacation: {
      title: 'Rencanakan Liburan Hemat',
      description: 'Liburan maksimal, biaya minimal',
      note: 'Jelaskan anggaran Anda, ide tujuan wisata, dan siapa saja yang ikut.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Rencanakan Kencan atau Kejutan Istimewa',
      description: 'Lebih personal. Lebih berkesan',
      note: 'Jelaskan tentang orang tersebut dan hal-hal yang tampaknya ia sukai.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Cari Resep untuk Kebutuhan Diet Khusus',
      description: 'Makan sehat yang tetap menyenangkan',
      note: 'Jelaskan kebutuhan diet Anda dan makanan yang sedang Anda idamkan.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Pahami Prinsip Dasar Investasi',
      description: 'Investasi bijak, tanpa banyak khawatir',
      note: 'Jelaskan pengalaman Anda berinvestasi sejauh ini.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Temukan Destinasi Tersembunyi',
      description: 'Pergi ke tempat yang jarang didatangi wisatawan',
      note: 'Jelaskan wilayah atau negara yang membuat Anda penasaran.',
    },
    analyzeEmail: {
      title: 'Analisis Email',
      description: 'Nada yang apik dalam hitungan detik',
      note: 'Tempel email tersebut dan jelaskan hasil yang Anda inginkan.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Tingkatkan Keterampilan Sosial dan Kepercayaan Diri',
      description: 'Tampil percaya diri di setiap percakapan',
      note: 'Jelaskan situasi sosial baru-baru ini yang terasa tidak nyaman.',
    },
    negotiateContractOrDeal: {
      title: 'Negosiasikan Kontrak atau Kesepakatan',
      description: 'Bernegosiasi dengan yakin, raih kesepakatan',
      note: 'Jelaskan kesepakatan atau ketentuan yang sedang Anda negosiasikan.',
    },
    writeEmail: {
      title: 'Tulis Email',
      description: 'Jelas, meyakinkan, dan alami',
      note: 'Jelaskan siapa penerimanya dan apa yang ingin Anda capai.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Pelajari Frasa Berguna dalam Bahasa Asing',
      description: 'Cepat fasih seperti warga lokal',
      note: 'Jelaskan di mana atau bagaimana Anda akan menggunakan bahasa tersebut.',
    },
    createScavengerHunt: {
      title: 'Buat Perburuan Harta Karun',
      description: 'Keseruan instan, di mana pun Anda berada',
      note: 'Jelaskan untuk siapa permainan ini dan di mana tempatnya.',
    },
    createGamingChallengeForFriends: {
      title: 'Buat Tantangan Game untuk Teman',
      description: 'Malam main game yang lebih seru',
      note: 'Jelaskan game yang dimainkan dan berapa banyak pemain yang ikut.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Temukan Musisi yang Kurang Dikenal',
      description: 'Temukan musik favorit baru',
      note: 'Jelaskan musik atau musisi yang sudah Anda sukai.',
    },
    makeBedtimeStoryForKids: {
      title: 'Buat Dongeng Sebelum Tidur untuk Anak',
      description: 'Dongeng ajaib dalam sekejap',
      note: 'Jelaskan tentang anak tersebut dan hal-hal yang ia sukai.',
    },
    learnNewProgrammingLanguage: {
      title: 'Pelajari Bahasa Pemrograman Baru',
      description: 'Coding lebih cepat lewat proyek nyata',
      note: 'Jelaskan tingkat kemampuan Anda saat ini dan apa yang ingin Anda buat.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Sunting dan Revisi Tulisan',
      description: 'Sentuhan profesional untuk tulisan Anda',
      note: 'Tempel teks Anda dan jelaskan bagian yang terasa lemah.',
    },
    understandComplexScientificConcept: {
      title: 'Pahami Konsep Ilmiah yang Rumit',
      description: 'Gagasan besar, dijelaskan dengan sederhana',
      note: 'Jelaskan konsep yang sedang Anda coba pahami.',
    },
    learnAboutMomentInHistory: {
      title: 'Pelajari Momen dalam Sejarah',
      description: 'Belajar dari masa lalu, membentuk masa depan',
      note: 'Jelaskan periode atau topik sejarah yang membuat Anda ingin tahu.',
    },
    understandImpactOfEvent: {
      title: 'Pahami Dampak Suatu Peristiwa',
      description: 'Lihat bagaimana masa lalu membentuk masa kini',
      note: 'Jelaskan peristiwa yang ingin Anda telusuri.',
    },
    learnAboutArtist: {
      title: 'Kenali Seorang Seniman',
      description: 'Temui sosok di balik karya seni',
      note: 'Jelaskan seniman yang ingin Anda kenal lebih jauh.',
    },
    discoverNewEducationalResources: {
      title: 'Temukan Sumber Belajar Baru',
      description: 'Alat baru untuk belajar lebih baik',
      note: 'Jelaskan topik yang ingin Anda pelajari.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Berikan Umpan Balik yang Membangun',
      description: 'Ramah, jujur, dan efektif',
      note: 'Jelaskan tentang orang tersebut dan apa isi umpan baliknya.',
    },
    categories: {
      productivity: 'PRODUKTIVITAS',
      wellness: 'KESEHATAN',
      social: 'SOSIAL & KOMUNIKASI',
      lifestyle: 'GAYA HIDUP',
      learning: 'BELAJAR & KREATIVITAS',
      all: 'SEMUA TUGAS',
    },
  },
  tasksList: {
    helpWithTasks: 'Bantuan Tugas',
  },
  experts: {
    sofia: {
      name: 'Pelatih Sofia',
      profession: 'Kesehatan',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Saya merasa terkuras — bagaimana cara memulihkan energi saya?',
        manageStress: 'Bagaimana saya bisa mengelola stres dengan lebih baik?',
        healthyHabit: 'Apa satu kebiasaan sehat yang bisa saya mulai hari ini?',
        lifeBalance: 'Bagaimana cara membuat hidup saya lebih seimbang?',
        selfCare: 'Bagaimana saya bisa merawat diri dengan lebih baik?',
      },
    },
    maya: {
      name: 'Pelatih Maya',
      profession: 'Kebugaran',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Pelatih Leo',
      profession: 'Kebugaran',
      description: fitnessDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Terapis',
      description:
        'Jelajahi emosi, pikiran, dan tantangan sehari-hari Anda bersama pemandu kesehatan mental yang tenang dan penuh wawasan',
      tips: {
        overwhelmed: 'Saya merasa kewalahan — dari mana saya harus mulai?',
        anxiety: 'Mengapa akhir-akhir ini saya merasa begitu cemas?',
        calmMind: 'Bagaimana saya bisa menenangkan pikiran?',
        understandEmotions: 'Saya tidak memahami emosi saya.',
        innerPeace: 'Bagaimana saya bisa merasa lebih damai?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Perjalanan',
      description:
        'Temukan destinasi yang berkesan dan pengalaman autentik bersama ahli perjalanan berpengalaman yang selalu ingin tahu',
      tips: {
        nextDestination: 'Ke mana sebaiknya saya bepergian berikutnya?',
        adventureIdeas: 'Saya ingin sesuatu yang penuh petualangan — ada ide?',
        planTrip: 'Bagaimana cara saya merencanakan perjalanan tanpa stres?',
        meaningfulTrip: 'Bagaimana saya bisa membuat perjalanan saya lebih bermakna?',
        experiencePlace: 'Bagaimana cara saya benar-benar merasakan tempat yang baru?',
      },
    },
    luna: {
      name: 'Pelatih Luna',
      profession: 'Hubungan',
      description: 'Jalin hubungan yang lebih dalam dan tulus bersama ahli hubungan yang penuh empati',
      tips: {
        repeatingPatterns: 'Mengapa hubungan saya terus mengulang pola yang sama?',
        communicate: 'Bagaimana cara berbicara dengan pasangan tanpa bertengkar?',
        healthyRelationship: 'Seperti apa hubungan yang sehat itu?',
        boundaries: 'Bagaimana cara saya menetapkan batasan yang lebih baik?',
        trustIssues: 'Mengapa saya sulit percaya?',
      },
    },
  },
  expertsList: {
    title: 'Ahli AI',
  },
  conversations: english.conversations,
  deleteChat: {
    title: 'Hapus Chat?',
    description: 'Tindakan ini tidak dapat dibatalkan. Chat akan dihapus dari akun Anda',
    cancel: 'Batal',
    delete: 'Hapus',
  },
  chat: {
    input: {
      placeholder: 'Tanyakan apa saja...',
      recording: 'Merekam',
      messageTooLong: 'Pesan maksimal berisi {{limit}} karakter.',
    },
    answerInterrupted: 'Jawaban terputus.',
  },
  attachPicker: {
    title: 'Tambah dari',
    camera: 'Kamera',
    photos: 'Foto',
    files: 'Berkas',
    doesNotSupportVision: '{{modelName}} tidak mendukung visi',
    attachLimit: 'Anda hanya dapat melampirkan hingga 9 berkas per pesan',
    attachAlreadyAdded: 'Anda sudah menambahkan yang ini',
  },
  imageMakers: {
    pixarStyle: { title: 'Gaya Pixar', description: 'Jadilah karakter Pixar!' },
    simpsonStyle: { title: 'Gaya Simpson', description: 'Anda menjadi bintang di Springfield!' },
    strangerThingsStyle: { title: 'Gaya Stranger Things', description: 'Masuki dunia Upside Down' },
    grinchSelfie: { title: 'Foto Grinch', description: 'Berfoto bersama Grinch' },
    Y2KStyle: { title: 'Gaya Y2K', description: 'Hadirkan kembali kilau Y2K' },
    zootopiaStyle: { title: 'Selfie Zootopia', description: 'Bergabunglah di kota para hewan' },
    retroPhoto: { title: 'Foto Retro', description: 'Nuansa foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Perencana Menu dari Kulkas' },
    calorieCounter: { title: 'Penghitung Kalori' },
    smartCamera: { title: 'Kamera Pintar' },
    documentAnalysis: { title: 'Analisis Dokumen' },
    noteConverter: { title: 'Pengubah Catatan' },
    photoMathSolver: { title: 'Pemecah Matematika' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Ringkasan Video',
      noteTitle: 'Masukkan Tautan YouTube',
      noteDescription:
        'Masukkan tautan untuk meringkas, menerjemahkan, menulis ulang, atau mengajukan pertanyaan. Video harus memiliki subtitle.',
    },
  },
  addDocumentFrom: 'Tambah Dokumen dari',
  youTubeLink: 'Tautan YouTube…',
  enhance: 'Tingkatkan',
  thinking: 'Sedang berpikir',
  errorAssistantMessage: 'Terjadi kesalahan saat mengirim pesan Anda. Silakan coba lagi.',
  imageGenerationErrorAssistantMessage: 'Terjadi kesalahan yang tidak terduga saat memproses gambar.',
  imageCreationErrorAssistantMessage: 'Terjadi kesalahan yang tidak terduga saat proses pembuatan.',
  timeToUpdate: {
    title: 'Saatnya memperbarui!',
    description: 'Unduh versi terbaru aplikasi — lebih banyak fitur bermanfaat dan lebih sedikit gangguan',
    updateButton: 'Perbarui Aplikasi',
  },
  scheduledMaintenance: {
    title: 'Pemeliharaan Terjadwal',
    description:
      'Beberapa fitur Zenvik mungkin tidak tersedia untuk sementara atau tidak berfungsi dengan benar. Fungsionalitas penuh akan segera kembali.',
    gotItButton: 'Mengerti',
  },
  cameraPermission: {
    title: 'Akses Kamera Dinonaktifkan',
    description:
      'Untuk menggunakan kamera, Anda perlu memberikan izin. Silakan buka pengaturan perangkat Anda dan aktifkan akses kamera untuk aplikasi ini.',
    inSettings: 'Buka Pengaturan',
    cancel: 'Batal',
  },
  alertErrorTakePhoto: {
    title: 'Foto Tidak Dapat Disimpan',
    description:
      'Ruang kosong di perangkat Anda tidak cukup. Silakan kosongkan sebagian ruang dan coba lagi.',
    ok: 'Kembali',
  },
  speechPermission: {
    title: 'Input Suara Tidak Tersedia',
    description: 'Untuk menggunakan input suara, harap izinkan akses mikrofon di pengaturan perangkat Anda.',
    inSettings: 'Buka Pengaturan',
    cancel: 'Batal',
  },
  speechUnavailable: {
    title: 'Input Suara Tidak Tersedia',
    description:
      'Pengenalan suara saat ini tidak tersedia di perangkat Anda. Silakan gunakan keyboard untuk mengetik pesan Anda.',
  },
  speechCheckPermission: {
    title: 'Izin Mikrofon',
    message: 'Aplikasi ini memerlukan akses ke mikrofon Anda untuk merekam audio.',
    askMeLater: 'Tanyakan nanti',
    cancel: 'Batal',
    ok: 'Oke',
  },
  onboarding: {
    skip: 'Lewati',
    continue: 'Lanjutkan',
    review: {
      helpUsGrow: 'Bantu kami berkembang',
      description:
        'Masukan Anda membantu kami menjadi lebih baik dan menjangkau lebih banyak orang dengan Zenvik',
    },
    welcome: {
      subtitle: 'AI pribadi Anda untuk ide sehari-hari,\npembelajaran, dan kehidupan',
      allInOneLabel: 'Semua dalam Satu\nKekuatan AI',
      poweredBy: 'Didukung oleh',
      nextGenModels: 'MODEL AI GENERASI BARU',
      getStarted: 'Mulai Sekarang',
    },
    chat: {
      title: 'Chat tanpa batas',
      description:
        'Bertanya, menjelajah, dan berkreasi — semuanya didukung model AI canggih yang bekerja bersama',
    },
    disclaimer: {
      title: 'PENAFIAN',
      description:
        'Aplikasi ini menyediakan informasi hanya untuk tujuan umum dan edukasi. Kontennya dihasilkan oleh AI dan bukan merupakan nasihat profesional.',
      description2:
        'Aplikasi ini tidak menggantikan konsultasi, diagnosis, atau perawatan profesional. Selalu konsultasikan dengan tenaga profesional yang berkualifikasi sebelum mengambil keputusan atau mengikuti instruksi apa pun.',
      gotItButton: 'Mengerti',
    },
    create: {
      title: 'Berkreasi dengan AI',
      description: 'Jelaskan apa yang Anda bayangkan — AI mengubahnya menjadi gambar, desain, dan karya seni',
    },
    learn: {
      title: 'Belajar lebih cerdas, bukan lebih keras',
      description:
        'Dari mengerjakan soal matematika hingga menulis esai — AI membuat belajar mudah dan jelas',
    },
    simpler: {
      title: 'Jadikan hidup lebih sederhana',
      description: 'Rencanakan hari Anda, pantau tujuan Anda, atau minta saran — AI mengurus detailnya',
    },
    summarize: {
      title: 'Jelas dalam hitungan detik',
      description: 'Tempel tautan YouTube atau berkas — AI langsung memberi Anda ringkasan dan wawasan',
    },
    aiExperience: {
      title: 'Seperti apa pengalaman Anda dengan AI?',
      description: 'Kami akan menyesuaikan Zenvik dengan level Anda agar terasa pas',
      items: {
        never: { title: 'Belum pernah memakai AI', description: 'Tidak masalah — Zenvik siap membantu Anda' },
        fewTimes: {
          title: 'Sudah mencoba beberapa kali',
          description: 'Bagus! Mari kita lihat bersama apa yang benar-benar bisa dilakukannya',
        },
        often: {
          title: 'Sering memakainya',
          description: 'Hebat — mari kita coba trik baru bersama-sama',
        },
        cantLiveWithout: {
          title: 'Tidak bisa hidup tanpanya',
          description: 'Senang mendengarnya! Anda akan langsung merasa seperti di rumah sendiri',
        },
      },
    },
    age: {
      title: 'Berapa rentang usia Anda?',
      description: 'Jawaban ini membantu menyesuaikan pengalaman Anda agar lebih bermanfaat',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 atau lebih',
      },
    },
    gender: {
      title: 'Apa identitas gender Anda?',
      description: 'Jawaban ini membantu Zenvik memberikan wawasan yang sesuai dengan tubuh dan pikiran Anda',
      items: {
        male: 'Laki-laki',
        female: 'Perempuan',
        other: 'Lainnya',
      },
    },
    primaryCases: {
      title: 'Di bidang apa AI paling bisa membantu Anda saat ini?',
      items: {
        workProductivity: 'Pekerjaan & produktivitas',
        learningEducation: 'Belajar & pengembangan diri',
        projectHobbies: 'Proyek pribadi & hobi',
        lifeRoutines: 'Kehidupan sehari-hari & rutinitas',
        exploring: 'Saya hanya ingin melihat apa saja yang bisa dilakukan AI',
      },
    },
    specificActivities: {
      title: 'Dalam hal apa Anda paling sering ingin dibantu AI?',
      items: {
        writeText: 'Menulis, menulis ulang, dan meringkas teks',
        research: 'Riset, analisis, dan penjelasan',
        brainstorming: 'Curah pendapat dan pemecahan masalah',
        planning: 'Perencanaan, pengaturan, dan pengambilan keputusan',
        creativeTasks: 'Tugas kreatif (desain, gambar, konsep)',
      },
    },
    contextOfUse: {
      title: 'Kapan Anda biasanya paling membutuhkan bantuan?',
      items: {
        focusing: 'Saat bekerja fokus atau berpikir mendalam',
        shortOnTime: 'Saat saya kekurangan waktu',
        overwhelmedTasks: 'Saat tugas terasa menumpuk',
        secondOpinion: 'Saat saya ingin pendapat kedua',
        learning: 'Saat saya sedang mempelajari hal baru',
      },
    },
    impactExpectation: {
      title: 'Jika AI bekerja sempurna untuk Anda, apa manfaat terbesarnya?',
      items: {
        savingTime: 'Menghemat waktu setiap hari',
        reduceStress: 'Lebih sedikit beban pikiran & stres',
        getBetter: 'Hasil lebih baik di tempat kerja atau dalam studi',
        fasterOnGoals: 'Lebih cepat mewujudkan ide dan tujuan',
        moreConfidence: 'Lebih yakin dengan keputusan saya',
      },
    },
    loading: {
      title: 'Menganalisis jawaban Anda…',
      description:
        'Kami sedang mencocokkan Anda dengan model AI dan alur kerja yang paling sesuai dengan kebutuhan Anda. \nIni biasanya hanya memakan waktu sebentar.',
    },
    results: {
      title: 'Keunggulan AI pribadi Anda',
      result: 'Hasil',
      description:
        'Berdasarkan jawaban Anda, menggunakan AI dengan cara yang tepat dapat menghemat waktu Anda berjam-jam setiap minggu dan mengurangi pekerjaan berulang pada tugas-tugas yang paling penting.',
    },
    notifications: {
      title: 'Jangan lewatkan apa pun',
      description:
        'Aktifkan notifikasi untuk mendapatkan wawasan bermanfaat, pemicu kreatif, dan pengingat cerdas',
      allowNotificationsButtonTitle: 'Izinkan Notifikasi',
    },
  },
  startChat: english.startChat,
  seeAllExperts: 'Lihat Semua Ahli',
  ratings: english.ratings,
  online: english.online,
  testExperts: english.testExperts,
  storageFull: {
    toast: 'Penyimpanan browser ini untuk aplikasi sudah penuh. Chat baru tidak dapat disimpan lagi.',
  },
  lazyScreen: {
    failed: 'Layar ini tidak dapat dimuat. Silakan periksa koneksi Anda dan coba lagi.',
    retry: 'Coba lagi',
  },
};

/**
 * Importers receive one object that is built once and shared. Its five English sections are the
 * very values of the English catalogue: main.conversations === english.conversations, and for
 * those that are objects, changing one in place would alter the English texts too. A new key
 * inside such a section arrives here without an edit, whereas a new key elsewhere in MainPart
 * needs an Indonesian text before this module compiles. To translate a borrowed section, replace
 * its reference with a full literal, since a partial one would fail the type check.
 */
export default main;
