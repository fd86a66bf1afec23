import type { RandomPort } from '../randomPort';

/**
 * A random source for tests: hands out the given numbers in turn and starts over when they run out, so a
 * draw can be pinned to one exact branch.
 */
export function createScriptedRandom(values: readonly number[] = [0]): RandomPort {
  if (values.length === 0) throw new Error('A scripted random source needs at least one value');
  let calls = 0;
  return { next: () => values[calls++ % values.length] };
}
