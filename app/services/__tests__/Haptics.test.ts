/*
 * Checks what `Haptics` sends to the haptics port, using an in-memory port that records each call.
 * Before each test the port, engine, platform and setting are put into a state in which a tap
 * plays, so a test changes only the condition it is about. The calls reach the port after some
 * promise steps, so the tests wait before they look.
 */
import { Platform } from 'react-native';

import {
  createMemoryHaptics,
  hapticsPort,
  type MemoryHaptics,
} from '@/foundation/platform/ports/hapticsPort';
import { resetHapticEngine } from '@/foundation/services/haptics/HapticEngine';
import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { Haptics } from '../Haptics';

/**
 * A zero timer fires only after the pending promise steps have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let haptics: MemoryHaptics;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  haptics = createMemoryHaptics();
  hapticsPort.set(haptics);
  resetHapticEngine();
  setOS('ios');
  store.dispatch(Redux.Actions.UserProperties.update({ hapticFeedbackEnabled: true }));
});

test('tap plays one transient event of intensity 0.5 on iOS', async () => {
  Haptics.tap();
  await flush();
  // Searched by name because other calls, such as the capability query, can come before it.
  const vibrate = haptics.calls.find((c) => c.op === 'vibrate');
  expect(vibrate?.args[0]).toEqual({
    hapticEvents: [
      {
        duration: 1,
        relativeTime: 0,
        eventType: { rawValue: 'HapticTransient' },
        parameters: [{ parameterID: { rawValue: 'HapticIntensity' }, value: 0.5 }],
      },
    ],
  });
});

test.each([
  ['the setting is off', 'ios', false],
  ['Android', 'android', true],
  ['the web', 'web', true],
])('tap does nothing when %s', async (_name, os, enabled) => {
  setOS(os);
  store.dispatch(Redux.Actions.UserProperties.update({ hapticFeedbackEnabled: enabled }));
  Haptics.tap();
  await flush();
  // An empty list means that even the capability query was not made.
  expect(haptics.calls).toEqual([]);
});

test('startLoopVibration loops a short tap and stops after the duration', async () => {
  jest.useFakeTimers();
  try {
    Haptics.startLoopVibration();
    // With fake timers `flush` would never resolve, so the promise steps are awaited one by one.
    await Promise.resolve();
    await Promise.resolve();
    // One millisecond short of the default 1800, so the stop must not have happened yet. The
    // single millisecond further down triggers it.
    jest.advanceTimersByTime(1799);
    await Promise.resolve();
    expect(haptics.calls.map((c) => c.op)).toEqual(['getDeviceCapabilities', 'vibrateInLoop']);
    expect(
      (haptics.calls[1].args[0] as { hapticEvents: { parameters: { value: number }[] }[] }).hapticEvents[0]
        .parameters[0].value,
    ).toBe(0.7);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(haptics.calls.map((c) => c.op)).toContain('stopVibration');
  } finally {
    jest.useRealTimers();
  }
});
