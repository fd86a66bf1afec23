import spain from '../es/prompts';
import type { PromptsPart } from '../parts';

// The image-maker and analyzer instructions are Spain's. Every task instruction here is a finished
// sentence: the ones Spain leaves open on their last word get their full stop, and a few read in
// Mexican wording.
const { tasks } = spain.prompts;

const prompts: PromptsPart = {
  prompts: {
    ...spain.prompts,
    tasks: {
      ...tasks,
      planMyDay:
        'Diseña un horario diario equilibrado y productivo con trabajo enfocado, descansos y reposo que coincida con el flujo natural de energía del usuario y las prioridades del día. Teniendo en cuenta que los picos de energía de cada persona ocurren en diferentes momentos.',
      findWaysToReduceDailyStress: `${tasks.findWaysToReduceDailyStress}.`,
      improveSleepQuality: `${tasks.improveSleepQuality}.`,
      createPersonalizedWorkoutPlan: `${tasks.createPersonalizedWorkoutPlan}.`,
      createStudySchedule:
        'Diseña un horario de estudios realista que se integre en la vida del usuario, ayudándole a progresar sin agotarse. Considerando que la consistencia supera a la intensidad.',
      planBudgetFriendlyVacation:
        'Planea unas vacaciones divertidas y significativas que se mantengan dentro del presupuesto y aún así se sientan especiales y alineadas con los intereses del usuario. Considerando que los buenos viajes no tienen que ser caros.',
      planThoughtfulDateOrSurprise:
        'Propón una cita o sorpresa reflexiva que se sienta personal y significativa para la otra persona, no genérica. Considerando que las personas se sienten más amadas cuando notas lo que es importante para ellas.',
      learnNewProgrammingLanguage: `${tasks.learnNewProgrammingLanguage}.`,
      learnAboutArtist: `${tasks.learnAboutArtist}.`,
    },
  },
};

export default prompts;
