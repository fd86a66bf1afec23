// Day boundaries are checked in a fixed zone, away from UTC, so a slip to UTC days would show.
process.env.TZ = 'Europe/Berlin';

import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { i18n } from '@/foundation/services/i18n/i18n';
import { dateLocaleFor } from '@/app/localization/dateLocales';
import type { ChatThread } from '@/app/store/types';
import { locales } from '@/app/translations/locales';
import { getThreadIdsWithDivider } from '../getThreadIdsWithDivider';
import { getThreadsWithSections } from '../getThreadsWithSections';
import { getHistoryItemKey, getHistoryItemType, type HistoryListItem } from '../historyListTypes';

// The expected headers such as "Today" are translated texts, so the locales must be loaded before
// a test runs.
i18n.loadLocales(locales);

/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0. The hour defaults to
 * noon, well away from a day boundary.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
/**
 * The date is typed unknown and cast, so a test can pass null, NaN or a number too large for a
 * date.
 */
const thread = (id: string, updatedAt?: unknown): ChatThread =>
  ({ id, modelId: 'gpt-4o-mini', messageIds: [], updatedAt }) as ChatThread;
/** Headers as text, threads by id. */
const shape = (items: HistoryListItem[]) =>
  items.map((item) => (typeof item === 'string' ? item : `#${item.id}`));

// Waits only if needed: once the event has fired, a late listener would wait for nothing.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});
// The date-fns default locale is global, so it is set back to English before each test; the German
// case changes it.
beforeEach(() => {
  jest.useFakeTimers();
  setDefaultOptions({ locale: dateLocaleFor('en') });
});
afterEach(() => jest.useRealTimers());

describe('getThreadsWithSections and getThreadIdsWithDivider', () => {
  // Columns are the name, the clock, the threads, the expected list and the ids with a divider. In
  // the first case b (00:05) and c (23:55) are ten minutes apart but on different days; in UTC
  // both would fall on 14 June. A divider needs another thread right below, so a gets one and b,
  // followed by a header, does not.
  test.each<[string, number, ChatThread[], string[], string[]]>([
    [
      'today, yesterday, earlier this year and an earlier year',
      local(2024, 6, 15, 9),
      [
        thread('a', local(2024, 6, 15, 8)),
        thread('b', local(2024, 6, 15, 0, 5)),
        thread('c', local(2024, 6, 14, 23, 55)),
        thread('d', local(2024, 3, 5)),
        thread('e', local(2023, 3, 5)),
      ],
      ['Today', '#a', '#b', 'Yesterday', '#c', 'Mar 5', '#d', 'Mar 5, 2023', '#e'],
      ['a'],
    ],
    [
      'undated threads go under "Other", after the dated ones, in table order',
      local(2024, 6, 15),
      [thread('a', local(2024, 6, 15)), thread('u1'), thread('b', local(2024, 6, 15)), thread('u2', null)],
      ['Today', '#a', '#b', 'Other', '#u1', '#u2'],
      ['a', 'u1'],
    ],
    [
      'on 1 January, 31 December is yesterday',
      local(2025, 1, 1, 0, 30),
      [thread('a', local(2024, 12, 31, 23)), thread('b', local(2024, 12, 30))],
      ['Yesterday', '#a', 'Dec 30, 2024', '#b'],
      [],
    ],
    [
      'only undated threads give one "Other"',
      local(2024, 6, 15),
      [thread('u1'), thread('u2')],
      ['Other', '#u1', '#u2'],
      ['u1'],
    ],
    [
      'an updatedAt that is no real date counts as undated',
      local(2024, 6, 15),
      [thread('broken', 1e20), thread('nan', Number.NaN), thread('a', local(2024, 6, 15))],
      ['Today', '#a', 'Other', '#broken', '#nan'],
      ['broken'],
    ],
    ['no thread, no header', local(2024, 6, 15), [], [], []],
  ])('%s', (_name, now, threads, expected, dividers) => {
    // Set before the call, because the sections are worked out against the clock at that moment.
    jest.setSystemTime(now);
    const items = getThreadsWithSections(threads);
    expect(shape(items)).toEqual(expected);
    expect(getThreadIdsWithDivider(items)).toEqual(dividers);
  });

  test('the German date locale names the month its own way', () => {
    jest.setSystemTime(local(2024, 6, 15));
    // Changes the date locale only, not the app language. The current year keeps the
    // month-then-day order, while the earlier year takes the German order.
    setDefaultOptions({ locale: dateLocaleFor('de') });
    const items = getThreadsWithSections([thread('d', local(2024, 3, 5)), thread('e', local(2023, 3, 5))]);
    expect(shape(items)).toEqual(['März 5', '#d', '5. März 2023', '#e']);
  });

  test('every call reads the clock: the same thread array after midnight moves "Today" to "Yesterday"', () => {
    // Dated 23:00, so the two clocks, 23:30 and 00:30, lie on either side of its midnight.
    const threads = [thread('a', local(2024, 6, 15, 23))];
    jest.setSystemTime(local(2024, 6, 15, 23, 30));
    expect(shape(getThreadsWithSections(threads))).toEqual(['Today', '#a']);
    jest.setSystemTime(local(2024, 6, 16, 0, 30));
    expect(shape(getThreadsWithSections(threads))).toEqual(['Yesterday', '#a']);
  });

  test('keys and item kinds: a header by its text, a thread by its id', () => {
    // A header is a plain string and serves as its own key, so its text must not occur twice in
    // one list.
    expect([getHistoryItemKey('Today'), getHistoryItemType('Today')]).toEqual(['Today', 'sectionHeader']);
    expect([getHistoryItemKey(thread('t1', 1)), getHistoryItemType(thread('t1', 1))]).toEqual(['t1', 'row']);
  });
});
