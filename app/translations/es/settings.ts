/*
 * Supplies the Spanish texts for the settings area and the account-deletion prompt as one constant
 * object, which Mexican Spanish also uses unchanged, so an edit here alters the wording of both
 * locales.
 */
import type { SettingsPart } from '../parts';

/**
 * `deleteAccount` occurs at two levels with different shapes: inside `settings` it is a plain
 * string, the label 'Eliminar cuenta', while at the root it is an object with the question, intro
 * and title. A lookup must therefore use the full path, since `settings.deleteAccount` has no
 * `title` beneath it.
 */
const settings: SettingsPart = {
  settings: {
    title: 'Configuraciones',
    appSettings: 'Configuración de la app',
    defaultModel: 'Modelo predeterminado',
    appLanguage: 'Idioma de la app',
    notifications: 'Notificaciones',
    hapticFeedback: 'Retroalimentación háptica',
    speech: 'Voz',
    speechDescription: 'Para obtener los mejores resultados, selecciona el idioma que más hablas.',
    speechLanguage: 'Idioma de voz',
    chatHistory: 'Historial de chats',
    chatHistoryDescription: 'Tus chats se eliminarán de forma permanente.',
    chatHistoryDeleteAll: 'Eliminar todo el historial',
    chatHistoryConfirmTitle: '¿Seguro que quieres eliminar todos los chats?',
    chatHistoryConfirmMessage:
      'Se eliminará de forma permanente tu historial de chats. Esta acción no se puede deshacer.',
    chatHistoryCancel: 'Cancelar',
    chatHistoryDelete: 'Eliminar',
    more: 'Más',
    moreRateApp: 'Calificar el Kelvora',
    moreContactSupport: 'Contactar con soporte',
    moreTerms: 'Términos y condiciones',
    morePrivacy: 'Política de privacidad',
    deleteAccount: 'Eliminar cuenta',
    supportError: {
      title: 'Tu cliente de correo no está configurado',
      openMail: 'Abrir correo',
    },
    showRecentlyUsed: 'Mostrar usados recientemente',
  },
  deleteAccount: {
    areYouSure: '¿Seguro que quieres eliminar tu cuenta?',
    intro: 'Se eliminarán de inmediato todos tus datos de la app, sin posibilidad de recuperarlos',
    title: 'Eliminar cuenta',
  },
};

/**
 * The Mexican catalogue receives this very object, so changing it at run time would show up in
 * both locales.
 */
export default settings;
