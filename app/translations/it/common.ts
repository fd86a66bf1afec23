/*
 * Builds the Italian object of shared texts from two sources: strings written out here and entries
 * read from the default export of main. Those reads happen once, while this module loads, so main
 * has to be fully evaluated first; the import below ensures that as long as main does not import
 * this module in turn. Grouped entries such as timeToUpdate and cameraPermission are taken by
 * reference, so both objects hold the very same nested object and a change made to one at run time
 * would show in the other.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens: buttons, alerts, notices, the assistant's error replies. The keys that
// the main part repeats take main's wording, so the two copies cannot drift apart; main's are the ones
// shown.
const common: CommonPart = {
  continue: 'Continua',
  cancel: 'Annulla',
  done: 'Fatto',
  delete: 'Elimina',
  add: 'Aggiungi',
  confirm: 'Conferma',
  checkNotificationTitle: 'Consenti notifiche',
  checkNotification:
    'Attiva le notifiche per la nostra app nelle impostazioni del telefono. Dopodiché potrai attivare e impostare i promemoria nell’app.',
  inSettings: 'Nelle Impostazioni',
  skip: 'Salta',
  save: 'Salva',
  aiDataProcessingAlert: {
    title: 'Elaborazione dati con IA',
    message:
      "Per offrire le funzionalità IA, l'app invia i tuoi testi, le immagini o altri input a OpenAI e OpenRouter per l'elaborazione.\n\nToccando Continua, accetti di condividere questi dati con OpenAI e OpenRouter affinché la tua richiesta possa essere elaborata.",
    cancel: 'Annulla',
    continue: 'Continua',
  },
  models: 'Modelli',
  modelsDescription: {
    gpt4oMini: 'Modello veloce e intelligente per chat e attività di tutti i giorni',
    gpt41: 'Il modello di punta di OpenAI per ragionamento avanzato e creazione',
    gpt5: 'Il modello più recente di OpenAI, ottimo per programmare e ragionare su problemi reali',
    claude37Sonnet: 'Il modello più capace ed espressivo di Anthropic',
    deepseekTerminus: 'Modello open-source con prestazioni che rivaleggiano con OpenAI-o1',
    perplexitySonar: 'Modello Perplexity veloce, con ricerca e fonti integrate',
    grok4: 'L’ultimo modello di xAI per un ragionamento rapido ed efficiente',
    gemini25Flash: 'Ragionamento avanzato e creatività con la potenza di Nano Banana',
  },
  howCanIAssistYou: 'Ciao! Come posso aiutarti?',
  messageCopied: 'Messaggio copiato',
  codeCopied: 'Codice copiato',
  copy: 'Copia',
  of: '{{item}} di {{total}}',
  saveImage: 'Salva immagine',
  savedToPhotos: 'Salvata in Foto',
  couldntSaveTheImage: 'Impossibile salvare l’immagine. Riprova',
  allowPhotosAccess: 'Consenti accesso alle Foto',
  allowPhotosAccessDescription:
    "Per salvare le immagini sul tuo dispositivo, consenti all’app l’accesso alle tue Foto. Vai nelle impostazioni dell'app e concedi il permesso richiesto.",
  attach: 'Allega',
  imageGenerated: 'Immagine generata',
  completeThePrompt: 'Completa il prompt',
  newChat: 'Nuova Chat',
  gettingStarted: 'Per iniziare',
  creatingImage: 'Creazione immagine',
  imageCreated: 'Immagine creata',
  poweredBy: 'Potere di {{modelName}}',
  addPhotoFrom: 'Aggiungi foto da',
  imageMaker: 'Creatore di Immagini',
  create: 'Crea',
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
    'Sembra esserci un problema con la connessione a Internet. Controllala e riprova.',
  chatTimeoutErrorAssistantMessage: 'La richiesta sta impiegando troppo tempo. Per favore riprova.',
  chatServerErrorAssistantMessage: 'Il server è temporaneamente non disponibile. Riprova tra qualche minuto.',
  chatPayloadTooLargeAssistantMessage:
    "Il file selezionato è troppo grande. Prova con un'immagine o un documento più piccoli.",
  chatSafetyErrorAssistantMessage: 'Questa richiesta non può essere elaborata. Prova a riformularla.',
  chatSessionErrorAssistantMessage: 'Impossibile aggiornare la sessione. Per favore riprova.',
  chatRequestErrorAssistantMessage:
    "Non è stato possibile elaborare la richiesta. Prova a modificare il messaggio o l'allegato e invialo di nuovo.",
};

/**
 * Some values depend on each other or on a fixed name. The message in aiDataProcessingAlert tells
 * the user to tap Continua, which is the label under continue in the same group, so the two must
 * be reworded together. Its \n\n puts a blank line between the two paragraphs. Names in double
 * braces are matched by name and must stay untranslated: with item 2 and total 5, the text under
 * of reads "2 di 5". To reword an entry that is read from main, edit it there; typing a string
 * here would break the link.
 */
export default common;
