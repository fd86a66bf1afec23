import { linkingPort } from '@/foundation/platform/ports/linkingPort';
import { storeWebPageFor } from '@/foundation/services/storeVersion/storeWebPage';
import { bundleInfo } from '../../AppIdentity';

/** The store's page of this app as a browser opens it: the App Store's on iOS, the Play Store's elsewhere. */
export function storeWebPage(): string {
  return storeWebPageFor({
    iosAppStoreId: bundleInfo.iosBundleId,
    androidPackageName: bundleInfo.androidPackageName,
  });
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
