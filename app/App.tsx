/*
 * Draws the app's root: the provider tree around the navigation stack, held behind the persistence
 * gate until the stored state is back. Each render first goes through the guarded preparation and
 * the crash reporter start, then shows either the tree or, once another tab has taken over, a
 * replacement screen. Before the gate lifts, the API token is restored and the restore hook runs.
 * Module-level variables keep one-time work from repeating when the component renders or mounts
 * again.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { orientationPort } from '../foundation/platform/ports/orientationPort';
import { Bugsnag } from '../foundation/services/crashReporter/Bugsnag';
import { AlertHost } from '../foundation/ui/alert/AlertHost';
import { AppColumn } from './components/AppColumn/AppColumn';
import {
  ActionSheetRoot,
  GestureRoot,
  KeyboardRoot,
  SheetRoot,
} from './components/RootProviders/RootProviders';
import { ImageViewerProvider } from './components/ImageViewer/ImageViewerProvider';
import { PersistenceNotice } from './components/PersistenceNotice/PersistenceNotice';
import { StorageFullNotice } from './components/StorageFullNotice/StorageFullNotice';
import { ToastProvider } from './components/Toast/ToastProvider';
import { VoiceRecognitionProvider } from './components/VoiceRecognition/VoiceRecognitionProvider';
import { NavigationContainer, startCrashReporterOnce } from './navigation/NavigationContainer';
import { emitNavState } from './navigation/navState';
import { RootStack } from './navigation/RootStack';
import { OtherTabRoot } from './navigation/screens';
import { createRestoreHook } from './startup/onReduxPersistCompleted';
import { DeepLinkQueue, setNavReady } from './navigation/DeepLinkQueue';
import { WriterTab } from './services/writerTab';
import { restoreApiTokenForStart } from './store/restoreApiToken';
import { persistor, store } from './store/store';
import { AppThemeProvider } from './theme/AppThemeProvider';

let prepared = false;
/** The root component's one-time preparation: ask for the URL that opened the app. */
export function prepareRootOnce(): void {
  if (prepared) return;
  // Set before the attempt, so a failure is reported once and not tried again on the next render.
  prepared = true;
  try {
    DeepLinkQueue.primeInitialUrl();
  } catch (error) {
    // Reporting instead of rethrowing lets the render that called this go on.
    Bugsnag.notify(error, { context: 'startup' });
  }
}

let restoreHook: (() => void) | undefined;
/**
 * The gate waits for the returned promise, so its children first render after the hook has run.
 * `finally` runs the hook even when the token restore rejects.
 */
function onBeforeLift() {
  // The token comes back from the credential store (never waiting long) before the hook reads the user.
  return restoreApiTokenForStart().finally(() => {
    // Created on first use and kept, so a gate that mounts again calls the same hook and not a
    // fresh one.
    restoreHook = restoreHook ?? createRestoreHook();
    restoreHook();
  });
}

let orientationLocked = false;

export default function App() {
  prepareRootOnce();
  // At the first build, while the gate still waits for the restore and the device token.
  startCrashReporterOnce();
  // Another tab took the app over: nothing of this one may be used any more.
  const elsewhere = useSyncExternalStore(WriterTab.subscribe, WriterTab.isElsewhere);
  // This effect has to stay above the early return below: React needs the same hooks in the same
  // order on every render, whatever `elsewhere` is.
  useEffect(() => {
    // Does not wait for the restore.
    if (orientationLocked) return;
    // Kept outside the component, so a remount does not lock again; a rejected lock is reported
    // and not repeated.
    orientationLocked = true;
    orientationPort
      .get()
      .lockPortrait()
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'startup' }));
  }, []);

  // Returning here unmounts the store provider, the gate and the navigation below them.
  if (elsewhere) return <OtherTabRoot />;
  return (
    <AppColumn>
      <Provider store={store}>
        <PersistGate
          persistor={persistor}
          onBeforeLift={onBeforeLift}
          loading={<View testID="persist-gate" />}
        >
          <SafeAreaProvider>
            <AppThemeProvider>
              <KeyboardRoot>
                <NavigationContainer onReady={setNavReady} onStateChange={emitNavState}>
                  <GestureRoot>
                    <ActionSheetRoot>
                      <ToastProvider>
                        <StorageFullNotice />
                        <PersistenceNotice />
                        <SheetRoot>
                          <ImageViewerProvider>
                            <VoiceRecognitionProvider>
                              <RootStack />
                            </VoiceRecognitionProvider>
                          </ImageViewerProvider>
                        </SheetRoot>
                      </ToastProvider>
                    </ActionSheetRoot>
                  </GestureRoot>
                </NavigationContainer>
                <AlertHost />
              </KeyboardRoot>
            </AppThemeProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </AppColumn>
  );
}
