/*
 * Checks how `countLaunch` decides between a first launch and a later one, passing in the current
 * time so that the limits are exact.
 */
import { countLaunch, type FeedbackState } from '../slices/feedbackSlice';

const base: FeedbackState = {
  firstLaunchDate: '',
  launchingCount: 0,
  reviewAfterDate: '',
  feedbackHasBeenSent: false,
  wasAndroidSystemReviewCalled: false,
};
const NOW = Date.parse('2026-03-01T12:00:00.000Z');

describe('addLaunch', () => {
  // The window is 10000 ms either way and includes its end. Within it, a count of 0 becomes 1. At
  // 10001 ms a count of 0 becomes 2, as if the first launch had gone uncounted; a count of 3
  // simply becomes 4.
  test.each([
    ['first launch right after the slice was made', new Date(NOW - 3000).toString(), 0, 1],
    ['exactly 10000 ms away counts as the first launch', new Date(NOW - 10000).toISOString(), 0, 1],
    ['10001 ms away is not the first launch', new Date(NOW - 10001).toISOString(), 0, 2],
    ['in the future but within the window', new Date(NOW + 5000).toISOString(), 0, 1],
    ['an already counted launch adds one', new Date(NOW - 99999999).toString(), 3, 4],
    ['an unparsable date with no launches', 'not a date', 0, 2],
    ['an unparsable date with launches', 'not a date', 5, 6],
  ])('%s', (_name, firstLaunchDate, launchingCount, expected) => {
    const next = countLaunch({ ...base, firstLaunchDate, launchingCount }, NOW);
    expect(next.launchingCount).toBe(expected);
  });

  test('an unparsable first launch date is replaced by the current time in ISO form', () => {
    const next = countLaunch({ ...base, firstLaunchDate: 'garbage' }, NOW);
    expect(next.firstLaunchDate).toBe('2026-03-01T12:00:00.000Z');
  });

  test('the long local date form reads back', () => {
    // `toString` output is one of the forms `firstLaunchDate` takes in the cases above, so it must
    // parse.
    expect(Number.isFinite(Date.parse(new Date(NOW).toString()))).toBe(true);
  });
});
