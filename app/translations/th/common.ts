/*
 * Collects the Thai texts for buttons, permission requests, the data-processing consent, model
 * descriptions, image creation and error replies in one constant object. Part of it is written out
 * here, and thirteen values are read from main, so that their wording is kept in one place. Those
 * reads happen once, while this module loads, which means main has to be fully loaded first. If
 * main came to import this module, directly or through another one, the resulting cycle could make
 * the reads fail or yield undefined.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Texts shared by several screens. The keys that the main part repeats take main's wording here as well;
// the main part's copies are the ones shown. The seven chat error texts stay English, as they are
// written into the thread.
const common: CommonPart = {
  continue: 'ดำเนินการต่อ',
  cancel: 'ยกเลิก',
  done: 'เสร็จสิ้น',
  delete: 'ลบ',
  add: 'เพิ่ม',
  confirm: 'ยืนยัน',
  checkNotificationTitle: 'อนุญาตการแจ้งเตือน',
  checkNotification: 'เปิดการแจ้งเตือนสำหรับแอปของเราในการตั้งค่าโทรศัพท์ จากนั้นคุณจะเปิดและตั้งการเตือนความจำในแอปได้',
  inSettings: 'ในการตั้งค่า',
  skip: 'ข้าม',
  save: 'บันทึก',
  aiDataProcessingAlert: {
    title: 'การประมวลผลข้อมูลด้วย AI',
    message:
      'เพื่อให้บริการฟีเจอร์ AI แอปจะส่งข้อความ ภาพ หรือข้อมูลอื่นๆ ที่คุณป้อนไปยัง OpenAI และ OpenRouter เพื่อประมวลผล\n\nเมื่อแตะปุ่มดำเนินการต่อ คุณยินยอมให้แชร์ข้อมูลนี้กับ OpenAI และ OpenRouter เพื่อให้ประมวลผลคำขอของคุณได้',
    cancel: 'ยกเลิก',
    continue: 'ดำเนินการต่อ',
  },
  models: 'โมเดล',
  modelsDescription: {
    gpt4oMini: 'โมเดลที่รวดเร็วและชาญฉลาดสำหรับการแชตและงานในชีวิตประจำวัน',
    gpt41: 'โมเดลหลักของ OpenAI สำหรับการใช้เหตุผลขั้นสูงและการสร้างสรรค์',
    gpt5: 'โมเดลใหม่ล่าสุดของ OpenAI ยอดเยี่ยมด้านการเขียนโค้ดและการใช้เหตุผลในโลกจริง',
    claude37Sonnet: 'โมเดลที่เก่งและสื่อความได้ดีที่สุดของ Anthropic',
    deepseekTerminus: 'โมเดลโอเพนซอร์สที่มีประสิทธิภาพทัดเทียม OpenAI-o1',
    perplexitySonar: 'โมเดลที่รวดเร็วของ Perplexity พร้อมการค้นหาและแหล่งอ้างอิงในตัว',
    grok4: 'โมเดลล่าสุดของ xAI สำหรับการใช้เหตุผลที่รวดเร็วและมีประสิทธิภาพ',
    gemini25Flash: 'การใช้เหตุผลและความคิดสร้างสรรค์ขั้นสูงที่ขับเคลื่อนโดย Nano Banana',
  },
  howCanIAssistYou: 'สวัสดี! ฉันช่วยอะไรคุณได้บ้าง?',
  messageCopied: 'คัดลอกข้อความแล้ว',
  codeCopied: 'คัดลอกโค้ดแล้ว',
  copy: 'คัดลอก',
  of: '{{item}} จาก {{total}}',
  saveImage: 'บันทึกภาพ',
  savedToPhotos: 'บันทึกลงในรูปภาพแล้ว',
  couldntSaveTheImage: 'บันทึกภาพไม่ได้ ลองอีกครั้ง',
  allowPhotosAccess: 'อนุญาตการเข้าถึงรูปภาพ',
  allowPhotosAccessDescription:
    'หากต้องการบันทึกภาพลงในอุปกรณ์ ให้อนุญาตแอปเข้าถึงรูปภาพของคุณ ไปที่การตั้งค่าแอปและให้สิทธิ์ที่จำเป็น',
  attach: 'แนบไฟล์',
  imageGenerated: 'สร้างภาพแล้ว',
  completeThePrompt: 'กรุณากรอกคำสั่งให้ครบถ้วน',
  newChat: 'แชทใหม่',
  gettingStarted: 'เริ่มต้นใช้งาน',
  creatingImage: 'กำลังสร้างภาพ',
  imageCreated: 'สร้างภาพเสร็จแล้ว',
  poweredBy: 'ขับเคลื่อนโดย {{modelName}}',
  addPhotoFrom: 'เพิ่มรูปภาพจาก',
  imageMaker: 'ผู้สร้างภาพ',
  create: 'สร้าง',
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
 * The names in double braces are placeholders and must stay exactly as spelled, though they may
 * move within the sentence: with item 2 and total 5, of reads '2 จาก 5'. The message in
 * aiDataProcessingAlert tells the user to tap the button by its label, so that text and the
 * alert's own continue have to be changed together. The top-level continue and cancel are separate
 * strings and don't follow. In that message \n\n leaves an empty line between what is sent and
 * what the user agrees to.
 */
export default common;
