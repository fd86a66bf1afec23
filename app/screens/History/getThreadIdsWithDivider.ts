import { isSectionHeader, type HistoryListItem } from './historyListTypes';
import { memoizeOnInput } from './memoizeOnInput';

/** The ids of the threads directly followed by another thread: those rows draw a divider under them. */
export const getThreadIdsWithDivider: (items: readonly HistoryListItem[]) => string[] = memoizeOnInput(
  (items) => {
    const ids: string[] = [];
    items.forEach((item, index) => {
      const next = items[index + 1];
      if (!isSectionHeader(item) && next !== undefined && !isSectionHeader(next)) ids.push(item.id);
    });
    return ids;
  },
);
