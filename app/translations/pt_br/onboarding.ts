import type { OnboardingPart } from '../parts';

// The first onboarding's texts, never shown: the main part's fuller onboarding tree replaces this one
// whole when the parts are merged. It repeats the main part's wording, so both read the same.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Pular',
    continue: 'Continuar',
    review: {
      helpUsGrow: 'Ajude-nos a crescer',
      description: 'Seu feedback nos ajuda a melhorar e a levar o Zenvik a mais pessoas',
    },
    welcome: {
      subtitle: 'Sua IA pessoal para as ideias do dia a dia,\no aprendizado e a vida',
      allInOneLabel: 'Poder de IA Tudo em Um',
      poweredBy: 'Desenvolvido por',
      nextGenModels: 'MODELOS DE IA DE ÚLTIMA GERAÇÃO',
      getStarted: 'Começar',
    },
    chat: {
      title: 'Converse sem limites',
      description: 'Pergunte, explore e crie — tudo com modelos avançados de IA trabalhando juntos',
    },
    disclaimer: {
      title: 'AVISO LEGAL',
      description:
        'Este app oferece informações apenas para fins gerais e educativos. O conteúdo é gerado por IA e não constitui aconselhamento profissional.',
      description2:
        'Ele não substitui consulta, diagnóstico ou tratamento profissional. Sempre consulte um profissional qualificado antes de tomar decisões ou seguir qualquer orientação.',
      gotItButton: 'Entendi',
    },
    create: {
      title: 'Crie com IA',
      description: 'Descreva o que você imagina — a IA transforma isso em imagens, designs e arte',
    },
    learn: {
      title: 'Aprenda com inteligência, não com esforço',
      description: 'De resolver contas a escrever redações — a IA deixa o aprendizado fácil e claro',
    },
    simpler: {
      title: 'Simplifique sua vida',
      description: 'Planeje seu dia, acompanhe suas metas ou peça conselhos — a IA cuida dos detalhes',
    },
    summarize: {
      title: 'Clareza em segundos',
      description: 'Cole um link do YouTube ou um arquivo — a IA traz resumos e insights na hora',
    },
    aiExperience: {
      title: 'Qual é a sua experiência com IA?',
      description: 'Vamos ajustar o Zenvik ao seu nível, para que tudo fique do jeito certo',
      items: {
        never: {
          title: 'Nunca usei IA',
          description: 'Sem problemas — com o Zenvik você está em boas mãos',
        },
        fewTimes: {
          title: 'Já experimentei algumas vezes',
          description: 'Legal! Vamos descobrir juntos do que ela é capaz',
        },
        often: {
          title: 'Uso com frequência',
          description: 'Ótimo — vamos descobrir alguns truques novos juntos',
        },
        cantLiveWithout: {
          title: 'Não vivo sem ela',
          description: 'Que bom saber! Aqui você vai se sentir em casa',
        },
      },
    },
    age: {
      title: 'Qual é a sua faixa etária?',
      description: 'Isso nos ajuda a personalizar sua experiência e torná-la mais útil',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 ou mais',
      },
    },
    gender: {
      title: 'Com qual gênero você se identifica?',
      description: 'Isso ajuda o Zenvik a adaptar os insights ao seu corpo e à sua mente',
      items: {
        male: 'Masculino',
        female: 'Feminino',
        other: 'Outro',
      },
    },
    notifications: {
      title: 'Não perca nada',
      description:
        'Ative as notificações para receber insights úteis, prompts criativos e lembretes inteligentes',
      allowNotificationsButtonTitle: 'Permitir Notificações',
    },
  },
};

export default onboarding;
