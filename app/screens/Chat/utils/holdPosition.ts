import { FOLLOW_NEWEST_THRESHOLD } from './chatListInsets';

/**
 * Where an inverted list must scroll so that what the user reads stays put when the content grows at
 * its newest end (a new message, the streaming answer getting longer, the busy row). Within 50 points of
 * the newest end the list follows the new content instead and keeps its offset.
 */
export function heldScrollOffset(offset: number, growth: number): number {
  if (offset <= FOLLOW_NEWEST_THRESHOLD || growth === 0) return offset;
  return Math.max(0, offset + growth);
}
