/*
 * Keeps one launch context for the whole process, with a wait that ends when all launch cases are
 * reported or the time runs out. Contexts come in through `setContext` or `completeCase`, and
 * `apply` lets one replace the current one by priority. The reader awaits the wait, then consumes
 * the context, which puts the organic default back.
 */
import type { LaunchContext, LaunchContextInput } from './LaunchContext';
import { SessionLaunchPromiseCase } from './SessionLaunchPromiseCase';
import { SESSION_LAUNCH_SOURCE_PRIORITY, SessionLaunchSource } from './SessionLaunchSource';

const DEFAULT_WAIT_MS = 1000;

const defaultContext = (): LaunchContext => ({ source: SessionLaunchSource.organic, timestamp: 0 });

let current: LaunchContext = defaultContext();
let pendingCases = new Set<SessionLaunchPromiseCase>(Object.values(SessionLaunchPromiseCase));
let runningWait: Promise<void> | null = null;
let endRunningWait: (() => void) | null = null;

function apply(context: LaunchContextInput | undefined): void {
  if (!context) return;
  // Equal priority replaces: a second deep link (1 against 1) wins, while a deep link after a
  // reminder (1 against 2) is dropped.
  const wins =
    context.force === true ||
    SESSION_LAUNCH_SOURCE_PRIORITY[context.source] >= SESSION_LAUNCH_SOURCE_PRIORITY[current.source];
  if (!wins) return;
  const next: LaunchContext = { source: context.source, timestamp: context.timestamp ?? Date.now() };
  if (context.payload !== undefined) next.payload = context.payload;
  current = next;
}

function finishWait(): void {
  const end = endRunningWait;
  runningWait = null;
  endRunningWait = null;
  end?.();
}

/** Holds where the current launch came from until the session tracker consumes it. */
export const SessionLaunchContext = {
  setContext(context: LaunchContextInput | undefined): void {
    apply(context);
  },

  consumeContext(): LaunchContext {
    const taken = current;
    current = defaultContext();
    return taken;
  },

  peekContext(): LaunchContext {
    return current;
  },

  resetContext(): void {
    current = defaultContext();
  },

  completeCase(launchCase: SessionLaunchPromiseCase, context?: LaunchContextInput): void {
    apply(context);
    // A case reported twice, or after the timeout, still applies its context above but cannot end
    // a wait.
    if (!pendingCases.delete(launchCase)) return;
    if (pendingCases.size === 0 && runningWait) finishWait();
  },

  waitForInitialCases(timeoutMs: number = DEFAULT_WAIT_MS): Promise<void> {
    if (pendingCases.size === 0) return Promise.resolve();
    if (runningWait) return runningWait;
    runningWait = new Promise<void>((resolve) => {
      endRunningWait = resolve;
    });
    const wait = runningWait;
    // Not cleared when the cases finish first: firing then changes nothing.
    setTimeout(() => {
      // Gives up on the missing cases for good, so later waits resolve at once.
      pendingCases.clear();
      if (runningWait === wait) finishWait();
    }, timeoutMs);
    return wait;
  },

  /** Tests only: a fresh process. */
  resetForTests(): void {
    current = defaultContext();
    pendingCases = new Set(Object.values(SessionLaunchPromiseCase));
    runningWait = null;
    endRunningWait = null;
  },
};
