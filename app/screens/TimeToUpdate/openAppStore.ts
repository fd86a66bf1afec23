import { APP_STORE_WEB_HOST, appStorePageUrl, isIOS, linkingPort, playStorePageUrl } from '@/foundation';
import { bundleInfo } from '../../AppIdentity';

/** The store app's own link for this app: the App Store on iOS, the Play Store elsewhere. */
function storeAppLink(): string {
  if (isIOS()) return `itms-apps://${new URL(APP_STORE_WEB_HOST).host}/app/id${bundleInfo.iosBundleId}`;
  return `market://details?id=${bundleInfo.androidPackageName}`;
}

/** The store's web page of this app, for phones without the store app. */
function storeWebPage(): string {
  return isIOS() ? appStorePageUrl(bundleInfo.iosBundleId) : playStorePageUrl(bundleInfo.androidPackageName);
}

/**
 * The update button's action: the store app when the phone can open its link, else the store's web page.
 * A failure of the web page too is left alone: the update screen simply stays.
 */
export async function openAppStore(): Promise<void> {
  const linking = linkingPort.get();
  const appLink = storeAppLink();
  try {
    if (await linking.canOpenURL(appLink)) {
      await linking.openURL(appLink);
      return;
    }
  } catch {
    // Falls through to the web page.
  }
  try {
    await linking.openURL(storeWebPage());
  } catch {
    // Nothing further to try.
  }
}
