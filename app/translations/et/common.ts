/*
 * Provides the shared Estonian texts, partly written out here and partly read from the Estonian
 * main part. The import runs one way, from here to main, so main is fully evaluated before its
 * texts are read while this object is built. Keys taken over whole, such as `thinking` or
 * `timeToUpdate`, are to be edited in main, and the change then appears in both parts. An import
 * of this module from main would close a circle, and `main` could then be read before it has a
 * value.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that main repeats are shown from main; these copies follow main's texts, with the earlier
// wording kept for the speech-recognition title and the permission button.
const common: CommonPart = {
  continue: 'Jätka',
  cancel: 'Tühista',
  done: 'Valmis',
  delete: 'Kustuta',
  add: 'Lisa',
  confirm: 'Kinnita',
  checkNotificationTitle: 'Luba märguanded',
  checkNotification:
    'Luba oma telefoni seadetes selle rakenduse märguanded. Seejärel saad rakenduses meeldetuletusi sisse lülitada ja seadistada.',
  inSettings: 'Seadetes',
  skip: 'Jäta vahele',
  save: 'Salvesta',
  aiDataProcessingAlert: {
    title: 'AI andmetöötlus',
    message:
      'AI funktsioonide pakkumiseks saadab rakendus teie teksti, pildid või muu sisendi töötlemiseks OpenAI-le ja OpenRouterile.\n\nVajutades Jätka, nõustute jagama neid andmeid OpenAI ja OpenRouteriga, et teie päringut saaks töödelda.',
    cancel: 'Tühista',
    continue: 'Jätka',
  },
  models: 'Mudelid',
  modelsDescription: {
    gpt4oMini: 'Kiire ja nutikas mudel igapäevasteks vestlusteks ja ülesanneteks',
    gpt41: 'OpenAI juhtmudel keeruka arutluse ja loomise jaoks',
    gpt5: 'OpenAI uusim mudel, suurepärane programmeerimiseks ja päriselu arutluseks',
    claude37Sonnet: 'Anthropicu võimsaim ja väljendusrikkam mudel',
    deepseekTerminus: 'Avatud lähtekoodiga mudel, mille jõudlus võistleb OpenAI-o1-ga',
    perplexitySonar: 'Kiire Perplexity mudel sisseehitatud otsingu ja allikatega',
    grok4: 'xAI uusim mudel kiireks ja tõhusaks arutluseks',
    gemini25Flash: 'Arenenud arutlus ja loovus, mida toetab Nano Banana',
  },
  howCanIAssistYou: 'Tere! Kuidas saan aidata?',
  messageCopied: 'Sõnum kopeeritud',
  codeCopied: 'Kood kopeeritud',
  copy: 'Kopeeri',
  of: '{{item}} {{total}}-st',
  saveImage: 'Salvesta pilt',
  savedToPhotos: 'Salvestatud fotodesse',
  couldntSaveTheImage: 'Pilti ei saanud salvestada. Proovi uuesti',
  allowPhotosAccess: 'Luba pääs fotodele',
  allowPhotosAccessDescription:
    'Piltide salvestamiseks seadmesse luba rakendusele juurdepääs oma fotodele. Ava rakenduse seaded ja anna vajalik luba.',
  attach: 'Lisa manus',
  imageGenerated: 'Pilt loodud',
  completeThePrompt: 'Täienda käsku',
  newChat: 'Uus vestlus',
  gettingStarted: 'Alustamine',
  creatingImage: 'Pildi loomine',
  imageCreated: 'Pilt loodud',
  poweredBy: 'Toetab {{modelName}}',
  addPhotoFrom: 'Lisa foto allikast',
  imageMaker: 'Pildi loomise tööriist',
  create: 'Loo',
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
  speechUnavailable: { ...main.speechUnavailable, title: 'Kõnetuvastus pole saadaval' },
  speechCheckPermission: { ...main.speechCheckPermission, ok: 'Selge' },
  chatNetworkErrorAssistantMessage:
    'Tundub, et internetiühendusega on probleem. Palun kontrolli seda ja proovi uuesti.',
  chatTimeoutErrorAssistantMessage: 'Päring võtab liiga kaua aega. Palun proovi uuesti.',
  chatServerErrorAssistantMessage: 'Server on ajutiselt kättesaamatu. Palun proovi veidi hiljem uuesti.',
  chatPayloadTooLargeAssistantMessage: 'Valitud fail on liiga suur. Proovi väiksemat pilti või dokumenti.',
  chatSafetyErrorAssistantMessage: 'Seda päringut ei saa töödelda. Proovi seda ümber sõnastada.',
  chatSessionErrorAssistantMessage: 'Sessi värskendamine ebaõnnestus. Palun proovi uuesti.',
  chatRequestErrorAssistantMessage:
    'Päringut ei saanud töödelda. Muuda sõnumit või manusfaili ja saada uuesti.',
};

/**
 * The two speech entries are mixed: the spread brings main's fields, and the property after it
 * replaces one of them. `speechUnavailable` thus has the title 'Kõnetuvastus pole saadaval' over
 * main's description, and `speechCheckPermission` says 'Selge' where main says 'Ok'.
 * `cameraPermission` and the other object entries assigned without a spread are the same objects
 * as in main, not copies. Names in double braces are slots for values and have to stay as spelled;
 * the case ending in `of` is attached to the second slot, so item 2 of 5 reads '2 5-st'.
 */
export default common;
