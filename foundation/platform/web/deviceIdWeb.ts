import type { DeviceIdPort } from '../ports/deviceIdPort';
import { browserLocalStorage } from './browserLocalStorage';

// A browser has no hardware id; a random one kept in local storage stands for "this device".
const KEY = 'kelvora.deviceId';

function randomId(): string {
  if (globalThis.crypto?.randomUUID) return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createWebDeviceId(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = browserLocalStorage(),
): DeviceIdPort {
  let fallback: string | undefined;
  return {
    async getDeviceId() {
      try {
        const stored = storage?.getItem(KEY);
        if (stored) return stored;
        const id = randomId();
        storage?.setItem(KEY, id);
        return id;
      } catch {
        // Private modes can refuse storage: keep one id for this session at least.
        fallback = fallback ?? randomId();
        return fallback;
      }
    },
  };
}
