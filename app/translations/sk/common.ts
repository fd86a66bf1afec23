/*
 * Supplies the Slovak texts shared across the app: buttons, alerts, model descriptions, image
 * messages and error replies. Most labels are literals, while a block of notices and permission
 * texts is read from the main part during loading, so main must be ready before this object is
 * built and must not import it back. Those values are passed on by reference, without a copy. The
 * microphone prompt is spelled out in full instead of being taken from main, because its ok label
 * differs; a later change to main's prompt therefore does not reach this one.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. The keys that the main part repeats
// are dead copies here: they hold main's wording, except the confirm button of the microphone prompt.
const common: CommonPart = {
  continue: 'Pokračovať',
  cancel: 'Zrušiť',
  done: 'Hotovo',
  delete: 'Vymazať',
  add: 'Pridať',
  confirm: 'Potvrdiť',
  checkNotificationTitle: 'Povoliť oznámenia',
  checkNotification:
    'Povoľte oznámenia pre našu aplikáciu v nastaveniach telefónu. Potom si v aplikácii môžete zapnúť a nastaviť pripomienky.',
  inSettings: 'V nastaveniach',
  skip: 'Preskočiť',
  save: 'Uložiť',
  aiDataProcessingAlert: {
    title: 'Spracovanie údajov pomocou AI',
    message:
      'Na poskytovanie funkcií AI aplikácia odosiela váš text, obrázky alebo iný vstup na spracovanie spoločnostiam OpenAI a OpenRouter.\n\nŤuknutím na Pokračovať súhlasíte so zdieľaním týchto údajov so spoločnosťami OpenAI a OpenRouter, aby mohla byť vaša požiadavka spracovaná.',
    cancel: 'Zrušiť',
    continue: 'Pokračovať',
  },
  models: 'Modely',
  modelsDescription: {
    gpt4oMini: 'Rýchly a inteligentný model na každodenné rozhovory a úlohy',
    gpt41: 'Vlajkový model OpenAI na pokročilé uvažovanie a tvorbu',
    gpt5: 'Najnovší model OpenAI, skvelý na programovanie a uvažovanie v reálnom svete',
    claude37Sonnet: 'Najschopnejší a najvýraznejší model Anthropic',
    deepseekTerminus: 'Open-source model s výkonom porovnateľným s OpenAI-o1',
    perplexitySonar: 'Rýchly model Perplexity so vstavaným vyhľadávaním a zdrojmi',
    grok4: 'Najnovší model xAI na rýchle a efektívne uvažovanie',
    gemini25Flash: 'Pokročilé uvažovanie a kreativita vďaka Nano Banana',
  },
  howCanIAssistYou: 'Ahoj! Ako vám môžem pomôcť?',
  messageCopied: 'Správa skopírovaná',
  codeCopied: 'Kód skopírovaný',
  copy: 'Kopírovať',
  of: '{{item}} z {{total}}',
  saveImage: 'Uložiť obrázok',
  savedToPhotos: 'Uložené do fotografií',
  couldntSaveTheImage: 'Obrázok sa nepodarilo uložiť. Skúste to znova',
  allowPhotosAccess: 'Povoliť prístup k fotografiám',
  allowPhotosAccessDescription:
    'Ak chcete ukladať obrázky do zariadenia, povoľte prosím aplikácii prístup k Fotografiám. Prejdite do nastavení aplikácie a udeľte potrebné povolenie.',
  attach: 'Pripojiť',
  imageGenerated: 'Obrázok vytvorený',
  completeThePrompt: 'Doplňte výzvu',
  newChat: 'Nový chat',
  gettingStarted: 'Začíname',
  creatingImage: 'Vytvára sa obrázok',
  imageCreated: 'Obrázok vytvorený',
  poweredBy: 'Poháňa {{modelName}}',
  addPhotoFrom: 'Pridať fotografiu z',
  imageMaker: 'Tvorca obrázkov',
  create: 'Vytvoriť',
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
  speechCheckPermission: {
    title: 'Povolenie mikrofónu',
    message: 'Táto aplikácia potrebuje prístup k vášmu mikrofónu na nahrávanie zvuku.',
    askMeLater: 'Opýtať sa neskôr',
    cancel: 'Zrušiť',
    ok: 'Súhlasím',
  },
  chatNetworkErrorAssistantMessage:
    'Zdá sa, že nastal problém s internetovým pripojením. Skontrolujte ho a skúste to znova.',
  chatTimeoutErrorAssistantMessage: 'Žiadosť trvá príliš dlho. Skúste to znova.',
  chatServerErrorAssistantMessage: 'Server je dočasne nedostupný. Skúste to znova o chvíľu.',
  chatPayloadTooLargeAssistantMessage: 'Vybraný súbor je príliš veľký. Skúste menší obrázok alebo dokument.',
  chatSafetyErrorAssistantMessage: 'Túto požiadavku nie je možné spracovať. Skúste ju preformulovať.',
  chatSessionErrorAssistantMessage: 'Reláciu sa nepodarilo obnoviť. Skúste to znova.',
  chatRequestErrorAssistantMessage:
    'Požiadavku sa nepodarilo spracovať. Skúste zmeniť správu alebo prílohu a odošlite ju znova.',
};

/**
 * The placeholders item, total and modelName are matched by name and must keep their spelling
 * inside the double braces; item 3 of total 10 gives "3 z 10". The data processing message tells
 * the user to tap Pokračovať, which is the continue label of the same alert, so the two have to be
 * reworded together, and it names the receiving companies in both of its paragraphs. Among the
 * chat errors, the replies on file size, safety and failed requests ask for a changed message or
 * attachment, since repeating the same input is not what they suggest; the others invite a plain
 * retry.
 */
export default common;
