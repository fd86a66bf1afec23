import type { OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole. They are main's own
// texts, except the welcome label's earlier wording.
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip: current.skip,
    continue: current.continue,
    review: current.review,
    welcome: {
      subtitle: current.welcome.subtitle,
      allInOneLabel: 'Alles-in-één\nAI-vermogen',
      poweredBy: current.welcome.poweredBy,
      nextGenModels: current.welcome.nextGenModels,
      getStarted: current.welcome.getStarted,
    },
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
