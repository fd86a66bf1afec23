/*
 * Supplies the Turkish title and body of thirty daily notifications, keyed daily1 to daily30
 * without a gap, as one constant object built when the module loads. The entries sit under a
 * notifications key inside the object of the same name, so the first title is at
 * notifications.notifications.daily1.title. Each body closes with a short call to act and an
 * arrow, a pattern a new entry should follow. No text contains a placeholder, so the wording
 * stored here is complete. The curly apostrophe in words such as AI’ın lets the strings stay in
 * single quotes; a straight one would end the string early.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders talk to the user as a friend would (sen), unlike the screens. Each title keeps
// its emoji at the end; "AI" takes its suffixes after an apostrophe.
const notifications: NotificationsPart = {
  notifications: {
    daily1: { title: 'Sınır Yok \u{1F680}', body: 'Gerçek işler için hazır promptları kullan. Prompt seç →' },
    daily2: {
      title: 'Hepsi Bir Arada AI \u{1F9E0}',
      body: 'Birçok model ve akıllı prompt tek uygulamada. Şimdi dene →',
    },
    daily3: { title: 'Yardım lazım mı? \u{1F91D}', body: 'Asistanın sohbette seni bekliyor. Şimdi aç →' },
    daily4: { title: 'Daha Hızlı Düşün \u{26A1}', body: 'Arama yapma — doğrudan AI’a sor. Sohbete başla →' },
    daily5: {
      title: 'Her Gün İçin AI \u{1F4C5}',
      body: 'Küçük sorulardan büyük fikirlere, AI yardım eder. Uygulamayı aç →',
    },
    daily6: { title: 'Bir Dokunuş Yeter \u{1F446}', body: 'AI’ın her an hazır. Sohbet için dokun →' },
    daily7: {
      title: 'Yeni Bir Şey Dene \u{2728}',
      body: 'Farklı AI modellerinin yanıtlarını karşılaştır. Farkı gör →',
    },
    daily8: {
      title: 'Akıllı Yanıtlar \u{1F3AF}',
      body: 'Doğru model daha iyi sonuç verir. Şimdi değiştir →',
    },
    daily9: { title: 'AI Merkezin \u{1F9E9}', body: 'Tüm modeller. Tüm promptlar. Tek adres. Hemen başla →' },
    daily10: {
      title: 'Anında Sonuç \u{23F1}\u{FE0F}',
      body: 'Her sorunun yanıtını saniyeler içinde al. Sohbeti aç →',
    },
    daily11: {
      title: 'Daha Hızlı Üret \u{270D}\u{FE0F}',
      body: 'Planlar, fikirler, çözümler — AI saniyeler içinde hazırlar. Dene →',
    },
    daily12: {
      title: 'Sohbetten Fazlası \u{1F4A1}',
      body: 'Promptlar, modeller, yaratıcılık — hepsi tek AI uygulamasında. Keşfet →',
    },
    daily13: {
      title: 'Esnek AI Gücü \u{1F504}',
      body: 'Her soru türünün en iyi modeli var. Kolayca geçiş yap →',
    },
    daily14: {
      title: 'Verimliliğini Artır \u{1F4C8}',
      body: 'Günlük işlerini AI’a devret. Uygulamayı aç →',
    },
    daily15: {
      title: 'Daha Akıllıca Sor \u{1F9E0}\u{2728}',
      body: 'Denenmiş promptları kullan ya da kendininkini yaz. Hemen başla →',
    },
    daily16: {
      title: 'Sınırsız Fikirler \u{1F30D}',
      body: 'AI ile özgürce üret, analiz et ve yarat. Bugün dene →',
    },
    daily17: {
      title: 'Tek Uygulama. Birçok Akıl. \u{1F916}',
      body: 'Aynı anda senin için çalışan birçok AI modeli. Şimdi aç →',
    },
    daily18: {
      title: 'Takıldın mı? \u{1F635}\u{200D}\u{1F4AB}',
      body: 'AI asistanın yardıma hazır. Şimdi sor →',
    },
    daily19: {
      title: 'Aramadan Daha Hızlı \u{1F50D}\u{26A1}',
      body: 'Google’lamak yerine AI’a sor. Sohbete başla →',
    },
    daily20: {
      title: 'Senin Tarzın \u{1F3A8}',
      body: 'Promptları kullan ya da sohbette özgürce yaz. Uygulamayı aç →',
    },
    daily21: {
      title: 'Günlük Yol Arkadaşın \u{2600}\u{FE0F}',
      body: 'İş, yaşam ve fikirler için her gün AI. Şimdi aç →',
    },
    daily22: {
      title: 'Her Gün Daha Akıllı \u{1F4D8}',
      body: 'AI ile daha iyi düşün, planla ve üret. Şimdi dene →',
    },
    daily23: {
      title: 'Tek Dokunuşla Deha \u{1F9E0}\u{1F449}',
      body: 'Güçlü AI araçları parmaklarının ucunda. Sohbeti aç →',
    },
    daily24: {
      title: 'AI’ı Keşfet \u{1F50D}\u{1F916}',
      body: 'AI modelleri arasında geçiş yap ve sonuçları karşılaştır. Şimdi dene →',
    },
    daily25: {
      title: 'Her Görevde Yanında \u{2705}',
      body: 'Matematikten yaratıcı işlere — AI her konuda yanında. Hemen başla →',
    },
    daily26: {
      title: 'Büyük Düşün \u{1F4AD}\u{1F680}',
      body: 'Sorularını büyük fikirlere dönüştür. Uygulamayı aç →',
    },
    daily27: {
      title: 'Her An Hazır \u{1F319}\u{2600}\u{FE0F}',
      body: 'AI’ın gece gündüz hiç uyumaz. İstediğin an sor →',
    },
    daily28: { title: 'Basit. Güçlü. \u{2728}', body: 'Güçlü modellerle sade bir sohbet. Dene →' },
    daily29: {
      title: 'AI Senin, Kurallar Senin \u{1F39B}\u{FE0F}',
      body: 'Promptları kullan ya da kendi cümlelerinle yaz. Sohbete başla →',
    },
    daily30: { title: 'Bırak AI Yardım Etsin \u{1F64C}', body: 'Günlük işlerini kolaylaştır. Şimdi aç →' },
  },
};

export default notifications;
