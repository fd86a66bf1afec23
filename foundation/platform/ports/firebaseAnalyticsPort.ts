/*
 * Covers analytics consent and custom events, with an in-memory version that keeps the latest
 * settings and a growing list of events. Collection and consent are stored separately and neither
 * filters logEvent, so events are recorded even while collection is off.
 */
import { definePort } from '../registry';

type ConsentType = 'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type ConsentRecord = Record<ConsentType, boolean>;

/** The mobile analytics SDK, as far as consent and custom events go. */
export interface FirebaseAnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: ConsentRecord): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface MemoryFirebaseAnalytics extends FirebaseAnalyticsPort {
  /**
   * Undefined until first set, which tells "never called" from false.
   */
  collectionEnabled?: boolean;
  consent?: ConsentRecord;
  events: { name: string; params: Record<string, unknown> }[];
}

export function createMemoryFirebaseAnalytics(): MemoryFirebaseAnalytics {
  const port: MemoryFirebaseAnalytics = {
    events: [],
    async setAnalyticsCollectionEnabled(enabled) {
      port.collectionEnabled = enabled;
    },
    async setConsent(consent) {
      // Copied, so later changes to the caller's record do not show here.
      port.consent = { ...consent };
    },
    async logEvent(name, params) {
      port.events.push({ name, params });
    },
  };
  return port;
}

export const firebaseAnalyticsPort = definePort<FirebaseAnalyticsPort>(
  'firebaseAnalytics',
  createMemoryFirebaseAnalytics,
);
