/*
 * Supplies Spanish texts for a first-run flow as a constant tree, grouped by page and checked at
 * compile time against OnboardingPart. Pages are mostly a title with a description, and the
 * question pages add an items map from a fixed English key to the Spanish answer. Those keys
 * identify the answers and stay untranslated, so only the values differ between languages.
 */
import type { OnboardingPart } from '../parts';

// The first onboarding's texts. The main part carries the fuller tree (with the questionnaire pages) and
// replaces this one whole when the parts are merged, so nothing here is shown; it stays for the shape of
// the catalogue. Its subtitle is still the earlier one-line wording.
const onboarding: OnboardingPart = {
  onboarding: {
    skip: 'Omitir',
    continue: 'Continuar',
    review: {
      helpUsGrow: 'Ayúdanos a crecer',
      description: 'Tu opinión nos ayuda a mejorar y llegar a más personas con Zenvik',
    },
    welcome: {
      subtitle: 'Tu IA personal para ideas diarias, aprendizaje y vida',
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
      description: 'Planifica tu día, sigue tus objetivos o pide consejo — la IA se encarga de los detalles',
    },
    summarize: {
      title: 'Claridad en segundos',
      description: 'Pega un enlace de YouTube o un archivo — la IA te da resúmenes e insights al instante',
    },
    aiExperience: {
      title: '¿Cuál es tu experiencia con la IA?',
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
          description: '¡Nos encanta oírlo! Aquí te sentirás como en casa',
        },
      },
    },
    age: {
      title: '¿Cuál es tu rango de edad?',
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
    notifications: {
      title: 'No te pierdas nada',
      description:
        'Activa notificaciones para recibir insights útiles, sugerencias creativas y recordatorios inteligentes',
      allowNotificationsButtonTitle: 'Permitir notificaciones',
    },
  },
};

/**
 * The items maps do not share one form: under aiExperience an answer is an object with its own
 * title and description, while under age and gender it is a plain string, so code reading one
 * cannot read the other unchanged. The age ranges include both ends and leave no gap: 24 belongs
 * to from18To24, 25 to from25To34, 60 to from45To60, and from61 is open upward. A changed boundary
 * has to be moved in both neighbouring labels, and then the key names no longer match the numbers.
 * The \n in allInOneLabel is a real line break that splits the label in two.
 */
export default onboarding;
