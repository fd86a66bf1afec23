/*
 * Supplies the Malay wording for the settings screen and for the prompt that comes before an
 * account is deleted, as constant strings read by key.
 */
import type { SettingsPart } from '../parts';

/**
 * The two roots are easy to mix up. Inside settings, deleteAccount is a single string, while the
 * root deleteAccount is an object with the question, the warning and a title. So
 * settings.deleteAccount gives "Padam Akaun" and deleteAccount.title gives "Padam akaun", two
 * separate texts that differ only in a capital. The chat history texts are flat keys with a common
 * prefix, whereas supportError is nested, so its title is read one level deeper.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Tetapan',
    appSettings: 'Tetapan Aplikasi',
    defaultModel: 'Model Lalai',
    appLanguage: 'Bahasa Aplikasi',
    notifications: 'Pemberitahuan',
    hapticFeedback: 'Maklum Balas Haptik',
    speech: 'Pertuturan',
    speechDescription: 'Untuk hasil terbaik, pilih bahasa yang paling kerap anda tuturkan.',
    speechLanguage: 'Bahasa Pertuturan',
    chatHistory: 'Sejarah Sembang',
    chatHistoryDescription: 'Sembang anda akan dipadam secara kekal.',
    chatHistoryDeleteAll: 'Padam Semua Sejarah Sembang',
    chatHistoryConfirmTitle: 'Adakah anda pasti mahu memadam semua sembang?',
    chatHistoryConfirmMessage:
      'Tindakan ini akan memadam sejarah sembang anda secara kekal. Tindakan ini tidak boleh dibuat asal.',
    chatHistoryCancel: 'Batal',
    chatHistoryDelete: 'Padam',
    more: 'Lagi',
    moreRateApp: 'Nilai Kelvora',
    moreContactSupport: 'Hubungi Sokongan',
    moreTerms: 'Terma dan Syarat',
    morePrivacy: 'Dasar Privasi',
    deleteAccount: 'Padam Akaun',
    supportError: {
      title: 'Klien e-mel anda belum dikonfigurasikan',
      openMail: 'Buka E-mel',
    },
    showRecentlyUsed: 'Tunjukkan Yang Baru Digunakan',
  },
  deleteAccount: {
    areYouSure: 'Adakah anda pasti mahu memadam akaun anda?',
    intro:
      'Tindakan ini akan memadam semua data anda dalam aplikasi dengan serta-merta tanpa kemungkinan untuk memulihkannya',
    title: 'Padam akaun',
  },
};

/**
 * Both roots travel in this one object; taking only its settings branch would lose the question
 * and the warning about deleting an account.
 */
export default settings;
