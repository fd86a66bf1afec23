/** Room left at the newest end for the composer floating over the list. */
const NEWEST_END_ROOM_IOS = 144;
const NEWEST_END_ROOM_ANDROID = 160;
/** Room left at the oldest end for the header. */
const OLDEST_END_ROOM = 108;
/** Within this distance of the newest end the list follows newer messages instead of holding its place. */
export const FOLLOW_NEWEST_THRESHOLD = 50;

export interface ChatListInsets {
  /** Below the newest message (the start of the inverted content). */
  newestEnd: number;
  /** Above the oldest message. */
  oldestEnd: number;
}

export function getChatListInsets(
  safeArea: { top: number; bottom: number },
  android: boolean,
): ChatListInsets {
  return {
    newestEnd: safeArea.bottom + (android ? NEWEST_END_ROOM_ANDROID : NEWEST_END_ROOM_IOS),
    oldestEnd: safeArea.top + OLDEST_END_ROOM,
  };
}

/** The list holds the first visible item from index 1 on, unless it is near its newest end. */
export const MAINTAIN_VISIBLE_CONTENT_POSITION = {
  minIndexForVisible: 1,
  autoscrollToTopThreshold: FOLLOW_NEWEST_THRESHOLD,
} as const;
