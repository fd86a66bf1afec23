import spain from '../es/onboarding';
import type { OnboardingPart } from '../parts';

// Never shown: the main part's onboarding tree replaces this one whole. Like Spain's, it keeps the
// one-line subtitle and the singular third gender answer; the age ranges take the Mexican hyphen.
const onboarding: OnboardingPart = {
  onboarding: {
    ...spain.onboarding,
    age: {
      ...spain.onboarding.age,
      items: {
        ...spain.onboarding.age.items,
        from18To24: '18 - 24',
        from25To34: '25 - 34',
        from35To44: '35 - 44',
        from45To60: '45 - 60',
      },
    },
  },
};

export default onboarding;
