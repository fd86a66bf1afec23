import type { SettingsPart } from '../parts';

// Also the Brazilian catalogue's settings, as one shared object: every text here must read right on both
// sides of the Atlantic, so it keeps to the wording the rest of the Portuguese catalogue uses.
const settings: SettingsPart = {
  settings: {
    title: 'Configurações',
    appSettings: 'Configurações do App',
    defaultModel: 'Modelo Padrão',
    appLanguage: 'Idioma do App',
    notifications: 'Notificações',
    hapticFeedback: 'Feedback Tátil',
    speech: 'Voz',
    speechDescription: 'Para melhores resultados, selecione o idioma que mais fala.',
    speechLanguage: 'Idioma de Voz',
    chatHistory: 'Histórico de Conversas',
    chatHistoryDescription: 'Suas conversas serão deletadas permanentemente.',
    chatHistoryDeleteAll: 'Excluir Todo o Histórico de Conversas',
    chatHistoryConfirmTitle: 'Tem certeza de que deseja excluir todas as conversas?',
    chatHistoryConfirmMessage:
      'Isso excluirá permanentemente seu histórico de conversas. Esta ação não pode ser desfeita.',
    chatHistoryCancel: 'Cancelar',
    chatHistoryDelete: 'Excluir',
    more: 'Mais',
    moreRateApp: 'Avaliar o Kelvora',
    moreContactSupport: 'Contato Suporte',
    moreTerms: 'Termos e Condições',
    morePrivacy: 'Política de Privacidade',
    deleteAccount: 'Excluir Conta',
    supportError: {
      title: 'Seu cliente de e-mail não está configurado',
      openMail: 'Abrir e-mail',
    },
    showRecentlyUsed: 'Mostrar Usados Recentemente',
  },
  deleteAccount: {
    areYouSure: 'Tem certeza de que deseja excluir sua conta?',
    intro: 'Isso excluirá imediatamente todos os seus dados no aplicativo, sem possibilidade de recuperá-los',
    title: 'Excluir conta',
  },
};

export default settings;
