/*
 * Supplies the Arabic wording for buttons, model descriptions, permission prompts and chat error
 * replies as one typed object. Most entries are literals, while ten are read from the main part
 * when this module is evaluated, so that wording is edited there and follows here without a second
 * change. The dependency runs one way: main imports nothing but a type, so it is fully built
 * before these reads happen. Importing this module from main would create a cycle in which main
 * could still be uninitialised when its properties are read.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that the main part repeats keep main's wording here, except the update and maintenance texts
// and the speech-recognition title, which still carry their earlier wording; the main part's copies are
// the ones shown. Latin names stand apart from the Arabic words, except the "و" that joins a name.
const common: CommonPart = {
  continue: 'استمر',
  cancel: 'إلغاء',
  done: 'تم',
  delete: 'حذف',
  add: 'إضافة',
  confirm: 'تأكيد',
  checkNotificationTitle: 'السماح بالإشعارات',
  checkNotification:
    'فعّل الإشعارات لتطبيقنا في إعدادات هاتفك. بعد ذلك، يمكنك تفعيل التذكيرات وضبطها في التطبيق.',
  inSettings: 'في الإعدادات',
  skip: 'تخطي',
  save: 'حفظ',
  aiDataProcessingAlert: {
    title: 'معالجة بيانات الذكاء الاصطناعي',
    message:
      'لتوفير ميزات الذكاء الاصطناعي، يرسل التطبيق نصك أو صورك أو أي مدخلات أخرى إلى OpenAI وOpenRouter لمعالجتها.\n\nبالنقر على متابعة، فإنك توافق على مشاركة هذه البيانات مع OpenAI وOpenRouter لتتم معالجة طلبك.',
    cancel: 'إلغاء',
    continue: 'متابعة',
  },
  models: 'النماذج',
  modelsDescription: {
    gpt4oMini: 'نموذج سريع وذكي للدردشات والمهام اليومية',
    gpt41: 'نموذج OpenAI الرائد للتفكير المتقدم والإبداع',
    gpt5: 'أحدث نموذج من OpenAI، رائع للبرمجة والتفكير في مشكلات الحياة الواقعية',
    claude37Sonnet: 'النموذج الأكثر قدرة وتعبيرًا من أنثروبي',
    deepseekTerminus: 'نموذج مفتوح المصدر ينافس أداء OpenAI-o1',
    perplexitySonar: 'نموذج سريع من بيربلكسيتي مع بحث ومصادر مدمجة',
    grok4: 'أحدث نموذج من xAI للتفكير السريع والفعال',
    gemini25Flash: 'تفكير متقدم وإبداع بقوة نانو بانانا',
  },
  howCanIAssistYou: 'مرحبًا! كيف يمكنني مساعدتك؟',
  messageCopied: 'تم نسخ الرسالة',
  codeCopied: 'تم نسخ الشفرة',
  copy: 'نسخ',
  of: '{{item}} من {{total}}',
  saveImage: 'حفظ الصورة',
  savedToPhotos: 'تم الحفظ في الصور',
  couldntSaveTheImage: 'تعذر حفظ الصورة. حاول مرة أخرى',
  allowPhotosAccess: 'السماح بالوصول إلى الصور',
  allowPhotosAccessDescription:
    'لحفظ الصور على جهازك، يرجى السماح للتطبيق بالوصول إلى صورك. يرجى الانتقال إلى إعدادات التطبيق ومنح الإذن المطلوب.',
  attach: 'إرفاق',
  imageGenerated: 'تم إنشاء الصورة',
  completeThePrompt: 'أكمل الطلب',
  newChat: 'دردشة جديدة',
  gettingStarted: 'البدء',
  creatingImage: 'جاري إنشاء الصورة',
  imageCreated: 'تم إنشاء الصورة',
  poweredBy: 'مشغل بواسطة {{modelName}}',
  addPhotoFrom: 'أضف صورة من',
  imageMaker: 'صانع الصور',
  create: 'إنشاء',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: {
    title: 'حان الوقت للتحديث!',
    description: 'نزّل أحدث إصدار من التطبيق للحصول على ميزات وإصلاحات جديدة',
    updateButton: 'تحديث التطبيق',
  },
  scheduledMaintenance: {
    title: 'صيانة مجدولة',
    description: 'قد تكون بعض الميزات غير متاحة مؤقتًا. ستعود جميع الوظائف قريبًا.',
    gotItButton: 'تم',
  },
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: {
    title: 'التعرف على الكلام غير متوفر',
    description: 'التعرف على الكلام غير متاح على جهازك حاليًا. يرجى استخدام لوحة المفاتيح لإدخال رسالتك.',
  },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'يبدو أن هناك مشكلة في اتصال الإنترنت. يُرجى التحقق منه والمحاولة مرة أخرى.',
  chatTimeoutErrorAssistantMessage: 'تستغرق العملية وقتًا طويلاً. يُرجى المحاولة مرة أخرى.',
  chatServerErrorAssistantMessage: 'الخادم غير متوفر مؤقتًا. يُرجى المحاولة لاحقًا قليلاً.',
  chatPayloadTooLargeAssistantMessage: 'الملف المحدد كبير جدًا. جرب صورة أو مستند أصغر.',
  chatSafetyErrorAssistantMessage: 'لا يمكن معالجة هذا الطلب. جرب إعادة صياغته.',
  chatSessionErrorAssistantMessage: 'لم نتمكن من تحديث جلستك. يُرجى المحاولة مرة أخرى.',
  chatRequestErrorAssistantMessage: 'لم نتمكن من معالجة الطلب. جرب تغيير الرسالة أو المرفق ثم أرسل مرة أخرى.',
};

/**
 * Seven of the entries taken from main are strings, but cameraPermission, speechPermission and
 * speechCheckPermission are objects shared by reference, so changing one at run time would show in
 * both parts. Names inside double braces are placeholders and must stay untranslated and spelled
 * as they are, though they may move within the sentence: with item 2 and total 5, the "of" text
 * reads "2 من 5". Some literals repeat main without being linked to it, such as newChat, which
 * equals main's conversations.newChat, and imageMaker, which equals main.imageMakerTitle; a new
 * wording for these has to be entered in both places.
 */
export default common;
