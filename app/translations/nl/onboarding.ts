import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole. They are main's own
// texts, except the welcome label's earlier wording.
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    welcome: {
      subtitle: current.welcome.subtitle,
      allInOneLabel: 'Alles-in-één\nAI-vermogen',
      poweredBy: current.welcome.poweredBy,
      nextGenModels: current.welcome.nextGenModels,
      getStarted: current.welcome.getStarted,
    },
  },
};

export default onboarding;
