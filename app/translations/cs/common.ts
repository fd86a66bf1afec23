/*
 * Czech counterpart of the Bulgarian common texts, with the same keys but a different split
 * between borrowed and written-out values. Keys from addDocumentFrom to speechPermission are read
 * from main while this module loads, so main must be evaluated before it. Both speechUnavailable
 * and speechCheckPermission are spelled out in full, which means a change to them in main does not
 * carry over. The other texts, among them the chat error replies, have no top-level twin in main
 * and are edited here alone.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts, notices and the assistant's error replies. The keys that the main part repeats
// are dead copies here; they hold main's wording except where an older wording was kept.
const common: CommonPart = {
  continue: 'Pokračovat',
  cancel: 'Zrušit',
  done: 'Hotovo',
  delete: 'Smazat',
  add: 'Přidat',
  confirm: 'Potvrdit',
  checkNotificationTitle: 'Povolit oznámení',
  checkNotification:
    'Povolte oznámení pro naši aplikaci v Nastavení telefonu. Poté si můžete v aplikaci zapnout a nastavit připomenutí.',
  inSettings: 'V Nastavení',
  skip: 'Přeskočit',
  save: 'Uložit',
  aiDataProcessingAlert: {
    title: 'Zpracování dat AI',
    message:
      'Aby mohla aplikace nabízet funkce AI, odesílá váš text, obrázky a další vstupy ke zpracování do OpenAI a OpenRouter.\n\nKlepnutím na Pokračovat souhlasíte se sdílením těchto dat s OpenAI a OpenRouter, aby bylo možné vaši žádost zpracovat.',
    cancel: 'Zrušit',
    continue: 'Pokračovat',
  },
  models: 'Modely',
  modelsDescription: {
    gpt4oMini: 'Rychlý a inteligentní model pro každodenní chaty a úkoly',
    gpt41: 'Vlajkový model OpenAI pro pokročilé uvažování a tvorbu',
    gpt5: 'Nejnovější model OpenAI, skvělý na programování a praktické uvažování',
    claude37Sonnet: 'Nejvýkonnější a nejvýraznější model Anthropic',
    deepseekTerminus: 'Open-source model s výkonem srovnatelným s OpenAI-o1',
    perplexitySonar: 'Rychlý model Perplexity s vestavěným vyhledáváním a zdroji',
    grok4: 'Nejnovější model xAI pro rychlé a efektivní uvažování',
    gemini25Flash: 'Pokročilé uvažování a kreativita poháněné Nano Banana',
  },
  howCanIAssistYou: 'Dobrý den! Jak vám mohu pomoci?',
  messageCopied: 'Zpráva zkopírována',
  codeCopied: 'Kód zkopírován',
  copy: 'Kopírovat',
  of: '{{item}} z {{total}}',
  saveImage: 'Uložit obrázek',
  savedToPhotos: 'Uloženo do Fotek',
  couldntSaveTheImage: 'Obrázek se nepodařilo uložit. Zkuste to znovu',
  allowPhotosAccess: 'Povolit přístup k fotkám',
  allowPhotosAccessDescription:
    'Chcete-li ukládat obrázky do zařízení, povolte prosím aplikaci přístup k Fotkám. Přejděte do nastavení aplikace a udělte potřebné oprávnění.',
  attach: 'Přiložit',
  imageGenerated: 'Obrázek vytvořen',
  completeThePrompt: 'Doplňte výzvu',
  newChat: 'Nový chat',
  gettingStarted: 'Začínáme',
  creatingImage: 'Vytváření obrázku',
  imageCreated: 'Obrázek vytvořen',
  poweredBy: 'Napájeno modelem {{modelName}}',
  addPhotoFrom: 'Přidat fotku z',
  imageMaker: 'Tvůrce obrázků',
  create: 'Vytvořit',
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
    title: 'Rozpoznávání řeči není dostupné',
    description:
      'Rozpoznávání řeči teď na vašem zařízení není dostupné. Zadejte prosím zprávu pomocí klávesnice.',
  },
  speechCheckPermission: {
    title: 'Oprávnění k mikrofonu',
    message: 'Tato aplikace potřebuje přístup k vašemu mikrofonu, aby mohla nahrávat zvuk.',
    askMeLater: 'Zeptej se mě později',
    cancel: 'Zrušit',
    ok: 'Ok',
  },
  chatNetworkErrorAssistantMessage:
    'Zdá se, že je problém s připojením k internetu. Zkontrolujte prosím připojení a zkuste to znovu.',
  chatTimeoutErrorAssistantMessage: 'Žádost trvá příliš dlouho. Zkuste to prosím znovu.',
  chatServerErrorAssistantMessage: 'Server je dočasně nedostupný. Zkuste to prosím později.',
  chatPayloadTooLargeAssistantMessage: 'Vybraný soubor je příliš velký. Zkuste menší obrázek nebo dokument.',
  chatSafetyErrorAssistantMessage: 'Tuto žádost nelze zpracovat. Zkuste ji přeformulovat.',
  chatSessionErrorAssistantMessage: 'Nepodařilo se obnovit vaši relaci. Zkuste to prosím znovu.',
  chatRequestErrorAssistantMessage:
    'Žádost nebylo možné zpracovat. Zkuste změnit zprávu nebo přílohu a odeslat znovu.',
};

/**
 * The literal groups differ from main in small ways: speechUnavailable has the title 'Rozpoznávání
 * řeči není dostupné' where main has 'Hlasový vstup není dostupný', and speechCheckPermission has
 * 'Ok' where main has 'OK'. Replacing either with a reference would lose that. timeToUpdate,
 * scheduledMaintenance, cameraPermission and speechPermission are the very objects main holds, not
 * copies, so changing one in place would show in both parts. In poweredBy the word 'modelem'
 * carries the case ending, which lets any model name follow it undeclined.
 */
export default common;
