/** Route names of the foundation's developer screens; the app's stack registers them under these names. */
export const KeshNavigatorScreens = {
  DevNotifications: 'dev.notifications',
  DevStore: 'dev.store',
  DevRemoteConfig: 'dev.remoteconfig',
  DevExperiments: 'dev.experiments',
  DevStoreVersion: 'dev.storeversion',
} as const;
