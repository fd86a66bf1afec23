/*
 * Supplies the Turkish texts of the settings screen and of the account deletion confirmation as
 * one static object checked against SettingsPart. The two live in sibling branches, so
 * deleteAccount occurs twice with different shapes: settings.deleteAccount is the label of a row,
 * a string, while the top-level deleteAccount is an object with the question, the explanation and
 * the title. Code that reads a text has to use the full path, because the short name alone does
 * not tell them apart.
 */
import type { SettingsPart } from '../parts';

// Settings rows are capitalised labels; the confirmations address the user politely (siz).
const settings: SettingsPart = {
  settings: {
    title: 'Ayarlar',
    appSettings: 'Uygulama Ayarları',
    defaultModel: 'Varsayılan Model',
    appLanguage: 'Uygulama Dili',
    notifications: 'Bildirimler',
    hapticFeedback: 'Dokunsal Geri Bildirim',
    speech: 'Konuşma',
    speechDescription: 'En iyi sonuç için en çok konuştuğunuz dili seçin.',
    speechLanguage: 'Konuşma Dili',
    chatHistory: 'Sohbet Geçmişi',
    chatHistoryDescription: 'Sohbetleriniz kalıcı olarak silinecek.',
    chatHistoryDeleteAll: 'Tüm Sohbet Geçmişini Sil',
    chatHistoryConfirmTitle: 'Tüm sohbetleri silmek istediğinizden emin misiniz?',
    chatHistoryConfirmMessage: 'Sohbet geçmişiniz kalıcı olarak silinecek. Bu işlem geri alınamaz.',
    chatHistoryCancel: 'İptal',
    chatHistoryDelete: 'Sil',
    more: 'Diğer',
    moreRateApp: 'Kelvora’yı Değerlendir',
    moreContactSupport: 'Destekle İletişime Geç',
    moreTerms: 'Hüküm ve Koşullar',
    morePrivacy: 'Gizlilik Politikası',
    deleteAccount: 'Hesabı Sil',
    supportError: {
      title: 'E-posta uygulamanız yapılandırılmamış',
      openMail: 'E-postayı aç',
    },
    showRecentlyUsed: 'Son Kullanılanları Göster',
  },
  deleteAccount: {
    areYouSure: 'Hesabınızı silmek istediğinizden emin misiniz?',
    intro: 'Bu işlem, uygulamadaki tüm verilerinizi kurtarılamayacak şekilde hemen siler',
    title: 'Hesabı Sil',
  },
};

/**
 * In moreRateApp the app's name carries a Turkish case ending, joined by a typographic apostrophe
 * that does not end the single-quoted string. The ending follows the last vowel of the name, so a
 * different name may need a different ending as well. The chat history texts state the permanent
 * loss twice, in the row's description and again in the confirmation message, so a change in what
 * deletion does has to reach both.
 */
export default settings;
