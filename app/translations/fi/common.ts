/*
 * Builds the Finnish texts for general use: buttons, permission prompts, model descriptions, chat
 * errors and accessibility labels. Most are written here as literals, while a smaller group is
 * read from the main catalogue as the object is created. That makes main a load-time dependency:
 * it has to finish evaluating before this object can be built. The import must therefore stay
 * one-way, because if main imported this module in turn, the reads could run before main has a
 * value.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Main repeats thirteen of these keys and its copies are the ones shown. Most copies here therefore take
// main's texts as they stand; the four that still carry their earlier wording keep it.
const common: CommonPart = {
  continue: 'Jatka',
  cancel: 'Peruuta',
  done: 'Valmis',
  delete: 'Poista',
  add: 'Lisää',
  confirm: 'Vahvista',
  checkNotificationTitle: 'Salli ilmoitukset',
  checkNotification:
    'Ota sovelluksemme ilmoitukset käyttöön puhelimen asetuksista. Sen jälkeen voit ottaa muistutukset käyttöön ja ajastaa ne sovelluksessa.',
  inSettings: 'Asetuksissa',
  skip: 'Ohita',
  save: 'Tallenna',
  aiDataProcessingAlert: {
    title: 'AI-datan käsittely',
    message:
      'AI-ominaisuuksien tarjoamiseksi sovellus lähettää tekstisi, kuvasi tai muun syötteesi OpenAI:lle ja OpenRouterille käsiteltäväksi.\n\nNapauttamalla Jatka hyväksyt, että nämä tiedot jaetaan OpenAI:n ja OpenRouterin kanssa, jotta pyyntösi voidaan käsitellä.',
    cancel: 'Peruuta',
    continue: 'Jatka',
  },
  models: 'Mallit',
  modelsDescription: {
    gpt4oMini: 'Nopea ja älykäs malli arjen keskusteluihin ja tehtäviin',
    gpt41: 'OpenAI:n lippulaivamalli edistyneeseen päättelyyn ja luomiseen',
    gpt5: 'OpenAI:n uusin malli, erinomainen koodaukseen ja käytännön päättelyyn',
    claude37Sonnet: 'Anthropicin kyvykkäin ja ilmaisuvoimaisin malli',
    deepseekTerminus: 'Avoimen lähdekoodin malli, joka kilpailee OpenAI-o1:n suorituskyvyn kanssa',
    perplexitySonar: 'Nopea Perplexity-malli, jossa on sisäänrakennettu haku ja lähteet',
    grok4: 'xAI:n uusin malli nopeaan ja tehokkaaseen päättelyyn',
    gemini25Flash: 'Edistynyttä päättelyä ja luovuutta Nano Banana -voimalla',
  },
  howCanIAssistYou: 'Hei! Kuinka voin auttaa sinua?',
  messageCopied: 'Viesti kopioitu',
  codeCopied: 'Koodi kopioitu',
  copy: 'Kopioi',
  of: '{{item}} / {{total}}',
  saveImage: 'Tallenna kuva',
  savedToPhotos: 'Tallennettu kuviin',
  couldntSaveTheImage: 'Kuvan tallentaminen epäonnistui. Yritä uudelleen',
  allowPhotosAccess: 'Salli pääsy kuviin',
  allowPhotosAccessDescription:
    'Jotta voit tallentaa kuvia laitteellesi, salli sovelluksen käyttää kuviasi. Avaa sovelluksen asetukset ja myönnä tarvittava käyttöoikeus.',
  attach: 'Liitä',
  imageGenerated: 'Kuva luotu',
  completeThePrompt: 'Täydennä kehotetta',
  newChat: 'Uusi keskustelu',
  gettingStarted: 'Aloitetaan',
  creatingImage: 'Luodaan kuvaa',
  imageCreated: 'Kuva luotu',
  poweredBy: 'Toimii {{modelName}}-teknologialla',
  addPhotoFrom: 'Lisää kuva kohteesta',
  imageMaker: 'Kuvantekijä',
  create: 'Luo',
  addDocumentFrom: 'Lisää tiedosto kohteesta',
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: {
    ...main.timeToUpdate,
    description: 'Lataa sovelluksen uusin versio, niin saat uudet ominaisuudet ja korjaukset',
  },
  scheduledMaintenance: {
    ...main.scheduledMaintenance,
    description:
      'Jotkin ominaisuudet voivat olla väliaikaisesti poissa käytöstä. Täysi toiminnallisuus palautuu pian.',
  },
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: { ...main.speechUnavailable, title: 'Puheentunnistus ei ole käytettävissä' },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Internetyhteydessä näyttää olevan ongelma. Tarkista yhteys ja yritä uudelleen.',
  chatTimeoutErrorAssistantMessage: 'Pyyntö kestää liian kauan. Yritä uudelleen.',
  chatServerErrorAssistantMessage:
    'Palvelin ei ole tilapäisesti käytettävissä. Yritä hetken kuluttua uudelleen.',
  chatPayloadTooLargeAssistantMessage:
    'Valittu tiedosto on liian suuri. Kokeile pienempää kuvaa tai asiakirjaa.',
  chatSafetyErrorAssistantMessage: 'Tätä pyyntöä ei voi käsitellä. Kokeile muotoilla se toisin.',
  chatSessionErrorAssistantMessage: 'Istunnon päivittäminen epäonnistui. Yritä uudelleen.',
  chatRequestErrorAssistantMessage:
    'Pyyntöä ei voitu käsitellä. Kokeile muuttaa viestiä tai liitettä ja lähetä se uudelleen.',
  accessibility: {
    onboardingContinueButtonHint: 'Siirtyy seuraavaan vaiheeseen',
    selectionItemHint: 'Valitsee tämän vastauksen',
    back: 'Takaisin',
    close: 'Sulje',
    share: 'Jaa',
    regenerate: 'Luo uudelleen',
    chatHistory: 'Keskusteluhistoria',
    addAttachment: 'Lisää liite',
    removeAttachment: 'Poista',
    dictate: 'Sanele',
    send: 'Lähetä',
    stop: 'Pysäytä',
    finishDictation: 'Lopeta sanelu',
    scrollToNewest: 'Vieritä uusimpaan viestiin',
    takePhoto: 'Ota kuva',
    retakePhoto: 'Ota uusi kuva',
    flipCamera: 'Vaihda kameraa',
    dismiss: 'Sulje',
  },
};

/**
 * In the three spread entries the override comes after the spread, and that order decides the
 * result. speechUnavailable ends up with the title "Puheentunnistus ei ole käytettävissä" and
 * main's description; with the spread last, main's title "Äänisyöte ei ole käytettävissä" would
 * win. Entries such as cameraPermission are main's own objects rather than copies, so changing one
 * at run time would show in both catalogues. The aiDataProcessingAlert message tells the user to
 * tap "Jatka", which is the label in its continue key, so those two must be reworded together.
 */
export default common;
