/*
 * Gathers the Latvian wording that is not tied to a single screen: buttons, model blurbs,
 * permission prompts and the chat error replies. Most entries are literals, and the rest are read
 * from the main part while the object is being built. That makes load order matter: the main part
 * has to finish evaluating first, so it must not import this one in return. A cycle could leave
 * main unset at the moment its properties are read, and loading would fail. To reword a borrowed
 * entry, edit it in main; a literal typed here would let the two copies drift apart.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens. The keys that the main part repeats take main's texts, since main's
// copies are the ones shown.
const common: CommonPart = {
  continue: 'Turpināt',
  cancel: 'Atcelt',
  done: 'Gatavs',
  delete: 'Dzēst',
  add: 'Pievienot',
  confirm: 'Apstiprināt',
  checkNotificationTitle: 'Atļaujiet paziņojumus',
  checkNotification:
    'Ieslēdziet paziņojumus mūsu lietotnei tālruņa iestatījumos. Pēc tam lietotnē varēsiet ieslēgt un iestatīt atgādinājumus.',
  inSettings: 'Iestatījumos',
  skip: 'Izlaist',
  save: 'Saglabāt',
  aiDataProcessingAlert: {
    title: 'AI datu apstrāde',
    message:
      'Lai nodrošinātu AI funkcijas, lietotne nosūta jūsu tekstu, attēlus vai citus ievadītos datus apstrādei uz OpenAI un OpenRouter.\n\nPieskaroties pogai Turpināt, jūs piekrītat kopīgot šos datus ar OpenAI un OpenRouter, lai jūsu pieprasījumu varētu apstrādāt.',
    cancel: 'Atcelt',
    continue: 'Turpināt',
  },
  models: 'Modeļi',
  modelsDescription: {
    gpt4oMini: 'Ātrs un gudrs modelis ikdienas sarunām un uzdevumiem',
    gpt41: 'OpenAI vadošais modelis sarežģītai spriešanai un radošam darbam',
    gpt5: 'Jaunākais OpenAI modelis, lielisks programmēšanai un reālās pasaules spriešanai',
    claude37Sonnet: 'Spējīgākais un izteiksmīgākais Anthropic modelis',
    deepseekTerminus: 'Atvērtā koda modelis, kura veiktspēja līdzinās OpenAI-o1',
    perplexitySonar: 'Ātrs Perplexity modelis ar iebūvētu meklēšanu un avotiem',
    grok4: 'Jaunākais xAI modelis ātrai un efektīvai spriešanai',
    gemini25Flash: 'Padziļināta spriešana un radošums, ko nodrošina Nano Banana',
  },
  howCanIAssistYou: 'Sveiki! Kā varu jums palīdzēt?',
  messageCopied: 'Ziņa nokopēta',
  codeCopied: 'Kods nokopēts',
  copy: 'Kopēt',
  of: '{{item}} no {{total}}',
  saveImage: 'Saglabāt attēlu',
  savedToPhotos: 'Saglabāts fotoattēlu bibliotēkā',
  couldntSaveTheImage: 'Neizdevās saglabāt attēlu. Mēģiniet vēlreiz',
  allowPhotosAccess: 'Atļaujiet piekļuvi fotoattēliem',
  allowPhotosAccessDescription:
    'Lai saglabātu attēlus ierīcē, lūdzu, atļaujiet lietotnei piekļūt jūsu fotoattēliem. Atveriet lietotnes iestatījumus un piešķiriet vajadzīgo atļauju.',
  attach: 'Pievienot',
  imageGenerated: 'Attēls ģenerēts',
  completeThePrompt: 'Pabeidziet tekstu',
  newChat: 'Jauns čats',
  gettingStarted: 'Pirmie soļi',
  creatingImage: 'Attēla veidošana',
  imageCreated: 'Attēls izveidots',
  poweredBy: 'Darbina {{modelName}}',
  addPhotoFrom: 'Pievienot fotoattēlu no',
  imageMaker: 'Attēlu veidotājs',
  create: 'Izveidot',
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
    'Šķiet, ka radusies problēma ar interneta savienojumu. Lūdzu, pārbaudiet to un mēģiniet vēlreiz.',
  chatTimeoutErrorAssistantMessage: 'Pieprasījums aizņem pārāk ilgu laiku. Lūdzu, mēģiniet vēlreiz.',
  chatServerErrorAssistantMessage: 'Serveris īslaicīgi nav pieejams. Lūdzu, mēģiniet vēlreiz nedaudz vēlāk.',
  chatPayloadTooLargeAssistantMessage:
    'Izvēlētais fails ir pārāk liels. Mēģiniet mazāku attēlu vai dokumentu.',
  chatSafetyErrorAssistantMessage: 'Šo pieprasījumu nevar apstrādāt. Mēģiniet to formulēt citādi.',
  chatSessionErrorAssistantMessage: 'Neizdevās atjaunot jūsu sesiju. Lūdzu, mēģiniet vēlreiz.',
  chatRequestErrorAssistantMessage:
    'Pieprasījumu neizdevās apstrādāt. Mainiet ziņu vai pielikumu un nosūtiet vēlreiz.',
};

/**
 * Borrowed groups such as timeToUpdate and cameraPermission are the same objects that main holds,
 * so a write through one part would show in the other. Names in double braces are slots for values
 * and must keep their exact spelling, though they may move within the sentence: with item 3 and
 * total 10 filled in, the counter reads "3 no 10". The message in aiDataProcessingAlert quotes the
 * label of its own continue button, "Turpināt", so those two texts have to change together. The
 * two \n in that message put a blank line between its paragraphs.
 */
export default common;
