import { crashReporterPort, type CrashReportOptions } from '../../platform/ports/crashReporterPort';

// Reports raised before the reporter starts (a failed locale detection, a broken stored entry) would be
// lost otherwise; a short queue keeps the first few and sends them on start.
const QUEUE_LIMIT = 20;

type Pending =
  | { kind: 'notify'; error: Error; options: CrashReportOptions }
  | { kind: 'breadcrumb'; name: string; metadata?: Record<string, unknown> }
  | { kind: 'user'; id: string };

let started = false;
let queue: Pending[] = [];
// The user is one value, not an event: it is kept apart from the bounded queue, so a burst of early
// reports can never push it out, and it is set first on start so the queued reports carry it.
let pendingUser: Pending | undefined;

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

function enqueue(item: Pending) {
  if (queue.length < QUEUE_LIMIT) queue.push(item);
}

function deliver(item: Pending) {
  const port = crashReporterPort.get();
  try {
    if (item.kind === 'notify') port.notify(item.error, item.options);
    else if (item.kind === 'breadcrumb') port.leaveBreadcrumb(item.name, item.metadata);
    else port.setUser(item.id);
  } catch {
    // The reporter is the last resort: nothing is left to tell about its own failure.
  }
}

export const Bugsnag = {
  start(): void {
    if (started) return;
    started = true;
    try {
      crashReporterPort.get().start();
    } catch {
      // see deliver()
    }
    const pending = pendingUser ? [pendingUser, ...queue] : queue;
    queue = [];
    pendingUser = undefined;
    pending.forEach(deliver);
  },
  isStarted(): boolean {
    return started;
  },
  setUser(id: string): void {
    const item: Pending = { kind: 'user', id };
    if (started) deliver(item);
    else pendingUser = item;
  },
  notify(error: unknown, options: CrashReportOptions = {}): void {
    const item: Pending = { kind: 'notify', error: toError(error), options };
    if (started) deliver(item);
    else enqueue(item);
  },
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>): void {
    const item: Pending = { kind: 'breadcrumb', name, metadata };
    if (started) deliver(item);
    else enqueue(item);
  },
  /** Tests only: forget the started flag and the queue. */
  resetForTests(): void {
    started = false;
    queue = [];
    pendingUser = undefined;
  },
};
