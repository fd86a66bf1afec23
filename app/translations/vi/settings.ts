/*
 * Supplies the Vietnamese wording for the settings screen and for the account deletion prompt as
 * one constant object, checked against its type at compile time and free of runtime imports.
 */
import type { SettingsPart } from '../parts';

/**
 * `deleteAccount` occurs at two levels with different types: inside `settings` it is a single
 * label, at the top it is a group with its own title, question and warning. Both read "Xóa tài
 * khoản", so a change of wording belongs in both.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Cài đặt',
    appSettings: 'Cài đặt ứng dụng',
    defaultModel: 'Mô hình mặc định',
    appLanguage: 'Ngôn ngữ ứng dụng',
    notifications: 'Thông báo',
    hapticFeedback: 'Phản hồi xúc giác',
    speech: 'Giọng nói',
    speechDescription: 'Để có kết quả tốt nhất, bạn nên chọn ngôn ngữ mà bạn nói nhiều nhất.',
    speechLanguage: 'Ngôn ngữ giọng nói',
    chatHistory: 'Lịch sử trò chuyện',
    chatHistoryDescription: 'Các cuộc trò chuyện của bạn sẽ bị xóa vĩnh viễn.',
    chatHistoryDeleteAll: 'Xóa toàn bộ lịch sử trò chuyện',
    chatHistoryConfirmTitle: 'Bạn có chắc muốn xóa tất cả cuộc trò chuyện?',
    chatHistoryConfirmMessage:
      'Thao tác này sẽ xóa vĩnh viễn lịch sử trò chuyện của bạn. Không thể hoàn tác hành động này.',
    chatHistoryCancel: 'Hủy',
    chatHistoryDelete: 'Xóa',
    more: 'Khác',
    moreRateApp: 'Đánh giá Kelvora',
    moreContactSupport: 'Liên hệ hỗ trợ',
    moreTerms: 'Điều khoản và Điều kiện',
    morePrivacy: 'Chính sách Quyền riêng tư',
    deleteAccount: 'Xóa tài khoản',
    supportError: {
      title: 'Ứng dụng mail của bạn chưa được thiết lập',
      openMail: 'Mở mail',
    },
    showRecentlyUsed: 'Hiện mục dùng gần đây',
  },
  deleteAccount: {
    areYouSure: 'Bạn có chắc muốn xóa tài khoản của mình?',
    intro: 'Thao tác này sẽ xóa ngay toàn bộ dữ liệu của bạn trong ứng dụng và không thể khôi phục',
    title: 'Xóa tài khoản',
  },
};

/**
 * Both top-level groups travel in this one export.
 */
export default settings;
