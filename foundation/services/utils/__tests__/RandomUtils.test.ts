/*
 * Feeds scripted values between 0 and 1 to the random port, so that each draw, skip and exclusion
 * can be predicted exactly. One test uses unscripted draws to look at the spread instead.
 */
import { randomPort } from '@/foundation/platform/ports/randomPort';
import { createScriptedRandom } from '@/foundation/platform/ports/__tests__/scriptedRandom';
import { resetAllPorts } from '@/foundation/platform/registry';
import { RandomUtils } from '../RandomUtils';

const script = (...values: number[]) => randomPort.set(createScriptedRandom(values));

// Keeps one test's script from feeding the next; the frequency test installs none of its own.
afterEach(resetAllPorts);

describe('getInteger', () => {
  // For [1, 6, 0.5] the sum is 1 - 0.5 + 0.5 * 6 = 3.5, which rounds to 4. For [0, 1, 0.49] it is
  // 0.48, which rounds to 0.
  test.each([
    // [min, max, r, expected]
    [5, 5, 0, 5],
    [5, 5, 0.999999, 5],
    [0, 1, 0, 0],
    [0, 1, 0.49, 0],
    [0, 1, 0.5, 1],
    [0, 1, 0.999999, 1],
    [-3, 3, 0, -3],
    [-3, 3, 0.999999, 3],
    [1, 6, 0.5, 4],
  ])('getInteger(%i, %i) with r=%f gives %i', (min, max, r, expected) => {
    script(r);
    expect(RandomUtils.getInteger(min, max)).toBe(expected);
  });

  test('a range starting at 0 never gives negative zero', () => {
    script(0);
    expect(Object.is(RandomUtils.getInteger(0, 1), 0)).toBe(true);
    script(0);
    // Here the sum is -1.5, and Math.round takes halves upwards, giving -1.
    expect(Object.is(RandomUtils.getInteger(-1, 0), -1)).toBe(true);
  });

  test('every integer of the range comes up about equally often', () => {
    const counts = [0, 0];
    // About 2000 draws are expected for each integer, with a standard deviation near 32, so the
    // bound of 1700 leaves ample room for chance.
    for (let i = 0; i < 4000; i += 1) counts[RandomUtils.getInteger(0, 1)] += 1;
    expect(counts[0]).toBeGreaterThan(1700);
    expect(counts[1]).toBeGreaterThan(1700);
  });
});

describe('unique draws', () => {
  test('getUniqueIntegers gives at most the size of the range, skipping repeats, in draw order', () => {
    // r values map to 3, 3, 1, 2 over [1, 3].
    script(0.9, 0.9, 0.1, 0.5);
    // The count of 10 is capped at 3, the size of the range, so the loop ends with the third
    // distinct value.
    expect(RandomUtils.getUniqueIntegers(1, 3, 10)).toEqual([3, 1, 2]);
  });

  test.each([
    [1, 3, 0],
    [1, 3, -2],
    [3, 1, 2],
  ])('getUniqueIntegers(%i, %i, %i) is empty', (min, max, count) => {
    expect(RandomUtils.getUniqueIntegers(min, max, count)).toEqual([]);
  });

  test('getUniqueProperties gives values at the drawn positions, and nothing for an empty object', () => {
    // Over positions 0 to 2, 0.7 gives 1.6 and so 2, while 0.1 gives -0.2 and so 0.
    script(0.7, 0.1);
    expect(RandomUtils.getUniqueProperties({ a: 'x', b: 'y', c: 'z' }, 2)).toEqual(['z', 'x']);
    expect(RandomUtils.getUniqueProperties({}, 1)).toEqual([]);
  });

  test('getIntegerExcludingExisting skips excluded integers and gives none when all are excluded', () => {
    for (const r of [0, 0.3, 0.6, 0.99]) {
      // The method draws the whole range before it filters. The trailing 0.1 and 0.9 map to 0 and
      // 1, so both integers turn up whatever `r` gives.
      script(r, 0.1, 0.9);
      expect(RandomUtils.getIntegerExcludingExisting(0, 1, [0])).toBe(1);
    }
    expect(RandomUtils.getIntegerExcludingExisting(0, 1, [0, 1])).toBeUndefined();
  });

  test('getUniqueValueExcludingExisting removes excluded picks and redraws over what is left', () => {
    // First pick "a" (excluded, removed), then over [b, c] pick "c".
    script(0, 0.9);
    const values = { one: 'a', two: 'b', three: 'c' };
    expect(RandomUtils.getUniqueValueExcludingExisting(values, ['a'])).toBe('c');
    // Picks are removed from a copied list, so the caller's object keeps its entries.
    expect(values).toEqual({ one: 'a', two: 'b', three: 'c' });
  });

  test('getUniqueValueExcludingExisting gives up the exclusion when existing is as long as the values', () => {
    script(0);
    // Only 'a' is among the values, yet three existing entries against three values are enough,
    // since lengths are compared and not overlap.
    expect(RandomUtils.getUniqueValueExcludingExisting({ x: 'a', y: 'b', z: 'c' }, ['a', 'x', 'y'])).toBe(
      'a',
    );
  });
});
