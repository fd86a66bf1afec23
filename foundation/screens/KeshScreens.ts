import { DevExperiments } from './dev/DevExperiments';
import { DevNotifications } from './dev/DevNotifications';
import { DevRemoteConfig } from './dev/DevRemoteConfig';
import { DevStore } from './dev/DevStore';
import { DevStoreVersion } from './dev/DevStoreVersion';

/** The developer screens, under the same keys as their route names in `KeshNavigatorScreens`. */
export const KeshScreens = { DevStore, DevNotifications, DevRemoteConfig, DevExperiments, DevStoreVersion };
