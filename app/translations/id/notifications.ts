import type { NotificationsPart } from '../parts';

// The reminders speak to the user casually ("-mu"), unlike the rest of the app; each title keeps the
// English reminder's emoji at its end.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Tanpa Batas \u{1F680}',
      body: 'Gunakan prompt siap pakai untuk tugas nyata. Pilih prompt →',
    },
    daily2: {
      title: 'AI Serba Ada \u{1F9E0}',
      body: 'Banyak model dan prompt cerdas dalam satu aplikasi. Coba sekarang →',
    },
    daily3: { title: 'Butuh Bantuan? \u{1F91D}', body: 'Asistenmu sudah menunggu di chat. Buka sekarang →' },
    daily4: {
      title: 'Berpikir Lebih Cepat \u{26A1}',
      body: 'Tak perlu mencari — tanya AI saja. Mulai chat →',
    },
    daily5: {
      title: 'AI untuk Setiap Hari \u{1F4C5}',
      body: 'Dari pertanyaan kecil hingga ide besar, AI siap membantu. Buka aplikasi →',
    },
    daily6: { title: 'Sekali Ketuk \u{1F446}', body: 'AI-mu selalu siap. Ketuk untuk chat →' },
    daily7: {
      title: 'Coba Hal Baru \u{2728}',
      body: 'Bandingkan jawaban dari berbagai model AI. Lihat bedanya →',
    },
    daily8: {
      title: 'Jawaban Cerdas \u{1F3AF}',
      body: 'Model yang tepat memberi hasil lebih baik. Ganti sekarang →',
    },
    daily9: {
      title: 'Pusat AI-mu \u{1F9E9}',
      body: 'Semua model. Semua prompt. Satu tempat. Mulai sekarang →',
    },
    daily10: {
      title: 'Hasil Instan \u{23F1}\u{FE0F}',
      body: 'Pertanyaan apa pun terjawab dalam hitungan detik. Buka chat →',
    },
    daily11: {
      title: 'Berkarya Lebih Cepat \u{270D}\u{FE0F}',
      body: 'Rencana, ide, solusi — AI menyiapkannya dalam hitungan detik. Coba sekarang →',
    },
    daily12: {
      title: 'Lebih dari Sekadar Chat \u{1F4A1}',
      body: 'Prompt, model, kreativitas — semua dalam satu aplikasi AI. Jelajahi sekarang →',
    },
    daily13: {
      title: 'AI yang Fleksibel \u{1F504}',
      body: 'Tiap jenis pertanyaan punya model terbaiknya. Ganti dengan mudah →',
    },
    daily14: {
      title: 'Dongkrak Produktivitas \u{1F4C8}',
      body: 'Serahkan tugas harianmu ke AI. Buka aplikasi →',
    },
    daily15: {
      title: 'Bertanya Lebih Cerdas \u{1F9E0}\u{2728}',
      body: 'Pakai prompt yang sudah teruji atau tulis sendiri. Mulai sekarang →',
    },
    daily16: {
      title: 'Ide Tanpa Batas \u{1F30D}',
      body: 'Hasilkan, analisis, dan ciptakan apa saja bersama AI. Coba hari ini →',
    },
    daily17: {
      title: 'Satu Aplikasi. Banyak Pikiran. \u{1F916}',
      body: 'Beberapa model AI bekerja sekaligus dalam satu tempat. Buka sekarang →',
    },
    daily18: {
      title: 'Buntu? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Asisten AI-mu siap membantu. Tanya sekarang →',
    },
    daily19: {
      title: 'Lebih Cepat dari Pencarian \u{1F50D}\u{26A1}',
      body: 'Kenapa googling kalau bisa tanya AI? Mulai chat →',
    },
    daily20: {
      title: 'Sesukamu \u{1F3A8}',
      body: 'Gunakan prompt atau tulis bebas di chat. Buka aplikasi →',
    },
    daily21: {
      title: 'Teman Harian \u{2600}\u{FE0F}',
      body: 'AI menemani urusan kerja, hidup, dan ide setiap hari. Buka sekarang →',
    },
    daily22: {
      title: 'Makin Cerdas Tiap Hari \u{1F4D8}',
      body: 'Berpikir, merencanakan, dan berkarya lebih baik dengan AI. Coba sekarang →',
    },
    daily23: {
      title: 'Jenius Sekali Ketuk \u{1F9E0}\u{1F449}',
      body: 'Alat AI yang andal, tepat di ujung jari. Buka chat →',
    },
    daily24: {
      title: 'Jelajahi AI \u{1F50D}\u{1F916}',
      body: 'Beralih antarmodel AI dan bandingkan hasilnya. Coba sekarang →',
    },
    daily25: {
      title: 'Semua Tugas Beres \u{2705}',
      body: 'Dari matematika sampai karya kreatif — AI siap membantu. Mulai sekarang →',
    },
    daily26: {
      title: 'Berpikir Besar \u{1F4AD}\u{1F680}',
      body: 'Ubah pertanyaanmu jadi ide besar. Buka aplikasi →',
    },
    daily27: {
      title: 'Selalu Siaga \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI tak pernah tidur, siang ataupun malam. Tanya kapan saja →',
    },
    daily28: {
      title: 'Sederhana. Bertenaga. \u{2728}',
      body: 'Chat yang bersih dengan model-model andal. Coba sekarang →',
    },
    daily29: {
      title: 'AI-mu, Aturanmu \u{1F39B}\u{FE0F}',
      body: 'Pakai prompt atau kata-katamu sendiri. Mulai chat →',
    },
    daily30: {
      title: 'Biar AI Membantu \u{1F64C}',
      body: 'Buat tugas sehari-hari jadi lebih mudah. Buka sekarang →',
    },
  },
};

export default notifications;
