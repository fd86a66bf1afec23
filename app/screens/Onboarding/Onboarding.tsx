import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { getOnboardingFlow, initialOnboardingData, onboardingInitialPageKey } from './onboardingFlow';
import { OnboardingPager } from './OnboardingPager';

type OnboardingProps = NativeStackScreenProps<OnboardingStackParamList, 'onboarding'>;

/** The onboarding pager over the app's flow. */
export function Onboarding({ navigation }: OnboardingProps) {
  // Built while the first page renders, not in an effect: the run's welcome event must precede the
  // first page's show event, and children's effects run before their parent's.
  const [flow] = useState(getOnboardingFlow);
  return (
    <OnboardingPager
      pages={flow.pages}
      initialPageKey={onboardingInitialPageKey}
      initialData={initialOnboardingData}
      navigation={navigation}
    />
  );
}
