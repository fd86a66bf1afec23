import { CURRENT_USER_ID, type ChatListMessage, type ChatMessage } from '../types';

// One chat-list record per stored message object: an unchanged message keeps its record, so a list whose
// messages did not change can be recognised as unchanged and handed out again.
const converted = new WeakMap<ChatMessage, ChatListMessage>();

function toChatListMessage(message: ChatMessage): ChatListMessage {
  const cached = converted.get(message);
  if (cached) return cached;
  const status = message.status;
  const record: ChatListMessage = {
    _id: message.id,
    text: message.body,
    createdAt: new Date(message.createdAt),
    user: { _id: message.role === 'assistant' ? 'assistant' : CURRENT_USER_ID },
    system: message.role === 'system' || message.kind === 'system',
    sent: status === 'sent' || status === 'delivered' || status === 'read',
    received: status === 'delivered' || status === 'read',
    pending: status === 'pending',
    attachments: message.attachments,
    isStreaming: message.streaming ?? false,
    isInterrupted: message.interrupted ?? false,
    kind: message.kind,
    threadId: message.threadId,
  };
  converted.set(message, record);
  return record;
}

/** The chat list of one thread, newest first; messages with equal times keep their `messageIds` order. */
export function buildChatList(
  messageIds: readonly string[],
  messages: Record<string, ChatMessage | undefined>,
): ChatListMessage[] {
  const list: ChatListMessage[] = [];
  for (const id of messageIds) {
    const message = messages[id];
    if (message) list.push(toChatListMessage(message));
  }
  // Array sort is stable, so equal times stay in the order of `messageIds`.
  return list.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
