/*
 * Holds the Turkish wording of the first onboarding as one plain nested object, with no functions
 * and no placeholders to fill in. The type import is erased when compiled, so OnboardingPart costs
 * nothing at run time and serves only to check the literal. Every text sits under the single
 * top-level key onboarding, one branch per screen, and the screens that offer a choice keep their
 * answers in a nested items branch whose keys identify the answer independently of the language.
 * Data flows one way: the object is built when the module loads and is handed out through the
 * default export.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; every text is the main part's own, kept for the shared shape.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Atla',
    continue: 'Devam',
    review: {
      helpUsGrow: 'Büyümemize Yardım Edin',
      description:
        "Geri bildiriminiz, Zenvik'i geliştirmemize ve daha çok kişiye ulaştırmamıza yardımcı olur",
    },
    welcome: {
      subtitle: 'Günlük fikirler, öğrenme ve yaşam için kişisel yapay zekanız',
      allInOneLabel: 'Hepsi Bir Arada\nAI Gücü',
      poweredBy: 'Tarafından desteklenmektedir',
      nextGenModels: 'SONRAKİ-NESİL AI MODELLERİ',
      getStarted: 'Başlayın',
    },
    chat: {
      title: 'Sınırsız Sohbet',
      description: 'Soru sorun, keşfedin ve yaratın — hepsi birlikte çalışan gelişmiş AI modelleri sayesinde',
    },
    disclaimer: {
      title: 'FERAGATNAME',
      description:
        'Bu uygulama yalnızca genel ve eğitim amaçlı bilgi sunar. İçeriği yapay zeka tarafından üretilir ve profesyonel tavsiye niteliği taşımaz.',
      description2:
        'Profesyonel danışmanlığın, teşhisin veya tedavinin yerini tutmaz. Karar vermeden ya da herhangi bir talimatı uygulamadan önce mutlaka yetkin bir uzmana danışın.',
      gotItButton: 'Anladım',
    },
    create: {
      title: 'Yapay Zeka ile Yarat',
      description: 'Hayal ettiğinizi anlatın — AI onu görüntülere, tasarımlara ve sanata dönüştürür',
    },
    learn: {
      title: 'Daha zor değil, daha akıllıca öğrenin',
      description:
        'Matematik problemleri çözmekten kompozisyon yazmaya kadar — AI öğrenmeyi kolay ve anlaşılır kılar',
    },
    simpler: {
      title: 'Hayatı Kolaylaştır',
      description: 'Gününüzü planlayın, hedeflerinizi izleyin veya tavsiye isteyin — ayrıntıları AI halleder',
    },
    summarize: {
      title: 'Saniyeler içinde netlik',
      description: 'Bir YouTube bağlantısı veya dosya yapıştırın — AI size anında özetler ve içgörüler sunar',
    },
    aiExperience: {
      title: 'AI ile ne kadar deneyiminiz var?',
      description: 'Zenvik’i seviyenize göre uyarlayacağız, böylece tam size göre olacak',
      items: {
        never: {
          title: 'Hiç kullanmadım',
          description: 'Sorun değil — Zenvik size yardım edecek',
        },
        fewTimes: {
          title: 'Birkaç kez denedim',
          description: 'Güzel! Neler yapabildiğini birlikte görelim',
        },
        often: {
          title: 'Sık kullanıyorum',
          description: 'Harika — birlikte yeni püf noktaları keşfedelim',
        },
        cantLiveWithout: {
          title: 'Onsuz yapamam',
          description: 'Bunu duymak harika! Burada kendini evinde hissedeceksin',
        },
      },
    },
    age: {
      title: 'Yaş aralığınız nedir?',
      description: 'Bu, deneyiminizi kişiselleştirmemize ve daha faydalı hâle getirmemize yardımcı olur',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ve üzeri',
      },
    },
    gender: {
      title: 'Kendinizi hangi cinsiyetle tanımlıyorsunuz?',
      description: 'Bu, Zenvik’in içgörülerini bedeninize ve zihninize göre uyarlamasına yardımcı olur',
      items: {
        male: 'Erkek',
        female: 'Kadın',
        other: 'Diğer',
      },
    },
    notifications: {
      title: 'Hiçbir şeyi kaçırmayın',
      description:
        'Faydalı içgörüler, yaratıcı ipuçları ve akıllı hatırlatıcılar almak için bildirimleri etkinleştirin',
      allowNotificationsButtonTitle: 'Bildirimlere İzin Ver',
    },
  },
};

/**
 * Importers receive the one object built at load, so a change made to it at run time would be seen
 * by all of them. The age answers leave no gap and no overlap from 18 upwards: 24 belongs to
 * from18To24, 25 to from25To34, 60 to from45To60, and 61 opens the last band, which has no upper
 * end. A new band has to move its neighbours' limits in both key and text. The \n in allInOneLabel
 * splits that label over two lines, and the review description is double-quoted because it
 * contains a straight apostrophe.
 */
export default onboarding;
