/*
 * Supplies the Malay text of the app's daily reminders as one constant object, with no logic of
 * its own. Each reminder pairs a short title with a body whose last sentence is a call to action
 * ending in an arrow. The strings are complete as written: they hold no placeholders, so nothing
 * has to be filled in before display. NotificationsPart is imported as a type only, so the import
 * vanishes at compile time and the module loads nothing at run time. The annotation has the
 * compiler check the object's shape against that type, but not the wording or the emoji.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, numbered without a gap like every language's. Each title keeps the English
// emoji sequence at its end, variation selectors and joiners included. Reminders may say "chat" and
// "prompt" as users do; the screens themselves use "sembang" and "arahan".
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Tanpa Had \u{1F680}',
      body: 'Gunakan prompt siap guna untuk tugas sebenar. Pilih prompt →',
    },
    daily2: {
      title: 'AI Semua-dalam-Satu \u{1F9E0}',
      body: 'Banyak model dan prompt pintar dalam satu aplikasi. Cuba sekarang →',
    },
    daily3: {
      title: 'Perlukan bantuan? \u{1F91D}',
      body: 'Pembantu AI anda menunggu di chat. Buka sekarang →',
    },
    daily4: {
      title: 'Fikir Lebih Pantas \u{26A1}',
      body: 'Tak perlu mencari — tanya AI sahaja. Mula berchat →',
    },
    daily5: {
      title: 'AI Untuk Setiap Hari \u{1F4C5}',
      body: 'Daripada soalan kecil hingga idea besar, AI sedia membantu. Buka aplikasi →',
    },
    daily6: {
      title: 'Hanya Satu Ketikan \u{1F446}',
      body: 'AI anda sentiasa bersedia. Ketik untuk berchat →',
    },
    daily7: {
      title: 'Cuba Sesuatu yang Baharu \u{2728}',
      body: 'Bandingkan jawapan daripada model AI yang berbeza. Lihat bezanya →',
    },
    daily8: {
      title: 'Jawapan Pintar \u{1F3AF}',
      body: 'Model yang tepat memberikan hasil yang lebih baik. Tukar sekarang →',
    },
    daily9: {
      title: 'Hab AI Anda \u{1F9E9}',
      body: 'Semua model. Semua prompt. Satu tempat. Mula sekarang →',
    },
    daily10: {
      title: 'Hasil Segera \u{23F1}\u{FE0F}',
      body: 'Dapatkan jawapan kepada apa jua soalan dalam beberapa saat. Buka chat →',
    },
    daily11: {
      title: 'Cipta Lebih Pantas \u{270D}\u{FE0F}',
      body: 'Rancangan, idea, penyelesaian — AI menyediakannya dalam beberapa saat. Cubalah →',
    },
    daily12: {
      title: 'Lebih Daripada Chat \u{1F4A1}',
      body: 'Prompt, model, kreativiti — semuanya dalam satu aplikasi AI. Teroka sekarang →',
    },
    daily13: {
      title: 'AI yang Fleksibel \u{1F504}',
      body: 'Setiap jenis soalan ada model terbaiknya. Tukar dengan mudah →',
    },
    daily14: {
      title: 'Tingkatkan Produktiviti \u{1F4C8}',
      body: 'Serahkan tugasan harian anda kepada AI. Buka aplikasi →',
    },
    daily15: {
      title: 'Tanya Lebih Bijak \u{1F9E0}\u{2728}',
      body: 'Gunakan prompt yang teruji atau tulis sendiri. Mula sekarang →',
    },
    daily16: {
      title: 'Idea Tanpa Had \u{1F30D}',
      body: 'Jana, analisis dan cipta dengan bebas bersama AI. Cuba hari ini →',
    },
    daily17: {
      title: 'Satu Aplikasi. Banyak Minda. \u{1F916}',
      body: 'Beberapa model AI bekerja serentak untuk anda. Buka sekarang →',
    },
    daily18: {
      title: 'Buntu? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Pembantu AI anda sedia membantu. Tanya sekarang →',
    },
    daily19: {
      title: 'Lebih Pantas Daripada Carian \u{1F50D}\u{26A1}',
      body: 'Kenapa perlu google bila anda boleh tanya AI? Mula berchat →',
    },
    daily20: {
      title: 'Ikut Cara Anda \u{1F3A8}',
      body: 'Gunakan prompt atau tulis dengan bebas dalam chat. Buka aplikasi →',
    },
    daily21: {
      title: 'Teman Harian \u{2600}\u{FE0F}',
      body: 'AI untuk kerja, kehidupan dan idea, setiap hari. Buka sekarang →',
    },
    daily22: {
      title: 'Lebih Bijak Setiap Hari \u{1F4D8}',
      body: 'Berfikir, merancang dan mencipta dengan lebih baik bersama AI. Cuba sekarang →',
    },
    daily23: {
      title: 'Genius Satu Ketikan \u{1F9E0}\u{1F449}',
      body: 'Alat AI yang berkuasa, di hujung jari anda. Buka chat →',
    },
    daily24: {
      title: 'Teroka AI \u{1F50D}\u{1F916}',
      body: 'Bertukar antara model AI dan bandingkan hasilnya. Cuba sekarang →',
    },
    daily25: {
      title: 'Setiap Tugasan Terurus \u{2705}',
      body: 'Daripada matematik hingga kerja kreatif — AI sedia membantu. Mula sekarang →',
    },
    daily26: {
      title: 'Berfikiran Besar \u{1F4AD}\u{1F680}',
      body: 'Jadikan soalan anda idea yang besar. Buka aplikasi →',
    },
    daily27: {
      title: 'Sentiasa Aktif \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI anda tidak pernah tidur, siang atau malam. Tanya bila-bila masa →',
    },
    daily28: {
      title: 'Ringkas. Berkuasa. \u{2728}',
      body: 'Chat yang kemas dengan model yang berkuasa. Cubalah →',
    },
    daily29: {
      title: 'AI Anda, Anda Tentukan \u{1F39B}\u{FE0F}',
      body: 'Gunakan prompt atau tulis ayat anda sendiri. Mula berchat →',
    },
    daily30: {
      title: 'Biar AI Membantu \u{1F64C}',
      body: 'Permudahkan tugasan harian anda. Buka sekarang →',
    },
  },
};

/**
 * The exported value keeps its outer notifications key, so the first title is read as
 * notifications.daily1.title on the default import; exporting the inner object instead would break
 * that path. Importers share this one object, which is not frozen, so a change made through one
 * import shows in the others. Emoji escapes must be edited as whole sequences: in daily18, 1F635,
 * the joiner 200D and 1F4AB form one picture, and without the joiner two would appear. Length
 * counts UTF-16 units, not visible characters: that emoji takes 2 + 1 + 2 = 5, so the title
 * "Buntu?" with its space and emoji has length 12, and cutting it by index can split the picture.
 */
export default notifications;
