/*
 * Collects the Serbian wording shared across the app: button labels, permission alerts, model
 * descriptions and the replies shown when a chat request fails. Most entries are literals written
 * here, while thirteen are read from the main part as this object is built, so their text is
 * edited there and follows along here. That makes the main part a run-time dependency which must
 * finish loading first. It has only a type import itself, so the dependency runs one way; a
 * run-time import back from it would form a cycle and could make these reads fail.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. Buttons are singular commands;
// alerts, notices and error replies address the user with "ви". Vendor names stay in Latin letters and
// take their case endings in Cyrillic after a hyphen. The keys that the main part repeats are dead copies
// here and hold the main part's wording.
const common: CommonPart = {
  continue: 'Настави',
  cancel: 'Откажи',
  done: 'Готово',
  delete: 'Избриши',
  add: 'Додај',
  confirm: 'Потврди',
  checkNotificationTitle: 'Дозволи обавештења',
  checkNotification:
    'Укључите обавештења за апликацију у подешавањима телефона. Након тога у апликацији можете да укључите и подесите подсетнике.',
  inSettings: 'У подешавањима',
  skip: 'Прескочи',
  save: 'Сачувај',
  aiDataProcessingAlert: {
    title: 'Обрада података помоћу вештачке интелигенције',
    message:
      'Да би пружила функције вештачке интелигенције, апликација шаље ваш текст, слике или други унос OpenAI-ју и OpenRouter-у на обраду.\n\nДодиром на дугме Настави пристајете да ове податке поделите са OpenAI-јем и OpenRouter-ом како би ваш захтев могао да буде обрађен.',
    cancel: 'Откажи',
    continue: 'Настави',
  },
  models: 'Модели',
  modelsDescription: {
    gpt4oMini: 'Брз и паметан модел за свакодневне разговоре и задатке',
    gpt41: 'Водећи модел OpenAI-ја за напредно закључивање и стварање',
    gpt5: 'Најновији модел OpenAI-ја, одличан за програмирање и закључивање о стварном свету',
    claude37Sonnet: 'Најспособнији и најизражајнији модел компаније Anthropic',
    deepseekTerminus: 'Модел отвореног кода који парира перформансама модела OpenAI-o1',
    perplexitySonar: 'Брз Perplexity модел са уграђеном претрагом и изворима',
    grok4: 'Најновији модел xAI-ја за брзо и ефикасно закључивање',
    gemini25Flash: 'Напредно закључивање и креативност које покреће Nano Banana',
  },
  howCanIAssistYou: 'Здраво! Како могу да вам помогнем?',
  messageCopied: 'Порука је копирана',
  codeCopied: 'Код је копиран',
  copy: 'Копирај',
  of: '{{item}} од {{total}}',
  saveImage: 'Сачувај слику',
  savedToPhotos: 'Сачувано у Фотографијама',
  couldntSaveTheImage: 'Слика није сачувана. Покушајте поново',
  allowPhotosAccess: 'Дозволи приступ Фотографијама',
  allowPhotosAccessDescription:
    'Да бисте сачували слике на уређају, дозволите апликацији приступ Фотографијама. Отворите подешавања апликације и дајте потребну дозволу.',
  attach: 'Приложи',
  imageGenerated: 'Слика је генерисана',
  completeThePrompt: 'Допуните упит',
  newChat: 'Ново ћаскање',
  gettingStarted: 'Први кораци',
  creatingImage: 'Стварање слике',
  imageCreated: 'Слика је направљена',
  poweredBy: 'Покреће {{modelName}}',
  addPhotoFrom: 'Додај фотографију из',
  imageMaker: 'Креатор слика',
  create: 'Направи',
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
    'Изгледа да постоји проблем са интернет везом. Проверите везу и покушајте поново.',
  chatTimeoutErrorAssistantMessage: 'Захтев траје предуго. Покушајте поново.',
  chatServerErrorAssistantMessage: 'Сервер је привремено недоступан. Покушајте поново мало касније.',
  chatPayloadTooLargeAssistantMessage:
    'Изабрана датотека је превелика. Покушајте са мањом сликом или документом.',
  chatSafetyErrorAssistantMessage: 'Овај захтев не може да се обради. Покушајте да га формулишете другачије.',
  chatSessionErrorAssistantMessage: 'Сесија није освежена. Покушајте поново.',
  chatRequestErrorAssistantMessage:
    'Захтев није могао да се обради. Измените поруку или прилог и пошаљите га поново.',
};

/**
 * Of the thirteen borrowed entries, seven are strings and six, such as `timeToUpdate` and
 * `cameraPermission`, are the main part's own objects, not copies, so changing one at run time
 * shows in both parts. Other equal wordings are not linked: `newChat` matches
 * `conversations.newChat` in the main part but is a separate literal. The names in double braces
 * (`item`, `total`, `modelName`) are filled by whoever shows the text, so they must keep their
 * exact Latin spelling. The data-processing message names the button Настави, so that alert's
 * `continue` label has to change together with it.
 */
export default common;
