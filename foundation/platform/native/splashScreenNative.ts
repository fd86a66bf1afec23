/*
 * Wraps Expo's splash screen calls, awaiting each and dropping its result, so the port's promises
 * resolve to nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from '../ports/splashScreenPort';

export function createNativeSplashScreen(): SplashScreenPort {
  return {
    preventAutoHide: async () => {
      await SplashScreen.preventAutoHideAsync();
    },
    hide: async () => {
      await SplashScreen.hideAsync();
    },
  };
}
