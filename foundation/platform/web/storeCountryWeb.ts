import type { StoreCountryPort } from '../ports/storeCountryPort';

/** A browser has no store account, so the lookup rejects and the store country stays empty. */
export function createWebStoreCountry(): StoreCountryPort {
  return { getCountryCode: () => Promise.reject(new Error('No store account in a browser')) };
}
