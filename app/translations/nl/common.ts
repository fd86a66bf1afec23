/*
 * Gives the Dutch wording for texts that are not tied to one screen: button labels, permission
 * alerts, model descriptions, image saving and chat errors. Some values are written out here, and
 * others are read from main while the module loads, as a single string, as a whole object or as a
 * spread with some keys replaced. main must therefore be evaluated first, which holds because
 * main.ts imports nothing but a type; a value import of this module from there would form a cycle.
 * In the spreads the replaced keys come last, since the later key wins.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that the main part repeats keep their earlier wording here where it differed (the file picker,
// the update and maintenance notices, the older button labels); the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Doorgaan',
  cancel: 'Annuleren',
  done: 'Klaar',
  delete: 'Verwijderen',
  add: 'Toevoegen',
  confirm: 'Bevestigen',
  checkNotificationTitle: 'Meldingen toestaan',
  checkNotification:
    'Schakel in de instellingen van uw telefoon meldingen in voor onze app. Daarna kunt u in de app herinneringen inschakelen en instellen.',
  inSettings: 'In Instellingen',
  skip: 'Overslaan',
  save: 'Opslaan',
  aiDataProcessingAlert: {
    title: 'AI-gegevensverwerking',
    message:
      'Om AI-functies te kunnen bieden, stuurt de app je tekst, afbeeldingen of andere invoer ter verwerking naar OpenAI en OpenRouter.\n\nDoor op Doorgaan te tikken, ga je ermee akkoord dat deze gegevens met OpenAI en OpenRouter worden gedeeld, zodat je verzoek kan worden verwerkt.',
    cancel: 'Annuleren',
    continue: 'Doorgaan',
  },
  models: 'Modellen',
  modelsDescription: {
    gpt4oMini: 'Snel en intelligent model voor dagelijkse chats en taken',
    gpt41: 'Het vlaggenschipmodel van OpenAI voor geavanceerd redeneren en creëren',
    gpt5: 'De nieuwste OpenAI-model, uitstekend voor coderen en realistisch redeneren',
    claude37Sonnet: 'Het krachtigste en meest expressieve model van Anthropic',
    deepseekTerminus: 'Opensourcemodel dat wedijvert met de OpenAI-o1-prestaties',
    perplexitySonar: 'Snel Perplexity-model met ingebouwde zoekfunctie en bronnen',
    grok4: 'Het nieuwste model van xAI voor snel, efficiënt redeneren',
    gemini25Flash: 'Geavanceerd redeneren en creativiteit, aangedreven door Nano Banana',
  },
  howCanIAssistYou: 'Hallo! Hoe kan ik u helpen?',
  messageCopied: 'Bericht gekopieerd',
  codeCopied: 'Code gekopieerd',
  copy: 'Kopiëren',
  of: '{{item}} van {{total}}',
  saveImage: 'Afbeelding opslaan',
  savedToPhotos: "Opgeslagen in Foto's",
  couldntSaveTheImage: 'Kon de afbeelding niet opslaan. Probeer het opnieuw',
  allowPhotosAccess: "Toegang tot Foto's toestaan",
  allowPhotosAccessDescription:
    "Geef de app toegang tot uw Foto's om afbeeldingen op uw apparaat op te slaan. Ga naar de app-instellingen en verleen de benodigde toestemming.",
  attach: 'Bijvoegen',
  imageGenerated: 'Afbeelding gegenereerd',
  completeThePrompt: 'Voltooi de prompt',
  newChat: 'Nieuwe chat',
  gettingStarted: 'Eerste stappen',
  creatingImage: 'Afbeelding maken',
  imageCreated: 'Afbeelding gemaakt',
  poweredBy: 'Aangedreven door {{modelName}}',
  addPhotoFrom: 'Foto toevoegen uit',
  imageMaker: 'Afbeeldingmaker',
  create: 'Maken',
  addDocumentFrom: 'Bestand toevoegen uit',
  youTubeLink: main.youTubeLink,
  enhance: 'Optimaliseren',
  thinking: 'Denken',
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: {
    title: main.timeToUpdate.title,
    description: 'Download de nieuwste versie van de app voor nieuwe functies en verbeteringen',
    updateButton: 'App updaten',
  },
  scheduledMaintenance: {
    title: main.scheduledMaintenance.title,
    description:
      'Sommige functies zijn mogelijk tijdelijk niet beschikbaar. Alle functies zijn binnenkort weer volledig beschikbaar.',
    gotItButton: 'Oké, begrepen',
  },
  cameraPermission: { ...main.cameraPermission, title: 'Cameratoegang uitgeschakeld' },
  speechPermission: main.speechPermission,
  speechUnavailable: { ...main.speechUnavailable, title: 'Spraakherkenning niet beschikbaar' },
  speechCheckPermission: { ...main.speechCheckPermission, askMeLater: 'Later vragen', ok: 'OK' },
  chatNetworkErrorAssistantMessage:
    'Er lijkt een probleem te zijn met de internetverbinding. Controleer de verbinding en probeer het opnieuw.',
  chatTimeoutErrorAssistantMessage: 'Het verzoek duurt te lang. Probeer het opnieuw.',
  chatServerErrorAssistantMessage:
    'De server is tijdelijk niet beschikbaar. Probeer het iets later nog eens.',
  chatPayloadTooLargeAssistantMessage:
    'Het gekozen bestand is te groot. Probeer een kleinere afbeelding of een kleiner document.',
  chatSafetyErrorAssistantMessage: 'Dit verzoek kan niet worden verwerkt. Probeer het anders te formuleren.',
  chatSessionErrorAssistantMessage: 'Je sessie kon niet worden vernieuwd. Probeer het opnieuw.',
  chatRequestErrorAssistantMessage:
    'Het verzoek kon niet worden verwerkt. Pas het bericht of de bijlage aan en verstuur het opnieuw.',
};

/**
 * speechPermission is main's own object, not a copy, so a change to it at run time would show in
 * both parts. The spreads make new objects, and copying one level is enough because the values in
 * them are strings: cameraPermission ends up with the title written here and with main's
 * description, inSettings and cancel. Names in double braces are filled in later and must stay as
 * they are; of with item 2 and total 5 reads "2 van 5". The AI data alert quotes its own button,
 * so "Doorgaan" in its message and its continue label have to change together.
 */
export default common;
