/*
 * Gives the Thai labels and messages for the settings and for deleting an account. It is constant
 * data with the branches settings and deleteAccount, and the type import serves the compiler's
 * check alone and leaves nothing at runtime.
 */
import type { SettingsPart } from '../parts';

/**
 * deleteAccount inside settings is one label, but the top-level deleteAccount is a group of three
 * texts, so the two paths can't stand in for each other.
 */
const settings: SettingsPart = {
  settings: {
    title: 'การตั้งค่า',
    appSettings: 'การตั้งค่าแอป',
    defaultModel: 'โมเดลเริ่มต้น',
    appLanguage: 'ภาษาของแอป',
    notifications: 'การแจ้งเตือน',
    hapticFeedback: 'การตอบสนองแบบสั่น',
    speech: 'เสียงพูด',
    speechDescription: 'เพื่อผลลัพธ์ที่ดีที่สุด ให้เลือกภาษาที่คุณใช้พูดเป็นหลัก',
    speechLanguage: 'ภาษาพูด',
    chatHistory: 'ประวัติการสนทนา',
    chatHistoryDescription: 'การสนทนาของคุณจะถูกลบอย่างถาวร',
    chatHistoryDeleteAll: 'ลบประวัติการสนทนาทั้งหมด',
    chatHistoryConfirmTitle: 'คุณแน่ใจหรือไม่ว่าต้องการลบการสนทนาทั้งหมด?',
    chatHistoryConfirmMessage: 'การดำเนินการนี้จะลบประวัติการสนทนาของคุณอย่างถาวรและย้อนกลับไม่ได้',
    chatHistoryCancel: 'ยกเลิก',
    chatHistoryDelete: 'ลบ',
    more: 'เพิ่มเติม',
    moreRateApp: 'ให้คะแนน Kelvora',
    moreContactSupport: 'ติดต่อฝ่ายสนับสนุน',
    moreTerms: 'ข้อกำหนดและเงื่อนไข',
    morePrivacy: 'นโยบายความเป็นส่วนตัว',
    deleteAccount: 'ลบบัญชี',
    supportError: {
      title: 'ยังไม่ได้ตั้งค่าแอปอีเมลของคุณ',
      openMail: 'เปิดอีเมล',
    },
    showRecentlyUsed: 'แสดงรายการที่ใช้ล่าสุด',
  },
  deleteAccount: {
    areYouSure: 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีของคุณ?',
    intro: 'การดำเนินการนี้จะลบข้อมูลทั้งหมดของคุณในแอปทันทีโดยไม่สามารถกู้คืนได้',
    title: 'ลบบัญชี',
  },
};

/**
 * The chat history and account texts tell the user that deletion is permanent, so they have to be
 * reworded if that ever stops being true.
 */
export default settings;
