/*
 * Checks the backend from outside: static files and their caching over HTTP against a server
 * started by the test helper, and the command line through child processes, their output and their
 * exit codes. The static tests first write a small web build into a new temporary directory and
 * pass it as KELVORA_STATIC_DIR. The command line tests that expect a running server wait for its
 * announced address before they send anything, and stop the process in a finally block so that a
 * failed expectation does not leave it running. The waits between worker restarts are tested
 * twice, through real processes and directly as a calculation.
 */
import { get } from 'node:http';
import net from 'node:net';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { restartDelayMs } from '../src/restartDelay.ts';
import { startCli } from './helpers/cliProcess.ts';
import { API_KEY, TOKEN_SECRET, headers, startTestServer } from './helpers/testServer.ts';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The signature makes the data begin like a PNG; the rest is 1 MiB of filler. Base64 turns the
 * 1,048,584 bytes into 1,398,112 characters, which makes the request body large.
 */
const largePicture = Buffer.concat([PNG_SIGNATURE, Buffer.alloc(1024 * 1024, 7)]).toString('base64');

describe('the web app on the same origin', () => {
  test('serves files, falls back to index.html for app pages, and keeps API misses as JSON 404', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    const server = await startTestServer({ KELVORA_STATIC_DIR: dir });
    try {
      const index = await fetch(`${server.url}/`);
      expect(await index.text()).toContain('<title>app</title>');
      expect((await fetch(`${server.url}/assets/app.js`)).headers.get('content-type')).toMatch(/javascript/);
      // No file was written under this path, so the 200 with the app's title can only be the
      // fallback that lets the web app open its own pages by address.
      const page = await fetch(`${server.url}/settings/language`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<title>app</title>');
      // The slashes are percent-encoded because fetch resolves plain ../ segments before it sends
      // the request, and the server would never see them.
      const escape = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
      expect(await escape.text()).not.toContain('root:');
      // Under the API prefix the fallback must not apply: a client would otherwise get an HTML
      // page with status 200 for a route that does not exist.
      const api = await fetch(`${server.url}/kelvora/v1/missing`);
      expect(api.status).toBe(404);
      expect(await api.json()).toEqual({ error: 'not_found' });
    } finally {
      await server.close();
    }
  });
});

describe('cli', () => {
  test('starts from the environment, prints where it listens, and parses a large body on its parser thread', async () => {
    // Port 0 lets the system pick a free port, so the address has to be taken from what the
    // process announces.
    const run = startCli({
      KELVORA_API_KEYS: API_KEY,
      KELVORA_TOKEN_SECRET: TOKEN_SECRET,
      KELVORA_PORT: '0',
      KELVORA_LOG_LEVEL: 'silent',
    });
    try {
      const url = await run.listening;
      expect(run.stdout().split('\n')[0]).toMatch(/^listening on http:\/\/127\.0\.0\.1:\d+$/);
      const res = await fetch(`${url}/kelvora/v1/auth/device`, {
        method: 'POST',
        headers: { 'x-api-key': API_KEY, 'x-client-id': 'u', 'content-type': 'application/json' },
        body: '{"deviceId":"d"}',
      });
      expect(res.status).toBe(200);
      const { token } = (await res.json()) as { token: string };
      // Above the size parsed inline: the thread loads its file beside the server's own modules.
      const edit = await fetch(`${url}/kelvora/v1/chat-app/edit-image`, {
        method: 'POST',
        headers: headers(token, { 'content-type': 'application/json' }),
        body: JSON.stringify({
          prompt: 'make it blue',
          count: 1,
          images: [{ base64: largePicture, ext: 'png' }],
        }),
      });
      expect(edit.status).toBe(200);
    } finally {
      await run.stop();
    }
  });

  test('refuses to start in production without secrets', async () => {
    const run = startCli({ NODE_ENV: 'production', KELVORA_PORT: '0' });
    // Needs no stop: the process is expected to end by itself, and stderr must name the missing
    // variable.
    expect(await run.exited).toBe(1);
    expect(run.stderr()).toContain('KELVORA_API_KEYS');
  });
});

describe('several workers', () => {
  test('KELVORA_WORKERS processes share one port, announce it once, and all stop on SIGTERM', async () => {
    const run = startCli({
      KELVORA_API_KEYS: API_KEY,
      KELVORA_TOKEN_SECRET: TOKEN_SECRET,
      KELVORA_PORT: '0',
      KELVORA_LOG_LEVEL: 'silent',
      KELVORA_WORKERS: '3',
    });
    try {
      const url = await run.listening;
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      // Without a shared store every worker keeps its own limits, and the start says so.
      expect(run.stderr()).toContain('3 workers without KELVORA_REDIS_URL');
      // Sent at once, so several workers may take part; the answer must be 200 whichever of them
      // accepts the connection.
      const statuses = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          fetch(`${url}/kelvora/v1/auth/device`, {
            method: 'POST',
            headers: { 'x-api-key': API_KEY, 'x-client-id': 'u', 'content-type': 'application/json' },
            body: JSON.stringify({ deviceId: `d${i}` }),
          }).then((res) => res.status),
        ),
      );
      expect(statuses).toEqual(Array(12).fill(200));
      // The primary says where it listens once, not once per worker.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(run.stdout().match(/listening on /g)).toHaveLength(1);
    } finally {
      // Sent from the finally block so that a failed expectation still ends the processes; the
      // exit code is checked after it.
      run.child.kill('SIGTERM');
    }
    expect(await run.exited).toBe(0);
  }, 60_000);
});

describe('workers that die', () => {
  test('a worker that dies at its start is started again after ever longer waits, each logged', async () => {
    // Holds a port for the whole test. The workers are told to listen on the same one, cannot, and
    // exit with code 1 again and again.
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const run = startCli({
      KELVORA_API_KEYS: API_KEY,
      KELVORA_TOKEN_SECRET: TOKEN_SECRET,
      KELVORA_PORT: String((taken.address() as net.AddressInfo).port),
      KELVORA_LOG_LEVEL: 'silent',
      KELVORA_WORKERS: '2',
    });
    // Reads the whole of stderr anew on each call and returns the announced waits in the order
    // they were logged. Exits with another code or by a signal do not match.
    const waits = () =>
      [...run.stderr().matchAll(/exited \(code 1, signal none\); starting another in (\d+) ms/g)].map((m) =>
        Number(m[1]),
      );
    try {
      // Six are two workers times three replacements. The two workers' lines may interleave, so
      // the first six are sorted before they are compared.
      await run.until(() => waits().length >= 6, 'six restarts');
      // Two workers, each replaced after 100, 200 and 400 ms in turn.
      expect(
        waits()
          .slice(0, 6)
          .sort((a, b) => a - b),
      ).toEqual([100, 100, 200, 200, 400, 400]);
    } finally {
      // A stop while a replacement is still waiting ends the primary at once.
      expect(await run.stop()).toBe(0);
      // Closed only after the processes have stopped; a free port would let a waiting replacement
      // start normally.
      taken.close();
    }
  }, 30_000);

  // The columns are the previous wait, how long the worker then ran, and the expected next wait. A
  // short run doubles the wait: 100 gives 200, and 16,000 would give 32,000 but is capped at
  // 30,000. With no previous wait, or after a run of a minute, it is 100 again.
  test.each([
    ['a worker of the first start', undefined, 5, 100],
    ['a replacement that died soon', 100, 500, 200],
    ['one that keeps dying, up to 30 s', 16_000, 10, 30_000],
    ['at 30 s already', 30_000, 10, 30_000],
    ['one that ran for a minute', 30_000, 60_000, 100],
  ])('the wait before replacing %s', (_name, previousMs, ranMs, waitMs) => {
    expect(restartDelayMs(previousMs, ranMs)).toBe(waitMs);
  });
});

describe('compressed and cached', () => {
  test('a hashed script is sent as its Brotli or gzip copy and kept for good; index.html is always asked again', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-static-'));
    const script = 'console.log("kelvora");\n'.repeat(400);
    const name = 'index-aa55c08175bee7594881c44b110b9c2f.js';
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'js', name), script);
    // The compressed copies lie beside the script under its name plus .br or .gz, and the server
    // is expected to choose among the three by Accept-Encoding.
    writeFileSync(path.join(dir, 'js', `${name}.br`), brotliCompressSync(script));
    writeFileSync(path.join(dir, 'js', `${name}.gz`), gzipSync(script));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const server = await startTestServer({ KELVORA_STATIC_DIR: dir });
    try {
      const read = async (encoding: string) => {
        const res = await request(`${server.url}/js/${name}`, { 'accept-encoding': encoding });
        return res;
      };
      // Pairs of what the client accepts and the Content-Encoding it should get; undefined stands
      // for the plain file, sent without that header.
      for (const [accepted, sent] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const res = await read(accepted);
        expect(res.headers['content-encoding']).toBe(sent);
        // Expected on the plain answer too: without Vary, a shared cache could hand a Brotli copy
        // to a client that cannot read it.
        expect(res.headers.vary).toMatch(/accept-encoding/i);
        // 31,536,000 seconds are 365 days. Such a long life suits a name that carries a hash, as
        // changed content is published under another name.
        expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(res.headers['content-type']).toMatch(/javascript/);
        const decoded =
          sent === 'br' ? brotliDecompressSync(res.body) : sent === 'gzip' ? gunzipSync(res.body) : res.body;
        expect(decoded.toString()).toBe(script);
      }
      const index = await request(`${server.url}/`, { 'accept-encoding': 'br' });
      // index.html keeps its name when its content changes, so a browser may store it but has to
      // ask the server before using it again.
      expect(index.headers['cache-control']).toBe('no-cache');
    } finally {
      await server.close();
    }
  });
});

/** A GET that keeps the body as bytes (fetch would decode it and drop what was sent). */
function request(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: import('node:http').IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Node's http client leaves a compressed body as it came. The chunks are joined only at the
      // end, since their borders mean nothing to the decoders.
      get(url, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (chunk: Buffer) => parts.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    },
  );
}
