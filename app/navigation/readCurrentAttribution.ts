import { AdjustAttribution, type AttributionRecord } from '@/foundation';

/** The attribution the root stack sends: what the attribution SDK answers now (none on the web). */
export function readCurrentAttribution(): Promise<AttributionRecord | undefined> {
  return AdjustAttribution.getAttribution();
}
