import type { ExperimentDefinition } from '@/foundation';
import { Redux } from '../store/Redux';
import { store } from '../store/store';

/** Experiment ids: the assignment key, the remote JSON name, the analytics test name. */
export const ExperimentId = {
  dailyNotifications16: '[7220] Push v1',
  questionAndMagic120: '[64] Questions And Magic',
  likeSmartCamera110: '[29] Like A Smart Camera',
  expertsAtTheTop113: '[30] Experts At The Top',
  newExpert139: '[66] New Expert v1',
} as const;

export type ExperimentId = (typeof ExperimentId)[keyof typeof ExperimentId];

export const DailyNotifications16ExperimentGroups = {
  control: 'control',
  withNotifications: 'with push',
} as const;

export const QuestionAndMagic120ExperimentGroups = {
  control: 'control',
  qM: 'q&m',
} as const;

export const LikeSmartCamera110ExperimentGroups = {
  control: 'control',
  likeSmart: 'like smart',
} as const;

export const ExpertsAtTheTop113ExperimentGroups = {
  control: 'control',
  top: 'top',
} as const;

// A/B/N: the engine pairs each group with a "Control_" twin, so there is no control value here.
export const NewExpert139ExperimentGroups = {
  startChat: 'start chat',
  seeAllExperts: 'see all experts',
} as const;

const Experiments: ExperimentDefinition[] = [
  { id: ExperimentId.dailyNotifications16, groups: DailyNotifications16ExperimentGroups, isRemote: true },
  { id: ExperimentId.questionAndMagic120, groups: QuestionAndMagic120ExperimentGroups, isRemote: true },
  {
    id: ExperimentId.likeSmartCamera110,
    groups: LikeSmartCamera110ExperimentGroups,
    isRemote: true,
    // Only users on their very first launch may join; read when the engine asks, not when the list is built.
    userMeetsConditions: () => Redux.Selectors.Feedback.isFirstColdStart(store.getState()),
  },
  { id: ExperimentId.expertsAtTheTop113, groups: ExpertsAtTheTop113ExperimentGroups, isRemote: true },
  { id: ExperimentId.newExpert139, groups: NewExpert139ExperimentGroups, isRemote: true, isABN: true },
];

export default Experiments;
