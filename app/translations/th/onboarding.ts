import type { OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole; they are main's own.
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip: current.skip,
    continue: current.continue,
    review: current.review,
    welcome: current.welcome,
    chat: current.chat,
    disclaimer: current.disclaimer,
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
