import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Never shown: the main part's fuller onboarding tree replaces this one whole when the parts are merged.
// Its texts are the main part's own, taken from there for the shared shape.
const onboarding: OnboardingPart = {
  onboarding: firstOnboardingTexts(main),
};

export default onboarding;
