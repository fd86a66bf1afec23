import type { ImageSourcePropType } from 'react-native';

import { fitnessCoachPrompt } from './prompts/experts/fitnessCoachPrompt';
import { relationshipCoachPrompt } from './prompts/experts/relationshipCoachPrompt';
import { therapistPrompt } from './prompts/experts/therapistPrompt';
import { travelMentorPrompt } from './prompts/experts/travelMentorPrompt';
import { wellnessCoachPrompt } from './prompts/experts/wellnessCoachPrompt';

export const ExpertId = {
  sofia: 'sofia',
  maya: 'maya',
  leo: 'leo',
  emma: 'emma',
  alex: 'alex',
  luna: 'luna',
} as const;
export type ExpertId = (typeof ExpertId)[keyof typeof ExpertId];

export type Expert = {
  id: ExpertId;
  image: ImageSourcePropType;
  nameTranslationKey: string;
  professionTranslationKey: string;
  descriptionTranslationKey: string;
  /** Each tip is a whole first message the user can send with one tap. */
  tipsTranslationKeys: readonly string[];
  /** Sent unchanged with every message of the expert's chat. */
  systemPrompt: string;
};

const FITNESS_TIPS = ['startWorkout', 'stayConsistent', 'buildMuscle', 'weeklyPlan', 'motivation'] as const;

function expert(
  id: ExpertId,
  image: ImageSourcePropType,
  tips: readonly string[],
  systemPrompt: string,
): Expert {
  return {
    id,
    image,
    nameTranslationKey: `experts.${id}.name`,
    professionTranslationKey: `experts.${id}.profession`,
    descriptionTranslationKey: `experts.${id}.description`,
    tipsTranslationKeys: tips.map((tip) => `experts.${id}.tips.${tip}`),
    systemPrompt,
  };
}

// The pictures are required one by one so the bundler can find them.
export const Experts: Record<ExpertId, Expert> = {
  sofia: expert(
    ExpertId.sofia,
    require('../assets/images/experts/sofia/index.png'),
    ['recoverEnergy', 'manageStress', 'healthyHabit', 'lifeBalance', 'selfCare'],
    wellnessCoachPrompt,
  ),
  maya: expert(
    ExpertId.maya,
    require('../assets/images/experts/maya/index.png'),
    FITNESS_TIPS,
    fitnessCoachPrompt,
  ),
  leo: expert(
    ExpertId.leo,
    require('../assets/images/experts/leo/index.png'),
    FITNESS_TIPS,
    fitnessCoachPrompt,
  ),
  emma: expert(
    ExpertId.emma,
    require('../assets/images/experts/emma/index.png'),
    ['overwhelmed', 'anxiety', 'calmMind', 'understandEmotions', 'innerPeace'],
    therapistPrompt,
  ),
  alex: expert(
    ExpertId.alex,
    require('../assets/images/experts/alex/index.png'),
    ['nextDestination', 'adventureIdeas', 'planTrip', 'meaningfulTrip', 'experiencePlace'],
    travelMentorPrompt,
  ),
  luna: expert(
    ExpertId.luna,
    require('../assets/images/experts/luna/index.png'),
    ['repeatingPatterns', 'communicate', 'healthyRelationship', 'boundaries', 'trustIssues'],
    relationshipCoachPrompt,
  ),
};

/**
 * The record for an id that arrives from outside (route parameters, stored recently-used entries). Ids of the
 * expanded experts (such as "clara") and names inherited from Object ("constructor") find nothing.
 */
export function findExpert(id: string): Expert | undefined {
  return Object.prototype.hasOwnProperty.call(Experts, id) ? Experts[id as ExpertId] : undefined;
}

/** The chat title of an expert or expanded expert: profession first, then the name ("Therapist: Dr. Emma"). */
export function getExpertChatTitle(
  record: Pick<Expert, 'professionTranslationKey' | 'nameTranslationKey'>,
  t: (key: string) => string,
): string {
  return `${t(record.professionTranslationKey)}: ${t(record.nameTranslationKey)}`;
}

export default Experts;
