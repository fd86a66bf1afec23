import type { OnboardingPart } from '../parts';
import main from './main';

// The main part's fuller onboarding tree replaces this one whole when the parts are merged. It is built
// from main's own pages, so the two can never drift apart.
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
