import net from 'node:net';
import { startCli } from './helpers/cliProcess.ts';
import { findRedisServer, freePort, startRedis } from './helpers/redisServer.ts';
import { API_KEY, TOKEN_SECRET } from './helpers/testServer.ts';

const redisBinary = findRedisServer();
const BURST = 100;
const FAILED_BUDGET = 20;

/** Each case gets a store of its own: a fresh redis-server, or none (the instance's memory). */
const stores: Array<[string, boolean]> = [
  ['in memory', false],
  ...(redisBinary ? [['in redis-server', true] as [string, boolean]] : []),
];

type Server = { url: string; port: number };

/**
 * The command-line server in its own process: there a token check is truly asynchronous, so the
 * checks of a burst overlap as they do in production.
 */
async function withServer(inRedis: boolean, run: (server: Server) => Promise<void>) {
  const redis = inRedis ? await startRedis(redisBinary!, await freePort()) : undefined;
  const cli = startCli({
    KELVORA_API_KEYS: API_KEY,
    KELVORA_TOKEN_SECRET: TOKEN_SECRET,
    KELVORA_PORT: '0',
    KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: String(FAILED_BUDGET),
    KELVORA_LOG_LEVEL: redis ? 'info' : 'silent',
    ...(redis ? { KELVORA_REDIS_URL: redis.url } : {}),
  });
  try {
    const url = await cli.listening;
    if (!url) throw new Error(`the server did not start: ${cli.stderr()}`);
    // Until the store is ready the instance counts in memory; the burst must meet one store.
    if (redis) await cli.until(() => cli.stdout().includes('shared rate-limit store ready'), 'the store');
    await run({ url, port: Number(new URL(url).port) });
  } finally {
    await cli.stop();
    await redis?.stop();
  }
}

/** A device token from the auth route, with the status it answered. */
async function mint(server: Server, deviceId: string): Promise<{ status: number; token?: string }> {
  const res = await fetch(`${server.url}/kelvora/v1/auth/device`, {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, 'x-client-id': 'c', 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  return { status: res.status, token: ((await res.json()) as { token?: string }).token };
}

async function title(server: Server, hdrs: Record<string, string>): Promise<Answer> {
  const res = await fetch(`${server.url}/kelvora/v1/generate-title`, {
    method: 'POST',
    headers: { ...hdrs, 'content-type': 'application/json' },
    body: '{"firstMessage":"hi"}',
  });
  return [res.status, ((await res.json()) as { error?: string }).error];
}

type Answer = readonly [number, string | undefined];

/**
 * `BURST` title requests that reach the server together: every connection is open before the first
 * request is written, and all are written at once, so the server reads them in one turn and checks them
 * side by side.
 */
async function burst(server: Server, hdrs: (i: number) => Record<string, string>): Promise<Answer[]> {
  const sockets = await Promise.all(
    Array.from(
      { length: BURST },
      () =>
        new Promise<net.Socket>((resolve, reject) => {
          const socket = net.connect(server.port, '127.0.0.1', () => resolve(socket));
          socket.once('error', reject);
        }),
    ),
  );
  const body = '{"firstMessage":"hi"}';
  const answers = sockets.map(
    (socket) =>
      new Promise<Answer>((resolve) => {
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        socket.on('close', () => {
          const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
          const json = JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as { error?: string };
          resolve([status, json.error]);
        });
      }),
  );
  sockets.forEach((socket, i) => {
    const head = Object.entries({
      ...hdrs(i),
      host: '127.0.0.1',
      connection: 'close',
      'content-type': 'application/json',
      'content-length': String(body.length),
    })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(`POST /kelvora/v1/generate-title HTTP/1.1\r\n${head}\r\n${body}`);
  });
  return Promise.all(answers);
}

describe.each(stores)('the failed-credentials limit, counted %s', (_store, inRedis) => {
  test('a burst of valid requests from an address that has nearly spent its budget is never turned away by it', async () => {
    await withServer(inRedis, async (server) => {
      const { token } = await mint(server, 'device-1');
      for (let i = 1; i < FAILED_BUDGET; i++) {
        expect(await title(server, { 'x-api-key': `wrong-${i}` })).toEqual([401, 'invalid_api_key']);
      }
      const answers = await burst(server, () => ({ 'x-api-key': API_KEY, authorization: `Bearer ${token}` }));
      expect(answers.filter(([status]) => status !== 200)).toEqual([]);
      expect(await title(server, { 'x-api-key': API_KEY, authorization: `Bearer ${token}` })).toEqual([
        200,
        undefined,
      ]);
      // The device-token route of that address works as well.
      expect((await mint(server, 'device-2')).status).toBe(200);
    });
  });

  test.each([
    ['bad keys', (i: number) => ({ 'x-api-key': `guess-${i}` }), 'invalid_api_key'],
    [
      'forged tokens with the right key',
      (i: number) => ({ 'x-api-key': API_KEY, authorization: `Bearer forged.${i}.token` }),
      'invalid_token',
    ],
  ])(
    'a burst of %s gets the budget of 401s, checked, and 429 for the rest, unchecked',
    async (_name, hdrs, code) => {
      await withServer(inRedis, async (server) => {
        const answers = await burst(server, hdrs);
        expect(answers.filter(([status, error]) => status === 401 && error === code)).toHaveLength(
          FAILED_BUDGET,
        );
        expect(answers.filter(([status, error]) => status === 429 && error === 'rate_limited')).toHaveLength(
          BURST - FAILED_BUDGET,
        );
        // With the budget spent, the right key with a forged token is not checked either.
        expect(await title(server, { 'x-api-key': API_KEY, authorization: 'Bearer forged' })).toEqual([
          429,
          'rate_limited',
        ]);
      });
    },
  );
});
