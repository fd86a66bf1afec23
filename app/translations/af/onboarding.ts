import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole. They are main's own
// texts, except the disclaimer button's earlier wording.
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    disclaimer: {
      title: current.disclaimer.title,
      description: current.disclaimer.description,
      description2: current.disclaimer.description2,
      gotItButton: 'Reg so',
    },
  },
};

export default onboarding;
