/*
 * Builds the Lithuanian texts that are not tied to one screen, partly from literals written here
 * and partly from entries read off the main part. Those reads happen while this module loads, so
 * main has to be complete first. The dependency must stay one-way: if main imported this file, one
 * of the two would read the other before its export was set. Texts with double braces are
 * templates whose token names must stay as they are; `{{item}} iš {{total}}` filled with 3 and 9
 * reads `3 iš 9`.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens. The user is addressed formally ("jūs"); buttons are infinitives. The
// keys that the main part repeats are main's own objects, since the merge shows main's copies anyway.
const common: CommonPart = {
  continue: 'Tęsti',
  cancel: 'Atšaukti',
  done: 'Atlikta',
  delete: 'Ištrinti',
  add: 'Pridėti',
  confirm: 'Patvirtinti',
  checkNotificationTitle: 'Leiskite pranešimus',
  checkNotification:
    'Telefono nustatymuose įjunkite pranešimus mūsų programėlei. Tada programėlėje galėsite įjungti ir nustatyti priminimus.',
  inSettings: 'Nustatymuose',
  skip: 'Praleisti',
  save: 'Išsaugoti',
  aiDataProcessingAlert: {
    title: 'AI duomenų apdorojimas',
    message:
      'AI funkcijoms teikti programėlė jūsų tekstą, vaizdus ar kitus įvestus duomenis perduoda apdoroti OpenAI ir OpenRouter.\n\nPaspausdami Tęsti sutinkate šiais duomenimis dalytis su OpenAI ir OpenRouter, kad jūsų užklausa būtų apdorota.',
    cancel: 'Atšaukti',
    continue: 'Tęsti',
  },
  models: 'Modeliai',
  modelsDescription: {
    gpt4oMini: 'Greitas ir išmanus modelis kasdieniams pokalbiams ir užduotims',
    gpt41: 'Flagmaninis OpenAI modelis pažangiam samprotavimui ir kūrybai',
    gpt5: 'Naujausias OpenAI modelis, stiprus programuojant ir sprendžiant realaus pasaulio užduotis',
    claude37Sonnet: 'Anthropic galimybių ir išraiškingumo viršūnė',
    deepseekTerminus: 'Atvirojo kodo modelis, kurio našumas prilygsta OpenAI-o1',
    perplexitySonar: 'Greitas Perplexity modelis su integruota paieška ir šaltiniais',
    grok4: 'Naujausias xAI modelis greitam ir efektyviam samprotavimui',
    gemini25Flash: 'Pažangus samprotavimas ir kūrybiškumas, kuriuos suteikia Nano Banana',
  },
  howCanIAssistYou: 'Sveiki! Kuo galiu jums padėti?',
  messageCopied: 'Žinutė nukopijuota',
  codeCopied: 'Kodas nukopijuotas',
  copy: 'Kopijuoti',
  of: '{{item}} iš {{total}}',
  saveImage: 'Išsaugoti vaizdą',
  savedToPhotos: 'Išsaugota nuotraukų galerijoje',
  couldntSaveTheImage: 'Nepavyko išsaugoti vaizdo. Bandykite dar kartą',
  allowPhotosAccess: 'Leisti prieigą prie nuotraukų',
  allowPhotosAccessDescription:
    'Kad galėtumėte išsaugoti vaizdus įrenginyje, leiskite programėlei pasiekti jūsų nuotraukas. Eikite į programėlės nustatymus ir suteikite reikiamą leidimą.',
  attach: 'Prisegti',
  imageGenerated: 'Vaizdas sugeneruotas',
  completeThePrompt: 'Užbaikite užklausą',
  newChat: 'Naujas pokalbis',
  gettingStarted: 'Pirmieji žingsniai',
  creatingImage: 'Kuriamas vaizdas',
  imageCreated: 'Vaizdas sukurtas',
  poweredBy: 'Veikia su {{modelName}}',
  addPhotoFrom: 'Pridėti nuotrauką iš',
  imageMaker: 'Vaizdų kūrėjas',
  create: 'Kurti',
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
    'Atrodo, kilo problemų su interneto ryšiu. Patikrinkite jį ir bandykite dar kartą.',
  chatTimeoutErrorAssistantMessage: 'Užklausa vykdoma per ilgai. Bandykite dar kartą.',
  chatServerErrorAssistantMessage: 'Serveris laikinai nepasiekiamas. Bandykite dar kartą šiek tiek vėliau.',
  chatPayloadTooLargeAssistantMessage:
    'Pasirinktas failas per didelis. Pabandykite mažesnį vaizdą ar dokumentą.',
  chatSafetyErrorAssistantMessage: 'Šios užklausos apdoroti negalima. Pabandykite ją suformuluoti kitaip.',
  chatSessionErrorAssistantMessage: 'Nepavyko atnaujinti jūsų sesijos. Bandykite dar kartą.',
  chatRequestErrorAssistantMessage:
    'Užklausos apdoroti nepavyko. Pakeiskite žinutę ar priedą ir išsiųskite dar kartą.',
};

/**
 * Thirteen entries here come from main, and six of them are objects, such as `timeToUpdate`, that
 * both parts share by reference; edit their wording in main. The literals have no such link.
 * `Naujas pokalbis` is written here as `newChat` and again in main under `conversations`, so a new
 * wording needs both edits. Inside `aiDataProcessingAlert` the message quotes its own button,
 * `Paspausdami Tęsti`, so the `continue` label there cannot change without the message, or the
 * user would be told to press a button that is not there.
 */
export default common;
