/*
 * Builds the Swedish texts shared across the app, partly from literals written here and partly
 * from values read out of the main part. Unlike the type-only import, the import of main is a real
 * runtime dependency: its properties are read once, while this module loads, so main has to be
 * evaluated first. If main came to import this module, directly or through another, that order
 * could break and the reads could fail at load. Entries taken from main follow its wording by
 * themselves, while the literals have to be edited here.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. The keys that the main part repeats
// are never shown from here; they carry the same Swedish words as main's copies.
const common: CommonPart = {
  continue: 'Fortsätt',
  cancel: 'Avbryt',
  done: 'Klar',
  delete: 'Radera',
  add: 'Lägg till',
  confirm: 'Bekräfta',
  checkNotificationTitle: 'Tillåt aviseringar',
  checkNotification:
    'Aktivera aviseringar för vår app i telefonens inställningar. Därefter kan du aktivera och ställa in påminnelser i appen.',
  inSettings: 'I inställningar',
  skip: 'Hoppa över',
  save: 'Spara',
  aiDataProcessingAlert: {
    title: 'AI-databehandling',
    message:
      'För att kunna erbjuda AI-funktioner skickar appen din text, dina bilder eller annan input till OpenAI och OpenRouter för bearbetning.\n\nGenom att trycka på Fortsätt godkänner du att dessa data delas med OpenAI och OpenRouter så att din förfrågan kan behandlas.',
    cancel: 'Avbryt',
    continue: 'Fortsätt',
  },
  models: 'Modeller',
  modelsDescription: {
    gpt4oMini: 'Snabb och intelligent modell för vardagens chattar och uppgifter',
    gpt41: 'OpenAIs flaggskeppsmodell för avancerat resonerande och skapande',
    gpt5: 'OpenAIs nyaste modell, utmärkt för kodning och verklighetsnära resonerande',
    claude37Sonnet: 'Anthropics mest kapabla och uttrycksfulla modell',
    deepseekTerminus: 'Modell med öppen källkod i nivå med OpenAI-o1s prestanda',
    perplexitySonar: 'Snabb Perplexity-modell med inbyggd sökning och källor',
    grok4: 'xAI:s senaste modell för snabbt och effektivt resonerande',
    gemini25Flash: 'Avancerat resonerande och kreativitet som drivs av Nano Banana',
  },
  howCanIAssistYou: 'Hej! Hur kan jag hjälpa dig?',
  messageCopied: 'Meddelande kopierat',
  codeCopied: 'Kod kopierad',
  copy: 'Kopiera',
  of: '{{item}} av {{total}}',
  saveImage: 'Spara bild',
  savedToPhotos: 'Sparad till Foton',
  couldntSaveTheImage: 'Kunde inte spara bilden. Försök igen',
  allowPhotosAccess: 'Tillåt åtkomst till Foton',
  allowPhotosAccessDescription:
    'Ge appen åtkomst till dina Foton för att spara bilder på din enhet. Gå till appinställningarna och ge det tillstånd som krävs.',
  attach: 'Bifoga',
  imageGenerated: 'Bild genererad',
  completeThePrompt: 'Slutför uppmaningen',
  newChat: 'Ny chatt',
  gettingStarted: 'Kom igång',
  creatingImage: 'Skapar bild',
  imageCreated: 'Bild skapad',
  poweredBy: 'Drivs av {{modelName}}',
  addPhotoFrom: 'Lägg till foto från',
  imageMaker: 'Bildskapare',
  create: 'Skapa',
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
    'Det verkar vara problem med internetanslutningen. Kontrollera den och försök igen.',
  chatTimeoutErrorAssistantMessage: 'Förfrågan tar för lång tid. Försök igen.',
  chatServerErrorAssistantMessage: 'Servern är tillfälligt otillgänglig. Försök igen lite senare.',
  chatPayloadTooLargeAssistantMessage:
    'Den valda filen är för stor. Prova med en mindre bild eller ett mindre dokument.',
  chatSafetyErrorAssistantMessage: 'Denna förfrågan kan inte behandlas. Prova att formulera om den.',
  chatSessionErrorAssistantMessage: 'Det gick inte att förnya din session. Försök igen.',
  chatRequestErrorAssistantMessage:
    'Förfrågan kunde inte behandlas. Prova att ändra meddelandet eller bilagan och skicka igen.',
};

/**
 * Names inside double braces are placeholders and must stay untranslated: with item 2 and total 5
 * filled in, the text under "of" reads "2 av 5". The message of aiDataProcessingAlert tells the
 * user to press Fortsätt, so it has to change together with that alert's own continue label, which
 * is separate from the top-level one. The chat error replies differ in the remedy they give:
 * network, timeout, server and session errors invite another try, the payload reply asks for a
 * smaller file, and the safety and request replies ask for a changed message, so swapping them
 * would misdirect the user.
 */
export default common;
