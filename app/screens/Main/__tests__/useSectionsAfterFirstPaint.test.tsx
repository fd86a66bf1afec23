/*
 * Pins how many home sections the hook reports: the full count on a device, and in the browser a
 * smaller count until pending timers have run. The tests overwrite the shared Platform.OS and some
 * fake the timers, so afterEach puts both back before the next one starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FIRST_PAINT_SECTIONS, useSectionsAfterFirstPaint } from '../useSectionsAfterFirstPaint';

describe('useSectionsAfterFirstPaint', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  test('a device draws every section at once', () => {
    Platform.OS = 'ios';
    const { result } = renderHook(() => useSectionsAfterFirstPaint(7));
    expect(result.current).toBe(7);
  });

  test('the browser draws the top sections first and the rest once the first frame is painted', () => {
    jest.useFakeTimers();
    Platform.OS = 'web';
    const { result } = renderHook(() => useSectionsAfterFirstPaint(7));
    expect(result.current).toBe(FIRST_PAINT_SECTIONS);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(7);
  });

  test('fewer sections than the first frame holds are all drawn at once', () => {
    Platform.OS = 'web';
    const { result } = renderHook(() => useSectionsAfterFirstPaint(2));
    expect(result.current).toBe(2);
  });

  test('leaving before the first paint schedules nothing more', () => {
    // Faked before the hook renders, so a timer it sets is one getTimerCount can see; one left
    // alive after unmount would make the count 1.
    jest.useFakeTimers();
    Platform.OS = 'web';
    const { unmount } = renderHook(() => useSectionsAfterFirstPaint(7));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
