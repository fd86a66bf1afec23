// The stores' public web hosts; the pages below are the ones the store-version lookup reads.
export const APP_STORE_WEB_HOST = 'https://apps.apple.com';
const PLAY_STORE_WEB_HOST = 'https://play.google.com';

export const appStorePageUrl = (appStoreId: string): string => `${APP_STORE_WEB_HOST}/app/id${appStoreId}`;

export const playStorePageUrl = (packageName: string): string =>
  `${PLAY_STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(packageName)}`;
