/*
 * Builds a large Spanish text object once, at load time: the constants are set first, and the main
 * literal then places them in the catalogues that need them. Six descriptions and two tip sets are
 * each used by two entries, so one edit changes both places. The result is checked against
 * MainPart at compile time and contains no logic; choosing a key, filling the double-brace markers
 * and laying out the text are left to the code that reads it. The common part takes thirteen
 * values from this object, so importing that part here would create a cycle.
 */
import type { MainPart } from '../parts';

// Home, lists, history, composer, the task, expert and tool catalogues, the onboarding flow, and the
// keys repeated from the common part. Persona texts take the persona's grammatical gender, so the two
// fitness coaches have a description each.
const wellnessDescription =
  'Reconéctate con el equilibrio, la energía y el autocuidado a través de la guía suave de una experta en bienestar holístico';
/**
 * Read by experts.maya and testExperts.maya, so both entries show the same sentence. It differs
 * from the masculine text in three words that must agree with each other: una, experta and
 * motivadora here, against un, experto and motivador there. The phrase "de apoyo" does not change
 * with gender, which is why it is identical in both. When the message itself is reworded, change
 * the two constants together, or the two coaches will end up promising different things.
 */
const fitnessDescriptionFemale =
  'Construye fuerza, confianza y consistencia con una experta en fitness motivadora y de apoyo';
/**
 * Read by experts.leo and testExperts.leo. Nothing picks the gender at run time: each persona
 * entry names the constant it wants, so a further fitness persona has to point at the matching one
 * by hand. Only the description is split this way. Within a catalogue both coaches use one tip
 * set, which works because those questions are spoken by the user and contain no word that agrees
 * with the coach. A tip that addressed the coach with a gendered adjective would be wrong for one
 * of the two and would force the tip sets apart.
 */
const fitnessDescriptionMale =
  'Construye fuerza, confianza y consistencia con un experto en fitness motivador y de apoyo';
/**
 * Shared by experts.emma and testExperts.dremma, which carry the same display name under different
 * keys, so personas cannot be paired across the two catalogues by key alone. The adjective
 * "calmada" agrees with the noun "guía" and not with the persona, so it would stay feminine for a
 * male therapist too. The tips of the two entries are separate: overwhelmed is the one key they
 * have in common, and even there the wording differs, ending in "¿por dónde empiezo?" in experts
 * and "¿por dónde debería empezar?" in testExperts.
 */
const therapistDescription =
  'Explora tus emociones, pensamientos y retos diarios con una guía calmada y perspicaz de bienestar mental';
/**
 * Shared by experts.alex and testExperts.alex. The key is the same in both catalogues, but the
 * display name is "Mentor Alex" in the first and "Alex" in the second, so the name is no
 * substitute for the key. Both tip sets contain meaningfulTrip and experiencePlace with different
 * questions, which means a tip has to be looked up by its full path, including the catalogue. The
 * sentence is masculine throughout (un experto, curioso, experimentado), so a female travel
 * persona would need a text of her own, as the fitness coaches have.
 */
const travelDescription =
  'Descubre destinos inolvidables y experiencias auténticas con un experto en viajes curioso y experimentado';
/**
 * Shared by experts.luna and testExperts.louisa. The key luna exists in testExperts as well, but
 * there it is an astrologer with her own description, tips and howCanHelp. Reusing a stored luna
 * key from one catalogue in the other would therefore open a different persona without any error,
 * because both lookups succeed. Keep the catalogue together with the key wherever a persona is
 * remembered. The wording is feminine (una empática experta), which suits both entries that use it
 * now.
 */
const relationshipDescription =
  'Crea vínculos más profundos y auténticos con una empática experta en relaciones';
/**
 * One object used as the tips of both experts.maya and experts.leo, so the two entries point to
 * the same reference, and changing a tip in place for one coach would change it for the other. It
 * has no annotation, so TypeScript compares it with MainPart where main uses it: a missing
 * required key is reported there and not here. An extra key would pass unnoticed, since the check
 * for unknown properties applies to object literals written directly in place and not to a
 * variable. To give one coach a different question, give that entry its own object.
 */
const fitnessTips = {
  startWorkout: '¿Cómo vuelvo a empezar a entrenar?',
  stayConsistent: '¿Cómo puedo ser constante con el ejercicio?',
  buildMuscle: '¿Cómo gano músculo de forma segura?',
  weeklyPlan: '¿Puedes hacerme un plan de fitness semanal sencillo?',
  motivation: '¿Cómo mantengo la motivación para entrenar?',
};
/**
 * Serves testExperts.maya and testExperts.leo in the way fitnessTips serves the experts catalogue.
 * Despite the name it is not a superset: both sets have five tips, and only weeklyPlan and
 * motivation are keys in both, with different wording. Spreading one set over the other would give
 * eight keys, 5 + 5 - 2, with the later set winning for those two. Code written for one set cannot
 * read the other blindly either: startWorkout is undefined here, where the comparable question
 * sits under workoutAgain. Keep it declared above main, which reads it while loading; a const read
 * before its declaration throws.
 */
const expandedFitnessTips = {
  workoutAgain: '¿Cómo retomo los entrenamientos?',
  consistent: '¿Cómo consigo entrenar con regularidad?',
  muscle: '¿Cómo puedo ganar músculo de forma segura?',
  weeklyPlan: '¿Puedes crearme un plan de entrenamiento semanal sencillo?',
  motivation: '¿Cómo puedo mantener la motivación para hacer ejercicio?',
};

/**
 * The annotation turns a missing required key, or an unknown key typed directly in this literal,
 * into a compile error. tasks mixes two shapes: its entries hold title, description and note,
 * except categories, which holds group headings, so a loop over tasks has to skip that key. In
 * chat.input.messageTooLong the maximum arrives through {{limit}}, but attachPicker.attachLimit
 * has the 9 written into the sentence, so a different attachment limit needs a new text. The
 * onboarding age ranges meet without overlap: 24 falls in from18To24, 25 in from25To34, 60 in
 * from45To60 and 61 in from61.
 */
const main: MainPart = {
  storage: {
    otherTab: {
      title: 'App abierta en otra pestaña',
      text: 'La app ya está abierta en otra pestaña. Para proteger tus chats, solo puede usarse en una pestaña a la vez.',
      button: 'Usar aquí',
    },
    inMemoryOnly: 'Este navegador no puede guardar tus chats. Se perderán cuando cierres esta página.',
    unreadableHistory: 'No se pudieron abrir algunas conversaciones.',
  },
  main: {
    explore: 'Explorar',
    seeAll: 'Ver todo',
    everydayPowerUpsTitle: 'Herramientas del día a día',
    workAndStudyTitle: 'Trabajo y estudio',
    imageMakerTitle: 'Generador de imágenes',
    chatWithAiExpertTitle: 'Expertos en IA',
    helpWithTasksTitle: 'Ayuda con tareas',
    smartCameraSubtitle: 'Obtén insights de cualquier foto',
    smartCameraTryIt: 'Pruébalo',
    calorieCounterSubtitle: 'Controla tus calorías fácilmente',
    fridgeMealPlannerSubtitle: 'Aprovecha lo que queda en la nevera',
    recentlyUsed: 'USADOS RECIENTEMENTE',
  },
  tasks: {
    planMyDay: {
      title: 'Planifica mi día',
      description: 'Tu día, perfectamente organizado',
      note: 'Describe tus 3 principales objetivos del día.',
    },
    findWaysToReduceDailyStress: {
      title: 'Reduce el estrés del día a día',
      description: 'Respira, relájate y recarga pilas',
      note: 'Describe la situación que más tensión te genera.',
    },
    improveSleepQuality: {
      title: 'Mejora la calidad de tu sueño',
      description: 'Duérmete antes y despierta de mejor humor',
      note: 'Describe qué es lo que más altera tu sueño.',
    },
    createPersonalizedWorkoutPlan: {
      title: 'Crea un plan de entrenamiento personalizado',
      description: 'Entrenamientos que se adaptan a tu vida',
      note: 'Describe tu principal objetivo de fitness.',
    },
    growSocialMediaFollowing: {
      title: 'Gana seguidores en redes sociales',
      description: 'Haz crecer tu audiencia de forma orgánica',
      note: 'Describe la plataforma en la que quieres centrarte.',
    },
    developSelfCarePlan: {
      title: 'Diseña un plan de autocuidado',
      description: 'Siéntete bien a tu manera',
      note: 'Describe cómo te has sentido últimamente.',
    },
    prepareForInterview: {
      title: 'Prepárate para una entrevista',
      description: 'Triunfa en tu próxima entrevista',
      note: 'Describe el rol o la empresa para la que estás entrevistando.',
    },
    findNewHobbyToTry: {
      title: 'Encuentra un nuevo hobby',
      description: 'Descubre lo que te apasiona',
      note: 'Describe lo que te gusta hacer o a qué te gustaría dedicar más tiempo.',
    },
    planWeekendGetaway: {
      title: 'Planea una escapada de fin de semana',
      description: 'Escapa con estilo, sin estrés',
      note: 'Describe quién te acompaña y el ambiente que buscas.',
    },
    findMotivationToExerciseRegularly: {
      title: 'Motívate para hacer ejercicio con regularidad',
      description: 'Motivación que te mantiene en marcha',
      note: 'Describe qué suele impedirte hacer ejercicio.',
    },
    saveMoneyOnEverydayExpenses: {
      title: 'Ahorra en los gastos diarios',
      description: 'Gasta mejor, ahorra más',
      note: 'Describe en qué parece esfumarse tu dinero.',
    },
    improveCommunicationInRelationship: {
      title: 'Mejora la comunicación en una relación',
      description: 'Más unidos gracias a mejores conversaciones',
      note: 'Describe la relación y los temas de los que cuesta hablar.',
    },
    createMealPlanForWeek: {
      title: 'Crea un menú para la semana',
      description: 'Come mejor planificando con antelación',
      note: 'Describe tus objetivos o restricciones alimentarias.',
    },
    navigateRelationshipChallenge: {
      title: 'Afronta un reto en tu relación',
      description: 'Apuesta por el entendimiento, no por el conflicto',
      note: 'Describe la situación y el resultado que esperas.',
    },
    developSocialMediaMarketingStrategy: {
      title: 'Diseña una estrategia de marketing en redes',
      description: 'Crece más rápido con una estrategia inteligente',
      note: 'Describe tu marca o proyecto y su objetivo principal.',
    },
    helpResolveConflict: {
      title: 'Resuelve un conflicto',
      description: 'Las palabras justas para hacer las paces',
      note: 'Describe el conflicto y tu papel en él.',
    },
    discoverNewSocialMediaTrends: {
      title: 'Descubre nuevas tendencias en redes',
      description: 'Mantente al día, hazte viral',
      note: 'Describe el nicho o el estilo de contenido que te interesa.',
    },
    prepareForImportantExam: {
      title: 'Prepárate para un examen importante',
      description: 'Estudia con eficacia, sin agotarte',
      note: 'Describe el examen y cuánto tiempo tienes para prepararlo.',
    },
    createStudySchedule: {
      title: 'Crea un horario de estudio',
      description: 'Domina tu tiempo, alcanza tus metas',
      note: 'Describe qué estudias y cuánto tiempo libre tienes cada semana.',
    },
    planBudgetFriendlyVacation: {
      title: 'Planea unas vacaciones económicas',
      description: 'Viaja a lo grande, gasta poco',
      note: 'Describe tu presupuesto, tus ideas de destino y quién viene.',
    },
    planThoughtfulDateOrSurprise: {
      title: 'Planea una cita o sorpresa especial',
      description: 'Hazlo personal y memorable',
      note: 'Describe a la persona y lo que parece encantarle.',
    },
    findRecipeForSpecificDietaryNeed: {
      title: 'Encuentra una receta para tu dieta',
      description: 'Comida sana que sienta bien',
      note: 'Describe tu necesidad alimentaria y lo que te apetece.',
    },
    understandBasicInvestingPrinciples: {
      title: 'Comprende los principios básicos de inversión',
      description: 'Invierte con cabeza, preocúpate menos',
      note: 'Describe tu experiencia con las inversiones hasta ahora.',
    },
    findOffTheBeatenPathDestinations: {
      title: 'Descubre destinos poco conocidos',
      description: 'Ve adonde pocos viajeros llegan',
      note: 'Describe la región o el país que te despierta curiosidad.',
    },
    analyzeEmail: {
      title: 'Analiza un correo electrónico',
      description: 'Un tono impecable en segundos',
      note: 'Pega el correo y describe el resultado que quieres conseguir.',
    },
    improveSocialSkillsAndConfidence: {
      title: 'Mejora tus habilidades sociales y tu confianza',
      description: 'Brilla en cada conversación',
      note: 'Describe una situación social reciente que te resultó incómoda.',
    },
    negotiateContractOrDeal: {
      title: 'Negocia un contrato o acuerdo',
      description: 'Negocia con confianza, cierra el trato',
      note: 'Describe el acuerdo o las condiciones que estás negociando.',
    },
    writeEmail: {
      title: 'Escribe un correo electrónico',
      description: 'Claro, seguro y natural',
      note: 'Describe al destinatario y lo que quieres conseguir.',
    },
    learnUsefulPhrasesInForeignLanguage: {
      title: 'Aprende frases útiles en otro idioma',
      description: 'Habla como un nativo, y rápido',
      note: 'Describe dónde o cómo vas a usar el idioma.',
    },
    createScavengerHunt: {
      title: 'Crea una búsqueda del tesoro',
      description: 'Diversión al instante, estés donde estés',
      note: 'Describe para quién es y dónde tendrá lugar.',
    },
    createGamingChallengeForFriends: {
      title: 'Crea un reto de videojuegos para amigos',
      description: 'Noches de juego a otro nivel',
      note: 'Describe los juegos y cuántos jugadores participan.',
    },
    discoverUnderratedMusicArtists: {
      title: 'Descubre artistas musicales infravalorados',
      description: 'Encuentra tu nueva música favorita',
      note: 'Describe la música o los artistas que ya te encantan.',
    },
    makeBedtimeStoryForKids: {
      title: 'Crea un cuento para dormir',
      description: 'Cuentos mágicos de buenas noches en un momento',
      note: 'Describe al niño o la niña y lo que le gusta.',
    },
    learnNewProgrammingLanguage: {
      title: 'Aprende un nuevo lenguaje de programación',
      description: 'Programa más rápido creando proyectos reales',
      note: 'Describe tu nivel actual y lo que quieres crear.',
    },
    editAndRevisePieceOfWriting: {
      title: 'Edita y revisa un texto',
      description: 'Dale a tu texto un acabado profesional',
      note: 'Pega tu texto y describe dónde flojea.',
    },
    understandComplexScientificConcept: {
      title: 'Comprende un concepto científico complejo',
      description: 'Grandes ideas, explicadas con sencillez',
      note: 'Describe el concepto que intentas comprender.',
    },
    learnAboutMomentInHistory: {
      title: 'Descubre un momento de la historia',
      description: 'Aprende del pasado, construye el futuro',
      note: 'Describe la época o el tema histórico que te despierta curiosidad.',
    },
    understandImpactOfEvent: {
      title: 'Comprende el impacto de un acontecimiento',
      description: 'Descubre cómo el pasado moldea el presente',
      note: 'Describe el acontecimiento que quieres explorar.',
    },
    learnAboutArtist: {
      title: 'Conoce a un artista',
      description: 'Descubre a quien da vida a cada obra',
      note: 'Describe qué artista quieres conocer.',
    },
    discoverNewEducationalResources: {
      title: 'Descubre nuevos recursos educativos',
      description: 'Nuevas herramientas para aprender mejor',
      note: 'Describe el tema que quieres estudiar.',
    },
    giveSomeoneConstructiveFeedback: {
      title: 'Da retroalimentación constructiva',
      description: 'Amable, sincera y eficaz',
      note: 'Describe a la persona y sobre qué trata la retroalimentación.',
    },
    categories: {
      productivity: 'PRODUCTIVIDAD',
      wellness: 'BIENESTAR',
      social: 'SOCIAL Y COMUNICACIÓN',
      lifestyle: 'ESTILO DE VIDA',
      learning: 'APRENDIZAJE Y CREATIVIDAD',
      all: 'TODAS LAS TAREAS',
    },
  },
  tasksList: {
    helpWithTasks: 'Ayuda con tareas',
  },
  experts: {
    sofia: {
      name: 'Entrenadora Sofía',
      profession: 'Bienestar',
      description: wellnessDescription,
      tips: {
        recoverEnergy: 'Me siento agotada — ¿cómo puedo recuperar la energía?',
        manageStress: '¿Cómo puedo gestionar mejor el estrés?',
        healthyHabit: '¿Qué hábito saludable puedo empezar hoy?',
        lifeBalance: '¿Cómo puedo tener más equilibrio en mi vida?',
        selfCare: '¿Cómo puedo cuidarme mejor?',
      },
    },
    maya: {
      name: 'Entrenadora Maya',
      profession: 'Fitness',
      description: fitnessDescriptionFemale,
      tips: fitnessTips,
    },
    leo: {
      name: 'Entrenador Leo',
      profession: 'Fitness',
      description: fitnessDescriptionMale,
      tips: fitnessTips,
    },
    emma: {
      name: 'Dra. Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Me siento abrumada — ¿por dónde empiezo?',
        anxiety: '¿Por qué me siento tan ansiosa últimamente?',
        calmMind: '¿Cómo puedo calmar la mente?',
        understandEmotions: 'No entiendo mis emociones.',
        innerPeace: '¿Cómo puedo sentirme más en paz?',
      },
    },
    alex: {
      name: 'Mentor Alex',
      profession: 'Viajes',
      description: travelDescription,
      tips: {
        nextDestination: '¿Cuál debería ser mi próximo destino?',
        adventureIdeas: 'Quiero algo de aventura — ¿alguna idea?',
        planTrip: '¿Cómo planifico un viaje sin estrés?',
        meaningfulTrip: '¿Cómo puedo hacer que mi viaje sea más significativo?',
        experiencePlace: '¿Cómo vivo de verdad un lugar nuevo?',
      },
    },
    luna: {
      name: 'Entrenadora Luna',
      profession: 'Relaciones',
      description: relationshipDescription,
      tips: {
        repeatingPatterns: '¿Por qué mis relaciones repiten siempre el mismo patrón?',
        communicate: '¿Cómo podemos hablar sin discutir?',
        healthyRelationship: '¿Cómo es una relación sana?',
        boundaries: '¿Cómo pongo mejores límites?',
        trustIssues: '¿Por qué me cuesta tanto confiar?',
      },
    },
  },
  expertsList: {
    title: 'Expertos en IA',
  },
  conversations: {
    title: 'Chats',
    today: 'Hoy',
    yesterday: 'Ayer',
    other: 'Otro',
    newChat: 'Nuevo chat',
    yourConversations: 'Tus conversaciones',
    nothingHereYet: 'Aún no hay nada por aquí',
    chatWithZenvik: 'Chatear con Zenvik',
    conversations: 'Conversaciones totales',
  },
  deleteChat: {
    title: '¿Eliminar chat?',
    description: 'Esta acción no se puede deshacer. El chat se eliminará de tu cuenta',
    cancel: 'Cancelar',
    delete: 'Eliminar',
  },
  chat: {
    input: {
      placeholder: 'Pregúntame cualquier cosa...',
      recording: 'Grabando',
      messageTooLong: 'Un mensaje puede tener como máximo {{limit}} caracteres.',
    },
    answerInterrupted: 'La respuesta se interrumpió.',
  },
  attachPicker: {
    title: 'Añadir desde',
    camera: 'Cámara',
    photos: 'Fotos',
    files: 'Archivos',
    doesNotSupportVision: '{{modelName}} no soporta visión',
    attachLimit: 'Solo puedes adjuntar hasta 9 archivos por mensaje',
    attachAlreadyAdded: 'Ya has añadido este archivo',
  },
  imageMakers: {
    pixarStyle: { title: 'Estilo Pixar', description: '¡Conviértete en un personaje de Pixar!' },
    simpsonStyle: { title: 'Estilo Simpson', description: '¡Deslumbra en Springfield!' },
    strangerThingsStyle: { title: 'Estilo Stranger Things', description: 'Entra en el Mundo del Revés' },
    grinchSelfie: { title: 'Foto con el Grinch', description: 'Hazte una foto con el Grinch' },
    Y2KStyle: { title: 'Estilo Y2K', description: 'Recupera el brillo Y2K' },
    zootopiaStyle: { title: 'Selfie en Zootopia', description: 'Únete a la ciudad de los animales' },
    retroPhoto: { title: 'Foto retro', description: 'Estética de foto vintage' },
  },
  attachmentAnalyzers: {
    fridgeMealPlanner: { title: 'Planificador de comidas con nevera' },
    calorieCounter: { title: 'Contador de calorías' },
    smartCamera: { title: 'Cámara inteligente' },
    documentAnalysis: { title: 'Análisis de documentos' },
    noteConverter: { title: 'Conversor de notas' },
    photoMathSolver: { title: 'Solucionador de matemáticas' },
  },
  linkAnalyzers: {
    videoSummary: {
      title: 'Resumen de video',
      noteTitle: 'Introduce el enlace de YouTube',
      noteDescription:
        'Introduce un enlace para resumir, traducir, reescribir o hacer preguntas. El video debe tener subtítulos.',
    },
  },
  addDocumentFrom: 'Añadir documento desde',
  youTubeLink: 'Enlace de YouTube…',
  enhance: 'Mejorar',
  thinking: 'Pensando',
  errorAssistantMessage: 'Algo ha fallado al enviar tu mensaje. Por favor, inténtalo de nuevo.',
  imageGenerationErrorAssistantMessage: 'Se ha producido un error inesperado al procesar la imagen.',
  imageCreationErrorAssistantMessage: 'Se ha producido un error inesperado durante la generación.',
  timeToUpdate: {
    title: '¡Hora de actualizar!',
    description: 'Descarga la última versión de la aplicación — funciones más útiles y menos errores',
    updateButton: 'Actualizar aplicación',
  },
  scheduledMaintenance: {
    title: 'Mantenimiento programado',
    description:
      'Algunas funciones de Zenvik pueden estar temporalmente no disponibles o funcionar incorrectamente. La funcionalidad completa regresará pronto.',
    gotItButton: 'Entendido',
  },
  cameraPermission: {
    title: 'Acceso a la cámara desactivado',
    description:
      'Para usar la cámara, tienes que conceder el permiso. Ve a la configuración de tu dispositivo y activa el acceso a la cámara para esta aplicación.',
    inSettings: 'Abrir configuración',
    cancel: 'Cancelar',
  },
  alertErrorTakePhoto: {
    title: 'No se pudo guardar la foto',
    description:
      'No hay suficiente espacio libre en tu dispositivo. Libera algo de espacio e inténtalo de nuevo.',
    ok: 'Volver',
  },
  speechPermission: {
    title: 'Entrada de voz no disponible',
    description:
      'Para usar la entrada de voz, permite el acceso al micrófono en la configuración de tu dispositivo.',
    inSettings: 'Abrir configuración',
    cancel: 'Cancelar',
  },
  speechUnavailable: {
    title: 'Entrada de voz no disponible',
    description:
      'El reconocimiento de voz no está disponible en su dispositivo en este momento. Por favor, utilice el teclado para ingresar su mensaje.',
  },
  speechCheckPermission: {
    title: 'Permiso de micrófono',
    message: 'Esta aplicación necesita acceso a su micrófono para grabar audio.',
    askMeLater: 'Pregúntame más tarde',
    cancel: 'Cancelar',
    ok: 'Aceptar',
  },
  onboarding: {
    skip: 'Omitir',
    continue: 'Continuar',
    review: {
      helpUsGrow: 'Ayúdanos a crecer',
      description: 'Tu opinión nos ayuda a mejorar y llegar a más personas con Zenvik',
    },
    welcome: {
      subtitle: 'Tu IA personal para ideas diarias,\naprendizaje y vida',
      allInOneLabel: 'Todo en uno\nPoder IA',
      poweredBy: 'Desarrollado por',
      nextGenModels: 'MODELOS DE IA DE NUEVA GENERACIÓN',
      getStarted: 'Comenzar',
    },
    chat: {
      title: 'Chatea sin límites',
      description: 'Pregunta, explora y crea — todo con modelos de IA avanzados que trabajan juntos',
    },
    disclaimer: {
      title: 'AVISO LEGAL',
      description:
        'Esta app ofrece información solo con fines generales y educativos. Su contenido lo genera la IA y no constituye asesoramiento profesional.',
      description2:
        'No sustituye la consulta, el diagnóstico ni el tratamiento de un profesional. Consulta siempre a un profesional cualificado antes de tomar decisiones o seguir cualquier instrucción.',
      gotItButton: 'Entendido',
    },
    create: {
      title: 'Crear con IA',
      description: 'Describe lo que imaginas — la IA lo convierte en imágenes, diseños y arte',
    },
    learn: {
      title: 'Aprende mejor, sin esforzarte más',
      description:
        'Desde resolver ejercicios de matemáticas hasta escribir redacciones — la IA hace que aprender sea fácil y claro',
    },
    simpler: {
      title: 'Simplifica tu vida',
      description:
        'Planifica tu día, haz seguimiento de tus objetivos o pide consejo — la IA se encarga de los detalles',
    },
    summarize: {
      title: 'Claridad en segundos',
      description: 'Pega un enlace de YouTube o un archivo — la IA te da resúmenes e insights al instante',
    },
    aiExperience: {
      title: '¿Qué experiencia tienes con la IA?',
      description: 'Ajustaremos Zenvik a tu nivel para que se sienta perfecto para ti',
      items: {
        never: { title: 'Nunca he usado la IA', description: 'No te preocupes — Zenvik te tiene cubierto' },
        fewTimes: {
          title: 'La he probado algunas veces',
          description: '¡Genial! Veamos juntos lo que puede hacer de verdad',
        },
        often: { title: 'La uso a menudo', description: 'Increíble — desbloqueemos nuevos trucos juntos' },
        cantLiveWithout: {
          title: 'No puedo vivir sin ella',
          description: '¡Nos alegra saberlo! Aquí te sentirás como en casa',
        },
      },
    },
    age: {
      title: '¿En qué franja de edad estás?',
      description: 'Esto nos ayuda a personalizar tu experiencia y a hacerla más útil',
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: '61 o más',
      },
    },
    gender: {
      title: '¿Con qué género te identificas?',
      description: 'Esto ayuda a que Zenvik ofrezca insights que se adapten mejor a tu cuerpo y mente',
      items: {
        male: 'Masculino',
        female: 'Femenino',
        other: 'Otro',
      },
    },
    primaryCases: {
      title: '¿En qué podría ayudarte más la IA ahora mismo?',
      items: {
        workProductivity: 'Trabajo y productividad',
        learningEducation: 'Aprendizaje y autoformación',
        projectHobbies: 'Proyectos personales y hobbies',
        lifeRoutines: 'Vida diaria y rutinas',
        exploring: 'Solo quiero descubrir lo que puede hacer la IA',
      },
    },
    specificActivities: {
      title: '¿Con qué te gustaría que la IA te ayudara más a menudo?',
      items: {
        writeText: 'Escribir, reescribir y resumir texto',
        research: 'Investigación, análisis y explicaciones',
        brainstorming: 'Lluvia de ideas y resolución de problemas',
        planning: 'Planificación, organización y toma de decisiones',
        creativeTasks: 'Tareas creativas (diseño, imágenes, conceptos)',
      },
    },
    contextOfUse: {
      title: '¿Cuándo sueles necesitar ayuda más a menudo?',
      items: {
        focusing: 'Cuando me concentro en el trabajo o reflexiono a fondo',
        shortOnTime: 'Cuando voy justo de tiempo',
        overwhelmedTasks: 'Cuando las tareas se sienten abrumadoras',
        secondOpinion: 'Cuando quiero una segunda opinión',
        learning: 'Cuando estoy aprendiendo algo nuevo',
      },
    },
    impactExpectation: {
      title: '¿Cuál sería la mayor ganancia si la IA funcionara perfectamente para ti?',
      items: {
        savingTime: 'Ahorrar tiempo todos los días',
        reduceStress: 'Menos carga mental y estrés',
        getBetter: 'Mejores resultados en el trabajo o en mis estudios',
        fasterOnGoals: 'Avanzar más rápido en mis ideas y objetivos',
        moreConfidence: 'Sentirme más seguro en mis decisiones',
      },
    },
    loading: {
      title: 'Analizando tus respuestas…',
      description:
        'Estamos emparejándote con los modelos de IA y flujos de trabajo que mejor se ajustan a tus necesidades.\nEsto suele tomar solo un momento.',
    },
    results: {
      title: 'Tu ventaja personal con IA',
      result: 'Resultado',
      description:
        'Según tus respuestas, usar la IA correctamente podría ahorrarte horas cada semana y reducir el esfuerzo repetitivo en tus tareas más importantes.',
    },
    notifications: {
      title: 'No te pierdas nada',
      description:
        'Activa notificaciones para recibir insights útiles, sugerencias creativas y recordatorios inteligentes',
      allowNotificationsButtonTitle: 'Permitir notificaciones',
    },
  },
  startChat: 'Iniciar chat',
  seeAllExperts: 'Ver todos los expertos',
  ratings: 'Calificaciones',
  online: 'en línea',
  testExperts: {
    luna: {
      name: 'Luna',
      profession: 'Astróloga',
      description:
        'Comprende tus patrones de vida, ciclos emocionales, relaciones y momentos para tomar decisiones más claras y seguras',
      tips: {
        birthChart: '¿Qué dice de mí mi carta astral?',
        goodTimeToChange: '¿Es este un buen momento para un cambio?',
        stuck: '¿Por qué me siento estancado últimamente?',
        thisYear: '¿Qué me depara este año?',
        astrilogyCompatible: '¿Somos compatibles astrológicamente?',
      },
      usages: '15M+ conversaciones',
      howCanHelp:
        'Descubre la historia más profunda detrás de tus patrones de vida. La Astróloga te ayuda a comprender el momento oportuno, fortalezas de personalidad, ciclos emocionales y oportunidades de crecimiento, ofreciendo perspectiva cuando la vida se siente incierta o las decisiones son importantes.',
    },
    clara: {
      name: 'Clara',
      profession: 'Nutricionista',
      description:
        'Mejora hábitos alimenticios, aumenta energía, equilibra el peso y crea rutinas simples de nutrición para apoyar el bienestar diario',
      tips: {
        improveDiet: '¿Cómo puedo mejorar mi alimentación?',
        energy: '¿Qué debería comer para tener más energía?',
        healthyHabits: '¿Cómo construyo hábitos alimenticios más saludables?',
        stress: '¿Puede la nutrición ayudarme a manejar el estrés?',
        mealPlanning: '¿Por dónde empiezo a planificar mis comidas?',
      },
      usages: '18M+ conversaciones',
      howCanHelp:
        'Siéntete mejor cada día mediante una nutrición inteligente. La Nutricionista te ayuda a crear hábitos realistas que aumentan energía, apoyan el enfoque y mejoran la salud a largo plazo, sin dietas extremas ni reglas complicadas.',
    },
    warren: {
      name: 'Warren',
      profession: 'Consultor financiero',
      description:
        'Planifica tu presupuesto, construye hábitos financieros inteligentes, reduce el estrés y avanza hacia la estabilidad financiera con orientación práctica',
      tips: {
        manageBudget: '¿Cómo puedo gestionar mejor mi presupuesto?',
        startSaving: '¿Dónde debería comenzar a ahorrar?',
        planFinances: '¿Cómo planifico mis finanzas a largo plazo?',
        improveFinancialHabits: '¿Cómo puedo mejorar mis hábitos financieros?',
        reduceFinancialStress: '¿Cómo puedo preocuparme menos por el dinero?',
      },
      usages: '18M+ conversaciones',
      howCanHelp:
        'Toma control de tu futuro financiero con confianza. El Consultor Financiero te ayuda a entender tu dinero, planificar con sabiduría, reducir el estrés financiero y avanzar hacia la estabilidad e independencia paso a paso.',
    },
    pam: {
      name: 'Pam',
      profession: 'Amiga',
      description:
        'Comparte tus pensamientos y sentimientos con una compañera cálida y atenta que escucha con empatía',
      tips: {
        overwhelmed: 'Me siento abrumada hoy.',
        sharePersonal: '¿Puedo compartir algo personal contigo?',
        needTalk: 'Solo necesito a alguien con quien hablar.',
        notSure: 'No sé qué hacer ahora mismo.',
      },
      usages: '5M+ conversaciones',
      howCanHelp:
        'Siéntete escuchado y apoyado cuando más lo necesites. Pam ofrece una conversación calmada y amable que te ayuda a procesar emociones, reflexionar sobre tu día y sentirte menos solo mientras avanzas con confianza.',
    },
    sam: {
      name: 'Sam',
      profession: 'Amigo',
      description:
        'Habla abiertamente sobre tus pensamientos, sentimientos y retos cotidianos con alguien que escucha sin juzgar',
      tips: {
        needTalk: 'Solo necesito a alguien con quien hablar.',
        overwhelmed: 'He tenido un día muy duro.',
        notSure: 'No sé qué decisión tomar.',
        sharePersonal: '¿Puedo contarte algo personal?',
        stuck: 'Me siento estancado ahora mismo.',
      },
      usages: '3M+ conversaciones',
      howCanHelp:
        'A veces solo necesitas a alguien de tu lado. El Amigo está aquí cuando quieres hablar libremente, pensar en voz alta o simplemente sentir apoyo sin presiones, análisis o expectativas.',
    },
    sofia: {
      name: 'Sofía',
      profession: 'Bienestar',
      description: wellnessDescription,
      tips: {
        exhausted: 'Estoy agotada — ¿cómo me recupero?',
        stress: '¿Cómo puedo llevar mejor el estrés?',
        habit: '¿Con qué hábito saludable debería empezar?',
        balance: '¿Cómo puedo encontrar más equilibrio en mi vida?',
        care: '¿Cómo me cuido mejor?',
      },
      usages: '16M+ conversaciones',
    },
    maya: {
      name: 'Maya',
      profession: 'Fitness',
      description: fitnessDescriptionFemale,
      tips: expandedFitnessTips,
      usages: '8M+ conversaciones',
    },
    leo: {
      name: 'Leo',
      profession: 'Fitness',
      description: fitnessDescriptionMale,
      tips: expandedFitnessTips,
      usages: '12M+ conversaciones',
    },
    dremma: {
      name: 'Dra. Emma',
      profession: 'Terapeuta',
      description: therapistDescription,
      tips: {
        overwhelmed: 'Me siento abrumada — ¿por dónde debería empezar?',
        anxious: '¿Por qué estoy tan ansiosa últimamente?',
        calm: '¿Cómo puedo acallar la mente?',
        emotions: 'No consigo entender mis emociones.',
        peace: '¿Cómo encuentro la paz interior?',
      },
      usages: '20M+ conversaciones',
    },
    alex: {
      name: 'Alex',
      profession: 'Viajes',
      description: travelDescription,
      tips: {
        travelNext: '¿Adónde debería ir en mi próximo viaje?',
        offTheBeatenPath: 'Quiero ir a algún sitio fuera de los circuitos turísticos.',
        travelSafely: '¿Cómo puedo viajar solo de forma segura?',
        meaningfulTrip: '¿Cómo hago que un viaje sea realmente significativo?',
        experiencePlace: '¿Cómo puedo vivir un destino como la gente de allí?',
      },
      usages: '7M+ conversaciones',
    },
    louisa: {
      name: 'Louisa',
      profession: 'Relaciones',
      description: relationshipDescription,
      tips: {
        repeatingRelationships: '¿Por qué siempre acabo en el mismo tipo de relación?',
        communication: '¿Cómo podemos comunicarnos sin discutir?',
        healthyRelationship: '¿Qué hace que una relación sea sana?',
        boundaries: '¿Cómo puedo poner límites más sanos?',
        trust: '¿Por qué me resulta tan difícil confiar?',
      },
      usages: '9M+ conversaciones',
    },
  },
  storageFull: {
    toast:
      'Se ha llenado el almacenamiento de la app en este navegador. Ya no se pueden guardar chats nuevos.',
  },
  lazyScreen: {
    failed: 'No se pudo cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
  },
};

/**
 * Each testExperts entry has usages, a finished string such as "15M+ conversaciones" and not a
 * number, so it cannot be sorted or added up as it stands. howCanHelp is present for luna, clara,
 * warren, pam and sam and absent for the other six, so reading it there gives undefined and needs
 * its own branch. Tip sets also vary in size: pam has four and sam five, with stuck as the extra,
 * so a list should follow the keys present. The \n breaks in onboarding.welcome and
 * onboarding.loading are visible only where the display preserves them.
 */
export default main;
