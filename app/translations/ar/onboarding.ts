import type { OnboardingPart } from '../parts';
import main from './main';

// Never shown: the main part's fuller onboarding tree replaces this one whole when the parts are merged.
// It takes the main part's texts where they agree; the rest keeps its earlier wording.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip: pages.skip,
    continue: 'استمر',
    review: pages.review,
    welcome: { ...pages.welcome, subtitle: 'الذكاء الاصطناعي الشخصي لأفكار يومية، التعلم، والحياة' },
    chat: pages.chat,
    disclaimer: { ...pages.disclaimer, gotItButton: 'فهمت' },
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
