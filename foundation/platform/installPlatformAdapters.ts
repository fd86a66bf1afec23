/*
 * Forwards the shared install call to the native set of adapters.
 */
import { installNativeAdapters } from './native/installNativeAdapters';

export function installPlatformAdapters(): void {
  installNativeAdapters();
}
