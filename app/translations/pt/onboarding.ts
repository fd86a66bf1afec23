import { firstOnboardingTexts, type OnboardingPart } from '../parts';
import main from './main';

// Never shown: the main part's fuller onboarding tree replaces this one whole when the parts are merged.
// It takes the main part's texts where they agree; the rest keeps its earlier wording.
const pages = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    ...firstOnboardingTexts(main),
    welcome: { ...pages.welcome, subtitle: 'Sua IA pessoal para ideias diárias, aprendizado e vida' },
    summarize: { ...pages.summarize, title: ' Clareza em segundos' },
    age: {
      ...pages.age,
      items: {
        ...pages.age.items,
        from18To24: '18 – 24',
        from25To34: '25 – 34',
        from35To44: '35 – 44',
        from45To60: '45 – 60',
      },
    },
  },
};

export default onboarding;
