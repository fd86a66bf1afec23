/*
 * Supplies the French title and body of each daily reminder as one constant object, keyed daily1
 * to daily30. The entries are plain literals with no placeholders or computed parts, so a reader
 * of the object gets the finished text straight from a key. The annotation has the compiler check
 * the object against the shared part type, and because the import is type-only it vanishes from
 * the compiled module. No time, order or choice of reminder is decided here; the number in a key
 * is just part of its name. Each body ends in a short call to act followed by an arrow, which
 * belongs to the displayed text.
 */
import type { NotificationsPart } from '../parts';

// The 30 daily reminders, in "tu" and in title case, each title closing on the English title's emoji.
const notifications: NotificationsPart = {
  notifications: {
    daily1: {
      title: 'Sans Limites \u{1F680}',
      body: "Utilise des prompts prêts à l'emploi pour de vraies tâches. Choisis un prompt →",
    },
    daily2: {
      title: 'IA Tout-en-Un \u{1F9E0}',
      body: 'De nombreux modèles et des prompts malins dans une seule app. Essaie maintenant →',
    },
    daily3: {
      title: "Besoin d'aide ? \u{1F91D}",
      body: "Ton assistant t'attend dans le chat. Ouvre-le maintenant →",
    },
    daily4: {
      title: 'Pense Plus Vite \u{26A1}',
      body: "Ne cherche plus — demande simplement à l'IA. Lance le chat →",
    },
    daily5: {
      title: 'Une IA au Quotidien \u{1F4C5}',
      body: "Des petites questions aux grandes idées, l'IA t'aide. Ouvre l'app →",
    },
    daily6: { title: 'À Portée de Tap \u{1F446}', body: 'Ton IA est toujours prête. Appuie pour discuter →' },
    daily7: {
      title: 'Essaie Quelque Chose de Nouveau \u{2728}',
      body: "Compare les réponses de différents modèles d'IA. Vois la différence →",
    },
    daily8: {
      title: 'Réponses Intelligentes \u{1F3AF}',
      body: 'Le bon modèle donne de meilleurs résultats. Change de modèle →',
    },
    daily9: {
      title: 'Ton Hub IA \u{1F9E9}',
      body: 'Tous les modèles. Tous les prompts. Un seul endroit. Commence maintenant →',
    },
    daily10: {
      title: 'Résultats Instantanés \u{23F1}\u{FE0F}',
      body: "Obtiens une réponse à n'importe quelle question en quelques secondes. Ouvre le chat →",
    },
    daily11: {
      title: 'Crée Plus Vite \u{270D}\u{FE0F}',
      body: "Plans, idées, solutions — l'IA te les livre en quelques secondes. Essaie-la →",
    },
    daily12: {
      title: "Plus Qu'un Chat \u{1F4A1}",
      body: "Prompts, modèles, créativité — tout dans une seule app d'IA. Explore maintenant →",
    },
    daily13: {
      title: 'IA Flexible \u{1F504}',
      body: 'À chaque question son modèle idéal. Change en un instant →',
    },
    daily14: {
      title: 'Boost de Productivité \u{1F4C8}',
      body: "Confie tes tâches quotidiennes à l'IA. Ouvre l'app →",
    },
    daily15: {
      title: 'Pose de Meilleures Questions \u{1F9E0}\u{2728}',
      body: 'Utilise des prompts testés ou écris les tiens. Commence maintenant →',
    },
    daily16: {
      title: 'Des Idées Sans Limites \u{1F30D}',
      body: "Génère, analyse et crée librement avec l'IA. Essaie aujourd'hui →",
    },
    daily17: {
      title: 'Une App. Mille Esprits. \u{1F916}',
      body: "Plusieurs modèles d'IA travaillent pour toi en même temps. Ouvre maintenant →",
    },
    daily18: {
      title: 'Tu bloques ? \u{1F635}\u{200D}\u{1F4AB}',
      body: "Ton assistant IA est prêt à t'aider. Demande maintenant →",
    },
    daily19: {
      title: 'Plus Rapide Que la Recherche \u{1F50D}\u{26A1}',
      body: "Pourquoi googler quand tu peux demander à l'IA ? Lance le chat →",
    },
    daily20: {
      title: 'À Ta Façon \u{1F3A8}',
      body: "Utilise des prompts ou écris librement dans le chat. Ouvre l'app →",
    },
    daily21: {
      title: 'Ton Compagnon Quotidien \u{2600}\u{FE0F}',
      body: "L'IA pour le travail, la vie et les idées, chaque jour. Ouvre maintenant →",
    },
    daily22: {
      title: 'Plus Malin Chaque Jour \u{1F4D8}',
      body: "Réfléchis, planifie et crée mieux avec l'IA. Essaie maintenant →",
    },
    daily23: {
      title: 'Génie en Un Clic \u{1F9E0}\u{1F449}',
      body: "Des outils d'IA puissants, à portée de main. Ouvre le chat →",
    },
    daily24: {
      title: "Explore l'IA \u{1F50D}\u{1F916}",
      body: "Passe d'un modèle d'IA à l'autre et compare les résultats. Essaie maintenant →",
    },
    daily25: {
      title: 'Toutes Tes Tâches Gérées \u{2705}',
      body: "Des maths aux projets créatifs — l'IA s'occupe de tout. Commence maintenant →",
    },
    daily26: {
      title: 'Vois Grand \u{1F4AD}\u{1F680}',
      body: "Transforme tes questions en grandes idées. Ouvre l'app →",
    },
    daily27: {
      title: 'Toujours Disponible \u{1F319}\u{2600}\u{FE0F}',
      body: 'Ton IA ne dort jamais, ni le jour ni la nuit. Demande quand tu veux →',
    },
    daily28: {
      title: 'Simple. Puissante. \u{2728}',
      body: 'Un chat épuré avec des modèles puissants. Essaie-le →',
    },
    daily29: {
      title: 'Ton IA, Tes Règles \u{1F39B}\u{FE0F}',
      body: 'Utilise des prompts ou tes propres mots. Lance le chat →',
    },
    daily30: {
      title: "Laisse l'IA Aider \u{1F64C}",
      body: 'Simplifie tes tâches du quotidien. Ouvre maintenant →',
    },
  },
};

/**
 * Emoji are written as code point escapes, and some need several to draw one picture. In daily18,
 * U+1F635, the joiner U+200D and U+1F4AB form a single face; drop the joiner and two separate
 * emoji appear. In daily10, U+FE0F after U+23F1 requests the colour form, without which a device
 * may draw a plain text symbol. By contrast, daily15 holds two independent emoji, so no joiner
 * stands between them. Copy such sequences whole when moving a title. Quotes follow the text:
 * daily3 uses double quotes because "d'aide" has a straight apostrophe, which would end a
 * single-quoted string.
 */
export default notifications;
