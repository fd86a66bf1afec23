/*
 * Checks that costly request bodies do not hold up other requests, and that JSON bodies are judged
 * alike whatever their size. One server and one token serve the whole file. The first suite sends
 * a hostile body and keeps sending small title requests until it is answered; the second sends
 * small and large JSON through the same post helper, then stops the thread of a separate parser in
 * the middle of its work.
 */
import { performance } from 'node:perf_hooks';
import { createJsonBodyParser } from '../src/http/jsonBodyParser.ts';
import { HOSTILE_SHAPES } from './helpers/hostileBodies.ts';
import { headers, startTestServer, type TestServer } from './helpers/testServer.ts';

const MB = 1024 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Only the signature makes this a PNG; the rest is filler. With 200 KB of filler the base64 text
 * has 273,080 characters, so nine of them make a body of about 2.4 million.
 */
const picture = (bytes: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(bytes, 7)]).toString('base64');

let server: TestServer;
let token: string;

beforeAll(async () => {
  // The cheap requests below come back to back; the request limits must not be what answers them.
  server = await startTestServer({
    KELVORA_RATE_LIMIT_PER_MIN: '100000',
    KELVORA_RATE_LIMIT_PER_ADDRESS_PER_MIN: '100000',
  });
  token = await server.token();
});
afterAll(() => server.close());

const post = (path: string, body: string | Buffer, contentType = 'application/json') =>
  fetch(server.api(path), {
    method: 'POST',
    headers: headers(token, { 'content-type': contentType }),
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });

describe('bodies of hostile shapes near their route’s size limit', () => {
  test.each(HOSTILE_SHAPES.map((shape) => [shape.name, shape] as const))(
    '%s: answered as it should, while cheap requests sent meanwhile wait under 1 s',
    async (_name, shape) => {
      const { path, contentType, body } = shape.build();
      let settled = false;
      // Left without await so that it runs beside the loop below. The finally step sets settled on
      // failure too, or a failed request would keep the loop going.
      const hostile = post(path, body, contentType)
        .then(async (res) => ({ status: res.status, text: await res.text() }))
        .finally(() => (settled = true));
      const waits: number[] = [];
      // The body runs at least once, even when the hostile request settles early, so waits is not
      // empty when its maximum is taken.
      do {
        const started = performance.now();
        const res = await post('generate-title', '{"firstMessage":"still here"}');
        // Reading the body to its end makes the measured wait cover the whole answer, not just its
        // headers.
        await res.arrayBuffer();
        expect(res.status).toBe(200);
        waits.push(performance.now() - started);
      } while (!settled);
      const answer = await hostile;
      expect(answer.status).toBe(shape.status);
      if (shape.status === 400) {
        expect(JSON.parse(answer.text)).toEqual({ error: 'bad_request', details: shape.details });
      }
      expect(Math.max(...waits)).toBeLessThan(1000);
    },
  );
});

describe('JSON bodies parsed here and on the parser thread alike', () => {
  const keys = (count: number) =>
    JSON.stringify(Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, 1])));
  // Written as text because "__proto__" in an object literal sets the prototype, and
  // JSON.stringify would leave it out.
  const prototypeKey = (prompt: string) => `{"prompt":"${prompt}","__proto__":{"polluted":true}}`;
  const nine = JSON.stringify({
    prompt: 'make it blue',
    count: 1,
    images: Array.from({ length: 9 }, () => ({ base64: picture(200 * 1024), ext: 'png' })),
  });

  test.each([
    ['more keys than any request has', 'generate-title', keys(17), 400, 'bad_request'],
    ['a "__proto__" key in a small body', 'chat-app/edit-image', prototypeKey('x'), 400, 'bad_json'],
    [
      'a "__proto__" key in a large body',
      'chat-app/edit-image',
      prototypeKey('x'.repeat(2 * MB)),
      400,
      'bad_json',
    ],
    ['an empty body', 'generate-title', '', 400, 'bad_json'],
    [
      'a large valid edit: nine pictures, as many as one message carries',
      'chat-app/edit-image',
      nine,
      200,
      undefined,
    ],
  ])('%s', async (_name, path, body, status, code) => {
    const res = await post(path, body);
    expect(res.status).toBe(status);
    const answer = (await res.json()) as { error?: string; images?: unknown[] };
    // The row without a code is the valid edit, which asks for count 1 and so expects one image.
    if (code) expect(answer.error).toBe(code);
    else expect(answer.images).toHaveLength(1);
  });

  test('a body held by the parser thread when it stops fails, and the next one starts a new thread', async () => {
    const parser = createJsonBodyParser();
    const large = () => Buffer.from(`{"a":"${'x'.repeat(2 * MB)}"}`);
    try {
      // Not awaited, because the parse must still be pending when close runs.
      const cut = parser.parse(large(), [1], 'The body');
      await parser.close();
      await expect(cut).rejects.toThrow('the JSON parser thread stopped');
      await expect(parser.parse(large(), [1], 'The body')).resolves.toEqual({ a: 'x'.repeat(2 * MB) });
    } finally {
      // The second parse started another thread, so the parser needs closing again, also when an
      // expectation above has failed.
      await parser.close();
    }
  });
});
