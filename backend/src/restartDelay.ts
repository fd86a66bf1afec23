/** The first wait before a dead worker is replaced, and the longest. */
const FIRST_DELAY_MS = 100;
const LONGEST_DELAY_MS = 30_000;
/** A worker that ran this long died of something else than its start: its next replacement is quick. */
const HEALTHY_RUN_MS = 60_000;

/**
 * How long to wait before a dead worker is replaced: doubling while its replacements keep dying soon
 * after their start (a port taken, a broken setting), from the first delay again once one ran for a
 * minute. `previousMs` is the wait before the worker that died, undefined for one of the first start.
 */
export function restartDelayMs(previousMs: number | undefined, ranMs: number): number {
  if (previousMs === undefined || ranMs >= HEALTHY_RUN_MS) return FIRST_DELAY_MS;
  return Math.min(previousMs * 2, LONGEST_DELAY_MS);
}
