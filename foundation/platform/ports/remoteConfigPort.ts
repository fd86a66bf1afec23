import { definePort } from '../registry';
import { createMemoryRemoteConfig } from '../memory/remoteConfigMemory';

export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One value as the service holds it, with the service's own conversions. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetch and activate; true when new values were activated. May reject (offline, service error). */
  fetchAndActivate(): Promise<boolean>;
  /** The service's last fetch status ("success", "failure", "throttled"), or none before any fetch. */
  getLastFetchStatus(): string | undefined;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

export const remoteConfigPort = definePort<RemoteConfigPort>('remoteConfig', () =>
  createMemoryRemoteConfig(),
);
