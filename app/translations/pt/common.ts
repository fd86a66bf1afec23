/*
 * Builds the shared Portuguese texts, partly from literals written here and partly by reading
 * values off the main part while this module loads. That makes main a prerequisite: it has to
 * finish evaluating first, and an import from main back to this module would form a cycle in which
 * one side could be read before it is initialised. Values such as main.timeToUpdate are objects
 * passed by reference, so both parts hold the same object and changing it at run time would show
 * in both.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts and the assistant's error replies. The keys that the main part repeats hold the
// main part's wording here too, but for two older copies (the YouTube field and the microphone alert's
// title); the main part's copies are the ones shown. The data-processing notice keeps its European
// wording on purpose.
const common: CommonPart = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Concluído',
  delete: 'Excluir',
  add: 'Adicionar',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificações',
  checkNotification:
    'Ative as notificações do nosso aplicativo nas Configurações do telefone. Depois disso, você pode ativar e definir lembretes no App.',
  inSettings: 'Nas Configurações',
  skip: 'Pular',
  save: 'Salvar',
  aiDataProcessingAlert: {
    title: 'Processamento de dados por IA',
    message:
      'Para oferecer funcionalidades de IA, a aplicação envia o seu texto, imagens ou outros dados à OpenAI e à OpenRouter para processamento.\n\nAo tocar em Continuar, concorda em partilhar estes dados com a OpenAI e a OpenRouter para que o seu pedido possa ser processado.',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  models: 'Modelos',
  modelsDescription: {
    gpt4oMini: 'Modelo rápido e inteligente para chats e tarefas do dia a dia',
    gpt41: 'Modelo carro-chefe da OpenAI para raciocínio avançado e criação',
    gpt5: 'O modelo mais recente da OpenAI, ótimo para programação e raciocínio sobre problemas reais',
    claude37Sonnet: 'O modelo mais capaz e expressivo da Anthropic',
    deepseekTerminus: 'Modelo open-source com desempenho à altura do OpenAI-o1',
    perplexitySonar: 'Modelo Perplexity rápido, com busca e fontes integradas',
    grok4: 'O modelo mais recente da xAI para raciocínio rápido e eficiente',
    gemini25Flash: 'Raciocínio avançado e criatividade impulsionados pela Nano Banana',
  },
  howCanIAssistYou: 'Olá! Como posso ajudar você?',
  messageCopied: 'Mensagem copiada',
  codeCopied: 'Código copiado',
  copy: 'Copiar',
  of: '{{item}} de {{total}}',
  saveImage: 'Salvar Imagem',
  savedToPhotos: 'Salvo em Fotos',
  couldntSaveTheImage: 'Não foi possível salvar a imagem. Tente novamente',
  allowPhotosAccess: 'Permitir Acesso às Fotos',
  allowPhotosAccessDescription:
    'Para salvar imagens no seu dispositivo, permita que o app acesse suas Fotos. Vá às configurações do aplicativo e conceda a permissão necessária.',
  attach: 'Anexar',
  imageGenerated: 'Imagem gerada',
  completeThePrompt: 'Complete o prompt',
  newChat: 'Novo Chat',
  gettingStarted: 'Primeiros passos',
  creatingImage: 'Criando imagem',
  imageCreated: 'Imagem criada',
  poweredBy: 'Desenvolvido por {{modelName}}',
  addPhotoFrom: 'Adicionar foto de',
  imageMaker: 'Criador de Imagens',
  create: 'Criar',
  addDocumentFrom: main.addDocumentFrom,
  youTubeLink: 'Link do YouTube...',
  enhance: main.enhance,
  thinking: main.thinking,
  errorAssistantMessage: main.errorAssistantMessage,
  imageGenerationErrorAssistantMessage: main.imageGenerationErrorAssistantMessage,
  imageCreationErrorAssistantMessage: main.imageCreationErrorAssistantMessage,
  timeToUpdate: main.timeToUpdate,
  scheduledMaintenance: main.scheduledMaintenance,
  cameraPermission: main.cameraPermission,
  speechPermission: {
    title: 'Entrada de Voz Indisponível',
    description:
      'Para usar a entrada de voz, permita o acesso ao microfone nas configurações do seu dispositivo.',
    inSettings: 'Abrir Configurações',
    cancel: 'Cancelar',
  },
  speechUnavailable: main.speechUnavailable,
  speechCheckPermission: main.speechCheckPermission,
  chatNetworkErrorAssistantMessage:
    'Parece que há um problema com a conexão com a Internet. Por favor, verifique e tente novamente.',
  chatTimeoutErrorAssistantMessage: 'A solicitação está demorando demais. Por favor, tente novamente.',
  chatServerErrorAssistantMessage:
    'O servidor está temporariamente indisponível. Por favor, tente novamente um pouco mais tarde.',
  chatPayloadTooLargeAssistantMessage:
    'O arquivo selecionado é grande demais. Tente uma imagem ou um documento menor.',
  chatSafetyErrorAssistantMessage: 'Esta solicitação não pode ser processada. Tente reformulá-la.',
  chatSessionErrorAssistantMessage: 'Não foi possível atualizar sua sessão. Por favor, tente novamente.',
  chatRequestErrorAssistantMessage:
    'Não foi possível processar a solicitação. Tente alterar a mensagem ou o anexo e envie novamente.',
  accessibility: {
    onboardingContinueButtonHint: 'Vai para a próxima etapa',
    selectionItemHint: 'Seleciona esta resposta',
    back: 'Voltar',
    close: 'Fechar',
    share: 'Compartilhar',
    regenerate: 'Gerar novamente',
    chatHistory: 'Histórico de conversas',
    addAttachment: 'Adicionar anexo',
    removeAttachment: 'Remover',
    dictate: 'Ditar',
    send: 'Enviar',
    stop: 'Parar',
    finishDictation: 'Concluir ditado',
    scrollToNewest: 'Rolar até a mensagem mais recente',
    takePhoto: 'Tirar foto',
    retakePhoto: 'Tirar outra foto',
    flipCamera: 'Alternar câmera',
    dismiss: 'Fechar',
  },
};

/**
 * A new wording for main.enhance reaches this part by itself, but the literals here have to be
 * edited by hand; the speechPermission description, for one, is written out in both parts. In
 * aiDataProcessingAlert the message tells the user to tap "Continuar", so that word must stay
 * equal to the alert's own continue label. Names in double braces are placeholders and must
 * survive translation: with item 2 and total 5, the text under "of" is meant to read "2 de 5".
 * Under accessibility, close and dismiss share the word "Fechar" but remain separate keys.
 */
export default common;
