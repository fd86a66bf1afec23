import { isAndroid, Notifications } from '@/foundation';
import { showConsentAlert } from '../../hooks/useAiDataProcessingConsent';
import { Redux } from '../../store/Redux';
import { store } from '../../store/store';
import type { NextPage, OnboardingData, UpdateOnboardingData } from './OnboardingPageDefinition';

/**
 * The Summarize page's button: asks for the AI-data consent once per pass through the onboarding (iOS,
 * and the web, which follows iOS). The pager hands in the answers current at the press, so a second
 * press after the alert was shown moves on without a second alert, and without the consent.
 */
export function consentStep(nextPage: NextPage, data: OnboardingData, update: UpdateOnboardingData): void {
  if (isAndroid() || data.hasShownAiConsentAlert === true) {
    nextPage();
    return;
  }
  update({ hasShownAiConsentAlert: true });
  // Continue stores the consent before it moves on.
  showConsentAlert(() => nextPage());
}

let permissionRequestPending = false;

/**
 * The Notifications page's button. While the system is asking, further presses are ignored: each would
 * otherwise end the onboarding once more when its answer arrives. The move after the answer is the page's
 * own, not a press, so it waits for the transition lock rather than being dropped.
 */
export async function permissionStep(nextPage: NextPage): Promise<void> {
  if (permissionRequestPending) return;
  permissionRequestPending = true;
  let isEnabled: boolean;
  try {
    await Notifications.permission.checkAndRequestIfNeeded(false);
    isEnabled = true;
  } catch {
    isEnabled = false;
  } finally {
    permissionRequestPending = false;
  }
  store.dispatch(Redux.Actions.Notifications.update({ isEnabled, isPermissionsWereRequested: true }));
  nextPage({ whenFree: true });
}

/** Tests only. */
export function resetPermissionStepForTests(): void {
  permissionRequestPending = false;
}
