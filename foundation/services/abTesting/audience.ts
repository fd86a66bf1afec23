import { FoundationValues } from '../../startup/moduleValues';

const MODULUS = 2147483647;

/**
 * A stable bucket from 0 to 99 for a text: a 31-based rolling hash over UTF-16 code units, kept below
 * 2^31 − 1 at every step (so h × 31 + c stays well inside exact doubles).
 */
export function getTextBucket(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) % MODULUS;
  }
  return hash % 100;
}

/** The bucket of "userId:salt". */
export function getAudienceBucket(userId: string, salt: string): number {
  return getTextBucket(`${userId}:${salt}`);
}

/** Whether the current user falls inside an experiment's rollout share. */
export function isUserInAudience(experimentId: string, rolloutPercent: number): boolean {
  if (rolloutPercent >= 100) return true;
  const userId = FoundationValues.USER_ID;
  if (rolloutPercent <= 0 || userId === '') return false;
  return getAudienceBucket(userId, experimentId) < rolloutPercent;
}
