import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import { i18n } from '@/foundation/services/i18n/i18n';
import type { ChatThread } from '../../store/types';
import type { HistoryListItem } from './historyListTypes';

/**
 * The date of a thread's last activity, or nothing for an undated thread. A stored value that gives no
 * real date (a damaged entry such as 1e20, beyond the calendar) counts as undated: formatting it would
 * throw and take the whole screen down.
 */
function activityDate(thread: ChatThread): Date | undefined {
  const { updatedAt } = thread as { updatedAt?: unknown };
  if (typeof updatedAt !== 'number') return undefined;
  const date = new Date(updatedAt);
  return isValid(date) ? date : undefined;
}

function headerText(date: Date, now: Date): string {
  if (isSameDay(date, now)) return i18n.t('conversations.today');
  if (isSameDay(date, subDays(now, 1))) return i18n.t('conversations.yesterday');
  // Month names and the medium date come from the date locale that follows the interface language.
  if (getYear(date) === getYear(now)) return format(date, 'MMM d');
  return format(date, 'PP');
}

/**
 * Turns the threads, newest first, into the history list: a header for each calendar day, then
 * "Other" with the undated threads. The clock and the interface language are read at every call; the
 * screen decides when to call (see `History`).
 */
export function getThreadsWithSections(threads: readonly ChatThread[]): HistoryListItem[] {
  // "Today" and "Yesterday" are calendar days in the device's time zone at the time of the call.
  const now = new Date();
  const items: HistoryListItem[] = [];
  const undated: ChatThread[] = [];
  let lastHeaderDate: Date | undefined;
  for (const thread of threads) {
    const date = activityDate(thread);
    if (!date) {
      undated.push(thread);
      continue;
    }
    if (!lastHeaderDate || !isSameDay(lastHeaderDate, date)) {
      items.push(headerText(date, now));
      lastHeaderDate = date;
    }
    items.push(thread);
  }
  if (undated.length > 0) items.push(i18n.t('conversations.other'), ...undated);
  return items;
}
