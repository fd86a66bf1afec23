// Every browser the app runs in has Web Crypto, so the web build carries no native fallback.
export function nativeRandomBytes(_bytes: Uint8Array): Uint8Array {
  throw new Error('This browser offers no secure random numbers (Web Crypto).');
}
