import type { ImageSourcePropType } from 'react-native';

import { astrologerPrompt } from './prompts/expandedExperts/astrologerPrompt';
import { financialConsultantPrompt } from './prompts/expandedExperts/financialConsultantPrompt';
import { fitnessCoachPrompt } from './prompts/expandedExperts/fitnessCoachPrompt';
import { nutritionistPrompt } from './prompts/expandedExperts/nutritionistPrompt';
import { pamFriendPrompt } from './prompts/expandedExperts/pamFriendPrompt';
import { relationshipCoachPrompt } from './prompts/expandedExperts/relationshipCoachPrompt';
import { samFriendPrompt } from './prompts/expandedExperts/samFriendPrompt';
import { therapistPrompt } from './prompts/expandedExperts/therapistPrompt';
import { travelExpertPrompt } from './prompts/expandedExperts/travelExpertPrompt';
import { wellnessCoachPrompt } from './prompts/expandedExperts/wellnessCoachPrompt';

/**
 * Key → id. Every id equals its key but one: `dremma` is "dr.Emma", the id that routes, analytics and
 * recently-used entries carry. Translation keys and picture folders always use the key, because the dot in
 * "dr.Emma" would split a translation key path.
 */
export const ExpandedExpertId = {
  luna: 'luna',
  clara: 'clara',
  warren: 'warren',
  pam: 'pam',
  sam: 'sam',
  sofia: 'sofia',
  maya: 'maya',
  leo: 'leo',
  dremma: 'dr.Emma',
  alex: 'alex',
  louisa: 'louisa',
} as const;
export type ExpandedExpertKey = keyof typeof ExpandedExpertId;
export type ExpandedExpertId = (typeof ExpandedExpertId)[ExpandedExpertKey];

export type ExpandedExpert = {
  id: ExpandedExpertId;
  circleImage: ImageSourcePropType;
  verticalImage: ImageSourcePropType;
  nameTranslationKey: string;
  professionTranslationKey: string;
  descriptionTranslationKey: string;
  /** Five tips for every persona but `pam`, who has four. */
  tipsTranslationKeys: readonly string[];
  /** Sent unchanged with every message of the persona's chat. */
  systemPrompt: string;
  /** Shown exactly as stored, one decimal ("5.0"). */
  rating: string;
  usagesTranslationKey: string;
};

type Pictures = { circle: ImageSourcePropType; vertical: ImageSourcePropType };

function expandedExpert(
  key: ExpandedExpertKey,
  pictures: Pictures,
  rating: string,
  tips: readonly string[],
  systemPrompt: string,
): ExpandedExpert {
  const base = `testExperts.${key}`;
  return {
    id: ExpandedExpertId[key],
    circleImage: pictures.circle,
    verticalImage: pictures.vertical,
    nameTranslationKey: `${base}.name`,
    professionTranslationKey: `${base}.profession`,
    descriptionTranslationKey: `${base}.description`,
    tipsTranslationKeys: tips.map((tip) => `${base}.tips.${tip}`),
    systemPrompt,
    rating,
    usagesTranslationKey: `${base}.usages`,
  };
}

const FITNESS_TIPS = ['workoutAgain', 'consistent', 'muscle', 'weeklyPlan', 'motivation'] as const;

// Keyed by the id value, so the "dr.Emma" record is found under "dr.Emma". The pictures are required one by
// one so the bundler can find them.
export const ExpandedExperts: Record<ExpandedExpertId, ExpandedExpert> = {
  luna: expandedExpert(
    'luna',
    {
      circle: require('../assets/images/expandedExperts/luna/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/luna/vertical/index.png'),
    },
    '5.0',
    // "astrilogy" is the catalogue's own spelling of this key.
    ['birthChart', 'goodTimeToChange', 'stuck', 'thisYear', 'astrilogyCompatible'],
    astrologerPrompt,
  ),
  clara: expandedExpert(
    'clara',
    {
      circle: require('../assets/images/expandedExperts/clara/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/clara/vertical/index.png'),
    },
    '4.7',
    ['improveDiet', 'energy', 'healthyHabits', 'stress', 'mealPlanning'],
    nutritionistPrompt,
  ),
  warren: expandedExpert(
    'warren',
    {
      circle: require('../assets/images/expandedExperts/warren/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/warren/vertical/index.png'),
    },
    '4.9',
    ['manageBudget', 'startSaving', 'planFinances', 'improveFinancialHabits', 'reduceFinancialStress'],
    financialConsultantPrompt,
  ),
  pam: expandedExpert(
    'pam',
    {
      circle: require('../assets/images/expandedExperts/pam/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/pam/vertical/index.png'),
    },
    '4.6',
    ['overwhelmed', 'sharePersonal', 'needTalk', 'notSure'],
    pamFriendPrompt,
  ),
  sam: expandedExpert(
    'sam',
    {
      circle: require('../assets/images/expandedExperts/sam/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/sam/vertical/index.png'),
    },
    '4.4',
    ['needTalk', 'overwhelmed', 'notSure', 'sharePersonal', 'stuck'],
    samFriendPrompt,
  ),
  sofia: expandedExpert(
    'sofia',
    {
      circle: require('../assets/images/expandedExperts/sofia/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/sofia/vertical/index.png'),
    },
    '4.9',
    ['exhausted', 'stress', 'habit', 'balance', 'care'],
    wellnessCoachPrompt,
  ),
  maya: expandedExpert(
    'maya',
    {
      circle: require('../assets/images/expandedExperts/maya/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/maya/vertical/index.png'),
    },
    '4.6',
    FITNESS_TIPS,
    fitnessCoachPrompt,
  ),
  leo: expandedExpert(
    'leo',
    {
      circle: require('../assets/images/expandedExperts/leo/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/leo/vertical/index.png'),
    },
    '4.8',
    FITNESS_TIPS,
    fitnessCoachPrompt,
  ),
  'dr.Emma': expandedExpert(
    'dremma',
    {
      circle: require('../assets/images/expandedExperts/dremma/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/dremma/vertical/index.png'),
    },
    '5.0',
    ['overwhelmed', 'anxious', 'calm', 'emotions', 'peace'],
    therapistPrompt,
  ),
  alex: expandedExpert(
    'alex',
    {
      circle: require('../assets/images/expandedExperts/alex/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/alex/vertical/index.png'),
    },
    '4.7',
    ['travelNext', 'offTheBeatenPath', 'travelSafely', 'meaningfulTrip', 'experiencePlace'],
    travelExpertPrompt,
  ),
  louisa: expandedExpert(
    'louisa',
    {
      circle: require('../assets/images/expandedExperts/louisa/circle/index.png'),
      vertical: require('../assets/images/expandedExperts/louisa/vertical/index.png'),
    },
    '4.8',
    ['repeatingRelationships', 'communication', 'healthyRelationship', 'boundaries', 'trust'],
    relationshipCoachPrompt,
  ),
};

/**
 * The record for an id that arrives from outside (route parameters, stored recently-used entries), by id
 * value: "dr.Emma" finds its record, the key "dremma" does not, nor do names inherited from Object.
 */
export function findExpandedExpert(id: string): ExpandedExpert | undefined {
  return Object.prototype.hasOwnProperty.call(ExpandedExperts, id)
    ? ExpandedExperts[id as ExpandedExpertId]
    : undefined;
}
