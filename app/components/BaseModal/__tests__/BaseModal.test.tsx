/*
 * Drives BaseModal through its ref against a mocked bottom sheet, then checks ActionButton, the
 * button it renders, on its own. For the modal, open stores content, an effect requests a frame,
 * and the frame presents the sheet; fake timers hold that frame until a test runs it, so the state
 * before and after can be told apart. Closing goes through the mock's dismiss and back into
 * BaseModal by onDismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, StrictMode } from 'react';

import { setDefaultProps } from '@/foundation';
import { resetDefaultProps } from '@/foundation/services/utils/setDefaultProps';
import { ActionButton } from '../../ActionButton/ActionButton';
import { BaseModal, type BaseModalHandle } from '../BaseModal';
import { Haptics } from '@/app/services/Haptics';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

// A sheet that tells when it is presented and calls onDismiss like the real one does.
const mockSheet = { presented: 0 };
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  class BottomSheetModal extends React.Component<{ onDismiss?: () => void; children?: React.ReactNode }> {
    present() {
      mockSheet.presented += 1;
    }
    dismiss() {
      this.props.onDismiss?.();
    }
    /**
     * Content shows as soon as it is stored, presented or not, so these tests can read the text
     * before the frame runs.
     */
    render() {
      return this.props.children;
    }
  }
  return {
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetView: ({ children, onLayout }: { children: React.ReactNode; onLayout?: () => void }) =>
      React.createElement(View, { testID: 'sheet-content', onLayout }, children),
  };
});

beforeEach(() => {
  mockSheet.presented = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('open stores the content and presents the sheet on the next frame, once', () => {
  const modal = createRef<BaseModalHandle>();
  render(<BaseModal ref={modal} />);
  act(() =>
    modal.current?.open({ title: 'Delete history?', buttons: [{ title: 'Delete', onPress: jest.fn() }] }),
  );
  expect(screen.getByText('Delete history?')).toBeTruthy();
  expect(screen.getByLabelText('Delete')).toBeTruthy();
  // act has flushed the effect, so the frame is requested but has not run: the content is there
  // and the count is still 0.
  expect(mockSheet.presented).toBe(0);
  act(() => jest.runOnlyPendingTimers());
  expect(mockSheet.presented).toBe(1);
  // The effect clears its pending flag when it requests the frame, so no second frame is waiting
  // and the count stays 1.
  act(() => jest.runOnlyPendingTimers());
  expect(mockSheet.presented).toBe(1);
});

test('a second open before the frame replaces the content and presents once', () => {
  const modal = createRef<BaseModalHandle>();
  render(<BaseModal ref={modal} />);
  act(() => {
    modal.current?.open({ title: 'One' });
  });
  // A separate act commits the first content and requests its frame before this open. The new
  // content then runs the effect's cleanup, which cancels that frame; without it the count would
  // reach 2.
  act(() => {
    modal.current?.open({ title: 'Two' });
  });
  act(() => jest.runOnlyPendingTimers());
  expect(mockSheet.presented).toBe(1);
  expect(screen.getByText('Two')).toBeTruthy();
});

test('a button runs only its handler and the sheet stays; closing calls onDismiss once and empties the sheet', () => {
  const modal = createRef<BaseModalHandle>();
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  render(<BaseModal ref={modal} />);
  act(() =>
    modal.current?.open({ title: 'T', description: 'D', buttons: [{ title: 'OK', onPress }], onDismiss }),
  );
  // BaseModal hands onPress straight to the button and adds no close, so a handler that wants the
  // sheet gone has to call close itself.
  fireEvent.press(screen.getByLabelText('OK'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('T')).toBeTruthy();
  act(() => modal.current?.close());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('T')).toBeNull();
  // Each open replaces the whole content rather than merging, so the old description can't show
  // under the new title.
  act(() => modal.current?.open({ title: 'Next' }));
  expect(screen.queryByText('D')).toBeNull();
  expect(screen.getByText('Next')).toBeTruthy();
});

test('under StrictMode a dismissal still calls onDismiss once', () => {
  const modal = createRef<BaseModalHandle>();
  const onDismiss = jest.fn();
  render(
    <StrictMode>
      <BaseModal ref={modal} />
    </StrictMode>,
  );
  act(() => modal.current?.open({ title: 'T', onDismiss }));
  act(() => modal.current?.close());
  // This would be 2 if the content's callback ran inside a state updater.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('T')).toBeNull();
});

describe('ActionButton', () => {
  test('a press taps and acts; loading shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton testID="ab" title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ab'));
    expect(Haptics.tap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button stays mounted and only isLoading changes, so the earlier press still counts:
    // 1 must stay 1 after the second press.
    rerender(<ActionButton testID="ab" title="Continue" onPress={onPress} isLoading />);
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByTestId('ab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its title follows the system font size until the app defaults apply, then ignores it', () => {
    const first = render(<ActionButton title="Continue" onPress={jest.fn()} />);
    expect(screen.getByText('Continue', { includeHiddenElements: true }).props.allowFontScaling).toBe(true);
    // The first button goes away before the second renders, so the text query finds a single
    // title.
    first.unmount();
    setDefaultProps();
    try {
      render(<ActionButton title="Continue" onPress={jest.fn()} />);
      expect(screen.getByText('Continue', { includeHiddenElements: true }).props.allowFontScaling).toBe(
        false,
      );
    } finally {
      // Runs even when the expectation throws, because the defaults would otherwise carry into
      // later tests in this file.
      resetDefaultProps();
    }
  });

  test('disabled ignores presses and keeps its accessibility label', () => {
    const onPress = jest.fn();
    render(<ActionButton testID="ab" title="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('ab'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Continue')).toBeTruthy();
  });
});
