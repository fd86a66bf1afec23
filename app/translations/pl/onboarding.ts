import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Never shown: the main part's fuller onboarding tree replaces this one whole when the parts are merged.
// It takes the main part's texts where they agree; the rest keeps its earlier wording.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    disclaimer: { ...pages.disclaimer, gotItButton: 'Rozumiem' },
  },
};

export default onboarding;
