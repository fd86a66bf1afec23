import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts instead of repeating
// them.

const onboarding: OnboardingPart = {
  onboarding: firstOnboardingTexts(main),
};

export default onboarding;
