/*
 * Holds the Czech wording of the onboarding steps as a plain nested object, grouped by step and
 * typed against the shared part shape. Steps that offer a choice keep their answers under items,
 * keyed by stable English identifiers, so the Czech text can change without touching the keys.
 * Everything sits under one top-level key, which keeps the notifications step here apart from the
 * reminder texts' own top-level notifications. The wording addresses the user formally, in
 * contrast to the reminders.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; it holds main's wording apart from one older answer.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Přeskočit',
    continue: 'Pokračovat',
    review: {
      helpUsGrow: 'Pomozte nám růst',
      description: 'Vaše zpětná vazba nám pomáhá zlepšovat se a přinést Zenvik více lidem',
    },
    welcome: {
      subtitle: 'Váš osobní AI pro každodenní nápady,\nučení a život',
      allInOneLabel: 'Všestranná\nsíla AI',
      poweredBy: 'Poháněno',
      nextGenModels: 'AI MODELY NOVÉ GENERACE',
      getStarted: 'Začněte',
    },
    chat: {
      title: 'Chatujte bez omezení',
      description: 'Ptejte se, objevujte a tvořte — vše poháněné pokročilými AI modely, které spolupracují',
    },
    disclaimer: {
      title: 'VYLOUČENÍ ODPOVĚDNOSTI',
      description:
        'Tato aplikace poskytuje informace pouze pro obecné a vzdělávací účely. Její obsah generuje AI a nejde o odbornou radu.',
      description2:
        'Nenahrazuje odbornou konzultaci, diagnózu ani léčbu. Než se rozhodnete nebo se budete řídit jakýmikoli pokyny, vždy se poraďte s kvalifikovaným odborníkem.',
      gotItButton: 'Rozumím',
    },
    create: {
      title: 'Vytvářejte s AI',
      description: 'Popište, co si představujete — AI z toho udělá obrázky, návrhy a umění',
    },
    learn: {
      title: 'Učte se chytřeji, ne tvrději',
      description: 'Od řešení matematiky po psaní esejí — AI vám učení zjednoduší a zpřehlední',
    },
    simpler: {
      title: 'Zjednodušte si život',
      description: 'Plánujte den, sledujte cíle nebo požádejte o radu — AI se postará o detaily',
    },
    summarize: {
      title: 'Jasno během pár sekund',
      description: 'Vložte odkaz na YouTube nebo soubor — AI vám okamžitě nabídne shrnutí a poznatky',
    },
    aiExperience: {
      title: 'Jaké máte zkušenosti s AI?',
      description: 'Nastavíme Zenvik podle vaší úrovně, aby vám přesně vyhovoval',
      items: {
        never: { title: 'Nikdy jsem AI nepoužil', description: 'Žádné obavy, Zenvik se o vás postará' },
        fewTimes: {
          title: 'Párkrát jsem to zkoušel',
          description: 'Skvělé! Podívejme se společně, co všechno dokáže',
        },
        often: { title: 'Používám ji často', description: 'Výborně — pojďme společně objevit nové triky' },
        cantLiveWithout: {
          title: 'Bez ní se neobejdu',
          description: 'To rádi slyšíme! Budete se tu cítit jako doma',
        },
      },
    },
    age: {
      title: 'Kolik je vám let?',
      description: 'Pomůže nám to přizpůsobit vám aplikaci a udělat ji užitečnější',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 a více',
      },
    },
    gender: {
      title: 'S jakým pohlavím se ztotožňujete?',
      description: 'Díky tomu může Zenvik přizpůsobit své poznatky vašemu tělu i mysli',
      items: {
        male: 'Muž',
        female: 'Žena',
        other: 'Jiné',
      },
    },
    notifications: {
      title: 'Nenechte si nic uniknout',
      description: 'Zapněte oznámení a získejte užitečné poznatky, kreativní výzvy a chytrá připomenutí',
      allowNotificationsButtonTitle: 'Povolit oznámení',
    },
  },
};

/**
 * The newline escapes in welcome.subtitle and welcome.allInOneLabel are hard line breaks within
 * the text, so a rewording has to place them again to suit the new line lengths. The age answers
 * meet without gap or overlap from 18 upwards: 24 is followed by 25, 34 by 35, 44 by 45 and 60 by
 * 61, so a user of 60 fits from45To60 and one of 61 fits from61, which has no upper end. Changing
 * one bound means changing its neighbour's label too, and the key names spell out the same
 * numbers.
 */
export default onboarding;
