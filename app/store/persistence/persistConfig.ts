import { createTransform, type PersistConfig } from 'redux-persist';

import { keshBlacklistPersistConfig } from '@/foundation';
import { AppIdentity } from '../../AppIdentity';
import { migrations, PERSIST_VERSION } from '../migrations';
import type { RootState } from '../rootReducer';
import { createRestoreStep } from './restoreStep';
import type { SafePersistStorage } from './safeStorage';
import { settleRestoredState } from './settleRestoredState';
import { sliceChecks } from './sliceChecks';

export const READ_TIMEOUT_MS = 15000;

// The device token lives in the secure store only; it never reaches the persisted entry.
const stripTokens = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const { apiToken: _token, apiTokenExpiresAt: _expiresAt, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['userProperties'] },
);

export function createPersistConfig(storage: SafePersistStorage): PersistConfig<RootState> {
  return {
    key: AppIdentity.name,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    blacklist: [...keshBlacklistPersistConfig],
    transforms: [stripTokens as never],
    // One JSON document for the whole tree: the storage adapter does the encoding.
    serialize: false as never,
    // Our own read has its own timeout that also blocks writes; the library's would overwrite the entry.
    timeout: 0,
    getStoredState: (config) => storage.readEntry(config.keyPrefix + config.key) as never,
    migrate: createRestoreStep({
      migrations,
      checks: sliceChecks,
      settle: settleRestoredState,
      storage,
    }) as never,
  };
}
