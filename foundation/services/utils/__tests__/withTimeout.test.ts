/*
 * Checks both outcomes of the race between a promise and a time limit, with fake timers so that
 * the limit passes on demand.
 */
import { withTimeout } from '../withTimeout';

/**
 * A type of its own lets the test tell the timeout's error from any other rejection.
 */
class Late extends Error {}

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an answer in time settles as the promise does and leaves no timer', async () => {
    await expect(withTimeout(Promise.resolve(7), 100, () => new Late())).resolves.toBe(7);
    const failure = new Error('no');
    await expect(withTimeout(Promise.reject(failure), 100, () => new Late())).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('past the limit it rejects with the given error, and a later answer changes nothing', async () => {
    // The promise executor runs synchronously and replaces this no-op before `answer` is called.
    let answer: (value: string) => void = () => undefined;
    const slow = withTimeout(new Promise<string>((resolve) => (answer = resolve)), 100, () => new Late());
    jest.advanceTimersByTime(99);
    jest.advanceTimersByTime(1);
    await expect(slow).rejects.toBeInstanceOf(Late);
    answer('late');
    await expect(slow).rejects.toBeInstanceOf(Late);
  });
});
