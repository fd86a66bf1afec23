/*
 * Controls how long the splash screen stays up; the in-memory default starts visible, and each
 * `hide` is counted even when it is already hidden.
 */
import { definePort } from '../registry';

export interface SplashScreenPort {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

function createMemorySplashScreen(): SplashScreenPort & { visible: boolean; hideCalls: number } {
  const splash = {
    visible: true,
    hideCalls: 0,
    async preventAutoHide() {},
    async hide() {
      splash.hideCalls += 1;
      splash.visible = false;
    },
  };
  return splash;
}

export const splashScreenPort = definePort<SplashScreenPort>('splashScreen', createMemorySplashScreen);
