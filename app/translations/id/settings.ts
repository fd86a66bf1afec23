/*
 * Supplies the Indonesian wording for the settings entries and the account deletion prompt as one
 * plain object, checked against SettingsPart at compile time; the type-only import is erased, so
 * loading this module runs no other one.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels with different shapes: inside settings it is a
 * single label, while at the top level it is a group holding the question, the warning and a
 * title. Swapping them would give a reader an object where it expects text.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Pengaturan',
    appSettings: 'Pengaturan Aplikasi',
    defaultModel: 'Model Default',
    appLanguage: 'Bahasa Aplikasi',
    notifications: 'Notifikasi',
    hapticFeedback: 'Umpan Balik Haptik',
    speech: 'Ucapkan',
    speechDescription: 'Untuk hasil terbaik, pilih bahasa yang paling sering Anda gunakan saat berbicara.',
    speechLanguage: 'Bahasa Ucapan',
    chatHistory: 'Riwayat Chat',
    chatHistoryDescription: 'Chat Anda akan dihapus secara permanen.',
    chatHistoryDeleteAll: 'Hapus Semua Riwayat Chat',
    chatHistoryConfirmTitle: 'Apakah Anda yakin ingin menghapus semua chat?',
    chatHistoryConfirmMessage:
      'Ini akan menghapus riwayat chat Anda secara permanen. Tindakan ini tidak dapat dibatalkan.',
    chatHistoryCancel: 'Batal',
    chatHistoryDelete: 'Hapus',
    more: 'Lainnya',
    moreRateApp: 'Beri Rating Kelvora',
    moreContactSupport: 'Hubungi Dukungan',
    moreTerms: 'Syarat dan Ketentuan',
    morePrivacy: 'Kebijakan Privasi',
    deleteAccount: 'Hapus Akun',
    supportError: {
      title: 'Aplikasi email Anda belum diatur',
      openMail: 'Buka email',
    },
    showRecentlyUsed: 'Tampilkan Terakhir Digunakan',
  },
  deleteAccount: {
    areYouSure: 'Apakah Anda yakin ingin menghapus akun Anda?',
    intro: 'Ini akan segera menghapus semua data Anda di aplikasi tanpa bisa dipulihkan kembali',
    title: 'Hapus akun',
  },
};

/**
 * Only the values are Indonesian. A wording change stays in this object, but a renamed key must
 * also change in SettingsPart.
 */
export default settings;
