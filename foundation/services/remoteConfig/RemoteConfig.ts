import { type RemoteConfigValue, remoteConfigPort } from '../../platform/ports/remoteConfigPort';

/**
 * Hands the in-app defaults to the service, then fetches and activates, and answers the service's last
 * fetch status. A failed fetch is no error here: offline or throttled, the status says so and start-up
 * goes on. Only a failure to set the defaults rejects.
 */
async function fetchData(defaults: Record<string, string>): Promise<string | undefined> {
  const service = remoteConfigPort.get();
  await service.setDefaults(defaults);
  let rejected = false;
  try {
    await service.fetchAndActivate();
  } catch {
    rejected = true;
  }
  const status = service.getLastFetchStatus();
  // A rejected attempt that left no status behind is still a failed fetch, not "never fetched".
  return status ?? (rejected ? 'failure' : undefined);
}

// Before any fetch status the service may hold nothing trustworthy, so readers get none and apply
// their own defaults.
function readValue(key: string): RemoteConfigValue | undefined {
  const service = remoteConfigPort.get();
  if (service.getLastFetchStatus() === undefined) return undefined;
  return service.getValue(key);
}

export const RemoteConfig = {
  fetchData,
  getValueLikeBoolean: (key: string): boolean | undefined => readValue(key)?.asBoolean(),
  getValueLikeString: (key: string): string | undefined => readValue(key)?.asString(),
  getValueLikeNumber: (key: string): number | undefined => readValue(key)?.asNumber(),
  getAll: (): Record<string, RemoteConfigValue> => remoteConfigPort.get().getAll(),
  getLastFetchingStatus: (): string | undefined => remoteConfigPort.get().getLastFetchStatus(),
};
