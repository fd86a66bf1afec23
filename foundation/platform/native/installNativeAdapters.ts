/*
 * Wires device implementations into the shared port holders. Each factory runs at once and its
 * result is stored in the matching port, so code that uses a port afterwards reaches the native
 * side without importing it. Call it before anything relies on these ports.
 */
import { createExpoExtraBuildConfig } from '../expoExtraBuildConfig';
import { appStatePort } from '../ports/appStatePort';
import { buildConfigPort } from '../ports/buildConfigPort';
import { crashReporterPort } from '../ports/crashReporterPort';
import { linkingPort } from '../ports/linkingPort';
import { localePort } from '../ports/localePort';
import { orientationPort } from '../ports/orientationPort';
import { persistedStoragePort } from '../ports/persistedStoragePort';
import { splashScreenPort } from '../ports/splashScreenPort';
import { createReactNativeAppState } from '../reactNativeAppState';
import { createNativeCrashReporter } from './crashReporterNative';
import { createNativeLinking } from './linkingNative';
import { createNativeLocale } from './localeNative';
import { createNativeOrientation } from './orientationNative';
import { createNativePersistedStorage } from './persistedStorageNative';
import { createNativeSplashScreen } from './splashScreenNative';
import { deviceIdPort } from '../ports/deviceIdPort';
import { filesPort } from '../ports/filesPort';
import { hapticsPort } from '../ports/hapticsPort';
import { xhrPort } from '../ports/xhrPort';
import { createNativeDeviceId } from './deviceIdNative';
import { createNativeFiles } from './filesNative';
import { createNativeHaptics } from './hapticsNative';
import { createNativeXhr } from './xhrNative';

/** Devices: every port gets its adapter over the platform module or vendor SDK. */
export function installNativeAdapters(): void {
  buildConfigPort.set(createExpoExtraBuildConfig());
  // Creating the storage adapter touches no files, as its directory is made on the first write.
  // Its write queue lives inside the created object, so installing twice would give two queues
  // that do not wait for each other.
  persistedStoragePort.set(createNativePersistedStorage());
  splashScreenPort.set(createNativeSplashScreen());
  orientationPort.set(createNativeOrientation());
  linkingPort.set(createNativeLinking());
  appStatePort.set(createReactNativeAppState());
  crashReporterPort.set(createNativeCrashReporter());
  localePort.set(createNativeLocale());
  filesPort.set(createNativeFiles());
  xhrPort.set(createNativeXhr());
  deviceIdPort.set(createNativeDeviceId());
  // The engine choice is made once, here: iOS gets the timer-driven module, other platforms get
  // null.
  hapticsPort.set(createNativeHaptics());
  // (add one line per port above this comment)
}
