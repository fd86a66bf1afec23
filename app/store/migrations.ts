import type { PersistedState } from 'redux-persist';

type StoredState = Record<string, unknown> & PersistedState;
export type Migration = (state: StoredState) => StoredState;

/**
 * Versions of the stored entry. Keys run 1..N without gaps and the current version is N; each migration
 * takes the entry as the previous version left it.
 */
export const migrations: Record<number, Migration> = {
  // Tokens moved to the secure store: an entry written before that must not keep a copy in the clear.
  1: (state) => {
    const userProperties = state.userProperties;
    if (!userProperties || typeof userProperties !== 'object') return state;
    const {
      apiToken: _token,
      apiTokenExpiresAt: _expiresAt,
      ...rest
    } = userProperties as Record<string, unknown>;
    return { ...state, userProperties: rest };
  },
};

export const PERSIST_VERSION = Math.max(0, ...Object.keys(migrations).map(Number));
