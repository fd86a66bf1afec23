import type { RemoteConfigPort, RemoteConfigValue, RemoteConfigValueSource } from '../ports/remoteConfigPort';

/**
 * How the next fetch ends: activated ("success"), refused with a status ("failure", "throttled"), or
 * "reject": the service's promise rejects, as the device SDK does when the network is down.
 */
export type MemoryFetchOutcome = 'success' | 'failure' | 'throttled' | 'reject';

export interface MemoryRemoteConfigSeed {
  /** Values the "server" holds; they become active on a successful fetch. */
  values?: Record<string, string>;
  fetchOutcome?: MemoryFetchOutcome;
}

export type MemoryRemoteConfig = RemoteConfigPort & {
  defaults: Record<string, string>;
  remoteValues: Record<string, string>;
  activeValues: Record<string, string>;
  fetchOutcome: MemoryFetchOutcome;
  lastFetchStatus: string | undefined;
  fetchCount: number;
  /** Makes setDefaults reject with this error (tests). */
  defaultsError?: Error;
};

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

function makeValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asBoolean: () => source !== 'static' && TRUTHY.includes(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
    getSource: () => source,
  };
}

function own(record: Record<string, string>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * A remote configuration service held in memory. With nothing scripted every fetch succeeds and the
 * in-app defaults stay in force, which is what a device sees when no remote value has been published.
 */
export function createMemoryRemoteConfig(seed: MemoryRemoteConfigSeed = {}): MemoryRemoteConfig {
  const service: MemoryRemoteConfig = {
    defaults: {},
    remoteValues: { ...(seed.values ?? {}) },
    activeValues: {},
    fetchOutcome: seed.fetchOutcome ?? 'success',
    lastFetchStatus: undefined,
    fetchCount: 0,
    setDefaults(defaults) {
      if (service.defaultsError) return Promise.reject(service.defaultsError);
      service.defaults = { ...defaults };
      return Promise.resolve();
    },
    fetchAndActivate() {
      service.fetchCount += 1;
      switch (service.fetchOutcome) {
        case 'success':
          service.activeValues = { ...service.remoteValues };
          service.lastFetchStatus = 'success';
          return Promise.resolve(true);
        case 'reject':
          service.lastFetchStatus = 'failure';
          return Promise.reject(new Error('[remote-config/failure] The fetch could not reach the service'));
        default:
          service.lastFetchStatus = service.fetchOutcome;
          return Promise.resolve(false);
      }
    },
    getLastFetchStatus: () => service.lastFetchStatus,
    getValue(key) {
      if (own(service.activeValues, key)) return makeValue(service.activeValues[key], 'remote');
      if (own(service.defaults, key)) return makeValue(service.defaults[key], 'default');
      return makeValue('', 'static');
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const key of Object.keys(service.defaults)) all[key] = service.getValue(key);
      for (const key of Object.keys(service.activeValues)) all[key] = service.getValue(key);
      return all;
    },
  };
  return service;
}
