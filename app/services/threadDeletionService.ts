import { store } from '../store/store';
import { Redux } from '../store/Redux';
import { chatService } from './chatService';
import { activeStreams, imageRequestAborts } from './chatRuntime';

/** How long a history row takes to collapse; the thread leaves the store when the collapse ends. */
export const THREAD_REMOVAL_DELAY_MS = 300;

interface DeleteThreadOptions {
  /** Milliseconds until the thread leaves the store; 0 removes it at once. */
  delayMs?: number;
}

// Removals waiting for their delay, by thread. They belong to the service, not to the row that asked:
// a row can unmount (the user leaves History, the list drops it) before its collapse ends, and a
// confirmed delete must still happen.
const pendingRemovals = new Map<string, ReturnType<typeof setTimeout>>();

function removeNow(threadId: string): void {
  pendingRemovals.delete(threadId);
  // Again at the removal: anything the thread started during the delay stops too.
  chatService.cancelStream(threadId);
  // The store's middleware removes the thread's messages before the thread itself.
  store.dispatch(Redux.Actions.Threads.removeOne(threadId));
}

/**
 * Deletes one thread with its messages. Its running answer and image requests stop at once, so nothing
 * goes on downloading for a thread that is going away; the thread itself leaves the store after
 * `delayMs`. Picture files stay on the device. Asking again while a removal waits changes nothing.
 */
function deleteThread(threadId: string, { delayMs = 0 }: DeleteThreadOptions = {}): void {
  if (pendingRemovals.has(threadId)) return;
  chatService.cancelStream(threadId);
  if (delayMs <= 0) {
    removeNow(threadId);
    return;
  }
  pendingRemovals.set(
    threadId,
    setTimeout(() => removeNow(threadId), delayMs),
  );
}

/**
 * Deletes every thread and every message. Every running request stops first, including those of a
 * thread already gone from the store, then the threads go, then the messages. Picture files stay.
 */
function deleteAllThreads(): void {
  const running = new Set<string>([
    ...activeStreams.keys(),
    ...imageRequestAborts.keys(),
    ...(Redux.Selectors.Threads.selectIds(store.getState()) as string[]),
  ]);
  for (const threadId of running) chatService.cancelStream(threadId);
  store.dispatch(Redux.Actions.Threads.removeAll());
  store.dispatch(Redux.Actions.Messages.removeAll());
}

/** Whether a delayed removal of this thread is waiting. */
function isRemovalPending(threadId: string): boolean {
  return pendingRemovals.has(threadId);
}

export const threadDeletionService = { deleteThread, deleteAllThreads, isRemovalPending };

/** Tests only. */
export function resetThreadDeletionForTests(): void {
  for (const timer of pendingRemovals.values()) clearTimeout(timer);
  pendingRemovals.clear();
}
