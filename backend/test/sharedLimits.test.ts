/*
 * Runs two backend instances against a real redis-server and checks that they count towards one
 * limit, that each falls back to its own memory when Redis is stopped or paused, and that they
 * share again afterwards. The tests spread requests over the instances and compare the list of
 * statuses, while the instances' log lines tell when both have noticed a change. The phases within
 * a test depend on that order, because the counts of one phase would blur the next. Where no
 * redis-server is found, both suites are skipped.
 */
import { findRedisServer, freePort, startRedis, type RedisServer } from './helpers/redisServer.ts';
import { API_KEY, headers, startTestServer, type TestServer } from './helpers/testServer.ts';

const redisBinary = findRedisServer();
const LIMIT = 6;

// Two instances of the backend behind one Redis, as on two machines behind a load balancer.
const describeWithRedis = redisBinary ? describe : describe.skip;
if (!redisBinary) {
  console.warn(
    'shared rate limits: skipped, redis-server is not installed (Debian: apt-get install redis-server)',
  );
}

/**
 * Asks for a device token and gives back only the status. The callers vary the device id while key
 * and client id stay the same, so a 429 here cannot come from one device asking too often. The
 * body is read to its end so that fetch can release the connection.
 */
async function mint(server: TestServer, deviceId: string): Promise<number> {
  const res = await fetch(server.api('auth/device'), {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, 'x-client-id': 'client-1', 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  await res.arrayBuffer();
  return res.status;
}

/**
 * Polls every 50 ms. The condition is tested before the deadline, so one that already holds
 * returns without any wait, and a timeout names what was awaited.
 */
async function waitFor(condition: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Stays true once the text has been logged, so it can show a first outage but not a second
 * "ready"; for that the lines have to be counted.
 */
const logged = (server: TestServer, text: string) => server.logs.some((line) => line.includes(text));
const timesLogged = (server: TestServer, text: string) =>
  server.logs.filter((line) => line.includes(text)).length;

/** Two instances behind one Redis, both with their store ready. */
async function twoInstances(redisUrl: string, env: Record<string, string>): Promise<TestServer[]> {
  const instances = [
    await startTestServer({ KELVORA_REDIS_URL: redisUrl, ...env }),
    await startTestServer({ KELVORA_REDIS_URL: redisUrl, ...env }),
  ];
  // Requests sent before both stores are ready might not be counted in Redis, and the tests' exact
  // totals would no longer hold.
  await waitFor(
    () => instances.every((s) => logged(s, 'shared rate-limit store ready')),
    'both stores ready',
  );
  return instances;
}

/** A title request that must be answered within 2 s, or the test fails on its abort. */
async function title(server: TestServer, token: string): Promise<number> {
  const res = await fetch(server.api('generate-title'), {
    method: 'POST',
    headers: headers(token, { 'content-type': 'application/json' }),
    body: '{"firstMessage":"hi"}',
    signal: AbortSignal.timeout(2000),
  });
  await res.arrayBuffer();
  return res.status;
}

describeWithRedis('rate limits shared through Redis', () => {
  let redis: RedisServer;
  let port: number;
  let servers: TestServer[] = [];

  beforeAll(async () => {
    // Kept outside the hook because the test starts Redis a second time: both instances hold a URL
    // with this port, so the new server has to listen on the same one.
    port = await freePort();
    redis = await startRedis(redisBinary!, port);
    servers = await twoInstances(redis.url, { KELVORA_RATE_LIMIT_AUTH_PER_MIN: String(LIMIT) });
  });
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()));
    // The optional call covers a setup that failed before Redis was started.
    await redis?.stop();
  });

  test('a client spread over both instances meets one limit, stays limited in memory while Redis is gone, and shares again when it is back', async () => {
    // Alternating between the instances: exactly LIMIT answers in all, then 429 on either.
    const statuses: number[] = [];
    // Eight requests, four to each instance. Neither reaches 6 on its own, so the two 429s at the
    // end can only come from a common count.
    for (let i = 0; i < LIMIT + 2; i++) statuses.push(await mint(servers[i % 2], `device-${i}`));
    expect(statuses).toEqual([...Array(LIMIT).fill(200), 429, 429]);

    // Redis goes away: no request fails for it; each instance limits on its own and says so.
    await redis.stop();
    await waitFor(
      () => servers.every((s) => logged(s, 'shared rate-limit store unreachable')),
      'the outage logged',
    );
    const alone: number[] = [];
    // All seven go to the first instance: six pass although Redis had already counted the client
    // to its limit, so the count in memory starts afresh. The second instance then still answers
    // 200, since it knows nothing of the first one's count.
    for (let i = 0; i < LIMIT + 1; i++) alone.push(await mint(servers[0], `alone-${i}`));
    expect(alone).toEqual([...Array(LIMIT).fill(200), 429]);
    expect(await mint(servers[1], 'other')).toBe(200);

    // Redis is back (empty, as after a restart): the instances share their counts again.
    redis = await startRedis(redisBinary!, port);
    // The first "ready" line dates from the start, so only a second one shows that an instance has
    // reconnected.
    await waitFor(
      () =>
        servers.every(
          (s) => s.logs.filter((line) => line.includes('shared rate-limit store ready')).length >= 2,
        ),
      'both stores ready again',
    );
    const again: number[] = [];
    // Starts with the second instance, which gets four of the seven requests and the first one
    // three. Both stay below 6 alone, so the closing 429 again proves a shared count.
    for (let i = 0; i < LIMIT + 1; i++) again.push(await mint(servers[(i + 1) % 2], `again-${i}`));
    expect(again).toEqual([...Array(LIMIT).fill(200), 429]);
  }, 60_000);
});

describeWithRedis('a shared store that stops answering with its connection open', () => {
  let redis: RedisServer;
  let servers: TestServer[] = [];

  beforeAll(async () => {
    redis = await startRedis(redisBinary!, await freePort());
    // The general limit per minute, not the one for auth as above, because this suite measures
    // title requests.
    servers = await twoInstances(redis.url, { KELVORA_RATE_LIMIT_PER_MIN: String(LIMIT) });
  });
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()));
    // Comes before the stop in case the test failed between pause and resume, which would leave a
    // frozen process to be stopped.
    redis?.resume();
    await redis?.stop();
  });

  test('requests are answered within 2 s while Redis is frozen, and the limits are shared again once it goes on', async () => {
    // Minted before the pause, so that only title requests are made while Redis is frozen.
    const token = await servers[0].token('device-frozen');
    redis.pause();
    const frozen: number[] = [];
    for (let i = 0; i < LIMIT + 2; i++) frozen.push(await title(servers[i % 2], token));
    // Each instance counted its half in its own memory, within the limit, and said so once.
    expect(frozen).toEqual(Array(LIMIT + 2).fill(200));
    expect(servers.map((s) => timesLogged(s, 'shared rate-limit store unreachable'))).toEqual([1, 1]);

    redis.resume();
    // One "ready" line from the start and one after the resume. The count must be exactly 2: a
    // store that flapped and logged a third would let this wait time out.
    await waitFor(
      () => servers.every((s) => timesLogged(s, 'shared rate-limit store ready') === 2),
      'both stores answered again',
    );
    // A new device's token keeps the expected six 200s apart from what was counted for the first
    // device.
    const after = await servers[1].token('device-after');
    const shared: number[] = [];
    for (let i = 0; i < LIMIT + 1; i++) shared.push(await title(servers[i % 2], after));
    expect(shared).toEqual([...Array(LIMIT).fill(200), 429]);
  }, 30_000);
});
