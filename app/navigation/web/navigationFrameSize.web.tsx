/**
 * Navigation's frame size in the browser: the size of the area its screens fill, which its screens and
 * headers lay out by. On the web, Metro gives navigation's modules this module for their own (see
 * `navigationWebResolver` in scripts/metroWeb.cjs). Theirs read the area's size from the page in a layout
 * effect of the first commit, which makes the browser lay out the whole new page right there, in the
 * middle of the commit that first shows it, and again once the rest of start-up has changed the page.
 * Here the first size is the one the provider is given (the window's, which the area fills), and a resize
 * observer reports the measured size once the browser has laid the page out, before it paints.
 */
import * as React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

export interface FrameStore {
  getCurrent(): Frame;
  subscribe(listener: Listener): () => void;
  /** At most one call per `FRAME_THROTTLE_MS`: the first change at once, the last one at the end. */
  subscribeThrottled(listener: Listener): () => void;
  /** Takes a measured size; listeners hear of it only when it differs from the current one. */
  set(frame: Frame): void;
}

export const FRAME_THROTTLE_MS = 100;

export function createFrameStore(initial: Frame): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled(listener) {
      let waiting = false;
      let pending = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const open = () => {
        timer = undefined;
        if (pending) {
          pending = false;
          listener();
          timer = setTimeout(open, FRAME_THROTTLE_MS);
        } else {
          waiting = false;
        }
      };
      const unsubscribe = subscribe(() => {
        if (waiting) {
          pending = true;
          return;
        }
        waiting = true;
        listener();
        timer = setTimeout(open, FRAME_THROTTLE_MS);
      });
      return () => {
        unsubscribe();
        if (timer !== undefined) clearTimeout(timer);
      };
    },
    set(frame) {
      if (frame.width === current.width && frame.height === current.height) return;
      current = { width: frame.width, height: frame.height };
      listeners.forEach((listener) => listener());
    },
  };
}

const FrameContext = React.createContext<FrameStore | undefined>(undefined);

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = React.useContext(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;
  const getSnapshot = React.useMemo(() => {
    let seen: Frame | undefined;
    let value: T;
    return () => {
      const frame = store.getCurrent();
      if (frame !== seen) {
        seen = frame;
        value = selector(frame);
      }
      return value;
    };
  }, [store, selector]);
  // The store subscribes in a passive effect and then checks the snapshot again, so a size measured
  // between the render and that effect is not missed.
  return React.useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface RenderProps {
  ref: React.RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function FrameSizeProvider({
  initialFrame,
  render,
}: {
  initialFrame: Frame;
  render: (props: RenderProps) => React.ReactNode;
}) {
  // The first size only: later ones come from the page.
  const [store] = React.useState(() => createFrameStore(initialFrame));
  const ref = React.useRef<View>(null);
  const onLayout = React.useCallback(
    (event: LayoutChangeEvent) => store.set(event.nativeEvent.layout),
    [store],
  );
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={store.set} />
      {render({ ref, onLayout })}
    </FrameContext.Provider>
  );
}

/** An empty layer over the whole area whose size the browser reports after each layout that changes it. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <View ref={ref} pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill} />;
}
