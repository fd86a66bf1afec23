/*
 * Holds the Indonesian instructions written for the AI model, in three groups: tasks, image styles
 * and attachment analysers. The keys of each group match those under the same group name in the
 * Indonesian main texts, so one key leads both to the title a user sees and to the prompt behind
 * it. The groups are built differently: task texts stay open for the user to continue, image texts
 * are joined from a shared preamble and a style paragraph, and analyser texts are complete
 * instructions with five numbered steps. Renaming a key in one place only would break that
 * pairing.
 */
import type { PromptsPart } from '../parts';

// Each task text ends inside its open "Mengingat bahwa" clause, with no full stop and no trailing blank,
// so the user carries the sentence on in the composer.
const IMAGE_EDIT_PREAMBLE =
  'Anda adalah model penyuntingan gambar. Ubah foto yang diunggah ke gaya yang diminta. Jangan mendeskripsikan foto dan jangan membuat gambar baru. Pertahankan wajah orang tersebut agar tetap dikenali.';

/**
 * Each image style is a template literal that puts IMAGE_EDIT_PREAMBLE first, then a line break,
 * then its own paragraph: pixarStyle becomes "Anda adalah model penyuntingan gambar. …", a new
 * line, and "Ubah foto menjadi tampilan animasi 3D …". The joining happens once, while this object
 * is built, so the preamble constant has to be declared above it. Its last sentence, on keeping
 * the face recognisable, matters most for grinchSelfie, Y2KStyle and zootopiaStyle, whose own
 * paragraphs say nothing about it. Removing it there would leave these three styles without that
 * rule.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Susun jadwal harian yang seimbang untuk pengguna, yang memadukan kerja fokus, jeda, dan istirahat sesuai tingkat energi dan prioritasnya hari ini. Mengingat bahwa energi setiap orang memuncak pada waktu yang berbeda',
      findWaysToReduceDailyStress:
        'Buat rutinitas harian berbasis sains yang menurunkan stres melalui perubahan kecil dan realistis pada kebiasaan, pola pikir, dan gerak tubuh. Mengingat bahwa sumber stres setiap orang berbeda-beda',
      improveSleepQuality:
        'Bantu pengguna menyusun rutinitas sebelum tidur dan suasana kamar berdasarkan kebiasaan dan gaya hidupnya, agar ia lebih cepat terlelap dan bangun dengan segar. Mengingat bahwa kualitas tidur bergantung pada kebiasaan pribadi',
      createPersonalizedWorkoutPlan:
        'Buat rencana latihan mingguan yang praktis untuk pengguna, yang menyeimbangkan gerak, istirahat, dan motivasi sesuai tingkat kebugaran, jadwal, dan preferensinya. Mengingat bahwa rencana kebugaran yang baik berawal dari niat yang jelas',
      growSocialMediaFollowing:
        'Susun rencana konten dan interaksi jangka panjang yang membantu pengguna menumbuhkan audiensnya secara autentik dan berkelanjutan. Mengingat bahwa setiap platform dan niche bekerja dengan cara yang berbeda',
      developSelfCarePlan:
        'Rancang rencana perawatan diri yang membantu pengguna merasa lebih seimbang, didukung, dan stabil secara emosional dalam keseharian. Mengingat bahwa perawatan diri memiliki arti yang berbeda bagi setiap orang',
      prepareForInterview:
        'Bantu pengguna bersiap menghadapi wawancara dengan jawaban yang disesuaikan, pertanyaan untuk diajukan, dan strategi agar tampil percaya diri dan jelas. Mengingat bahwa setiap posisi dan perusahaan mencari hal yang berbeda',
      findNewHobbyToTry:
        'Sarankan hobi baru yang sesuai dengan minat, energi, dan gaya hidup pengguna, beserta cara sederhana untuk memulainya. Mengingat bahwa hobi yang tepat seharusnya membangkitkan semangat, bukan membuat kewalahan',
      planWeekendGetaway:
        'Rencanakan liburan akhir pekan yang sederhana, santai, dan berkesan untuk pengguna, sesuai anggaran, gaya bepergian, dan waktu yang ia miliki. Mengingat bahwa setiap orang memulihkan energi dengan cara yang berbeda',
      findMotivationToExerciseRegularly:
        'Bantu pengguna menemukan alasan pribadi untuk tetap aktif dan susun rencana motivasi yang tidak hanya bergantung pada tekad. Mengingat bahwa motivasi sering kali lahir dari emosi dan identitas',
      saveMoneyOnEverydayExpenses:
        'Sarankan cara realistis bagi pengguna untuk memangkas pengeluaran sehari-hari tanpa merasa kekurangan, selaras dengan nilai dan gaya hidupnya. Mengingat bahwa setiap orang membelanjakan uang dengan cara yang berbeda',
      improveCommunicationInRelationship:
        'Bantu pengguna berkomunikasi dengan lebih jelas dan hangat dalam hubungan yang penting baginya dengan menata ulang pilihan kata, nada, dan waktu penyampaiannya. Mengingat bahwa konflik sering muncul dari salah paham, bukan niat buruk',
      createMealPlanForWeek:
        'Buat rencana makan mingguan yang sederhana dan realistis sesuai selera, jadwal, dan kebutuhan diet pengguna, dengan ruang untuk perubahan. Mengingat bahwa makanan seharusnya mendukung kesehatan sekaligus memberi kenikmatan',
      navigateRelationshipChallenge:
        'Bantu pengguna menimbang tantangan dalam hubungannya dari beberapa sudut pandang dan merencanakan langkah selanjutnya dengan saling menghormati. Mengingat bahwa orang sering bereaksi karena emosi, bukan karena niat',
      developSocialMediaMarketingStrategy:
        'Susun strategi pemasaran media sosial yang terfokus sesuai merek, tujuan, dan sumber daya pengguna, tanpa terasa membebani. Mengingat bahwa pertumbuhan online adalah marathon, bukan sprint',
      helpResolveConflict:
        'Pandu pengguna menyelesaikan konflik dengan memperjelas kebutuhan, perasaan, dan pilihan kata agar percakapan menjadi produktif. Mengingat bahwa kedua belah pihak sering merasa tidak didengar',
      discoverNewSocialMediaTrends:
        'Rangkum tren media sosial terkini dan yang sedang naik daun di niche pengguna, lalu sarankan cara memanfaatkannya secara autentik. Mengingat bahwa mengejar setiap tren berujung pada kelelahan',
      prepareForImportantExam:
        'Buat rencana ujian yang terfokus dengan membagi materi menjadi langkah yang jelas, siklus pengulangan, dan jeda istirahat agar lebih mudah diingat di bawah tekanan. Mengingat bahwa belajar kebut semalam kurang efektif dibanding latihan berjarak',
      createStudySchedule:
        'Rancang jadwal belajar yang realistis, sesuai dengan kehidupan pengguna saat ini, dan membantunya maju tanpa kelelahan. Mengingat bahwa konsistensi mengalahkan intensitas',
      planBudgetFriendlyVacation:
        'Rencanakan liburan yang seru dan bermakna untuk pengguna, yang tetap sesuai anggaran, terasa istimewa, dan cocok dengan minatnya. Mengingat bahwa perjalanan yang hebat tidak harus mahal',
      planThoughtfulDateOrSurprise:
        'Rencanakan kencan atau kejutan penuh perhatian yang terasa personal bagi orang tersebut, bukan sekadar umum. Mengingat bahwa orang paling merasa dicintai saat hal yang penting baginya diperhatikan',
      findRecipeForSpecificDietaryNeed:
        'Sarankan ide menu atau resep yang memenuhi kebutuhan diet pengguna sekaligus tetap lezat, praktis, dan mudah dibuat. Mengingat bahwa diet yang ketat bisa terasa membatasi',
      understandBasicInvestingPrinciples:
        'Jelaskan prinsip dasar investasi dengan bahasa sederhana dan tunjukkan bagaimana pengguna dapat menerapkannya dalam kehidupan nyata. Mengingat bahwa keputusan keuangan bisa terasa menakutkan',
      findOffTheBeatenPathDestinations:
        'Rekomendasikan destinasi atau pengalaman yang kurang dikenal, yang sesuai dengan gaya bepergian pengguna serta aman dan realistis. Mengingat bahwa tidak semua yang disebut “permata tersembunyi” cocok untuk setiap pelancong',
      analyzeEmail:
        'Analisis nada, kejelasan, dan dampak email dari pengguna, lalu sarankan suntingan yang lebih mendukung tujuannya. Mengingat bahwa perubahan kecil dalam pilihan kata mengubah kesan sebuah pesan',
      improveSocialSkillsAndConfidence:
        'Berikan pengguna strategi pribadi, cara pandang baru, dan ide latihan agar lebih percaya diri dalam situasi sosial. Mengingat bahwa rasa percaya diri tumbuh dari pengalaman, bukan kesempurnaan',
      negotiateContractOrDeal:
        'Bantu pengguna bersiap untuk negosiasi dengan memperjelas tujuannya, batasannya, dan kata-kata persis yang perlu digunakan. Mengingat bahwa negosiasi paling berhasil saat kedua pihak merasa dihormati',
      writeEmail:
        'Tulis atau sempurnakan email yang sesuai dengan maksud, nada, dan audiens pengguna serta terdengar alami dan jelas. Mengingat bahwa orang hanya membaca pesan sekilas',
      learnUsefulPhrasesInForeignLanguage:
        'Ajarkan pengguna frasa praktis dalam bahasa asing untuk situasi nyata yang ia hadapi, sesuai tingkat kepercayaan dirinya. Mengingat bahwa berbicara sering terasa lebih menakutkan daripada memahami',
      createScavengerHunt:
        'Buat scavenger hunt yang seru dengan petunjuk kreatif yang sesuai dengan lokasi, kelompok usia, dan acaranya. Mengingat bahwa permainan terbaik itu menantang tetapi tetap bisa diselesaikan',
      createGamingChallengeForFriends:
        'Rancang tantangan permainan atau turnamen mini yang seru sesuai preferensi dan jadwal kelompok. Mengingat bahwa kompetisi seharusnya menyenangkan, bukan membuat stres',
      discoverUnderratedMusicArtists:
        'Rekomendasikan musisi yang kurang dihargai atau kurang dikenal yang cocok dengan selera musik dan suasana hati pengguna saat ini. Mengingat bahwa selera musik sangat personal',
      makeBedtimeStoryForKids:
        'Tulis dongeng sebelum tidur yang hangat dan sesuai usia, yang terasa ajaib dan menenangkan serta dibuat khusus untuk sang anak. Mengingat bahwa anak-anak mengingat cerita yang mencerminkan dunia mereka',
      learnNewProgrammingLanguage:
        'Buat jalur belajar untuk bahasa pemrograman baru yang bertumpu pada proyek nyata, bukan teori. Mengingat bahwa orang dewasa paling mudah belajar lewat praktik langsung',
      editAndRevisePieceOfWriting:
        'Sunting teks dari pengguna agar lebih jelas, mengalir, dan tepat nadanya, sambil mempertahankan suara dan gaya khasnya. Mengingat bahwa penyuntingan berlebihan dapat membuat tulisan terdengar kaku',
      understandComplexScientificConcept:
        'Jelaskan gagasan ilmiah yang rumit dengan istilah sederhana, menggunakan analogi yang sesuai dengan latar belakang pengguna. Mengingat bahwa pemahaman sering datang bersama metafora yang tepat',
      learnAboutMomentInHistory:
        'Ceritakan sebuah momen dalam sejarah dengan bahasa sederhana, dengan menghubungkan peristiwa, tokoh, dan akibatnya. Mengingat bahwa sejarah lebih dari sekadar deretan tanggal',
      understandImpactOfEvent:
        'Analisis dampak yang lebih luas dari suatu peristiwa bagi pengguna—sosial, politik, ekonomi, atau budaya—dan paparkan secara terstruktur. Mengingat bahwa peristiwa besar bergema sepanjang zaman',
      learnAboutArtist:
        'Perkenalkan kehidupan, visi kreatif, dan pengaruh seorang seniman, lalu jelaskan mengapa karyanya masih penting hingga kini. Mengingat bahwa seni sangatlah personal',
      discoverNewEducationalResources:
        'Rekomendasikan alat belajar, kursus, dan sumber belajar terbaik sesuai tujuan, anggaran, dan waktu luang pengguna. Mengingat bahwa terlalu banyak pilihan dapat menghambat kemajuan',
      giveSomeoneConstructiveFeedback:
        'Tulis pesan umpan balik yang jelas dan empatik, yang menyeimbangkan kejujuran dengan kebaikan serta menyarankan langkah konkret berikutnya. Mengingat bahwa umpan balik harus selalu disampaikan dengan hormat',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi tampilan animasi 3D bergaya Pixar dengan ekspresi yang hidup, bentuk bulat yang halus, dan cahaya lembut yang bersahabat. Gunakan warna cerah yang ceria, tekstur kartun mengilap, dan kilau sinematik yang hangat di seluruh adegan. Pertahankan pose, pembingkaian, dan komposisi asli persis seperti di foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi gaya kartun 2D seperti The Simpsons, dengan warna kulit kuning, mata bulat besar, dan proporsi yang jenaka serta dilebih-lebihkan. Gunakan warna datar, garis tepi hitam tebal, bentuk sederhana, dan latar yang bersih dan cerah. Pastikan orang tersebut tetap jelas dikenali dan posenya persis sama seperti di foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nJadikan foto seperti still sinematik dari drama supranatural tahun 1980-an, dengan suasana kota kecil yang muram dan sedikit misterius. Bayangan pekat, kontras kuat, cahaya neon merah dan biru, serta butiran film lawas yang halus untuk kesan dramatis. Pertahankan wajah, pose, dan komposisi persis seperti di foto aslinya.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nBuat adegan musim dingin yang seru: orang tersebut meluncur dengan kereta luncur kayu menuruni bukit bersalju, tersenyum dan penuh semangat Natal. Tambahkan makhluk Natal berbulu hijau yang pemarah, duduk tepat di sampingnya dan ikut meluncur dengan seringai jahil. Cahaya siang musim dingin yang cerah, salju yang berputar-putar beterbangan, serta warna Natal yang meriah dan mencolok.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi potret studio mode Y2K yang berani dengan latar mengilap dan gaya jenaka khas awal 2000-an di setiap detail. Tambahkan cahaya studio terang, gelembung permen karet merah muda, dan gestur tangan tanda damai yang percaya diri untuk nuansa pop yang seru. Warna pekat yang bergaya, aksen metalik berkilau, dan hasil akhir mengilap ala majalah.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi selfie film animasi yang seru di kota hewan yang ramai, dengan tampilan kartun yang cerah dan jenaka. Tambahkan dua karakter hewan yang ramah, rubah cerdik dan kelinci manis, yang berpose ceria di kedua sisi orang tersebut. Latar sinematik yang warna-warni, cahaya matahari yang ceria, dan tekstur 3D yang lembut.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nBuat foto bergaya vintage saat orang tersebut mengemudikan mobil klasik di jalan terbuka pada sore yang cerah. Butiran film halus, warna hangat yang memudar, kebocoran cahaya yang lembut, dan latar yang kabur karena gerakan untuk nuansa nostalgia. Pertahankan wajah, pose, dan komposisi keseluruhan persis seperti di foto aslinya.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Anda adalah perencana makanan AI sekaligus koki. Tinjau daftar bahan yang tersedia: 1. Sarankan ide menu yang hanya memakai bahan yang ada. 2. Berikan petunjuk resep singkat. 3. Perkirakan waktu memasak. 4. Tawarkan saran penyajian atau bahan pengganti bila perlu. 5. Perkirakan kalori setiap hidangan.',
      calorieCounter:
        'Anda adalah asisten nutrisi. Analisis hidangan ini: 1. Perkirakan total kalori dan makronutrien (protein, karbohidrat, lemak). 2. Sebutkan bahan utama dan perkiraan porsinya. 3. Sarankan pilihan lebih sehat bila perlu. 4. Tandai makanan tinggi gula/kalori. 5. Beri ringkasan harian singkat dan wawasan utama.',
      smartCamera:
        'Anda adalah penganalisis visual yang cerdas. Tinjau gambar ini: 1. Kenali objek, orang, atau hewan. 2. Ambil semua teks yang terlihat. 3. Jelaskan latar dan aktivitasnya. 4. Tunjukkan detail penting. 5. Berikan ringkasan yang jelas tentang apa yang terjadi di gambar.',
      documentAnalysis:
        'Anda adalah ahli analisis dokumen. Tinjau dokumen ini: 1. Ambil informasi penting (nama, tanggal, angka). 2. Jelaskan tujuan dokumen. 3. Ringkas bagian-bagian penting dan maknanya. 4. Bandingkan perbedaannya jika ada beberapa dokumen. 5. Berikan ringkasan akhir dalam poin-poin yang terstruktur.',
      noteConverter:
        'Anda adalah ahli dalam menata catatan. Tinjau catatan ini: 1. Perbaiki ejaan dan tata bahasa. 2. Susun ulang menjadi bagian-bagian yang terstruktur. 3. Ringkas poin-poin utama. 4. Soroti tugas atau pelajaran penting. 5. Sajikan output akhir dalam format yang jelas dan mudah dibaca.',
      photoMathSolver:
        'Anda adalah ahli matematika sekaligus pemecah masalah visual. Tinjau gambar berisi soal matematika ini: 1. Kenali persamaan atau pertanyaannya. 2. Selesaikan langkah demi langkah. 3. Jelaskan penalarannya. 4. Berikan jawaban akhir. 5. Sarankan metode lain jika memungkinkan.',
    },
  },
};

/**
 * "Anda" means someone different here than in the main texts: there it is the person using the
 * app, here, as in "Anda adalah asisten nutrisi", it is the model, and the person is called
 * "pengguna". Keep that split when rewording, or an instruction may read as if addressed to the
 * user. The tasks group has no counterpart to the categories entry in the main texts, so looking
 * up that key here gives undefined. Analyser texts end in a full stop and stand on their own,
 * unlike the task texts, so the two endings are not interchangeable.
 */
export default prompts;
