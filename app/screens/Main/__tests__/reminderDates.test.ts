/*
 * Checks the reminder dates in a zone that changes its clocks. A single child process computes all
 * cases while the file loads, and the tests only read from its results. Dates cross the process
 * border as lists of local calendar parts instead of timestamps, so the zone the tests themselves
 * run in cannot shift them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Year, month counted from 0, day, hour, minute, second, millisecond.
 */
type Parts = [number, number, number, number, number, number, number];

// Jest's sandbox cannot change its own time zone, so the dates are computed in a Node process running in
// a zone with daylight saving, from local wall-clock times given as [year, month (0-based), day, hour, …].
function inBerlin(cases: Record<string, { firstLaunch?: number[]; now: number[] }>) {
  // A case with firstLaunch runs reminderDates; one without it runs getNextFireDate and wraps the
  // single result in a list, so both have the same shape.
  const script = `
    import(${JSON.stringify(path.join(__dirname, '../dailyReminderSchedule.ts'))}).then((m) => {
      const api = m.reminderDates ? m : m.default;
      const cases = ${JSON.stringify(cases)};
      const parts = (d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(),
        d.getSeconds(), d.getMilliseconds()];
      const out = {};
      for (const [name, c] of Object.entries(cases)) {
        const now = new Date(...c.now);
        out[name] = c.firstLaunch
          ? api.reminderDates(new Date(...c.firstLaunch), now).map(parts)
          : [parts(api.getNextFireDate(now))];
      }
      console.log(JSON.stringify(out));
    });`;
  // The zone is set through the environment of the new process. execFileSync throws when the
  // process exits with an error, so a broken script fails the file at load.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    cwd: path.join(__dirname, '../../../..'),
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, Parts[]>;
}

// Monday 2 March 2026, 09:00; Berlin moves its clocks forward on 29 March.
const MONDAY = [2026, 2, 2, 9, 0];

const results = inBerlin({
  sameDay: { firstLaunch: MONDAY, now: MONDAY },
  eightDaysLaterAfterNoon: { firstLaunch: MONDAY, now: [2026, 2, 10, 13, 0] },
  eightDaysLaterBeforeNoon: { firstLaunch: MONDAY, now: [2026, 2, 10, 11, 0] },
  eightDaysLaterAtNoon: { firstLaunch: MONDAY, now: [2026, 2, 10, 12, 0, 0, 0] },
  autumn: { firstLaunch: [2026, 9, 1, 20, 0], now: [2026, 9, 1, 20, 0] },
  nextFireBeforeNoon: { now: [2026, 2, 10, 11, 59, 59, 999] },
  nextFireAtNoon: { now: [2026, 2, 10, 12, 0, 0, 0] },
});

const day = (parts: Parts) => parts.slice(0, 3);

test('a Monday 09:00 first launch gives Thursday noon and the 29 days after it, every one at 12:00', () => {
  const dates = results.sameDay;
  expect(dates).toHaveLength(30);
  expect(day(dates[0])).toEqual([2026, 2, 5]);
  // 5 March plus 29 days: 26 days lead to 31 March and 3 more to 3 April, written with month 3.
  expect(day(dates[29])).toEqual([2026, 3, 3]);
  // Consecutive calendar days, across the spring clock change.
  for (let i = 1; i < dates.length; i += 1) {
    const previous = new Date(dates[i - 1][0], dates[i - 1][1], dates[i - 1][2]);
    const next = new Date(dates[i][0], dates[i][1], dates[i][2]);
    // Between two local midnights a clock change leaves 23 or 25 hours, about 0.96 or 1.04 days,
    // which rounding brings back to 1.
    expect(Math.round((next.getTime() - previous.getTime()) / 86400000)).toBe(1);
  }
  for (const dates of [results.sameDay, results.autumn]) {
    for (const date of dates) expect(date.slice(3)).toEqual([12, 0, 0, 0]);
  }
});

// Noon itself counts as past: at 12:00:00.000 the next reminder is tomorrow's, one millisecond
// earlier it is still today's.
test.each<[string, number[]]>([
  ['eightDaysLaterAfterNoon', [2026, 2, 11]],
  ['eightDaysLaterBeforeNoon', [2026, 2, 10]],
  ['eightDaysLaterAtNoon', [2026, 2, 11]],
  ['nextFireBeforeNoon', [2026, 2, 10]],
  ['nextFireAtNoon', [2026, 2, 11]],
])('%s: the first reminder falls on %j at noon', (name, expected) => {
  expect(day(results[name][0])).toEqual(expected);
  expect(results[name][0].slice(3)).toEqual([12, 0, 0, 0]);
});
