/*
 * Checks the analytics service from the outside: a test initialises it with chosen providers,
 * calls it, then reads what the in-memory clients recorded in `clients` and what the crash
 * reporter collected in `reporter`. The service and the country codes keep module-level state, so
 * both are reset before each test. The memory ports have to be in place before `Analytics.init`,
 * which takes its clients from the port at that moment. Expected values follow from the fixed
 * locale, the frozen clock and the three provider constants.
 */
import { createMemoryAnalytics, type MemoryAnalytics } from '@/foundation/platform/memory/analyticsMemory';
import { analyticsPort } from '@/foundation/platform/ports/analyticsPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryLocale, localePort } from '@/foundation/platform/ports/localePort';
import { resetAllPorts } from '@/foundation/platform/registry';
import { resetCountryCodes, setStoreCountryCode } from '../../country/CountryCodes';
import { Bugsnag } from '../../crashReporter/Bugsnag';
import { ANALYTICS_PROVIDERS, Analytics, isAnalyticsDevLogsEnabled, resetAnalytics } from '../Analytics';
import type { AnalyticsProviderConfig } from '../AnalyticsProviderConfig';

const EU: AnalyticsProviderConfig = { type: 'amplitude', apiKey: 'amp-key', serverZone: 'EU' };
const MAKER: AnalyticsProviderConfig = {
  type: 'amplitude',
  apiKey: 'maker-key',
  serverUrl: 'https://analytics.test/api/2.0/analytics',
};
const POSTHOG: AnalyticsProviderConfig = { type: 'posthog', apiKey: 'ph-key', serverUrl: 'https://ph.test' };
/**
 * Keeps `serverUrl`, because the report for a provider without a key names that address, or
 * "default amplitude" when it has none.
 */
const without = (provider: AnalyticsProviderConfig) => ({ ...provider, apiKey: undefined });

let clients: MemoryAnalytics;
let reporter: ReturnType<typeof createMemoryCrashReporter>;

// `init` appends to the list of Amplitude clients and never empties it, so without
// `resetAnalytics` the clients of an earlier test would still receive events.
beforeEach(() => {
  resetAllPorts();
  resetAnalytics();
  resetCountryCodes();
  Bugsnag.resetForTests();
  clients = createMemoryAnalytics();
  analyticsPort.set(clients);
  reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.start();
  // The region of "de-CH" is where the device code "CH" in the expectations comes from.
  localePort.set(createMemoryLocale(['de-CH']));
  // `track` stamps events with `Date.now()`; a frozen clock lets the tests compare the whole
  // options object exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});

afterEach(() => jest.restoreAllMocks());

const calls = (method: string) => clients.calls.filter((call) => call.method === method);

describe('init: which clients exist', () => {
  // Columns: case name, providers, expected Amplitude instance names, whether a PostHog client
  // exists, expected reports. Instance numbers count the kept providers, not the given ones: when
  // the first of three is dropped, the second becomes "analytics-instance-0".
  test.each([
    ['all three keys', [EU, MAKER, POSTHOG], ['analytics-instance-0', 'analytics-instance-1'], true, []],
    [
      'no first key',
      [{ ...EU, apiKey: '' }, MAKER, POSTHOG],
      ['analytics-instance-0'],
      true,
      ['Analytics (default amplitude): apiKey is undefined'],
    ],
    [
      'only the PostHog key',
      [without(EU), without(MAKER), POSTHOG],
      [],
      true,
      [
        'Analytics (default amplitude): apiKey is undefined',
        'Analytics (https://analytics.test/api/2.0/analytics): apiKey is undefined',
      ],
    ],
    [
      'no key at all',
      [without(EU), without(MAKER), without(POSTHOG)],
      [],
      false,
      [
        'Analytics (default amplitude): apiKey is undefined',
        'Analytics (https://analytics.test/api/2.0/analytics): apiKey is undefined',
        'Analytics (https://ph.test): apiKey is undefined',
      ],
    ],
  ])('%s', (_case, providers, instanceNames, hasPostHog, reports) => {
    Analytics.init(providers, false);
    // The third argument of a client's `init` is its options object, which carries the instance
    // name.
    expect(calls('init').map((call) => (call.args[2] as { instanceName: string }).instanceName)).toEqual(
      instanceNames,
    );
    expect(calls('create')).toHaveLength(hasPostHog ? 1 : 0);
    expect(reporter.reports.map((report) => report.error.message)).toEqual(reports);
    // The exported array is refilled in place, so this import sees the new content. With all three
    // keys it holds 2 + 1 = 3 providers.
    expect(ANALYTICS_PROVIDERS).toHaveLength(instanceNames.length + (hasPostHog ? 1 : 0));
  });

  test('instances get their key, no user id, and only the options their provider has', () => {
    Analytics.init([EU, MAKER, POSTHOG]);
    expect(calls('init').map((call) => call.args)).toEqual([
      ['amp-key', undefined, { instanceName: 'analytics-instance-0', serverZone: 'EU' }],
      ['maker-key', undefined, { instanceName: 'analytics-instance-1', serverUrl: MAKER.serverUrl }],
    ]);
    expect(calls('create')[0].args).toEqual(['ph-key', { host: 'https://ph.test' }]);
    // `init` got no second argument here, so the flag falls back to true.
    expect(isAnalyticsDevLogsEnabled()).toBe(true);
  });

  // With no clients the loops have nothing to visit. The provider without a key creates none
  // either, so not even an `init` or `register` call is recorded.
  test('nothing is sent before init, nor after an init without keys', () => {
    Analytics.track('Early');
    Analytics.setUserId('u1');
    Analytics.setUserProperties({ a: 1 });
    Analytics.init([without(EU)]);
    Analytics.track('Late');
    expect(clients.calls).toEqual([]);
  });
});

describe('track', () => {
  test('reaches each instance with the country codes and a time, and PostHog with the properties as given', () => {
    Analytics.init([EU, MAKER, POSTHOG]);
    // The caller's own store code is there to show the precedence: for Amplitude the service's
    // codes are spread last and replace it, while PostHog receives the caller's properties
    // untouched. The `insert_id` option survives next to the added time.
    Analytics.track('Thing', { a: 1, $store_country_code: 'caller' }, { insert_id: 'x' });
    const expected = { a: 1, $device_country_code: 'CH', $store_country_code: '' };
    expect(calls('track').map((call) => [call.client, ...call.args])).toEqual([
      ['analytics-instance-0', 'Thing', expected, { insert_id: 'x', time: 1_700_000_000_000 }],
      ['analytics-instance-1', 'Thing', expected, { insert_id: 'x', time: 1_700_000_000_000 }],
    ]);
    expect(calls('capture').map((call) => call.args)).toEqual([
      ['Thing', { a: 1, $store_country_code: 'caller' }],
    ]);
  });

  // The codes are read anew for each event, so a store code set after `init` appears without a
  // second `init`.
  test('events after the store lookup answers carry the store code', () => {
    Analytics.init([EU]);
    setStoreCountryCode('US');
    Analytics.track('Later');
    expect(calls('track')[0].args[1]).toMatchObject({ $store_country_code: 'US' });
  });

  // The optional value is left out only when it is undefined. That is why `false` must arrive as
  // `{ value: false }`, while a call without a value sends an empty record.
  test.each([
    ['appTracking', () => Analytics.appTracking('Allowed', 3), '[App Tracking] Allowed', { value: 3 }],
    ['appTracking without value', () => Analytics.appTracking('Shown'), '[App Tracking] Shown', {}],
    [
      'notificationPermission',
      () => Analytics.notificationPermission('Granted', false),
      '[Notifications] Permission Granted',
      { value: false },
    ],
    [
      'technicalEvent without value',
      () => Analytics.technicalEvent('Adjust'),
      '[Technical Event] Adjust',
      {},
    ],
    [
      'startExperiment',
      () => Analytics.startExperiment('[1] X', 'top'),
      'Split Testing',
      { 'Test Name': '[1] X', 'Test Value': 'top' },
    ],
    ['onNotification', () => Analytics.onNotification({ id: '100' }), 'Notification Open', { id: '100' }],
    ['reviewBanner', () => Analytics.reviewBanner({ step: 'shown' }), 'Review banner', { step: 'shown' }],
  ])('%s', (_case, send, name, properties) => {
    // PostHog alone is enough and keeps the comparison exact, since `capture` gets the properties
    // without added country codes.
    Analytics.init([POSTHOG]);
    send();
    expect(calls('capture').map((call) => call.args)).toEqual([[name, properties]]);
  });

  test('updateIsRestrictedVersionForReview sends the event, then sets the user property', () => {
    Analytics.init([EU, POSTHOG]);
    Analytics.updateIsRestrictedVersionForReview(true);
    // The last four calls leave out those made during `init`. The event must reach both clients
    // before the property does, and within each step Amplitude comes before PostHog.
    expect(clients.calls.slice(-4).map((call) => [call.client, call.method])).toEqual([
      ['analytics-instance-0', 'track'],
      ['posthog', 'capture'],
      ['analytics-instance-0', 'identify'],
      ['posthog', 'setPersonProperties'],
    ]);
    expect(calls('capture')[0].args).toEqual(['Check store version', { isRestrictedVersion: true }]);
    expect(calls('setPersonProperties')[0].args).toEqual([{ isRestrictedVersion: true }]);
  });
});

describe('users', () => {
  test('setUserId sets the id on every instance and sends the country codes as user properties', () => {
    Analytics.init([EU, MAKER, POSTHOG]);
    Analytics.setUserId('uuid-1');
    const codes = { $device_country_code: 'CH', $store_country_code: '' };
    expect(calls('setUserId').map((call) => call.client)).toEqual([
      'analytics-instance-0',
      'analytics-instance-1',
    ]);
    // Both client kinds have a method named `identify`, so the filter returns a mix: two Amplitude
    // calls with only the properties, then the PostHog call with the id and `$set`.
    expect(calls('identify').map((call) => call.args)).toEqual([
      [codes],
      [codes],
      ['uuid-1', { $set: codes }],
    ]);
    // With an Amplitude instance present, `setUserId` goes through `setUserProperties`, which also
    // serves PostHog; hence this one extra call.
    expect(calls('setPersonProperties').map((call) => call.args)).toEqual([[codes]]);
  });

  // `setUserId` calls `setUserProperties` only when an Amplitude instance exists. Here the codes
  // therefore reach PostHog through `$set` alone.
  test('with only the PostHog key, setUserId makes one identify with $set and no person-properties call', () => {
    Analytics.init([without(EU), without(MAKER), POSTHOG]);
    Analytics.setUserId('uuid-1');
    expect(calls('identify').map((call) => call.args)).toEqual([
      ['uuid-1', { $set: { $device_country_code: 'CH', $store_country_code: '' } }],
    ]);
    expect(calls('setPersonProperties')).toEqual([]);
  });

  // `setUserProperties` has no shortcut for an empty record; a guard added there would break this
  // expectation.
  test('an empty record still sends one empty identify to each instance', () => {
    Analytics.init([EU, MAKER]);
    Analytics.setUserProperties({});
    expect(calls('identify').map((call) => call.args)).toEqual([[{}], [{}]]);
  });
});

describe('PostHog super properties', () => {
  // `init` subscribes to store country changes, and the listener registers both codes again, not
  // just the changed one. The second record is expected right after the setter, with no waiting.
  test('are registered at init and registered again when the store country answers', () => {
    Analytics.init([POSTHOG]);
    expect(calls('register').map((call) => call.args[0])).toEqual([
      { $device_country_code: 'CH', $store_country_code: '' },
    ]);
    setStoreCountryCode('DE');
    expect(calls('register').map((call) => call.args[0])).toEqual([
      { $device_country_code: 'CH', $store_country_code: '' },
      { $device_country_code: 'CH', $store_country_code: 'DE' },
    ]);
  });
});

describe('a failing client', () => {
  test('is reported, never fails the caller, and does not stop the other clients', async () => {
    const failing = createMemoryAnalytics();
    let created = 0;
    // Both factories come from `clients`, so whatever still works is recorded there and `calls`
    // can find it.
    analyticsPort.set({
      ...failing,
      createAmplitudeClient: () => {
        const client = clients.createAmplitudeClient();
        created += 1;
        // Only the first client, made for `EU`, is broken. Its replaced methods no longer record
        // anything, so it is missing from the recorded `track` calls.
        if (created === 1) {
          // The two failures take different routes through the service: this one throws during the
          // call and is caught there, the other returns a promise that rejects later.
          client.track = () => {
            throw new Error('native bridge gone');
          };
          client.identify = () => Promise.reject(new Error('queue full'));
        }
        return client;
      },
      createPostHogClient: clients.createPostHogClient,
    });
    Analytics.init([EU, MAKER, POSTHOG]);
    expect(() => Analytics.track('Still sent')).not.toThrow();
    expect(() => Analytics.setUserProperties({ a: 1 })).not.toThrow();
    // A rejection is reported in a microtask, after `setUserProperties` has returned. Waiting for
    // `setImmediate` lets it reach the reporter before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls('track').map((call) => call.client)).toEqual(['analytics-instance-1']);
    expect(calls('capture')).toHaveLength(1);
    // The order is fixed: the throw is reported during `track`, the rejection only once the
    // promise settles.
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      'native bridge gone',
      'queue full',
    ]);
  });
});
