import { definePort } from '../registry';

/**
 * The maker's store-country module of the running platform (`StoreInfo` on iOS, `StoreInfoModule` on
 * Android): the store account's country, alpha-3 on iOS and ready to use on Android. It rejects when the
 * store cannot tell, and also when the platform has no such module at all.
 */
export interface StoreCountryPort {
  getCountryCode(): Promise<string>;
}

export type MemoryStoreCountry = StoreCountryPort & {
  /** What the next lookups answer; an Error makes them reject. */
  answer: string | Error;
  calls: number;
};

/** No store exists in Jest or a browser, so by default the lookup rejects and the code stays empty. */
export function createMemoryStoreCountry(
  answer: string | Error = new Error('No store country module on this platform'),
): MemoryStoreCountry {
  const port: MemoryStoreCountry = {
    answer,
    calls: 0,
    getCountryCode() {
      port.calls += 1;
      const current = port.answer;
      return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
    },
  };
  return port;
}

export const storeCountryPort = definePort<StoreCountryPort>('storeCountry', () =>
  createMemoryStoreCountry(),
);
