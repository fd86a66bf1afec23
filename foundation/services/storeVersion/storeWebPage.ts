import { appStorePageUrl, playStorePageUrl } from './StorePages';

/** A browser on an iPhone or iPad (which may call itself a Mac with a touch screen). */
export function isIOSBrowser(
  navigatorInfo: { userAgent?: string; maxTouchPoints?: number } | undefined = globalThis.navigator,
): boolean {
  const agent = navigatorInfo?.userAgent ?? '';
  if (/iPhone|iPad|iPod/.test(agent)) return true;
  return /Macintosh/.test(agent) && (navigatorInfo?.maxTouchPoints ?? 0) > 1;
}

/** The store's page of an app as a browser opens it: the App Store's on iOS, the Play Store's elsewhere. */
export function storeWebPageFor(ids: { iosAppStoreId: string; androidPackageName: string }): string {
  return isIOSBrowser() ? appStorePageUrl(ids.iosAppStoreId) : playStorePageUrl(ids.androidPackageName);
}
