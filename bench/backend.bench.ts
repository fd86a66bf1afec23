/**
 * Backend streaming bench, measured side by side in one run:
 * 1. 1,000 concurrent offline streams held on loopback: errors, the server's memory per open stream
 *    and its resident size at full load against idle.
 * 2. The relay's added latency per chunk: a fake OpenAI-compatible upstream read through the backend
 *    against the same upstream read directly.
 * The server runs in its own process (the cli), so its memory is not mixed with the clients'.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

const STREAMS = Number(process.env.BENCH_STREAMS ?? 1000);
const CHUNKS = 200;
const CHUNK_INTERVAL_MS = 5;
const API_KEY = 'bench-api-key';
const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

type Server = { url: string; child: ChildProcess };

function startBackend(env: Record<string, string>): Promise<Server> {
  // `--import tsx` keeps the server in this one process, so its memory can be read.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../backend/src/cli.ts')], {
    env: {
      PATH: process.env.PATH ?? '',
      KELVORA_API_KEYS: API_KEY,
      KELVORA_TOKEN_SECRET: 'bench-token-secret-bench-token-secret-0000',
      KELVORA_PORT: '0',
      KELVORA_LOG_LEVEL: 'warn',
      KELVORA_RATE_LIMIT_PER_MIN: '1000000',
      KELVORA_RATE_LIMIT_AUTH_PER_MIN: '1000000',
      ...env,
    } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ url: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
}

function rssBytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) * 1024;
}

function request(
  url: string,
  options: http.RequestOptions,
  body?: Buffer | string,
): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { agent, ...options }, resolve);
    req.on('error', reject);
    req.end(body);
  });
}

async function readAll(res: http.IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const chunk of res) parts.push(chunk as Buffer);
  return Buffer.concat(parts).toString('utf8');
}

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
  const body = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="payload"\r\n\r\n${payload}\r\n--${boundary}--\r\n`,
  );
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function concurrentOfflineStreams(): Promise<void> {
  const server = await startBackend({ KELVORA_PROVIDER: 'offline', KELVORA_OFFLINE_CHUNK_DELAY_MS: '40' });
  try {
    const bearer = await token(server);
    const { body, contentType } = chatBody('bench\n#scenario:long=10');
    const headers = {
      'x-api-key': API_KEY,
      authorization: `Bearer ${bearer}`,
      'content-type': contentType,
      'content-length': String(body.length),
    };
    // Warm up so lazy start-up work is not counted as stream memory.
    for (let i = 0; i < 20; i++)
      await readAll(await request(`${server.url}/kelvora/v1/stream-chat`, { method: 'POST', headers }, body));
    await sleep(300);
    const idle = rssBytes(server.child.pid!);

    let open = 0;
    let firstBytes = 0;
    let errors = 0;
    let atFull = 0;
    let peakOpen = 0;
    let peakRss = idle;
    const sampler = setInterval(() => {
      if (open === 0) return;
      const rss = rssBytes(server.child.pid!);
      if (rss > peakRss) peakRss = rss;
    }, 50);
    const started = performance.now();
    const all = Array.from({ length: STREAMS }, async () => {
      try {
        const res = await request(`${server.url}/kelvora/v1/stream-chat`, { method: 'POST', headers }, body);
        if (res.statusCode !== 200) errors++;
        open++;
        peakOpen = Math.max(peakOpen, open);
        let counted = false;
        let text = '';
        for await (const chunk of res) {
          text += (chunk as Buffer).toString();
          if (!counted) {
            counted = true;
            firstBytes++;
            if (firstBytes === STREAMS) atFull = rssBytes(server.child.pid!);
          }
        }
        open--;
        if (!text.includes('"type":"chunk"') || text.includes('"type":"error"')) errors++;
      } catch {
        errors++;
      }
    });
    await Promise.all(all);
    clearInterval(sampler);
    peakRss = Math.max(peakRss, atFull);
    const seconds = (performance.now() - started) / 1000;
    const perStream = (peakRss - idle) / peakOpen;
    console.log(
      `backend: ${STREAMS} concurrent offline streams, ${errors} errors, peak ${peakOpen} open at once, ${seconds.toFixed(1)} s; ` +
        `server memory ${(perStream / 1024).toFixed(1)} KB per stream (peak RSS / idle RSS = ${(peakRss / idle).toFixed(2)}, idle ${(idle / 1048576).toFixed(0)} MB)`,
    );
    if (errors > 0) process.exitCode = 1;
  } finally {
    server.child.kill('SIGTERM');
  }
}

/** The upstream stamps each chunk with the moment it writes it; readers compute the delay on arrival. */
async function startStampingUpstream(): Promise<{ url: string; close: () => void }> {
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
    res.write(
      `data: ${JSON.stringify({ id: 'c', object: 'chat.completion.chunk', created: 1, model: 'm', choices: [{ index: 0, delta: {}, finish_reason: 'stop' }] })}\n\n`,
    );
    res.end('data: [DONE]\n\n');
  });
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
    const now = performance.now();
    buffer += (chunk as Buffer).toString();
    let match: RegExpExecArray | null;
    const stamp = /<(\d+(?:\.\d+)?)>/g;
    let last = 0;
    while ((match = stamp.exec(buffer))) {
      delays.push(now - Number(match[1]));
      last = stamp.lastIndex;
    }
    buffer = buffer.slice(last);
  }
  return delays;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

async function main(): Promise<void> {
  await concurrentOfflineStreams();
  await relayLatency();
  agent.destroy();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
