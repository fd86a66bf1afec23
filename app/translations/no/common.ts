/*
 * Builds the Norwegian common part from two sources: literals typed here and twelve values read
 * from main while this module loads. The import of main makes that module run first, so its values
 * exist by the time the object literal reads them. Dependence goes one way only: main takes
 * nothing from this module. Five of the twelve, such as timeToUpdate and cameraPermission, are
 * objects, and both parts then point at the same instance. The other seven are strings, so
 * rewording one in main changes it here at the next load.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. The keys that the main part repeats
// are dead copies here: they hold main's wording, except the older title of the speech-unavailable alert.
const common: CommonPart = {
  continue: 'Fortsett',
  cancel: 'Avbryt',
  done: 'Ferdig',
  delete: 'Slett',
  add: 'Legg til',
  confirm: 'Bekreft',
  checkNotificationTitle: 'Tillat varsler',
  checkNotification:
    'Slå på varsler for appen vår i telefoninnstillingene. Deretter kan du slå på og stille inn påminnelser i appen.',
  inSettings: 'I Innstillinger',
  skip: 'Hopp over',
  save: 'Lagre',
  aiDataProcessingAlert: {
    title: 'AI-databehandling',
    message:
      'For å kunne tilby AI-funksjoner sender appen teksten din, bildene dine eller annet innhold til OpenAI og OpenRouter for behandling.\n\nVed å trykke på Fortsett godtar du å dele disse dataene med OpenAI og OpenRouter, slik at forespørselen din kan behandles.',
    cancel: 'Avbryt',
    continue: 'Fortsett',
  },
  models: 'Modeller',
  modelsDescription: {
    gpt4oMini: 'Rask og intelligent modell for hverdagens samtaler og oppgaver',
    gpt41: 'OpenAI sin flaggskipsmodell for avansert resonnering og skaping',
    gpt5: 'OpenAI sin nyeste modell, sterk på koding og resonnering i praksis',
    claude37Sonnet: 'Anthropic sin mest kapable og uttrykksfulle modell',
    deepseekTerminus: 'Modell med åpen kildekode som kan måle seg med OpenAI-o1',
    perplexitySonar: 'Rask Perplexity-modell med innebygd søk og kilder',
    grok4: 'xAI sin nyeste modell for rask og effektiv resonnering',
    gemini25Flash: 'Avansert resonnering og kreativitet drevet av Nano Banana',
  },
  howCanIAssistYou: 'Hei! Hvordan kan jeg hjelpe deg?',
  messageCopied: 'Melding kopiert',
  codeCopied: 'Kode kopiert',
  copy: 'Kopier',
  of: '{{item}} av {{total}}',
  saveImage: 'Lagre bilde',
  savedToPhotos: 'Lagret i Bilder',
  couldntSaveTheImage: 'Kunne ikke lagre bildet. Prøv igjen',
  allowPhotosAccess: 'Tillat tilgang til bilder',
  allowPhotosAccessDescription:
    'For å lagre bilder på enheten din må du gi appen tilgang til bildene dine. Vennligst gå til appinnstillingene og gi den nødvendige tillatelsen.',
  attach: 'Legg ved',
  imageGenerated: 'Bilde generert',
  completeThePrompt: 'Fullfør prompten',
  newChat: 'Ny samtale',
  gettingStarted: 'Kom i gang',
  creatingImage: 'Lager bilde',
  imageCreated: 'Bilde laget',
  poweredBy: 'Drevet av {{modelName}}',
  addPhotoFrom: 'Legg til bilde fra',
  imageMaker: 'Bildegenerator',
  create: 'Lag',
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
    title: 'Talegjenkjenning utilgjengelig',
    description:
      'Talegjenkjenning er ikke tilgjengelig på enheten din akkurat nå. Vennligst bruk tastaturet til å skrive meldingen din.',
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Det ser ut til å være et problem med internettforbindelsen. Vennligst sjekk den og prøv igjen.',
  chatTimeoutErrorAssistantMessage: 'Forespørselen tar for lang tid. Vennligst prøv igjen.',
  chatServerErrorAssistantMessage: 'Serveren er midlertidig utilgjengelig. Vennligst prøv igjen litt senere.',
  chatPayloadTooLargeAssistantMessage: 'Den valgte filen er for stor. Prøv et mindre bilde eller dokument.',
  chatSafetyErrorAssistantMessage:
    'Denne forespørselen kan ikke behandles. Prøv å formulere den på en annen måte.',
  chatSessionErrorAssistantMessage: 'Kunne ikke fornye økten din. Vennligst prøv igjen.',
  chatRequestErrorAssistantMessage:
    'Forespørselen kunne ikke behandles. Prøv å endre meldingen eller vedlegget, og send på nytt.',
};

/**
 * Tokens in double braces, {{item}} and {{total}} in the key named of and {{modelName}} in
 * poweredBy, must keep their exact spelling when a sentence is reworded, though they may move
 * within it. The message in aiDataProcessingAlert tells the user to press Fortsett, so that word
 * has to match the alert's own continue label; changing one means changing the other. The alert
 * types its cancel and continue labels itself, so editing the top-level cancel or continue does
 * not reach it. Likewise speechUnavailable is written out here, and an edit to main's entry does
 * not carry over.
 */
export default common;
