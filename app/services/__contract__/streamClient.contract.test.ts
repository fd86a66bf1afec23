/*
 * Exercises the real stream client and token service against a test backend that is started once
 * for all tests here. `run` sends one message and resolves with a log of the callbacks in the
 * order they came, the joined text and the last ending, and most tests compare that log.
 * `#scenario` lines in the message choose the backend's behaviour. The ports are rebuilt before
 * each test, but the token stays in the shared store, so a test that spoils it has to renew it.
 */
import { API_KEY, startTestServer, type TestServer } from '../../../backend/test/helpers/testServer';
import { resetAllPorts } from '@/foundation/platform/registry';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryDeviceId } from '@/foundation/platform/ports/deviceIdPort';
import { createMemoryFiles } from '@/foundation/platform/ports/filesPort';
import { Bugsnag, deviceIdPort, filesPort, xhrPort } from '@/foundation';
import { Redux, store } from './contractStore';
import { apiTokenService } from '../apiTokenService';
import { streamClient, type CreateStreamParams } from '../streamClient';
import { createNodeXhr } from './nodeXhr';

// The factories load the module themselves because Jest moves these calls above the imports.
// Client and test therefore work on the same small store.
jest.mock('../../store/store', () => require('./contractStore'));
jest.mock('../../store/Redux', () => require('./contractStore'));

let server: TestServer;
let xhr: ReturnType<typeof createNodeXhr>;
let reporter: ReturnType<typeof createMemoryCrashReporter>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetAllPorts();
  buildConfigPort.set(
    createMemoryBuildConfig({
      BACKEND_API_KEY: API_KEY,
      BACKEND_ORIGIN: server.url,
      IS_TESTING_OR_DEV_VERSION: 'true',
    }),
  );
  xhr = createNodeXhr();
  xhrPort.set(xhr);
  filesPort.set(createMemoryFiles());
  deviceIdPort.set(createMemoryDeviceId('contract-device'));
  reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.resetForTests();
  Bugsnag.start();
  // A token left by an earlier test is used again and only an empty one is replaced. A token that
  // is wrong but not empty would therefore be kept.
  const token = Redux.Selectors.UserProperties.getState(store.getState()).apiToken;
  if (!token) await apiTokenService.regenerate();
});

type Outcome = { log: string[]; text: string; ended: string };

function run(userMessage: string, overrides: Partial<CreateStreamParams> = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    const log: string[] = [];
    let text = '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An error notification may be followed by a second one of the same broken request.
    const settle = (ended: string) => {
      // Each ending restarts the timer, and the last one decides `ended`. An error waits 150 ms,
      // so a `done` that follows within that time still gets into the log and then resolves at
      // once.
      clearTimeout(timer);
      timer = setTimeout(() => resolve({ log, text, ended }), ended === 'done' ? 0 : 150);
    };
    const handle = streamClient.createStream({
      model: 'gpt-4o-mini',
      userMessage,
      history: [],
      clientLocale: 'en',
      isEditImage: false,
      featureName: 'chat',
      onStartRespond: (e) => log.push(`start:${e.type}`),
      onChunk: (t) => {
        // Chunks in a row make a single entry, because their number depends on how the answer was
        // split on its way. The text still collects all of them.
        if (log.at(-1) !== 'chunk') log.push('chunk');
        text += t;
      },
      // Logs only whether the title has any text, as its wording is not what these tests check.
      onTitle: (t) => log.push(`title:${t !== ''}`),
      onError: (t) => {
        log.push(`error:${t}`);
        settle('error');
      },
      onImageGenerate: () => log.push('image.generate'),
      onImageEdit: () => log.push('image.edit'),
      onDone: () => {
        log.push('done');
        settle('done');
      },
      onInvalidToken: (info) => {
        log.push(`invalid:${info.status}:${info.body.error}`);
        settle('invalid');
      },
      ...overrides,
    });
    handle.start();
  });
}

test('the device token comes from auth/device and is stored with its expiry', async () => {
  // An expiry of 0 lies in the past, so the check has to report the token as expired until the new
  // one is stored.
  store.dispatch(Redux.Actions.UserProperties.update({ apiToken: '', apiTokenExpiresAt: 0 }));
  expect(apiTokenService.checkTokenExpired()).toBe(true);
  const onSuccess = jest.fn();
  await apiTokenService.regenerate({ onSuccess, onError: (e) => console.error(e) });
  expect(onSuccess).toHaveBeenCalled();
  expect(apiTokenService.checkTokenExpired()).toBe(false);
});

test('a first turn: title, then the answer, then done', async () => {
  const outcome = await run('Tell me about tea ☕ and 日本');
  // The title arrives before the answer starts, and `start` comes just ahead of the first chunk.
  expect(outcome.log).toEqual(['title:true', 'start:chunk', 'chunk', 'done']);
  expect(outcome.text.length).toBeGreaterThan(0);
  expect(reporter.reports).toEqual([]);
});

test('a byte-by-byte answer (split characters and separators) reads the same as a whole one', async () => {
  const whole = await run('Grüße 🚀 ünd 日本語\n#scenario:no-title');
  const split = await run('Grüße 🚀 ünd 日本語\n#scenario:no-title\n#scenario:byte-by-byte');
  // More than 20 progress notifications prove that the answer really came in small pieces.
  // Otherwise the two runs could match without testing anything.
  expect(xhr.created.at(-1)!.progressCount).toBeGreaterThan(20);
  expect(split.log).toEqual(whole.log);
  expect(split.text).toBe(whole.text);
  // U+FFFD is what a decoder puts in place of a broken character, so finding one would mean a
  // character was decoded before all its bytes were there.
  expect(split.text).not.toContain('\uFFFD');
  expect(reporter.reports).toEqual([]);
});

test('an image event first starts the answer as an image', async () => {
  const outcome = await run('Draw a fox\n#scenario:no-title\n#scenario:image-generate=before');
  // The first event decides the type passed to `onStartRespond`, and that call comes before the
  // event's own callback.
  expect(outcome.log.slice(0, 2)).toEqual(['start:image.generate', 'image.generate']);
  expect(outcome.log.at(-1)).toBe('done');
});

test('an error mid-stream is an error event, and the answer still ends with done', async () => {
  const outcome = await run('Hi\n#scenario:no-title\n#scenario:error-mid-stream');
  expect(outcome.log).toEqual(['start:chunk', 'chunk', 'error:provider_error | Status: 502', 'done']);
});

test('an early HTTP error gives the API error text', async () => {
  const outcome = await run('Hi\n#scenario:http-error=400:provider_safety_rejected');
  expect(outcome.log).toEqual([
    'error:API Error | Status: 400 | error: provider_safety_rejected | details: Offline scenario',
  ]);
});

test('a dropped connection reports a transport failure and no done', async () => {
  const outcome = await run('Hi\n#scenario:no-title\n#scenario:drop-connection=1');
  expect(outcome.log).not.toContain('done');
  // Counts at least one entry and compares only the beginning, since one broken request may report
  // its failure twice.
  expect(
    outcome.log.filter((l) => l.startsWith('error:XHR Error | Status: 0 | ReadyState: 4')).length,
  ).toBeGreaterThan(0);
});

test.each([
  ['a revoked token', 'Bearer-less-garbage', 'invalid_token'],
  ['no token', '', 'missing_token'],
])('%s is rejected as a token problem', async (_name, token, code) => {
  // Set after `beforeEach` has run, so nothing renews the token before the request goes out.
  store.dispatch(Redux.Actions.UserProperties.update({ apiToken: token }));
  const outcome = await run('Hi');
  expect(outcome.log).toEqual([`invalid:401:${code}`]);
  // The wrong token is not empty, so the next `beforeEach` would keep it. It has to be renewed
  // here.
  await apiTokenService.regenerate();
});

// The first chunk cancels the request while the slow answer still has more to send. The expected
// log has neither `done` nor an error, so a cancelled request must not report any ending.
test('cancel aborts the request and nothing more is called', async () => {
  const log: string[] = [];
  const handle = streamClient.createStream({
    model: 'gpt-4o-mini',
    userMessage: 'Hi\n#scenario:slow=200\n#scenario:no-title',
    history: [],
    clientLocale: 'en',
    isEditImage: false,
    onStartRespond: () => log.push('start'),
    onChunk: () => {
      log.push('chunk');
      handle.cancel();
    },
    onError: (t) => log.push(t),
    onDone: () => log.push('done'),
    onInvalidToken: () => log.push('invalid'),
  });
  handle.start();
  // Wait for the first chunk however slow the machine is, then give a stray event time to show.
  for (const deadline = Date.now() + 10000; !log.includes('chunk') && Date.now() < deadline;) {
    await new Promise((r) => setTimeout(r, 20));
  }
  await new Promise((r) => setTimeout(r, 500));
  expect(log).toEqual(['start', 'chunk']);
});

test('generateTitle names a thread', async () => {
  const title = await streamClient.generateTitle('Plan a trip to Lisbon', 'chat');
  expect(typeof title).toBe('string');
  expect(title.length).toBeGreaterThan(0);
  // The title must not come back wrapped in double quotes.
  expect(title).not.toMatch(/^".*"$/);
});

test('a document attachment travels as a file part', async () => {
  // Replaces the port set in `beforeEach`, because the test needs to hold the files object to put
  // a file into it.
  const files = createMemoryFiles();
  filesPort.set(files);
  files.files.set(`${files.cacheDirectory}/notes.txt`, Buffer.from('hello notes').toString('base64'));
  const outcome = await run('Summarise\n#scenario:no-title', {
    attachments: [
      {
        type: 'file',
        uri: `file://${files.cacheDirectory}/notes.txt`,
        name: 'notes.txt',
        mime: 'text/plain',
      },
    ],
  });
  expect(outcome.log.at(-1)).toBe('done');
});
