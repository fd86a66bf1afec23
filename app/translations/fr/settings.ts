/*
 * Provides the French labels and messages for the app's settings and for deleting an account,
 * addressing the user as "vous". It is a constant of fixed strings, checked against the shared
 * part type at compile time, with no logic or inserted values.
 */
import type { SettingsPart } from '../parts';

/**
 * Two sections sit side by side at the top level, and deleteAccount occurs in both places with
 * different shapes: settings.deleteAccount is a single label, while the top-level deleteAccount is
 * an object with the question, the explanation and a title. Mixing up the paths yields an object
 * where a string is expected, or the reverse. The label and the title both read "Supprimer le
 * compte" but are separate literals, so rewording one leaves the other as it was.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Paramètres',
    appSettings: 'Paramètres de l’application',
    defaultModel: 'Modèle par défaut',
    appLanguage: 'Langue de l’application',
    notifications: 'Notifications',
    hapticFeedback: 'Retour haptique',
    speech: 'Voix',
    speechDescription: 'Pour de meilleurs résultats, choisissez la langue que vous parlez le plus.',
    speechLanguage: 'Langue de la voix',
    chatHistory: 'Historique des discussions',
    chatHistoryDescription: 'Vos discussions seront définitivement supprimées.',
    chatHistoryDeleteAll: 'Supprimer tout l’historique',
    chatHistoryConfirmTitle: 'Voulez-vous vraiment supprimer toutes les discussions ?',
    chatHistoryConfirmMessage:
      'Votre historique des discussions sera définitivement supprimé. Cette action est irréversible.',
    chatHistoryCancel: 'Annuler',
    chatHistoryDelete: 'Supprimer',
    more: 'Plus',
    moreRateApp: 'Évaluer Kelvora',
    moreContactSupport: 'Contacter l’assistance',
    moreTerms: 'Conditions générales',
    morePrivacy: 'Politique de confidentialité',
    deleteAccount: 'Supprimer le compte',
    supportError: {
      title: 'Votre client de messagerie n’est pas configuré',
      openMail: 'Ouvrir la messagerie',
    },
    showRecentlyUsed: 'Afficher les éléments récents',
  },
  deleteAccount: {
    areYouSure: 'Voulez-vous vraiment supprimer votre compte ?',
    intro:
      'Toutes vos données dans l’application seront immédiatement supprimées, sans possibilité de les récupérer',
    title: 'Supprimer le compte',
  },
};

/**
 * The texts use the typographic apostrophe ’, which does not end a single-quoted string, so
 * "l’application" needs no escaping; a straight one typed in its place would break the literal.
 * The warnings that chats and account data cannot be recovered are wording only, since nothing
 * here deletes anything, so they must be kept in step with what the app really does.
 */
export default settings;
