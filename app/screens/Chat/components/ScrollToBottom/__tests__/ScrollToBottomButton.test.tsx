/*
 * Drives the button through a real shared value in place of a chat list's scroll offset and checks
 * when it appears, what a press asks of the list, and which frame each platform gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { ScrollToBottomButton } from '../ScrollToBottomButton';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

/**
 * The button learns of a new offset through a reaction and a call back to the script thread, so
 * its state changes some time after the write. The wait inside `act` lets that update arrive and
 * render before the next expectation.
 */
async function scrollTo(offset: { value: number }, value: number) {
  await act(async () => {
    offset.value = value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

test('shows past 350 points from the newest end, hides at 350, and scrolls back to the newest message', async () => {
  const offset = makeMutable(0);
  const scrollToOffset = jest.fn();
  render(<ScrollToBottomButton listRef={{ current: { scrollToOffset } }} translationY={offset} />);
  expect(screen.queryByTestId('scroll-to-bottom-button')).toBeNull();

  // 351 and 350 stand on both sides of the limit, which shows that 350 itself still counts as
  // being at the newest end.
  await scrollTo(offset, 351);
  expect(screen.getByTestId('scroll-to-bottom-button')).toBeTruthy();

  await scrollTo(offset, 350);
  expect(screen.queryByTestId('scroll-to-bottom-button')).toBeNull();

  await scrollTo(offset, 900);
  fireEvent.press(screen.getByTestId('scroll-to-bottom-button'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

// An undefined background means that iOS gets no frame style at all.
test.each([
  ['web', 'an opaque frame', '#3c3e43'],
  ['android', 'an opaque frame', '#3c3e43'],
  ['ios', 'its own backdrop only', undefined],
])('on %s the button shows over any text with %s', async (os, _look, background) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const offset = makeMutable(0);
    // The list may be null here because the ref is read only on a press, and this test makes none.
    render(<ScrollToBottomButton listRef={{ current: null }} translationY={offset} />);
    await scrollTo(offset, 900);
    const frame = StyleSheet.flatten(screen.getByTestId('scroll-to-bottom-frame').props.style);
    expect(frame?.backgroundColor).toBe(background);
  } finally {
    // Stands in `finally` so that a failed expectation cannot leave the changed platform to later
    // tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
