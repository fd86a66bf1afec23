import { useEffect } from 'react';

import { appStatePort } from '../../platform/ports/appStatePort';
import { AppTracking } from './AppTracking';

const ask = () => {
  if (!AppTracking.isResolved()) AppTracking.requestPermission().catch(() => undefined);
};

/** Runs the tracking-consent flow now if the app is active, and at every return to the foreground. */
export function useAppTrackingRequest(): void {
  useEffect(() => {
    const port = appStatePort.get();
    const unsubscribe = port.addChangeListener((state) => {
      if (state === 'active') ask();
    });
    if (port.currentState() === 'active') ask();
    return unsubscribe;
  }, []);
}
