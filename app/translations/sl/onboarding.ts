/*
 * Holds the Slovenian wording of an introductory flow as a single nested constant: welcome,
 * feature pages, a disclaimer, questions about the user and a request to allow notifications. Most
 * branches pair a title with a description, and the question branches add an "items" map whose
 * keys identify the answers while the values are only labels. Nothing is computed here, and the
 * annotation has the compiler check the nesting against the imported type. An edit to the wording
 * has to be made in the main part's tree as well, since that is the copy that survives the merge.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's onboarding tree replaces this one whole when the parts are
// merged, so nothing here is shown; it carries the main part's wording so that the two never drift apart.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Preskoči',
    continue: 'Nadaljuj',
    review: {
      helpUsGrow: 'Pomagajte nam rasti',
      description: 'Tvoje mnenje nam pomaga izboljšati Zenvik in ga predstaviti več ljudem',
    },
    welcome: {
      subtitle: 'Tvoj osebni AI za vsakdanje ideje,\nučenje in življenje',
      allInOneLabel: 'Vse v enem\nmoč AI',
      poweredBy: 'Poganjajo ga',
      nextGenModels: 'AI MODELI NOVE GENERACIJE',
      getStarted: 'Začni',
    },
    chat: {
      title: 'Klepetaj brez omejitev',
      description: 'Sprašuj, raziskuj in ustvarjaj — vse to poganjajo napredni AI modeli, ki delujejo skupaj',
    },
    disclaimer: {
      title: 'OPOZORILO',
      description:
        'Ta aplikacija ponuja informacije zgolj v splošne in izobraževalne namene. Njeno vsebino ustvarja AI in ne predstavlja strokovnega nasveta.',
      description2:
        'Ne nadomešča strokovnega posveta, diagnoze ali zdravljenja. Preden se odločiš ali slediš kakršnim koli navodilom, se vedno posvetuj z usposobljenim strokovnjakom.',
      gotItButton: 'Razumem',
    },
    create: {
      title: 'Ustvarjaj z AI',
      description: 'Opiši, kar si zamisliš — AI to spremeni v slike, oblikovanje in umetnost',
    },
    learn: {
      title: 'Uči se pametneje, ne težje',
      description: 'Od reševanja matematike do pisanja esejev — z AI je učenje preprosto in jasno',
    },
    simpler: {
      title: 'Poenostavi si življenje',
      description: 'Načrtuj dan, spremljaj cilje ali prosi za nasvet — AI poskrbi za podrobnosti',
    },
    summarize: {
      title: 'Jasnost v nekaj sekundah',
      description: 'Prilepi povezavo YouTube ali datoteko — AI ti takoj pripravi povzetke in vpoglede',
    },
    aiExperience: {
      title: 'Kakšne so tvoje izkušnje z AI?',
      description: 'Zenvik bomo prilagodili tvoji ravni, da ti bo ravno prav',
      items: {
        never: {
          title: 'Še nikoli nisem uporabljal AI',
          description: 'Brez skrbi — Zenvik bo poskrbel zate',
        },
        fewTimes: {
          title: 'Nekajkrat sem ga že preizkusil',
          description: 'Lepo! Poglejva skupaj, kaj res zmore',
        },
        often: {
          title: 'Pogosto ga uporabljam',
          description: 'Odlično — skupaj odklenimo nekaj novih trikov',
        },
        cantLiveWithout: {
          title: 'Brez njega ne morem več',
          description: 'Veseli nas! Tu se boš počutil kot doma',
        },
      },
    },
    age: {
      title: 'V katero starostno skupino spadaš?',
      description: 'To nam pomaga prilagoditi tvojo izkušnjo in jo narediti bolj uporabno',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ali več',
      },
    },
    gender: {
      title: 'S katerim spolom se identificiraš?',
      description: 'Tako ti Zenvik lahko ponudi vpoglede, ki se bolje prilegajo tvojemu telesu in umu',
      items: {
        male: 'Moški',
        female: 'Ženski',
        other: 'Drugo',
      },
    },
    notifications: {
      title: 'Ne zamudi ničesar',
      description: 'Vklopi obvestila in prejemaj koristne vpoglede, ustvarjalne pozive in pametne opomnike',
      allowNotificationsButtonTitle: 'Dovoli obvestila',
    },
  },
};

/**
 * The age labels under "items" form adjoining ranges with both ends included: 44 belongs to
 * from35To44, 45 to from45To60, and 61 starts the open-ended last group. Key and label state the
 * same bounds, so moving a boundary means changing both, along with the neighbouring range, or an
 * age would fall into two groups or none. The "\n" in the welcome subtitle and allInOneLabel is a
 * real line break inside the string, placed for this wording; if the text is reworded, the break
 * needs to be placed again.
 */
export default onboarding;
