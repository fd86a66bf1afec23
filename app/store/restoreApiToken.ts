import { ApiTokenStorage } from './apiTokenStorage';
import { PersistReadOutcome } from './persistence/safeStorage';
import { getStoreInstance } from './store';

/**
 * Brings the token back from the credential store once the persisted state is restored; the gate awaits
 * it before the restore hook runs. A start that found no stored entry is a fresh install, whose leftover
 * keychain item is deleted unread.
 */
export function restoreApiTokenForStart(): Promise<void> {
  const { store, storage } = getStoreInstance();
  return ApiTokenStorage.restore(store, { freshInstall: storage.lastOutcome === PersistReadOutcome.missing });
}
