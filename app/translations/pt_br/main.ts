/*
 * Supplies the Brazilian Portuguese strings for the app's main screens as one nested object, with
 * no functions and no state that changes here. Descriptions and tip sets used in two places are
 * constants at the top, and the large literal refers to them from both its experts and testExperts
 * sections, so one edit reaches both uses. The literal reads those constants while the module
 * loads, so they have to be initialised before it. The finished object leaves as the default
 * export, which the locale's index hands to mergeCatalogueParts with the other parts. This import
 * is type-only and is erased when compiled, so it adds no load-time dependency on the parts
 * module.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the onboarding flow, and the
// keys repeated from the common part. A persona's description takes the persona's grammatical gender,
// so the two fitness coaches have one each; a tip speaks as the user, in one fixed gender per text.
const wellnessDescription =
  'Encontre equilíbrio, energia e autocuidado no dia a dia com uma guia de bem-estar gentil e holística';
/**
 * Feminine wording, read by experts.maya and testExperts.maya. The noun "especialista" is spelled
 * the same in both genders, so the agreement shows only in "uma", "acolhedora" and "motivadora";
 * changing one of them without the other two leaves the sentence ungrammatical. The opening, from
 * "Ganhe" to "com", matches the masculine text below word for word. No code ties the two strings
 * together, so a new wording of that opening has to be entered in both by hand, or the two fitness
 * coaches will end up promising different things.
 */
const fitnessDescriptionFemale =
  'Ganhe força, confiança e constância com uma especialista em fitness acolhedora e motivadora';
/**
 * Masculine wording, read by experts.leo and testExperts.leo. Against the feminine text exactly
 * three words differ: "uma" becomes "um", "acolhedora" becomes "acolhedor" and "motivadora"
 * becomes "motivador". Each version is a whole sentence, not a stem with endings joined on, so a
 * translator can also reorder words or pick another adjective in one of them without upsetting the
 * other. Pointing Leo at the feminine constant would still compile, since both are plain strings;
 * only a reader of Portuguese would notice the mismatch.
 */
const fitnessDescriptionMale =
  'Ganhe força, confiança e constância com um especialista em fitness acolhedor e motivador';
/**
 * Shared by one persona stored under two different keys: experts.emma and testExperts.dremma, both
 * shown as "Dra. Emma". A search for only one of the keys misses the other use. The feminine
 * gender sits in "uma" and "calma", while "perspicaz" has one form for both. Only the description
 * is shared; each entry has its own tips with its own keys and its own choice of gender. For
 * example, "overwhelmed" reads "sobrecarregada" under emma and "sobrecarregado" under dremma, so
 * those two texts cannot be folded into one constant without changing what is displayed.
 */
const therapistDescription =
  'Explore suas emoções, seus pensamentos e os desafios do dia a dia com uma guia calma e perspicaz para a saúde mental';
/**
 * Read by experts.alex, named "Mentor Alex", and testExperts.alex, named just "Alex". The
 * masculine form is carried by "um" and by "curioso", which agrees with "especialista" and not
 * with the plural "viagens" standing right before it; "experiente" does not vary with gender. The
 * tips of the two entries stay separate even where a key has the same name: experiencePlace is
 * "Como vivenciar de verdade um lugar novo?" in the first and "Como posso conhecer um lugar como
 * quem mora lá?" in the second.
 */
const travelDescription =
  'Descubra destinos inesquecíveis e experiências autênticas com um especialista em viagens curioso e experiente';
/**
 * Read by experts.luna and testExperts.louisa, the two relationship entries. The key luna also
 * exists in testExperts, but there it is an astrologer with a description written inline, so the
 * sections must not be matched by key: copying luna across would put relationship text on the
 * astrologer. Match by profession instead, where both users of this constant have
 * "Relacionamentos". The feminine agreement is in "uma" and "compassiva".
 */
const relationshipDescription =
  'Construa conexões mais profundas e autênticas com uma especialista em relacionamentos compassiva';
/**
 * Tips for both coaches in the experts section. One set can serve Maya and Leo because nothing in
 * it refers to the coach; the only gendered word, "motivado", describes the user. Both entries
 * hold a reference to this same object, not a copy, so assigning to a tip through experts.maya at
 * run time would also change it for experts.leo. Should one coach need a different question, give
 * that coach a separate object. The testExperts section does not use this set, because its fitness
 * entries take differently named keys.
 */
const fitnessTips = {
  startWorkout: 'Como eu volto a treinar?',
  stayConsistent: 'Como manter a constância nos exercícios?',
  buildMuscle: 'Como ganhar músculos com segurança?',
  weeklyPlan: 'Você pode montar um plano semanal de treino simples para mim?',
  motivation: 'Como me manter motivado para treinar?',
};
/**
 * Tips for Maya and Leo in the testExperts section, again one object referenced by both. Three
 * keys differ from the set above (workoutAgain, consistent and muscle in place of startWorkout,
 * stayConsistent and buildMuscle), so swapping the sets would leave lookups for those names
 * without a text. The keys weeklyPlan and motivation occur in both sets with different wording:
 * motivation resolves to "motivado" under experts and "motivada" here. Spreading one set into the
 * other would therefore overwrite those two texts as well as add the three missing keys.
 */
const expandedFitnessTips = {
  workoutAgain: 'Como faço para voltar a malhar?',
  consistent: 'Como manter a regularidade nos meus treinos?',
  muscle: 'Como posso ganhar massa muscular com segurança?',
  weeklyPlan: 'Você pode criar um plano simples de treinos semanais para mim?',
  motivation: 'Como posso me manter motivada para me exercitar?',
};

/**
 * The MainPart annotation makes the compiler report a missing required key, or an unknown one
 * written inline. Keys are lookup names and stay untranslated; only values are text. Tokens such
 * as {{limit}} and {{modelName}} must survive translation letter for letter, or the value has no
 * place to go, whereas the 9 in attachLimit is fixed text that does not follow a changed limit.
 * The \n in welcome.subtitle and loading.description is a real line break. Within tasks,
 * categories sits beside the task entries but holds plain labels, so code looping over tasks has
 * to skip it before reading title or note.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Aberto em outra aba',
      text: 'O app já está aberto em outra aba. Para manter suas conversas seguras, ele só pode ser usado em uma aba por vez.',
      button: 'Usar aqui',
    },
    inMemoryOnly:
      'Este navegador não consegue salvar suas conversas. Elas serão perdidas quando você fechar esta página.',
    unreadableHistory: 'Não foi possível abrir algumas conversas.',
  },
  main: {
    explore: 'Explorar',
    seeAll: 'Ver tudo',
    everydayPowerUpsTitle: 'Superpoderes do Dia a Dia',
    workAndStudyTitle: 'Trabalho e Estudo',
    imageMakerTitle: 'Criador de Imagens',
    chatWithAiExpertTitle: 'Especialistas em IA',
    helpWithTasksTitle: 'Ajuda com Tarefas',
    smartCameraSubtitle: 'Tire insights de qualquer foto',
    smartCameraTryIt: 'EXPERIMENTE',
    calorieCounterSubtitle: 'Controle suas calorias sem esforço',
    fridgeMealPlannerSubtitle: 'Refeições criativas com o que sobrou',
    recentlyUsed: 'Usados recentemente',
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
      note: 'Descreva a situação que mais causa tensão no seu dia.',
    },
    improveSleepQuality: {
      title: 'Melhore a qualidade do seu sono',
      description: 'Pegue no sono mais rápido e acorde de bom humor',
      note: 'Descreva o que mais atrapalha o seu sono.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Crie um plano de treino personalizado',
      description: 'Treinos que cabem na sua vida',
      note: 'Descreva seu principal objetivo de fitness.',
    },
    growSocialMediaFollowing: {
      title: 'Ganhe seguidores nas redes sociais',
      description: 'Faça seu público crescer de forma orgânica',
      note: 'Descreva a rede social em que você quer focar.',
    },
    developSelfCarePlan: {
      title: 'Monte um plano de autocuidado',
      description: 'Bem-estar do seu jeito',
      note: 'Descreva como você tem se sentido ultimamente.',
    },
    prepareForInterview: {
      title: 'Prepare-se para uma entrevista de emprego',
      description: 'Arrase quando mais importa',
      note: 'Descreva a vaga ou a empresa da sua entrevista.',
    },
    findNewHobbyToTry: {
      title: 'Encontre um novo hobby para experimentar',
      description: 'Descubra o que te empolga',
      note: 'Descreva do que você gosta ou o que queria ter mais tempo para fazer.',
    },
    planWeekendGetaway: {
      title: 'Planeje uma escapada de fim de semana',
      description: 'Fuja da rotina e relaxe com estilo',
      note: 'Descreva quem vai com você e o clima que você procura.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Encontre motivação para se exercitar com regularidade',
      description: 'Motivação para se mexer todo dia',
      note: 'Descreva o que costuma impedir você de se exercitar.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Economize nos gastos do dia a dia',
      description: 'Gaste melhor. Economize mais',
      note: 'Descreva para onde seu dinheiro parece sumir.',
    },
    improveCommunicationInRelationship: {
      title: 'Melhore a comunicação no relacionamento',
      description: 'Conversas melhores, laços mais fortes',
      note: 'Descreva o relacionamento e o que tem sido difícil de conversar.',
    },
    createMealPlanForWeek: {
      title: 'Crie um cardápio para a semana',
      description: 'Planeje antes e coma melhor',
      note: 'Descreva suas metas ou restrições alimentares.',
    },
    navigateRelationshipChallenge: {
      title: 'Lide com um desafio no relacionamento',
      description: 'Menos briga, mais união',
      note: 'Descreva a situação e o resultado que você espera.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Crie uma estratégia de marketing para as redes sociais',
      description: 'Cresça mais rápido com uma estratégia inteligente',
      note: 'Descreva sua marca ou seu projeto e o objetivo principal.',
    },
    helpResolveConflict: {
      title: 'Resolva um conflito',
      description: 'Faça as pazes com as palavras certas',
      note: 'Descreva o conflito e o seu papel nele.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Descubra novas tendências nas redes sociais',
      description: 'Fique por dentro e viralize',
      note: 'Descreva o nicho ou o estilo de conteúdo que te interessa.',
    },
    prepareForImportantExam: {
      title: 'Prepare-se para uma prova importante',
      description: 'Estude com eficiência, sem se esgotar',
      note: 'Descreva a prova e quanto tempo você tem para se preparar.',
    },
    createStudySchedule: {
      title: 'Monte um cronograma de estudos',
      description: 'Organize seu tempo e bata suas metas',
      note: 'Descreva o que você estuda e seu tempo livre na semana.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planeje férias que caibam no bolso',
      description: 'Viaje muito, gaste pouco',
      note: 'Descreva seu orçamento, suas ideias de destino e quem vai junto.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planeje um encontro ou uma surpresa especial',
      description: 'Dê um toque pessoal. Crie um momento inesquecível',
      note: 'Descreva a pessoa e as coisas de que ela parece gostar.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Encontre uma receita para uma necessidade alimentar específica',
      description: 'Comida saudável e cheia de sabor',
      note: 'Descreva sua necessidade alimentar e o que você está com vontade de comer.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Entenda os princípios básicos de investimento',
      description: 'Invista bem e sem dor de cabeça',
      note: 'Descreva sua experiência com investimentos até agora.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Encontre destinos fora do circuito turístico',
      description: 'Vá aonde poucos viajantes vão',
      note: 'Descreva a região ou o país que desperta sua curiosidade.',
    },
    analyzeEmail: {
      title: 'Analise um e-mail',
      description: 'Um tom impecável em segundos',
      note: 'Cole o e-mail e descreva o resultado que você quer.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Melhore suas habilidades sociais e sua confiança',
      description: 'Brilhe em qualquer conversa',
      note: 'Descreva uma situação social recente que foi desconfortável.',
    },
    negotiateContractOrDeal: {
      title: 'Negocie um contrato ou um acordo',
      description: 'Negocie com confiança e feche o acordo',
      note: 'Descreva o acordo ou os termos que você está negociando.',
    },
    writeEmail: {
      title: 'Escreva um e-mail',
      description: 'Claro, confiante e natural',
      note: 'Descreva o destinatário e o que você quer alcançar.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Aprenda frases úteis em um idioma estrangeiro',
      description: 'Fale como um nativo, rapidinho',
      note: 'Descreva onde ou como você vai usar o idioma.',
    },
    createScavengerHunt: {
      title: 'Crie uma caça ao tesouro',
      description: 'Diversão na hora, onde você estiver',
      note: 'Descreva para quem é e onde vai acontecer.',
    },
    createGamingChallengeForFriends: {
      title: 'Crie um desafio de games para os amigos',
      description: 'Noite de jogos turbinada',
      note: 'Descreva o(s) jogo(s) e quantos jogadores vão participar.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Descubra artistas musicais subestimados',
      description: 'Descubra sua nova música favorita',
      note: 'Descreva as músicas ou os artistas de que você já gosta.',
    },
    makeBedtimeStoryForKids: {
      title: 'Crie uma história de ninar para crianças',
      description: 'Histórias de ninar mágicas em instantes',
      note: 'Descreva a criança e as coisas de que ela gosta.',
    },
    learnNewProgrammingLanguage: {
      title: 'Aprenda uma nova linguagem de programação',
      description: 'Evolua rápido na programação com projetos reais',
      note: 'Descreva seu nível atual e o que você quer criar.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Edite e revise um texto',
      description: 'Deixe seu texto com cara de profissional',
      note: 'Cole seu texto e descreva onde ele parece fraco.',
    },
    understandComplexScientificConcept: {
      title: 'Entenda um conceito científico complexo',
      description: 'Grandes ideias explicadas de forma simples',
      note: 'Descreva o conceito que você está tentando entender.',
    },
    learnAboutMomentInHistory: {
      title: 'Conheça um momento da história',
      description: 'Aprenda com o passado, construa o futuro',
      note: 'Descreva o período ou o tema histórico que desperta sua curiosidade.',
    },
    understandImpactOfEvent: {
      title: 'Entenda o impacto de um acontecimento',
      description: 'Veja como o passado molda o presente',
      note: 'Descreva o acontecimento que você quer analisar.',
    },
    learnAboutArtist: {
      title: 'Conheça um artista',
      description: 'Conheça quem está por trás das obras',
      note: 'Descreva o artista sobre quem você quer saber mais.',
    },
    discoverNewEducationalResources: {
      title: 'Descubra novos recursos educacionais',
      description: 'Novas ferramentas para aprender melhor',
      note: 'Descreva o tema que você quer estudar.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Dê um feedback construtivo a alguém',
      description: 'Gentil, honesto e eficaz',
      note: 'Descreva a pessoa e o assunto do feedback.',
    },
    categories: {
      productivity: 'PRODUTIVIDADE',
      wellness: 'BEM-ESTAR',
      social: 'VIDA SOCIAL E COMUNICAÇÃO',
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
        recoverEnergy: 'Estou sem energia — como recupero minhas forças?',
        manageStress: 'Como posso lidar melhor com o estresse?',
        healthyHabit: 'Que hábito saudável posso começar hoje?',
        lifeBalance: 'Como trago mais equilíbrio para a minha vida?',
        selfCare: 'Como posso cuidar melhor de mim?',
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
        overwhelmed: 'Estou sobrecarregada — por onde eu começo?',
        anxiety: 'Por que ando tão ansioso ultimamente?',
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
        nextDestination: 'Qual deve ser minha próxima viagem?',
        adventureIdeas: 'Quero algo cheio de aventura — alguma ideia?',
        planTrip: 'Como planejar uma viagem sem estresse?',
        meaningfulTrip: 'Como deixar minha viagem mais significativa?',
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
        trustIssues: 'Por que tenho tanta dificuldade em confiar?',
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
    other: 'Outras',
    newChat: 'Novo Chat',
    yourConversations: 'Suas conversas',
    nothingHereYet: 'Ainda não há nada aqui',
    chatWithZenvik: 'Converse com o Zenvik',
    conversations: 'Conversas',
  },
  deleteChat: {
    title: 'Excluir Chat?',
    description: 'Esta ação não pode ser desfeita. O chat será removido da sua conta',
    cancel: 'Cancelar',
    delete: 'Excluir',
  },
  chat: {
    input: {
      placeholder: 'Pergunte o que quiser...',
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
    doesNotSupportVision: '{{modelName}} não consegue ver imagens',
    attachLimit: 'Você pode anexar no máximo 9 arquivos por mensagem',
    attachAlreadyAdded: 'Você já adicionou este item',
  },
  imageMakers: {
    pixarStyle: { title: 'Estilo Pixar', description: 'Vire um personagem da Pixar!' },
    simpsonStyle: { title: 'Estilo Simpson', description: 'Seja a estrela de Springfield!' },
    strangerThingsStyle: { title: 'Estilo Stranger Things', description: 'Entre no Mundo Invertido' },
    grinchSelfie: { title: 'Foto com o Grinch', description: 'Tire uma foto com o Grinch' },
    Y2KStyle: { title: 'Estilo Y2K', description: 'Reviva o brilho dos anos 2000' },
    zootopiaStyle: { title: 'Selfie em Zootopia', description: 'Entre na cidade dos animais' },
    retroPhoto: { title: 'Foto Retrô', description: 'Clima de foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Planejador de Refeições da Geladeira' },
    calorieCounter: { title: 'Contador de Calorias' },
    smartCamera: { title: 'Câmera Inteligente' },
    documentAnalysis: { title: 'Análise de Documentos' },
    noteConverter: { title: 'Conversor de Anotações' },
    photoMathSolver: { title: 'Solucionador de Matemática por Foto' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Resumo de Vídeo',
      noteTitle: 'Insira um link do YouTube',
      noteDescription:
        'Insira um link para resumir, traduzir, reescrever ou tirar dúvidas. O vídeo precisa ter legendas.',
    },
  },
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
  alertErrorTakePhoto: {
    title: 'Não foi possível salvar a foto',
    description: 'Não há espaço livre suficiente no seu dispositivo. Libere algum espaço e tente novamente.',
    ok: 'Voltar',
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
      title: 'Aprenda com mais inteligência e menos esforço',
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
          description: 'Ótimo — vamos aprender uns truques novos juntos',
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
    primaryCases: {
      title: 'Em que a IA pode ser mais útil para você agora?',
      items: {
        workProductivity: 'Trabalho e produtividade',
        learningEducation: 'Aprendizado e estudo por conta própria',
        projectHobbies: 'Projetos pessoais e hobbies',
        lifeRoutines: 'Vida cotidiana e rotinas',
        exploring: 'Só estou explorando o que a IA pode fazer',
      },
    },
    specificActivities: {
      title: 'Em que você gostaria que a IA te ajudasse com mais frequência?',
      items: {
        writeText: 'Escrever, reescrever e resumir textos',
        research: 'Pesquisa, análise e explicações',
        brainstorming: 'Ter ideias e resolver problemas',
        planning: 'Planejamento, organização e tomada de decisões',
        creativeTasks: 'Tarefas criativas (design, imagens, conceitos)',
      },
    },
    contextOfUse: {
      title: 'Quando você costuma precisar mais de ajuda?',
      items: {
        focusing: 'Em momentos de foco ou de reflexão profunda',
        shortOnTime: 'Quando estou sem tempo',
        overwhelmedTasks: 'Quando as tarefas me sobrecarregam',
        secondOpinion: 'Quando quero uma segunda opinião',
        learning: 'Quando estou aprendendo algo novo',
      },
    },
    impactExpectation: {
      title: 'Qual seria o seu maior ganho se a IA funcionasse perfeitamente para você?',
      items: {
        savingTime: 'Economizar tempo todos os dias',
        reduceStress: 'Menos carga mental e estresse',
        getBetter: 'Melhores resultados no trabalho ou nos estudos',
        fasterOnGoals: 'Avançar mais rápido em ideias e metas',
        moreConfidence: 'Mais confiança nas minhas decisões',
      },
    },
    loading: {
      title: 'Analisando suas respostas…',
      description:
        'Estamos encontrando os modelos de IA e os fluxos de trabalho que mais combinam com as suas necessidades.\nIsso costuma levar só um instante.',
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
      allowNotificationsButtonTitle: 'Permitir Notificações',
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
        'Explore seus padrões de vida, ciclos emocionais, relacionamentos e o momento certo para decidir com mais clareza e confiança',
      tips: {
        birthChart: 'O que meu mapa astral diz sobre mim?',
        goodTimeToChange: 'Este é um bom momento para mudanças?',
        stuck: 'Por que tenho me sentido travada ultimamente?',
        thisYear: 'O que este ano reserva para mim?',
        astrilogyCompatible: 'Eu e meu parceiro somos compatíveis segundo a astrologia?',
      },
      usages: '15M+ conversas',
      howCanHelp:
        'A Astróloga ajuda você a ler nas estrelas seus padrões de vida, ciclos emocionais e relacionamentos — e a encontrar o momento certo para as suas escolhas. Tenha clareza sobre o que vem pela frente e decida com mais confiança.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutricionista',
      description:
        'Crie hábitos alimentares melhores, ganhe mais energia e chegue a um peso equilibrado com rotinas simples de nutrição',
      tips: {
        improveDiet: 'Como posso melhorar minha alimentação?',
        energy: 'O que devo comer para ter mais energia?',
        healthyHabits: 'Como criar hábitos alimentares mais saudáveis?',
        stress: 'A alimentação pode me ajudar a lidar com o estresse?',
        mealPlanning: 'Por onde começo a planejar minhas refeições?',
      },
      usages: '18M+ conversas',
      howCanHelp:
        'A Nutricionista ajuda você a criar hábitos alimentares mais saudáveis — com rotinas simples que cabem na sua vida. Receba conselhos práticos para ter mais energia e um peso equilibrado.',
    },
    warren: {
      name: 'Warren',
      profession: 'Consultor financeiro',
      description:
        'Domine seu orçamento, crie hábitos financeiros mais inteligentes e conquiste estabilidade com orientação prática e sem estresse',
      tips: {
        manageBudget: 'Como posso administrar melhor meu orçamento?',
        startSaving: 'Por onde devo começar a economizar?',
        planFinances: 'Como planejo minhas finanças a longo prazo?',
        improveFinancialHabits: 'Como posso melhorar meus hábitos financeiros?',
        reduceFinancialStress: 'Como posso me estressar menos com dinheiro?',
      },
      usages: '18M+ conversas',
      howCanHelp:
        'O Consultor Financeiro ajuda você a organizar o orçamento, economizar e planejar o futuro com orientação prática. Crie hábitos financeiros mais inteligentes e tenha mais segurança em relação ao seu futuro.',
    },
    pam: {
      name: 'Pam',
      profession: 'Amiga',
      description:
        'Compartilhe seus pensamentos e sentimentos com uma companhia calorosa e atenciosa, que escuta com empatia',
      tips: {
        overwhelmed: 'Estou me sentindo sobrecarregada hoje.',
        sharePersonal: 'Posso compartilhar algo pessoal com você?',
        needTalk: 'Só preciso de alguém para conversar.',
        notSure: 'Não sei bem o que fazer agora.',
      },
      usages: '5M+ conversas',
      howCanHelp:
        'A Pam é uma amiga carinhosa que escuta você sem pressa. Conte o que está passando pela sua cabeça e receba atenção e apoio de verdade.',
    },
    sam: {
      name: 'Sam',
      profession: 'Amigo',
      description:
        'Fale abertamente sobre seus pensamentos, sentimentos e dificuldades do dia a dia com alguém que escuta sem julgar',
      tips: {
        needTalk: 'Só preciso de alguém com quem conversar.',
        overwhelmed: 'Tive um dia muito difícil.',
        notSure: 'Não sei qual decisão tomar.',
        sharePersonal: 'Posso te contar uma coisa pessoal?',
        stuck: 'Estou me sentindo travado neste momento.',
      },
      usages: '3M+ conversas',
      howCanHelp:
        'O Amigo está aqui para ouvir sempre que você precisar conversar. Desabafe sobre o seu dia e sinta-se apoiado, sem julgamentos.',
    },
    sofia: {
      name: 'Sofia',
      profession: 'Bem-estar',
      description: wellnessDescription,
      tips: {
        exhausted: 'Estou exausta — como eu me recupero?',
        stress: 'Como posso administrar melhor o estresse?',
        habit: 'Com qual hábito saudável devo começar?',
        balance: 'Como encontrar mais equilíbrio na minha vida?',
        care: 'Como cuido melhor de mim mesma?',
      },
      usages: '16M+ conversas',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescriptionFemale,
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
      name: 'Dra. Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Estou sobrecarregado — por onde devo começar?',
        anxious: 'Por que tenho me sentido tão ansiosa ultimamente?',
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
        offTheBeatenPath: 'Quero ir a algum lugar fora do roteiro turístico.',
        travelSafely: 'Como posso viajar sozinha com segurança?',
        meaningfulTrip: 'Como tornar uma viagem realmente significativa?',
        experiencePlace: 'Como posso conhecer um lugar como quem mora lá?',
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
 * The index imports this object under the local name main and passes it on by shorthand, so the
 * property name that mergeCatalogueParts receives comes from the index, not from the constant's
 * name here. Renaming the constant in this module is harmless, while renaming the import there
 * would change the key. A module is evaluated once, so each importer gets the same object and
 * would see a change made by another; treat it as read-only. Importers see the type MainPart
 * rather than the exact strings, so editing a text never alters a type elsewhere.
 */
export default main;
