/*
 * Checks which analytics providers the foundation configuration lists for different values of
 * POSTHOG_SERVER_URL, and when a missing host is mentioned on the console. Each case passes plain
 * values to a helper, which puts them behind the build configuration port and returns the
 * providers of the last build. A console.warn spy, renewed for each test, collects the messages.
 */
import type { AnalyticsProviderConfig } from '@/foundation';

const KEYS = {
  AMPLITUDE_API_KEY_IOS: 'amp',
  POSTHOG_KEY: 'own',
  QV_POSTHOG_KEY: 'ph',
  QV_POSTHOG_HOST: 'https://ph.example',
};

// A fresh process each time; `builds` reads the configuration that many times in it.
function providersOfOneProcess(values: Record<string, string>, builds = 1): AnalyticsProviderConfig[] {
  let providers: AnalyticsProviderConfig[] = [];
  // The "already told" flag is a module variable, so each call needs its own module registry. The
  // port is required inside as well, because the builder reads the copy that lives in the same
  // registry.
  jest.isolateModules(() => {
    const ports = require('@/foundation/platform/ports/buildConfigPort');
    ports.buildConfigPort.set(ports.createMemoryBuildConfig(values));
    const { buildFoundationConfig } = require('../buildFoundationConfig');
    for (let i = 0; i < builds; i += 1) providers = buildFoundationConfig().analytics.providers;
  });
  return providers;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test.each([
  ['https://events.example', 'https://events.example/api/2.0/analytics'],
  ['https://events.example/', 'https://events.example/api/2.0/analytics'],
  [' https://events.example:8443// ', 'https://events.example:8443/api/2.0/analytics'],
])('the second provider sends to host %j + the analytics path', (host, endpoint) => {
  const providers = providersOfOneProcess({ ...KEYS, POSTHOG_SERVER_URL: host });
  expect(providers.map((p) => [p.type, p.apiKey, p.serverUrl])).toEqual([
    ['amplitude', 'amp', undefined],
    ['amplitude', 'own', endpoint],
    ['posthog', 'ph', 'https://ph.example'],
  ]);
  expect(warn.mock.calls.filter(([message]) => String(message).includes('POSTHOG_SERVER_URL'))).toEqual([]);
});

test.each([
  ['a production build: silently', {}, 0],
  ['a testing build: says so once', { IS_TESTING_OR_DEV_VERSION: 'true' }, 1],
])('without a host the second provider is not created, %s', (_name, build, warnings) => {
  // The last host is trimmed to "/" and then loses its slash, so it counts as empty like the other
  // two.
  for (const host of [undefined, '', '  /  ']) {
    const values: Record<string, string> = { ...KEYS, ...build };
    if (host !== undefined) values.POSTHOG_SERVER_URL = host;
    const providers = providersOfOneProcess(values, 2);
    expect(providers.map((p) => p.apiKey)).toEqual(['amp', 'ph']);
  }
  // Once per process, however often the configuration is read. Only this warning counts: a loaded machine
  // makes the store's development checks warn about their own timing as well.
  const aboutTheHost = warn.mock.calls.filter(([message]) => String(message).includes('POSTHOG_SERVER_URL'));
  // Three hosts, each with two builds in one process: a testing build gives 1 * 3 = 3 warnings,
  // not 6.
  expect(aboutTheHost).toHaveLength(warnings * 3);
});
