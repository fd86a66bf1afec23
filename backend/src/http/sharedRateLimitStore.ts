import { createRequire } from 'node:module';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

// The plugin's own stores; it takes a store class and builds it with its global options. They are
// files of the CommonJS package with no types of their own.
const require = createRequire(import.meta.url);
const LocalStore = require('@fastify/rate-limit/store/LocalStore.js') as StoreConstructor;
const RedisStore = require('@fastify/rate-limit/store/RedisStore.js') as RedisStoreConstructor;

type Result = { current: number; ttl: number };
type Callback = (error: Error | null, result: Result | null) => void;
type Method = (key: string, callback: Callback, timeWindow: number, max: number) => void;

interface Store {
  incr: Method;
  read: Method;
  decr: Method;
  child(routeOptions: RouteOptions): Store;
}
interface RouteOptions {
  continueExceeding?: boolean;
  exponentialBackoff?: boolean;
  routeInfo: { method: string; url: string };
}
type StoreConstructor = new (continueExceeding?: boolean, exponentialBackoff?: boolean) => Store;
type RedisStoreConstructor = new (
  continueExceeding: boolean | undefined,
  exponentialBackoff: boolean | undefined,
  redis: Redis,
  key?: string,
) => Store;

const KEY_PREFIX = 'kelvora-rate-limit-';

/**
 * Whether the shared store answers. Instances only share their limits through Redis; while it is gone each
 * one counts in its own memory (a limit per instance rather than none at all), says so once, and goes back
 * to the shared counts as soon as Redis answers again.
 */
class Health {
  private state: 'starting' | 'up' | 'down' | 'closed' = 'starting';
  private probe?: NodeJS.Timeout;
  private readonly log: FastifyBaseLogger;
  /** Asks the store for an answer; resolves once it gives one. */
  private readonly ping: () => Promise<unknown>;
  private readonly probeMs: number;

  constructor(log: FastifyBaseLogger, ping: () => Promise<unknown>, probeMs: number) {
    this.log = log;
    this.ping = ping;
    this.probeMs = probeMs;
  }

  get up(): boolean {
    return this.state === 'up';
  }

  down(error: unknown): void {
    if (this.state === 'down' || this.state === 'closed') return;
    this.state = 'down';
    this.log.warn(
      {
        errName: (error as Error)?.name,
        errCode: (error as { code?: unknown })?.code,
        errMessage: (error as Error)?.message,
      },
      'shared rate-limit store unreachable; limiting in memory until it is back',
    );
    // A store that hangs with its connection open sends no "ready" when it wakes: it is asked until it
    // answers. A closed connection is asked too, and its reconnection answers the same way.
    this.probe = setInterval(() => {
      this.ping().then(
        () => this.ready(),
        () => undefined,
      );
    }, this.probeMs);
    this.probe.unref();
  }

  ready(): void {
    if (this.state === 'up' || this.state === 'closed') return;
    clearInterval(this.probe);
    this.state = 'up';
    this.log.info('shared rate-limit store ready');
  }

  /** The server is closing: the connection's end is no outage, and nothing is asked any more. */
  close(): void {
    clearInterval(this.probe);
    this.state = 'closed';
  }
}

function failover(shared: Store, local: Store, health: Health): Store {
  const method =
    (name: 'incr' | 'read' | 'decr'): Method =>
    (key, callback, timeWindow, max) => {
      if (!health.up) {
        local[name](key, callback, timeWindow, max);
        return;
      }
      shared[name](
        key,
        (error, result) => {
          if (!error) {
            callback(null, result);
            return;
          }
          health.down(error);
          local[name](key, callback, timeWindow, max);
        },
        timeWindow,
        max,
      );
    };
  return {
    incr: method('incr'),
    read: method('read'),
    decr: method('decr'),
    child: (routeOptions) =>
      failover(
        shared.child(routeOptions),
        new LocalStore(routeOptions.continueExceeding, routeOptions.exponentialBackoff),
        health,
      ),
  };
}

export interface SharedRateLimitStore {
  /** The store class the rate-limit plugin builds with its global options. */
  Store: new (params: { continueExceeding?: boolean; exponentialBackoff?: boolean }) => Store;
  close(): Promise<void>;
}

export type SharedStoreOptions = {
  url: string;
  /** Longest wait for an answer of Redis before the request is limited in memory. */
  commandTimeoutMs: number;
  /** While Redis does not answer, how often it is asked again. */
  probeMs: number;
};

/** A rate-limit store in Redis, counting in memory whenever Redis cannot answer. */
export function createSharedRateLimitStore(
  { url, commandTimeoutMs, probeMs }: SharedStoreOptions,
  log: FastifyBaseLogger,
): SharedRateLimitStore {
  const redis = new Redis(url, {
    connectTimeout: 500,
    // A command fails at once while the connection is down, and after `commandTimeout` while Redis
    // keeps the connection open but does not answer: a request never waits longer for Redis.
    maxRetriesPerRequest: 0,
    enableOfflineQueue: false,
    commandTimeout: commandTimeoutMs,
    retryStrategy: (attempt) => Math.min(attempt * 100, 1000),
    lazyConnect: false,
  });
  const health = new Health(log, () => redis.ping(), probeMs);
  redis.on('ready', () => health.ready());
  redis.on('error', (error) => health.down(error));
  redis.on('close', () => health.down(new Error('connection closed')));

  class Store {
    constructor(params: { continueExceeding?: boolean; exponentialBackoff?: boolean }) {
      return failover(
        new RedisStore(params.continueExceeding, params.exponentialBackoff, redis, KEY_PREFIX),
        new LocalStore(params.continueExceeding, params.exponentialBackoff),
        health,
      );
    }
  }
  return {
    Store: Store as unknown as SharedRateLimitStore['Store'],
    close: async () => {
      health.close();
      redis.disconnect();
    },
  };
}
