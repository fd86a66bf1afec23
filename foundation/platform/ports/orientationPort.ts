/*
 * Lets the app lock the screen to portrait; the in-memory default merely sets a `locked` flag.
 */
import { definePort } from '../registry';

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

function createMemoryOrientation(): OrientationPort & { locked: boolean } {
  const port = {
    locked: false,
    async lockPortrait() {
      port.locked = true;
    },
  };
  return port;
}

export const orientationPort = definePort<OrientationPort>('orientation', createMemoryOrientation);
