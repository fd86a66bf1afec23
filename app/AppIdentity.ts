import { readBuildConfig } from '@/foundation';

export const AppIdentity = { name: 'Kelvora', displayName: 'Kelvora' } as const;

/** Store identifiers. The numeric App Store id is a setting of the build. */
export const bundleInfo = {
  get iosBundleId(): string {
    return readBuildConfig('IOS_APP_STORE_ID') ?? '';
  },
  androidPackageName: 'com.quorvane.kelvora',
};

/** The app hands the foundation no notification definitions at start; the daily reminders come later. @public */
export const NotificationId = {} as const;
export const notificationDefinitions: never[] = [];
