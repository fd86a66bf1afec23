import spain from '../es/common';
import type { CommonPart } from '../parts';

// Mexican Spanish shares almost every shared text with Spain; only the assistant's error replies read
// otherwise here. Overriding keeps each key where the Spanish part (and English) has it.
const common: CommonPart = {
  ...spain,
  chatNetworkErrorAssistantMessage:
    'Parece que hay un problema con la conexión a internet. Por favor, verifícala e inténtalo de nuevo.',
  chatTimeoutErrorAssistantMessage:
    'La solicitud está tomando demasiado tiempo. Por favor, inténtalo de nuevo.',
  chatServerErrorAssistantMessage:
    'El servidor está temporalmente inhabilitado. Por favor, inténtalo nuevamente un poco más tarde.',
  chatPayloadTooLargeAssistantMessage:
    'El archivo seleccionado es demasiado grande. Intenta con una imagen o documento más pequeño.',
  chatSafetyErrorAssistantMessage: 'Esta solicitud no puede ser procesada. Intenta reformularla.',
};

export default common;
