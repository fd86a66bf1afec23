/*
 * Runs the real stream client against a test backend and checks how its answers end. `run` turns
 * one request into an outcome holding the endings, the text and the errors, while `#scenario`
 * lines in the user message choose how the backend behaves. `useServer` has to point the ports at
 * a server before a token is fetched from it, and both have to happen before a request. The last
 * group sends the same thread as stored and as prepared by `buildChatContext`, and expects only
 * the prepared one to be answered.
 */
import { API_KEY, startTestServer, type TestServer } from '../../../backend/test/helpers/testServer';
import { resetAllPorts } from '@/foundation/platform/registry';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryDeviceId } from '@/foundation/platform/ports/deviceIdPort';
import { createMemoryFiles } from '@/foundation/platform/ports/filesPort';
import { Bugsnag, deviceIdPort, filesPort, xhrPort } from '@/foundation';
import { StreamChatLimits } from '@/protocol/StreamChatLimits';
import { buildChatContext } from '../../store/selectors/chatContext';
import type { ChatMessage, ChatThread } from '../../store/types';
import { apiTokenService } from '../apiTokenService';
import { StreamFailureText, streamClient, type CreateStreamParams } from '../streamClient';
import { Redux, store } from './contractStore';
import { createNodeXhr } from './nodeXhr';

// Jest lifts these calls above the imports, so the client already loads with the replacement. Both
// paths lead to the same module, so the client and the test share one state.
jest.mock('../../store/store', () => require('./contractStore'));
jest.mock('../../store/Redux', () => require('./contractStore'));
// The catalogue draws icons with react-native, which Node cannot load; only the window size is read here.
jest.mock('../../data/AIModels', () => ({ getModel: () => ({ maxTokens: 128000 }) }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * Takes the server as a parameter so that a test can switch to one of its own. The reset has to
 * come first, as it would otherwise undo the ports set below it.
 */
function useServer(target: TestServer) {
  resetAllPorts();
  buildConfigPort.set(
    createMemoryBuildConfig({
      BACKEND_API_KEY: API_KEY,
      BACKEND_ORIGIN: target.url,
      IS_TESTING_OR_DEV_VERSION: 'true',
    }),
  );
  xhrPort.set(createNodeXhr());
  filesPort.set(createMemoryFiles());
  deviceIdPort.set(createMemoryDeviceId('contract-device'));
  crashReporterPort.set(createMemoryCrashReporter());
  // Started again last, once the new crash reporter and build config are in place.
  Bugsnag.resetForTests();
  Bugsnag.start();
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useServer(server);
  // The store outlives each test, and the heartbeat test leaves a token from a server that has
  // since closed. Clearing it and fetching a new one keeps every test on a token from the shared
  // server.
  store.dispatch(Redux.Actions.UserProperties.update({ apiToken: '', apiTokenExpiresAt: 0 }));
  await apiTokenService.regenerate();
});

type Outcome = { ended: string; text: string; errors: string[] };

/** One request of the real client; settles a moment after its end, so a second end would show. */
function run(userMessage: string, overrides: Partial<CreateStreamParams> = {}) {
  const outcome: Outcome = { ended: '', text: '', errors: [] };
  let handle: ReturnType<typeof streamClient.createStream> | undefined;
  const promise = new Promise<Outcome>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Endings are joined rather than overwritten: a `done` followed by an error reads `done+error`
    // and fails the comparison with a single word. Each ending also restarts the 200 ms wait.
    const settle = (how: string) => {
      outcome.ended = outcome.ended ? `${outcome.ended}+${how}` : how;
      clearTimeout(timer);
      timer = setTimeout(() => resolve(outcome), 200);
    };
    handle = streamClient.createStream({
      model: 'gpt-4o-mini',
      userMessage,
      history: [],
      clientLocale: 'en',
      isEditImage: false,
      featureName: 'chat',
      onStartRespond: () => undefined,
      onChunk: (t) => (outcome.text += t),
      onError: (t) => {
        outcome.errors.push(t);
        settle('error');
      },
      onDone: () => settle('done'),
      onInvalidToken: () => settle('invalid'),
      ...overrides,
    });
    handle.start();
  });
  // A promise runs its executor at once, so `handle` is already set when `run` returns and
  // `cancel` works from then on.
  return { promise, cancel: () => handle?.cancel() };
}

describe('answers that end without saying so fail, keeping what arrived', () => {
  // The last column says whether some text must have arrived before the failure. The 800 in the
  // silent case matches the idle timeout passed to `run`.
  test.each([
    ['an empty event stream', '#scenario:empty-stream', StreamFailureText.empty(200), false],
    ['a stream closed inside an event', '#scenario:cut-mid-event=3', StreamFailureText.cut(200), true],
    ['a connection gone silent', '#scenario:stall=3', StreamFailureText.silent(800), true],
  ])('%s', async (_case, directive, error, partial) => {
    const { promise } = run(`Hi\n#scenario:no-title\n${directive}`, { idleTimeoutMs: 800 });
    const outcome = await promise;
    expect(outcome.ended).toBe('error');
    expect(outcome.errors).toEqual([error]);
    expect(outcome.text.length > 0).toBe(partial);
  });

  test('heartbeats are bytes: a stalled answer on a server that keeps them coming is not dropped', async () => {
    // A heartbeat every 150 ms falls well inside the idle timeout of 800 ms.
    const chatty = await startTestServer({ KELVORA_HEARTBEAT_MS: '150' });
    try {
      useServer(chatty);
      await apiTokenService.regenerate();
      const { promise, cancel } = run('Hi\n#scenario:no-title\n#scenario:stall=1', { idleTimeoutMs: 800 });
      // Without the heartbeats the client would give up after about 800 ms and the outcome would
      // settle 200 ms later, so 2000 ms is ample time for a wrong ending to show.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      cancel();
      // When both entries are already settled the first one wins, so the string comes out only if
      // the request has not ended.
      const pending = await Promise.race([promise, Promise.resolve('still running')]);
      expect(pending).toBe('still running');
    } finally {
      await chatty.close();
    }
  });
});

describe('a thread the backend would refuse as it stands still gets answers', () => {
  // Gives each message its own id and a later creation time than the one before it.
  let clock = 0;
  const message = (role: ChatMessage['role'], body: string, extra: Partial<ChatMessage> = {}) => {
    clock += 1;
    return {
      id: `m${clock}`,
      threadId: 'contract-thread',
      authorId: role,
      role,
      createdAt: clock,
      body,
      status: 'sent',
      kind: 'text',
      ...extra,
    } as ChatMessage;
  };
  /** Oldest first in, the thread's history as the engine would send it out. */
  function historyOf(oldestFirst: ChatMessage[]) {
    const thread: ChatThread = {
      id: 'contract-thread',
      modelId: 'gpt-4o-mini' as ChatThread['modelId'],
      messageIds: oldestFirst.map((m) => m.id).reverse(),
      updatedAt: 1,
    };
    // `raw` holds every message unfiltered, which is what the backend is expected to refuse.
    const raw = oldestFirst.map((m) => ({ role: m.role as 'user' | 'assistant', content: m.body }));
    const history = buildChatContext(
      thread,
      Object.fromEntries(oldestFirst.map((m) => [m.id, m])),
    ) as typeof raw;
    return { raw, history };
  }

  // Each thread is one over a limit: 100,001 characters where 100,000 are allowed, and 1,001
  // entries where 1,000 are.
  test.each([
    [
      'a failed 100,001-character message',
      () => [
        message('user', 'z'.repeat(StreamChatLimits.maxTextChars + 1), { status: 'failed' }),
        message('assistant', 'The request couldn’t be processed.'),
      ],
      /history\[0\]\.content is longer than 100000/,
    ],
    [
      '1,001 messages',
      () => Array.from({ length: 1001 }, (_, i) => message(i % 2 ? 'assistant' : 'user', `turn ${i}`)),
      /history has more than 1000 entries/,
    ],
  ])('%s', async (_case, build, refusal) => {
    const { raw, history } = historyOf(build());
    // The client's limits must equal the server's, or a history trimmed by the client could still
    // be refused.
    expect(server.settings.maxTextChars).toBe(StreamChatLimits.maxTextChars);
    expect(server.settings.maxHistoryItems).toBe(StreamChatLimits.maxHistoryItems);

    // Sending the untouched history first proves that the thread really is refused, and for the
    // expected reason. Without this the success below would show nothing.
    const asStored = await run('And now?\n#scenario:no-title', { history: raw }).promise;
    expect(asStored.ended).toBe('error');
    expect(asStored.errors[0]).toMatch(refusal);

    const asSent = await run('And now?\n#scenario:no-title', { history }).promise;
    expect(asSent.errors).toEqual([]);
    expect(asSent.ended).toBe('done');
    expect(asSent.text).toContain('Offline answer');
  });
});
