import type { FoundationConfig, PersistCompletedParams } from './FoundationConfig';
import { setFoundationValues } from './moduleValues';

// Keeps the configuration and the store; the services are brought up here as they land.
let initialised = false;
let persistCompleted = false;

export const FoundationStartup = {
  init(config: FoundationConfig): void {
    if (initialised) return;
    initialised = true;
    setFoundationValues({
      APP_NAME: config.appName,
      IOS_BUNDLE_ID: config.bundleInfo.iosBundleId,
      ANDROID_PACKAGE_NAME: config.bundleInfo.androidPackageName,
      IS_TESTING_OR_DEV_VERSION: config.isTestingVersion,
      store: config.store,
    });
  },
  onReduxPersistCompleted(params: PersistCompletedParams): void {
    if (persistCompleted) return;
    persistCompleted = true;
    setFoundationValues({
      USER_ID: params.userId,
      REMOTE_CONFIG_KEYS: Object.keys(params.defaultRemoteConfig),
    });
    void Promise.resolve()
      .then(() => params.hideSplashScreen())
      .catch(() => undefined);
  },
};

export default FoundationStartup;
