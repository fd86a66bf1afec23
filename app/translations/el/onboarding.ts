import type { OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts instead of repeating
// them.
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
