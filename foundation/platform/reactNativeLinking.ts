import { Linking } from 'react-native';

import type { LinkingPort } from './ports/linkingPort';

// React Native's Linking serves devices and the web alike; only the system settings page differs.
export function createReactNativeLinking(options: { openSettings: () => Promise<void> }): LinkingPort {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addEventListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: options.openSettings,
  };
}
