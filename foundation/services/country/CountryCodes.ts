import { localePort } from '../../platform/ports/localePort';

/**
 * The two country codes every analytics call carries. The device's comes from its locale settings and is
 * fixed for the process; the store's is empty until the start-up lookup answers, which usually happens
 * after the first events have gone out, so anything that caches it must hear about the change.
 */
let deviceCountryCode: string | undefined;
let storeCountryCode = '';
const storeListeners = new Set<(code: string) => void>();

/** The region subtag of a BCP-47 tag ("en-US" → "US", "zh-Hans-CN" → "CN"), or "" when it has none. */
function regionOfLocaleTag(tag: string): string {
  const subtags = tag.split(/[-_]/).slice(1);
  const region = subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag));
  return region ? region.toUpperCase() : '';
}

export function getDeviceCountryCode(): string {
  if (deviceCountryCode === undefined) {
    try {
      deviceCountryCode = regionOfLocaleTag(localePort.get().getLocaleTags()[0] ?? '');
    } catch {
      deviceCountryCode = '';
    }
  }
  return deviceCountryCode;
}

export function getStoreCountryCode(): string {
  return storeCountryCode;
}

export function setStoreCountryCode(code: string): void {
  if (code === storeCountryCode) return;
  storeCountryCode = code;
  for (const listener of [...storeListeners]) listener(code);
}

/** Hears every later change of the store country; the result unsubscribes. */
export function onStoreCountryCodeChange(listener: (code: string) => void): () => void {
  storeListeners.add(listener);
  return () => storeListeners.delete(listener);
}

/** Back to the start of a process (tests). */
export function resetCountryCodes(): void {
  deviceCountryCode = undefined;
  storeCountryCode = '';
  storeListeners.clear();
}
