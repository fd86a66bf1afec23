import { StreamChatLimits } from '@/protocol/StreamChatLimits';
import { getModel } from '../../data/AIModels';
import type { ChatContextMessage, ChatMessage, ChatThread } from '../types';

/** Share of the model's context window that the history may fill; the rest is left for the answer. */
const HISTORY_BUDGET_SHARE = 0.9;
/** The rough size of one token in UTF-16 code units. */
const CHARACTERS_PER_TOKEN = 4;

function tokenCost(body: string | undefined): number {
  return Math.ceil((body ?? '').length / CHARACTERS_PER_TOKEN);
}

function historyBudget(thread: ChatThread | undefined): number {
  // An unknown or missing model reads as the default one, whose window is 128000 tokens.
  const limit = getModel(thread?.modelId).maxTokens || 128000;
  return Math.max(0, Math.floor(limit * HISTORY_BUDGET_SHARE));
}

/** The first `length` UTF-16 code units of a text, one fewer where that would split a surrogate pair. */
export function cutToLength(text: string, length: number): string {
  let end = Math.max(0, length);
  if (end >= text.length) return text;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** The first `tokens` worth of a text, never splitting a surrogate pair. */
function cutToTokens(text: string, tokens: number): string {
  return cutToLength(text, tokens * CHARACTERS_PER_TOKEN);
}

/**
 * The history sent with a new request: the most recent turns that fit the budget, oldest first.
 *
 * The walk starts at the newest message (the front of `messageIds`) and goes back in time until the budget
 * is spent, so what gets dropped from a long thread is its distant past, never the turns right before the
 * question. When the newest message alone is larger than the whole budget it is sent cut to the budget,
 * rather than sending a request the model can never take. "system" messages and ids whose message is gone
 * are skipped; everything else takes part whatever its status or kind (an image message costs nothing and
 * goes with empty content).
 *
 * The backend refuses a whole request over one entry longer than its text limit or over more entries
 * than its count limit, and a failed over-long message stays in its thread: left as it is, it would make
 * every later turn of that thread fail. So each entry is cut to the text limit and the walk ends at the
 * count limit, the newest kept, before the token budget is applied.
 */
export function buildChatContext(
  thread: ChatThread | undefined,
  messages: Record<string, ChatMessage | undefined>,
): ChatContextMessage[] {
  if (!thread) return [];
  let remaining = historyBudget(thread);
  const newestFirst: ChatContextMessage[] = [];
  for (const id of thread.messageIds) {
    if (remaining <= 0 || newestFirst.length >= StreamChatLimits.maxHistoryItems) break;
    const message = messages[id];
    if (!message || message.role === 'system') continue;
    const content = cutToLength(message.body ?? '', StreamChatLimits.maxTextChars);
    const cost = tokenCost(content);
    if (cost > remaining) {
      if (newestFirst.length === 0)
        newestFirst.push({ role: message.role, content: cutToTokens(content, remaining) });
      break;
    }
    remaining -= cost;
    newestFirst.push({ role: message.role, content });
  }
  return newestFirst.reverse();
}
