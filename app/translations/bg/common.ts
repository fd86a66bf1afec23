/*
 * Bulgarian wording for general buttons, permission prompts, model descriptions, image actions and
 * the assistant's error replies. The object is built once, when the module loads: most texts are
 * literals, while a block near the end is read from the main part by key. Main therefore has to
 * finish loading first, and an import of this module from main would close a cycle in which those
 * reads fail. Texts with double braces are templates whose names must survive translation
 * unchanged.
 */
import type { CommonPart } from '../parts';
import main from './main';

/**
 * Two kinds of text here depend on something outside their own line. The AI data notice tells the
 * user to press 'Продължи', so its wording and the continue label in the same group must change
 * together; the \n\n in it puts a blank line before the consent sentence. The templates need their
 * exact names: of, filled with item 2 and total 5, reads '2 от 5', and a translated or misspelt
 * name would leave the slot unfilled.
 */
const common: CommonPart = {
  continue: 'Продължи',
  cancel: 'Отказ',
  done: 'Готово',
  delete: 'Изтрий',
  add: 'Добави',
  confirm: 'Потвърди',
  checkNotificationTitle: 'Разреши известията',
  checkNotification:
    'Активирайте известията за нашето приложение в Настройки на Вашия телефон. След това ще можете да включвате и задавате напомняния в приложението.',
  inSettings: 'В Настройки',
  skip: 'Пропусни',
  save: 'Запази',
  aiDataProcessingAlert: {
    title: 'Обработка на данни с AI',
    message:
      'За да предоставя функции с AI, приложението изпраща вашия текст, изображения или други въведени данни към OpenAI и OpenRouter за обработка.\n\nС натискане на Продължи се съгласявате да споделите тези данни с OpenAI и OpenRouter, за да бъде обработена вашата заявка.',
    cancel: 'Отказ',
    continue: 'Продължи',
  },
  models: 'Модели',
  modelsDescription: {
    gpt4oMini: 'Бърз и интелигентен модел за ежедневни чатове и задачи',
    gpt41: 'Водещият модел на OpenAI за разширено разсъждение и създаване',
    gpt5: 'Най-новият модел на OpenAI, чудесен за програмиране и разсъждение в реални ситуации',
    claude37Sonnet: 'Най-способният и изразителен модел на Anthropic',
    deepseekTerminus: 'Модел с отворен код, който съперничи на OpenAI-o1 по производителност',
    perplexitySonar: 'Бърз модел на Perplexity с вградено търсене и източници',
    grok4: 'Последният модел на xAI за бързо и ефективно разсъждение',
    gemini25Flash: 'Разширено разсъждение и креативност, задвижвани от Nano Banana',
  },
  howCanIAssistYou: 'Здравей! Как мога да ти помогна?',
  messageCopied: 'Съобщението е копирано',
  codeCopied: 'Кодът е копиран',
  copy: 'Копирай',
  of: '{{item}} от {{total}}',
  saveImage: 'Запази изображението',
  savedToPhotos: 'Запазено в Снимки',
  couldntSaveTheImage: 'Изображението не можа да бъде запазено. Опитайте отново',
  allowPhotosAccess: 'Разрешете достъп до Снимки',
  allowPhotosAccessDescription:
    'За да запазвате изображения на устройството си, моля, разрешете на приложението достъп до Снимките. Отидете в настройките на приложението и дайте нужното разрешение.',
  attach: 'Прикачи',
  imageGenerated: 'Изображението е генерирано',
  completeThePrompt: 'Завърши подканата',
  newChat: 'Нов чат',
  gettingStarted: 'Започване',
  creatingImage: 'Създаване на изображение',
  imageCreated: 'Изображението е създадено',
  poweredBy: 'Задвижвано от {{modelName}}',
  addPhotoFrom: 'Добави снимка от',
  imageMaker: 'Създател на изображения',
  create: 'Създай',
  // The main part's copies of these keys are the ones shown. They read the same, except the earlier
  // title of the speech notice, which named speech recognition rather than voice input.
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
  speechUnavailable: {
    title: 'Разпознаването на реч не е налично',
    description: main.speechUnavailable.description,
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Изглежда има проблем с интернет връзката. Моля, проверете я и опитайте отново.',
  chatTimeoutErrorAssistantMessage: 'Заявката отнема прекалено много време. Моля, опитайте отново.',
  chatServerErrorAssistantMessage: 'Сървърът временно не е достъпен. Моля, опитайте отново по-късно.',
  chatPayloadTooLargeAssistantMessage:
    'Избраният файл е твърде голям. Опитайте с по-малко изображение или документ.',
  chatSafetyErrorAssistantMessage: 'Тази заявка не може да бъде обработена. Опитайте да я преформулирате.',
  chatSessionErrorAssistantMessage: 'Неуспешно обновяване на сесията. Моля, опитайте отново.',
  chatRequestErrorAssistantMessage:
    'Заявката не можа да бъде обработена. Опитайте да промените съобщението или прикачения файл и изпратете отново.',
};

/**
 * Edits in main reach only the keys read through main, plus the description of speechUnavailable,
 * whose title is a literal. The seven replies from chatNetworkErrorAssistantMessage to
 * chatRequestErrorAssistantMessage are literals too, and each names a different cause with its own
 * advice, such as a smaller file or a reworded request, so swapping two of them would send the
 * user the wrong way.
 */
export default common;
