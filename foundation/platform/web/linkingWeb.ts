import { Linking } from 'react-native';

import type { LinkingPort } from '../ports/linkingPort';

export function createWebLinking(): LinkingPort {
  return {
    // On the web the "initial URL" is the page address; the deep-link queue decides whether it is a link.
    getInitialURL: () => Linking.getInitialURL(),
    addEventListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: async () => {},
  };
}
