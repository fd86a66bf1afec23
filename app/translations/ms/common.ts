/*
 * Builds the Malay texts used across screens from two sources: literals typed here and values read
 * from the Malay main part. The import of main is a real one, so main is evaluated first and its
 * fields are ready when this object is built. That works because main imports only types; if it
 * ever imported this module, the two would wait on each other and one could read the other before
 * it is initialised. Strings taken from main are plain values, whereas groups such as
 * cameraPermission are the very same objects, not copies. Tokens in double braces, such as
 * {{modelName}}, are slots and must survive translation letter for letter.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens: buttons, alerts, notices, the assistant's error replies. The keys that
// the main part repeats take main's wording, so the two copies cannot drift apart; main's are the ones
// shown. The classified chat errors stay in English, word for word, in this catalogue.
const common: CommonPart = {
  continue: 'Teruskan',
  cancel: 'Batal',
  done: 'Selesai',
  delete: 'Padam',
  add: 'Tambah',
  confirm: 'Sahkan',
  checkNotificationTitle: 'Benarkan pemberitahuan',
  checkNotification:
    'Dayakan pemberitahuan untuk aplikasi kami dalam Tetapan telefon anda. Selepas itu, anda boleh mendayakan dan menetapkan peringatan dalam aplikasi.',
  inSettings: 'Dalam Tetapan',
  skip: 'Langkau',
  save: 'Simpan',
  aiDataProcessingAlert: {
    title: 'Pemprosesan Data AI',
    message:
      'Untuk menyediakan ciri AI, aplikasi ini menghantar teks, imej atau input lain anda kepada OpenAI dan OpenRouter untuk diproses.\n\nDengan mengetik Teruskan, anda bersetuju untuk berkongsi data ini dengan OpenAI dan OpenRouter supaya permintaan anda dapat diproses.',
    cancel: 'Batal',
    continue: 'Teruskan',
  },
  models: 'Model',
  modelsDescription: {
    gpt4oMini: 'Model pantas dan pintar untuk sembang dan tugasan harian',
    gpt41: 'Model utama OpenAI untuk penaakulan dan penciptaan lanjutan',
    gpt5: 'Model terbaharu OpenAI, hebat untuk pengekodan dan penaakulan dunia sebenar',
    claude37Sonnet: 'Model Anthropic yang paling berkebolehan dan ekspresif',
    deepseekTerminus: 'Model sumber terbuka yang menyaingi prestasi OpenAI-o1',
    perplexitySonar: 'Model Perplexity yang pantas dengan carian dan sumber terbina dalam',
    grok4: 'Model terkini xAI untuk penaakulan yang pantas dan cekap',
    gemini25Flash: 'Penaakulan dan kreativiti lanjutan yang dikuasakan oleh Nano Banana',
  },
  howCanIAssistYou: 'Halo! Bagaimana saya boleh membantu anda?',
  messageCopied: 'Mesej disalin',
  codeCopied: 'Kod disalin',
  copy: 'Salin',
  of: '{{item}} daripada {{total}}',
  saveImage: 'Simpan Imej',
  savedToPhotos: 'Disimpan ke Foto',
  couldntSaveTheImage: 'Tidak dapat menyimpan imej. Cuba lagi',
  allowPhotosAccess: 'Benarkan Akses Foto',
  allowPhotosAccessDescription:
    'Untuk menyimpan imej ke peranti anda, sila benarkan aplikasi mengakses Foto anda. Sila pergi ke tetapan aplikasi dan berikan kebenaran yang diperlukan.',
  attach: 'Lampirkan',
  imageGenerated: 'Imej dijana',
  completeThePrompt: 'Lengkapkan arahan',
  newChat: 'Sembang Baharu',
  gettingStarted: 'Bermula',
  creatingImage: 'Mencipta imej',
  imageCreated: 'Imej dicipta',
  poweredBy: 'Dikuasakan oleh {{modelName}}',
  addPhotoFrom: 'Tambah Foto daripada',
  imageMaker: 'Pembuat Imej',
  create: 'Cipta',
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
    'There seems to be a problem with the internet connection. Please check it and try again.',
  chatTimeoutErrorAssistantMessage: 'The request is taking too long. Please try again.',
  chatServerErrorAssistantMessage: 'The server is temporarily unavailable. Please try again a little later.',
  chatPayloadTooLargeAssistantMessage: 'The selected file is too large. Try a smaller image or document.',
  chatSafetyErrorAssistantMessage: "This request can't be processed. Try rephrasing it.",
  chatSessionErrorAssistantMessage: "Couldn't refresh your session. Please try again.",
  chatRequestErrorAssistantMessage:
    "The request couldn't be processed. Try changing the message or attachment and send again.",
};

/**
 * Some literals here depend on one another. The message in aiDataProcessingAlert tells the user to
 * tap "Teruskan", which is the text of that alert's own continue button, so renaming the button
 * means editing the message too. The pair of line breaks in that message separates what is sent
 * from what the user agrees to. In the "of" text, {{item}} comes before {{total}}, so 2 and 9 read
 * "2 daripada 9". Similar names can differ in wording: inSettings at the top level is "Dalam
 * Tetapan", while cameraPermission.inSettings, taken from main, is "Buka Tetapan".
 */
export default common;
