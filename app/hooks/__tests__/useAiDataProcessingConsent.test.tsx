/*
 * Runs the consent gate against the real store, with an in-memory alert whose buttons the tests
 * press by label. A call to the gate either runs its action at once or leaves an alert waiting,
 * and the tests then check the action, the stored flag and the number of alerts. Store, alert port
 * and platform are shared by the whole module, so the first two are reset before each test and
 * each test sets the platform itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { alertPort, GlobalActions, i18n } from '@/foundation';
import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { Redux } from '../../store/Redux';
import { store } from '../../store/store';
import { locales } from '../../translations/locales';
import { requireConsent, useAiDataProcessingConsent } from '../useAiDataProcessingConsent';

// The tests find buttons and compare the title by their English texts, so the catalogues must be
// loaded first.
i18n.loadLocales(locales);

/**
 * Staying configurable lets the next call redefine the value, as the table switches platform
 * between rows.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const consent = () => store.getState().userProperties.hasAiDataProcessingConsent;
let alerts: MemoryAlert;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts = createMemoryAlert();
  alertPort.set(alerts);
  // Consent left by an earlier test would let the next one through without an alert.
  store.dispatch(GlobalActions.clearAllData());
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setOS('ios'));

describe('the gate', () => {
  test.each([
    // platform, stored flag, button pressed, action runs, flag afterwards, alert shown
    ['android', undefined, undefined, true, undefined, false],
    ['android', true, undefined, true, true, false],
    ['ios', true, undefined, true, true, false],
    ['ios', undefined, 'Cancel', false, undefined, true],
    ['ios', undefined, 'Continue', true, true, true],
    ['web', undefined, 'Cancel', false, undefined, true],
    ['web', undefined, 'Continue', true, true, true],
    ['web', true, undefined, true, true, false],
  ] as const)('%s, stored %s, pressed %s: runs %s, stores %s', (os, stored, button, runs, after, asked) => {
    setOS(os);
    // Rows without a stored flag skip this and start from the cleared state, where the flag is
    // undefined.
    if (stored) store.dispatch(Redux.Actions.UserProperties.update({ hasAiDataProcessingConsent: stored }));
    const action = jest.fn();
    requireConsent(action);
    expect(alerts.shown).toHaveLength(asked ? 1 : 0);
    if (button) alerts.press(button);
    // On android with nothing stored, the action has run once by now with no alert, and the flag
    // is still undefined.
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(consent()).toBe(after);
  });

  test('the alert: title, two-paragraph message, Cancel in cancel style before Continue', () => {
    setOS('ios');
    requireConsent(jest.fn());
    const [shown] = alerts.shown;
    expect(shown.title).toBe('AI Data Processing');
    expect(shown.message?.split('\n\n')).toHaveLength(2);
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
  });

  test('an action that passes the gate again after Continue runs straight through', () => {
    setOS('ios');
    const inner = jest.fn();
    // Continue stores the flag before the outer action runs, so the inner call finds it set and
    // adds no second alert.
    requireConsent(() => requireConsent(inner));
    alerts.press('Continue');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toHaveLength(1);
  });

  test('Continue stores the consent, then runs the action', () => {
    setOS('ios');
    const steps: unknown[] = [];
    // Taken before the spy is installed; calling store.dispatch inside the mock would recurse
    // without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push(action);
      return dispatch(action);
    });
    requireConsent(() => steps.push('action'));
    alerts.press('Continue');
    expect(steps).toEqual([
      Redux.Actions.UserProperties.update({ hasAiDataProcessingConsent: true }),
      'action',
    ]);
  });

  test('after all data is cleared the gate asks again; a refusal is not remembered', () => {
    setOS('ios');
    requireConsent(jest.fn());
    alerts.press('Cancel');
    requireConsent(jest.fn());
    expect(alerts.shown).toHaveLength(2);
    alerts.press('Continue');
    store.dispatch(GlobalActions.clearAllData());
    requireConsent(jest.fn());
    // Two alerts came before the clearing; the third shows that the consent given by Continue is
    // gone.
    expect(alerts.shown).toHaveLength(3);
  });
});

test('the hook follows the stored flag', () => {
  setOS('ios');
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAiDataProcessingConsent(), { wrapper });
  expect(result.current.hasConsent).toBe(false);
  act(() => result.current.requireConsent(jest.fn()));
  // The press changes the store, so act lets the hook render again before its result is read.
  act(() => alerts.press('Continue'));
  expect(result.current.hasConsent).toBe(true);
});
