/*
 * Supplies the Romanian onboarding wording as one literal object, checked against the shared part
 * type and handed out through the default export. The type import is erased at compile time, so
 * loading these texts runs no other module. Everything sits under a single onboarding key, with
 * skip and continue at the top and one branch for each page. The pages that ask a question nest
 * their answers under items, and those answers come in two shapes: the AI experience answers carry
 * a title and a description, while the age and gender answers are bare labels.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part's fuller onboarding tree replaces this one whole, so
// nothing here is shown; the texts follow main's wording, so the two never drift apart in meaning.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Omite',
    continue: 'Continuă',
    review: {
      helpUsGrow: 'Ajută-ne să creștem',
      description: 'Feedbackul tău ne ajută să ne îmbunătățim și să ajungem la mai mulți oameni cu Zenvik',
    },
    welcome: {
      subtitle: 'AI-ul tău personal pentru idei, învățare și viață de zi cu zi',
      allInOneLabel: 'Putere AI La Pachet',
      poweredBy: 'Dezvoltat de',
      nextGenModels: 'MODELE AI DE NOUĂ GENERAȚIE',
      getStarted: 'Să începem',
    },
    chat: {
      title: 'Chat fără limite',
      description:
        'Întreabă, explorează și creează — toate alimentate de modele AI avansate care lucrează împreună',
    },
    disclaimer: {
      title: 'AVERTISMENT',
      description:
        'Această aplicație oferă informații doar în scop general și educațional. Conținutul ei este generat de AI și nu reprezintă un sfat profesional.',
      description2:
        'Nu înlocuiește consultul, diagnosticul sau tratamentul de specialitate. Consultă întotdeauna un specialist calificat înainte de a lua decizii sau de a urma orice instrucțiuni.',
      gotItButton: 'Am înțeles',
    },
    create: {
      title: 'Creează cu AI',
      description: 'Descrie ce îți imaginezi — AI-ul transformă totul în imagini, designuri și artă',
    },
    learn: {
      title: 'Învață mai inteligent, nu mai greu',
      description: 'De la probleme de matematică la eseuri — AI-ul face învățarea ușoară și clară',
    },
    simpler: {
      title: 'Simplifică-ți viața',
      description: 'Planifică-ți ziua, urmărește-ți obiectivele sau cere un sfat — AI-ul se ocupă de detalii',
    },
    summarize: {
      title: 'Claritate în câteva secunde',
      description: 'Lipește un link YouTube sau un fișier — AI-ul îți oferă pe loc rezumate și perspective',
    },
    aiExperience: {
      title: 'Ce experiență ai cu AI-ul?',
      description: 'Adaptăm Zenvik la nivelul tău, ca totul să fie exact cum trebuie',
      items: {
        never: { title: 'Nu am folosit niciodată AI', description: 'Nicio grijă — Zenvik se ocupă de tot' },
        fewTimes: {
          title: 'L-am încercat de câteva ori',
          description: 'Minunat! Să descoperim împreună de ce este în stare',
        },
        often: { title: 'Îl folosesc des', description: 'Grozav — hai să descoperim împreună trucuri noi' },
        cantLiveWithout: {
          title: 'Nu mai pot fără el',
          description: 'Ne bucurăm să auzim asta! Aici te vei simți ca acasă',
        },
      },
    },
    age: {
      title: 'Care este intervalul tău de vârstă?',
      description: 'Astfel îți putem personaliza experiența și o putem face mai utilă',
      items: {
        from18To24: '18 – 24 ani',
        from25To34: '25 – 34 ani',
        from35To44: '35 – 44 ani',
        from45To60: '45 – 60 ani',
        from61: '61 ani sau mai mult',
      },
    },
    gender: {
      title: 'Cu ce gen te identifici?',
      description: 'Asta îl ajută pe Zenvik să își adapteze perspectivele la corpul și mintea ta',
      items: {
        male: 'Bărbat',
        female: 'Femeie',
        other: 'Altul',
      },
    },
    notifications: {
      title: 'Nu rata nimic',
      description:
        'Activează notificările pentru perspective utile, sugestii creative și mementouri inteligente',
      allowNotificationsButtonTitle: 'Permite notificările',
    },
  },
};

/**
 * The age labels have to stay in step with their keys, because the key states the same bounds as
 * the text. The bands are inclusive and meet without gap or overlap: 60 belongs to from45To60 and
 * 61 already to from61, which has no upper bound. Moving one bound therefore means changing the
 * neighbouring band and both key names as well. The app's name is written straight into several
 * sentences, not filled in through a placeholder, so a rename has to touch each of them. The
 * disclaimer is split over description and description2, and only the second tells the user to
 * consult a specialist.
 */
export default onboarding;
