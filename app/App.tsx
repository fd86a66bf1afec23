import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { orientationPort } from '../foundation/platform/ports/orientationPort';
import { Bugsnag } from '../foundation/services/crashReporter/Bugsnag';
import { AppProviders } from './AppProviders';
import { createRestoreHook } from './startup/onReduxPersistCompleted';
import { DeepLinkQueue } from './navigation/DeepLinkQueue';
import { restoreApiTokenForStart } from './store/restoreApiToken';
import { persistor, store } from './store/store';

let prepared = false;
/** The root component's one-time preparation: ask for the URL that opened the app. */
export function prepareRootOnce(): void {
  if (prepared) return;
  prepared = true;
  try {
    DeepLinkQueue.primeInitialUrl();
  } catch (error) {
    Bugsnag.notify(error, { context: 'startup' });
  }
}

let restoreHook: (() => void) | undefined;
function onBeforeLift() {
  // The token comes back from the credential store (never waiting long) before the hook reads the user.
  return restoreApiTokenForStart().finally(() => {
    restoreHook = restoreHook ?? createRestoreHook();
    restoreHook();
  });
}

let orientationLocked = false;

export default function App() {
  prepareRootOnce();
  useEffect(() => {
    // Does not wait for the restore.
    if (orientationLocked) return;
    orientationLocked = true;
    orientationPort
      .get()
      .lockPortrait()
      .catch((error: unknown) => Bugsnag.notify(error, { context: 'startup' }));
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={onBeforeLift} loading={<View testID="persist-gate" />}>
        <AppProviders />
      </PersistGate>
    </Provider>
  );
}
