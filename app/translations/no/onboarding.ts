/*
 * Holds the Norwegian onboarding wording as one nested constant, with a branch for each step and
 * two shared labels, skip and continue, beside them. Nothing is computed: a reader follows the
 * keys down to a finished string. The steps that ask a question keep their answers under items,
 * where the key identifies the answer and the Norwegian text is only its label, so a label can be
 * reworded without touching the key. The type-only import has the compiler check this nesting and
 * leaves nothing behind at run time.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller tree replaces this one whole when the parts are
// merged, so nothing here is shown; it holds main's wording but for the older label of the disclaimer
// button.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Hopp over',
    continue: 'Fortsett',
    review: {
      helpUsGrow: 'Hjelp oss å vokse',
      description: 'Tilbakemeldingen din hjelper oss å bli bedre og nå flere med Zenvik',
    },
    welcome: {
      subtitle: 'Din personlige AI for hverdagens ideer,\nlæring og liv',
      allInOneLabel: 'Alt-i-ett\nAI-kraft',
      poweredBy: 'Drevet av',
      nextGenModels: 'NESTE GENERASJONS AI-MODELLER',
      getStarted: 'Kom i gang',
    },
    chat: {
      title: 'Chat uten grenser',
      description: 'Spør, utforsk og skap – alt drevet av avanserte AI-modeller som jobber sammen',
    },
    disclaimer: {
      title: 'ANSVARSFRASKRIVELSE',
      description:
        'Denne appen gir kun informasjon for generelle og pedagogiske formål. Innholdet er generert av AI og er ikke profesjonell rådgivning.',
      description2:
        'Den erstatter ikke profesjonell konsultasjon, diagnose eller behandling. Rådfør deg alltid med en kvalifisert fagperson før du tar beslutninger eller følger instruksjoner.',
      gotItButton: 'Skjønner',
    },
    create: {
      title: 'Skap med AI',
      description: 'Beskriv det du ser for deg – AI gjør det om til bilder, design og kunst',
    },
    learn: {
      title: 'Lær smartere, ikke hardere',
      description: 'Fra matteoppgaver til skriveoppgaver – AI gjør læringen enkel og tydelig',
    },
    simpler: {
      title: 'Gjør livet enklere',
      description: 'Planlegg dagen, følg opp målene dine eller be om råd – AI tar seg av detaljene',
    },
    summarize: {
      title: 'Klarhet på sekunder',
      description: 'Lim inn en YouTube-link eller en fil – AI gir deg sammendrag og innsikt med en gang',
    },
    aiExperience: {
      title: 'Hvor mye erfaring har du med AI?',
      description: 'Vi tilpasser Zenvik til ditt nivå, så det føles helt riktig',
      items: {
        never: { title: 'Jeg har aldri brukt AI', description: 'Ingen fare – Zenvik tar godt vare på deg' },
        fewTimes: {
          title: 'Jeg har prøvd det noen ganger',
          description: 'Så bra! La oss sammen se hva det virkelig kan få til',
        },
        often: {
          title: 'Jeg bruker det ofte',
          description: 'Supert – la oss låse opp noen nye triks sammen',
        },
        cantLiveWithout: {
          title: 'Jeg klarer meg ikke uten',
          description: 'Så gøy å høre! Her vil du føle deg helt hjemme',
        },
      },
    },
    age: {
      title: 'Hvilken aldersgruppe tilhører du?',
      description: 'Dette hjelper oss å tilpasse opplevelsen din og gjøre den mer nyttig',
      items: {
        from18To24: '18–24',
        from25To34: '25–34',
        from35To44: '35–44',
        from45To60: '45–60',
        from61: '61 eller eldre',
      },
    },
    gender: {
      title: 'Hvilket kjønn identifiserer du deg med?',
      description: 'Dette hjelper Zenvik å tilpasse innsikten til kroppen og sinnet ditt',
      items: {
        male: 'Mann',
        female: 'Kvinne',
        other: 'Annet',
      },
    },
    notifications: {
      title: 'Gå aldri glipp av noe',
      description: 'Slå på varsler for å få nyttig innsikt, kreative ideer og smarte påminnelser',
      allowNotificationsButtonTitle: 'Tillat varsler',
    },
  },
};

/**
 * Answers don't share one shape: those under aiExperience are objects with a title and a
 * description, while those under age and gender are plain strings, so code that lists them can't
 * treat them alike. The age labels must stay in step with their keys and meet without gap or
 * overlap: 60 belongs to from45To60 and 61 to from61. The \n in welcome.subtitle and allInOneLabel
 * is a real line break inside the text, so rewording either means choosing the break again.
 */
export default onboarding;
