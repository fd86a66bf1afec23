import { isSectionHeader, type HistoryListItem } from './historyListTypes';

/** The ids of the threads directly followed by another thread: those rows draw a divider under them. */
export function getThreadIdsWithDivider(items: readonly HistoryListItem[]): string[] {
  const ids: string[] = [];
  items.forEach((item, index) => {
    const next = items[index + 1];
    if (!isSectionHeader(item) && next !== undefined && !isSectionHeader(next)) ids.push(item.id);
  });
  return ids;
}
