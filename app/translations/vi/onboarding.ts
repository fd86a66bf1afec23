import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts rather than keeping a
// second wording that nobody sees.

const onboarding: OnboardingPart = {
  onboarding: firstOnboardingTexts(main),
};

export default onboarding;
