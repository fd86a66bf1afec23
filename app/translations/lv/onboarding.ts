import type { OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole when the parts are merged, so its texts are
// main's own, taken page by page.
const { skip, review, welcome, chat, disclaimer, create, learn, simpler, summarize, aiExperience, age } =
  main.onboarding;
const { title, description, items } = main.onboarding.gender;

const onboarding: OnboardingPart = {
  onboarding: {
    skip,
    continue: main.onboarding.continue,
    review,
    welcome,
    chat,
    disclaimer,
    create,
    learn,
    simpler,
    summarize,
    aiExperience,
    age,
    gender: { title, description, items },
    notifications: main.onboarding.notifications,
  },
};

export default onboarding;
