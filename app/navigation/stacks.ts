export { AppStack } from './AppStack';
export { OnboardingStack } from './OnboardingStack';
