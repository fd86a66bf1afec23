import { useEffect, useRef } from 'react';

import { AppAnalytics } from '../../analytics/AppAnalytics';

/** "[Onboarding] Show - " once per showing: the pager mounts a fresh page on every arrival. */
export function useOnboardingShown(pageKey: string): void {
  const sent = useRef(false);
  useEffect(() => {
    // Development's double effects keep the ref, so they do not count as a second showing.
    if (sent.current) return;
    sent.current = true;
    AppAnalytics.Onboarding.shown(pageKey);
  }, [pageKey]);
}
