import type { WriterLockPort } from '../ports/writerLockPort';
import { browserLocalStorage } from './browserLocalStorage';

/** The Web Locks name, and the name of the channel the tabs talk over. */
const WRITER_LOCK = 'kelvora-writer';
/** Where a browser without Web Locks keeps the lease: `{"owner": …, "expires": …}`. */
export const LEASE_KEY = 'kelvora-writer-lease';
/** Where a browser without BroadcastChannel leaves its messages for the other tabs. */
const MESSAGE_KEY = 'kelvora-writer-message';
export const LEASE_MS = 10_000;
export const HEARTBEAT_MS = 2_000;
// How often a tab that waits for the lock asks again, in case the writer was busy when it first asked.
const ASK_AGAIN_MS = 1_000;

type Message = { type: 'take-over' } | { type: 'released' };
type Lease = { owner: string; expires: number };

interface PageEvents {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

export interface WriterLockEnvironment {
  locks?: Pick<LockManager, 'request'>;
  BroadcastChannel?: new (name: string) => Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  page?: PageEvents;
  reload(): void;
  now(): number;
  randomId(): string;
}

function browserEnvironment(): WriterLockEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    locks: nav?.locks,
    BroadcastChannel: typeof BroadcastChannel === 'undefined' ? undefined : BroadcastChannel,
    storage: browserLocalStorage(),
    page: typeof window === 'undefined' ? undefined : window,
    reload: () => window.location.reload(),
    now: () => Date.now(),
    randomId: () =>
      globalThis.crypto?.randomUUID?.() ??
      `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  };
}

/**
 * One writing tab per browser profile. With Web Locks the lock is held for the tab's life and released
 * only when another tab asks (over a BroadcastChannel) and this one has stopped writing; the browser
 * releases it when the tab goes. Without Web Locks a lease in localStorage does the same: the writer
 * renews it every two seconds, a lease not renewed for ten is free, and a tab whose lease was taken
 * while its timers slept learns it from the storage event, or at its next write at the latest.
 */
export function createWebWriterLock(env: WriterLockEnvironment = browserEnvironment()): WriterLockPort {
  const me = env.randomId();
  const listeners = new Set<(release: () => void) => void>();
  let mode: 'locks' | 'lease' | undefined;
  let held = false;
  let releaseLock: (() => void) | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let listening = false;

  let messenger: { post(message: Message): void } | undefined;
  const messages = () => {
    if (messenger) return messenger;
    const receive = (data: unknown) => {
      const type = (data as { type?: unknown } | null)?.type;
      if (type === 'take-over') giveUp(true);
    };
    if (env.BroadcastChannel) {
      const channel = new env.BroadcastChannel(WRITER_LOCK);
      channel.addEventListener('message', (event) => receive((event as MessageEvent).data));
      messenger = { post: (message) => channel.postMessage(message) };
    } else {
      env.page?.addEventListener('storage', (event) => {
        const { key, newValue } = event as StorageEvent;
        if (key !== MESSAGE_KEY || !newValue) return;
        try {
          receive(JSON.parse(newValue));
        } catch {
          // Not a message of ours.
        }
      });
      // A value that differs every time, or an unchanged one would raise no event.
      messenger = {
        post: (message) => {
          try {
            env.storage?.setItem(MESSAGE_KEY, JSON.stringify({ ...message, from: me, at: env.now() }));
          } catch {
            // No storage to talk through: the lease runs out on its own.
          }
        },
      };
    }
    return messenger;
  };

  const readLease = (): Lease | undefined => {
    try {
      const lease = JSON.parse(env.storage?.getItem(LEASE_KEY) ?? 'null') as Partial<Lease> | null;
      return lease && typeof lease.owner === 'string' && typeof lease.expires === 'number'
        ? (lease as Lease)
        : undefined;
    } catch {
      return undefined;
    }
  };
  const writeLease = () => {
    try {
      env.storage?.setItem(LEASE_KEY, JSON.stringify({ owner: me, expires: env.now() + LEASE_MS }));
      return true;
    } catch {
      return false;
    }
  };
  const dropLease = () => {
    if (readLease()?.owner !== me) return;
    try {
      env.storage?.removeItem(LEASE_KEY);
    } catch {
      // It runs out on its own.
    }
  };

  /** This tab stops being the writer: asked to (it releases once it has stopped writing), or overtaken. */
  function giveUp(asked: boolean) {
    if (!held) return;
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      held = false;
      if (mode === 'locks') releaseLock?.();
      else {
        dropLease();
        messages().post({ type: 'released' });
      }
    };
    if (!asked) held = false;
    if (listeners.size === 0) release();
    for (const listener of listeners) listener(release);
  }

  function listenAsWriter() {
    if (listening) return;
    listening = true;
    messages();
    if (mode !== 'lease') return;
    env.page?.addEventListener('storage', (event) => {
      const { key } = event as StorageEvent;
      if (key === LEASE_KEY && held && readLease()?.owner !== me) giveUp(false);
    });
    env.page?.addEventListener('pagehide', () => {
      if (held) dropLease();
    });
    env.page?.addEventListener('pageshow', (event) => {
      // Back from the page cache: the lease was given up when the page went.
      if (!held || !(event as PageTransitionEvent).persisted) return;
      const lease = readLease();
      if (lease && lease.owner !== me && lease.expires > env.now()) giveUp(false);
      else writeLease();
    });
  }

  function claimLease(): boolean {
    mode = 'lease';
    const lease = readLease();
    if (lease && lease.owner !== me && lease.expires > env.now()) return false;
    // Without a storage to keep a lease in there is no other tab to be told apart from.
    writeLease();
    held = true;
    heartbeat = setInterval(() => {
      const current = readLease();
      if (current && current.owner !== me) giveUp(false);
      else writeLease();
    }, HEARTBEAT_MS);
    listenAsWriter();
    return true;
  }

  function claimLock(locks: Pick<LockManager, 'request'>): Promise<boolean> {
    mode = 'locks';
    return new Promise<boolean>((resolve) => {
      let answered = false;
      locks
        .request(WRITER_LOCK, { ifAvailable: true }, (lock) => {
          answered = true;
          if (!lock) {
            resolve(false);
            return undefined;
          }
          held = true;
          listenAsWriter();
          resolve(true);
          return new Promise<void>((done) => (releaseLock = done));
        })
        // A browser that names Web Locks but refuses them (an opaque origin) falls back to the lease.
        .catch(() => {
          if (!answered) resolve(claimLease());
        });
    });
  }

  return {
    claim() {
      if (!env.locks) return claimLease();
      try {
        return claimLock(env.locks);
      } catch {
        return claimLease();
      }
    },
    holds() {
      if (!held) return false;
      if (mode !== 'lease') return true;
      const lease = readLease();
      return !lease || lease.owner === me;
    },
    onTakeOver(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async takeOver() {
      const post = () => messages().post({ type: 'take-over' });
      post();
      const asking = setInterval(post, ASK_AGAIN_MS);
      try {
        if (mode === 'locks' && env.locks) {
          await new Promise<void>((granted) => {
            void env.locks?.request(WRITER_LOCK, () => {
              granted();
              // Kept until the restart ends this page; the restarted page claims it again.
              return new Promise<void>(() => undefined);
            });
          });
        } else {
          await new Promise<void>((free) => {
            const check = setInterval(() => {
              const lease = readLease();
              if (!lease || lease.owner === me || lease.expires <= env.now()) {
                clearInterval(check);
                free();
              }
            }, HEARTBEAT_MS / 8);
          });
        }
      } finally {
        clearInterval(asking);
      }
      env.reload();
    },
  };
}
