/*
 * Tests the renewal of the API token, its expiry check, the hook that renews it on mount and the
 * building of the base URL. The network is a scripted port: a test sets `fetchHandler` to choose
 * the answer, triggers the request and then looks at the recorded call, the callbacks and the
 * stored token. The app store lives on between tests, so the token is cleared and the ports are
 * rebuilt before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { resetAllPorts } from '@/foundation/platform/registry';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryDeviceId, deviceIdPort } from '@/foundation/platform/ports/deviceIdPort';
import { xhrPort } from '@/foundation/platform/ports/xhrPort';
import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { apiTokenService } from '../apiTokenService';
import { getBaseUrl } from '../backendConfig';
import { useApiToken } from '../useApiToken';
import { createScriptedXhrPort, type ScriptedXhrPort } from './scriptedXhr';

let xhr: ScriptedXhrPort;
/**
 * Reads the store at every call, so a test sees the values as they are after the renewal.
 */
const userProperties = () => Redux.Selectors.UserProperties.getState(store.getState());
const setToken = (apiToken: string, apiTokenExpiresAt: number) =>
  store.dispatch(Redux.Actions.UserProperties.update({ apiToken, apiTokenExpiresAt }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to come before the `set` calls, which it would otherwise undo.
  resetAllPorts();
  buildConfigPort.set(createMemoryBuildConfig({ BACKEND_API_KEY: 'k', BACKEND_ORIGIN: 'api.example.com' }));
  xhr = createScriptedXhrPort();
  xhrPort.set(xhr);
  deviceIdPort.set(createMemoryDeviceId('device-7'));
  setToken('', 0);
});

/**
 * Waits for the renewal to finish, so the returned callbacks can be checked straight away.
 */
async function regenerate() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await apiTokenService.regenerate({ onSuccess, onError });
  return { onSuccess, onError };
}

describe('regenerate', () => {
  test('posts the device id with the credentials and stores the token with its expiry', async () => {
    setToken('old', 1);
    // Fixes the clock so the stored expiry is exact: 1000 plus a lifetime of 5000 gives 6000.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    xhr.fetchHandler = async () => ({ status: 200, body: '{"token":"new","expiresIn":5000,"extra":1}' });
    const { onSuccess, onError } = await regenerate();
    expect(xhr.fetchCalls[0].url).toBe('https://api.example.com/kelvora/v1/auth/device');
    expect(xhr.fetchCalls[0].init).toEqual({
      method: 'POST',
      headers: {
        'x-api-key': 'k',
        Authorization: 'Bearer old',
        'Content-Type': 'application/json',
        'x-client-id': userProperties().uuid,
      },
      body: '{"deviceId":"device-7"}',
    });
    expect([userProperties().apiToken, userProperties().apiTokenExpiresAt]).toEqual(['new', 6000]);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
  });

  // The body decides, not the status: a 500 with a usable token and lifetime is still a success.
  test('an error status whose body still holds a token is accepted', async () => {
    xhr.fetchHandler = async () => ({ status: 500, body: '{"token":"t","expiresIn":10}' });
    expect((await regenerate()).onSuccess).toHaveBeenCalled();
  });

  // Every row answers with status 200, so only the body can cause the refusal. `onError` gets the
  // parsed body itself, even when that is `null`.
  test.each([
    ['no expiresIn', '{"token":"t"}', { token: 't' }],
    ['expiresIn 0', '{"token":"t","expiresIn":0}', { token: 't', expiresIn: 0 }],
    ['a negative lifetime', '{"token":"t","expiresIn":-5}', { token: 't', expiresIn: -5 }],
    ['an empty token', '{"token":"","expiresIn":9}', { token: '', expiresIn: 9 }],
    ['an error body', '{"error":"rate_limited","limit":5}', { error: 'rate_limited', limit: 5 }],
    ['null', 'null', null],
  ])('%s: onError with the body, nothing stored', async (_name, body, expected) => {
    // A token and expiry that differ from the cleared state show that a refused answer leaves the
    // old values in place.
    setToken('kept', 42);
    xhr.fetchHandler = async () => ({ status: 200, body });
    const { onSuccess, onError } = await regenerate();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expected);
    expect([userProperties().apiToken, userProperties().apiTokenExpiresAt]).toEqual(['kept', 42]);
  });

  // Here `onError` gets the error that was thrown, not a body. In the second row no handler is
  // set, so the request itself fails.
  test.each([
    [
      'a body that is not JSON',
      () => (xhr.fetchHandler = async () => ({ status: 200, body: '<html>' })),
      SyntaxError,
    ],
    ['no answer', () => undefined, TypeError],
    ['no device id', () => deviceIdPort.set(createMemoryDeviceId('')), Error],
  ])('%s: onError with the failure', async (_name, arrange, kind) => {
    // The setup runs inside the test because `beforeEach` replaces the ports and would discard
    // anything arranged earlier.
    arrange();
    const { onError } = await regenerate();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(kind);
  });

  test('a throwing callback does not escape', async () => {
    xhr.fetchHandler = async () => ({ status: 200, body: '{"token":"t","expiresIn":10}' });
    await expect(
      apiTokenService.regenerate({
        onSuccess: () => {
          throw new Error('caller bug');
        },
      }),
    ).resolves.toBeUndefined();
  });
});

// The boundary belongs to the expired side: with the clock at 1000 an expiry of 1000 has passed,
// and 1001 is the first that still counts.
describe('checkTokenExpired', () => {
  test.each([
    [0, true],
    [999, true],
    [1000, true],
    [1001, false],
  ])('expiry %i at now 1000 → %s', (expiresAt, expired) => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    setToken('t', expiresAt);
    expect(apiTokenService.checkTokenExpired()).toBe(expired);
  });

  // Comparing `undefined` with a number gives false in either direction, so a plain `expiry <=
  // now` would take this token for a valid one.
  test('a missing expiry counts as expired', () => {
    store.dispatch(
      Redux.Actions.UserProperties.update({ apiTokenExpiresAt: undefined as unknown as number }),
    );
    expect(apiTokenService.checkTokenExpired()).toBe(true);
  });
});

// The cleared expiry of 0 makes the first mount send a request, and rendering the same mount again
// adds none. The second mount finds the token just stored, with a lifetime of 100000, and sends
// nothing.
test('useApiToken refreshes once per mount, only when expired', async () => {
  xhr.fetchHandler = async () => ({ status: 200, body: '{"token":"t","expiresIn":100000}' });
  const { rerender } = renderHook(() => useApiToken());
  rerender({});
  await new Promise((r) => setTimeout(r, 0));
  expect(xhr.fetchCalls).toHaveLength(1);
  renderHook(() => useApiToken());
  expect(xhr.fetchCalls).toHaveLength(1);
});

// A bare host gets `https`, and a trailing slash or path is dropped. Plain `http` is kept only
// while the testing flag is 'true': with 'false' the same origin turns into `https` and keeps its
// port 8080.
describe('BASE_URL', () => {
  test.each([
    [{ BACKEND_ORIGIN: 'api.example.com' }, 'https://api.example.com/kelvora/v1/'],
    [
      { BACKEND_ORIGIN: 'http://127.0.0.1:8080/', IS_TESTING_OR_DEV_VERSION: 'true' },
      'http://127.0.0.1:8080/kelvora/v1/',
    ],
    [
      { BACKEND_ORIGIN: 'http://127.0.0.1:8080', IS_TESTING_OR_DEV_VERSION: 'false' },
      'https://127.0.0.1:8080/kelvora/v1/',
    ],
    [{ BACKEND_ORIGIN: 'https://evil.example/path' }, 'https://evil.example/kelvora/v1/'],
  ])('%j → %s', (config, expected) => {
    // The config changes after the import, so `getBaseUrl` has to read it at each call and not
    // once at load.
    buildConfigPort.set(createMemoryBuildConfig(config));
    expect(getBaseUrl()).toBe(expected);
  });

  test('a web build with no configured host talks to the origin that served it', () => {
    // Stands in for a browser's `location`. The `http` of the serving origin is kept here although
    // no testing flag is set.
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8080' };
    try {
      buildConfigPort.set(createMemoryBuildConfig({}));
      expect(getBaseUrl()).toBe('http://127.0.0.1:8080/kelvora/v1/');
    } finally {
      // Removed even when the check fails, so that later tests do not take this for a browser.
      delete (globalThis as { location?: unknown }).location;
    }
  });
});
