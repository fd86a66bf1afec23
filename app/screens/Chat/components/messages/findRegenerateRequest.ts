import type { MessagesState } from '@/app/store/slices/messagesSlice';
import type { ThreadsState } from '@/app/store/slices/threadsSlice';
import { Redux } from '@/app/store/Redux';
import type { ChatMessage, ChatThread } from '@/app/store/types';
import type { SendMessageParams } from '@/app/services/chatService';

type ChatState = { threads: ThreadsState; messages: MessagesState };

/** How far the walk got: the haptic tick plays only once the thread has been looked up. */
export type RegenerateLookup =
  | { outcome: 'noMessage' }
  | { outcome: 'refused'; thread?: ChatThread }
  | { outcome: 'send'; request: SendMessageParams };

/**
 * What regenerating an answer sends: the user message just before it (walking from the answer towards
 * older messages, passing ids without a stored message), again, under the thread's current model. No
 * system prompt and no image-edit flag: those belong to the chat screen's own first send. A busy thread,
 * an answer not in its thread, or an answer with no user message before it sends nothing.
 */
export function findRegenerateRequest(
  state: ChatState,
  messageId: string,
  featureName: string,
): RegenerateLookup {
  const message: ChatMessage | undefined = messageId
    ? Redux.Selectors.Messages.selectById(state, messageId)
    : undefined;
  if (!message || !message.threadId) return { outcome: 'noMessage' };
  const thread = Redux.Selectors.Threads.selectById(state, message.threadId);
  if (!thread || thread.processingStatus) return { outcome: 'refused', thread };
  const position = thread.messageIds.indexOf(messageId);
  if (position === -1) return { outcome: 'refused', thread };
  for (let index = position + 1; index < thread.messageIds.length; index += 1) {
    const older = Redux.Selectors.Messages.selectById(state, thread.messageIds[index]);
    if (older?.role === 'user') {
      return {
        outcome: 'send',
        request: {
          threadId: thread.id,
          text: older.body,
          modelId: thread.modelId,
          attachments: older.attachments,
          featureName,
        },
      };
    }
  }
  return { outcome: 'refused', thread };
}
