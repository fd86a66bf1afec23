import { lazyScreen } from './lazyScreen';

// Testing-only pages. The flag is fixed when the bundle is built, so a release bundle holds neither the
// pages nor their chunks; a testing build fetches them on first visit.
const DEV_BACKGROUND = { theme: 'C1' } as const;

// The test and the imports stay written out inside the condition: the build drops only what stands in its
// folded branch. The developer screens share one chunk.
export const TestingScreenComponents =
  process.env.EXPO_PUBLIC_TESTING_SCREENS !== 'false'
    ? {
        DevStore: lazyScreen(
          'dev.store',
          () => import('../../foundation/screens/KeshScreens').then((m) => m.KeshScreens.DevStore),
          DEV_BACKGROUND,
        ),
        DevNotifications: lazyScreen(
          'dev.notifications',
          () => import('../../foundation/screens/KeshScreens').then((m) => m.KeshScreens.DevNotifications),
          DEV_BACKGROUND,
        ),
        DevRemoteConfig: lazyScreen(
          'dev.remoteconfig',
          () => import('../../foundation/screens/KeshScreens').then((m) => m.KeshScreens.DevRemoteConfig),
          DEV_BACKGROUND,
        ),
        DevExperiments: lazyScreen(
          'dev.experiments',
          () => import('../../foundation/screens/KeshScreens').then((m) => m.KeshScreens.DevExperiments),
          DEV_BACKGROUND,
        ),
        DevStoreVersion: lazyScreen(
          'dev.storeversion',
          () => import('../../foundation/screens/KeshScreens').then((m) => m.KeshScreens.DevStoreVersion),
          DEV_BACKGROUND,
        ),
        KitGallery: lazyScreen(
          'testing.kit',
          () => import('../screens/KitGallery/KitGallery').then((m) => m.KitGallery),
          { theme: 'C2' },
        ),
      }
    : undefined;
