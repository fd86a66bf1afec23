import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole; they are main's own.

const onboarding: OnboardingPart = {
  onboarding: firstOnboardingTexts(main),
};

export default onboarding;
