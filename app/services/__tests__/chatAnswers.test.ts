/*
 * Tests how the text of a running answer reaches the store and the disk, and what happens to turns
 * that get no proper ending. `streamOver` sends a message, opens the scripted request and feeds it
 * chunks on a fake clock while it records what the store does. The tests then compare the live
 * text from `getStreamContent`, the row in the store and the stored tree. `tick` moves timers and
 * promises, `microtasks` moves promises alone, and the choice between them decides what a test
 * proves.
 */
import { appStatePort, persistedStoragePort } from '@/foundation';
import type { MemoryAppState } from '@/foundation/platform/ports/appStatePort';
import type { MemoryPersistedStorage } from '@/foundation/platform/ports/persistedStoragePort';
import { FLUSH } from 'redux-persist';

import { readStoredTree } from '../../store/persistence/documentLayout';
import { store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { ANSWER_CHECKPOINT_MS } from '../answerCheckpoints';
import { chatService } from '../chatService';
import { REFRESHED_TOKEN_REJECTED_HASH, REPORT_THROTTLE_MS } from '../chatErrors';
import { STREAM_IDLE_TIMEOUT_MS } from '../streamClient';
import { chunk, messagesOf, rejectToken, setUpChat, streamOf, thread, type ChatHarness } from './chatHarness';

let h: ChatHarness;
const T = 'thread-answers';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  h = await setUpChat();
  // Title and token requests get an answer; another URL fails the way a lost connection does, by a
  // thrown TypeError.
  h.xhr.fetchHandler = async (url) => {
    if (url.endsWith('generate-title')) return { status: 200, body: '{"title":"Named"}' };
    if (url.endsWith('auth/device')) return { status: 200, body: '{"token":"fresh","expiresIn":100000}' };
    throw new TypeError('Network request failed');
  };
  // Set after `setUpChat`, whose waits for the store and the translations run on real time;
  // `afterEach` puts the real clock back for the next setup.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Zero still has an effect: timers already due and pending promise callbacks run, which lets a
 * send get as far as its request.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
// Writes go through the storage's queue, which moves on promises, never on timers: leaving the app must
// store the answer before any timer could run again.
const microtasks = async () => {
  // One await lets one round of promise callbacks run, so a chain of several steps needs several
  // rounds; a write has to be done within twenty.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const send = (text = 'Hello', threadId = T) =>
  chatService.sendMessage({ threadId, text, modelId: 'gpt-4o-mini' as never, featureName: 'chat' });
/** The newest answer of the thread. */
const assistant = (threadId = T) =>
  messagesOf(threadId)
    .filter((m) => m?.role === 'assistant')
    .at(-1);
/**
 * Reads the memory storage's entries at the moment of the call, so it shows what is on disk, not
 * what the store holds.
 */
const stored = () =>
  readStoredTree((persistedStoragePort.get() as MemoryPersistedStorage).entries) as
    { messages: { entities: Record<string, { body: string }> } } | undefined;

/** Streams `count` chunks evenly over `durationMs`, counting the store's dispatches meanwhile. */
async function streamOver(count: number, durationMs: number) {
  send();
  await tick();
  const request = streamOf(h.xhr);
  request.push(chunk('0 '));
  let dispatches = 0;
  const bodies: string[] = [];
  // Subscribed after the first chunk, so the dispatches of the send and of adding the answer stay
  // out of the count.
  const unsubscribe = store.subscribe(() => {
    dispatches += 1;
    const body = assistant()?.body;
    // An empty body and a repeated one are skipped, so `bodies` gets one entry for each new text
    // written to the row.
    if (body && bodies.at(-1) !== body) bodies.push(body);
  });
  const gap = durationMs / count;
  // Chunk 0 is already out, so count - 1 gaps pass: 40 chunks over 7000 ms come 175 ms apart and
  // end at 6825 ms, after the checkpoints at 2000, 4000 and 6000 ms.
  for (let i = 1; i < count; i++) {
    await tick(gap);
    request.push(chunk(`${i} `));
  }
  unsubscribe();
  return { request, dispatches, bodies };
}

describe('checkpoints while an answer streams', () => {
  test('the text so far is written every 2 s: the same writes for 40 chunks or 4,000', async () => {
    const few = await streamOver(40, 7000);
    expect(few.bodies).toHaveLength(Math.floor(7000 / ANSWER_CHECKPOINT_MS));
    // Each write holds the text received by then, and the message still streams.
    for (const body of few.bodies) expect(chatService.getStreamContent(T).startsWith(body)).toBe(true);
    expect(assistant()).toMatchObject({ status: 'pending', streaming: true });
    few.request.finish();
    await tick();

    const many = await streamOver(4000, 7000);
    // 4,000 chunks come 1.75 ms apart, a hundred times as many events, yet the store changes
    // equally often, since the timer and not the chunk triggers a write.
    expect(many.dispatches).toBe(few.dispatches);
    expect(many.bodies).toHaveLength(few.bodies.length);
  });

  test('an answer that ends writes once more and leaves no checkpoint behind', async () => {
    const { request } = await streamOver(10, 1000);
    request.finish();
    await tick();
    const done = assistant();
    expect(done).toMatchObject({ status: 'sent', streaming: false });
    let dispatches = 0;
    const unsubscribe = store.subscribe(() => (dispatches += 1));
    await tick(ANSWER_CHECKPOINT_MS * 3);
    unsubscribe();
    expect(dispatches).toBe(0);
    // Identity, not equality: a late checkpoint that wrote the same text could still replace the
    // row object.
    expect(assistant()).toBe(done);
  });
});

describe('leaving the foreground', () => {
  const appState = () => appStatePort.get() as MemoryAppState;

  test.each(['background', 'inactive'] as const)(
    'going %s stores the running answer at once, without waiting for a timer',
    async (state) => {
      // Four gaps of 100 ms stay below the first checkpoint, so the text can get into the row
      // through leaving the app alone.
      const { request } = await streamOver(5, 500);
      const before = (persistedStoragePort.get() as MemoryPersistedStorage).writes;
      appState().set(state);
      const body = chatService.getStreamContent(T);
      // Read before any await, so the write to the store has to happen inside the app state's own
      // notification.
      expect(assistant()?.body).toBe(body);
      await microtasks();
      // The entry on disk already holds it: no timer of the persistence layer had to run.
      expect(stored()?.messages.entities[assistant()!.id].body).toBe(body);
      const afterLeaving = (persistedStoragePort.get() as MemoryPersistedStorage).writes;
      expect(afterLeaving).toBeGreaterThan(before);
      // Coming back and leaving again with nothing new writes nothing more.
      appState().set('active');
      appState().set('background');
      await microtasks();
      expect((persistedStoragePort.get() as MemoryPersistedStorage).writes).toBe(afterLeaving);
      request.finish();
    },
  );

  test('in a browser, a hidden page and pagehide store it too', async () => {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const globals = globalThis as Record<string, unknown>;
    // The targets are in place before the send, so listeners added from then on land on them. The
    // methods are bound because a call through the global object would otherwise have the wrong
    // receiver and throw.
    Object.assign(globals, {
      document: doc,
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    try {
      const { request } = await streamOver(5, 500);
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
      await microtasks();
      expect(stored()?.messages.entities[assistant()!.id].body).toBe(chatService.getStreamContent(T));
      // Arrives after the first save with no timer run in between, so it can reach the disk
      // through `pagehide` alone.
      request.push(chunk('more'));
      page.dispatchEvent(new Event('pagehide'));
      await microtasks();
      expect(stored()?.messages.entities[assistant()!.id].body).toMatch(/more$/);
      request.finish();
      await tick();
    } finally {
      // Removed even when an expectation fails, or later tests would run as if in a browser.
      delete globals.document;
      delete globals.addEventListener;
      delete globals.removeEventListener;
    }
  });

  test('with no answer running, leaving writes nothing', async () => {
    const { request } = await streamOver(3, 300);
    request.finish();
    await tick();
    const writes = (persistedStoragePort.get() as MemoryPersistedStorage).writes;
    const dispatch = jest.spyOn(store, 'dispatch');
    appState().set('background');
    // The persist library's own flush is no change of the state.
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    // Restoring also clears the recorded calls, so the types are copied out first; doing it before
    // the expectations keeps a failure from leaving the spy on the store.
    dispatch.mockRestore();
    expect(types.filter((type) => type !== FLUSH)).toEqual([]);
    expect((persistedStoragePort.get() as MemoryPersistedStorage).writes).toBe(writes);
  });
});

describe('answers that end without saying so', () => {
  const networkText =
    'There seems to be a problem with the internet connection. Please check it and try again.';
  // Each row scripts one ending, then gives the partial text that has to stay (undefined when no
  // answer row was made) and the error text shown. A line starting with a colon is a comment in an
  // event stream, so the first case brings no event at all. In the second the JSON breaks off, and
  // the words inside the broken event are not kept. In the third nothing ends the request.
  test.each([
    [
      'an event stream with no event',
      (r: ReturnType<typeof streamOf>) => {
        r.push(': ping\n\n');
        r.finish();
      },
      undefined,
      'Something went wrong while sending your message. Please try again.',
    ],
    [
      'a stream closed inside an event',
      (r: ReturnType<typeof streamOf>) => {
        r.push(chunk('half of it'));
        r.push('data: {"type":"chunk","content":"the r');
        r.finish();
      },
      'half of it',
      networkText,
    ],
    [
      'a connection that goes silent',
      (r: ReturnType<typeof streamOf>) => {
        r.push(chunk('so far'));
      },
      'so far',
      'The request is taking too long. Please try again.',
    ],
  ])(
    '%s: the turn fails with an error text and keeps its partial text',
    async (_case, script, partial, text) => {
      send();
      await tick();
      script(streamOf(h.xhr));
      // Drives the silent case to its time limit, counted from the last chunk; the other two have
      // already finished by then.
      await tick(STREAM_IDLE_TIMEOUT_MS);
      const rows = messagesOf(T).map((m) => [m?.role, m?.body, m?.status, m?.streaming]);
      // A partial answer takes the failed status along with the user's message, while the error
      // text is a separate row marked as sent.
      expect(rows).toEqual([
        ['user', 'Hello', 'failed', undefined],
        ...(partial === undefined ? [] : [['assistant', partial, 'failed', false]]),
        ['assistant', text, 'sent', undefined],
      ]);
      expect(thread(T)?.processingStatus).toBeUndefined();
      expect(h.reporter.reports).toHaveLength(1);
    },
  );
});

describe('a refreshed token that is rejected again', () => {
  async function rejectedTwice(threadId: string) {
    send('Hi', threadId);
    await tick();
    // The first rejection makes the service fetch a token and send the turn again, so after the
    // next tick the newest request is the second try.
    rejectToken(h.xhr.requests.at(-1)!);
    await tick();
    rejectToken(h.xhr.requests.at(-1)!);
    await tick();
  }

  test('is reported under its own hash, once per throttle window', async () => {
    await rejectedTwice('t-a');
    await rejectedTwice('t-b');
    expect(messagesOf('t-a').map((m) => m?.body)).toEqual([
      'Hi',
      "Couldn't refresh your session. Please try again.",
    ]);
    // Both threads failed at the same fake time and share one hash, so the second report is
    // dropped.
    expect(h.reporter.reports).toHaveLength(1);
    expect(h.reporter.reports[0].options.groupingHash).toBe(REFRESHED_TOKEN_REJECTED_HASH);
    // Moves the clock without firing timers. The ticks above advance 0 ms, so exactly one window
    // has passed since the first report and the next one goes out.
    jest.setSystemTime(Date.now() + REPORT_THROTTLE_MS);
    await rejectedTwice('t-c');
    expect(h.reporter.reports).toHaveLength(2);
    expect(Redux.Selectors.Threads.selectById(store.getState(), 't-c')?.processingStatus).toBeUndefined();
  });
});
