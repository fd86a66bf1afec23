import type { ChatThread } from '../../store/types';

/** One element of the history list: a day header's text, or a thread drawn as a row. */
export type HistoryListItem = string | ChatThread;

export const HistoryItemType = { sectionHeader: 'sectionHeader', row: 'row' } as const;
export type HistoryItemType = (typeof HistoryItemType)[keyof typeof HistoryItemType];

export const isSectionHeader = (item: HistoryListItem): item is string => typeof item === 'string';

export const getHistoryItemType = (item: HistoryListItem): HistoryItemType =>
  isSectionHeader(item) ? HistoryItemType.sectionHeader : HistoryItemType.row;

/** A header's own text, a thread's id. */
export const getHistoryItemKey = (item: HistoryListItem): string => (isSectionHeader(item) ? item : item.id);
