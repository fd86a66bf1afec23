/*
 * Holds a Danish onboarding text tree as plain data, grouped by screen, with nothing computed and
 * nothing run beyond building the object. Screens that ask a question nest their answers under
 * "items", keyed by a stable name, so the wording can be changed while the key stays the same. The
 * declared type ties the tree to the shape of its part: a missing required key or a misspelled one
 * fails at compile time instead of leaving a gap at run time.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; every text is the main part's own, kept for the shared shape.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Spring over',
    continue: 'Fortsæt',
    review: {
      helpUsGrow: 'Hjælp os med at vokse',
      description: 'Din feedback hjælper os med at forbedre og nå flere med Zenvik',
    },
    welcome: {
      subtitle: 'Din personlige AI til hverdagens idéer,\nlæring og liv',
      allInOneLabel: 'Alt-i-én\nAI-kraft',
      poweredBy: 'Drevet af',
      nextGenModels: 'NÆSTE GENERATIONS AI-MODELLER',
      getStarted: 'Kom i gang',
    },
    chat: {
      title: 'Chat uden grænser',
      description: 'Spørg, udforsk og skab – alt drevet af avancerede AI-modeller, der arbejder sammen',
    },
    disclaimer: {
      title: 'ANSVARSFRASKRIVELSE',
      description:
        'Denne app giver kun information til generelle og undervisningsmæssige formål. Indholdet er genereret af AI og er ikke professionel rådgivning.',
      description2:
        'Den erstatter ikke professionel konsultation, diagnose eller behandling. Søg altid råd hos en kvalificeret fagperson, før du træffer beslutninger eller følger en vejledning.',
      gotItButton: 'Forstået',
    },
    create: {
      title: 'Skab med AI',
      description: 'Beskriv det, du forestiller dig – AI forvandler det til billeder, design og kunst',
    },
    learn: {
      title: 'Lær klogere, ikke hårdere',
      description: 'Fra matematikopgaver til stile – AI gør læring nem og overskuelig',
    },
    simpler: {
      title: 'Gør livet enklere',
      description: 'Planlæg din dag, hold styr på dine mål eller bed om råd – AI klarer detaljerne',
    },
    summarize: {
      title: 'Klarhed på få sekunder',
      description: 'Indsæt et YouTube-link eller en fil – AI giver dig resuméer og indsigt med det samme',
    },
    aiExperience: {
      title: 'Hvad er din erfaring med AI?',
      description: 'Vi tilpasser Zenvik til dit niveau, så det føles helt rigtigt for dig',
      items: {
        never: { title: 'Jeg har aldrig brugt AI', description: 'Ingen bekymringer – Zenvik har dig dækket' },
        fewTimes: {
          title: 'Jeg har prøvet det et par gange',
          description: 'Skønt! Lad os sammen se, hvad det virkelig kan',
        },
        often: { title: 'Jeg bruger det ofte', description: 'Fedt – lad os sammen lære nogle nye tricks' },
        cantLiveWithout: {
          title: 'Jeg kan ikke leve uden det',
          description: 'Dejligt at høre! Du kommer til at føle dig helt hjemme her',
        },
      },
    },
    age: {
      title: 'Hvor gammel er du?',
      description: 'Dette hjælper os med at tilpasse din oplevelse og gøre den mere nyttig',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 eller ældre',
      },
    },
    gender: {
      title: 'Hvilket køn identificerer du dig med?',
      description: 'Dette hjælper Zenvik med at give indsigt, der passer bedre til din krop og sind',
      items: {
        male: 'Mand',
        female: 'Kvinde',
        other: 'Andet',
      },
    },
    notifications: {
      title: 'Gå aldrig glip af noget',
      description: 'Slå notifikationer til for at få nyttig indsigt, kreative prompts og smarte påmindelser',
      allowNotificationsButtonTitle: 'Tillad notifikationer',
    },
  },
};

/**
 * The age labels repeat the bounds in their keys and meet without gap or overlap: 24 falls in
 * from18To24, 25 in from25To34, 60 in from45To60 and 61 in the open-ended last group, so moving
 * one bound means changing its neighbour too. The \n in the welcome texts is a real line break
 * inside the string. The notifications screen sits below "onboarding", so its path differs from
 * the top-level "notifications" branch of the reminders. "continue" is a reserved word, legal as a
 * property name but needing a rename when destructured.
 */
export default onboarding;
