import type { OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole. They are main's own
// texts, except the disclaimer button's earlier wording.
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip: current.skip,
    continue: current.continue,
    review: current.review,
    welcome: current.welcome,
    chat: current.chat,
    disclaimer: {
      title: current.disclaimer.title,
      description: current.disclaimer.description,
      description2: current.disclaimer.description2,
      gotItButton: 'Reg so',
    },
    create: current.create,
    learn: current.learn,
    simpler: current.simpler,
    summarize: current.summarize,
    aiExperience: current.aiExperience,
    age: current.age,
    gender: current.gender,
    notifications: current.notifications,
  },
};

export default onboarding;
