import { createHash, timingSafeEqual } from 'node:crypto';

function digest(value: string): Buffer {
  return createHash('sha256').update(value).digest();
}

/** Constant-time membership test, so response timing says nothing about the accepted keys. */
export function apiKeyMatches(candidate: unknown, accepted: readonly string[]): boolean {
  if (typeof candidate !== 'string' || candidate.length === 0) return false;
  const given = digest(candidate);
  let found = false;
  for (const key of accepted) {
    if (timingSafeEqual(given, digest(key))) found = true;
  }
  return found;
}
