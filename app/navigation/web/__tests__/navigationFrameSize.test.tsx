/*
 * Tests the frame store alone first, then the provider that feeds it in a rendered tree. The
 * provider tests swap in a fake resize observer that records what it is given, so a test can
 * report a size by calling the recorded callback. Sizes also arrive through the `onLayout` handler
 * that the provider passes to its render function, which `tree` keeps in `layout`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import {
  FRAME_THROTTLE_MS,
  FrameSizeProvider,
  createFrameStore,
  useFrameSize,
  type Frame,
} from '../navigationFrameSize.web';

describe('the frame store', () => {
  test('listeners hear of a new size only, and the current frame is a new object each time', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    const first = store.getCurrent();
    const heard = jest.fn();
    store.subscribe(heard);
    store.set({ width: 390, height: 844 });
    expect(heard).not.toHaveBeenCalled();
    // Identity matters as well as content: `useFrameSize` runs its selector again only when the
    // frame object has changed.
    expect(store.getCurrent()).toBe(first);
    store.set({ width: 800, height: 600 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getCurrent()).toEqual({ width: 800, height: 600 });
    expect(store.getCurrent()).not.toBe(first);
  });

  test('a throttled listener hears the first change at once and the last one at the end', () => {
    jest.useFakeTimers();
    try {
      const store = createFrameStore({ width: 1, height: 1 });
      const widths: number[] = [];
      const unsubscribe = store.subscribeThrottled(() => widths.push(store.getCurrent().width));
      store.set({ width: 2, height: 1 });
      store.set({ width: 3, height: 1 });
      store.set({ width: 4, height: 1 });
      // Width 2 is heard at once and starts the waiting period; 3 and 4 only mark that something
      // is pending. When the timer fires, the listener reads the store as it is then, so it sees 4
      // and 3 is skipped.
      expect(widths).toEqual([2]);
      jest.advanceTimersByTime(FRAME_THROTTLE_MS);
      expect(widths).toEqual([2, 4]);
      // Quiet for a whole period: the next change is heard at once again.
      jest.advanceTimersByTime(FRAME_THROTTLE_MS);
      store.set({ width: 5, height: 1 });
      expect(widths).toEqual([2, 4, 5]);
      // Falls inside the period begun by 5, so it is only pending. Unsubscribing clears the timer,
      // and 6 is never delivered.
      store.set({ width: 6, height: 1 });
      unsubscribe();
      jest.advanceTimersByTime(FRAME_THROTTLE_MS * 3);
      expect(widths).toEqual([2, 4, 5]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the provider in the page', () => {
  let observers: { callback: ResizeObserverCallback; observed: unknown[]; disconnected: boolean }[];
  const original = globalThis.ResizeObserver;

  beforeEach(() => {
    observers = [];
    globalThis.ResizeObserver = class {
      private record: (typeof observers)[number];
      constructor(callback: ResizeObserverCallback) {
        this.record = { callback, observed: [], disconnected: false };
        observers.push(this.record);
      }
      observe(target: unknown) {
        this.record.observed.push(target);
      }
      unobserve() {}
      disconnect() {
        this.record.disconnected = true;
      }
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  // Kept outside `Width` so that it is the same function on each render; the hook rebuilds its
  // cached snapshot when the selector changes.
  const width = (frame: Frame) => frame.width;
  function Width() {
    return <Text testID="width">{useFrameSize(width)}</Text>;
  }
  let layout: ((event: { nativeEvent: { layout: Frame } }) => void) | undefined;
  const tree = () => (
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => {
        layout = onLayout as typeof layout;
        return (
          <View ref={ref} testID="area">
            <Width />
          </View>
        );
      }}
    />
  );
  // Plays the browser's part: the callback reads only `contentRect` of the first entry. `act` lets
  // the subscribed components redraw before the test goes on.
  const report = (frame: Frame) =>
    act(() =>
      observers[0].callback([{ contentRect: frame } as unknown as ResizeObserverEntry], {} as ResizeObserver),
    );

  test('the first size is the given one; the observer and the area’s layout bring later ones', () => {
    const { unmount } = render(tree());
    expect(screen.getByTestId('width')).toHaveTextContent('390');
    // One observer, on the listener layer, set up without measuring anything.
    expect(observers).toHaveLength(1);
    // Only the provider's own empty layer is observed; the area rendered by the test reports
    // through `onLayout` instead.
    expect(observers[0].observed).toHaveLength(1);
    report({ width: 1024, height: 700 });
    expect(screen.getByTestId('width')).toHaveTextContent('1024');
    // Both routes end in the same store, so the size that arrives last wins: 640 replaces the
    // observer's 1024.
    act(() => layout!({ nativeEvent: { layout: { width: 640, height: 480 } } }));
    expect(screen.getByTestId('width')).toHaveTextContent('640');
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  test('without a resize observer the area’s layout still reports the size', () => {
    // Has to happen before rendering, because the listener looks for the observer once it mounts.
    // `afterEach` puts the original back.
    globalThis.ResizeObserver = undefined as unknown as typeof ResizeObserver;
    render(tree());
    act(() => layout!({ nativeEvent: { layout: { width: 500, height: 480 } } }));
    expect(screen.getByTestId('width')).toHaveTextContent('500');
  });

  test('the hook outside a provider says so', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Width />)).toThrow('within a FrameSizeProvider');
    jest.restoreAllMocks();
  });
});
