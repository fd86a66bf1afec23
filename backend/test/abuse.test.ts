/*
 * Checks how the backend holds up against hostile or broken peers: oversized, slow, malformed and
 * abandoned requests, guessed credentials, and an upstream that stops early. The scenarios that
 * need a server start one through `withServer` with their own environment, so limits, counters and
 * log lines do not leak between them. Requests go out through `fetch` where a well-behaved client
 * is enough, and through raw sockets or a hand-fed form where the test must control when bytes are
 * sent or the connection is dropped. Results are judged from the answer, from how much of the body
 * was sent or read, and from the captured log lines. The last group also calls the body shape
 * check and the file name cleaning directly, without a server.
 */
import http from 'node:http';
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { jsonShapeFault } from '../src/http/jsonShape.cjs';
import { safeFileName } from '../src/routes/readStreamChatTurn.ts';
import { sseChunk, startFakeUpstream, startStream, streamText } from './helpers/fakeUpstream.ts';
import {
  API_KEY,
  chatForm,
  chatPayload,
  headers,
  parseEvents,
  startTestServer,
  streamChat,
  type TestServer,
} from './helpers/testServer.ts';

/**
 * Levels are pino's numbers: 30 is info, 50 is error. `status` stays unknown because an access
 * line holds either a number or the word "aborted".
 */
type LogLine = { level: number; msg: string; status?: unknown; completed?: boolean; [key: string]: unknown };

/**
 * Parses the captured lines afresh on every call, so a polling caller sees lines written since the
 * last look. A line that is not JSON throws.
 */
const logLines = (server: TestServer): LogLine[] => server.logs.map((line) => JSON.parse(line) as LogLine);
/**
 * The path must match exactly, which works because the server logs it without the query. The line
 * is written when the reply's connection closes, which can be after the client has its answer, so
 * callers poll with `until` before reading it.
 */
const accessLines = (server: TestServer, path: string) =>
  logLines(server).filter((line) => line.msg === 'request' && line.path === `/kelvora/v1/${path}`);

/**
 * Gives `run` a server of its own, with `env` holding settings as environment strings. The server
 * is closed even when an assertion throws, so a failed scenario leaves no listener behind for the
 * next one.
 */
async function withServer(
  env: Record<string, string>,
  run: (server: TestServer) => Promise<void>,
): Promise<void> {
  const server = await startTestServer(env);
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/** Waits for `check` to hold, polling; gives up after `tries` rounds. */
async function until(check: () => boolean, tries = 200): Promise<void> {
  // With the default 200 rounds of 10 ms this waits about 2 s. Running out of rounds does not
  // throw; the assertion after the call is what reports the failure.
  for (let i = 0; i < tries && !check(); i++) await sleep(10);
}

/**
 * `sent` counts bytes handed to the client's socket, not bytes the server has read.
 */
type RawAnswer = { text: string; closed: boolean; sent: number };

/**
 * A request written by hand: the head at once, then the body bytes one `step` at a time with `gapMs`
 * between them, until the server answers and closes or every byte is sent. `sent` tells how far the
 * body got, so a test can show the server gave up on it before the client did.
 */
function trickle(
  server: TestServer,
  head: string,
  body: Buffer,
  { step = 1, gapMs = 50 }: { step?: number; gapMs?: number } = {},
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let text = '';
    let sent = 0;
    let closed = false;
    let stopped = false;
    // Cuts a running pause short once the socket closes. With a gap of 60 s and a server that
    // gives up after 200 ms, the writer would otherwise stay asleep long after the test is over.
    const pause = new AbortController();
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    // A reset from the server is an expected outcome here. Without a listener Node would throw it
    // as an uncaught error; with one, the close event still follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = true;
      stopped = true;
      pause.abort();
      // The promise settles only on close, whichever side caused it. The client hangs up by itself
      // only after the whole body is out, so `sent` below the body length means that the
      // connection ended before that.
      resolve({ text, closed, sent });
    });
    socket.write(head);
    void (async () => {
      while (!stopped && sent < body.length) {
        // The pause comes before the write, so even the first body byte waits one gap. With a gap
        // of 60 s no body byte leaves at all before a short server bound strikes.
        await sleep(gapMs, undefined, { signal: pause.signal });
        if (stopped) break;
        socket.write(body.subarray(sent, sent + step));
        sent += step;
      }
      // The whole body is out: wait for the answer, then hang up.
      await sleep(300, undefined, { signal: pause.signal });
      // An answer must arrive within the 300 ms pause above; a later one is lost and `statusOf`
      // then yields NaN. The aborted pause of an earlier close rejects, and the catch below
      // swallows it.
      socket.destroy();
    })().catch(() => undefined);
  });
}

/**
 * Header values are written as given, so a caller can announce a `content-length` that differs
 * from what it sends. The last empty line ends the head; without it the server would go on waiting
 * for headers.
 */
const requestHead = (path: string, hdrs: Record<string, string | number>) =>
  `POST /kelvora/v1/${path} HTTP/1.1\r\nhost: 127.0.0.1\r\n` +
  Object.entries(hdrs)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('') +
  '\r\n';

/**
 * Text without a status line gives NaN, which equals no expected status, so a missing answer fails
 * the test.
 */
const statusOf = (text: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);

/** A multipart form of `fileCount` parts of `fileBytes` each, sent chunked and written as it drains. */
function chunkedForm(
  server: TestServer,
  token: string,
  fileCount: number,
  fileBytes: number,
): Promise<{ status: number; body: string }> {
  const boundary = 'abuseboundary';
  // One 256 KiB block is written again and again, so a 15 MB part takes 60 writes without holding
  // the part in memory. A part size that is not a multiple of the block is rounded up to the next
  // whole one.
  const piece = Buffer.alloc(256 * 1024, 0x61);
  return new Promise((resolve, reject) => {
    // Set as soon as response headers arrive. It stops the writer and also decides whether a later
    // socket error matters.
    let answered = false;
    const req = http.request(server.api('stream-chat'), {
      method: 'POST',
      headers: {
        ...headers(token),
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'transfer-encoding': 'chunked',
      },
    });
    req.on('response', (res) => {
      answered = true;
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode!, body }));
      res.on('error', reject);
    });
    // A server that refuses a form may close the connection while the client is still writing,
    // which surfaces as an error here. Once an answer has begun that is expected; before it, the
    // request has really failed.
    req.on('error', (error) => (answered ? undefined : reject(error)));
    void (async () => {
      for (let f = 1; f <= fileCount && !answered; f++) {
        req.write(
          `--${boundary}\r\nContent-Disposition: form-data; name="file${f}"; filename="f${f}.txt"\r\n` +
            'Content-Type: text/plain\r\n\r\n',
        );
        for (let n = 0; n < fileBytes && !answered; n += piece.length) {
          // Waiting for `drain` keeps the client in step with the server's reading; otherwise the
          // whole form would pile up in the client's memory. If the server stops reading, `drain`
          // may never come and the writer stays parked, while the response or error handler
          // settles the promise.
          if (!req.write(piece)) await new Promise((r) => req.once('drain', r));
        }
        if (!answered) req.write('\r\n');
      }
      if (!answered) req.end(`--${boundary}--\r\n`);
    })().catch(() => undefined);
  });
}

function postTitle(server: TestServer, token: string, body: string, extra: Record<string, string> = {}) {
  return fetch(server.api('generate-title'), {
    method: 'POST',
    headers: headers(token, { 'content-type': 'application/json', ...extra }),
    body,
  });
}

const MB = 1024 * 1024;

describe('the backend under abuse', () => {
  // Each entry is a test name and its scenario, run by the `test.each` below the table.
  const faults: Array<[string, () => Promise<void>]> = [
    [
      'a chunked 45 MB form is refused with 413 multipart_too_large once the form limit is passed',
      () =>
        withServer({}, async (server) => {
          const sockets: net.Socket[] = [];
          // Collects the server's side of every connection, since its `bytesRead` tells what was
          // really taken in. It must be attached before the first request. The token request is
          // recorded too, which is why the largest count is used below.
          server.app.server.on('connection', (s: net.Socket) => sockets.push(s));
          const token = await server.token();
          // The default is 41,943,040 bytes. Two parts make 31,457,280, so the limit falls about
          // 10 MB into the third part, and the whole form would be 47,185,920.
          const limit = server.settings.maxMultipartBytes;
          // Three parts of 15 MB: each under the per-part limit, together over the form limit.
          const res = await chunkedForm(server, token, 3, 15 * MB);
          expect(res.status).toBe(413);
          expect(JSON.parse(res.body)).toMatchObject({ error: 'multipart_too_large', limit });
          // The server stopped reading soon after the limit, whatever the client kept sending.
          const read = Math.max(...sockets.map((s) => s.bytesRead));
          // The 3 MB of slack covers data already on its way when the limit was hit. It must stay
          // below the 5 MB by which the form exceeds the limit, or a server that read everything
          // would pass as well.
          expect(read).toBeLessThan(limit + 3 * MB);
        }),
    ],
    [
      'a keyless body trickling in is answered and closed within the drain bound',
      () =>
        withServer({ KELVORA_DRAIN_TIMEOUT_MS: '300' }, async (server) => {
          // The content never matters: the key is checked in `onRequest`, before any body is
          // parsed. The error handler then tries to drain the announced 400 bytes, runs into the
          // 300 ms bound, and answers 401 with `connection: close`.
          const body = Buffer.alloc(400, 0x20);
          const head = requestHead('generate-title', {
            'content-type': 'application/json',
            'content-length': body.length,
          });
          // 400 bytes at one per 50 ms would take 20 s; the server gives up long before.
          const res = await trickle(server, head, body);
          expect(statusOf(res.text)).toBe(401);
          expect(res.text).toContain('invalid_api_key');
          expect(res.closed).toBe(true);
          // At one byte per 50 ms only about six bytes should be out when the bound strikes. The
          // limit of 100 bytes stands for 5 s, which leaves room for a slow machine.
          expect(res.sent).toBeLessThan(body.length / 4);
          await until(() => accessLines(server, 'generate-title').length > 0);
          // The access line tells the status that was sent.
          expect(accessLines(server, 'generate-title')[0]).toMatchObject({ status: 401, completed: true });
        }),
    ],
    [
      'ten tokens minted by one address get 429 past the address limit',
      () =>
        withServer(
          {
            KELVORA_RATE_LIMIT_PER_MIN: '5',
            KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '20',
            KELVORA_RATE_LIMIT_AUTH_PER_MIN: '100',
          },
          async (server) => {
            const tokens = await Promise.all(
              Array.from({ length: 10 }, (_, i) => server.token(`device-${i}`, `client-${i}`)),
            );
            const statuses: number[] = [];
            // Ten tokens send five requests each, so no token passes its own limit of 5 and only
            // the address limit can refuse. The requests run one after another, so the 20
            // successes are exactly the first two rounds and the other 30 answers are 429.
            for (let round = 0; round < 5; round++) {
              for (const token of tokens) {
                const res = await postTitle(server, token, '{"firstMessage":"hello"}');
                statuses.push(res.status);
                // Reading the body to its end lets `fetch` reuse the connection instead of leaving
                // it occupied.
                await res.arrayBuffer();
              }
            }
            expect(statuses.filter((s) => s === 200)).toHaveLength(20);
            expect(statuses.slice(20).every((s) => s === 429)).toBe(true);
          },
        ),
    ],
    [
      'repeated bad keys and forged tokens from one address get 429, even when they arrive at once',
      () =>
        withServer({ KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '5' }, async (server) => {
          // Up to five checks run at once, as each running one reserves a place in the budget of
          // 5; the rest wait, read the count again and get 429 once five failures are stored. The
          // number 30 also equals the default `KELVORA_RATE_LIMIT_AUTH_PER_MIN`, so sending more
          // guesses needs that limit raised too, or its own 429 answers would mix in.
          const guesses = await Promise.all(
            Array.from({ length: 30 }, (_, i) =>
              fetch(server.api('auth/device'), {
                method: 'POST',
                headers: {
                  'x-api-key': `guess-${i}`,
                  'x-client-id': 'c',
                  'content-type': 'application/json',
                },
                body: '{"deviceId":"d"}',
              }).then(async (res) => [res.status, ((await res.json()) as { error: string }).error] as const),
            ),
          );
          expect(guesses.filter(([s]) => s === 401)).toHaveLength(5);
          expect(guesses.filter(([s, code]) => s === 429 && code === 'rate_limited')).toHaveLength(25);
        }),
    ],
    [
      'an upstream stream that stops without its finish reason ends with an error event',
      async () => {
        // The upstream must be running first because its address goes into the server's
        // environment, and it is closed only after the server is.
        const upstream = await startFakeUpstream();
        try {
          await withServer(
            { OPENAI_API_KEY: 'sk-test', OPENAI_BASE_URL: `${upstream.url}/v1` },
            async (server) => {
              upstream.script = (_call, res) => {
                startStream(res);
                res.write(sseChunk({ content: 'Half an ans' }));
                res.end();
              };
              const res = await streamChat(server, await server.token(), chatPayload('hi'));
              // The status went out with the first chunk, so a failure after it can only be told
              // as an event inside the stream.
              expect(res.status).toBe(200);
              expect(parseEvents(res.body)).toEqual([
                { type: 'chunk', content: 'Half an ans' },
                { type: 'error', message: 'provider_error | truncated' },
              ]);
            },
          );
        } finally {
          await upstream.close();
        }
      },
    ],
    [
      'a deeply nested body is refused with 400 before parsing while a parallel request is answered',
      () =>
        withServer({}, async (server) => {
          const token = await server.token();
          // At 14,680,064 bytes this stays under the JSON limit of 15,728,640, so the size check
          // lets it through and the shape check has to refuse it. The edit-image route allows
          // three levels, and the fourth bracket is already one too many.
          const brackets = '['.repeat(14 * MB);
          const [deep, parallel] = await Promise.all([
            fetch(server.api('chat-app/edit-image'), {
              method: 'POST',
              headers: headers(token, { 'content-type': 'application/json' }),
              body: brackets,
            }),
            postTitle(server, token, '{"firstMessage":"still answered"}'),
          ]);
          expect(deep.status).toBe(400);
          expect(await deep.json()).toEqual({
            error: 'bad_request',
            details: 'The body nests deeper than 3 levels',
          });
          expect(parallel.status).toBe(200);
          // A title request never needs 14 MB: it is refused by size without being read.
          const big = await postTitle(server, token, brackets);
          // The title route's limit is the text limit times 6 plus 4096: with 100,000 characters
          // that is 604,096 bytes, far below this body.
          expect(big.status).toBe(413);
        }),
    ],
    [
      'the access log says "aborted" for a request the client left, at info level',
      () =>
        withServer({}, async (server) => {
          const token = await server.token();
          // The JSON is left unfinished and the head announces 100 bytes more than are sent, so
          // the server can never consider the request complete.
          const body = Buffer.from('{"firstMessage":"' + 'x'.repeat(200));
          // A keyless request held in the drain, and a credentialed one whose body never ends.
          for (const hdrs of [{}, headers(token)]) {
            const socket = net.connect(server.port, '127.0.0.1');
            socket.on('error', () => undefined);
            socket.write(
              requestHead('generate-title', {
                ...hdrs,
                'content-type': 'application/json',
                'content-length': body.length + 100,
              }),
            );
            socket.write(body);
            // Long enough for the server to take up the request, yet far below the default drain
            // bound of 5 s. Past that bound the keyless request would be answered with 401 and its
            // line would no longer say "aborted".
            await sleep(100);
            socket.destroy();
          }
          await until(() => accessLines(server, 'generate-title').length === 2);
          const lines = accessLines(server, 'generate-title');
          expect(lines.map((l) => [l.status, l.completed, l.level])).toEqual([
            ['aborted', false, 30],
            ['aborted', false, 30],
          ]);
          expect(logLines(server).filter((l) => l.level >= 50)).toEqual([]);
        }),
    ],
    [
      'a file name with U+202E and U+2028 reaches the upstream cleaned',
      async () => {
        const upstream = await startFakeUpstream();
        try {
          await withServer(
            { OPENAI_API_KEY: 'sk-test', OPENAI_BASE_URL: `${upstream.url}/v1` },
            async (server) => {
              upstream.script = (_call, res) => streamText(res, ['ok']);
              const payload = chatPayload('read', {
                userMessage: [
                  { type: 'text', text: 'read' },
                  { type: 'file', fileKey: 'file1', mime: 'text/plain' },
                ],
              });
              // U+202E makes the text after it display right to left, so this executable's name
              // could look as if it ended in "pdf". U+2028 is a line separator that could break
              // the prompt's line.
              const res = await streamChat(server, await server.token(), payload, [
                { name: 'file1', filename: 'a\u202efdp.exe\u2028.txt', type: 'text/plain', data: 'body' },
              ]);
              expect(res.status).toBe(200);
              const messages = upstream.calls[0].body.messages as Array<{ content: unknown }>;
              // The content is serialized first, so the check works for a plain string and for a
              // list of parts alike. Serializing escapes the quotes around the name, hence the
              // backslashes in the expected text.
              expect(JSON.stringify(messages.at(-1)!.content)).toContain('Attached file \\"afdp.exe.txt\\"');
            },
          );
        } finally {
          await upstream.close();
        }
      },
    ],
  ];

  test.each(faults)('%s', async (_name, scenario) => {
    await scenario();
  });
});

describe('bounded waits and connections', () => {
  // The first case sends no body byte before its 200 ms idle bound. The second sends one every 50
  // ms, far inside the default idle bound of 30 s, so only the whole-request bound can end it.
  // That bound is checked at intervals of 600 ms here, so the cut may come somewhat later than 600
  // ms.
  test.each([
    [
      'a body that stops arriving gets 408 after the idle bound',
      { KELVORA_BODY_IDLE_MS: '200' },
      { gapMs: 60_000 },
      408,
    ],
    [
      'a body trickling past the whole-request bound gets 408',
      { KELVORA_REQUEST_TIMEOUT_MS: '600' },
      { gapMs: 50 },
      408,
    ],
  ])('%s', async (_name, env, pace, status) => {
    await withServer(env, async (server) => {
      const token = await server.token();
      const body = Buffer.alloc(400, 0x20);
      const res = await trickle(
        server,
        requestHead('generate-title', {
          ...headers(token),
          'content-type': 'application/json',
          'content-length': body.length,
        }),
        body,
        pace,
      );
      expect(statusOf(res.text)).toBe(status);
      expect(res.closed).toBe(true);
      expect(res.sent).toBeLessThan(body.length);
    });
  });

  test('a body that keeps arriving is not cut by the idle bound', async () => {
    await withServer({ KELVORA_BODY_IDLE_MS: '300' }, async (server) => {
      const token = await server.token();
      // These 34 bytes take about 1.7 s at 50 ms each, several times the idle bound of 300 ms. The
      // request survives only if arriving bytes restart the idle clock.
      const body = Buffer.from('{"firstMessage":"slow but steady"}');
      const res = await trickle(
        server,
        requestHead('generate-title', {
          ...headers(token),
          'content-type': 'application/json',
          'content-length': body.length,
        }),
        body,
        { gapMs: 50 },
      );
      expect(statusOf(res.text)).toBe(200);
      expect(res.sent).toBe(body.length);
    });
  });

  test('a large rejected body is answered at once and the connection closed, without reading it', async () => {
    await withServer({}, async (server) => {
      // Eight times the default drain limit of 1 MB, so the server answers without trying to read
      // it all. Sending it takes 128 steps of 20 ms, about 2.5 s, which leaves time to see the
      // connection close midway.
      const body = Buffer.alloc(8 * MB, 0x20);
      const res = await trickle(
        server,
        requestHead('stream-chat', {
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': body.length,
        }),
        body,
        { step: 64 * 1024, gapMs: 20 },
      );
      expect(statusOf(res.text)).toBe(401);
      expect(res.closed).toBe(true);
      expect(res.sent).toBeLessThan(body.length);
    });
  });

  test('connections over the cap of one address are closed; a freed place can be taken again', async () => {
    await withServer({ KELVORA_MAX_CONNECTIONS_PER_ADDRESS: '3' }, async (server) => {
      // Resolves when the TCP handshake is done, which happens even for a connection the server
      // then drops. Being over the cap therefore shows only as a close soon afterwards.
      const open = (): Promise<net.Socket> =>
        new Promise((resolve) => {
          const socket = net.connect(server.port, '127.0.0.1', () => resolve(socket));
          socket.on('error', () => undefined);
        });
      const closedSoon = (socket: net.Socket) =>
        new Promise<boolean>((resolve) => {
          // The close event may have fired before this call, and a listener added now would never
          // hear it.
          if (socket.destroyed) return resolve(true);
          socket.once('close', () => resolve(true));
          // Half a second without a close counts as kept open. The timer is unreferenced so that
          // it does not hold the process up after the tests.
          setTimeout(() => resolve(false), 500).unref();
        });
      const held = [await open(), await open(), await open()];
      const extra = await open();
      expect(await closedSoon(extra)).toBe(true);
      held[0].destroy();
      // The server must notice the hang-up before the place is free; connecting at once could
      // still meet a full count.
      await sleep(50);
      const again = await open();
      expect(await closedSoon(again)).toBe(false);
      for (const socket of [...held, again]) socket.destroy();
    });
  });
});

describe('what a broken upstream and client leave in the log', () => {
  test('an answer stopped at the length limit ends normally and its end is logged with the reason', async () => {
    const upstream = await startFakeUpstream();
    try {
      await withServer(
        { OPENAI_API_KEY: 'sk-test', OPENAI_BASE_URL: `${upstream.url}/v1` },
        async (server) => {
          // Unlike a stream that just stops, this one names a finish reason, so the client gets
          // its text with no error event and the cut shows only in the log.
          upstream.script = (_call, res) => streamText(res, ['Long answer that st'], 'length');
          const res = await streamChat(server, await server.token(), chatPayload('hi'));
          expect(parseEvents(res.body)).toEqual([{ type: 'chunk', content: 'Long answer that st' }]);
          expect(logLines(server).find((l) => l.finishReason !== undefined)).toMatchObject({
            level: 30,
            finishReason: 'length',
          });
        },
      );
    } finally {
      await upstream.close();
    }
  });

  test('a client that leaves a running stream is logged at info with the status it was sent', async () => {
    await withServer({ KELVORA_OFFLINE_CHUNK_DELAY_MS: '50' }, async (server) => {
      // The 50 ms pause between chunks keeps the stream running long enough for the client to
      // leave in the middle of it.
      const controller = new AbortController();
      const res = await fetch(server.api('stream-chat'), {
        method: 'POST',
        headers: headers(await server.token()),
        body: chatForm(chatPayload('hi\n#scenario:long=50')),
        signal: controller.signal,
      });
      const reader = res.body!.getReader();
      // Waiting for the first bytes makes sure that the 200 has been sent before the abort.
      // Leaving earlier could log "aborted" instead of a status.
      await reader.read();
      controller.abort();
      await until(() => accessLines(server, 'stream-chat').length > 0);
      expect(accessLines(server, 'stream-chat')[0]).toMatchObject({
        status: 200,
        completed: false,
        level: 30,
      });
      expect(logLines(server).filter((l) => l.level >= 50)).toEqual([]);
    });
  });

  test('a client that leaves in the middle of its upload writes no error line', async () => {
    await withServer({}, async (server) => {
      const token = await server.token();
      const socket = net.connect(server.port, '127.0.0.1');
      socket.on('error', () => undefined);
      socket.write(
        requestHead('stream-chat', {
          ...headers(token),
          'content-type': 'multipart/form-data; boundary=b',
          'content-length': 100_000,
        }),
      );
      // Only about 5 KB of the announced 100,000 bytes follow, so the connection breaks inside a
      // file part, while the form is still being read.
      socket.write(
        '--b\r\nContent-Disposition: form-data; name="file1"; filename="x.txt"\r\n\r\n' + 'y'.repeat(5000),
      );
      await sleep(100);
      socket.destroy();
      await until(() => accessLines(server, 'stream-chat').length > 0);
      expect(accessLines(server, 'stream-chat')[0]).toMatchObject({ status: 'aborted', level: 30 });
      expect(logLines(server).filter((l) => l.level >= 50)).toEqual([]);
    });
  });
});

describe('checks that run before anything is parsed', () => {
  // Each number is the most members allowed at that nesting level, and the length of the list is
  // the greatest depth. With [2, 3], an object of two keys passes, but a list of four inside it is
  // a width fault with limit 3 at path `images`. An undefined fault means that the shape is
  // accepted.
  test.each([
    ['a flat object', '{"a":1}', [1], undefined],
    ['an object in an array in an object', '{"a":[{"b":1}]}', [1, 1, 1], undefined],
    ['one level too deep', '{"a":[{"b":[1]}]}', [1, 1, 1], { kind: 'depth', limit: 3 }],
    ['brackets and commas inside strings', '{"a":"[[[[{{{{,,,,"}', [1], undefined],
    ['an escaped quote inside a string', '{"a":"\\"[[[[,,"}', [1], undefined],
    ['a body of brackets', '['.repeat(1000), [1, 1, 1], { kind: 'depth', limit: 3 }],
    ['exactly as wide as allowed', '{"images":[1,2,3]}', [1, 3], undefined],
    [
      'a list one member too long',
      '{"a":1,"images":[1,2,3,4]}',
      [2, 3],
      { kind: 'width', limit: 3, path: 'images', object: false },
    ],
    [
      'an object in a list with too many keys',
      '{"images":[{"a":1},{"a":1,"b":2,"c":3}]}',
      [1, 2, 2],
      { kind: 'width', limit: 2, path: 'images[1]', object: true },
    ],
    ['too many members at the top', '[0,0,0]', [2], { kind: 'width', limit: 2, path: '', object: false }],
  ])('shape: %s', (_name, text, widths, fault) => {
    expect(jsonShapeFault(text, widths)).toEqual(fault);
  });

  // Direction marks, control characters, line separators and most invisible characters go, and so
  // does any folder part. U+200C stays because Persian spelling needs it, while U+200D is removed,
  // so a joined family emoji falls apart into three. A name with nothing left becomes the fallback
  // given as second argument.
  test.each([
    ['a\u202efdp.exe', 'afdp.exe'],
    ['line\u2028sep\u2029para.txt', 'linesep' + 'para.txt'],
    ['\u2066isolated\u2069 \u200fmark\u200e.pdf', 'isolated mark.pdf'],
    ['c1\u0085\u009bcontrol.txt', 'c1control.txt'],
    ['../dir/Köln 日本.txt', 'Köln 日本.txt'],
    ['\u202e\u2028', 'file1'],
    ['in\u200bvoice\u2060.p\ufeffdf', 'invoice.pdf'],
    ['team 👨\u200d👩\u200d👧.txt', 'team 👨👩👧.txt'],
    ['flag 🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}.txt', 'flag 🏴.txt'],
    ['می\u200cخواهم.pdf', 'می\u200cخواهم.pdf'],
    ['\u200b\ufeff', 'file1'],
  ])('the file name %j is shown as %j', (raw, clean) => {
    expect(safeFileName(raw, 'file1')).toBe(clean);
  });

  test('passing credentials are never counted, so a working client never runs out', async () => {
    await withServer({ KELVORA_RATE_LIMIT_FAILED_AUTH_PER_MIN: '3' }, async (server) => {
      const bad = await fetch(server.api('auth/device'), {
        method: 'POST',
        headers: { 'x-api-key': 'wrong', 'x-client-id': 'c', 'content-type': 'application/json' },
        body: '{"deviceId":"d"}',
      });
      expect(bad.status).toBe(401);
      // One failure is already on the count, leaving two of the budget of 3. If passing requests
      // were counted as well, the third of these six would be turned away.
      for (let i = 0; i < 6; i++) {
        const res = await fetch(server.api('auth/device'), {
          method: 'POST',
          headers: { 'x-api-key': API_KEY, 'x-client-id': 'c', 'content-type': 'application/json' },
          body: '{"deviceId":"d"}',
        });
        expect(res.status).toBe(200);
        await res.arrayBuffer();
      }
    });
  });
});
