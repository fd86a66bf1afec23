/*
 * Supplies the French texts of the main catalogue part, from the home screen, tasks and personas
 * to chat, attachments, onboarding and error notices. Persona texts needed in more than one place
 * are held in constants first, and the single object typed MainPart refers to them by name, so one
 * edit reaches each place that uses the constant. The object is plain data, built once when the
 * module loads. The French common part reads thirteen of its top-level entries while loading
 * itself, so this module has to finish first and must not import common in return.
 */
import type { MainPart } from '../parts';

// The personas' descriptions agree with their gender: Maya and Leo share their tips, not their description.
const sofiaDescription =
  'Trouvez équilibre, énergie et soin de soi au quotidien avec une guide bien-être douce et holistique';
/**
 * Read by experts.maya and testExperts.maya, so an edit changes both entries. It differs from
 * leoDescription in two spots only: "une experte" against "un expert", and "motivante" against
 * "motivant". The opening, "Renforcez force, confiance et régularité avec", is typed out in both
 * constants, so a new wording there has to be made twice to keep the two coaches in step.
 */
const mayaDescription =
  'Renforcez force, confiance et régularité avec une experte fitness soutien et motivante';
/**
 * Read by experts.leo, shown as 'Coach Leo', and by testExperts.leo, shown as 'Leo'. The two
 * entries share this text but not their tips: the first takes fitnessTips, the second
 * expandedFitnessTips. Like the other shared constants it has to stand above the main object,
 * because main reads it while the module loads, and a const read before its declaration has run
 * throws a ReferenceError.
 */
const leoDescription = 'Renforcez force, confiance et régularité avec un expert fitness soutien et motivant';
/**
 * Shared by two entries whose keys and names differ: experts.emma, shown as 'Dr. Emma', and
 * testExperts.dremma, shown as 'Dr.Emmanuelle'. Searching for one key will not find the other.
 * Only the description and the profession text agree; the tips are written out in each entry under
 * their own keys, such as anxiety and calmMind in the first against anxious and calm in the
 * second. The key overwhelmed is in both, yet with different wording: 'dépassé(e)' in the first,
 * 'submergé(e)' in the second.
 */
const therapistDescription =
  'Explorez vos émotions, vos pensées et vos défis quotidiens avec une guide du bien-être mental, calme et perspicace';
/**
 * Used under the key alex in both experts and testExperts. The tips of those two entries are
 * separate objects, even where a key is the same: meaningfulTrip is 'Comment donner plus de sens à
 * mon voyage ?' in experts and 'Comment donner un vrai sens à un voyage ?' in testExperts, and
 * experiencePlace differs as well. Changing one tip therefore leaves the other list as it was,
 * while changing this description alters both. The adjectives "curieux et chevronné" agree with
 * the masculine "un expert".
 */
const travelDescription =
  'Découvrez des destinations inoubliables et des expériences authentiques avec un expert du voyage curieux et chevronné';
/**
 * The two entries that use this text have different keys: experts.luna and testExperts.louisa. The
 * key luna also exists in testExperts, but there it is an astrologer with a description of its
 * own, so luna does not mean the same persona in both lists. Code or edits that carry a key from
 * one list to the other would pair the relationship coach with the astrologer's texts; the
 * counterpart of experts.luna is louisa.
 */
const relationshipDescription =
  'Créez des liens plus profonds et plus authentiques avec une experte des relations pleine de compassion';
/**
 * Maya and Leo in experts both point at this one object, not at copies, so a change made to it at
 * run time would show for both. The sentences can be shared because they are the user's own
 * questions and say nothing about the coach's gender; forms such as "motivé(e)" cover the user's.
 * TypeScript reports surplus keys only for object literals written in place, so an extra key added
 * here would not be flagged where the constant is assigned to tips.
 */
const fitnessTips = {
  startWorkout: 'Comment reprendre le sport ?',
  stayConsistent: 'Quelle est la meilleure façon de rester régulier avec le sport ?',
  buildMuscle: 'Comment me muscler en toute sécurité ?',
  weeklyPlan: 'Pouvez-vous me faire un programme sportif hebdomadaire simple ?',
  motivation: 'Comment rester motivé(e) pour m’entraîner ?',
};
/**
 * The counterpart of fitnessTips for maya and leo in testExperts. Each object has five tips, but
 * the keys are not interchangeable: startWorkout, stayConsistent and buildMuscle there correspond
 * to workoutAgain, consistent and muscle here, and only weeklyPlan and motivation are named alike.
 * Reading startWorkout from this object gives undefined. The wording differs even under the common
 * keys: weeklyPlan asks for a "programme sportif" in fitnessTips and for a "programme
 * d'entraînement" here, so a correction to one often has to be considered for the other as well.
 */
const expandedFitnessTips = {
  workoutAgain: 'Comment me remettre au sport ?',
  consistent: 'Comment rester assidu(e) dans mes entraînements ?',
  muscle: 'Comment prendre du muscle sans risque ?',
  weeklyPlan: 'Pouvez-vous me créer un programme d’entraînement hebdomadaire simple ?',
  motivation: 'Comment garder la motivation pour faire du sport ?',
};

/**
 * The key main occurs again inside this object, so the home screen texts sit one level deeper, for
 * example main.main.explore. In tasks, each entry has title, description and note, except
 * categories, which holds six group labels; code that walks over tasks has to leave it out. Names
 * in double braces are placeholders, must keep their spelling and are not filled in here: with a
 * limit of 500, messageTooLong reads 'Un message peut contenir au maximum 500 caractères.' By
 * contrast, the 9 in attachLimit is fixed text and does not follow a limit changed elsewhere.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'Application ouverte dans un autre onglet',
      text: 'L’application est déjà ouverte dans un autre onglet. Pour préserver vos discussions, elle ne peut être utilisée que dans un seul onglet à la fois.',
      button: 'Utiliser ici',
    },
    inMemoryOnly:
      'Ce navigateur ne peut pas enregistrer vos discussions. Elles disparaîtront à la fermeture de cette page.',
    unreadableHistory: 'Certaines discussions n’ont pas pu être ouvertes.',
  },
  main: {
    explore: 'Explorer',
    seeAll: 'Voir tout',
    everydayPowerUpsTitle: 'Boosts quotidiens',
    workAndStudyTitle: 'Travail & Études',
    imageMakerTitle: 'Créateur d’images',
    chatWithAiExpertTitle: 'Experts en IA',
    helpWithTasksTitle: 'Aide pour les tâches',
    smartCameraSubtitle: 'Décryptez n’importe quelle photo',
    smartCameraTryIt: 'ESSAYER',
    calorieCounterSubtitle: 'Suivez facilement vos calories',
    fridgeMealPlannerSubtitle: 'Cuisinez malin avec vos restes',
    recentlyUsed: 'RÉCEMMENT UTILISÉ',
  },
  tasks: {
    planMyDay: {
      title: 'Planifiez ma journée',
      description: 'Votre journée, parfaitement organisée',
      note: 'Décrivez vos 3 objectifs principaux pour la journée.',
    },
    findWaysToReduceDailyStress: {
      title: 'Trouver des moyens de réduire le stress quotidien',
      description: 'Respirez, détendez-vous, repartez du bon pied',
      note: 'Décrivez la situation qui vous cause le plus de tension.',
    },
    improveSleepQuality: {
      title: 'Améliorer la qualité du sommeil',
      description: 'Endormez-vous plus vite, réveillez-vous de meilleure humeur',
      note: 'Décrivez ce qui perturbe le plus votre sommeil.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Créer un programme d’entraînement personnalisé',
      description: 'Des entraînements adaptés à votre rythme de vie',
      note: 'Décrivez votre principal objectif sportif.',
    },
    growSocialMediaFollowing: {
      title: 'Développer son audience sur les réseaux sociaux',
      description: 'Développez votre audience naturellement',
      note: 'Décrivez la plateforme sur laquelle vous voulez vous concentrer.',
    },
    developSelfCarePlan: {
      title: 'Élaborer un plan pour prendre soin de soi',
      description: 'Sentez-vous bien, à votre façon',
      note: 'Décrivez comment vous vous sentez ces derniers temps.',
    },
    prepareForInterview: {
      title: 'Se préparer à un entretien',
      description: 'Soyez au top le jour J',
      note: 'Décrivez le poste visé ou l’entreprise qui vous reçoit en entretien.',
    },
    findNewHobbyToTry: {
      title: 'Trouver un nouveau hobby à essayer',
      description: 'Découvrez ce qui vous passionne',
      note: 'Décrivez ce que vous aimez ou ce pour quoi vous aimeriez avoir plus de temps.',
    },
    planWeekendGetaway: {
      title: 'Organiser une escapade de fin de semaine',
      description: 'Changez d’air et ressourcez-vous avec style',
      note: 'Décrivez qui vous accompagne et l’ambiance que vous recherchez.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Trouver la motivation pour faire du sport régulièrement',
      description: 'Une motivation qui ne s’essouffle pas',
      note: 'Décrivez ce qui vous empêche habituellement de faire du sport.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Économiser sur les dépenses du quotidien',
      description: 'Dépensez mieux. Économisez plus',
      note: 'Décrivez où votre argent semble disparaître.',
    },
    improveCommunicationInRelationship: {
      title: 'Améliorer la communication dans une relation',
      description: 'Mieux se parler pour se rapprocher',
      note: 'Décrivez la relation et les sujets difficiles à aborder.',
    },
    createMealPlanForWeek: {
      title: 'Créer un plan de repas pour la semaine',
      description: 'Mangez mieux en planifiant à l’avance',
      note: 'Décrivez vos objectifs alimentaires ou vos restrictions.',
    },
    navigateRelationshipChallenge: {
      title: 'Surmonter une difficulté dans une relation',
      description: 'Choisissez l’entente plutôt que le conflit',
      note: 'Décrivez la situation et le résultat que vous espérez.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Élaborer une stratégie marketing pour les réseaux sociaux',
      description: 'Progressez plus vite avec une stratégie efficace',
      note: 'Décrivez votre marque ou votre projet et son objectif principal.',
    },
    helpResolveConflict: {
      title: 'Aider à résoudre un conflit',
      description: 'Les mots justes pour faire la paix',
      note: 'Décrivez le conflit et le rôle que vous y jouez.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Découvrir les nouvelles tendances des réseaux sociaux',
      description: 'Restez à la page, devenez viral',
      note: 'Décrivez la niche ou le style de contenu qui vous intéresse.',
    },
    prepareForImportantExam: {
      title: 'Se préparer pour un examen important',
      description: 'Révisez efficacement, sans vous épuiser',
      note: 'Décrivez l’examen et le temps dont vous disposez pour vous préparer.',
    },
    createStudySchedule: {
      title: 'Créer un emploi du temps de révisions',
      description: 'Maîtrisez votre temps, atteignez vos objectifs',
      note: 'Décrivez ce que vous étudiez et votre temps libre chaque semaine.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planifier des vacances à petit budget',
      description: 'Voyagez loin, dépensez peu',
      note: 'Décrivez votre budget, vos idées de destination et qui vous accompagne.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Préparer un rendez-vous ou une surprise attentionnés',
      description: 'Une attention personnelle, un souvenir inoubliable',
      note: 'Décrivez la personne et ce qu’elle semble adorer.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Trouver une recette adaptée à un besoin alimentaire',
      description: 'Une alimentation saine qui fait du bien',
      note: 'Décrivez votre besoin alimentaire et ce dont vous avez envie.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Comprendre les bases de l’investissement',
      description: 'Investissez avec sagesse, l’esprit tranquille',
      note: 'Décrivez votre expérience de l’investissement jusqu’à présent.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Trouver des destinations hors des sentiers battus',
      description: 'Partez là où peu de voyageurs s’aventurent',
      note: 'Décrivez la région ou le pays qui vous intrigue.',
    },
    analyzeEmail: {
      title: 'Analyser un courriel',
      description: 'Un ton soigné en quelques secondes',
      note: 'Collez le courriel et décrivez le résultat souhaité.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Améliorer ses compétences sociales et sa confiance',
      description: 'Brillez dans chaque conversation',
      note: 'Décrivez une situation sociale récente qui vous a causé un malaise.',
    },
    negotiateContractOrDeal: {
      title: 'Négocier un contrat ou un accord',
      description: 'Négociez avec assurance, concluez l’affaire',
      note: 'Décrivez l’accord ou les conditions que vous négociez.',
    },
    writeEmail: {
      title: 'Rédiger un courriel',
      description: 'Clair, assuré et naturel',
      note: 'Décrivez le destinataire et ce que vous voulez obtenir.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Apprendre des phrases utiles dans une langue étrangère',
      description: 'Parlez comme les gens du coin, en un rien de temps',
      note: 'Décrivez où ou comment vous utiliserez la langue.',
    },
    createScavengerHunt: {
      title: 'Créer une chasse au trésor',
      description: 'Amusement garanti, où que vous soyez',
      note: 'Décrivez à qui elle s’adresse et où elle a lieu.',
    },
    createGamingChallengeForFriends: {
      title: 'Créer un défi de jeu vidéo entre amis',
      description: 'Vos soirées jeux passent au niveau supérieur',
      note: 'Décrivez le ou les jeux et le nombre de joueurs participants.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Découvrir des artistes musicaux sous-estimés',
      description: 'Dénichez vos prochains coups de cœur musicaux',
      note: 'Décrivez la musique ou les artistes que vous aimez déjà.',
    },
    makeBedtimeStoryForKids: {
      title: 'Inventer une histoire du soir pour les enfants',
      description: 'Des histoires du soir magiques en un instant',
      note: 'Décrivez l’enfant et ce qui le passionne.',
    },
    learnNewProgrammingLanguage: {
      title: 'Apprendre un nouveau langage de programmation',
      description: 'Codez plus vite en créant de vrais projets',
      note: 'Décrivez votre niveau actuel et ce que vous voulez créer.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Corriger et réviser un texte',
      description: 'Une finition professionnelle pour vos écrits',
      note: 'Collez votre texte et décrivez ses points faibles.',
    },
    understandComplexScientificConcept: {
      title: 'Comprendre un concept scientifique complexe',
      description: 'De grandes idées, expliquées simplement',
      note: 'Décrivez le concept que vous essayez de comprendre.',
    },
    learnAboutMomentInHistory: {
      title: 'Découvrir un moment de l’histoire',
      description: 'Apprenez du passé, façonnez l’avenir',
      note: 'Décrivez la période ou le sujet historique qui vous intrigue.',
    },
    understandImpactOfEvent: {
      title: 'Comprendre l’impact d’un événement',
      description: 'Voyez comment le passé façonne le présent',
      note: 'Décrivez l’événement que vous voulez explorer.',
    },
    learnAboutArtist: {
      title: 'Découvrir un artiste',
      description: 'Plongez dans l’univers de l’artiste',
      note: 'Décrivez l’artiste que vous voulez découvrir.',
    },
    discoverNewEducationalResources: {
      title: 'Découvrir de nouvelles ressources éducatives',
      description: 'De nouveaux outils pour mieux apprendre',
      note: 'Décrivez le sujet que vous voulez étudier.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Faire un retour constructif à quelqu’un',
      description: 'Bienveillant, honnête et efficace',
      note: 'Décrivez la personne et l’objet de votre retour.',
    },
    categories: {
      productivity: 'PRODUCTIVITÉ',
      wellness: 'BIEN-ÊTRE',
      social: 'SOCIAL ET COMMUNICATION',
      lifestyle: 'MODE DE VIE',
      learning: 'APPRENTISSAGE & CRÉATIVITÉ',
      all: 'TOUTES LES TÂCHES',
    },
  },
  tasksList: {
    helpWithTasks: 'Aide pour les tâches',
  },
  experts: {
    sofia: {
      name: 'Coach Sofia',
      profession: 'Bien-être',
      description: sofiaDescription,
      tips: {
        recoverEnergy: 'Je me sens vidé(e) — comment retrouver mon énergie ?',
        manageStress: 'Comment mieux gérer mon stress ?',
        healthyHabit: 'Quelle bonne habitude puis-je prendre dès aujourd’hui ?',
        lifeBalance: 'Comment apporter plus d’équilibre dans ma vie ?',
        selfCare: 'Comment prendre davantage soin de moi ?',
      },
    },
    maya: {
      name: 'Coach Maya',
      profession: 'Fitness',
      description: mayaDescription,
      tips: fitnessTips,
    },
    leo: {
      name: 'Coach Leo',
      profession: 'Fitness',
      description: leoDescription,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dr. Emma',
      profession: 'Thérapeute',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Je me sens dépassé(e) — par où commencer ?',
        anxiety: 'Pourquoi suis-je si anxieux(se) ces derniers temps ?',
        calmMind: 'Comment apaiser mon esprit ?',
        understandEmotions: 'Je ne comprends pas mes émotions.',
        innerPeace: 'Comment me sentir plus en paix ?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Voyage',
      description: travelDescription,
      tips: {
        nextDestination: 'Quelle devrait être ma prochaine destination ?',
        adventureIdeas: 'J’ai envie d’aventure — des idées ?',
        planTrip: 'Comment organiser un voyage sans stress ?',
        meaningfulTrip: 'Comment donner plus de sens à mon voyage ?',
        experiencePlace: 'Comment découvrir vraiment un nouvel endroit ?',
      },
    },
    luna: {
      name: 'Coach Luna',
      profession: 'Relations',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: 'Pourquoi est-ce que je reproduis toujours le même schéma dans mes relations ?',
        communicate: 'Comment parler sans nous disputer ?',
        healthyRelationship: 'À quoi ressemble une relation saine ?',
        boundaries: 'Comment mieux poser mes limites ?',
        trustIssues: 'Pourquoi ai-je tant de mal à faire confiance ?',
      },
    },
  },
  expertsList: {
    title: 'Experts en IA',
  },
  conversations: {
    title: 'Discussions',
    today: 'Aujourd’hui',
    yesterday: 'Hier',
    other: 'Autres',
    newChat: 'Nouvelle discussion',
    yourConversations: 'Vos discussions',
    nothingHereYet: "Il n'y a encore rien ici",
    chatWithZenvik: 'Discuter avec Zenvik',
    conversations: 'Discussions',
  },
  deleteChat: {
    title: 'Supprimer la discussion ?',
    description: 'Cette action est irréversible. La discussion sera supprimée de votre compte',
    cancel: 'Annuler',
    delete: 'Supprimer',
  },
  chat: {
    input: {
      placeholder: "Demandez-moi n'importe quoi...",
      recording: 'Enregistrement',
      messageTooLong: 'Un message peut contenir au maximum {{limit}} caractères.',
    },
    answerInterrupted: 'La réponse a été interrompue.',
  },
  attachPicker: {
    title: 'Ajouter depuis',
    camera: 'Caméra',
    photos: 'Photos',
    files: 'Fichiers',
    doesNotSupportVision: '{{modelName}} ne supporte pas la vision',
    attachLimit: 'Vous pouvez joindre jusqu’à 9 fichiers par message au maximum',
    attachAlreadyAdded: 'Vous avez déjà ajouté cet élément',
  },
  imageMakers: {
    pixarStyle: { title: 'Style Pixar', description: 'Devenez un personnage Pixar !' },
    simpsonStyle: { title: 'Style Simpson', description: 'Brillez à Springfield !' },
    strangerThingsStyle: { title: 'Style Stranger Things', description: 'Entrez dans l’Upside Down' },
    grinchSelfie: { title: 'Photo Grinch', description: 'Prenez la pose avec le Grinch' },
    Y2KStyle: { title: 'Style Y2K', description: 'Ravivez l’éclat Y2K' },
    zootopiaStyle: { title: 'Selfie Zootopie', description: 'Rejoignez la ville des animaux' },
    retroPhoto: { title: 'Photo rétro', description: 'Ambiance photo vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Idées repas du frigo' },
    calorieCounter: { title: 'Compteur de calories' },
    smartCamera: { title: 'Caméra intelligente' },
    documentAnalysis: { title: 'Analyse de documents' },
    noteConverter: { title: 'Convertisseur de notes' },
    photoMathSolver: { title: 'Solveur de maths en photo' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Résumé de vidéo',
      noteTitle: 'Saisissez un lien YouTube',
      noteDescription:
        'Saisissez un lien pour résumer, traduire, réécrire ou poser des questions. La vidéo doit avoir des sous-titres.',
    },
  },
  addDocumentFrom: 'Ajouter un document depuis',
  youTubeLink: 'Lien YouTube…',
  enhance: 'Améliorer',
  thinking: 'Réflexion',
  errorAssistantMessage: 'Une erreur s’est produite lors de l’envoi de votre message. Veuillez réessayer.',
  imageGenerationErrorAssistantMessage: 'Une erreur inattendue s’est produite lors du traitement de l’image.',
  imageCreationErrorAssistantMessage: 'Une erreur inattendue s’est produite pendant la génération.',
  timeToUpdate: {
    title: 'Il est temps de mettre à jour !',
    description:
      'Téléchargez la dernière version de l’application — plus de fonctionnalités utiles et moins d’erreurs',
    updateButton: 'Mettre à jour',
  },
  scheduledMaintenance: {
    title: 'Maintenance programmée',
    description:
      'Certaines fonctionnalités de Zenvik peuvent être temporairement indisponibles ou fonctionner de façon incorrecte. La pleine fonctionnalité reviendra bientôt.',
    gotItButton: 'Compris',
  },
  cameraPermission: {
    title: 'Accès à la caméra désactivé',
    description:
      'Pour utiliser la caméra, vous devez accorder l’autorisation. Veuillez ouvrir les paramètres de votre appareil et activer l’accès à la caméra pour cette application.',
    inSettings: 'Ouvrir les paramètres',
    cancel: 'Annuler',
  },
  alertErrorTakePhoto: {
    title: 'Impossible d’enregistrer la photo',
    description:
      'Votre appareil ne dispose pas d’assez d’espace libre. Veuillez libérer de l’espace et réessayer.',
    ok: 'Retour',
  },
  speechPermission: {
    title: 'Saisie vocale indisponible',
    description:
      'Pour utiliser la saisie vocale, veuillez autoriser l’accès au microphone dans les paramètres de votre appareil.',
    inSettings: 'Ouvrir les paramètres',
    cancel: 'Annuler',
  },
  speechUnavailable: {
    title: 'Saisie vocale indisponible',
    description:
      'La reconnaissance vocale n’est pas disponible sur votre appareil pour le moment. Veuillez utiliser le clavier pour saisir votre message.',
  },
  speechCheckPermission: {
    title: 'Autorisation du microphone',
    message: "Cette application a besoin d'accéder à votre microphone pour enregistrer l’audio.",
    askMeLater: 'Me demander plus tard',
    cancel: 'Annuler',
    ok: 'OK',
  },
  onboarding: {
    skip: 'Passer',
    continue: 'Continuer',
    review: {
      helpUsGrow: 'Aidez-nous à grandir',
      description: 'Vos retours nous aident à nous améliorer et à toucher plus de personnes avec Zenvik',
    },
    welcome: {
      subtitle: 'Votre IA personnelle pour des idées quotidiennes,\napprentissage et vie',
      allInOneLabel: 'Puissance IA tout-en-un',
      poweredBy: 'Propulsé par',
      nextGenModels: 'MODÈLES D’IA DE PROCHAINE GÉNÉRATION',
      getStarted: 'Commencer',
    },
    chat: {
      title: 'Discutez sans limites',
      description:
        'Demandez, explorez et créez — le tout propulsé par des modèles d’IA avancés qui travaillent ensemble',
    },
    disclaimer: {
      title: 'AVERTISSEMENT',
      description:
        'Cette application fournit des informations à des fins générales et éducatives uniquement. Son contenu est généré par l’IA et ne constitue pas un avis professionnel.',
      description2:
        'Elle ne remplace pas une consultation, un diagnostic ou un traitement professionnels. Consultez toujours un professionnel qualifié avant de prendre des décisions ou de suivre des instructions.',
      gotItButton: 'Compris',
    },
    create: {
      title: 'Créez avec l’IA',
      description: 'Décrivez ce que vous imaginez — l’IA le transforme en images, en design et en art',
    },
    learn: {
      title: 'Apprenez mieux, sans plus d’efforts',
      description: 'Des maths aux dissertations — l’IA rend l’apprentissage simple et clair',
    },
    simpler: {
      title: 'Simplifiez-vous la vie',
      description:
        'Planifiez votre journée, suivez vos objectifs ou demandez conseil — l’IA s’occupe des détails',
    },
    summarize: {
      title: 'Y voir clair en quelques secondes',
      description:
        'Collez un lien YouTube ou un fichier — l’IA vous donne instantanément des résumés et des insights',
    },
    aiExperience: {
      title: 'Quelle est votre expérience avec l’IA ?',
      description: 'Nous ajusterons Zenvik à votre niveau pour que cela vous convienne parfaitement',
      items: {
        never: {
          title: 'Je n’ai jamais utilisé l’IA',
          description: 'Pas de souci — Zenvik s’occupe de vous',
        },
        fewTimes: {
          title: 'Je l’ai essayée quelques fois',
          description: 'Super ! Voyons ensemble ce qu’elle sait vraiment faire',
        },
        often: {
          title: 'Je l’utilise souvent',
          description: 'Parfait — découvrons ensemble de nouvelles astuces',
        },
        cantLiveWithout: {
          title: 'Je ne peux plus m’en passer',
          description: 'Ravis de l’entendre ! Vous allez vous sentir comme chez vous ici',
        },
      },
    },
    age: {
      title: 'Quelle est votre tranche d’âge ?',
      description: 'Cela nous aide à personnaliser votre expérience et à la rendre plus utile',
      items: {
        from18To24: '18 – 24 ans',
        from25To34: '25 – 34 ans',
        from35To44: '35 – 44 ans',
        from45To60: '45 – 60 ans',
        from61: '61 ou plus',
      },
    },
    gender: {
      title: 'À quel genre vous identifiez-vous ?',
      description: 'Cela aide Zenvik à donner des insights mieux adaptés à votre corps et esprit',
      items: {
        male: 'Homme',
        female: 'Femme',
        other: 'Autre',
      },
    },
    primaryCases: {
      title: 'Où l’IA pourrait-elle vous aider le plus en ce moment ?',
      items: {
        workProductivity: 'Travail et productivité',
        learningEducation: 'Apprentissage et autoformation',
        projectHobbies: 'Projets personnels et loisirs',
        lifeRoutines: 'Vie quotidienne et habitudes',
        exploring: 'Je découvre simplement ce que l’IA peut faire',
      },
    },
    specificActivities: {
      title: 'En quoi aimeriez-vous que l’IA vous aide le plus souvent ?',
      items: {
        writeText: 'Écrire, réécrire et résumer des textes',
        research: 'Recherche, analyse et explications',
        brainstorming: 'Brainstorming et résolution de problèmes',
        planning: 'Planification, organisation et prise de décision',
        creativeTasks: 'Tâches créatives (design, images, concepts)',
      },
    },
    contextOfUse: {
      title: 'En général, quand avez-vous le plus besoin d’aide ?',
      items: {
        focusing: 'Pendant un travail concentré ou une réflexion approfondie',
        shortOnTime: 'Quand je manque de temps',
        overwhelmedTasks: 'Quand les tâches me dépassent',
        secondOpinion: 'Quand je veux un deuxième avis',
        learning: 'Quand j’apprends quelque chose de nouveau',
      },
    },
    impactExpectation: {
      title: 'Quel serait votre plus grand gain si l’IA fonctionnait parfaitement pour vous ?',
      items: {
        savingTime: 'Gagner du temps chaque jour',
        reduceStress: 'Alléger ma charge mentale et mon stress',
        getBetter: 'Obtenir de meilleurs résultats au travail ou dans mes études',
        fasterOnGoals: 'Avancer plus vite sur mes idées et mes objectifs',
        moreConfidence: 'Me sentir plus confiant dans mes décisions',
      },
    },
    loading: {
      title: 'Analyse de vos réponses…',
      description:
        'Nous vous associons aux modèles d’IA et aux flux de travail qui correspondent le mieux à vos besoins.\nCela prend généralement juste un instant.',
    },
    results: {
      title: 'Votre avantage IA personnel',
      result: 'Résultat',
      description:
        'D’après vos réponses, bien utiliser l’IA pourrait vous faire gagner des heures chaque semaine et réduire le travail répétitif sur les tâches qui comptent le plus',
    },
    notifications: {
      title: 'Ne manquez plus rien',
      description:
        'Activez les notifications pour recevoir des insights utiles, des idées créatives et des rappels intelligents',
      allowNotificationsButtonTitle: 'Autoriser les notifications',
    },
  },
  startChat: 'Commencer la conversation',
  seeAllExperts: 'Voir tous les experts',
  ratings: 'Notes',
  online: 'en ligne',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astrologue',
      description:
        'Explorez vos schémas de vie, vos cycles émotionnels, vos relations et le bon timing pour prendre des décisions plus claires et plus assurées',
      tips: {
        birthChart: 'Que dit mon thème astral sur moi ?',
        goodTimeToChange: 'Est-ce le bon moment pour changer ?',
        stuck: 'Pourquoi est-ce que je me sens bloqué(e) ces derniers temps ?',
        thisYear: 'Que me réserve cette année ?',
        astrilogyCompatible: 'Mon partenaire et moi sommes-nous compatibles astrologiquement ?',
      },
      usages: 'Plus de 15M conversations',
      howCanHelp:
        'L’Astrologue vous aide à lire dans les étoiles vos schémas de vie, vos cycles émotionnels et vos relations — et à trouver le bon timing pour vos choix. Voyez plus clair dans ce qui vous attend et décidez avec plus d’assurance.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutritionniste',
      description:
        'Adoptez de meilleures habitudes alimentaires, gagnez en énergie et atteignez un poids équilibré grâce à des routines nutritionnelles simples',
      tips: {
        improveDiet: 'Comment améliorer mon alimentation ?',
        energy: 'Que dois-je manger pour avoir plus d’énergie ?',
        healthyHabits: 'Comment adopter des habitudes alimentaires plus saines ?',
        stress: 'La nutrition peut-elle m’aider à gérer le stress ?',
        mealPlanning: 'Par où commencer pour planifier mes repas ?',
      },
      usages: 'Plus de 18M conversations',
      howCanHelp:
        'La Nutritionniste vous aide à adopter des habitudes alimentaires plus saines — avec des routines simples adaptées à votre vie. Recevez des conseils pratiques pour plus d’énergie et un poids équilibré.',
    },
    warren: {
      name: 'Warren',
      profession: 'Conseiller financier',
      description:
        'Maîtrisez votre budget, adoptez de meilleures habitudes financières et atteignez la stabilité grâce à des conseils pratiques et rassurants',
      tips: {
        manageBudget: 'Comment mieux gérer mon budget ?',
        startSaving: 'Par où commencer pour épargner ?',
        planFinances: 'Comment planifier mes finances sur le long terme ?',
        improveFinancialHabits: 'Comment améliorer mes habitudes financières ?',
        reduceFinancialStress: 'Comment être moins stressé(e) par l’argent ?',
      },
      usages: 'Plus de 18M conversations',
      howCanHelp:
        'Le Conseiller financier vous aide à gérer votre budget, à épargner et à anticiper grâce à des conseils pratiques. Adoptez de meilleures habitudes financières et sentez-vous plus serein(e) face à l’avenir.',
    },
    pam: {
      name: 'Pam',
      profession: 'Ami',
      description:
        'Partagez vos pensées et vos émotions avec un compagnon chaleureux et attentif qui vous écoute avec empathie',
      tips: {
        overwhelmed: 'Je me sens dépassé(e) aujourd’hui.',
        sharePersonal: 'Puis-je partager quelque chose de personnel avec vous ?',
        needTalk: 'J’ai juste besoin de parler à quelqu’un.',
        notSure: 'Je ne sais pas trop quoi faire en ce moment.',
      },
      usages: 'Plus de 5M conversations',
      howCanHelp:
        'Pam est un ami bienveillant qui vous écoute sans vous presser. Confiez ce que vous avez sur le cœur et sentez-vous écouté(e) et soutenu(e).',
    },
    sam: {
      name: 'Sam',
      profession: 'Ami',
      description:
        'Parlez librement de vos pensées, de vos émotions et de vos difficultés quotidiennes avec quelqu’un qui écoute sans juger',
      tips: {
        needTalk: 'J’ai juste besoin de parler à quelqu’un.',
        overwhelmed: 'J’ai passé une journée vraiment difficile.',
        notSure: 'Je ne sais pas quelle décision prendre.',
        sharePersonal: 'Puis-je vous confier quelque chose de personnel ?',
        stuck: 'Je me sens bloqué(e) en ce moment.',
      },
      usages: 'Plus de 3M conversations',
      howCanHelp:
        "L'Ami est là pour vous écouter dès que vous avez besoin de parler. Racontez votre journée et sentez-vous soutenu(e), sans jugement.",
    },
    sofia: {
      name: 'Sofia',
      profession: 'Bien-être',
      description: sofiaDescription,
      tips: {
        exhausted: 'Je suis épuisé(e) — comment récupérer ?',
        stress: 'Comment mieux faire face au stress ?',
        habit: 'Par quelle bonne habitude devrais-je commencer ?',
        balance: 'Comment trouver plus d’équilibre dans ma vie ?',
        care: 'Comment mieux prendre soin de moi ?',
      },
      usages: 'Plus de 16M conversations',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: mayaDescription,
      tips: expandedFitnessTips,
      usages: 'Plus de 8M conversations',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: leoDescription,
      tips: expandedFitnessTips,
      usages: 'Plus de 12M conversations',
    },
    dremma: {
      name: 'Dr.Emmanuelle',
      profession: 'Thérapeute',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Je me sens submergé(e) — par où commencer ?',
        anxious: 'Pourquoi est-ce que je me sens si anxieux(se) en ce moment ?',
        calm: 'Comment calmer mon esprit ?',
        emotions: 'Je n’arrive pas à comprendre mes émotions.',
        peace: 'Comment trouver la paix intérieure ?',
      },
      usages: 'Plus de 20M conversations',
    },
    alex: {
      name: 'Alex',
      profession: 'Voyage',
      description: travelDescription,
      tips: {
        travelNext: 'Où devrais-je aller pour mon prochain voyage ?',
        offTheBeatenPath: 'Je veux partir hors des sentiers battus.',
        travelSafely: 'Comment voyager seul(e) en toute sécurité ?',
        meaningfulTrip: 'Comment donner un vrai sens à un voyage ?',
        experiencePlace: 'Comment vivre un lieu comme un habitant ?',
      },
      usages: 'Plus de 7M conversations',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relations',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: 'Pourquoi est-ce que je me retrouve toujours dans le même type de relation ?',
        communication: 'Comment communiquer sans nous disputer ?',
        healthyRelationship: 'Qu’est-ce qui rend une relation saine ?',
        boundaries: 'Comment poser des limites plus saines ?',
        trust: 'Pourquoi ai-je autant de mal à faire confiance ?',
      },
      usages: 'Plus de 9M conversations',
    },
  },
  storageFull: {
    toast:
      'Le stockage de ce navigateur pour l’application est plein. Les nouvelles discussions ne peuvent plus être enregistrées.',
  },
  lazyScreen: {
    failed: 'Impossible de charger cet écran. Veuillez vérifier votre connexion et réessayer.',
    retry: 'Réessayer',
  },
};

/**
 * Entries in testExperts do not all have the same shape: luna, clara, warren, pam and sam carry
 * howCanHelp, the other six do not, and pam has four tips where the rest have five. Readers of
 * this list must allow for both. The \n in onboarding.welcome.subtitle and
 * onboarding.loading.description is a real line break in the text. Most strings are single-quoted
 * and use the curved apostrophe; a straight one would end such a string early, which is why texts
 * with a straight apostrophe, such as chat.input.placeholder, stand in double quotes.
 */
export default main;
