/**
 * The order of the stored state's writes. Changes gather for a moment and are written as one job; jobs
 * and other storage work run one after another, so the newest state is the one left stored. A job
 * overtaken by a newer one before its turn is never written: whoever waited for it waits for the newer.
 */
export interface WriteQueue<Job> {
  /** Resolves when this job, or a newer one that replaced it, has been handled. */
  stage(job: Job): Promise<void>;
  /** Writes what has gathered now, without waiting; resolves once it and all before it are done. */
  flush(): Promise<void>;
  /** Runs `work` after everything queued so far; a failure goes to `onError` when it is given. */
  enqueue(work: () => Promise<void>, onError?: (error: unknown) => void): Promise<void>;
  /** Forgets the gathered job; its waiters are answered with the next one. */
  dropStaged(): void;
  /** Stops the pending timer: what has gathered is not written. */
  close(): void;
}

export function createWriteQueue<Job extends object>(options: {
  delayMs: number;
  write(job: Job): Promise<void>;
  onError(error: unknown): void;
}): WriteQueue<Job> {
  let staged: Job | undefined;
  let waiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let queue: Promise<void> = Promise.resolve();

  function runStaged(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const next = staged;
    const answered = waiters;
    staged = undefined;
    waiters = [];
    queue = queue
      .then(() => (next ? options.write(next) : undefined))
      .catch((error: unknown) => options.onError(error))
      .then(() => answered.forEach((resolve) => resolve()));
    return queue;
  }

  return {
    stage(job) {
      staged = job;
      const landed = new Promise<void>((resolve) => waiters.push(resolve));
      if (timer === undefined) {
        if (options.delayMs > 0) timer = setTimeout(runStaged, options.delayMs);
        else void Promise.resolve().then(() => (staged ? runStaged() : undefined));
      }
      return landed;
    },
    flush() {
      return staged ? runStaged() : queue;
    },
    enqueue(work, onError) {
      queue = queue.then(work);
      if (onError) queue = queue.catch(onError);
      return queue;
    },
    dropStaged() {
      staged = undefined;
    },
    close() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
