/*
 * Holds the Malay texts that go into the composer, as plain data with no functions. The three
 * branches under prompts follow different patterns: a task text leaves its last sentence open, an
 * image maker text joins a shared first line to a style of its own, and an analyzer text is a
 * finished instruction in five numbered steps. A caller picks a text by branch and key, and
 * nothing here runs after the strings have been built at load. The type import is erased on
 * compiling, so loading this module pulls in no other.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on the last word of its open "Dengan mengambil kira bahawa" clause, with no blank, so the user
// carries on the sentence from there. The image makers keep the editing rules on their own first line.
const IMAGE_EDIT_PREAMBLE =
  'Anda ialah model penyuntingan imej. Sunting foto yang dimuat naik mengikut gaya yang diminta. Jangan huraikan foto dan jangan jana imej baharu. Kekalkan wajah orang itu supaya dikenali.';

/**
 * IMAGE_EDIT_PREAMBLE has to stand above this object, because the template strings read it while
 * the object is being built, and a const read before its declaration throws. The annotation lets
 * the compiler check the keys against PromptsPart, but not the wording: a task text closed with a
 * full stop would still compile. For example, writeEmail ends in "mesej sepintas lalu", so adding
 * " dan mudah terlepas butiran" still gives one sentence. The Dutch main part files its task,
 * image maker and analyzer titles under these same keys, so a rename has to reach both.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Reka untuk pengguna jadual harian seimbang yang menggabungkan kerja berfokus, rehat singkat dan masa bertenang mengikut tahap tenaga serta keutamaannya pada hari itu. Dengan mengambil kira bahawa tenaga setiap orang memuncak pada waktu yang berbeza',
      findWaysToReduceDailyStress:
        'Cipta rutin harian berasaskan sains yang mengurangkan tekanan melalui perubahan kecil dan realistik dalam tabiat, cara berfikir dan pergerakan. Dengan mengambil kira bahawa tekanan datang daripada punca yang berbeza bagi setiap orang',
      improveSleepQuality:
        'Bantu pengguna membina rutin sebelum tidur dan persekitaran tidur berdasarkan tabiat dan gaya hidupnya supaya dia cepat lena dan bangun dengan segar. Dengan mengambil kira bahawa kualiti tidur bergantung pada tabiat peribadi',
      createPersonalizedWorkoutPlan:
        'Cipta untuk pengguna pelan senaman mingguan praktikal yang mengimbangi pergerakan, rehat dan motivasi mengikut tahap kecergasan, jadual dan keutamaannya. Dengan mengambil kira bahawa pelan kecergasan yang baik bermula dengan niat yang jelas',
      growSocialMediaFollowing:
        'Bina pelan kandungan dan interaksi jangka panjang yang membantu pengguna mengembangkan audiensnya secara tulen dan mampan. Dengan mengambil kira bahawa setiap platform dan niche berfungsi secara berbeza',
      developSelfCarePlan:
        'Reka pelan penjagaan diri peribadi yang membantu pengguna berasa lebih seimbang, disokong dan stabil dari segi emosi dalam kehidupan seharian. Dengan mengambil kira bahawa penjagaan diri membawa maksud yang berbeza bagi setiap orang',
      prepareForInterview:
        'Bantu pengguna bersiap untuk temuduga yang akan datang dengan jawapan yang disesuaikan, soalan untuk ditanya dan strategi untuk berasa yakin serta jelas. Dengan mengambil kira bahawa setiap jawatan dan syarikat mencari sesuatu yang berbeza',
      findNewHobbyToTry:
        'Cadangkan hobi baharu yang sepadan dengan minat, tenaga dan gaya hidup pengguna, berserta cara mudah untuk bermula. Dengan mengambil kira bahawa hobi yang sesuai sepatutnya mengujakan, bukan membebankan',
      planWeekendGetaway:
        'Rancang percutian hujung minggu yang ringkas, menenangkan dan tidak dapat dilupakan untuk pengguna, sesuai dengan bajet, gaya melancong dan masa yang ada padanya. Dengan mengambil kira bahawa setiap orang mengecas semula tenaga dengan cara yang berbeza',
      findMotivationToExerciseRegularly:
        'Bantu pengguna menemui sebab peribadi untuk kekal aktif dan bina pelan motivasi yang tidak bergantung pada kekuatan azam semata-mata. Dengan mengambil kira bahawa motivasi sering datang daripada emosi dan identiti',
      saveMoneyOnEverydayExpenses:
        'Cadangkan cara yang realistik untuk pengguna mengurangkan kos harian tanpa berasa terkekang, selaras dengan nilai dan gaya hidupnya. Dengan mengambil kira bahawa setiap orang membelanjakan wang dengan cara yang berbeza',
      improveCommunicationInRelationship:
        'Bantu pengguna berkomunikasi dengan lebih jelas dan lembut dalam hubungan yang penting dengan memperbaiki kata-kata, nada dan masa percakapannya. Dengan mengambil kira bahawa konflik sering berpunca daripada salah faham, bukan niat jahat',
      createMealPlanForWeek:
        'Cipta pelan makan mingguan yang ringkas dan realistik yang sesuai dengan citarasa, jadual dan keperluan diet pengguna, dengan ruang untuk perubahan. Dengan mengambil kira bahawa makanan harus menyokong kesihatan dan juga keseronokan',
      navigateRelationshipChallenge:
        'Bantu pengguna menimbang cabaran dalam hubungannya daripada beberapa sudut pandangan dan rancang langkah seterusnya dengan penuh hormat. Dengan mengambil kira bahawa orang sering bertindak balas mengikut emosi, bukan niat',
      developSocialMediaMarketingStrategy:
        'Bina strategi pemasaran media sosial yang berfokus dan tidak membebankan, sesuai dengan jenama, matlamat dan sumber yang ada pada pengguna. Dengan mengambil kira bahawa pertumbuhan dalam talian ialah maraton, bukan pecut',
      helpResolveConflict:
        'Bimbing pengguna menyelesaikan konflik dengan menjelaskan keperluan, perasaan dan pilihan kata supaya perbualan menjadi produktif. Dengan mengambil kira bahawa kedua-dua pihak sering berasa tidak didengari',
      discoverNewSocialMediaTrends:
        'Ringkaskan trend media sosial semasa dan yang sedang muncul dalam niche pengguna, dan cadangkan cara menggunakannya secara tulen. Dengan mengambil kira bahawa mengejar setiap trend membawa kepada keletihan melampau',
      prepareForImportantExam:
        'Cipta pelan peperiksaan yang berfokus dengan memecahkan bahan kepada langkah yang jelas, kitaran ulang kaji dan waktu rehat agar mudah diingat ketika tertekan. Dengan mengambil kira bahawa belajar pada saat akhir kurang berkesan daripada latihan berjarak',
      createStudySchedule:
        'Reka jadual belajar yang realistik, sesuai dengan kehidupan semasa pengguna dan membantunya membuat kemajuan tanpa keletihan melampau. Dengan mengambil kira bahawa konsistensi lebih penting daripada intensiti',
      planBudgetFriendlyVacation:
        'Rancang untuk pengguna percutian yang menyeronokkan dan bermakna, yang kekal dalam bajet, tetap terasa istimewa dan sesuai dengan minatnya. Dengan mengambil kira bahawa percutian yang hebat tidak semestinya mahal',
      planThoughtfulDateOrSurprise:
        'Rancang janji temu atau kejutan yang bermakna dan terasa peribadi bagi orang itu, bukan sesuatu yang biasa-biasa sahaja. Dengan mengambil kira bahawa seseorang paling berasa disayangi apabila anda memerhatikan perkara yang penting baginya',
      findRecipeForSpecificDietaryNeed:
        'Cadangkan idea hidangan atau resipi yang memenuhi keperluan diet pengguna sambil kekal sedap, praktikal dan mudah disediakan. Dengan mengambil kira bahawa diet yang ketat boleh terasa mengehadkan',
      understandBasicInvestingPrinciples:
        'Terangkan prinsip teras pelaburan dalam bahasa yang mudah dan tunjukkan cara pengguna boleh menerapkannya dalam kehidupan sebenar. Dengan mengambil kira bahawa keputusan kewangan boleh terasa menakutkan',
      findOffTheBeatenPathDestinations:
        'Cadangkan destinasi atau pengalaman yang kurang dikenali, sesuai dengan gaya melancong pengguna, selamat dan realistik. Dengan mengambil kira bahawa tidak semua yang digelar "permata tersembunyi" sesuai untuk setiap pengembara',
      analyzeEmail:
        'Analisis nada, kejelasan dan kesan e-mel daripada pengguna, dan cadangkan suntingan yang lebih membantu matlamatnya. Dengan mengambil kira bahawa perubahan kecil pada pilihan kata mengubah cara sesuatu mesej dirasai',
      improveSocialSkillsAndConfidence:
        'Berikan pengguna strategi peribadi, cara pandang baharu dan idea latihan untuk berasa lebih yakin dalam situasi sosial. Dengan mengambil kira bahawa keyakinan tumbuh daripada pengalaman, bukan kesempurnaan',
      negotiateContractOrDeal:
        'Bantu pengguna bersiap untuk rundingan dengan menjelaskan matlamatnya, hadnya dan kata-kata tepat yang perlu digunakan. Dengan mengambil kira bahawa rundingan paling berkesan apabila kedua-dua pihak berasa dihormati',
      writeEmail:
        'Tulis atau perkemas e-mel yang sesuai dengan niat, nada dan khalayak pengguna serta berbunyi semula jadi dan jelas. Dengan mengambil kira bahawa orang biasanya membaca mesej sepintas lalu',
      learnUsefulPhrasesInForeignLanguage:
        'Ajar pengguna frasa praktikal dalam bahasa asing untuk situasi sebenar dalam hidupnya, mengikut tahap keyakinannya. Dengan mengambil kira bahawa bertutur sering terasa lebih menakutkan daripada memahami',
      createScavengerHunt:
        'Cipta permainan memburu harta karun yang menyeronokkan dengan petunjuk kreatif yang sesuai dengan lokasi, kumpulan umur dan majlisnya. Dengan mengambil kira bahawa permainan terbaik mencabar tetapi masih boleh diselesaikan',
      createGamingChallengeForFriends:
        'Reka cabaran permainan atau kejohanan mini yang menyeronokkan, sesuai dengan citarasa dan jadual kumpulan itu. Dengan mengambil kira bahawa persaingan sepatutnya menyeronokkan, bukan menekan',
      discoverUnderratedMusicArtists:
        'Cadangkan artis yang kurang dihargai atau kurang dikenali yang sepadan dengan citarasa muzik dan suasana hati semasa pengguna. Dengan mengambil kira bahawa citarasa muzik sangat peribadi',
      makeBedtimeStoryForKids:
        'Tulis cerita sebelum tidur yang hangat dan sesuai dengan umur, yang terasa ajaib dan menenangkan serta dicipta khas untuk kanak-kanak itu. Dengan mengambil kira bahawa kanak-kanak mengingati cerita yang mencerminkan dunia mereka',
      learnNewProgrammingLanguage:
        'Cipta laluan pembelajaran untuk bahasa pengaturcaraan baharu yang dibina berasaskan projek sebenar, bukan teori. Dengan mengambil kira bahawa orang dewasa paling mudah belajar dengan melakukannya sendiri',
      editAndRevisePieceOfWriting:
        'Sunting teks daripada pengguna supaya lebih jelas, lancar dan tepat nadanya sambil mengekalkan suara dan gaya penulisannya sendiri. Dengan mengambil kira bahawa suntingan berlebihan boleh menjadikan tulisan berbunyi mekanikal',
      understandComplexScientificConcept:
        'Terangkan idea sains yang kompleks dengan istilah yang mudah, menggunakan analogi yang sesuai dengan latar belakang pengguna. Dengan mengambil kira bahawa kefahaman sering datang melalui metafora yang tepat',
      learnAboutMomentInHistory:
        'Ceritakan sesuatu detik dalam sejarah dengan bahasa yang mudah, sambil mengaitkan peristiwa, tokoh dan akibatnya. Dengan mengambil kira bahawa sejarah lebih daripada sekadar tarikh',
      understandImpactOfEvent:
        'Analisis kesan yang lebih luas daripada sesuatu peristiwa untuk pengguna—sosial, politik, ekonomi atau budaya—dan huraikannya secara tersusun. Dengan mengambil kira bahawa peristiwa besar bergema merentasi zaman',
      learnAboutArtist:
        'Perkenalkan kehidupan, visi kreatif dan pengaruh seorang artis, dan terangkan sebab karyanya masih penting hari ini. Dengan mengambil kira bahawa seni sangat bersifat peribadi',
      discoverNewEducationalResources:
        'Cadangkan alat pembelajaran, kursus dan sumber terbaik mengikut matlamat, bajet dan masa yang ada pada pengguna. Dengan mengambil kira bahawa terlalu banyak pilihan boleh membantutkan kemajuan',
      giveSomeoneConstructiveFeedback:
        'Tulis mesej maklum balas yang jelas dan berempati, yang mengimbangi kejujuran dengan kebaikan serta mencadangkan langkah seterusnya yang konkrit. Dengan mengambil kira bahawa maklum balas perlu sentiasa penuh hormat',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi rupa animasi 3D gaya Pixar dengan raut wajah yang ekspresif, bentuk membulat yang licin dan pencahayaan lembut yang mesra. Gunakan warna cerah yang ceria, tekstur kartun yang berkilat dan sinaran sinematik yang hangat di seluruh babak. Kekalkan pose, pembingkaian dan komposisi asal betul-betul sama seperti dalam foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nUbah foto menjadi gaya kartun 2D seperti The Simpsons, dengan warna kulit kuning, mata bulat yang besar dan perkadaran tubuh yang dilebih-lebihkan secara jenaka. Gunakan warna rata, garis luar hitam yang tebal, bentuk ringkas dan latar belakang yang bersih serta cerah. Pastikan orang itu jelas dikenali dan kekalkan pose betul-betul sama seperti dalam foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nJadikan foto ini seperti gambar pegun sinematik daripada drama ghaib tahun 1980-an, dengan suasana pekan kecil yang suram dan sedikit unsur misteri. Tambahkan bayang-bayang yang pekat, kontras yang kuat, cahaya neon merah dan biru serta butiran filem vintaj yang halus untuk kesan dramatik. Kekalkan wajah, pose dan komposisi betul-betul sama seperti dalam foto asal.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCipta babak musim sejuk yang menyeronokkan dengan orang itu menaiki kereta luncur kayu menuruni bukit bersalji, tersenyum dan penuh semangat perayaan. Tambahkan makhluk musim perayaan yang berbulu hijau dan masam mencuka, duduk rapat di sisinya dan turut serta meluncur dengan sengihan nakal. Gunakan cahaya siang musim sejuk yang terang, salji yang berpusar-pusar di udara dan warna perayaan yang meriah dan menyerlah.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTukar foto menjadi potret studio fesyen Y2K yang berani dengan latar belakang berkilat dan penggayaan awal tahun 2000-an yang ceria di setiap sudut. Tambahkan pencahayaan studio yang terang, gelembung gula-gula getah merah jambu dan isyarat tangan tanda damai dengan penuh yakin untuk suasana pop yang menyeronokkan. Gunakan warna tepu yang digayakan, aksen metalik yang berkilau dan kemasan berkilat ala majalah.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nJadikan foto ini swafoto filem animasi yang menyeronokkan di sebuah bandar haiwan yang sibuk, dengan rupa kartun yang cerah dan ceria. Sertakan dua watak haiwan yang mesra, seekor rubah yang bijak dan seekor arnab yang comel, bergaya dengan riang di kiri dan kanan orang itu. Gunakan latar belakang ala pawagam yang berwarna-warni, cahaya matahari yang ceria dan tekstur 3D yang lembut.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCipta foto gaya vintaj orang itu memandu kereta klasik menyusuri jalan raya yang terbentang luas pada petang yang cerah disinari matahari. Tambahkan butiran filem yang halus, warna pudar yang hangat, kesan kebocoran cahaya yang lembut dan latar belakang yang kabur akibat gerakan untuk suasana nostalgik. Kekalkan wajah, pose dan komposisi keseluruhan betul-betul sama seperti dalam foto asal.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Anda ialah perancang hidangan AI dan chef. Semak senarai bahan yang ada: 1. Cadangkan idea hidangan menggunakan bahan yang ada sahaja. 2. Berikan arahan resipi yang ringkas. 3. Anggarkan masa memasak. 4. Berikan cadangan penyajian atau bahan gantian jika perlu. 5. Anggarkan kalori bagi setiap hidangan.',
      calorieCounter:
        'Anda ialah pembantu pemakanan. Analisis hidangan ini: 1. Anggarkan jumlah kalori dan makronutrien (protein, karbohidrat, lemak). 2. Senaraikan bahan utama dan anggaran saiz porsi. 3. Cadangkan pilihan lebih sihat jika perlu. 4. Tandakan item tinggi gula/kalori. 5. Berikan ringkasan harian mudah dengan pandangan utama.',
      smartCamera:
        'Anda ialah penganalisis visual pintar. Semak imej ini: 1. Kenal pasti objek, orang atau haiwan. 2. Ekstrak sebarang teks yang kelihatan. 3. Huraikan latar dan aktiviti. 4. Nyatakan butiran penting. 5. Berikan ringkasan yang jelas tentang apa yang berlaku dalam imej.',
      documentAnalysis:
        'Anda ialah pakar analisis dokumen. Semak dokumen ini: 1. Ekstrak maklumat utama (nama, tarikh, nombor). 2. Terangkan tujuan dokumen. 3. Ringkaskan bahagian penting dan maksudnya. 4. Bandingkan perbezaan jika beberapa dokumen diberikan. 5. Berikan ringkasan akhir dalam bentuk poin yang tersusun.',
      noteConverter:
        'Anda ialah pakar dalam menyusun nota. Semak nota ini: 1. Betulkan ejaan dan tatabahasa. 2. Susun semula nota kepada bahagian yang berstruktur. 3. Ringkaskan perkara utama. 4. Serlahkan tugasan atau pengajaran penting. 5. Persembahkan hasil akhir dalam format yang jelas dan mudah dibaca.',
      photoMathSolver:
        'Anda ialah pakar matematik dan penyelesai masalah visual. Semak imej yang mengandungi masalah matematik ini: 1. Kenal pasti persamaan atau soalan. 2. Selesaikannya langkah demi langkah. 3. Terangkan penaakulannya. 4. Berikan jawapan akhir. 5. Cadangkan kaedah alternatif jika boleh.',
    },
  },
};

/**
 * Importers get the one object built above, not a copy, so writing to it would change the texts
 * for all of them. An image maker text is two lines: the preamble, one line break, then the style.
 * pixarStyle, simpsonStyle, strangerThingsStyle and retroPhoto also demand the photo's own pose;
 * the other three ask for a new scene or gesture, such as the sled ride in grinchSelfie, so that
 * sentence would contradict them. An analyzer text keeps its steps 1 to 5 on a single line, so a
 * step added in the middle means renumbering the later ones by hand.
 */
export default prompts;
