import type { PersistedState } from 'redux-persist';

import { settleRestoredUserProperties } from '../slices/userPropertiesSlice';
import { settleRestoredTables } from './settleRestoredTables';

type StoredState = Record<string, unknown> & PersistedState;

/**
 * A process killed mid-turn leaves the thread "processing" and its messages streaming or pending, which
 * would show Stop for ever; an entry from an older build may lack newer user fields. Nothing is running
 * after a restart, so those are settled here (the slices run after the shape checks); every text is kept.
 */
export function settleRestoredState(state: StoredState): StoredState {
  const next = settleRestoredTables(state);
  if (next.userProperties) next.userProperties = settleRestoredUserProperties(next.userProperties as object);
  return next;
}
