import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part carries the fuller tree (with the questionnaire pages) and
// replaces this one whole when the parts are merged, so nothing here is shown; it stays for the shape of
// the catalogue. A few texts are still the earlier copies: the one-line subtitle, the spaced age ranges
// and the summary title with its stray leading blank.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Pular',
    continue: 'Continuar',
    review: {
      helpUsGrow: 'Ajude-nos a crescer',
      description: 'Seu feedback nos ajuda a melhorar e a alcançar mais pessoas com o Zenvik',
    },
    welcome: {
      subtitle: 'Sua IA pessoal para ideias diárias, aprendizado e vida',
      allInOneLabel: 'Poder de IA Tudo-em-Um',
      poweredBy: 'Desenvolvido por',
      nextGenModels: 'MODELOS DE IA DE NOVA GERAÇÃO',
      getStarted: 'Comece',
    },
    chat: {
      title: 'Bate-papo sem limites',
      description: 'Pergunte, explore e crie — tudo com modelos avançados de IA trabalhando juntos',
    },
    disclaimer: {
      title: 'AVISO LEGAL',
      description:
        'Este aplicativo fornece informações apenas para fins gerais e educacionais. Seu conteúdo é gerado por IA e não constitui aconselhamento profissional.',
      description2:
        'O conteúdo não substitui consultas, diagnósticos ou tratamentos profissionais. Sempre consulte um profissional qualificado antes de tomar decisões ou seguir quaisquer instruções.',
      gotItButton: 'Entendi',
    },
    create: {
      title: 'Crie com IA',
      description: 'Descreva o que imagina — a IA transforma isso em imagens, designs e arte',
    },
    learn: {
      title: 'Aprenda com mais inteligência, não com mais esforço',
      description:
        'De resolver problemas de matemática a escrever redações — a IA torna o aprendizado fácil e claro',
    },
    simpler: {
      title: 'Simplifique sua vida',
      description: 'Planeje seu dia, acompanhe suas metas ou peça conselhos — a IA cuida dos detalhes',
    },
    summarize: {
      title: ' Clareza em segundos',
      description: 'Cole um link do YouTube ou um arquivo — a IA entrega resumos e insights na hora',
    },
    aiExperience: {
      title: 'Qual é sua experiência com IA?',
      description: 'Vamos ajustar o Zenvik ao seu nível para que fique na medida certa',
      items: {
        never: { title: 'Nunca usei IA', description: 'Sem problemas — o Zenvik te ajuda' },
        fewTimes: {
          title: 'Já experimentei algumas vezes',
          description: 'Legal! Vamos ver juntos do que ela é capaz de verdade',
        },
        often: { title: 'Uso com frequência', description: 'Ótimo — vamos desbloquear novos truques juntos' },
        cantLiveWithout: {
          title: 'Não consigo viver sem',
          description: 'Adoramos saber disso! Você vai se sentir em casa aqui',
        },
      },
    },
    age: {
      title: 'Qual é sua faixa etária?',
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
      description: 'Isso ajuda o Zenvik a adaptar seus insights ao seu corpo e à sua mente',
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
      allowNotificationsButtonTitle: 'Permitir notificações',
    },
  },
};

export default onboarding;
