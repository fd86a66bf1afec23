/*
 * Forwards the collection switch, consent and events to Firebase Analytics. The instance is looked
 * up on each call, so creating the adapter does not itself touch Firebase.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsPort } from '../ports/firebaseAnalyticsPort';

export function createNativeFirebaseAnalytics(): FirebaseAnalyticsPort {
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    setConsent: (consent) => setConsent(getAnalytics(), consent),
    logEvent: (name, params) => logEvent(getAnalytics(), name, params as { [key: string]: unknown }),
  };
}
