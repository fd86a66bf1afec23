import { Bugsnag, secureStoragePort, withTimeout } from '@/foundation';
import { UserPropertiesActions, type UserProperties } from './slices/userPropertiesSlice';

/** The one secure item that holds the backend token and its expiry together. */
export const API_TOKEN_SECURE_KEY = 'kelvora.apiToken';

/** How long the start waits for the credential store before it opens without a token. */
const API_TOKEN_READ_TIMEOUT_MS = 3000;

type TokenFields = Pick<UserProperties, 'apiToken' | 'apiTokenExpiresAt'>;

export interface TokenStore {
  getState(): { userProperties: Partial<UserProperties> };
  dispatch(action: ReturnType<typeof UserPropertiesActions.update>): unknown;
  subscribe(listener: () => void): () => void;
}

const NO_TOKEN: TokenFields = { apiToken: '', apiTokenExpiresAt: 0 };

function encode(fields: TokenFields): string {
  return JSON.stringify({ token: fields.apiToken, expiresAt: fields.apiTokenExpiresAt });
}

/** The stored item, or undefined when it is not one this app wrote. */
function decode(raw: string): TokenFields | undefined {
  try {
    const value = JSON.parse(raw) as { token?: unknown; expiresAt?: unknown };
    if (typeof value?.token !== 'string' || value.token === '') return undefined;
    if (typeof value.expiresAt !== 'number' || !Number.isFinite(value.expiresAt)) return undefined;
    return { apiToken: value.token, apiTokenExpiresAt: value.expiresAt };
  } catch {
    return undefined;
  }
}

function tokenFieldsOf(store: TokenStore): TokenFields {
  const { apiToken, apiTokenExpiresAt } = store.getState().userProperties ?? {};
  return {
    apiToken: typeof apiToken === 'string' ? apiToken : '',
    apiTokenExpiresAt:
      typeof apiTokenExpiresAt === 'number' && Number.isFinite(apiTokenExpiresAt) ? apiTokenExpiresAt : 0,
  };
}

const sameFields = (a: TokenFields, b: TokenFields) =>
  a.apiToken === b.apiToken && a.apiTokenExpiresAt === b.apiTokenExpiresAt;

function report(error: unknown, what: string) {
  Bugsnag.notify(error instanceof Error ? error : new Error(String(error)), {
    context: 'secureStorage',
    groupingHash: `api-token-${what}`,
  });
}

class ReadTimeout extends Error {
  constructor(ms: number) {
    super(`The credential store did not answer within ${ms} ms`);
    this.name = 'ReadTimeout';
  }
}

/**
 * Keeps `apiToken` and `apiTokenExpiresAt` of the user properties in the platform's credential store, and
 * out of the persisted state entry.
 *
 * - `restore` runs once, after the persisted state is back and before the restore hook: it reads the
 *   secure item into the store (or "" and 0 when there is none), then starts following changes.
 * - Every change of the two fields is written as one item; writes go through one queue, so they land in
 *   the order they were made and the latest value is the one left stored. A write that a newer one
 *   supersedes before its turn is skipped. An empty token (the reset of `clearAllData`) deletes the item.
 */
export function createApiTokenPersistence() {
  let queue: Promise<void> = Promise.resolve();
  let generation = 0;
  let lastSeen: TokenFields | undefined;
  let unsubscribe: (() => void) | undefined;
  let restored: Promise<void> | undefined;

  const storage = () => secureStoragePort.get();

  function enqueue(write: TokenFields | 'delete'): Promise<void> {
    generation += 1;
    const mine = generation;
    queue = queue.then(async () => {
      if (mine !== generation) return;
      try {
        if (write === 'delete' || write.apiToken === '') await storage().deleteItem(API_TOKEN_SECURE_KEY);
        else await storage().setItem(API_TOKEN_SECURE_KEY, encode(write));
      } catch (error) {
        report(error, write === 'delete' ? 'delete-failed' : 'write-failed');
      }
    });
    return queue;
  }

  function follow(store: TokenStore) {
    lastSeen = tokenFieldsOf(store);
    unsubscribe = store.subscribe(() => {
      const current = tokenFieldsOf(store);
      if (lastSeen && sameFields(current, lastSeen)) return;
      lastSeen = current;
      void enqueue(current);
    });
  }

  async function readStored(timeoutMs: number): Promise<TokenFields> {
    let raw: string | null;
    try {
      raw = await withTimeout(
        storage().getItem(API_TOKEN_SECURE_KEY),
        timeoutMs,
        () => new ReadTimeout(timeoutMs),
      );
    } catch (error) {
      // No token is a state the app recovers from by itself (it fetches a new one); a start that waits
      // on a broken keychain is not.
      report(error, error instanceof ReadTimeout ? 'read-timeout' : 'read-failed');
      if (!(error instanceof ReadTimeout)) void enqueue('delete');
      return NO_TOKEN;
    }
    if (raw === null || raw === undefined) return NO_TOKEN;
    const fields = decode(raw);
    if (!fields) {
      report(new Error('The stored token item is unreadable'), 'read-unreadable');
      void enqueue('delete');
      return NO_TOKEN;
    }
    return fields;
  }

  async function run(store: TokenStore, options: { freshInstall: boolean; timeoutMs: number }) {
    let fields = NO_TOKEN;
    if (options.freshInstall) {
      // The iOS keychain outlives the app: an item found on a fresh install belongs to an earlier one.
      await withTimeout(enqueue('delete'), options.timeoutMs, () => new ReadTimeout(options.timeoutMs)).catch(
        (error: unknown) => report(error, 'delete-timeout'),
      );
    } else {
      fields = await readStored(options.timeoutMs);
    }
    // Always set both fields: a restored record lacks them, and "missing" must read as "no token".
    const current = store.getState().userProperties ?? {};
    if (current.apiToken !== fields.apiToken || current.apiTokenExpiresAt !== fields.apiTokenExpiresAt) {
      store.dispatch(UserPropertiesActions.update(fields));
    }
    follow(store);
  }

  return {
    /** Never rejects and never waits longer than the timeout for the store to answer. */
    restore(
      store: TokenStore,
      options: { freshInstall: boolean; timeoutMs?: number } = { freshInstall: false },
    ): Promise<void> {
      if (!restored) {
        restored = run(store, {
          freshInstall: options.freshInstall,
          timeoutMs: options.timeoutMs ?? API_TOKEN_READ_TIMEOUT_MS,
        }).catch((error: unknown) => {
          report(error, 'restore-failed');
        });
      }
      return restored;
    },
    /** Resolves when every write made so far has been handed to the credential store. */
    whenIdle(): Promise<void> {
      return queue;
    },
    stop(): void {
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}

/** The app's one token persistence, over the app's store. */
export const ApiTokenStorage = createApiTokenPersistence();
