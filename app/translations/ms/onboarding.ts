import type { OnboardingPart } from '../parts';
import main from './main';

// The first onboarding's tree. The main part's fuller tree replaces it whole when the parts are merged,
// so it takes main's texts for the pages both share and never shows on its own.
const {
  skip,
  continue: next,
  review,
  welcome,
  chat,
  disclaimer,
  create,
  learn,
  simpler,
  summarize,
  aiExperience,
  age,
  gender,
  notifications,
} = main.onboarding;

const onboarding: OnboardingPart = {
  onboarding: {
    skip,
    continue: next,
    review,
    welcome,
    chat,
    disclaimer,
    create,
    learn,
    simpler,
    summarize,
    aiExperience,
    age,
    gender,
    notifications,
  },
};

export default onboarding;
