import { nativeRandomBytes } from './nativeRandomBytes';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type WebCrypto = { getRandomValues?<T extends Uint8Array>(array: T): T; randomUUID?(): string };

// Browsers and Node carry Web Crypto; Hermes may not, and there expo-crypto's native module serves.
function webCrypto(): WebCrypto | undefined {
  return (globalThis as { crypto?: WebCrypto }).crypto;
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = webCrypto();
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  return nativeRandomBytes(bytes);
}

/**
 * A random id of 21 characters from the 64 URL-safe ones (126 bits): the user's `uuid` and the ids of
 * recently used entries. 64 divides 256, so masking a byte keeps every character equally likely.
 */
export function createShortId(length = 21): string {
  const bytes = randomBytes(length);
  let id = '';
  for (let i = 0; i < length; i += 1) id += URL_SAFE_ALPHABET[bytes[i] & 63];
  return id;
}

/** A random version-4 UUID (thread and message ids). */
export function createUuid(): string {
  const crypto = webCrypto();
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
