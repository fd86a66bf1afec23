import { AdjustAttribution } from '../../foundation/services/attribution/AdjustAttribution';

type AttributionReader = { getAttribution?: () => Promise<unknown> };

/**
 * The attribution service does not offer a read of the current attribution yet; until it does, the
 * root stack sends what this answers (nothing).
 */
export async function readCurrentAttribution(): Promise<unknown> {
  const reader = (AdjustAttribution as unknown as AttributionReader).getAttribution;
  return typeof reader === 'function' ? reader.call(AdjustAttribution) : undefined;
}
