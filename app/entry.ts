import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import {
  Bugsnag,
  FoundationStartup,
  installPlatformAdapters,
  splashScreenPort,
  writerLockPort,
} from '@/foundation';
import App, { prepareRootOnce } from './App';
import { AppIdentity } from './AppIdentity';
import Experiments from './data/Experiments';
import { followInterfaceLanguageOnPage } from './localization/documentLanguage';
import { OtherTabRoot } from './navigation/screens';
import { onDemand } from './navigation/sharedChunk';
import { installAppPlatformAdapters } from './platform/installAppPlatformAdapters';
import { WriterTab } from './services/writerTab';
import { buildFoundationConfig } from './startup/buildFoundationConfig';
import { stopWriting } from './startup/stopWriting';

// Known, harmless notices of the platform and its libraries.
const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'ViewPropTypes will be removed from React Native',
  '[Amplitude] Logger',
  'Open debugger to view warnings',
];

function startApp(): void {
  FoundationStartup.init(buildFoundationConfig(Experiments));
  WriterTab.handOverWhenAsked(stopWriting);
  AppRegistry.registerComponent(AppIdentity.name, () => {
    prepareRootOnce();
    return App;
  });
  // Expo's shells (and the web build) launch the component "main".
  registerRootComponent(App);
}

const storedLanguage = onDemand(() => import('./startup/applyStoredLanguage'));

/**
 * Another tab of this browser is the writer: this one builds no store and starts no service, and shows
 * the notice in the stored language once it has read it.
 */
function startElsewhere(): void {
  WriterTab.startedElsewhere();
  void splashScreenPort
    .get()
    .hide()
    .catch(() => undefined);
  void storedLanguage
    .load()
    .then(({ applyStoredLanguage }) => applyStoredLanguage())
    .catch((error: unknown) => Bugsnag.notify(error, { context: 'writer' }))
    .finally(() => {
      AppRegistry.registerComponent(AppIdentity.name, () => OtherTabRoot);
      registerRootComponent(OtherTabRoot);
    });
}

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
  // One writer of the stored state: a phone always is; a browser tab may find another tab holding it.
  const claim = writerLockPort.get().claim();
  if (claim === true) startApp();
  else if (claim === false) startElsewhere();
  else
    claim.then(
      (held) => (held ? startApp() : startElsewhere()),
      (error: unknown) => {
        Bugsnag.notify(error, { context: 'writer' });
        startApp();
      },
    );
}

runEntry();
