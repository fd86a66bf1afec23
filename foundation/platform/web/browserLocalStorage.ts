/**
 * The page's localStorage, or undefined where the browser refuses it: with site data blocked, merely
 * reading `window.localStorage` throws, and an adapter built with it as a default would stop the start.
 */
export function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether a value can be written there at all (a refused or a full storage cannot take even this). */
export function canWriteLocalStorage(storage: Pick<Storage, 'setItem' | 'removeItem'> | undefined): boolean {
  if (!storage) return false;
  const probe = 'kelvora-probe';
  try {
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}
