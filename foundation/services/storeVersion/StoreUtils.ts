/*
 * Opens the app's page in the store that belongs to the running platform.
 */
import { isAndroid, isIOS } from '../../platform/platformInfo';
import { LinkingUtils } from '../linking/LinkingUtils';
import { appStorePageUrl, playStorePageUrl } from './StorePages';

export const StoreUtils = {
  // Without an id for the current platform nothing opens; the other store's id is not tried.
  openAppInStore({ appStoreId, playStoreId }: { appStoreId?: string; playStoreId?: string }): void {
    if (isIOS() && appStoreId) void LinkingUtils.openUrl(appStorePageUrl(appStoreId));
    else if (isAndroid() && playStoreId) void LinkingUtils.openUrl(playStorePageUrl(playStoreId));
  },
};
