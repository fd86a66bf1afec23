/*
 * Builds the Hungarian object of shared labels, alerts and chat error replies, partly from texts
 * written here and partly from values read out of the main part. Those reads happen once, while
 * this module loads, so main has to be fully evaluated first; the import order guarantees that as
 * long as main does not import this module in turn. Strings are copied by value, while groups such
 * as timeToUpdate or cameraPermission are the very same objects that main holds. The type import
 * is erased and plays no part in the load order.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Short shared texts, alerts and the assistant's error replies. Labels are action nouns ("Törlés"), the
// alerts that ask something of the user are formal, a few device prompts are informal. The keys that the
// main part repeats hold main's wording here too; main's copies are the ones shown.
const common: CommonPart = {
  continue: 'Folytatás',
  cancel: 'Mégse',
  done: 'Kész',
  delete: 'Törlés',
  add: 'Hozzáadás',
  confirm: 'Megerősítés',
  checkNotificationTitle: 'Értesítések engedélyezése',
  checkNotification:
    'Engedélyezze az alkalmazás értesítéseit a telefon Beállításaiban. Ezután az alkalmazásban bekapcsolhatja és beállíthatja az emlékeztetőket.',
  inSettings: 'A Beállításokban',
  skip: 'Kihagyás',
  save: 'Mentés',
  aiDataProcessingAlert: {
    title: 'AI adatfeldolgozás',
    message:
      'Az AI funkciók működéséhez az alkalmazás feldolgozásra elküldi az Ön által megadott szöveget, képeket vagy egyéb bemenetet az OpenAI és az OpenRouter számára.\n\nA Folytatás megnyomásával Ön beleegyezik, hogy ezeket az adatokat megossza az OpenAI-val és az OpenRouter-rel, hogy a kérését feldolgozhassák.',
    cancel: 'Mégse',
    continue: 'Folytatás',
  },
  models: 'Modellek',
  modelsDescription: {
    gpt4oMini: 'Gyors és intelligens modell a mindennapi csevegésekhez és feladatokhoz',
    gpt41: 'Az OpenAI zászlóshajó modellje a fejlett következtetéshez és alkotáshoz',
    gpt5: 'Az OpenAI legújabb modellje, kiváló programozáshoz és gyakorlati következtetéshez',
    claude37Sonnet: 'Az Anthropic legerősebb és legkifejezőbb modellje',
    deepseekTerminus: 'Nyílt forráskódú modell, amely az OpenAI-o1 teljesítményével vetekszik',
    perplexitySonar: 'Gyors Perplexity modell beépített kereséssel és forrásmegjelöléssel',
    grok4: 'Az xAI legújabb modellje a gyors, hatékony következtetéshez',
    gemini25Flash: 'Fejlett következtetés és kreativitás a Nano Banana erejével',
  },
  howCanIAssistYou: 'Helló! Miben segíthetek?',
  messageCopied: 'Üzenet másolva',
  codeCopied: 'Kód másolva',
  copy: 'Másolás',
  of: '{{item}} / {{total}}',
  saveImage: 'Kép mentése',
  savedToPhotos: 'Elmentve a Fényképek közé',
  couldntSaveTheImage: 'Nem sikerült menteni a képet. Próbálja újra',
  allowPhotosAccess: 'Engedélyezze a hozzáférést a Fényképekhez',
  allowPhotosAccessDescription:
    'Ahhoz, hogy képeket menthessen az eszközére, engedélyeznie kell az alkalmazásnak a Fényképekhez való hozzáférést. Kérjük, nyissa meg az alkalmazás beállításait, és adja meg a szükséges engedélyt.',
  attach: 'Csatolás',
  imageGenerated: 'Kép generálva',
  completeThePrompt: 'Egészítse ki a kérést',
  newChat: 'Új csevegés',
  gettingStarted: 'Első lépések',
  creatingImage: 'Kép készül',
  imageCreated: 'Kép létrehozva',
  poweredBy: '{{modelName}} üzemelteti',
  addPhotoFrom: 'Fotó hozzáadása innen',
  imageMaker: 'Képkészítő',
  create: 'Létrehozás',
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
    'Úgy tűnik, probléma van az internetkapcsolattal. Kérjük, ellenőrizze, és próbálja újra.',
  chatTimeoutErrorAssistantMessage: 'A kérés feldolgozása túl sokáig tart. Kérjük, próbálja újra.',
  chatServerErrorAssistantMessage:
    'A szerver átmenetileg nem érhető el. Kérjük, próbálja újra egy kicsit később.',
  chatPayloadTooLargeAssistantMessage:
    'A kiválasztott fájl túl nagy. Próbálkozzon egy kisebb képpel vagy dokumentummal.',
  chatSafetyErrorAssistantMessage: 'Ezt a kérést nem lehet feldolgozni. Próbálja meg másképp megfogalmazni.',
  chatSessionErrorAssistantMessage: 'Nem sikerült frissíteni a munkamenetet. Kérjük, próbálja újra.',
  chatRequestErrorAssistantMessage:
    'A kérést nem sikerült feldolgozni. Módosítsa az üzenetet vagy a mellékletet, és küldje el újra.',
};

/**
 * Some texts here depend on one another or on their exact form. The message of
 * aiDataProcessingAlert tells the user that pressing Folytatás means consent, so it must go on
 * quoting the alert's continue label word for word. Names in double braces, as in '{{item}} /
 * {{total}}', are stored unfilled and must stay untranslated; with item 2 and total 5 the pattern
 * stands for "2 / 5". Only the position of a placeholder may move to suit the grammar. Labels such
 * as cancel are literals, so rewording main's own Mégse buttons leaves this one as it was.
 */
export default common;
