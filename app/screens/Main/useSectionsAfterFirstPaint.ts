import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** The sections a phone's screen shows at once on the web build's first frame. */
export const FIRST_PAINT_SECTIONS = 3;

/**
 * How many of the home sections to draw. In the browser the first frame draws the top ones only, and the
 * rest follow as soon as that frame has been painted, so the composer shows without waiting for the
 * sections below the fold. Devices draw them all at once.
 */
export function useSectionsAfterFirstPaint(total: number): number {
  const [all, setAll] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the timer set in it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [all]);
  return all ? total : Math.min(total, FIRST_PAINT_SECTIONS);
}
