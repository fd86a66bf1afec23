/*
 * Checks three parts of persistence without a store: the queue that orders writes, the naming of
 * write failures, and the shape checks that repair a slice record by record. The queue test uses a
 * port whose calls finish only when the test says so, which makes overlap visible. The other two
 * are tables of inputs and expected results.
 */
import { resetAllPorts } from '@/foundation/platform/registry';
import { persistedStoragePort } from '@/foundation';
import { createMemoryPersistedStorage } from '@/foundation/platform/ports/persistedStoragePort';
import { createSafePersistStorage, writeFailureKind } from '../safeStorage';
import { sliceChecks } from '../sliceChecks';

beforeEach(() => resetAllPorts());

describe('the write queue', () => {
  test('overlapping writes land in order, the newest last, and values overtaken while waiting are skipped', async () => {
    const port = createMemoryPersistedStorage();
    const started: unknown[] = [];
    const pending: (() => void)[] = [];
    // The storage finishes calls in reverse order when several run at once.
    port.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        started.push(JSON.parse(value).value);
        // Added at the front, so calls in flight together would finish newest first, and an older
        // value would land last. The value is stored only on finishing.
        pending.unshift(() => {
          port.entries.set(key, value);
          resolve();
        });
      });
    persistedStoragePort.set(port);
    const storage = createSafePersistStorage({ timeoutMs: 1000, writeDelayMs: 0 });

    const writes = [storage.setItem('Kelvora', { value: 'a' })];
    // Gives up one microtask at a time until "a" has reached the port; queued any sooner, "b" and
    // "c" could overtake it as well.
    while (started.length === 0) await Promise.resolve();
    // "a" is in flight; "b" is overtaken by "c" before its turn comes.
    writes.push(storage.setItem('Kelvora', { value: 'b' }), storage.setItem('Kelvora', { value: 'c' }));
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
      // `splice(0)` empties the list, so each call is finished once, and a write started by that
      // finish is picked up in a later round.
      pending.splice(0).forEach((finish) => finish());
    }
    // The promise for "b" has to settle too, although its value never reaches the port.
    await Promise.all(writes);
    expect(started).toEqual(['a', 'c']);
    expect(JSON.parse(port.entries.get('Kelvora') as string).value).toBe('c');
  });
});

// A quota error is known by its name or by the old code 22, and a full disk by ENOSPC in the
// message. Anything else goes by its name, with `Error` for a value that has none.
test.each([
  [Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }), 'quota'],
  [{ name: 'NS_ERROR_DOM_QUOTA_REACHED', message: 'Persistent storage maximum size reached' }, 'quota'],
  [{ name: 'Error', code: 22, message: 'legacy browser' }, 'quota'],
  [new Error('Unable to write: ENOSPC (No space left on device)'), 'no-space'],
  [new TypeError('x is undefined'), 'TypeError'],
  ['a bare string', 'Error'],
])('the kind of write failure %#', (error, kind) => {
  expect(writeFailureKind(error)).toBe(kind);
});

describe('record by record shape checks', () => {
  const message = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    threadId: 't',
    role: 'user',
    createdAt: 1,
    body: 'hi',
    status: 'sent',
    kind: 'text',
    ...extra,
  });
  const table = (ids: unknown[], entities: Record<string, unknown>) => ({ ids, entities });
  // Each row below adds one fault to these two sound records, so the same result is expected
  // throughout: a and c stay and one is dropped.
  const good = { a: message('a'), c: message('c') };

  test.each([
    ['an id with no record behind it', table(['a', 'b', 'c'], good)],
    ['a record that is not an object', table(['a', 'b', 'c'], { ...good, b: 'text' })],
    ['a record filed under another id', table(['a', 'b', 'c'], { ...good, b: message('z') })],
    [
      'a record without a time',
      table(['a', 'b', 'c'], { ...good, b: message('b', { createdAt: undefined }) }),
    ],
    ['a record whose body is not text', table(['a', 'b', 'c'], { ...good, b: message('b', { body: 5 }) })],
    ['a repeated id', table(['a', 'c', 'a'], good)],
    ['an id that is not a key', table(['a', { b: 1 }, 'c'], good)],
  ])('%s costs only that record', (_name, value) => {
    const result = sliceChecks.messages(value);
    expect(result).toEqual({ ok: true, dropped: 1, value: { ids: ['a', 'c'], entities: good } });
  });

  test('a thread without a time is kept: the history lists it under "Other"', () => {
    const threads = table(['t1', 't2'], {
      t1: { id: 't1', messageIds: ['a'], title: 'Undated' },
      t2: { id: 't2', messageIds: [], updatedAt: 1e20 },
    });
    // Neither a missing time nor 1e20, far beyond what a `Date` can hold, costs the thread,
    // whereas a message without a time is dropped.
    expect(sliceChecks.threads(threads)).toEqual({ ok: true, dropped: 0, value: threads });
  });

  test('a sound table is handed back as the same object; a table without its lists is refused whole', () => {
    const sound = table(['a', 'c'], good);
    expect(sliceChecks.messages(sound)).toEqual({ ok: true, dropped: 0, value: sound });
    // `toEqual` would also accept a copy; `toBe` makes sure that a sound table is not rebuilt.
    expect((sliceChecks.messages(sound) as { value: unknown }).value).toBe(sound);
    expect(sliceChecks.messages({ ids: 'a', entities: good })).toEqual({ ok: false });
    expect(sliceChecks.threads([])).toEqual({ ok: false });
  });
});
