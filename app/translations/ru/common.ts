/*
 * Supplies the Russian texts shared across the app, from button labels to error replies and
 * accessibility labels. Part of the object is written out here and part is read from the main part
 * while the module loads. That makes main a real runtime dependency: it has to be fully evaluated
 * first, and an import from main back to this module would form a cycle in which those reads could
 * fail. Values taken from main are not cloned, so any that are objects are the very same objects
 * main holds. Wording for those keys is changed in main.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies, addressed to the user with "вы".
// The keys that the main part repeats are dead copies here: they hold main's wording, except the older
// title of the speech-unavailable alert.
const common: CommonPart = {
  continue: 'Продолжить',
  cancel: 'Отменить',
  done: 'Готово',
  delete: 'Удалить',
  add: 'Добавить',
  confirm: 'Подтвердить',
  checkNotificationTitle: 'Разрешите уведомления',
  checkNotification:
    'Включите уведомления для нашего приложения в настройках телефона. После этого вы сможете включать и настраивать напоминания в приложении.',
  inSettings: 'Перейти в настройки',
  skip: 'Пропустить',
  save: 'Сохранить',
  aiDataProcessingAlert: {
    title: 'Обработка данных ИИ',
    message:
      'Чтобы работали функции ИИ, приложение отправляет ваш текст, изображения и другие данные на обработку в OpenAI и OpenRouter.\n\nНажимая «Продолжить», вы соглашаетесь передавать эти данные компаниям OpenAI и OpenRouter для обработки вашего запроса.',
    cancel: 'Отменить',
    continue: 'Продолжить',
  },
  models: 'Модели',
  modelsDescription: {
    gpt4oMini: 'Быстрая и умная модель для повседневных чатов и задач',
    gpt41: 'Флагманская модель OpenAI для сложных рассуждений и творчества',
    gpt5: 'Новейшая модель OpenAI — отлично подходит для программирования и практических задач',
    claude37Sonnet: 'Самая мощная и выразительная модель Anthropic',
    deepseekTerminus: 'Открытая модель с производительностью уровня OpenAI-o1',
    perplexitySonar: 'Быстрая модель Perplexity со встроенным поиском и источниками',
    grok4: 'Новейшая модель xAI для быстрых и эффективных рассуждений',
    gemini25Flash: 'Продвинутые рассуждения и творческие возможности на базе Nano Banana',
  },
  howCanIAssistYou: 'Привет! Чем я могу помочь?',
  messageCopied: 'Сообщение скопировано',
  codeCopied: 'Код скопирован',
  copy: 'Копировать',
  of: '{{item}} из {{total}}',
  saveImage: 'Сохранить изображение',
  savedToPhotos: 'Сохранено в Фотопленку',
  couldntSaveTheImage: 'Не удалось сохранить изображение. Попробуйте снова',
  allowPhotosAccess: 'Разрешите доступ к фотографиям',
  allowPhotosAccessDescription:
    'Чтобы сохранять изображения на устройство, разрешите приложению доступ к вашим фотографиям. Перейдите в настройки приложения и выдайте нужное разрешение.',
  attach: 'Прикрепить',
  imageGenerated: 'Изображение создано',
  completeThePrompt: 'Дополнить подсказку',
  newChat: 'Новый чат',
  gettingStarted: 'Начало работы',
  creatingImage: 'Создание изображения',
  imageCreated: 'Изображение создано',
  poweredBy: 'Работает на платформе {{modelName}}',
  addPhotoFrom: 'Добавить фото из',
  imageMaker: 'Создатель изображений',
  create: 'Создать',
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
    title: 'Распознавание речи недоступно',
    description:
      'Распознавание речи сейчас недоступно на вашем устройстве. Введите сообщение с помощью клавиатуры.',
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Похоже, возникла проблема с подключением к интернету. Проверьте его и попробуйте снова.',
  chatTimeoutErrorAssistantMessage: 'Запрос выполняется слишком долго. Попробуйте снова.',
  chatServerErrorAssistantMessage: 'Сервер временно недоступен. Попробуйте снова чуть позже.',
  chatPayloadTooLargeAssistantMessage:
    'Выбранный файл слишком большой. Попробуйте изображение или документ поменьше.',
  chatSafetyErrorAssistantMessage: 'Этот запрос невозможно обработать. Попробуйте сформулировать его иначе.',
  chatSessionErrorAssistantMessage: 'Не удалось обновить сеанс. Попробуйте снова.',
  chatRequestErrorAssistantMessage:
    'Не удалось обработать запрос. Попробуйте изменить сообщение или вложение и отправьте снова.',
  accessibility: {
    onboardingContinueButtonHint: 'Переходит к следующему шагу',
    selectionItemHint: 'Выбирает этот ответ',
    back: 'Назад',
    close: 'Закрыть',
    share: 'Поделиться',
    regenerate: 'Сгенерировать заново',
    chatHistory: 'История чатов',
    addAttachment: 'Добавить вложение',
    removeAttachment: 'Удалить',
    dictate: 'Диктовать',
    send: 'Отправить',
    stop: 'Остановить',
    finishDictation: 'Завершить диктовку',
    scrollToNewest: 'Прокрутить к последнему сообщению',
    takePhoto: 'Сделать снимок',
    retakePhoto: 'Переснять',
    flipCamera: 'Сменить камеру',
    dismiss: 'Закрыть',
  },
};

/**
 * Names in double braces are filled in by key and must stay untranslated: with item 2 and total 5,
 * the text for "of" reads "2 из 5". The data processing message quotes the button «Продолжить», so
 * it has to change together with the continue label of the same alert; its \n\n starts a new
 * paragraph. The chat error replies differ in the way out they offer: network, timeout, server and
 * session errors suggest trying again, while size, safety and request errors ask the user to
 * change something first. Accessibility keys ending in Hint describe what happens, so they use the
 * third person.
 */
export default common;
