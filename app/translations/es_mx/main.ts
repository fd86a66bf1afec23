/*
 * Builds the Mexican main texts by layering overrides on Spain's object, without writing to that
 * object. Object spread copies only one level, so each branch that leads to a changed text is
 * spread again on the way down, and its untouched neighbours come along from Spain. A correction
 * made in the Spanish part therefore reaches Mexico by itself, except for the texts that are
 * restated here. The result is typed as MainPart, then goes to the index of this folder to be
 * merged with the other parts.
 */
import spain from '../es/main';
import type { MainPart } from '../parts';

// Mexican Spanish is Spain's wording but for the texts overridden below: regional word choices
// ("puesto", "desafíos", "Nutrióloga"), the age ranges with a hyphen, the plural "Otros", and usage
// counts written "Más de …" instead of "…+". Each override keeps its key where Spain (and English) has it.
const { onboarding, testExperts } = spain;

/**
 * In each object the spread stands first and the overrides after it, because the later property
 * wins; the reverse order would bring Spain's wording back. Leaving out an inner spread would drop
 * the siblings: without `...testExperts.luna.tips`, Luna would keep just the three tips written
 * here. Three objects have no spread at their own level. `contextOfUse` and `impactExpectation`
 * state their title and spread only their items, and `testExperts` lists its personas one by one,
 * so a key added at those levels in Spain does not arrive here until it is written in.
 */
const main: MainPart = {
  ...spain,
  main: { ...spain.main, imageMakerTitle: 'Creador de imágenes' },
  tasks: {
    ...spain.tasks,
    prepareForInterview: {
      ...spain.tasks.prepareForInterview,
      note: 'Describe el puesto o empresa para la que entrevistas.',
    },
    planWeekendGetaway: { ...spain.tasks.planWeekendGetaway, description: 'Escapada con estilo, sin estrés' },
  },
  conversations: { ...spain.conversations, other: 'Otros', conversations: 'Conversaciones' },
  onboarding: {
    ...onboarding,
    age: {
      ...onboarding.age,
      items: {
        ...onboarding.age.items,
        from18To24: '18 - 24',
        from25To34: '25 - 34',
        from35To44: '35 - 44',
        from45To60: '45 - 60',
      },
    },
    gender: { ...onboarding.gender, items: { ...onboarding.gender.items, other: 'Otros' } },
    specificActivities: {
      ...onboarding.specificActivities,
      items: { ...onboarding.specificActivities.items, writeText: 'Escribir, reescribir y resumir textos' },
    },
    contextOfUse: {
      title: '¿Cuándo sueles necesitar más ayuda?',
      items: { ...onboarding.contextOfUse.items, overwhelmedTasks: 'Cuando las tareas parecen abrumadoras' },
    },
    impactExpectation: {
      title: '¿Cuál sería el mayor beneficio si la IA funcionara perfectamente para ti?',
      items: { ...onboarding.impactExpectation.items, savingTime: 'Ahorrar tiempo cada día' },
    },
    loading: {
      ...onboarding.loading,
      description:
        'Estamos ajustando los modelos y flujos de IA que mejor se adaptan a tus necesidades.\nEsto generalmente toma solo un momento.',
    },
    results: {
      ...onboarding.results,
      description:
        'Según tus respuestas, usar la IA de manera adecuada podría ahorrarte horas cada semana y reducir el esfuerzo repetitivo en tus tareas más importantes.',
    },
  },
  testExperts: {
    luna: {
      ...testExperts.luna,
      description:
        'Entiende tus patrones de vida, ciclos emocionales, relaciones y tiempos para tomar decisiones más claras y seguras',
      tips: {
        ...testExperts.luna.tips,
        goodTimeToChange: '¿Es un buen momento para cambiar?',
        stuck: '¿Por qué me he sentido estancado últimamente?',
        astrilogyCompatible: '¿Somos astrológicamente compatibles?',
      },
      usages: 'Más de 15M conversaciones',
      howCanHelp:
        'Descubre la historia profunda detrás de tus patrones de vida. La Astróloga te ayuda a entender los tiempos, fortalezas de personalidad, ciclos emocionales y oportunidades de crecimiento — ofreciendo perspectiva cuando la vida se siente incierta o las decisiones son importantes.',
    },
    clara: {
      ...testExperts.clara,
      profession: 'Nutrióloga',
      description:
        'Mejora hábitos alimenticios, aumenta la energía, equilibra el peso y crea rutinas nutricionales sencillas que apoyan el bienestar diario',
      tips: {
        ...testExperts.clara.tips,
        healthyHabits: '¿Cómo construir hábitos alimenticios más saludables?',
      },
      usages: 'Más de 18M conversaciones',
      howCanHelp:
        'Siéntete mejor todos los días mediante una nutrición inteligente. La Nutrióloga te ayuda a construir hábitos alimenticios realistas que aumentan la energía, apoyan la concentración y mejoran la salud a largo plazo — sin dietas extremas ni reglas complicadas.',
    },
    warren: {
      ...testExperts.warren,
      description:
        'Planifica tu presupuesto, crea hábitos financieros inteligentes, reduce el estrés y avanza hacia la estabilidad financiera con orientación práctica',
      tips: { ...testExperts.warren.tips, startSaving: '¿Dónde debería empezar a ahorrar?' },
      usages: 'Más de 18M conversaciones',
      howCanHelp:
        'Toma control de tu futuro financiero con confianza. El Consultor financiero te ayuda a entender tu dinero, planificar sabiamente, reducir el estrés financiero y avanzar hacia la estabilidad e independencia paso a paso.',
    },
    pam: {
      ...testExperts.pam,
      tips: { ...testExperts.pam.tips, notSure: 'No sé qué hacer en este momento.' },
      usages: 'Más de 5M conversaciones',
      howCanHelp:
        'Siéntete escuchado y apoyado cuando más lo necesitas. Pam ofrece conversaciones calmadas y amables que te ayudan a procesar emociones, reflexionar sobre tu día y sentirte menos solo mientras avanzas con confianza.',
    },
    sam: {
      ...testExperts.sam,
      description:
        'Habla abiertamente sobre tus pensamientos, sentimientos y desafíos diarios con alguien que te apoya y escucha sin juzgar',
      tips: {
        ...testExperts.sam.tips,
        notSure: 'No estoy seguro de qué decisión tomar.',
        stuck: 'Me siento estancado ahora.',
      },
      usages: 'Más de 3M conversaciones',
      howCanHelp:
        'A veces solo necesitas alguien de tu lado. El Amigo está aquí cuando quieres hablar libremente, pensar en voz alta o simplemente sentir apoyo sin presión, análisis ni expectativas.',
    },
    sofia: {
      ...testExperts.sofia,
      description:
        'Reconéctate con el equilibrio, la energía y el autocuidado mediante la guía suave de una experta en bienestar holístico',
      usages: 'Más de 16M conversaciones',
    },
    maya: {
      ...testExperts.maya,
      description:
        'Construye fuerza, confianza y constancia con una experta motivadora y de apoyo en fitness',
      usages: 'Más de 8M conversaciones',
    },
    leo: { ...testExperts.leo, usages: 'Más de 12M conversaciones' },
    dremma: {
      ...testExperts.dremma,
      description:
        'Explora tus emociones, pensamientos y desafíos diarios con una guía calmada y perspicaz de bienestar mental',
      usages: 'Más de 20M conversaciones',
    },
    alex: { ...testExperts.alex, usages: 'Más de 7M conversaciones' },
    louisa: { ...testExperts.louisa, usages: 'Más de 9M conversaciones' },
  },
};

/**
 * Two traces show what a reader of this object gets. For `testExperts.leo`, only `usages` is
 * replaced, with 'Más de 12M conversaciones', and his name, profession, description and tips
 * remain Spain's. For `onboarding.age`, the title and description are Spain's, while
 * `items.from18To24` is '18 - 24'. Branches with no override, at whatever depth, are not cloned
 * but are the same objects that the Spanish part holds, so they must be treated as read-only.
 */
export default main;
