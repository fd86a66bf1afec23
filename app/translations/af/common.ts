/*
 * Holds the Afrikaans texts for buttons, alerts, model descriptions, chat errors and screen-reader
 * labels. Texts it has in common with the main part are read from `main` while this module loads,
 * so `main.ts` must finish first and must not import this file, or `main` would not be ready here.
 * Groups such as `timeToUpdate` and `cameraPermission` are the same objects in both parts, not
 * copies. Names in double braces, such as `{{item}}`, `{{total}}` and `{{modelName}}`, are filled
 * in at lookup and must stay untranslated.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that the main part repeats take main's texts, except the older wording of the two image errors
// and the speech-recognition notice; the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Gaan voort',
  cancel: 'Kanselleer',
  done: 'Gereed',
  delete: 'Verwyder',
  add: 'Voeg by',
  confirm: 'Bevestig',
  checkNotificationTitle: 'Laat kennisgewings toe',
  checkNotification:
    'Skakel kennisgewings vir ons toepassing in jou Selfooninstellings aan. Daarna kan jy herinneringe in die app aanskakel en instel.',
  inSettings: 'In Instellings',
  skip: 'Slaan oor',
  save: 'Stoor',
  aiDataProcessingAlert: {
    title: 'AI-dataverspreiding',
    message:
      'Om AI-funksies te bied, stuur die app jou teks, beelde of ander invoer na OpenAI en OpenRouter vir verwerking.\n\nDeur op Gaan voort te tik, stem jy in om hierdie data met OpenAI en OpenRouter te deel sodat jou versoek verwerk kan word.',
    cancel: 'Kanselleer',
    continue: 'Gaan voort',
  },
  models: 'Modelle',
  modelsDescription: {
    gpt4oMini: 'Vinnige en intelligente model vir alledaagse geselsies en take',
    gpt41: 'OpenAI se vlagskipmodel vir gevorderde redenering en skepping',
    gpt5: 'OpenAI se nuutste model, uitstekend vir kodering en redenering in die regte wêreld',
    claude37Sonnet: 'Anthropic se mees bekwame en ekspressiewe model',
    deepseekTerminus: 'Oopbron-model wat met die prestasie van OpenAI-o1 meeding',
    perplexitySonar: 'Vinnige Perplexity-model met ingeboude soektog en bronne',
    grok4: 'xAI se nuutste model vir vinnige, doeltreffende redenering',
    gemini25Flash: 'Gevorderde redenering en kreatiwiteit, aangedryf deur Nano Banana',
  },
  howCanIAssistYou: 'Hallo! Hoe kan ek jou help?',
  messageCopied: 'Boodskap gekopieer',
  codeCopied: 'Kode gekopieer',
  copy: 'Kopieer',
  of: '{{item}} van {{total}}',
  saveImage: 'Stoor Beeld',
  savedToPhotos: 'Gestoor in Foto’s',
  couldntSaveTheImage: 'Kon nie die beeld stoor nie. Probeer weer',
  allowPhotosAccess: 'Laat Toegang tot Foto’s toe',
  allowPhotosAccessDescription:
    'Gee asseblief die app toegang tot jou Foto’s om beelde op jou toestel te stoor. Gaan asseblief na die app se instellings en verleen die nodige toestemming.',
  attach: 'Heg aan',
  imageGenerated: 'Beeld gegenereer',
  completeThePrompt: 'Voltooi die leidraad',
  newChat: 'Nuwe Geselskap',
  gettingStarted: 'Begin hier',
  creatingImage: 'Beeld word geskep',
  imageCreated: 'Beeld geskep',
  poweredBy: 'Aangedryf deur {{modelName}}',
  addPhotoFrom: 'Voeg Foto by van',
  imageMaker: 'Beeldmaker',
  create: 'Skep',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage:
    '’n Onverwagte fout het tydens die verwerking van die beeld voorgekom.',
  imageCreationErrorAssistantMessage: '’n Onverwagte fout het tydens die generering voorgekom.',
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: {
    title: 'Spraakherkenning Nie Beskikbaar Nie',
    description:
      'Spraakherkenning is tans nie op jou toestel beskikbaar nie. Gebruik asseblief die sleutelbord om jou boodskap te tik.',
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    "Daar lyk asof daar 'n probleem met die internetverbinding is. Kontroleer dit asseblief en probeer weer.",
  chatTimeoutErrorAssistantMessage: 'Die versoek neem te lank. Probeer asseblief weer.',
  chatServerErrorAssistantMessage: 'Die bediener is tydelik onbeskikbaar. Probeer asseblief later weer.',
  chatPayloadTooLargeAssistantMessage:
    "Die geselekteerde lêer is te groot. Probeer 'n kleiner beeld of dokument.",
  chatSafetyErrorAssistantMessage: 'Hierdie versoek kan nie verwerk word nie. Probeer dit herskryf.',
  chatSessionErrorAssistantMessage: 'Kon nie jou sessie verfris nie. Probeer asseblief weer.',
  chatRequestErrorAssistantMessage:
    'Die versoek kon nie verwerk word nie. Probeer om die boodskap of aanhangsel te verander en stuur weer.',
  accessibility: {
    onboardingContinueButtonHint: 'Gaan na die volgende stap',
    selectionItemHint: 'Kies hierdie antwoord',
    back: 'Terug',
    close: 'Maak toe',
    share: 'Deel',
    regenerate: 'Genereer weer',
    chatHistory: 'Geselsiegeskiedenis',
    addAttachment: 'Voeg aanhegsel by',
    removeAttachment: 'Verwyder',
    dictate: 'Dikteer',
    send: 'Stuur',
    stop: 'Hou op',
    finishDictation: 'Voltooi diktering',
    scrollToNewest: 'Rol na die nuutste boodskap',
    takePhoto: 'Neem foto',
    retakePhoto: 'Neem weer',
    flipCamera: 'Wissel kamera',
    dismiss: 'Maak toe',
  },
};

/**
 * To reword a borrowed text, edit `main.ts` and both parts follow. The three exceptions are
 * separate literals: changing `imageCreationErrorAssistantMessage` here leaves the main part's
 * copy as it was, and the two already differ in word order. The `message` of
 * `aiDataProcessingAlert` quotes its own button, "Gaan voort", so a new label for `continue` in
 * that group needs the same change in the sentence. The `CommonPart` annotation has the type
 * checker compare the keys with the expected shape, but it can't tell whether a text fits its key.
 */
export default common;
