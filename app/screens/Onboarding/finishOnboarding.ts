import type { Action, Dispatch } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';

import { AppAnalytics } from '../../analytics/AppAnalytics';
import { Redux } from '../../store/Redux';
import { Root } from '../../store/slices/rootSlice';
import { DATE_TIME_STRING_FORMAT } from '../../store/slices/userPropertiesSlice';
import type { OnboardingData } from './OnboardingPageDefinition';

/**
 * The end of the onboarding, in this order: the answers and the local completion time are stored, the root
 * switches to the app (which takes the onboarding down), and the completion event reads the stored record.
 */
export function finishOnboarding(dispatch: Dispatch<Action>, onboardingData: OnboardingData): void {
  dispatch(
    Redux.Actions.UserProperties.update({
      onboardingData,
      completeOnboardingDate: format(new Date(), DATE_TIME_STRING_FORMAT),
    }),
  );
  dispatch(Redux.Actions.Root.update(Root.app));
  AppAnalytics.Onboarding.completeOnboarding();
}

/** The testing build's way past the whole onboarding: no answers, no action event. */
export function skipOnboarding(dispatch: Dispatch<Action>): void {
  finishOnboarding(dispatch, {});
}
