import { Platform } from 'react-native';

import { isTestingBuild } from './ports/buildConfigPort';

type HookHost = { __kelvora?: Record<string, unknown> };

/**
 * Browser tests inspect a testing build through `window.__kelvora`. Production builds never expose it, so
 * nothing here runs unless the build says it is a testing one.
 */
export function registerTestingHook(name: string, value: unknown): void {
  if (Platform.OS !== 'web' || !isTestingBuild()) return;
  const host = globalThis as unknown as HookHost;
  host.__kelvora = host.__kelvora ?? {};
  host.__kelvora[name] = value;
}
