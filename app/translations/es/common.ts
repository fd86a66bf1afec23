/*
 * Supplies the Spanish wording for buttons, permission prompts, model descriptions and chat error
 * replies as one object checked against CommonPart. Most of it is written out here, and thirteen
 * values are read from main while this module loads. That read needs main to be evaluated already,
 * which the import ensures as long as main does not import this module back. The borrowed values
 * are either single strings, such as thinking, or whole groups, such as timeToUpdate and
 * cameraPermission. To change the wording of a borrowed key, edit it in main; typing a new text
 * here would let the two drift apart.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts and the assistant's error replies. The keys that the main part repeats hold the
// same wording here as there; the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Hecho',
  delete: 'Eliminar',
  add: 'Añadir',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificaciones',
  checkNotification:
    'Activa las notificaciones de nuestra aplicación en la configuración de tu teléfono. Después podrás activar y programar recordatorios desde la propia aplicación.',
  inSettings: 'En Configuración',
  skip: 'Omitir',
  save: 'Guardar',
  aiDataProcessingAlert: {
    title: 'Procesamiento de datos con IA',
    message:
      'Para ofrecerte funciones de IA, la aplicación envía tus textos, imágenes u otros contenidos a OpenAI y OpenRouter para que los procesen.\n\nAl tocar Continuar, aceptas compartir estos datos con OpenAI y OpenRouter para que tu solicitud pueda procesarse.',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  models: 'Modelos',
  modelsDescription: {
    gpt4oMini: 'Modelo rápido e inteligente para chats y tareas diarias',
    gpt41: 'El modelo insignia de OpenAI para razonamiento y creación avanzados',
    gpt5: 'El modelo más reciente de OpenAI, ideal para programar y resolver problemas reales',
    claude37Sonnet: 'El modelo más capaz y expresivo de Anthropic',
    deepseekTerminus: 'Modelo de código abierto con un rendimiento a la altura de OpenAI-o1',
    perplexitySonar: 'Modelo rápido de Perplexity con búsqueda y fuentes integradas',
    grok4: 'El último modelo de xAI para un razonamiento rápido y eficiente',
    gemini25Flash: 'Razonamiento y creatividad avanzados impulsados por Nano Banana',
  },
  howCanIAssistYou: '¡Hola! ¿Cómo puedo ayudarte?',
  messageCopied: 'Mensaje copiado',
  codeCopied: 'Código copiado',
  copy: 'Copiar',
  of: '{{item}} de {{total}}',
  saveImage: 'Guardar imagen',
  savedToPhotos: 'Guardado en Fotos',
  couldntSaveTheImage: 'No se pudo guardar la imagen. Intenta de nuevo',
  allowPhotosAccess: 'Permitir acceso a Fotos',
  allowPhotosAccessDescription:
    'Para guardar imágenes en tu dispositivo, permite que la app acceda a tus Fotos. Ve a la configuración de la app y concede el permiso necesario.',
  attach: 'Adjuntar',
  imageGenerated: 'Imagen generada',
  completeThePrompt: 'Completa la solicitud',
  newChat: 'Nuevo chat',
  gettingStarted: 'Primeros pasos',
  creatingImage: 'Creando imagen',
  imageCreated: 'Imagen creada',
  poweredBy: 'Desarrollado por {{modelName}}',
  addPhotoFrom: 'Añadir foto desde',
  imageMaker: 'Generador de imágenes',
  create: 'Crear',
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
  speechUnavailable: main.speechUnavailable,
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Parece que hay un problema con la conexión a internet. Por favor, compruébala y vuelve a intentarlo.',
  chatTimeoutErrorAssistantMessage: 'La solicitud está tardando demasiado. Por favor, inténtalo de nuevo.',
  chatServerErrorAssistantMessage:
    'El servidor está temporalmente no disponible. Por favor, inténtalo de nuevo un poco más tarde.',
  chatPayloadTooLargeAssistantMessage:
    'El archivo seleccionado es demasiado grande. Prueba con una imagen o documento más pequeño.',
  chatSafetyErrorAssistantMessage: 'Esta solicitud no se puede procesar. Intenta reformularla.',
  chatSessionErrorAssistantMessage: 'No se pudo renovar tu sesión. Por favor, inténtalo de nuevo.',
  chatRequestErrorAssistantMessage:
    'No se pudo procesar la solicitud. Prueba a cambiar el mensaje o el archivo adjunto y vuelve a enviarlo.',
};

/**
 * Double-brace markers, such as {{item}} and {{total}} in of or {{modelName}} in poweredBy, are
 * ordinary characters at this point, and nothing in this module replaces them. Keep their names
 * when rewording, because a value is matched to a marker by name: with item 2 and total 5, of
 * becomes "2 de 5". The \n\n in aiDataProcessingAlert.message separates the explanation from the
 * consent sentence. The six groups borrowed from main are the same objects there, not copies, so
 * changing one in place through this export would change main as well.
 */
export default common;
