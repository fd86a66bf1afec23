/**
 * Backend streaming bench, measured side by side in one run (loopback only, every wait bounded):
 * 1. 1,000 concurrent offline streams, all held open at once: errors, time to first byte (p50, p99)
 *    beside a bare Node server writing the same events at the same pace, and memory per open stream.
 * 2. What 600 streams aborted by their clients and 400 uploads cut off halfway leave behind: the
 *    server's handles and its heap after a full collection, against before.
 * 3. The relay's added latency per chunk: a fake OpenAI-compatible upstream read through the backend
 *    against the same upstream read directly.
 * 4. Scale-out: 3,000 concurrent streams on 4 workers (KELVORA_WORKERS) against a bare Node server's
 *    1,000, and, where Debian's redis-server is installed, how closely a client spread over two
 *    instances meets one limit shared through Redis.
 * 5. Bodies of hostile shapes near their route's size limit: the worst wait of a cheap request sent
 *    back to back while each is handled, against the same requests on an idle server (goal: 50 ms).
 * Servers run in their own processes (this file started in a server role), so their memory and
 * handles are not mixed with the clients'.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Also sets the size of the bare side in `scaleOut`, so overriding it changes both comparisons.
 */
const STREAMS = Number(process.env.BENCH_STREAMS ?? 1000);
const ABORTED_STREAMS = 600;
const CUT_UPLOADS = 400;
/**
 * Serves twice: the batch size of `inBatches`, and the number of warm-up jobs `leftBehind` runs on
 * each path.
 */
const BATCH = 100;
const CHUNK_DELAY_MS = 100;
const CHUNKS = 200;
const CHUNK_INTERVAL_MS = 5;
/**
 * Bounds only the wait for all streams to be open together. When it passes, `openStreams` still
 * takes its reading and still reads each stream to its end.
 */
const ALL_OPEN_WAIT_MS = 60_000;
const API_KEY = 'bench-api-key';
/**
 * With keep-alive off, each request opens a connection of its own that closes afterwards, which is
 * what lets `leftBehind` wait for zero connections. The unlimited socket count keeps the client
 * from queueing requests, as queueing would show up as server latency.
 */
const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

/**
 * A child's reply to a `probe` message. Sizes are in bytes, and `handles` counts the active
 * resources by type name.
 */
type Probe = { heapUsed: number; rss: number; handles: Record<string, number>; connections: number };
type Server = { url: string; child: ChildProcess; probe(): Promise<Probe> };

// ---- server roles (this file run as a child) ----

function resourceCounts(): Record<string, number> {
  const counts: Record<string, number> = {};
  // Node lists one name per active resource, so names repeat: two sockets and a timer give three
  // entries, which become one key with 2 and another with 1.
  for (const name of process.getActiveResourcesInfo()) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

function serveProbes(server: http.Server): void {
  // `gc` exists only under `--expose-gc`, which `startChild` passes. Without the flag the optional
  // calls below do nothing and `heapUsed` would include garbage not yet collected.
  const gc = (globalThis as { gc?: () => void }).gc;
  process.on('message', (message) => {
    if (message !== 'probe') return;
    gc?.();
    gc?.();
    // The connection count arrives through a callback, so the whole reply is built inside it and
    // its figures belong to nearly the same moment, after the forced collections.
    server.getConnections((_error, connections) =>
      process.send!({
        heapUsed: process.memoryUsage().heapUsed,
        rss: process.memoryUsage().rss,
        // The probe's own reply is not one of the server's handles.
        handles: resourceCounts(),
        connections,
      }),
    );
  });
  // The channel closes when the measuring process ends, even after a crash, so a server child does
  // not outlive its bench.
  process.on('disconnect', () => process.exit(0));
}

/**
 * The backend is imported here and not at the top, so the measuring process and the bare server
 * never load it into their own memory through this role.
 */
async function serveBackend(): Promise<void> {
  const { loadSettings } = await import('../backend/src/settings');
  const { startServer } = await import('../backend/src/server');
  const running = await startServer(loadSettings(process.env));
  // Probes are wired up before the address is sent, so the parent cannot ask before the child
  // listens. The address must be the first message on the channel, because `startChild` takes the
  // first one as its answer.
  serveProbes(running.app.server);
  process.send!({ url: running.url });
}

/** Reads the body, then writes `BENCH_EVENTS` (blocks separated by "\n\n") at the offline pace. */
function serveBare(): void {
  const blocks = JSON.parse(process.env.BENCH_EVENTS ?? '[]') as string[];
  const delay = Number(process.env.BENCH_DELAY_MS ?? 0);
  const server = http.createServer(async (req, res) => {
    // The upload is drained before the answer starts, so the bare server also pays for receiving
    // the body.
    for await (const _ of req) void _;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
    });
    // Checking `destroyed` ends the playback early once the client has gone, instead of sleeping
    // through the remaining blocks.
    for (let i = 0; i < blocks.length && !res.destroyed; i++) {
      // The pause falls between blocks and not before the first, so it adds nothing to the time to
      // first byte. Three blocks at 100 ms finish after about 200 ms.
      if (i > 0) await sleep(delay);
      res.write(`${blocks[i]}\n\n`);
    }
    res.end();
  });
  server.listen(0, '127.0.0.1', () => {
    serveProbes(server);
    process.send!({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
}

// ---- the measuring side ----

function startChild(role: 'backend' | 'bare', env: Record<string, string>): Promise<Server> {
  // The child runs this same file with the role as its argument, which the bottom of the file
  // reads from `process.argv[2]`. `tsx` lets Node load the TypeScript source, and the fourth stdio
  // entry opens the message channel that the address and the probes travel over.
  const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', __filename, role], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Replies carry no identifier, and each call takes the next message that arrives. Two
  // overlapping probes would both resolve with the first reply, so await one before starting
  // another.
  const probe = () =>
    new Promise<Probe>((resolve) => {
      child.once('message', (m) => resolve(m as Probe));
      child.send('probe');
    });
  return new Promise((resolve, reject) => {
    child.once('message', (m) => resolve({ url: (m as { url: string }).url, child, probe }));
    // This matters only before the address arrives, when it turns a failed start into an error
    // instead of an endless wait. Once the promise is resolved, a later exit, such as the final
    // SIGTERM, changes nothing here.
    child.on('exit', (code) => reject(new Error(`${role} server exited with ${code}`)));
  });
}

/**
 * The caller's `env` is spread last, so it can replace any default set here.
 */
function startBackend(env: Record<string, string>): Promise<Server> {
  return startChild('backend', {
    KELVORA_API_KEYS: API_KEY,
    KELVORA_TOKEN_SECRET: 'bench-token-secret-bench-token-secret-0000',
    KELVORA_PORT: '0',
    KELVORA_LOG_LEVEL: 'warn',
    // One address opens every connection here; the per-address guards would be the bottleneck.
    KELVORA_MAX_CONNECTIONS_PER_ADDRESS: '100000',
    KELVORA_RATE_LIMIT_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_AUTH_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '1000000',
    ...env,
  });
}

function rssBytes(pid: number): number {
  // Reads the resident size from Linux's `/proc`, so the bench needs Linux. The kernel reports it
  // in kB: 102400 kB becomes 104857600 bytes.
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) * 1024;
}

function fdCount(pid: number): number {
  // The kernel shows one entry here per open descriptor. That covers files and sockets alike,
  // including ones Node's own resource list might not name.
  return readdirSync(`/proc/${pid}/fd`).length;
}

function request(
  url: string,
  options: http.RequestOptions,
  body?: Buffer | string,
): Promise<http.IncomingMessage> {
  // Resolves as soon as the response headers arrive, with the body still unread. The caller has to
  // consume it, and an error after that point no longer reaches this promise's `reject`.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { agent, ...options }, resolve);
    req.on('error', reject);
    req.end(body);
  });
}

async function readAll(res: http.IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const chunk of res) parts.push(chunk as Buffer);
  // The pieces are joined before decoding, so a multi-byte character split over two chunks still
  // decodes correctly.
  return Buffer.concat(parts).toString('utf8');
}

/**
 * Reads nothing but `server.url`, which is why `scaleOut` can pass an object holding only that.
 */
async function token(server: Server): Promise<string> {
  const res = await request(
    `${server.url}/kelvora/v1/auth/device`,
    {
      method: 'POST',
      headers: { 'x-api-key': API_KEY, 'x-client-id': 'bench', 'content-type': 'application/json' },
    },
    JSON.stringify({ deviceId: 'bench-device' }),
  );
  return (JSON.parse(await readAll(res)) as { token: string }).token;
}

/**
 * Builds the body once as bytes, so one buffer can be sent by thousands of requests and its
 * `length` can serve directly as the content length. `text` is the only part that varies between
 * callers.
 */
function chatBody(text: string): { body: Buffer; contentType: string } {
  const boundary = 'benchboundary42';
  const payload = JSON.stringify({
    model: 'gpt-4o-mini',
    history: [{ role: 'user', content: 'x' }],
    userMessage: [{ type: 'text', text }],
    clientLocale: 'en',
    isEditImage: false,
    featureName: 'chat',
  });
  // Multipart framing requires the CRLF line ends, the blank line before the value and the closing
  // boundary with its two trailing dashes.
  const body = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="payload"\r\n\r\n${payload}\r\n--${boundary}--\r\n`,
  );
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Sorts a copy and picks one existing value, without interpolation. With 1,000 values, 0.99 picks
 * index 990 and 0.5 picks index 500. The clamp keeps a `q` of 1 inside the array, and an empty
 * list gives `undefined`.
 */
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];
/**
 * With an even number of values this is the upper of the two middle ones: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => quantile(values, 0.5);

// One round's p99 against a bare server swings between about 0.5× and 3.7× on a shared machine; the
// ratios are read as the median of several rounds, each side measured in every one.
const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 5));

async function inRounds<T>(round: (index: number) => Promise<T>): Promise<T[]> {
  // Rounds run strictly one after another, so two loads never compete for the machine. A round
  // that throws ends the series.
  const results: T[] = [];
  for (let i = 0; i < ROUNDS; i++) results.push(await round(i));
  return results;
}

/** "p99 12.0 ms vs 10.0 ms (backend/bare = 1.20, rounds 0.90–1.60)": medians over the rounds. */
function ratioLine(
  name: string,
  ours: readonly { ttfb: number[] }[],
  bare: readonly { ttfb: number[] }[],
  q: number,
  label = 'backend/bare',
): string {
  const mine = ours.map((load) => quantile(load.ttfb, q));
  const theirs = bare.map((load) => quantile(load.ttfb, q));
  // Each round is compared with the bare server's result from the same round, and the median is
  // then taken over those ratios. That differs from dividing the medians: 10, 20, 30 against 10,
  // 10, 40 gives ratios 1, 2 and 0.75 with median 1, while the medians alone would give 2.
  const ratios = mine.map((value, i) => value / theirs[i]);
  return (
    `${name} ${median(mine).toFixed(1)} ms vs ${median(theirs).toFixed(1)} ms ` +
    `(${label} = ${median(ratios).toFixed(2)}, rounds ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`
  );
}

/**
 * `errors` counts failed checks, not failed streams: a non-200 answer whose text is also
 * incomplete adds two. `ttfb` is in milliseconds, the two memory readings in bytes.
 */
type Load = { errors: number; allOpen: boolean; ttfb: number[]; rssAtFull: number; heapAtFull: number };

/**
 * Opens `count` streams at once and keeps reading them; once every one is open together with its first
 * byte (or the bound passed) `atFull` runs, then all are read to their end.
 */
async function openStreams<Full>(
  url: string,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
  count: number,
  isComplete: (text: string) => boolean,
  atFull: () => Promise<Full>,
): Promise<{ errors: number; allOpen: boolean; ttfb: number[]; full: Full }> {
  let errors = 0;
  let open = 0;
  const ttfb: number[] = [];
  let reachedAll!: () => void;
  // A promise runs its executor at once, so `reachedAll` is assigned before any stream starts and
  // can call it.
  const allOpen = new Promise<void>((resolve) => (reachedAll = resolve));
  // Each function runs up to its first `await` while the array is being built, so all requests are
  // issued in one go. `started` therefore includes the time a request spends waiting behind the
  // others.
  const streams = Array.from({ length: count }, async () => {
    const started = performance.now();
    let counted = false;
    try {
      const res = await request(url, { method: 'POST', headers }, body);
      if (res.statusCode !== 200) errors++;
      let text = '';
      for await (const chunk of res) {
        text += (chunk as Buffer).toString();
        // Only the first chunk of a stream counts. An answer without a body is never counted as
        // open and contributes no time.
        if (!counted) {
          counted = true;
          ttfb.push(performance.now() - started);
          // `open` is the number of streams currently open, since finished ones subtract
          // themselves below. It reaches `count` only if all overlap: with 1,000 streams and one
          // failure it peaks at 999, and the wait runs to its bound.
          if (++open === count) reachedAll();
        }
      }
      if (!isComplete(text)) errors++;
    } catch {
      // Failures are counted here and not thrown, so one broken connection does not reject the
      // `Promise.all` below or stop the other streams.
      errors++;
    } finally {
      // A stream that failed before its first byte was never added, so it must not be subtracted
      // either.
      if (counted) open--;
    }
  });
  const all = await Promise.race([allOpen.then(() => true), sleep(ALL_OPEN_WAIT_MS).then(() => false)]);
  // The streams keep being read while `atFull` runs, so it has to finish before they end for its
  // reading to show full load.
  const full = await atFull();
  await Promise.all(streams);
  return { errors, allOpen: all, ttfb, full };
}

/** `STREAMS` streams at once, with the server's memory read while all are open. */
async function holdStreams(
  server: Server,
  url: string,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
  isComplete: (text: string) => boolean,
): Promise<Load> {
  // The resident size is read first, because the probe forces garbage collections that could
  // change it. So the resident figure may include garbage, while the heap figure does not.
  const load = await openStreams(url, headers, body, STREAMS, isComplete, async () => ({
    rssAtFull: rssBytes(server.child.pid!),
    heapAtFull: (await server.probe()).heapUsed,
  }));
  return { errors: load.errors, allOpen: load.allOpen, ttfb: load.ttfb, ...load.full };
}

async function concurrentStreams(): Promise<boolean> {
  const backend = await startBackend({
    KELVORA_PROVIDER: 'offline',
    KELVORA_OFFLINE_CHUNK_DELAY_MS: String(CHUNK_DELAY_MS),
  });
  // Declared outside the `try` so that `finally` can stop it. It stays undefined if something
  // fails before the bare server is up.
  let bare: Server | undefined;
  try {
    const bearer = await token(backend);
    const { body, contentType } = chatBody('bench\n#scenario:long=3');
    const headers = {
      'x-api-key': API_KEY,
      authorization: `Bearer ${bearer}`,
      'content-type': contentType,
      'content-length': String(body.length),
    };
    const streamUrl = `${backend.url}/kelvora/v1/stream-chat`;
    // Warm up so lazy start-up work is not counted as stream memory; keep one answer as the script
    // the bare server plays back.
    const warmUp = async (url: string) =>
      (
        await Promise.all(
          Array.from({ length: 20 }, async () =>
            readAll(await request(url, { method: 'POST', headers }, body)),
          ),
        )
      )[0];
    const reference = await warmUp(streamUrl);
    // Events end with a blank line, so splitting leaves an empty last piece, which the filter
    // drops. The bare server puts the separators back when it writes.
    const blocks = reference.split('\n\n').filter(Boolean);
    // Comparing the length with the reference catches an answer that was cut short, without
    // requiring identical text.
    const complete = (text: string) =>
      text.includes('"type":"chunk"') && !text.includes('"type":"error"') && text.length >= reference.length;

    bare = await startChild('bare', {
      BENCH_EVENTS: JSON.stringify(blocks),
      BENCH_DELAY_MS: String(CHUNK_DELAY_MS),
    });
    await warmUp(bare.url);
    await sleep(300);

    // The idle figures are taken once, before the first round, and all rounds are measured against
    // them. Memory kept from an earlier round therefore counts in the later ones. As in
    // `holdStreams`, resident sizes come before the probes that force a collection.
    const backendIdle = rssBytes(backend.child.pid!);
    const bareIdle = rssBytes(bare.child.pid!);
    const backendHeapIdle = (await backend.probe()).heapUsed;
    const bareHeapIdle = (await bare.probe()).heapUsed;
    const results = await inRounds(async (round) => {
      // Each side goes first in every other round, so neither always meets the other's leftovers.
      const started = performance.now();
      const first = round % 2 === 0 ? 'ours' : 'bare';
      const one = await (first === 'ours'
        ? holdStreams(backend, streamUrl, headers, body, complete)
        : holdStreams(bare!, bare!.url, headers, body, complete));
      const other = await (first === 'ours'
        ? holdStreams(bare!, bare!.url, headers, body, complete)
        : holdStreams(backend, streamUrl, headers, body, complete));
      // Puts the pair back into a fixed order, whichever side went first, so the later sums never
      // mix the two servers.
      const [ours, plain] = first === 'ours' ? [one, other] : [other, one];
      return { ours, plain, seconds: (performance.now() - started) / 1000 };
    });
    const ours = results.map((r) => r.ours);
    const plain = results.map((r) => r.plain);
    const errors = ours.reduce((sum, load) => sum + load.errors, 0);
    const bareErrors = plain.reduce((sum, load) => sum + load.errors, 0);
    const allOpen = ours.every((load) => load.allOpen);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const perRound = (f: (i: number) => number) => median(results.map((_, i) => f(i)));
    // The growth over idle is shared out over the streams: 200 MB more with 1,000 streams open is
    // 204.8 KB each.
    const perStream = perRound((i) => (ours[i].rssAtFull - backendIdle) / STREAMS);
    // The bare server's resident size may drop below its idle figure, and the floor of 0 keeps
    // that from printing as negative memory.
    const barePerStream = perRound((i) => Math.max(0, plain[i].rssAtFull - bareIdle) / STREAMS);
    const heapPerStream = perRound((i) => (ours[i].heapAtFull - backendHeapIdle) / STREAMS);
    // The floor is 1 byte here, not 0, because this result is the divisor of the heap ratio
    // printed below.
    const bareHeapPerStream = perRound((i) => Math.max(1, plain[i].heapAtFull - bareHeapIdle) / STREAMS);
    const rssAtFull = perRound((i) => ours[i].rssAtFull);
    console.log(
      `backend: ${STREAMS} concurrent offline streams (${blocks.length} events each, ${CHUNK_DELAY_MS} ms apart), ` +
        `${results.length} rounds: ${errors} errors, all open at once: ${allOpen ? 'yes' : 'NO'}, ` +
        `${median(results.map((r) => r.seconds)).toFixed(1)} s a round`,
    );
    console.log(
      `backend: time to first byte, median of ${results.length} rounds: ` +
        `${ratioLine('p50', ours, plain, 0.5)}; ${ratioLine('p99', ours, plain, 0.99)}; ` +
        `bare server: ${bareErrors} errors, all open: ${plain.every((load) => load.allOpen) ? 'yes' : 'NO'}`,
    );
    console.log(
      `backend: memory per open stream: heap ${kb(heapPerStream)} vs bare Node ${kb(bareHeapPerStream)} ` +
        `(backend/bare = ${(heapPerStream / bareHeapPerStream).toFixed(2)}), resident ${kb(perStream)} vs ${kb(barePerStream)}; ` +
        `backend RSS at full load / idle = ${(rssAtFull / backendIdle).toFixed(2)} (idle ${(backendIdle / 1048576).toFixed(0)} MB)`,
    );
    // Only errors on either side and the backend's failure to hold all streams at once fail the
    // run. The latency and memory ratios are reported but set no limit.
    return errors === 0 && allOpen && bareErrors === 0;
  } finally {
    backend.child.kill('SIGTERM');
    bare?.child.kill('SIGTERM');
  }
}

/** Runs `count` jobs, `BATCH` at a time. */
async function inBatches(count: number, job: () => Promise<void>): Promise<void> {
  // A batch starts only once the whole previous one has finished. The last may be smaller: a count
  // of 250 runs 100, 100 and 50 jobs.
  for (let done = 0; done < count; done += BATCH) {
    await Promise.all(Array.from({ length: Math.min(BATCH, count - done) }, job));
  }
}

/** A stream the client drops after its first bytes. */
function abortedStream(url: string, headers: http.OutgoingHttpHeaders, body: Buffer): Promise<void> {
  return new Promise((resolve) => {
    const req = http.request(url, { agent, method: 'POST', headers }, (res) => {
      // Waiting for the first data means the server is in the middle of its answer when the
      // connection goes away.
      res.once('data', () => {
        req.destroy();
        resolve();
      });
    });
    // A failed connection also counts as done, so these jobs never reject and cannot break their
    // batch. Resolving a second time after `destroy` has no effect.
    req.on('error', () => resolve());
    req.end(body);
  });
}

/** An upload declared as 1 MB that stops after 64 KB and hangs up. */
function cutUpload(url: string, headers: http.OutgoingHttpHeaders): Promise<void> {
  return new Promise((resolve) => {
    const boundary = 'cutboundary';
    const req = http.request(url, {
      agent,
      method: 'POST',
      headers: {
        ...headers,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': String(1024 * 1024),
      },
    });
    // Destroying a request that has no response yet raises an error event, which would crash the
    // bench without a listener.
    req.on('error', () => resolve());
    req.write(`--${boundary}\r\nContent-Disposition: form-data; name="file1"; filename="a.txt"\r\n\r\n`);
    // The callback fires once the data has been handed on, and the extra 20 ms gives the server
    // time to receive it. By then it has about 64 KB of a declared 1 MB and is still waiting for
    // the rest.
    req.write(Buffer.alloc(64 * 1024, 0x61), () => {
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 20);
    });
  });
}

/**
 * Adds up all types: two of one and one of another make 3. A rise in one type can be offset by a
 * fall in another, so the printed counts by type tell more.
 */
const totalHandles = (probe: Probe) => Object.values(probe.handles).reduce((a, b) => a + b, 0);

async function leftBehind(): Promise<boolean> {
  const backend = await startBackend({ KELVORA_PROVIDER: 'offline', KELVORA_OFFLINE_CHUNK_DELAY_MS: '20' });
  try {
    const bearer = await token(backend);
    const { body, contentType } = chatBody('bench\n#scenario:long=20');
    const auth = { 'x-api-key': API_KEY, authorization: `Bearer ${bearer}` };
    const headers = { ...auth, 'content-type': contentType, 'content-length': String(body.length) };
    const url = `${backend.url}/kelvora/v1/stream-chat`;
    // Warm up both paths, then take the baseline.
    await inBatches(BATCH, () => abortedStream(url, headers, body));
    await inBatches(BATCH, () => cutUpload(url, auth));
    // Polls up to 100 times, 100 ms apart, until no connection is left, then pauses briefly and
    // takes a fresh reading. If connections remain after that it returns anyway, and the final
    // check sees them.
    const settle = async () => {
      for (let i = 0; i < 100 && (await backend.probe()).connections > 0; i++) await sleep(100);
      await sleep(200);
      return backend.probe();
    };
    const before = await settle();
    const fdsBefore = fdCount(backend.child.pid!);
    await inBatches(ABORTED_STREAMS, () => abortedStream(url, headers, body));
    await inBatches(CUT_UPLOADS, () => cutUpload(url, auth));
    const after = await settle();
    const fdsAfter = fdCount(backend.child.pid!);
    const handlesLeft = totalHandles(after) - totalHandles(before);
    console.log(
      `backend: after ${ABORTED_STREAMS} aborted streams and ${CUT_UPLOADS} cut uploads: ` +
        `${after.connections} connections and ${handlesLeft} handles left (${JSON.stringify(after.handles)}), ` +
        `descriptors ${fdsAfter} vs ${fdsBefore}; heap after a full collection / before = ` +
        `${(after.heapUsed / before.heapUsed).toFixed(2)} (${(before.heapUsed / 1048576).toFixed(1)} → ${(after.heapUsed / 1048576).toFixed(1)} MB)`,
    );
    // No growth is tolerated in handles or descriptors, though a drop below the baseline passes.
    // The heap ratio is printed without deciding the result.
    return after.connections === 0 && handlesLeft <= 0 && fdsAfter <= fdsBefore;
  } finally {
    backend.child.kill('SIGTERM');
  }
}

/** The upstream stamps each chunk with the moment it writes it; readers compute the delay on arrival. */
async function startStampingUpstream(): Promise<{ url: string; close: () => void }> {
  // Runs inside the measuring process on purpose of the clock: `performance.now()` counts from
  // each process's own start, so stamps written by a child could not be subtracted from times read
  // here.
  const upstream = http.createServer(async (req, res) => {
    for await (const _ of req) void _;
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    for (let i = 0; i < CHUNKS; i++) {
      const chunk = {
        id: 'c',
        object: 'chat.completion.chunk',
        created: 1,
        model: 'm',
        choices: [{ index: 0, delta: { content: `<${performance.now()}>` }, finish_reason: null }],
      };
      res.write(`data: ${JSON.stringify(chunk)}\n\n`);
      await sleep(CHUNK_INTERVAL_MS);
    }
    // An OpenAI-style stream ends with a chunk carrying a finish reason, followed by the `[DONE]`
    // line.
    res.write(
      `data: ${JSON.stringify({ id: 'c', object: 'chat.completion.chunk', created: 1, model: 'm', choices: [{ index: 0, delta: {}, finish_reason: 'stop' }] })}\n\n`,
    );
    res.end('data: [DONE]\n\n');
  });
  // Port 0 lets the system choose, so the address below can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`,
    close: () => upstream.close(),
  };
}

/** Reads a response as it arrives and returns the delay of every stamp it carries. */
async function stampDelays(res: http.IncomingMessage): Promise<number[]> {
  const delays: number[] = [];
  let buffer = '';
  for await (const chunk of res) {
    // One arrival time serves all stamps in the chunk, so chunks that were merged on the way show
    // their extra waiting.
    const now = performance.now();
    buffer += (chunk as Buffer).toString();
    let match: RegExpExecArray | null;
    // A new expression for each chunk starts matching at position 0. It looks only for the stamps
    // and ignores the text around them, so the direct and the relayed stream can be read the same
    // way.
    const stamp = /<(\d+(?:\.\d+)?)>/g;
    let last = 0;
    while ((match = stamp.exec(buffer))) {
      delays.push(now - Number(match[1]));
      last = stamp.lastIndex;
    }
    // Keeps whatever follows the last complete stamp, since a stamp may be split over two reads.
    // From `<12.5><13` one delay is taken and `<13` stays; when `.1>` arrives, the second is
    // measured at that moment.
    buffer = buffer.slice(last);
  }
  return delays;
}

async function relayLatency(): Promise<void> {
  const upstream = await startStampingUpstream();
  const server = await startBackend({
    OPENAI_API_KEY: 'bench-upstream-key',
    OPENAI_BASE_URL: `${upstream.url}/v1`,
  });
  try {
    const bearer = await token(server);
    const { body, contentType } = chatBody('bench');
    const direct: number[] = [];
    const relayed: number[] = [];
    // Direct and relayed reads alternate, so slow drift of the machine touches both. Three rounds
    // of 200 chunks give up to 600 delays a side.
    for (let round = 0; round < 3; round++) {
      direct.push(
        ...(await stampDelays(
          await request(
            `${upstream.url}/v1/chat/completions`,
            { method: 'POST', headers: { 'content-type': 'application/json' } },
            '{}',
          ),
        )),
      );
      const res = await request(
        `${server.url}/kelvora/v1/stream-chat`,
        {
          method: 'POST',
          headers: { 'x-api-key': API_KEY, authorization: `Bearer ${bearer}`, 'content-type': contentType },
        },
        body,
      );
      relayed.push(...(await stampDelays(res)));
    }
    // Medians keep a few stalled chunks from dominating. The difference between them is the
    // relay's share, since both paths include the upstream's own write and the loopback.
    const d = median(direct);
    const r = median(relayed);
    console.log(
      `backend: relay latency per chunk ${r.toFixed(3)} ms vs upstream read directly ${d.toFixed(3)} ms ` +
        `(added ${(r - d).toFixed(3)} ms, relay/direct = ${(r / d).toFixed(2)}; ${relayed.length} chunks)`,
    );
  } finally {
    server.child.kill('SIGTERM');
    upstream.close();
  }
}

const SCALED_STREAMS = 3000;
const WORKERS = 4;

/** The command-line server with its own environment; resolves with the address it announces. */
function startCli(env: Record<string, string>): Promise<{ url: string; child: ChildProcess }> {
  // Unlike `startChild`, this opens no message channel. Such a server cannot be probed, and its
  // address has to be read from its standard output.
  const child = spawn(process.execPath, [`${__dirname}/../backend/src/cli.ts`], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is collected because the announcement may arrive in pieces. The listener stays
      // attached after the match, which also keeps the pipe from filling up and blocking the
      // server.
      out += chunk.toString();
      const match = /listening on (\S+)/.exec(out);
      if (match) resolve({ url: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`cli exited with ${code}`)));
  });
}

const BENCH_ENV = {
  KELVORA_API_KEYS: API_KEY,
  KELVORA_TOKEN_SECRET: 'bench-token-secret-bench-token-secret-0000',
  KELVORA_PORT: '0',
  KELVORA_LOG_LEVEL: 'warn',
  KELVORA_MAX_CONNECTIONS_PER_ADDRESS: '100000',
  KELVORA_RATE_LIMIT_PER_MIN: '1000000',
  KELVORA_RATE_LIMIT_AUTH_PER_MIN: '1000000',
  KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '1000000',
  KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '1000000',
};

async function scaleOut(): Promise<boolean> {
  const workers = await startCli({
    ...BENCH_ENV,
    KELVORA_WORKERS: String(WORKERS),
    KELVORA_PROVIDER: 'offline',
    KELVORA_OFFLINE_CHUNK_DELAY_MS: String(CHUNK_DELAY_MS),
  });
  let bare: Server | undefined;
  try {
    const bearer = await token({ url: workers.url } as Server);
    const { body, contentType } = chatBody('bench\n#scenario:long=3');
    const headers = {
      'x-api-key': API_KEY,
      authorization: `Bearer ${bearer}`,
      'content-type': contentType,
      'content-length': String(body.length),
    };
    const streamUrl = `${workers.url}/kelvora/v1/stream-chat`;
    const reference = await readAll(await request(streamUrl, { method: 'POST', headers }, body));
    bare = await startChild('bare', {
      BENCH_EVENTS: JSON.stringify(reference.split('\n\n').filter(Boolean)),
      BENCH_DELAY_MS: String(CHUNK_DELAY_MS),
    });
    // Every worker warms up before it is measured.
    await Promise.all(
      Array.from({ length: 40 }, async () =>
        readAll(await request(streamUrl, { method: 'POST', headers }, body)),
      ),
    );
    const answered = (text: string) => text.includes('"type":"chunk"') && !text.includes('"type":"error"');
    // Servers started through `startCli` answer no probes, so nothing is read at full load here
    // and only errors and timings are compared.
    const nothing = async () => undefined;
    const results = await inRounds(async (round) => {
      // Even rounds start with the workers and odd rounds with the bare server. The return value
      // below restores the fixed naming.
      const scaledFirst = round % 2 === 0;
      const one = scaledFirst
        ? await openStreams(streamUrl, headers, body, SCALED_STREAMS, answered, nothing)
        : await openStreams(bare!.url, headers, body, STREAMS, answered, nothing);
      const other = scaledFirst
        ? await openStreams(bare!.url, headers, body, STREAMS, answered, nothing)
        : await openStreams(streamUrl, headers, body, SCALED_STREAMS, answered, nothing);
      return scaledFirst ? { scaled: one, plain: other } : { scaled: other, plain: one };
    });
    const scaled = results.map((r) => r.scaled);
    const plain = results.map((r) => r.plain);
    const errors = scaled.reduce((sum, load) => sum + load.errors, 0);
    const allOpen = scaled.every((load) => load.allOpen);
    console.log(
      `backend: ${WORKERS} workers, ${SCALED_STREAMS} concurrent streams against bare Node at ${STREAMS}, ` +
        `${results.length} rounds: ${errors} errors, all open at once: ${allOpen ? 'yes' : 'NO'}; ` +
        `time to first byte, median of the rounds: ${ratioLine('p99', scaled, plain, 0.99, 'workers/bare')}; ` +
        `${ratioLine('p50', scaled, plain, 0.5, 'workers/bare')}`,
    );
    // The verdict rests on the workers' streams alone. The bare server's side feeds only the
    // printed ratios.
    return errors === 0 && allOpen;
  } finally {
    workers.child.kill('SIGTERM');
    bare?.child.kill('SIGTERM');
  }
}

/** Two instances behind one Redis; a client alternating between them against a limit of 50. */
async function sharedLimit(): Promise<void> {
  const { findRedisServer, freePort, startRedis } = await import('../backend/test/helpers/redisServer');
  const binary = findRedisServer();
  // Without Redis the measurement is skipped with a message, and the run does not fail for it.
  if (!binary) {
    console.log(
      'backend: shared limit not measured: redis-server is not installed (apt-get install redis-server)',
    );
    return;
  }
  const redis = await startRedis(binary, await freePort());
  // The limit comes after the spread, so 50 replaces the very high value in `BENCH_ENV`.
  const env = { ...BENCH_ENV, KELVORA_REDIS_URL: redis.url, KELVORA_RATE_LIMIT_AUTH_PER_MIN: '50' };
  const instances = [await startCli(env), await startCli(env)];
  try {
    await sleep(500);
    let accepted = 0;
    for (let i = 0; i < 120; i++) {
      // Requests alternate, so each instance gets 60 of the 120. One shared limit should admit
      // about 50 in total, while two instances counting separately would admit about 50 each, or
      // 100.
      const res = await request(
        `${instances[i % 2].url}/kelvora/v1/auth/device`,
        {
          method: 'POST',
          headers: { 'x-api-key': API_KEY, 'x-client-id': 'bench', 'content-type': 'application/json' },
        },
        JSON.stringify({ deviceId: `bench-${i}` }),
      );
      await readAll(res);
      if (res.statusCode === 200) accepted++;
    }
    console.log(
      `backend: a client spread over 2 instances with one limit of 50 per minute in Redis got ${accepted} ` +
        `answers of 120 (off by ${Math.abs(accepted - 50)})`,
    );
  } finally {
    // The instances are told to stop before Redis is, as they are its clients.
    for (const instance of instances) instance.child.kill('SIGTERM');
    await redis.stop();
  }
}

const HOSTILE_ROUNDS = 3;

/** Cheap requests one after another until `busy` settles; the longest answer time among them. */
async function worstWait(busy: Promise<unknown>, cheap: () => Promise<void>): Promise<number> {
  let settled = false;
  void busy.finally(() => (settled = true));
  let worst = 0;
  // The loop tests its condition last, so at least one request is timed even if `busy` settles at
  // once. A request already under way when that happens is still measured to its end.
  do {
    const started = performance.now();
    await cheap();
    worst = Math.max(worst, performance.now() - started);
  } while (!settled);
  return worst;
}

async function hostileBodies(): Promise<void> {
  const { HOSTILE_SHAPES } = await import('../backend/test/helpers/hostileBodies');
  const backend = await startBackend({ KELVORA_PROVIDER: 'offline', KELVORA_OFFLINE_CHUNK_DELAY_MS: '0' });
  try {
    const auth = { 'x-api-key': API_KEY, authorization: `Bearer ${await token(backend)}` };
    const api = (path: string) => `${backend.url}/kelvora/v1/${path}`;
    const cheap = async () => {
      const res = await request(
        api('generate-title'),
        { method: 'POST', headers: { ...auth, 'content-type': 'application/json' } },
        '{"firstMessage":"hi"}',
      );
      await readAll(res);
    };
    // The same loop against an otherwise idle server for half a second gives the baseline printed
    // beside the results.
    const idle = await worstWait(sleep(500), cheap);
    const rows: string[] = [];
    for (const shape of HOSTILE_SHAPES) {
      // Built once per shape and reused in all its rounds, so building the body does not fall into
      // the timed part.
      const { path, contentType, body } = shape.build();
      let worst = 0;
      // A set, so three equal answers print as one status, while differing ones are joined with a
      // slash. `reset` stands for a request that failed before any response.
      const statuses = new Set<number | string>();
      for (let round = 0; round < HOSTILE_ROUNDS; round++) {
        // Deliberately not awaited: the upload has to be in progress while `worstWait` sends the
        // cheap requests.
        const hostile = request(
          api(path),
          {
            method: 'POST',
            headers: { ...auth, 'content-type': contentType, 'content-length': body.length },
          },
          body,
        ).then(
          async (res) => {
            await readAll(res);
            statuses.add(res.statusCode ?? 'none');
          },
          () => statuses.add('reset'),
        );
        worst = Math.max(worst, await worstWait(hostile, cheap));
      }
      rows.push(
        `${shape.name} (${(body.length / 1048576).toFixed(1)} MB, ${[...statuses].join('/')}): ${worst.toFixed(1)} ms`,
      );
    }
    console.log(
      `backend: worst wait of a cheap request while a hostile body is handled (goal 50 ms; idle server ` +
        `${idle.toFixed(1)} ms):\n  ${rows.join('\n  ')}`,
    );
  } finally {
    backend.child.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  // `bodies` runs only the hostile bodies. `scale` leaves out the first three measurements but
  // still runs the shared limit and the hostile bodies. Any other value, or none, runs everything.
  const only = process.env.BENCH_BACKEND_ONLY;
  if (only === 'bodies') {
    await hostileBodies();
    agent.destroy();
    return;
  }
  // A skipped measurement counts as passed, so it cannot fail the run.
  const streamsOk = only === 'scale' ? true : await concurrentStreams();
  const cleanOk = only === 'scale' ? true : await leftBehind();
  if (only !== 'scale') await relayLatency();
  const scaleOk = await scaleOut();
  await sharedLimit();
  await hostileBodies();
  agent.destroy();
  // Setting the exit code instead of exiting lets pending output and closing connections finish
  // first.
  if (!streamsOk || !cleanOk || !scaleOk) process.exitCode = 1;
}

const role = process.argv[2];
/**
 * `serveBare` returns at once and the listening server keeps the process alive; the resolved
 * promise only gives all three roles the same type for the `catch` below.
 */
const run = role === 'backend' ? serveBackend() : role === 'bare' ? Promise.resolve(serveBare()) : main();
run.catch((error: unknown) => {
  console.error(error);
  // In a server child this exit is what rejects the pending `startChild`. In the measuring process
  // it closes the message channels, on which the children started with one exit too.
  process.exit(1);
});
