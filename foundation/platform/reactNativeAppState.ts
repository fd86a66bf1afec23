import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './ports/appStatePort';

// React Native's AppState exists on every platform (page visibility on the web).
export function createReactNativeAppState(): AppStatePort {
  return {
    currentState: () => AppState.currentState as AppStateStatus,
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
      return () => subscription.remove();
    },
  };
}
