/*
 * Exercises the web alert host through the port that app code would call, rather than by feeding
 * it props. The tests cover queueing before and after mount, which alerts the backdrop may close
 * and how it is announced, and the button layout rule on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createWebAlert, resetWebAlertHost } from '@/foundation/platform/web/alertWeb';
import { i18n } from '@/foundation/services/i18n/i18n';
import { AlertHost } from '../AlertHost.web';
import { layoutAlertButtons } from '../alertButtonOrder';

// Both languages are needed because the backdrop test switches from English to German halfway
// through.
beforeAll(() =>
  i18n.loadLocales({
    en: { accessibility: { dismiss: 'Dismiss' } },
    de: { accessibility: { dismiss: 'Schließen' } },
  }),
);
// Alerts can wait outside the component, as the first test shows by raising one before rendering,
// so that shared state is reset before each test.
beforeEach(() => resetWebAlertHost());

test('alerts raised before the host mounts show once it does, one at a time in order', () => {
  const port = createWebAlert();
  const pressed: string[] = [];
  port.alert('First', 'one', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => pressed.push('first ok') },
  ]);
  render(<AlertHost />);
  // Raised while the host is mounted, so it updates React state and needs act.
  act(() => port.alert('Second'));
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // Button test ids come from the button text, so this presses the OK of 'First', the only alert
  // drawn.
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  expect(pressed).toEqual(['first ok']);
  expect(screen.getByText('Second')).toBeTruthy();
  // 'Second' was raised without buttons, so this OK is the host's fallback. Closing it empties the
  // queue and the host renders nothing.
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  expect(screen.queryByTestId('alert-host')).toBeNull();
});

test('the backdrop dismisses only a cancelable alert', () => {
  const port = createWebAlert();
  const onDismiss = jest.fn();
  render(<AlertHost />);
  act(() => port.alert('Sticky'));
  // A backdrop that closes nothing is no control for assistive technology; one that closes is a button.
  expect(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }).props).toMatchObject({
    accessible: false,
  });
  expect(screen.queryByLabelText('Dismiss', { includeHiddenElements: true })).toBeNull();
  // Hidden elements are included because the card is marked as modal, which makes its sibling
  // backdrop count as hidden from accessibility.
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.getByText('Sticky')).toBeTruthy();
  // 'Sticky' must be closed first, or 'Loose' would wait behind it and never be drawn.
  fireEvent.press(screen.getByTestId('alert-button-OK'));
  act(() => port.alert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
  expect(screen.getByLabelText('Dismiss', { includeHiddenElements: true }).props.accessibilityRole).toBe(
    'button',
  );
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Loose')).toBeNull();
  // Its spoken name is the interface language's.
  act(() => void i18n.changeLanguage('de'));
  act(() => port.alert('Lose', undefined, [{ text: 'OK' }], { cancelable: true }));
  expect(screen.getByLabelText('Schließen', { includeHiddenElements: true })).toBeTruthy();
});

test('cancel goes first beside one other button; three or more stack in their order', () => {
  const ok = { text: 'OK' };
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  // Cancel is passed second and comes back first.
  expect(layoutAlertButtons([ok, cancel])).toEqual({ horizontal: true, buttons: [cancel, ok] });
  expect(layoutAlertButtons([ok, cancel, ok]).horizontal).toBe(false);
});
