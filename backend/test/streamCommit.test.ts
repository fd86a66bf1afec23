/*
 * Checks what a chat client receives depending on whether the provider delivers or fails before or
 * after the stream is committed. Each case scripts a provider as a generator, and run streams one
 * chat through a fresh server and returns its status and body. Before the commit, a failure can
 * still become an HTTP status with a JSON body. Afterwards the 200 is already sent, so the failure
 * has to travel as an event in the stream.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { ApiError } from '../src/http/ApiError.ts';
import { createOfflineProvider } from '../src/providers/offline/OfflineProvider.ts';
import type { Provider, ProviderItem } from '../src/providers/Provider.ts';
import { chatPayload, startTestServer, streamChat } from './helpers/testServer.ts';

function providerWith(items: (signal: AbortSignal) => AsyncGenerator<ProviderItem>): Provider {
  return {
    ...createOfflineProvider({ chunkDelayMs: 0 }),
    // Has to follow the spread to replace the offline provider's own streamChat; the other members
    // stay as they are.
    streamChat: (_turn, signal) => ({ items: items(signal) }),
  };
}

async function run(provider: Provider, env: Record<string, string> = {}) {
  const server = await startTestServer(
    { KELVORA_COMMIT_WAIT_MS: '100', KELVORA_HEARTBEAT_MS: '50', ...env },
    { provider },
  );
  try {
    // The await matters: without it the finally block would close the server while the answer is
    // still streaming.
    return await streamChat(server, await server.token(), chatPayload('hi'));
  } finally {
    await server.close();
  }
}

describe('committing the stream', () => {
  test('a provider slow to start gets a 200 with comment heartbeats, then its events', async () => {
    const res = await run(
      providerWith(async function* () {
        // Three times the 100 ms commit wait, so the 200 goes out with no item at hand, and the
        // rest leaves room for several heartbeats 50 ms apart.
        await sleep(300);
        yield { type: 'chunk', content: 'late' };
      }),
    );
    expect(res.status).toBe(200);
    // In server-sent events a line that begins with a colon is a comment, which clients ignore.
    expect(res.body).toMatch(/^: /);
    expect(res.body.match(/^: /gm)!.length).toBeGreaterThan(1);
    expect(res.body.endsWith('data: {"type":"chunk","content":"late"}\n\n')).toBe(true);
  });

  test('a provider failure after the commit is one error event, without the failure text', async () => {
    const res = await run(
      providerWith(async function* () {
        // The chunk comes first so that the status is already 200 when the error is thrown.
        yield { type: 'chunk', content: 'a' };
        throw new Error('secret internals');
      }),
    );
    expect(res.status).toBe(200);
    expect(res.body).not.toContain('secret internals');
    expect(res.body.endsWith('data: {"type":"error","message":"internal_error | Status: 500"}\n\n')).toBe(
      true,
    );
  });

  // Both generators finish well within the commit wait. An empty answer becomes a 502, while an
  // ApiError keeps its own status and code.
  test.each([
    ['ends without anything', async function* (): AsyncGenerator<ProviderItem> {}, 502, 'provider_error'],
    [
      'fails before its first item',
      // eslint-disable-next-line require-yield
      async function* (): AsyncGenerator<ProviderItem> {
        throw new ApiError(504, 'provider_timeout', 'The provider timed out');
      },
      504,
      'provider_timeout',
    ],
  ])('a provider that %s gets a JSON error with a status', async (_name, items, status, code) => {
    const res = await run(providerWith(items));
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toMatchObject({ error: code });
  });

  test('a provider that goes quiet after a late commit still ends with at least one event', async () => {
    const res = await run(
      // eslint-disable-next-line require-yield
      providerWith(async function* () {
        // Outlasts the 100 ms commit wait and then ends without an item: the same 502 as for an
        // empty answer above, but now as an event.
        await sleep(200);
      }),
    );
    expect(res.status).toBe(200);
    expect(res.body).toContain(
      'data: {"type":"error","message":"provider_error | Status: 502 | The provider returned an empty answer"}',
    );
  });
});
