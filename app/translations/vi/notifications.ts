/*
 * Supplies the Vietnamese wording for thirty daily reminders as plain data, with no functions and
 * no work at load time beyond building one object. The entries run from daily1 to daily30, and
 * each pairs a title with a body. They sit under an outer notifications key, so the default export
 * is a wrapper object and a reminder is reached through that key, not directly. The strings are
 * complete sentences without placeholders, so nothing has to be filled in before display. The type
 * annotation makes the compiler check the literal against NotificationsPart, and the type-only
 * import leaves nothing behind at run time.
 */
import type { NotificationsPart } from '../parts';

// Each title keeps the English reminder's emoji at its end; each body closes on its call to action and "→".
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Không giới hạn \u{1F680}',
      body: 'Dùng prompt có sẵn cho công việc thực tế. Chọn prompt →',
    },
    daily2: {
      title: 'AI tất cả trong một \u{1F9E0}',
      body: 'Nhiều mô hình và prompt thông minh trong một ứng dụng. Thử ngay →',
    },
    daily3: { title: 'Cần giúp một tay? \u{1F91D}', body: 'Trợ lý của bạn đang chờ trong chat. Mở ngay →' },
    daily4: { title: 'Nghĩ nhanh hơn \u{26A1}', body: 'Đừng tìm kiếm — cứ hỏi AI. Bắt đầu chat →' },
    daily5: {
      title: 'AI cho mỗi ngày \u{1F4C5}',
      body: 'Từ câu hỏi nhỏ đến ý tưởng lớn, AI đều giúp được. Mở ứng dụng →',
    },
    daily6: { title: 'Chỉ một chạm \u{1F446}', body: 'AI của bạn luôn sẵn sàng. Chạm để chat →' },
    daily7: {
      title: 'Thử điều mới \u{2728}',
      body: 'So sánh câu trả lời từ các mô hình AI khác nhau. Xem sự khác biệt →',
    },
    daily8: {
      title: 'Câu trả lời thông minh \u{1F3AF}',
      body: 'Chọn đúng mô hình, kết quả sẽ tốt hơn. Chuyển ngay →',
    },
    daily9: {
      title: 'Trung tâm AI của bạn \u{1F9E9}',
      body: 'Mọi mô hình. Mọi prompt. Một nơi. Bắt đầu ngay →',
    },
    daily10: {
      title: 'Kết quả tức thì \u{23F1}\u{FE0F}',
      body: 'Mọi câu hỏi đều có lời đáp trong vài giây. Mở chat →',
    },
    daily11: {
      title: 'Sáng tạo nhanh hơn \u{270D}\u{FE0F}',
      body: 'Kế hoạch, ý tưởng, giải pháp — AI mang đến trong vài giây. Thử ngay →',
    },
    daily12: {
      title: 'Hơn cả một cuộc chat \u{1F4A1}',
      body: 'Prompt, mô hình, sáng tạo — tất cả trong một ứng dụng AI. Khám phá ngay →',
    },
    daily13: {
      title: 'AI linh hoạt \u{1F504}',
      body: 'Mỗi loại câu hỏi đều có mô hình phù hợp nhất. Chuyển dễ dàng →',
    },
    daily14: {
      title: 'Tăng năng suất \u{1F4C8}',
      body: 'Giao việc hàng ngày cho AI. Mở ứng dụng →',
    },
    daily15: {
      title: 'Hỏi thông minh hơn \u{1F9E0}\u{2728}',
      body: 'Dùng prompt đã kiểm chứng hoặc tự viết. Bắt đầu ngay →',
    },
    daily16: {
      title: 'Ý tưởng không giới hạn \u{1F30D}',
      body: 'Tự do tạo, phân tích và sáng tạo cùng AI. Thử ngay hôm nay →',
    },
    daily17: {
      title: 'Một app. Nhiều trí tuệ. \u{1F916}',
      body: 'Nhiều mô hình AI cùng lúc làm việc cho bạn. Mở ngay →',
    },
    daily18: {
      title: 'Bế tắc? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'Trợ lý AI của bạn sẵn sàng giúp đỡ. Hỏi ngay →',
    },
    daily19: {
      title: 'Nhanh hơn tìm kiếm \u{1F50D}\u{26A1}',
      body: 'Sao phải google khi bạn có thể hỏi AI? Bắt đầu chat →',
    },
    daily20: {
      title: 'Theo cách của bạn \u{1F3A8}',
      body: 'Dùng prompt hoặc tự do viết trong chat. Mở ứng dụng →',
    },
    daily21: {
      title: 'Bạn đồng hành mỗi ngày \u{2600}\u{FE0F}',
      body: 'AI cho công việc, cuộc sống và ý tưởng, mỗi ngày. Mở ngay →',
    },
    daily22: {
      title: 'Thông minh hơn mỗi ngày \u{1F4D8}',
      body: 'Suy nghĩ, lập kế hoạch và sáng tạo tốt hơn với AI. Thử ngay →',
    },
    daily23: {
      title: 'Thiên tài một chạm \u{1F9E0}\u{1F449}',
      body: 'Công cụ AI mạnh mẽ ngay trong tầm tay. Mở chat →',
    },
    daily24: {
      title: 'Khám phá AI \u{1F50D}\u{1F916}',
      body: 'Chuyển đổi giữa các mô hình AI và so sánh kết quả. Thử ngay →',
    },
    daily25: {
      title: 'Việc gì cũng xong \u{2705}',
      body: 'Từ toán học đến sáng tạo — AI lo tất cả. Bắt đầu ngay →',
    },
    daily26: {
      title: 'Nghĩ lớn \u{1F4AD}\u{1F680}',
      body: 'Biến câu hỏi của bạn thành ý tưởng lớn. Mở ứng dụng →',
    },
    daily27: {
      title: 'Luôn sẵn sàng \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI của bạn không bao giờ ngủ, dù ngày hay đêm. Hỏi bất cứ lúc nào →',
    },
    daily28: {
      title: 'Đơn giản. Mạnh mẽ. \u{2728}',
      body: 'Giao diện chat gọn gàng, mô hình mạnh mẽ. Thử ngay →',
    },
    daily29: {
      title: 'AI của bạn, bạn làm chủ \u{1F39B}\u{FE0F}',
      body: 'Dùng prompt hoặc tự viết theo cách của bạn. Bắt đầu chat →',
    },
    daily30: { title: 'Để AI giúp bạn \u{1F64C}', body: 'Việc hàng ngày sẽ trở nên dễ dàng hơn. Mở ngay →' },
  },
};

/**
 * Importers share this one object, because a module is evaluated once; const stops rebinding but
 * not mutation, so a changed title would show up for every importer. Emoji are written as code
 * point escapes, and some need several in a fixed order. In daily18, 1F635, the joiner 200D and
 * 1F4AB form a single face; without the joiner two separate symbols appear. In daily10, FE0F after
 * 23F1 requests the colour emoji form instead of the text form. String length counts UTF-16 units,
 * so the daily18 face takes 2 + 1 + 2 = 5, and cutting a title by length can split an emoji.
 */
export default notifications;
