import Constants from 'expo-constants';

import type { BuildConfigPort } from './ports/buildConfigPort';

// expo-constants is safe on every platform, so devices and the web share this adapter.
export function createExpoExtraBuildConfig(): BuildConfigPort {
  return {
    get(key) {
      const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
      const value = extra[key];
      return typeof value === 'string' ? value : undefined;
    },
  };
}
