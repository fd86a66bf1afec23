import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';

import type { RepeatFrequency } from '../../platform/ports/notificationsPort';

type Unit = { add: (date: Date, amount: number) => Date; between: (later: Date, earlier: Date) => number };

// Days and weeks are stepped on the calendar, not as 24-hour blocks, so a reminder keeps its local time
// of day across a daylight-saving change.
const UNITS: Record<Exclude<RepeatFrequency, 'none'>, Unit> = {
  hourly: { add: addHours, between: differenceInHours },
  daily: { add: addDays, between: differenceInCalendarDays },
  weekly: {
    add: addWeeks,
    between: (later, earlier) => Math.trunc(differenceInCalendarDays(later, earlier) / 7),
  },
};

/** The first time on a repeating notification's grid (its fire time plus whole units) strictly after `now`. */
export function rollForward(fireTime: Date, repeat: Exclude<RepeatFrequency, 'none'>, now: Date): Date {
  const unit = UNITS[repeat];
  let next = unit.add(fireTime, unit.between(now, fireTime));
  while (next.getTime() <= now.getTime()) next = unit.add(next, 1);
  while (unit.add(next, -1).getTime() > now.getTime()) next = unit.add(next, -1);
  return next;
}
