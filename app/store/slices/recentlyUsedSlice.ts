import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { GlobalActions } from '@/foundation';
import type { AttachmentAnalyzerId } from '../../data/AttachmentAnalyzers';
import type { ExpandedExpertId } from '../../data/ExpandedExperts';
import type { ExpertId } from '../../data/Experts';
import type { ImageMakerId } from '../../data/ImageMakers';
import type { LinkAnalyzerId } from '../../data/LinkAnalyzers';
import { createShortId } from '../ids';

export const RecentlyUsedType = {
  imageMaker: 'imageMaker',
  attachmentAnalyzer: 'attachmentAnalyzer',
  expert: 'expert',
  linkAnalyzer: 'linkAnalyzer',
  expandedExpert: 'expandedExpert',
} as const;
export type RecentlyUsedType = (typeof RecentlyUsedType)[keyof typeof RecentlyUsedType];

/** What a use names: the guided entry, without the id and time that `add` gives it. */
export type RecentlyUsedEntry =
  | { type: typeof RecentlyUsedType.imageMaker; imageMakerId: ImageMakerId }
  | { type: typeof RecentlyUsedType.attachmentAnalyzer; attachmentAnalyzerId: AttachmentAnalyzerId }
  | { type: typeof RecentlyUsedType.expert; expertId: ExpertId }
  | { type: typeof RecentlyUsedType.expandedExpert; expertId: ExpandedExpertId }
  | { type: typeof RecentlyUsedType.linkAnalyzer; linkAnalyzerId: LinkAnalyzerId };

export type RecentlyUsedItem = RecentlyUsedEntry & {
  id: string;
  /** Epoch milliseconds of the use. */
  createdAt: number;
};

export type RecentlyUsedState = EntityState<RecentlyUsedItem, string>;

/** How many entries the list keeps. */
const RECENTLY_USED_LIMIT = 4;

type Comparable = { type?: unknown } & Record<string, unknown>;

/** Whether two entries stand for the same guided entry. */
export function isSameRecentlyUsed(a: Comparable, b: Comparable): boolean {
  if (a.type !== b.type) return false;
  switch (a.type) {
    case RecentlyUsedType.imageMaker:
      return a.imageMakerId === b.imageMakerId;
    case RecentlyUsedType.attachmentAnalyzer:
      return a.attachmentAnalyzerId === b.attachmentAnalyzerId;
    case RecentlyUsedType.expert:
    case RecentlyUsedType.expandedExpert:
      return a.expertId === b.expertId;
    case RecentlyUsedType.linkAnalyzer:
      return a.linkAnalyzerId === b.linkAnalyzerId;
    default:
      return false;
  }
}

// No sort comparer: the table is kept newest first by `add` itself. Sorting by time alone would let two
// uses in the same millisecond (or a clock set back) put the older use first.
const recentlyUsedAdapter = createEntityAdapter<RecentlyUsedItem, string>({ selectId: (item) => item.id });

export const recentlyUsedSlice = createSlice({
  name: 'recentlyUsed',
  initialState: recentlyUsedAdapter.getInitialState(),
  reducers: {
    add: {
      reducer: (state, action: PayloadAction<RecentlyUsedItem>) => {
        const item = action.payload;
        const newest = state.ids.length ? state.entities[state.ids[0]] : undefined;
        // Using the newest entry again changes nothing, not even its time.
        if (newest && isSameRecentlyUsed(newest, item)) return;
        const older = state.ids.filter((id) => isSameRecentlyUsed(state.entities[id], item));
        recentlyUsedAdapter.removeMany(state, older);
        recentlyUsedAdapter.addOne(state, item);
        state.ids = [item.id, ...state.ids.filter((id) => id !== item.id)];
        if (state.ids.length > RECENTLY_USED_LIMIT) {
          recentlyUsedAdapter.removeMany(state, state.ids.slice(RECENTLY_USED_LIMIT));
        }
      },
      // The id and the time are made with the action, so the reducer stays a pure function of it.
      prepare: (entry: RecentlyUsedEntry) => ({
        payload: { ...entry, id: createShortId(), createdAt: Date.now() } as RecentlyUsedItem,
      }),
    },
  },
  extraReducers: (builder) =>
    builder.addCase(GlobalActions.clearAllData, () => recentlyUsedAdapter.getInitialState()),
});

export const RecentlyUsedActions = recentlyUsedSlice.actions;

export const RecentlyUsedSelectors = recentlyUsedAdapter.getSelectors(
  (state: { recentlyUsed: RecentlyUsedState }) => state.recentlyUsed,
);
