/**
 * The onboarding's pages. Each value is also the page's name in the "[Onboarding] Show - " and
 * "[Onboarding] Action - " events, so the values stay exactly as analytics has always received them
 * (the review page's misspelling and the lower-case results page included).
 */
export const OnboardingPageKey = {
  welcome: 'Welcome',
  chat: 'Chat',
  create: 'Create',
  learn: 'Learn',
  simpler: 'Simpler',
  summarize: 'Summarize',
  review: 'Reveiw',
  aiExperience: 'AI Experience',
  age: 'Age',
  gender: 'Gender',
  primaryCases: 'Primary Use Cases',
  specificActivities: 'Specific Activities',
  contextOfUse: 'Context of Use',
  impactExpectation: 'Impact Expectation',
  loading: 'Loading',
  results: 'results',
  notifications: 'Notifications',
  disclaimer: 'Disclaimer',
} as const;
export type OnboardingPageKey = (typeof OnboardingPageKey)[keyof typeof OnboardingPageKey];
