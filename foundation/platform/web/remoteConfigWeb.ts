import { Platform } from 'react-native';

import {
  createMemoryRemoteConfig,
  type MemoryFetchOutcome,
  type MemoryRemoteConfigSeed,
} from '../memory/remoteConfigMemory';
import { isTestingBuild } from '../ports/buildConfigPort';
import type { RemoteConfigPort } from '../ports/remoteConfigPort';
import { registerTestingHook } from '../testingHooks';

const OUTCOMES: readonly MemoryFetchOutcome[] = ['success', 'failure', 'throttled', 'reject'];

type SeedHost = { __kelvoraSeed?: { remoteConfig?: unknown } };

// The seed is page-provided data: keep only text values and a known outcome, whatever else it holds.
function readSeed(): MemoryRemoteConfigSeed {
  const raw = (globalThis as SeedHost).__kelvoraSeed?.remoteConfig;
  if (!raw || typeof raw !== 'object') return {};
  const { values, fetchOutcome } = raw as { values?: unknown; fetchOutcome?: unknown };
  const seed: MemoryRemoteConfigSeed = {};
  if (values && typeof values === 'object') {
    seed.values = Object.fromEntries(
      Object.entries(values as Record<string, unknown>).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
  }
  if (OUTCOMES.includes(fetchOutcome as MemoryFetchOutcome))
    seed.fetchOutcome = fetchOutcome as MemoryFetchOutcome;
  return seed;
}

/**
 * Remote configuration in the browser: held in memory, so the in-app defaults apply. Only a testing build
 * takes published values and a fetch outcome from `window.__kelvoraSeed.remoteConfig` (set by a browser
 * test before the app loads) and exposes the service as `window.__kelvora.remoteConfig`.
 */
export function createWebRemoteConfig(): RemoteConfigPort {
  const testing = Platform.OS === 'web' && isTestingBuild();
  const service = createMemoryRemoteConfig(testing ? readSeed() : {});
  registerTestingHook('remoteConfig', service);
  return service;
}
