/*
 * Holds the Korean texts for the settings list and for the account deletion prompt, as a plain
 * typed object without logic.
 */
import type { SettingsPart } from '../parts';

/**
 * `deleteAccount` occurs at two depths: inside `settings` it is a string, the label of the entry,
 * while at the top level it is an object with the prompt's texts. A lookup must use the full path.
 */
const settings: SettingsPart = {
  settings: {
    title: '설정',
    appSettings: '앱 설정',
    defaultModel: '기본 모델',
    appLanguage: '앱 언어',
    notifications: '알림',
    hapticFeedback: '햅틱 피드백',
    speech: '음성',
    speechDescription: '가장 정확한 결과를 위해 주로 사용하는 언어를 선택하세요.',
    speechLanguage: '음성 언어',
    chatHistory: '채팅 기록',
    chatHistoryDescription: '채팅이 영구적으로 삭제됩니다.',
    chatHistoryDeleteAll: '채팅 기록 모두 삭제',
    chatHistoryConfirmTitle: '모든 채팅을 삭제하시겠습니까?',
    chatHistoryConfirmMessage: '채팅 기록이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
    chatHistoryCancel: '취소',
    chatHistoryDelete: '삭제',
    more: '더 보기',
    moreRateApp: 'Kelvora 평가하기',
    moreContactSupport: '고객 지원 문의',
    moreTerms: '이용 약관',
    morePrivacy: '개인정보 처리방침',
    deleteAccount: '계정 삭제',
    supportError: {
      title: '메일 앱이 설정되어 있지 않습니다',
      openMail: '메일 열기',
    },
    showRecentlyUsed: '최근 사용 항목 표시',
  },
  deleteAccount: {
    areYouSure: '계정을 삭제하시겠습니까?',
    intro: '앱의 모든 데이터가 즉시 삭제되며 복구할 수 없습니다',
    title: '계정 삭제',
  },
};

/**
 * `계정 삭제` is written out in both places, so rewording it takes two edits.
 */
export default settings;
