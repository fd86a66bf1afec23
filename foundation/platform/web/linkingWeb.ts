import type { LinkingPort } from '../ports/linkingPort';
import { createReactNativeLinking } from '../reactNativeLinking';

// On the web the "initial URL" is the page address; the deep-link queue decides whether it is a link.
// A browser has no settings page of the app's own: asking for it fails, so nobody takes it as opened.
export function createWebLinking(): LinkingPort {
  return createReactNativeLinking({
    openSettings: async () => {
      throw new Error('A browser has no settings page of the app to open');
    },
  });
}
