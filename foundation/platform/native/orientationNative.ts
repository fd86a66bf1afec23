/*
 * Locks the screen to upright portrait through Expo, which rules out upside-down portrait too.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from '../ports/orientationPort';

export function createNativeOrientation(): OrientationPort {
  return {
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  };
}
