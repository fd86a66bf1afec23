import { installAppNativeAdapters } from './native/installAppNativeAdapters';

/** Devices: the app's own ports (sharing, photo library) over their platform modules. */
export function installAppPlatformAdapters(): void {
  installAppNativeAdapters();
}
