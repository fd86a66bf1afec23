import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts';

/** Starts loading the app's faces (once); resolves when the first screen's are in. */
export function startFontLoading(): Promise<void> {
  return loadAppFonts(loadAsync);
}

/** On devices every face follows the first screen's without being asked; this waits for those. */
export function preloadFaces(_families: readonly string[]): Promise<void> {
  return startFontLoading();
}
