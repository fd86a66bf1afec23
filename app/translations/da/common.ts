/*
 * Builds the Danish wording shared across screens, partly from its own literals and partly by
 * reading finished values out of the main part. Because of that import, main is evaluated first
 * and its values already exist when this object is built. The dependency must stay one-way: if
 * main imported this module in turn, one of the two would read the other before it was
 * initialised. Keys sit directly on the object without an outer group, which is how a key here can
 * coincide with one in main.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. The keys that the main part repeats
// are dead copies here: they hold main's wording, except the older title of the speech-unavailable alert.
const common: CommonPart = {
  continue: 'Fortsæt',
  cancel: 'Annuller',
  done: 'Færdig',
  delete: 'Slet',
  add: 'Tilføj',
  confirm: 'Bekræft',
  checkNotificationTitle: 'Tillad notifikationer',
  checkNotification:
    'Slå notifikationer til for appen i telefonens indstillinger. Derefter kan du slå påmindelser til og indstille dem i appen.',
  inSettings: 'I indstillinger',
  skip: 'Spring over',
  save: 'Gem',
  aiDataProcessingAlert: {
    title: 'AI-databehandling',
    message:
      'For at kunne tilbyde AI-funktioner sender appen din tekst, dine billeder eller andet input til OpenAI og OpenRouter til behandling.\n\nNår du trykker på Fortsæt, accepterer du at dele disse data med OpenAI og OpenRouter, så din anmodning kan behandles.',
    cancel: 'Annuller',
    continue: 'Fortsæt',
  },
  models: 'Modeller',
  modelsDescription: {
    gpt4oMini: 'Hurtig og intelligent model til hverdagens chats og opgaver',
    gpt41: 'OpenAIs flagskibsmodel til avanceret ræsonnering og skabelse',
    gpt5: 'OpenAIs nyeste model, stærk til kodning og ræsonnering i praksis',
    claude37Sonnet: 'Anthropics mest kompetente og udtryksfulde model',
    deepseekTerminus: "Open source-model, der matcher OpenAI-o1's ydeevne",
    perplexitySonar: 'Hurtig Perplexity-model med indbygget søgning og kilder',
    grok4: 'xAIs nyeste model til hurtig og effektiv ræsonnering',
    gemini25Flash: 'Avanceret ræsonnering og kreativitet drevet af Nano Banana',
  },
  howCanIAssistYou: 'Hej! Hvordan kan jeg hjælpe dig?',
  messageCopied: 'Besked kopieret',
  codeCopied: 'Kode kopieret',
  copy: 'Kopiér',
  of: '{{item}} af {{total}}',
  saveImage: 'Gem billede',
  savedToPhotos: 'Gemt i Fotos',
  couldntSaveTheImage: 'Billedet kunne ikke gemmes. Prøv igen',
  allowPhotosAccess: 'Tillad adgang til Fotos',
  allowPhotosAccessDescription:
    'For at gemme billeder på din enhed skal appen have adgang til Fotos. Gå venligst til appens indstillinger, og giv den nødvendige tilladelse.',
  attach: 'Vedhæft',
  imageGenerated: 'Billede genereret',
  completeThePrompt: 'Fuldfør prompten',
  newChat: 'Ny chat',
  gettingStarted: 'Kom godt i gang',
  creatingImage: 'Skaber billede',
  imageCreated: 'Billede skabt',
  poweredBy: 'Drevet af {{modelName}}',
  addPhotoFrom: 'Tilføj foto fra',
  imageMaker: 'Billedskaber',
  create: 'Opret',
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
    title: 'Taleinput ikke tilgængeligt',
    description:
      'Talegenkendelse er ikke tilgængelig på din enhed lige nu. Brug venligst tastaturet til at skrive din besked.',
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Der ser ud til at være et problem med internetforbindelsen. Tjek den venligst, og prøv igen.',
  chatTimeoutErrorAssistantMessage: 'Anmodningen tager for lang tid. Prøv venligst igen.',
  chatServerErrorAssistantMessage: 'Serveren er midlertidigt utilgængelig. Prøv venligst igen lidt senere.',
  chatPayloadTooLargeAssistantMessage: 'Den valgte fil er for stor. Prøv et mindre billede eller dokument.',
  chatSafetyErrorAssistantMessage: 'Denne anmodning kan ikke behandles. Prøv at formulere den anderledes.',
  chatSessionErrorAssistantMessage: 'Din session kunne ikke fornyes. Prøv venligst igen.',
  chatRequestErrorAssistantMessage:
    'Anmodningen kunne ikke behandles. Prøv at ændre beskeden eller den vedhæftede fil, og send igen.',
};

/**
 * Twelve keys are read from main, so a rewording there shows up here by itself. The nested ones,
 * such as timeToUpdate and cameraPermission, are the same objects and not copies, so changing one
 * at run time would change both. The text of speechUnavailable.description is typed out in both
 * places and has to be edited twice. Names in double braces must survive translation: with item 2
 * and total 5, "{{item}} af {{total}}" reads "2 af 5". The message in aiDataProcessingAlert quotes
 * the button "Fortsæt", so it must change together with that alert's continue label.
 */
export default common;
