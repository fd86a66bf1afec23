/*
 * Supplies the Portuguese starting prompts as strings under one prompts key, in three groups of
 * different build. Task texts give an instruction and then break off in an open clause; image
 * maker texts are assembled at load from a shared preamble and a style description; analyzer texts
 * give the model a role and a five-step list. The entry keys are the same ones under which the
 * Romanian main part keeps the titles of these tasks, image makers and analyzers. A key is thus
 * the link between a label and its prompt, and renaming it on one side breaks the pair.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens, in Brazilian
// Portuguese. Each task text ends on its last word, an open clause that the user's own details complete.
const IMAGE_EDIT_PREAMBLE =
  'Você é um modelo de edição de imagens. Edite a foto enviada no estilo solicitado. Não descreva a foto nem gere uma imagem nova. Mantenha o rosto da pessoa reconhecível.';

/**
 * The image maker strings are template literals evaluated while this object is being built, so the
 * preamble constant has to be initialised above it; declared below, it would throw a
 * ReferenceError at load. The preamble has no trailing break, and each style supplies its own:
 * pixarStyle becomes the preamble up to "reconhecível.", a line break, then "Transforme a foto em
 * uma animação 3D…". The shared rules therefore come ahead of the style, and an edit to the
 * preamble changes every image maker prompt at once. A new style has to start with the same
 * preamble and break to get those rules.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Monte uma agenda diária equilibrada para o usuário, combinando trabalho focado, pausas e descanso de acordo com a energia dele e as prioridades do dia. Considerando que o pico de energia acontece em horários diferentes para cada pessoa',
      findWaysToReduceDailyStress:
        'Crie uma rotina diária baseada na ciência que reduza o estresse com mudanças pequenas e realistas nos hábitos, na mentalidade e no movimento. Considerando que as fontes de estresse variam de pessoa para pessoa',
      improveSleepQuality:
        'Ajude o usuário a criar uma rotina noturna e um ambiente de sono, com base nos hábitos e no estilo de vida dele, para adormecer mais rápido e acordar descansado. Considerando que a qualidade do sono depende dos hábitos pessoais',
      createPersonalizedWorkoutPlan:
        'Crie um plano de treino semanal prático para o usuário, equilibrando movimento, descanso e motivação de acordo com o condicionamento, a agenda e as preferências dele. Considerando que um bom plano de fitness começa com intenções claras',
      growSocialMediaFollowing:
        'Monte um plano de conteúdo e engajamento de longo prazo que ajude o usuário a aumentar o público de forma autêntica e sustentável. Considerando que cada plataforma e cada nicho funcionam de um jeito diferente',
      developSelfCarePlan:
        'Elabore um plano de autocuidado pessoal que ajude o usuário a se sentir mais equilibrado, amparado e emocionalmente centrado no dia a dia. Considerando que autocuidado significa coisas diferentes para cada pessoa',
      prepareForInterview:
        'Ajude o usuário a se preparar para uma entrevista que está chegando, com respostas sob medida, perguntas para fazer e estratégias para se sentir confiante e seguro. Considerando que cada vaga e cada empresa buscam algo diferente',
      findNewHobbyToTry:
        'Sugira novos hobbies que combinem com os interesses, a energia e o estilo de vida do usuário, junto com uma forma simples de começar. Considerando que o hobby certo deve empolgar em vez de sobrecarregar',
      planWeekendGetaway:
        'Planeje uma escapada de fim de semana simples, relaxante e memorável para o usuário, dentro do orçamento, do estilo de viagem e do tempo dele. Considerando que as pessoas recarregam as energias de formas diferentes',
      findMotivationToExerciseRegularly:
        'Ajude o usuário a descobrir motivos pessoais para se manter ativo e a montar um plano de motivação que não dependa só da força de vontade. Considerando que a motivação muitas vezes nasce da emoção e da identidade',
      saveMoneyOnEverydayExpenses:
        'Sugira formas realistas de o usuário cortar gastos do dia a dia sem se sentir privado de nada, de acordo com os valores e o estilo de vida dele. Considerando que cada pessoa gasta dinheiro de um jeito diferente',
      improveCommunicationInRelationship:
        'Ajude o usuário a se comunicar com mais clareza e gentileza em um relacionamento importante, repensando as palavras, o tom e o momento de falar. Considerando que os conflitos costumam nascer mais de mal-entendidos do que de má intenção',
      createMealPlanForWeek:
        'Crie um cardápio semanal simples e realista que combine com o paladar, a rotina e as necessidades alimentares do usuário, com espaço para mudanças. Considerando que a comida deve favorecer tanto a saúde quanto o prazer',
      navigateRelationshipChallenge:
        'Ajude o usuário a analisar um desafio no relacionamento sob vários pontos de vista e a planejar um caminho respeitoso. Considerando que as pessoas muitas vezes reagem pela emoção, e não pela intenção',
      developSocialMediaMarketingStrategy:
        'Crie uma estratégia de marketing focada nas redes sociais para a marca, os objetivos e os recursos do usuário, sem sobrecarregá-lo. Considerando que crescer na internet é uma maratona, não uma corrida de velocidade',
      helpResolveConflict:
        'Oriente o usuário na resolução de um conflito, esclarecendo necessidades, sentimentos e palavras para que a conversa se torne produtiva. Considerando que os dois lados muitas vezes não se sentem ouvidos',
      discoverNewSocialMediaTrends:
        'Resuma as tendências atuais e emergentes das redes sociais no nicho do usuário e sugira como aproveitá-las de forma autêntica. Considerando que correr atrás de toda tendência leva ao esgotamento',
      prepareForImportantExam:
        'Crie um plano de estudos focado para a prova, que divida a matéria em etapas claras, ciclos de revisão e pausas, para lembrar melhor sob pressão. Considerando que estudar em cima da hora funciona pior do que a prática espaçada',
      createStudySchedule:
        'Monte um cronograma de estudos realista que se encaixe na vida atual do usuário e o ajude a progredir sem se esgotar. Considerando que a constância vale mais do que a intensidade',
      planBudgetFriendlyVacation:
        'Planeje para o usuário férias divertidas e marcantes que caibam no orçamento, ainda pareçam especiais e combinem com os interesses dele. Considerando que ótimas viagens não precisam ser caras',
      planThoughtfulDateOrSurprise:
        'Planeje um encontro ou uma surpresa especial, que pareça feita sob medida para a outra pessoa, e não algo genérico. Considerando que as pessoas se sentem mais amadas quando alguém nota o que importa para elas',
      findRecipeForSpecificDietaryNeed:
        'Sugira ideias de refeições ou receitas que atendam às necessidades alimentares do usuário e continuem saborosas, práticas e fáceis de preparar. Considerando que dietas restritivas podem parecer limitantes',
      understandBasicInvestingPrinciples:
        'Explique os princípios básicos de investimento em linguagem simples e mostre como o usuário pode aplicá-los na vida real. Considerando que decisões sobre dinheiro podem parecer intimidadoras',
      findOffTheBeatenPathDestinations:
        'Recomende destinos ou experiências pouco conhecidos que combinem com o estilo de viagem do usuário e sejam seguros e realistas. Considerando que nem toda suposta “joia escondida” agrada a todo viajante',
      analyzeEmail:
        'Analise o tom, a clareza e o impacto do e-mail do usuário e sugira ajustes que atendam melhor aos objetivos dele. Considerando que pequenas mudanças nas palavras mudam a forma como uma mensagem é recebida',
      improveSocialSkillsAndConfidence:
        'Ofereça ao usuário estratégias pessoais, novos pontos de vista e ideias de prática para ter mais confiança em situações sociais. Considerando que a confiança cresce com a experiência, não com a perfeição',
      negotiateContractOrDeal:
        'Ajude o usuário a se preparar para uma negociação, esclarecendo os objetivos, os limites e as palavras exatas a usar. Considerando que uma negociação funciona melhor quando os dois lados se sentem respeitados',
      writeEmail:
        'Escreva ou aprimore um e-mail que corresponda à intenção, ao tom e ao público do usuário e que soe natural e claro. Considerando que as pessoas costumam ler as mensagens por alto',
      learnUsefulPhrasesInForeignLanguage:
        'Ensine ao usuário frases práticas em um idioma estrangeiro para as situações reais que ele vive e para o nível de confiança dele. Considerando que falar costuma assustar mais do que entender',
      createScavengerHunt:
        'Crie uma caça ao tesouro divertida, com pistas criativas adequadas ao local, à faixa etária e à ocasião. Considerando que os melhores jogos são desafiadores, mas possíveis',
      createGamingChallengeForFriends:
        'Elabore um desafio de games descontraído ou um minitorneio que combine com as preferências e a agenda do grupo. Considerando que a competição deve ser divertida, e não estressante',
      discoverUnderratedMusicArtists:
        'Recomende artistas subestimados ou pouco conhecidos que combinem com o gosto musical e o humor atual do usuário. Considerando que o gosto musical é algo muito pessoal',
      makeBedtimeStoryForKids:
        'Escreva uma história de ninar aconchegante e adequada à idade, mágica e tranquilizante, feita para a criança. Considerando que as crianças se lembram das histórias que refletem o mundo delas',
      learnNewProgrammingLanguage:
        'Crie uma trilha de aprendizado para uma nova linguagem de programação, baseada em projetos reais, e não em teoria. Considerando que os adultos aprendem melhor na prática',
      editAndRevisePieceOfWriting:
        'Edite o texto do usuário para dar mais clareza, fluidez e um tom adequado, preservando a voz e o estilo próprios dele. Considerando que editar demais pode fazer o texto soar mecânico',
      understandComplexScientificConcept:
        'Explique uma ideia científica complexa de forma simples, usando analogias que combinem com a formação do usuário. Considerando que a compreensão muitas vezes vem com a metáfora certa',
      learnAboutMomentInHistory:
        'Conte a história de um momento do passado em linguagem simples, ligando os acontecimentos, as pessoas e as consequências. Considerando que a história é muito mais do que datas',
      understandImpactOfEvent:
        'Analise para o usuário o impacto mais amplo de um acontecimento — social, político, econômico ou cultural — e apresente-o de forma estruturada. Considerando que grandes acontecimentos ecoam pelo tempo',
      learnAboutArtist:
        'Apresente a vida, a visão criativa e a influência de um artista e explique por que a obra dele ainda importa hoje. Considerando que a arte é algo profundamente pessoal',
      discoverNewEducationalResources:
        'Recomende as melhores ferramentas, cursos e recursos de aprendizado para os objetivos, o orçamento e o tempo disponível do usuário. Considerando que opções demais podem travar o progresso',
      giveSomeoneConstructiveFeedback:
        'Escreva uma mensagem de feedback clara e empática, que equilibre honestidade e gentileza e sugira próximos passos concretos. Considerando que o feedback deve sempre ser respeitoso',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em uma animação 3D no estilo Pixar, com feições expressivas, formas lisas e arredondadas e uma iluminação suave e acolhedora. Cores vivas e alegres, texturas lustrosas de desenho animado e um brilho quente e cinematográfico em toda a cena. Mantenha a pose, o enquadramento e a composição exatamente como na foto original.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em um desenho animado 2D no estilo de Os Simpsons, com pele em tons de amarelo, olhos grandes e redondos e proporções divertidas e exageradas. Cores chapadas, contornos pretos e grossos, formas simples e um fundo limpo e claro. Mantenha a pessoa bem reconhecível e a pose exatamente como na foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nFaça a foto parecer um fotograma cinematográfico de um drama sobrenatural dos anos 1980, com uma atmosfera sombria de cidade pequena e um toque de mistério. Sombras profundas, contraste intenso, luz neon vermelha e azul e uma granulação sutil de filme antigo, para um clima dramático. Mantenha o rosto, a pose e a composição exatamente como na foto original.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCrie uma cena de inverno divertida com a pessoa descendo uma colina coberta de neve em um trenó de madeira, sorrindo e cheia de espírito natalino. Adicione uma criatura natalina verde, peluda e rabugenta sentada bem ao lado dela, pegando carona no trenó com um sorriso travesso. Luz clara de um dia de inverno, neve rodopiando no ar e cores natalinas festivas e vibrantes.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em um retrato de moda Y2K ousado, feito em estúdio, com fundo lustroso e um estilo descontraído do começo dos anos 2000 em cada detalhe. Luz de estúdio intensa, uma bola de chiclete cor-de-rosa e um gesto confiante de paz e amor com os dedos, para um clima pop divertido. Cores estilizadas e saturadas, detalhes metálicos reluzentes e acabamento brilhante de revista.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforme a foto em uma selfie divertida de filme de animação, ambientada em uma cidade de animais movimentada, com um visual de desenho animado vibrante e descontraído. Inclua dois personagens animais simpáticos, uma raposa esperta e uma coelhinha fofa, posando animados um de cada lado da pessoa. Um cenário colorido de cinema, iluminação alegre e ensolarada e texturas 3D suaves.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCrie uma foto em estilo vintage da pessoa dirigindo um carro clássico por uma estrada aberta, em uma tarde clara e ensolarada. Granulação suave de filme, cores quentes e desbotadas, vazamentos de luz delicados e um fundo com desfoque de movimento, para um clima nostálgico. Mantenha o rosto, a pose e a composição geral exatamente como na foto original.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Você é um chef e planejador de refeições movido a AI. Analise a lista de ingredientes disponíveis: 1. Sugira ideias de refeições usando apenas o que está disponível. 2. Dê instruções curtas de preparo. 3. Estime o tempo de cozimento. 4. Ofereça sugestões de como servir ou substituições, se necessário. 5. Estime as calorias de cada refeição.',
      calorieCounter:
        'Você é um assistente de nutrição. Analise esta refeição: 1. Estime o total de calorias e de macronutrientes (proteínas, carboidratos, gorduras). 2. Liste os principais ingredientes e o tamanho estimado das porções. 3. Sugira alternativas mais saudáveis, se necessário. 4. Aponte itens ricos em açúcar ou calorias. 5. Faça um resumo diário simples com os principais insights.',
      smartCamera:
        'Você é um analisador visual inteligente. Analise esta imagem: 1. Identifique objetos, pessoas ou animais. 2. Extraia qualquer texto visível. 3. Descreva o ambiente e a atividade. 4. Aponte os detalhes importantes. 5. Faça um resumo claro do que está acontecendo na imagem.',
      documentAnalysis:
        'Você é especialista em análise de documentos. Analise este documento: 1. Extraia as informações principais (nomes, datas, números). 2. Explique o objetivo do documento. 3. Resuma as seções importantes e o significado delas. 4. Compare as diferenças, se houver vários documentos. 5. Faça um resumo final em tópicos estruturados.',
      noteConverter:
        'Você é especialista em organização de anotações. Analise estas anotações: 1. Corrija a ortografia e a gramática. 2. Reorganize o conteúdo em seções estruturadas. 3. Resuma os pontos principais. 4. Destaque tarefas ou conclusões importantes. 5. Apresente o resultado final em um formato claro e fácil de ler.',
      photoMathSolver:
        'Você é especialista em matemática e em resolver problemas visuais. Analise esta imagem com um problema de matemática: 1. Identifique a equação ou a pergunta. 2. Resolva passo a passo. 3. Explique o raciocínio. 4. Dê a resposta final. 5. Sugira métodos alternativos, se possível.',
    },
  },
};

/**
 * Task texts carry no final full stop because the user's words continue the sentence: writeEmail
 * stops at "ler as mensagens por alto", and typed details can follow directly. A full stop there
 * would cut the details off from the clause. Analyzer texts are finished sentences and do end on
 * one, since the attachment supplies what they need. Styles that redraw the same scene, such as
 * pixarStyle and simpsonStyle, ask for the pose to stay as in the photo; grinchSelfie and
 * zootopiaStyle put the person into a new scene with added characters, so copying that request
 * into them would contradict the scene they describe.
 */
export default prompts;
