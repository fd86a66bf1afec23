import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { installPlatformAdapters } from '../foundation/platform/installPlatformAdapters';
import { splashScreenPort } from '../foundation/platform/ports/splashScreenPort';
import FoundationStartup from '../foundation/startup/FoundationStartup';
import App, { prepareRootOnce } from './App';
import { AppIdentity } from './AppIdentity';
import Experiments from './data/Experiments';
import { followInterfaceLanguageOnPage } from './localization/documentLanguage';
import { installAppPlatformAdapters } from './platform/installAppPlatformAdapters';
import { buildFoundationConfig } from './startup/buildFoundationConfig';

// Known, harmless notices of the platform and its libraries.
const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'ViewPropTypes will be removed from React Native',
  '[Amplitude] Logger',
  'Open debugger to view warnings',
];

export function runEntry(): void {
  if (__DEV__) LogBox.ignoreLogs(IGNORED_WARNINGS);
  installPlatformAdapters();
  installAppPlatformAdapters();
  // Before the start-up's first language switch, so the page hears that one too.
  followInterfaceLanguageOnPage();
  void splashScreenPort
    .get()
    .preventAutoHide()
    .catch(() => undefined);
  FoundationStartup.init(buildFoundationConfig(Experiments));
  AppRegistry.registerComponent(AppIdentity.name, () => {
    prepareRootOnce();
    return App;
  });
  // Expo's shells (and the web build) launch the component "main".
  registerRootComponent(App);
}

runEntry();
