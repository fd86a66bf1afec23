/** How often a running answer's text is written into its message while it streams. */
export const ANSWER_CHECKPOINT_MS = 2000;

export interface AnswerCheckpointOptions {
  /** Stores the text received so far as the message's body. */
  write: (messageId: string, body: string) => void;
  /** Listens for the app leaving the foreground; returns the unsubscribe. */
  subscribeLeaving?: (listener: () => void) => () => void;
  /** Runs after a write made because the app is leaving, to push it to storage before the process may go. */
  afterLeavingWrite?: () => void;
  intervalMs?: number;
}

interface RunningAnswer {
  read: () => string;
  stored: string;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The streamed text lives in memory and reaches the store once, at the end of the answer; a reload, a
 * kill or the app going away in between would lose all of it. This keeps the loss small at a bounded
 * cost: a chunk makes a write due within the interval (one write per interval however many chunks came),
 * and leaving the foreground writes every running answer at once. The listener for leaving exists only
 * while an answer runs.
 */
export function createAnswerCheckpoints(options: AnswerCheckpointOptions) {
  const intervalMs = options.intervalMs ?? ANSWER_CHECKPOINT_MS;
  const running = new Map<string, RunningAnswer>();
  let unsubscribe: (() => void) | undefined;

  function writeOne(messageId: string, answer: RunningAnswer): boolean {
    const body = answer.read();
    if (body === answer.stored) return false;
    answer.stored = body;
    options.write(messageId, body);
    return true;
  }

  function writeAll(): number {
    let written = 0;
    for (const [messageId, answer] of running) {
      if (answer.timer !== undefined) clearTimeout(answer.timer);
      answer.timer = undefined;
      if (writeOne(messageId, answer)) written += 1;
    }
    return written;
  }

  function onLeaving() {
    if (writeAll() > 0) options.afterLeavingWrite?.();
  }

  return {
    /** The answer grew: a write of it is due within the interval unless one is already. */
    touch(messageId: string, read: () => string): void {
      let answer = running.get(messageId);
      if (!answer) {
        answer = { read, stored: '' };
        running.set(messageId, answer);
        if (!unsubscribe && options.subscribeLeaving) unsubscribe = options.subscribeLeaving(onLeaving);
      }
      if (answer.timer !== undefined) return;
      const current = answer;
      current.timer = setTimeout(() => {
        current.timer = undefined;
        if (running.get(messageId) === current) writeOne(messageId, current);
      }, intervalMs);
    },
    /** Forgets every answer without writing (tests, a store being thrown away). */
    endAll(): void {
      for (const messageId of [...running.keys()]) this.end(messageId);
    },
    /** The answer ended; its last write is the caller's. */
    end(messageId: string): void {
      const answer = running.get(messageId);
      if (!answer) return;
      if (answer.timer !== undefined) clearTimeout(answer.timer);
      running.delete(messageId);
      if (running.size === 0 && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    },
    writeAll,
    get runningCount() {
      return running.size;
    },
  };
}

export type AnswerCheckpoints = ReturnType<typeof createAnswerCheckpoints>;
