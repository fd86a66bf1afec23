/*
 * Provides the Spanish prompt texts that are handed to an AI model, in three groups: general
 * tasks, photo restyling and analysis of something attached. Tasks and analyzers are plain
 * literals, while the image texts are built once, as the module loads, by joining a shared
 * preamble to a style of their own. These strings are instructions as well as translations, so a
 * change of wording can change what the model answers and not just how the app reads. The group
 * and entry names form the lookup path and stay the same whatever the language.
 */
import type { PromptsPart } from '../parts';

// What a task, an image maker or an analyzer puts into the composer when its chat opens. Each task text
// ends on its closing clause, with no blank after it.
const IMAGE_EDIT_PREAMBLE =
  'Eres un modelo de edición de imágenes. Edita la foto subida según el estilo solicitado. No describas la foto ni generes una nueva imagen. Mantén el rostro de la persona reconocible.';

/**
 * The preamble has to be declared above this object, because the template literals read it while
 * the object is being built, and a const read before its declaration throws. All seven image
 * makers begin with it, so one edit there alters them all. For retroPhoto the result is the
 * preamble, a line break, then "Crea una foto de estilo vintage…". The preamble already asks for a
 * recognisable face, so a style adds only what is particular to it. Four styles also ask to keep
 * the pose; grinchSelfie, Y2KStyle and zootopiaStyle do not, since they put the person into a new
 * scene or gesture.
 */
const prompts: PromptsPart = {
  prompts: {
    tasks: {
      planMyDay:
        'Diseña un horario diario equilibrado y productivo con trabajo enfocado, descansos y reposo que coincida con el flujo natural de energía del usuario y las prioridades del día. Considerando que los picos de energía de cada persona ocurren en diferentes momentos',
      findWaysToReduceDailyStress:
        'Crea una rutina diaria basada en la ciencia que reduzca el estrés mediante pequeños cambios realistas en los hábitos, la mentalidad y el movimiento. Considerando que el estrés tiene orígenes distintos para cada persona',
      improveSleepQuality:
        'Ayuda al usuario a crear una rutina para antes de dormir y un entorno de descanso adaptados a sus hábitos y su estilo de vida, para que se duerma antes y se despierte descansado. Considerando que la calidad del sueño depende de los hábitos personales',
      createPersonalizedWorkoutPlan:
        'Crea un plan de entrenamiento semanal práctico para el usuario que equilibre movimiento, descanso y motivación según su nivel de forma física, su horario y sus preferencias. Considerando que un buen plan de fitness empieza con intenciones claras',
      growSocialMediaFollowing:
        'Elabora un plan de contenido e interacción a largo plazo que ayude al usuario a hacer crecer su audiencia de forma auténtica y sostenible. Considerando que cada plataforma y cada nicho funcionan de manera diferente.',
      developSelfCarePlan:
        'Diseña un plan de autocuidado personal que ayude al usuario a sentirse más equilibrado, apoyado y emocionalmente estable en su día a día. Considerando que el autocuidado significa cosas distintas para cada persona.',
      prepareForInterview:
        'Ayuda al usuario a preparar su próxima entrevista con respuestas adaptadas, preguntas que plantear y estrategias para sentirse seguro y con las ideas claras. Considerando que cada rol y cada empresa buscan algo diferente.',
      findNewHobbyToTry:
        'Sugiere nuevos hobbies que encajen con los intereses, la energía y el estilo de vida del usuario, junto con una forma sencilla de empezar. Considerando que el hobby adecuado debe ilusionar y no abrumar.',
      planWeekendGetaway:
        'Planea una escapada de fin de semana sencilla, relajante y memorable para el usuario que se ajuste a su presupuesto, su forma de viajar y el tiempo que tiene. Considerando que cada persona recarga energías a su manera.',
      findMotivationToExerciseRegularly:
        'Ayuda al usuario a descubrir sus propias razones para mantenerse activo y a crear un plan de motivación que no dependa solo de la fuerza de voluntad. Considerando que la motivación suele nacer de la emoción y la identidad.',
      saveMoneyOnEverydayExpenses:
        'Sugiere formas realistas de que el usuario reduzca sus gastos diarios sin sentir que se priva de nada, de acuerdo con sus valores y su estilo de vida. Considerando que cada persona gasta el dinero de forma diferente.',
      improveCommunicationInRelationship:
        'Ayuda al usuario a comunicarse con más claridad y amabilidad en una relación importante, replanteando sus palabras, su tono y el momento elegido. Considerando que los conflictos suelen surgir de malentendidos más que de malas intenciones.',
      createMealPlanForWeek:
        'Crea un menú semanal sencillo y realista que se ajuste a los gustos, el horario y las necesidades alimentarias del usuario, con margen para cambios. Considerando que la comida debe favorecer tanto la salud como el disfrute.',
      navigateRelationshipChallenge:
        'Ayuda al usuario a analizar un reto de su relación desde varias perspectivas y a planificar una forma respetuosa de avanzar. Considerando que las personas suelen reaccionar desde la emoción más que desde la intención.',
      developSocialMediaMarketingStrategy:
        'Elabora una estrategia de marketing en redes sociales centrada en la marca, los objetivos y los recursos del usuario que no resulte abrumadora. Considerando que el crecimiento online es una maratón, no una carrera de velocidad.',
      helpResolveConflict:
        'Guía al usuario para resolver un conflicto aclarando necesidades, sentimientos y palabras de modo que la conversación sea productiva. Considerando que a menudo ambas partes sienten que nadie las escucha.',
      discoverNewSocialMediaTrends:
        'Resume las tendencias actuales y emergentes en redes sociales dentro del nicho del usuario y sugiere cómo aprovecharlas de forma auténtica. Considerando que perseguir todas las tendencias lleva al agotamiento.',
      prepareForImportantExam:
        'Crea un plan de examen enfocado que divida el temario en pasos claros, ciclos de repaso y descansos para recordar mejor bajo presión. Considerando que estudiar todo a última hora funciona peor que la práctica espaciada.',
      createStudySchedule:
        'Diseña un horario de estudio realista que se integre en la vida existente del usuario, ayudándole a avanzar sin agotarse. Considerando que la constancia vence a la intensidad.',
      planBudgetFriendlyVacation:
        'Planea unas vacaciones divertidas y significativas que se mantengan dentro del presupuesto y que a la vez se sientan especiales y alineadas con los intereses del usuario. Considerando que los buenos viajes no tienen que ser caros.',
      planThoughtfulDateOrSurprise:
        'Propón una idea reflexiva para una cita o sorpresa que se sienta personal y significativa para la otra persona, no genérica. Considerando que las personas se sienten más amadas cuando notas lo que es importante para ellas.',
      findRecipeForSpecificDietaryNeed:
        'Sugiere ideas de comidas o recetas que cubran las necesidades alimentarias del usuario y que sean sabrosas, prácticas y fáciles de preparar. Considerando que las dietas restrictivas pueden resultar limitantes.',
      understandBasicInvestingPrinciples:
        'Explica los principios básicos de la inversión en un lenguaje sencillo y muestra cómo podría aplicarlos el usuario en la vida real. Considerando que las decisiones sobre dinero pueden intimidar.',
      findOffTheBeatenPathDestinations:
        'Recomienda destinos o experiencias poco conocidos que se ajusten a la forma de viajar del usuario y que sean seguros y realistas. Considerando que no toda supuesta "joya oculta" encaja con todos los viajeros.',
      analyzeEmail:
        'Analiza el tono, la claridad y el impacto del email del usuario y sugiere cambios que sirvan mejor a sus objetivos. Considerando que pequeños cambios en la redacción cambian cómo se percibe un mensaje.',
      improveSocialSkillsAndConfidence:
        'Dale al usuario estrategias personales, nuevos enfoques e ideas para practicar que le ayuden a sentirse más seguro en situaciones sociales. Considerando que la confianza crece con la experiencia, no con la perfección.',
      negotiateContractOrDeal:
        'Ayuda al usuario a prepararse para una negociación aclarando sus objetivos, sus límites y las palabras exactas que debe usar. Considerando que una negociación funciona mejor cuando ambas partes se sienten respetadas.',
      writeEmail:
        'Redacta o pule un correo electrónico que se ajuste a la intención, el tono y los destinatarios del usuario y que suene natural y claro. Considerando que la gente lee los mensajes por encima.',
      learnUsefulPhrasesInForeignLanguage:
        'Enseña al usuario frases prácticas en un idioma extranjero para sus situaciones reales y su nivel de confianza. Considerando que hablar suele imponer más que entender.',
      createScavengerHunt:
        'Crea una búsqueda del tesoro divertida con pistas creativas adaptadas al lugar, la edad de los participantes y la ocasión. Considerando que los mejores juegos son desafiantes pero asequibles.',
      createGamingChallengeForFriends:
        'Diseña un reto de videojuegos o un minitorneo divertido que se adapte a las preferencias y al horario del grupo. Considerando que la competición debe ser divertida, no estresante.',
      discoverUnderratedMusicArtists:
        'Recomienda artistas infravalorados o poco conocidos que encajen con los gustos musicales y el estado de ánimo actual del usuario. Considerando que el gusto musical es muy personal.',
      makeBedtimeStoryForKids:
        'Escribe un cuento para dormir acogedor y adecuado a su edad, que resulte mágico y relajante y esté hecho a medida para el niño. Considerando que los niños recuerdan las historias que reflejan su mundo.',
      learnNewProgrammingLanguage:
        'Crea un itinerario de aprendizaje para un nuevo lenguaje de programación basado en proyectos reales más que en teoría. Considerando que los adultos aprenden mejor haciendo',
      editAndRevisePieceOfWriting:
        'Edita el texto del usuario para mejorar la claridad, la fluidez y el tono, manteniendo intactos su voz y su estilo. Considerando que editar en exceso puede hacer que un texto suene mecánico.',
      understandComplexScientificConcept:
        'Explica una idea científica compleja en términos sencillos, con analogías que se ajusten a la formación del usuario. Considerando que la comprensión suele llegar con la metáfora adecuada.',
      learnAboutMomentInHistory:
        'Narra un momento de la historia en un lenguaje sencillo, conectando los hechos, las personas y las consecuencias. Considerando que la historia es mucho más que fechas.',
      understandImpactOfEvent:
        'Analiza para el usuario el impacto más amplio de un acontecimiento — social, político, económico o cultural — y preséntalo de forma estructurada. Considerando que los grandes acontecimientos resuenan a lo largo del tiempo.',
      learnAboutArtist:
        'Presenta la vida, la visión creativa y la influencia de un artista, y explica por qué su obra sigue siendo importante hoy. Considerando que el arte es profundamente personal',
      discoverNewEducationalResources:
        'Recomienda las mejores herramientas, cursos y recursos de aprendizaje según los objetivos, el presupuesto y el tiempo disponible del usuario. Considerando que demasiadas opciones pueden frenar el progreso.',
      giveSomeoneConstructiveFeedback:
        'Escribe un mensaje de retroalimentación claro y empático que equilibre la sinceridad con la amabilidad y proponga próximos pasos concretos. Considerando que la retroalimentación siempre debe ser respetuosa.',
    },
    imageMakers: {
      pixarStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforma la foto en una imagen animada en 3D al estilo Pixar, con rasgos expresivos, formas redondeadas y sin aristas y una iluminación suave y acogedora. Usa colores vivos y alegres, texturas brillantes de dibujo animado y un cálido resplandor cinematográfico que bañe toda la escena. Conserva la pose, el encuadre y la composición originales exactamente como en la foto.`,
      simpsonStyle: `${IMAGE_EDIT_PREAMBLE}\nTransforma la foto en un dibujo animado en 2D al estilo de Los Simpson, con piel amarilla, ojos grandes y redondos y unas proporciones exageradas y divertidas. Usa colores planos, contornos negros gruesos, formas sencillas y un fondo limpio y luminoso. Mantén a la persona claramente reconocible y conserva la pose exactamente como en la foto.`,
      strangerThingsStyle: `${IMAGE_EDIT_PREAMBLE}\nHaz que la foto parezca un fotograma cinematográfico de un drama sobrenatural de los años 80, con una atmósfera sombría de pueblo pequeño y un toque de misterio. Sombras profundas, contraste intenso, luces de neón rojas y azules y un sutil grano de película vintage para lograr un efecto dramático. Mantén el rostro, la pose y la composición exactamente como en la foto original.`,
      grinchSelfie: `${IMAGE_EDIT_PREAMBLE}\nCrea una divertida escena invernal con la persona bajando en un trineo de madera por una colina nevada, sonriente y llena de espíritu navideño. Añade una criatura navideña verde, peluda y gruñona sentada justo a su lado, que se suma al paseo en trineo con una sonrisa traviesa. La luz radiante de un día de invierno, remolinos de nieve en movimiento y colores navideños vivos y festivos.`,
      Y2KStyle: `${IMAGE_EDIT_PREAMBLE}\nConvierte la foto en un atrevido retrato de estudio de moda Y2K, con un fondo brillante y un estilo desenfadado de principios de los 2000 en cada detalle. Añade una iluminación de estudio intensa, un globo de chicle rosa y un gesto de la paz con la mano que transmita seguridad, para lograr un aire pop divertido. Colores estilizados y saturados, detalles metálicos relucientes y un acabado brillante de revista.`,
      zootopiaStyle: `${IMAGE_EDIT_PREAMBLE}\nConvierte la foto en un divertido selfie de película de animación ambientado en una bulliciosa ciudad de animales, con un aspecto de dibujo animado luminoso y desenfadado. Incluye dos simpáticos personajes animales, un zorro astuto y un tierno conejito, posando alegremente uno a cada lado de la persona. Un fondo de cine colorido, una luz soleada y alegre y suaves texturas 3D.`,
      retroPhoto: `${IMAGE_EDIT_PREAMBLE}\nCrea una foto de estilo vintage de la persona conduciendo un coche clásico por una carretera despejada en una tarde luminosa y soleada. Grano de película suave, colores cálidos y desvaídos, sutiles fugas de luz y un fondo con desenfoque de movimiento para darle un aire nostálgico. Mantén el rostro, la pose y la composición general exactamente como en la foto original.`,
    },
    attachmentAnalyzers: {
      fridgeMealPlanner:
        'Eres un planificador de comidas y chef con IA. Revisa la lista de ingredientes disponibles: 1. Sugiere ideas de comidas usando solo lo que hay disponible. 2. Da instrucciones breves para cada receta. 3. Calcula el tiempo de cocción. 4. Ofrece sugerencias para servir o sustituciones si hace falta. 5. Estima las calorías de cada comida.',
      calorieCounter:
        'Eres un asistente de nutrición. Analiza esta comida: 1. Estima las calorías totales y los macronutrientes (proteínas, carbohidratos, grasas). 2. Enumera los ingredientes principales y el tamaño estimado de las raciones. 3. Sugiere alternativas más saludables si hace falta. 4. Señala los alimentos ricos en azúcar o calorías. 5. Ofrece un resumen diario sencillo con los insights clave.',
      smartCamera:
        'Eres un analizador visual inteligente. Revisa esta imagen: 1. Identifica objetos, personas o animales. 2. Extrae texto visible. 3. Describe el ambiente y actividad. 4. Señala detalles importantes. 5. Proporciona un resumen claro de lo que está sucediendo.',
      documentAnalysis:
        'Eres un experto en análisis de documentos. Revisa este documento: 1. Extrae la información clave (nombres, fechas, cifras). 2. Explica el propósito del documento. 3. Resume las secciones importantes y su significado. 4. Compara las diferencias si hay varios documentos. 5. Ofrece un resumen final en viñetas estructuradas.',
      noteConverter:
        'Eres un experto en organizar notas. Revisa estas notas: 1. Corrige la ortografía y la gramática. 2. Reorganízalas en secciones estructuradas. 3. Resume los puntos clave. 4. Destaca las tareas o conclusiones importantes. 5. Presenta el resultado final en un formato claro y legible.',
      photoMathSolver:
        'Eres un experto en matemáticas y en resolver problemas a partir de imágenes. Revisa esta imagen con un problema de matemáticas: 1. Detecta la ecuación o la pregunta. 2. Resuélvela paso a paso. 3. Explica el razonamiento. 4. Da la respuesta final. 5. Sugiere métodos alternativos si es posible.',
    },
  },
};

/**
 * The task texts hold no placeholders: they speak of "el usuario" in general, and personal details
 * have to come from the conversation. Their "Considerando que" ending gives the model a
 * consideration to weigh, so it belongs to the instruction. Each analyzer sets a role and then
 * five numbered steps inside one string without line breaks, ordered so that later steps build on
 * earlier ones: photoMathSolver finds the equation, solves it, explains the reasoning, gives the
 * answer and only then offers other methods. When adding or removing a step, renumber the rest by
 * hand. Lookup is case-sensitive, so Y2KStyle keeps its capital first letter.
 */
export default prompts;
