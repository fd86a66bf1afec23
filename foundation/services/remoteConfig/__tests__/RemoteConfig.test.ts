/*
 * Exercises `RemoteConfig` against an in-memory service registered in the port, so no network is
 * involved. `beforeEach` empties the ports and registers an unseeded service; a test that needs
 * fetched values or a fetch outcome replaces it through `use` before it calls `fetchData`.
 * `service` points at the instance the port holds, which lets a test break it directly or call it
 * behind the wrapper's back.
 */
import {
  createMemoryRemoteConfig,
  type MemoryRemoteConfig,
} from '@/foundation/platform/memory/remoteConfigMemory';
import { remoteConfigPort } from '@/foundation/platform/ports/remoteConfigPort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { RemoteConfig } from '../RemoteConfig';

const defaults = {
  kelvora_supported_version: '0.0.1',
  kelvora_technical_time: 'false',
  chat_remote_exps: '{}',
};

let service: MemoryRemoteConfig;
const use = (seed?: Parameters<typeof createMemoryRemoteConfig>[0]) => {
  service = createMemoryRemoteConfig(seed);
  remoteConfigPort.set(service);
};

beforeEach(() => {
  resetAllPorts();
  use();
});

describe('fetchData', () => {
  test('sets the defaults, fetches and answers "success"; fetched values win over defaults', async () => {
    // The fetched `true` opposes the default `false`, so the boolean shows which source answered.
    // The version is not seeded and must come from the defaults.
    use({ values: { kelvora_technical_time: 'true' } });
    await expect(RemoteConfig.fetchData(defaults)).resolves.toBe('success');
    expect(RemoteConfig.getValueLikeBoolean('kelvora_technical_time')).toBe(true);
    expect(RemoteConfig.getValueLikeString('kelvora_supported_version')).toBe('0.0.1');
    expect(RemoteConfig.getLastFetchingStatus()).toBe('success');
  });

  test.each([
    ['the service refuses', 'failure' as const, 'failure'],
    ['the fetch is throttled', 'throttled' as const, 'throttled'],
    ['the network is down and the service rejects', 'reject' as const, 'failure'],
  ])('settles with the service status when %s', async (_case, fetchOutcome, status) => {
    use({ fetchOutcome, values: { kelvora_technical_time: 'true' } });
    await expect(RemoteConfig.fetchData(defaults)).resolves.toBe(status);
    // Not activated: the defaults still answer.
    expect(RemoteConfig.getValueLikeBoolean('kelvora_technical_time')).toBe(false);
  });

  test('a rejected fetch that left no status behind still answers "failure"', async () => {
    // Replaces the method on the registered instance, so the rejection records no status and
    // `fetchData` has to supply `failure` itself.
    service.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await expect(RemoteConfig.fetchData(defaults)).resolves.toBe('failure');
  });

  test('fails when the defaults cannot be set, without fetching', async () => {
    service.defaultsError = new Error('disk full');
    await expect(RemoteConfig.fetchData(defaults)).rejects.toThrow('disk full');
    // `setDefaults` is awaited outside the `try`, so its rejection leaves `fetchData` before the
    // fetch is reached.
    expect(service.fetchCount).toBe(0);
  });
});

describe('getters', () => {
  test('answer none before the service has any fetch status', async () => {
    // Called on the service directly: the values are there but no fetch status is, and the missing
    // status alone makes the getters answer undefined.
    await service.setDefaults(defaults);
    expect(RemoteConfig.getLastFetchingStatus()).toBeUndefined();
    expect(RemoteConfig.getValueLikeString('chat_remote_exps')).toBeUndefined();
    expect(RemoteConfig.getValueLikeBoolean('kelvora_technical_time')).toBeUndefined();
    expect(RemoteConfig.getValueLikeNumber('kelvora_technical_time')).toBeUndefined();
  });

  test("convert with the service's conversions once a status exists", async () => {
    use({ values: { n: '42', yes: 'YES', text: 'hello' } });
    await RemoteConfig.fetchData({});
    expect(RemoteConfig.getValueLikeNumber('n')).toBe(42);
    expect(RemoteConfig.getValueLikeNumber('text')).toBe(0);
    expect(RemoteConfig.getValueLikeBoolean('yes')).toBe(true);
    expect(RemoteConfig.getValueLikeBoolean('text')).toBe(false);
    // Once a status exists, an unknown key gives the service's empty text, not undefined, so a
    // caller's `??` fallback does not apply.
    expect(RemoteConfig.getValueLikeString('missing')).toBe('');
    expect(Object.keys(RemoteConfig.getAll()).sort()).toEqual(['n', 'text', 'yes']);
  });
});
