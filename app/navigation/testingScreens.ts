import { lazyScreen } from './lazyScreen';

// Testing-only pages. The flag is fixed when the bundle is built, so a release bundle holds neither the
// pages nor their chunks; a testing build fetches them on first visit.
const DEV_BACKGROUND = { theme: 'C1' } as const;

// The test stays written out here: the build folds it only where it stands in the condition itself.
export const TestingScreenComponents =
  process.env.EXPO_PUBLIC_TESTING_SCREENS !== 'false'
    ? {
        DevStore: lazyScreen(
          'dev.store',
          () => import('../../foundation/screens/dev/DevStore').then((m) => m.DevStore),
          DEV_BACKGROUND,
        ),
        DevNotifications: lazyScreen(
          'dev.notifications',
          () => import('../../foundation/screens/dev/DevNotifications').then((m) => m.DevNotifications),
          DEV_BACKGROUND,
        ),
        DevRemoteConfig: lazyScreen(
          'dev.remoteconfig',
          () => import('../../foundation/screens/dev/DevRemoteConfig').then((m) => m.DevRemoteConfig),
          DEV_BACKGROUND,
        ),
        DevExperiments: lazyScreen(
          'dev.experiments',
          () => import('../../foundation/screens/dev/DevExperiments').then((m) => m.DevExperiments),
          DEV_BACKGROUND,
        ),
        DevStoreVersion: lazyScreen(
          'dev.storeversion',
          () => import('../../foundation/screens/dev/DevStoreVersion').then((m) => m.DevStoreVersion),
          DEV_BACKGROUND,
        ),
        KitGallery: lazyScreen(
          'testing.kit',
          () => import('../screens/KitGallery/KitGallery').then((m) => m.KitGallery),
          { theme: 'C2' },
        ),
      }
    : undefined;
