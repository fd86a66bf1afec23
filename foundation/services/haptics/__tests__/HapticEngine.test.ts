/*
 * Exercises the haptic helpers, both platform engines, the conversion to vibration timings and the
 * gamepad path against in-memory ports that record native calls and crash reports. The shared
 * setup installs fresh ports and resets the engine; usePlatform then decides which platform the
 * engine tests see. iOS playback runs through promises, so those tests flush before they read the
 * recorded calls, while the Android tests read them at once.
 */
import { Platform } from 'react-native';

import { Bugsnag } from '../../crashReporter/Bugsnag';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import {
  createMemoryHaptics,
  hapticsPort,
  type MemoryHaptics,
} from '@/foundation/platform/ports/hapticsPort';
import { convertIosPatternToAndroid } from '../convertIosPatternToAndroid';
import { GamepadVibration } from '../GamepadVibration';
import { HapticEngine, resetHapticEngine } from '../HapticEngine';
import { HapticEngineAndroid } from '../HapticEngineAndroid';
import { HapticUtils } from '../HapticUtils';

/**
 * A zero timeout fires after the pending promise callbacks, so the capability query and the
 * playback that follows it have both run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const tap = { hapticEvents: [HapticUtils.getTransientHaptic(0.5)] };

let haptics: MemoryHaptics;
let reporter: ReturnType<typeof createMemoryCrashReporter>;

function usePlatform(os: 'ios' | 'android') {
  // Keeping the property configurable lets the next test define it again with the other platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// The ports are replaced before the engine is reset, so what is set up afterwards meets this
// test's recorders. The beforeEach of a describe block runs after this one.
beforeEach(() => {
  haptics = createMemoryHaptics();
  hapticsPort.set(haptics);
  reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.resetForTests();
  Bugsnag.start();
  resetHapticEngine();
});

describe('HapticUtils', () => {
  // The last row shows that explicit zeros count as not given: the duration is one second and the
  // delay 0.
  test.each([
    [[0.5], { duration: 1, relativeTime: 0 }],
    [[0.7, 1, 100], { duration: 0.1, relativeTime: 0.001 }],
    [[0.3, 0, 0], { duration: 1, relativeTime: 0 }],
  ])('getTransientHaptic%j', (args, timing) => {
    const event = HapticUtils.getTransientHaptic(...(args as [number, number?, number?]));
    expect(event).toEqual({
      ...timing,
      eventType: { rawValue: 'HapticTransient' },
      parameters: [{ parameterID: { rawValue: 'HapticIntensity' }, value: args[0] }],
    });
  });

  test('getContinuousHaptic keeps the parameter order and leaves zero options out', () => {
    const event = HapticUtils.getContinuousHaptic(200, 0.8, {
      delay: 10,
      sharpness: 0,
      attack: 0.2,
      sustain: 1,
    });
    // Compared loosely because multiplying by 0.001 can leave a rounding error.
    expect(event.duration).toBeCloseTo(0.2);
    expect(event.relativeTime).toBeCloseTo(0.01);
    expect(event.eventType.rawValue).toBe('HapticContinuous');
    // Intensity comes first and the rest follow the builder's fixed order. Sharpness was 0, and
    // decay and release were not given, so none of the three appears.
    expect(event.parameters.map((p) => [p.parameterID.rawValue, p.value])).toEqual([
      ['HapticIntensity', 0.8],
      ['AttackTime', 0.2],
      ['Sustained', 1],
    ]);
  });

  test('blank haptic and the named patterns', () => {
    expect(HapticUtils.getBlankHaptic(30)).toMatchObject({ duration: 0, relativeTime: 0.03 });
    expect(HapticUtils.getHapticPattern('card').hapticEvents[0].parameters[0].value).toBe(0.4);
    expect(HapticUtils.getHapticPattern('switch').hapticEvents[0].parameters[0].value).toBe(0.5);
    expect(HapticUtils.getHapticPattern('other')).toEqual({ hapticEvents: [] });
  });
});

describe('iOS engine', () => {
  beforeEach(() => usePlatform('ios'));

  test('a device without haptics is asked once and then ignored, except by getIsDeviceCanVibrate', async () => {
    haptics.supportsHaptics = false;
    HapticEngine.vibrate(tap);
    await flush();
    HapticEngine.vibrate(tap);
    HapticEngine.stopVibration();
    await flush();
    // The first vibrate stored false, so the second one and the stop never reached the module.
    expect(haptics.calls.map((c) => c.op)).toEqual(['getDeviceCapabilities']);
    await expect(HapticEngine.getIsDeviceCanVibrate()).resolves.toBe(false);
    expect(haptics.calls.map((c) => c.op)).toEqual(['getDeviceCapabilities', 'getDeviceCapabilities']);
  });

  test('plays the pattern unchanged once the device says it can', async () => {
    HapticEngine.vibrate(tap);
    await flush();
    HapticEngine.vibrateInLoop(tap);
    await flush();
    expect(haptics.calls.map((c) => c.op)).toEqual(['getDeviceCapabilities', 'vibrate', 'vibrateInLoop']);
    // Checks identity, not equality: the engine must hand over the caller's own object.
    expect(haptics.calls[1].args[0]).toBe(tap);
  });

  test('reports failing vibrate and capability queries, but not pause and resume', async () => {
    haptics.supportsHaptics = new Error('no engine');
    HapticEngine.vibrate(tap);
    await flush();
    expect(reporter.reports.map((r) => r.error.message)).toEqual(['no engine']);
    // The failed query stored no answer, so the next vibrate asks again and now gets true.
    haptics.supportsHaptics = true;
    haptics.failing = new Set(['vibrate', 'pauseVibration', 'resumeVibration']);
    HapticEngine.vibrate(tap);
    await flush();
    HapticEngine.pauseVibration();
    HapticEngine.resumeVibration();
    await flush();
    // Three native calls failed after the query, but only vibrate adds a report.
    expect(reporter.reports.map((r) => r.error.message)).toEqual(['no engine', 'vibrate failed']);
  });
});

describe('Android engine', () => {
  beforeEach(() => usePlatform('android'));

  test('vibrates through the system service and answers true', async () => {
    await expect(HapticEngine.getIsDeviceCanVibrate()).resolves.toBe(true);
    HapticEngine.vibrate({ hapticEvents: [HapticUtils.getContinuousHaptic(200, 1, { delay: 100 })] });
    HapticEngine.stopVibration();
    // The 100 ms delay becomes the opening pause and 200 the vibration. The capability question
    // left no entry among the calls.
    expect(haptics.calls).toEqual([
      { target: 'vibration', op: 'vibrate', args: [[100, 200], false] },
      { target: 'vibration', op: 'cancel', args: [] },
    ]);
  });

  test('resume cuts what was played and keeps the alternation', () => {
    const engine = new HapticEngineAndroid();
    engine.playerAndroidPattern = [0, 200, 100, 300];
    engine.playedTime = 250;
    engine.resumeVibration();
    // The 250 ms already played use up the pause of 0, the vibration of 200 and 50 of the next
    // pause of 100, which leaves 50. Spent entries stay as zeros because a position in the list
    // decides between pause and vibration.
    expect(engine.playerAndroidPattern).toEqual([0, 0, 50, 300]);
    expect(haptics.calls.at(-1)).toEqual({
      target: 'vibration',
      op: 'vibrate',
      args: [[0, 0, 50, 300], false],
    });
  });

  test('resume without an earlier play starts an empty list', () => {
    new HapticEngineAndroid().resumeVibration();
    expect(haptics.calls).toEqual([{ target: 'vibration', op: 'vibrate', args: [[], false] }]);
  });

  test('pause measures the time since the last single play', () => {
    // The play reads 1000 and the pause reads 1120, which makes 120 ms played.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1120);
    const engine = new HapticEngineAndroid();
    engine.vibrate(tap);
    engine.pauseVibration();
    expect(engine.playedTime).toBe(120);
  });
});

// Expected lists alternate pause and vibration in milliseconds, beginning with a pause. In the
// last row the first event ends at 100 and the second starts at 300, hence the pause of 200
// between them.
test.each([
  ['a tap becomes a short pulse', [HapticUtils.getTransientHaptic(0.5)], [0, 50]],
  [
    'blank events only hold time',
    [HapticUtils.getBlankHaptic(100), HapticUtils.getTransientHaptic(1, 200, 30)],
    [200, 30],
  ],
  [
    'overlapping events merge',
    [HapticUtils.getContinuousHaptic(100, 1), HapticUtils.getContinuousHaptic(100, 1, { delay: 50 })],
    [0, 150],
  ],
  [
    'separate events alternate',
    [HapticUtils.getContinuousHaptic(100, 1), HapticUtils.getContinuousHaptic(100, 1, { delay: 300 })],
    [0, 100, 200, 100],
  ],
])('convertIosPatternToAndroid: %s', (_name, hapticEvents, expected) => {
  expect(convertIosPatternToAndroid({ hapticEvents })).toEqual(expected);
});

// The first call runs before a gamepad module is set, the second meets one that throws. Across the
// three calls exactly one report is left.
test('GamepadVibration never throws, with or without a module', () => {
  expect(() => GamepadVibration.vibrate(tap)).not.toThrow();
  haptics.gamepad = {
    vibrate: () => {
      throw new Error('controller gone');
    },
    stopVibration: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  };
  expect(() => GamepadVibration.vibrate(tap)).not.toThrow();
  expect(() => GamepadVibration.addListener('controllerDidConnect', () => undefined).remove()).not.toThrow();
  expect(reporter.reports).toHaveLength(1);
});
