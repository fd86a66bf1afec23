/*
 * Builds the Korean text shared across the app, partly from its own literals and partly by reading
 * values from the main part. The import of main is a run-time one, so that module finishes
 * building its object before this one starts. The values taken over are then fixed for the life of
 * the module, and a wording change to them belongs in main.
 */
import type { CommonPart } from '../parts';
import main from './main';

/**
 * The message in aiDataProcessingAlert quotes the label of its own continue button, 계속, which
 * differs from the top-level continue, 계속하기. Renaming that button means editing the message too,
 * or the user is told to tap a label that isn't there. Names in double braces are slots for
 * values: with item 2 and total 5, of reads "2 / 5".
 */
const common: CommonPart = {
  continue: '계속하기',
  cancel: '취소',
  done: '완료',
  delete: '삭제',
  add: '추가',
  confirm: '확인',
  checkNotificationTitle: '알림 허용',
  checkNotification:
    '휴대폰 설정에서 이 앱의 알림을 허용해 주세요. 그런 다음 앱에서 리마인더를 켜고 설정할 수 있습니다.',
  inSettings: '설정으로 이동',
  skip: '건너뛰기',
  save: '저장',
  aiDataProcessingAlert: {
    title: 'AI 데이터 처리',
    message:
      'AI 기능을 제공하기 위해 앱은 입력한 텍스트, 이미지 또는 기타 내용을 OpenAI 및 OpenRouter로 보내 처리합니다.\n\n계속을 탭하면 요청을 처리할 수 있도록 이 데이터를 OpenAI 및 OpenRouter와 공유하는 데 동의하게 됩니다.',
    cancel: '취소',
    continue: '계속',
  },
  models: '모델',
  modelsDescription: {
    gpt4oMini: '일상 대화와 작업을 위한 빠르고 똑똑한 모델',
    gpt41: '고급 추론과 창작을 위한 OpenAI의 플래그십 모델',
    gpt5: '코딩과 실전 추론에 뛰어난 OpenAI의 최신 모델',
    claude37Sonnet: 'Anthropic의 가장 유능하고 표현력이 풍부한 모델',
    deepseekTerminus: 'OpenAI-o1에 필적하는 성능의 오픈 소스 모델',
    perplexitySonar: '검색과 출처 표시 기능을 갖춘 빠른 Perplexity 모델',
    grok4: '빠르고 효율적인 추론을 위한 xAI의 최신 모델',
    gemini25Flash: 'Nano Banana 기반의 고급 추론과 창의성',
  },
  howCanIAssistYou: '안녕하세요! 무엇을 도와드릴까요?',
  messageCopied: '메시지 복사됨',
  codeCopied: '코드 복사됨',
  copy: '복사',
  of: '{{item}} / {{total}}',
  saveImage: '이미지 저장',
  savedToPhotos: '사진에 저장됨',
  couldntSaveTheImage: '이미지를 저장하지 못했습니다. 다시 시도해 주세요',
  allowPhotosAccess: '사진 접근 허용',
  allowPhotosAccessDescription:
    '이미지를 기기에 저장하려면 앱의 사진 접근을 허용해야 합니다. 앱 설정으로 이동해 필요한 권한을 허용해 주세요.',
  attach: '첨부하기',
  imageGenerated: '이미지 생성 완료',
  completeThePrompt: '프롬프트 완성하기',
  newChat: '새 채팅',
  gettingStarted: '시작하기',
  creatingImage: '이미지 생성 중',
  imageCreated: '이미지 제작 완료',
  poweredBy: '{{modelName}} 제공',
  addPhotoFrom: '에서 사진 추가',
  imageMaker: '이미지 메이커',
  create: '만들기',
  // The main part's copies of these keys are the ones shown; these read the same.
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: main.speechUnavailable,
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    '인터넷 연결에 문제가 있는 것 같습니다. 연결을 확인한 후 다시 시도해 주세요.',
  chatTimeoutErrorAssistantMessage:
    '요청을 처리하는 데 시간이 너무 오래 걸리고 있습니다. 다시 시도해 주세요.',
  chatServerErrorAssistantMessage: '서버를 일시적으로 사용할 수 없습니다. 잠시 후 다시 시도해 주세요.',
  chatPayloadTooLargeAssistantMessage: '선택한 파일이 너무 큽니다. 더 작은 이미지나 문서를 사용해 보세요.',
  chatSafetyErrorAssistantMessage: '이 요청은 처리할 수 없습니다. 다른 표현으로 바꿔 보세요.',
  chatSessionErrorAssistantMessage: '세션을 새로 고치지 못했습니다. 다시 시도해 주세요.',
  chatRequestErrorAssistantMessage:
    '요청을 처리하지 못했습니다. 메시지나 첨부 파일을 바꿔서 다시 보내 보세요.',
};

/**
 * The entries taken from main that have several fields, such as timeToUpdate and cameraPermission,
 * are the same objects in both parts, not copies. Changing one in place would change the other as
 * well.
 */
export default common;
