import type { PersistedState } from 'redux-persist';

import { Bugsnag } from '../../../foundation/services/crashReporter/Bugsnag';
import type { Migration } from '../migrations';
import type { SafePersistStorage } from './safeStorage';

type StoredState = Record<string, unknown> & PersistedState;
export type SliceCheck = (value: unknown) => boolean;

export function runMigrations(
  state: StoredState,
  storedVersion: number,
  currentVersion: number,
  migrations: Record<number, Migration>,
): StoredState {
  // A newer entry (a downgrade) is left as it is.
  if (storedVersion >= currentVersion) return state;
  return Object.keys(migrations)
    .map(Number)
    .filter((version) => version > storedVersion && version <= currentVersion)
    .sort((a, b) => a - b)
    .reduce((acc, version) => migrations[version](acc), state);
}

/** A malformed slice falls back to its initial value (it is dropped from the entry); the others are kept. */
export function dropMalformedSlices(state: StoredState, checks: Record<string, SliceCheck>): StoredState {
  const next: StoredState = { ...state };
  for (const [key, check] of Object.entries(checks)) {
    if (!(key in next)) continue;
    let ok = false;
    try {
      ok = check(next[key]);
    } catch {
      ok = false;
    }
    if (!ok) {
      delete next[key];
      Bugsnag.notify(new Error(`Stored slice "${key}" is malformed and was reset`), {
        context: 'persist',
        groupingHash: `persist-malformed-${key}`,
      });
    }
  }
  return next;
}

/**
 * The persistence layer's migrate step: migrations in order, shape checks, then the settling of what a
 * killed process left behind. Anything that throws here blocks writes for the rest of the process (the
 * persistence layer would otherwise write the initial state over the entry).
 */
export function createRestoreStep(options: {
  migrations: Record<number, Migration>;
  checks: Record<string, SliceCheck>;
  settle: (state: StoredState) => StoredState;
  storage: SafePersistStorage;
}) {
  return async (
    state: PersistedState | undefined,
    currentVersion: number,
  ): Promise<PersistedState | undefined> => {
    if (!state) return state;
    try {
      const stored = state as StoredState;
      const storedVersion = typeof stored._persist?.version === 'number' ? stored._persist.version : -1;
      const migrated = runMigrations(stored, storedVersion, currentVersion, options.migrations);
      return options.settle(dropMalformedSlices(migrated, options.checks));
    } catch (error) {
      options.storage.markFailed(error);
      throw error;
    }
  };
}
