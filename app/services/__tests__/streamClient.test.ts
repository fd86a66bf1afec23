/*
 * Runs streamClient against in-memory ports for configuration, requests, files and crash reports,
 * so that nothing leaves the process. A test starts a stream, plays the server by hand on the
 * recorded request, and compares the callbacks, written as lines into one log. The cases follow a
 * request through block decoding, the verdict at its end, the form it sends, the idle time-out and
 * cancelling; titles go through fetch instead. The ports live in module variables that are
 * replaced before each test, so a value kept from an earlier test is stale.
 */
import { resetAllPorts } from '@/foundation/platform/registry';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryFiles, filesPort, type MemoryFiles } from '@/foundation/platform/ports/filesPort';
import { xhrPort } from '@/foundation/platform/ports/xhrPort';
import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { buildXhrErrorMessage, streamClient, type CreateStreamParams } from '../streamClient';
import {
  createScriptedXhrPort,
  type RecordedFormData,
  type ScriptedXhr,
  type ScriptedXhrPort,
} from './scriptedXhr';

/**
 * A zero timer fires after the promise callbacks already queued, which lets the form be built and
 * the request be sent. Under fake timers it would never resolve, hence the separate startFake
 * below.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let xhr: ScriptedXhrPort;
let files: MemoryFiles;
let reporter: ReturnType<typeof createMemoryCrashReporter>;

beforeEach(() => {
  resetAllPorts();
  // The key and the origin come back in the header and address expectations further down, so they
  // must change together.
  buildConfigPort.set(
    createMemoryBuildConfig({
      BACKEND_API_KEY: 'key-1',
      BACKEND_ORIGIN: 'http://127.0.0.1:8080',
      IS_TESTING_OR_DEV_VERSION: 'true',
    }),
  );
  xhr = createScriptedXhrPort();
  xhrPort.set(xhr);
  files = createMemoryFiles();
  filesPort.set(files);
  reporter = createMemoryCrashReporter();
  // The port holds this test's reporter before Bugsnag starts, so the reports land in the list
  // that the tests read.
  crashReporterPort.set(reporter);
  Bugsnag.resetForTests();
  Bugsnag.start();
});

/**
 * All callbacks write to the same log, so their order relative to each other is checked as well.
 * Overrides are spread last and replace a callback entirely: a replaced onChunk leaves no line
 * unless it writes one itself.
 */
function recorder(overrides: Partial<CreateStreamParams> = {}) {
  const log: string[] = [];
  const params: CreateStreamParams = {
    model: 'gpt-4o-mini',
    userMessage: 'Hi',
    history: [],
    clientLocale: 'en',
    isEditImage: false,
    featureName: 'chat',
    onStartRespond: (e) => log.push(`start:${e.type}`),
    onChunk: (t) => log.push(`chunk:${t}`),
    onTitle: (t) => log.push(`title:${t}`),
    onError: (t) => log.push(`error:${t}`),
    onImageGenerate: (p) => log.push(`generate:${p}`),
    onImageEdit: (i) => log.push(`edit:${i}`),
    onDone: () => log.push('done'),
    onInvalidToken: (info) => log.push(`invalid:${info.status}:${info.body.error}`),
    ...overrides,
  };
  return { log, params };
}

async function started(overrides: Partial<CreateStreamParams> = {}) {
  const { log, params } = recorder(overrides);
  const handle = streamClient.createStream(params);
  handle.start();
  await flush();
  // When building the form failed, no request exists and this is undefined in spite of the cast;
  // such tests may use only the log.
  const request = xhr.requests.at(-1) as ScriptedXhr;
  return { log, handle, request };
}

const block = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
/**
 * Combines the cases that affect order: a title before the answer, a heartbeat, characters outside
 * ASCII, an error event in the middle and a chunk after it.
 */
const ANSWER =
  block({ type: 'title', content: 'Trip 🧭' }) +
  ': heartbeat\n\n' +
  block({ type: 'chunk', content: 'Grüße ' }) +
  block({ type: 'chunk', content: '🚀 und ✓' }) +
  block({ type: 'error', message: 'provider_error | Status: 502' }) +
  block({ type: 'chunk', content: 'late' });
/**
 * The title does not start the answer, the first chunk does, and only once. The heartbeat leaves
 * no line. An error event does not stop the reading, so the late chunk and done still follow.
 */
const ANSWER_LOG = [
  'title:Trip 🧭',
  'start:chunk',
  'chunk:Grüße ',
  'chunk:🚀 und ✓',
  'error:provider_error | Status: 502',
  'chunk:late',
  'done',
];

describe('block reader', () => {
  // The event-stream format ends a line with LF, CRLF or a lone CR; the JSON itself holds none of them.
  test.each([
    ['LF', '\n'],
    ['CRLF', '\r\n'],
    ['CR', '\r'],
  ])('%s lines: an answer split at every offset gives the same callbacks, each once', async (_n, end) => {
    // JSON.stringify leaves no raw line feed inside a value, so this changes only the line ends
    // between and after the blocks.
    const answer = ANSWER.replace(/\n/g, end);
    // Cuts run from 1 to length - 1, so neither part is empty. With CRLF some of them fall between
    // the CR and its LF, or between the two line ends that close a block.
    for (let cut = 1; cut < answer.length; cut++) {
      const { log, request } = await started();
      request.respond(200);
      request.push(answer.slice(0, cut));
      request.push(answer.slice(cut));
      request.finish();
      await flush();
      // The cut stands on both sides only so that a failed comparison shows the offset at which it
      // happened.
      expect([cut, log]).toEqual([cut, ANSWER_LOG]);
    }
    expect(reporter.reports).toEqual([]);
  });

  test('a CR received last waits: with its LF it is one line end, not an empty line', async () => {
    const { log, request } = await started();
    request.respond(200);
    // If this CR counted at once and the LF after it counted again, the block would close here and
    // the chunk "a" would be delivered.
    request.push('data: {"type":"chunk","content":"a"}\r');
    request.push('\nevent: x\r\n\r\n');
    // One block of two lines ("data:" then "event:"): its JSON text fails and it is reported.
    expect(log).toEqual([]);
    expect(reporter.reports).toHaveLength(1);
    // The CR pushed next proves this one to be a line end of its own. That second CR is then last
    // itself and could still be half of a CRLF, so "b" has to wait for the finish.
    request.push('data: {"type":"chunk","content":"b"}\r');
    request.push('\r');
    expect(log).toEqual([]);
    // At the end of the answer a last CR is a line end whatever might have followed.
    request.finish();
    await flush();
    expect(log).toEqual(['start:chunk', 'chunk:b', 'done']);
  });

  test('an answer delivered one character at a time', async () => {
    const { log, request } = await started();
    request.respond(200);
    // Iterating a string goes by code point, so an emoji arrives with both its halves in one push.
    for (const ch of ANSWER) request.push(ch);
    request.finish();
    await flush();
    expect(log).toEqual(ANSWER_LOG);
  });

  test('two blocks in one notification are handled in order', async () => {
    const { log, request } = await started();
    request.respond(200);
    request.push(block({ type: 'chunk', content: 'a' }) + block({ type: 'chunk', content: 'b' }));
    // There is no flush before this check: the callbacks run inside push itself.
    expect(log).toEqual(['start:chunk', 'chunk:a', 'chunk:b']);
  });

  // The last column is the number of crash reports. JSON that is no object, or a chunk whose
  // content is not text, is reported and calls nothing, not even the start. An object with an
  // unknown type does start the answer and is not reported. Empty data and a block that begins
  // with an event-name line are dropped without a report.
  test.each([
    [
      'mixed line ends in one answer',
      'data: {"type":"chunk","content":"a"}\r\n\ndata: {"type":"chunk","content":"b"}\n\r\r',
      ['start:chunk', 'chunk:a', 'chunk:b'],
      0,
    ],
    [
      'two data lines in one block fail together',
      'data: {"type":"chunk","content":"a"}\r\ndata: {"type":"chunk","content":"b"}\r\n\r\n',
      [],
      1,
    ],
    [
      'an event-name line first skips the block',
      'event: message\ndata: {"type":"chunk","content":"a"}\n\n',
      [],
      0,
    ],
    ['empty data is skipped silently', 'data:\n\n', [], 0],
    ['a bare word is reported', 'data: hello\n\n', [], 1],
    ['a trailing block without separator is never handled', 'data: {"type":"chunk","content":"a"}', [], 0],
    ['null', 'data: null\n\n', [], 1],
    ['a number', 'data: 5\n\n', [], 1],
    ['a text', 'data: "x"\n\n', [], 1],
    ['an array', 'data: []\n\n', [], 1],
    ['a chunk without text', 'data: {"type":"chunk","content":5}\n\n', [], 1],
    ['a chunk without content', 'data: {"type":"chunk"}\n\n', [], 1],
    ['an unknown type starts the answer and is ignored', 'data: {"type":"ping"}\n\n', ['start:ping'], 0],
    [
      'image event first',
      block({ type: 'image.generate', prompt: 'a cat' }),
      ['start:image.generate', 'generate:a cat'],
      0,
    ],
    [
      'edit event',
      block({ type: 'image.edit', instructions: 'bluer' }),
      ['start:image.edit', 'edit:bluer'],
      0,
    ],
  ])('%s', async (_name, text, expected, reports) => {
    const { log, request } = await started();
    request.respond(200);
    // The request is not finished here, so no row ends in done, and a block without its closing
    // empty line stays unread.
    request.push(text);
    expect(log).toEqual(expected);
    expect(reporter.reports).toHaveLength(reports);
  });

  test('events are dispatched on a non-2xx stream, but the answer does not start', async () => {
    const { log, request } = await started();
    request.respond(500);
    request.push(block({ type: 'chunk', content: 'x' }));
    request.finish();
    await flush();
    // Status 500 holds back only the start callback; the chunk is handed on, and the end still
    // counts as done.
    expect(log).toEqual(['chunk:x', 'done']);
  });

  test('the text that arrived after the last progress notification is read before done', async () => {
    const { log, request } = await started();
    request.respond(200);
    request.push(block({ type: 'chunk', content: 'a' }));
    // No progress notification announces this text, so "b" can reach the log only through the read
    // made at the end, which has to come before done.
    request.append(block({ type: 'chunk', content: 'b' }));
    request.finish();
    await flush();
    expect(log).toEqual(['start:chunk', 'chunk:a', 'chunk:b', 'done']);
  });

  test('a callback that throws is reported and reading goes on', async () => {
    // Only the first chunk throws, and it does so before logging. The log therefore lacks "a" but
    // has "b" from the same push, which shows that the error did not leave the reading loop.
    let first = true;
    const { log, request } = await started({
      onChunk: (t) => {
        if (first) {
          first = false;
          throw new Error('boom');
        }
        log.push(`chunk:${t}`);
      },
    });
    request.respond(200);
    request.push(block({ type: 'chunk', content: 'a' }) + block({ type: 'chunk', content: 'b' }));
    expect(log).toEqual(['start:chunk', 'chunk:b']);
    expect(reporter.reports.map((r) => r.error.message)).toEqual(['boom']);
  });
});

describe('end of the request', () => {
  // Columns are status, content type, body and expected log. A JSON object naming an error gives
  // the API Error text, in which empty details are left out; invalid_token and missing_token go to
  // onInvalidToken instead, even on a 200. A body that is neither such an object nor an event
  // stream gives the XHR Error text with the raw response. An event stream is judged by its
  // events: a title alone does not count as an answer. Its content type is recognised in any case
  // and with parameters.
  test.each([
    [
      '401 invalid_token',
      401,
      'application/json',
      '{"error":"invalid_token"}',
      ['invalid:401:invalid_token'],
    ],
    [
      '200 JSON missing_token',
      200,
      'application/json',
      '{"error":"missing_token"}',
      ['invalid:200:missing_token'],
    ],
    [
      '500 with limit, empty details',
      500,
      'application/json',
      '{"error":"bad_request","details":"","limit":3}',
      ['error:API Error | Status: 500 | error: bad_request | limit: 3'],
    ],
    [
      '429 with details',
      429,
      'application/json',
      '{"error":"rate_limited","details":"slow down"}',
      ['error:API Error | Status: 429 | error: rate_limited | details: slow down'],
    ],
    [
      '502 empty',
      502,
      'text/html',
      '',
      ['error:XHR Error | Status: 502 | ReadyState: 4 | Timeout: 0 | Response: '],
    ],
    [
      '2xx of another type',
      200,
      'text/plain',
      'hello',
      ['error:XHR Error | Status: 200 | ReadyState: 4 | Timeout: 0 | Response: hello'],
    ],
    [
      'a non-object body',
      400,
      'application/json',
      '["invalid_token"]',
      ['error:XHR Error | Status: 400 | ReadyState: 4 | Timeout: 0 | Response: ["invalid_token"]'],
    ],
    // An event stream that ends without one answer event told the user nothing: a failure, not done.
    [
      'event stream on 500 without events',
      500,
      'Text/Event-Stream; charset=utf-8',
      '',
      ['error:Empty answer stream: no event before the end | Status: 500'],
    ],
    [
      'event stream without events',
      200,
      'text/event-stream',
      ': ping\n\n',
      ['error:Empty answer stream: no event before the end | Status: 200'],
    ],
    [
      'event stream with only a title',
      200,
      'text/event-stream',
      block({ type: 'title', content: 'T' }),
      ['title:T', 'error:Empty answer stream: no event before the end | Status: 200'],
    ],
    [
      'event stream that ends inside an event',
      200,
      'text/event-stream',
      block({ type: 'chunk', content: 'kept' }) + 'data: {"type":"chunk","con',
      [
        'start:chunk',
        'chunk:kept',
        'error:Connection error: the answer stream closed before its end | Status: 200',
      ],
    ],
    [
      'event stream whose last block lacks only its empty line',
      200,
      'text/event-stream',
      'data: {"type":"chunk","content":"a"}\n',
      ['error:Connection error: the answer stream closed before its end | Status: 200'],
    ],
    [
      'heartbeats and blank lines after the last event are a proper end',
      200,
      'text/event-stream',
      block({ type: 'chunk', content: 'a' }) + ': ping\n\n\n',
      ['start:chunk', 'chunk:a', 'done'],
    ],
  ])('%s', async (_name, status, contentType, body, expected) => {
    const { log, request } = await started();
    request.respond(status, { 'Content-Type': contentType });
    // What remains after the last complete block decides how a stream ends. A data line without
    // its closing empty line means a closed connection, and its chunk is not handed on; a comment
    // or blank lines left over still allow done.
    request.push(body);
    request.finish();
    await flush();
    expect(log).toEqual(expected);
  });

  test('a connection broken before the answer reports through both notifications', async () => {
    const { log, request } = await started();
    request.fail();
    await flush();
    const text = 'error:XHR Error | Status: 0 | ReadyState: 4 | Timeout: 0 | Response: ';
    // The state change and the error notification each report the failure, so onError runs twice
    // with the same text and its receiver has to bear that.
    expect(log).toEqual([text, text]);
  });

  test('a connection broken mid-answer is a failure, not done, even when the header stays', async () => {
    const { log, request } = await started();
    request.respond(200);
    request.push(block({ type: 'chunk', content: 'cut' }));
    // Devices keep the status and headers of a request whose connection breaks.
    request.readyState = 4;
    request.onreadystatechange?.();
    request.onerror?.();
    await flush();
    expect(log).toEqual([
      'start:chunk',
      'chunk:cut',
      `error:XHR Error | Status: 200 | ReadyState: 4 | Timeout: 0 | Response: ${block({ type: 'chunk', content: 'cut' })}`,
    ]);
  });

  test('the response shown in the transport error text is cut at 500', () => {
    // One character over the limit: 500 are kept and an ellipsis is added, which marks the text as
    // cut.
    expect(
      buildXhrErrorMessage({ status: 502, readyState: 4, timeout: 0, responseText: 'y'.repeat(501) }),
    ).toBe(`XHR Error | Status: 502 | ReadyState: 4 | Timeout: 0 | Response: ${'y'.repeat(500)}…`);
  });
});

describe('request and form', () => {
  test('headers, address and payload in order', async () => {
    // The undefined systemPrompt must leave no key behind; JSON.stringify drops such properties,
    // and the payload below has none.
    const { request } = await started({
      systemPrompt: undefined,
      history: [{ role: 'user', content: 'before' }],
    });
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://127.0.0.1:8080/kelvora/v1/stream-chat');
    expect(request.headers).toEqual({
      'x-api-key': 'key-1',
      Authorization: 'Bearer ',
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
    });
    const form = request.body as RecordedFormData;
    expect(form.parts.map((p) => p.name)).toEqual(['payload']);
    // Compared as text, not parsed, so the order of the keys is fixed too. The plain user message
    // has become a list with one text part.
    expect(form.parts[0].value).toBe(
      '{"model":"gpt-4o-mini","history":[{"role":"user","content":"before"}],"userMessage":[{"type":"text","text":"Hi"}],"clientLocale":"en","isEditImage":false,"featureName":"chat"}',
    );
  });

  test('files are numbered apart from images; images travel inline', async () => {
    const dir = files.cacheDirectory;
    files.files.set(`${dir}/a.pdf`, 'QUJD');
    files.files.set(`${dir}/p.jpg`, 'SU1H');
    files.files.set(`${dir}/b.bin`, 'REVG');
    const { request } = await started({
      attachments: [
        { type: 'file', uri: `file://${dir}/a.pdf`, name: 'a.pdf', mime: 'application/pdf' },
        { type: 'image', uri: `file://${dir}/p.jpg` },
        { type: 'file', uri: `file://${dir}/b.bin` },
      ],
    });
    const form = request.body as RecordedFormData;
    // Numbers count files only: b.bin is the third attachment but becomes file2. Without a name it
    // is sent as file-2, and without a type as application/octet-stream. The image adds no part,
    // and the payload comes after the files.
    expect(form.parts.map((p) => [p.name, p.fileName])).toEqual([
      ['file1', 'a.pdf'],
      ['file2', 'file-2'],
      ['payload', undefined],
    ]);
    expect((form.parts[1].value as Blob).type).toBe('application/octet-stream');
    // The list keeps the order in which the attachments were given. Each fileKey must equal the
    // name of a form part, the only link between an entry and its bytes.
    expect(JSON.parse(form.parts[2].value as string).userMessage).toEqual([
      { type: 'text', text: 'Hi' },
      { type: 'file', fileKey: 'file1', mime: 'application/pdf' },
      { type: 'image', base64: 'SU1H', mime: 'image/jpeg' },
      { type: 'file', fileKey: 'file2', mime: 'application/octet-stream' },
    ]);
    expect(files.calls.filter((c) => c.op === 'readAsBase64').map((c) => c.args[0])).toContain(
      `${dir}/p.jpg`,
    );
  });

  // The first address lies in an allowed folder, so its failure comes from the read itself and
  // names the path. The others are refused for the address. %2e is a percent-encoded dot, so that
  // row must end like the one with plain dots.
  test.each([
    ['an unreadable image', 'file:///memory/cache/missing.jpg', 'File not found: /memory/cache/missing.jpg'],
    ['a file outside the app folders', 'file:///etc/passwd', 'Attachment address is not readable'],
    ['a path climbing out', 'file:///memory/cache/../../etc/passwd', 'Attachment address is not readable'],
    [
      'an encoded climb',
      'file:///memory/cache/%2e%2e/%2e%2e/etc/passwd',
      'Attachment address is not readable',
    ],
    ['a remote address', 'https://example.com/x.jpg', 'Attachment address is not readable'],
  ])('%s sends nothing and reports the failure', async (_name, uri, message) => {
    const { log } = await started({ attachments: [{ type: 'image', uri }] });
    // The form is built before the request is opened, so a failing attachment leaves no request at
    // all, and the log holds one error without done.
    expect(xhr.requests).toHaveLength(0);
    expect(log).toEqual([`error:${message}`]);
  });

  test('picker addresses are accepted', async () => {
    const { request } = await started({
      attachments: [{ type: 'image', uri: 'data:image/png;base64,QUJD' }],
    });
    // An inline image adds no form part, so the payload is part 0. Entry 0 of the message is the
    // text and entry 1 the image, whose base64 is what follows the comma in the address.
    expect(
      JSON.parse((request.body as RecordedFormData).parts[0].value as string).userMessage[1].base64,
    ).toBe('QUJD');
  });
});

describe('a silent connection', () => {
  // No time-out is passed except in the last test, so this must equal the client's own default.
  const IDLE = 60000;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startFake(overrides: Partial<CreateStreamParams> = {}) {
    const { log, params } = recorder(overrides);
    const handle = streamClient.createStream(params);
    handle.start();
    // Takes the place of flush, whose timer would be a fake one here and never fire. Advancing by
    // 0 lets the form finish without using up any of the idle time.
    await jest.advanceTimersByTimeAsync(0);
    return { log, handle, request: xhr.requests.at(-1) as ScriptedXhr };
  }
  const silent = `error:Stream timed out: no data for ${IDLE} ms`;

  test.each([
    ['before any answer', (_r: ScriptedXhr) => undefined, [silent]],
    ['after the headers', (r: ScriptedXhr) => r.respond(200), [silent]],
    [
      'mid-answer, the text so far already handed on',
      (r: ScriptedXhr) => {
        r.respond(200);
        r.push(block({ type: 'chunk', content: 'partial' }));
      },
      ['start:chunk', 'chunk:partial', silent],
    ],
  ])('%s: fails as a time-out and the request is abandoned', async (_case, script, expected) => {
    const { log, request } = await startFake();
    script(request);
    // No time has passed since the start or the last delivery, so the deadline is the same in all
    // three rows: silent at 59,999 ms, failed at 60,000.
    await jest.advanceTimersByTimeAsync(IDLE - 1);
    expect(log).not.toContain(silent);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.aborted).toBe(true);
    // Whatever the dead connection still delivers is not heard.
    request.push(block({ type: 'chunk', content: 'late' }));
    request.finish();
    // Two more idle periods show that the time-out is reported once and that the watchdog is not
    // set again by the late text.
    await jest.advanceTimersByTimeAsync(IDLE * 2);
    expect(log).toEqual(expected);
  });

  test('heartbeats and upload progress keep a slow answer alive; the end stops the watchdog', async () => {
    files.files.set(`${files.cacheDirectory}/n.txt`, 'SU1H');
    const { log, request } = await startFake({
      attachments: [{ type: 'file', uri: `file://${files.cacheDirectory}/n.txt`, name: 'n.txt' }],
    });
    // Five waits of 59,000 ms add up to 295,000, far beyond the limit of 60,000, so the request
    // survives only if each upload notification restarts the wait.
    for (let i = 0; i < 5; i++) {
      await jest.advanceTimersByTimeAsync(IDLE - 1000);
      request.upload.onprogress?.();
    }
    request.respond(200);
    for (let i = 0; i < 5; i++) {
      await jest.advanceTimersByTimeAsync(IDLE - 1000);
      // A heartbeat calls nothing, yet it must count as data for the watchdog.
      request.push(': ping\n\n');
    }
    request.push(block({ type: 'chunk', content: 'slow' }));
    request.finish();
    await jest.advanceTimersByTimeAsync(IDLE * 3);
    expect(log).toEqual(['start:chunk', 'chunk:slow', 'done']);
    expect(request.aborted).toBe(false);
  });

  test('a cancel stops the watchdog; a time-out of 0 sets none', async () => {
    const first = await startFake();
    first.handle.cancel();
    const second = await startFake({ idleTimeoutMs: 0 });
    // Only the headers arrive, and then ten idle periods pass in silence; with a time-out of 0
    // that is no failure.
    second.request.respond(200);
    await jest.advanceTimersByTimeAsync(IDLE * 10);
    expect([first.log, second.log]).toEqual([[], []]);
  });
});

describe('cancel', () => {
  test('a cancel while the form is built sends nothing, and the handle never starts again', async () => {
    files.files.set(`${files.cacheDirectory}/p.jpg`, 'SU1H');
    const { log, params } = recorder({
      attachments: [{ type: 'image', uri: `${files.cacheDirectory}/p.jpg` }],
    });
    const handle = streamClient.createStream(params);
    handle.start();
    // Cancelled in the same turn as the start, before the image has been read, so the request must
    // be given up after the form is ready and before it is sent.
    handle.cancel();
    await flush();
    // A cancelled handle stays dead, unlike one whose request has simply ended, which the last
    // test of this group starts again.
    handle.start();
    await flush();
    expect(xhr.requests).toHaveLength(0);
    expect(log).toEqual([]);
  });

  test('an aborted request calls nothing more', async () => {
    const { log, handle, request } = await started();
    request.respond(200);
    request.push(block({ type: 'chunk', content: 'a' }));
    handle.cancel();
    // Plays events that still arrive after the abort. Neither the chunk nor done may reach the
    // log.
    request.push(block({ type: 'chunk', content: 'b' }));
    request.finish();
    await flush();
    expect(request.aborted).toBe(true);
    expect(log).toEqual(['start:chunk', 'chunk:a']);
  });

  test('a cancel inside a callback stops the rest of that notification', async () => {
    // The callback is needed to create the handle, and the handle to cancel, so the box is filled
    // in afterwards. The cancel function is passed on detached from its handle and must work
    // without it.
    const box: { cancel?: () => void } = {};
    const { log, params } = recorder({ onChunk: (t) => (log.push(`chunk:${t}`), box.cancel?.()) });
    const handle = streamClient.createStream(params);
    box.cancel = handle.cancel;
    handle.start();
    await flush();
    const request = xhr.requests[0];
    request.respond(200);
    // Both blocks come in one push, so the cancel has to be noticed between two blocks of the same
    // text, not just at the next notification.
    request.push(block({ type: 'chunk', content: 'a' }) + block({ type: 'chunk', content: 'b' }));
    expect(log).toEqual(['start:chunk', 'chunk:a']);
  });

  test('a second start sends a fresh request with a fresh reader', async () => {
    const { log, handle, request } = await started();
    request.respond(401, { 'content-type': 'application/json' });
    request.push('{"error":"invalid_token"}');
    request.finish();
    await flush();
    // The new response starts again at its first character. A reader kept from the first request
    // would still hold that request's position and text.
    handle.start();
    await flush();
    const second = xhr.requests[1];
    second.respond(200);
    second.push(block({ type: 'chunk', content: 'ok' }));
    second.finish();
    await flush();
    expect(log).toEqual(['invalid:401:invalid_token', 'start:chunk', 'chunk:ok', 'done']);
  });
});

describe('generateTitle', () => {
  // A missing title or one that is not text falls back to "New Chat". One outer pair of quotes is
  // removed, and inner ones stay: "Say "hi"" becomes Say "hi". Nothing is removed when the closing
  // quote is missing, when the text spans two lines, or when it is a single quote character that
  // would have to serve as both ends.
  test.each([
    ['{"title":"Trip plans"}', 'Trip plans'],
    ['{}', 'New Chat'],
    ['{"title":42}', 'New Chat'],
    ['{"title":"\\"Say \\"hi\\"\\""}', 'Say "hi"'],
    ['{"title":"\\"open"}', '"open'],
    ['{"title":"\\"two\\nlines\\""}', '"two\nlines"'],
    ['{"title":"\\""}', '"'],
  ])('%s gives %j', async (body, title) => {
    xhr.fetchHandler = async () => ({ status: 200, body });
    await expect(streamClient.generateTitle('first', 'chat')).resolves.toBe(title);
  });

  test('request shape', async () => {
    xhr.fetchHandler = async () => ({ status: 200, body: '{"title":"x"}' });
    await streamClient.generateTitle('first', 'expert1');
    expect(xhr.fetchCalls[0]).toEqual({
      url: 'http://127.0.0.1:8080/kelvora/v1/generate-title',
      init: {
        method: 'POST',
        headers: { 'x-api-key': 'key-1', Authorization: 'Bearer ', 'Content-Type': 'application/json' },
        body: '{"firstMessage":"first","featureName":"expert1"}',
      },
    });
  });

  test('failures', async () => {
    // The body holds a usable title, so the rejection can only come from the status.
    xhr.fetchHandler = async () => ({ status: 500, body: '{"title":"x"}' });
    await expect(streamClient.generateTitle('a', 'chat')).rejects.toThrow('Failed to generate title');
    xhr.fetchHandler = async () => ({ status: 200, body: 'not json' });
    // A body that is not JSON rejects with the parser's own SyntaxError, not with the message used
    // for a bad status.
    await expect(streamClient.generateTitle('a', 'chat')).rejects.toThrow(SyntaxError);
  });
});
