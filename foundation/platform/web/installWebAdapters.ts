/*
 * Connects the app's ports to their web adapters in a single call at start. Each set call replaces
 * what a port hands out, so code that calls get on a port afterwards reaches the browser version.
 * Ports not set here keep the adapter they already hold, and two of those are also exposed as
 * testing hooks.
 */
import { createExpoExtraBuildConfig } from '../expoExtraBuildConfig';
import { appStatePort } from '../ports/appStatePort';
import { buildConfigPort } from '../ports/buildConfigPort';
import { crashReporterPort } from '../ports/crashReporterPort';
import { linkingPort } from '../ports/linkingPort';
import { localePort } from '../ports/localePort';
import { persistedStoragePort } from '../ports/persistedStoragePort';
import { createReactNativeAppState } from '../reactNativeAppState';
import { registerTestingHook } from '../testingHooks';
import { createWebLinking } from './linkingWeb';
import { createWebLocale } from './localeWeb';
import { createWebPersistedStorage } from './persistedStorageWeb';
import { deviceIdPort } from '../ports/deviceIdPort';
import { filesPort } from '../ports/filesPort';
import { xhrPort } from '../ports/xhrPort';
import { createWebDeviceId } from './deviceIdWeb';
import { createWebFiles } from './filesWeb';
import { createWebXhr } from './xhrWeb';

import { alertPort } from '../ports/alertPort';
import { deviceInfoPort } from '../ports/deviceInfoPort';
import { mailPort } from '../ports/mailPort';
import { notificationsPort } from '../ports/notificationsPort';
import { storeVersionPort } from '../ports/storeVersionPort';
import { createWebAlert } from './alertWeb';
import { createWebDeviceInfo } from './deviceInfoWeb';
import { createWebMail } from './mailWeb';
import { createWebStoreVersion } from './storeVersionWeb';
import { analyticsPort } from '../ports/analyticsPort';
import { remoteConfigPort } from '../ports/remoteConfigPort';
import { storeCountryPort } from '../ports/storeCountryPort';
import { createWebAnalytics } from './analyticsWeb';
import { createWebRemoteConfig } from './remoteConfigWeb';
import { createWebStoreCountry } from './storeCountryWeb';
import { speechRecognitionPort } from '../ports/speechRecognitionPort';
import { createWebSpeechRecognitionForBuild } from './speechRecognitionWeb';
/** The web build: browser-backed adapters where the browser has one, memory adapters for the rest. */
export function installWebAdapters(): void {
  // Comes first so that any adapter that reads the build config while it is being created finds
  // this one.
  buildConfigPort.set(createExpoExtraBuildConfig());
  persistedStoragePort.set(createWebPersistedStorage());
  linkingPort.set(createWebLinking());
  appStatePort.set(createReactNativeAppState());
  // The hook receives the adapter the port holds at this moment; setting the port later would
  // leave the hook on the old one.
  registerTestingHook('crashReporter', crashReporterPort.get());
  localePort.set(createWebLocale());
  // The file pickers and the camera view call filesPort.get() only when a file is chosen or a
  // photo is taken, so they need this line to have run by then.
  filesPort.set(createWebFiles());
  xhrPort.set(createWebXhr());
  // The default storage is looked up during this call, through a helper that returns undefined
  // when the browser refuses access, so blocked site data does not stop the remaining lines.
  deviceIdPort.set(createWebDeviceId());
  alertPort.set(createWebAlert());
  deviceInfoPort.set(createWebDeviceInfo());
  mailPort.set(createWebMail());
  storeVersionPort.set(createWebStoreVersion());
  registerTestingHook('notifications', notificationsPort.get());
  // The factory registers its own testing hook, so none is added here.
  analyticsPort.set(createWebAnalytics());
  remoteConfigPort.set(createWebRemoteConfig());
  storeCountryPort.set(createWebStoreCountry());
  speechRecognitionPort.set(createWebSpeechRecognitionForBuild());
  // (add one line per port above this comment)
}
