/*
 * Holds the Swedish wording of the onboarding as one constant object, with a group of texts for
 * each step, from the welcome and feature introductions to the questions about the user and the
 * request for notifications. Nothing is computed here: the literal is built once when the module
 * loads and handed out through the default export. The type import is erased at compile time, so
 * it adds no runtime dependency, while the annotation makes the compiler check the keys against
 * the shape in parts. Wording can therefore change freely, but keys and nesting have to change
 * together with that type.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; every text is the main part's own, kept for the shared shape.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Hoppa över',
    continue: 'Fortsätt',
    review: {
      helpUsGrow: 'Hjälp oss växa',
      description: 'Din feedback hjälper oss att bli bättre och nå fler människor med Zenvik',
    },
    welcome: {
      subtitle: 'Din personliga AI för vardagsidéer,\nlärande och liv',
      allInOneLabel: 'Allt-i-ett\nAI-kraft',
      poweredBy: 'Drivs av',
      nextGenModels: 'NEXT-GEN AI-MODELLER',
      getStarted: 'Kom igång',
    },
    chat: {
      title: 'Chatta utan gränser',
      description: 'Fråga, utforska och skapa – allt drivs av avancerade AI-modeller som arbetar tillsammans',
    },
    disclaimer: {
      title: 'ANSVARSFRISKRIVNING',
      description:
        'Denna app ger information endast i allmänt och utbildande syfte. Innehållet genereras av AI och utgör inte professionell rådgivning.',
      description2:
        'Den ersätter inte professionell konsultation, diagnos eller behandling. Rådfråga alltid en kvalificerad fackperson innan du fattar beslut eller följer några instruktioner.',
      gotItButton: 'Jag förstår',
    },
    create: {
      title: 'Skapa med AI',
      description: 'Beskriv det du föreställer dig – AI förvandlar det till bilder, design och konst',
    },
    learn: {
      title: 'Plugga smartare, inte hårdare',
      description: 'Från mattetal till uppsatser – AI gör lärandet enkelt och tydligt',
    },
    simpler: {
      title: 'Gör livet enklare',
      description: 'Planera din dag, följ upp dina mål eller be om råd – AI tar hand om detaljerna',
    },
    summarize: {
      title: 'Klarhet på några sekunder',
      description:
        'Klistra in en YouTube-länk eller en fil – AI ger dig sammanfattningar och insikter direkt',
    },
    aiExperience: {
      title: 'Vilken erfarenhet har du av AI?',
      description: 'Vi anpassar Zenvik efter din nivå så att allt känns precis rätt',
      items: {
        never: { title: 'Jag har aldrig använt AI', description: 'Ingen fara – Zenvik hjälper dig' },
        fewTimes: {
          title: 'Jag har testat det några gånger',
          description: 'Toppen! Nu ser vi tillsammans vad AI verkligen kan',
        },
        often: {
          title: 'Jag använder det ofta',
          description: 'Härligt – nu lär vi oss några nya knep tillsammans',
        },
        cantLiveWithout: {
          title: 'Jag kan inte leva utan det',
          description: 'Vad kul att höra! Här kommer du att känna dig som hemma',
        },
      },
    },
    age: {
      title: 'Vilken åldersgrupp tillhör du?',
      description: 'Det hjälper oss att anpassa din upplevelse och göra den mer användbar',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 eller äldre',
      },
    },
    gender: {
      title: 'Vilket kön identifierar du dig med?',
      description: 'Det hjälper Zenvik att anpassa sina insikter efter din kropp och ditt sinne',
      items: {
        male: 'Man',
        female: 'Kvinna',
        other: 'Annat',
      },
    },
    notifications: {
      title: 'Missa aldrig något',
      description:
        'Aktivera aviseringar för att få användbara insikter, kreativa uppmaningar och smarta påminnelser',
      allowNotificationsButtonTitle: 'Tillåt aviseringar',
    },
  },
};

/**
 * Groups that offer choices keep them under items, but in two forms: aiExperience pairs a title
 * with a description, while age and gender hold plain strings. The age ranges meet without gap or
 * overlap, so 44 falls under from35To44 and 45 under from45To60, and a change to one bound needs
 * its neighbour changed too. The \n in subtitle and allInOneLabel is a real line break, which
 * gives 'Allt-i-ett' and 'AI-kraft' a line each. In disclaimer, description2 opens with a pronoun
 * that refers back to description, so the two belong together in that order.
 */
export default onboarding;
