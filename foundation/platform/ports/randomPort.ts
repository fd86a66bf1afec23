import { definePort } from '../registry';

/** A uniform random source: every call gives a number from 0 (included) to 1 (excluded). */
export interface RandomPort {
  next(): number;
}

export function createMathRandom(): RandomPort {
  return { next: () => Math.random() };
}

/**
 * A scripted source for tests: hands out the given numbers in turn and starts over when they run out,
 * so a draw can be pinned to one exact branch.
 */
export function createMemoryRandom(values: readonly number[] = [0]): RandomPort & { calls: number } {
  if (values.length === 0) throw new Error('A scripted random source needs at least one value');
  const source = {
    calls: 0,
    next() {
      const value = values[source.calls % values.length];
      source.calls += 1;
      return value;
    },
  };
  return source;
}

export const randomPort = definePort<RandomPort>('random', createMathRandom);

export function random(): number {
  return randomPort.get().next();
}
