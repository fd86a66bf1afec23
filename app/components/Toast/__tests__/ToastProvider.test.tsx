/*
 * Exercises the toast provider through the context, as a screen would, with fake timers in place
 * of real waiting. It covers how long a toast lives, when its bubble is replaced or kept, and how
 * it treats touches, accessibility and an icon beside the text.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { FoundationIcons } from '@/foundation';
import { ToastContext, type ToastContextValue } from '../ToastContext';
import { ToastProvider } from '../ToastProvider';
import { toastMessageMaxWidth } from '../toastTiming';

// Toasts are hidden from accessibility on purpose, so the queries have to look at hidden elements.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Filled by Grab on each render, so a test can raise toasts from outside the tree.
 */
let api: ToastContextValue;
function Grab({ label }: { label: string }) {
  api = useContext(ToastContext);
  return <Text>{label}</Text>;
}

/**
 * Wrapped in act so that state changes made by timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a second toast replaces the first at once and lives its full 3000 ms from its own call', () => {
  render(
    <ToastProvider>
      <Grab label="screen" />
    </ToastProvider>,
  );
  act(() => api.toast({ message: 'first' }));
  wait(1000);
  act(() => api.toast({ message: 'second' }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  // By now 3999 ms have passed since the first call but 2999 since the second: a timer left from
  // the first would already have cleared the bubble.
  wait(2999);
  expect(screen.getByText('second')).toBeTruthy();
  wait(1);
  expect(screen.queryByText('second')).toBeNull();
});

test('a re-render of the provider keeps the shown bubble mounted (its key was minted by the call)', () => {
  const tree = (label: string) => (
    <ToastProvider>
      <Grab label={label} />
    </ToastProvider>
  );
  const { rerender } = render(tree('a'));
  act(() => api.toast({ message: 'copied' }));
  const bubble = screen.getByTestId('toast-bubble');
  wait(500);
  rerender(tree('b'));
  // Identity, not equality: a remounted bubble would look the same but be another instance.
  expect(screen.getByTestId('toast-bubble')).toBe(bubble);
});

test('the same message raised twice still mounts a fresh bubble', () => {
  render(
    <ToastProvider>
      <Grab label="screen" />
    </ToastProvider>,
  );
  // The text is equal, so only the key minted by each call can force the new mount.
  act(() => api.toast({ message: 'same' }));
  const first = screen.getByTestId('toast-bubble');
  act(() => api.toast({ message: 'same' }));
  expect(screen.getByTestId('toast-bubble')).not.toBe(first);
});

test('the layer takes no touches and is hidden from accessibility', () => {
  render(
    <ToastProvider>
      <Grab label="s" />
    </ToastProvider>,
  );
  act(() => api.toast({ message: 'x' }));
  const bubble = screen.getByTestId('toast-bubble');
  expect(bubble.props.pointerEvents).toBe('none');
  expect(bubble.props.importantForAccessibility).toBe('no-hide-descendants');
});

// Without a provider the context's default value answers, and its toast does nothing.
test('a toast outside any provider is ignored', () => {
  render(<Grab label="alone" />);
  expect(() => api.toast({ message: 'nobody' })).not.toThrow();
});

test('beside an icon the text is 24 points narrower and left-aligned', () => {
  expect(toastMessageMaxWidth(390, false) - toastMessageMaxWidth(390, true)).toBe(24);
  render(
    <ToastProvider>
      <Grab label="s" />
    </ToastProvider>,
  );
  // The bubble takes its limit from SCREEN_WIDTH, so the 750 below has to match the screen width
  // the test platform reports; the 390 above only serves to compare two results.
  act(() => api.toast({ message: 'with icon', Icon: FoundationIcons.CloseRounded }));
  expect(screen.getByText('with icon')).toHaveStyle({
    textAlign: 'left',
    maxWidth: toastMessageMaxWidth(750, true),
  });
});
