/*
 * Provides the Japanese text for the settings screen and the account deletion prompt as one
 * constant object.
 */
import type { SettingsPart } from '../parts';

/**
 * The name deleteAccount occurs at two levels: settings.deleteAccount is a single label string,
 * while the top-level deleteAccount is an object with the prompt's title, question and warning.
 * Mixing up the paths gives a string where an object is expected, or the reverse.
 */
const settings: SettingsPart = {
  settings: {
    title: '設定',
    appSettings: 'アプリ設定',
    defaultModel: 'デフォルトモデル',
    appLanguage: 'アプリの言語',
    notifications: '通知',
    hapticFeedback: '触覚フィードバック',
    speech: '音声',
    speechDescription: '最適な結果を得るには、主に話す言語を選択してください。',
    speechLanguage: '音声の言語',
    chatHistory: 'チャット履歴',
    chatHistoryDescription: 'チャットは完全に削除されます。',
    chatHistoryDeleteAll: 'チャット履歴をすべて削除',
    chatHistoryConfirmTitle: 'すべてのチャットを削除してもよろしいですか？',
    chatHistoryConfirmMessage: 'チャット履歴が完全に削除されます。この操作は元に戻せません。',
    chatHistoryCancel: 'キャンセル',
    chatHistoryDelete: '削除',
    more: 'その他',
    moreRateApp: 'Kelvoraを評価する',
    moreContactSupport: 'サポートに問い合わせる',
    moreTerms: '利用規約',
    morePrivacy: 'プライバシーポリシー',
    deleteAccount: 'アカウントを削除',
    supportError: {
      title: 'メールアプリが設定されていません',
      openMail: 'メールを開く',
    },
    showRecentlyUsed: '最近使ったものを表示',
  },
  deleteAccount: {
    areYouSure: 'アカウントを削除してもよろしいですか？',
    intro: 'アプリ内のすべてのデータがただちに削除され、復元することはできません。',
    title: 'アカウントを削除',
  },
};

export default settings;
