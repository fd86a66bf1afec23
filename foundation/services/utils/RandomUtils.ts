import { random } from '../../platform/ports/randomPort';

/** A uniform random integer from min to max, both included. */
function getInteger(min: number, max: number): number {
  const value = Math.round(min - 0.5 + random() * (max - min + 1));
  // Math.round(-0.5) is -0, which would leak out of a range that starts at 0.
  return Object.is(value, -0) ? 0 : value;
}

/** Distinct integers of the range, in the order drawn; at most as many as the range holds. */
function getUniqueIntegers(min: number, max: number, count: number): number[] {
  const target = Math.min(count, max - min + 1);
  const drawn: number[] = [];
  if (!(target > 0)) return drawn;
  const seen = new Set<number>();
  while (drawn.length < target) {
    const value = getInteger(min, max);
    if (!seen.has(value)) {
      seen.add(value);
      drawn.push(value);
    }
  }
  return drawn;
}

/** Distinct values of the object, in the order drawn. */
function getUniqueProperties<T>(object: Record<string, T>, count: number): T[] {
  const values = Object.values(object);
  if (values.length === 0) return [];
  return getUniqueIntegers(0, values.length - 1, count).map((index) => values[index]);
}

/**
 * A random value of the object that is not among `existing`. When `existing` is at least as long as the
 * value list, the exclusion is given up and any value may come back.
 */
function getUniqueValueExcludingExisting<T>(
  object: Record<string, T>,
  existing: readonly T[],
): T | undefined {
  const values = Object.values(object);
  if (existing.length >= values.length) {
    return values.length === 0 ? undefined : values[getInteger(0, values.length - 1)];
  }
  const working = [...values];
  while (working.length > 0) {
    const index = getInteger(0, working.length - 1);
    const value = working[index];
    if (!existing.includes(value)) return value;
    working.splice(index, 1);
  }
  return undefined;
}

/** A random integer of the range that is not among `existing`, or none when the range is used up. */
function getIntegerExcludingExisting(
  min: number,
  max: number,
  existing: readonly number[],
): number | undefined {
  return getUniqueIntegers(min, max, max - min + 1).find((value) => !existing.includes(value));
}

export const RandomUtils = {
  getInteger,
  getUniqueIntegers,
  getUniqueProperties,
  getUniqueValueExcludingExisting,
  getIntegerExcludingExisting,
};
