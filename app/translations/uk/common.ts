/*
 * Builds the Ukrainian texts shared across screens, partly from its own literals and partly by
 * reading thirteen values from the main catalogue next to it. Those reads happen while this module
 * loads, so main has to be evaluated first, and an import from main back to this module could
 * break that order. Borrowing by reference keeps a single wording for each of those keys: it is
 * edited in main and follows here by itself. The other texts, among them the general buttons, the
 * model descriptions and the chat errors, are owned here.
 */
import type { CommonPart } from '../parts';
import main from './main';

/**
 * The consent text in aiDataProcessingAlert quotes the button that gives consent, so the word in
 * «…» has to stay equal to that alert's own continue label. The alert also has its own cancel
 * text, worded differently from the top-level cancel, so editing one leaves the other as it is.
 * Names in double braces are placeholders and must keep their spelling in translation, though they
 * may move within the sentence: with item 2 and total 5, the text under of reads "2 з 5". A
 * misspelt name would no longer match the value supplied for it.
 */
const common: CommonPart = {
  continue: 'Продовжити',
  cancel: 'Відмінити',
  done: 'Готово',
  delete: 'Видалити',
  add: 'Додати',
  confirm: 'Підтвердити',
  checkNotificationTitle: 'Дозволити сповіщення',
  checkNotification:
    'Увімкніть сповіщення для нашого додатка в налаштуваннях телефону. Після цього ви зможете вмикати й налаштовувати нагадування в додатку.',
  inSettings: 'У налаштуваннях',
  skip: 'Пропустити',
  save: 'Зберегти',
  aiDataProcessingAlert: {
    title: 'Обробка даних ШІ',
    message:
      'Щоб надавати функції ШІ, додаток надсилає ваш текст, зображення або інші дані на обробку до OpenAI та OpenRouter.\n\nНатискаючи «Продовжити», ви погоджуєтеся передавати ці дані OpenAI та OpenRouter, щоб ваш запит можна було обробити.',
    cancel: 'Скасувати',
    continue: 'Продовжити',
  },
  models: 'Моделі',
  modelsDescription: {
    gpt4oMini: 'Швидка й розумна модель для щоденних чатів і завдань',
    gpt41: 'Флагманська модель OpenAI для складних міркувань і творчості',
    gpt5: 'Найновіша модель OpenAI, чудова для програмування та практичних міркувань',
    claude37Sonnet: 'Найпотужніша та найвиразніша модель Anthropic',
    deepseekTerminus: 'Модель з відкритим кодом, що не поступається OpenAI-o1 за продуктивністю',
    perplexitySonar: 'Швидка модель Perplexity з вбудованим пошуком і джерелами',
    grok4: 'Найновіша модель xAI для швидких та ефективних міркувань',
    gemini25Flash: 'Розширені міркування та творчі можливості на основі Nano Banana',
  },
  howCanIAssistYou: 'Привіт! Чим можу допомогти?',
  messageCopied: 'Повідомлення скопійовано',
  codeCopied: 'Код скопійовано',
  copy: 'Копіювати',
  of: '{{item}} з {{total}}',
  saveImage: 'Зберегти зображення',
  savedToPhotos: 'Збережено у Фото',
  couldntSaveTheImage: 'Не вдалося зберегти зображення. Спробуйте ще раз',
  allowPhotosAccess: 'Дозволити доступ до Фото',
  allowPhotosAccessDescription:
    'Щоб зберігати зображення на пристрої, дозвольте додатку доступ до Фото. Перейдіть до налаштувань додатка й надайте потрібний дозвіл.',
  attach: 'Прикріпити',
  imageGenerated: 'Зображення створено',
  completeThePrompt: 'Завершити підказку',
  newChat: 'Новий чат',
  gettingStarted: 'Початок роботи',
  creatingImage: 'Створення зображення',
  imageCreated: 'Зображення створено',
  poweredBy: 'На базі {{modelName}}',
  addPhotoFrom: 'Додати фото з',
  imageMaker: 'Створювач зображень',
  create: 'Створити',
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
    "Схоже, виникла проблема з інтернет-з'єднанням. Перевірте його та спробуйте ще раз.",
  chatTimeoutErrorAssistantMessage: 'Запит виконується надто довго. Спробуйте ще раз.',
  chatServerErrorAssistantMessage: 'Сервер тимчасово недоступний. Спробуйте трохи пізніше.',
  chatPayloadTooLargeAssistantMessage:
    'Вибраний файл завеликий. Спробуйте зображення або документ меншого розміру.',
  chatSafetyErrorAssistantMessage: 'Цей запит не можна обробити. Спробуйте сформулювати його інакше.',
  chatSessionErrorAssistantMessage: 'Не вдалося оновити сеанс. Спробуйте ще раз.',
  chatRequestErrorAssistantMessage:
    'Не вдалося обробити запит. Змініть повідомлення або вкладення й надішліть ще раз.',
};

/**
 * Where a value borrowed from main is an object, both catalogues hold the very same object, so
 * changing a field at run time through one shows in the other; borrowed strings are fixed when
 * this module loads. The chat errors are kept apart by what the user can do next: check the
 * connection, wait and retry, pick a smaller file, rephrase the request, or change the message or
 * its attachments. Merging two of them would lose that advice. The network text is double-quoted
 * because it contains a straight apostrophe.
 */
export default common;
