/*
 * Builds a flat object of interface texts from two sources: strings written out here and values
 * read from the main part of the same language. The values from main are read once, when this
 * module loads, so main has to be fully evaluated first; if main came to import this module, the
 * cycle could leave it unready at that moment. Rewording one of those texts in main carries over
 * here with no edit, whereas a literal here has to be changed by hand. Chat failures have separate
 * messages by cause, so the reply can tell the user what to do next.
 */
import type { CommonPart } from '../parts';
import main from './main';

// Shared buttons, alerts and the assistant's error replies, in Brazilian Portuguese. The keys that the
// main part repeats carry the main part's wording here too; the main part's copies are the ones shown.
const common: CommonPart = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Concluído',
  delete: 'Excluir',
  add: 'Adicionar',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificações',
  checkNotification:
    'Ative as notificações do app nas configurações do seu celular. Depois disso, você poderá ativar e ajustar os lembretes no app.',
  inSettings: 'Nas Configurações',
  skip: 'Pular',
  save: 'Salvar',
  aiDataProcessingAlert: {
    title: 'Processamento de Dados por IA',
    message:
      'Para oferecer os recursos de IA, o app envia seu texto, suas imagens ou outras informações para a OpenAI e a OpenRouter, que fazem o processamento.\n\nAo tocar em Continuar, você concorda em compartilhar esses dados com a OpenAI e a OpenRouter para que sua solicitação seja processada.',
    cancel: 'Cancelar',
    continue: 'Continuar',
  },
  models: 'Modelos',
  modelsDescription: {
    gpt4oMini: 'Modelo rápido e inteligente para chats e tarefas do dia a dia',
    gpt41: 'O modelo carro-chefe da OpenAI para raciocínio avançado e criação',
    gpt5: 'O modelo mais novo da OpenAI, ótimo em programação e em raciocínio sobre o mundo real',
    claude37Sonnet: 'O modelo mais capaz e expressivo da Anthropic',
    deepseekTerminus: 'Modelo de código aberto que rivaliza com o desempenho do OpenAI-o1',
    perplexitySonar: 'Modelo rápido da Perplexity, com busca e fontes integradas',
    grok4: 'O modelo mais recente da xAI, para raciocínio rápido e eficiente',
    gemini25Flash: 'Raciocínio avançado e criatividade, movidos pelo Nano Banana',
  },
  howCanIAssistYou: 'Olá! Como posso te ajudar?',
  messageCopied: 'Mensagem copiada',
  codeCopied: 'Código copiado',
  copy: 'Copiar',
  of: '{{item}} de {{total}}',
  saveImage: 'Salvar Imagem',
  savedToPhotos: 'Imagem salva na galeria',
  couldntSaveTheImage: 'Não foi possível salvar a imagem. Tente novamente',
  allowPhotosAccess: 'Permitir Acesso às Fotos',
  allowPhotosAccessDescription:
    'Para salvar imagens no seu dispositivo, permita que o app acesse suas fotos. Vá até as configurações do app e conceda a permissão necessária.',
  attach: 'Anexar',
  imageGenerated: 'Imagem gerada',
  completeThePrompt: 'Complete o prompt',
  newChat: 'Novo Chat',
  gettingStarted: 'Primeiros passos',
  creatingImage: 'Criando imagem',
  imageCreated: 'Imagem criada',
  poweredBy: 'Com tecnologia {{modelName}}',
  addPhotoFrom: 'Adicionar foto de',
  imageMaker: 'Criador de Imagens',
  create: 'Criar',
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
    'Parece haver um problema com a conexão de internet. Verifique a conexão e tente novamente.',
  chatTimeoutErrorAssistantMessage: 'A solicitação está demorando demais. Tente novamente.',
  chatServerErrorAssistantMessage:
    'O servidor está temporariamente indisponível. Tente novamente daqui a pouco.',
  chatPayloadTooLargeAssistantMessage:
    'O arquivo selecionado é grande demais. Tente uma imagem ou um documento menor.',
  chatSafetyErrorAssistantMessage: 'Não é possível processar esta solicitação. Tente reformulá-la.',
  chatSessionErrorAssistantMessage: 'Não foi possível atualizar sua sessão. Tente novamente.',
  chatRequestErrorAssistantMessage:
    'Não foi possível processar a solicitação. Altere a mensagem ou o anexo e envie novamente.',
};

/**
 * Names inside double braces are filled in by key, so translate around them and leave them
 * unchanged: with item 2 and total 5, "{{item}} de {{total}}" reads "2 de 5". The data processing
 * message tells the user to tap Continuar, so it must keep matching the continue label in the same
 * alert; its two line breaks separate the explanation from the consent. Among the chat errors
 * written here, network, timeout, server and session ask for another try, while payload, safety
 * and request ask the user to change the input first. Keep that split when rewording, because it
 * tells the user whether resending unchanged is worthwhile.
 */
export default common;
