/*
 * Holds the German texts of the onboarding screens as one static object, grouped by screen under a
 * single `onboarding` key. Most groups carry a title and a description, while the question screens
 * add an `items` branch whose keys identify the answers and whose values are the words shown.
 * Answers about AI experience are objects with their own title and description, but those for age
 * and gender are plain strings, so code reading `items` has to treat the two kinds differently.
 * The nested `onboarding.notifications` group belongs to the permission screen and is a separate
 * path from a top-level `notifications` key.
 */
import type { OnboardingPart } from '../parts';

// The main part's fuller onboarding tree replaces this one whole when the parts are merged; its texts are
// kept word for word the same as main's, so either copy reads alike.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Überspringen',
    continue: 'Weiter',
    review: {
      helpUsGrow: 'Hilf uns zu wachsen',
      description: 'Ihr Feedback hilft uns, Zenvik zu verbessern und mehr Menschen zu erreichen',
    },
    welcome: {
      subtitle: 'Ihre persönliche KI für alltägliche Ideen,\nLernen und Leben',
      allInOneLabel: 'Alles-in-einem\nKI-Power',
      poweredBy: 'Angetrieben von',
      nextGenModels: 'KI-MODELLE DER NÄCHSTEN GENERATION',
      getStarted: 'Loslegen',
    },
    chat: {
      title: 'Chatte ohne Grenzen',
      description:
        'Fragen, entdecken und erschaffen – alles mit fortschrittlichen KI-Modellen, die zusammenarbeiten',
    },
    disclaimer: {
      title: 'HAFTUNGSAUSSCHLUSS',
      description:
        'Diese App stellt Informationen ausschließlich zu allgemeinen und Bildungszwecken bereit. Ihre Inhalte werden von KI erzeugt und sind keine fachliche Beratung.',
      description2:
        'Die App ersetzt keine fachliche Beratung, Diagnose oder Behandlung. Wenden Sie sich immer an eine qualifizierte Fachkraft, bevor Sie Entscheidungen treffen oder Anweisungen befolgen.',
      gotItButton: 'Verstanden',
    },
    create: {
      title: 'Mit KI erschaffen',
      description: 'Beschreiben Sie, was Sie sich vorstellen – die KI macht daraus Bilder, Designs und Kunst',
    },
    learn: {
      title: 'Klüger lernen, nicht härter',
      description: 'Von Matheaufgaben bis zu Aufsätzen – mit KI wird Lernen einfach und verständlich',
    },
    simpler: {
      title: 'Das Leben einfacher machen',
      description:
        'Planen Sie Ihren Tag, verfolgen Sie Ihre Ziele oder holen Sie sich Rat – die KI kümmert sich um die Details',
    },
    summarize: {
      title: 'Klarheit in Sekunden',
      description:
        'Fügen Sie einen YouTube-Link oder eine Datei ein – die KI liefert sofort Zusammenfassungen und Erkenntnisse',
    },
    aiExperience: {
      title: 'Welche Erfahrung haben Sie mit KI?',
      description: 'Wir passen Zenvik an Ihr Niveau an, damit es sich genau richtig für Sie anfühlt',
      items: {
        never: { title: 'Noch nie KI verwendet', description: 'Keine Sorge – Zenvik unterstützt Sie' },
        fewTimes: {
          title: 'Ein paar Mal ausprobiert',
          description: 'Super! Entdecken wir gemeinsam, was wirklich darin steckt',
        },
        often: {
          title: 'Nutze es oft',
          description: 'Großartig – entdecken wir gemeinsam ein paar neue Tricks',
        },
        cantLiveWithout: {
          title: 'Kann nicht ohne leben',
          description: 'Schön zu hören! Hier fühlen Sie sich sofort wie zu Hause',
        },
      },
    },
    age: {
      title: 'Zu welcher Altersgruppe gehören Sie?',
      description: 'Das hilft uns, Ihr Erlebnis zu personalisieren und nützlicher zu machen',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 oder älter',
      },
    },
    gender: {
      title: 'Mit welchem Geschlecht identifizieren Sie sich?',
      description: 'Dies hilft Zenvik, Einblicke zu geben, die besser zu Ihrem Körper und Geist passen',
      items: {
        male: 'Männlich',
        female: 'Weiblich',
        other: 'Divers',
      },
    },
    notifications: {
      title: 'Nichts mehr verpassen',
      description:
        'Aktivieren Sie Benachrichtigungen für hilfreiche Einblicke, kreative Impulse und smarte Erinnerungen',
      allowNotificationsButtonTitle: 'Benachrichtigungen erlauben',
    },
  },
};

/**
 * Rewording is safe as long as the keys stay put, since they form the lookup paths. The age labels
 * must go on matching their keys and meet without overlap: 24 belongs to `from18To24`, 25 to
 * `from25To34`, 60 to `from45To60` and 61 to the open-ended `from61`. The `\n` in
 * `welcome.subtitle` and `welcome.allInOneLabel` is a real line break inside the text, so a longer
 * wording needs its break placed again by hand. The app name is typed directly into four
 * descriptions instead of being filled in, so a rename has to touch each of them.
 */
export default onboarding;
