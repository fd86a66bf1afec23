/**
 * The relay, measured side by side in one run against a fake OpenAI-compatible upstream on loopback
 * (each server in its own process, every wait bounded):
 * 1. CPU per relayed chunk: the backend relaying streams from the upstream to its clients, against a
 *    direct reader of the same upstream bytes (the same requests, read with fetch, split into lines, each
 *    chunk parsed). Goal: backend / direct ≤ 1.5. A reader on plain node:http is shown beside it.
 * 2. 1,000 concurrent relayed streams: errors, and whether all were open at once (the bench waits until
 *    they are, within a bound).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

const API_KEY = 'bench-api-key';
/**
 * Both relayCpu and the direct child multiply these out: 40 streams of 1,500 chunks make 60,000
 * chunks a round, which is the total a round must return and the divisor for CPU per chunk.
 */
const CPU_STREAMS = 40;
const CPU_CHUNKS = 1500;
/** Chunks the upstream writes per turn of its event loop, each its own write. */
const CPU_BURST = 5;
/**
 * Sets the size of the concurrent run only. The direct child reads a variable of the same name,
 * but startChild does not pass this process's environment on, so that child gets CPU_STREAMS
 * instead.
 */
const CONCURRENT = Number(process.env.BENCH_STREAMS ?? 1000);
const CONCURRENT_CHUNKS = 30;
/**
 * The upstream sleeps this long after each content chunk, so 30 chunks keep one answer going for
 * about 3 s.
 */
const CONCURRENT_DELAY_MS = 100;
const ALL_OPEN_WAIT_MS = 60_000;

/**
 * Quotes, line breaks and multi-byte characters make both sides do real JSON escaping and UTF-8
 * decoding. Every entry must be non-empty, because readChunks does not count a chunk with empty
 * content.
 */
const WORDS = [
  'Here',
  ' is',
  ' a',
  ' **plan**',
  ' for',
  ' three',
  ' days',
  ':\n\n',
  '1.',
  ' "Alfama"',
  ',',
  ' the',
  ' castle',
  '\n',
  '2.',
  ' Belém',
  ' —',
  ' pastéis',
  ' de',
  ' nata',
  ' 🚀',
  '\n\n',
  '```js\n',
  'const',
  ' x',
  ' =',
  ' "y";',
  '\n```',
  '\n',
];

/**
 * A running total for the process since it started, so one value means nothing alone; measure
 * subtracts two of them.
 */
type Probe = { cpuMicros: number };

// ---- roles (this file run as a child) ----

function answerProbes(): void {
  // Every message listener in a child sees every message. This one ignores all but 'probe', which
  // leaves 'fetch' and 'http' to the listener in serveDirect.
  process.on('message', (message) => {
    if (message !== 'probe') return;
    const usage = process.cpuUsage();
    process.send!({ cpuMicros: usage.user + usage.system } satisfies Probe);
  });
  // The IPC channel closes when the bench process goes away. Without this exit a listening server
  // would keep the child alive as an orphan.
  process.on('disconnect', () => process.exit(0));
}

/**
 * Null content gives an empty delta, used for the closing chunk that carries only the finish
 * reason. The blank line at the end is what terminates an event in the stream.
 */
function chunkLine(content: string | null, finish: string | null = null): string {
  const delta = content === null ? {} : { content };
  return `data: ${JSON.stringify({ id: 'chatcmpl-bench', object: 'chat.completion.chunk', created: 1, model: 'gpt-4o-mini', choices: [{ index: 0, delta, logprobs: null, finish_reason: finish }] })}\n\n`;
}

/** Streams `chunks` chunks: `burst` writes per turn, or one write every `delayMs` when it is set. */
function serveUpstream(): void {
  const chunks = Number(process.env.BENCH_CHUNKS);
  const burst = Number(process.env.BENCH_BURST ?? 1);
  const delayMs = Number(process.env.BENCH_DELAY_MS ?? 0);
  // Serialized once before the server listens, so building JSON takes no time between writes. The
  // words repeat in a cycle when there are more chunks than words.
  const lines = Array.from({ length: chunks }, (_, i) => chunkLine(WORDS[i % WORDS.length]));
  const server = http.createServer(async (req, res) => {
    for await (const _ of req) void _;
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    // Stops early when the client has gone away, rather than running through the remaining chunks
    // and their delays.
    for (let i = 0; i < lines.length && !res.destroyed; i++) {
      res.write(lines[i]);
      // With a burst of 5 the loop yields after chunks 4, 9, 14 and so on, counted from 0, so five
      // writes share one turn. A delay takes precedence, and the burst is then ignored.
      if (delayMs > 0) await sleep(delayMs);
      else if (i % burst === burst - 1) await new Promise((resolve) => setImmediate(resolve));
    }
    res.write(chunkLine(null, 'stop'));
    res.end('data: [DONE]\n\n');
  });
  // Port 0 lets the system pick a free port, so the address is known only once listening. The URL
  // has to be the first message sent, since startChild takes whatever arrives first as the ready
  // message.
  server.listen(0, '127.0.0.1', () => {
    answerProbes();
    process.send!({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
}

async function serveBackend(): Promise<void> {
  // Imported here rather than at the top so that only the backend child loads the server's
  // modules; the upstream, the direct reader and the measuring process stay without them.
  const { loadSettings } = await import('../backend/src/settings');
  const { startServer } = await import('../backend/src/server');
  const running = await startServer(loadSettings(process.env));
  answerProbes();
  process.send!({ url: running.url });
}

/** What a program reading the upstream itself must do: split the stream into lines, parse each chunk. */
function readChunks(text: string, state: { tail: string; chunks: number; chars: number }): void {
  // A delivery can end in the middle of a line. The unfinished rest is kept in state.tail and put
  // in front of the next text, so each stream needs a state object of its own.
  const all = state.tail + text;
  let start = 0;
  for (let end = all.indexOf('\n', start); end !== -1; end = all.indexOf('\n', start)) {
    // Blank separator lines and the final [DONE] line are not JSON and are passed over. The 6
    // below is the length of the 'data: ' prefix.
    if (all.startsWith('data: ', start) && !all.startsWith('data: [DONE]', start)) {
      const chunk = JSON.parse(all.slice(start + 6, end)) as {
        choices: Array<{ delta: { content?: string } }>;
      };
      const content = chunk.choices[0]?.delta.content;
      // The closing chunk has an empty delta and is not counted, so a complete stream yields
      // exactly the number of content chunks the upstream was told to send.
      if (content) {
        state.chunks += 1;
        state.chars += content.length;
      }
    }
    start = end + 1;
  }
  state.tail = all.slice(start);
}

/** Reads `BENCH_STREAMS` streams of the upstream at once, with fetch or node:http, when asked. */
function serveDirect(): void {
  const url = process.env.BENCH_UPSTREAM!;
  const streams = Number(process.env.BENCH_STREAMS);
  // No socket limit, so all streams of a round run at once instead of queueing, and kept-alive
  // connections can be reused by later rounds.
  const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
  const body = JSON.stringify({ model: 'gpt-4o-mini', stream: true, messages: [] });
  const viaFetch = async () => {
    const state = { tail: '', chunks: 0, chars: 0 };
    const res = await fetch(`${url}/v1/chat/completions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // One decoder per stream, used in streaming mode, holds back the first bytes of a character
    // split between two reads. In viaHttp, setEncoding does the same job.
    const decoder = new TextDecoder();
    const reader = res.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      readChunks(decoder.decode(read.value, { stream: true }), state);
    }
    return state.chunks;
  };
  const viaHttp = () =>
    new Promise<number>((resolve, reject) => {
      const state = { tail: '', chunks: 0, chars: 0 };
      const req = http.request(`${url}/v1/chat/completions`, { method: 'POST', agent }, (res) => {
        res.setEncoding('utf8');
        res.on('data', (text: string) => readChunks(text, state));
        res.on('end', () => resolve(state.chunks));
      });
      req.on('error', reject);
      req.end(body);
    });
  // Each command runs one full round and is answered with a single total, which directRound picks
  // out by its chunks field.
  process.on('message', async (message) => {
    if (message !== 'fetch' && message !== 'http') return;
    const read = message === 'fetch' ? viaFetch : viaHttp;
    const counts = await Promise.all(Array.from({ length: streams }, () => read()));
    process.send!({ chunks: counts.reduce((a, b) => a + b, 0) });
  });
  answerProbes();
  // Serves only as the ready signal startChild waits for; this role listens on no port.
  process.send!({ url: '' });
}

// ---- the measuring side ----

type Child = { url: string; child: ChildProcess; cpu(): Promise<number> };

/**
 * Runs this same file again with a role argument and resolves on the child's first message. The
 * child gets PATH and the given variables, nothing else from this environment, so a setting in the
 * caller's shell cannot change a role's behaviour.
 */
function startChild(role: string, env: Record<string, string>): Promise<Child> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, role], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Takes the next message of any kind as the answer, so a probe must not overlap a round or
  // another probe on the same child. measure awaits each step in turn to keep to that.
  const cpu = () =>
    new Promise<number>((resolve) => {
      child.once('message', (m) => resolve((m as Probe).cpuMicros));
      child.send('probe');
    });
  return new Promise((resolve, reject) => {
    child.once('message', (m) => resolve({ url: (m as { url: string }).url, child, cpu }));
    // Matters only before the ready message. Once the promise has resolved, this rejection has no
    // effect, so killing the children at the end raises nothing.
    child.on('exit', (code) => reject(new Error(`${role} exited with ${code}`)));
  });
}

function startBackend(upstreamUrl: string): Promise<Child> {
  return startChild('backend', {
    KELVORA_API_KEYS: API_KEY,
    KELVORA_TOKEN_SECRET: 'bench-token-secret-bench-token-secret-0000',
    KELVORA_PORT: '0',
    KELVORA_LOG_LEVEL: 'warn',
    OPENAI_API_KEY: 'bench-upstream-key',
    OPENAI_BASE_URL: `${upstreamUrl}/v1`,
    // One address opens every connection here; the per-address guards would be the bottleneck.
    KELVORA_MAX_CONNECTIONS_PER_ADDRESS: '100000',
    KELVORA_RATE_LIMIT_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_AUTH_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '1000000',
    KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '1000000',
  });
}

/**
 * A fresh connection for each request and no cap on their number, so concurrent streams never wait
 * for one another's socket.
 */
const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

/**
 * Resolves as soon as the response headers arrive, whatever the status code; the caller still has
 * to read the body.
 */
function request(url: string, options: http.RequestOptions, body?: Buffer | string) {
  return new Promise<http.IncomingMessage>((resolve, reject) => {
    const req = http.request(url, { agent, ...options }, resolve);
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Joins the raw bytes before decoding, so a character split across two chunks comes out whole.
 */
async function readAll(res: http.IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const chunk of res) parts.push(chunk as Buffer);
  return Buffer.concat(parts).toString('utf8');
}

/**
 * Logs one device in and builds one request that every stream then reuses. The body is a Buffer so
 * that content-length counts bytes rather than characters.
 */
async function streamHeaders(backend: Child): Promise<{ headers: http.OutgoingHttpHeaders; body: Buffer }> {
  const res = await request(
    `${backend.url}/kelvora/v1/auth/device`,
    {
      method: 'POST',
      headers: { 'x-api-key': API_KEY, 'x-client-id': 'bench', 'content-type': 'application/json' },
    },
    JSON.stringify({ deviceId: 'bench-device' }),
  );
  const { token } = JSON.parse(await readAll(res)) as { token: string };
  const boundary = 'benchboundary42';
  const payload = JSON.stringify({
    model: 'gpt-4o-mini',
    history: [],
    userMessage: [{ type: 'text', text: 'bench' }],
    clientLocale: 'en',
    isEditImage: false,
    featureName: 'chat',
  });
  const body = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="payload"\r\n\r\n${payload}\r\n--${boundary}--\r\n`,
  );
  return {
    body,
    headers: {
      'x-api-key': API_KEY,
      authorization: `Bearer ${token}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': String(body.length),
    },
  };
}

/** Counts the chunk events of a relayed answer; an error event or a missing chunk makes it -1. */
function relayedChunks(text: string, expected: number): number {
  if (text.includes('"type":"error"')) return -1;
  // Splitting gives one piece more than there are matches. The -1 keeps a bad stream visible in a
  // sum: one failure among 40 gives 39 × 1,500 − 1 = 58,499 instead of 60,000.
  const count = text.split('"type":"chunk"').length - 1;
  return count === expected ? count : -1;
}

async function relayCpu(): Promise<boolean> {
  const upstream = await startChild('upstream', {
    BENCH_CHUNKS: String(CPU_CHUNKS),
    BENCH_BURST: String(CPU_BURST),
  });
  const backend = await startBackend(upstream.url);
  const direct = await startChild('direct', {
    BENCH_UPSTREAM: upstream.url,
    BENCH_STREAMS: String(CPU_STREAMS),
  });
  try {
    const { headers, body } = await streamHeaders(backend);
    // The relayed answers are read and checked in this process, so the client's work stays out of
    // the backend's CPU figure.
    const relayRound = async () => {
      const texts = await Promise.all(
        Array.from({ length: CPU_STREAMS }, async () =>
          readAll(await request(`${backend.url}/kelvora/v1/stream-chat`, { method: 'POST', headers }, body)),
        ),
      );
      return texts.reduce((sum, text) => sum + relayedChunks(text, CPU_CHUNKS), 0);
    };
    const directRound = (how: 'fetch' | 'http') =>
      new Promise<number>((resolve) => {
        // Removes itself once the total is in; otherwise every round would leave one more listener
        // on the child.
        const onMessage = (m: unknown) => {
          if (typeof m === 'object' && m && 'chunks' in m) {
            direct.child.off('message', onMessage);
            resolve((m as { chunks: number }).chunks);
          }
        };
        direct.child.on('message', onMessage);
        direct.child.send(how);
      });
    const measure = async (child: Child, round: () => Promise<number>) => {
      const before = await child.cpu();
      const chunks = await round();
      return { micros: (await child.cpu()) - before, chunks };
    };
    // Warm up each path, then take the best of several interleaved rounds.
    for (let i = 0; i < 2; i++) {
      await relayRound();
      await directRound('fetch');
      await directRound('http');
    }
    // The lowest value over the rounds is kept, as other load on the machine tends to add CPU
    // time. For example, 120,000 µs over 60,000 chunks is 2 µs per chunk.
    const best = { relay: Infinity, fetch: Infinity, http: Infinity };
    let broken = 0;
    for (let i = 0; i < 7; i++) {
      const relay = await measure(backend, relayRound);
      const viaFetch = await measure(direct, () => directRound('fetch'));
      const viaHttp = await measure(direct, () => directRound('http'));
      const expected = CPU_STREAMS * CPU_CHUNKS;
      if (relay.chunks !== expected || viaFetch.chunks !== expected || viaHttp.chunks !== expected) broken++;
      best.relay = Math.min(best.relay, relay.micros / expected);
      best.fetch = Math.min(best.fetch, viaFetch.micros / expected);
      best.http = Math.min(best.http, viaHttp.micros / expected);
    }
    console.log(
      `relay: CPU per relayed chunk ${best.relay.toFixed(2)} µs vs a direct reader of the same upstream bytes ` +
        `${best.fetch.toFixed(2)} µs (fetch; backend/direct = ${(best.relay / best.fetch).toFixed(2)}, goal ≤ 1.5) ` +
        `and ${best.http.toFixed(2)} µs (node:http; backend/direct = ${(best.relay / best.http).toFixed(2)}); ` +
        `${CPU_STREAMS} streams of ${CPU_CHUNKS} chunks, ${CPU_BURST} upstream writes per turn` +
        (broken ? `; ${broken} rounds with missing chunks` : ''),
    );
    // The ratio is only printed. What makes the run fail is a round whose chunk total is off.
    return broken === 0;
  } finally {
    for (const child of [direct, backend, upstream]) child.child.kill('SIGTERM');
  }
}

async function concurrentRelays(): Promise<boolean> {
  const upstream = await startChild('upstream', {
    BENCH_CHUNKS: String(CONCURRENT_CHUNKS),
    BENCH_DELAY_MS: String(CONCURRENT_DELAY_MS),
  });
  const backend = await startBackend(upstream.url);
  try {
    const { headers, body } = await streamHeaders(backend);
    let errors = 0;
    let open = 0;
    let reachedAll!: () => void;
    // The executor runs synchronously, so reachedAll is assigned before any stream can call it.
    const allOpen = new Promise<void>((resolve) => (reachedAll = resolve));
    const started = performance.now();
    const streams = Array.from({ length: CONCURRENT }, async () => {
      let counted = false;
      try {
        const res = await request(`${backend.url}/kelvora/v1/stream-chat`, { method: 'POST', headers }, body);
        if (res.statusCode !== 200) errors++;
        let text = '';
        for await (const piece of res) {
          text += (piece as Buffer).toString();
          // Counts a stream once, at its first piece of body, so response headers alone are not
          // enough.
          if (!counted) {
            counted = true;
            if (++open === CONCURRENT) reachedAll();
          }
        }
        // Only ASCII markers are searched for, so decoding piece by piece above cannot change the
        // count.
        if (relayedChunks(text, CONCURRENT_CHUNKS) < 0) errors++;
      } catch {
        errors++;
      }
    });
    // Running out of time gives false rather than an error; the streams are still awaited below,
    // so the error count covers all of them.
    const all = await Promise.race([allOpen.then(() => true), sleep(ALL_OPEN_WAIT_MS).then(() => false)]);
    await Promise.all(streams);
    console.log(
      `relay: ${CONCURRENT} concurrent relayed streams (${CONCURRENT_CHUNKS} chunks ${CONCURRENT_DELAY_MS} ms apart): ` +
        `${errors} errors, all open at once: ${all ? 'yes' : 'NO'}, ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
    return errors === 0 && all;
  } finally {
    backend.child.kill('SIGTERM');
    upstream.child.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  // One after the other, because the concurrent load would otherwise disturb the CPU measurement.
  const cpuOk = await relayCpu();
  const concurrentOk = await concurrentRelays();
  agent.destroy();
  if (!cpuOk || !concurrentOk) process.exitCode = 1;
}

/**
 * Set by startChild for a child; a plain start has no role and falls through to main. The upstream
 * and direct roles return at once and stay alive through their server or IPC listeners.
 */
const role = process.argv[2];
const run =
  role === 'upstream'
    ? Promise.resolve(serveUpstream())
    : role === 'backend'
      ? serveBackend()
      : role === 'direct'
        ? Promise.resolve(serveDirect())
        : main();
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
