/*
 * Offers three separate identifier lookups, with an in-memory default that answers from plain
 * fields which can be set at any time.
 */
import { definePort } from '../registry';

/** The social SDK's app-events logger: three identifiers, any of which may be missing. */
export interface SocialSdkPort {
  getAnonymousId(): Promise<string | null | undefined>;
  getAttributionId(): Promise<string | null | undefined>;
  getAdvertiserId(): Promise<string | null | undefined>;
}

export interface MemorySocialSdk extends SocialSdkPort {
  /**
   * Left unset by the factory, like the two below, so a fresh instance answers `undefined` until a
   * value is assigned.
   */
  anonymousId?: string | null;
  attributionId?: string | null;
  advertiserId?: string | null;
}

export function createMemorySocialSdk(): MemorySocialSdk {
  const port: MemorySocialSdk = {
    async getAnonymousId() {
      return port.anonymousId;
    },
    async getAttributionId() {
      return port.attributionId;
    },
    async getAdvertiserId() {
      return port.advertiserId;
    },
  };
  return port;
}

export const socialSdkPort = definePort<SocialSdkPort>('socialSdk', createMemorySocialSdk);
