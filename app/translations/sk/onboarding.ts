/*
 * Supplies the Slovak wording of the first onboarding as one nested object of plain strings. Each
 * screen has its own branch under onboarding, and the screens that ask a question add an items
 * branch whose keys name the possible answers. There are no placeholders and no functions, so a
 * reader gets each text just as it is typed. The OnboardingPart annotation ties the tree to the
 * declared shape: a key the type does not declare, or a missing one that it requires, fails type
 * checking. The texts address the user formally, while the titles under aiExperience.items speak
 * as the user in the first person.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; it holds main's wording key for key.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Preskočiť',
    continue: 'Pokračovať',
    review: {
      helpUsGrow: 'Pomôžte nám rásť',
      description: 'Vaša spätná väzba nám pomáha zlepšovať sa a priniesť Zenvik ďalším ľuďom',
    },
    welcome: {
      subtitle: 'Váš osobný AI na každodenné nápady,\nvýučbu a život',
      allInOneLabel: 'Všetko v jednom\nAI sila',
      poweredBy: 'Poháňa',
      nextGenModels: 'AI modely novej generácie',
      getStarted: 'Začať',
    },
    chat: {
      title: 'Chatujte bez obmedzení',
      description: 'Pýtajte sa, objavujte a tvorte — všetko poháňajú pokročilé AI modely, ktoré spolupracujú',
    },
    disclaimer: {
      title: 'VYHLÁSENIE',
      description:
        'Táto aplikácia poskytuje informácie len na všeobecné a vzdelávacie účely. Jej obsah vytvára AI a nepredstavuje odborné poradenstvo.',
      description2:
        'Nenahrádza odbornú konzultáciu, diagnózu ani liečbu. Skôr než sa rozhodnete alebo sa budete riadiť akýmikoľvek pokynmi, vždy sa poraďte s kvalifikovaným odborníkom.',
      gotItButton: 'Rozumiem',
    },
    create: {
      title: 'Tvorte s AI',
      description: 'Opíšte, čo si predstavujete — AI to premení na obrázky, dizajny a umenie',
    },
    learn: {
      title: 'Učte sa múdrejšie, nie ťažšie',
      description: 'Od riešenia matematiky po písanie esejí — váš AI robí učenie jednoduché a jasné',
    },
    simpler: {
      title: 'Zjednodušte si život',
      description:
        'Naplánujte si deň, sledujte svoje ciele alebo požiadajte o radu — AI sa postará o detaily',
    },
    summarize: {
      title: 'Jasno za pár sekúnd',
      description: 'Vložte odkaz na YouTube alebo súbor — AI vám okamžite prinesie zhrnutia a postrehy',
    },
    aiExperience: {
      title: 'Aké máte skúsenosti s AI?',
      description: 'Prispôsobíme Zenvik vašej úrovni, aby vám presne sadol',
      items: {
        never: { title: 'Nikdy som AI nepoužil', description: 'Nemajte obavy — Zenvik vás má krytého' },
        fewTimes: {
          title: 'Už som AI párkrát skúsil',
          description: 'Výborne! Pozrime sa spolu, čo naozaj dokáže',
        },
        often: { title: 'Používam AI často', description: 'Skvelé — poďme spolu objaviť nové triky' },
        cantLiveWithout: {
          title: 'Bez AI sa nezaobídem',
          description: 'To radi počujeme! Budete sa tu cítiť ako doma',
        },
      },
    },
    age: {
      title: 'Do akej vekovej skupiny patríte?',
      description: 'Pomôže nám to prispôsobiť vám aplikáciu a urobiť ju užitočnejšou',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 a viac',
      },
    },
    gender: {
      title: 'S akým pohlavím sa identifikujete?',
      description: 'Pomôže to Zenvik prispôsobiť postrehy vášmu telu a mysli',
      items: {
        male: 'Muž',
        female: 'Žena',
        other: 'Iné',
      },
    },
    notifications: {
      title: 'Nič vám neunikne',
      description: 'Zapnite oznámenia a získavajte užitočné postrehy, kreatívne výzvy a smart pripomienky',
      allowNotificationsButtonTitle: 'Povoliť oznámenia',
    },
  },
};

/**
 * The age groups touch without overlapping: 60 belongs to from45To60 and 61 to from61, and no
 * group covers an age below 18. Each key repeats the bounds of its label, so moving a bound means
 * changing the key, its label and the neighbouring group together. The \n in welcome.subtitle and
 * welcome.allInOneLabel is a real line break inside the string; a rewording has to place it again,
 * or the text loses its split into two lines.
 */
export default onboarding;
