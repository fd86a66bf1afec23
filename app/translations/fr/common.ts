/*
 * Supplies the French texts of the common catalogue part: short button labels, model descriptions,
 * photo and notification permission texts, and the assistant's error messages. Some values are
 * written out here and the rest are read from the main part while this module loads, which is why
 * main is imported as a value and CommonPart only as a type. Strings come over as they are, but
 * timeToUpdate, scheduledMaintenance, cameraPermission, speechPermission and speechCheckPermission
 * are the very objects main holds, so changing a field of one at run time would show in both
 * parts.
 */
import type { CommonPart } from '../parts';
import main from './main';

// The keys that the main part repeats take main's texts here too (only the older title of the speech
// notice differs); main's copies are the ones shown.
const common: CommonPart = {
  continue: 'Continuer',
  cancel: 'Annuler',
  done: 'Terminé',
  delete: 'Supprimer',
  add: 'Ajouter',
  confirm: 'Confirmer',
  checkNotificationTitle: 'Autoriser les notifications',
  checkNotification:
    'Activez les notifications de notre application dans les paramètres de votre téléphone. Vous pourrez ensuite activer et programmer des rappels dans l’application.',
  inSettings: 'Dans les paramètres',
  skip: 'Passer',
  save: 'Enregistrer',
  aiDataProcessingAlert: {
    title: 'Traitement des données IA',
    message:
      "Pour fournir les fonctionnalités IA, l'application envoie votre texte, vos images ou autres entrées à OpenAI et OpenRouter pour traitement.\n\nEn appuyant sur Continuer, vous acceptez de partager ces données avec OpenAI et OpenRouter pour que votre demande soit traitée.",
    cancel: 'Annuler',
    continue: 'Continuer',
  },
  models: 'Modèles',
  modelsDescription: {
    gpt4oMini: 'Modèle rapide et intelligent pour les discussions et les tâches du quotidien',
    gpt41: 'Modèle phare d’OpenAI pour le raisonnement avancé et la création',
    gpt5: 'Le plus récent modèle d’OpenAI, excellent pour le code et le raisonnement concret',
    claude37Sonnet: 'Le modèle le plus performant et le plus expressif d’Anthropic',
    deepseekTerminus: 'Modèle open-source rivalisant avec les performances d’OpenAI-o1',
    perplexitySonar: 'Modèle rapide de Perplexity avec recherche intégrée et sources',
    grok4: 'Dernier modèle de xAI pour un raisonnement rapide et efficace',
    gemini25Flash: 'Raisonnement avancé et créativité propulsés par Nano Banana',
  },
  howCanIAssistYou: 'Bonjour ! Comment puis-je vous aider ?',
  messageCopied: 'Message copié',
  codeCopied: 'Code copié',
  copy: 'Copier',
  of: '{{item}} sur {{total}}',
  saveImage: 'Enregistrer l’image',
  savedToPhotos: 'Enregistré dans Photos',
  couldntSaveTheImage: "Impossible d'enregistrer l'image. Réessayez",
  allowPhotosAccess: 'Autoriser l’accès à Photos',
  allowPhotosAccessDescription:
    'Pour enregistrer des images sur votre appareil, autorisez l’application à accéder à vos Photos. Veuillez ouvrir les paramètres de l’application et accorder l’autorisation nécessaire.',
  attach: 'Joindre',
  imageGenerated: 'Image générée',
  completeThePrompt: "Complétez l'invite",
  newChat: 'Nouvelle discussion',
  gettingStarted: 'Premiers pas',
  creatingImage: 'Création de l’image',
  imageCreated: 'Image créée',
  poweredBy: 'Propulsé par {{modelName}}',
  addPhotoFrom: 'Ajouter une photo depuis',
  imageMaker: "Créateur d'images",
  create: 'Créer',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: main.youTubeLink,
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: main.cameraPermission,
  speechPermission: main.speechPermission,
  speechUnavailable: { ...main.speechUnavailable, title: 'Entrée vocale indisponible' },
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Il semble y avoir un problème de connexion internet. Veuillez la vérifier et réessayer.',
  chatTimeoutErrorAssistantMessage: 'La requête prend trop de temps. Veuillez réessayer.',
  chatServerErrorAssistantMessage:
    'Le serveur est temporairement indisponible. Veuillez réessayer un peu plus tard.',
  chatPayloadTooLargeAssistantMessage:
    'Le fichier sélectionné est trop volumineux. Essayez une image ou un document plus léger.',
  chatSafetyErrorAssistantMessage: 'Cette demande ne peut pas être traitée. Essayez de la reformuler.',
  chatSessionErrorAssistantMessage: "Impossible d'actualiser votre session. Veuillez réessayer.",
  chatRequestErrorAssistantMessage:
    "La demande n'a pas pu être traitée. Essayez de modifier le message ou la pièce jointe, puis renvoyez votre demande.",
};

/**
 * The speechUnavailable entry is a new object: the spread copies main's fields, then the title
 * written after it replaces the copied one. With the two swapped, main's 'Saisie vocale
 * indisponible' would win. An entry renamed in main must be renamed in the reads above too. The
 * names inside {{item}}, {{total}} and {{modelName}} are not words to translate: with item 2 and
 * total 5, the text under "of" reads '2 sur 5'. The aiDataProcessingAlert message tells the user
 * to press Continuer, so it has to match that alert's own continue label.
 */
export default common;
