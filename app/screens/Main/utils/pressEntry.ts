import { AppAnalytics } from '@/app/analytics/AppAnalytics';
import { requireConsent } from '@/app/hooks/useAiDataProcessingConsent';
import { Haptics } from '@/app/services/Haptics';

export interface FeatureEvent {
  type: string;
  id: string;
}

/**
 * An entry's work after its haptic tap: its Feature Press event where it has one, then the AI-data consent
 * gate, and only then `open`. The event goes out before the gate, so it counts the press even when the
 * user then declines.
 */
export function openEntry(open: () => void, event?: FeatureEvent): void {
  if (event) AppAnalytics.Explore.featurePress(event.type, event.id);
  requireConsent(open);
}

/** What every entry item (a model tile, a task, an expert) does when pressed: the haptic tap, then `openEntry`. */
export function pressEntry(open: () => void, event?: FeatureEvent): void {
  Haptics.tap();
  openEntry(open, event);
}
