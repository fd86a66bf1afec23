import { definePort } from '../registry';

/** A uniform random source: every call gives a number from 0 (included) to 1 (excluded). */
export interface RandomPort {
  next(): number;
}

export function createMathRandom(): RandomPort {
  return { next: () => Math.random() };
}

export const randomPort = definePort<RandomPort>('random', createMathRandom);

export function random(): number {
  return randomPort.get().next();
}
