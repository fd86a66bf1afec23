/*
 * Drives the hook through a small component whose `value` prop is the sole dependency, and moves a
 * fake clock to see when the callback runs.
 */
import { act, render } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

/**
 * Passes a new closure on each render, so the value reported shows which render's callback ran.
 */
function Probe({ value, onFire }: { value: number; onFire: (value: number) => void }) {
  useDebounce(() => onFire(value), 3000, [value]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once, the delay after the last change, with the latest callback', () => {
  const onFire = jest.fn();
  const view = render(<Probe value={0} onFire={onFire} />);
  // Each change comes 1000 ms after the one before, well within the 3000 ms delay, so five changes
  // keep restarting the timer.
  for (let value = 1; value <= 5; value += 1) {
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Probe value={value} onFire={onFire} />);
  }
  expect(onFire).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2999));
  expect(onFire).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFire).toHaveBeenCalledTimes(1);
  expect(onFire).toHaveBeenCalledWith(5);
});

test('runs the delay after mount, and an unmount before that cancels it', () => {
  const onFire = jest.fn();
  render(<Probe value={1} onFire={onFire} />);
  act(() => jest.advanceTimersByTime(3000));
  expect(onFire).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  const view = render(<Probe value={1} onFire={cancelled} />);
  act(() => jest.advanceTimersByTime(2000));
  // 1000 ms of the delay remain at this point.
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(cancelled).not.toHaveBeenCalled();
});
