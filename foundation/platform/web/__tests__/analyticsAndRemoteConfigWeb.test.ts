/*
 * Checks how the web services behave in a testing build and in a production one. A test first
 * fakes the platform and the build config, then creates a service, and then looks at what appeared
 * on `globalThis.__kelvora` or what was taken from `__kelvoraSeed`. Both globals and `Platform.OS`
 * outlive a test, so they are put back after each one.
 */
import { Platform } from 'react-native';

import { buildConfigPort, createMemoryBuildConfig } from '../../ports/buildConfigPort';
import { resetAllPorts } from '../../registry';
import { createWebAnalytics } from '../analyticsWeb';
import { createWebRemoteConfig } from '../remoteConfigWeb';
import { createWebStoreCountry } from '../storeCountryWeb';

type Host = { __kelvora?: Record<string, unknown>; __kelvoraSeed?: unknown };
const host = globalThis as Host;
const originalOS = Platform.OS;

/**
 * Has to run before a service is created: registerTestingHook checks both values at the moment it
 * is called and does not look again.
 */
function asWebBuild(testing: boolean) {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  buildConfigPort.set(createMemoryBuildConfig({ IS_TESTING_OR_DEV_VERSION: testing ? 'true' : 'false' }));
}

beforeEach(resetAllPorts);
afterEach(() => {
  // Without this, the analytics hook left by the first test would still be there when the
  // production test expects `__kelvora` to be undefined.
  delete host.__kelvora;
  delete host.__kelvoraSeed;
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

test('a testing build shows the recorded analytics events to browser tests', () => {
  asWebBuild(true);
  const port = createWebAnalytics();
  port.createPostHogClient('k', {}).capture('Session Start', { reason: 'coldStart' });
  const hook = host.__kelvora?.analytics as { events: () => unknown[] };
  expect(hook.events()).toEqual([
    { client: 'posthog', name: 'Session Start', properties: { reason: 'coldStart' } },
  ]);
});

test('a production build exposes nothing and ignores any seed', async () => {
  asWebBuild(false);
  host.__kelvoraSeed = { remoteConfig: { values: { kelvora_technical_time: 'true' } } };
  createWebAnalytics();
  const service = createWebRemoteConfig();
  await service.fetchAndActivate();
  expect(host.__kelvora).toBeUndefined();
  // A seed that was honoured would give 'true' here.
  expect(service.getValue('kelvora_technical_time').asString()).toBe('');
});

test('a testing build takes text values and a known fetch outcome from the seed, and nothing else', async () => {
  asWebBuild(true);
  host.__kelvoraSeed = {
    remoteConfig: { values: { a: 'true', b: 3, c: { x: 1 } }, fetchOutcome: 'throttled' },
  };
  const service = createWebRemoteConfig();
  expect(host.__kelvora?.remoteConfig).toBe(service);
  await service.fetchAndActivate();
  expect(service.getLastFetchStatus()).toBe('throttled');

  // The number under `b` is dropped rather than turned into text, and the unknown outcome
  // 'explode' counts as an ordinary successful fetch, so just `a` is left.
  host.__kelvoraSeed = { remoteConfig: { values: { a: 'true', b: 3 }, fetchOutcome: 'explode' } };
  const seeded = createWebRemoteConfig();
  await seeded.fetchAndActivate();
  expect(seeded.getLastFetchStatus()).toBe('success');
  expect(Object.keys(seeded.getAll())).toEqual(['a']);
});

test('the web store-country lookup rejects', async () => {
  await expect(createWebStoreCountry().getCountryCode()).rejects.toThrow();
});
