import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

// The plugin's own stores; it takes a store class and builds it with its global options.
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
 * to the shared counts as soon as the connection is ready again.
 */
class Health {
  private state: 'starting' | 'up' | 'down' = 'starting';

  constructor(private readonly log: FastifyBaseLogger) {}

  get up(): boolean {
    return this.state === 'up';
  }

  down(error: unknown): void {
    if (this.state === 'down') return;
    this.state = 'down';
    this.log.warn(
      { errName: (error as Error)?.name, errCode: (error as { code?: unknown })?.code },
      'shared rate-limit store unreachable; limiting in memory until it is back',
    );
  }

  ready(): void {
    if (this.state === 'up') return;
    this.state = 'up';
    this.log.info('shared rate-limit store ready');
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

/** A rate-limit store in Redis at `url`, counting in memory whenever Redis cannot answer. */
export function createSharedRateLimitStore(url: string, log: FastifyBaseLogger): SharedRateLimitStore {
  const redis = new Redis(url, {
    connectTimeout: 500,
    // A command fails at once while the connection is down, so a request never waits for Redis.
    maxRetriesPerRequest: 0,
    enableOfflineQueue: false,
    retryStrategy: (attempt) => Math.min(attempt * 100, 1000),
    lazyConnect: false,
  });
  const health = new Health(log);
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
      redis.disconnect();
    },
  };
}
