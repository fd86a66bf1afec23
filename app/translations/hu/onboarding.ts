/*
 * Holds the Hungarian wording of an onboarding flow, from the welcome text through feature pitches
 * and a disclaimer to questions about the user and a request for notification permission. It is
 * plain constant data, checked against its part type at compile time and passed on through the
 * default export. Unlike the daily reminders, these texts address the user formally. Question
 * screens keep their answers under `items`, where the key identifies the answer and the value is
 * only its label, so wording can change without touching the key.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; every text is the main part's own, kept for the shared shape.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Kihagyás',
    continue: 'Folytatás',
    review: {
      helpUsGrow: 'Segítsen nekünk fejlődni',
      description: 'Visszajelzése segít, hogy továbbfejlesszük a Zenvik-t, és még több emberhez eljuttassuk',
    },
    welcome: {
      subtitle: 'Az Ön személyes AI-ja a mindennapi ötletekhez,\ntanuláshoz és élethez',
      allInOneLabel: 'Minden egyben\nAI erő',
      poweredBy: 'Működteti',
      nextGenModels: 'KÖVETKEZŐ GENERÁCIÓS AI MODELLEK',
      getStarted: 'Kezdje el',
    },
    chat: {
      title: 'Csevegés korlátok nélkül',
      description:
        'Kérdezzen, fedezzen fel és alkosson — mindezt együttműködő, fejlett AI modellek segítségével',
    },
    disclaimer: {
      title: 'Jogi nyilatkozat',
      description:
        'Ez az alkalmazás kizárólag általános és oktatási célú információkat nyújt. Tartalmát AI hozza létre, és nem minősül szakmai tanácsnak.',
      description2:
        'Nem helyettesíti a szakmai konzultációt, diagnózist vagy kezelést. Mielőtt döntést hozna vagy bármilyen utasítást követne, mindig forduljon képzett szakemberhez.',
      gotItButton: 'Értettem',
    },
    create: {
      title: 'Alkosson AI-val',
      description: 'Írja le, amit elképzel — az AI képekké, tervekké és művészetté alakítja',
    },
    learn: {
      title: 'Tanuljon okosabban, nem keményebben',
      description: 'A matekfeladatoktól az esszéírásig — az AI könnyűvé és érthetővé teszi a tanulást',
    },
    simpler: {
      title: 'Tegye egyszerűbbé az életét',
      description:
        'Tervezze meg a napját, kövesse a céljait, vagy kérjen tanácsot — a részletekről az AI gondoskodik',
    },
    summarize: {
      title: 'Tisztánlátás másodpercek alatt',
      description:
        'Illesszen be egy YouTube linket vagy egy fájlt — az AI azonnal összefoglalókat és meglátásokat ad',
    },
    aiExperience: {
      title: 'Milyen tapasztalata van az AI-val?',
      description: 'Beállítjuk a Zenvik-t az Ön szintjére, hogy éppen megfelelő legyen',
      items: {
        never: { title: 'Sosem használta az AI-t', description: 'Ne aggódjon — a Zenvik segít Önnek' },
        fewTimes: {
          title: 'Néhányszor már kipróbálta',
          description: 'Nagyszerű! Nézzük meg együtt, mire képes valójában',
        },
        often: { title: 'Gyakran használja', description: 'Remek — fedezzünk fel együtt néhány új trükköt' },
        cantLiveWithout: {
          title: 'Nélküle nem tudok élni',
          description: 'Örömmel halljuk! Itt otthon fogja érezni magát',
        },
      },
    },
    age: {
      title: 'Melyik korcsoportba tartozik?',
      description: 'Ez segít, hogy személyre szabjuk és hasznosabbá tegyük az Ön élményét',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 vagy idősebb',
      },
    },
    gender: {
      title: 'Melyik nemmel azonosul?',
      description: 'Ez segít, hogy a Zenvik-t az Ön testéhez és lelkéhez igazítsuk',
      items: {
        male: 'Férfi',
        female: 'Nő',
        other: 'Egyéb',
      },
    },
    notifications: {
      title: 'Ne maradjon le semmiről',
      description:
        'Engedélyezze az értesítéseket, hogy hasznos tippeket, kreatív ötleteket és okos emlékeztetőket kapjon',
      allowNotificationsButtonTitle: 'Értesítések engedélyezése',
    },
  },
};

/**
 * The age answers have to cover neighbouring years without a gap or an overlap, and each key
 * spells out the same bounds as its label. Someone aged 60 belongs to from45To60 and someone aged
 * 61 to from61, so moving a bound means changing two labels and both keys. The lowest answer
 * starts at 18, and nothing covers a younger user. Answers also differ in shape: those for age and
 * gender are plain strings, while each aiExperience answer is an object with a title and a
 * description. The \n in the welcome subtitle and allInOneLabel is a deliberate line break inside
 * the text.
 */
export default onboarding;
