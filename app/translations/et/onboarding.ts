import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Main's fuller onboarding tree replaces this one whole, so it takes main's texts; the welcome page, the
// disclaimer button and the age ranges keep their earlier, plainer wording.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    welcome: {
      ...pages.welcome,
      subtitle: 'Sinu isiklik tehisintellekt igapäevaste ideede, õppimise ja elu jaoks',
      allInOneLabel: 'Kõik-ühes tehisintellekti jõud',
    },
    disclaimer: { ...pages.disclaimer, gotItButton: 'Selge' },
    age: {
      ...pages.age,
      items: {
        ...pages.age.items,
        from18To24: '18-24',
        from25To34: '25-34',
        from35To44: '35-44',
        from45To60: '45-60',
      },
    },
  },
};

export default onboarding;
