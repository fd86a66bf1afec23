/*
 * Guards the numbering of the real migration table, then checks with a small made-up table which
 * steps runMigrations picks between a stored and a current version.
 */
import { runMigrations } from '../persistence/restoreStep';
import { migrations, PERSIST_VERSION, type Migration } from '../migrations';

test('migration keys run 1..N without a gap and the persist version is N', () => {
  const keys = Object.keys(migrations).map(Number);
  // Keys 1, 2, 4 would be compared with 1, 2, 3 and fail, so a skipped number is noticed.
  expect(keys).toEqual(keys.map((_key, i) => i + 1));
  expect(PERSIST_VERSION).toBe(keys.length);
});

describe('runMigrations', () => {
  // Each step appends its number, so the trail shows which ran, how often and in what order.
  const trail = (...versions: number[]): Record<number, Migration> =>
    Object.fromEntries(
      versions.map((v): [number, Migration] => [
        v,
        (state) => ({ ...state, trail: [...(state.trail as number[]), v] }),
      ]),
    );
  const table = trail(3, 1, 2, 4);

  test.each([
    ['from version 0 every step runs once, in order', 0, 4, [1, 2, 3, 4]],
    ['from version 2 only the later steps run', 2, 4, [3, 4]],
    ['no step above the current version runs', 0, 2, [1, 2]],
    ['the current version runs nothing', 4, 4, []],
    ['a newer stored version is left unchanged', 6, 4, []],
  ])('%s', (_name, stored, current, expected) => {
    const state = { trail: [] as number[], _persist: { version: stored, rehydrated: true } };
    // A step runs when its number is above the stored version and not above the current one:
    // stored 2 and current 4 give [3, 4].
    expect(runMigrations(state, stored, current, table).trail).toEqual(expected);
  });
});
