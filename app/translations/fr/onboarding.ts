import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's texts, which the main part's fuller tree replaces whole. They are main's own
// texts, except the welcome label's older "AI" and the age ranges without "ans".
const current = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    welcome: { ...current.welcome, allInOneLabel: 'Puissance AI tout-en-un' },
    age: {
      ...current.age,
      items: {
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
        from61: current.age.items.from61,
      },
    },
  },
};

export default onboarding;
