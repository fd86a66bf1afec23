import type { PersistedState } from 'redux-persist';

import { Bugsnag } from '@/foundation';
import type { Migration } from '../migrations';
import type { SafePersistStorage } from './safeStorage';
import type { SliceCheck } from './sliceChecks';

export type { SliceCheck } from './sliceChecks';

type StoredState = Record<string, unknown> & PersistedState;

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

/**
 * A slice whose shape is wrong falls back to its initial value (it is dropped from the entry); inside an
 * entity table only the malformed records go. Each slice that lost anything is reported once.
 */
function dropMalformed(
  state: StoredState,
  checks: Record<string, SliceCheck>,
  alreadyChecked: (value: unknown) => boolean = () => false,
): { state: StoredState; dropped: boolean } {
  const next: StoredState = { ...state };
  let droppedAny = false;
  for (const [key, check] of Object.entries(checks)) {
    if (!(key in next) || alreadyChecked(next[key])) continue;
    let result: ReturnType<SliceCheck>;
    try {
      result = check(next[key]);
    } catch {
      result = { ok: false };
    }
    if (!result.ok) {
      delete next[key];
      droppedAny = true;
      Bugsnag.notify(new Error(`Stored slice "${key}" is malformed and was reset`), {
        context: 'persist',
        groupingHash: `persist-malformed-${key}`,
      });
    } else if (result.dropped > 0) {
      next[key] = result.value;
      droppedAny = true;
      Bugsnag.notify(
        new Error(`Stored slice "${key}" held ${result.dropped} malformed record(s); they were dropped`),
        {
          context: 'persist',
          groupingHash: `persist-malformed-${key}`,
          metadata: { persist: { dropped: result.dropped } },
        },
      );
    }
  }
  return { state: next, dropped: droppedAny };
}

/**
 * The persistence layer's migrate step: migrations in order, shape checks, then the settling of what a
 * killed process left behind.
 *
 * A migration (or the settling) that throws on the entry would throw the same way at every start, so the
 * bytes are kept aside and the app starts from its initial state with writes enabled. A restore that had
 * to drop anything keeps the bytes aside the same way before the cleaned state can be written over them.
 * When the bytes cannot be kept, the safe storage blocks writes for this process instead.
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
    const { storage } = options;
    if (!state) return state;
    try {
      let restored: StoredState;
      let dropped: boolean;
      try {
        const stored = state as StoredState;
        const storedVersion = typeof stored._persist?.version === 'number' ? stored._persist.version : -1;
        const migrated = runMigrations(stored, storedVersion, currentVersion, options.migrations);
        // Tables put together from their documents were checked record by record on the way in.
        ({ state: restored, dropped } = dropMalformed(migrated, options.checks, storage.isChecked));
        restored = options.settle(restored);
      } catch (error) {
        if (!(await storage.keepStoredBytes(error))) throw error;
        storage.holdDocuments();
        storage.markUnreadable();
        return undefined;
      }
      // When the copy cannot be made, writes are blocked; the cleaned state is still what this process shows.
      if (dropped)
        await storage.keepStoredBytes(new Error('Malformed parts of the stored entry were dropped'));
      return restored;
    } finally {
      storage.releaseStoredBytes();
    }
  };
}
