/*
 * Checks that browser transport failures are rejected with one common wording while aborts pass
 * through, and that a web device id stays the same between reads. The fetch cases replace the
 * global fetch, which is put back after each test. The id cases hand in small fake storages, so
 * they do not depend on the browser's own.
 */
import { createWebDeviceId } from '../deviceIdWeb';
import { fetchWithDeviceWording } from '../xhrWeb';

describe('web fetch', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each(['Failed to fetch', 'Load failed', 'NetworkError when attempting to fetch resource.'])(
    'a browser transport failure "%s" reads as the devices word it',
    async (wording) => {
      global.fetch = jest.fn().mockRejectedValue(new TypeError(wording));
      await expect(fetchWithDeviceWording('http://127.0.0.1:1/')).rejects.toThrow('Network request failed');
    },
  );

  test('an abort stays an abort', async () => {
    global.fetch = jest
      .fn()
      .mockRejectedValue(Object.assign(new Error('The user aborted'), { name: 'AbortError' }));
    await expect(fetchWithDeviceWording('http://x/')).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('web device id', () => {
  test('is made once and kept in local storage', async () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    };
    const first = await createWebDeviceId(storage).getDeviceId();
    // Covers both forms randomId can give: a 36-character UUID with dashes, or 32 hex digits made
    // from 16 bytes.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    // A second port over the same map has to find the id in storage, since it shares no closure
    // with the first.
    expect(await createWebDeviceId(storage).getDeviceId()).toBe(first);
  });

  test('a refusing storage still gives one stable id for the session', async () => {
    const storage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    const port = createWebDeviceId(storage);
    expect(await port.getDeviceId()).toBe(await port.getDeviceId());
  });
});
