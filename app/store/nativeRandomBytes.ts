import type * as ExpoCrypto from 'expo-crypto';

/** Random bytes from expo-crypto's native module, for runtimes without Web Crypto (Hermes may lack it). */
export function nativeRandomBytes(bytes: Uint8Array): Uint8Array {
  // Loaded only where it is needed: the module reaches for its native side as soon as it is imported.
  const { getRandomValues } = require('expo-crypto') as typeof ExpoCrypto;
  return getRandomValues(bytes);
}
