import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  lastFetchStatus,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import { isTestingBuild } from '../ports/buildConfigPort';
import type { RemoteConfigPort, RemoteConfigValue } from '../ports/remoteConfigPort';

type NativeValue = ReturnType<typeof getValue>;

function wrap(value: NativeValue): RemoteConfigValue {
  return {
    asBoolean: () => value.asBoolean(),
    asNumber: () => value.asNumber(),
    asString: () => value.asString(),
    getSource: () => value.getSource(),
  };
}

/**
 * The remote configuration service over the device SDK. The SDK rejects `fetchAndActivate` when the
 * network is down; here that still settles (with false), since the last fetch status tells the outcome.
 * Testing builds fetch with no minimum interval so a published change shows on the next start.
 */
export function createNativeRemoteConfig(): RemoteConfigPort {
  const config = () => getRemoteConfig();
  let settingsApplied = false;
  return {
    setDefaults: (defaults) => setDefaults(config(), defaults),
    async fetchAndActivate() {
      try {
        if (!settingsApplied && isTestingBuild()) {
          await setConfigSettings(config(), { minimumFetchIntervalMillis: 0 });
          settingsApplied = true;
        }
        return await fetchAndActivate(config());
      } catch {
        return false;
      }
    },
    getLastFetchStatus() {
      const status = lastFetchStatus(config());
      return status === 'no_fetch_yet' ? undefined : status;
    },
    getValue: (key) => wrap(getValue(config(), key)),
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, value] of Object.entries(getAll(config()))) all[key] = wrap(value);
      return all;
    },
  };
}
