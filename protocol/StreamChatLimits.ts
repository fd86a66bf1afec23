/**
 * What the backend accepts in one `stream-chat` payload by default (`KELVORA_MAX_TEXT_CHARS`,
 * `KELVORA_MAX_HISTORY_ITEMS`): the longest user text, system prompt or history entry in UTF-16 code
 * units, and the most history entries. The app keeps what it sends within them. `maxAttachments` is the
 * most files one message carries: the app lets no more be picked, and an image edit, which sends all of
 * them, takes that many.
 */
export const StreamChatLimits = {
  maxTextChars: 100_000,
  maxHistoryItems: 1000,
  maxAttachments: 9,
} as const;
