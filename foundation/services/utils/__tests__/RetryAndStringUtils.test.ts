/*
 * Covers the retry loop under fake timers and the check for non-blank text. The retry tests hold
 * the returned promise while they advance the clock, and await it only once the delays have run
 * out.
 */
import { RetryUtils } from '../RetryUtils';
import { StringUtils } from '../StringUtils';

describe('retryBoolean', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls once per delay until the callback answers true, about the sum of the delays in all', async () => {
    // The rejection is created up front but goes unhandled for no time: a first delay of 0 skips
    // the wait, so the callback runs and is awaited within the retryBoolean call.
    const answers = [Promise.reject(new Error('down')), false, true];
    const callback = jest.fn(() => answers.shift());
    const result = RetryUtils.retryBoolean({ delaysMs: [0, 1000, 2000], callback });

    // Lets the first failure be processed, so that the 1000 ms wait is scheduled before the clock
    // moves on.
    await jest.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(callback).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(true);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test('a throwing callback counts as a failure; running out of delays gives false', async () => {
    const callback = jest.fn(() => {
      throw new Error('boom');
    });
    const result = RetryUtils.retryBoolean({ delaysMs: [0, 10], callback });
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(false);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('an empty list gives false without a call', async () => {
    const callback = jest.fn(() => true);
    await expect(RetryUtils.retryBoolean({ delaysMs: [], callback })).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

// The array row shows that values are not converted to text first.
test.each([
  ['a', true],
  ['  a  ', true],
  ['', false],
  ['   \n\t', false],
  [0, false],
  [null, false],
  [undefined, false],
  [['a'], false],
])('isNotEmpty(%p) is %p', (value, expected) => {
  expect(StringUtils.isNotEmpty(value)).toBe(expected);
});
