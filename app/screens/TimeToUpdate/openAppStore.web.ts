import { linkingPort } from '@/foundation/platform/ports/linkingPort';
import { appStorePageUrl, playStorePageUrl } from '@/foundation/services/storeVersion/StorePages';
import { bundleInfo } from '../../AppIdentity';

/** A browser on an iPhone or iPad (which may call itself a Mac with a touch screen). */
export function isIOSBrowser(
  navigatorInfo: { userAgent?: string; maxTouchPoints?: number } | undefined = globalThis.navigator,
): boolean {
  const agent = navigatorInfo?.userAgent ?? '';
  if (/iPhone|iPad|iPod/.test(agent)) return true;
  return /Macintosh/.test(agent) && (navigatorInfo?.maxTouchPoints ?? 0) > 1;
}

/** The store's page of this app as a browser opens it: the App Store's on iOS, the Play Store's elsewhere. */
export function storeWebPage(): string {
  return isIOSBrowser()
    ? appStorePageUrl(bundleInfo.iosBundleId)
    : playStorePageUrl(bundleInfo.androidPackageName);
}

/**
 * In a browser every link counts as openable, so a store-app scheme would "open" a dead page and the web
 * page would never be tried: the web build goes to the store's web page straight away.
 */
export async function openAppStore(): Promise<void> {
  try {
    await linkingPort.get().openURL(storeWebPage());
  } catch {
    // The update screen simply stays.
  }
}
