import { createUuid } from '../store/ids';
import { store } from '../store/store';
import { Redux } from '../store/Redux';
import type { ChatTurnStep } from '../store/slices/chatTurnActions';
import { ThreadProcessingStatus, type ChatMessage } from '../store/types';

/** The in-memory state of the running turns, shared by the text stream and the image steps. */
export interface ActiveStream {
  cancel: () => void;
  /** The answer text received so far; written to the store once, when the turn ends. */
  content: string;
  assistantMessageId: string;
}

export const activeStreams = new Map<string, ActiveStream>();

/** Each image request of a thread has its own abort handle; one ending never forgets another. */
export const imageRequestAborts = new Map<string, Set<AbortController>>();

/** Turns whose error was already handled; it only grows. */
export const erroredAssistantMessageIds = new Set<string>();

export function threadExists(threadId: string): boolean {
  return Redux.Selectors.Threads.selectById(store.getState(), threadId) !== undefined;
}

export function setProcessingStatus(
  threadId: string,
  processingStatus: ThreadProcessingStatus | undefined,
): void {
  store.dispatch(Redux.Actions.Threads.updateOne({ id: threadId, changes: { processingStatus } }));
}

function hasImageRequests(threadId: string): boolean {
  return (imageRequestAborts.get(threadId)?.size ?? 0) > 0;
}

/**
 * The thread shows a status while anything of it still runs: the text stream keeps its own, a running
 * image request shows creatingImage, and only when neither is left does the status go. The change to
 * make, or undefined when the status stays as it is.
 */
export function settledStatusChange(
  threadId: string,
): { processingStatus: ThreadProcessingStatus | undefined } | undefined {
  if (activeStreams.has(threadId)) return undefined;
  if (!threadExists(threadId)) return undefined;
  return {
    processingStatus: hasImageRequests(threadId) ? ThreadProcessingStatus.creatingImage : undefined,
  };
}

export function settleProcessingStatus(threadId: string): void {
  const change = settledStatusChange(threadId);
  if (change) setProcessingStatus(threadId, change.processingStatus);
}

/** Dispatches one step of a turn: its message changes, added message and thread changes together. */
export function applyTurnStep(step: Omit<ChatTurnStep, 'updatedAt'>): void {
  store.dispatch(Redux.Actions.ChatTurn.step(step));
}

/**
 * Stores a message and puts it at the front of its thread, in one action, with the thread changes given;
 * a thread deleted meanwhile gets nothing.
 */
export function addMessageToThread(
  message: ChatMessage,
  extra: Pick<ChatTurnStep, 'messages' | 'thread'> = {},
): boolean {
  if (!threadExists(message.threadId)) return false;
  applyTurnStep({ threadId: message.threadId, add: message, ...extra });
  return true;
}

export function errorMessage(threadId: string, text: string): ChatMessage {
  return {
    id: createUuid(),
    threadId,
    authorId: 'assistant',
    role: 'assistant',
    createdAt: Date.now(),
    body: text,
    status: 'sent',
    kind: 'text',
  };
}

export function writeErrorMessageToChat(threadId: string, text: string): void {
  addMessageToThread(errorMessage(threadId, text));
}

/** Tests only. */
export function resetChatRuntimeForTests(): void {
  activeStreams.clear();
  imageRequestAborts.clear();
  erroredAssistantMessageIds.clear();
}
