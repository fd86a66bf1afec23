/*
 * Collects the Slovenian texts that several screens share, part of them typed here and part read
 * from main. The values taken from main are copied by reference when this module loads: strings as
 * they are, and groups such as timeToUpdate as the very same objects. An edit in main therefore
 * reaches both parts at once. The dependency has to run one way only: if main imported this module
 * in turn, the reads of main could run before main has its value.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens. The keys that the main part repeats carry main's wording here too, so
// both copies read alike. Alerts about the phone's own permissions and every message the assistant writes
// into a thread address the user formally; the rest of the app speaks informally.
const common: CommonPart = {
  continue: 'Nadaljuj',
  cancel: 'Prekliči',
  done: 'Končano',
  delete: 'Izbriši',
  add: 'Dodaj',
  confirm: 'Potrdi',
  checkNotificationTitle: 'Dovoli obvestila',
  checkNotification:
    'Vklopi obvestila za našo aplikacijo v nastavitvah telefona. Nato lahko opomnike vklopiš in nastaviš v aplikaciji.',
  inSettings: 'V Nastavitvah',
  skip: 'Preskoči',
  save: 'Shrani',
  aiDataProcessingAlert: {
    title: 'Obdelava podatkov z AI',
    message:
      'Za delovanje funkcij AI aplikacija pošilja vaše besedilo, slike ali druge vnose v obdelavo OpenAI-ju in OpenRouterju.\n\nČe tapnete Nadaljuj, se strinjate, da te podatke delite z OpenAI-jem in OpenRouterjem, da se lahko vaša zahteva obdela.',
    cancel: 'Prekliči',
    continue: 'Nadaljuj',
  },
  models: 'Modeli',
  modelsDescription: {
    gpt4oMini: 'Hiter in pameten model za vsakdanje klepete in naloge',
    gpt41: 'Vodilni model OpenAI-ja za napredno sklepanje in ustvarjanje',
    gpt5: 'Najnovejši model OpenAI-ja, odličen za programiranje in sklepanje o resničnem svetu',
    claude37Sonnet: 'Najzmogljivejši in najbolj izrazni model Anthropica',
    deepseekTerminus: 'Odprtokodni model, ki se po zmogljivosti kosa z modelom OpenAI-o1',
    perplexitySonar: 'Hiter model Perplexity z vgrajenim iskanjem in viri',
    grok4: 'Najnovejši model xAI-ja za hitro in učinkovito sklepanje',
    gemini25Flash: 'Napredno sklepanje in ustvarjalnost, ki ju poganja Nano Banana',
  },
  howCanIAssistYou: 'Pozdravljeni! Kako vam lahko pomagam?',
  messageCopied: 'Sporočilo je kopirano',
  codeCopied: 'Koda je kopirana',
  copy: 'Kopiraj',
  of: '{{item}} od {{total}}',
  saveImage: 'Shrani sliko',
  savedToPhotos: 'Shranjeno v Fotografije',
  couldntSaveTheImage: 'Slike ni bilo mogoče shraniti. Poskusi znova',
  allowPhotosAccess: 'Dovolite dostop do Fotografij',
  allowPhotosAccessDescription:
    'Če želite slike shranjevati v napravo, aplikaciji dovolite dostop do Fotografij. Odprite nastavitve aplikacije in podelite potrebno dovoljenje.',
  attach: 'Pripni',
  imageGenerated: 'Slika je ustvarjena',
  completeThePrompt: 'Dopolnite poziv',
  newChat: 'Nov klepet',
  gettingStarted: 'Prvi koraki',
  creatingImage: 'Ustvarjam sliko',
  imageCreated: 'Slika je ustvarjena',
  poweredBy: 'Poganja {{modelName}}',
  addPhotoFrom: 'Dodaj fotografijo iz',
  imageMaker: 'Ustvarjalnik slik',
  create: 'Ustvari',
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
    'Zdi se, da je prišlo do težave z internetno povezavo. Preverite jo in poskusite znova.',
  chatTimeoutErrorAssistantMessage: 'Zahteva traja predolgo. Poskusite znova.',
  chatServerErrorAssistantMessage: 'Strežnik začasno ni na voljo. Poskusite znova nekoliko pozneje.',
  chatPayloadTooLargeAssistantMessage:
    'Izbrana datoteka je prevelika. Poskusite z manjšo sliko ali dokumentom.',
  chatSafetyErrorAssistantMessage: 'Te zahteve ni mogoče obdelati. Poskusite jo preoblikovati.',
  chatSessionErrorAssistantMessage: 'Vaše seje ni bilo mogoče osvežiti. Poskusite znova.',
  chatRequestErrorAssistantMessage:
    'Zahteve ni mogoče obdelati. Spremenite sporočilo ali prilogo in ga pošljite znova.',
};

/**
 * Several texts depend on exact words. The aiDataProcessingAlert message tells the user to tap
 * "Nadaljuj", so it must name the same label as that alert's continue button. Names in double
 * braces have to survive a rewording letter for letter: with item 2 and total 5, of reads "2 od
 * 5". The chat error messages are kept apart because each kind of failure suggests its own next
 * step: check the connection, wait a little, choose a smaller file, rephrase, or change the
 * message or attachment. Folding two of them together would lose that advice.
 */
export default common;
