/*
 * Builds the German texts used across screens: button labels, model descriptions, chat error
 * messages and screen reader hints. Most are literals, but eleven entries are read from the main
 * part while this module loads, so an edit there shows up here without a second change. For
 * example, thinking becomes 'Denken' because main.thinking holds that string. This makes main a
 * runtime dependency, unlike the type import, which is erased. If main ever imported this module
 * in return, one of the two could be read before it was initialised and loading would fail.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that the main part repeats keep main's wording here, apart from the earlier update and
// maintenance notices; the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Weiter',
  cancel: 'Abbrechen',
  done: 'Fertig',
  delete: 'Löschen',
  add: 'Hinzufügen',
  confirm: 'Bestätigen',
  checkNotificationTitle: 'Benachrichtigungen erlauben',
  checkNotification:
    'Aktivieren Sie in den Einstellungen Ihres Telefons die Benachrichtigungen für unsere App. Danach können Sie in der App Erinnerungen aktivieren und einstellen.',
  inSettings: 'In den Einstellungen',
  skip: 'Überspringen',
  save: 'Speichern',
  aiDataProcessingAlert: {
    title: 'KI-Datenverarbeitung',
    message:
      'Um KI-Funktionen bereitzustellen, sendet die App Ihre Texte, Bilder oder sonstigen Eingaben zur Verarbeitung an OpenAI und OpenRouter.\n\nMit Tippen auf „Weiter“ stimmen Sie zu, diese Daten mit OpenAI und OpenRouter zu teilen, damit Ihre Anfrage verarbeitet werden kann.',
    cancel: 'Abbrechen',
    continue: 'Weiter',
  },
  models: 'Modelle',
  modelsDescription: {
    gpt4oMini: 'Schnelles und intelligentes Modell für alltägliche Chats und Aufgaben',
    gpt41: 'OpenAIs Spitzenmodell für anspruchsvolles Denken und kreatives Arbeiten',
    gpt5: 'OpenAIs neuestes Modell, stark beim Programmieren und bei praxisnahem Denken',
    claude37Sonnet: 'Anthropics leistungsfähigstes und ausdrucksstärkstes Modell',
    deepseekTerminus: 'Open-Source-Modell mit einer Leistung auf dem Niveau von OpenAI-o1',
    perplexitySonar: 'Schnelles Perplexity-Modell mit integrierter Suche und Quellenangaben',
    grok4: 'xAIs neuestes Modell für schnelles, effizientes Denken',
    gemini25Flash: 'Anspruchsvolles Denken und Kreativität, angetrieben von Nano Banana',
  },
  howCanIAssistYou: 'Hallo! Wie kann ich Ihnen helfen?',
  messageCopied: 'Nachricht kopiert',
  codeCopied: 'Code kopiert',
  copy: 'Kopieren',
  of: '{{item}} von {{total}}',
  saveImage: 'Bild speichern',
  savedToPhotos: 'In Fotos gespeichert',
  couldntSaveTheImage: 'Das Bild konnte nicht gespeichert werden. Versuchen Sie es erneut',
  allowPhotosAccess: 'Zugriff auf Fotos erlauben',
  allowPhotosAccessDescription:
    'Um Bilder auf Ihrem Gerät zu speichern, erlauben Sie der App bitte den Zugriff auf Ihre Fotos. Öffnen Sie dazu die App-Einstellungen und erteilen Sie die erforderliche Berechtigung.',
  attach: 'Anhängen',
  imageGenerated: 'Bild generiert',
  completeThePrompt: 'Die Eingabe vervollständigen',
  newChat: 'Neuer Chat',
  gettingStarted: 'Erste Schritte',
  creatingImage: 'Bild wird erstellt',
  imageCreated: 'Bild erstellt',
  poweredBy: 'Angetrieben von {{modelName}}',
  addPhotoFrom: 'Foto hinzufügen aus',
  imageMaker: 'Bildgenerator',
  create: 'Erstellen',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: {
    title: 'Zeit für ein Update!',
    description:
      'Laden Sie die neueste Version der App herunter — mehr nützliche Funktionen und weniger Fehler',
    updateButton: 'App aktualisieren',
  },
  scheduledMaintenance: {
    title: 'Geplante Wartung',
    description:
      'Einige Funktionen sind möglicherweise vorübergehend nicht verfügbar. Die volle Funktionalität wird bald zurückkehren.',
    gotItButton: 'Verstanden',
  },
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: main.speechUnavailable,
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Es scheint ein Problem mit der Internetverbindung zu geben. Bitte überprüfen Sie sie und versuchen Sie es erneut.',
  chatTimeoutErrorAssistantMessage: 'Die Anfrage dauert zu lange. Bitte versuchen Sie es erneut.',
  chatServerErrorAssistantMessage:
    'Der Server ist vorübergehend nicht erreichbar. Bitte versuchen Sie es etwas später erneut.',
  chatPayloadTooLargeAssistantMessage:
    'Die ausgewählte Datei ist zu groß. Versuchen Sie es mit einem kleineren Bild oder Dokument.',
  chatSafetyErrorAssistantMessage:
    'Diese Anfrage kann nicht verarbeitet werden. Versuchen Sie, sie anders zu formulieren.',
  chatSessionErrorAssistantMessage:
    'Ihre Sitzung konnte nicht aktualisiert werden. Bitte versuchen Sie es erneut.',
  chatRequestErrorAssistantMessage:
    'Die Anfrage konnte nicht verarbeitet werden. Ändern Sie die Nachricht oder den Anhang und senden Sie sie erneut.',
  accessibility: {
    onboardingContinueButtonHint: 'Wechselt zum nächsten Schritt',
    selectionItemHint: 'Wählt diese Antwort aus',
    back: 'Zurück',
    close: 'Schließen',
    share: 'Teilen',
    regenerate: 'Neu generieren',
    chatHistory: 'Chat-Verlauf',
    addAttachment: 'Anhang hinzufügen',
    removeAttachment: 'Entfernen',
    dictate: 'Diktieren',
    send: 'Senden',
    stop: 'Stoppen',
    finishDictation: 'Diktat beenden',
    scrollToNewest: 'Zur neuesten Nachricht scrollen',
    takePhoto: 'Foto aufnehmen',
    retakePhoto: 'Neu aufnehmen',
    flipCamera: 'Kamera wechseln',
    dismiss: 'Schließen',
  },
};

/**
 * Strings taken from main are plain values, but cameraPermission, speechPermission,
 * speechUnavailable and speechCheckPermission are the same objects main holds, so writing to one
 * here would change main too; treat the export as read-only. Names in double braces are slots for
 * values and must keep their spelling: with item 2 and total 5, of is meant to read '2 von 5'. The
 * aiDataProcessingAlert message quotes the button „Weiter“, so its wording has to change together
 * with that alert's continue label. The chat error texts differ by cause because each suggests a
 * different remedy, such as a smaller file or a rephrased request.
 */
export default common;
