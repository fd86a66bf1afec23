/*
 * Holds the Hebrew wording for buttons, permission prompts, chat errors and model descriptions as
 * one typed object literal, with no logic of its own. Annotating the literal with CommonPart makes
 * the type checker compare it with the shared shape, so leaving out a required key is a compile
 * error. The type comes in through import type, which is erased on compilation, so this import
 * loads nothing at run time. Texts are reached by key path, and nested groups carry their own
 * copies: cameraPermission.cancel is 'בטל' while the top-level cancel is 'ביטול', and editing one
 * leaves the other as it was.
 */
import type { CommonPart } from '../parts';

// The keys that the main part repeats hold main's wording here as well; the main part's copies are the
// ones shown.
const common: CommonPart = {
  continue: 'המשך',
  cancel: 'ביטול',
  done: 'בוצע',
  delete: 'מחק',
  add: 'הוסף',
  confirm: 'אשר',
  checkNotificationTitle: 'אפשר התראות',
  checkNotification:
    'הפעל התראות עבור האפליקציה שלנו בהגדרות הטלפון. לאחר מכן תוכל להפעיל ולהגדיר תזכורות באפליקציה.',
  inSettings: 'בהגדרות',
  skip: 'דלג',
  save: 'שמור',
  aiDataProcessingAlert: {
    title: 'עיבוד נתונים ב-AI',
    message:
      'כדי לספק תכונות AI, האפליקציה שולחת את הטקסט, התמונות או כל קלט אחר שלך ל-OpenAI ו-OpenRouter לצורך עיבוד.\n\nבהקשה על המשך, אתה מסכים לשתף נתונים אלה עם OpenAI ו-OpenRouter כדי שניתן יהיה לעבד את הבקשה שלך.',
    cancel: 'ביטול',
    continue: 'המשך',
  },
  models: 'דגמים',
  modelsDescription: {
    gpt4oMini: 'דגם מהיר וחכם לשיחות ולמשימות יומיומיות',
    gpt41: 'דגם הדגל של OpenAI להסקה מתקדמת וליצירה',
    gpt5: 'הדגם החדש ביותר של OpenAI, מצוין לתכנות ולהסקה מעשית',
    claude37Sonnet: 'הדגם החזק והאקספרסיבי ביותר של Anthropic',
    deepseekTerminus: 'דגם קוד פתוח שמתחרה בביצועים של OpenAI-o1',
    perplexitySonar: 'דגם מהיר של Perplexity עם חיפוש ומקורות מובנים',
    grok4: 'הדגם העדכני ביותר של xAI להסקה מהירה ויעילה',
    gemini25Flash: 'הסקה ויצירתיות מתקדמות המופעלות על ידי Nano Banana',
  },
  howCanIAssistYou: 'שלום! איך אוכל לעזור לך?',
  messageCopied: 'ההודעה הועתקה',
  codeCopied: 'הקוד הועתק',
  copy: 'העתק',
  of: '{{item}} מתוך {{total}}',
  saveImage: 'שמור תמונה',
  savedToPhotos: 'נשמרה בתמונות',
  couldntSaveTheImage: 'לא ניתן היה לשמור את התמונה. נסה שוב',
  allowPhotosAccess: 'אפשר גישה לתמונות',
  allowPhotosAccessDescription:
    'כדי לשמור תמונות במכשיר שלך, נא לאפשר לאפליקציה גישה לתמונות. עבור להגדרות האפליקציה והענק את ההרשאה הנדרשת.',
  attach: 'צרף',
  imageGenerated: 'התמונה הופקה',
  completeThePrompt: 'השלם את ההנחיה',
  newChat: 'שיחה חדשה',
  gettingStarted: 'צעדים ראשונים',
  creatingImage: 'יוצר את התמונה',
  imageCreated: 'התמונה נוצרה',
  poweredBy: 'מופעל על ידי {{modelName}}',
  addPhotoFrom: 'הוסף תמונה מ',
  imageMaker: 'יוצר תמונות',
  create: 'צור',
  addDocumentFrom: 'הוסף מסמך מ',
  youTubeLink: 'קישור YouTube…',
  enhance: 'שפר',
  thinking: 'חושב',
  errorAssistantMessage: 'משהו השתבש בשליחת ההודעה שלך. אנא נסה שוב.',
  imageGenerationErrorAssistantMessage: 'אירעה שגיאה בלתי צפויה בעת עיבוד התמונה.',
  imageCreationErrorAssistantMessage: 'אירעה שגיאה בלתי צפויה במהלך היצירה.',
  timeToUpdate: {
    title: 'הגיע הזמן לעדכן!',
    description: 'הורד את הגרסה העדכנית של האפליקציה — יותר תכונות שימושיות ופחות באגים',
    updateButton: 'עדכן את האפליקציה',
  },
  scheduledMaintenance: {
    title: 'תחזוקה מתוכננת',
    description:
      'ייתכן שחלק מהתכונות של Zenvik לא יהיו זמינות באופן זמני או שיפעלו באופן שגוי. הפונקציונליות המלאה תחזור בקרוב.',
    gotItButton: 'הבנתי',
  },
  cameraPermission: {
    title: 'הגישה למצלמה מושבתת',
    description:
      'כדי להשתמש במצלמה, עליך להעניק הרשאה. אנא עבור להגדרות המכשיר והפעל גישה למצלמה עבור האפליקציה הזו.',
    inSettings: 'פתח הגדרות',
    cancel: 'בטל',
  },
  speechPermission: {
    title: 'קלט קולי אינו זמין',
    description: 'כדי להשתמש בקלט קולי, אנא אפשר גישה למיקרופון בהגדרות המכשיר.',
    inSettings: 'פתח הגדרות',
    cancel: 'בטל',
  },
  speechUnavailable: {
    title: 'קלט קולי אינו זמין',
    description: 'זיהוי דיבור אינו זמין כרגע במכשיר שלך. אנא השתמש במקלדת כדי להזין את ההודעה.',
  },
  speechCheckPermission: {
    title: 'הרשאת מיקרופון',
    message: 'האפליקציה צריכה גישה למיקרופון שלך כדי להקליט שמע.',
    askMeLater: 'שאל אותי מאוחר יותר',
    cancel: 'בטל',
    ok: 'אישור',
  },
  chatNetworkErrorAssistantMessage: 'נראה שיש בעיה בחיבור לאינטרנט. אנא בדוק ונסה שוב.',
  chatTimeoutErrorAssistantMessage: 'הבקשה נמשכת זמן רב מדי. אנא נסה שוב.',
  chatServerErrorAssistantMessage: 'השרת אינו זמין כרגע. אנא נסה שוב מעט מאוחר יותר.',
  chatPayloadTooLargeAssistantMessage: 'הקובץ שנבחר גדול מדי. נסה תמונה או מסמך קטנים יותר.',
  chatSafetyErrorAssistantMessage: 'לא ניתן לעבד את הבקשה הזו. נסה לנסח אותה מחדש.',
  chatSessionErrorAssistantMessage: 'לא ניתן היה לרענן את ההתחברות שלך. אנא נסה שוב.',
  chatRequestErrorAssistantMessage:
    'לא ניתן היה לעבד את הבקשה. נסה לשנות את ההודעה או את הקובץ המצורף ושלח שוב.',
};

/**
 * Double-brace names such as {{item}}, {{total}} and {{modelName}} are slots inside the strings,
 * so a rewording has to keep them letter for letter, though it may move them: with 2 and 5 filled
 * in, the text under of reads '2 מתוך 5'. addPhotoFrom and addDocumentFrom end in the Hebrew
 * prefix for "from", so they read as complete only with a source after them. The \n\n in
 * aiDataProcessingAlert.message puts a blank line between its two paragraphs. The export hands out
 * the one object built at load; it is not frozen, so a write by one importer is seen by the
 * others.
 */
export default common;
