/*
 * Supplies the Portuguese starter texts for chats as one constant object of strings in three
 * groups. The groups are built differently: a task is an instruction followed by an unfinished
 * sentence, an image maker is a shared editing preamble joined to a style description, and an
 * analyzer is a role followed by numbered steps. Nothing is computed after load, since the
 * preamble is joined to each style once, while the object is being created. The only import is a
 * type, which is erased when compiled, so the texts need no other module at run time and load
 * order does not matter to them.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on its open closing clause, with no blank after it, so the user goes on writing from its last word.
const IMAGE_EDIT_PREAMBLE =
  'Você é um modelo de edição de imagem. Edite a foto enviada no estilo solicitado. Não descreva a foto nem gere uma nova imagem. Mantenha o rosto da pessoa reconhecível.';

/**
 * The image makers read IMAGE_EDIT_PREAMBLE while this literal is evaluated, so the constant has
 * to stay above it; declared below, it would throw a ReferenceError on load. Each style is the
 * preamble, one line break, then its own text: pixarStyle runs "...pessoa reconhecível.", a new
 * line, then "Transforme a foto em uma animação 3D...". The preamble already asks for a
 * recognisable face, so a style adds only its look, scene and any demand to keep pose or framing.
 * Analyzer texts, unlike tasks, are complete: five numbered steps on a single line, closed with a
 * full stop, needing no more words from the user.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Projete uma agenda diária equilibrada que combine trabalho focado, pausas e descanso conforme o nível de energia e as prioridades do usuário para o dia. Considerando que os picos de energia acontecem em momentos diferentes para cada pessoa',
      findWaysToReduceDailyStress:
        'Crie uma rotina diária baseada na ciência que reduza o estresse por meio de pequenas mudanças realistas nos hábitos, na mentalidade e no movimento. Considerando que o estresse vem de fontes diferentes para cada pessoa',
      improveSleepQuality:
        'Ajude o usuário a criar uma rotina para a hora de dormir e um ambiente de sono, com base nos hábitos e no estilo de vida dele, para adormecer mais rápido e acordar descansado. Considerando que a qualidade do sono depende de hábitos pessoais',
      createPersonalizedWorkoutPlan:
        'Crie um plano de treinos semanal e prático que equilibre movimento, descanso e motivação de acordo com o condicionamento, a agenda e as preferências do usuário. Considerando que um bom plano de treino começa com intenções claras',
      growSocialMediaFollowing:
        'Monte um plano de conteúdo e engajamento de longo prazo que ajude o usuário a aumentar seu público de forma autêntica e sustentável. Considerando que cada plataforma e cada nicho funcionam de maneira diferente',
      developSelfCarePlan:
        'Elabore um plano de autocuidado personalizado que ajude o usuário a se sentir mais equilibrado, amparado e emocionalmente estável no dia a dia. Considerando que autocuidado significa coisas diferentes para pessoas diferentes',
      prepareForInterview:
        'Ajude o usuário a se preparar para uma entrevista próxima com respostas sob medida, perguntas para fazer e estratégias para se sentir confiante e se expressar com clareza. Considerando que cada vaga e cada empresa buscam algo diferente',
      findNewHobbyToTry:
        'Sugira novos hobbies que combinem com os interesses, a energia e o estilo de vida do usuário, junto com uma forma simples de começar. Considerando que o hobby certo deve empolgar, e não sobrecarregar',
      planWeekendGetaway:
        'Planeje uma escapada de fim de semana simples, relaxante e memorável que caiba no orçamento, no estilo de viagem e no tempo disponível do usuário. Considerando que as pessoas recarregam as energias de maneiras diferentes',
      findMotivationToExerciseRegularly:
        'Ajude o usuário a descobrir motivos pessoais para se manter ativo e a montar um plano de motivação que não dependa só da força de vontade. Considerando que a motivação muitas vezes vem da emoção e da identidade',
      saveMoneyOnEverydayExpenses:
        'Sugira formas realistas de cortar os gastos do dia a dia sem sensação de privação, de acordo com os valores e o estilo de vida do usuário. Considerando que cada pessoa gasta dinheiro de um jeito diferente',
      improveCommunicationInRelationship:
        'Ajude o usuário a se comunicar com mais clareza e gentileza em um relacionamento importante, reformulando as palavras, o tom e o momento de falar. Considerando que os conflitos muitas vezes nascem de mal-entendidos, e não de má intenção',
      createMealPlanForWeek:
        'Crie um plano de refeições semanal simples e realista que se adapte ao gosto, à rotina e às necessidades alimentares do usuário, com espaço para mudanças. Considerando que a comida deve favorecer tanto a saúde quanto o prazer',
      navigateRelationshipChallenge:
        'Ajude o usuário a analisar um desafio no relacionamento sob várias perspectivas e a planejar um caminho respeitoso para seguir em frente. Considerando que as pessoas muitas vezes reagem pela emoção, e não pela intenção',
      developSocialMediaMarketingStrategy:
        'Monte uma estratégia de marketing para redes sociais focada na marca, nos objetivos e nos recursos do usuário, sem que ela se torne um fardo. Considerando que crescer online é uma maratona, não uma corrida de velocidade',
      helpResolveConflict:
        'Oriente o usuário na resolução de um conflito, esclarecendo necessidades, sentimentos e a escolha das palavras para que a conversa se torne produtiva. Considerando que muitas vezes os dois lados se sentem ignorados',
      discoverNewSocialMediaTrends:
        'Resuma as tendências atuais e emergentes das redes sociais no nicho do usuário e sugira como aproveitá-las de forma autêntica. Considerando que correr atrás de toda tendência leva ao esgotamento',
      prepareForImportantExam:
        'Crie um plano de estudos focado para a prova, que divida o conteúdo em etapas claras, ciclos de revisão e pausas para lembrar melhor sob pressão. Considerando que estudar tudo de última hora funciona pior do que a prática espaçada',
      createStudySchedule:
        'Projete um cronograma de estudos realista que se encaixe na vida atual do usuário e ajude a avançar sem chegar ao esgotamento. Considerando que a constância vale mais do que a intensidade',
      planBudgetFriendlyVacation:
        'Planeje um roteiro de férias econômico, divertido e marcante que caiba no orçamento do usuário, ainda pareça especial e combine com os interesses dele. Considerando que ótimas viagens não precisam ser caras',
      planThoughtfulDateOrSurprise:
        'Planeje um encontro ou uma surpresa especial que pareça pessoal e feita sob medida para a outra pessoa, e não genérica. Considerando que as pessoas se sentem mais amadas quando alguém nota o que importa para elas',
      findRecipeForSpecificDietaryNeed:
        'Sugira ideias de refeições ou receitas que atendam às necessidades alimentares do usuário e que sejam saborosas, práticas e fáceis de preparar. Considerando que dietas restritivas podem parecer limitantes',
      understandBasicInvestingPrinciples:
        'Explique os princípios fundamentais dos investimentos em linguagem simples e mostre como o usuário pode aplicá-los na vida real. Considerando que decisões financeiras podem parecer intimidadoras',
      findOffTheBeatenPathDestinations:
        'Recomende destinos ou experiências menos conhecidos que combinem com o estilo de viagem do usuário e sejam seguros e realistas. Considerando que nem toda suposta “joia escondida” serve para todo viajante',
      analyzeEmail:
        'Analise o tom, a clareza e o impacto do e-mail do usuário e sugira alterações que atendam melhor aos objetivos dele. Considerando que pequenas mudanças na redação alteram a forma como uma mensagem é recebida',
      improveSocialSkillsAndConfidence:
        'Dê ao usuário estratégias pessoais, novas perspectivas e ideias de prática para ganhar mais confiança em situações sociais. Considerando que a confiança cresce com a experiência, não com a perfeição',
      negotiateContractOrDeal:
        'Ajude o usuário a se preparar para uma negociação, esclarecendo seus objetivos, seus limites e as palavras exatas a usar. Considerando que a negociação funciona melhor quando os dois lados se sentem respeitados',
      writeEmail:
        'Escreva ou aprimore um e-mail que corresponda à intenção, ao tom e ao público do usuário e que soe natural e claro. Considerando que as pessoas costumam ler as mensagens por cima e com pressa',
      learnUsefulPhrasesInForeignLanguage:
        'Ensine o usuário a usar frases práticas em um idioma estrangeiro nas situações reais do dia a dia dele, de acordo com seu nível de confiança. Considerando que falar costuma parecer mais intimidador do que entender',
      createScavengerHunt:
        'Crie uma caça ao tesouro divertida, com pistas criativas que combinem com o local, a faixa etária e a ocasião. Considerando que os melhores jogos são desafiadores, mas possíveis de vencer',
      createGamingChallengeForFriends:
        'Projete um desafio de games descontraído ou um minitorneio que combine com as preferências e a agenda do grupo. Considerando que a competição deve ser divertida, e não estressante',
      discoverUnderratedMusicArtists:
        'Recomende artistas subestimados ou pouco conhecidos que combinem com o gosto musical e o humor atual do usuário. Considerando que o gosto musical é algo muito pessoal',
      makeBedtimeStoryForKids:
        'Escreva uma história de ninar aconchegante e adequada à idade, que pareça mágica e tranquilizante e seja feita especialmente para a criança. Considerando que as crianças se lembram das histórias que refletem o mundo delas',
      learnNewProgrammingLanguage:
        'Crie uma trilha de aprendizado para uma nova linguagem de programação baseada em projetos reais, e não em teoria. Considerando que adultos aprendem melhor colocando a mão na massa',
      editAndRevisePieceOfWriting:
        'Edite o texto do usuário para melhorar a clareza, a fluidez e o tom, mantendo intactos a voz e o estilo próprios dele. Considerando que o excesso de edição pode deixar o texto mecânico',
      understandComplexScientificConcept:
        'Explique uma ideia científica complexa em termos simples, usando analogias adequadas à formação do usuário. Considerando que a compreensão muitas vezes chega com a metáfora certa',
      learnAboutMomentInHistory:
        'Conte a história de um momento histórico em linguagem simples, relacionando os acontecimentos, as pessoas e as consequências. Considerando que a história vai muito além das datas',
      understandImpactOfEvent:
        'Analise para o usuário o impacto mais amplo de um acontecimento — social, político, econômico ou cultural — e apresente-o de forma estruturada. Considerando que grandes acontecimentos ecoam ao longo do tempo',
      learnAboutArtist:
        'Apresente a vida, a visão criativa e a influência de um artista e explique por que sua obra continua relevante hoje. Considerando que a arte é algo profundamente pessoal',
      discoverNewEducationalResources:
        'Recomende as melhores ferramentas de aprendizado, cursos e recursos para os objetivos, o orçamento e o tempo disponível do usuário. Considerando que opções demais podem travar o progresso',
      giveSomeoneConstructiveFeedback:
        'Escreva uma mensagem de feedback clara e empática que equilibre honestidade e gentileza e sugira próximos passos concretos. Considerando que o feedback deve ser sempre respeitoso',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em uma animação 3D no estilo Pixar, com traços expressivos, formas lisas e arredondadas e uma iluminação suave e acolhedora. Use cores vivas e alegres, texturas lustrosas de desenho animado e um brilho cinematográfico quente em toda a cena. Mantenha a pose, o enquadramento e a composição originais exatamente iguais aos da foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em um desenho animado 2D como Os Simpsons, com a pele em tons de amarelo, olhos grandes e redondos e proporções divertidas e exageradas. Use cores chapadas, contornos pretos e grossos, formas simples e um fundo limpo e claro. Mantenha a pessoa bem reconhecível e a pose exatamente igual à da foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFaça a foto parecer um fotograma de cinema de um drama sobrenatural dos anos 1980, com uma atmosfera sombria de cidade pequena e um toque de mistério. Use sombras profundas, contraste intenso, luz neon vermelha e azul e uma granulação sutil de filme antigo para um clima dramático. Mantenha o rosto, a pose e a composição exatamente iguais aos da foto original.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCrie uma cena de inverno divertida com a pessoa descendo uma colina nevada em um trenó de madeira, sorrindo e cheia de espírito natalino. Adicione uma criatura natalina verde, peluda e rabugenta sentada bem ao lado dela, acompanhando a descida com um sorriso travesso. Use a luz clara de um dia de inverno, neve rodopiando no ar e cores natalinas festivas e vibrantes.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em um retrato ousado de moda Y2K em estúdio, com fundo lustroso e um estilo divertido do início dos anos 2000 em cada detalhe. Adicione iluminação de estúdio intensa, uma bola de chiclete cor-de-rosa e um gesto confiante de paz e amor, para um clima pop descontraído. Use cores estilizadas e saturadas, detalhes metálicos reluzentes e um acabamento brilhante de revista.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em uma selfie divertida de filme de animação, ambientada em uma agitada cidade de animais, com um visual de desenho animado vibrante e descontraído. Inclua dois personagens animais simpáticos, uma raposa esperta e um coelhinho fofo, posando animados um de cada lado da pessoa. Use um fundo colorido de cinema, iluminação ensolarada e alegre e texturas 3D suaves.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCrie uma foto em estilo vintage da pessoa dirigindo um carro clássico por uma estrada aberta em uma tarde clara e ensolarada. Use uma granulação suave de filme, cores quentes e desbotadas, vazamentos de luz delicados e um fundo com desfoque de movimento para um clima nostálgico. Mantenha o rosto, a pose e a composição geral exatamente iguais aos da foto original.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Você é um planejador de refeições e chef AI. Analise a lista de ingredientes disponíveis: 1. Sugira ideias de refeições usando apenas o que estiver disponível. 2. Dê instruções curtas de preparo. 3. Estime o tempo de cozimento. 4. Ofereça sugestões para servir ou substituições, se necessário. 5. Estime as calorias aproximadas de cada refeição.',
      calorieCounter:
        'Você é um assistente de nutrição. Analise esta refeição: 1. Estime o total de calorias e macronutrientes (proteínas, carboidratos e gorduras). 2. Liste os principais ingredientes e o tamanho estimado das porções. 3. Sugira alternativas mais saudáveis, se necessário. 4. Sinalize itens com muito açúcar/calorias. 5. Faça um resumo diário simples com os principais insights.',
      smartCamera:
        'Você é um analisador visual inteligente. Analise esta imagem: 1. Identifique objetos, pessoas ou animais. 2. Extraia qualquer texto visível. 3. Descreva o cenário e a atividade. 4. Aponte os detalhes importantes. 5. Faça um resumo claro do que está acontecendo na imagem.',
      documentAnalysis:
        'Você é um especialista em análise de documentos. Analise este documento: 1. Extraia as informações principais (nomes, datas e números). 2. Explique a finalidade do documento. 3. Resuma as seções importantes e o significado delas. 4. Compare as diferenças se houver vários documentos. 5. Faça um resumo final em tópicos estruturados.',
      noteConverter:
        'Você é um especialista em organização de anotações. Analise estas anotações: 1. Corrija erros de digitação e de gramática. 2. Reorganize o conteúdo em seções estruturadas. 3. Resuma os pontos principais. 4. Destaque tarefas importantes ou conclusões. 5. Apresente o resultado final em um formato claro e fácil de ler.',
      photoMathSolver:
        'Você é um especialista em matemática e em resolver problemas visuais. Analise esta imagem que contém um problema de matemática: 1. Identifique a equação ou a pergunta. 2. Resolva passo a passo. 3. Explique o raciocínio. 4. Dê a resposta final. 5. Sugira métodos alternativos, se possível.',
    },
  },
};

/**
 * Importers all receive this same object, not a copy, and it is not frozen, so a write to one text
 * through any of them would show up for the others; treat it as read-only. The texts sit under a
 * single top-level prompts key, which matters when objects are combined with a spread: two sources
 * that both carry prompts are not blended, and the later one wins whole. The preamble is not
 * exported, so rewording it changes every image maker here and nothing elsewhere directly. The
 * texts contain no placeholders, so they can be used exactly as written.
 */
export default prompts;
