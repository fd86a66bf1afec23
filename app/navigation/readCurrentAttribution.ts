import type { AttributionRecord } from '../../foundation/platform/ports/attributionPort';
import { AdjustAttribution } from '../../foundation/services/attribution/AdjustAttribution';

/** The attribution the root stack sends: what the attribution SDK answers now (none on the web). */
export function readCurrentAttribution(): Promise<AttributionRecord | undefined> {
  return AdjustAttribution.getAttribution();
}
