/*
 * Holds the largest block of Portuguese texts, built in two steps: persona texts used more than
 * once become constants first, then one large literal places them beside the rest. Two persona
 * catalogues draw on those constants, experts and testExperts, which differ in their keys and in
 * the fields an entry carries. The finished object leaves through the default export and is read
 * both by the index that merges the parts and by the common part, which copies some values from
 * it. Because the constants are read while the literal is being built, they have to be declared
 * above it.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the onboarding flow, and the
// keys repeated from the common part. Persona texts take the persona's grammatical gender, so the two
// fitness coaches have a description each; the tips speak as the user.
const wellnessDescription =
  'Encontre equilíbrio, energia e autocuidado no dia a dia com uma guia gentil de bem-estar holístico';
/**
 * Feminine wording, read by experts.maya. The gender is carried by "uma especialista",
 * "acolhedora" and "motivadora", so a rewrite has to keep the article and both adjectives in
 * agreement. The part before "com" addresses the user and has no gender, which is why it is word
 * for word the same as in the masculine text below; a change to that part belongs in both
 * constants.
 */
const fitnessDescriptionFemale =
  'Desenvolva força, confiança e constância com uma especialista em fitness acolhedora e motivadora';
/**
 * Masculine counterpart of the text above: "uma" becomes "um", "acolhedora" becomes "acolhedor"
 * and "motivadora" becomes "motivador", while "especialista" keeps one form for both genders. It
 * is read from both persona catalogues, so one edit here changes the coach text in experts and in
 * testExperts together.
 */
const fitnessDescriptionMale =
  'Desenvolva força, confiança e constância com um especialista em fitness acolhedor e motivador';
/**
 * Shared by experts.emma and testExperts.dremma, two keys for entries that otherwise have their
 * own names and tips. The wording is feminine through "uma guia calma"; "perspicaz" has one form
 * for both genders and gives no hint of agreement. Using this constant for a masculine persona
 * would need a second text, as the fitness descriptions have.
 */
const therapistDescription =
  'Explore suas emoções, pensamentos e desafios diários com uma guia calma e perspicaz para o bem-estar mental';
/**
 * Read by the alex entry of both catalogues, with masculine agreement in "um especialista",
 * "curioso" and "experiente". Only the description is shared. The tips are written out per
 * catalogue, and even where a key matches the text differs: meaningfulTrip asks "Como posso tornar
 * minha viagem mais significativa?" in experts and "Como tornar uma viagem realmente
 * significativa?" in testExperts, so a tip is edited in its own place.
 */
const travelDescription =
  'Descubra destinos inesquecíveis e experiências autênticas com um especialista em viagens curioso e experiente';
/**
 * Used by experts.luna and testExperts.louisa. The key luna exists in both catalogues but stands
 * for different personas: in experts she covers relationships, in testExperts she is an astrologer
 * with a description of her own. Matching entries across the catalogues by key would therefore
 * attach this text to the wrong persona. The agreement is feminine, through "uma especialista" and
 * "compassiva".
 */
const relationshipDescription =
  'Construa conexões mais profundas e autênticas com uma especialista em relacionamentos compassiva';
/**
 * Starter questions for both fitness coaches in experts; maya and leo point at this one object, so
 * a change made through either entry would show in the other. Sharing works because no question
 * has an adjective that agrees with the speaker. A phrase such as "Estou esgotada", found in
 * Sofia's tips, would fix the gender and make the set unfit for one of them. With no annotation on
 * the constant, its keys are first compared with MainPart where it is used, and a surplus key
 * passes there because excess-property checks cover only fresh literals.
 */
const fitnessTips = {
  startWorkout: 'Como começo a malhar de novo?',
  stayConsistent: 'Como posso manter a constância nos exercícios?',
  buildMuscle: 'Como ganho músculos com segurança?',
  weeklyPlan: 'Pode montar um plano semanal de fitness simples para mim?',
  motivation: 'Como manter a motivação para treinar?',
};
/**
 * The same five subjects for the fitness coaches in testExperts, under partly different keys:
 * startWorkout, stayConsistent and buildMuscle become workoutAgain, consistent and muscle, while
 * weeklyPlan and motivation keep their names with new wording. The two sets are therefore not
 * interchangeable, since a lookup of buildMuscle finds nothing here. As above, the questions avoid
 * words that reveal the speaker's gender, and one object serves more than one entry.
 */
const expandedFitnessTips = {
  workoutAgain: 'Como faço para voltar a malhar?',
  consistent: 'Como manter a regularidade nos meus exercícios?',
  muscle: 'Como posso ganhar massa muscular com segurança?',
  weeklyPlan: 'Você pode criar um plano semanal simples de exercícios para mim?',
  motivation: 'Como posso manter a motivação para me exercitar?',
};

/**
 * The keys are the contract with the code that looks texts up, so translate values and leave keys
 * to MainPart. Inside tasks, categories sits beside the task entries but holds plain headings with
 * no title, description or note; a loop over tasks has to leave it out. Double-brace names stay
 * untouched: a limit of 4000 is meant to give "Uma mensagem pode ter no máximo 4000 caracteres."
 * The attachment limit has no placeholder, its 9 is part of the sentence, so a different limit
 * needs a new text. Each "\n" in the onboarding texts is a deliberate line break.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Aberto em outra aba',
      text: 'O aplicativo já está aberto em outra aba. Para proteger suas conversas, ele só pode ser usado em uma aba por vez.',
      button: 'Usar aqui',
    },
    inMemoryOnly:
      'Este navegador não consegue salvar suas conversas. Elas serão perdidas quando você fechar esta página.',
    unreadableHistory: 'Não foi possível abrir algumas conversas.',
  },
  main: {
    explore: 'Explorar',
    seeAll: 'Ver tudo',
    everydayPowerUpsTitle: 'Potencializadores Diários',
    workAndStudyTitle: 'Trabalho e Estudo',
    imageMakerTitle: 'Criador de Imagens',
    chatWithAiExpertTitle: 'Especialistas em IA',
    helpWithTasksTitle: 'Ajuda com Tarefas',
    smartCameraSubtitle: 'Obtenha informações de qualquer foto',
    smartCameraTryIt: 'EXPERIMENTE',
    calorieCounterSubtitle: 'Acompanhe suas calorias com facilidade',
    fridgeMealPlannerSubtitle: 'Transforme sobras em boas refeições',
    recentlyUsed: 'USADOS RECENTEMENTE',
  },
  tasks: {
    planMyDay: {
      title: 'Planeje Meu Dia',
      description: 'Seu dia, perfeitamente organizado',
      note: 'Descreva suas 3 principais metas para o dia.',
    },
    findWaysToReduceDailyStress: {
      title: 'Encontre formas de reduzir o estresse diário',
      description: 'Respire, relaxe e recomece',
      note: 'Descreva a situação que mais lhe causa tensão.',
    },
    improveSleepQuality: {
      title: 'Melhore a qualidade do sono',
      description: 'Adormeça mais rápido, acorde mais feliz',
      note: 'Descreva o que mais atrapalha seu sono.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Crie um plano de treino personalizado',
      description: 'Treinos que cabem na sua rotina',
      note: 'Descreva seu principal objetivo de fitness.',
    },
    growSocialMediaFollowing: {
      title: 'Aumente seus seguidores nas redes sociais',
      description: 'Faça seu público crescer de forma orgânica',
      note: 'Descreva a plataforma em que deseja focar.',
    },
    developSelfCarePlan: {
      title: 'Desenvolva um plano de autocuidado',
      description: 'Sinta-se bem do seu jeito',
      note: 'Descreva como você tem se sentido ultimamente.',
    },
    prepareForInterview: {
      title: 'Prepare-se para uma entrevista',
      description: 'Arrase na sua próxima entrevista',
      note: 'Descreva a vaga ou a empresa em que você vai fazer a entrevista.',
    },
    findNewHobbyToTry: {
      title: 'Encontre um novo hobby para experimentar',
      description: 'Descubra o que te empolga',
      note: 'Descreva o que você gosta de fazer ou o que gostaria de ter mais tempo para fazer.',
    },
    planWeekendGetaway: {
      title: 'Planeje uma escapada de fim de semana',
      description: 'Saia da rotina e relaxe em grande estilo',
      note: 'Descreva quem vai junto e o clima que deseja.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Encontre motivação para se exercitar regularmente',
      description: 'Motivação para você continuar se mexendo',
      note: 'Descreva o que costuma tirar sua vontade de se exercitar.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Economize dinheiro nos gastos do dia a dia',
      description: 'Gaste melhor. Economize mais',
      note: 'Descreva para onde seu dinheiro parece sumir.',
    },
    improveCommunicationInRelationship: {
      title: 'Melhore a comunicação em um relacionamento',
      description: 'Conversas melhores, relações mais próximas',
      note: 'Descreva o relacionamento e o que tem sido difícil de conversar.',
    },
    createMealPlanForWeek: {
      title: 'Crie um plano de refeições para a semana',
      description: 'Coma melhor planejando com antecedência',
      note: 'Descreva seus objetivos ou restrições alimentares.',
    },
    navigateRelationshipChallenge: {
      title: 'Lide com um desafio no relacionamento',
      description: 'Escolha o entendimento, não o conflito',
      note: 'Descreva a situação e o resultado que espera.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Desenvolva uma estratégia de marketing para redes sociais',
      description: 'Cresça mais rápido com uma estratégia inteligente',
      note: 'Descreva sua marca ou projeto e o principal objetivo dele.',
    },
    helpResolveConflict: {
      title: 'Ajude a resolver um conflito',
      description: 'As palavras certas para fazer as pazes',
      note: 'Descreva o conflito e seu papel nele.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Descubra novas tendências nas redes sociais',
      description: 'Fique por dentro, viralize',
      note: 'Descreva o nicho ou o estilo de conteúdo que te interessa.',
    },
    prepareForImportantExam: {
      title: 'Prepare-se para uma prova importante',
      description: 'Estude com eficiência, sem se esgotar',
      note: 'Descreva a prova e quanto tempo tem para se preparar.',
    },
    createStudySchedule: {
      title: 'Crie um cronograma de estudos',
      description: 'Organize seu tempo e alcance suas metas',
      note: 'Descreva o que você está estudando e seu tempo livre a cada semana.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planeje férias econômicas',
      description: 'Viaje muito, gaste pouco',
      note: 'Descreva seu orçamento, ideias de destino e quem vai junto.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planeje um encontro ou uma surpresa especial',
      description: 'Um gesto pessoal. Uma lembrança inesquecível',
      note: 'Descreva a pessoa e o que ela parece amar.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Encontre uma receita para uma necessidade alimentar específica',
      description: 'Comer bem e com prazer',
      note: 'Descreva sua necessidade alimentar e o que você está com vontade de comer.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Entenda os princípios básicos de investimento',
      description: 'Invista com sabedoria, preocupe-se menos',
      note: 'Descreva sua experiência com investimentos até agora.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Encontre destinos fora do roteiro comum',
      description: 'Vá aonde poucos viajantes vão',
      note: 'Descreva a região ou o país que te interessa.',
    },
    analyzeEmail: {
      title: 'Analise um e-mail',
      description: 'Um tom impecável em segundos',
      note: 'Cole o e-mail e descreva o resultado que deseja.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Melhore suas habilidades sociais e sua confiança',
      description: 'Brilhe em todas as conversas',
      note: 'Descreva uma situação social recente em que se sentiu desconfortável.',
    },
    negotiateContractOrDeal: {
      title: 'Negocie um contrato ou acordo',
      description: 'Negocie com confiança e feche negócio',
      note: 'Descreva o acordo ou os termos que você está negociando.',
    },
    writeEmail: {
      title: 'Escreva um e-mail',
      description: 'Claro, confiante e natural',
      note: 'Descreva o destinatário e o que deseja alcançar.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Aprenda frases úteis em um idioma estrangeiro',
      description: 'Fale como um nativo em pouco tempo',
      note: 'Descreva onde ou como você vai usar o idioma.',
    },
    createScavengerHunt: {
      title: 'Crie uma caça ao tesouro',
      description: 'Diversão na hora, onde quer que esteja',
      note: 'Descreva para quem é e onde vai acontecer.',
    },
    createGamingChallengeForFriends: {
      title: 'Crie um desafio de games para amigos',
      description: 'Noite de jogos, em outro nível',
      note: 'Descreva os jogos e quantos jogadores vão participar.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Descubra artistas musicais subestimados',
      description: 'Descubra seu novo som favorito',
      note: 'Descreva as músicas ou os artistas que já ama.',
    },
    makeBedtimeStoryForKids: {
      title: 'Crie uma história de ninar para crianças',
      description: 'Histórias de ninar mágicas num instante',
      note: 'Descreva a criança e do que ela gosta.',
    },
    learnNewProgrammingLanguage: {
      title: 'Aprenda uma nova linguagem de programação',
      description: 'Programe mais rápido criando projetos reais',
      note: 'Descreva seu nível atual e o que deseja criar.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Edite e revise um texto',
      description: 'Seu texto com acabamento profissional',
      note: 'Cole seu texto e descreva onde ele parece fraco.',
    },
    understandComplexScientificConcept: {
      title: 'Entenda um conceito científico complexo',
      description: 'Grandes ideias, explicadas de forma simples',
      note: 'Descreva o conceito que está tentando entender.',
    },
    learnAboutMomentInHistory: {
      title: 'Aprenda sobre um momento da história',
      description: 'Aprenda com o passado, construa o futuro',
      note: 'Descreva o período ou o tema da história que te interessa.',
    },
    understandImpactOfEvent: {
      title: 'Entenda o impacto de um acontecimento',
      description: 'Veja como o passado molda o presente',
      note: 'Descreva o acontecimento que deseja explorar.',
    },
    learnAboutArtist: {
      title: 'Aprenda sobre um artista',
      description: 'Conheça a pessoa por trás das obras',
      note: 'Descreva o artista sobre quem deseja aprender.',
    },
    discoverNewEducationalResources: {
      title: 'Descubra novos recursos educacionais',
      description: 'Novas ferramentas para aprender melhor',
      note: 'Descreva o tema que deseja estudar.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Dê um feedback construtivo a alguém',
      description: 'Gentil, honesto e eficaz',
      note: 'Descreva a pessoa e o assunto do feedback.',
    },
    categories: {
      productivity: 'PRODUTIVIDADE',
      wellness: 'BEM-ESTAR',
      social: 'SOCIAL E COMUNICAÇÃO',
      lifestyle: 'ESTILO DE VIDA',
      learning: 'APRENDIZADO E CRIATIVIDADE',
      all: 'TODAS AS TAREFAS',
    },
  },
  tasksList: {
    helpWithTasks: 'Ajuda com Tarefas',
  },
  experts: {
    sofia: {
      name: 'Treinadora Sofia',
      profession: 'Bem-estar',
      description: wellnessDescription,
      tips: {
        recoverEnergy: 'Estou esgotada — como posso recuperar minha energia?',
        manageStress: 'Como posso gerenciar melhor o estresse?',
        healthyHabit: 'Que hábito saudável posso começar hoje?',
        lifeBalance: 'Como trago mais equilíbrio para minha vida?',
        selfCare: 'Como posso cuidar melhor de mim mesma?',
      },
    },
    maya: {
      name: 'Treinadora Maya',
      profession: 'Fitness',
      description: fitnessDescriptionFemale,
      tips: fitnessTips,
    },
    leo: {
      name: 'Treinador Leo',
      profession: 'Fitness',
      description: fitnessDescriptionMale,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dra. Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Eu me sinto sobrecarregada — por onde começo?',
        anxiety: 'Por que tenho me sentido tão ansiosa ultimamente?',
        calmMind: 'Como posso acalmar minha mente?',
        understandEmotions: 'Não entendo minhas emoções.',
        innerPeace: 'Como posso me sentir mais em paz?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Viagens',
      description: travelDescription,
      tips: {
        nextDestination: 'Qual deve ser meu próximo destino?',
        adventureIdeas: 'Quero algo cheio de aventura — alguma ideia?',
        planTrip: 'Como planejar uma viagem sem estresse?',
        meaningfulTrip: 'Como posso tornar minha viagem mais significativa?',
        experiencePlace: 'Como vivenciar de verdade um lugar novo?',
      },
    },
    luna: {
      name: 'Treinadora Luna',
      profession: 'Relacionamentos',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Por que meus relacionamentos sempre repetem o mesmo padrão?',
        communicate: 'Como podemos conversar sem brigar?',
        healthyRelationship: 'Como é um relacionamento saudável?',
        boundaries: 'Como estabeleço limites melhores?',
        trustIssues: 'Por que é tão difícil para mim confiar?',
      },
    },
  },
  expertsList: {
    title: 'Especialistas em IA',
  },
  conversations: {
    title: 'Conversas',
    today: 'Hoje',
    yesterday: 'Ontem',
    other: 'Anteriores',
    newChat: 'Novo Chat',
    yourConversations: 'Suas conversas',
    nothingHereYet: 'Ainda não há nada aqui',
    chatWithZenvik: 'Converse com o Zenvik',
    conversations: 'Suas conversas',
  },
  deleteChat: {
    title: 'Excluir Conversa?',
    description: 'Isso não pode ser desfeito. A conversa será removida da sua conta',
    cancel: 'Cancelar',
    delete: 'Excluir',
  },
  chat: {
    input: {
      placeholder: 'Pergunte-me qualquer coisa...',
      recording: 'Gravando',
      messageTooLong: 'Uma mensagem pode ter no máximo {{limit}} caracteres.',
    },
    answerInterrupted: 'A resposta foi interrompida.',
  },
  attachPicker: {
    title: 'Adicionar de',
    camera: 'Câmera',
    photos: 'Fotos',
    files: 'Arquivos',
    doesNotSupportVision: '{{modelName}} não suporta visão',
    attachLimit: 'Você só pode anexar até 9 arquivos por mensagem',
    attachAlreadyAdded: 'Este item já foi adicionado',
  },
  imageMakers: {
    pixarStyle: { title: 'Estilo Pixar', description: 'Torne-se um personagem da Pixar!' },
    simpsonStyle: { title: 'Estilo Simpson', description: 'Você é a estrela de Springfield!' },
    strangerThingsStyle: { title: 'Estilo Stranger Things', description: 'Entre no Mundo Invertido' },
    grinchSelfie: { title: 'Foto do Grinch', description: 'Tire uma foto com o Grinch' },
    Y2KStyle: { title: 'Estilo Y2K', description: 'Reviva o brilho dos anos 2000' },
    zootopiaStyle: { title: 'Selfie de Zootopia', description: 'Faça parte da cidade dos animais' },
    retroPhoto: { title: 'Foto Retrô', description: 'Vibes de foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Planejador da Geladeira' },
    calorieCounter: { title: 'Contador de Calorias' },
    smartCamera: { title: 'Câmera Inteligente' },
    documentAnalysis: { title: 'Análise de Documentos' },
    noteConverter: { title: 'Conversor de Anotações' },
    photoMathSolver: { title: 'Matemática por Foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Resumo de Vídeo',
      noteTitle: 'Digite o link do YouTube',
      noteDescription:
        'Insira um link para resumir, traduzir, reescrever ou fazer perguntas. O vídeo precisa ter legendas.',
    },
  },
  addDocumentFrom: 'Adicionar documento de',
  youTubeLink: 'Link do YouTube…',
  enhance: 'Aprimorar',
  thinking: 'Pensando',
  errorAssistantMessage: 'Algo deu errado ao enviar sua mensagem. Por favor, tente novamente.',
  imageGenerationErrorAssistantMessage: 'Ocorreu um erro inesperado ao processar a imagem.',
  imageCreationErrorAssistantMessage: 'Ocorreu um erro inesperado durante a geração.',
  timeToUpdate: {
    title: 'Hora de atualizar!',
    description: 'Baixe a versão mais recente do aplicativo — mais recursos úteis e menos erros',
    updateButton: 'Atualizar App',
  },
  scheduledMaintenance: {
    title: 'Manutenção programada',
    description:
      'Alguns recursos do Zenvik podem estar temporariamente indisponíveis ou funcionar de forma incorreta. A funcionalidade completa voltará em breve.',
    gotItButton: 'Entendi',
  },
  cameraPermission: {
    title: 'Acesso à Câmera Desativado',
    description:
      'Para usar a câmera, é preciso conceder permissão. Por favor, vá às configurações do seu dispositivo e ative o acesso à câmera para este aplicativo.',
    inSettings: 'Abrir Configurações',
    cancel: 'Cancelar',
  },
  alertErrorTakePhoto: {
    title: 'Não foi possível salvar a foto',
    description: 'Não há espaço livre suficiente no seu dispositivo. Libere algum espaço e tente novamente.',
    ok: 'Voltar',
  },
  speechPermission: {
    title: 'Entrada de voz indisponível',
    description:
      'Para usar a entrada de voz, permita o acesso ao microfone nas configurações do seu dispositivo.',
    inSettings: 'Abrir Configurações',
    cancel: 'Cancelar',
  },
  speechUnavailable: {
    title: 'Entrada de voz indisponível',
    description:
      'O reconhecimento de fala não está disponível no seu dispositivo no momento. Por favor, use o teclado para digitar sua mensagem.',
  },
  speechCheckPermission: {
    title: 'Permissão para microfone',
    message: 'Este aplicativo precisa de acesso ao seu microfone para gravar áudio.',
    askMeLater: 'Pergunte-me mais tarde',
    cancel: 'Cancelar',
    ok: 'Ok',
  },
  onboarding: {
    skip: 'Pular',
    continue: 'Continuar',
    review: {
      helpUsGrow: 'Ajude-nos a crescer',
      description: 'Seu feedback nos ajuda a melhorar e a alcançar mais pessoas com o Zenvik',
    },
    welcome: {
      subtitle: 'Sua IA pessoal para ideias diárias,\naprendizado e vida',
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
      title: 'Aprenda com mais inteligência e menos esforço',
      description:
        'De resolver problemas de matemática a escrever redações — a IA torna o aprendizado fácil e claro',
    },
    simpler: {
      title: 'Simplifique sua vida',
      description: 'Planeje seu dia, acompanhe suas metas ou peça conselhos — a IA cuida dos detalhes',
    },
    summarize: {
      title: 'Clareza em segundos',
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
        often: { title: 'Uso com frequência', description: 'Ótimo — vamos descobrir novos truques juntos' },
        cantLiveWithout: {
          title: 'Não consigo viver sem',
          description: 'Que bom ouvir isso! Você vai se sentir em casa aqui',
        },
      },
    },
    age: {
      title: 'Qual é sua faixa etária?',
      description: 'Isso nos ajuda a personalizar sua experiência e torná-la mais útil',
      items: {
        from18To24: '18–24',
        from25To34: '25–34',
        from35To44: '35–44',
        from45To60: '45–60',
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
    primaryCases: {
      title: 'Em que a IA poderia ajudar você mais agora?',
      items: {
        workProductivity: 'Trabalho e produtividade',
        learningEducation: 'Aprendizado e estudo por conta própria',
        projectHobbies: 'Projetos pessoais e hobbies',
        lifeRoutines: 'Vida cotidiana e rotinas',
        exploring: 'Estou só explorando o que a IA pode fazer',
      },
    },
    specificActivities: {
      title: 'Com o que você gostaria que a IA te ajudasse com mais frequência?',
      items: {
        writeText: 'Escrever, reescrever e resumir textos',
        research: 'Pesquisa, análise e explicações',
        brainstorming: 'Geração de ideias e resolução de problemas',
        planning: 'Planejamento, organização e tomada de decisões',
        creativeTasks: 'Tarefas criativas (design, imagens, conceitos)',
      },
    },
    contextOfUse: {
      title: 'Quando você costuma precisar mais de ajuda?',
      items: {
        focusing: 'Quando preciso me concentrar ou pensar a fundo',
        shortOnTime: 'Quando estou com pouco tempo',
        overwhelmedTasks: 'Quando as tarefas se acumulam',
        secondOpinion: 'Quando quero uma segunda opinião',
        learning: 'Quando estou aprendendo algo novo',
      },
    },
    impactExpectation: {
      title: 'Qual seria sua maior conquista se a IA funcionasse perfeitamente para você?',
      items: {
        savingTime: 'Economizar tempo todos os dias',
        reduceStress: 'Reduzir esforço mental e estresse',
        getBetter: 'Melhores resultados no trabalho ou nos estudos',
        fasterOnGoals: 'Avançar mais rápido em ideias e metas',
        moreConfidence: 'Mais confiança nas minhas decisões',
      },
    },
    loading: {
      title: 'Analisando suas respostas…',
      description:
        'Estamos escolhendo para você os modelos de IA e os fluxos de trabalho que melhor atendem às suas necessidades.\nIsso geralmente leva só um instante.',
    },
    results: {
      title: 'Sua vantagem pessoal com IA',
      result: 'Resultado',
      description:
        'Com base nas suas respostas, usar a IA do jeito certo pode economizar horas da sua semana e reduzir o trabalho repetitivo nas tarefas que mais importam.',
    },
    notifications: {
      title: 'Não perca nada',
      description:
        'Ative as notificações para receber insights úteis, prompts criativos e lembretes inteligentes',
      allowNotificationsButtonTitle: 'Permitir notificações',
    },
  },
  startChat: 'Iniciar chat',
  seeAllExperts: 'Ver Todos os Especialistas',
  ratings: 'Avaliações',
  online: 'online',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astróloga',
      description:
        'Explore seus padrões de vida, ciclos emocionais, relacionamentos e o timing certo para decisões mais claras e confiantes',
      tips: {
        birthChart: 'O que meu mapa astral diz sobre mim?',
        goodTimeToChange: 'Este é um bom momento para mudanças?',
        stuck: 'Por que tenho me sentido preso ultimamente?',
        thisYear: 'O que este ano reserva para mim?',
        astrilogyCompatible: 'Meu par e eu somos compatíveis segundo a astrologia?',
      },
      usages: '15M+ conversas',
      howCanHelp:
        'A Astróloga ajuda você a ler nas estrelas seus padrões de vida, ciclos emocionais e relacionamentos — e a encontrar o momento certo para suas escolhas. Tenha clareza sobre o que vem pela frente e decida com mais confiança.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutricionista',
      description:
        'Crie hábitos alimentares melhores, aumente sua energia e alcance um peso equilibrado com rotinas simples de nutrição',
      tips: {
        improveDiet: 'Como posso melhorar minha alimentação?',
        energy: 'O que devo comer para ter mais energia?',
        healthyHabits: 'Como crio hábitos alimentares mais saudáveis?',
        stress: 'A nutrição pode me ajudar a lidar com o estresse?',
        mealPlanning: 'Por onde começo o planejamento das refeições?',
      },
      usages: '18M+ conversas',
      howCanHelp:
        'A Nutricionista ajuda você a criar hábitos alimentares mais saudáveis — com rotinas simples que cabem na sua vida. Receba conselhos práticos para ter mais energia e um peso equilibrado.',
    },
    warren: {
      name: 'Warren',
      profession: 'Consultor financeiro',
      description:
        'Domine o planejamento do orçamento, crie hábitos financeiros mais inteligentes e alcance a estabilidade financeira com orientações práticas e sem estresse',
      tips: {
        manageBudget: 'Como posso gerenciar melhor meu orçamento?',
        startSaving: 'Por onde devo começar a poupar?',
        planFinances: 'Como planejar minhas finanças a longo prazo?',
        improveFinancialHabits: 'Como posso melhorar meus hábitos financeiros?',
        reduceFinancialStress: 'Como posso ter menos estresse com dinheiro?',
      },
      usages: '18M+ conversas',
      howCanHelp:
        'O Consultor Financeiro ajuda você a organizar o orçamento, guardar dinheiro e se planejar com orientações práticas. Crie hábitos financeiros mais inteligentes e ganhe mais segurança em relação ao seu futuro.',
    },
    pam: {
      name: 'Pam',
      profession: 'Amiga',
      description:
        'Compartilhe seus pensamentos e sentimentos com uma companheira acolhedora e atenciosa que ouve com empatia',
      tips: {
        overwhelmed: 'Estou me sentindo sobrecarregada hoje.',
        sharePersonal: 'Posso compartilhar algo pessoal com você?',
        needTalk: 'Só preciso de alguém para conversar.',
        notSure: 'Não sei bem o que fazer agora.',
      },
      usages: '5M+ conversas',
      howCanHelp:
        'Pam é uma amiga carinhosa que ouve você sem pressa. Compartilhe o que passa pela sua cabeça e sinta-se ouvido e apoiado.',
    },
    sam: {
      name: 'Sam',
      profession: 'Amigo',
      description:
        'Fale abertamente sobre seus pensamentos, sentimentos e dificuldades do dia a dia com alguém que ouve sem julgar',
      tips: {
        needTalk: 'Só preciso de alguém para conversar.',
        overwhelmed: 'Tive um dia muito difícil.',
        notSure: 'Não sei bem qual decisão tomar.',
        sharePersonal: 'Posso contar algo pessoal para você?',
        stuck: 'Eu me sinto preso neste momento.',
      },
      usages: '3M+ conversas',
      howCanHelp:
        'O Amigo está aqui para ouvir sempre que você precisar conversar. Fale abertamente sobre seu dia e sinta-se apoiado, sem julgamentos.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Bem-estar',
      description: wellnessDescription,
      tips: {
        exhausted: 'Estou exausta — como me recupero?',
        stress: 'Como gerenciar melhor o estresse?',
        habit: 'Com qual hábito saudável devo começar?',
        balance: 'Como encontrar mais equilíbrio na minha vida?',
        care: 'Como cuido melhor de mim mesma?',
      },
      usages: '16M+ conversas',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescriptionMale,
      tips: expandedFitnessTips,
      usages: '8M+ conversas',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescriptionMale,
      tips: expandedFitnessTips,
      usages: '12M+ conversas',
    },
    dremma: {
      name: 'Dr.Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Estou me sentindo sobrecarregada — por onde devo começar?',
        anxious: 'Por que me sinto tão ansiosa ultimamente?',
        calm: 'Como posso aquietar minha mente?',
        emotions: 'Não consigo entender minhas emoções.',
        peace: 'Como encontro paz interior?',
      },
      usages: '20M+ conversas',
    },
    alex: {
      name: 'Alex',
      profession: 'Viagens',
      description: travelDescription,
      tips: {
        travelNext: 'Para onde devo ir na minha próxima viagem?',
        offTheBeatenPath: 'Quero ir a algum lugar fora do roteiro comum.',
        travelSafely: 'Como posso viajar sozinho com segurança?',
        meaningfulTrip: 'Como tornar uma viagem realmente significativa?',
        experiencePlace: 'Como posso vivenciar um lugar como um morador local?',
      },
      usages: '7M+ conversas',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relacionamentos',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Por que sempre acabo no mesmo tipo de relacionamento?',
        communication: 'Como podemos nos comunicar sem discutir?',
        healthyRelationship: 'O que torna um relacionamento saudável?',
        boundaries: 'Como posso estabelecer limites mais saudáveis?',
        trust: 'Por que acho tão difícil confiar?',
      },
      usages: '9M+ conversas',
    },
  },
  storageFull: {
    toast:
      'O armazenamento deste navegador para o aplicativo está cheio. Novas conversas não podem mais ser salvas.',
  },
  lazyScreen: {
    failed: 'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.',
    retry: 'Tentar novamente',
  },
};

/**
 * Entries in testExperts vary in shape: luna, clara, warren, pam and sam carry howCanHelp while
 * the others do not, and pam has four tips where the others have five, so a reader must cope with
 * a missing text and a shorter list. The onboarding age labels leave no gap and no overlap: 60
 * falls in "45–60" and 61 in "61 ou mais". Each label's bounds are also in its key, so moving a
 * bound means changing both. The storage texts tell different cases apart: inMemoryOnly warns that
 * conversations vanish on closing, storageFull that new ones cannot be saved.
 */
export default main;
