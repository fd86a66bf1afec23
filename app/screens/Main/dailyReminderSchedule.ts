import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { set } from 'date-fns/set';

/** The pool of reminder texts, "notifications.<key>.title" and ".body" in every catalogue. */
export const DAILY_REMINDER_KEYS: readonly string[] = Array.from({ length: 30 }, (_, i) => `daily${i + 1}`);
export const FIRST_REMINDER_ID = 100;
/** Days between the first launch and the earliest reminder. */
const FIRST_REMINDER_DELAY_DAYS = 3;

const atNoon = (date: Date): Date => set(date, { hours: 12, minutes: 0, seconds: 0, milliseconds: 0 });

/**
 * Today at 12:00:00.000 local time if that is still ahead of `now`, else tomorrow at that time.
 * @internal Exported for the test that runs it in another time zone.
 */
export function getNextFireDate(now: Date = new Date()): Date {
  const today = atNoon(now);
  return today.getTime() > now.getTime() ? today : atNoon(addDays(now, 1));
}

/**
 * The noons of 30 consecutive days from the later of first launch + 3 days and the next noon to come.
 * Calendar days are added to a local noon, so every date stays at 12:00 across daylight-saving changes.
 */
export function reminderDates(firstLaunch: Date, now: Date, count = DAILY_REMINDER_KEYS.length): Date[] {
  const base = atNoon(addDays(firstLaunch, FIRST_REMINDER_DELAY_DAYS));
  const next = getNextFireDate(now);
  const start = next.getTime() > base.getTime() ? next : base;
  const offset = Math.max(0, differenceInCalendarDays(start, base));
  return Array.from({ length: count }, (_, i) => atNoon(addDays(base, offset + i)));
}

/** A new, uniformly shuffled copy (Fisher–Yates); `random` gives numbers from 0 up to 1. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
