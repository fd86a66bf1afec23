import type { CommonPart } from '../parts';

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
  addDocumentFrom: 'Adicionar Documento de',
  youTubeLink: 'Link do YouTube…',
  enhance: 'Aprimorar',
  thinking: 'Pensando',
  errorAssistantMessage: 'Algo deu errado ao enviar sua mensagem. Tente novamente.',
  imageGenerationErrorAssistantMessage: 'Ocorreu um erro inesperado ao processar a imagem.',
  imageCreationErrorAssistantMessage: 'Ocorreu um erro inesperado durante a geração.',
  timeToUpdate: {
    title: 'Hora de atualizar!',
    description: 'Baixe a versão mais recente do app — mais recursos úteis e menos falhas',
    updateButton: 'Atualizar App',
  },
  scheduledMaintenance: {
    title: 'Manutenção programada',
    description:
      'Alguns recursos do Zenvik podem ficar indisponíveis por um tempo ou funcionar de forma incorreta. O funcionamento completo voltará em breve.',
    gotItButton: 'Entendi',
  },
  cameraPermission: {
    title: 'Acesso à Câmera Desativado',
    description:
      'Para usar a câmera, é preciso dar permissão. Acesse as configurações do dispositivo e ative o acesso à câmera para este app.',
    inSettings: 'Abrir Configurações',
    cancel: 'Cancelar',
  },
  speechPermission: {
    title: 'Entrada de Voz Indisponível',
    description:
      'Para usar a entrada de voz, permita o acesso ao microfone nas configurações do dispositivo.',
    inSettings: 'Abrir Configurações',
    cancel: 'Cancelar',
  },
  speechUnavailable: {
    title: 'Entrada de Voz Indisponível',
    description:
      'O reconhecimento de voz não está disponível no seu dispositivo no momento. Use o teclado para digitar sua mensagem.',
  },
  speechCheckPermission: {
    title: 'Permissão do microfone',
    message: 'Este app precisa de acesso ao seu microfone para gravar áudio.',
    askMeLater: 'Perguntar mais tarde',
    cancel: 'Cancelar',
    ok: 'Ok',
  },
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

export default common;
