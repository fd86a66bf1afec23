/*
 * Runs the backend against a fake upstream and checks both sides of the relay: the request the
 * upstream receives and the answer the client gets. A test sets upstream.script to the reply it
 * wants, sends a request through the server, then compares the client's body and the recorded
 * upstream.calls. The upstream has to start first, because the server's settings are built from
 * its address. Both are shared by the whole file and the calls are emptied before each test, so
 * the tests must run one after another.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import {
  sseChunk,
  startFakeUpstream,
  startStream,
  streamText,
  type FakeUpstream,
} from './helpers/fakeUpstream.ts';
import {
  chatForm,
  chatPayload,
  headers,
  parseEvents,
  startTestServer,
  streamChat,
  type TestServer,
} from './helpers/testServer.ts';

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let upstream: FakeUpstream;
let server: TestServer;
let token: string;

beforeAll(async () => {
  upstream = await startFakeUpstream();
  // Both base addresses lead to the same fake server, so the path prefix and the key show which
  // provider was chosen. The idle limit of 400 ms keeps the test of a silent upstream short.
  server = await startTestServer({
    OPENAI_API_KEY: 'sk-openai-test-key',
    OPENAI_BASE_URL: `${upstream.url}/openai/v1`,
    OPENROUTER_API_KEY: 'sk-or-test-key',
    OPENROUTER_BASE_URL: `${upstream.url}/openrouter/v1`,
    KELVORA_UPSTREAM_IDLE_MS: '400',
  });
  token = await server.token();
});
afterAll(async () => {
  // The server goes first, so it is no longer using the upstream when that closes.
  await server.close();
  await upstream.close();
});
beforeEach(() => {
  // Empties the array in place, so calls[0] is the first call of the running test.
  upstream.calls.length = 0;
});

/**
 * Joins the text of the chunk events, so a test compares the whole text and does not depend on how
 * it was divided: 'Hel' and 'lo' give 'Hello' in one event or two.
 */
const textOf = (events: Array<Record<string, unknown>>) =>
  events
    .filter((e) => e.type === 'chunk')
    .map((e) => e.content)
    .join('');

describe('relay to the OpenAI-compatible upstreams', () => {
  test('maps the turn: system prompt, history without empty contents, text and picture; gpt ids to OpenAI', async () => {
    upstream.script = (_call, res) => streamText(res, ['Hel', 'lo']);
    // The assistant entry with empty content must disappear on the way: three history entries
    // become two, and with the system prompt before them and the user's turn after them the
    // upstream gets four messages.
    const payload = chatPayload('What is this?', {
      systemPrompt: 'You are terse.',
      history: [
        { role: 'user', content: 'first' },
        { role: 'assistant', content: '' },
        { role: 'assistant', content: 'second' },
      ],
      userMessage: [
        { type: 'text', text: 'What is this?' },
        { type: 'image', base64: PNG_1PX, mime: 'image/png' },
      ],
    });
    const res = await streamChat(server, token, payload);
    expect(res.status).toBe(200);
    const events = parseEvents(res.body);
    expect(textOf(events)).toBe('Hello');
    expect(events.some((e) => e.type === 'title')).toBe(false);
    const [call] = upstream.calls;
    expect(call.path).toBe('/openai/v1/chat/completions');
    expect(call.authorization).toBe('Bearer sk-openai-test-key');
    // Other fields may be present here, while the messages below are compared in full, so an
    // extra, missing or reordered message fails the test.
    expect(call.body).toMatchObject({ model: 'gpt-4o-mini', stream: true });
    expect(call.body.messages).toEqual([
      { role: 'system', content: 'You are terse.' },
      { role: 'user', content: 'first' },
      { role: 'assistant', content: 'second' },
      {
        role: 'user',
        content: [
          { type: 'text', text: 'What is this?' },
          { type: 'image_url', image_url: { url: `data:image/png;base64,${PNG_1PX}` } },
        ],
      },
    ]);
  });

  test('vendor/model ids go to OpenRouter with its key, documents as file and text parts', async () => {
    upstream.script = (_call, res) => streamText(res, ['ok']);
    const pdf = Buffer.from('%PDF-1.4\n% test\n');
    const payload = chatPayload('Read these', {
      model: 'anthropic/claude-3.7-sonnet',
      userMessage: [
        { type: 'text', text: 'Read these' },
        { type: 'file', fileKey: 'file1', mime: 'application/pdf' },
        { type: 'file', fileKey: 'file2', mime: 'text/plain' },
      ],
    });
    // The fileKey in the payload names the form field that holds the bytes: 'file1' is found under
    // the part named file1, and the file name sent upstream comes from that part.
    const res = await streamChat(server, token, payload, [
      { name: 'file1', filename: 'report.pdf', type: 'application/pdf', data: pdf },
      { name: 'file2', filename: 'notes.txt', type: 'text/plain', data: 'note body' },
    ]);
    expect(res.status).toBe(200);
    const [call] = upstream.calls;
    expect(call.path).toBe('/openrouter/v1/chat/completions');
    expect(call.authorization).toBe('Bearer sk-or-test-key');
    // The user's turn is the last message, whatever stands before it.
    const user = (call.body.messages as Array<{ content: unknown }>).at(-1)!.content;
    // A PDF travels as a base64 data address, while plain text is put into the message itself
    // under a line with its file name. The order of the user's parts is kept.
    expect(user).toEqual([
      { type: 'text', text: 'Read these' },
      {
        type: 'file',
        file: { filename: 'report.pdf', file_data: `data:application/pdf;base64,${pdf.toString('base64')}` },
      },
      { type: 'text', text: 'Attached file "notes.txt":\n\nnote body' },
    ]);
  });

  test('keeps multi-byte text whole when the upstream splits UTF-8 and separators across writes', async () => {
    // Mixes characters of two, three and four bytes in UTF-8, and an emoji made of two code
    // points.
    const text = 'Grüße 👋🏽 日本語 ✓';
    upstream.script = async (_call, res) => {
      startStream(res);
      // Array.from splits by code point, so the hand and its skin tone travel in separate chunks
      // and become one sign again only when the texts are joined.
      const bytes = Buffer.from(
        [...Array.from(text)].map((ch) => sseChunk({ content: ch })).join('') +
          sseChunk({}, 'stop') +
          'data: [DONE]\n\n',
      );
      // A write holds three bytes, so a character of four bytes cannot fit into one and has to be
      // put together again by the relay.
      for (let i = 0; i < bytes.length; i += 3) {
        res.write(bytes.subarray(i, i + 3));
        // A pause after every twentieth write (i grows by 3) gives the bytes so far a chance to
        // leave before the next ones are added.
        if (i % 60 === 0) await sleep(1);
      }
      res.end();
    };
    const res = await streamChat(server, token, chatPayload('hi'));
    expect(textOf(parseEvents(res.body))).toBe(text);
  });

  test('a content-filter stop after text ends the stream with provider_safety_rejected', async () => {
    upstream.script = (_call, res) => streamText(res, ['Part'], 'content_filter');
    const res = await streamChat(server, token, chatPayload('hi'));
    const events = parseEvents(res.body);
    expect(res.status).toBe(200);
    expect(textOf(events)).toBe('Part');
    // The text has already gone out with status 200, so the refusal can only be reported as a last
    // event, with its own status inside the message.
    expect(events.at(-1)).toEqual({ type: 'error', message: 'provider_safety_rejected | Status: 400' });
  });

  test('a content-filter stop before any text is a JSON 400 provider_safety_rejected', async () => {
    // With no text before the stop the answer has not begun, so the relay can still choose the
    // HTTP status.
    upstream.script = (_call, res) => streamText(res, [], 'content_filter');
    const res = await streamChat(server, token, chatPayload('hi'));
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toMatchObject({ error: 'provider_safety_rejected' });
  });

  // Each row gives the upstream's status, the status and code the client should see, and the
  // upstream's body. The two rows with status 400 differ only in the body, whose error decides
  // between a bad request and a safety refusal. A 429 comes out as 503, and a 401 as 502, since
  // the key it complains about is the server's and not the client's.
  test.each([
    [500, 502, 'provider_error', { error: { message: 'upstream exploded with sk-openai-test-key' } }],
    [400, 400, 'provider_bad_request', { error: { message: 'bad param', code: 'invalid_value' } }],
    [
      400,
      400,
      'provider_safety_rejected',
      {
        error: {
          message: 'Your request was rejected by the safety system',
          code: 'content_policy_violation',
        },
      },
    ],
    [429, 503, 'provider_error', { error: { message: 'slow down' } }],
    [401, 502, 'provider_error', { error: { message: 'Incorrect API key provided: sk-op***' } }],
  ])(
    'an upstream %s before the first token is a JSON %s %s without the upstream message',
    async (upstreamStatus, status, code, body) => {
      upstream.script = (_call, res) => {
        res.writeHead(upstreamStatus, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      const res = await streamChat(server, token, chatPayload('hi'));
      expect(res.status).toBe(status);
      const json = JSON.parse(res.body) as Record<string, unknown>;
      expect(json.error).toBe(code);
      // Looks for a piece of a key as well as for the whole message, as the bodies of the 500 and
      // 401 rows contain one.
      expect(res.body).not.toContain('sk-');
      expect(res.body).not.toContain((body.error as { message: string }).message);
    },
  );

  test('an upstream error after the first token is one error event with the upstream status', async () => {
    upstream.script = (_call, res) => {
      startStream(res);
      res.write(sseChunk({ content: 'Start' }));
      // The failure comes as a data block inside a stream that began with status 200, so the relay
      // has to take the 500 from the block's code.
      res.end(`data: ${JSON.stringify({ error: { code: 500, message: 'internal boom' } })}\n\n`);
    };
    const res = await streamChat(server, token, chatPayload('hi'));
    const events = parseEvents(res.body);
    expect(res.status).toBe(200);
    expect(textOf(events)).toBe('Start');
    expect(events.at(-1)).toEqual({ type: 'error', message: 'provider_error | Status: 500' });
    // The upstream closes right after its error, without a finish reason or a closing marker; that
    // ending must not add a second error event.
    expect(events.filter((e) => e.type === 'error')).toHaveLength(1);
  });

  test('an upstream that goes silent mid-stream ends with provider_timeout', async () => {
    // The script leaves the response open after one chunk, so only the idle limit of 400 ms can
    // end the stream.
    upstream.script = (_call, res) => {
      startStream(res);
      res.write(sseChunk({ content: 'Start' }));
    };
    const res = await streamChat(server, token, chatPayload('hi'));
    expect(parseEvents(res.body).at(-1)).toEqual({
      type: 'error',
      message: 'provider_timeout | Status: 504 | The provider stopped answering',
    });
  });

  test('a client that disconnects aborts the upstream request', async () => {
    // The promise runs its callback at once, so upstreamClosed is set before the script can call
    // it; the exclamation mark tells TypeScript so.
    let upstreamClosed!: () => void;
    const closed = new Promise<void>((resolve) => (upstreamClosed = resolve));
    upstream.script = (_call, res, req) => {
      startStream(res);
      res.write(sseChunk({ content: 'first' }));
      // Set as soon as the upstream gets the request, so the close cannot come before anyone
      // listens for it.
      req.socket.on('close', () => upstreamClosed());
    };
    const controller = new AbortController();
    const res = await fetch(server.api('stream-chat'), {
      method: 'POST',
      headers: headers(token),
      body: chatForm(chatPayload('hi')),
      signal: controller.signal,
    });
    const reader = res.body!.getReader();
    // Waiting for the first chunk proves that the upstream request is running. An abort before
    // that might come too early to have anything upstream to end.
    const { value } = await reader.read();
    expect(Buffer.from(value!).toString()).toContain('first');
    controller.abort();
    // Should the upstream connection stay open, this promise stays pending and the test fails by
    // its timeout.
    await expect(closed).resolves.toBeUndefined();
  });

  test('tool calls become image events', async () => {
    upstream.script = (_call, res) => {
      startStream(res);
      res.write(sseChunk({ content: 'Drawing.' }));
      // The arguments are split inside a key: '{"pro' and 'mpt":"a red fox"}' are not valid JSON
      // alone and give {"prompt":"a red fox"} together. The second piece has no id or name, so
      // only index 0 ties it to the first.
      res.write(
        sseChunk({
          tool_calls: [
            {
              index: 0,
              id: 't1',
              type: 'function',
              function: { name: 'generate_image', arguments: '{"pro' },
            },
          ],
        }),
      );
      res.write(sseChunk({ tool_calls: [{ index: 0, function: { arguments: 'mpt":"a red fox"}' } }] }));
      res.write(sseChunk({}, 'tool_calls'));
      res.end('data: [DONE]\n\n');
    };
    const res = await streamChat(server, token, chatPayload('draw a fox'));
    // The full list is compared, so the text comes before the picture and neither half of the call
    // may show up as an event of its own.
    expect(parseEvents(res.body)).toEqual([
      { type: 'chunk', content: 'Drawing.' },
      { type: 'image.generate', prompt: 'a red fox' },
    ]);
    expect((upstream.calls[0].body.tools as unknown[]).length).toBe(2);
  });

  test('offline scenario directives are plain text for the relay', async () => {
    upstream.script = (_call, res) => streamText(res, ['fine']);
    const res = await streamChat(server, token, chatPayload('hi\n#scenario:http-error=500'));
    // The message names a 500, so a 200 shows that the directive had no effect.
    expect(res.status).toBe(200);
    expect(textOf(parseEvents(res.body))).toBe('fine');
  });
});

describe('relay of titles and pictures', () => {
  // Reads server and token when it is called, which is after beforeAll has set them.
  const post = (path: string, body: unknown) =>
    fetch(server.api(path), {
      method: 'POST',
      headers: headers(token, { 'content-type': 'application/json' }),
      body: JSON.stringify(body),
    });

  test('generate-title asks the title model and cleans its answer', async () => {
    upstream.script = (_call, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          id: 'x',
          object: 'chat.completion',
          created: 1,
          model: 'm',
          choices: [
            { index: 0, message: { role: 'assistant', content: '"Trip to Rome"\n' }, finish_reason: 'stop' },
          ],
        }),
      );
    };
    const res = await post('generate-title', { firstMessage: 'Plan my trip to Rome', featureName: 'chat' });
    // The model's answer has quotation marks around it and a line break after it; both must be
    // gone.
    expect(await res.json()).toEqual({ title: 'Trip to Rome' });
    expect(upstream.calls[0].body).toMatchObject({ model: 'gpt-4o-mini' });
  });

  test('generate-image answers data addresses from the picture model', async () => {
    upstream.script = (_call, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ created: 1, data: [{ b64_json: PNG_1PX }] }));
    };
    const res = await post('chat-app/generate-image', { prompt: 'a fox', featureName: 'chat' });
    // The bare base64 text from the upstream gets a data prefix with its picture type, so the
    // client can show it as an address.
    expect(await res.json()).toEqual({ images: [`data:image/png;base64,${PNG_1PX}`] });
    expect(upstream.calls[0].path).toBe('/openai/v1/images/generations');
  });

  test('edit-image sends the pictures as files and skips documents', async () => {
    upstream.script = (_call, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ created: 1, data: [{ b64_json: PNG_1PX }] }));
    };
    const res = await post('chat-app/edit-image', {
      prompt: 'make it blue',
      count: 1,
      images: [
        { base64: PNG_1PX, ext: 'png' },
        { base64: Buffer.from('%PDF-1.4').toString('base64'), ext: 'pdf' },
      ],
      featureName: 'chat',
    });
    expect(res.status).toBe(200);
    const call = upstream.calls[0];
    expect(call.path).toBe('/openai/v1/images/edits');
    // Latin-1 maps each byte to one character, so a form with binary parts can be searched for
    // plain text such as file names.
    expect(call.raw.toString('latin1')).toContain('filename="image-1.png"');
    // Two attachments were sent and the second was a document, so there must be no second picture.
    expect(call.raw.toString('latin1')).not.toContain('image-2');
  });

  const WORD = 'vnd.openxmlformats-officedocument.wordprocessingml.document';
  // These samples hold little more than the opening bytes of their format, which is enough for
  // checks that tell a type by its content. The ZIP bytes serve both as the Word document and as
  // the picture that is refused.
  const ZIP = Buffer.from('PK\x03\x04').toString('base64');
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
  const PDF = Buffer.from('%PDF-1.4\n').toString('base64');

  // Each row lists the images to send, then the texts the upstream form must contain and those it
  // must not. In the first row the eight pictures are numbered 1 to 8 and the document is left
  // out, so 'image-9' must not occur. In the other two the bytes outweigh the stated type, for the
  // file name and the content type alike.
  test.each([
    [
      'eight photos and a Word document, as many attachments as one message carries',
      [...Array.from({ length: 8 }, () => ({ base64: PNG_1PX, ext: 'png' })), { base64: ZIP, ext: WORD }],
      ['filename="image-8.png"'],
      ['image-9'],
    ],
    [
      'JPEG bytes sent as "png" go on as a JPEG',
      [{ base64: JPEG, ext: 'png' }],
      ['filename="image-1.jpg"', 'Content-Type: image/jpeg'],
      ['image/png'],
    ],
    [
      'a JPEG sent as a document is edited as the picture it is',
      [{ base64: JPEG, ext: 'pdf' }],
      ['filename="image-1.jpg"'],
      [],
    ],
  ])('edit-image: %s', async (_name, images, sent, unsent) => {
    upstream.script = (_call, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ created: 1, data: [{ b64_json: PNG_1PX }] }));
    };
    const res = await post('chat-app/edit-image', { prompt: 'make it blue', count: 1, images });
    expect(res.status).toBe(200);
    const form = upstream.calls[0].raw.toString('latin1');
    for (const text of sent) expect(form).toContain(text);
    for (const text of unsent) expect(form).not.toContain(text);
  });

  // Here no usable picture remains, so the request is refused as a whole, unlike a document beside
  // a picture, which is skipped. The missing ext in the second row counts as a picture.
  test.each([
    ['PDF bytes sent as "png"', { base64: PDF, ext: 'png' }],
    ['text sent without a type (a picture by default)', { base64: Buffer.from('hello').toString('base64') }],
    ['a DNG picture, which no model reads', { base64: ZIP, ext: 'dng' }],
  ])('edit-image refuses %s with 400 bad_request, asking nothing upstream', async (_name, image) => {
    const res = await post('chat-app/edit-image', { prompt: 'make it blue', count: 1, images: [image] });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: 'bad_request',
      details: 'images[0] is not a supported picture (JPEG, PNG, WebP, GIF or HEIC)',
    });
    // The empty list shows that the pictures are checked before the upstream is asked.
    expect(upstream.calls).toEqual([]);
  });

  // After the name come the status and code the client should see, then the upstream's status and
  // body. In the first row the upstream succeeds with 200 but gives an empty list, which still has
  // to end as a 502.
  test.each([
    ['no pictures', 502, 'provider_empty_image_response', 200, { created: 1, data: [] }],
    [
      'a moderation block',
      400,
      'provider_safety_rejected',
      400,
      { error: { message: 'blocked', code: 'moderation_blocked' } },
    ],
    ['a server failure', 502, 'provider_error', 503, { error: { message: 'down' } }],
  ])('generate-image with %s answers %s %s', async (_name, status, code, upstreamStatus, body) => {
    upstream.script = (_call, res) => {
      res.writeHead(upstreamStatus, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    const res = await post('chat-app/generate-image', { prompt: 'a fox' });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: string }).error).toBe(code);
  });
});
