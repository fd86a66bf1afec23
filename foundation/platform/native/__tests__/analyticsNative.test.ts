/*
 * Drives the native analytics adapter against fake Amplitude and PostHog SDKs and reads back what
 * reached them. Each fake SDK hands out one shared client object, so its call records are common
 * to the tests in this file.
 */
import { createNativeAnalytics } from '../analyticsNative';

const mockAmplitude = {
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  identify: jest.fn(() => ({ promise: Promise.resolve() })),
};
const mockPosthog = {
  register: jest.fn(),
  capture: jest.fn(),
  identify: jest.fn(),
  setPersonProperties: jest.fn(),
};
const mockPosthogConstructor = jest.fn();

// The mock is hoisted above the imports, before mockAmplitude has its value; createInstance reads
// it only when called, so the order does no harm.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    sets: [string, unknown][] = [];
    set(key: string, value: unknown) {
      this.sets.push([key, value]);
      // Returning this keeps chained set calls working, and the pairs stay in call order for the
      // test to compare.
      return this;
    }
  }
  return { createInstance: () => mockAmplitude, Identify };
});
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  // A plain function is used because an arrow function cannot be called with new; the object it
  // returns replaces the new instance.
  default: function PostHog(apiKey: string, options: unknown) {
    mockPosthogConstructor(apiKey, options);
    return mockPosthog;
  },
}));

test('an Amplitude instance is initialised with only the options its provider has', () => {
  const client = createNativeAnalytics().createAmplitudeClient();
  client.init('key', undefined, { instanceName: 'analytics-instance-0', serverZone: 'EU' });
  expect(mockAmplitude.init).toHaveBeenCalledWith('key', undefined, {
    instanceName: 'analytics-instance-0',
    serverZone: 'EU',
  });
});

test('identify builds one operation setting every key', () => {
  createNativeAnalytics().createAmplitudeClient().identify({ a: 1, b: 'x' });
  // The first recorded call is the right one because no earlier test calls identify on the
  // Amplitude fake.
  const [operation] = mockAmplitude.identify.mock.calls[0] as unknown as [{ sets: unknown[] }];
  expect(operation.sets).toEqual([
    ['a', 1],
    ['b', 'x'],
  ]);
});

test('the PostHog client gets its key and host, and the calls pass through', () => {
  const client = createNativeAnalytics().createPostHogClient('ph', { host: 'https://ph.test' });
  client.register({ $store_country_code: '' });
  client.identify('u', { $set: { a: 1 } });
  expect(mockPosthogConstructor).toHaveBeenCalledWith('ph', { host: 'https://ph.test' });
  expect(mockPosthog.register).toHaveBeenCalledWith({ $store_country_code: '' });
  expect(mockPosthog.identify).toHaveBeenCalledWith('u', { $set: { a: 1 } });
});
