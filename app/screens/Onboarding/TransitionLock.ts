const TRANSITION_LOCK_MS = 400;

/**
 * Lets one page move through every 400 ms. A move asked for while the lock is held is dropped, unless it
 * was asked with `whenFree`: then it runs as soon as the lock frees, provided `stillWanted` still says so
 * (the page that asked is still on top). Only the latest such request is kept.
 */
export class TransitionLock {
  private held = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: { action: () => void; stillWanted: () => boolean } | undefined;

  constructor(private readonly durationMs: number = TRANSITION_LOCK_MS) {}

  get isHeld(): boolean {
    return this.held;
  }

  /** Runs the action at once and holds the lock, or drops the action when the lock is held. */
  run(action: () => void): boolean {
    if (this.held) return false;
    this.held = true;
    this.timer = setTimeout(() => this.release(), this.durationMs);
    action();
    return true;
  }

  runWhenFree(action: () => void, stillWanted: () => boolean): void {
    if (!this.held) {
      this.run(action);
      return;
    }
    this.waiting = { action, stillWanted };
  }

  /** The pager is going away: nothing waits and no timer outlives it. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = undefined;
    this.held = false;
  }

  private release(): void {
    this.held = false;
    this.timer = undefined;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting && waiting.stillWanted()) this.run(waiting.action);
  }
}
