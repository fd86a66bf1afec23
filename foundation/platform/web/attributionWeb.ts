import { type AttributionPort, createMemoryAttribution } from '../ports/attributionPort';

/**
 * Browsers have no attribution SDK: the stand-in takes the calls as the memory adapter does and never
 * knows an attribution.
 */
export function createWebAttribution(): AttributionPort {
  const port = createMemoryAttribution();
  port.getAttribution = async () => undefined;
  return port;
}
