import { Linking } from 'react-native';

import type { LinkingPort } from '../ports/linkingPort';

export function createNativeLinking(): LinkingPort {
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
    openSettings: () => Linking.openSettings(),
  };
}
