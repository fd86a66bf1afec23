import type { OnboardingPart } from '../parts';
import main from './main';

// Never shown: the main part's fuller onboarding tree replaces this one whole when the parts are merged.
// Its texts are the main part's own, taken from there for the shared shape.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip: pages.skip,
    continue: pages.continue,
    review: pages.review,
    welcome: pages.welcome,
    chat: pages.chat,
    disclaimer: pages.disclaimer,
    create: pages.create,
    learn: pages.learn,
    simpler: pages.simpler,
    summarize: pages.summarize,
    aiExperience: pages.aiExperience,
    age: pages.age,
    gender: pages.gender,
    notifications: pages.notifications,
  },
};

export default onboarding;
