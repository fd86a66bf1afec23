/*
 * Collects the Turkish texts for buttons, permission requests, the data-processing consent, model
 * descriptions, image creation and error replies in one constant object. Most are literals, while
 * the run from addDocumentFrom to speechCheckPermission takes its values from main, so a
 * correction made there reaches this object without a second edit. The values are copied over once
 * as the module loads, which requires main to be loaded by then and free of any import that leads
 * back here. The annotation has the compiler check literals and borrowed values alike against
 * CommonPart.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts and the assistant's error replies. The user is addressed politely (siz);
// buttons are bare imperatives or nouns. The keys that the main part repeats carry main's wording here
// as well, since main's copies are the ones shown.
const common: CommonPart = {
  continue: 'Devam',
  cancel: 'İptal',
  done: 'Tamam',
  delete: 'Sil',
  add: 'Ekle',
  confirm: 'Onayla',
  checkNotificationTitle: 'Bildirimlere izin verin',
  checkNotification:
    'Telefonunuzun Ayarlar bölümünden uygulamamızın bildirimlerini etkinleştirin. Ardından uygulamada hatırlatıcıları açıp ayarlayabilirsiniz.',
  inSettings: "Ayarlar'da",
  skip: 'Atla',
  save: 'Kaydet',
  aiDataProcessingAlert: {
    title: 'Yapay Zeka Veri İşleme',
    message:
      "Yapay zeka özelliklerini sunabilmek için uygulama, metninizi, görsellerinizi veya diğer girdilerinizi işlenmek üzere OpenAI'a ve OpenRouter'a gönderir.\n\nDevam'a dokunarak, isteğinizin işlenebilmesi için bu verileri OpenAI ve OpenRouter ile paylaşmayı kabul etmiş olursunuz.",
    cancel: 'İptal',
    continue: 'Devam',
  },
  models: 'Modeller',
  modelsDescription: {
    gpt4oMini: 'Günlük sohbetler ve görevler için hızlı ve akıllı model',
    gpt41: 'OpenAI’ın ileri düzey akıl yürütme ve üretim için amiral gemisi modeli',
    gpt5: 'OpenAI’ın en yeni modeli, kodlamada ve gerçek hayattaki akıl yürütmede çok başarılı',
    claude37Sonnet: 'Anthropic’in en yetenekli ve ifade gücü en yüksek modeli',
    deepseekTerminus: 'OpenAI-o1 performansıyla yarışan açık kaynaklı model',
    perplexitySonar: 'Yerleşik arama ve kaynak gösterme sunan hızlı Perplexity modeli',
    grok4: 'xAI’ın hızlı ve verimli akıl yürütme için en yeni modeli',
    gemini25Flash: 'Nano Banana destekli gelişmiş akıl yürütme ve yaratıcılık',
  },
  howCanIAssistYou: 'Merhaba! Size nasıl yardımcı olabilirim?',
  messageCopied: 'Mesaj kopyalandı',
  codeCopied: 'Kod kopyalandı',
  copy: 'Kopyala',
  of: '{{item}} / {{total}}',
  saveImage: 'Resmi Kaydet',
  savedToPhotos: 'Fotoğraflara kaydedildi',
  couldntSaveTheImage: 'Resim kaydedilemedi. Tekrar deneyin',
  allowPhotosAccess: 'Fotoğraflara Erişime İzin Verin',
  allowPhotosAccessDescription:
    'Resimleri cihazınıza kaydetmek için lütfen uygulamanın fotoğraflarınıza erişmesine izin verin. Uygulama ayarlarına gidip gerekli izni verin.',
  attach: 'Ekle',
  imageGenerated: 'Görüntü üretildi',
  completeThePrompt: 'İstemi tamamlayın',
  newChat: 'Yeni Sohbet',
  gettingStarted: 'Başlarken',
  creatingImage: 'Görüntü oluşturuluyor',
  imageCreated: 'Görüntü oluşturuldu',
  poweredBy: '{{modelName}} tarafından desteklenmektedir',
  addPhotoFrom: 'Fotoğraf ekle',
  imageMaker: 'Görüntü Oluşturucu',
  create: 'Oluştur',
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
    'İnternet bağlantısında bir sorun var gibi görünüyor. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
  chatTimeoutErrorAssistantMessage: 'İstek çok uzun sürüyor. Lütfen tekrar deneyin.',
  chatServerErrorAssistantMessage: 'Sunucu geçici olarak kullanılamıyor. Lütfen biraz sonra tekrar deneyin.',
  chatPayloadTooLargeAssistantMessage: 'Seçilen dosya çok büyük. Daha küçük bir resim veya belge deneyin.',
  chatSafetyErrorAssistantMessage: 'Bu istek işlenemiyor. Farklı bir şekilde ifade etmeyi deneyin.',
  chatSessionErrorAssistantMessage: 'Oturumunuz yenilenemedi. Lütfen tekrar deneyin.',
  chatRequestErrorAssistantMessage:
    'İstek işlenemedi. Mesajı veya eki değiştirip yeniden göndermeyi deneyin.',
};

/**
 * The placeholders in double braces must keep their spelling but can stand wherever Turkish needs
 * them: with item 2 and total 5, of reads '2 / 5', and poweredBy puts the model name first. There
 * 'tarafından' is a word of its own, so no suffix has to be fitted to the inserted name. The
 * consent message quotes the button as 'Devam', so it and the alert's continue must change
 * together. Texts with a straight apostrophe, such as inSettings, are in double quotes because
 * that character would end a single-quoted string; the curly one in modelsDescription doesn't.
 */
export default common;
