/*
 * Supplies the shorter shared Romanian texts, partly as literals and partly as values read from
 * the main part. The reading happens while this module loads, so main must be fully built first;
 * that holds because main imports nothing but a type. Entries read from main follow its wording by
 * themselves, and for timeToUpdate and scheduledMaintenance whole objects are taken, which both
 * parts then share by reference. The camera and speech alerts are separate literals instead, so
 * that their buttons or title can differ from main's, and their remaining sentences have to be
 * kept equal by hand.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Short shared texts, alerts and the assistant's error replies. The app speaks to the user as "tu"; the
// data-consent and speech alerts and the chat error replies use the formal address. The chat error
// replies are written with the cedilla letters ş ţ as they first shipped; every other text uses the
// comma-below ș ț, and no text mixes the two. The keys that the main part repeats hold main's wording
// here too, except the three alert cancel buttons and the speech title; main's copies are the ones shown.
const common: CommonPart = {
  continue: 'Continuă',
  cancel: 'Anulează',
  done: 'Gata',
  delete: 'Șterge',
  add: 'Adaugă',
  confirm: 'Confirmă',
  checkNotificationTitle: 'Permite notificările',
  checkNotification:
    'Activează notificările aplicației noastre în Setări, pe telefonul tău. După aceea, poți activa și configura mementouri în aplicație.',
  inSettings: 'În Setări',
  skip: 'Oprește',
  save: 'Salvează',
  aiDataProcessingAlert: {
    title: 'Procesarea datelor de către AI',
    message:
      'Pentru a oferi funcțiile AI, aplicația trimite textul, imaginile sau alte date introduse de dvs. către OpenAI și OpenRouter, pentru procesare.\n\nApăsând Continuare, sunteți de acord să partajați aceste date cu OpenAI și OpenRouter, pentru ca solicitarea dvs. să poată fi procesată.',
    cancel: 'Anulare',
    continue: 'Continuare',
  },
  models: 'Modele',
  modelsDescription: {
    gpt4oMini: 'Model rapid și inteligent pentru chat-uri și sarcini de zi cu zi',
    gpt41: 'Modelul de vârf al OpenAI pentru raționament avansat și creație',
    gpt5: 'Cel mai nou model OpenAI, excelent pentru programare și raționament practic',
    claude37Sonnet: 'Cel mai capabil și mai expresiv model de la Anthropic',
    deepseekTerminus: 'Model open-source cu performanțe pe măsura lui OpenAI-o1',
    perplexitySonar: 'Model Perplexity rapid, cu căutare integrată și surse',
    grok4: 'Cel mai recent model xAI, pentru raționament rapid și eficient',
    gemini25Flash: 'Raționament avansat și creativitate, alimentate de Nano Banana',
  },
  howCanIAssistYou: 'Bună! Cum te pot ajuta?',
  messageCopied: 'Mesaj copiat',
  codeCopied: 'Cod copiat',
  copy: 'Copiază',
  of: '{{item}} din {{total}}',
  saveImage: 'Salvează imaginea',
  savedToPhotos: 'Salvată în Fotografii',
  couldntSaveTheImage: 'Imaginea nu a putut fi salvată. Încearcă din nou',
  allowPhotosAccess: 'Permite accesul la Fotografii',
  allowPhotosAccessDescription:
    'Pentru a salva imagini pe dispozitiv, te rugăm să permiți aplicației accesul la Fotografii. Deschide setările aplicației și acordă permisiunea necesară.',
  attach: 'Atașează',
  imageGenerated: 'Imagine generată',
  completeThePrompt: 'Completează promptul',
  newChat: 'Chat nou',
  gettingStarted: 'Primii pași',
  creatingImage: 'Se creează imaginea',
  imageCreated: 'Imagine creată',
  poweredBy: 'Susținut de {{modelName}}',
  addPhotoFrom: 'Adaugă o fotografie din',
  imageMaker: 'Creator de imagini',
  create: 'Creează',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: {
    title: 'Accesul la cameră este dezactivat',
    description:
      'Pentru a folosi camera, trebuie să acorzi permisiunea. Te rugăm să intri în setările dispozitivului și să activezi accesul la cameră pentru această aplicație.',
    inSettings: 'Deschide setările',
    cancel: 'Anulează',
  },
  speechPermission: {
    title: 'Introducerea vocală nu este disponibilă',
    description:
      'Pentru a folosi introducerea vocală, te rugăm să permiți accesul la microfon în setările dispozitivului.',
    inSettings: 'Deschide setările',
    cancel: 'Anulează',
  },
  speechUnavailable: {
    title: 'Recunoașterea vocală nu este disponibilă',
    description:
      'Recunoașterea vocală nu este disponibilă momentan pe dispozitivul dvs. Vă rugăm să folosiți tastatura pentru a introduce mesajul.',
  },
  speechCheckPermission: {
    title: 'Permisiune Microfon',
    message: 'Această aplicație are nevoie de acces la microfonul dvs. pentru a înregistra audio.',
    askMeLater: 'Întreabă-mă mai târziu',
    cancel: 'Anulează',
    ok: 'Ok',
  },
  chatNetworkErrorAssistantMessage:
    'Se pare că există o problemă cu conexiunea la internet. Vă rugăm să o verificaţi şi să încercaţi din nou.',
  chatTimeoutErrorAssistantMessage: 'Cererea durează prea mult. Vă rugăm să încercaţi din nou.',
  chatServerErrorAssistantMessage:
    'Serverul este temporar indisponibil. Vă rugăm să încercaţi din nou puţin mai târziu.',
  chatPayloadTooLargeAssistantMessage:
    'Fişierul selectat este prea mare. Încercaţi o imagine sau un document mai mic.',
  chatSafetyErrorAssistantMessage: 'Această cerere nu poate fi procesată. Încercaţi să o reformulaţi.',
  chatSessionErrorAssistantMessage: 'Sesiunea nu a putut fi reîmprospătată. Vă rugăm să încercaţi din nou.',
  chatRequestErrorAssistantMessage:
    'Cererea nu a putut fi procesată. Încercaţi să modificaţi mesajul sau ataşamentul şi să îl trimiteţi din nou.',
  accessibility: {
    onboardingContinueButtonHint: 'Trece la pasul următor',
    selectionItemHint: 'Selectează acest răspuns',
    back: 'Înapoi',
    close: 'Închide',
    share: 'Distribuie',
    regenerate: 'Regenerează',
    chatHistory: 'Istoric chat',
    addAttachment: 'Adaugă atașament',
    removeAttachment: 'Elimină',
    dictate: 'Dictează',
    send: 'Trimite',
    stop: 'Oprește',
    finishDictation: 'Încheie dictarea',
    scrollToNewest: 'Derulează la cel mai nou mesaj',
    takePhoto: 'Fă o fotografie',
    retakePhoto: 'Refă fotografia',
    flipCamera: 'Schimbă camera',
    dismiss: 'Închide',
  },
};

/**
 * An edit in main reaches this object unevenly: a new text for thinking arrives here at the next
 * load, while a new cameraPermission.description leaves the old sentence here until it is changed
 * too. Names in double braces are placeholders and must keep their spelling, because values are
 * matched to them by name: with item 2 and total 5, the text under "of" reads "2 din 5". The two
 * letter sets look nearly alike but are different characters, ţ being U+0163 and ț U+021B, so a
 * search for "încercați" typed with the comma-below letter misses the chat error replies.
 */
export default common;
