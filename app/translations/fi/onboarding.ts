import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts instead of repeating
// them; only the gender page keeps its earlier, shorter description.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    gender: { ...pages.gender, description: 'Tämä auttaa Zenvik:ta personoimaan oivalluksensa sinulle' },
  },
};

export default onboarding;
