import { definePort } from '../registry';

/**
 * One writer of the stored state at a time. Every instance plans its writes against its own view of the
 * stored documents, so two instances writing at once replace each other's chats. A phone runs one
 * instance, which always holds the lock; a browser can open the app in several tabs of one profile.
 */
export interface WriterLockPort {
  /**
   * Asks to be the writer for the life of this instance, without waiting for another to give it up.
   * Answers at once where the platform can (a boolean), or once it knows.
   */
  claim(): boolean | Promise<boolean>;
  /** Whether this instance is the writer at this moment; checked before every write. */
  holds(): boolean;
  /**
   * The writer learns here that another instance takes over: `release` is to be called once this one
   * has stopped writing (it was maybe already taken: then `release` does nothing).
   */
  onTakeOver(listener: (release: () => void) => void): () => void;
  /**
   * Asks the writer to give the lock up and waits until it has; then restarts this instance, which
   * claims it again at its start. Resolves only where nothing restarts.
   */
  takeOver(): Promise<void>;
}

export interface MemoryWriterLock extends WriterLockPort {
  held: boolean;
  /** Tests: another instance takes over; resolves once this one has released. */
  requestTakeOver(): Promise<void>;
}

export function createMemoryWriterLock(held = true): MemoryWriterLock {
  const listeners = new Set<(release: () => void) => void>();
  const lock: MemoryWriterLock = {
    held,
    claim: () => lock.held,
    holds: () => lock.held,
    onTakeOver(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async takeOver() {
      lock.held = true;
    },
    requestTakeOver() {
      return new Promise<void>((resolve) => {
        const release = () => {
          lock.held = false;
          resolve();
        };
        if (listeners.size === 0) release();
        listeners.forEach((listener) => listener(release));
      });
    },
  };
  return lock;
}

export const writerLockPort = definePort<WriterLockPort>('writerLock', () => createMemoryWriterLock());
