/*
 * Drives a started test server over HTTP and checks what a client can observe: status codes, error
 * codes, event-stream framing, image replies, CORS headers, rate limits and log lines. Most tests
 * share one server and one device token, both set up before the first test and used with the
 * server's default limits. Tests that need a lowered limit, a movable clock or a log of their own
 * start a separate server and close it in a finally block. Failures before a stream starts are
 * expected as JSON with an error code, while failures inside a stream arrive as events. Lines
 * starting with "#scenario:" in a prompt select the server's canned behaviours, so no test depends
 * on a real model's answer.
 */
import http from 'node:http';
import { SignJWT } from 'jose';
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
 * These bytes have to stay a real PNG: they are accepted when declared as image/png and must be
 * refused when the same bytes are declared as image/jpeg.
 */
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Assigned in beforeAll, so server and token are still undefined while the test.each tables are
 * being built. Use them inside test bodies or in functions called from there, not in table rows.
 */
let server: TestServer;
let token: string;

// The CORS test relies on this exact origin being the allowed one.
beforeAll(async () => {
  server = await startTestServer({ KELVORA_CORS_ORIGINS: 'http://allowed.test' });
  token = await server.token();
});
afterAll(() => server.close());

/**
 * A string body goes out untouched, which lets callers send broken JSON; anything else is
 * serialised. extraHeaders is spread last and so overrides the defaults. With withToken false only
 * the API key is sent, as a device has to do before it owns a token.
 */
function postJson(path: string, body: unknown, extraHeaders: Record<string, string> = {}, withToken = true) {
  return fetch(server.api(path), {
    method: 'POST',
    headers: {
      ...(withToken ? headers(token) : { 'x-api-key': API_KEY }),
      'content-type': 'application/json',
      ...extraHeaders,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('auth/device', () => {
  test('issues a signed token with its lifetime in milliseconds, and a new token leaves the earlier one valid', async () => {
    const res = await postJson('auth/device', { deviceId: 'device-a' }, { 'x-client-id': 'user-a' }, false);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { token: string; expiresIn: number };
    expect(body.expiresIn).toBe(server.settings.tokenTtlMs);
    // A signed token in compact JWT form has three parts separated by dots: header, payload and
    // signature.
    expect(body.token.split('.')).toHaveLength(3);
    const second = await server.token('device-a', 'user-a');
    expect(second).not.toBe(body.token);
    // Both tokens are used after the second one was issued, so a server that revoked the first on
    // reissue would fail here.
    for (const t of [body.token, second]) {
      const title = await fetch(server.api('generate-title'), {
        method: 'POST',
        headers: headers(t, { 'content-type': 'application/json' }),
        body: JSON.stringify({ firstMessage: 'hello there', featureName: 'chat' }),
      });
      expect(title.status).toBe(200);
    }
  });

  // The columns are name, request headers, body, status and error code. Object bodies are
  // serialised, while the string row is cut off in the middle of the JSON and must give bad_json
  // rather than bad_request.
  test.each([
    [
      'a wrong API key',
      { 'x-api-key': 'nope', 'x-client-id': 'u' },
      { deviceId: 'd' },
      401,
      'invalid_api_key',
    ],
    ['no API key', { 'x-client-id': 'u' }, { deviceId: 'd' }, 401, 'invalid_api_key'],
    ['no client id', { 'x-api-key': API_KEY }, { deviceId: 'd' }, 400, 'bad_request'],
    ['no device id', { 'x-api-key': API_KEY, 'x-client-id': 'u' }, {}, 400, 'bad_request'],
    [
      'a body that is not JSON',
      { 'x-api-key': API_KEY, 'x-client-id': 'u' },
      '{"deviceId":',
      400,
      'bad_json',
    ],
  ])('refuses %s without a token in the body', async (_name, hdrs, body, status, code) => {
    // Calls fetch directly because postJson adds the correct API key by itself and could not leave
    // it out.
    const res = await fetch(server.api('auth/device'), {
      method: 'POST',
      headers: { ...hdrs, 'content-type': 'application/json' } as Record<string, string>,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    const json = (await res.json()) as Record<string, unknown>;
    expect(json.error).toBe(code);
    // An allow-list of keys catches a token leaking into an error reply under whatever name, not
    // just under "token".
    expect(Object.keys(json).every((key) => ['error', 'details', 'limit'].includes(key))).toBe(true);
  });
});

describe('bearer token checks', () => {
  // Builds a well-formed token that stays unexpired for an hour but is signed with a different
  // key, so being parseable and in date is not enough to pass.
  const foreignToken = () =>
    new SignJWT({ did: 'd', cid: 'c' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('x')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('another-secret-of-at-least-thirty-two-chars'));

  // 'foreign' is a marker, not a header value: signing is asynchronous, so the test body swaps in
  // the real token. In the "Bearer " row, fetch strips the trailing space and the server receives
  // just "Bearer", which must count as missing rather than invalid.
  test.each([
    ['no Authorization header', undefined, 'missing_token'],
    ['"Bearer " with an empty token', 'Bearer ', 'missing_token'],
    ['a malformed token', 'Bearer not.a.token', 'invalid_token'],
    ['a token signed with another secret', 'foreign', 'invalid_token'],
  ])('%s gives 401 %s on every guarded endpoint', async (_name, authorization, code) => {
    const value = authorization === 'foreign' ? `Bearer ${await foreignToken()}` : authorization;
    // The body '{}' would be refused on its own account, since it is no multipart form and holds
    // no prompt. Getting 401 instead of 400 therefore shows that the token is checked before the
    // body.
    for (const path of ['stream-chat', 'generate-title', 'chat-app/generate-image', 'chat-app/edit-image']) {
      const res = await fetch(server.api(path), {
        method: 'POST',
        headers: {
          'x-api-key': API_KEY,
          'content-type': 'application/json',
          ...(value !== undefined ? { authorization: value } : {}),
        },
        body: '{}',
      });
      // Comparing the path together with the status makes a failure message name the endpoint that
      // broke.
      expect([path, res.status]).toEqual([path, 401]);
      expect(((await res.json()) as { error: string }).error).toBe(code);
    }
  });

  test('an expired token is rejected as invalid_token, a fresh one from the same device works', async () => {
    // The server reads the time through a closure over this variable, so raising it moves the
    // server's clock without waiting. The lifetime is 60,000 ms and the jump 61,000 ms, which puts
    // the old token one second past its end.
    let now = Date.now();
    const timed = await startTestServer({ KELVORA_TOKEN_TTL_MS: '60000' }, { now: () => now });
    try {
      const old = await timed.token();
      now += 61_000;
      const res = await fetch(timed.api('generate-title'), {
        method: 'POST',
        headers: headers(old, { 'content-type': 'application/json' }),
        body: JSON.stringify({ firstMessage: 'hi' }),
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ error: 'invalid_token', details: 'The token has expired' });
      // Issued on the moved clock, so its 60 seconds count from the new time. This shows that
      // expiry affects the token and does not lock out the device.
      const fresh = await timed.token();
      const again = await fetch(timed.api('generate-title'), {
        method: 'POST',
        headers: headers(fresh, { 'content-type': 'application/json' }),
        body: JSON.stringify({ firstMessage: 'hi' }),
      });
      expect(again.status).toBe(200);
    } finally {
      await timed.close();
    }
  });
});

describe('stream-chat', () => {
  test('answers 200 with a title on the first turn and deterministic Markdown chunks', async () => {
    const payload = chatPayload('Schreib mir etwas über Köln 🌧️');
    const first = await streamChat(server, token, payload);
    expect(first.status).toBe(200);
    expect(first.contentType).toMatch(/^text\/event-stream/);
    const events = parseEvents(first.body);
    // The title must be the first event, with the umlaut and the emoji intact after the trip
    // through the form and the stream.
    expect(events[0]).toEqual({ type: 'title', content: 'Schreib mir etwas über Köln 🌧️' });
    const text = events
      .filter((e) => e.type === 'chunk')
      .map((e) => e.content)
      .join('');
    expect(text).toContain('`gpt-4o-mini`');
    expect(text).toContain('Köln 🌧️');
    expect(text).toContain('Earlier messages: 0');
    // The whole body is compared, not just the joined text, so chunk boundaries and event order
    // must repeat as well. Random ids or timestamps in the stream would break this.
    const again = await streamChat(server, token, payload);
    expect(again.body).toBe(first.body);

    // Two history entries make this a later turn: the title event disappears and the answer
    // reports 2 earlier messages instead of 0.
    const later = await streamChat(
      server,
      token,
      chatPayload('next', {
        history: [
          { role: 'user', content: 'a' },
          { role: 'assistant', content: 'b' },
        ],
      }),
    );
    const laterEvents = parseEvents(later.body);
    expect(laterEvents.some((e) => e.type === 'title')).toBe(false);
    expect(laterEvents.map((e) => e.content).join('')).toContain('Earlier messages: 2');
  });

  test('frames every block as one data line of JSON or a comment, LF only, never compressed', async () => {
    // The prompt packs in what could break line-based framing: LF, CRLF, quotes and the U+2028
    // line separator. The scenario line adds an image event, so more than text chunks pass through
    // the checks. The client offers compression on purpose, to see that the server declines it.
    const res = await fetch(server.api('stream-chat'), {
      method: 'POST',
      headers: headers(token, { 'accept-encoding': 'gzip, deflate, br' }),
      body: chatForm(
        chatPayload('line one\nline two\r\nwith "quotes" \u2028 and ✓\n#scenario:image-generate=after'),
      ),
    });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('cache-control')).toContain('no-cache');
    const body = await res.text();
    expect(body).not.toContain('\r');
    expect(body.endsWith('\n\n')).toBe(true);
    // The final blank line is cut off first, otherwise split would yield an empty last block. For
    // example 'a\n\nb\n\n' becomes 'a\n\nb' and then the two blocks 'a' and 'b'.
    const blocks = body.slice(0, -2).split('\n\n');
    for (const block of blocks) {
      expect(block).not.toContain('\n');
      // In an event stream, a line starting with a colon is a comment and carries no JSON to
      // parse.
      if (block.startsWith(':')) continue;
      // The dot in a JavaScript pattern does not match U+2028, so a raw line separator inside the
      // JSON fails here too; it has to be escaped.
      expect(block).toMatch(/^data: \{.*\}$/);
      // "data: " is six characters long, so the slice leaves just the JSON.
      const event = JSON.parse(block.slice(6)) as { type: string };
      expect(['chunk', 'title', 'error', 'image.generate', 'image.edit']).toContain(event.type);
    }
    expect(body).not.toMatch(/^(event|id|retry):/m);
    // The end of the response marks the end of the answer; clients must not wait for a sentinel
    // line.
    expect(body).not.toContain('[DONE]');
  });

  test('accepts a document part named by its fileKey and a picture inside the payload', async () => {
    const payload = chatPayload('Summarise this', {
      userMessage: [
        { type: 'text', text: 'Summarise this' },
        { type: 'image', base64: PNG_1PX.toString('base64'), mime: 'image/png' },
        { type: 'file', fileKey: 'file1', mime: 'text/plain' },
      ],
    });
    // The part name file1 has to equal the fileKey in the payload. The filename carries a path on
    // purpose: only its last segment, passwd, may show up in the answer. 'hello file' is the 10
    // bytes expected below.
    const { status, body } = await streamChat(server, token, payload, [
      { name: 'file1', filename: '../../etc/passwd', type: 'text/plain', data: 'hello file' },
    ]);
    expect(status).toBe(200);
    const text = parseEvents(body)
      .map((e) => e.content)
      .join('');
    expect(text).toContain('image (image/png');
    expect(text).toContain('file "passwd" (text/plain, 10 bytes)');
  });

  // The columns are name, payload, file parts, status and code. A string payload is sent as it
  // stands: '{"model":' fails to parse and gives bad_json, while '[1,2]' parses but is no object
  // and gives bad_request. File parts and fileKeys must match in both directions, so a missing
  // part and an unreferenced part are both refused.
  test.each([
    ['an unknown model', chatPayload('hi', { model: 'gpt-99' }), [], 400, 'bad_request'],
    ['a payload that is not JSON', '{"model":', [], 400, 'bad_json'],
    ['a payload that is not an object', '[1,2]', [], 400, 'bad_request'],
    [
      'no text part first',
      chatPayload('hi', { userMessage: [{ type: 'image', base64: 'AAAA', mime: 'image/png' }] }),
      [],
      400,
      'bad_request',
    ],
    [
      'a fileKey without its part',
      chatPayload('hi', {
        userMessage: [
          { type: 'text', text: 'x' },
          { type: 'file', fileKey: 'file1', mime: 'text/plain' },
        ],
      }),
      [],
      400,
      'bad_request',
    ],
    [
      'a file part no fileKey names',
      chatPayload('hi'),
      [{ name: 'file1', data: 'x', type: 'text/plain' }],
      400,
      'bad_request',
    ],
    ['a file part with another name', chatPayload('hi'), [{ name: '../x', data: 'x' }], 400, 'bad_request'],
    [
      'picture data that is not base64',
      chatPayload('hi', {
        userMessage: [
          { type: 'text', text: 'x' },
          { type: 'image', base64: 'not base64!', mime: 'image/png' },
        ],
      }),
      [],
      400,
      'bad_request',
    ],
    [
      'a picture whose bytes are not its mime type',
      chatPayload('hi', {
        userMessage: [
          { type: 'text', text: 'x' },
          { type: 'image', base64: PNG_1PX.toString('base64'), mime: 'image/jpeg' },
        ],
      }),
      [],
      400,
      'bad_request',
    ],
    [
      'a "PDF" that is not one',
      chatPayload('hi', {
        userMessage: [
          { type: 'text', text: 'x' },
          { type: 'file', fileKey: 'file1', mime: 'application/pdf' },
        ],
      }),
      [{ name: 'file1', data: 'plain', type: 'application/pdf' }],
      400,
      'bad_request',
    ],
    ['a text longer than the cap', chatPayload('x'.repeat(100_001)), [], 400, 'bad_request'],
    [
      'a history entry with another role',
      chatPayload('hi', { history: [{ role: 'system', content: 'x' }] }),
      [],
      400,
      'bad_request',
    ],
  ])('refuses %s before the stream with a JSON error', async (_name, payload, files, status, code) => {
    const res = await streamChat(server, token, payload, files as never);
    expect(res.status).toBe(status);
    // The JSON content type proves that the refusal came before the event stream was opened.
    expect(res.contentType).toMatch(/^application\/json/);
    expect((JSON.parse(res.body) as { error: string }).error).toBe(code);
  });

  test('a body that is not multipart is a bad_request', async () => {
    // The payload itself is valid, so its being sent as JSON instead of a multipart form is what
    // gets it refused.
    const res = await postJson('stream-chat', chatPayload('hi'));
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe('bad_request');
  });

  // A server that answers and closes while the client is still sending can cause a connection
  // reset, and fetch would then throw instead of returning the 401. The upload is 5,242,880 bytes,
  // large enough to still be in flight when the token is judged.
  test('a 5 MB upload with a bad token is read and answered 401, not reset', async () => {
    const big = Buffer.alloc(5 * 1024 * 1024, 7);
    const res = await fetch(server.api('stream-chat'), {
      method: 'POST',
      headers: { 'x-api-key': API_KEY, authorization: 'Bearer nope' },
      body: chatForm(chatPayload('hi'), [{ name: 'file1', data: big }]),
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'invalid_token' });
  });

  // Each row lowers one limit to 100,000 bytes and leaves the others at their defaults, so the
  // three limits are tested separately.
  test.each([
    ['the whole form', { KELVORA_MAX_MULTIPART_BYTES: '100000' }],
    ['one file part', { KELVORA_MAX_FILE_BYTES: '100000' }],
    ['the payload part', { KELVORA_MAX_PAYLOAD_BYTES: '100000' }],
  ])('an upload over the limit of %s is answered 413 multipart_too_large', async (_name, env) => {
    const limited = await startTestServer(env);
    try {
      const t = await limited.token();
      const big = Buffer.alloc(300_000, 1);
      // The payload limit must be exceeded by the payload itself. Two texts of 99,000 characters
      // make about 198,000 bytes, yet each stays below the length that the refusal table treats as
      // too long. The other two rows use a small payload with a 300,000-byte file.
      const overPayload = 'KELVORA_MAX_PAYLOAD_BYTES' in env;
      const payload = overPayload
        ? chatPayload('y'.repeat(99_000), { history: [{ role: 'user', content: 'z'.repeat(99_000) }] })
        : chatPayload('hi', {
            userMessage: [
              { type: 'text', text: 'x' },
              { type: 'file', fileKey: 'file1', mime: 'text/plain' },
            ],
          });
      const res = await fetch(limited.api('stream-chat'), {
        method: 'POST',
        headers: headers(t),
        body: chatForm(payload, overPayload ? [] : [{ name: 'file1', data: big, type: 'text/plain' }]),
      });
      expect(res.status).toBe(413);
      expect(((await res.json()) as { error: string }).error).toBe('multipart_too_large');
    } finally {
      await limited.close();
    }
  });

  // JSON endpoints have their own limit and their own code, payload_too_large, distinct from
  // multipart_too_large for forms.
  test('a JSON body over the limit is answered 413 payload_too_large', async () => {
    const limited = await startTestServer({ KELVORA_MAX_JSON_BYTES: '1000' });
    try {
      const t = await limited.token();
      const res = await fetch(limited.api('generate-title'), {
        method: 'POST',
        headers: headers(t, { 'content-type': 'application/json' }),
        body: JSON.stringify({ firstMessage: 'x'.repeat(5000) }),
      });
      expect(res.status).toBe(413);
      expect(((await res.json()) as { error: string }).error).toBe('payload_too_large');
    } finally {
      await limited.close();
    }
  });
});

describe('offline scenarios', () => {
  // Sends one chat turn and adds the parsed events to the raw result. The http-error tests pass
  // through here as well, so parseEvents also receives plain JSON bodies and must not throw on
  // them.
  const events = async (text: string, extra: Record<string, unknown> = {}) => {
    const res = await streamChat(server, token, chatPayload(text, extra));
    return { ...res, events: parseEvents(res.body) };
  };

  test('error-mid-stream sends some chunks, then one error event with code and status, then ends', async () => {
    const res = await events('hi\n#scenario:error-mid-stream');
    // The status stays 200 because the headers have already gone out when the error occurs; the
    // real status travels in the text of the error event.
    expect(res.status).toBe(200);
    const types = res.events.map((e) => e.type);
    expect(types.filter((t) => t === 'chunk').length).toBeGreaterThan(0);
    expect(res.events.at(-1)).toEqual({ type: 'error', message: 'provider_error | Status: 502' });
    expect(types.filter((t) => t === 'error')).toHaveLength(1);
  });

  // The argument is a status, optionally followed by a colon and a code. Without a code the server
  // picks one by status: 500 gives provider_error and 413 gives payload_too_large.
  test.each([
    ['500', 500, 'provider_error'],
    ['401:invalid_token', 401, 'invalid_token'],
    ['400:provider_safety_rejected', 400, 'provider_safety_rejected'],
    ['413', 413, 'payload_too_large'],
  ])('http-error=%s answers a JSON error before the stream', async (arg, status, code) => {
    const res = await events(`hi\n#scenario:http-error=${arg}`);
    expect(res.status).toBe(status);
    expect(res.contentType).toMatch(/^application\/json/);
    expect((JSON.parse(res.body) as { error: string }).error).toBe(code);
  });

  // The second column is passed to Array.at, so 0 means the first event and -1 the last.
  test.each([
    ['before', 0],
    ['after', -1],
  ])('image-generate=%s places the image event', async (where, index) => {
    // The no-title line is needed because this is a first turn, whose title event would otherwise
    // compete for position 0.
    const res = await events(`draw a cat\n#scenario:image-generate=${where}\n#scenario:no-title`);
    const event = res.events.at(index)!;
    expect(event.type).toBe('image.generate');
    expect(event.prompt).toContain('draw a cat');
  });

  test('an image edit turn asks the app to edit, with the text as instructions', async () => {
    const res = await events('make it pixar', {
      isEditImage: true,
      history: [{ role: 'user', content: 'x' }],
    });
    // Comparing the full list shows that an edit turn sends no text chunks. The history entry
    // makes it a later turn, so no title is expected either.
    expect(res.events).toEqual([{ type: 'image.edit', instructions: 'make it pixar' }]);
  });

  // The columns are name, text, total length, chunk size and expected answer, with lengths in code
  // points. In the first row '"a"' is repeated with spaces and cut at 10, giving chunks of 4, 4
  // and 2. In the second, two copies with their blank lines take 14 and the '#' makes 15. In the
  // third, the hand and its skin tone count as two.
  test.each([
    ['one line, a space apart', '"a"', 10, 4, '"a" "a" "a'],
    ['several lines, a blank line apart', '# T\nb', 15, 5, '# T\nb\n\n# T\nb\n\n#'],
    ['code points kept whole', 'ü👋🏽', 5, 2, 'ü👋🏽 ü'],
  ])('repeat and chunk: %s', async (_name, text, length, size, answer) => {
    const res = await events(
      `${text}\n#scenario:repeat=${length}\n#scenario:chunk=${size}\n#scenario:no-title`,
    );
    const chunks = res.events.filter((e) => e.type === 'chunk').map((e) => e.content as string);
    expect(chunks.join('')).toBe(answer);
    // The last chunk is left out because it may be shorter. Array.from counts code points, whereas
    // length would count UTF-16 units and report 3 for the two-point chunk 'ü👋'.
    expect(chunks.slice(0, -1).every((chunk) => Array.from(chunk).length === size)).toBe(true);
  });

  test('drop-connection cuts the answer without a proper end', async () => {
    const res = await fetch(server.api('stream-chat'), {
      method: 'POST',
      headers: headers(token),
      body: chatForm(chatPayload('hi\n#scenario:drop-connection=2')),
    });
    expect(res.status).toBe(200);
    // The headers arrived normally, so the cut only shows while the body is being read. A cleanly
    // ended response would resolve here and fail the test.
    await expect(res.text()).rejects.toThrow();
  });

  test('byte-by-byte writes give the same events in many small pieces', async () => {
    const plain = await events('grüße\n#scenario:no-title');
    const pieces: Buffer[] = [];
    const body = await new Promise<string>((resolve, reject) => {
      const form = chatForm(chatPayload('grüße\n#scenario:no-title\n#scenario:byte-by-byte'));
      // This Request is never sent. It serialises the form to bytes and supplies the matching
      // content type, whose boundary the server needs to find the parts.
      const req = new Request('http://x', { method: 'POST', body: form });
      void req.arrayBuffer().then((buf) => {
        // Uses node:http so that each arriving piece of the body can be collected and counted.
        const r = http.request(
          server.api('stream-chat'),
          {
            method: 'POST',
            headers: { ...headers(token), 'content-type': req.headers.get('content-type')! },
          },
          (res) => {
            res.on('data', (c: Buffer) => pieces.push(c));
            // Pieces are joined before decoding because ü and ß take two bytes each in UTF-8 and
            // can be split between two pieces.
            res.on('end', () => resolve(Buffer.concat(pieces).toString('utf8')));
          },
        );
        r.on('error', reject);
        r.end(Buffer.from(buf));
      });
    });
    expect(parseEvents(body)).toEqual(plain.events);
    // A lower bound rather than an exact count, since the network layer may merge several small
    // writes into one piece.
    expect(pieces.length).toBeGreaterThan(20);
  });
});

describe('generate-title and pictures', () => {
  // The message starts with a quoted phrase and contains a line break, so copying it or its first
  // line unchanged would fail one of the checks below.
  test('generate-title answers one line without surrounding quotes', async () => {
    const res = await postJson('generate-title', {
      firstMessage: '"Plan a trip"\nto Rome next week please',
      featureName: 'chat',
    });
    expect(res.status).toBe(200);
    const { title } = (await res.json()) as { title: string };
    expect(title).not.toMatch(/[\r\n]/);
    expect(title).not.toMatch(/^".*"$/);
    expect(title.length).toBeGreaterThan(0);
  });

  // The last column is the expected number of images. The row with images-count=3 also leaves out
  // featureName, which shows that generate-image accepts a request without it.
  test.each([
    ['chat-app/generate-image', { prompt: 'a red bicycle', featureName: 'chat' }, 1],
    [
      'chat-app/edit-image',
      {
        prompt: 'make it blue',
        count: 1,
        images: [{ base64: PNG_1PX.toString('base64'), ext: 'png' }],
        featureName: 'Y2KStyle',
      },
      1,
    ],
    ['chat-app/generate-image', { prompt: 'three\n#scenario:images-count=3' }, 3],
  ])('%s answers PNG data addresses', async (path, body, count) => {
    const res = await postJson(path, body);
    expect(res.status).toBe(200);
    const { images } = (await res.json()) as { images: string[] };
    expect(images).toHaveLength(count);
    for (const image of images) {
      expect(image).toMatch(/^data:image\/png;base64,/);
      // Checks the decoded data and not just the declared type: a PNG file carries the letters
      // "PNG" in bytes 1 to 3, after one leading byte.
      expect(Buffer.from(image.split(',')[1], 'base64').subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // These replies keep status 200 although they hold no usable picture, so a client has to check
  // the list itself: it can be empty, absent, or filled with null, an empty string and a data
  // address without data.
  test.each([
    ['images-empty', { images: [] }],
    ['images-missing', {}],
    ['images-invalid', { images: [null, '', 'data:image/png;base64,'] }],
  ])('the %s scenario answers %j', async (name, expected) => {
    const res = await postJson('chat-app/generate-image', { prompt: `x\n#scenario:${name}` });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(expected);
  });

  // Truncated JSON gives bad_json, while JSON that parses but has a missing, empty or wrongly
  // typed field gives bad_request.
  test.each([
    ['generate-image without a prompt', 'chat-app/generate-image', { featureName: 'chat' }, 'bad_request'],
    [
      'edit-image with bad base64',
      'chat-app/edit-image',
      { prompt: 'x', count: 1, images: [{ base64: '%%%', ext: 'png' }] },
      'bad_request',
    ],
    [
      'edit-image without pictures',
      'chat-app/edit-image',
      { prompt: 'x', count: 1, images: [] },
      'bad_request',
    ],
    [
      'edit-image with a count of 9',
      'chat-app/edit-image',
      { prompt: 'x', count: 9, images: [{ base64: 'AAAA', ext: 'png' }] },
      'bad_request',
    ],
    ['generate-title with bad JSON', 'generate-title', '{"firstMessage": ', 'bad_json'],
    ['generate-title with a non-string message', 'generate-title', { firstMessage: 42 }, 'bad_request'],
  ])('%s is refused with 400 %s', async (_name, path, body, code) => {
    const res = await postJson(path, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toBe(code);
  });
});

describe('the HTTP surface', () => {
  test('an unknown API path is 404 not_found', async () => {
    const res = await fetch(server.api('nothing-here'), { method: 'POST', headers: headers(token) });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'not_found' });
  });

  test('CORS: an allowed origin gets its headers, another origin none', async () => {
    // Sent without API key or token, as browsers do for a preflight, so the server has to answer
    // it before any authentication.
    const preflight = (origin: string) =>
      fetch(server.api('stream-chat'), {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-api-key,authorization',
        },
      });
    const allowed = await preflight('http://allowed.test');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://allowed.test');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('x-api-key');
    const other = await preflight('http://evil.test');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // A browser checks the allow-origin header on the actual response as well as on the preflight,
    // so the stream must carry it too.
    const stream = await fetch(server.api('stream-chat'), {
      method: 'POST',
      headers: { ...headers(token), origin: 'http://allowed.test' },
      body: chatForm(chatPayload('hi')),
    });
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://allowed.test');
    // Reads the stream to its end so that no response is left open when the shared server closes.
    await stream.text();
  });

  test('rate limits auth/device per client address and answers 429 rate_limited with the limit', async () => {
    const limited = await startTestServer({ KELVORA_RATE_LIMIT_AUTH_PER_MIN: '2' });
    try {
      const statuses: number[] = [];
      let last: Record<string, unknown> = {};
      // Each request uses a new client id and device id, and only the address stays the same. With
      // a limit of 2 the results are 200, 200 and 429, so changing ids does not get a caller a new
      // allowance.
      for (let i = 0; i < 3; i++) {
        const res = await fetch(limited.api('auth/device'), {
          method: 'POST',
          headers: { 'x-api-key': API_KEY, 'x-client-id': `u${i}`, 'content-type': 'application/json' },
          body: JSON.stringify({ deviceId: `d${i}` }),
        });
        statuses.push(res.status);
        // Overwritten on each pass, so after the loop it holds the reply to the third, refused
        // request.
        last = (await res.json()) as Record<string, unknown>;
      }
      expect(statuses).toEqual([200, 200, 429]);
      expect(last).toMatchObject({ error: 'rate_limited', limit: 2 });
      expect(last.token).toBeUndefined();
    } finally {
      await limited.close();
    }
  });

  test('rate limits per device token', async () => {
    const limited = await startTestServer({ KELVORA_RATE_LIMIT_PER_MIN: '1' });
    try {
      const t = await limited.token();
      const call = () =>
        fetch(limited.api('generate-title'), {
          method: 'POST',
          headers: headers(t, { 'content-type': 'application/json' }),
          body: '{"firstMessage":"a"}',
        });
      expect((await call()).status).toBe(200);
      const second = await call();
      expect(second.status).toBe(429);
      expect(await second.json()).toMatchObject({ error: 'rate_limited', limit: 1 });
      // A second device gets its own allowance from the same address, even though the first one
      // has just used up its single request.
      const otherDevice = await limited.token('device-2', 'client-2');
      const third = await fetch(limited.api('generate-title'), {
        method: 'POST',
        headers: headers(otherDevice, { 'content-type': 'application/json' }),
        body: '{"firstMessage":"a"}',
      });
      expect(third.status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  test('logs method, path, status and request id, but no key, token, identity or prompt', async () => {
    // A server of its own keeps the log down to the four requests below, which the exact list of
    // statuses depends on.
    const capture = await startTestServer();
    try {
      const res = await fetch(capture.api('auth/device'), {
        method: 'POST',
        headers: {
          'x-api-key': API_KEY,
          'x-client-id': 'client-secret-id',
          'content-type': 'application/json',
          'x-request-id': 'req-42',
        },
        body: JSON.stringify({ deviceId: 'device-secret-id' }),
      });
      const { token: t } = (await res.json()) as { token: string };
      await streamChat(capture, t, chatPayload('my private prompt text'));
      // Puts a value in the query string and breaks the JSON, two ways in which request data could
      // reach the log: through the address and through a parse error message.
      await fetch(capture.api('generate-title') + '?token=query-secret', {
        method: 'POST',
        headers: headers(t, { 'content-type': 'application/json' }),
        body: '{"firstMessage": broken',
      });
      await fetch(capture.api('stream-chat'), {
        method: 'POST',
        headers: headers('forged-token-value'),
        body: chatForm(chatPayload('another private prompt')),
      });
      // Searches the whole log output, not just the request lines, so a value leaked by some other
      // message is found too.
      const all = capture.logs.join('');
      for (const secret of [
        API_KEY,
        t,
        'client-secret-id',
        'device-secret-id',
        'private prompt',
        'query-secret',
        'forged-token-value',
        capture.settings.tokenSecret,
      ]) {
        expect(all).not.toContain(secret);
      }
      // Each log entry must be JSON of its own, or the parse throws. The filter then keeps the
      // per-request entries and drops other messages.
      const lines = capture.logs
        .map((line) => JSON.parse(line) as Record<string, unknown>)
        .filter((l) => l.msg === 'request');
      expect(lines[0]).toMatchObject({
        method: 'POST',
        path: '/kelvora/v1/auth/device',
        status: 200,
        reqId: 'req-42',
      });
      // One entry per request, in the order sent: token issued, chat answered, broken JSON
      // refused, forged token refused.
      expect(lines.map((l) => l.status)).toEqual([200, 200, 400, 401]);
      expect(lines.every((l) => typeof l.durationMs === 'number')).toBe(true);
    } finally {
      await capture.close();
    }
  });
});
