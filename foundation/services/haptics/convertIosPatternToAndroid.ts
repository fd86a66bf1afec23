import { HapticEventType, HapticParameterId, type HapticPattern } from './HapticPattern';

// A transient event is a tap; its nominal one-second duration would be a long buzz on a vibration
// motor, so taps are played as short pulses.
const TRANSIENT_PULSE_MS = 50;

/**
 * Lays the pattern's events along its time line and returns the system vibration's timing list:
 * pause and vibration durations in alternation, beginning with a pause. Silent events (intensity 0)
 * only hold their place in time; overlapping events merge into one vibration.
 */
export function convertIosPatternToAndroid(pattern: HapticPattern): number[] {
  const spans: [number, number][] = [];
  for (const event of pattern.hapticEvents ?? []) {
    const intensity =
      event.parameters?.find((p) => p.parameterID.rawValue === HapticParameterId.intensity)?.value ?? 1;
    const start = Math.max(0, Math.round((event.relativeTime || 0) * 1000));
    let length = Math.round((event.duration || 0) * 1000);
    if (event.eventType?.rawValue === HapticEventType.transient)
      length = Math.min(length, TRANSIENT_PULSE_MS);
    if (intensity <= 0 || length <= 0) continue;
    spans.push([start, start + length]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  const timings: number[] = [];
  let cursor = 0;
  let open: [number, number] | undefined;
  for (const span of spans) {
    if (open && span[0] <= open[1]) {
      open[1] = Math.max(open[1], span[1]);
      continue;
    }
    if (open) {
      timings.push(open[0] - cursor, open[1] - open[0]);
      cursor = open[1];
    }
    open = [span[0], span[1]];
  }
  if (open) timings.push(open[0] - cursor, open[1] - open[0]);
  return timings;
}
